// The developer's promotion list: its published projects of the chosen area, with the area switch.
import { useEffect } from 'react';
import { usePagedList } from '../../../../base/components/paged_list';
import { useServerCalls } from '../../../../http/server_call';
import { PublicHouseListData, type PublicHouseRecords } from '../bean/public_house_list_records';
import { HousePresenter, PROMOTABLE } from '../presenter/house_presenter';
import { CompanyGeneralizeHouseItem } from '../widget/generalize_house_items';
import { useOwnRows } from '../widget/house_list_hooks';
import { noAreaToast, usePurchasedAreas } from '../widget/purchased_areas';
import styles from './page_company_generalize_house.module.css';
import { pressable } from '../../../../base/widget/pressable';
import { HouseBarPage, HouseRows } from '../widget/house_list_page';

/**
 * The area drives the list: the effect loads the purchased areas, the current one's code becomes
 * the reload key, and each request carries that code. The switch in the bar only asks the areas
 * hook for a new choice and never touches the list itself.
 */
export default function MineGeneralizeCompanyPage() {
  const calls = useServerCalls();
  const areas = usePurchasedAreas('MineGeneralizeCompanyPage');
  const { load } = areas;
  // The void drops the promise, because an effect may return only a cleanup function or nothing.
  useEffect(() => void load(), [load]);
  // Null stands for no current area, which keeps that state apart from a real code in the reload
  // key.
  const city = areas.current?.code ?? null;
  // The list waits for the areas and then follows the chosen one.
  const list = usePagedList<PublicHouseRecords>({
    tag: 'MineGeneralizeCompanyPage',
    autoLoad: false,
    reloadKey: city,
    // The request takes a string, so a missing area goes out as an empty code.
    request: (pageNum) => HousePresenter.postNewHouseManageList(pageNum, PROMOTABLE, city ?? ''),
    read: (d) => PublicHouseListData.fromJson(d).records,
  });
  const rows = useOwnRows(list, null);
  const host = { calls, update: rows.update };
  return (
    <HouseBarPage
      title="推广"
      action={
        <span
          {...pressable(() => {
            // With an empty area list there is nothing to choose from, so the tap gives a toast
            // instead of starting a choice.
            if (areas.areas.length === 0) noAreaToast();
            else void areas.choose();
          })}
          data-testid="area-switch"
          className={styles.areaSwitch}
        >
          {`${areas.current?.name ?? ''} | 切换地区`}
        </span>
      }
    >
      <HouseRows
        list={list}
        testId="generalize-list-new"
        empty={'您还没发布新楼盘\n请登录PC端进行发布'}
        renderItem={(r) => <CompanyGeneralizeHouseItem record={r} host={host} />}
      />
    </HouseBarPage>
  );
}
