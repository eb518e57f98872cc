// Pages and widgets read the session, the accounts, the region and the preferences through their stores
// (src/constant/*_store.ts, preference_changes.ts): a hook in a component, a getter elsewhere. `App`
// (src/constant/app.ts) stays the owner that writes them and the door for code not moved yet.
//
// The rule refuses an import of src/constant/app.ts from a feature's pages/ or widget/ folder. It is off
// in eslint.config.js while the pages still read `App` (SESSION_READS_ON); switch it on there once they
// have moved. Its cases are in scripts/session_reads.test.ts.

/** Whether eslint.config.js holds the rule: off until the pages and widgets read the stores. */
export const SESSION_READS_ON = false;

/** The files the rule looks at. */
export const SESSION_READ_FILES = [
  'src/modules/**/pages/**/*.{ts,tsx}',
  'src/modules/**/widget/**/*.{ts,tsx}',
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
