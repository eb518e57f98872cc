/*
 * Lets the user confirm a coupon order: it shows the coupon, the quantity, the total and the
 * masked phone number, then creates the order and gives way to the page for choosing how to pay.
 * The props decide whether the quantity is fixed, and the count rules return each new count
 * together with which of the two controls can still act. Submitting needs a bound phone number;
 * without one a dialog leads to the phone settings and no order is sent.
 */
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useState } from 'react';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { PayPresenter } from '../../../base/presenter/pay_presenter';
import { isJsonMap } from '../../../base/bean/json_readers';
import { getSession, useSession } from '../../../constant/session_store';
import { useServerCalls } from '../../../http/server_call';
import { openPage, replacePage, type PageArgs } from '../../../route/page_catalog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { showStandardConfirmDialog } from '../../../base/utils/dialogs/standard_confirm_dialog';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidgetTexts } from '../../../utils/utils_widget_texts';
import { CouponType } from '../presenter/coupon_type';
import { SettingPhonePage } from '../../company_vip/routes';
import { EatDrinkSelectPayWayPage, PlatformJuanInfoPage, EatDrinkCouponInfoPage } from '../routes';
import type { EatConfirmOrderPage as ThisPage } from '../routes';
import { httpOnly } from './shop_details_rules';
import { initialCount, minusCount, money, plusCount } from './eat_confirm_order_rules';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './eat_confirm_order_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';

/**
 * Holds the deal orange, used for the amounts and for a control that can act.
 */
const RED = Colors.dealOrange;

export type EatConfirmOrderProps = PageArgs<typeof ThisPage>;

