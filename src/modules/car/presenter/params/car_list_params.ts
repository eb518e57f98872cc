/*
 * Describes the bodies of the car list queries as records: each class is a table of fields handed
 * to defineRecord, and the presenter's send calls toJson on the instance to get the body. Fields
 * the caller leaves unset are still written, as null. NewCarListParams serves several requests,
 * from the local dealers to one company's series, each filling in only the fields it needs.
 */
import { defineRecord, F } from '../../../../base/bean/json_record';
import { textFields } from '../../bean/record_fields';

/** Query of a per-kind second-hand list. */
export class SecondCarListParams extends defineRecord({
  ascs: F.nullOnly,
  brandId: F.str,
  seriesId: F.str,
  categoryThree: F.str,
  city: F.nullOnly,
  descs: F.nullOnly,
  identityType: F.str,
  limitId: F.nullOnly,
  maxPrice: F.str,
  minPrice: F.str,
  pageNum: F.int,
  pageSize: F.int,
  produceYear: F.str,
  type: F.str,
  userId: F.nullOnly,
  keyword: F.str,
}) {}

/** Query of the new-car lists. */
export class NewCarListParams extends defineRecord({
  ascs: F.nullOnly,
  brandId: F.str,
  seriesId: F.str,
  city: F.str,
  countyId: F.nullOnly,
  descs: F.nullOnly,
  limitId: F.nullOnly,
  maxPrice: F.str,
  minPrice: F.str,
  pageNum: F.int,
  pageSize: F.int,
  companyId: F.str,
}) {}

/** Query of the car-service lists. */
export class CarServiceListParams extends defineRecord({
  ascs: F.nullOnly,
  categoryThree: F.str,
  city: F.nullOnly,
  companyId: F.str,
  descs: F.nullOnly,
  limitId: F.nullOnly,
  pageNum: F.int,
  pageSize: F.int,
  postId: F.nullOnly,
  streetId: F.str,
  keyword: F.str,
}) {}

/** The second-hand posts of one seller; the page size is always 20. */
export class SecondCarCompanyListParams extends defineRecord({
  companyId: F.str,
  pageNum: F.int,
  pageSize: F.int,
  ...textFields('city', 'userId', 'auditStatus', 'publishStatus', 'status'),
  isFlag: F.int,
}) {
  /**
   * Whatever size the caller gives is replaced on writing: 99 goes out as 20, and so does the
   * pageSize passed through dealerCarsPage. The override must come after the spread to win; the
   * key keeps its place in the body, since overwriting a key doesn't move it.
   */
  override toJson() {
    return { ...super.toJson(), pageSize: 20 };
  }
}

/** A car-service company's own posts. */
export class CarServiceInfoManagerListParams extends defineRecord({
  ...textFields('ascs', 'categoryThree', 'city', 'companyId', 'descs'),
  pageNum: F.int,
  pageSize: F.int,
  ...textFields('postId', 'standardTime', 'streetId', 'userId', 'publishStatus', 'auditStatus'),
}) {}

/** A new-car dealer's own posts. */
export class NewCarInfoManagerListParams extends defineRecord({
  ...textFields('ascs', 'brandId', 'city', 'countyId', 'descs', 'maxPrice', 'minPrice'),
  pageNum: F.int,
  pageSize: F.int,
  ...textFields('seriesId', 'standardTime', 'text', 'userId', 'publishStatus', 'auditStatus'),
}) {}
