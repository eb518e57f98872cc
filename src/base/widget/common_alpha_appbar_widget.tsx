import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AdaptUtils } from '../../utils/adapt_utils';
import { isDarkTheme } from './theme_state';
import { alphaBarOnScroll, fadeExtentFor, initialAlphaBar, type AlphaBarState } from './alpha_appbar_rules';
import { CustomAppBarWidget } from './app_bar_widget';
import { CommonUtils } from '../utils/common_utils';
import {
  commonAlphaNavBackButton,
  commonAlphaNavCollectButton,
  commonAlphaNavMessageButton,
  commonAlphaNavReportButton,
  commonAlphaNavShareButton,
} from '../utils/utils_widget_views';
import { Colors } from '../../dark_mode/palette';
import { UnseenHeading } from './unseen_heading';
import layoutCss from './layout.module.css';
import styles from './common_alpha_appbar_widget.module.css';

export interface CommonAlphaAppbarWidgetProps {
  collected: boolean;
  onCollect: () => void;
  onReport: () => void;
  onShare: () => void;
  /** Opens the messages (or asks for login). */
  onMessage?: () => void;
  onBack?: () => void;
  /** The page's scrolling body. */
  scrollTarget: RefObject<HTMLElement | null>;
}

// The phone's top inset does not change while the app runs: probed once.
let knownInset: number | null = null;

function statusBarInset(): number {
  if (knownInset !== null) return knownInset;
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-top,0px)';
  document.body.appendChild(probe);
  const h = probe.getBoundingClientRect().height;
  probe.remove();
  knownInset = h;
  return h;
}

/** The bar's alphas, following the scroll offset of `scrollTarget`. */
export function useAlphaBar(scrollTarget: RefObject<HTMLElement | null>): AlphaBarState {
  const [a, setA] = useState<AlphaBarState>(initialAlphaBar);
  const live = useRef(a);
  useEffect(() => {
    const el = scrollTarget.current;
    if (!el) return;
    // Probed with the first scroll, where layout is clean, not in the page's opening frames.
    let fadeExtent: number | null = null;
    const onScroll = () => {
      fadeExtent ??= AdaptUtils.screenW() - 3 * statusBarInset();
      // The body grows as its parts arrive, so its end is read on each scroll.
      const E = fadeExtentFor(fadeExtent, el.scrollHeight - el.clientHeight);
      const next = alphaBarOnScroll(live.current, el.scrollTop, E, isDarkTheme());
      live.current = next;
      setA(next);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scrollTarget]);
  return a;
}

/**
 * The fading bar itself: the back disc on the left, `actions` (drawn with the current alphas) on the right.
 * `onBack` replaces the page's own way back.
 */
export function AlphaAppbarFrame({
  scrollTarget,
  onBack,
  actions,
}: {
  scrollTarget: RefObject<HTMLElement | null>;
  onBack?: () => void;
  actions: (a: AlphaBarState) => ReactNode;
}) {
  const a = useAlphaBar(scrollTarget);
  return (
    <div className={styles.overlay} data-bg-alpha={a.bgAlpha}>
      <UnseenHeading fallback="详情" />
      <CustomAppBarWidget
        backgroundColor={`color-mix(in srgb, var(--korvel-canvas, ${Colors.paper}) ${(a.bgAlpha / 255) * 100}%, transparent)`}
        systemUiOverlayStyle={a.statusBarStyle}
        height={44}
      >
        <div className={styles.row}>
          <div
            onClickCapture={
              onBack
                ? (e) => {
                    e.stopPropagation();
                    onBack();
                  }
                : undefined
            }
          >
            {commonAlphaNavBackButton(a.discAlpha, a.darkIconAlpha, a.whiteIconAlpha)}
          </div>
          <div className={layoutCss.fill} />
          {actions(a)}
          <div className={styles.spacer} />
        </div>
      </CustomAppBarWidget>
    </div>
  );
}

/** Title bar of detail pages that open on a full-width picture: fades in as the page scrolls. */
export function CommonAlphaAppbarWidget({
  collected,
  onCollect,
  onReport,
  onShare,
  onMessage,
  onBack,
  scrollTarget,
}: CommonAlphaAppbarWidgetProps) {
  return (
    <AlphaAppbarFrame
      scrollTarget={scrollTarget}
      onBack={onBack}
      actions={(a) => (
        <>
          {commonAlphaNavCollectButton(a.discAlpha, a.darkIconAlpha, a.whiteIconAlpha, collected, onCollect)}
          {commonAlphaNavReportButton(a.discAlpha, a.darkIconAlpha, a.whiteIconAlpha, onReport)}
          {commonAlphaNavShareButton(a.discAlpha, a.darkIconAlpha, a.whiteIconAlpha, onShare)}
          {commonAlphaNavMessageButton(
            a.discAlpha,
            a.darkIconAlpha,
            a.whiteIconAlpha,
            onMessage ?? (() => CommonUtils.gotoMessagePage()),
          )}
        </>
      )}
    />
  );
}
