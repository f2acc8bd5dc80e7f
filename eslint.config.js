// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** Package entry points that bring more than one screen needs. */
const packageEntries = [
  {
    name: '@ionic/angular',
    message:
      "Import each Ionic piece from its own entry point, e.g. '@ionic/angular/ion-button', '@ionic/angular/nav-controller'.",
  },
  {
    name: '@ionic/angular/lazy',
    message: 'The lazy build registers every component; use the per-component entry points.',
  },
  { name: '@ionic/angular/common', message: 'Internal to Ionic; use the per-component entry points.' },
  {
    name: '@ionic/core',
    message: 'Use the Angular wrappers from the per-component entry points of @ionic/angular.',
  },
  {
    name: '@ionic/core/components',
    message: 'Use the Angular wrappers from the per-component entry points of @ionic/angular.',
  },
  {
    name: 'ionicons/icons',
    message:
      "Import each icon from its own SVG file (import close from '@icons/close.svg') and register it with registerIcons.",
  },
];

module.exports = tseslint.config(
  {
    ignores: [
      'www/**',
      '.angular/**',
      'node_modules/**',
      'android/**',
      'ios/**',
      'src/environments/deployment.ts',
      'src/environments/index.html',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Screens keep NgModules, and names the booking API and the operator's design give.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A barrel import puts every Ionic component (or every icon) it can reach into the first
      // download; per-component entry points and one file per icon let each land in the chunk of
      // the screen that uses it.
      'no-restricted-imports': ['error', { paths: packageEntries }],
    },
  },
  // Shared code serves both booking roads, and the tour road stands on its own. These settings
  // replace the one above for their files, so they repeat its package entries.
  {
    files: ['src/app/shared/**/*.ts', 'src/app/services/**/*.ts', 'src/app/native/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: packageEntries,
          patterns: [
            {
              regex: '(^|/)(hotels|tours)(/|$)',
              message: 'Shared code imports nothing of a booking road; move what both roads need to shared/',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/tours/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: packageEntries,
          patterns: [
            {
              regex: '(^|/)hotels(/|$)',
              message: 'The tour road imports nothing of the hotel road; move what both roads need to shared/',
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
  {
    files: ['stand-in/**/*.ts', 'e2e/**/*.ts', 'playwright.config.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
    },
  },
);
