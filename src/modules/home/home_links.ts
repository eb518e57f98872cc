// Links handed over by web pages, push taps and home-screen shortcuts: parsing and the page each opens.
import { pushPage, type JumpAction } from '../../utils/jump/jump_action';
import { BSCompanyDetailsPage, BSDetailsPage, BSLawyerDetailsPage } from '../business_services/routes';
import {
  CarMainPage,
  CarServiceCompanyInfoPage,
  CarServiceInfoPage,
  SecondCarCompanyInfoPage,
  SecondCarGongChengInfoPage,
  SecondCarHuoInfoPage,
  SecondCarKeInfoPage,
  SecondCarQiInfoPage,
} from '../car/routes';
import {
  CommonPositionDetailsPage,
  CommonResumeDetailsPage,
  RecruitCompanyDetailsPage,
  RecruitMainPage,
} from '../recruit/routes';
import { DomesticServiceNavigationPage, DomesticServicePage } from '../domestic_service/routes';
import {
  EatDrinkCouponInfoPage,
  EatDrinkPlatformHelpInfo,
  HighLifeMyTicketDetailsPage,
  HighLifeMyTicketListPage,
  HighLifeShopDetailsPage,
  PlatformJuanInfoPage,
} from '../eat_drink/routes';
import { InformationDetailsPage } from '../information/routes';
import { LocalMallMyOrderPage, MallCommonProductDetailsPage, TaskCenterListPage } from '../local_mall/routes';
import { MinePublicPage } from '../personal/routes';
import {
  PeopleCompanyDetailsPage,
  PeopleEscortDetailsCompanyPage,
  PeopleEscortDetailsPersonalPage,
  PeopleRepairDetailsPage,
} from '../people/routes';
import {
  PropertyCompanyDetailsPage,
  PropertyMainPage,
  PropertyNewBuildingDetailsPage,
  PropertyRentDetailsPage,
  PropertySecondHandDetailsPage,
} from '../property/routes';
import { RecoveryCompanyDetailsPage, RecoveryDetailsPage } from '../recovery/routes';
import { TrainCompanyDetailsPage, TrainDetailsPage } from '../education_train/routes';
import { TransferDetailsPage } from '../business_transfer/routes';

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
  /** The link values the page receives; each present one must be a plain token. */
  uses: readonly LinkKey[];
  open: (v: LinkValues) => JumpAction;
}

const byId = (open: (id: string | null) => JumpAction): LinkRow => ({
  uses: ['id'],
  open: (v) => open(v.id),
});
const channel = (open: JumpAction): LinkRow => ({ uses: [], open: () => open });

