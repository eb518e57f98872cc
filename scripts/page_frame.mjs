// ESLint rule: a page opens in the page frame, BarPage (src/base/widget/flat_bar_page.tsx), which sets
// its title bar through props or takes a bar the page builds; no page builds the scaffold itself.
import { tagOf } from './control_keys.mjs';

/**
 * The files that build the scaffold: the page frame itself and the app's shells, which have no title bar
 * (the tab frame, the start's frames, the tab bodies).
 */
export const SCAFFOLD_FILES = [
  'src/base/widget/flat_bar_page.tsx',
  'src/page_navigation.tsx',
  'src/page_init_app.tsx',
  'src/page_loading.tsx',
  'src/modules/home/pages/home_page.tsx',
  'src/modules/home/pages/mine_page.tsx',
  'src/modules/personal/pages/mine_personal_page.tsx',
];

export default {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      frame:
        'A page opens in BarPage (base/widget/flat_bar_page.tsx): its bar through the props, a bar of its own through ownBar, none with ownBar={null}.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (tagOf(node.name) === 'PlatformScaffold') context.report({ node, messageId: 'frame' });
      },
    };
  },
};
