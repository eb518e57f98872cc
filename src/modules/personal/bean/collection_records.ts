// The personal centre's collections and follows: one paging envelope, three entry records; strict.
import { defineRecord, F } from '../../../base/bean/json_record';
import { postCategoryFields } from '../../../base/bean/entity_fields';

/** One collected post. */
export class CollectionRecords extends defineRecord({
  postId: F.str,
  type: F.int,
  titleName: F.str,
  createTime: F.str,
  ...postCategoryFields,
  coverUrl: F.str,
}) {
  /** The edit mode's tick; never read or written. */
  isSelect: boolean | null = null;
}

/** One followed user or company. */
export class FocusRecords extends defineRecord({
  userId: F.str,
  nickname: F.str,
  avatarId: F.str,
  avatarUrl: F.str,
  birthday: F.str,
  identityType: F.int,
  companyType: F.str,
  cityName: F.str,
  companyName: F.str,
  companyId: F.str,
  companyLogoUrl: F.str,
  createTime: F.str,
  type: F.int,
}) {
  isSelect: boolean | null = null;
}

/** One followed merchant. */
export class FocusBusinessRecords extends defineRecord({
  businessId: F.str,
  score: F.dbl,
  name: F.str,
  type: F.str,
  typeName: F.str,
  storeCategory: F.str,
  storeCategoryName: F.str,
  logoUrl: F.str,
  fullLogoUrl: F.str,
  addTime: F.str,
}) {
  isSelect: boolean | null = null;
}

const paging = {
  total: F.int,
  size: F.int,
  current: F.int,
  searchCount: F.bool,
  pages: F.int,
};

export class MyCollectionBean extends defineRecord({
  records: F.list(() => CollectionRecords, { nulls: 'keep' }),
  ...paging,
}) {}

export class MyFocusBean extends defineRecord({
  records: F.list(() => FocusRecords, { nulls: 'keep' }),
  ...paging,
}) {}

export class MyFocusBusinessBean extends defineRecord({
  records: F.list(() => FocusBusinessRecords, { nulls: 'keep' }),
  ...paging,
}) {}
