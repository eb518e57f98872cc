// Every page that keeps its tab or kind bodies alive once shown is named here with how its rows stay
// true to the filter bar, search or region above them. A bar shared by the bodies starts afresh on a
// change, so a kept body filtered under it must be asked its unfiltered first page again on return;
// that is proved by the tests named in its row. A new kept-body page without a row fails. Pages
// that make a tab's list afresh each time it shows (the recruitment channel, 我的关注) keep nothing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('.', import.meta.url));
const sources = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
  (f) => f.endsWith('.tsx') && !f.endsWith('.test.tsx'),
);

// Kept bodies: the shared hook and tab view, or a page's own set of the tabs built so far.
const KEPT = /useShownTabs\(|<KeptTabs\b|\b\w*(?:seen|shown|built|visited)\w*\.has\(/i;
// What filters or searches a list: a filter bar, a filter popup, a search box.
const FILTERS =
  /FilterHeader|GZXDropDownMenu|showPopupListFilter|showPopupArea|FilterTab\b|CarSearchBar|type="search"|placeholder=/;

type Row =
  /** No filter, search or region above the bodies. */
  | { bar: 'none' }
  /** Each body draws its own bar, kept alive with its rows: the bodies that have one. */
  | { bar: 'own'; bodies: string[] }
  /** One bar over the bodies, set back on a change: the test proves a filtered body reloads unfiltered. */
  | { bar: 'shared'; proofs: [test: string, name: string][] };

const PAGES: Record<string, Row> = {
  'base/components/company_page_kit.tsx': { bar: 'none' },
  'base/widget/kept_tabs.tsx': { bar: 'none' },
  // Its `body` panes, kept once chosen: 我的订单, Korvel豆明细, 申请记录 and 服务明细 have no filter above.
  'base/widget/light_tabs.tsx': { bar: 'none' },
  'modules/car/pages/car_main_page.tsx': {
    bar: 'own',
    // The new-car tab's search opens a page of its own.
    bodies: [
      'modules/car/widget/second_car_main_widget.tsx',
      'modules/car/widget/car_service_main_widget.tsx',
    ],
  },
  'modules/property/pages/property_main_page.tsx': {
    bar: 'own',
    bodies: ['modules/property/widget/property_filter_tab_body.tsx'],
  },
  'modules/property/widget/property_filter_tab_body.tsx': {
    bar: 'shared',
    proofs: [
      [
        'modules/property/widget/property_filter_tab_body.test.tsx',
        'going back to a kind searched before loads its unfiltered first page',
      ],
    ],
  },
  'modules/company_vip/recruit_vip/pages/recruit_job_manager_page.tsx': {
    bar: 'shared',
    proofs: [
      [
        'modules/company_vip/recruit_vip/pages/recruit_position_lists.test.tsx',
        '职位管理 back to a filtered tab',
      ],
    ],
  },
  'modules/company_vip/recruit_vip/pages/recruit_send_resume_page.tsx': {
    bar: 'shared',
    proofs: [
      [
        'modules/company_vip/recruit_vip/pages/recruit_send_resume_tabs.test.tsx',
        '投递简历 back to a filtered tab',
      ],
    ],
  },
  'modules/home/pages/home_page.tsx': {
    bar: 'shared',
    proofs: [
      ['modules/home/pages/home_page_startup.test.tsx', 'a shop tab searched before is told again on return'],
      [
        'modules/home/pages/home_ring_page.test.tsx',
        'a shop tab searched before reloads page 1 without the keyword',
      ],
    ],
  },
  'modules/domestic_service/widget/domestic_common.tsx': { bar: 'none' },
  'modules/domestic_service/pages/domestic_service_navigation_page.tsx': { bar: 'none' },
  'modules/personal/task/pages/commission_details_page.tsx': { bar: 'none' },
  'modules/personal/pages/mine_public_page.tsx': { bar: 'none' },
  'modules/company_vip/homes_property/pages/generalize_house_page.tsx': { bar: 'none' },
  'modules/company_vip/pages/invoice/invoice_manage_page.tsx': { bar: 'none' },
  'modules/company_vip/pages/report/report_manage_page.tsx': { bar: 'none' },
};

const kept = sources
  .map((f) => f.replaceAll('\\', '/'))
  .filter((f) => KEPT.test(readFileSync(join(root, f), 'utf8')))
  .sort();

describe('kept tab bodies under a filter bar', () => {
  it('names every page that keeps its bodies alive, and no other', () => {
    expect(kept).toEqual(Object.keys(PAGES).sort());
  });

  it.each(Object.entries(PAGES))('%s', (file, row) => {
    const text = (f: string) => readFileSync(join(root, f), 'utf8');
    // A page said to have no bar draws none; a shared bar is drawn by the page, an own one by each body.
    expect(FILTERS.test(text(file))).toBe(row.bar === 'shared');
    if (row.bar === 'own') for (const b of row.bodies) expect(FILTERS.test(text(b)), b).toBe(true);
    if (row.bar !== 'shared') return;
    for (const [test, name] of row.proofs) {
      expect(existsSync(join(root, test)), test).toBe(true);
      expect(text(test)).toContain(name);
    }
  });
});
