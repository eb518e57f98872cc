import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import featureImports from './scripts/feature_imports.mjs';
import controlKeys from './scripts/control_keys.mjs';
import floors, { FLOOR_FOLDERS, FLOOR_MODULES } from './scripts/floors.mjs';
import naming from './scripts/naming.mjs';
import pageFrame, { SCAFFOLD_FILES } from './scripts/page_frame.mjs';
import sessionReads, {
  SESSION_READ_FILES,
  SESSION_READS_ON,
  START_UP_FILES,
} from './scripts/session_reads.mjs';
import sheetColours from './scripts/sheet_colours.mjs';
import staticStyles, { MODULE_STYLE_OBJECTS_ON } from './scripts/static_styles.mjs';

// The folders below the features (src/modules): they import no feature, and no floor imports one
// above it (scripts/floors.mjs, where the order is). The app's root files (src/*.tsx) and the demo
// entries put the features together and may.
const LOWER_LAYERS = FLOOR_FOLDERS;
const SCRIPTS = ['**/*.{js,mjs,cjs,ts,tsx,mts,cts}'];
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
// The catalog files: each feature's routes.ts and start_routes.ts, and the navigator's own folder.
// They alone write page names; everything else takes the catalog's entry (`Page.route`).
const CATALOG_FILES = ['src/**/routes.ts', 'src/**/start_routes.ts', 'src/route/**'];
const catalogFile = (path) => path.startsWith('src/route/') || /(^|\/)(start_)?routes\.ts$/.test(path);
// Every route name the catalog declares: `page<…>()('/Name', …)` and `pageNamed(Page, '/Name')`.
const ROUTE_NAMES = [
  ...new Set(
    readdirSync('src', { recursive: true })
      .map((p) => join('src', String(p)))
      .filter((p) => catalogFile(p) && /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p))
      .flatMap((p) =>
        [...readFileSync(p, 'utf8').matchAll(/(?:\(\)\(|pageNamed\(\w+,)\s*'([^']+)'/g)].map((m) => m[1]),
      ),
  ),
];
const escapeForSelector = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const ROUTE_NAME_RE = `/^(?:${ROUTE_NAMES.map(escapeForSelector).join('|')})$/`;
const NO_ROUTE_LITERAL = "A page's name comes from its catalog entry (Page.route), not a string.";
const ROUTE_NAME_LITERALS = [
  { selector: `Literal[value=${ROUTE_NAME_RE}]`, message: NO_ROUTE_LITERAL },
  {
    selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.cooked=${ROUTE_NAME_RE}]`,
    message: NO_ROUTE_LITERAL,
  },
];
// Calls that take a stack name: no name written in place, whether or not the catalog knows it.
const NAME_TAKERS =
  '/^(popUntilWithName|pushAndRemoveUntilRouteName|openPageAndRemoveUntil|setServiceReturnRouteName)$/';
const NAMED_BY_STRING = [
  `CallExpression[callee.property.name=${NAME_TAKERS}] > Literal.arguments`,
  `CallExpression[callee.name=${NAME_TAKERS}] > Literal.arguments`,
  `CallExpression[callee.property.name=${NAME_TAKERS}] > TemplateLiteral.arguments`,
  `CallExpression[callee.object.name=/ReturnRoute$/][callee.property.name='set'] > Literal.arguments`,
].map((selector) => ({ selector, message: 'Name the stack entry by its catalog page (Page.route).' }));
// A page goes on the stack through the catalog (openPage, openPageOf, pageAtHand for code at hand).
const NO_RAW_PUSH = 'Open the page through its catalog entry (route/page_catalog.ts), not as an element.';
const RAW_PUSHES = [
  `CallExpression[callee.object.name='NavigatorRoute'][callee.property.name=/^(push|pushReplacement|pushAndRemoveUntil|pushAndRemoveOtherRoot|pushAndRemoveUntilRouteName)$/]`,
  `CallExpression[callee.object.name='NavigatorRoute'][callee.property.name=/^push/] JSXElement`,
].map((selector) => ({ selector, message: NO_RAW_PUSH }));
// A presenter's call is awaited only inside the server-call helper, which reads its reply.
const HELPER_CALL = `CallExpression:matches([callee.name='serverCall'], [callee.property.name=/^(run|submit)$/])`;
const PRESENTER_AWAITS = [
  {
    selector: `AwaitExpression:not(${HELPER_CALL} AwaitExpression) > CallExpression.argument[callee.object.name=/Present(er)?$/]`,
    message:
      'Open the reply through the server-call helper (src/http/server_call.ts): serverCall or calls.run.',
  },
];
const DOORS = [...ROUTE_NAME_LITERALS, ...NAMED_BY_STRING, ...RAW_PUSHES, ...PRESENTER_AWAITS];
const CATALOG_DOORS = [...PRESENTER_AWAITS];

const KEYLESS_SWITCH = {
  name: 'antd-mobile',
  importNames: ['Switch'],
  message: 'Use KeySwitch (src/base/widget/key_switch.tsx): the keyboard reaches and turns it.',
};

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
      // Vite's prepared packages: the dev-server journeys keep theirs here.
      '.vite',
    ],
  },
  // The recommended sets read scripts; the style sheets have their own language (below).
  ...[js.configs.recommended, ...tseslint.configs.recommended].map((c) => ({ files: SCRIPTS, ...c })),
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
    // The kit's switch takes taps only: every page's switch is the shared one the keys also turn.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [KEYLESS_SWITCH] }] },
  },
  {
    // A reply's code is read by the server-call helper and the predicates of src/http.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/http/**', '**/*.test.{ts,tsx}', '**/__fixtures__/**', ...CATALOG_FILES],
    rules: { 'no-restricted-syntax': ['error', ...REPLY_CODE_CHECKS, ...DOORS] },
  },
  {
    // The catalog files write the names and src/route pushes the pages; replies still go through the helper.
    files: CATALOG_FILES,
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    rules: { 'no-restricted-syntax': ['error', ...REPLY_CODE_CHECKS, ...CATALOG_DOORS] },
  },
  {
    // The layers below the features know no feature: what several features share moves down, and a
    // page of a feature that a lower layer opens comes through route/feature_pages.ts.
    files: [`src/{${LOWER_LAYERS.join(',')}}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [KEYLESS_SWITCH], patterns: [{ regex: '(^|/)modules/', message: NO_FEATURE }] },
      ],
      'no-restricted-syntax': ['error', ...REPLY_CODE_CHECKS, NO_FEATURE_LOAD, ...DOORS],
    },
  },
  {
    // One order for the floors below the features, ground first (scripts/floors.mjs): none imports up.
    files: [`src/{${LOWER_LAYERS.join(',')}}/**/*.{ts,tsx}`, ...FLOOR_MODULES.map((m) => `${m}.ts`)],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    plugins: { 'korvel-floors': { rules: { floors } } },
    rules: { 'korvel-floors/floors': 'error' },
  },
  {
    files: CATALOG_FILES.filter((g) => g.startsWith('src/route/')).concat(
      LOWER_LAYERS.flatMap((l) => [`src/${l}/**/routes.ts`, `src/${l}/**/start_routes.ts`]),
    ),
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    rules: { 'no-restricted-syntax': ['error', ...REPLY_CODE_CHECKS, NO_FEATURE_LOAD, ...CATALOG_DOORS] },
  },
  {
    // src/http reads the reply codes itself; it still imports no feature.
    files: ['src/http/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', NO_FEATURE_LOAD] },
  },
  {
    // A feature reaches another one only through its page catalog (routes.ts) or its index.ts.
    files: ['src/modules/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**'],
    plugins: { korvel: { rules: { 'feature-imports': featureImports } } },
    rules: { 'korvel/feature-imports': 'error' },
  },
  {
    // One naming per kind (docs/ARCHITECTURE.md, "Naming"): files, feature folders, catalog entries, presenters.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'korvel-naming': { rules: { naming } } },
    rules: { 'korvel-naming/naming': 'error' },
  },
  {
    // The state lives in its stores; App only opens them at start-up (scripts/session_reads.mjs).
    files: SESSION_READ_FILES,
    ignores: ['**/*.test.{ts,tsx}', '**/__fixtures__/**', '**/*test_setup.{ts,tsx}', ...START_UP_FILES],
    plugins: { 'korvel-session': { rules: { 'session-reads': sessionReads } } },
    rules: { 'korvel-session/session-reads': SESSION_READS_ON ? 'error' : 'off' },
  },
  {
    // A control's role with a tap handler is also reached and pressed by keyboard (pressable).
    files: ['src/**/*.tsx'],
    plugins: { 'korvel-controls': { rules: { 'control-keys': controlKeys } } },
    rules: { 'korvel-controls/control-keys': 'error' },
  },
  {
    // A page opens in the page frame (BarPage); only it and the app's shells build the scaffold.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', ...SCAFFOLD_FILES],
    plugins: { 'korvel-frame': { rules: { 'page-frame': pageFrame } } },
    rules: { 'korvel-frame/page-frame': 'error' },
  },
  {
    // Static styles live in the component's sheet; inline styles hold what is computed at run time.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'korvel-styles': { rules: { 'static-styles': staticStyles } } },
    rules: { 'korvel-styles/static-styles': ['error', { moduleObjects: MODULE_STYLE_OBJECTS_ON }] },
  },
  {
    // Journeys take `test` from their fixtures, which check every page they reach with axe.
    files: ['e2e/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './journey_fixtures': it checks the pages the journey opens.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Style sheets name their colours from the theme, as the pages' code does.
    files: ['src/**/*.css'],
    plugins: { 'korvel-sheets': sheetColours },
    language: 'korvel-sheets/css',
    rules: { 'korvel-sheets/theme-colours': 'error' },
  },
  {
    // The code names its colours from the theme too; the theme's own files hold the values.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/dark_mode/**'],
    plugins: { 'korvel-sheets': sheetColours },
    rules: { 'korvel-sheets/code-colours': 'error' },
  },
);
