// The events by which the property tab bodies, their list pages and popups meet.
import type { HouseRentResidenceListParams } from '../bean/house_list_records';
import type { HouseSellResidenceListParams } from '../presenter/params/house_sell_residence_list_params';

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

/** The three channel tabs of the property page. */
export enum MyHouseType {
  secondHand = 0,
  rent = 1,
  newBuilding = 2,
}

export enum PropertySecondHandType {
  house = 'house',
  shop = 'shop',
  officeBuilding = 'officeBuilding',
  factory = 'factory',
}

export enum PropertyRentType {
  wholeRent = 'wholeRent',
  shareRent = 'shareRent',
  shop = 'shop',
  officeBuilding = 'officeBuilding',
  factory = 'factory',
}
