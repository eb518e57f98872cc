// A page of a shop's reviews.
import { defineRecord, F } from '../../../base/bean/json_record';

/** One review: who wrote it, the stars, the text and the photos. */
export class Records extends defineRecord({
  nickname: F.str,
  avatarUrl: F.str,
  grade: F.int,
  comment: F.str,
  imageUrl: F.strList,
  addTime: F.str,
}) {}

export class HighLifeEvaluationListModel extends defineRecord({
  // A null entry stays a null entry, drawn as nothing.
  records: F.list(() => Records, { nulls: 'keep' }),
  total: F.int,
  current: F.int,
  size: F.int,
}) {}
