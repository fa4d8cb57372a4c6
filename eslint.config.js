const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // A type and its companion object of helpers share one name (`PartyKind`, `AlertKind`).
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Icons are decorative and must stay hidden from assistive tech: only the kit's KIcon draws them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shared/widgets/KIcon.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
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
