// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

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
    },
  },
  // Shared code serves both booking roads, and the tour road stands on its own.
  {
    files: ['src/app/shared/**/*.ts', 'src/app/services/**/*.ts', 'src/app/native/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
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
