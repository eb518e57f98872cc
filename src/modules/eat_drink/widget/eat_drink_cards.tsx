// The shop's coupon cards: a free or discount coupon, and an agent coupon with its share bar.
import type { CSSProperties } from 'react';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { du } from '../../../base/widget/widget_theme';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { openPage } from '../../../route/page_catalog';
import type { ShareSet } from '../../../base/bean/share_set';
import type { EatDrinkAgentCouponModel } from '../../../base/bean/eat_drink_agent_coupon_records';
import type { EatDrinkJuanRecord } from '../bean/high_life_shop_details_records';
import { CouponType } from '../presenter/coupon_type';
import { EatDrinkCouponInfoPage } from '../routes';
import { agentView, discountText, juanButton, priceText } from './agent_coupon_rules';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './eat_drink_cards.module.css';
import { rowControl, pressable } from '../../../base/widget/pressable';

const GRADIENT = `linear-gradient(90deg, ${Colors.dealOrangeSoft}, ${Colors.dealOrangeDeep})`;
const RED = Colors.dealOrange;

const row: CSSProperties = { display: 'flex', gap: du(20), padding: `${du(24)} 0` };
const buttonStyle = (background: string, opacity = 1): CSSProperties => ({
  background,
  opacity,
  color: Colors.onColor,
  border: 'none',
  borderRadius: du(28),
  padding: `${du(8)} ${du(24)}`,
  fontSize: du(24),
  whiteSpace: 'pre-line',
});

function PriceRow({
  price,
  was,
  discount,
  badge,
}: {
  price: number;
  was: number;
  discount: number;
  badge: boolean;
}) {
  return (
    <div className={styles.row}>
      <span style={{ color: RED, fontWeight: 600 }} data-testid="card-price">
        <small>￥</small>
        <span className={styles.text}>{priceText(price)}</span>
      </span>
      <s className={styles.text2}>￥{priceText(was)}</s>
      {badge && (
        <span
          style={{
            color: RED,
            border: `1px solid ${RED}`,
            borderRadius: du(6),
            fontSize: du(20),
            padding: `0 ${du(6)}`,
          }}
        >
          {discountText(discount)}折
        </span>
      )}
    </div>
  );
}

/** A free or discount coupon of the shop. */
export function FreeJuanItem({
  type,
  record,
}: {
  type: CouponType;
  hideDivider?: boolean;
  record: EatDrinkJuanRecord;
}) {
  const b = juanButton(type === CouponType.free, record.status, record.remainNumber);
  const open = () => void openPage(EatDrinkCouponInfoPage, { couponId: record.couponId, couponType: type });
  return (
    <div style={row} data-testid="juan-item" {...pressable(open)}>
      <CachedResizeNetworkImage
        address={record.imageUrl}
        width={AdaptUtils.pxW(180)}
        height={AdaptUtils.pxW(180)}
        style={{ borderRadius: du(10) }}
      />
      <div className={styles.column}>
        <div className={styles.text3}>{record.couponName ?? ''}</div>
        <PriceRow
          price={record.discountPrice ?? 0}
          was={record.price ?? 0}
          discount={record.discount ?? 0}
          badge
        />
        <div className={styles.row2}>
          <span className={styles.text4}>还剩{record.remainNumber ?? 0}张</span>
          <button type="button" style={buttonStyle(b.soldOut ? Colors.disabled : GRADIENT)}>
            {b.text}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The share-for-discount bar: one cell per tier, the views each needs, and the share reached. */
export function AgentCouponDiscountWidget({
  views,
  tiers,
  ended = false,
}: {
  views: number;
  tiers: ShareSet[];
  ended?: boolean;
  endTime?: string | null;
}) {
  const reached = (t: ShareSet) => views >= (t.browsePerson ?? 0);
  const progress = tiers.length ? tiers.filter(reached).length / tiers.length : 0;
  return (
    <div data-testid="agent-discount-bar" className={styles.agentDiscountBar}>
      <div className={styles.row3}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            width: `${progress * 100}%`,
            background: ended ? Colors.disabled : GRADIENT,
          }}
        />
        {tiers.map((t, i) => (
          <div key={i} className={styles.block}>
            <span style={{ color: reached(t) ? Colors.onColor : Colors.textSecondary }}>
              {discountText(t.discount)}折/
            </span>
            <span
              style={{ color: reached(t) ? Colors.onColor : ended ? Colors.textSecondary : Colors.coralRed }}
            >
              ￥{priceText(t.sharePrice)}
            </span>
          </div>
        ))}
      </div>
      <div className={layoutCss.flex}>
        {tiers.map((t, i) => (
          <div
            key={i}
            style={{
              flex: 1,
              textAlign: 'center',
              fontSize: du(22),
              color: ended || !reached(t) ? Colors.textSecondary : Colors.linkCyan,
            }}
          >
            {t.browsePerson ?? 0}人浏览
          </div>
        ))}
      </div>
    </div>
  );
}

function startText(start: string | null): string {
  const m = /^\d{4}-(\d{2})-(\d{2}) (\d{2}:\d{2})/.exec(start ?? '');
  return m ? `${Number(m[1])}月${Number(m[2])}日\n${m[3]}开始` : '';
}

/** An agent coupon of the shop: its price falls as friends view the user's share. */
export function EatDrinkAgentCouponItemWidget({ model }: { model: EatDrinkAgentCouponModel }) {
  const v = agentView(model, startText(model.startTime));
  const open = () =>
    void openPage(EatDrinkCouponInfoPage, { couponId: model.coupId, couponType: CouponType.agent });
  const background = v.sale === 2 || v.sale === 3 ? GRADIENT : Colors.textSecondary;
  return (
    <div data-testid="agent-coupon-item" onClick={open}>
      <div style={row}>
        <CachedResizeNetworkImage
          address={model.httpImage}
          width={AdaptUtils.pxW(180)}
          height={AdaptUtils.pxW(180)}
          style={{ borderRadius: du(10) }}
        />
        <div className={styles.column}>
          <div className={styles.text3} {...rowControl(open)}>
            {model.coupName ?? ''}
          </div>
          <PriceRow
            price={v.price}
            was={Number(model.price ?? '0') || 0}
            discount={v.discount}
            badge={!!model.discount}
          />
          <div className={styles.row2}>
            <span className={styles.text4}>剩{model.remainNumber ?? 0}张</span>
            <button
              type="button"
              style={buttonStyle(background, v.sale === 3 ? 0.59 : 1)}
              onClick={(e) => {
                e.stopPropagation();
                if (v.sale === 2) open();
              }}
            >
              {v.button}
            </button>
          </div>
        </div>
      </div>
      <AgentCouponDiscountWidget views={v.views} tiers={v.tiers} endTime={model.endTime} />
    </div>
  );
}
