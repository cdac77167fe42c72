// The browser build resolves packages by their "browser", "module" and "main"
// fields, so the kits' components come from their compiled `lib/module` files
// there, not from their sources: the providers must come from the same files,
// or a sheet would look for a context that no provider above it fills. See
// kitProviders.ts for why the root takes these small modules at all.
/* eslint-disable @typescript-eslint/no-require-imports */
type GestureKit = typeof import('react-native-gesture-handler');
type BottomSheetKit = typeof import('@gorhom/bottom-sheet');
type KeyboardKit = typeof import('react-native-keyboard-controller');

export const GestureHandlerRootView: GestureKit['GestureHandlerRootView'] =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
export const BottomSheetModalProvider: BottomSheetKit['BottomSheetModalProvider'] =
  require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider').default;
export const {
  KeyboardProvider,
}: Pick<
  KeyboardKit,
  'KeyboardProvider'
> = require('react-native-keyboard-controller/lib/module/animated');
