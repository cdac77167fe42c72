// Expo's defaults already understand npm workspaces: the UI and types packages
// are resolved from source through node_modules symlinks. NativeWind wraps them
// to compile global.css (and the class names it finds) for each platform.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// One copy of react-is in the bundle: the gesture kit's statics helper asks for
// an older one than React Navigation does, and the newer one serves both.
const reactIs = require.resolve('react-is', {
  paths: [path.dirname(require.resolve('@react-navigation/core/package.json'))],
});
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'react-is'
    ? { type: 'sourceFile', filePath: reactIs }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = withNativeWind(config, {
  input: './global.css',
  // nativewind-env.d.ts is checked in and tsconfig.json already includes it
  // (through "*.d.ts"); left on, NativeWind rewrites tsconfig.json on start.
  disableTypeScriptGeneration: true,
});
