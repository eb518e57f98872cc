import { startTransition, useEffect, useReducer, useRef, useState } from 'react';
import { adInfosAt, type Ad, type AdInfos } from '../bean/ad_records';
import { AdaptUtils } from '../../utils/adapt_utils';
import { CachedResizeNetworkImage } from './cached_network_resize_image';
import {
  CAROUSEL_CURVE,
  CAROUSEL_INTERVAL_MS,
  CAROUSEL_SLIDE_MS,
  carouselAutoplays,
  carouselIndex,
  carouselReducer,
  carouselSize,
  initialCarousel,
} from './carousel_rules';
import { WidgetColors, du } from './widget_theme';
import { pressable } from './pressable';
import { onceShown, useIdleOnScreen, usePagePreparation } from '../../utils/page_preparation';
import styles from './common_ad_widget.module.css';

export interface CommonAdWidgetProps {
  ads: readonly Ad[] | null | undefined;
  position: string;
  designWidth?: number;
  designHeight?: number;
  marginTop?: number;
  marginBottom?: number;
  /** Opens the advert's target (the advert jump table). */
  onTapAd?: (info: AdInfos, index: number) => void;
  /** While the adverts are still on their way: keeps their space, so nothing below moves when they come. */
  reserveSpace?: boolean;
  /** The pictures' fetch priority: a page whose largest picture is another one lowers them. */
  fetchPriority?: 'high' | 'low' | 'auto';
}

/** The advert jump table, loaded with the first tap. */
function openAd(info: AdInfos): void {
  void import('../utils/utils_widget_views').then((m) => m.jumpOnClick(info));
}

/** The adverts of one position of a page as a carousel with page dots. */
export function CommonAdWidget({
  ads,
  position,
  designWidth = 690,
  designHeight = 250,
  marginTop = 0,
  marginBottom = 0,
  onTapAd,
  reserveSpace = false,
  fetchPriority,
}: CommonAdWidgetProps) {
  const pictures = ads && ads.length > 0 ? adInfosAt(ads, position) : [];
  const { w, h } = carouselSize(AdaptUtils.screenW(), AdaptUtils.pxW(30), designWidth, designHeight);
  if (pictures.length === 0)
    return reserveSpace ? <div style={{ marginTop, marginBottom, height: h }} aria-hidden /> : null;
  return (
    <div style={{ marginTop, marginBottom, display: 'flex', justifyContent: 'center' }}>
      <AdCarousel
        pictures={pictures}
        width={w}
        height={h}
        onTap={onTapAd ?? openAd}
        fetchPriority={fetchPriority}
      />
    </div>
  );
}

/** A slide's name: its advert's title (the words drawn in its picture), else its place. */
function adName(info: AdInfos, index: number): string {
  const title = info.title?.trim() || info.description?.trim();
  return title || `广告${index + 1}`;
}

