// The agent's rent and second-hand post managers: one page, two configurations.
import { useRef, useState } from 'react';
import { usePagedList } from '../../../../base/components/paged_list';
import { useDropDownHeader } from '../../../../base/components/gzx_dropdown_header';
import { RefreshType } from '../../../../event/post_events';
import { useServerCalls } from '../../../../http/server_call';
import { openPage, pageOpen, type CatalogPage } from '../../../../route/page_catalog';
import { checkServiceAllowance } from '../../../../base/service_kit/service_allowance';
import {
  PropertyRentDetailsPage,
  PropertySecondHandDetailsPage,
  SelectRentPublicTypePage,
  SelectSellPublicTypePage,
} from '../../../property/routes';
import { choicePanel, FilterBarFrame } from '../../recruit_vip/widget/recruit_filter_panels';
import { PublicHouseListData, type PublicHouseRecords } from '../bean/public_house_list_records';
import { ownHousePage } from '../presenter/company_house_presenter';
import { useOwnRows } from '../widget/house_list_hooks';
import { CATEGORY_OPTIONS, STATE_OPTIONS, type HouseSide } from '../widget/house_manage_rules';
import { RentHouseManageItem } from '../widget/rent_house_manage_item';
import { BarAddIcon, HouseBarPage, HouseRows } from '../widget/house_list_page';

/**
 * What sets the two managers apart. `side` also selects the category options, the list call and
 * the row's behaviour, so it must match the key the entry is stored under.
 */
interface ManagerConfig {
  side: HouseSide;
  title: string;
  empty: string;
  details: (r: PublicHouseRecords) => void;
  add: CatalogPage;
}

/**
 * Typed by HouseSide, so a new side does not compile until it has an entry here. Being built once,
 * the objects stay the same across renders.
 */
const CONFIGS: Readonly<Record<HouseSide, ManagerConfig>> = {
  rent: {
    side: 'rent',
    title: '租房管理',
    empty: '您还没有发布租房信息～',
    details: (r) =>
      void openPage(PropertyRentDetailsPage, { categoryThree: r.categoryThree, id: r.id, isBackInfo: true }),
    add: SelectRentPublicTypePage,
  },
  sell: {
    side: 'sell',
    title: '二手房管理',
    empty: '您还没有发布二手房信息～',
    details: (r) =>
      void openPage(PropertySecondHandDetailsPage, {
        id: r.id,
        categoryThree: r.categoryThree,
        isBackInfo: true,
      }),
    add: SelectSellPublicTypePage,
  },
};

/**
 * The filter is kept in two forms: state holds the index each panel marks as selected, and the ref
 * holds the codes the request sends. `pick` is where both change together.
 */
function HouseManagePage({ config: c }: { config: ManagerConfig }) {
  const calls = useServerCalls();
  const categories = CATEGORY_OPTIONS[c.side];
  // -1 marks no option, since 0 is already the first real one.
  const [category, setCategory] = useState(-1);
  const [state, setState] = useState(-1);
  // A ref and not state, because `pick` reloads in the same call: a state value set there would
  // reach `request` only after the next render. Both codes are null until something is picked.
  const query = useRef<{ category: string | null; state: string | null }>({ category: null, state: null });
  const { items, controller: dropdown } = useDropDownHeader(['类别', '状态']);
  const list = usePagedList<PublicHouseRecords>({
    tag: c.title,
    // Reads the ref at call time, so further pages go out with the same filter as the first. State
    // comes before category, and as both are nullable texts, the compiler would not notice them
    // swapped.
    request: (pageNum) => ownHousePage(c.side, pageNum, query.current.state, query.current.category),
    read: (d) => PublicHouseListData.fromJson(d).records,
  });
  const rows = useOwnRows(list, RefreshType.house);
  const host = { calls, ...rows };
  // `pick(1, 2)` marks the third state, stores its code, retitles the second header, closes the
  // panel and reloads. The category chosen earlier stays in the ref, so the two filters combine.
  // The code must be stored before the reload, or the old filter would be sent.
  const pick = (panel: 0 | 1, i: number) => {
    // `i` counts within the labels drawn below, so the panels must be built from these same arrays
    // in the same order.
    const option = panel === 0 ? categories[i] : STATE_OPTIONS[i];
    if (panel === 0) {
      setCategory(i);
      query.current.category = option.code;
    } else {
      setState(i);
      query.current.state = option.code;
    }
    items[panel].setTitleAndCode(option.label, option.code);
    dropdown.hide();
    void list.reload();
  };
  return (
    <HouseBarPage
      title={c.title}
      elevation={0}
      action={
        <BarAddIcon
          label="发布"
          onTap={() => checkServiceAllowance(calls, () => void openPage(c.add), pageOpen(c.add))}
        />
      }
    >
      <FilterBarFrame
        bordered
        items={items}
        controller={dropdown}
        panels={[
          choicePanel(
            {
              options: categories.map((o) => o.label),
              selected: category,
              onPick: (i) => pick(0, i),
              strongPick: true,
            },
            200,
          ),
          choicePanel(
            {
              options: STATE_OPTIONS.map((o) => o.label),
              selected: state,
              onPick: (i) => pick(1, i),
              strongPick: true,
            },
            200,
          ),
        ]}
      >
        <HouseRows
          list={list}
          testId="house-manage-list"
          empty={c.empty}
          renderItem={(r, i) => (
            <RentHouseManageItem record={r} index={i} side={c.side} host={host} onTap={() => c.details(r)} />
          )}
        />
      </FilterBarFrame>
    </HouseBarPage>
  );
}

export function RentHouseManage() {
  return <HouseManagePage config={CONFIGS.rent} />;
}

export function SellHouseManage() {
  return <HouseManagePage config={CONFIGS.sell} />;
}
