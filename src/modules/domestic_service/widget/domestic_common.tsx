// What the cleaning pages share: the account checks, the confirm and call dialogs, the buttons.
import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { du } from '../../../base/widget/widget_theme';
import { App } from '../../../constant/app';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { showCustomDialog } from '../../../dialog/custom_dialog';
import { AppUtils } from '../../../utils/util_app';
import { UtilsWidget } from '../../../utils/utils_widget';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { DomesticServiceRefreshMyOrderListEvent } from '../domestic_events';
import { ORDER_BUTTON_TEXT, type OrderButton } from '../domestic_rules';
import { Colors } from '../../../dark_mode/palette';
import styles from './domestic_common.module.css';

export const ORANGE = Colors.tagOrangeSoft;

/** Signed in with a personal account; otherwise the matching dialog and false. */
export function personalAccountOrDialog(): boolean {
  if (!App.getLoginState()) {
    void UtilsWidget.showNeedLoginDialog();
    return false;
  }
  if (App.getSelfInfo()?.identityType === 2) {
    void UtilsWidget.showLogoutCompanyAccountDialogs();
    return false;
  }
  return true;
}

/** The blue "取消"/"确定" dialog; true when confirmed. */
export function confirmDialog(content: string, confirmText = '确定'): Promise<boolean> {
  return new Promise((resolve) => {
    void showCustomDialog({
      content,
      confirmText,
      cancelText: '取消',
      showCancel: true,
      height: 150,
      backKeyCloses: false,
      confirmSkipsDismiss: true,
      onConfirm: () => resolve(true),
      onDismiss: () => resolve(false),
    }).then(() => resolve(false));
  });
}

/** The company's number with "呼叫"; nothing for an empty number. */
export async function callPhone(phone: string | null): Promise<void> {
  if (!phone) return;
  if (await confirmDialog(phone, '呼叫')) await AppUtils.callPhoneNum(phone);
}

export function postOrderRefresh(tabs: readonly number[]): void {
  for (const i of tabs) GlobalEventBus.fire(new DomesticServiceRefreshMyOrderListEvent(i));
}

const buttonStyle = (orange: boolean): CSSProperties => ({
  width: du(192),
  height: du(62),
  marginLeft: du(24),
  borderRadius: du(6),
  border: `${du(2)} solid ${orange ? ORANGE : Colors.lineStrong}`,
  color: orange ? ORANGE : 'inherit',
  background: 'transparent',
  fontSize: du(28),
  padding: 0,
});

/** The buttons of an order's state, right-aligned. */
export function OrderButtons({
  buttons,
  onTap,
}: {
  buttons: readonly OrderButton[];
  onTap: (b: OrderButton) => void;
}) {
  return (
    <div className={styles.row}>
      {buttons.map((b) => (
        <button
          key={b}
          type="button"
          style={buttonStyle(b === 'payDeposit' || b === 'payFee')}
          onClick={(e) => {
            e.stopPropagation();
            onTap(b);
          }}
        >
          {ORDER_BUTTON_TEXT[b]}
        </button>
      ))}
    </div>
  );
}

/** The orange band at the top of the order and settlement pages. */
export function OrangeHeader({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <div
      style={{
        background: ORANGE,
        color: Colors.onColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        minHeight: du(170 + 88),
        position: 'relative',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{
          background: 'none',
          border: 0,
          padding: 0,
          width: du(128),
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage path="images/base/nav_back_white.png" style={{ width: 18, height: 18 }} />
      </button>
      <div className={styles.block}>{children}</div>
    </div>
  );
}

/** "规则" with the arrow that shows whether the coupon's rule is open; grey on a used or expired coupon. */
export function CouponRuleButton({ open, grey = false }: { open: boolean; grey?: boolean }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: du(4),
        border: '1px solid #D8D8D8',
        padding: `0 ${du(8)}`,
        color: grey ? '#999999' : DarkModeProvider.currentTheme().textTheme.bodyMedium.color,
      }}
    >
      规则
      {/* As a mask in the text's colour, so the black arrow shows on a dark card too. */}
      <span role="img" aria-label={open ? '收起' : '展开'}>
        <TintedAssetIcon
          path={`images/domestic_service/coupon_rule_${open ? 'up' : 'down'}_${grey ? 'gray' : 'black'}.png`}
          size={AdaptUtils.pxW(20)}
        />
      </span>
    </span>
  );
}
