// The developer's promotion list: its published projects of the chosen area, with the area switch.
import { useServerCalls } from '../../../../http/server_call';
import { GeneralizeHouseItem } from '../widget/generalize_house_items';
import { useOwnRows } from '../widget/house_list_hooks';
import { noAreaToast } from '../widget/purchased_areas';
import styles from './company_generalize_house_page.module.css';
import { AreaProjectsPage, useAreaProjects } from '../widget/house_list_page';

/**
 * `useAreaProjects` supplies both the purchased areas and the list, with 'promotion' choosing its
 * kind; the project manager uses the same hook with 'manage'.
 */
export default function MineGeneralizeCompanyPage() {
  const calls = useServerCalls();
  const projects = useAreaProjects('MineGeneralizeCompanyPage', 'promotion');
  const { areas, list } = projects;
  const rows = useOwnRows(list, null);
  // Gives each item the server calls and the row update, so that an item can act and then change
  // its own row.
  const host = { calls, update: rows.update };
  return (
    <AreaProjectsPage
      title="推广"
      projects={projects}
      onSwitch={() => {
        // Without purchased areas there is nothing to pick from, so a toast takes the picker's
        // place.
        if (areas.areas.length === 0) noAreaToast();
        else void areas.choose();
      }}
      switchClass={styles.areaSwitch}
      switchLabel={`${areas.current?.name ?? ''} | 切换地区`}
      testId="generalize-list-new"
      empty={'您还没发布新楼盘\n请登录PC端进行发布'}
      renderItem={(r) => <GeneralizeHouseItem record={r} tab="楼盘" host={host} />}
    />
  );
}
