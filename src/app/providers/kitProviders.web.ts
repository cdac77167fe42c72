// The browser build resolves packages by their "browser", "module" and "main"
// fields, so the kits' components come from their compiled `lib/module` files
// there, not from their sources: the providers must come from the same files,
// or a sheet would look for a context that no provider above it fills. See
// kitProviders.ts for why the root takes these small modules at all.
//
// The sheet kit's provider is not one of them here: it stands on the animation
// kit, which would then load with start-up. The UI package's sheet host takes
// its place from the first render and mounts the kit's provider when the first
// sheet's chunk arrives. The root nests it twice where the phone nests the
// kit's provider: a sheet goes to the nearest, as there.
//
// The keyboard kit gets no provider here: a browser has no on-screen keyboard
// for the kit to follow (its bindings do nothing on the web), so the kit's
// default context, a keyboard that never shows, is all its provider would
// give, at the cost of its module and its animated views in start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
import { SheetHostProvider } from '@tivra/marketplace-ui';
import type { ReactNode } from 'react';

type GestureKit = typeof import('react-native-gesture-handler');

export const GestureHandlerRootView: GestureKit['GestureHandlerRootView'] =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
export const BottomSheetModalProvider = SheetHostProvider;
export const KeyboardProvider = ({ children }: { children?: ReactNode }) => children;
