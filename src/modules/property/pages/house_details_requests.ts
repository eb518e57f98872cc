// The details request of a rent or sale post, in one place: the page sends it at mount, and the
// catalog entry sends it on the row's tap, beside the page's code.
import { RentHouseInfoParams } from '../bean/bean_rent_house_info';
import { SellHouseInfoParams } from '../bean/bean_sell_house_info';
import { HousePresent } from '../presenter/house_present';
import type { HouseDetailsArgs } from '../routes';
import { detailsRequest } from './house_details_rules';

/** The sale post's details request; null when the arguments name no post. */
export const saleDetailsRequest = ({ id, categoryThree, isBackInfo }: HouseDetailsArgs) =>
  detailsRequest(
    id,
    categoryThree,
    isBackInfo,
    (own) => HousePresent.sellHouseBackInfoPresent(own),
    (pub, three) => HousePresent.sellHouseInfoPresent(new SellHouseInfoParams({ id: pub }), three),
  );

/** The rent post's details request; null when the arguments name no post. */
export const rentDetailsRequest = ({ id, categoryThree, isBackInfo }: HouseDetailsArgs) =>
  detailsRequest(
    id,
    categoryThree,
    isBackInfo,
    (own) => HousePresent.rentHouseBackInfoPresent(own),
    (pub, three) => HousePresent.rentHouseInfoPresent(new RentHouseInfoParams({ id: pub }), three),
  );
