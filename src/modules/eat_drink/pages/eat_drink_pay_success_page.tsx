import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { HighLifeMyTicketDetailsPage } from '../routes';

/** After a coupon purchase: back to the coupon, or on to the bought coupon. */
export default function EatDrinkPaySuccessPage({
  orderSn,
  backRouteName,
}: {
  orderSn: string | null;
  backRouteName: string | null;
}) {
  const back = () => NavigatorRoute.popUntilWithName(backRouteName || '/JuanInfoPage');
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="支付成功" leading={<span />} />}>
      <div style={{ textAlign: 'center', paddingTop: 60 }}>
        <div style={{ fontSize: 22, fontWeight: 600 }}>购买成功！</div>
        <div style={{ display: 'flex', gap: 16, justifyContent: 'center', marginTop: 32 }}>
          <button type="button" onClick={back}>
            返回
          </button>
          <button type="button" onClick={() => void openPage(HighLifeMyTicketDetailsPage, { id: orderSn })}>
            查看券码
          </button>
        </div>
      </div>
    </PlatformScaffold>
  );
}
