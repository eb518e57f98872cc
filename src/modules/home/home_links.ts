// Links handed over by web pages, push taps and home-screen shortcuts: parsing and the page each opens.
import { pushPage, type JumpAction } from '../../utils/jump/jump_action';

/** The nine values a link may carry; each may be missing. */
export interface LinkValues {
  type: string | null;
  id: string | null;
  activityId: string | null;
  couponId: string | null;
  boostId: string | null;
  userId: string | null;
  posType: string | null;
  clientCompanyId: string | null;
  categoryThree: string | null;
}

export type LinkKey = keyof LinkValues;

/** Order in which a pair's text is tested; "id" comes before "posType" on purpose. */
const PAIR_NAMES: readonly LinkKey[] = [
  'type',
  'activityId',
  'couponId',
  'boostId',
  'userId',
  'id',
  'posType',
  'clientCompanyId',
  'categoryThree',
];

export function emptyLinkValues(): LinkValues {
  return {
    type: null,
    id: null,
    activityId: null,
    couponId: null,
    boostId: null,
    userId: null,
    posType: null,
    clientCompanyId: null,
    categoryThree: null,
  };
}

/**
 * Reads a link's query text. A pair goes to the first name found anywhere in its text (value
 * included), a value holding an apostrophe loses its last character, and a later pair wins.
 */
export function parseLinkQuery(text: string): LinkValues {
  const values = emptyLinkValues();
  for (const pair of text.split('&')) {
    const parts = pair.split('=');
    if (parts.length < 2) continue;
    const name = PAIR_NAMES.find((n) => pair.includes(n));
    if (!name) continue;
    let value = parts[1];
    if (value.includes("'")) value = value.slice(0, -1);
    values[name] = value;
  }
  return values;
}

/** The values of a share call's map, as they come (no apostrophe rule). */
export function linkValuesFromMap(args: unknown): LinkValues {
  const values = emptyLinkValues();
  if (typeof args !== 'object' || args === null) return values;
  const map = args as Record<string, unknown>;
  for (const key of PAIR_NAMES) {
    const v = map[key];
    values[key] = typeof v === 'string' ? v : null;
  }
  return values;
}

const PLAIN_TOKEN = /^[A-Za-z0-9_-]{1,64}$/;

/** Outside ids select pages only when they are plain tokens. */
export function isPlainToken(value: string | null): boolean {
  return value !== null && PLAIN_TOKEN.test(value);
}

interface LinkRow {
  page: string;
  route: string;
  /** The link values the page receives; each present one must be a plain token. */
  uses: readonly LinkKey[];
  args: (v: LinkValues) => Record<string, unknown>;
}

const byId = (page: string, route: string, extra: Record<string, unknown> = {}): LinkRow => ({
  page,
  route,
  uses: ['id'],
  args: (v) => ({ id: v.id, ...extra }),
});
const byBusinessId = (page: string, route: string): LinkRow => ({
  page,
  route,
  uses: ['id'],
  args: (v) => ({ businessId: v.id }),
});
const channel = (page: string, route: string, args: Record<string, unknown> = {}): LinkRow => ({
  page,
  route,
  uses: [],
  args: () => args,
});

