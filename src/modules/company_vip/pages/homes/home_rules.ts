// Texts and states of the sectioned company homes and their own-post lists, kept apart from the
// screens so they can be tested.
import { ReleaseState } from '../../../../utils/release_state';
import type { PostButton } from '../../recruit_vip/widget/recruit_vip_rules';
import type { CompanyVipInfoModel, MineCompanyInfoData } from '../../../../base/bean/company_summary_records';
import { homeCounts } from '../../recruit_vip/widget/company_home_rules';
import { Colors } from '../../../../dark_mode/palette';
import { FIGURES, figureText, mileageText } from '../../../../utils/display_texts';

export interface HomeFigure {
  value: string;
  label: string;
}

/** A whole number of a wire text or number; anything else (a fraction, "abc", empty) counts as absent. */
export function wholeOrNull(v: string | number | null | undefined): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v !== 'string' || !/^-?\d+$/.test(v.trim())) return null;
  return Number(v.trim());
}

/** "12.50万": two decimals, cut; empty without a readable price. */
export function priceText(price: string | null | undefined, unit: '万' | '万元'): string {
  const figure = figureText(price, FIGURES.companyHome);
  return figure === '' ? '' : `${figure}${unit}`;
}

/** "级别 | 2.0T | 自动": the present parts; a separator follows each present part but the last. */
export function newCarLevelsLine(r: {
  levelName: string | null;
  liter: string | null;
  gearType: string | null;
}): string {
  return `${r.levelName ? `${r.levelName} | ` : ''}${r.liter ? `${r.liter} | ` : ''}${r.gearType ?? ''}`;
}

/** "2019年 | 3.00万公里 | 2.0T | 自动 | 白色" of the non-empty parts. */
export function secondCarFactsLine(r: {
  firstRegisterTime: string | null;
  mileage: string | null;
  displacement: string | null;
  gearType: string | null;
  color: string | null;
}): string {
  const year = r.firstRegisterTime ? `${r.firstRegisterTime.slice(0, 4)}年` : '';
  const km =
    figureText(r.mileage, FIGURES.companyHome) === '' ? '' : mileageText(r.mileage, FIGURES.companyHome);
  return [year, km, r.displacement ?? '', r.gearType ?? '', r.color ?? '']
    .filter((s) => s !== '')
    .join(' | ');
}

// ---- Escort and repair posts: the label and buttons of a release state (`CommonUtil.getReleaseState`).

export const RELEASE_LABELS: Readonly<
  Record<ReleaseState, { text: string; color: string; buttons: readonly PostButton[] }>
> = {
  [ReleaseState.InAudit]: { text: '审核中', color: Colors.manageOrange, buttons: ['删除'] },
  [ReleaseState.AuditPassUpper]: { text: '已发布', color: Colors.accent, buttons: ['修改', '下架'] },
  [ReleaseState.AuditPassLower]: {
    text: '已下架',
    color: Colors.textGhost,
    buttons: ['删除', '修改', '发布'],
  },
  [ReleaseState.AuditFailed]: {
    text: '审核未通过',
    color: Colors.badgeRed,
    buttons: ['删除', '修改', '查看原因'],
  },
  [ReleaseState.LowerShelves]: { text: '已下架', color: Colors.textGhost, buttons: ['删除', '修改'] },
  [ReleaseState.Delete]: { text: '已删除', color: Colors.textGhost, buttons: [] },
};

/**
 * The two promotion buttons of an escort or repair post: any "postType" but 0 (a missing one too)
 * offers cancelling the top, any "refreshStatus" but 0 cancelling the refresh; a top running
 * blocks the refresh button and a refresh rule the top button.
 */
export function conveniencePromotion(postType: number | null, refreshStatus: number | null) {
  const onTop = postType !== 0;
  const refreshing = refreshStatus !== 0;
  return {
    top: { text: onTop ? '取消置顶' : '置顶', enabled: refreshStatus !== 1, cancels: onTop },
    refresh: { text: refreshing ? '取消刷新' : '刷新', enabled: postType !== 1, cancels: refreshing },
  };
}

/** "yyyy-MM-dd" of a wire date-time; empty when absent. */
export function dashDate(s: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(s ?? '');
  return m ? `${m[1]}-${m[2]}-${m[3]}` : '';
}

// ---- The figures of "我的服务" on the sectioned homes.

/** The car homes' figures from the first balance area; the second-hand home has no refresh figure. */
export function carFigures(m: CompanyVipInfoModel | null, withRefresh: boolean): HomeFigure[] {
  const c = m ? homeCounts(m) : null;
  return [
    { value: `${c?.goodNum ?? 0}天`, label: '精品' },
    { value: `${c?.topNum ?? 0}天`, label: '置顶' },
    ...(withRefresh ? [{ value: `${c?.refreshNum ?? 0}次`, label: '刷新' }] : []),
    { value: `${c?.publishNum ?? 0}条`, label: '信息发布' },
  ];
}

/** Training: no boutique figure; top and refresh as received, the publish count at least 0. */
export function trainFigures(m: CompanyVipInfoModel | null): HomeFigure[] {
  const first = (m?.moneyList ?? []).find((x) => x !== null) ?? null;
  return [
    { value: `${first?.topNum ?? 0}天`, label: '置顶' },
    { value: `${first?.refreshNum ?? 0}次`, label: '刷新' },
    { value: `${Math.max(0, first?.publishNum ?? 0)}条`, label: '信息发布' },
  ];
}

/** Escort and repair: the first area's figures as received (a negative one too). */
export function convenienceFigures(d: MineCompanyInfoData | null): HomeFigure[] {
  const first = (d?.moneyList ?? []).find((x) => x != null) ?? null;
  return [
    { value: `${first?.topNum ?? 0}天`, label: '置顶' },
    { value: `${first?.refreshNum ?? 0}次`, label: '刷新' },
    { value: `${first?.publishNum ?? 0}条`, label: '信息发布' },
  ];
}
