// The design system's components. The package index passes this barrel on
// whole; helpers the package keeps to itself (`cn`, `useDarkMode`, the haptics
// wrapper, `BoxAction` outside `Box.Action`) are imported from their modules.
export { Text } from './Text';
export type { TextProps } from './Text';
export { Box } from './Box';
export type { BoxRootProps, BoxTitleProps, BoxVariant } from './Box';
export type { BoxActionProps, BoxActionVariant } from './BoxAction';
export { APressable } from './APressable/APressable';
export type { APressableProps, PressAnimationMap } from './APressable/APressable';

// Screens take the keyboard-aware scroll view and the keyboard toolbar from here;
// both load the keyboard kit when first drawn.
export { KeyboardAwareScrollView, KeyboardToolbar } from './keyboard';
