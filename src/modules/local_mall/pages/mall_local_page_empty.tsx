import { AssetImage } from '../../../base/widget/asset_image';
import { EmptyOrNetworkFailedWidget, useNetworkAvailable } from '../../../base/widget/empty_widgets';
import { WidgetColors, du } from '../../../base/widget/widget_theme';

/** "暂无商品~", or the no-network notice while the network is away. */
export function MallEmptyView({ onRefresh }: { onRefresh: () => void }) {
  const online = useNetworkAvailable();
  if (!online) return <EmptyOrNetworkFailedWidget onRefresh={onRefresh} networkAvailable={false} />;
  return (
    <div style={{ textAlign: 'center', paddingTop: du(120) }} data-testid="mall-empty">
      <AssetImage
        path="images/local_mall/mall_category_empty_data.png"
        style={{ width: du(245), height: du(204) }}
      />
      <div style={{ color: WidgetColors.gray999, fontSize: du(28) }}>暂无商品~</div>
    </div>
  );
}
