// States, buttons and countdowns of the free-grab activities.
import { parseServerInstant } from '../../utils/date_time_parse';
import { FreesListEntity } from './frees_records';

export type FreeGrabState = 'notStarted' | 'running' | 'ended' | 'none';

/** "2" not started, "1" running, "3" ended; anything else (or missing) is no state. */
export function freeGrabState(freeType: string | null | undefined): FreeGrabState {
  const code = freeType != null && /^\s*[+-]?\d+\s*$/.test(freeType) ? Number(freeType) : -1;
  if (code === 2) return 'notStarted';
  if (code === 1) return 'running';
  if (code === 3) return 'ended';
  return 'none';
}

export interface GrabButton {
  text: string;
  active: boolean;
}

/** The grab button; `page` "home" is the mall home card, "details" the details page. */
export function grabButton(
  state: FreeGrabState,
  remainNumber: number | null | undefined,
  page: 'home' | 'details',
): GrabButton {
  const grab = page === 'home' ? '立即抢' : '免费抢';
  switch (state) {
    case 'running':
      return remainNumber === null || remainNumber === undefined || remainNumber > 0
        ? { text: grab, active: true }
        : { text: '已抢完', active: false };
    case 'ended':
      return { text: page === 'home' ? grab : '已结束', active: false };
    default:
      return { text: grab, active: false };
  }
}

/** The cover line above the countdown, and which time it counts down to. */
export function countdownTarget(
  state: FreeGrabState,
  item: { startTime: string | null; endTime: string | null },
): { title: string; target: string | null } | null {
  if (state === 'notStarted') return { title: '距离开始还剩', target: item.startTime };
  if (state === 'running') return { title: '距离结束还剩', target: item.endTime };
  if (state === 'ended') return { title: '活动已经结束', target: null };
  return null;
}

/**
 * Milliseconds left until `target`, from the server time of the reply plus the monotonic time that
 * has passed since it arrived. Never below 0; an unreadable target gives 0.
 */
export function countdownLeft(target: string | null, serverTimeMs: number, elapsedMs: number): number {
  if (!target) return 0;
  let t: number;
  try {
    t = parseServerInstant(target).getTime();
  } catch {
    return 0;
  }
  return Math.max(0, t - serverTimeMs - elapsedMs);
}

export function splitCountdown(ms: number): {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
} {
  const s = Math.floor(Math.max(0, ms) / 1000);
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
  };
}

/** The state an activity turns into when its countdown ends. */
export function stateAfterCountdown(state: FreeGrabState): '1' | '3' | null {
  if (state === 'notStarted') return '1';
  if (state === 'running') return '3';
  return null;
}

/**
 * Applies an ended countdown to the reloaded list of the mall home. The entry is found by its
 * activity id (the reloaded list may be ordered differently): "1" marks it running, "3" removes it.
 */
export function applyCountdownEnd(
  reloaded: readonly FreesListEntity[],
  activityId: string | null,
  newType: '1' | '3',
): FreesListEntity[] {
  const list = [...reloaded];
  if (activityId === null) return list;
  const i = list.findIndex((e) => e.activityId === activityId);
  if (i < 0) return list;
  if (newType === '3') {
    list.splice(i, 1);
  } else {
    const copy = new (list[i].constructor as new (init: object) => FreesListEntity)({
      ...list[i],
      freeType: '1',
    });
    list[i] = copy;
  }
  return list;
}
