// Korvel豆: the sign-in ladder, the bean statement, and the customer-service rating.
import { defineRecord, F } from '../../../base/bean/json_record';
import { pagedReply, recordReply, replyAd } from '../../../base/bean/reply_fields';

/** One level of the ladder; each day's beans are followed by that day's state. */
export class SignInRecords extends defineRecord({
  id: F.int,
  level: F.str,
  levelStatus: F.str,
  first: F.str,
  firstStatus: F.str,
  second: F.str,
  secondStatus: F.str,
  third: F.str,
  thirdStatus: F.str,
  fourth: F.str,
  fourthStatus: F.str,
  fifth: F.str,
  fifthStatus: F.str,
  sixth: F.str,
  sixthStatus: F.str,
  seventh: F.str,
  seventhStatus: F.str,
  updateTime: F.str,
  userId: F.str,
  imageCardId: F.str,
  imageCardUrl: F.str,
  imageCardStatus: F.str,
  imageBackgroundId: F.str,
  imageBackgroundStatus: F.str,
  imageBackgroundUrl: F.str,
}) {}

export class SignInData extends defineRecord({
  records: F.list(() => SignInRecords),
  kvbCount: F.int,
  signInStatus: F.int,
  level: F.str,
  day: F.int,
  dayNum: F.int,
}) {
  /** The user's level; "1" when the server gave none. */
  get userLevel(): string {
    return this.level ?? '1';
  }
}

/** The whole sign-in reply; its "ad" is not kept. */
export class SignInListBean extends recordReply(() => SignInData, replyAd.ignored) {}

/** One bean movement. */
export class DouDetailRecords extends defineRecord({
  id: F.int,
  username: F.str,
  userId: F.str,
  kvbConfId: F.str,
  count: F.int,
  city: F.str,
  type: F.str,
  updateTime: F.str,
  useCity: F.str,
  cityName: F.str,
  useCityName: F.str,
  useUserId: F.str,
  giveStatus: F.str,
  tranName: F.str,
}) {}

/** The whole bean statement reply; its "ad" is not kept. */
export class DouDetailBean extends pagedReply(() => DouDetailRecords, replyAd.ignored) {}

/** The rating of the customer service after a chat; every key is always written. */
export class CustomerGradeParams extends defineRecord({
  userId: F.str,
  customerId: F.str,
  grade: F.int,
  comment: F.str,
  answerSpeed: F.int,
  attitude: F.int,
  skilled: F.int,
}) {}
