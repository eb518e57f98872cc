import { defineRecord, F } from '../../../../base/bean/json_record';
import { textFields } from '../../model/record_fields';
import { cityInfoField } from './city_info';

/** Second-hand car publish and modify request. */
export class SecondCarQiPublishParams extends defineRecord({
  ...textFields(
    'accident',
    'address',
    'advantage',
    'auditMonth',
    'auditYear',
    'brandId',
    'categoryThree',
    'categoryTwo',
    'category',
  ),
  cityInfo: cityInfoField,
  ...textFields('color', 'depreciation', 'description', 'firstRegisterTime', 'gender', 'identityType'),
  imageIds: F.strList,
  ...textFields('insuranceMonth', 'insuranceYear', 'mileage', 'modelId', 'person', 'phone'),
  postType: F.nullOnly,
  ...textFields(
    'price',
    'seriesId',
    'streetId',
    'streetName',
    'transferCount',
    'userId',
    'userType',
    'city',
    'postId',
  ),
  status: F.nullOnly,
}) {}

/** Second-hand bus publish and modify request. */
export class SecondCarKePublishParams extends defineRecord({
  ...textFields('accident', 'address', 'auditMonth', 'auditYear', 'capacity', 'categoryThree', 'categoryTwo'),
  cityInfo: cityInfoField,
  ...textFields('color', 'description', 'displacement', 'firstRegisterTime', 'gender', 'identityType'),
  imageIds: F.strList,
  ...textFields('insuranceMonth', 'insuranceYear', 'mileage', 'natureUsage', 'person', 'phone'),
  postType: F.nullOnly,
  ...textFields(
    'price',
    'scrappedYear',
    'streetId',
    'streetName',
    'title',
    'transferCount',
    'userId',
    'userType',
    'city',
    'category',
    'postId',
  ),
  status: F.nullOnly,
}) {}

/** Second-hand truck publish and modify request. */
export class SecondCarHuoPublishParams extends defineRecord({
  ...textFields(
    'accident',
    'address',
    'auditMonth',
    'auditYear',
    'brandId',
    'capacity',
    'categoryThree',
    'categoryTwo',
  ),
  cityInfo: cityInfoField,
  ...textFields(
    'description',
    'emissionStandard',
    'firstRegisterTime',
    'gender',
    'horsepower',
    'identityType',
  ),
  imageIds: F.strList,
  ...textFields('insuranceMonth', 'insuranceYear', 'mileage', 'modelId', 'person', 'phone'),
  postType: F.nullOnly,
  ...textFields(
    'price',
    'seriesId',
    'streetId',
    'streetName',
    'title',
    'truckType',
    'truckTypeName',
    'userId',
    'userType',
    'category',
    'city',
    'brandName',
    'seriesName',
    'modelName',
    'postId',
  ),
  status: F.nullOnly,
}) {}

/** Second-hand construction-vehicle publish and modify request. */
export class SecondCarGongChengPublishParams extends defineRecord({
  ...textFields('address', 'categoryThree', 'categoryTwo'),
  cityInfo: cityInfoField,
  ...textFields(
    'constructionType',
    'constructionTypeName',
    'description',
    'firstRegisterTime',
    'gender',
    'identityType',
  ),
  imageIds: F.strList,
  ...textFields('mileage', 'person', 'phone'),
  postType: F.nullOnly,
  ...textFields('price', 'streetId', 'streetName', 'title', 'userId', 'city', 'postId', 'category'),
  status: F.nullOnly,
}) {}
