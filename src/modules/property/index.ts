// What the property channel offers the other features.
export { HousePresent } from './presenter/house_present';
export {
  NewHouseTypeInfoData,
  NewHouseTypeListData,
  type NewHouseTypeRecords,
} from './bean/new_house_info_records';
