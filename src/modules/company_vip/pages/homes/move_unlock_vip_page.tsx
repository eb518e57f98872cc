/*
 * One component draws both homes, and its `locksmith` flag picks the category, the log tag, the
 * route and the reservation list. `requestAll` is the shared reload path: it runs on opening,
 * after a purchase, on a user data change, when the tab is shown again and on a pull. The summary
 * and the failed flag together decide whether the count cell shows a number, a loading view or a
 * retry. Buying first waits for the police filing check, then sets the return route and opens the
 * purchase page for the first service area.
 */
import { HeaderPullToRefresh } from '../../../../base/widget/header_pull_to_refresh';
// The "我的" tab of a moving ("25") or locksmith ("26") company: company card with the free-member
// banner, the service reservations and their count, purchases and customer service. A locksmith
// buys services only once its police filing has passed.
import { useCallback, useState } from 'react';
import { AssetImage } from '../../../../base/widget/asset_image';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { getSession } from '../../../../constant/session_store';
import { isShowIOS } from '../../../../constant/preferences';
import { BuySuccessEvent, UpDataUserInfo, TabShownAgainEvent } from '../../../../event/app_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { useLoadAfterOpen } from '../../../../route/first_load_delay';
import { setServiceReturnRouteName } from '../../../../route/service_return_route';
import { ROOT_ROUTE } from '../../../../route/first_routes';
import { MineCompanyInfoBean } from '../../../../base/bean/company_summary_records';
import { LineLoadPhase } from '../../../../base/widget/empty_widgets';
import { CompanyHomePresenter } from '../../base/presenter/company_home_presenter';
import {
  CompanyCard,
  CustomerServiceSection,
  EntryRow,
  HomeSection,
  pageEntry,
  reloadSelfAccount,
  useReadState,
} from './company_home_frame';
import {
  HomeMovingVipPage as MovingHomePage,
  InvoiceManagePage,
  ProductBuyServicePage,
  UnlockVipPage as UnlockHomePage,
  ViewAllServicePage,
} from '../../routes';
import { usePoliceFiling } from '../service/police_filing';
import {
  ServiceReservationHomeMovingListPage,
  ServiceReservationUnlockListPage,
} from '../../../domestic_service/routes';
import { firstServiceArea } from '../../../move_unlock';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './move_unlock_vip_page.module.css';
import { pressable } from '../../../../base/widget/pressable';

// Always the free-member strip, whatever the membership: these homes sell no membership.
const freeMemberStrip = () => ({ first: '企业免费会员', second: null, buyLink: false });

/**
 * Kept at module level, like `freeMemberStrip`, so each render hands the card the same object.
 */
const CARD_LOOK = {
  nameOpensAccount: true,
  logoFallback: 'images/base/company_logo_icon.png',
  vipBadge: false,
} as const;

