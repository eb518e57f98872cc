import { describe, expect, it } from 'vitest';
import { REACT_PACKAGES, appChunkLayout, chunkRules, type ChunkLayout, type ModuleGraph } from './chunks';

// A small app: the start chain, a home grid table with one first-request module, two channels (car
// and property), a car details page, two more car pages and two news pages (a feature without a
// channel). Names are under /app/, as the build names modules by absolute path.
const KIT = 'node_modules/antd-mobile/es/components/';
const modules: Record<string, { imports?: string[]; dynamic?: string[]; text?: string }> = {
  'src/main.tsx': {
    imports: ['src/door_store.ts', 'node_modules/dayjs/index.js'],
    dynamic: ['src/app_main.tsx', 'src/page_loading.tsx', 'src/http/request_sender.ts'],
  },
  'src/door_store.ts': {},
  'src/http/request_sender.ts': { imports: ['src/http/http_client.ts', 'src/door_store.ts'] },
  'src/http/http_client.ts': {},
  'node_modules/dayjs/index.js': {},
  'src/app_main.tsx': {
    imports: ['src/boot_root.tsx', 'node_modules/react/index.js'],
    dynamic: ['src/page_init_app.tsx'],
  },
  'src/boot_root.tsx': {},
  'node_modules/react/index.js': {},
  'src/page_loading.tsx': { imports: ['src/first_run_share.ts', 'src/first_run_only.ts'] },
  'src/first_run_share.ts': {},
  'src/first_run_only.ts': {},
  'src/page_init_app.tsx': {
    imports: ['src/first_run_share.ts', 'src/modules/home/pages/home_page.tsx', 'src/frame_only.ts'],
    dynamic: [
      'src/modules/car/pages/car_main_page.tsx',
      'src/modules/property/pages/property_main_page.tsx',
      'src/modules/car/pages/car_details_page.tsx',
      'src/modules/car/pages/car_list_page.tsx',
      'src/modules/car/pages/car_post_page.tsx',
      'src/modules/news/pages/a_page.tsx',
      'src/modules/news/pages/b_page.tsx',
      'src/modules/car/pages/beans/a_bean_page.tsx',
      'src/modules/car/pages/beans/b_bean_page.tsx',
      'src/modules/car/pages/orders/a_order_page.tsx',
      'src/modules/car/pages/orders/b_order_page.tsx',
      'src/modules/car/pages/late/a_late_page.tsx',
      'src/modules/car/pages/late/b_late_page.tsx',
      'src/modules/car/pages/tickets/a_ticket_page.tsx',
      'src/modules/car/pages/refunds/a_refund_page.tsx',
      'src/modules/car/pages/refunds/b_refund_page.tsx',
      'src/modules/property/pages/a_house_page.tsx',
      'src/modules/property/pages/b_house_page.tsx',
    ],
  },
  'src/frame_only.ts': {},
  'src/modules/home/pages/home_page.tsx': { dynamic: ['src/modules/home/widget/home_function_table.ts'] },
  'src/modules/home/widget/home_function_table.ts': { imports: ['src/modules/car/routes.ts'] },
  'src/modules/car/routes.ts': {},
  'src/http/early_replies.ts': {
    imports: ['src/http/reply_kit.ts', 'src/door_store.ts', 'src/http/http_client.ts'],
  },
  'src/http/reply_kit.ts': {},
  'src/modules/car/pages/car_main_page.tsx': {
    imports: [
      'src/modules/car/routes.ts',
      'src/modules/car/widget/car_row.ts',
      'src/base/list_kit.ts',
      'src/base/lone_helper.ts',
      'src/base/lone_late.ts',
      // Shared, big, with the pages of its folder: they stay with the channel.
      'src/modules/car/widget/car_form_bit.ts',
    ],
    text: "import { Button, Toast as T } from 'antd-mobile';",
  },
  'src/modules/car/widget/car_row.ts': {},
  'src/base/list_kit.ts': {},
  'src/base/lone_helper.ts': { imports: ['src/door_store.ts'] },
  'src/base/lone_late.ts': { imports: ['src/modules/car/widget/car_bits.ts'] },
  'src/modules/car/widget/car_bits.ts': {},
  'src/modules/property/pages/property_main_page.tsx': {
    imports: [
      'src/base/list_kit.ts',
      'src/modules/property/widget/tiny_rule.ts',
      'src/modules/property/widget/share_flow.ts',
    ],
    text: "import { Button } from 'antd-mobile';",
  },
  // The channel's siblings in its folder: what they alone share leaves the channel's chunk; what
  // they share with the channel goes to the shared chunk, a bit bigger than a page folder's may.
  'src/modules/property/pages/a_house_page.tsx': {
    imports: [
      'src/modules/property/widget/house_bit.ts',
      'src/modules/property/widget/tiny_rule.ts',
      'src/modules/property/widget/share_flow.ts',
    ],
  },
  'src/modules/property/pages/b_house_page.tsx': { imports: ['src/modules/property/widget/house_bit.ts'] },
  'src/modules/property/widget/house_bit.ts': {},
  'src/modules/property/widget/tiny_rule.ts': { text: 'export const rule = 1;' },
  'src/modules/property/widget/share_flow.ts': { text: `export const flow = '${'x'.repeat(4000)}';` },
  'src/modules/car/pages/car_details_page.tsx': { imports: ['src/modules/car/widget/car_details_bit.ts'] },
  'src/modules/car/widget/car_details_bit.ts': {},
  'src/modules/car/pages/car_list_page.tsx': {
    imports: [
      'src/modules/car/widget/car_form_bit.ts',
      'src/base/cross.ts',
      'src/http/http_client.ts',
      'src/modules/car/widget/tiny_tab.ts',
    ],
  },
  'src/modules/car/pages/car_post_page.tsx': {
    imports: ['src/modules/car/widget/car_form_bit.ts', 'src/modules/car/widget/tiny_late.ts'],
  },
  // Page folders: one sharing a small module with a sibling page, one a big one, one a small
  // module that imports the feature's chunk.
  'src/modules/car/pages/beans/a_bean_page.tsx': {
    imports: ['src/modules/car/widget/bean_bit.ts', 'src/modules/car/widget/tiny_tab.ts'],
  },
  'src/modules/car/pages/beans/b_bean_page.tsx': { imports: ['src/modules/car/widget/bean_bit.ts'] },
  'src/modules/car/widget/bean_bit.ts': { imports: ['src/base/cross.ts'] },
  'src/modules/car/widget/tiny_tab.ts': { text: 'export const tab = 1;' },
  'src/modules/car/pages/orders/a_order_page.tsx': {
    imports: ['src/modules/car/widget/order_bit.ts', 'src/modules/car/widget/car_form_bit.ts'],
  },
  'src/modules/car/pages/orders/b_order_page.tsx': { imports: ['src/modules/car/widget/order_bit.ts'] },
  'src/modules/car/widget/order_bit.ts': {},
  'src/modules/car/pages/late/a_late_page.tsx': {
    imports: ['src/modules/car/widget/late_own.ts', 'src/modules/car/widget/tiny_late.ts'],
  },
  'src/modules/car/pages/late/b_late_page.tsx': { imports: ['src/modules/car/widget/late_own.ts'] },
  'src/modules/car/widget/late_own.ts': {},
  // Two folders joined by a big module.
  'src/modules/car/pages/tickets/a_ticket_page.tsx': {
    imports: ['src/modules/car/widget/row_bit.ts', 'src/modules/car/widget/tiny_pair.ts'],
  },
  'src/modules/car/pages/refunds/a_refund_page.tsx': {
    imports: ['src/modules/car/widget/row_bit.ts', 'src/modules/car/widget/refund_bit.ts'],
  },
  'src/modules/car/pages/refunds/b_refund_page.tsx': {
    imports: ['src/modules/car/widget/refund_bit.ts', 'src/modules/car/widget/tiny_pair.ts'],
  },
  'src/modules/car/widget/row_bit.ts': {},
  'src/modules/car/widget/refund_bit.ts': {},
  'src/modules/car/widget/tiny_pair.ts': { text: 'export const pair = 1;' },
  'src/modules/car/widget/tiny_late.ts': {
    imports: ['src/modules/car/widget/car_form_bit.ts'],
    text: 'export const late = 1;',
  },
  'src/modules/car/widget/car_form_bit.ts': {},
  'src/base/cross.ts': {},
  'src/modules/news/pages/a_page.tsx': {
    imports: [
      'src/modules/news/widget/news_shared.ts',
      'src/modules/news/widget/a_only.ts',
      'src/base/cross.ts',
    ],
  },
  'src/modules/news/pages/b_page.tsx': { imports: ['src/modules/news/widget/news_shared.ts'] },
  'src/modules/news/widget/news_shared.ts': {},
  'src/modules/news/widget/a_only.ts': {},
  [`${KIT}button/index.js`]: { imports: [`${KIT}button/button.js`], text: '' },
  [`${KIT}button/button.js`]: {},
  [`${KIT}toast/index.js`]: { text: '' },
};