function AdCarousel({
  pictures,
  width,
  height,
  onTap,
  fetchPriority,
}: {
  pictures: AdInfos[];
  width: number;
  height: number;
  onTap?: (info: AdInfos, index: number) => void;
  fetchPriority?: 'high' | 'low' | 'auto';
}) {
  const n = pictures.length;
  const [state, dispatch] = useReducer(carouselReducer, n, initialCarousel);
  const [touching, setTouching] = useState(false);
  const [dragDx, setDragDx] = useState(0);
  // A manual swipe stops the autoplay: the user is looking through the pictures.
  const [swiped, setSwiped] = useState(false);
  const start = useRef<{ x: number; y: number; t: number; moved: boolean } | null>(null);
  // The picture on show stands alone in the first frame; the rest of the track (clones and all,
  // each a picture) comes one idle period later, or with the first touch or turn.
  const [live, setLive] = useState(false);

  const idle = useIdleOnScreen();
  useEffect(() => {
    if (live) return;
    return idle(() => startTransition(() => setLive(true)), 300);
  }, [live, idle]);

  useEffect(() => {
    dispatch({ type: 'reset', count: n });
  }, [n]);

  // A page prepared out of sight turns its pictures once it is shown.
  const preparation = usePagePreparation();
  useEffect(() => {
    if (!carouselAutoplays(n, touching, swiped)) return;
    let t: ReturnType<typeof setInterval> | undefined;
    const cancel = onceShown(preparation, () => {
      t = setInterval(() => {
        setLive(true);
        dispatch({ type: 'next' });
      }, CAROUSEL_INTERVAL_MS);
    });
    return () => {
      cancel();
      clearInterval(t);
    };
  }, [n, touching, swiped, preparation]);

  // Ends a slide onto a clone even when no transition event comes (a hidden tab).
  useEffect(() => {
    if (!state.animate) return;
    const t = setTimeout(() => dispatch({ type: 'settle' }), CAROUSEL_SLIDE_MS + 50);
    return () => clearTimeout(t);
  }, [state.animate, state.pos]);

  // Turned by keyboard, the focus follows the picture on show.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const at = box.current;
    if (!at?.contains(document.activeElement)) return;
    at.querySelector<HTMLElement>('[data-testid="ad-current"]')?.focus({ preventScroll: true });
  }, [state.pos]);

  const current = carouselIndex(state);
  const track = [pictures[n - 1], ...pictures, pictures[0]];
  // Alone in the track, the picture on show sits at its start.
  const offset = live ? -state.pos * width + dragDx : 0;

  const onPointerDown = (e: React.PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY, t: e.timeStamp, moved: false };
    setLive(true);
    setTouching(true);
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const s = start.current;
    if (!s) return;
    const dx = e.clientX - s.x;
    if (!s.moved && Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(e.clientY - s.y)) s.moved = true;
    if (s.moved) setDragDx(dx);
  };
  const onPointerUp = (e: React.PointerEvent) => {
    const s = start.current;
    start.current = null;
    setTouching(false);
    setDragDx(0);
    if (!s || !s.moved) return;
    const dx = e.clientX - s.x;
    const fast = Math.abs(dx) / Math.max(1, e.timeStamp - s.t) > 0.5;
    if (Math.abs(dx) > width / 4 || (fast && Math.abs(dx) > 20)) {
      dispatch({ type: dx < 0 ? 'next' : 'prev' });
      setSwiped(true);
    }
  };

  return (
    <div
      style={{ position: 'relative', width, height, overflow: 'hidden', touchAction: 'pan-y' }}
      ref={box}
      role="region"
      aria-roledescription="轮播"
      aria-label={`广告，共${n}张，左右方向键切换`}
      onKeyDown={(e) => {
        if (n < 2 || (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight')) return;
        e.preventDefault();
        // Turned by hand, as by a swipe: the autoplay stops.
        setLive(true);
        setSwiped(true);
        dispatch({ type: e.key === 'ArrowRight' ? 'next' : 'prev' });
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onPointerLeave={(e) => start.current && onPointerUp(e)}
      data-testid="ad-carousel"
      data-index={current}
    >
      <div
        style={{
          display: 'flex',
          width: width * track.length,
          height,
          transform: `translateX(${offset}px)`,
          transition:
            state.animate && dragDx === 0 ? `transform ${CAROUSEL_SLIDE_MS}ms ${CAROUSEL_CURVE}` : 'none',
        }}
        onTransitionEnd={() => dispatch({ type: 'settle' })}
      >
        {track.map((info, i) => {
          if (!live && i !== state.pos) return null;
          const index = i === 0 ? n - 1 : i === track.length - 1 ? 0 : i - 1;
          const shown = i === state.pos;
          return (
            <div
              key={i}
              style={{ width, height, borderRadius: du(12), overflow: 'hidden', flexShrink: 0 }}
              // The slide on show is a link named by its advert; the others and the clones are not read.
              {...pressable(
                () => {
                  if (!start.current?.moved) onTap?.(info, index);
                },
                'link',
                shown ? 0 : -1,
              )}
              aria-label={adName(info, index)}
              aria-hidden={shown ? undefined : true}
              data-testid={shown ? 'ad-current' : undefined}
            >
              <CachedResizeNetworkImage
                address={info.imageUrl}
                width={width}
                height={height}
                fetchPriority={fetchPriority}
              />
            </div>
          );
        })}
      </div>
      {n >= 2 ? (
        <div className={styles.overlay}>
          {pictures.map((_, i) => (
            <span
              key={i}
              data-testid="ad-dot"
              data-active={i === current}
              style={{
                width: du(12),
                height: du(12),
                borderRadius: '50%',
                margin: `${du(16)} ${du(6)}`,
                background: i === current ? WidgetColors.accent : WidgetColors.inactiveDot,
              }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
