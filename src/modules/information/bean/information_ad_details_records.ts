import { defineRecord, F } from '../../../base/bean/json_record';

/** One advert article. */
export class InformationAdDetailsModel extends defineRecord({
  id: F.str,
  title: F.str,
  adImageUrl: F.str,
  adIntro: F.str,
  haveBrowseCommission: F.int,
  browseCommission: F.dbl,
  checkInUserFlag: F.int,
  rewardFlag: F.int,
  checkInUserMessage: F.str,
  kvbCount: F.int,
  haveXXXcount: F.int,
}) {}
