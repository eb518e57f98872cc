import { useEffect, useRef, useState } from 'react';
import { ServerCountdown } from '../../../base/widget/mall/server_countdown';
import { tryParseServerInstant } from '../../../utils/date_time_parse';
import { countdownParts } from '../share_gift_rules';
import layout from '../../../base/widget/layout.module.css';
import styles from './share_gift_time_widget.module.css';

/**
 * Time left until `end`, from the server's time of the reply plus monotonic time. Each end moment
 * runs `onEnd` once per `fired` set, so a reload that still brings the past end starts no loop; an
 * unreadable end shows zeros and runs nothing.
 */
export function useTaskCountdown(
  end: string | null,
  serverTimeMs: number | null,
  onEnd: () => void,
  fired: Set<string>,
): number | null {
  const [left, setLeft] = useState<number | null>(null);
  const endAction = useRef(onEnd);
  useEffect(() => {
    endAction.current = onEnd;
  });
  useEffect(() => {
    const target = tryParseServerInstant(end);
    if (!target || end === null || serverTimeMs === null) return;
    const countdown = new ServerCountdown(target.getTime() - serverTimeMs);
    const timer = setInterval(() => {
      const shown = countdown.leftMs();
      if (shown >= 1) return setLeft(shown);
      // Under a millisecond left, the end has not passed yet: the next tick ends it.
      if (shown >= 0) return;
      clearInterval(timer);
      if (fired.has(end)) return;
      fired.add(end);
      endAction.current();
    }, 1000);
    return () => clearInterval(timer);
  }, [end, serverTimeMs, fired]);
  return left;
}

export interface TaskCountdownProps {
  end: string | null;
  serverTimeMs: number | null;
  onEnd: () => void;
  fired: Set<string>;
}

/** The campaign page's countdown: "倒计时", the days when any, and three boxes. */
export function ShareGiftTimeWidget(p: TaskCountdownProps) {
  const left = useTaskCountdown(p.end, p.serverTimeMs, p.onEnd, p.fired);
  const t = left === null ? { days: '0', h: '0', m: '0', s: '0' } : countdownParts(left);
  return (
    <div data-testid="task-countdown" className={`${layout.row} ${styles.taskCountdown}`}>
      <span className={styles.grey}>倒计时</span>
      {t.days !== '0' ? (
        <>
          <span className={styles.title}>{t.days}</span>
          <span className={styles.grey}>天</span>
        </>
      ) : null}
      <span className={`${styles.box} ${styles.boxCream}`}>{t.h}</span>
      <span className={styles.bold}>:</span>
      <span className={`${styles.box} ${styles.boxCream}`}>{t.m}</span>
      <span className={styles.bold}>:</span>
      <span className={`${styles.box} ${styles.boxCream}`}>{t.s}</span>
    </div>
  );
}

/** The gift details' countdown: "任务倒计时", the days when any, then six red digit boxes. */
export function ShareGiftDetailsTimeWidget(p: TaskCountdownProps) {
  const left = useTaskCountdown(p.end, p.serverTimeMs, p.onEnd, p.fired);
  const t = left === null ? { days: '0', h: '00', m: '00', s: '00' } : countdownParts(left);
  const digits = (two: string) =>
    [...two].map((d, i) => (
      <span key={i} className={`${styles.box} ${styles.boxRed}`}>
        {d}
      </span>
    ));
  return (
    <div data-testid="task-countdown" className={styles.taskCountdown2}>
      <span>任务倒计时</span>
      {t.days !== '0' ? <span>{` ${t.days}天`}</span> : null}
      <span className={styles.spaced}>{digits(t.h)}</span>
      <span className={styles.text}>:</span>
      {digits(t.m)}
      <span className={styles.text}>:</span>
      {digits(t.s)}
    </div>
  );
}
