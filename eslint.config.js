const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

// Layers point down: app (routes) -> frame (shell, startup, the root files) -> features -> shared
// -> core. A feature reaches another only through its public entries, index.ts (records, providers,
// notifiers: plain TypeScript that runs in Node tests) and presentation/index.ts (components);
// so does the frame. src/screens is the table of the screens loaded on demand: like the routes, it
// names screens by their files; the frame reaches it only through loadScreens.ts.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The features in layers, lowest first: a feature imports only features before it in this list.
// Where a lower feature shows or does something of a higher one (the product detail's movements,
// a party's account card), the route file hands it in.
const featureOrder = [
  'app-content',
  'identity',
  'settings',
  'auth',
  'parties',
  'finance',
  'catalog',
  'warehousing',
  'inventory',
  'purchasing',
  'sales',
  'counting',
  'dashboard',
  'notifications',
  'exporting',
];
const unordered = features.filter((name) => !featureOrder.includes(name));
if (unordered.length > 0) {
  throw new Error(`Give src/features/${unordered.join(', ')} a place in featureOrder (eslint.config.js).`);
}
const frame = ['./src/shell', './src/startup', './src/TavrinApp.tsx', './src/bootstrap.ts'];
const publicEntries = features.flatMap((name) => [`./${name}/index.ts`, `./${name}/presentation/index.ts`]);
const layerZones = [
  {
    target: './src/core',
    from: ['./src/shared', './src/features', ...frame, './src/app'],
    message: 'core is the lowest layer: it imports nothing above it.',
  },
  {
    target: './src/shared',
    from: ['./src/features', ...frame, './src/app'],
    message: 'shared imports only core.',
  },
  {
    target: './src/features',
    from: [...frame, './src/app'],
    message: 'features import only other features, shared and core.',
  },
  { target: frame, from: './src/app', message: 'Only expo-router imports the route files.' },
  {
    target: ['./src/core', './src/shared', './src/features', ...frame],
    from: './src/screens/screens.tsx',
    message: 'Load the screens with loadScreens(): a static import brings them all into the start.',
  },
  ...features.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`, ...publicEntries],
    message: 'Use the other feature through its index.ts or presentation/index.ts.',
  })),
  {
    target: frame,
    from: './src/features',
    except: publicEntries,
    message: 'The frame uses a feature through its index.ts or presentation/index.ts.',
  },
];

// Tests and testing/ folders keep the order too: a test that needs a higher feature's part wired in
// sits where the parts are composed (src/screens, src/testing) or uses a stand-in.
const orderZones = featureOrder.flatMap((name, index) => {
  const above = featureOrder.slice(index + 1);
  return above.length === 0
    ? []
    : [
        {
          target: `./src/features/${name}`,
          from: above.map((other) => `./src/features/${other}`),
          message: `${name} sits below these features in the feature order (docs/ARCHITECTURE.md); move what both need down, or let the route hand it in.`,
        },
      ];
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // A type and its companion object of helpers share one name (`PartyKind`, `AlertKind`).
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['src/**'],
    ignores: ['src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...orderZones] }],
      'import/no-cycle': 'error',
    },
  },
  {
    // Icons are decorative and must stay hidden from assistive tech: only the kit's KIcon draws them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shared/widgets/KIcon.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              // The package index bundles every function and locale (over 500 KB) into the start.
              name: 'date-fns',
              message: "Import the one function, e.g. `import { format } from 'date-fns/format'`.",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons with KIcon (src/shared/widgets), which hides them from screen readers.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'expo-env.d.ts',
    ],
  },
]);
