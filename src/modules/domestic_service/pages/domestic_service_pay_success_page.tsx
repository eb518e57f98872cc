// After a cleaning payment: on to the order, or back to where the booking or payment began.
import { AssetImage } from '../../../base/widget/asset_image';
import { AppBarBackButton } from '../../../base/widget/platform_app_bar';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { openPage } from '../../../route/page_catalog';
import { usePopScope } from '../../../route/route_hooks';
import { NavigatorRoute } from '../../../route/navigator_route';
import { LogUtils } from '../../../utils/log_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { DomesticServiceRefreshOrderDetailsEvent } from '../domestic_events';
import { DomesticServiceOrderDetailsPage } from '../routes';
import { returnToRoute } from '../widget/pay_return';
import styles from './domestic_service_pay_success_page.module.css';
import { BarPage } from '../../../base/widget/flat_bar_page';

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
    <BarPage title="" leading={<AppBarBackButton onTap={back} />}>
      {/* The tick beside the line and a blue outlined button: this page's own look, not the mall's. */}
      <div className={styles.page}>
        <div className={styles.line}>
          <AssetImage path="images/base/submit_success_green.png" className={styles.tick} />
          <span className={styles.title}>{isServiceFee ? '订单支付成功！' : '订单已支付，预约成功！'}</span>
        </div>
        {isServiceFee ? null : (
          <button type="button" onClick={details} className={styles.details}>
            查看订单
          </button>
        )}
      </div>
    </BarPage>
  );
}