const LINK_ROWS: Readonly<Record<string, LinkRow>> = {
  '1': {
    uses: ['couponId', 'activityId'],
    open: (v) => pushPage(PlatformJuanInfoPage, { couponId: v.couponId, activityId: v.activityId }),
  },
  '2': {
    uses: ['boostId', 'userId', 'activityId'],
    open: (v) =>
      pushPage(EatDrinkPlatformHelpInfo, {
        boostId: v.boostId ?? '',
        userId: v.userId,
        activityId: v.activityId,
      }),
  },
  '3': byId((businessId) => pushPage(HighLifeShopDetailsPage, { businessId })),
  '4': byId((couponId) => pushPage(EatDrinkCouponInfoPage, { couponId, couponType: 'free' })),
  '5': byId((couponId) => pushPage(EatDrinkCouponInfoPage, { couponId, couponType: 'discount' })),
  '6': byId((goodsSn) => pushPage(MallCommonProductDetailsPage, { goodsSn })),
  '9': {
    uses: ['id', 'userId'],
    open: (v) => pushPage(HighLifeMyTicketDetailsPage, { orderId: v.id, userId: v.userId }),
  },
  '11': channel(pushPage(RecruitMainPage)),
  '12': channel(pushPage(PropertyMainPage)),
  '13': channel(pushPage(CarMainPage)),
  '14': byId((id) => pushPage(InformationDetailsPage, { id: id ?? '', isReadReward: false })),
  '15': byId((goodsSn) => pushPage(MallCommonProductDetailsPage, { goodsSn })),
  '16': channel(pushPage(DomesticServicePage)),
  '501': byId((couponId) => pushPage(EatDrinkCouponInfoPage, { couponId, couponType: 'agent' })),
  '1002': {
    uses: ['posType', 'id'],
    open: (v) => pushPage(CommonPositionDetailsPage, { listType: v.posType, id: v.id }),
  },
  '1003': {
    uses: ['id', 'clientCompanyId'],
    open: (v) =>
      pushPage(RecruitCompanyDetailsPage, { businessId: v.id, clientCompanyId: v.clientCompanyId }),
  },
  '1004': byId((id) => pushPage(CommonResumeDetailsPage, { id, isPreview: false })),
  '21': {
    uses: ['id', 'categoryThree'],
    open: (v) =>
      pushPage(PropertySecondHandDetailsPage, {
        id: v.id,
        categoryThree: v.categoryThree,
        isBackInfo: false,
      }),
  },
  '22': {
    uses: ['categoryThree', 'id'],
    open: (v) =>
      pushPage(PropertyRentDetailsPage, { categoryThree: v.categoryThree, id: v.id, isBackInfo: false }),
  },
  '23': byId((id) => pushPage(PropertyNewBuildingDetailsPage, { id, isBackInfo: false })),
  '24': byId((businessId) => pushPage(PropertyCompanyDetailsPage, { businessId })),
  '25': byId((id) => pushPage(SecondCarQiInfoPage, { id })),
  '29': byId((id) => pushPage(SecondCarKeInfoPage, { id })),
  '30': byId((id) => pushPage(SecondCarHuoInfoPage, { id })),
  '31': byId((id) => pushPage(SecondCarGongChengInfoPage, { id })),
  '26': byId((id) => pushPage(CarServiceInfoPage, { id })),
  '27': byId((businessId) => pushPage(SecondCarCompanyInfoPage, { businessId })),
  '28': byId((businessId) => pushPage(CarServiceCompanyInfoPage, { businessId })),
  '32': byId((id) => pushPage(PeopleRepairDetailsPage, { id })),
  '33': byId((id) => pushPage(PeopleEscortDetailsPersonalPage, { id })),
  '34': byId((id) => pushPage(PeopleEscortDetailsCompanyPage, { id })),
  '35': byId((businessId) => pushPage(PeopleCompanyDetailsPage, { businessId })),
  '36': byId((id) => pushPage(BSDetailsPage, { id, isMyPost: false })),
  '37': byId((id) => pushPage(BSDetailsPage, { id, isMyPost: false })),
  '38': byId((id) => pushPage(BSLawyerDetailsPage, { id, isMyPost: false })),
  '39': byId((businessId) => pushPage(BSCompanyDetailsPage, { businessId })),
  '40': byId((id) => pushPage(TransferDetailsPage, { id })),
  '41': byId((id) => pushPage(TrainDetailsPage, { id, isMyPost: false })),
  '42': byId((businessId) => pushPage(TrainCompanyDetailsPage, { businessId })),
  '43': byId((id) => pushPage(RecoveryDetailsPage, { id, isMyPost: false })),
  '44': byId((businessId) => pushPage(RecoveryCompanyDetailsPage, { businessId })),
  '45': channel(pushPage(DomesticServiceNavigationPage, { index: 0 })),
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
  return row.open(v);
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
  { type: 'my_order', title: '我的订单', icon: 'my_order', page: LocalMallMyOrderPage },
  { type: 'my_publish', title: '我的发布', icon: 'my_publish', page: MinePublicPage },
  { type: 'my_help', title: '我的任务', icon: 'my_help', page: TaskCenterListPage },
  { type: 'my_coupon', title: '我的券', icon: 'my_coupon', page: HighLifeMyTicketListPage },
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
  return row ? pushPage(row.page) : null;
}
