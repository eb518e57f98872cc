// The details request of a rent or sale post, in one place: the page sends it at mount, and the
// catalog entry sends it on the row's tap, beside the page's code.
import type { ResultData } from '../../../http/result_data';
import { RentHouseInfoParams } from '../bean/rent_house_info_records';
import { SellHouseInfoParams } from '../bean/sell_house_info_records';
import { HousePresenter } from './house_presenter';
import type { HouseDetailsArgs } from '../routes';
import { detailsRequest } from '../pages/house_details_rules';

/** A side's details request from its owner's-copy and public calls; null when the arguments name no post. */
const requestOf =
  (
    own: (id: string) => Promise<ResultData>,
    pub: (id: string, categoryThree: string) => Promise<ResultData>,
  ) =>
  ({ id, categoryThree, isBackInfo }: HouseDetailsArgs) =>
    detailsRequest(id, categoryThree, isBackInfo, own, pub);

export const saleDetailsRequest = requestOf(
  (own) => HousePresenter.sellHouseBackInfoPresent(own),
  (pub, three) => HousePresenter.sellHouseInfoPresent(new SellHouseInfoParams({ id: pub }), three),
);

export const rentDetailsRequest = requestOf(
  (own) => HousePresenter.rentHouseBackInfoPresent(own),
  (pub, three) => HousePresenter.rentHouseInfoPresent(new RentHouseInfoParams({ id: pub }), three),
);

/** A new-building project's details: the owner's copy or the public one. */
export const newBuildingDetailsRequest = (id: string, isBackInfo: boolean) =>
  isBackInfo ? HousePresenter.newHouseBackInfoPresent(id) : HousePresenter.newHouseInfoPresent(id);

/** The first page of a project's special-price houses. */
export const newBuildingHousesRequest = (loupanId: string) =>
  HousePresenter.newHouseTypeListPresent({ loupanId, pageNum: 1, pageSize: 20 });

/** What the new-building details page asks at open, the houses beside the details. */
export function newBuildingFirstRequests({
  id,
  isBackInfo,
}: {
  id: string | null;
  isBackInfo: boolean;
}): void {
  if (!id) return;
  void newBuildingHousesRequest(id);
  void newBuildingDetailsRequest(id, isBackInfo);
}
