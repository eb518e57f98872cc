// After a cleaning payment: on to the order, or back to where the booking or payment began.
import { PaySuccessFrame } from '../../../base/pages/pay_success_frame';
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
    <PaySuccessFrame
      onBack={back}
      title={isServiceFee ? '订单支付成功！' : '订单已支付，预约成功！'}
      buttons={isServiceFee ? [] : [['查看订单', details]]}
    />
  );
}
