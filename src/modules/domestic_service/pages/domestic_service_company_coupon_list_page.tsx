// "领券": the company's vouchers of the region, won by sharing them to enough friends.
import { useState } from 'react';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { du } from '../../../base/widget/widget_theme';
import { getSession } from '../../../constant/session_store';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AccountStateEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { companyCouponsOf, type CompanyCoupon } from '../bean/domestic_service_records';
import { DomesticServiceRefreshGetCouponListEvent } from '../domestic_events';
import { companyCouponStatus, companyCouponTip, couponCap, couponNumber } from '../domestic_rules';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { CouponBadge, NoCouponView } from './domestic_service_coupon_list_page';
import { CouponRuleButton, loadKey } from '../widget/domestic_common';
import { Colors, withAlpha } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './domestic_service_company_coupon_list_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';

/**
 * Whether the rule is open is kept in the card itself, so it lasts as long as the card stays
 * mounted. The page relies on this: it closes the rules by giving the cards new keys.
 */
function CompanyCouponCard({ record, imageData }: { record: CompanyCoupon; imageData: Uint8Array | null }) {
  const [rule, setRule] = useState(false);
  // Everything the button column depends on comes from this one lookup: its text, whether it is
  // dimmed, whether it can share and whether the failure label shows.
  const status = companyCouponStatus(record.couponStatus);
  const amount = couponNumber(record.cost);
  const cap = couponCap(record.cost);

  // The checks run from the account to the voucher: a guest is asked to log in, an account of
  // another identity gets its own dialog, and only then does the voucher's status count.
  const buttonAction = () => {
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    // A missing account also ends here, since undefined is not 1.
    if (getSession().account?.identityType !== 1) return void UtilsWidget.showLogoutCompanyAccountDialogs();
    // A voucher that cannot be shared ignores the tap without a message; the button's text and the
    // tip below it already show its state.
    if (!status.shareable) return;
    const name = record.couponTypeName ?? '';
    // The arguments go by position, and the two callbacks are easy to swap: the first only closes
    // the share sheet, the second closes it and also reloads the list.
    ShowShareUtils.showDomesticServiceCouponShareWidget(
      null,
      name,
      amount,
      record.id,
      imageData,
      () => NavigatorRoute.pop(),
      () => {
        NavigatorRoute.pop();
        // Heard by the list page below, which loads again so the card shows the voucher's new
        // status.
        GlobalEventBus.fire(new DomesticServiceRefreshGetCouponListEvent());
      },
      `${name} ${cap}元代金券`,
    );
  };

  const grey = DarkModeProvider.gray666666TextColor();
  // The failure label is hidden with visibility and not left out, so it keeps its line and the
  // buttons sit at the same height on every card. Missing numbers in the rule text read as 0: a
  // record with sharingTime 24 and needBrowserNum 3 asks for 3 friends within 24 hours.
  return (
    <div
      data-testid="domestic-company-coupon"
      style={{
        margin: `${du(24)} ${du(30)} 0`,
        borderRadius: du(12),
        background: DarkModeProvider.canvasColor(),
        padding: du(24),
      }}
    >
      <div className={layoutCss.flex}>
        <div {...pressable(() => setRule((r) => !r))} className={layoutCss.fillShrink}>
          <div className={styles.row}>
            <span className={styles.spaced}>{record.couponTypeName ?? ''}</span>
            <span className={styles.text}>{amount}</span>元<CouponBadge />
          </div>
          <div className={styles.row2}>
            <span className={styles.spaced2}>
              {`可抵扣订单金额的${couponNumber(record.deductionPercentage)}%\n最高可减${cap}元`}
            </span>
            <CouponRuleButton open={rule} />
          </div>
        </div>
        <div className={styles.panel} />
        <div {...pressable(buttonAction)} className={styles.column}>
          <span
            style={{
              visibility: status.failed ? 'visible' : 'hidden',
              background: Colors.lineSoft,
              color: Colors.greyOnLightWash,
              fontSize: du(22),
            }}
          >
            领取失败
          </span>
          <span
            style={{
              marginTop: du(8),
              padding: `${du(8)} 0`,
              borderRadius: du(30),
              color: Colors.onColor,
              fontWeight: 500,
              background: status.dimmed ? withAlpha(Colors.serviceOrange, 0.6) : Colors.serviceOrange,
            }}
          >
            {status.button}
          </span>
          <span style={{ marginTop: du(8), fontSize: du(22), color: grey }}>
            {companyCouponTip(record.couponStatus, record.browCount, record.needBrowserNum)}
          </span>
        </div>
      </div>
      {rule ? (
        <div
          style={{
            borderTop: `1px dotted ${Colors.lineSilver}`,
            marginTop: du(16),
            paddingTop: du(12),
            color: grey,
            whiteSpace: 'pre-line',
          }}
        >
          {`领取规则：\n分享后要求${record.sharingTime ?? 0}小时内${record.needBrowserNum ?? 0}个好友浏览才可获得此券。`}
          {'\n'}
          {`使用规则：\n领取后${record.validity ?? 0}天内有效。`}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Lists the vouchers page by page and starts over on two events, a change of account state and a
 * refresh after a share. Both go through list.reload, so they end in the same new set of cards.
 */
export default function DomesticServiceCompanyCouponListPage({
  imageData,
}: {
  /**
   * Not used by the list itself; it is passed through each card to the share sheet, and may be
   * null.
   */
  imageData: Uint8Array | null;
}) {
  usePageStatistics('保洁清洗服务公司券列表');
  // `request` fetches one page by number and `read` turns its reply into voucher records; the
  // paging itself is kept by the hook.
  const list = usePagedList<CompanyCoupon>({
    request: (pageNum) => DomesticServicePresenter.postDomesticServiceCompanyCouponListRequest(pageNum),
    read: (_, reply) => companyCouponsOf(reply.responseData),
    tag: 'DomesticServiceCompanyCouponList',
  });
  // Reloads for state 1 only; any other account state leaves the list as it stands.
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state === 1) void list.reload();
  });
  useBusEvent(DomesticServiceRefreshGetCouponListEvent, () => void list.reload());
  // Each load's cards start afresh (their rules closed): the keys change with every list that came.
  const build = loadKey(list.items);
  // The item key joins the load key, the voucher id and the position. The load key remounts the
  // cards after a reload, and the position keeps keys apart when ids are missing: two such records
  // end in '--0' and '--1'.
  return (
    <BarPage title="领券" centerTitle>
      <PagedListFrame
        list={list}
        testId="domestic-company-coupons"
        itemKey={(r, i) => `${build}-${r.id ?? ''}-${i}`}
        renderItem={(r) => <CompanyCouponCard record={r} imageData={imageData} />}
        empty={<NoCouponView />}
      />
    </BarPage>
  );
}
