const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The app reaches the UI package only through the entry points its `exports` map names.
const PACKAGE_BY_ENTRY_POINTS = {
  regex: '^@tivra/marketplace-ui/src(/|$)',
  message:
    'Import from @tivra/marketplace-ui or one of its faces (@tivra/marketplace-ui/booking...).',
};

// The browser build drops the exports no chunk uses, and it cannot see the names of a
// destructured export: they would be dropped too, and read as undefined.
const NO_DESTRUCTURED_EXPORT = {
  selector:
    'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > :matches(ObjectPattern, ArrayPattern)',
  message: 'Declare the names, then export them by name: `const { a, b } = x; export { a, b };`.',
};

// What a write changes in the server-data cache is said once, in the recipe beside its
// operation, so no screen spells the keys a write seeds or refreshes.
const CACHE_WRITES_IN_RECIPES = {
  selector:
    'CallExpression > MemberExpression.callee > Identifier.property[name=/^(setQueryData|setQueriesData|invalidateQueries|refetchQueries|removeQueries|resetQueries|cancelQueries)$/]',
  message:
    'Write or refresh the query cache in a recipe in packages/marketplace-ui/src/api/operations/, and call the recipe.',
};

// In the recipes, a write goes through the view of the session that sent the request
// (`cacheForSession`), so an answer that comes after a sign-out or another sign-in writes
// nothing into the next session's cache.
const WRITES_IN_THEIR_SESSION = {
  selector:
    "CallExpression > MemberExpression.callee[object.name='queryClient'] > Identifier.property[name=/^(setQueryData|setQueriesData|invalidateQueries|refetchQueries|removeQueries|resetQueries|cancelQueries|prefetchQuery)$/]",
  message:
    'Take `const cache = cacheForSession(queryClient)` when the request starts and write through it.',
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
    files: ['src/**', 'packages/**'],
    rules: { 'no-restricted-syntax': ['error', NO_DESTRUCTURED_EXPORT, CACHE_WRITES_IN_RECIPES] },
  },
  {
    // Where the cache may be written directly:
    // - the recipes themselves;
    // - the package's GraphQL question module, which is to its one question what
    //   operations/ is to the REST ones (the barcode seed for the gallery);
    // - the app's query set-up (src/app/query: the client, its persister, and the
    //   emptying of the cache between sessions), which owns the cache as a whole;
    // - tests, which set up and inspect the cache they test against (jest/ and dev/
    //   are outside the files above).
    files: [
      'packages/marketplace-ui/src/api/operations/**',
      'packages/marketplace-ui/src/graphql/queries.ts',
      'src/app/query/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', NO_DESTRUCTURED_EXPORT] },
  },
  {
    files: ['packages/marketplace-ui/src/api/operations/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', NO_DESTRUCTURED_EXPORT, WRITES_IN_THEIR_SESSION],
    },
  },
  {
    rules: {
      // Default-export libraries (axios, dayjs) are meant to be used through their default.
      'import/no-named-as-default-member': 'off',
    },
  },
]);
