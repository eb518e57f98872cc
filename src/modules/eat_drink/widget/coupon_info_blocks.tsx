// The lower blocks of a coupon's page: the set meal, the using rules and the shop, shared by the
// coupon page and the platform coupon page.
import type { EatDrinkAgentCouponModel } from '../../../base/bean/eat_drink_agent_coupon_records';
import { couponAddress, type Data } from '../bean/eat_drink_juan_info_records';
import { du } from '../../../base/widget/widget_theme';
import { AppUtils } from '../../../base/utils/util_app';
import { showStandardConfirmDialog } from '../../../base/utils/dialogs/standard_confirm_dialog';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './coupon_info_blocks.module.css';
import { AssetImage } from '../../../base/widget/asset_image';

// The canvas colour of the theme, so the blocks stay readable in dark mode.
export const BLOCK_CLASS = styles.couponBlock;

/** What the page shows, the same for every kind. */
export interface CouponView {
  status: number;
  name: string;
  stock: number;
  /**
   * Address of one picture. fromData takes the first of the record's list, and null covers both a
   * missing and an empty list.
   */
  picture: string | null;
  price: number;
  discountPrice: number;
  discount: number;
  /**
   * Null means the meal is described by `text` instead of rows. An empty array is not the same: it
   * is still truthy, so the block shows its heading with neither rows nor text.
   */
  lines: { name: string; amount: string; price: string }[] | null;
  /**
   * Shown only while `lines` is null; a null here then shows as an empty paragraph.
   */
  text: string | null;
  rules: string;
  shopName: string;
  shopId: string | null;
  phone: string;
  address: string;
  /**
   * The agent coupon's own record. Views built by fromData carry null here.
   */
  agent: EatDrinkAgentCouponModel | null;
}

/**
 * Flattens a record with nullable fields into a view whose texts and numbers have defaults, so the
 * blocks can print them without checks. The template type picks the form of the meal: 1 or none
 * gives rows, any other value gives null lines and leaves `text` to be shown. A row with number 2
 * and unit 份 gets the amount "2份"; without a number the amount is '', which the block leaves out
 * even if a unit is set. A missing price likewise gives '' and not a bare ￥. A null entry in the
 * list becomes a blank row instead of throwing.
 */
export function fromData(d: Data): CouponView {
  return {
    status: d.status ?? 0,
    name: d.couponName ?? '',
    stock: d.remainNumber ?? 0,
    picture: d.imageUrls?.[0] ?? null,
    price: d.price ?? 0,
    discountPrice: d.discountPrice ?? 0,
    discount: d.discount ?? 0,
    lines:
      (d.setMealTemplateType ?? 1) === 1
        ? (d.setMealDetail ?? []).map((l) => ({
            name: l?.dishesName ?? '',
            amount: l?.number ? `${l.number}${l.unit ?? ''}` : '',
            price: l?.price ? `￥${l.price}` : '',
          }))
        : null,
    text: d.setMealDetailText,
    rules: d.intro ?? '',
    shopName: d.businessName ?? '',
    shopId: d.businessId,
    phone: d.phone ?? '',
    address: couponAddress(d),
    agent: null,
  };
}

const RED = Colors.dealOrange;

/** The coupon's name on one line with its kind's badge. */
export function CouponTitleRow({
  name,
  badge,
  badgeColour,
}: {
  name: string;
  badge: string;
  /**
   * Fills the badge behind the text. The text colour is fixed to Colors.onColor, so a colour
   * passed here has to contrast with it.
   */
  badgeColour: string;
}) {
  return (
    <div className={styles.row}>
      <b className={styles.text}>{name}</b>
      <span
        style={{
          color: Colors.onColor,
          fontSize: du(22),
          padding: `0 ${du(8)}`,
          borderRadius: du(6),
          background: badgeColour,
        }}
      >
        {badge}
      </span>
    </div>
  );
}

/** The price to pay, the struck-through price, the discount badge and the stock, as texts. */
export function CouponPriceRow(p: {
  testId: string;
  /**
   * Ready-made text without the currency sign: the row puts ￥ before this and before `fullPrice`,
   * so a sign passed in would show twice.
   */
  price: string;
  fullPrice: string;
  /**
   * The row appends 折, so "8.0" is shown as "8.0折".
   */
  discount: string;
  stock: number;
}) {
  return (
    <div className={styles.row2} data-testid={p.testId}>
      <span style={{ color: RED, fontSize: du(40), fontWeight: 600 }}>￥{p.price}</span>
      <s className={styles.struck}>￥{p.fullPrice}</s>
      <span className={styles.panel}>{p.discount}折</span>
      <span className={layoutCss.fill} />
      <span className={layoutCss.textSecondary}>剩余{p.stock}张</span>
    </div>
  );
}

/** "套餐明细", "使用规则" and "商家信息" with the call to the shop. */
export function CouponDetailBlocks({ v }: { v: CouponView | null }) {
  // A null view still draws all three blocks with their headings and empty texts, and the phone
  // button then does nothing.
  return (
    <>
      <div className={BLOCK_CLASS}>
        <b>套餐明细</b>
        {v?.lines ? (
          v.lines.map((l, i) => (
            <div key={i} className={styles.row3}>
              <span className={`${layoutCss.fillShrink} ${layoutCss.ellipsis}`}>{l.name}</span>
              {l.amount !== '' && (
                <span className={`${styles.amount} ${layoutCss.twoLines}`}>{l.amount}</span>
              )}
              <span className={styles.spaced2}>{l.price}</span>
            </div>
          ))
        ) : (
          <div className={styles.spaced3}>{v?.text ?? ''}</div>
        )}
      </div>
      <div className={BLOCK_CLASS}>
        <b>使用规则</b>
        <div className={styles.spaced4}>{v?.rules ?? ''}</div>
      </div>
      <div className={BLOCK_CLASS}>
        <b>商家信息</b>
        <div className={styles.row4}>
          <span className={`${layoutCss.fillShrink} ${layoutCss.ellipsis}`}>{v?.shopName ?? ''}</span>
          <button
            type="button"
            aria-label="电话"
            className={styles.panel2}
            onClick={() => {
              // Read once, so the number shown in the dialog and the number called are the same
              // string.
              const phone = v?.phone ?? '';
              // A null view and a shop without a phone both end up as '' and stop here, before an
              // empty dialog could open.
              if (phone === '') return;
              void showStandardConfirmDialog({
                content: phone,
                confirmText: '呼叫',
                confirmSkipsDismiss: true,
                // The call is started from the confirm button alone; the tap on the phone icon
                // just opens the dialog.
                onConfirm: () => void AppUtils.callPhoneNum(phone),
              });
            }}
          >
            <AssetImage path="images/eat_drink/eat_phone_icon.png" className={layoutCss.icon40} />
          </button>
        </div>
        <div className={styles.block}>{v?.address ?? ''}</div>
      </div>
    </>
  );
}
