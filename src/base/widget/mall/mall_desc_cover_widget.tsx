/*
 * Draws the picture carousel of a details page with a countdown in its band. When the time runs
 * out, the countdown fires a change event on the global bus; the carousel hears it, matches the id
 * and switches its own state, which picks the band's picture and colour. The countdown itself
 * takes the state prop just as a starting value and afterwards follows a second event, which also
 * carries the server time for a new span. Between those events a one-second interval turns the
 * remaining time into text.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../utils/use_latest';
import { ChangeMallFreeDescEvent, LocalMallFreeBuyDescStatusChangedEvent } from '../../../event/mall_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { LogUtils } from '../../../utils/log_utils';
import { TimeUtils } from '../../../utils/util_time';
import { CoverCarousel, coverBandStyle } from './cover_carousel';
import { imageOrDefault } from '../image_defaults';
import { du } from '../widget_theme';
import { ServerCountdown, useServerCountdown, type MonotonicClock } from './server_countdown';
import { Colors, withAlpha } from '../../../dark_mode/palette';
import styles from './mall_desc_cover_widget.module.css';

export interface TimeOrEndWidgetProps {
  id: string;
  state: number;
  startTime?: string | null;
  endTime?: string | null;
  serverTime: string;
  clock?: MonotonicClock;
}

const pad = (n: string) => n.padStart(2, '0');

/** The details countdown: boxes of days, hours, minutes and seconds, or "已结束". */
export function TimeOrEndWidget(p: TimeOrEndWidgetProps) {
  // The prop seeds this state once; a later change of the prop alone does not alter what the
  // countdown shows.
  const [state, setState] = useState(p.state);
  // Zeros stand in the boxes until the first tick, one second after mounting.
  const [text, setText] = useState('0,0,0,0');
  // The interval callback is created in the first render and would otherwise keep seeing that
  // render's state.
  const stateRef = useRef(state);
  stateRef.current = state;
  // State 2 counts to the start, other states to the end. The function is evaluated for the first
  // drawing alone, so later spans have to come through reset.
  const countdown = useServerCountdown(
    () => ServerCountdown.span(p.state === 2 ? p.startTime : p.endTime, p.serverTime),
    p.clock,
  );
  const props = useLatest(p);

  useEffect(() => {
    if (p.state === 3) return;
    const timer = setInterval(() => {
      const s = stateRef.current;
      LogUtils.d('TimeOrEndWidget', s);
      if (s === 2 || s === 1) {
        // The text is four comma-separated numbers: 61,000 ms left gives 0 days, 0 hours, 1
        // minute, 1 second. Null means that no time is left.
        const t = TimeUtils.timeMillisecondsDifferenceDescProcess(countdown.shownMs());
        if (t === null) {
          // Announces the state that follows: 1 (running) after 2, and 3 (ended) after 1. The
          // local state is left as it is, so the interval keeps firing this on later ticks until
          // an event moves the state on.
          GlobalEventBus.fire(new ChangeMallFreeDescEvent(props.current.id, s === 2 ? 1 : 3, 1));
          setText('0,0,0,0');
        } else {
          setText(t);
        }
      } else {
        setText('0,0,0,0');
        // Reached once an event has set a state with nothing to count; from then on no tick is
        // needed.
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
    // The timer is started once; later states are read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBusEvent(LocalMallFreeBuyDescStatusChangedEvent, (e) => {
    setState(e.state);
    // Written at once as well as on render, so a tick that comes before the next render already
    // acts on the new state.
    stateRef.current = e.state;
    if (e.state === e.fromType && e.id === props.current.id) {
      // Restarts from the event's own server time, since the time elapsed so far belongs to the
      // old span. The target again depends on the state: the start for 2, the end otherwise.
      countdown.reset(
        ServerCountdown.span(e.state === 2 ? props.current.startTime : props.current.endTime, e.currentTime),
      );
    }
  });

  // Any state besides 1 and 2 is drawn as ended, including values not known here.
  if (state !== 2 && state !== 1) {
    return (
      <span className={styles.overlay} data-testid="desc-countdown">
        已结束
      </span>
    );
  }
  const [d, h, m, s] = text.split(',');
  const box = (v: string) => <span className={styles.row}>{v}</span>;
  return (
    <div className={styles.overlay2} data-testid="desc-countdown">
      <span>{state === 2 ? '距开始还剩 ' : '距结束还剩 '}</span>
      {box(d)}
      <span className={styles.text}> 天 </span>
      {box(pad(h))}
      <span className={styles.text}>小时</span>
      {box(pad(m))}
      <span className={styles.text}> 分 </span>
      {box(pad(s))}
      <span className={styles.text}> 秒 </span>
    </div>
  );
}

export interface MallDescCoverWidgetProps {
  id: string;
  pictures: { path?: string | null }[];
  viewText: string;
  state: number;
  startTime?: string | null;
  endTime?: string | null;
  soldOut: boolean;
  serverTime: string;
  onOpenGallery?: (urls: string[], index: number) => void;
  clock?: MonotonicClock;
}

/** Picture carousel of the free-grab details page with its countdown strip. */
export function MallDescCoverWidget(p: MallDescCoverWidgetProps) {
  // Held locally so that the band changes as soon as the countdown reports its end, without
  // waiting for the parent to pass a new state.
  const [state, setState] = useState(p.state);
  const [number, setNumber] = useState(1);
  useBusEvent(ChangeMallFreeDescEvent, (e) => {
    if (e.id === p.id) setState(e.state);
  });
  const width = AdaptUtils.screenW();
  const urls = p.pictures.map((x) => imageOrDefault(x.path));
  // The start picture needs both a running activity and stock left; sold out or not yet started,
  // the band uses the waiting one. The background colour below follows the same condition.
  const strip =
    state === 1 && !p.soldOut
      ? 'images/local_mall/local_mall_desc_top_bg_start.png'
      : 'images/local_mall/local_mall_desc_top_bg_wait.png';
  return (
    <CoverCarousel
      urls={urls}
      width={width}
      imageHeight={AdaptUtils.pxW(600)}
      onNumber={setNumber}
      onOpen={(i) => p.onOpenGallery?.(urls, i)}
      label={`图片 ${number}/${urls.length}`}
    >
      <div
        style={{
          position: 'absolute',
          right: du(30),
          bottom: du(117),
          width: du(66),
          height: du(36),
          borderRadius: du(18),
          background: withAlpha(Colors.backdrop, 0.4),
          color: Colors.onColor,
          fontSize: du(20),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {`${number}/${urls.length}`}
      </div>
      <div
        style={{
          ...coverBandStyle(strip),
          backgroundColor: state === 1 && !p.soldOut ? Colors.beanOrange : Colors.textHint,
          display: 'flex',
          alignItems: 'center',
        }}
        data-state={state}
      >
        <span className={styles.overlay3}>免费抢</span>
        <TimeOrEndWidget
          id={p.id}
          state={state}
          startTime={p.startTime}
          endTime={p.endTime}
          serverTime={p.serverTime}
          clock={p.clock}
        />
        <span className={styles.overlay4}>{p.viewText}</span>
      </div>
    </CoverCarousel>
  );
}
