import {
  forwardRef,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { SwiperRef } from 'antd-mobile';
import { BarPage, CanvasAppBar } from '../widget/flat_bar_page';
import { getSession } from '../../constant/session_store';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { ThemeColors } from '../../dark_mode/palette';
import { AdaptUtils } from '../../utils/adapt_utils';
import { CommonUtils } from '../utils/common_utils';
import { ImageUtils } from '../utils/utils_image';
import { UtilsWidget } from '../utils/utils_widget';
import { useIdleOnScreen } from '../../utils/page_preparation';
import { useTrueAfterFrame } from '../../utils/page_first_frame';
import type { UploadFilesModel } from '../bean/upload_files_records';
import { AssetImage } from '../widget/asset_image';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { defaultImageUrl } from '../widget/image_defaults';
import { PlaceholderDefaultWidget } from '../widget/placeholder_default_widget';
import { CommonAlphaAppbarWidget } from '../widget/common_alpha_appbar_widget';
import { useScrollClearOfBars } from '../widget/clear_of_bars';
import { usePageTitle } from '../../route/route_context';
import { assetUrl, du } from '../widget/widget_theme';
import type { LoadPhase } from '../../http/server_call';
import { LoadPhaseWidget } from '../widget/empty_widgets';
import { carouselCounterText, collectIconPath, shareThumbnailAddress } from './details_frame_rules';
import layoutCss from '../widget/layout.module.css';
import styles from './details_frame.module.css';

/** Runs the action for a signed-in user; otherwise shows the need-login dialog and does nothing else. */
export function loginGate(action: () => void): () => void {
  return () => {
    if (!getSession().loggedIn) {
      void UtilsWidget.showNeedLoginDialog();
      return;
    }
    action();
  };
}

function BarIcon({
  path,
  label,
  onTap,
  tint,
}: {
  path: string;
  label: string;
  onTap: () => void;
  tint?: string;
}) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={styles.row}>
      {tint ? (
        // The sheet masks the tint with the picture named by the variable.
        <span
          className={styles.tintedIcon}
          style={{ background: tint, ['--bar-icon' as string]: `url(${assetUrl(path)})` }}
        />
      ) : (
        <AssetImage path={path} className={styles.barIcon} />
      )}
    </button>
  );
}

export interface DetailsBarActions {
  /** The record's collect flag (1 collected); absent while nothing is loaded. */
  isCollect: number | null | undefined;
  onCollect: () => void;
  onReport: () => void;
  onShare: () => void;
  /** Defaults to the messages page, which makes its own login check. */
  onMessage?: () => void;
}

/**
 * The title bar of details pages: back arrow, empty title, and collect, report, share and
 * messages; collect, report and share only for a signed-in user.
 */
export function DetailsAppBar({
  isCollect,
  onCollect,
  onReport,
  onShare,
  onMessage,
  title = '',
}: Omit<DetailsBarActions, 'onReport'> & {
  /** Without it the bar has no report icon (the page reports elsewhere). */
  onReport?: () => void;
  title?: ReactNode;
}) {
  const text = DarkModeProvider.textColor();
  return (
    <CanvasAppBar
      title={title}
      actions={[
        <BarIcon
          key="collect"
          label="收藏"
          path={collectIconPath(isCollect)}
          tint={isCollect === 1 ? undefined : text}
          onTap={loginGate(onCollect)}
        />,
        ...(
          [
            ...(onReport
              ? ([['举报', 'images/recruit/position_top_report.png', loginGate(onReport)]] as const)
              : []),
            ['分享', 'images/recruit/position_top_share.png', loginGate(onShare)],
            [
              '消息',
              'images/recruit/position_top_message.png',
              onMessage ?? (() => CommonUtils.gotoMessagePage()),
            ],
          ] as const
        ).map(([label, path, onTap]) => (
          <BarIcon key={label} label={label} path={path} tint={text} onTap={onTap} />
        )),
      ]}
    />
  );
}

