// The replies of the three own-post lists of "我的发布": one envelope and page shape, each with its
// own post record. Strict readers: a value of another JSON type fails the whole reply.
import { defineRecord, F, type RecordClass } from '../../../base/bean/json_record';
import { ownPostFields, transferPostFields } from '../../../base/bean/entity_fields';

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
  ...ownPostFields,
  city: F.str,
}) {}

export class BusinessTransformRecords extends defineRecord({
  ...transferPostFields,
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
