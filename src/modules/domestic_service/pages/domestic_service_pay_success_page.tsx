// After a cleaning payment: on to the order, or back to where the booking or payment began.
import { AssetImage } from '../../../base/widget/asset_image';
import { AppBarBackButton, PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { du } from '../../../base/widget/widget_theme';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { openPage } from '../../../route/page_catalog';
import { usePopScope } from '../../../route/route_hooks';
import { NavigatorRoute } from '../../../route/navigator_route';
import { LogUtils } from '../../../utils/log_utils';
import { usePageStatistics } from '../../../utils/statistics_utils';
import { DomesticServiceRefreshOrderDetailsEvent } from '../domestic_events';
import { DomesticServiceOrderDetailsPage } from '../routes';
import { returnToRoute } from '../widget/pay_return';

export default function DomesticServicePaySuccessPage({
  isServiceFee,
  orderSn,
  returnRouteName,
}: {
  isServiceFee: boolean;
  orderSn: string | null;
  returnRouteName: string;
}) {
  usePageStatistics('保洁清洗服务支付预约费/服务费成功');
  usePopScope(() => false);

  const back = () => {
    GlobalEventBus.fire(new DomesticServiceRefreshOrderDetailsEvent());
    LogUtils.d('支付成功页routeName：', returnRouteName);
    if (!returnRouteName) return NavigatorRoute.pop();
    // This page and the payment page below it close on the way.
    returnToRoute(returnRouteName, 2);
  };

  const details = () => {
    GlobalEventBus.fire(new DomesticServiceRefreshOrderDetailsEvent());
    void openPage(DomesticServiceOrderDetailsPage, { orderSn });
  };

  return (
    <PlatformScaffold appBar={<PlatformAppBar title="" leading={<AppBarBackButton onTap={back} />} />}>
      <div style={{ textAlign: 'center', paddingTop: du(120) }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(16) }}>
          <AssetImage path="images/base/submit_success_green.png" style={{ width: du(60), height: du(60) }} />
          <span style={{ fontSize: du(36), fontWeight: 500 }}>
            {isServiceFee ? '订单支付成功！' : '订单已支付，预约成功！'}
          </span>
        </div>
        {isServiceFee ? null : (
          <button
            type="button"
            onClick={details}
            style={{
              marginTop: du(60),
              padding: `${du(16)} ${du(60)}`,
              border: '1px solid #2196F3',
              color: '#2196F3',
              background: 'transparent',
              borderRadius: du(8),
              fontSize: du(30),
            }}
          >
            查看订单
          </button>
        )}
      </div>
    </PlatformScaffold>
  );
}
