// What every company home shows of its membership and balances; the homes of the other company
// kinds share these.
import { tryParseDateTime } from '../../../../utils/date_time_parse';
import type { CompanyVipInfoModel } from '../../../../base/bean/company_summary_records';
import { dateText } from '../../../../utils/display_texts';

const MS_DAY = 86_400_000;

/** Whole days until the membership ends; -1 for no readable end or one that passed. */
export function vipLeftDays(vipEndTime: string | null | undefined, now: Date): number {
  if (!vipEndTime || vipEndTime.length < 19) return -1;
  const end = tryParseDateTime(vipEndTime);
  if (!end) return -1;
  const left = end.getTime() - now.getTime();
  if (left < 0) return -1;
  return left < MS_DAY ? 0 : Math.floor(left / MS_DAY);
}

/** "2025年3月5日止", or empty without a readable end. */
export function vipEndText(vipEndTime: string | null | undefined): string {
  if (!vipEndTime || vipEndTime.length < 19) return '';
  const end = tryParseDateTime(vipEndTime);
  if (!end) return '';
  return `${dateText(end, 'dayChinese')}止`;
}

export interface MembershipStrip {
  first: string;
  second: string | null;
  /** "成为VIP会员" where purchases show. */
  buyLink: boolean;
}

export function membershipStrip(
  vipEndTime: string | null | undefined,
  now: Date,
  showBuy: boolean,
): MembershipStrip {
  const d = vipLeftDays(vipEndTime, now);
  if (d < 0) return { first: '企业免费会员', second: null, buyLink: showBuy };
  const first = `服务有效期：${vipEndText(vipEndTime)}`;
  return { first, second: d <= 30 ? `还剩${d}天` : null, buyLink: false };
}

export interface HomeCounts {
  goodNum: number;
  topNum: number;
  refreshNum: number;
  downloadNum: number;
  inviteNum: number;
  publishNum: number;
  applicationNum: number;
  recruitNum: number;
  /** The first balance area, empty texts without one. */
  city: string;
  cityName: string;
}

export const NO_COUNTS: HomeCounts = {
  goodNum: 0,
  topNum: 0,
  refreshNum: 0,
  downloadNum: 0,
  inviteNum: 0,
  publishNum: 0,
  applicationNum: 0,
  recruitNum: 0,
  city: '',
  cityName: '',
};

/** The counts of the summary's first balance area; a negative publish count shows as 0. */
export function homeCounts(m: CompanyVipInfoModel): HomeCounts {
  const first = (m.moneyList ?? []).find((x) => x !== null) ?? null;
  return {
    goodNum: first?.goodNum ?? 0,
    topNum: first?.topNum ?? 0,
    refreshNum: first?.refreshNum ?? 0,
    downloadNum: first?.downloadNum ?? 0,
    inviteNum: first?.inviteNum ?? 0,
    publishNum: Math.max(0, first?.publishNum ?? 0),
    applicationNum: m.applicationNum ?? 0,
    recruitNum: m.recruitNum ?? 0,
    city: first ? (first.city ?? '') : '',
    cityName: first ? (first.cityName ?? '') : '',
  };
}
