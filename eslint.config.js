const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Which layer may import which: core is the base, the kit sits on it, screens and navigation on
// both. Relative climbs are caught too, so a '../../' cannot slip past the `@/` patterns.
const layer = (name) => ({
  regex: `^(@/|(\\.\\./)+(app/)?)${name}(/|$)`,
  message: `This layer must not import app/${name}.`,
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e-output/*', 'bench-output/*', '.expo/*', 'node_modules/*', 'sandbox/static/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'app/test/**', '**/__mocks__/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    files: ['app/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layer('components'), layer('screens'), layer('navigation')] },
      ],
    },
  },
  {
    files: ['app/components/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [layer('screens'), layer('navigation')] }],
    },
  },
  {
    // The sandbox is a back end of its own: of the app it serves only the built-in text table.
    files: ['sandbox/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+app/)(?!core/remoteConfig/makeDefaultTexts$)',
              message: 'The sandbox imports from app/ only the text table it serves.',
            },
          ],
        },
      ],
    },
  },
]);
