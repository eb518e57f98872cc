// The requests a property tab body sends when it mounts, in one place: the body sends them, and the
// channel's catalog entry sends those of the first tab on the tap, beside the page's code.
import { isOkReply } from '../../../http/reply_status';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { RegionState } from '../../../constant/region_store';
import type { ResultData } from '../../../http/result_data';
import type { UserLists } from '../../../base/service_kit/company_first_requests';
import { HouseRentResidenceListParams } from '../bean/house_list_records';
import { agentHousesPage, HousePresenter } from './house_presenter';
import { HouseSellResidenceListParams } from './params/house_sell_residence_list_params';
import { SALE_TABLE, type ChannelTable, type FilterKind } from '../widget/property_filter_tables';

/** One page of a kind's list with the filter query in force. */
export function kindListRequest(
  table: ChannelTable,
  kind: FilterKind,
  query: Record<string, unknown>,
  pageNum: number,
  pageSize: number,
  /** Shows the loading overlay while it runs. */
  overlay = false,
): Promise<ResultData> {
  const context = overlay || undefined;
  const all = {
    ...query,
    categoryTow: table.categoryTwo,
    categoryThree: Number(kind.categoryThree),
    pageNum,
    pageSize,
  };
  return table.categoryTwo === 7
    ? HousePresenter.rentHouseResidenceListPresent(
        new HouseRentResidenceListParams(all),
        kind.categoryThree,
        context,
      )
    : HousePresenter.sellHouseResidenceListPresent(
        new HouseSellResidenceListParams(all),
        kind.categoryThree,
        context,
      );
}

/** The filter conditions of the table's kind `i`. */
export const kindConditionsRequest = (table: ChannelTable, i: number) =>
  HousePresenter.houseFilterInfoPresent({
    category: '2',
    categoryTwo: String(table.categoryTwo),
    categoryThree: table.kinds[i].categoryThree,
  });

/** The region's areas, for the area filter. */
export const areasRequest = () => HousePresenter.selectCityInfoPresent({ countyId: RegionState.getCityId() });

/**
 * The areas read once for the bodies of one channel: the sale and rent bodies share a reply of the
 * same region; a failed read is dropped, so the next ask goes out again.
 */
export function sharedAreasRequest(): () => Promise<ResultData> {
  let kept: { county: string; reply: Promise<ResultData> } | null = null;
  return () => {
    const county = RegionState.getCityId();
    if (kept?.county !== county) {
      const reply = areasRequest();
      const mine = { county, reply };
      kept = mine;
      const drop = () => {
        if (kept === mine) kept = null;
      };
      reply.then((r) => !isOkReply(r) && drop(), drop);
    }
    return kept.reply;
  };
}

/** The table's banner adverts. */
export const channelAdsRequest = (table: ChannelTable) =>
  BasePresenter.getHouseChannelAdList(String(table.categoryTwo));

/** What the channel's first tab (second-hand homes, its first kind) asks for at open. */
export function channelFirstRequests(): void {
  void areasRequest();
  void kindConditionsRequest(SALE_TABLE, 0);
  void channelAdsRequest(SALE_TABLE);
  void kindListRequest(SALE_TABLE, SALE_TABLE.kinds[0], {}, 1, 20);
}

/** The agent page's lists at open, second-hand then rent: page 1 by the agent's user id. */
export const agentListsFirstRequests: UserLists = {
  byUser: (id) => {
    const userId = id ?? '';
    void agentHousesPage(userId, false, 1, 20);
    void agentHousesPage(userId, true, 1, 20);
  },
};
