import { defineRecord, F } from '../../../base/bean/json_record';
import { recordReply, replyAd } from '../../../base/bean/reply_fields';

/** One short information post. */
class Records extends defineRecord({
  id: F.str,
  title: F.str,
  mediaUrls: F.strList,
  mediaType: F.int,
  addTime: F.str,
  browseCount: F.int,
  hasAmazing: F.int,
}) {}

/** One page of short information posts; its time stamp is never kept. */
class Data extends defineRecord({
  records: F.list(() => Records, { nulls: 'keep' }),
  total: F.int,
  current: F.int,
  standardTime: F.ignored,
  size: F.int,
}) {}

/** The whole reply of the short information list. */
export class ShortInformationModel extends recordReply(() => Data, replyAd.list) {
  static readonly Data = Data;
  static readonly Records = Records;
}
