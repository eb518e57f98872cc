import { defineRecord, F } from './json_record';
import { PictureData } from './picture_data';
import { pageFields } from './reply_fields';

/** One system message or notification. */
export class SystemMsgResultEntity extends defineRecord({
  id: F.str,
  msgId: F.str,
  type: F.str,
  title: F.str,
  content: F.str,
  imageIds: F.str,
  coverId: F.str,
  imagesInfo: F.list(() => PictureData, { write: 'always' }),
  coverUrl: F.str,
  url: F.str,
  urlType: F.int,
  readStatus: F.str,
  targetType: F.int,
  createTime: F.str,
  isShowCommissionTip: F.int,
}) {}

/** One page of messages. */
export class SystemMsgEntity extends defineRecord(pageFields(() => SystemMsgResultEntity)) {}

/** Messages page by 10. */
export const SYSTEM_MSG_PAGE_SIZE = 10;
/** The messages' `type` of 系统消息. */
export const SYSTEM_MSG_TYPE = '3';
/** The messages' `type` of 通知. */
export const NOTIFICATION_MSG_TYPE = '2';

/** A message opens a page only when its target code is set and not 0. */
export function messageHasTarget(msg: Pick<SystemMsgResultEntity, 'targetType'>): boolean {
  return msg.targetType !== null && msg.targetType !== 0;
}
