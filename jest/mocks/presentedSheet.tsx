import { forwardRef, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

export type SheetProps = {
  children?: ReactNode;
  onChange?(index: number): void;
  onDismiss?(): void;
};

/**
 * The bottom-sheet kit's own mock with a sheet that shows its content while
 * presented and, like the real one, reports index -1 and then its dismissal
 * when it closes. In place in every test (./standIns.ts); a test hooks in to see
 * its props or its dismissals:
 *
 * @example jest.mock('@gorhom/bottom-sheet', () => require('#jest/standIns').presentedSheetKit({ onDismiss }))
 */
export function presentedSheetKit(
  hooks: {
    onRender?(props: SheetProps): void;
    onPresent?(): void;
    onDismiss?(): void;
  } = {},
) {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const BottomSheetModal = forwardRef(function BottomSheetModal(
    props: SheetProps,
    ref: Ref<unknown>,
  ) {
    const [open, setOpen] = useState(false);
    hooks.onRender?.(props);
    useImperativeHandle(ref, () => ({
      present: () => {
        hooks.onPresent?.();
        setOpen(true);
      },
      dismiss: () => {
        hooks.onDismiss?.();
        setOpen(false);
        props.onChange?.(-1);
        props.onDismiss?.();
      },
    }));
    return open ? <View testID="sheet">{props.children}</View> : null;
  });
  // The kit's mock is a CommonJS record: marked as a module, its `default` is the kit's sheet.
  return { ...actual, __esModule: true, BottomSheetModal };
}
