import { defineRecord, F } from './json_record';

/** Report of a post; all keys always written, in this fixed order. */
export class ReportParams extends defineRecord({
  ascs: F.ignored,
  categoryOne: F.str,
  categoryOneName: F.str,
  categoryOneUrl: F.ignored,
  categoryThree: F.value,
  categoryThreeName: F.str,
  categoryThreeUrl: F.ignored,
  categoryTwo: F.value,
  categoryTwoName: F.str,
  categoryTwoUrl: F.ignored,
  description: F.str,
  descs: F.ignored,
  id: F.ignored,
  otherId: F.str,
  pageNum: F.ignored,
  pageSize: F.ignored,
  reportId: F.str,
  reportReason: F.str,
  standardTime: F.ignored,
  titleName: F.str,
  type: F.str,
  userId: F.str,
}) {}

/** The report reasons by the index of the choice. */
export const REPORT_REASONS = ['无法联系', '举报虚假', '举报违法'] as const;

/** Collecting a post. */
export class CollectionParams extends defineRecord({
  postId: F.value,
  type: F.int,
  titleName: F.str,
  coverId: F.str,
  categoryOne: F.str,
  categoryTwo: F.value,
  categoryThree: F.value,
  categoryOneName: F.str,
  categoryTwoName: F.str,
  categoryThreeName: F.str,
}) {}

/** Following a company or a lawyer. */
export class FansParams extends defineRecord({
  type: F.str,
  userId: F.value,
}) {}
