import { defineRecord, F } from '../bean/json_record';
import { isOkReply } from '../../http/reply_status';
import { recordReply, replyAd } from '../bean/reply_fields';

/** The publish allowance. */
export class PublicNumData extends defineRecord({
  balanceCount: F.int,
  count: F.int,
  totalCount: F.int,
}) {}

/** The whole reply of the publish-allowance query; its "ad" is not read, so no advert there stops a publish. */
export class PublicNum extends recordReply(() => PublicNumData, replyAd.ignored) {}

/** What an entry point does before it opens a publish form. */
export type PublishAllowance =
  { kind: 'refused'; msg: string } | { kind: 'limit'; totalCount: string; count: string } | { kind: 'open' };

export function publishAllowance(num: PublicNum): PublishAllowance {
  if (!isOkReply(num)) return { kind: 'refused', msg: num.msg ?? '' };
  const balance = num.data?.balanceCount ?? 0;
  if (balance < 1) {
    return {
      kind: 'limit',
      totalCount: String(num.data?.totalCount ?? 0),
      count: String(num.data?.count ?? 0),
    };
  }
  return { kind: 'open' };
}

/** Text of the publish-limit dialog. */
export function publishLimitText(totalCount: string, count: string): string {
  return `您最多可发布${totalCount}条信息，已发布了${count}条`;
}
