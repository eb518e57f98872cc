// The events by which the property tab bodies, their list pages and popups meet.
import type { HouseRentResidenceListParams } from './bean/house_list_records';
import type { HouseSellResidenceListParams } from './presenter/params/house_sell_residence_list_params';
import { stringEnum, type StringEnum } from '../../utils/string_enum';

export class PropertyPageScrollChangeTitleEvent {
  constructor(readonly isShowTabTitle: boolean) {}
}

/** A tab body's new query; only the list page of the same kind position reloads with it. */
export class PropertyRentListRequestEvent {
  constructor(
    readonly params: HouseRentResidenceListParams,
    readonly index: number,
  ) {}
}

export class PropertySecondHandListRequestEvent {
  constructor(
    readonly params: HouseSellResidenceListParams,
    readonly index: number,
  ) {}
}

export class PropertyRentScrollToTopEvent {}
export class PropertySecondHandScrollToTopEvent {}

/** The nine kinds of rent and sale post, each with its kind code. */
export enum MyHouseType {
  sell_residence = '106',
  sell_shop = '107',
  sell_office_build = '108',
  sell_factory_warehouse = '109',
  rent_tenancy = '110',
  rent_join_rent = '111',
  rent_shop = '112',
  rent_office_build = '113',
  rent_factory_warehouse = '114',
}

export const PropertySecondHandType = stringEnum('house shop officeBuilding factory');
export type PropertySecondHandType = StringEnum<typeof PropertySecondHandType>;

export const PropertyRentType = stringEnum('wholeRent shareRent shop officeBuilding factory');
export type PropertyRentType = StringEnum<typeof PropertyRentType>;
