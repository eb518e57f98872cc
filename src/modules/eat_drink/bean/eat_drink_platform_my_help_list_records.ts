// The user's friends' boosts, one page of the boost list.
import { defineRecord, F } from '../../../base/bean/json_record';
import { pagedReply, replyAd } from '../../../base/bean/reply_fields';

export class Records extends defineRecord({
  boostId: F.str,
  couponName: F.str,
  couponId: F.str,
  boostStatus: F.int,
  boostStatusName: F.str,
  addTime: F.str,
  businessName: F.str,
}) {}

/** The whole reply; any "ad" but null makes it unreadable. */
export class EatDrinkPlatformMyHelpListModel extends pagedReply(() => Records, replyAd.nullOnly) {}
