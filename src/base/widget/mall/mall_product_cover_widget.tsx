/*
 * Draws the picture covers of two kinds of goods card, each with a strip that counts down in
 * server time. A one-second interval turns the remaining time into text, and once that text is the
 * zero text the cover posts an event asking the page to reload its list. The page's answer comes
 * back as another bus event with a fresh server time, from which the countdown is reset. The
 * free-grab cover keeps its own copy of the state and updates it from that event, while the
 * share-buy cover relies on its props.
 */
import { useEffect, useState } from 'react';
import { useLatest } from '../../../utils/use_latest';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import { CachedResizeNetworkImage } from '../cached_network_resize_image';
import { imageOrDefault } from '../image_defaults';
import { du } from '../widget_theme';
import { FreeBuyTimeStatusChanged, ShareBuyStatusChangedEvent, UnDataTimeEvent } from './mall_cover_events';
import {
  COUNTDOWN_ZERO,
  ServerCountdown,
  listCountdownText,
  useServerCountdown,
  type MonotonicClock,
} from './server_countdown';
import { Colors, type PaletteName } from '../../../dark_mode/palette';
import styles from './mall_product_cover_widget.module.css';

export interface FreeGrabCoverProps {
  imageUrl?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  /** 2 not started, 1 running, 3 ended. */
  state: number;
  /**
   * Affects the strip's colour alone; a sold-out cover still counts down and posts.
   */
  soldOut: boolean;
  index: number;
  activityId?: string | null;
  goodsSn?: string | null;
  /** Server time of the reply that carried the goods. */
  serverTime: string;
  clock?: MonotonicClock;
}

/**
 * Picks the target by state and measures it from the server time: a start at 10:00:02 against
 * 10:00:00 gives 2000 ms. States without a countdown give 0.
 */
function freeGrabSpan(
  state: number,
  start: string | null | undefined,
  end: string | null | undefined,
  serverTime: string,
): number {
  if (state === 2) return ServerCountdown.span(start, serverTime);
  if (state === 1) return ServerCountdown.span(end, serverTime);
  return 0;
}

/** Strip of a free-grab cover by state: nothing for an ended (or unknown) activity. */
export function freeGrabStrip(
  state: number,
  soldOut: boolean,
): { from: PaletteName; to: PaletteName; label: string } | null {
  if (state !== 2 && state !== 1) return null;
  const label = state === 2 ? '距离开始还剩\n' : '距离结束还剩\n';
  // Sold out, the strip is one dark grey whether the activity has started or not.
  if (soldOut) return { from: 'textSecondary', to: 'textSecondary', label };
  return state === 2
    ? { from: 'textHint', to: 'textHint', label }
    : { from: 'beanOrange', to: 'beanRed', label };
}

/**
 * The labels end in a line break, which pre-line keeps, so label and time take two lines of 32
 * units that fill the height of 64.
 */
function Strip({ from, to, text }: { from: PaletteName; to: PaletteName; text: string }) {
  return (
    <div
      data-testid="cover-strip"
      style={{
        width: du(220),
        height: du(64),
        background: `linear-gradient(to right, ${Colors[from]}, ${Colors[to]})`,
        color: Colors.onColor,
        fontSize: du(22),
        fontWeight: 500,
        whiteSpace: 'pre-line',
        textAlign: 'center',
        lineHeight: du(32),
      }}
    >
      {text}
    </div>
  );
}

/** The card's 220-pixel square picture, or the default one. */
function CoverPicture({ imageUrl }: { imageUrl?: string | null }) {
  const side = AdaptUtils.pxW(220);
  return <CachedResizeNetworkImage address={imageOrDefault(imageUrl)} width={side} height={side} />;
}

