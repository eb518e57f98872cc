import { defineRecord, F } from '../../../base/bean/json_record';

/** The advert block of a post. */
export class AdInfo extends defineRecord({
  id: F.str,
  title: F.str,
  adImageUrl: F.str,
  browseCount: F.int,
  forwardCount: F.int,
  rules: F.str,
  rewardFlag: F.int,
}) {}

/** One information post (the "data" of the details reply). */
export class InformationDetailsModel extends defineRecord({
  id: F.str,
  title: F.str,
  mediaUrls: F.strList,
  mediaType: F.int,
  vwidth: F.str,
  vheight: F.str,
  videoUrl: F.str,
  addTime: F.str,
  browseCount: F.int,
  hasAmazing: F.int,
  intro: F.str,
  type: F.int,
  likeCount: F.int,
  likeAlready: F.int,
  originPlace: F.str,
  imageOrigin: F.str,
  videoOrigin: F.str,
  author: F.str,
  originTitle: F.str,
  commissionFlag: F.int,
  forwardCount: F.int,
  adInfo: F.rec(() => AdInfo),
  requireBrowseCount: F.int,
  // Any JSON number: a commission of 2 is as good as 2.0.
  forwardCommission: F.dbl,
  hasGetCommission: F.int,
  hasGetKvb: F.int,
  kvbCount: F.int,
  delayStatus: F.int,
  shareStatus: F.int,
  shareStartTime: F.str,
  shareEndTime: F.str,
  startTimeDay: F.str,
}) {}
