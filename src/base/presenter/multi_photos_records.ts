import { replyFields, replyAd } from '../bean/reply_fields';
import { pictureFields } from '../bean/entity_fields';
import { defineRecord, F, insertKeys } from '../bean/json_record';
import { isOkReply } from '../../http/reply_status';

/** One picture stored by a multi-picture upload. */
export class PhotoInfo extends defineRecord({
  ...insertKeys(pictureFields, { type: { couponId: F.str } }),
}) {}

/** The whole reply of a multi-picture upload. */
export class MultiPhotosBean extends defineRecord(
  replyFields(
    F.list(() => PhotoInfo),
    replyAd.nullOnly,
  ),
) {}

/** A picture upload the server refused; `message` is the reply's text for the toast. */
export class UploadFailedError extends Error {
  override readonly name = 'UploadFailedError';
  constructor(
    readonly status: number | null,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The picture ids of an upload reply, in upload order. A refusal is a failure (the caller shows the
 * message and stops) rather than an empty id list; status 200 without pictures gives no ids.
 */
export function photoIdsOfReply(reply: unknown): string[] {
  const bean = MultiPhotosBean.fromJson(reply);
  if (!isOkReply(bean)) throw new UploadFailedError(bean.status, bean.msg ?? '');
  return (bean.data ?? []).map((p) => p?.id ?? '').filter((id) => id !== '');
}
