// The shop's coupon cards: a free or discount coupon, and an agent coupon with its share bar.
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { StringExtension } from '../../../base/widget/string_extension';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { openPage } from '../../../route/page_catalog';
import type { ShareSet } from '../../../base/bean/share_set_records';
import type { EatDrinkAgentCouponModel } from '../../../base/bean/eat_drink_agent_coupon_records';
import type { EatDrinkJuanRecord } from '../bean/high_life_shop_details_records';
import { CouponType } from '../presenter/coupon_type';
import { EatDrinkCouponInfoPage } from '../routes';
import { agentView, discountText, juanButton, priceText } from './agent_coupon_rules';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './eat_drink_cards.module.css';
import { rowControl, pressable, tapOnly } from '../../../base/widget/pressable';

/**
 * Joins the names that are set. False, undefined and '' drop out, which lets callers write
 * `condition && name` without "false" ending up in the class.
 */
const cls = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * Takes numbers and formats them here, so both card kinds show prices and discounts alike. `price`
 * is the amount to pay, `was` the struck-through one.
 */
function PriceRow({
  price,
  was,
  discount,
  badge,
}: {
  price: number;
  was: number;
  discount: number;
  /**
   * Hides the discount badge when false; `discount` is then not shown at all.
   */
  badge: boolean;
}) {
  return (
    <div className={styles.priceRow}>
      <span className={styles.price} data-testid="card-price">
        <small>￥</small>
        <span className={styles.priceNumber}>{priceText(price)}</span>
      </span>
      <s className={styles.struck}>￥{priceText(was)}</s>
      {badge && <span className={styles.badge}>{discountText(discount)}折</span>}
    </div>
  );
}

function Cover({ address }: { address: string | null | undefined }) {
  return <DesignPicture address={address} w={180} h={180} className={styles.cover} />;
}

