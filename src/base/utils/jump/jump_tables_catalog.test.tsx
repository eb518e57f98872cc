// Every entry of the jump tables names a catalog page and passes exactly the arguments that page
// reads: no unknown name, no required argument left out.
import { describe, expect, expectTypeOf, it } from 'vitest';
import { catalogNames } from '../../../route/__fixtures__/catalog_index';
import { pageOpen, type CatalogPage, type PageOpen } from '../../../route/page_catalog';
import { adTargetAction, pushTargetAction } from '../../../jump_targets_table';
import { pushPage, type JumpAction } from './jump_action';
import { emptyLinkValues, QUICK_ACTIONS } from '../../../modules/home/widget/home_links';
import { activityLinkAction, quickActionJump } from '../../../modules/home/widget/home_link_table';
import { HOME_FUNCTION_OPENS } from '../../../modules/home/widget/home_function_table';
import { searchItemTarget } from '../../../modules/search/widget/search_item_targets';
import type { SearchItemKind } from '../../../modules/search/widget/search_item_kinds';
import { SearchResultEntity } from '../../../modules/search/bean/search_result_records';
import { initCompany, initPersonal, lawyerPublicPage } from '../../../modules/personal/pages/publish_entries';
import { centerManage } from '../../../modules/home/pages/mine_page';
import { UserAccountInfoEntity } from '../../bean/login_register_records';
import { SecondCarQiInfoPage } from '../../../modules/car/routes';

/**
 * A union type has no values at run time, so the kinds are listed by hand. A misspelled kind fails
 * to compile, but a kind added to the union goes unnoticed until it is added here too.
 */
const SEARCH_ITEM_KINDS: SearchItemKind[] = [
  'convenienceServerWidget',
  'secondHandWidget',
  'merchantsJoinWidget',
  'businessTransferWidget',
  'educationWidget',
  'weddingWidget',
  'beautyWidget',
  'lawyerWidget',
  'businessServerWidget',
  'farmhouseWidget',
  'tourAroundWidget',
  'petMarketWidget',
  'petServerWidget',
  'recoveryWidget',
  'fullTimeWidget',
  'partTimeWidget',
  'outsideWidget',
  'internationalWidget',
  'resumeWidget',
  'sellHouseWidget',
  'sellShopWidget',
  'sellOfficeBuildWidget',
  'sellPlantWidget',
  'rentAllHouseWidget',
  'rentPartHouseWidget',
  'rentShopWidget',
  'rentOfficeBuildWidget',
  'rentPlantListWidget',
  'newHouseWidget',
  'decorationCompanyWidget',
  'designerWidget',
  'homeDecorationWidget',
  'secondCarWidget',
  'secondBusWidget',
  'secondTruckWidget',
  'secondEngineerVehicleWidget',
  'carServerWidget',
  'newCarWidget',
];

/**
 * Sweeps 0 to 1100 and adds 8888, 1102 codes in all, so a new code in that range is covered
 * without touching the test. A code above 1100 has to be appended.
 */
const CODES = Array.from({ length: 1101 }, (_, i) => i).concat([8888]);

/**
 * Keeps the catalog opens of push actions and drops null and the other kinds, which carry no page
 * to check. The cast is needed because `{ kind: string }` in the parameter type stops the compiler
 * from narrowing to the push member.
 */
function opensOf(actions: (JumpAction | { kind: string } | null)[]): PageOpen[] {
  return actions.flatMap((a) =>
    a && a.kind === 'push' ? [(a as Extract<JumpAction, { kind: 'push' }>).open] : [],
  );
}

/**
 * Fills each field with a dummy value so that no link is passed over for an empty one. The type is
 * assigned after the loop, which would otherwise overwrite it.
 */
function linkValues(type: string) {
  const v = emptyLinkValues();
  for (const k of Object.keys(v) as (keyof typeof v)[]) v[k] = 'x1';
  v.type = type;
  return v;
}

