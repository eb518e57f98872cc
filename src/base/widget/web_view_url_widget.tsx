import { useLayoutEffect, useRef, useState } from 'react';
import { WebViewHeightChangeEvent } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { LogUtils } from '../../utils/log_utils';
import styles from './web_view_url_widget.module.css';
import { loadableWebAddress } from './web_address';

export { loadableWebAddress };

/**
 * What a share-site page posts to its parent when the app asks after each load with
 * `{ source: "korvel-app", type: "requestPageHeight" }`: the document height, in CSS pixels.
 * So each page finish gives one height. Bridge messages are
 * `{ channel: "WebViewJavascriptBridge", message: text }`.
 */
export interface SharePageHeightMessage {
  source: 'korvel-share-site';
  type: 'pageHeight';
  height: number;
}

export const WEB_VIEW_BRIDGE = 'WebViewJavascriptBridge';

/** The address as the log shows it; a stray "%" leaves it as it is. */
export function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** Reads a message of the frame: its height, a bridge text, or nothing we know. */
export function readWebViewMessage(data: unknown): { height: number } | { bridge: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const d = data as Record<string, unknown>;
  if (d.source === 'korvel-share-site' && d.type === 'pageHeight') {
    const h = typeof d.height === 'number' ? d.height : Number.NaN;
    return Number.isFinite(h) && h >= 0 ? { height: h } : null;
  }
  if (d.channel === WEB_VIEW_BRIDGE)
    return { bridge: typeof d.message === 'string' ? d.message : String(d.message) };
  return null;
}

/**
 * An outside web page inside a native page: a sandboxed frame (scripts, no same origin, no top
 * navigation). Only messages from that frame's own window are heard, and only as text.
 */
export function WebViewUrlWidget({ url }: { url: string }) {
  const [address] = useState(() => loadableWebAddress(url));
  const [pageHeight, setPageHeight] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);

  // Listening starts before the frame can have loaded.
  useLayoutEffect(() => {
    LogUtils.d('Log', '开始加载网页');
    if (address) {
      // The app sees the first address only; later navigations stay inside the frame.
      LogUtils.d('拦截到的url: ', safeDecode(address));
      LogUtils.d('允许路由替换: allow navigation to ', address);
    }
    const onMessage = (e: MessageEvent) => {
      // A sandboxed frame's origin is "null"; its window is what identifies it.
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const m = readWebViewMessage(e.data);
      if (!m) return;
      if ('bridge' in m) {
        LogUtils.d(WEB_VIEW_BRIDGE, `传递的信息：${m.bridge}`);
        return;
      }
      LogUtils.d('网页高度', m.height);
      setPageHeight(m.height);
      GlobalEventBus.fire(new WebViewHeightChangeEvent());
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address]);

  if (!address) return <div data-testid="web-view-refused" />;
  return (
    <div className={styles.spacer}>
      <iframe
        ref={frame}
        title="web-view"
        src={address}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        onLoad={() => {
          LogUtils.d('Log', `网页加载完成: ${address}`);
          // One height per page finish, as the page reports it (no script is run in the page).
          frame.current?.contentWindow?.postMessage({ source: 'korvel-app', type: 'requestPageHeight' }, '*');
        }}
        style={{
          display: 'block',
          width: '100%',
          height: pageHeight > 0 ? pageHeight : '100vh',
          border: 'none',
        }}
      />
    </div>
  );
}