const at = (p: string) => `/app/${p}`;
const graph: ModuleGraph = {
  getModuleInfo: (id) => {
    const m = modules[id.slice('/app/'.length)];
    return m
      ? { importedIds: (m.imports ?? []).map(at), dynamicallyImportedIds: (m.dynamic ?? []).map(at) }
      : null;
  },
};
const layout: ChunkLayout = {
  entry: [at('src/main.tsx')],
  appRoot: at('src/app_main.tsx'),
  firstRunPage: at('src/page_loading.tsx'),
  mainFrameRoots: [at('src/page_init_app.tsx'), at('src/modules/home/pages/home_page.tsx')],
  channelRoots: [
    at('src/modules/car/pages/car_main_page.tsx'),
    at('src/modules/property/pages/property_main_page.tsx'),
  ],
  detailsRoots: [at('src/modules/car/pages/car_details_page.tsx')],
  homeGridTable: at('src/modules/home/widget/home_function_table.ts'),
  firstRequests: [at('src/http/early_replies.ts')],
  requestSender: at('src/http/request_sender.ts'),
  modulesDir: at('src/modules'),
  kitComponents: at(KIT),
  kitIcons: at('node_modules/antd-mobile-icons/es/'),
  readText: (id) => modules[id.slice('/app/'.length)]?.text ?? null,
};

