import { defineRecord, F } from '../../../base/bean/json_record';
import { UploadFilesModel } from '../../../base/bean/upload_files_records';
import { Records } from './second_car_list_records';
import { textFields } from './record_fields';

/** The full post of one second-hand vehicle. */
export class SecondCarDetailsModel extends defineRecord({
  ...textFields(
    'brandId brandName seriesId seriesName modelId modelName postId title price browseCount refreshAt firstRegisterTime mileage displacement gearType drivingMode oilConsumption emissionStandard levelName color depreciation transferCount auditYear auditMonth insuranceYear insuranceMonth accident advantage description companyId companyName companyLogoUrl userId userAuthStatus companyAuthStatus secondCarCount person phone streetId streetName address jgUsername imageIds identityType collectionStatus city gender vipType vipStatus capacity natureUsage scrappedYear categoryThree categoryThreeName categoryTwo categoryTwoName horsepower',
  ),
  recommendSecondCars: F.list(() => Records, { write: 'always', nulls: 'keep' }),
  imageList: F.list(() => UploadFilesModel, { write: 'always', nulls: 'keep' }),
  ...textFields('avatarUrl', 'userName', 'seriesGroupId'),
}) {}
