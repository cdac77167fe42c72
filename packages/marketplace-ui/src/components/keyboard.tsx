// The keyboard kit's screen components, loaded with the first screen that
// draws one: most screens have no text field, and the kit is large. The
// provider they need is mounted by the app's root from the start.
import {
  Children,
  createElement,
  isValidElement,
  type ComponentProps,
  type ReactNode,
} from 'react';

import { View } from 'react-native';

import { lazyComponent } from '../utils/defineKit';
import { loadModalSheet, peekModalSheet } from './Modal/loadModalSheet';

type Kit = typeof import('react-native-keyboard-controller');
type Toolbar = Kit['KeyboardToolbar'];
type StickyView = Kit['KeyboardStickyView'];

// The kit comes in the sheet's chunk, which holds it anyway.
const loadKit = (): Promise<Kit> => loadModalSheet().then((sheet) => sheet.keyboardKit as Kit);

/**
 * The kit's scroll view that keeps the focused field above the keyboard; drawn at
 * once when the sheet's chunk is already here, as it holds the whole page.
 */
export const KeyboardAwareScrollView = lazyComponent(
  () =>
    loadModalSheet().then(
      (sheet) => sheet.KeyboardAwareScrollView as Kit['KeyboardAwareScrollView'],
    ),
  { ready: () => peekModalSheet()?.KeyboardAwareScrollView as Kit['KeyboardAwareScrollView'] },
);

// The toolbar recognises its parts by identity, so the stand-ins below are
// swapped for the kit's own parts once it has loaded.
const PART_NAMES = ['Background', 'Content', 'Prev', 'Next', 'Done', 'Group'] as const;
type PartName = (typeof PART_NAMES)[number];
const parts = Object.fromEntries(
  PART_NAMES.map((name) => {
    const Part = () => null;
    Part.displayName = `KeyboardToolbar.${name}`;
    return [name, Part];
  }),
) as unknown as Record<PartName, () => null>;

const KeyboardToolbarRoot = lazyComponent(() =>
  loadKit().then(
    ({ KeyboardToolbar: Real, useKeyboardState }) =>
      function KeyboardToolbarWithParts({ children, ...props }: ComponentProps<Toolbar>) {
        // Drawn only while a keyboard is up: the kit parks it below the screen otherwise,
        // where it still takes room and lets the page scroll by its height.
        const keyboardUp = useKeyboardState((state) => state.isVisible);
        if (!keyboardUp) return null;
        return (
          <Real {...props}>
            {Children.map(children as ReactNode, (child) => {
              if (!isValidElement(child)) return child;
              const name = PART_NAMES.find((part) => child.type === parts[part]);
              return name
                ? createElement(Real[name] as never, { ...(child.props as object), key: child.key })
                : child;
            })}
          </Real>
        );
      },
  ),
);

/** The kit's toolbar above the keyboard while one is up, with its parts (`KeyboardToolbar.Done`...). */
export const KeyboardToolbar = Object.assign(KeyboardToolbarRoot, parts) as unknown as Toolbar;

/**
 * The kit's view that moves its content with the top edge of the keyboard.
 * Until the kit has arrived its content stands in its own place.
 */
export const KeyboardStickyView: StickyView = lazyComponent(
  () => loadKit().then((kit) => kit.KeyboardStickyView),
  {
    ready: () => (peekModalSheet()?.keyboardKit as Kit | undefined)?.KeyboardStickyView,
    fallback: ({ style, children }: ComponentProps<StickyView>) => (
      <View style={style}>{children}</View>
    ),
  },
);
