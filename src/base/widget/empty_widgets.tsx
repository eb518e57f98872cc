import { tapOnly } from './pressable';
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { networkFlag } from '../../constant/app_run';
import { AdaptUtils } from '../../utils/adapt_utils';
import { isDarkTheme } from './theme_state';
import { EMPTY_PICTURE } from './widget_theme';
import styles from './empty_widgets.module.css';
import layoutCss from './layout.module.css';
import { AssetImage } from './asset_image';
import { openPage } from '../../route/page_catalog';
import { CheckNetworkReasonPage } from '../pages/routes';
import { getConnectivity, isOnlineNow } from '../../platform/connectivity';
import { NETWORK_FAILED_TEXT, type LoadPhase } from '../../http/server_call';
import { useRefusedWords } from '../../http/read_refusals';
import { GlobalEventBus } from '../../event/global_event_bus';
import { NetworkConnectivityEvent } from '../../event/app_events';

/** The no-data picture of the current theme. */
export function getEmptyNoDataImage(): string {
  return isDarkTheme() ? 'images/base/empty_nodata_dark.png' : 'images/base/empty_nodata.png';
}

/** The no-coupon picture of the current theme; the words under it are laid over its ground shadow. */
export function getNoTicketImage(): string {
  return isDarkTheme()
    ? 'images/high_life/high_life_no_ticket_dark.png'
    : 'images/high_life/high_life_no_ticket.png';
}

// The start page's report follows the browser's change: a view that read the flag on the change
// alone could keep the state before it.
function subscribeNetwork(cb: () => void): () => void {
  const changes = getConnectivity().onConnectivityChanged(cb);
  const reports = GlobalEventBus.on(NetworkConnectivityEvent, cb);
  return () => {
    changes();
    reports();
  };
}

function networkAvailableNow(): boolean {
  const flag = networkFlag();
  return typeof flag === 'boolean' ? flag : isOnlineNow();
}

/**
 * The app-wide network flag that the start page keeps on the application store; before its
 * first report the browser's own flag stands in. Re-read on every change and every report.
 */
export function useNetworkAvailable(): boolean {
  return useSyncExternalStore(subscribeNetwork, networkAvailableNow, () => true);
}

export interface EmptyOrNetworkFailedWidgetProps {
  /** The page's reload: a tap on the no-data view, or the "重试" of the failed view. */
  onRefresh?: () => void;
  /** The page's request failed: the view says so and offers "重试". */
  failed?: boolean;
  /** Opens the network-help page; the app wires the route. */
  onOpenNetworkHelp?: () => void;
  /** Overrides the app-wide flag (tests, demo). */
  networkAvailable?: boolean;
  /** The line under the no-data picture. */
  text?: string;
  /** The server's words of a refused load, under "加载失败". */
  reason?: string | null;
  /** The list's own words (and button) under the no-data picture. */
  view?: ReactNode;
  /** The view brings its own picture: it stands in place of the no-data picture. */
  ownPicture?: boolean;
}

export const EMPTY_LIST_TEXT = '暂无数据';

function openNetworkHelp(): void {
  void openPage(CheckNetworkReasonPage);
}

/** The least room a failed view needs for its picture, its line and "重试". */
const FAILED_VIEW_MIN_HEIGHT = 260;

/**
 * A screen-high box placed under a page's header would put "重试" below the fold: a failed view
 * fills only what is left of the screen below its top, when that leaves it room.
 */
