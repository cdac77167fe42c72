import { View, type ViewProps } from 'react-native';

import type { KeyboardAreaProps, KeyboardAreas } from './keyboardAreaTypes';

// In the browser a click outside the field moves the focus away by itself, so the
// dismissing area is a plain box. A press on a row, though, would move the focus too
// and take the list away between the button going down and coming up: the box keeps
// the field focused through it.
export const DismissKeyboardArea = ({ children, style }: KeyboardAreaProps) => (
  <View style={style}>{children}</View>
);

const keepFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as ViewProps;

export const KeepsFieldFocus = ({ children, style }: KeyboardAreaProps) => (
  <View style={style} {...keepFocus}>
    {children}
  </View>
);

export const keyboardAreas = { DismissKeyboardArea, KeepsFieldFocus } satisfies KeyboardAreas;
