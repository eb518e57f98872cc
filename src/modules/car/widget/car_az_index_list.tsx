import { IndexBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import styles from './car_az_index_list.module.css';
import layoutCss from '../../../base/widget/layout.module.css';

/**
 * An A-Z list with its index bar: the first index entry is the favourite icon over `header`
 * (an empty box when there is nothing to show there), then one section per letter. The header
 * has an empty letter strip only with `headerStrip` (the car brands').
 */
export function CarAzIndexList<T>({
  groups,
  header,
  row,
  headerStrip = false,
}: {
  groups: readonly [string, T[]][];
  header: ReactNode;
  row: (item: T, index: number) => ReactNode;
  headerStrip?: boolean;
}) {
  return (
    <div className={headerStrip ? styles.list : `${styles.list} ${styles.noHeaderStrip}`}>
      <IndexBar sticky>
        <IndexBar.Panel
          index="header"
          title={'\u00a0'}
          brief={<AssetImage path="images/base/ic_favorite.png" className={layoutCss.icon24} />}
        >
          {header ?? <div />}
        </IndexBar.Panel>
        {groups.map(([tag, items]) => (
          <IndexBar.Panel key={tag} index={tag} title={tag}>
            {items.map(row)}
          </IndexBar.Panel>
        ))}
      </IndexBar>
    </div>
  );
}
