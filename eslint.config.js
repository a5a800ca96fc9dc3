// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

const unusedVars = ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }];

// The root entry drags every component into the chunk that imports it.
const ionicRoot = {
  name: '@ionic/angular',
  message: "Import from the item's own entry, e.g. '@ionic/angular/ion-button'.",
};

// The folders from top to bottom: each imports only the ones beneath it. src/pages is not held
// to it, since the screens open one another through src/app's navigation service.
const layers = ['app', 'pages', 'components', 'providers', 'platform'];
const importsDownward = ['components', 'providers', 'platform'].map((folder) => ({
  files: [`src/${folder}/**/*.ts`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [ionicRoot],
        patterns: [
          {
            regex: `^(\\.\\./)+(${layers.slice(0, layers.indexOf(folder)).join('|')})/`,
            message: `src/${folder} imports only the folders beneath it.`,
          },
        ],
      },
    ],
  },
}));

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'page'], style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Page', 'Component', 'App'] },
      ],
      '@typescript-eslint/no-unused-vars': unusedVars,
      'no-restricted-imports': ['error', { paths: [ionicRoot] }],
    },
  },
  ...importsDownward,
  // The stand-in server, the benchmarks and the scripts run on Node.
  {
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: globals.node },
    rules: { 'no-unused-vars': unusedVars },
  },
  // The benchmarks hand functions to the page, which run there.
  {
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
