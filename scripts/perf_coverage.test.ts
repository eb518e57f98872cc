/*
 * Holds the routes declared in the catalogs against the routes the openers time, so a page can't
 * be added without either a timing or a written reason. Both globs are eager, so catalogs and
 * opener tables are already loaded when the describe body builds its sets, once, for the tests to
 * share. The last two tests check the opener tables themselves: where each entry sits and that its
 * name is unique.
 */
import { describe, expect, it } from 'vitest';
import type { PageEntry } from './openers.mjs';
import { selectedOpens, timedRoutes } from './perf_opens.mjs';

// Every catalog page is timed by `npm run perf` from the tap that opens it, unless it has no such tap.
const catalogs = import.meta.glob<Record<string, unknown>>(
  ['../src/**/routes.ts', '../src/**/start_routes.ts'],
  {
    eager: true,
  },
);

// Each feature's openers, beside its catalog.
const tables = import.meta.glob<{ OPENERS: PageEntry[] }>('../src/**/openers.mjs', { eager: true });

/** The feature (folder of src/modules, or the layer below them) that declares each catalog route. */
function catalogRoutes(): Map<string, Set<string>> {
  const byRoute = new Map<string, Set<string>>();
  for (const [file, exports] of Object.entries(catalogs)) {
    // The folder after /modules/ names the feature. Elsewhere it is the third path part, so
    // ../src/shell/routes.ts splits into "..", "src", "shell" and gives "shell".
    const feature = /\/modules\/([^/]+)\//.exec(file)?.[1] ?? file.split('/')[2];
    for (const v of Object.values(exports)) {
      // An export counts as a page only with both a route and a load. The type and null checks
      // come first because `in` throws on a primitive or null.
      if (typeof v !== 'object' || v === null || !('route' in v) || !('load' in v)) continue;
      const route = String(v.route);
      // Set.add returns the set, so a new or an existing one is stored back alike, and a route
      // declared by two features keeps both names.
      byRoute.set(route, (byRoute.get(route) ?? new Set()).add(feature));
    }
  }
  return byRoute;
}

// Pages with no tap to time: each with why.
const AFTER_A_WRITE =
  'shown only after a post, an application or a payment is sent; a second open would send it again';
/**
 * The tests read only the keys, which must equal the catalog's route strings exactly, with or
 * without a leading slash; the reasons are for the reader.
 */
const UNTIMED: Record<string, string> = {
  '/NavDemo': 'a developer’s demo page: no opener in the app',
  '/WidgetDemo/AlphaBar': 'a developer’s demo page: no opener in the app',
  '/HomeNewPage': 'the first tab, drawn by the start: timed by the starts (`--group starts`), not by a tap',
  '/LogListPage': 'the debug panel’s page: only in a developer’s build',
  '/personal/DarkModeSettingPage':
    'its openers (设置’s 深色模式, the debug panel) show only in a developer’s build',
  '/recruit/page_recruit_position_submit_result': AFTER_A_WRITE,
  '/ApplyPositionSuccessPage': AFTER_A_WRITE,
  '/RecoverySubmitResultPage': AFTER_A_WRITE,
  '/BusinessTransferModifyPublicSuccess': AFTER_A_WRITE,
  '/BSSubmitResultPage': AFTER_A_WRITE,
  '/HouseRentPublicSuccess': AFTER_A_WRITE,
  '/HouseSellPublicSuccess': AFTER_A_WRITE,
  '/HouseModifyPublicSuccess': AFTER_A_WRITE,
  '/PeopleSubmitResultPage': AFTER_A_WRITE,
  '/education_train/page_education_train_submit_result': AFTER_A_WRITE,
  '/buyBusinessTransfer/buyBusinessTransferSuccessPageName': AFTER_A_WRITE,
  '/DomesticServicePaySuccessPage': AFTER_A_WRITE,
  '/EatDrinkPaySuccessPage': AFTER_A_WRITE,
  '/MallPaySuccessPage': AFTER_A_WRITE,
  '/local_mall/page_local_mall_pay_success': AFTER_A_WRITE,
  '/personal/ResumeCreateAuthPage': AFTER_A_WRITE,
  '/Register/SelectTypeEnterprise':
    'shown to a company account without a type, after its registration (a write) or by its start; back is refused on it',
  '/Pay/BuyVipSuccess': AFTER_A_WRITE,
  '/LawyerPublicSuccess': AFTER_A_WRITE,
  '/second_car/page_second_car_submit_result': AFTER_A_WRITE,
  '/new_car/page_new_car_submit_result': AFTER_A_WRITE,
  '/car_service/page_car_service_submit_result': AFTER_A_WRITE,
  '/personal/bankRemittance':
    'shown after a payment order by bank transfer is sent; a second open would send another',
  '/MinePersonal':
    'the 我的 tab’s personal centre, drawn by the tab: timed as `我的 tab`, not by a tap of its own',
  page_check_network_reason:
    'the offline view’s help page: its opener shows only while the device is offline',
  '/personal/BuyServiceSuccess': AFTER_A_WRITE,
  '/company_vip/recruit/page_interview_invite_send':
    'the interview invitation’s form: it opens only after invitations are bought (a payment), and each sent one uses one up',
  '/ProvinceCityAreaVillagePage':
    'the town step of the interview invitation’s place: that form opens only after invitations are bought (a payment)',
  '/DomesticServicePage':
    'the first tab of 保洁清洗, drawn in its frame (timed there); as a page of its own only a link from outside the app opens it',
};

