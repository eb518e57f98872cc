import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { NavigatorRoute } from '../../route/navigator_route';
import { LogUtils } from '../../utils/log_utils';
import { BarBackButton, CentredTitleBar } from '../widget/centred_title_bar';
import { LoadingDataWidget, LoadPhaseWidget } from '../widget/empty_widgets';
import type { LoadPhase } from '../../http/server_call';
import { checkWebPage, takeWebPageRead } from './web_page_check';
import { BarPage } from '../widget/flat_bar_page';
import {
  loadableWebAddress,
  readWebViewMessage,
  safeDecode,
  WEB_VIEW_BRIDGE,
} from '../widget/web_view_url_widget';
import layoutCss from '../widget/layout.module.css';
import styles from './web_view_frame.module.css';

/**
 * What the back arrow does, from the frame's loads: a cross-origin frame shows nothing of its
 * history, so the page counts the loads that followed the first one and the backs it asked for.
 */
export class FrameHistory {
  private loads = 0;
  private depth = 0;
  private backPending = false;

  onLoad(): void {
    this.loads += 1;
    if (this.backPending) {
      this.backPending = false;
      this.depth = Math.max(0, this.depth - 1);
    } else if (this.loads > 1) {
      this.depth += 1;
    }
  }

  /** True when the back arrow should go back inside the frame (and marks that back as asked). */
  goBack(): boolean {
    if (this.depth === 0 || this.backPending) return false;
    this.backPending = true;
    return true;
  }
}

export interface WebViewFrameProps {
  title: string;
  url: string;
  /** Wait after the first finished page before the loading cover goes. */
  revealDelayMs: number;
  titleStyle: React.CSSProperties;
  /** Bridge messages of the page's scripts are heard (and only logged). */
  bridge: boolean;
  /** A text page of our own share site, without a dark style: darkened in the dark look. */
  darkened?: boolean;
  /** Our own site's page: read first, so a page that did not come is the failed view with 重试. */
  readFirst?: boolean;
}

/** Where the read of a page to be framed stands; 'loaded' at once when none is read first. */
function usePageRead(address: string | null): { phase: LoadPhase; words: string | null; retry: () => void } {
  const [state, setState] = useState<{ phase: LoadPhase; words: string | null }>({
    phase: address ? 'loading' : 'loaded',
    words: null,
  });
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!address) return;
    const stop = new AbortController();
    // The read the tap sent (first open only; 重试 reads anew).
    const read = (round === 0 && takeWebPageRead(address)) || checkWebPage(address, stop.signal);
    void read.then((r) => {
      if (stop.signal.aborted) return;
      setState(r.ok ? { phase: 'loaded', words: null } : { phase: 'failed', words: r.words });
    });
    return () => stop.abort();
  }, [address, round]);
  const retry = useCallback(() => {
    setState({ phase: 'loading', words: null });
    setRound((n) => n + 1);
  }, []);
  return { ...state, retry };
}

/** A web page in a sandboxed frame under a 44-high bar with the caller's title. */
export function WebViewFrame({
  title,
  url,
  revealDelayMs,
  titleStyle,
  bridge,
  darkened = false,
  readFirst = false,
}: WebViewFrameProps) {
  const [address] = useState(() => loadableWebAddress(url));
  const read = usePageRead(readFirst ? address : null);
  const [loaded, setLoaded] = useState(false);
  const [created, setCreated] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef(new FrameHistory());
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (address) LogUtils.d('拦截到的url: ', safeDecode(address));
    return () => {
      if (revealTimer.current) clearTimeout(revealTimer.current);
    };
  }, [address]);
  // The frame comes once its page was read (at once when none is read first).
  useEffect(() => {
    if (frame.current) setCreated(true);
  }, [read.phase]);

  useEffect(() => {
    if (!bridge) return;
    const onMessage = (e: MessageEvent) => {
      // A sandboxed frame's origin is "null"; its window is what identifies it.
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const m = readWebViewMessage(e.data);
      if (m && 'bridge' in m) LogUtils.d(WEB_VIEW_BRIDGE, `传递的信息：${m.bridge}`);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [bridge]);

  const onLoad = () => {
    history.current.onLoad();
    if (loaded || revealTimer.current) return;
    revealTimer.current = setTimeout(() => setLoaded(true), revealDelayMs);
  };

  const back = () => {
    // A refused address never gets a frame; the arrow then simply closes.
    if (!address) {
      NavigatorRoute.pop();
      return;
    }
    if (!created) return;
    if (history.current.goBack()) window.history.back();
    else NavigatorRoute.pop();
  };

  const bar: ReactNode = (
    <CentredTitleBar leading={<BarBackButton onTap={back} />} title={title} titleStyle={titleStyle} />
  );

  if (read.phase === 'failed')
    return (
      <BarPage ownBar={bar}>
        <LoadPhaseWidget phase="failed" onRefresh={read.retry} reason={read.words} />
      </BarPage>
    );
  return (
    <BarPage ownBar={bar}>
      <div className={layoutCss.stack}>
        {address && read.phase === 'loaded' ? (
          <iframe
            ref={frame}
            title={title || 'web-view'}
            src={address}
            sandbox="allow-scripts"
            referrerPolicy="no-referrer"
            onLoad={onLoad}
            className={darkened ? `${styles.frame} ${styles.darkened}` : styles.frame}
          />
        ) : address ? null : (
          <div data-testid="web-view-refused" />
        )}
        {address && !loaded && (
          <div
            data-testid="web-view-loading"
            style={{ position: 'absolute', inset: 0, background: DarkModeProvider.canvasColor() }}
          >
            <LoadingDataWidget />
          </div>
        )}
      </div>
    </BarPage>
  );
}
