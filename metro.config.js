// Expo's defaults already understand npm workspaces: the UI and types packages
// are resolved from source through node_modules symlinks.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
