const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '.expo/**',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'src/assets/html/build/*',
      'public/html/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // Pages and components navigate through the Actions facade only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@react-navigation/*'], message: 'Navigate through Actions (src/navigation).' },
          ],
        },
      ],
    },
  },
]);
