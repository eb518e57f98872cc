// The session, the accounts, the region, the preferences and the run's state live in their stores
// (src/constant/*_store.ts, app_preferences.ts, run_state.ts, push_state.ts): each owns its state and its
// writes. Pages and widgets read them through a hook or a getter and write through the doors
// (session_writes.ts, region_writes.ts, preferences.ts, app_run.ts); the code below the pages uses the
// stores' state classes. `App` (src/constant/app.ts) only opens their storage at start-up.
//
// The rule refuses an import of src/constant/app.ts anywhere in src/ but the start-up files (tests and
// their fixtures open a run, and may). Its cases are in scripts/session_reads.test.ts.

/** Whether eslint.config.js holds the rule. */
export const SESSION_READS_ON = true;

/** The files the rule looks at. */
export const SESSION_READ_FILES = ['src/**/*.{ts,tsx}'];

/** The start-up files: they open the stores before the first frame. */
export const START_UP_FILES = [
  'src/constant/app.ts',
  'src/app_main.tsx',
  'src/start_door.ts',
  'src/page_init_app_state.ts',
];

const APP_MODULE = /(^|\/)constant\/app$|^\.\/app$/;

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'suggestion',
    messages: {
      session:
        'App only opens the stores at start-up. Read the session, accounts, region and preferences through ' +
        'their stores (useSession/getSession/SessionState, useAccounts, useRegion/RegionState, ' +
        'usePreference/AppPreferences, AppRun of src/constant/), not App.',
    },
    schema: [],
  },
  create(context) {
    const inConstant = /(^|\/)src\/constant\/[^/]+$/.test(context.filename.replace(/\\/g, '/'));
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const bare = source.replace(/\.tsx?$/, '');
      // "./app" is the store only from inside src/constant/.
      if (bare === './app' && !inConstant) return;
      if (APP_MODULE.test(bare)) context.report({ node, messageId: 'session' });
    };
    return {
      ImportDeclaration(node) {
        // A type alone draws nothing from the store.
        if (node.importKind !== 'type') check(node, node.source.value);
      },
      ExportNamedDeclaration(node) {
        if (node.source && node.exportKind !== 'type') check(node, node.source.value);
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value);
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value);
      },
    };
  },
};