/**
 * The title bar of details pages that open on a full-width picture: laid over it, transparent at
 * the top and opaque as `scrollTarget` scrolls; the same actions and login gate as `DetailsAppBar`.
 */
export function FadingDetailsAppBar({
  isCollect,
  onCollect,
  onReport,
  onShare,
  onMessage,
  scrollTarget,
}: DetailsBarActions & { scrollTarget: RefObject<HTMLElement | null> }) {
  return (
    <CommonAlphaAppbarWidget
      collected={isCollect === 1}
      onCollect={loginGate(onCollect)}
      onReport={loginGate(onReport)}
      onShare={loginGate(onShare)}
      onMessage={onMessage}
      scrollTarget={scrollTarget}
    />
  );
}

export interface DetailsCarouselProps {
  /** Any picture records with a `path` (the carousel reads nothing else). */
  pictures: readonly ({ path?: string | null } | null)[] | null | undefined;
  /** Design px. */
  width: number;
  height: number;
  radius?: number;
  /** Show "0/0" while there are no pictures (otherwise no counter then). */
  emptyCounter?: boolean;
  /** The counter's distance from the lower edge, design px. */
  counterBottom?: number;
  /** The counter's own width, design px; by default as wide as its text, at least 66. */
  counterWidth?: number;
  /** The counter's distance from the right edge, design px. */
  counterRight?: number;
  /** The counter's figures, design px; 20 unless the page says otherwise. */
  counterFont?: number;
  /** No "n/m" counter (a single cover picture). */
  noCounter?: boolean;
}

