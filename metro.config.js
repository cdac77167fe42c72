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
// In the browser, the animation kit's version check of its worklets runtime
// stands down (see metro/workletsVersionCheck.web.js).
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const workletsVersionCheckForWeb = path.resolve(__dirname, 'metro/workletsVersionCheck.web.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-is') return { type: 'sourceFile', filePath: reactIs };
  if (platform === 'web' && moduleName === WORKLETS_VERSION_CHECK)
    return { type: 'sourceFile', filePath: workletsVersionCheckForWeb };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module runs when its exports are first used, not when a
// module importing it runs: start-up imports the UI package's face, and most
// of what it offers is first drawn by later screens. Modules imported for
// their effects alone (`import './x'`) still run in place.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await getTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true, unstable_memoizeInlineRequires: true },
  };
};

module.exports = withNativeWind(config, {
  input: './global.css',
  // nativewind-env.d.ts is checked in and tsconfig.json already includes it
  // (through "*.d.ts"); left on, NativeWind rewrites tsconfig.json on start.
  disableTypeScriptGeneration: true,
});
