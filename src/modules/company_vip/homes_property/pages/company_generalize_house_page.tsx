// The developer's promotion list: its published projects of the chosen area, with the area switch.
import { useServerCalls } from '../../../../http/server_call';
import { GeneralizeHouseItem } from '../widget/generalize_house_items';
import { useOwnRows } from '../widget/house_list_hooks';
import { noAreaToast } from '../widget/purchased_areas';
import styles from './company_generalize_house_page.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { HouseBarPage, HouseRows, useAreaProjects } from '../widget/house_list_page';

export default function MineGeneralizeCompanyPage() {
  const calls = useServerCalls();
  const { areas, list } = useAreaProjects('MineGeneralizeCompanyPage', 'promotion');
  const rows = useOwnRows(list, null);
  const host = { calls, update: rows.update };
  return (
    <HouseBarPage
      title="推广"
      action={
        // The switch waits for the areas: before them it would only say there are none.
        areas.phase === 'loaded' && (
          <span
            {...pressable(() => {
              if (areas.areas.length === 0) noAreaToast();
              else void areas.choose();
            })}
            data-testid="area-switch"
            className={styles.areaSwitch}
          >
            {`${areas.current?.name ?? ''} | 切换地区`}
          </span>
        )
      }
    >
      <HouseRows
        list={list}
        areas={areas}
        testId="generalize-list-new"
        empty={'您还没发布新楼盘\n请登录PC端进行发布'}
        renderItem={(r) => <GeneralizeHouseItem record={r} tab="楼盘" host={host} />}
      />
    </HouseBarPage>
  );
}
