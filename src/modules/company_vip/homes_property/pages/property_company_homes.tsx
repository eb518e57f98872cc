// The homes of a property agent (company type "3") and a property developer ("4") on the shared
// company home.
import { getSession } from '../../../../constant/session_store';
import type { RecordReader } from '../../../../http/server_call';
import { MineCompanyInfoBean } from '../../../../base/bean/company_summary_records';
import { CompanyHomeFrame, pageEntry, type CompanyHomeConfig } from '../../pages/homes/company_home_frame';
import { membershipBanner } from '../../homes_biz/biz_home_rules';
import type { CatalogPage } from '../../../../route/page_catalog';
import {
  HouseCompanyVipPage,
  HousePeopleVipPage,
  MineGeneralizeCompanyPage,
  MineGeneralizePage,
  NewHouseManageListPage,
  RentHouseManagePage,
  SellHouseManagePage,
} from '../../routes';

type Summary = MineCompanyInfoBean;

/** "N" + unit, 0 when missing. */
export const countText = (n: number | null | undefined, unit: string) => `${n ?? 0}${unit}`;

/**
 * The whole response body is parsed, not just its data part, because the readers below go through
 * s.data themselves.
 */
const readSummary: RecordReader<Summary> = (_, reply) => MineCompanyInfoBean.fromJson(reply.responseData);
/**
 * Skips null entries, so [null, {topNum: 5}] yields the second one. No summary, no list or nothing
 * but nulls gives null, which the callers turn into zeros and empty strings.
 */
const firstMoney = (s: Summary | null) => s?.data?.moneyList?.find((m) => m !== null) ?? null;

/** What both property homes share: category "2", every count 0 after a failed summary. */
function propertyHome(
  testId: string,
  page: CatalogPage,
  firstDelayMs: number,
  rest: Pick<CompanyHomeConfig<Summary>, 'figures' | 'posts'>,
): CompanyHomeConfig<Summary> {
  // The type of rest admits only figures and posts, so a home supplies its own counts and entries
  // without replacing the shared settings.
  return {
    testId,
    categoryId: '2',
    readSummary,
    summaryFailure: 'silent',
    // The area comes from the same money entry as the figures, so a purchase is opened for the
    // area whose balances are on screen. Without an entry both parts are empty strings.
    buyArea: (s) => {
      const m = firstMoney(s);
      return { areaName: m?.cityName ?? '', areaCode: m?.city ?? '' };
    },
    stripOf: membershipBanner,
    cardLook: { nameOpensAccount: true },
    reload: { firstDelayMs, onBuy: true, page },
    ...rest,
  };
}

/**
 * Built once when the module loads, so anything that can change must be read inside the callbacks.
 * The agent home passes a first delay of 0, the developer home 300.
 */
const AGENT = propertyHome('house-people-vip', HousePeopleVipPage, 0, {
  figures: (s) => {
    const m = firstMoney(s);
    return [
      { value: countText(m?.goodNum, '次'), label: '精品' },
      { value: countText(m?.topNum, '次'), label: '置顶' },
      { value: countText(m?.publishNum, '条'), label: '信息发布' },
    ];
  },
  posts: {
    title: '我的房源',
    // The three spaces between the two counts are part of the text, and the tests match them
    // exactly.
    count: (s) => `出租房源${s?.data?.rentHouseNum ?? 0}条   二手房源${s?.data?.secondHouseNum ?? 0}条`,
    entries: [
      pageEntry('images/house/mine_house_manage_icon.png', '租房管理', RentHouseManagePage),
      pageEntry('images/house/mine_sell_house_manage_icon.png', '二手房管理', SellHouseManagePage),
      pageEntry('images/base/mine_generalize_icon.png', '推广', MineGeneralizePage),
    ],
  },
});

/**
 * The session is read inside figures, not beside this constant, because a value taken at module
 * load would freeze the membership state.
 */
const DEVELOPER = propertyHome('house-company-vip', HouseCompanyVipPage, 300, {
  figures: (s) => {
    const m = firstMoney(s);
    // A developer without membership publishes nothing, whatever its balance.
    const member = getSession().account?.companyInfo?.vipStatus !== '0';
    // With topNum 5, publishNum 7 and vipStatus "0" this gives "5次" and "0". Only the exact string
    // "0" means no membership: an empty status, or no account at all, counts as a member and shows
    // "7条".
    return [
      { value: countText(m?.topNum, '次'), label: '置顶' },
      { value: member ? countText(m?.publishNum, '条') : '0', label: '信息发布' },
    ];
  },
  posts: {
    title: '我的楼盘',
    // A missing summary or count reads as 0.
    count: (s) => `新楼盘${s?.data?.newHouseNum ?? 0}条`,
    entries: [
      pageEntry('images/house/mine_new_house_manage_icon.png', '新楼盘管理', NewHouseManageListPage),
      pageEntry('images/base/mine_generalize_icon.png', '推广', MineGeneralizeCompanyPage),
    ],
  },
});

/**
 * The config is a module constant, so the frame gets the same object on each render.
 */
export function HousePeopleVip() {
  return <CompanyHomeFrame config={AGENT} />;
}

export function HouseCompanyVip() {
  return <CompanyHomeFrame config={DEVELOPER} />;
}
