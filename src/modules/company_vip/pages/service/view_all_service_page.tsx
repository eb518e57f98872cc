/*
 * Shows how many service uses the signed-in company has left in each city and, where isShowIOS
 * allows it, a purchase action on the bar. The balances come from a first-load record whose
 * parser, citiesOf, groups the reply by city with the help of the company's type and VIP status.
 * The record's phase and data then decide between the load view, the empty view and the city
 * cards. A pull and a purchase event both repeat the same load. Buying runs the police filing
 * check first, then stores the return route and opens the buy page.
 */
import { useEffect } from 'react';
import { EmptyOrNetworkFailedWidget, LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { getSession } from '../../../../constant/session_store';
import { isShowIOS } from '../../../../constant/preferences';
import { BuySuccessEvent } from '../../../../event/app_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { useFirstLoadRecord } from '../../../../http/first_load_record';
import { openPage } from '../../../../route/page_catalog';
import { PurchaseReturnRoute } from '../../../../route/purchase_return_route';
import { AllServiceBean } from '../../../../base/bean/service_balance_records';
import { HeaderPullToRefresh } from '../../../../base/widget/header_pull_to_refresh';
import { usePoliceFiling } from './police_filing';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import {
  ProductBuyServicePage,
  ViewAllServiceDetailPage,
  ViewAllServicePage as ThisPage,
} from '../../routes';
import { citiesOf, shownCount, type LocationData } from './service_overview_rules';
import { Colors } from '../../../../dark_mode/palette';
import styles from './view_all_service_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { BarPage } from '../../../../base/widget/flat_bar_page';

const GREEN = Colors.accent;

/**
 * Reads the session at the moment of the call, so the parser and the buy action work with the
 * company as it is when they run. Null when there is no account or the account has no company.
 */
const company = () => getSession().account?.companyInfo ?? null;

/** The company's remaining promotion uses, city by city, and the way to buy more. */
export default function ViewAllService() {
  const calls = useServerCalls();
  // The flag is true for company type '26' alone, the same type for which the account overview
  // adds its police certification row.
  const police = usePoliceFiling(calls, company()?.type === '26');
  // An error code is a failure with its message, not a company without services.
  const balances = useFirstLoadRecord(
    'balances',
    () => CompanyAndPersonalVipPresenter.getAllService(),
    (_d, reply) =>
      citiesOf(
        AllServiceBean.fromJson(reply.responseData),
        company()?.type ?? null,
        company()?.vipStatus ?? null,
      ),
    null,
  );
  // Missing data becomes an empty list to keep the code below simple. The page tests the phase
  // before the length, so a load that is still running is not taken for a company without
  // services.
  const cities: LocationData[] = balances.data ?? [];

  // Taken out of the police object so that the effect depends on this function alone. Depending on
  // the whole object would repeat the reload whenever the object's identity changed.
  const reloadPolice = police.reload;
  useEffect(() => {
    reloadPolice();
  }, [reloadPolice]);

  // The event serves as a trigger and its content is not used; the new counts come from loading
  // the balances again.
  useBusEvent(BuySuccessEvent, () => void balances.load());

  // The filing check is awaited, which leaves time for a second tap, so the whole sequence runs
  // under the one exclusive key 'buy'.
  const buy = () =>
    void calls.exclusive('buy', async () => {
      // Read once before the wait, so the type that is checked and the area handed to the buy page
      // belong to the same company.
      const c = company();
      // A true answer ends the purchase here, before a return route is stored or a page is opened.
      if (await police.held(c?.type ?? null)) return;
      // Stored after the check, so a stopped purchase leaves no route behind, and before the page
      // opens, so the route is already in place there.
      PurchaseReturnRoute.set(ThisPage.route);
      void openPage(ProductBuyServicePage, {
        areaName: c?.areaName ?? '',
        areaCode: c?.areaCode ?? undefined,
      });
    });

  // A pull keeps the cities shown until the new ones are in.
  const refresh = () => balances.load();

  // A city without service types would give a card with a heading and no counts, so it gets no
  // card.
  const shown = cities.filter((c) => c.types.length > 0);
  return (
    <BarPage
      title="我的服务"
      actions={
        isShowIOS()
          ? [
              <span key="buy" {...pressable(buy)} className={styles.block}>
                购买服务
              </span>,
            ]
          : []
      }
    >
      <HeaderPullToRefresh onRefresh={refresh}>
        {balances.phase !== 'loaded' ? (
          <LoadPhaseWidget phase={balances.phase} onRefresh={balances.retry} />
        ) : cities.length === 0 ? (
          <EmptyOrNetworkFailedWidget onRefresh={() => void refresh()} />
        ) : (
          <div className={styles.spacer}>
            {shown.map((city) => (
              <div
                key={city.city ?? city.cityName ?? ''}
                {...pressable(() => void openPage(ViewAllServiceDetailPage))}
                data-testid="service-city"
                className={styles.serviceCity}
              >
                <div className={styles.block2}>
                  <div className={styles.block3}>{city.cityName}</div>
                  {(city.majorCity ?? '0') === '1' ? (
                    <span
                      style={{
                        fontSize: AdaptUtils.textSize(11),
                        color: Colors.onColor,
                        background: GREEN,
                        borderRadius: 3,
                        padding: '0 4px',
                      }}
                    >
                      本地
                    </span>
                  ) : null}
                </div>
                <div className={styles.panel} />
                <div className={styles.block4}>
                  {city.types.map((t, i) => (
                    <div key={i} className={styles.text}>
                      <div>{t.name}</div>
                      <div
                        className={styles.serviceCount}
                        data-testid="service-count"
                      >{`剩余${shownCount(t.count)}次`}</div>
                    </div>
                  ))}
                </div>
              </div>
            ))}
          </div>
        )}
      </HeaderPullToRefresh>
    </BarPage>
  );
}
