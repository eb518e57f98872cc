// Debug builds only: "?demo=mall-returns" opens the buyer's refund and return list, until the
// personal centre's entry that opens it lands.
import { Button } from 'antd-mobile';
import { PlatformAppBar } from '../base/widget/platform_app_bar';
import { PlatformScaffold } from '../base/widget/platform_scaffold';
import { LocalMallRefundOrderPage } from '../modules/local_mall/routes';
import { openPage } from '../route/page_catalog';
import { demoRequested } from './demo_start';

export const MALL_RETURNS_DEMO_ROUTE = '/MallReturnsDemo';

export function mallReturnsDemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  return demoRequested('mall-returns', search);
}

export function MallReturnsDemoPage() {
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="商城售后" />}>
      <Button block onClick={() => void openPage(LocalMallRefundOrderPage, {})}>
        退款/退货
      </Button>
    </PlatformScaffold>
  );
}
