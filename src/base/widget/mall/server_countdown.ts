import { useRef } from 'react';
import { TimeUtils } from '../../../utils/util_time';

export type MonotonicClock = () => number;

const monotonic: MonotonicClock = () => performance.now();

/**
 * A countdown that never reads the device clock: the span between the target and the server
 * time of the reply, less the monotonic time since the reply arrived. A tick shows what
 * remained one tick earlier (tick k shows the span less k − 1 seconds), so the zero text comes
 * only once the target has passed on the server's clock.
 */
export class ServerCountdown {
  private spanMs: number;
  private startedAt: number;

  constructor(
    spanMs: number,
    private readonly clock: MonotonicClock = monotonic,
  ) {
    this.spanMs = spanMs;
    this.startedAt = clock();
  }

  /** Target minus server time, each a local date-time text; a bad text counts as nothing left. */
  static span(target: string | null | undefined, serverTime: string | null | undefined): number {
    if (!target || !serverTime) return 0;
    try {
      return TimeUtils.getDiffTimeMilliseconds(target, serverTime);
    } catch {
      return 0;
    }
  }

  /** Starts again from a new span (a reload brought a new server time). */
  reset(spanMs: number): void {
    this.spanMs = spanMs;
    this.startedAt = this.clock();
  }

  /** Whole ticks since the span was taken: a tick that comes a little early or late counts as due. */
  private ticks(): number {
    return Math.round((this.clock() - this.startedAt) / 1000);
  }

  /** What a tick of the mall covers shows now: the time left before that tick's second was taken off. */
  shownMs(): number {
    return this.spanMs - Math.max(0, this.ticks() - 1) * 1000;
  }

  /** The time left at this tick itself, as a countdown measured against the present moment reads it. */
  leftMs(): number {
    return this.spanMs - this.ticks() * 1000;
  }
}

/** The list covers' text: "0天0时0分0秒" once less than a second is left. */
export function listCountdownText(ms: number): string {
  return TimeUtils.timeMillisecondsDifferenceProcess(ms);
}

export const COUNTDOWN_ZERO = '0天0时0分0秒';

/**
 * The page side of the covers' events: covers post on every tick after expiry (the retry when a
 * reload fails), so an event that arrives while the page's own reload runs is dropped.
 */
export class CountdownReloadGate {
  private running = false;

  constructor(private readonly reload: () => Promise<unknown>) {}

  get inFlight(): boolean {
    return this.running;
  }

  /** Starts the reload unless one is running; false when the event was dropped. */
  offer(): boolean {
    if (this.running) return false;
    this.running = true;
    void this.reload()
      .catch(() => undefined)
      .finally(() => {
        this.running = false;
      });
    return true;
  }
}

/**
 * A page's gate over the covers' events: the returned `offer(e)` reloads with `e` unless a reload
 * runs, when `e` is dropped. The reload is the one of the first drawing, as the gate lives as long.
 */
export function useCountdownReload<E>(reload: (e: E) => Promise<unknown>): (e: E) => void {
  const pending = useRef<E | null>(null);
  const gate = useRef<CountdownReloadGate>(null);
  gate.current ??= new CountdownReloadGate(async () => {
    const e = pending.current;
    if (e !== null) await reload(e);
  });
  const shown = gate.current;
  return (e) => {
    if (shown.inFlight) return;
    pending.current = e;
    shown.offer();
  };
}

/** One countdown for the widget's life, made from the span of its first drawing. */
export function useServerCountdown(firstSpan: () => number, clock?: MonotonicClock): ServerCountdown {
  const countdown = useRef<ServerCountdown>(null);
  countdown.current ??= new ServerCountdown(firstSpan(), clock);
  return countdown.current;
}