const record = new SearchResultEntity({
  id: 'i',
  postId: 'p',
  categoryThreeId: '1',
  categoryTwoId: '17',
  identityType: '2',
});

/**
 * Each row pairs a table's name with the opens gathered from it when the module loads. Push codes
 * run both logged in and logged out, and advert codes with two values of `categoryTwo`, so a code
 * whose page depends on either contributes both results. That makes 1102 × 2 = 2204 lookups for
 * each of these two tables.
 */
const TABLES: [string, PageOpen[]][] = [
  [
    'push targets',
    opensOf(
      CODES.flatMap((c) => [true, false].map((l) => pushTargetAction(c, 'i', 'https://a.example', 't', l))),
    ),
  ],
  [
    'advert targets',
    opensOf(
      CODES.flatMap((c) =>
        ['12', '17'].map((categoryTwo) =>
          adTargetAction({
            adTargetType: c,
            businessId: 'b',
            categoryThree: '1',
            categoryTwo,
            linkUrl: 'https://a.example',
            title: 't',
          }),
        ),
      ),
    ),
  ],
  ['activity links', opensOf(CODES.map((c) => activityLinkAction(linkValues(String(c)))))],
  ['home links', opensOf(QUICK_ACTIONS.map((q) => quickActionJump(q.type, true, 1)))],
  ['home grid', opensOf([...HOME_FUNCTION_OPENS])],
  ['search cards', SEARCH_ITEM_KINDS.flatMap((k) => searchItemTarget(k, record) ?? [])],
  [
    'publish sheet',
    [
      ...initPersonal(true),
      ...['1', '3', '5', '6', '7', '11', '12', '17', '21', '22', '23', '24'].flatMap(initCompany),
    ]
      .map((e) => e.open)
      .concat([lawyerPublicPage(null), lawyerPublicPage('L1')]),
  ],
  [
    'mine tab',
    ['1', '2', '3', '4', '5', '6', '7', '11', '12', '17', '21', '22', '23', '24', '25', '26'].flatMap(
      (type) => {
        // Only bodies of kind 'page' are collected. They are opened without arguments, so a page
        // here that requires one fails the check below.
        const body = centerManage(UserAccountInfoEntity.fromJson({ identityType: 2, companyInfo: { type } }));
        return body.kind === 'page' ? [pageOpen(body.page)] : [];
      },
    ),
  ],
];

describe('the jump tables against the page catalog', () => {
  it.each(TABLES)('%s open only catalog pages with the arguments each reads', (_table, opens) => {
    // Without this an empty row would pass, since the loop below would have nothing to check.
    expect(opens.length).toBeGreaterThan(0);
    for (const { page, args } of opens) {
      // The lookup uses the page object and not its route, so the failure message names the route
      // to help find the stray page.
      const name = catalogNames.get(page);
      expect(name, `a page outside the catalog under ${page.route}`).toBeDefined();
      const marks = page.args;
      // First direction: an argument the page does not declare is an error, which catches
      // misspelled keys.
      for (const key of Object.keys(args))
        expect(marks, `${name} does not read "${key}"`).toHaveProperty(key);
      // Second direction: an argument marked 'req' must be present. Presence is enough, so one
      // passed as null satisfies it.
      for (const [key, mark] of Object.entries(marks))
        if (mark === 'req') expect(args, `${name} needs "${key}"`).toHaveProperty(key);
    }
  });

  it('a wrong argument name does not typecheck', () => {
    // @ts-expect-error the car details page reads "id", not "postId"
    pushPage(SecondCarQiInfoPage, { postId: 'p' });
    // @ts-expect-error a required argument left out
    pushPage(SecondCarQiInfoPage, {});
    // The result is the whole action union, not just its push member.
    expectTypeOf(pushPage(SecondCarQiInfoPage, { id: 'p' })).toEqualTypeOf<JumpAction>();
    expectTypeOf(SecondCarQiInfoPage).toMatchTypeOf<CatalogPage<{ id: string | null }>>();
  });
});
