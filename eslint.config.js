import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import { readdirSync } from 'node:fs';

// Layers only point down: platform ← core, shared ← features.
const DOWN = 'Imports must point down the layers.';
const upward = (groups, regex) => [
  ...groups.map((group) => ({ group, message: DOWN })),
  ...(regex ? [{ regex, message: DOWN }] : []),
];
// The layers of a feature that each layer may not import (reached as '../<layer>/…').
const FEATURE_LAYER_FORBIDDEN = {
  domain: ['data', 'application', 'presentation'],
  data: ['application', 'presentation'],
  application: ['presentation'],
  presentation: ['data'],
};
// Any depth: a sheet in presentation/governance reaches data as '../../data/…'.
const layerRule = (layer, forbidden) => ({
  regex: `^(\\.\\./)+(${forbidden.join('|')})(/|$)`,
  message: `A feature's ${layer} layer may not import its ${forbidden.join(', ')} layer.`,
});
// Views only draw: the HTTP client and its errors are for data and application.
const NO_NETWORK_IN_VIEWS = {
  regex: '^(\\.\\./)+core/network(/|$)',
  message: "A feature's presentation may not import core/network; its application answers with outcomes.",
};
// The root view and the entry, reached by relative paths ('@capacitor/app' is a package).
const ROOT_VIEW = '^(\\.\\./)+(app|main)$';
// The emulator and the test runner belong to tests and their support files only.
const TEST_ONLY = [
  {
    group: ['**/emulator', '**/emulator/**'],
    message: 'Only tests and *.test_support files reach the emulator.',
  },
  { group: ['vitest', 'vitest/**'], message: 'Only tests and *.test_support files import vitest.' },
];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/*.test_support.ts', '**/*.test_support.tsx'];
// `import()` obeys the same rules: the core rule, handed each dynamic import with a literal source.
const restrictedImports = builtinRules.get('no-restricted-imports');
const dynamicImports = {
  meta: restrictedImports.meta,
  create(context) {
    const { ImportDeclaration: check } = restrictedImports.create(context);
    // Without restrictions the core rule listens to nothing.
    if (check === undefined) return {};
    return {
      ImportExpression(node) {
        if (node.source.type === 'Literal' && typeof node.source.value === 'string') check(node);
      },
    };
  },
};
const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
  'layers/no-restricted-dynamic-imports': ['error', { patterns }],
});
// App code builds the paths it navigates to with the route's builder, never by hand.
const BUILT_PATH = "Build the path with its route (a feature's *_paths.ts or core/router).";
const PATH_LITERALS = [
  'CallExpression[callee.property.name=/^(push|go|navigateTo)$/] > Literal[value=/^\\//]',
  'CallExpression[callee.property.name=/^(push|go|navigateTo)$/] > TemplateLiteral > TemplateElement:first-child[value.raw=/^\\//]',
  "JSXAttribute[name.name='upTo'] > Literal",
].map((selector) => ({ selector, message: BUILT_PATH }));

// An UPPER_CASE constant handed to an inline style as it is: a fixed look, for the CSS Module.
const FIXED_LOOK = "Fixed looks go to the view's CSS Module; inline styles hold values known at run time.";
const CONSTANT = '[name=/^[A-Z][A-Z0-9_]+$/]';
const STYLE = "JSXAttribute[name.name='style'] > JSXExpressionContainer";
const FIXED_INLINE_STYLES = [
  `${STYLE} > Identifier${CONSTANT}`,
  `${STYLE} > ObjectExpression > SpreadElement > Identifier${CONSTANT}`,
  `${STYLE} > ObjectExpression > Property > Identifier.value${CONSTANT}`,
  `${STYLE} > ObjectExpression > Property > MemberExpression.value > Identifier.object${CONSTANT}`,
].map((selector) => ({ selector, message: FIXED_LOOK }));

/**
 * One folder's import rules, in two blocks: its code also keeps away from the emulator and vitest,
 * its tests and test support get `testPatterns` (the folder's rules unless given).
 */
const folder = (files, patterns, testPatterns = patterns) => [
  { files, ignores: TEST_FILES, rules: restrict([...patterns, ...TEST_ONLY]) },
  { files: files.flatMap((f) => TEST_FILES.map((t) => [f, t])), rules: restrict(testPatterns) },
];

