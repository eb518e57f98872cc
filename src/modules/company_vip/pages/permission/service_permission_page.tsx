/*
 * Lists the services a company holds in each city and leads to the pages for buying more. The city
 * list and the purchasable offers are read separately, and a BuySuccessEvent refreshes both. The
 * offers are kept as a three-state flag that the add button consults before it opens a purchase
 * page. Both ways into a purchase first record this page as the return route.
 */
import { Button } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { PagedListFrame, usePagedList } from '../../../../base/components/paged_list';
import { EmptyOrNetworkFailedWidget } from '../../../../base/widget/empty_widgets';
import { du } from '../../../../base/widget/widget_theme';
import { isShowIOS } from '../../../../constant/preferences';
import { currentAccount } from '../../../../constant/current_account';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { BuySuccessEvent } from '../../../../event/app_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { PurchaseReturnRoute } from '../../../../route/purchase_return_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { CompanyOpenCityBean, type CompanyOpenCityMode } from '../../base/bean/company_info_records';
import { OpenServiceInfoBean } from '../../base/bean/open_service_records';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import {
  OpenRecordPage,
  OpenServerPage,
  ProductBuyServicePage,
  ServicePermissionManagePage as ThisPage,
} from '../../routes';
import { canAddServices, permissionCard } from './service_permission_rules';
import { Colors } from '../../../../dark_mode/palette';
import formCss from '../../widget/form_card.module.css';
import styles from './service_permission_page.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';

const ROUTE = ThisPage.route;

function ServicePermissionItem({ m, showPurchases }: { m: CompanyOpenCityMode; showPurchases: boolean }) {
  // `inForce` decides both the badge colours and whether the purchase row is drawn at all; within
  // that row, the button also needs `showPurchases`.
  const card = permissionCard(m);
  return (
    <div data-testid="permission-city" className={`${formCss.card} ${styles.permissionCity}`}>
      <div className={styles.row}>
        <span className={styles.title}>{m.cityName ?? ''}</span>
        <span
          style={{
            padding: `${du(4)} ${du(12)}`,
            borderRadius: du(6),
            fontSize: du(22),
            background: card.inForce ? Colors.accentWashFaint : DarkModeProvider.divideLine(),
            color: card.inForce ? Colors.statusGreen : DarkModeProvider.gray999999TextColor(),
          }}
        >
          {m.statusDesc ?? ''}
        </span>
      </div>
      <div className={styles.text}>{`服务还剩${card.days}天`}</div>
      <div style={{ textAlign: 'right', color: DarkModeProvider.gray999999TextColor(), fontSize: du(24) }}>
        {card.dates}
      </div>
      {!card.inForce ? (
        <div className={styles.row2}>
          {showPurchases ? (
            <Button
              size="small"
              fill="outline"
              onClick={() => {
                // Set before the page opens, so the return route is already in place when the
                // purchase page starts.
                PurchaseReturnRoute.set(ROUTE);
                void openPage(ProductBuyServicePage, { areaName: m.cityName ?? undefined });
              }}
            >
              开通服务
            </Button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** "服务权限": the company's services per city, with more to buy. */
export default function ServicePermissionManage() {
  const calls = useServerCalls();
  const showPurchases = isShowIOS();
  // Null when the account, its company info or the type is missing; canAddServices has to accept
  // that.
  const companyType = currentAccount()?.companyInfo?.type ?? null;
  // Null until the offers are read: "您已开通全部服务" only when the server said so.
  const [offers, setOffers] = useState<boolean | null>(null);
  // The hook supplies page number and size, and `read` takes the rows from the raw reply rather
  // than from the first argument.
  const list = usePagedList<CompanyOpenCityMode>({
    request: (pageNum, pageSize) => CompanyAndPersonalVipPresenter.getCompanyOpenCity({ pageNum, pageSize }),
    read: (_d, reply) => CompanyOpenCityBean.fromJson(reply.responseData).data.records,
    tag: 'openCities',
  });
  // Returns the result as well as storing it: a caller that awaits this still holds the `offers`
  // of its own render, so it can't read the new state there. Null means the read failed, false
  // that no suit is on offer, true that there is at least one.
  const loadOffers = useCallback(async (): Promise<boolean | null> => {
    const r = await calls.run(
      'offers',
      () => CompanyAndPersonalVipPresenter.getOpenServiceInfoData(),
      (_d, reply) => OpenServiceInfoBean.fromJson(reply.responseData).data,
    );
    // A failed read leaves the flag as it was, so a known answer is not lost.
    if (!r || r.error) return null;
    const d = r.data;
    // One non-empty list is enough: no local suits and two remote ones give true, while missing
    // data gives false.
    const some = (d?.localSuits?.length ?? 0) > 0 || (d?.remoteSuits?.length ?? 0) > 0;
    // Once an offer was seen the flag stays.
    setOffers((old) => old === true || some);
    return some;
  }, [calls]);
  // Runs after the first render, and again if `calls` changes identity, since loadOffers is
  // rebuilt with it.
  useEffect(() => {
    void loadOffers();
  }, [loadOffers]);
  // Neither reload waits for the other, so a failure in one does not hold back the other.
  useBusEvent(BuySuccessEvent, () => {
    void list.reload();
    void loadOffers();
  });

  // `??` asks the server only while the flag is null; with `||`, a known false would trigger
  // another read on each tap.
  const add = () =>
    void calls.exclusive('add', async () => {
      // Unread offers are asked for again; their failure says so.
      const any = offers ?? (await loadOffers());
      // Must come before the `!any` test, which null would also pass, wrongly telling the user
      // that every service is already open.
      if (any === null) return;
      if (!any) return void ToastUtils.show('您已开通全部服务');
      PurchaseReturnRoute.set(ROUTE);
      void openPage(OpenServerPage, { isRegister: false });
    });
  // The label doubles as the React key because the buttons are rendered from an array, so labels
  // must differ.
  const action = (label: string, onTap: () => void) => (
    <button key={label} type="button" onClick={onTap} className={styles.panel}>
      {label}
    </button>
  );

  // The records button is present in all cases, while the add button depends on company type and
  // `showPurchases`. Item keys include the index because two rows may share a city name or have
  // none.
  return (
    <BarPage
      title="服务权限"
      actions={[
        ...(canAddServices(companyType, showPurchases) ? [action('新增权限', add)] : []),
        action('开通记录', () => void openPage(OpenRecordPage)),
      ]}
    >
      <PagedListFrame
        list={list}
        testId="permission-list"
        className={styles.list}
        itemKey={(m, i) => `${m.cityName ?? ''}-${i}`}
        renderItem={(m) => <ServicePermissionItem m={m} showPurchases={showPurchases} />}
        empty={<EmptyOrNetworkFailedWidget onRefresh={() => void list.reload()} text="暂无已开通的服务" />}
      />
    </BarPage>
  );
}
