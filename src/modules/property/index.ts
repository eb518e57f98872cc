// What the property channel offers the other features.
export { HousePresenter } from './presenter/house_presenter';
export {
  NewHouseTypeInfoData,
  NewHouseTypeListData,
  type NewHouseTypeRecords,
} from './bean/new_house_info_records';