/** The chunk a module lands in, the groups asked in the build's order of priority. */
function chunkOf(id: string): string | null {
  const rules = chunkRules(layout);
  const full = at(id);
  if (REACT_PACKAGES.test(full)) return 'react';
  return (
    rules.startChunkOf(full, graph) ??
    rules.senderChunkOf(full, graph) ??
    rules.catalogChunkOf(full, graph) ??
    rules.lazyChunkOf(full, graph) ??
    rules.channelChunkOf(full, graph)
  );
}

describe('chunk rules', () => {
  it.each([
    // The start: the entry's own modules and packages, the view side, the main frame with its home tab.
    ['src/main.tsx', 'door'],
    ['src/door_store.ts', 'door'],
    ['node_modules/dayjs/index.js', 'door'],
    ['src/boot_root.tsx', 'boot'],
    ['node_modules/react/index.js', 'react'],
    // Shared by the first-run page and the main frame: with the view side, so a first start needs no main frame.
    ['src/first_run_share.ts', 'boot'],
    ['src/first_run_only.ts', null],
    ['src/page_loading.tsx', null],
    ['src/frame_only.ts', 'main-frame'],
    ['src/modules/home/pages/home_page.tsx', 'main-frame'],
    // The grid's table, the catalogs it brings and the first requests' code; the start keeps its own.
    ['src/modules/home/widget/home_function_table.ts', 'catalogs'],
    ['src/modules/car/routes.ts', 'catalogs'],
    ['src/http/early_replies.ts', 'catalogs'],
    ['src/http/reply_kit.ts', 'catalogs'],
    // The request sender, loaded with the first request: what it needs beyond the start, also what
    // the catalogs and a page import, comes with it, so the first request waits for no bigger chunk.
    ['src/http/request_sender.ts', 'request-sender'],
    ['src/http/http_client.ts', 'request-sender'],
    // The channels: what two share, what one needs of its feature, what a details page alone needs.
    ['src/base/list_kit.ts', 'channels'],
    ['src/modules/car/widget/car_row.ts', 'car-channel'],
    ['src/modules/car/widget/car_details_bit.ts', 'car-details'],
    // One channel's own need from outside its feature: shared, unless it imports a later chunk.
    ['src/base/lone_helper.ts', 'channels'],
    ['src/base/lone_late.ts', null],
    // A kit component two channels name through the barrel, with what it imports; one named once stays.
    [`${KIT}button/index.js`, 'channels'],
    [`${KIT}button/button.js`, 'channels'],
    [`${KIT}toast/index.js`, null],
    // Lazy pages: two of a channel feature, two of another feature, pages of two features, one page.
    ['src/modules/car/widget/car_form_bit.ts', 'car-channel'],
    ['src/modules/news/widget/news_shared.ts', 'news-shared'],
    ['src/base/cross.ts', 'channels'],
    ['src/modules/news/widget/a_only.ts', null],
    // A page folder's own shared code comes in a chunk of its own, and the small module it shares
    // with a sibling in the shared chunk, unless it shares a big one or that module imports later code.
    ['src/modules/car/widget/bean_bit.ts', 'car-beans'],
    ['src/modules/car/widget/tiny_tab.ts', 'channels'],
    ['src/modules/car/widget/order_bit.ts', 'car-channel'],
    ['src/modules/car/widget/late_own.ts', 'car-channel'],
    ['src/modules/car/widget/tiny_late.ts', 'car-channel'],
    // Folders that share a big module share a chunk, named by the first, with what else they share.
    ['src/modules/car/widget/row_bit.ts', 'car-refunds'],
    ['src/modules/car/widget/refund_bit.ts', 'car-refunds'],
    ['src/modules/car/widget/tiny_pair.ts', 'car-refunds'],
    // The channel's own folder: its siblings' code apart from it, what they share with it in the shared chunk.
    ['src/modules/property/widget/house_bit.ts', 'property-pages'],
    ['src/modules/property/widget/tiny_rule.ts', 'channels'],
    ['src/modules/property/widget/share_flow.ts', 'channels'],
  ])('%s goes to %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });

  it('names only roots the app has', () => {
    expect(() => appChunkLayout()).not.toThrow();
  });
});
