/*
 * Lists the remaining service counts in one card per city, opens the detail histories from a card
 * and starts a purchase from the title bar. On mount it requests the balances and, for a company
 * of type '26', the authentication records as well. citiesOf turns the balances into card data,
 * and policeStatusOf reduces the records to the status that the buy action checks. A pull and a
 * purchase event both run the same balance request again.
 */
import { useCallback, useEffect, useState } from 'react';
import { PersonalAuthInfoBean } from '../../../base/bean/personal_auth_info_bean';
import { EmptyOrNetworkFailedWidget } from '../../../base/widget/empty_widgets';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { App } from '../../../constant/app';
import { showCustomDialog } from '../../../dialog/custom_dialog';
import { BuySuccessEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { PurchaseReturnRoute } from '../../../utils/purchase_return_route';
import { AllServiceBean } from '../base/bean/service_balance_records';
import { RefreshList } from './refresh_list';
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';
import { CompanyAccountManage, ProductBuyService, ViewAllServiceDetail } from '../routes';
import {
  citiesOf,
  needsPoliceFiling,
  policeStatusOf,
  shownCount,
  type LocationData,
} from './service_overview_rules';
import { isOkReply } from '../../../http/reply_status';
import { Colors } from '../../../dark_mode/palette';

const GREEN = Colors.accent;

/**
 * Read anew at each call, so the requests and the buy action use the company info of that moment;
 * null when there is no self info or no company in it.
 */
const company = () => App.getSelfInfo()?.companyInfo ?? null;

/** The company's remaining promotion uses, city by city, and the way to buy more. */
export default function ViewAllService() {
  const calls = useServerCalls();
  const [cities, setCities] = useState<LocationData[]>([]);
  // Stays '' until the authentication reply yields a status, so a tap on buy before then passes ''
  // to needsPoliceFiling.
  const [policeStatus, setPoliceStatus] = useState('');

  // Memoised because the mount effect depends on it: a new function on each render would send the
  // requests again after every state change.
  const getGeneralizeInfoRequest = useCallback(async () => {
    const r = await calls.run(
      'balances',
      () => CompanyAndPersonalVipPresenter.getAllService(),
      (_d, reply) => AllServiceBean.fromJson(reply.responseData),
      { anyStatus: true, status: 'silent' },
    );
    // A reply without data leaves the current cards in place; after a pull the list is already
    // cleared, so the empty view remains.
    if (!r?.data) return;
    const next = citiesOf(r.data, company()?.type ?? null, company()?.vipStatus ?? null);
    // citiesOf may return null, which also keeps the present list; an empty array does replace it.
    if (next) setCities(next);
  }, [calls]);

  useEffect(() => {
    void getGeneralizeInfoRequest();
    // Other company types stop here, so their policeStatus keeps its initial ''.
    if (company()?.type !== '26') return;
    void calls
      .run(
        'auth',
        () => CompanyAndPersonalVipPresenter.postUserAuthInfoData(),
        (_d, reply) => PersonalAuthInfoBean.fromJson(reply.responseData),
        { anyStatus: true, status: 'silent' },
      )
      .then((r) => {
        const bean = r?.data;
        // Three cases end here with the status unchanged: no parsed bean, a reply status that is
        // not OK, and a missing or empty record list.
        if (!bean || !isOkReply(bean) || !bean.data?.length) return;
        const status = policeStatusOf(bean.data, null);
        // Null means the records gave no status, so the earlier value stays.
        if (status !== null) setPoliceStatus(status);
      });
  }, [calls, getGeneralizeInfoRequest]);

  // Reloads without clearing first, so the old counts stay visible until the new ones arrive,
  // unlike a pull.
  useBusEvent(BuySuccessEvent, () => void getGeneralizeInfoRequest());

  // Either asks for the police filing or opens the purchase page, never both. The company is read
  // once, so the check and the area passed on come from the same info.
  const buy = () => {
    const c = company();
    if (needsPoliceFiling(c?.type ?? null, policeStatus)) {
      void showCustomDialog({
        content: '请先进行公安备案认证，再购买服务！',
        height: 150,
        confirmText: '去认证',
        cancelText: '取消',
        // Only the confirm button leads to the account page; the purchase is not resumed from here
        // afterwards.
        onConfirm: () => void openPage(CompanyAccountManage),
      });
      // Leaves without waiting for the dialog's answer, so neither button goes on to the purchase
      // below.
      return;
    }
    // Set before the page opens, so the return route is already recorded when the purchase page
    // starts.
    PurchaseReturnRoute.set('view_all_service');
    // A missing area name is sent as '' but a missing area code as undefined.
    void openPage(ProductBuyService, { areaName: c?.areaName ?? '', areaCode: c?.areaCode ?? undefined });
  };

  // Empties the list first, so the empty view stands in for the cards while the request runs; the
  // await keeps the pull header up until it ends.
  const refresh = async () => {
    setCities([]);
    await getGeneralizeInfoRequest();
  };

  // A city without service types gets no card. The empty view below tests the unfiltered `cities`
  // instead, so it appears only while that list itself is empty.
  const shown = cities.filter((c) => c.types.length > 0);
  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title="我的服务"
          actions={
            App.isShowIOS()
              ? [
                  <span key="buy" role="button" onClick={buy} style={{ padding: '0 14px', fontSize: 14 }}>
                    购买服务
                  </span>,
                ]
              : []
          }
        />
      }
    >
      <RefreshList onRefresh={refresh}>
        {cities.length === 0 ? (
          <EmptyOrNetworkFailedWidget onRefresh={() => void refresh()} />
        ) : (
          <div style={{ padding: '6px 12px 24px' }}>
            {shown.map((city) => (
              <div
                key={city.city ?? city.cityName ?? ''}
                role="button"
                aria-label={city.cityName ?? ''}
                data-testid="service-city"
                onClick={() => void openPage(ViewAllServiceDetail)}
                style={{
                  display: 'flex',
                  background: `var(--korvel-canvas, ${Colors.paper})`,
                  borderRadius: 8,
                  marginTop: 10,
                  padding: 12,
                  alignItems: 'center',
                }}
              >
                <div style={{ width: 72, flex: 'none', textAlign: 'center' }}>
                  <div
                    style={{
                      fontSize: 15,
                      fontWeight: 600,
                      overflow: 'hidden',
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                    }}
                  >
                    {city.cityName}
                  </div>
                  {(city.majorCity ?? '0') === '1' ? (
                    <span
                      style={{
                        fontSize: 11,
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
                <div
                  style={{ width: 1, alignSelf: 'stretch', background: Colors.hairline, margin: '0 10px' }}
                />
                <div style={{ flex: 1, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: 10 }}>
                  {city.types.map((t, i) => (
                    <div key={i} style={{ textAlign: 'center', fontSize: 13 }}>
                      <div>{t.name}</div>
                      <div
                        style={{ color: Colors.textHint, marginTop: 4 }}
                        data-testid="service-count"
                      >{`剩余${shownCount(t.count)}次`}</div>
                    </div>
                  ))}
                </div>
              </div>
            ))}
          </div>
        )}
      </RefreshList>
    </PlatformScaffold>
  );
}
