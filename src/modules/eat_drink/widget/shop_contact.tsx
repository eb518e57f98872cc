// The phone button and the "导航去" link of a shop's address block.
import { AssetImage } from '../../../base/widget/asset_image';
import { showStandardConfirmDialog } from '../../../base/utils/dialogs/standard_confirm_dialog';
import { ToastUtils } from '../../../utils/toast_utils';
import { AppUtils } from '../../../base/utils/util_app';
import styles from './shop_contact.module.css';
import layoutCss from '../../../base/widget/layout.module.css';

export function callShopPhone(phone: string) {
  if (phone === '') {
    void ToastUtils.show('暂无联系方式');
    return;
  }
  void showStandardConfirmDialog({
    content: phone,
    confirmText: '呼叫',
    confirmSkipsDismiss: true,
    onConfirm: () => void AppUtils.callPhoneNum(phone),
  });
}

export function ShopPhoneButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="电话"
      data-testid="shop-phone"
      className={styles.shopPhone}
      onClick={onTap}
    >
      <AssetImage path="images/high_life/high_life_phone.png" className={layoutCss.icon40} />
    </button>
  );
}

/** Behind a thin vertical divider; without `onTap` the link is drawn only. */
export function ShopNavigateLink({ onTap, green = false }: { onTap?: () => void; green?: boolean }) {
  const className = green ? `${styles.shopNavigate} ${styles.green}` : styles.shopNavigate;
  const body = (
    <>
      导航去
      <AssetImage path="images/high_life/high_life_right_gray_arrow_2.png" className={layoutCss.icon24} />
    </>
  );
  return onTap ? (
    <button type="button" data-testid="shop-navigate" className={className} onClick={onTap}>
      {body}
    </button>
  ) : (
    <span data-testid="shop-navigate" className={className}>
      {body}
    </span>
  );
}

/** A closed or removed shop: its icon and "商家不存在~" on the canvas. */
export function ShopClosedView() {
  return (
    <div className={styles.shopMissing} data-testid="shop-missing">
      <AssetImage path="images/high_life/high_life_shop_icon.png" className={styles.picture} />
      <div>商家不存在~</div>
    </div>
  );
}

/** The scaffold's floating button; the page scrolls its list back to the top. */
export function ShopTopButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="回到顶部" className={styles.shopTop} onClick={onTap}>
      <AssetImage path="images/high_life/high_life_top_icon.png" className={layoutCss.icon80} />
    </button>
  );
}

/** "折扣券" in bold after the coupon icon. */
export function ShopCouponHeading() {
  return (
    <b className={styles.couponHeading}>
      <AssetImage path="images/eat_drink/shop_details_coupon_icon.png" className={layoutCss.icon32} />
      折扣券
    </b>
  );
}
