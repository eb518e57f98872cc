// Rows of the message tab's two lists.

/** Unread messages of one peer. */
export class UnreadMsgEntity {
  constructor(
    public userName: string | null = null,
    public unreadNum: number | null = null,
  ) {}
}

/** One conversation of the message list: the peer's newest message. */
export class MsgListEntity {
  _id: number | null = null;
  userName: string | null = null;
  userNick: string | null = null;
  avatar: string | null = null;
  content: string | null = null;
  isSend: number | null = null;
  isRead: number | null = null;
  sessionType: number | null = null;
  msgType: number | null = null;
  timestamp: number | null = null;
  msgState: number | null = null;
  jgUsername: string | null = null;

  static readonly columnId = '_id';
  static readonly columnUserName = 'userName';
  static readonly columnUserNick = 'userNick';
  static readonly columnAvatar = 'avatar';
  static readonly columnContent = 'content';
  static readonly columnIsSend = 'isSend';
  static readonly columnIsRead = 'isRead';
  static readonly columnSessionType = 'sessionType';
  static readonly columnMsgType = 'msgType';
  static readonly columnTimestamp = 'timestamp';
  static readonly columnJgUsername = 'jgUsername';
  static readonly columnMsgState = 'msgState';
}
