/*
 * Declares the records of car-service posts: a list entry, a page of entries and the details of
 * one post. The entry and the details start from the same text keys, then add their own fields in
 * a fixed order, which is also the order they are written in.
 */
import { defineRecord, F } from '../../../base/bean/json_record';
import { UploadFilesModel } from '../../../base/bean/upload_files_records';
import { pagedFields, textFields } from './record_fields';

/**
 * "images" is not shared because its type differs: text in a list entry, a list of files in the
 * details. The const assertion keeps the literal key names, which textFields needs to type the
 * fields.
 */
const sharedKeys = [
  'postId',
  'title',
  'coverId',
  'coverUrl',
  'companyId',
  'companyName',
  'address',
  'postType',
  'refreshAt',
  'browseCount',
  'person',
  'phone',
  'jgUsername',
  'companyLogoUrl',
  'vipType',
  'vipStatus',
  'userAuthStatus',
  'companyAuthStatus',
  'collectionStatus',
  'userId',
  'streetId',
  'streetName',
  'identityType',
  'imageIds',
  'description',
  'gender',
] as const;

/** One car-service post of a list. */
export class Records extends defineRecord({
  ...textFields(...sharedKeys),
  ...textFields(
    'images userName avatarUrl category categoryName categoryTwo categoryTwoName categoryThree categoryThreeName publishStatus auditStatus auditReason',
  ),
  refreshStatus: F.int,
  ...textFields('city', 'cityName', 'postAt', 'auditTime'),
}) {}

/** One page of car-service posts. */
export class CarServiceListModel extends defineRecord(pagedFields(() => Records)) {}

/** The details of one car-service post. */
export class CarServiceDetailsModel extends defineRecord({
  ...textFields(...sharedKeys),
  images: F.list(() => UploadFilesModel, { write: 'always', nulls: 'keep' }),
  ...textFields('avatarUrl userName categoryTwo categoryTwoName categoryThree categoryThreeName city'),
}) {}
