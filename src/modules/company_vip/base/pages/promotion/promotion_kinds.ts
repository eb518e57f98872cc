// The three promotion pages are one page: this table holds everything in which they differ.
import { ProductType, type ProductTypeCode } from '../../../../../base/bean/service_balance_records';
import {
  CompanyVipInfoTopPage,
  CompanyVipInfoBoutiquePage,
  CompanyVipInfoRefreshPage,
} from '../../../routes';

export type PromotionKey = 'top' | 'boutique' | 'refresh';

export interface PromotionKind {
  key: PromotionKey;
  title: string;
  route: string;
  tabs: readonly [string, string];
  /** The bar's action text on the first tab; the second tab's is always "提交". */
  firstAction: string;
  /** "productType" of the balance query. */
  productType: ProductTypeCode;
  successToast: string;
  /** The shortage dialog's text while purchases are shown. */
  shortageText: string;
  /** Texts of the choice widgets and the checks on the page. */
  text: {
    info: string;
    balance: string;
    usage: string;
  };
}

/** Texts only the day-count kinds have. */
export interface DayKindTexts {
  dayHeading: string;
  dayLabel: string;
  dayPrompt: string;
  dateHeading: string;
  daysMissing: string;
  datesMissing: string;
  logTag: string;
}

const topText = (word: string) => ({
  info: `${word}信息`,
  balance: `剩余${word}天数`,
  usage: `${word}服务使用`,
});

export const PROMOTION_KINDS: Readonly<Record<PromotionKey, PromotionKind>> = {
  top: {
    key: 'top',
    title: '置顶',
    route: CompanyVipInfoTopPage.route,
    tabs: ['按天数', '按日期'],
    firstAction: '立即置顶',
    productType: ProductType.top,
    successToast: '设置置顶成功',
    shortageText: '数量不足，请先购买服务。',
    text: topText('置顶'),
  },
  boutique: {
    key: 'boutique',
    title: '精品',
    route: CompanyVipInfoBoutiquePage.route,
    tabs: ['按天数', '按日期'],
    firstAction: '立即精品',
    productType: ProductType.boutique,
    successToast: '设置精品成功',
    shortageText: '数量不足，请先购买服务。',
    text: topText('精品'),
  },
  refresh: {
    key: 'refresh',
    title: '刷新',
    route: CompanyVipInfoRefreshPage.route,
    tabs: ['单次刷新', '多次刷新'],
    firstAction: '立即刷新',
    productType: ProductType.refresh,
    successToast: '设置刷新成功',
    shortageText: '数量不足，请先购买服务',
    text: { info: '刷新信息', balance: '剩余刷新次数', usage: '刷新服务使用' },
  },
};

const dayText = (word: string, logTag: string): DayKindTexts => ({
  dayHeading: `设定${word}天数`,
  dayLabel: `${word}天数`,
  dayPrompt: `请选择${word}天数`,
  dateHeading: `设定${word}日期`,
  daysMissing: `请设定${word}天数`,
  datesMissing: `请设定${word}日期`,
  logTag,
});

export const DAY_KIND_TEXTS: Readonly<Record<'top' | 'boutique', DayKindTexts>> = {
  top: dayText('置顶', 'topDaysCount'),
  boutique: dayText('精品', 'boutiqueDaysCount'),
};

/** The shortage dialog's text where purchases are not shown. */
export const SHORTAGE_NO_PURCHASE = '数量不足，暂不能设置。';

/** A top or boutique choice reported by a choice widget; dates only for a range. */
export class CompanyVipBoutiqueTopRecommendEvent {
  constructor(
    readonly startDateTime: Date | null,
    readonly endDateTime: Date | null,
    readonly days: number,
  ) {}
}

/** A refresh rule reported by the refresh widget. */
export class CompanyVipRefreshEvent {
  constructor(
    readonly startDateTime: Date | null,
    readonly endDateTime: Date | null,
    readonly refreshTimes: number,
    readonly intervalTime: number,
    readonly everyday: boolean,
  ) {}
}
