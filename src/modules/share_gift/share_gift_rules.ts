// The campaign's display rules: the bottom bar, the progress block, the gift details' share block
// and the countdown texts. Codes: s the campaign state (2 announced, 3 running, 4–6 finished),
// g the user's task (1 running, 2 failed, 3 completed, else none), v 1 when the task is on the gift.
import type { ShareGiftActivityModel, ShareGiftModel } from './bean/share_gift_records';

const closed = (s: number) => s === 4 || s === 5 || s === 6;
const joined = (g: number) => g === 1 || g === 2 || g === 3;

export interface Viewer {
  /** Somebody is signed in. */
  loggedIn: boolean;
  /** The account's identity type: 1 personal, 2 company. */
  identityType: number | null;
}

export interface BottomBar {
  active: boolean;
  showCode: boolean;
  allowCopy: boolean;
  loginView: boolean;
}

export function bottomBarOf(s: number, g: number, who: Viewer): BottomBar {
  const L = who.loggedIn;
  const P = L && who.identityType === 1;
  const C = L && who.identityType === 2;
  return {
    active: (s === 3 && !joined(g)) || (L && s === 3 && (g === 1 || g === 3)) || (L && closed(s) && g === 1),
    showCode: P && (s === 2 || s === 3 || closed(s)),
    allowCopy: P && ((s === 3 && g !== 2) || (closed(s) && g === 1)),
    loginView: !L || C,
  };
}

export const stripColour = (s: number, g: number) => (s === 4 && g !== 1 ? 'grey' : 'yellow');

export const PROGRESS_HEAD: Readonly<Record<number, string>> = {
  1: '分享送已参与',
  2: '任务未完成',
  3: '任务已完成',
};

/** The share of the track the fill covers, within the track; nothing needed fills it. */
export function progressFill(already: number | null, need: number | null): number {
  const n = need ?? 1;
  if (n <= 0) return 1;
  return Math.min(1, Math.max(0, (already ?? 0) / n));
}

export const stillNeeded = (already: number | null, need: number | null) =>
  Math.max((need ?? 0) - (already ?? 0), 0);

/** "价值 299元": the value in whole yuan. */
export const giftValueText = (value: number | null) => `价值 ${Math.round(value ?? 0)}元`;

/** The ticker's name: its first and last characters around "***". */
export function maskNickName(name: string | null): string {
  const chars = Array.from(name ?? '');
  if (chars.length === 0) return '***';
  if (chars.length === 1) return `${chars[0]}***`;
  return `${chars[0]}***${chars[chars.length - 1]}`;
}

/**
 * The gift the user's task runs on (the last with "visitStatus" 1, else the one of the previous
 * load) and the other gifts; the full list keeps them all, for the poster.
 */
export function splitGifts(
  activity: ShareGiftActivityModel,
  previousShared: ShareGiftModel | null,
): { shared: ShareGiftModel | null; others: ShareGiftModel[]; all: ShareGiftModel[] } {
  const all = (activity.activityGiftVOList ?? []).filter((g): g is ShareGiftModel => g !== null);
  let shared = previousShared;
  for (const g of all) if (g.visitStatus === 1) shared = g;
  const others = shared ? all.filter((g) => g.id !== shared.id) : all;
  return { shared, others, all };
}

export interface ShareBlock {
  green: boolean;
  showIcon: boolean;
  headline: string;
  /** "共10份" / "剩3份"; null when hidden. */
  count: string | null;
  /** The state label; null when hidden, "" for an empty plate. */
  label: string | null;
  labelOrange: boolean;
  needLine: string | null;
  elsewhereLine: string | null;
  /** "2人已下载并注册" and whether it is yellow. */
  registered: { text: string; yellow: boolean } | null;
  tappable: boolean;
  showStart: boolean;
  showTimer: boolean;
}

/** The gift details' share block and time rows for the gift as loaded (null before the first reply). */
export function shareBlockOf(gift: ShareGiftModel | null): ShareBlock {
  const s = gift?.status ?? 0;
  const g = gift?.gifeStatus ?? 0;
  const v = gift?.visitStatus ?? 0;
  const running = s === 3;
  const live = running || closed(s);
  const allTaken = gift !== null && gift.giftRemainCount === 0;
  const here = live && v === 1;
  const elsewhere = live && g !== 0 && v !== 1;
  const need = `需${gift?.needNum ?? 0}人注册`;
  const unit = gift?.unit ?? '';
  const free = running && g === 0 && !allTaken;

  let label: string | null;
  if (s === 2 || (running && !allTaken && (g === 0 || v !== 1))) label = null;
  else if (running && g === 0 && allTaken) label = '已领完';
  else if (here && g === 1) label = '已参与';
  else if (here && g === 2) label = '任务未完成';
  else if (here && g === 3) label = '任务完成';
  else if (running && g !== 0 && v !== 1 && allTaken) label = '已领完';
  else if (closed(s) && (g === 0 || v !== 1)) label = '已结束';
  else label = '';

  return {
    green: free || (here && (g === 1 || g === 3)),
    showIcon: !elsewhere,
    headline: elsewhere ? '活动已参与' : '分享送',
    count: elsewhere
      ? null
      : s === 2
        ? `共${gift?.giftCount ?? 0}${unit}`
        : `剩${gift?.giftRemainCount ?? 0}${unit}`,
    label,
    labelOrange: here && (g === 1 || g === 3),
    needLine: s === 2 || (live && (g === 0 || (here && g === 1))) ? need : null,
    elsewhereLine: elsewhere ? `此礼品剩${gift?.giftRemainCount ?? 0}套 | ${need}` : null,
    registered:
      here && joined(g) ? { text: `${gift?.alreadyNum ?? 0}人已下载并注册`, yellow: g !== 2 } : null,
    tappable: free || (here && g === 1),
    showStart: s === 2,
    showTimer: here && g === 1,
  };
}

/** Days as they come; hours, minutes and seconds in two digits. Zeros for nothing left. */
export function countdownParts(ms: number): { days: string; h: string; m: string; s: string } {
  const left = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    days: String(Math.floor(left / 86400)),
    h: two(Math.floor((left % 86400) / 3600)),
    m: two(Math.floor((left % 3600) / 60)),
    s: two(left % 60),
  };
}
