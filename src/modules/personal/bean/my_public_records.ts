// The replies of the three own-post lists of "我的发布": one envelope and page shape, each with its
// own post record. Strict readers: a value of another JSON type fails the whole reply.
import { defineRecord, F, type RecordClass } from '../../../base/bean/json_record';

/** The envelope and page of one list, around its own post record. */
function publicList<C extends RecordClass>(records: () => C) {
  class Data extends defineRecord({
    records: F.list(records),
    total: F.int,
    current: F.int,
    standardTime: F.str,
    size: F.int,
  }) {}
  class Bean extends defineRecord({
    status: F.int,
    msg: F.str,
    data: F.rec(() => Data),
    ad: F.nullOnly,
    time: F.int,
  }) {}
  return { Data, Bean };
}

export class MyPublicHouseRecords extends defineRecord({
  coverId: F.str,
  coverUrl: F.str,
  title: F.str,
  id: F.str,
  refreshAt: F.str,
  postAt: F.str,
  category: F.str,
  categoryName: F.str,
  categoryTwo: F.str,
  categoryTwoName: F.str,
  categoryThree: F.str,
  categoryThreeName: F.str,
  auditReason: F.str,
  publishStatus: F.int,
  auditStatus: F.int,
  categoryId: F.str,
  categoryTwoId: F.str,
  categoryThreeId: F.str,
  upDateStatus: F.int,
  city: F.str,
}) {}

export class BusinessTransformRecords extends defineRecord({
  id: F.str,
  title: F.str,
  coverId: F.str,
  coverUrl: F.str,
  price: F.dbl,
  priceFacetoface: F.int,
  postType: F.int,
  districtId: F.str,
  districtName: F.str,
  streetId: F.str,
  streetName: F.str,
  address: F.str,
  refreshAt: F.str,
  person: F.str,
  publishStatus: F.int,
  auditStatus: F.int,
  auditReason: F.str,
  orderId: F.str,
  orderPrice: F.str,
  sendDay: F.int,
}) {}

export class PublicMoreRecords extends defineRecord({
  id: F.str,
  userId: F.str,
  categoryId: F.str,
  categoryName: F.str,
  categoryTwoId: F.str,
  categoryTwoName: F.str,
  categoryThreeId: F.str,
  categoryThreeName: F.str,
  city: F.str,
  cityName: F.str,
  refreshAt: F.str,
  coverId: F.str,
  coverUrl: F.str,
  mainImageUrl: F.str,
  title: F.str,
  publishStatus: F.int,
  auditStatus: F.int,
  auditReason: F.str,
}) {}

export const MyPublicHouseBean = publicList(() => MyPublicHouseRecords).Bean;
export const BusinessTransformPublicBean = publicList(() => BusinessTransformRecords).Bean;
export const PublicMoreBean = publicList(() => PublicMoreRecords).Bean;
