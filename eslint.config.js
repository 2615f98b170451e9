import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Layers only point down: platform ← core, shared ← features.
const noUpward = (groups, regex) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        ...groups.map((group) => ({ group, message: 'Imports must point down the layers.' })),
        ...(regex ? [{ regex, message: 'Imports must point down the layers.' }] : []),
      ],
    },
  ],
});
// The root view and the entry, reached by relative paths ('@capacitor/app' is a package).
const ROOT_VIEW = '^(\\.\\./)+(app|main)$';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Named exports only.' },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: noUpward([['**/core/**', '**/shared/**', '**/features/**']], ROOT_VIEW),
  },
  { files: ['src/core/**', 'src/shared/**'], rules: noUpward([['**/features/**']], ROOT_VIEW) },
  // A feature reaches another through its application providers, never its pages and views.
  ...readdirSync('src/features', { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) => ({
      files: [`src/features/${name}/**`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^(\\.\\./)+(?!${name}/)[a-z_]+/presentation(/|$)`,
                message: "Another feature's presentation is its own.",
              },
            ],
          },
        ],
      },
    })),
  {
    files: ['emulator/**'],
    rules: noUpward([['**/src/**']]),
  },
  {
    // Playwright fixtures take `{}` and call `use`, which are not React hooks.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['*.config.ts', '*.config.js', 'capacitor.config.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