/** A free or discount coupon of the shop. */
export function FreeJuanItem({
  type,
  hideDivider = false,
  record,
}: {
  type: CouponType;
  hideDivider?: boolean;
  record: EatDrinkJuanRecord;
}) {
  // The text and the sold-out flag are decided together from the kind, the status and the stock.
  // For a free coupon with status 1, 3 left gives 已抢到 and 0 left gives 已抢完.
  const b = juanButton(type === CouponType.free, record.status, record.remainNumber);
  // The grabbed state is recognised by the button's text, so this literal must stay equal to the
  // one juanButton returns; otherwise the button silently loses its grabbed style.
  const grabbed = b.text === '已抢到';
  // The whole card is the tap target. The button-like label inside is a plain span, so a tap on it
  // opens the page through the card as well. The coupon's kind travels with the id.
  const open = () => void openPage(EatDrinkCouponInfoPage, { couponId: record.couponId, couponType: type });
  return (
    <div
      className={cls(styles.card, !hideDivider && styles.divided)}
      data-testid="juan-item"
      {...pressable(open)}
    >
      <Cover address={record.imageUrl} />
      <div className={`${layoutCss.textColumn} ${styles.column}`}>
        <div className={styles.name}>{record.couponName ?? ''}</div>
        <PriceRow
          price={record.discountPrice ?? 0}
          was={record.price ?? 0}
          discount={record.discount ?? 0}
          badge
        />
        <div className={styles.bottomRow}>
          <span className={styles.remain}>还剩{record.remainNumber ?? 0}张</span>
          <span
            className={cls(styles.button, b.soldOut && styles.buttonSoldOut, grabbed && styles.buttonGrabbed)}
          >
            {b.text}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * The share-for-discount bar: a heading, the track filled as far as the tiers reached, one cell per
 * tier on it and the views each tier needs under it. `inset` narrows the bar for a card with margins;
 * `sharePrompt` invites to share a coupon not yet shared.
 */
export function AgentCouponDiscountWidget({
  views,
  tiers,
  ended = false,
  inset = false,
  sharePrompt = false,
  endTime = null,
}: {
  /**
   * Null counts as 0 views.
   */
  views: number | null;
  /**
   * Expected in ascending order of views with the lowest discount last: the fill covers as many
   * cells from the start as there are tiers reached, and the share prompt quotes the last tier.
   * Null is treated like an empty list.
   */
  tiers: readonly ShareSet[] | null;
  /**
   * Changes colours alone: the fill gets its ended style, unreached prices turn grey and no viewer
   * label is highlighted. The progress stays as it was.
   */
  ended?: boolean;
  inset?: boolean;
  sharePrompt?: boolean;
  /**
   * Used for the heading when `sharePrompt` is off; the prompt replaces the end date.
   */
  endTime?: string | null;
}) {
  const reachedViews = views ?? 0;
  const list = tiers ?? [];
  // Undefined for an empty list, hence the optional access wherever it is used.
  const last = list[list.length - 1];
  // Inclusive, so exactly 5 views reach a 5-view tier. A tier without a view count needs 0 and is
  // reached from the start.
  const reached = (t: ShareSet) => reachedViews >= (t.browsePerson ?? 0);
  // Counts tiers, not views, so the fill moves in equal steps and ends at a cell's edge. With
  // tiers at 2, 5 and 10 views, 9 views reach two of three and fill 2/3 of the track. The length
  // check avoids dividing 0 by 0, which would give NaN as a width.
  const progress = list.length ? list.filter(reached).length / list.length : 0;
  // No fill is drawn when the last tier needs no views, although such a tier counts as reached and
  // the progress could be 1.
  const filled = list.length > 0 && (last?.browsePerson ?? 0) !== 0;
  // The margins are given in design pixels and converted before being taken off the screen width.
  // The track and the row of view counts both use this width, which keeps each count under its own
  // cell.
  const barWidth = AdaptUtils.screenW() - AdaptUtils.pxW(inset ? 120 : 60);
  const heading = sharePrompt
    ? `分享给好友浏览 最低${discountText(last?.discount)}折`
    : `活动${CustomDateFormat.formatDateStrToMDHM3(endTime)}结束`;
  return (
    <div data-testid="agent-discount-bar" className={styles.discountBar}>
      <div className={styles.barHeading}>
        <span className={styles.barBadge}>{sharePrompt ? '分享·赚折扣' : '赚折扣'}</span>
        <span>{heading}</span>
        {!sharePrompt && <span className={styles.barViews}>{reachedViews}好友已浏览</span>}
      </div>
      <div className={styles.track} style={{ width: barWidth }}>
        {filled && (
          <div
            data-testid="agent-discount-fill"
            className={cls(styles.fill, ended && styles.fillEnded)}
            style={{ width: progress * barWidth }}
          />
        )}
        {list.map((t, i) => (
          <div key={i} className={styles.tier}>
            <span className={reached(t) ? styles.tierWhite : styles.tierGrey}>
              {discountText(t.discount)}折/
            </span>
            <span className={reached(t) ? styles.tierWhite : ended ? styles.tierGrey : styles.tierRed}>
              ￥{StringExtension.notBreak(priceText(t.sharePrice))}
            </span>
          </div>
        ))}
      </div>
      <div className={styles.viewers} style={{ width: barWidth }}>
        {list.map((t, i) => (
          <div key={i} className={cls(styles.viewer, !ended && reached(t) && styles.viewerReached)}>
            {t.browsePerson ?? 0}人浏览
          </div>
        ))}
      </div>
    </div>
  );
}

/** The start of an agent coupon not yet on sale: "M月D日", a line break, "HH:mm开始". */
function startText(start: string | null): string {
  // Stops before the formatting, so a coupon without a start time gets an empty text and not a
  // lone line break with 开始.
  if (!start) return '';
  return `${CustomDateFormat.formatDateStrToMD(start)}\n${CustomDateFormat.formatDateStrToHM(start)}开始`;
}

/** An agent coupon of the shop: its price falls as friends view the user's share. */
export function EatDrinkAgentCouponItemWidget({ model }: { model: EatDrinkAgentCouponModel }) {
  // The view supplies what depends on the state of the sale and the tiers: price, discount, button
  // text, views. The struck-through price comes from the model directly, where a text that is not
  // a number falls back to 0. The badge also asks the model, so a coupon without a discount of its
  // own shows none.
  const v = agentView(model, startText(model.startTime));
  // Shared by the card, its name and the button, so each leads to the same page with the agent
  // kind.
  const open = () =>
    void openPage(EatDrinkCouponInfoPage, { couponId: model.coupId, couponType: CouponType.agent });
  // These states get the grey button. State 3 is faded instead, state 1 is also set smaller, and
  // state 2 keeps the plain style as the one state whose button opens the page.
  const grey = v.sale === 1 || v.sale === 4 || v.sale === 5;
  return (
    <div data-testid="agent-coupon-item" {...tapOnly(open, 'row')}>
      <div className={cls(styles.card, styles.divided)}>
        <Cover address={model.httpImage} />
        <div className={`${layoutCss.textColumn} ${styles.column}`}>
          <div className={styles.name} {...rowControl(open)}>
            {model.coupName ?? ''}
          </div>
          <PriceRow
            price={v.price}
            was={Number(model.price ?? '0') || 0}
            discount={v.discount}
            badge={!!model.discount}
          />
          <div className={styles.bottomRow}>
            <span className={styles.remain}>剩{model.remainNumber ?? 0}张</span>
            {/* Outside the sale the button takes the tap and does nothing. */}
            <button
              type="button"
              className={cls(
                styles.button,
                grey && styles.buttonGrey,
                v.sale === 3 && styles.buttonFaded,
                v.sale === 1 && styles.buttonSmall,
              )}
              onClick={(e) => {
                // The button lies inside the tappable card. Without this a tap would bubble up and
                // open the page in every state, and open it twice in state 2.
                e.stopPropagation();
                if (v.sale === 2) open();
              }}
            >
              {v.button}
            </button>
          </div>
        </div>
      </div>
      <div className={styles.divided}>
        <AgentCouponDiscountWidget views={v.views} tiers={v.tiers} endTime={model.endTime} />
      </div>
    </div>
  );
}