// A feature reaches another through its application providers, never its pages, data or domain.
// Tests may still set up another feature's data (a repository override) to drive a journey.
// The lottery's skin kit is the one view surface of another feature: a skin kept in a feature of
// its own builds with it (and its tests open the game page through the kit's test support). Its
// game-type look kit is the small part of it read at start-up, kept apart from the kit's views.
const SKIN_KIT = 'lottery/presentation/lottery_(skin_kit(\\.test_support)?|game_type_look_kit)$';
const otherFeature = (name, layers) => ({
  regex: `^(\\.\\./)+(?!${name}/)(?!${SKIN_KIT})[a-z_]+/(${layers})(/|$)`,
  message: "Another feature's " + layers.replaceAll('|', ', ') + ' are its own; use its application.',
});
const LENIENT_READERS = {
  group: ['**/core/utils/lenient_json'],
  message: "Wire JSON is read in a feature's data layer; hand the model on instead.",
};
const JSON_OBJECT = { group: ['**/core/utils/json_object'], message: 'Domain types stay plain.' };
const jsonReaderRules = () => {
  const ignores = TEST_FILES;
  const rule = (patterns) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns }] });
  return [
    {
      files: ['src/**'],
      ignores: [...ignores, 'src/core/**', 'src/features/*/data/**'],
      rules: rule([LENIENT_READERS]),
    },
    { files: ['src/features/*/domain/**'], ignores, rules: rule([LENIENT_READERS, JSON_OBJECT]) },
  ];
};

const FEATURES = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => name);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: {
      'react-hooks': reactHooks,
      layers: { rules: { 'no-restricted-dynamic-imports': dynamicImports } },
    },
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
  ...folder(
    ['src/platform/**'],
    upward([['**/core/**', '**/shared/**', '**/features/**', '**/routing/**']], ROOT_VIEW),
  ),
  // core and shared meet in one direction only: shared may use core.
  ...folder(['src/core/**'], upward([['**/features/**', '**/routing/**', '**/shared/**']], ROOT_VIEW)),
  ...folder(['src/shared/**'], upward([['**/features/**', '**/routing/**']], ROOT_VIEW)),
  // Inside a feature: domain imports no other layer; data only domain; application data and
  // domain; presentation application and domain. Tests may build fixtures across layers.
  ...FEATURES.flatMap((name) => [
    ...folder(
      [`src/features/${name}/**`],
      [otherFeature(name, 'presentation|data|domain')],
      [otherFeature(name, 'presentation')],
    ),
    ...Object.entries(FEATURE_LAYER_FORBIDDEN).map(([layer, forbidden]) => ({
      files: [`src/features/${name}/${layer}/**`],
      ignores: TEST_FILES,
      rules: restrict([
        otherFeature(name, 'presentation|data|domain'),
        layerRule(layer, forbidden),
        ...(layer === 'presentation' ? [NO_NETWORK_IN_VIEWS] : []),
        ...TEST_ONLY,
      ]),
    })),
  ]),
  // A lottery skin acts through its callbacks only: no draw or voyage controller, repository or page.
  {
    files: ['src/features/lottery/presentation/skins/**'],
    ignores: TEST_FILES,
    rules: restrict([
      otherFeature('lottery', 'presentation|data|domain'),
      layerRule('presentation', FEATURE_LAYER_FORBIDDEN.presentation),
      NO_NETWORK_IN_VIEWS,
      ...TEST_ONLY,
      {
        // The domain's record page is a type of records, not a page.
        regex:
          '(^|/)(lottery_controller|voyager_controller|[a-z_]+_repository|(?!lottery_record_page$)[a-z_]+_page)$',
        message:
          'A lottery skin acts through its callbacks: no draw or voyage controller, repository or page.',
      },
    ]),
  },
  ...folder(['src/*.ts', 'src/*.tsx', 'src/routing/**'], []),
  // Wire JSON is read in a feature's data layer (and in core); a domain does not even name a JSON object.
  // A rule of its own, so these blocks do not replace the layer rules above.
  ...jsonReaderRules(),
  {
    files: ['src/**'],
    ignores: TEST_FILES,
    // This block's list replaces the one above for app code, so it repeats named exports.
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Named exports only.' },
        ...PATH_LITERALS,
      ],
    },
  },
  {
    // A skin's fixed looks sit in its CSS Modules: inline styles hold only values known at run time.
    files: [
      'src/features/lottery/presentation/skins/**/*.tsx',
      'src/features/voyage/presentation/skin/**/*.tsx',
    ],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Named exports only.' },
        ...PATH_LITERALS,
        ...FIXED_INLINE_STYLES,
      ],
    },
  },
  {
    // Views only draw: state, effects and per-frame work live in their hooks and controllers.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/*.test_support.tsx'],
    rules: {
      'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['emulator/**'],
    rules: restrict(upward([['**/src/**']])),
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
