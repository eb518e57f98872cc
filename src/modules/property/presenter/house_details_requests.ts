// The details request of a rent or sale post, in one place: the page sends it at mount, and the
// catalog entry sends it on the row's tap, beside the page's code.
import { RentHouseInfoParams } from '../bean/rent_house_info_records';
import { SellHouseInfoParams } from '../bean/sell_house_info_records';
import { HousePresenter } from './house_presenter';
import type { HouseDetailsArgs } from '../routes';
import { detailsRequest } from '../pages/house_details_rules';

/** The sale post's details request; null when the arguments name no post. */
export const saleDetailsRequest = ({ id, categoryThree, isBackInfo }: HouseDetailsArgs) =>
  detailsRequest(
    id,
    categoryThree,
    isBackInfo,
    (own) => HousePresenter.sellHouseBackInfoPresent(own),
    (pub, three) => HousePresenter.sellHouseInfoPresent(new SellHouseInfoParams({ id: pub }), three),
  );

/** The rent post's details request; null when the arguments name no post. */
export const rentDetailsRequest = ({ id, categoryThree, isBackInfo }: HouseDetailsArgs) =>
  detailsRequest(
    id,
    categoryThree,
    isBackInfo,
    (own) => HousePresenter.rentHouseBackInfoPresent(own),
    (pub, three) => HousePresenter.rentHouseInfoPresent(new RentHouseInfoParams({ id: pub }), three),
  );