const LINK_ROWS: Readonly<Record<string, LinkRow>> = {
  '1': {
    page: 'PlatformJuanInfoPage',
    route: '/PlatformJuanInfoPage',
    uses: ['couponId', 'activityId'],
    args: (v) => ({ couponId: v.couponId, activityId: v.activityId }),
  },
  '2': {
    page: 'EatDrinkPlatformHelpInfo',
    route: '/EatDrinkPlatformHelpInfo',
    uses: ['boostId', 'userId', 'activityId'],
    args: (v) => ({ boostId: v.boostId ?? '', userId: v.userId, activityId: v.activityId }),
  },
  '3': byId('HighLifeShopDetailsPage', '/HighLifeShopDetailsPage'),
  '4': byId('EatDrinkCouponInfoPage', '/JuanInfoPage', { couponType: 'free' }),
  '5': byId('EatDrinkCouponInfoPage', '/JuanInfoPage', { couponType: 'discount' }),
  '6': byId('MallCommonProductDetailsPage', '/MallCommonProductDetailsPage'),
  '9': {
    page: 'HighLifeMyTicketDetailsPage',
    route: '/HighLifeMyTicketDetailsPage',
    uses: ['id', 'userId'],
    args: (v) => ({ id: v.id, userId: v.userId }),
  },
  '11': channel('RecruitMainPage', '/RecruitMainPage'),
  '12': channel('PropertyMainPage', '/PropertyMainPage'),
  '13': channel('CarMainPage', '/CarMainPage'),
  '14': byId('InformationDetailsPage', '/InformationDetailsPage', { isReadReward: false }),
  '15': byId('MallCommonProductDetailsPage', '/MallCommonProductDetailsPage'),
  '16': channel('DomesticServicePage', '/DomesticServicePage'),
  '501': byId('EatDrinkCouponInfoPage', '/JuanInfoPage', { couponType: 'agent' }),
  '1002': {
    page: 'CommonPositionDetailsPage',
    route: '/CommonPositionDetailsPage',
    uses: ['posType', 'id'],
    args: (v) => ({ posType: v.posType, id: v.id }),
  },
  '1003': {
    page: 'RecruitCompanyDetailsPage',
    route: '/RecruitCompanyDetailsPage',
    uses: ['id', 'clientCompanyId'],
    args: (v) => ({ businessId: v.id, clientCompanyId: v.clientCompanyId }),
  },
  '1004': byId('CommonResumeDetailsPage', '/CommonResumeDetailsPage', { isPreview: false }),
  '21': {
    page: 'PropertySecondHandDetailsPage',
    route: '/PropertySecondHandDetailsPage',
    uses: ['id', 'categoryThree'],
    args: (v) => ({ id: v.id, categoryThree: v.categoryThree, isOwnView: false }),
  },
  '22': {
    page: 'PropertyRentDetailsPage',
    route: '/PropertyRentDetailsPage',
    uses: ['categoryThree', 'id'],
    args: (v) => ({ categoryThree: v.categoryThree, id: v.id, isOwnView: false }),
  },
  '23': byId('PropertyNewBuildingDetailsPage', '/PropertyNewBuildingDetailsPage', { isOwnView: false }),
  '24': byBusinessId('PropertyCompanyDetailsPage', '/PropertyCompanyDetailsPage'),
  '25': byId('SecondCarQiInfoPage', '/SecondCarQiInfoPage'),
  '29': byId('SecondCarKeInfoPage', '/SecondCarKeInfoPage'),
  '30': byId('SecondCarHuoInfoPage', '/SecondCarHuoInfoPage'),
  '31': byId('SecondCarGongChengInfoPage', '/SecondCarGongChengInfoPage'),
  '26': byId('CarServiceInfoPage', '/CarServiceInfoPage'),
  '27': byBusinessId('SecondCarCompanyInfoPage', '/SecondCarCompanyInfoPage'),
  '28': byBusinessId('CarServiceCompanyInfoPage', '/CarServiceCompanyInfoPage'),
  '32': byId('PeopleRepairDetailsPage', '/PeopleRepairDetailsPage'),
  '33': byId('PeopleEscortDetailsPersonalPage', '/PeopleEscortDetailsPersonalPage'),
  '34': byId('PeopleEscortDetailsCompanyPage', '/PeopleEscortDetailsCompanyPage'),
  '35': byBusinessId('PeopleCompanyDetailsPage', '/PeopleCompanyDetailsPage'),
  '36': byId('BSDetailsPage', '/BSDetailsPage', { isOwnView: false }),
  '37': byId('BSDetailsPage', '/BSDetailsPage', { isOwnView: false }),
  '38': byId('BSLawyerDetailsPage', '/BSLawyerDetailsPage', { isOwnView: false }),
  '39': byBusinessId('BSCompanyDetailsPage', '/BSCompanyDetailsPage'),
  '40': byId('TransferDetailsPage', '/TransferDetailsPage'),
  '41': byId('TrainDetailsPage', '/TrainDetailsPage', { isOwnView: false }),
  '42': byBusinessId('TrainCompanyDetailsPage', '/TrainCompanyDetailsPage'),
  '43': byId('RecoveryDetailsPage', '/RecoveryDetailsPage', { isOwnView: false }),
  '44': byBusinessId('RecoveryCompanyDetailsPage', '/RecoveryCompanyDetailsPage'),
  '45': channel('DomesticServiceNavigationPage', '/DomesticServiceNavigationPage', { index: 0 }),
};

