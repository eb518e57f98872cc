// The campaign as the server describes it to the current user: its gifts and who completed.
import { defineRecord, F } from '../../../base/bean/json_record';

/** One user who completed a task, for the avatar ticker. */
export class AccountVOList extends defineRecord({
  avatarUrl: F.str,
  nickName: F.str,
}) {}

/** One gift of a campaign with the current user's relation to it. */
export class ShareGiftModel extends defineRecord({
  id: F.str,
  giftCode: F.str,
  giftTemplateId: F.str,
  giftName: F.str,
  costPrice: F.dbl,
  gifeStatus: F.int,
  receiveStatus: F.int,
  visitStatus: F.int,
  activityId: F.str,
  giftValue: F.dbl,
  supplierName: F.str,
  giftPicturePath: F.str,
  httpGiftPicturePath: F.str,
  giftDetails: F.str,
  giftCount: F.int,
  giftRemainCount: F.int,
  status: F.int,
  unit: F.str,
  needNum: F.int,
  deadline: F.int,
  createTime: F.str,
  updateTime: F.str,
  alreadyNum: F.int,
  completeEndTime: F.str,
}) {}

/** One campaign as seen by the current user. */
export class ShareGiftActivityModel extends defineRecord({
  id: F.str,
  activityName: F.str,
  gifeStatus: F.int,
  status: F.int,
  rejectReason: F.str,
  invitationCode: F.str,
  cancelReason: F.str,
  activityBeginTime: F.str,
  activityEndTime: F.str,
  activityPicturePath: F.str,
  httpActivityPicturePath: F.str,
  activityGiftNum: F.int,
  cityId: F.str,
  cityName: F.str,
  createTime: F.str,
  updateTime: F.str,
  activityGiftVOList: F.list(() => ShareGiftModel),
  accountVOList: F.list(() => AccountVOList),
}) {}
