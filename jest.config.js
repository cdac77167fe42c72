const { getAndroidPreset, getNodePreset } = require('jest-expo/config/getPlatformPreset');

// Expo's Babel preset inlines EXPO_PUBLIC_* settings when it transforms a file;
// tests read them at run time instead, so they can change them per test.
function withLiveSettings(preset) {
  const transform = { ...preset.transform };
  for (const [pattern, entry] of Object.entries(transform)) {
    if (Array.isArray(entry) && entry[0] === 'babel-jest') {
      transform[pattern] = [
        'babel-jest',
        { ...entry[1], caller: { ...entry[1].caller, preserveEnvVars: true } },
      ];
    }
  }
  // Watch plugins are only accepted at the top level, not per project.
  const { watchPlugins: _watchPlugins, ...rest } = preset;
  return { ...rest, transform };
}

// Packages published untranspiled that Jest must run through Babel.
const TRANSPILE = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'nativewind',
  'react-native-css-interop',
  'react-native-nitro-modules',
  '@gorhom',
  '@shopify/flash-list',
  'lottie-react-native',
  '@adyen',
  'mobx',
  'mobx-state-tree',
  'mobx-react-lite',
  'uuid',
  'supercluster',
  'kdbush',
  '@tivra',
];
const transformIgnorePatterns = [`node_modules/(?!(${TRANSPILE.join('|')})/)`];

const common = {
  setupFiles: ['<rootDir>/jest/settings.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/'],
  transformIgnorePatterns,
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...withLiveSettings(getAndroidPreset()),
      ...common,
      displayName: 'app',
      roots: ['<rootDir>/src', '<rootDir>/packages'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    },
    {
      ...withLiveSettings(getNodePreset()),
      ...common,
      displayName: 'marketplace',
      roots: ['<rootDir>/dev'],
    },
  ],
};
