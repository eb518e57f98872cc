// The user's friends' boosts, one page of the boost list.
import { defineRecord, F } from '../../../base/bean/json_record';
import { pageFields, replyAd, recordReplyFields } from '../../../base/bean/reply_fields';

export class Records extends defineRecord({
  boostId: F.str,
  couponName: F.str,
  couponId: F.str,
  boostStatus: F.int,
  boostStatusName: F.str,
  addTime: F.str,
  businessName: F.str,
}) {}

export class Data extends defineRecord(pageFields(() => Records)) {}

/** The whole reply; any "ad" but null makes it unreadable. */
export class EatDrinkPlatformMyHelpListModel extends defineRecord(
  recordReplyFields(() => Data, replyAd.nullOnly),
) {}
