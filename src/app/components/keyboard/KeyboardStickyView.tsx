import { KeyboardStickyView as KitStickyView } from '@tivra/marketplace-ui';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type KeyboardStickyViewProps = ComponentProps<typeof KitStickyView>;

/** Lift while the keyboard is hidden; negative values lift the content. */
export const STICKY_CLOSED_OFFSET = -44;
/** Gap above the keyboard while it shows, beside the bottom safe-area inset. */
export const STICKY_OPENED_GAP = 20;

/**
 * Content that rides on the top edge of the keyboard: 44 points above its own
 * place while the keyboard is hidden, 20 points plus the bottom inset above
 * the keyboard while it shows. A caller's `offset` overrides either value.
 */
export function KeyboardStickyView({ offset, ...props }: KeyboardStickyViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KitStickyView
      {...props}
      offset={{
        closed: STICKY_CLOSED_OFFSET,
        opened: -(STICKY_OPENED_GAP + bottom),
        ...offset,
      }}
    />
  );
}