// The features whose pages are not all timed yet. Once a feature's last page has an entry, it
// leaves this list, and the check then holds every page it adds later.
const NOT_YET_TIMED: string[] = [];

describe('the opens npm run perf times', () => {
  const timed = timedRoutes();
  const catalog = catalogRoutes();
  const untimed = [...catalog].filter(([route]) => !timed.has(route) && !(route in UNTIMED));
  const featuresUntimed = new Set(untimed.flatMap(([, features]) => [...features]));

  // A route declared by several features is reported as soon as one of them is off NOT_YET_TIMED.
  it('time every catalog page of a feature from its opener, but for the pages with a reason', () => {
    const missing = untimed
      .filter(([, features]) => [...features].some((f) => !NOT_YET_TIMED.includes(f)))
      .map(([route]) => route);
    expect(missing).toEqual([]);
  });

  // Once a listed feature's last route is timed or given a reason, this fails until the feature is
  // taken off the list.
  it('list as not yet timed only features with a page left', () => {
    expect(NOT_YET_TIMED.filter((f) => !featuresUntimed.has(f))).toEqual([]);
  });

  // Catches a route renamed or removed in its catalog but left in an opener or in UNTIMED, then a
  // reason that outlived its page's first timing.
  it('name only catalog pages, as timed or as untimed', () => {
    expect([...timed, ...Object.keys(UNTIMED)].filter((r) => !catalog.has(r))).toEqual([]);
    expect(Object.keys(UNTIMED).filter((r) => timed.has(r))).toEqual([]);
  });

  // Entries are matched by object identity, so selectedOpens must hand back the tables' own
  // objects; a copy would be reported as astray.
  it('join every feature’s table of openers, each entry in the table of its own feature', () => {
    const joined = new Set(selectedOpens());
    const astray = Object.entries(tables).flatMap(([file, { OPENERS }]) => {
      const feature = /\/modules\/([^/]+)\//.exec(file)?.[1] ?? file.split('/')[2];
      return OPENERS.filter((e) => !joined.has(e) || e.feature !== feature).map((e) => `${file}: ${e.name}`);
    });
    expect(astray).toEqual([]);
    // With none astray, equal counts also rule out a joined entry that no table holds: tables of 3
    // and 4 entries must join to exactly 7.
    expect(joined.size).toBe(Object.values(tables).reduce((n, t) => n + t.OPENERS.length, 0));
  });

  it('name each entry once, so that --pages picks the one meant', () => {
    const names = (selectedOpens() as { name: string }[]).map((e) => e.name);
    // Keeps each repeat after the first, so a failure shows the doubled name: in a, b, a the last
    // has index 2 but indexOf gives 0.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});
