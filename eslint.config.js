const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, top to bottom: pages → components → stores → services → platform. A module imports only
// from its own layer or the ones below it; every module navigates through the Actions facade.
const router = { group: ['@react-navigation/*'], message: 'Navigate through Actions (src/navigation).' };
// An import of a layer by its alias or by a path that climbs out of the importing folder.
const layer = (name, message) => ({ regex: `^(@/|(\\.\\./)+)${name}(/|$)`, message });
const ui = [
  layer('components', 'Only pages and components import components; move the logic below them.'),
  layer('pages', 'Only the app and the page index import pages.'),
];
const stores = layer('store', 'Below the stores: read the session from services/session.');
const services = layer('services', 'The platform layer and the vocabulary sit below the services.');
// The vocabulary may use the style kit's colours and the icon names, nothing else of the components.
const uiButStyle = {
  regex: '^(@/|(\\.\\./)+)components/(?!StyleKit(/|$)|IconGlyphs$)',
  message: 'The vocabulary uses the style kit only.',
};

const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [router, ...patterns] }],
});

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
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/navigation/**'], rules: restrict() },
  { files: ['src/store/**/*.{ts,tsx}'], rules: restrict(...ui) },
  { files: ['src/services/**/*.{ts,tsx}'], rules: restrict(...ui, stores) },
  { files: ['src/platform/**/*.{ts,tsx}'], rules: restrict(...ui, stores, services) },
  { files: ['src/constants/**/*.{ts,tsx}'], rules: restrict(uiButStyle, ui[1], stores, services) },
]);
