// "我的券": the user's cleaning vouchers by use status, each tab a paged list.
import { useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { getNoTicketImage } from '../../../base/widget/empty_widgets';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { myCouponsOf, type MyCoupon } from '../bean/domestic_service_records';
import { DomesticServiceRefreshCouponListEvent } from '../domestic_events';
import { couponNumber } from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { CouponRuleButton, OwnListTabs, OwnTabList } from '../widget/domestic_common';
import { Colors } from '../../../dark_mode/palette';
import styles from './domestic_service_coupon_list_page.module.css';
import css from './domestic_service_coupon_card.module.css';
import { pressable } from '../../../base/widget/pressable';

/**
 * The position is the status sent with the list request, so the order cannot change freely: index
 * 1 is 已使用 and 2 is 已过期, the same numbers that CouponCard tests in useStatus.
 */
const TABS = ['未使用', '已使用', '已过期'] as const;

/**
 * Shared with the company voucher page, so a change here shows on both lists.
 */
export function NoCouponView() {
  return (
    <div className={styles.block}>
      <AssetImage path={getNoTicketImage()} className={css.emptyPicture} />
      <div className={styles.spaced}>暂无优惠券~</div>
    </div>
  );
}

export function CouponBadge({ grey }: { grey?: boolean }) {
  return <span className={grey ? `${css.badge} ${css.badgeGrey}` : css.badge}>代金券</span>;
}

/**
 * Formats the expiry day, or gives an empty string when the formatter throws. One unreadable date
 * then leaves a blank after 有效期 and does not break the rendering of the whole list.
 */
function safeDate(t: string | null): string {
  try {
    return CustomDateFormat.formatDateStrToYMD(t);
  } catch {
    return '';
  }
}

/**
 * The notch's diameter in du units. The row's height, the side offsets and the ends of the
 * hairline are all derived from it.
 */
const NOTCH = 24;

/** The tear line between the head and the body: a notch at each side and a hairline between. */
function Perforation() {
  // A circle in the page's background colour, so it looks cut out of the card. The offset is -24 -
  // 12 = -36, and with a width of 24 its centre lies 24 outside this row; half the diameter is
  // also taken off the top to centre it vertically.
  const notch = (side: 'left' | 'right') => (
    <span
      style={{
        position: 'absolute',
        top: `calc(50% - ${du(NOTCH / 2)})`,
        [side]: du(-24 - NOTCH / 2),
        width: du(NOTCH),
        height: du(NOTCH),
        borderRadius: '50%',
        background: DarkModeProvider.scaffoldBackgroundColor(),
      }}
    />
  );
  // The relative position anchors the absolute notches and line. The line stops 12 short of the
  // row's edge at each side.
  return (
    <div style={{ position: 'relative', height: du(NOTCH), margin: `${du(4)} 0` }}>
      {notch('left')}
      <span
        style={{
          position: 'absolute',
          top: '50%',
          left: du(NOTCH / 2),
          right: du(NOTCH / 2),
          borderTop: `1px solid ${Colors.voucherLine}`,
        }}
      />
      {notch('right')}
    </div>
  );
}

/**
 * One voucher; a tap on its head or body opens and closes the rule. That state belongs to the
 * card, so a remount closes it.
 */
function CouponCard({ record }: { record: MyCoupon }) {
  const [rule, setRule] = useState(false);
  const used = record.useStatus === 1;
  const expired = record.useStatus === 2;
  // Used and expired vouchers share the grey look and differ only in the mark. Any other status,
  // null included, is drawn as usable and without a mark.
  const grey = used || expired;
  // Shown twice, as the voucher's value and as the most it can take off an order.
  const cost = couponNumber(record.cost);
  return (
    <div data-testid="domestic-my-coupon" className={css.coupon}>
      {grey ? (
        <AssetImage
          path={
            used
              ? 'images/domestic_service/coupon_used_mark.png'
              : 'images/domestic_service/coupon_out_of_date_mark.png'
          }
          alt={used ? '已使用' : '已过期'}
          className={css.mark}
        />
      ) : null}
      <div {...pressable(() => setRule((r) => !r))} className={css.relative}>
        <div className={grey ? `${css.head} ${css.grey}` : css.head}>
          <span>{record.couponTypeName ?? ''}</span>
          <span className={styles.text}>{cost}</span>
          <span>元</span>
          <CouponBadge grey={grey} />
        </div>
        <Perforation />
        <div className={styles.row}>
          <div className={grey ? `${css.share} ${css.grey}` : css.share}>
            {`可抵扣订单金额的${couponNumber(record.deductionPercentage)}%\n最高可减${cost}元`}
          </div>
          <div className={styles.spaced2}>
            <div className={grey ? css.grey : css.secondary}>有效期{safeDate(record.passTime)}</div>
            <CouponRuleButton open={rule} grey={grey} />
          </div>
        </div>
      </div>
      {rule ? (
        <div className={grey ? `${css.rule} ${css.grey}` : css.rule}>
          {`使用规则：\n领取后${record.validity ?? 0}天内可用。`}
        </div>
      ) : null}
    </div>
  );
}

/**
 * One tab's list. The index has to be the same in the request, the refresh event and the test id,
 * so that an event for tab 0 reloads the list that was asked for with status 0. freshEachLoad
 * makes the cards start again after each load, with their rules closed.
 */
function CouponList({ index }: { index: number }) {
  return (
    <OwnTabList<MyCoupon>
      tag="DomesticServiceCouponList"
      index={index}
      request={(pageNum) => DomesticServicePresenter.postDomesticServiceMyCouponListRequest(index, pageNum)}
      read={myCouponsOf}
      refresh={DomesticServiceRefreshCouponListEvent}
      freshEachLoad
      testId={`domestic-coupon-list-${index}`}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) => <CouponCard record={r} />}
      empty={<NoCouponView />}
    />
  );
}

/**
 * Each body is a function, so a tab's list is created when OwnListTabs calls for it and not while
 * this array is built.
 */
export function DomesticServiceCouponTabs() {
  usePageStatistics('保洁清洗服务我的券列表');
  return (
    <OwnListTabs
      title="我的券"
      testId="domestic-coupon-tab"
      tabs={TABS.map((title, i) => ({ title, body: () => <CouponList index={i} /> }))}
    />
  );
}

export default DomesticServiceCouponTabs;
