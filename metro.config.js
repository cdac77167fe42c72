// Expo's defaults already understand npm workspaces: the UI and types packages
// are resolved from source through node_modules symlinks. NativeWind wraps them
// to compile global.css (and the class names it finds) for each platform.
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

module.exports = withNativeWind(getDefaultConfig(__dirname), {
  input: './global.css',
  // nativewind-env.d.ts is checked in and tsconfig.json already includes it
  // (through "*.d.ts"); left on, NativeWind rewrites tsconfig.json on start.
  disableTypeScriptGeneration: true,
});
