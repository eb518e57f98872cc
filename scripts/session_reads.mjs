// Pages and widgets read the session, the accounts, the region and the preferences through their stores
// (src/constant/*_store.ts, preference_changes.ts): a hook in a component, a getter elsewhere; they
// write through session_writes.ts, region_writes.ts and preferences.ts. `App` (src/constant/app.ts)
// stays the owner behind those writes and the door for the code below the pages.
//
// The rule refuses an import of src/constant/app.ts from any pages/ or widget/ folder and the shared
// components (tests and their fixtures set `App` up, and may). Its cases are in scripts/session_reads.test.ts.

/** Whether eslint.config.js holds the rule. */
export const SESSION_READS_ON = true;

/** The files the rule looks at. */
export const SESSION_READ_FILES = [
  'src/**/pages/**/*.{ts,tsx}',
  'src/**/widget/**/*.{ts,tsx}',
  'src/base/components/**/*.{ts,tsx}',
];

const APP_MODULE = /(^|\/)constant\/app$/;

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'suggestion',
    messages: {
      session:
        'Read the session, accounts, region and preferences through their stores (useSession/getSession, ' +
        'useAccounts, useRegion/useCityId, usePreference of src/constant/), not App.',
    },
    schema: [],
  },
  create(context) {
    const check = (node, source) => {
      if (typeof source === 'string' && APP_MODULE.test(source.replace(/\.tsx?$/, ''))) {
        context.report({ node, messageId: 'session' });
      }
    };
    return {
      ImportDeclaration(node) {
        // A type alone draws nothing from the session.
        if (node.importKind !== 'type') check(node, node.source.value);
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value);
      },
    };
  },
};