/** Cover of a free-grab card with the countdown to the start or the end. */
export function MallProductCoverWidget(p: FreeGrabCoverProps) {
  // Seeded from the prop once; afterwards it changes through the status event below, so a new
  // state prop on a mounted cover has no effect here.
  const [state, setState] = useState(p.state);
  const countdown = useServerCountdown(
    () => freeGrabSpan(p.state, p.startTime, p.endTime, p.serverTime),
    p.clock,
  );
  // The time shows from the first frame: a list rebuilt by a reload never shows a bare label.
  const [text, setText] = useState(() =>
    p.state === 1 || p.state === 2 ? listCountdownText(countdown.shownMs()) : '',
  );
  // Lets the interval callback read the state current at the tick instead of the one from the
  // render that started it.
  const stateRef = useLatest(state);
  const props = useLatest(p);

  useEffect(() => {
    const timer = setInterval(() => {
      const s = stateRef.current;
      // An ended cover has nothing to show or post, but its interval stays alive and merely idles.
      if (s !== 2 && s !== 1) return;
      const t = listCountdownText(countdown.shownMs());
      setText(t);
      // Compares the formatted text, so anything under one second counts as run out. With a 2 s
      // span, ticks 1 and 2 show 2 and 1 seconds, and tick 3 is the first to post.
      if (t === COUNTDOWN_ZERO) {
        const { index, activityId, goodsSn } = props.current;
        // Reports the state that follows: 1 after not started, 3 after running.
        GlobalEventBus.fire(
          new UnDataTimeEvent(1, index, s === 2 ? 1 : 3, activityId ?? null, goodsSn ?? null),
        );
        // The end is posted once, whereas a cover waiting for its start keeps posting, so a failed
        // reload is tried again.
        if (s === 1) clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [countdown, props, stateRef]);

  useBusEvent(FreeBuyTimeStatusChanged, (e) => {
    // Matched by activity, not by list position, because the event is broadcast to every mounted
    // cover.
    if (e.activityId !== props.current.activityId) return;
    setState(e.mallProductState);
    // A start turns the countdown towards the end time, measured from the reload's server time.
    // Without the reset it would go on from the used-up span to the start.
    if (e.mallProductState === 1) countdown.reset(ServerCountdown.span(props.current.endTime, e.serverTime));
    else if (e.mallProductState === 3) countdown.reset(0);
  });

  const strip = freeGrabStrip(state, p.soldOut);
  return (
    <div className={styles.block}>
      <CoverPicture imageUrl={p.imageUrl} />
      {strip ? (
        <div className={styles.overlay}>
          <Strip from={strip.from} to={strip.to} text={strip.label + text} />
        </div>
      ) : null}
    </div>
  );
}

export interface ShareBuyCoverProps {
  imageUrl?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  /** 1 not started; any other value counts as running. */
  state: number;
  index: number;
  activityId?: string | null;
  goodsSn?: string | null;
  serverTime: string;
  clock?: MonotonicClock;
}

/** Cover of a share-buy card; it posts on every tick after zero until the page replaces it. */
export function MallProductCoverLocalWidget(p: ShareBuyCoverProps) {
  // State 1 counts to the start and any other value to the end, in the first drawing; later spans
  // arrive through reset.
  const countdown = useServerCountdown(
    () => ServerCountdown.span(p.state === 1 ? p.startTime : p.endTime, p.serverTime),
    p.clock,
  );
  const [text, setText] = useState(() => listCountdownText(countdown.shownMs()));
  const props = useLatest(p);
  useEffect(() => {
    const timer = setInterval(() => {
      const t = listCountdownText(countdown.shownMs());
      setText(t);
      // The interval is not cleared here, so with 1 s left ticks 2, 3, 4 and so on post until the
      // cover is unmounted or reset.
      if (t === COUNTDOWN_ZERO) {
        // Read from the latest props, so the event carries the card's present position and state
        // even if they changed after the interval started.
        const { index, state, activityId, goodsSn } = props.current;
        GlobalEventBus.fire(
          new UnDataTimeEvent(4, index, state === 1 ? 2 : 6, activityId ?? null, goodsSn ?? null),
        );
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [countdown, props]);
  useBusEvent(ShareBuyStatusChangedEvent, (e) => {
    // Matched by list position, unlike the free-grab cover, and always measured to the end time.
    if (e.index === props.current.index)
      countdown.reset(ServerCountdown.span(props.current.endTime, e.serverTime));
  });
  // Derived from the prop on each render, so label and colours change when the parent passes a new
  // state, not when the countdown reaches zero.
  const notStarted = p.state === 1;
  return (
    <div className={styles.block2}>
      <CoverPicture imageUrl={p.imageUrl} />
      <Strip
        from={notStarted ? 'textHint' : 'beanRed'}
        to={notStarted ? 'textHint' : 'beanOrange'}
        text={(notStarted ? '距离开始还剩\n' : '距离结束还剩\n') + text}
      />
    </div>
  );
}
