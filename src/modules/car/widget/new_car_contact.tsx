// What the new-car and car-service pages share around a dealer: the WeChat QR dialog, the call,
// the dealer card and the bottom bar.
import type { MouseEvent, ReactNode } from 'react';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { loginGate } from '../../../base/components/details_frame';
import { AssetImage } from '../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import layout from '../../../base/widget/layout.module.css';
import { AppUtils } from '../../../base/utils/util_app';
import { LogUtils } from '../../../utils/log_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { WidgetUtils } from '../../../utils/widget_utils';
import k from './new_car_contact.module.css';
import { Colors } from '../../../dark_mode/palette';
import { rowControl, tapOnly } from '../../../base/widget/pressable';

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
      <div data-testid="wx-qr-dialog" className={k.qr}>
        <span className={k.qrHint}>加企业微信可扫描或保存二维码</span>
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

/** The real-name and company certification marks; a tap only leaves a log line. */
export function AuthMarks({
  user,
  company,
}: {
  user: string | null | undefined;
  company: string | null | undefined;
}) {
  return (
    <div className={k.marks}>
      {user === '1' ? (
        <AssetImage
          path="images/base/real_name_auth_icon.png"
          alt="实名认证"
          onClick={() => LogUtils.d('实名认证')}
          className={k.badge}
        />
      ) : null}
      {company === '1' ? (
        <AssetImage path="images/base/company_auth_icon.png" alt="企业认证" className={k.badge} />
      ) : null}
    </div>
  );
}

/** The dealer's keys a new-car model and a series reply both carry. */
type Dealer = Partial<
  Record<
    'companyLogoUrl' | 'companyName' | 'vipStatus' | 'vipType' | 'userAuthStatus' | 'companyAuthStatus',
    string | null
  >
>;

/** The publisher's round logo, `size` in design pixels; the default picture without one. */
export function DealerLogo({ url, size }: { url: string | null | undefined; size: number }) {
  return (
    <CachedResizeNetworkImage
      address={imageOrDefault(url)}
      width={AdaptUtils.pxW(size)}
      height={AdaptUtils.pxW(size)}
      className={k.logo}
    />
  );
}

export interface DealerCardProps {
  dealer: Dealer | null;
  onOpen: () => void;
  onWx: () => void;
}

/** Logo, name with badge and marks, "微信咨询" at the right; the rest of the card opens the dealer. */
export function DealerCard(p: DealerCardProps) {
  const d = p.dealer;
  return (
    // The card keeps its tap; its name is the control, so 微信咨询 stands beside it.
    // A tap on the marks is theirs, not the card's.
    <div
      {...tapOnly((e) => {
        if (!(e.target as Element).closest(`.${k.marksRow}`)) p.onOpen();
      }, 'row')}
      data-testid="dealer-card"
      className={k.card}
    >
      <DealerLogo url={d?.companyLogoUrl} size={90} />
      <div className={layout.fillShrink}>
        <div className={k.nameRow}>
          <span className={k.name} {...rowControl(p.onOpen)}>
            {d?.companyName ?? ''}
          </span>
          {WidgetUtils.vipWidget(d?.vipStatus, d?.vipType)}
        </div>
        <div className={k.marksRow}>
          <AuthMarks user={d?.userAuthStatus} company={d?.companyAuthStatus} />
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
  return <BarItem icon="images/base/wechat_details_icon.png" label="微信咨询" onTap={onTap} />;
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
    <div data-testid="dealer-bottom-bar" className={k.bar}>
      {before}
      <WxButton onTap={onWx} />
      {after}
      <button type="button" onClick={onCall} className={k.call} style={{ background: callColor }}>
        <AssetImage path="images/base/lucency_phone_icon.png" className={k.callIcon} />
        致电商家
      </button>
    </div>
  );
}

/** A small icon-over-label item of the bottom bar. */
export function BarItem({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: (e: MouseEvent) => void;
}) {
  return (
    <button type="button" onClick={onTap} className={k.item}>
      <AssetImage path={icon} className={k.itemIcon} />
      {label}
    </button>
  );
}