function MoveUnlockVipHome({ locksmith }: { locksmith: boolean }) {
  const calls = useServerCalls();
  const tag = locksmith ? 'UnlockVipPage' : 'HomeMovingVipPage';
  // Null means that no summary has been read yet, which differs from a summary with a count of
  // zero: the count cell shows a number only when this is not null.
  const [summary, setSummary] = useReadState<MineCompanyInfoBean | null>(null);
  // No count before a summary is in: a failure keeps the one read before, else says so.
  const [failed, setFailed] = useReadState(false);
  // Called for movers too, because a hook may not be called conditionally; the flag tells it which
  // kind of home it serves.
  const police = usePoliceFiling(calls, locksmith);
  // Taken out so that `requestAll` depends on this function alone and not on the whole `police`
  // object.
  const reloadPolice = police.reload;
  // The counter's value is never read; raising it just forces a redraw once `reloadSelfAccount`
  // calls back.
  const [, rebuild] = useState(0);

  const loadSummary = useCallback(() => {
    // The whole reply is read whatever its status.
    void calls
      .run(
        'summary',
        () => CompanyHomePresenter.postCompanyInfo({ categoryId: locksmith ? '18' : '17' }),
        (_d, reply) => MineCompanyInfoBean.fromJson(reply.responseData),
        { tag, anyStatus: 'withData', silent: 'no request of the home shows a message' },
      )
      .then((r) => {
        // A run that ends without a result changes nothing, so the count cell keeps its present
        // view.
        if (!r) return;
        // An error leaves the earlier summary in place. With a count of 5 on screen, a failed
        // reload sets `failed` but the cell still shows 5, since `failed` is looked at only while
        // the summary is null.
        if (!r.error) setSummary(r.data);
        setFailed(!!r.error);
      });
  }, [calls, locksmith, tag, setSummary, setFailed]);

  const requestAll = useCallback(() => {
    // Without a login just the summary is skipped; the account and the police filing are still
    // reloaded.
    if (getSession().loggedIn) loadSummary();
    void reloadSelfAccount(tag, () => rebuild((n) => n + 1));
    reloadPolice();
  }, [loadSummary, reloadPolice, tag]);

  // The routes are imported under other names because this module exports its own
  // `HomeMovingVipPage` and `UnlockVipPage`.
  useLoadAfterOpen(locksmith ? UnlockHomePage : MovingHomePage, 0, requestAll);
  useBusEvent(BuySuccessEvent, requestAll);
  useBusEvent(UpDataUserInfo, requestAll);
  // The event carries the index of the tab shown; other indexes are ignored, so they cause no
  // requests here.
  useBusEvent(TabShownAgainEvent, (e) => {
    if (e.index === 4) requestAll();
  });

  // Runs with null until the summary is in, and both the count and `buyService` read the result
  // without a null check, so `firstServiceArea` has to return an object for null too.
  const area = firstServiceArea(summary);
  const buyService = () =>
    void calls.exclusive('buy', async () => {
      // Has to be awaited before anything else: when it holds the purchase back, neither the
      // return route is changed nor the page opened.
      if (await police.held('26')) return;
      // Set before the page opens, so the name is already in place when the purchase page starts.
      setServiceReturnRouteName(ROOT_ROUTE);
      void openPage(ProductBuyServicePage, { areaName: area.cityName, areaCode: area.city });
    });
  const openReservations = () =>
    void openPage(locksmith ? ServiceReservationUnlockListPage : ServiceReservationHomeMovingListPage);

  return (
    <BarPage ownBar={null}>
      <div data-testid={locksmith ? 'unlock-vip-home' : 'home-moving-vip-home'} className={styles.panel}>
        <HeaderPullToRefresh
          onRefresh={async () => {
            // A pull while logged out requests nothing, unlike the other triggers. `requestAll`
            // returns without a promise, so the pull does not wait for the replies.
            if (getSession().loggedIn) requestAll();
          }}
        >
          <CompanyCard stripOf={freeMemberStrip} look={CARD_LOOK} />
          <section className={styles.block}>
            <div className={styles.row}>
              <span className={styles.text2}>我的服务</span>
              <span {...pressable(() => void openPage(ViewAllServicePage))} className={styles.text}>
                {'  查看所有服务'}
              </span>
            </div>
            <div className={styles.row2}>
              <div {...pressable(openReservations)} className={styles.row3}>
                <AssetImage
                  path="images/home_moving_unlock/service_reservation_icon.png"
                  className={styles.picture}
                />
                <span className={layoutCss.font28}>服务预约单</span>
              </div>
              <span data-testid="home-divider" className={styles.panel2} />
              {summary !== null ? (
                <div data-testid="service-count" className={styles.serviceCount}>
                  服务预约{area.serviceNum}次
                </div>
              ) : (
                <div className={styles.serviceCount}>
                  <LineLoadPhase
                    phase={failed ? 'failed' : 'loading'}
                    onRetry={() => {
                      // `loadSummary` touches the flag only when its reply arrives, so it is
                      // cleared here first; otherwise the failed view would stay up during the
                      // retry instead of the loading view.
                      setFailed(false);
                      loadSummary();
                    }}
                  />
                </div>
              )}
            </div>
          </section>
          {isShowIOS() ? (
            <HomeSection title="产品中心">
              <EntryRow
                iconBeside
                entries={[
                  {
                    icon: 'images/home_moving_unlock/vip_company_buy_service.png',
                    text: '购买服务',
                    onTap: buyService,
                  },
                  pageEntry('images/base/invoice_icon.png', '发票管理', InvoiceManagePage),
                ]}
              />
            </HomeSection>
          ) : null}
          <CustomerServiceSection />
          <div className={styles.spacer} />
        </HeaderPullToRefresh>
      </div>
    </BarPage>
  );
}

export function HomeMovingVipPage() {
  return <MoveUnlockVipHome locksmith={false} />;
}

export function UnlockVipPage() {
  return <MoveUnlockVipHome locksmith />;
}