function useScreenRemainder(failed: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  // Scheduled in the commit, so the frame it measures in is the first that shows the view.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!failed || !el) return;
    const measure = () => {
      const root = document.getElementById('root')?.getBoundingClientRect().top ?? 0;
      const left = AdaptUtils.screenH() - (el.getBoundingClientRect().top - root);
      return left >= FAILED_VIEW_MIN_HEIGHT && left < AdaptUtils.screenH() ? left : null;
    };
    if (typeof ResizeObserver === 'undefined') {
      setHeight(measure());
      return;
    }
    // Read once the frame has laid the page out, still before it paints: read in the commit, it
    // forced a layout of the whole page just mounted, laid out again for the height it set.
    // The height goes on the box itself, before the frame paints; the state only keeps it for later
    // renders. A flushSync here would also draw the page's pending render (its reply, come in
    // meanwhile) inside this frame, after its layout: one long task with two layouts.
    const ro = new ResizeObserver(() => {
      ro.disconnect();
      const h = measure();
      el.style.height = `${h ?? AdaptUtils.screenH()}px`;
      setHeight(h);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [failed]);
  return [ref, height] as const;
}

/** Full-page empty state of paged lists, with the no-network variant. */
export function EmptyOrNetworkFailedWidget({
  onRefresh,
  failed = false,
  onOpenNetworkHelp,
  networkAvailable,
  text = EMPTY_LIST_TEXT,
  view,
  ownPicture = false,
  reason,
}: EmptyOrNetworkFailedWidgetProps) {
  const appFlag = useNetworkAvailable();
  const available = networkAvailable ?? appFlag;
  // A page that passes no words still shows the server's of the read it refused.
  const refused = useRefusedWords();
  const words = failed ? reason || refused : null;
  const [box, remainder] = useScreenRemainder(failed);
  const size = { width: AdaptUtils.screenW(), height: remainder ?? AdaptUtils.screenH() };
  const retry = failed && (
    <button
      type="button"
      className={styles.emptyButton}
      data-testid="empty-retry"
      onClick={(e) => {
        e.stopPropagation();
        onRefresh?.();
      }}
    >
      重试
    </button>
  );
  if (available) {
    return (
      <div
        ref={box}
        className={`${styles.fullScreen} ${styles.canvas}`}
        style={size}
        {...tapOnly(() => onRefresh?.(), 'row')}
        data-testid={failed ? 'empty-failed' : 'empty-nodata'}
      >
        {!(ownPicture && view && !failed) && (
          <AssetImage path={getEmptyNoDataImage()} draggable={false} style={EMPTY_PICTURE} />
        )}
        {failed ? (
          <>
            <span className={`${styles.networkText} ${layoutCss.textTitleSmall}`}>加载失败</span>
            {words ? (
              <span className={`${styles.emptyLine} ${layoutCss.textBodySmall}`} data-testid="failed-reason">
                {words}
              </span>
            ) : null}
          </>
        ) : (
          (view ?? (
            <span className={`${styles.emptyLine} ${layoutCss.textBodySmall}`} data-testid="empty-text">
              {text}
            </span>
          ))
        )}
        {retry}
      </div>
    );
  }
  return (
    <div
      ref={box}
      className={styles.fullScreen}
      style={size}
      {...tapOnly(() => (onOpenNetworkHelp ?? openNetworkHelp)(), 'row')}
      data-testid="empty-network"
    >
      <AssetImage
        path={isDarkTheme() ? 'images/base/not_network_dark.png' : 'images/base/not_network.png'}
        draggable={false}
        style={EMPTY_PICTURE}
      />
      <span className={`${styles.networkText} ${layoutCss.textTitleSmall}`}>{NETWORK_FAILED_TEXT}</span>
      {retry}
    </div>
  );
}

/**
 * A page's first request: the loading line while it runs, the failed view with "重试" after (and
 * the server's words, `reason`, when it refused).
 */
export function LoadPhaseWidget({
  phase,
  onRefresh,
  reason,
}: {
  phase: LoadPhase;
  onRefresh: () => void;
  reason?: string | null;
}) {
  if (phase === 'loading') return <LoadingDataWidget />;
  return <EmptyOrNetworkFailedWidget onRefresh={onRefresh} failed={phase === 'failed'} reason={reason} />;
}

/**
 * The place of one figure on a page that shows without it, until its first read is in: the
 * loading line, then "加载失败" with its own "重试" (never a zero or a default text in its stead).
 */
export function LineLoadPhase({
  phase,
  onRetry,
  reason,
}: {
  phase: LoadPhase;
  onRetry: () => void;
  reason?: string | null;
}) {
  const refused = useRefusedWords();
  if (phase !== 'failed') return <span data-testid="loading-data">正在加载中...</span>;
  const words = reason || refused;
  return (
    <>
      <span>加载失败</span>
      {words ? (
        <span className={styles.lineReason} data-testid="failed-reason">
          {words}
        </span>
      ) : null}
      <button
        type="button"
        className={`${layoutCss.accentOutline} ${styles.lineRetry}`}
        onClick={(e) => {
          // The line may stand inside a control of its own (a card that opens a page).
          e.stopPropagation();
          onRetry();
        }}
      >
        重试
      </button>
    </>
  );
}

/** Empty search result; a surrounding pull-to-refresh list can still be pulled over it. */
export function EmptySearchResult() {
  return (
    <div className={styles.searchScroll}>
      <div
        className={styles.fullScreen}
        style={{ width: AdaptUtils.screenW(), height: AdaptUtils.screenH() }}
      >
        <AssetImage
          path={
            isDarkTheme() ? 'images/base/empty_search_result_dark.png' : 'images/base/empty_search_result.png'
          }
          draggable={false}
          style={EMPTY_PICTURE}
        />
        <span className={`${styles.searchText} ${layoutCss.textBodySmall}`}>
          未找到相关信息,换个条件试试吧~
        </span>
      </div>
    </div>
  );
}

export function LoadingDataWidget() {
  // Screen-high under a header, the spinner alone would make its list scroll, with nothing in it
  // to focus: it fills what is left, as the failed view does.
  const [box, remainder] = useScreenRemainder(true);
  return (
    <div
      ref={box}
      className={`${styles.loading} ${styles.canvas}`}
      data-testid="loading-data"
      style={{ width: AdaptUtils.screenW(), height: remainder ?? AdaptUtils.screenH() }}
    >
      <span className={`${styles.spinner} ${layoutCss.square18}`} role="progressbar" aria-label="正在加载" />
      <span>正在加载中...</span>
    </div>
  );
}

export function EmptyWidget({
  text,
  buttonText,
  onTap,
}: {
  text: string;
  buttonText: string;
  onTap?: () => void;
}) {
  return (
    <div className={styles.emptyBlock}>
      <span>{text}</span>
      <button type="button" className={styles.emptyButton} onClick={() => onTap?.()}>
        {buttonText}
      </button>
    </div>
  );
}

export function EmptyDataWithListWidget() {
  return (
    <div
      className={styles.fullScreen}
      style={{ width: AdaptUtils.screenW(), height: AdaptUtils.screenH() / 2 }}
    >
      <AssetImage path={getEmptyNoDataImage()} draggable={false} />
    </div>
  );
}

export function EmptyTextWidget({ text }: { text: string }) {
  return <div className={`${styles.emptyText} ${layoutCss.textTitleSmall}`}>{text}</div>;
}

/**
 * A list's own no-data words in grey, with an optional framed button; a tap on the button does
 * only its own action, not the view's reload.
 */
export function EmptyHintView({
  text,
  button,
}: {
  text: string;
  button?: { text: string; onClick: () => void };
}) {
  return (
    <>
      <span className={`${styles.hintText} ${layoutCss.textBodySmall}`}>{text}</span>
      {button && (
        <button
          type="button"
          className={styles.emptyButton}
          onClick={(e) => {
            e.stopPropagation();
            button.onClick();
          }}
        >
          {button.text}
        </button>
      )}
    </>
  );
}
