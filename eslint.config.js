// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The layout of the code, as the README's table "How the code is laid out" gives it: for each folder, the
// folders its code may import. A folder always reaches its own files. Unit tests (`*.spec.ts`) test a folder
// through its neighbours and the shared doubles, so they stand outside these rules.
/** What a screen may import: every folder below the screens. */
const PAGES_MAY_IMPORT = [
  'environments',
  'models',
  'utils',
  'platform',
  'services',
  'guards',
  'pipes',
  'components',
  'page-bases',
];
const LAYOUT = [
  { folder: 'src/environments', mayImport: ['utils'] },
  { folder: 'src/app/models', mayImport: ['utils'] },
  { folder: 'src/app/utils', mayImport: ['environments'] },
  { folder: 'src/app/platform', mayImport: ['models', 'utils', 'environments', 'Capacitor'] },
  { folder: 'src/app/services', mayImport: ['models', 'utils', 'platform', 'environments'] },
  { folder: 'src/app/guards', mayImport: ['services', 'utils', 'environments'] },
  { folder: 'src/app/pipes', mayImport: ['services', 'utils', 'environments'] },
  { folder: 'src/app/components', mayImport: ['models', 'utils', 'pipes'] },
  { folder: 'src/app/page-bases', mayImport: ['models', 'utils', 'services', 'platform', 'components'] },
  { folder: 'src/app/pages', mayImport: PAGES_MAY_IMPORT },
  // The shared test doubles stand in for anything a screen uses, and for the screens themselves.
  { folder: 'src/testing', mayImport: [...PAGES_MAY_IMPORT, 'pages', 'bridge scripts'] },
];

/** The folders of src/ that the layout names; those of the app sit under src/app/. */
const FOLDERS = [...new Set(LAYOUT.map(({ folder }) => folder.split('/').at(-1)))];

/** The device plugins: only the device layer imports them. */
const CAPACITOR = '^@(capacitor|capacitor-community|capgo|aparajita)/';
/** The web views' bridge scripts of the two platform packages, which the simulated phone bridge loads. */
const BRIDGE_SCRIPTS = '(?!(android|ios)/.*native-bridge\\.js$)';

/** A relative import that climbs out of the folder into another folder of the layout called `name`. */
function folderImport(name) {
  return {
    regex: `^(\\.\\./)+(app/)?${name}(/|$)`,
    message: `The layout (README, "How the code is laid out") does not let this folder import ${name}/.`,
  };
}

/** One block per folder of the layout: it may import the folders of its row and nothing else of the layout. */
function layoutBlock({ folder, mayImport }) {
  const own = folder.split('/').at(-1);
  const patterns = FOLDERS.filter((name) => name !== own && !mayImport.includes(name)).map(folderImport);
  if (!mayImport.includes('Capacitor')) {
    patterns.push({
      regex: mayImport.includes('bridge scripts') ? CAPACITOR + BRIDGE_SCRIPTS : CAPACITOR,
      message: 'Only the device layer (src/app/platform/) imports device plugins.',
    });
  }
  if (own === 'pages') {
    // A screen never reaches into another screen's folder, except to open its modal screen.
    patterns.push({
      regex: '^\\.\\./(?!\\.\\./)(?!(modal-[^/]+)/\\1\\.page$)',
      message: "A screen imports from another screen's folder only its modal screen (modal-<name>.page).",
    });
  }
  return {
    files: [`${folder}/**/*.ts`],
    ignores: ['**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Screens are NgModule-declared, as the app's module structure is.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A promise is never dropped unhandled: no async function where a plain callback is expected
    // (an RxJS subscriber, an event handler), and no promise left as a bare statement.
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  ...LAYOUT.map(layoutBlock),
  {
    // The browser tests' helpers drive the app from outside: Playwright and Node, never the app's code.
    files: ['e2e/support/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!@playwright/test$|node:|\\./)',
              message: "The browser tests' helpers import Playwright, Node's modules and each other only.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
