const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The app reaches the UI package only through the entry points its `exports` map names.
const PACKAGE_BY_ENTRY_POINTS = {
  regex: '^@tivra/marketplace-ui/src(/|$)',
  message:
    'Import from @tivra/marketplace-ui or one of its faces (@tivra/marketplace-ui/booking...).',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'bench/out/*', 'e2e/artifacts/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['scripts/**', 'bench/**', 'dev/**', 'e2e/**', 'jest/**', '*.config.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
      },
    },
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The UI package stands on its own: the local marketplace and the other development
    // tools are reached only from the test harness (`jest/`), never from the package.
    files: ['packages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+dev/',
              message: 'Reach the local marketplace through the test harness in jest/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app reaches the UI package only through the entry points its `exports` map
    // names (the index and the area faces), never through the package's files.
    files: ['src/**', 'index.ts', 'jest/**', 'e2e/**', 'bench/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [PACKAGE_BY_ENTRY_POINTS],
        },
      ],
    },
  },
  {
    // Nor by a relative path from the app; tests that need a package internal go through
    // jest/packageInternals.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            PACKAGE_BY_ENTRY_POINTS,
            {
              regex: '^(\\.\\./)+packages/',
              message: 'Import the UI package by its name, never by its files.',
            },
          ],
        },
      ],
    },
  },
  {
    // The browser build drops the exports no chunk uses, and it cannot see the names
    // of a destructured export: they would be dropped too, and read as undefined.
    files: ['src/**', 'packages/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > :matches(ObjectPattern, ArrayPattern)',
          message:
            'Declare the names, then export them by name: `const { a, b } = x; export { a, b };`.',
        },
      ],
    },
  },
  {
    rules: {
      // Default-export libraries (axios, dayjs) are meant to be used through their default.
      'import/no-named-as-default-member': 'off',
    },
  },
]);