/**
 * The page a web link opens, or null. Type "7" and unknown types open nothing; so does a type or a
 * passed id that is not a plain token (ids are encoded later, by the request paths).
 */
export function activityLinkAction(v: LinkValues): JumpAction | null {
  if (!isPlainToken(v.type)) return null;
  const row = Object.prototype.hasOwnProperty.call(LINK_ROWS, v.type!) ? LINK_ROWS[v.type!] : undefined;
  if (!row) return null;
  for (const key of row.uses) {
    const value = v[key];
    if (value !== null && !isPlainToken(value)) return null;
  }
  return pushPage(row.page, row.route, row.args(v));
}

/** Push `urlType` to the target type of the push table; null for other values. */
export function pushTargetTypeOfUrlType(urlType: number | null): number | null {
  switch (urlType) {
    case 0:
      return 8888;
    case 1:
      return 1003;
    case 2:
      return 64;
    case 3:
      return 62;
    case 4:
      return 1000;
    default:
      return null;
  }
}

/** "openOfActivity": the decimal "urlType" text; anything else gives null. */
export function urlTypeFromText(value: unknown): number | null {
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return null;
  return Number.parseInt(value.trim(), 10);
}

/**
 * "openOfActivityAlive": the target hidden in the last push message (extras, then two JSON texts).
 * Null when any step is missing or not valid JSON.
 */
export function pushTargetFromMessage(
  message: Record<string, unknown>,
): { urlType: number; url: string } | null {
  const extras = message.extras;
  if (typeof extras !== 'object' || extras === null) return null;
  const outer = (extras as Record<string, unknown>)['cn.jpush.android.EXTRA'];
  if (typeof outer !== 'string') return null;
  const first = JSON.parse(outer) as unknown;
  if (typeof first !== 'object' || first === null) return null;
  const inner = (first as Record<string, unknown>).extra;
  if (typeof inner !== 'string') return null;
  const second = JSON.parse(inner) as unknown;
  if (typeof second !== 'object' || second === null) return null;
  const { urlType, url } = second as Record<string, unknown>;
  if (typeof urlType !== 'number' || !Number.isInteger(urlType) || typeof url !== 'string') return null;
  return { urlType, url };
}

/** The home-screen shortcuts, in registration order. */
export const QUICK_ACTIONS = [
  {
    type: 'my_order',
    title: '我的订单',
    icon: 'my_order',
    page: 'LocalMallMyOrderPage',
    route: '/local_mall/page_local_mall_my_order',
  },
  {
    type: 'my_publish',
    title: '我的发布',
    icon: 'my_publish',
    page: 'MinePublicPage',
    route: '/MinePublicPage',
  },
  {
    type: 'my_help',
    title: '我的任务',
    icon: 'my_help',
    page: 'TaskCenterListPage',
    route: '/TaskCenterListPage',
  },
  {
    type: 'my_coupon',
    title: '我的券',
    icon: 'my_coupon',
    page: 'HighLifeMyTicketListPage',
    route: '/HighLifeMyTicketListPage',
  },
] as const;

/** What a shortcut tap does: login first, personal accounts only, then its page. */
export function quickActionJump(
  type: string,
  loggedIn: boolean,
  identityType: number | null | undefined,
): JumpAction | { kind: 'companyAccount' } | null {
  if (!loggedIn) return { kind: 'needLogin' };
  if (identityType === 2) return { kind: 'companyAccount' };
  const row = QUICK_ACTIONS.find((q) => q.type === type);
  return row ? pushPage(row.page, row.route) : null;
}
