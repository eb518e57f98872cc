import { defineRecord, F } from '../../../../base/bean/json_record';
import { textFields } from '../../bean/record_fields';
import { cityInfoField } from './city_info';

/** New-car publish and modify request. */
export class NewCarPublishParams extends defineRecord({
  address: F.str,
  categoryThree: F.nullOnly,
  categoryTwo: F.str,
  cityInfo: cityInfoField,
  downPayment: F.str,
  imageIds: F.strList,
  modelId: F.str,
  person: F.nullOnly,
  ...textFields('phone', 'price', 'streetId', 'streetName', 'userId', 'identityType', 'category', 'city'),
  gender: F.nullOnly,
  postId: F.str,
  status: F.nullOnly,
}) {}

/** Car-service publish and modify request. */
export class CarServicePublishParams extends defineRecord({
  ...textFields('address', 'categoryThree', 'categoryTwo'),
  cityInfo: cityInfoField,
  ...textFields('description', 'gender', 'identityType'),
  imageIds: F.strList,
  ...textFields('person phone streetId streetName title userId userType category city postId'),
  status: F.nullOnly,
}) {}

/** Test-drive request of a new-car model post. */
export class TryDriveParams extends defineRecord({
  gender: F.str,
  message: F.str,
  modelId: F.nullOnly,
  ...textFields('name', 'phone', 'postId', 'userId'),
}) {}
