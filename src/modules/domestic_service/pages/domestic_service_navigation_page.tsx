// The cleaning channel's frame: home, orders and vouchers when a company serves the region, else
// "服务暂未开通".
import { UnseenHeading } from '../../../base/widget/unseen_heading';
import { useCallback, useEffect, useState } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { getSession } from '../../../constant/session_store';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import { useFirstLoad, useReadyFirst, useServerCalls, type RecordReader } from '../../../http/server_call';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { useShownTabs } from '../../../utils/use_shown_tabs';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { houseCompanyOf } from '../bean/domestic_service_records';
import { DomesticServiceChangeTabBarEvent, DomesticServiceRefreshCouponListEvent } from '../domestic_events';
import { DomesticServicePresenter } from '../presenter/domestic_service_presenter';
import { postOrderRefresh } from '../widget/domestic_common';
import { DomesticServiceCouponTabs } from './domestic_service_coupon_list_page';
import DomesticServicePage from './domestic_service_page';
import { DomesticServiceOrderListPage } from './domestic_service_order_list_page';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './domestic_service_navigation_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';

const IMG = 'images/domestic_service/';
/**
 * Title, selected icon, normal icon. A tab's place here is its number in `tap`, in `initialIndex`
 * and in the row of panels below, so a reorder must be made in all of them.
 */
const TABS = [
  ['首页', `${IMG}domestic_service_home.png`, `${IMG}domestic_service_home_normal.png`],
  ['订单', `${IMG}domestic_service_order.png`, `${IMG}domestic_service_order_normal.png`],
  ['优惠券', `${IMG}domestic_service_coupon.png`, `${IMG}domestic_service_coupon_normal.png`],
] as const;

/**
 * Shared by the early read and by `load`, so both send the same request and read the reply alike.
 * Being outside the component, they also keep one identity across renders.
 */
const companyCheck = () => DomesticServicePresenter.domesticServiceHouseCompanyRequest();
const readCompany: RecordReader<ReturnType<typeof houseCompanyOf>> = (_, reply) =>
  houseCompanyOf(reply.responseData);

export function NotOpenView() {
  return (
    <div className={styles.block}>
      <AssetImage path={`${IMG}domestic_not_open.png`} className={styles.notOpenPicture} />
      <div className={styles.notOpenText}>服务暂未开通</div>
    </div>
  );
}

/**
 * Two states decide the frame: `phase` says whether the company check has been answered, `open`
 * whether a company was in the answer. The tabs are drawn only when both agree; `index` then picks
 * the visible one.
 */
export default function DomesticServiceNavigationPage({ initialIndex }: { initialIndex: number }) {
  usePageStatistics('保洁清洗服务导航页');
  const calls = useServerCalls();
  // The tap's company check is in before the page's code most times: the first render draws the
  // channel from it, not a loading view and a second pass.
  const { first: early, drawnFromEarly } = useReadyFirst(calls, companyCheck, readCompany, (r) => {
    // This callback uses `setOpen` and `first`, which are declared further down, so it must not be
    // called while the hook itself runs: at that point reading them would throw.
    setOpen(r.data !== null);
    first.settle(true);
  });
  // With no early reply this starts false, which is not seen yet, because the phase is not loaded
  // either. An early reply without a company starts false as well, and then the not-open view is
  // the first thing drawn.
  const [open, setOpen] = useState(early !== null && early.data !== null);
  const [phase, first] = useFirstLoad(early !== null);
  // Anything outside 0 to 2 falls back to the home tab: 3 or -1 gives 0.
  const [index, setIndex] = useState(initialIndex >= 0 && initialIndex <= 2 ? initialIndex : 0);
  // A tab loads when first shown and stays after: the orders and vouchers need an account, and
  // only a signed-in user gets to them.
  const shown = useShownTabs(index);

  // "服务暂未开通" only on the server's word: a failed or slow reply says nothing of the region.
  const load = useCallback(async () => {
    const r = await calls.run('company', companyCheck, readCompany, { failure: first.failure() });
    if (!r) return;
    // An error leaves `open` as it was and changes only the phase.
    if (!r.error) setOpen(r.data !== null);
    first.settle(!r.error);
  }, [calls, first]);
  useEffect(() => {
    // Skipped when the first render was drawn from the early reply; otherwise the company would be
    // asked for twice.
    if (!drawnFromEarly()) void load();
  }, [load, drawnFromEarly]);

  useBusEvent(DomesticServiceChangeTabBarEvent, () => setIndex(1));

  // Home needs no account. For the other two a signed-out user gets the login dialog and the index
  // stays put, so the panel behind it is not mounted and sends nothing.
  const tap = (i: number) => {
    if (i === 0) return setIndex(0);
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    setIndex(i);
    // Each tap, even on the tab already shown, asks for fresh lists: all five order lists by their
    // tab numbers, or the three voucher lists. Panels stay mounted once shown, so they would
    // otherwise keep their old rows.
    if (i === 1) postOrderRefresh([0, 1, 2, 3, 4]);
    else for (const k of [0, 1, 2]) GlobalEventBus.fire(new DomesticServiceRefreshCouponListEvent(k));
  };

  if (phase !== 'loaded' || !open)
    return (
      <BarPage title="保洁清洗" centerTitle>
        {phase === 'loaded' ? (
          <NotOpenView />
        ) : (
          <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(load)} />
        )}
      </BarPage>
    );

  const bar = (
    <div role="tablist" className={styles.bar}>
      {TABS.map(([title, selectedIcon, normalIcon], i) => {
        const on = i === index;
        return (
          <div
            key={title}
            {...pressable(() => tap(i), 'tab')}
            aria-selected={on}
            className={on ? `${styles.tab} ${styles.tabOn}` : styles.tab}
          >
            <AssetImage path={on ? selectedIcon : normalIcon} className={styles.tabIcon} />
            {title}
          </div>
        );
      })}
    </div>
  );
  // A panel not shown yet is an empty div; one shown before is only hidden, so its scroll content
  // and loaded lists survive a switch of tabs.
  return (
    <BarPage ownBar={null} bottomNavigationBar={bar}>
      <UnseenHeading text="保洁清洗" />
      {[
        <DomesticServicePage key={0} />,
        <DomesticServiceOrderListPage key={1} />,
        <DomesticServiceCouponTabs key={2} />,
      ].map((tab, i) => (
        <div key={i} hidden={i !== index} className={layoutCss.fullHeight} data-testid={`domestic-tab-${i}`}>
          {shown.has(i) ? tab : null}
        </div>
      ))}
    </BarPage>
  );
}
