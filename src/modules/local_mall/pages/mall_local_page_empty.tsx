/*
 * Stands in for a mall list without goods. The caller's onRefresh goes only to the notice shown
 * while the network is down; the picture and text shown while it is up offer no retry.
 */
import { AssetImage } from '../../../base/widget/asset_image';
import { EmptyOrNetworkFailedWidget, useNetworkAvailable } from '../../../base/widget/empty_widgets';
import styles from './mall_local_page_empty.module.css';

/** "暂无商品~", or the no-network notice while the network is away. */
export function MallEmptyView({ onRefresh }: { onRefresh: () => void }) {
  const online = useNetworkAvailable();
  if (!online) return <EmptyOrNetworkFailedWidget onRefresh={onRefresh} networkAvailable={false} />;
  return (
    <div className={styles.mallEmpty} data-testid="mall-empty">
      <AssetImage path="images/local_mall/mall_category_empty_data.png" className={styles.picture} />
      <div className={styles.text}>暂无商品~</div>
    </div>
  );
}
