import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The folders below the features (src/modules): they import no feature. The app's root files
// (src/*.tsx) and the demo entries put the features together and may.
const LOWER_LAYERS = [
  'base',
  'chat',
  'constant',
  'dark_mode',
  'db',
  'dialog',
  'event',
  'generated',
  'http',
  'platform',
  'route',
  'share',
  'utils',
];
const NO_FEATURE =
  'A lower layer imports no feature: move what it needs down, or open the page through route/feature_pages.ts.';
const NO_FEATURE_LOAD = {
  selector: 'ImportExpression[source.value=/(^|\\/)modules\\//]',
  message: NO_FEATURE,
};
// A "status" compared with a reply code (three or four digits) outside src/http.
const REPLY_CODE_MESSAGE =
  'Read reply codes through src/http (server_call.ts, reply_status.ts), not by hand.';
const REPLY_CODE_CHECKS = ['left', 'right'].flatMap((side) => {
  const code = side === 'left' ? 'right' : 'left';
  const comparison = `BinaryExpression[operator=/^[!=]==?$/][${code}.raw=/^[0-9]{3,4}$/]`;
  return [
    `${comparison} > Identifier.${side}[name='status']`,
    `${comparison} > MemberExpression.${side}[property.name='status']`,
    `${comparison} > ChainExpression.${side} > MemberExpression[property.name='status']`,
  ].map((selector) => ({ selector, message: REPLY_CODE_MESSAGE }));
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      '.test-summary',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'public',
      '.standin-data',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // Type-checked: a promise nobody awaits or voids hides its failure.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // A reply's code is read by the server-call helper and the predicates of src/http.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/http/**', '**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    rules: { 'no-restricted-syntax': ['error', ...REPLY_CODE_CHECKS] },
  },
  {
    // The layers below the features know no feature: what several features share moves down, and a
    // page of a feature that a lower layer opens comes through route/feature_pages.ts.
    files: [`src/{${LOWER_LAYERS.join(',')}}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '(^|/)modules/', message: NO_FEATURE }] }],
      'no-restricted-syntax': ['error', ...REPLY_CODE_CHECKS, NO_FEATURE_LOAD],
    },
  },
  {
    // src/http reads the reply codes itself; it still imports no feature.
    files: ['src/http/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', NO_FEATURE_LOAD] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
