// Rows of the message tab's two lists.
import { defineRecord, F } from '../../base/bean/json_record';

/** Unread messages of one peer. */
export class UnreadMsgEntity {
  constructor(
    public userName: string | null = null,
    public unreadNum: number | null = null,
  ) {}
}

/** One conversation of the message list: the peer's newest message. */
export class MsgListEntity extends defineRecord({
  _id: F.int,
  userName: F.str,
  userNick: F.str,
  avatar: F.str,
  content: F.str,
  isSend: F.int,
  isRead: F.int,
  sessionType: F.int,
  msgType: F.int,
  timestamp: F.int,
  msgState: F.int,
  jgUsername: F.str,
}) {}