export default function EatConfirmOrder(p: EatConfirmOrderProps) {
  const calls = useServerCalls();
  const agent = p.couponType === CouponType.agent;
  // Derived from the count prop: a caller that passes 1, as the campaign page does, gets a fixed
  // quantity and the platform coupon page as its fallback return route.
  const platform = p.count === 1;
  const fixed = agent || platform;
  // Count and the state of both controls live in one object so that they change together. The
  // initializer runs once, so later prop changes do not reset the count.
  const [c, setC] = useState(() => initialCount(fixed));
  // Derived on each render and not stored: a count of 2 at 49.9 gives 99.8.
  const total = c.count * p.discountPrice;
  // Read through the hook, so a number bound in the settings shows up here when the session
  // changes.
  const phone = useSession().account?.phone ?? '';

  const bindPhone = () => void openPage(SettingPhonePage);
  const submit = () => {
    // Reads the session at the moment of the tap, not the value captured by the last render.
    const account = getSession().account;
    // Covers a missing account as well as a missing or empty number, and returns before a request
    // is made.
    if (!account?.phone) {
      void showStandardConfirmDialog({
        content: '您的账号未绑定手机号码，请绑定后再下单！',
        confirmText: '绑定手机',
        confirmSkipsDismiss: true,
        onConfirm: bindPhone,
      });
      return;
    }
    void calls
      .submit(
        'order',
        () =>
          PayPresenter.postEatConfirmOrder({
            couponId: p.couponId,
            count: String(c.count),
            phone: account.phone ?? '',
            type: agent ? 2 : 1,
            userType: 3,
          }),
        (d) => {
          // A reply that is no object throws here, so the payment page is not opened without an
          // order.
          if (!isJsonMap(d)) throw new TypeError('order: object expected');
          return d;
        },
        { failure: 'toast' },
      )
      .then((r) => {
        // Covers a failed submission, whose toast the call option asks for, and one that gave no
        // result.
        if (!r?.data) return;
        // The amount to pay comes from the server's order, not from the total computed here. A
        // number 88 becomes the text 88; any other type than number or string becomes an empty
        // string.
        const price = r.data.orderPrice;
        // Uses || so that an empty route name falls back as well as a missing one.
        const back =
          p.returnRouteName || (platform ? PlatformJuanInfoPage.route : EatDrinkCouponInfoPage.route);
        // Replaces this page instead of stacking on it, so going back from payment does not land
        // on a form whose order already exists.
        void replacePage(EatDrinkSelectPayWayPage, {
          totalPrice: typeof price === 'number' || typeof price === 'string' ? String(price) : '',
          orderSn: typeof r.data.orderSn === 'string' ? r.data.orderSn : null,
          backRouteName: back,
          supportPayWay: typeof r.data.supportPayWay === 'number' ? r.data.supportPayWay : null,
        });
      });
  };

  // A control that can act is tinted orange, one that cannot grey.
  const control = (on: boolean) => ({
    width: du(48),
    height: du(48),
    padding: 0,
    border: 'none',
    background: 'none',
    color: on ? RED : Colors.lineMid,
  });
  // The name becomes part of the asset path, so its type is limited to the two icons used below.
  const sign = (name: 'add' | 'sub') => (
    <TintedAssetIcon path={`images/eat_drink/order_${name}_icon.png`} size={AdaptUtils.pxW(48)} />
  );
  // Shared by the quantity, subtotal and phone rows; the top border separates each from what is
  // above it.
  const row = {
    display: 'flex',
    alignItems: 'center',
    padding: `${du(24)} ${du(30)}`,
    borderTop: `1px solid ${DarkModeProvider.divideLine()}`,
  };

  // In the picture below, a missing address shows the default image, while one that httpOnly turns
  // into null is passed on as an empty string.
  return (
    <BarPage
      title="确认订单"
      ground={Colors.pageFillMuted}
      bottomNavigationBar={
        <div className={styles.row}>
          <span className={layoutCss.fill}>
            共{c.count}件 合计：
            <span style={{ color: RED }} data-testid="confirm-total">
              ￥{money(total)}
            </span>
          </span>
          <button type="button" onClick={submit} className={styles.panel2}>
            提交订单
          </button>
        </div>
      }
    >
      <div className={styles.panel}>
        <div className={styles.row2}>
          <DesignPicture
            address={p.picture == null ? imageOrDefault(null) : (httpOnly(p.picture) ?? '')}
            w={160}
            h={160}
          />
          <div className={layoutCss.fillShrink}>
            <b className={layoutCss.ellipsisBlock}>{p.businessName}</b>
            <div className={layoutCss.ellipsis}>{p.couponName}</div>
            <div style={{ color: RED }}>￥{money(p.discountPrice)}</div>
          </div>
        </div>
        <div style={row}>
          <span className={layoutCss.fill}>
            数量{agent && <span className={styles.text}>仅限购买1张</span>}
          </span>
          <button
            type="button"
            aria-label="减少"
            style={control(c.minus)}
            onClick={() => setC(minusCount(c, p.remainNumber, platform))}
          >
            {sign('sub')}
          </button>
          <span data-testid="confirm-count" className={styles.confirmCount}>
            {c.count}
          </span>
          <button
            type="button"
            aria-label="增加"
            style={control(c.plus)}
            onClick={() => {
              // The button stays clickable when grey, so the rule is asked on each tap and may
              // answer with a toast, for instance to explain why the count cannot grow.
              const next = plusCount(c, p.remainNumber, fixed);
              if (next.toast) void ToastUtils.show(next.toast);
              // Copies the three state fields one by one so that the toast does not end up in the
              // state.
              setC({ count: next.count, plus: next.plus, minus: next.minus });
            }}
          >
            {sign('add')}
          </button>
        </div>
        <div style={row}>
          <span className={layoutCss.fill}>小计</span>
          <span>￥{money(total)}</span>
        </div>
        <div style={row}>
          <span className={layoutCss.fill}>手机号</span>
          {phone ? (
            <span>{UtilsWidgetTexts.hidePhoneNum(phone)}</span>
          ) : (
            <span {...pressable(bindPhone)} className={styles.text2}>
              未绑定手机号码，去绑定 &gt;
            </span>
          )}
        </div>
      </div>
    </BarPage>
  );
}
