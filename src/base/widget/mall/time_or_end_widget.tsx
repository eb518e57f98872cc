import { useEffect, useRef, useState } from 'react';
import { ChangeMallShareDescEvent, LocalMallTimeStatusChangedEvent } from '../../../event/mall_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import { TimeUtils } from '../../../utils/util_time';
import { Colors } from '../../../dark_mode/palette';
import styles from './time_or_end_widget.module.css';

const RUNNING = new Set([2, 3, 4, 7, 8]);

export function getStartOrEndText(status: number): string {
  if (status === 1) return '距开始还剩 ';
  if (RUNNING.has(status) || status === 5) return '距结束还剩 ';
  return '';
}

const after = (a: string, b: string) => TimeUtils.getDiffTimeMilliseconds(a, b) > 0;

/** Milliseconds left for a status, measured from the server time `now`; null: no countdown. */
export function countdownStart(
  status: number,
  now: string,
  startTime: string,
  endTime: string,
): number | null {
  if (status === 1) return TimeUtils.getDiffTimeMilliseconds(startTime, now);
  if (RUNNING.has(status)) return TimeUtils.getDiffTimeMilliseconds(endTime, now);
  if (status === 5) return after(now, endTime) ? 0 : TimeUtils.getDiffTimeMilliseconds(endTime, now);
  return null;
}

export interface TimeOrEndWidgetProps {
  id: string;
  status: number;
  startTime: string;
  endTime: string;
  nowTime: string;
}

interface Base {
  count: number;
  at: number;
  /** The tick whose run-out was posted last; a later tick that finds no time left posts again. */
  postedTick: number;
}

function pad(n: string | undefined) {
  return (n ?? '0').padStart(2, '0');
}

/**
 * The share-buy countdown of a goods cover: time to the start or to the end. The time left comes
 * from the server time of the last reply plus the monotonic time elapsed since, not from ticks.
 */
export function TimeOrEndWidget({ id, status, startTime, endTime, nowTime }: TimeOrEndWidgetProps) {
  const now = useRef(nowTime);
  const [base, setBase] = useState<Base | null>(() => {
    const c = countdownStart(status, nowTime, startTime, endTime);
    return c === null ? null : { count: c, at: performance.now(), postedTick: -1 };
  });
  const [, setTick] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    if (base === null) return;
    timer.current = setInterval(() => setTick((t) => t + 1), 1000);
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [base]);

  useBusEvent(LocalMallTimeStatusChangedEvent, (e) => {
    now.current = e.currentTime;
    if (e.id !== id) return;
    const c =
      e.state === 1
        ? TimeUtils.getDiffTimeMilliseconds(startTime, now.current)
        : e.state === 5
          ? 0
          : TimeUtils.getDiffTimeMilliseconds(endTime, now.current);
    setBase({ count: c, at: performance.now(), postedTick: -1 });
  });

  const ticks = base ? Math.floor((performance.now() - base.at + 1) / 1000) : 0;
  const pastEnd = status === 5 && after(now.current, endTime);
  // At tick k the strip shows what was left at tick k − 1 (before the tick's subtraction); before
  // the first tick it shows zeros. Status 5 judges its run-out on what is left after the subtraction.
  const left = base ? (pastEnd ? 0 : base.count - Math.max(0, ticks - 1) * 1000) : 0;
  const leftAfterTick = base ? (pastEnd ? 0 : base.count - ticks * 1000) : 0;
  const timeText = ticks === 0 ? '0,0,0,0' : TimeUtils.timeMillisecondsDifferenceDescProcess(left);
  const ranOut =
    base !== null && status === 5
      ? leftAfterTick <= 0 || (ticks > 0 && timeText === null)
      : ticks > 0 && timeText === null;

  // The run-out is told once per tick, after drawing: the repeat is the retry when the page's reload
  // failed, and the page drops the repeats while its reload runs.
  useEffect(() => {
    if (!base || !ranOut || base.postedTick === ticks) return;
    base.postedTick = ticks;
    if (status === 1) GlobalEventBus.fire(new ChangeMallShareDescEvent(id, 2));
    else if (status === 5) {
      const ordinary = leftAfterTick <= 0;
      if (ordinary && timer.current) {
        clearInterval(timer.current);
        timer.current = null;
      }
      GlobalEventBus.fire(new ChangeMallShareDescEvent(id, 5, ordinary));
    } else GlobalEventBus.fire(new ChangeMallShareDescEvent(id, 5));
  });

  if (base === null || getStartOrEndText(status) === '') return <div data-testid="time-or-end-empty" />;
  const [d, h, m, s] = (ranOut || timeText === null ? '0,0,0,0' : timeText).split(',');
  const box = {
    display: 'inline-block',
    minWidth: '0.4267rem',
    height: '0.4267rem',
    lineHeight: '0.4267rem',
    borderRadius: '0.0533rem',
    background: Colors.backdrop,
    color: Colors.onColor,
    fontSize: '0.3067rem',
    fontWeight: 500,
    textAlign: 'center' as const,
  };
  return (
    <div data-testid="time-or-end" className={styles.timeOrEnd}>
      <span className={styles.text}>{getStartOrEndText(status)}</span>
      <span style={box}>{d}</span> 天 <span style={box}>{pad(h)}</span>
      <span className={styles.spaced}>小时</span>
      <span style={box}>{pad(m)}</span> 分 <span style={box}>{pad(s)}</span> 秒{' '}
    </div>
  );
}
