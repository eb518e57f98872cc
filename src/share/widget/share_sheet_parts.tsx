// Pieces every share sheet is made of: the WeChat presence flag, the share-result subscription,
// the target tiles and the cancel bar.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { AppURL } from '../../http/app_url';
import { Platform } from '../../platform/platform';
import {
  TxPlugin,
  WXSdkParamsMap,
  wxResponseFromShare,
  type WeChatShareResponse,
} from '../../platform/tx_plugin';
import { useRouteEntry } from '../../route/route_context';
import { NavigatorRoute } from '../../route/navigator_route';
import { AdaptUtils } from '../../utils/adapt_utils';
import { LogUtils } from '../../utils/log_utils';
import { useLatest } from '../../utils/use_latest';
import { WxFriendIcon, WxTimeLineIcon } from './share_icons';

/** True once WeChat answered that it is installed, or at once while the debug switch is on. */
export function useWxInstalled(): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    let live = true;
    TxPlugin.isInstalledWx(new WXSdkParamsMap())
      .then((ok) => live && setInstalled(AppURL.getInstance().isDebug || ok === true))
      .catch((e: unknown) => {
        LogUtils.d('share', e);
        if (live && AppURL.getInstance().isDebug) setInstalled(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return installed;
}

/** Every WeChat share result of the process while the sheet is open. */
export function useShareResults(onResult: (r: WeChatShareResponse) => void): void {
  const handler = useLatest(onResult);
  useEffect(() => {
    const sub = wxResponseFromShare().listen((r) => handler.current(r));
    return () => sub.cancel();
  }, [handler]);
}

/** Closes the sheet this hook was called in, when it is still the top entry. */
export function useCloseSheet(): () => void {
  const entry = useRouteEntry();
  const ref = useLatest(entry);
  return () => {
    if (!ref.current || ref.current.isCurrent) NavigatorRoute.pop();
  };
}

export function tilesVisible(installed: boolean): boolean {
  return installed || Platform.isAndroid;
}

export interface TileSpec {
  label: string;
  target: 'friend' | 'timeline';
  onTap: () => void;
}

export function ShareTiles({ tiles, show, top }: { tiles: TileSpec[]; show: boolean; top: number }) {
  const size = AdaptUtils.pxW(130);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', paddingTop: AdaptUtils.pxW(top) }}>
      {tiles.map((t) =>
        show ? (
          <button
            key={t.label}
            type="button"
            onClick={t.onTap}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: AdaptUtils.pxW(22),
              border: 'none',
              background: 'none',
              color: 'inherit',
              fontSize: AdaptUtils.pxF(36),
              padding: 0,
              cursor: 'pointer',
            }}
          >
            {t.target === 'friend' ? <WxFriendIcon size={size} /> : <WxTimeLineIcon size={size} />}
            <span>{t.label}</span>
          </button>
        ) : (
          <span key={t.label} style={{ width: size, height: size }} />
        ),
      )}
    </div>
  );
}

export function CancelBar({
  height,
  onCancel,
  stripColor,
}: {
  height: number;
  onCancel: () => void;
  stripColor?: string;
}) {
  return (
    <>
      <div
        style={{
          height: AdaptUtils.pxW(14),
          background: stripColor ?? DarkModeProvider.scaffoldBackgroundColor(),
        }}
      />
      <button
        type="button"
        onClick={onCancel}
        style={{
          height,
          width: '100%',
          border: 'none',
          background: DarkModeProvider.canvasColor(),
          // Readable on the canvas colour also inside the always-light sheets.
          color: DarkModeProvider.textColor(),
          fontSize: AdaptUtils.pxF(32),
          fontWeight: 500,
          cursor: 'pointer',
        }}
      >
        取消
      </button>
    </>
  );
}

export function SheetBox({
  height,
  background,
  color,
  children,
}: {
  height: number;
  background: string;
  /** Text colour; the theme's by default. */
  color?: string;
  children: ReactNode;
}) {
  const style: CSSProperties = {
    height: `calc(${AdaptUtils.pxW(height)}px + env(safe-area-inset-bottom, 0px))`,
    background,
    display: 'flex',
    flexDirection: 'column',
    color: color ?? DarkModeProvider.textColor(),
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    boxSizing: 'border-box',
  };
  return (
    <div style={style} data-testid="share-sheet" role="dialog" aria-label="分享">
      {children}
    </div>
  );
}

/**
 * A whole share sheet: the target tiles (shown once WeChat is known), what the sheet shows below
 * them, and the cancel bar. Every share result while it is open goes to `onResult` with its closer.
 */
export function ShareSheetFrame(p: {
  height: number;
  background: string;
  color?: string;
  tilesTop: number;
  tiles: TileSpec[];
  cancelHeight: number;
  stripColor?: string;
  onResult: (r: WeChatShareResponse, close: () => void) => void;
  children: ReactNode;
}) {
  const installed = useWxInstalled();
  const close = useCloseSheet();
  useShareResults((r) => p.onResult(r, close));
  return (
    <SheetBox height={p.height} background={p.background} color={p.color}>
      <ShareTiles top={p.tilesTop} show={tilesVisible(installed)} tiles={p.tiles} />
      {p.children}
      <CancelBar height={p.cancelHeight} onCancel={close} stripColor={p.stripColor} />
    </SheetBox>
  );
}