/** False until an idle period after `ready` first holds, then true for good. */
export function useTrueAfterIdle(ready: boolean, afterMs = 0): boolean {
  const [done, setDone] = useState(false);
  const idle = useIdleOnScreen();
  useEffect(() => {
    if (!ready || done) return;
    const mark = () => startTransition(() => setDone(true));
    if (afterMs <= 0) return idle(mark, 300);
    let cancelIdle = () => {};
    const timer = setTimeout(() => (cancelIdle = idle(mark, 1000)), afterMs);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, [ready, done, idle, afterMs]);
  return done;
}

/**
 * How long after its pictures come the carousel sets up its swiper: past the open, whose reply and
 * first frames a slow phone would otherwise draw in the same long task as the gestures and springs.
 */
export const SWIPER_AFTER_MS = 800;

/**
 * What lies below a details page's first screen, drawn the frame after the rest: the reply's task
 * draws the first screen alone.
 */
export function BelowFirstScreen({ children }: { children: ReactNode }) {
  return useTrueAfterFrame(true) ? children : null;
}

/**
 * A page's large top picture, the frame after its first screen (as the carousel's): a phone lays out
 * and paints a large picture, a drawing above all, in the task that shows it. Sides in px.
 */
export function DetailsTopPicture({ address, side }: { address: string; side: number }) {
  return useTrueAfterFrame(true) ? (
    <CachedResizeNetworkImage address={address} width={side} height={side} />
  ) : (
    <PlaceholderDefaultWidget width={side} height={side} />
  );
}

/** The picture carousel with its "n/m" counter in the bottom right corner. */
export function DetailsCarousel({
  pictures,
  width,
  height,
  radius = 0,
  emptyCounter = false,
  counterBottom = 20,
  counterWidth,
  counterRight = 20,
  counterFont,
  noCounter = false,
}: DetailsCarouselProps) {
  const [current, setCurrent] = useState(1);
  const count = pictures?.length ?? 0;
  // The swiper's set-up (gestures, springs, measuring its track) would lengthen the open: its first
  // picture stands in until an idle period after it, or until an arrow key asks for the next.
  const [keyed, setKeyed] = useState<'next' | 'prev' | null>(null);
  const idleSwipes = useTrueAfterIdle(count > 0, SWIPER_AFTER_MS);
  const swipes = idleSwipes || keyed !== null;
  // Its other pictures join in the idle period after: each slide's picture is a view of its own.
  const filled = useTrueAfterIdle(swipes);
  // The picture itself comes the frame after the page's first screen: a phone lays out and paints
  // a large picture (a drawing above all) in the task that shows it.
  const pictureShown = useTrueAfterFrame(count > 0);
  const counter = noCounter ? null : carouselCounterText(current, count, emptyCounter);
  const swiper = useRef<SwiperRef>(null);
  const pending = useRef<'next' | 'prev' | null>(null);
  useEffect(() => {
    if (!swipes || !pending.current) return;
    if (pending.current === 'next') swiper.current?.swipeNext();
    else swiper.current?.swipePrev();
    pending.current = null;
  }, [swipes, keyed]);
  return (
    <div
      // Named by the picture shown, as its counter reads; the arrow keys turn the pictures and
      // Enter opens the one shown, as a tap does.
      {...(count > 0
        ? {
            role: 'group',
            'aria-roledescription': '图集',
            'aria-label': `图片 ${current}/${count}，${count > 1 ? '左右方向键切换，' : ''}回车查看大图`,
            tabIndex: 0,
            onKeyDown: (e: React.KeyboardEvent) => {
              if (e.target !== e.currentTarget) return;
              if (e.key === 'Enter') {
                e.preventDefault();
                const urls = (pictures ?? []).map((p) => p?.path ?? '');
                ImageUtils.lookBigPhoto(urls, { index: current - 1 });
                return;
              }
              if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
              e.preventDefault();
              const to = e.key === 'ArrowRight' ? 'next' : 'prev';
              if (!swiper.current) {
                // Turned once the swiper is set up.
                pending.current = to;
                setKeyed(to);
              } else if (to === 'next') swiper.current.swipeNext();
              else swiper.current.swipePrev();
            },
          }
        : {})}
      style={{
        position: 'relative',
        width: du(width),
        height: du(height),
        borderRadius: du(radius),
        overflow: 'hidden',
      }}
    >
      {count > 0 && !pictureShown && !swipes ? (
        <PlaceholderDefaultWidget width={AdaptUtils.pxW(width)} height={AdaptUtils.pxW(height)} />
      ) : (
        UtilsWidget.detailsTopSwiperWidget(
          AdaptUtils.pxW(width),
          AdaptUtils.pxW(height),
          pictures as readonly (UploadFilesModel | null)[],
          (i) => setCurrent(i + 1),
          !swipes,
          swiper,
          filled,
        )
      )}
      {counter && (
        <span
          data-testid="carousel-counter"
          className={styles.counter}
          style={{
            bottom: du(counterBottom),
            right: du(counterRight),
            ...(counterWidth ? { width: du(counterWidth) } : {}),
            ...(counterFont ? { fontSize: du(counterFont) } : {}),
          }}
        >
          {counter}
        </span>
      )}
    </div>
  );
}

export interface ShareThumbnailProps {
  pictures: readonly ({ path?: string | null } | null | undefined)[] | null | undefined;
  /** Without pictures the default picture is shared, not the placeholder (no picture). */
  defaultWithoutPictures?: boolean;
}

/** Off screen, not hidden: the first picture as a 120 design px square, captured for the share sheet. */
export const ShareThumbnail = forwardRef<HTMLDivElement, ShareThumbnailProps>(function ShareThumbnail(
  { pictures, defaultWithoutPictures = false },
  ref,
) {
  const side = AdaptUtils.pxW(120);
  const address = shareThumbnailAddress(
    pictures,
    defaultImageUrl,
    defaultWithoutPictures ? defaultImageUrl : '',
  );
  return (
    <div aria-hidden ref={ref} className={styles.thumbnail} data-address={address}>
      <CachedResizeNetworkImage address={address} width={side} height={side} />
    </div>
  );
});

/**
 * The thumbnail's picture at pixel ratio 2, or null (the share's default logo) without a picture or when
 * it cannot be had. The picture itself is drawn: a snapshot of the off-screen thumbnail, whose picture
 * never loads there, would be a clear square.
 */
export function shareThumbnailBytes(el: HTMLElement | null): Promise<Uint8Array | null> {
  return ImageUtils.shareLogoBytes(el?.dataset.address);
}

/** Cuts a share text to its first `max` UTF-16 units. */
export function shareSubtitle(text: string | null | undefined, max = 50): string {
  const t = text ?? '';
  return t.length > max ? t.slice(0, max) : t;
}

export interface DetailsContactBarProps {
  onMessage: () => void;
  onCall: () => void;
  /** The bar's ground; the canvas colour unless given (the training company page keeps it white). */
  background?: string;
}

/** The "私信"/"电话" bar at the bottom of details pages; both only for a signed-in user. */
export function DetailsContactBar({ onMessage, onCall, background }: DetailsContactBarProps) {
  return (
    <div
      data-testid="details-contact-bar"
      className={`${layoutCss.pinnedBottom} ${styles.contactBar}`}
      style={background ? { background } : undefined}
    >
      <button
        type="button"
        className={`${styles.barButton} ${styles.message}`}
        onClick={loginGate(onMessage)}
      >
        <AssetImage path="images/property/property_details_icon_message.png" className={layoutCss.icon40} />
        私信
      </button>
      <button type="button" className={`${styles.barButton} ${styles.call}`} onClick={loginGate(onCall)}>
        <AssetImage path="images/recruit/resume_details_bottom_contact.png" className={layoutCss.icon40} />
        电话
      </button>
    </div>
  );
}

export interface DetailsFrameProps {
  appBar: ReactNode;
  /** The off-screen share thumbnail (`ShareThumbnail`). */
  shareThumbnail?: ReactNode;
  /** Laid over the content at the bottom edge (`DetailsContactBar`). */
  bottomBar?: ReactNode;
  /** Free space at the content's end, design px (room for the bottom bar). */
  endSpace?: number;
  children: ReactNode;
  scrollRef?: React.Ref<HTMLDivElement>;
  /** The bar lies over the content (a fading bar over the first picture), not above it. */
  overlayBar?: boolean;
  testId?: string;
}

/** Page frame of details pages: title bar, scrolling content, a bottom bar over it. */
export function DetailsFrame({
  appBar,
  shareThumbnail,
  bottomBar,
  endSpace = 146,
  children,
  scrollRef,
  overlayBar = false,
  testId,
}: DetailsFrameProps) {
  const block = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      if (typeof scrollRef === 'function') scrollRef(el);
      else if (scrollRef) scrollRef.current = el;
    },
    [scrollRef],
  );
  // The bars over the content: a focused row scrolls out from under them.
  useScrollClearOfBars(block, scroller);
  const title = usePageTitle();
  return (
    <BarPage ownBar={overlayBar ? null : appBar} ground={ThemeColors.canvas}>
      <div ref={block} className={styles.block} data-testid={testId}>
        {overlayBar && appBar}
        {shareThumbnail && <BelowFirstScreen>{shareThumbnail}</BelowFirstScreen>}
        {/* Reached with Tab, so the keys can scroll it; named by the page, not read out whole. */}
        <div
          ref={setScroller}
          className={layoutCss.scroll}
          tabIndex={0}
          role="group"
          aria-label={title}
          data-testid="details-scroll"
        >
          {children}
          <div style={{ height: du(endSpace) }} />
        </div>
        {bottomBar}
      </div>
    </BarPage>
  );
}

/**
 * A details page before its record is in: the loading view until the first reply, then the failed
 * view whose "重试" loads again. Never the page's empty template with live buttons.
 */
export function DetailsLoadFrame({
  phase,
  onRetry,
  testId = 'details-load',
}: {
  phase: LoadPhase;
  onRetry: () => void;
  testId?: string;
}) {
  return (
    <DetailsFrame appBar={<CanvasAppBar title="" />} testId={testId} endSpace={0}>
      <LoadPhaseWidget phase={phase === 'loaded' ? 'failed' : phase} onRefresh={onRetry} />
    </DetailsFrame>
  );
}
