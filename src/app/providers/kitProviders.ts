// The root mounts the gesture root, the bottom-sheet host and the keyboard
// provider from the start, so no screen is ever remounted under a late
// provider. Only their own small modules are taken here, not the kits'
// indexes: gestures, sheets, the keyboard-aware scroll view and the toolbar
// load with the first screen that uses them (on the phone the gesture system is
// loaded first of all by the entry anyway). These paths are the kits' sources, the very files their indexes
// re-export, so the contexts are the ones the kits' components read.
// `require` keeps the type checker on the kits' published declarations
// instead of compiling their sources.
/* eslint-disable @typescript-eslint/no-require-imports */
type GestureKit = typeof import('react-native-gesture-handler');
type BottomSheetKit = typeof import('@gorhom/bottom-sheet');
type KeyboardKit = typeof import('react-native-keyboard-controller');

export const GestureHandlerRootView: GestureKit['GestureHandlerRootView'] =
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
export const BottomSheetModalProvider: BottomSheetKit['BottomSheetModalProvider'] =
  require('@gorhom/bottom-sheet/src/components/bottomSheetModalProvider').default;
const {
  KeyboardProvider,
}: Pick<KeyboardKit, 'KeyboardProvider'> = require('react-native-keyboard-controller/src/animated');
export { KeyboardProvider };
