/**
 * Builds Metro's configuration from Expo's defaults, with NativeWind processing global.css for
 * class names.
 */
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

module.exports = withNativeWind(getDefaultConfig(__dirname), {
  input: './global.css',
  disableTypeScriptGeneration: true,
});
