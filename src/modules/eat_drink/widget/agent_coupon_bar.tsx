// The agent coupon's price block and bottom bar on its details page.
import type { CSSProperties } from 'react';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { CouponShareStatus, discountText, priceText, type AgentView } from './agent_coupon_rules';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './agent_coupon_bar.module.css';
import barCss from './coupon_buy_bar.module.css';
import { AssetImage } from '../../../base/widget/asset_image';
import { pressable } from '../../../base/widget/pressable';

const ACCENT = Colors.dealOrange;
const ORANGE_TAG = Colors.dealAmber;

/**
 * Style of the small discount chip. Callers choose only the background: amber for the discount
 * that applies now, red for that of the lowest tier.
 */
const tag = (background: string): CSSProperties => ({
  color: Colors.onColor,
  background,
  fontSize: du(22),
  padding: `0 ${du(8)}`,
  borderRadius: du(6),
  marginLeft: du(8),
});

/** Full price, discount price, the lowest tier and the banner that invites sharing. */
export function AgentPriceBlock({
  v,
  fullPrice,
  discountPrice,
  discount,
  stock,
}: {
  /**
   * Only v.last is read from the view. The struck price, the discount price and the stock are
   * separate props, so they do not follow the tier the user has reached.
   */
  v: AgentView;
  fullPrice: number;
  discountPrice: number;
  discount: number;
  stock: number;
}) {
  // Built once and shown twice, beside the red chip and in the banner, so the two cannot differ.
  // With no tiers, v.last holds zeros and the text is that of a price of 0.
  const low = `￥${priceText(v.last.price)}`;
  return (
    <div data-testid="coupon-price" className={styles.couponPrice}>
      <div className={styles.row}>
        <s className={`${layoutCss.fill} ${styles.struck}`}>原价￥{priceText(fullPrice)}</s>
        <span>剩{stock}张</span>
      </div>
      <div className={styles.row2}>
        <div className={layoutCss.fill}>
          <div>折扣价</div>
          <span style={{ color: ACCENT, fontSize: du(36) }}>￥{priceText(discountPrice)}</span>
          <span style={tag(ORANGE_TAG)}>{discountText(discount)}折</span>
        </div>
        <div className={layoutCss.fill}>
          <b>赚折扣</b>
          <div>
            <span style={{ color: ACCENT, fontSize: du(36) }}>{low}</span>
            <span style={tag(Colors.badgeRed)}>{discountText(v.last.discount)}折</span>
          </div>
        </div>
      </div>
      <div data-testid="agent-banner" className={styles.agentBanner}>
        分享给好友浏览 最低{discountText(v.last.discount)}折购买 {low}
      </div>
    </div>
  );
}

/** What the agent bar shows outside its share-and-buy state. */
export function agentBarText(sale: number, startTime: string | null): string {
  // The day and the time come from two formatters and are joined with nothing in between; only the
  // word for "starts" is set off by a space.
  if (sale === 1)
    return `${CustomDateFormat.formatDateStrToMD(startTime)}${CustomDateFormat.formatDateStrToHM(startTime)} 开始`;
  if (sale === 3) return '已购买';
  if (sale === 5) return '已结束';
  // Sold out (4) has no test of its own and lands here. A new sale state would read as sold out
  // too unless it is tested above.
  return '已抢完';
}

/**
 * Look shared by the share half and the buy half; each adds its own flex weight and background.
 */
const half: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  padding: `0 ${du(20)}`,
  color: Colors.onColor,
  fontSize: du(24),
};

/** The bar by sale state (0 before the first load); on sale, its share half and its buy half. */
export function AgentCouponBar({
  v,
  startTime,
  onShare,
  onBuy,
}: {
  /**
   * Null until the record has been read; the bar then has no share or buy half to press.
   */
  v: AgentView | null;
  startTime: string | null;
  onShare: () => void;
  onBuy: () => void;
}) {
  const sale = v?.sale ?? 0;
  // `sale !== 2` already covers a null view, whose sale is 0, but the `!v` test is what lets the
  // compiler treat v as present in the rest of the function.
  if (!v || sale !== 2) {
    // Bought gets the orange gradient and ended the lighter-named grey; 0, 1 and 4 share the last
    // grey. The greys are fetched on each render rather than kept in a constant.
    const background =
      sale === 3
        ? `linear-gradient(90deg, ${Colors.dealOrangeSoft}, ${Colors.dealOrangeDeep})`
        : sale === 5
          ? DarkModeProvider.gray999999TextColor()
          : DarkModeProvider.gray666666TextColor();
    // This form of the bar carries no press handler, so outside the on-sale state neither callback
    // can run. The opacity for a bought coupon fades the text along with the background.
    return (
      <div
        data-testid="coupon-bar"
        className={barCss.stateBar}
        style={{ color: Colors.onColor, background, opacity: sale === 3 ? 0.59 : 1 }}
      >
        {agentBarText(sale, startTime)}
      </div>
    );
  }
  // Picks the wording in both halves: share or keep sharing on one side, buy directly or buy with
  // the count of friends' views on the other.
  const noShare = v.share === CouponShareStatus.noShare;
  // Heard apart: the price and the discount would run together ("￥1887.9折").
  const apart = <span className="korvel-unseen">，</span>;
  // Belongs to the price paid now, not to the next target. With tiers of 10 views at 90 and 20
  // views at 80, a shared coupon with 12 views shows 90 and its discount in the buy half, and 80
  // with 20 views in the share half.
  const discountTag = <span style={{ ...tag(ORANGE_TAG) }}>{discountText(v.discount)}折</span>;
  // At minDiscount no cheaper tier is left, so the share half is not rendered and the buy half
  // stands alone. Otherwise they are weighted 190 to 153, which gives sharing about 55% of the
  // width.
  return (
    <div data-testid="coupon-bar" className={styles.couponBar}>
      {v.share !== CouponShareStatus.minDiscount && (
        <div
          {...pressable(onShare)}
          data-testid="coupon-share"
          style={{
            ...half,
            flex: 190,
            background: `linear-gradient(90deg, ${Colors.coralRedPale}, ${Colors.coralRedSoft})`,
          }}
        >
          <div className={styles.shareLine}>
            <AssetImage path="images/eat_drink/coupon_share_icon.png" className={styles.shareIcon} />
            {noShare ? '去分享' : '继续分享'} | {v.next.views}人浏览
          </div>
          <div>
            可{discountText(v.next.discount)}折购买 ￥{priceText(v.next.price)}
          </div>
        </div>
      )}
      <div
        {...pressable(onBuy)}
        data-testid="coupon-buy"
        style={{ ...half, flex: 153, background: Colors.rubyRed }}
      >
        {noShare ? (
          <>
            <div>直接购买</div>
            <div>
              ￥{priceText(v.price)}
              {apart}
              {discountTag}
            </div>
          </>
        ) : (
          <>
            <div>购买 ￥{priceText(v.price)}</div>
            <div className={styles.row3}>
              <span>{v.views}好友已浏览</span>
              {apart}
              {discountTag}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
