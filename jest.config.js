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

// Packages published untranspiled that Jest must run through Babel, beside
// those Expo's preset already lets through (react-native*, expo*, @expo/*...).
const TRANSPILE = [
  'nativewind',
  'react-native-css-interop',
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
  '@lottiefiles',
];

function withTranspiled(preset) {
  const [first, ...rest] = preset.transformIgnorePatterns;
  return {
    ...preset,
    transformIgnorePatterns: [first.replace('(?!(', `(?!(${TRANSPILE.join('|')}|`), ...rest],
  };
}

const common = {
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/'],
};

// `@/` is the app's own folder (tsconfig.json paths; Metro reads them too) and
// `#jest/` the test harness, so a test reaches it by the same name from any depth.
function withAliases(preset) {
  return {
    ...preset,
    moduleNameMapper: {
      '^@/(.*)$': '<rootDir>/src/app/$1',
      '^#jest/(.*)$': '<rootDir>/jest/$1',
      ...preset.moduleNameMapper,
    },
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // Above Testing Library's longest wait (jest/setup.ts), so a slow wait fails as itself.
  // Jest takes it for the whole run, not per project.
  testTimeout: 20000,
  projects: [
    {
      ...withAliases(withTranspiled(withLiveSettings(getAndroidPreset()))),
      ...common,
      setupFiles: [...(getAndroidPreset().setupFiles ?? []), '<rootDir>/jest/settings.js'],
      displayName: 'app',
      roots: ['<rootDir>/src', '<rootDir>/packages'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    },
    {
      ...withAliases(withTranspiled(withLiveSettings(getNodePreset()))),
      ...common,
      setupFiles: [...(getNodePreset().setupFiles ?? []), '<rootDir>/jest/settings.js'],
      displayName: 'marketplace',
      roots: ['<rootDir>/dev'],
    },
  ],
};
