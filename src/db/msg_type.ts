/** Kinds of chat message; the index is what the chat tables store in `msgType`. */
export enum MsgType {
  text = 0,
  image = 1,
  voice = 2,
  file = 3,
  location = 4,
  custom = 5,
}

/** One-to-one chat, stored as 0 in `sessionType`. */
export enum MsgSessionType {
  single = 0,
}

/** `msgState` of own messages beside 1 (sent), 2 (delivered back) and 4 (received). */
export enum MsgState {
  sending = 0,
  /** Refused by the service or never reached it; the text is kept for a resend. */
  failed = 3,
}
