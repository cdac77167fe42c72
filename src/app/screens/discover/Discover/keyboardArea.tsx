import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import type { KeyboardAreaProps, KeyboardAreas } from './keyboardAreaTypes';

// On the phone the lists keep the keyboard up for taps on their rows themselves
// (`keyboardShouldPersistTaps`), so only a tap outside every control needs handling.
export const DismissKeyboardArea = ({ children, style }: KeyboardAreaProps) => (
  <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
    <View style={style}>{children}</View>
  </TouchableWithoutFeedback>
);

export const KeepsFieldFocus = ({ children, style }: KeyboardAreaProps) => (
  <View style={style}>{children}</View>
);

export const keyboardAreas = { DismissKeyboardArea, KeepsFieldFocus } satisfies KeyboardAreas;
