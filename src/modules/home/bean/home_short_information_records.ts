import { defineRecord, F } from '../../../base/bean/json_record';
import { pageFields, recordReply, replyAd } from '../../../base/bean/reply_fields';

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

/** One page of short information posts; its time stamp is never kept (its place in the page stays). */
class Data extends defineRecord({
  ...pageFields(() => Records, { nulls: 'keep' }),
  standardTime: F.ignored,
}) {}

/** The whole reply of the short information list. */
export class ShortInformationModel extends recordReply(() => Data, replyAd.list) {
  static readonly Data = Data;
  static readonly Records = Records;
}
