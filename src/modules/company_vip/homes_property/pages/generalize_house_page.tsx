// The agent's promotion list: its published rent and second-hand posts in two kept tabs.
import { usePagedList } from '../../../../base/components/paged_list';
import { useServerCalls } from '../../../../http/server_call';
import { openPage } from '../../../../route/page_catalog';
import { EmptyLayout } from '../../../../base/utils/utils_widget_views';
import { checkServiceAllowance } from '../../../../base/service_kit/service_allowance';
import { SelectRentPublicTypePage, SelectSellPublicTypePage } from '../../../property/routes';
import { KeptTabs } from '../../../../base/widget/kept_tabs';
import { PublicHouseListData, type PublicHouseRecords } from '../bean/public_house_list_records';
import { CompanyHousePresenter, PROMOTABLE } from '../presenter/company_house_presenter';
import { GeneralizeHouseItem } from '../widget/generalize_house_items';
import { useOwnRows } from '../widget/house_list_hooks';
import { HouseBarPage, HouseRows } from '../widget/house_list_page';

/**
 * Serves both tabs. `tab` chooses the list call and the publish page and is also printed in the
 * empty texts, so its two values are shown words as well as switches. Each tab mounts its own
 * instance and so pages its own list.
 */
function HousePeopleVipGeneralizeList({ tab }: { tab: '租房' | '二手房' }) {
  const calls = useServerCalls();
  const rent = tab === '租房';
  const list = usePagedList<PublicHouseRecords>({
    tag: 'HousePeopleVipGeneralizeList',
    // Both sides ask for PROMOTABLE posts only; the paged list supplies the page number.
    request: (pageNum) =>
      rent
        ? CompanyHousePresenter.postRentHouseManageList(pageNum, PROMOTABLE)
        : CompanyHousePresenter.postSellHouseManageList(pageNum, PROMOTABLE),
    // The reader is strict: one wrongly typed field throws for the whole page. `records` is null
    // when the reply carries no list.
    read: (d) => PublicHouseListData.fromJson(d).records,
  });
  // No refresh kind is given, where the post managers pass RefreshType.house.
  const rows = useOwnRows(list, null);
  const host = { calls, update: rows.update };
  // In the empty view the publish page is opened from the callback of the allowance check, not by
  // the tap itself.
  return (
    <HouseRows
      list={list}
      testId={`generalize-list-${rent ? 'rent' : 'sell'}`}
      empty={
        <EmptyLayout
          message={`您还没有发布${tab}信息～`}
          buttonStr={`发布${tab}信息`}
          jumpFunction={() =>
            checkServiceAllowance(
              calls,
              () => void openPage(rent ? SelectRentPublicTypePage : SelectSellPublicTypePage),
            )
          }
        />
      }
      renderItem={(r) => <GeneralizeHouseItem record={r} tab={tab} host={host} />}
    />
  );
}

/**
 * The bodies are functions, which leaves it to KeptTabs when each list is first built.
 */
export default function MineGeneralizePage() {
  return (
    <HouseBarPage title="推广">
      <KeptTabs
        testId="generalize-tab"
        tabs={[
          { title: '租房', body: () => <HousePeopleVipGeneralizeList tab="租房" /> },
          { title: '二手房', body: () => <HousePeopleVipGeneralizeList tab="二手房" /> },
        ]}
      />
    </HouseBarPage>
  );
}
