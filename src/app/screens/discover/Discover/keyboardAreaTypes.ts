import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAreaProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** How Discover's content treats the search field's focus, on each platform. */
export type KeyboardAreas = {
  /** A tap outside any control puts the keyboard away. */
  DismissKeyboardArea(props: KeyboardAreaProps): ReactNode;
  /** Pressing inside keeps the field focused, so the list under it stays while a row is pressed. */
  KeepsFieldFocus(props: KeyboardAreaProps): ReactNode;
};
