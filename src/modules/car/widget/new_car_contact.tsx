// What the new-car and car-service pages share around a dealer: the WeChat QR dialog, the call,
// the dealer card and the bottom bar.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { showCustomDialog } from '../../../dialog/custom_dialog';
import { loginGate } from '../../../base/components/details_frame';
import { AssetImage } from '../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AppUtils } from '../../../utils/util_app';
import { LogUtils } from '../../../utils/log_utils';
import { UtilsWidget } from '../../../utils/utils_widget';
import { WidgetUtils } from '../../../utils/widget_utils';
import { Colors } from '../../../dark_mode/palette';

/** The dealer's WeChat QR code with "保存二维码"; needs no login. */
export function showWxQrCodeDialog(qrUrl: string | null | undefined): void {
  void showCustomDialog({
    height: 350,
    confirmText: '保存二维码',
    showCancel: true,
    cancelText: '取消',
    backKeyCloses: false,
    onConfirm: () => void AppUtils.savePic(qrUrl ?? ''),
    content: (
      <div
        data-testid="wx-qr-dialog"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}
      >
        <span style={{ fontSize: 14 }}>加企业微信可扫描或保存二维码</span>
        <CachedResizeNetworkImage address={imageOrDefault(qrUrl)} width={200} height={200} fit="contain" />
      </div>
    ),
  });
}

/** The call dialog for a signed-in user; an empty number does nothing unless `always`. */
export const callDealer = (phone: string | null | undefined, always = false) =>
  loginGate(() => {
    const p = phone ?? '';
    if (p === '' && !always) return;
    void UtilsWidget.showPhoneDialogs(p);
  });

const AUTH_BADGE: CSSProperties = {
  fontSize: du(20),
  padding: `0 ${du(8)}`,
  borderRadius: du(4),
  color: Colors.onColor,
};

/** The real-name and company certification marks; a tap only leaves a log line. */
export function AuthMarks({
  user,
  company,
}: {
  user: string | null | undefined;
  company: string | null | undefined;
}) {
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      {user === '1' ? (
        <span
          role="img"
          aria-label="实名认证"
          onClick={() => LogUtils.d('实名认证')}
          style={{ ...AUTH_BADGE, background: Colors.accent }}
        >
          实名
        </span>
      ) : null}
      {company === '1' ? (
        <span role="img" aria-label="企业认证" style={{ ...AUTH_BADGE, background: Colors.link }}>
          企业
        </span>
      ) : null}
    </div>
  );
}

export interface DealerCardProps {
  logoUrl: string | null | undefined;
  name: string | null | undefined;
  vipStatus: string | null | undefined;
  vipType: string | null | undefined;
  userAuthStatus: string | null | undefined;
  companyAuthStatus: string | null | undefined;
  onOpen: () => void;
  onWx: () => void;
}

/** Logo, name with badge and marks, "微信咨询" at the right; the rest of the card opens the dealer. */
export function DealerCard(p: DealerCardProps) {
  return (
    <div
      role="button"
      data-testid="dealer-card"
      onClick={p.onOpen}
      style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(24)} 0` }}
    >
      <CachedResizeNetworkImage
        address={imageOrDefault(p.logoUrl)}
        width={AdaptUtils.pxW(90)}
        height={AdaptUtils.pxW(90)}
        style={{ borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(8) }}>
          <span
            style={{
              maxWidth: 200,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              fontSize: du(30),
              color: DarkModeProvider.textColor(),
            }}
          >
            {p.name ?? ''}
          </span>
          {WidgetUtils.vipWidget(p.vipStatus, p.vipType)}
        </div>
        <div onClick={(e) => e.stopPropagation()} style={{ marginTop: du(8) }}>
          <AuthMarks user={p.userAuthStatus} company={p.companyAuthStatus} />
        </div>
      </div>
      <WxButton
        onTap={(e) => {
          e.stopPropagation();
          p.onWx();
        }}
      />
    </div>
  );
}

function WxButton({ onTap }: { onTap: (e: MouseEvent) => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 0,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: du(6),
        fontSize: du(22),
        color: DarkModeProvider.gray666666TextColor(),
      }}
    >
      <AssetImage path="images/base/wechat_details_icon.png" style={{ width: du(44), height: du(44) }} />
      微信咨询
    </button>
  );
}

export interface DealerBottomBarProps {
  /** Small items before "微信咨询" (collect) and after it (test drive). */
  before?: ReactNode;
  after?: ReactNode;
  onWx: () => void;
  onCall: () => void;
  callColor?: string;
}

/** "微信咨询" (and any small items) at the left, "致电商家" filling the rest. */
export function DealerBottomBar({
  before,
  after,
  onWx,
  onCall,
  callColor = Colors.accent,
}: DealerBottomBarProps) {
  return (
    <div
      data-testid="dealer-bottom-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: du(110),
        display: 'flex',
        alignItems: 'center',
        gap: du(20),
        padding: `0 ${du(30)}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: DarkModeProvider.canvasColor(),
        borderTop: `1px solid ${DarkModeProvider.divideLine()}`,
      }}
    >
      {before}
      <WxButton onTap={onWx} />
      {after}
      <button
        type="button"
        onClick={onCall}
        style={{
          flex: 1,
          height: du(80),
          border: 0,
          borderRadius: du(8),
          background: callColor,
          color: Colors.onColor,
          fontSize: du(32),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: du(12),
        }}
      >
        <AssetImage
          path="images/recruit/position_contact_phone.png"
          style={{ width: du(36), height: du(36) }}
        />
        致电商家
      </button>
    </div>
  );
}

/** A small icon-over-label item of the bottom bar. */
export function BarItem({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 0,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: du(6),
        fontSize: du(22),
        color: DarkModeProvider.gray666666TextColor(),
      }}
    >
      <AssetImage path={icon} style={{ width: du(44), height: du(44) }} />
      {label}
    </button>
  );
}
