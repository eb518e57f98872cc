// The skeleton of the campaign share sheets: tiles with a 2-second tap guard, an optional text
// block, the cancel bar, and every WeChat share result handed to the sheet's result handler.
import { useRef } from 'react';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import type { WeChatShareResponse } from '../../platform/tx_plugin';
import type { ResultData } from '../../http/result_data';
import { AdaptUtils } from '../../utils/adapt_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { ShareType } from '../utils_share';
import { ShareSheetFrame } from './share_sheet_parts';
import { isOkReply } from '../../http/reply_status';
import { Colors } from '../../dark_mode/palette';

export const TAP_GUARD_MS = 2000;
export const BROWSE_NOTE = '·同一Wifi 或 IP只计算一次有效浏览';

/** A tap guard shared by the sheet's tiles; every ignored tap restarts the window. */
export class TapGuard {
  private last: number | null = null;
  pass(now: number = Date.now()): boolean {
    const ok = this.last === null || now - this.last > TAP_GUARD_MS;
    this.last = now;
    return ok;
  }
}

/** A server reply that lets the share go on; otherwise its message is shown and false returned. */
export function replyOk(r: ResultData | null): r is ResultData {
  if (r && isOkReply(r)) return true;
  if (r) void ToastUtils.show(r.msg);
  return false;
}

export type TileTarget = 0 | 1;

export interface CampaignSheetProps {
  height: number;
  tiles: { label: string; target: TileTarget }[];
  /** Lines of the text block, each shown with its bullet. */
  lines?: string[];
  tilesTop: number;
  /** The sheets that always use the light colours. */
  light?: boolean;
  /** No tap guard (the boost sheet). */
  unguarded?: boolean;
  /** "分享到朋友圈" of the boost sheet uses its own icon. */
  share: (target: ShareType) => Promise<void>;
  onResult: (r: WeChatShareResponse, close: () => void) => void;
}

export function CampaignShareSheet(p: CampaignSheetProps) {
  const guard = useRef(new TapGuard());
  const tap = (target: TileTarget) => {
    if (!p.unguarded && !guard.current.pass()) return;
    void p.share(target === 0 ? ShareType.wxFriend : ShareType.wxTimeLine);
  };
  const background = p.light ? Colors.fillSoft : Colors.sheetFill;
  const lines = p.lines ?? [];
  return (
    <ShareSheetFrame
      height={p.height}
      background={background}
      color={p.light ? Colors.textStrong : undefined}
      tilesTop={p.tilesTop}
      tiles={p.tiles.map((t) => ({
        label: t.label,
        target: t.target === 0 ? 'friend' : 'timeline',
        onTap: () => tap(t.target),
      }))}
      cancelHeight={AdaptUtils.pxW(100)}
      stripColor={p.light ? Colors.fillMuted : undefined}
      onResult={p.onResult}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          fontSize: AdaptUtils.pxF(26),
          color: p.light ? Colors.textSecondary : DarkModeProvider.gray666666TextColor(),
          gap: AdaptUtils.pxW(10),
          whiteSpace: 'pre-wrap',
          textAlign: 'center',
          padding: `0 ${AdaptUtils.pxW(30)}px`,
        }}
      >
        {lines.map((l) => (
          <span key={l}>{l.startsWith('·') ? l : `·${l}`}</span>
        ))}
      </div>
    </ShareSheetFrame>
  );
}
