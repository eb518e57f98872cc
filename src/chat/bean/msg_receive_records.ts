// A message as the chat client returns it after sending, read from its JSON map.
import { asMap, isJsonMap, readBool, readInt, readString, type JsonMap } from '../../base/bean/json_readers';
import { defineRecord, F } from '../../base/bean/json_record';

export class Extras extends defineRecord({ fromType: F.str }) {}

/**
 * An absent key and an explicit null both give null, so `read` runs only on a real value. Falsy
 * values such as 0 or "" still reach it, and what it throws passes on to the caller.
 */
function optionalObject<T>(m: JsonMap, key: string, read: (v: unknown) => T): T | null {
  const v = m[key];
  return v === undefined || v === null ? null : read(v);
}

/** The sender or the target user of a message; extras are written only when present. */
export class From extends defineRecord({
  type: F.str,
  gender: F.str,
  username: F.str,
  appKey: F.str,
  nickname: F.str,
  avatarThumbPath: F.str,
  birthday: F.str,
  region: F.str,
  signature: F.str,
  address: F.str,
  noteName: F.str,
  noteText: F.str,
  isNoDisturb: F.bool,
  isInBlackList: F.bool,
  isFriend: F.bool,
  extras: F.rec(() => Extras),
}) {}

export class MsgReceiveEntity {
  id: string | null = null;
  serverMessageId: string | null = null;
  isSend: boolean | null = null;
  from: From | null = null;
  createTime: number | null = null;
  extras: Extras | null = null;
  target: From | null = null;
  /** "text" for text messages; may be absent for pictures and cards. */
  type: string | null = null;
  text: string | null = null;
  thumbPath: string | null = null;
  /**
   * Held and written back by reference: a change to this map shows in the JSON it was read from
   * and in what `toJson` gives.
   */
  customObject: JsonMap | null = null;

  static fromJson(json: unknown): MsgReceiveEntity {
    const m = asMap(json, 'MsgReceiveEntity');
    const r = new MsgReceiveEntity();
    r.id = readString(m, 'id');
    r.serverMessageId = readString(m, 'serverMessageId');
    r.isSend = readBool(m, 'isSend');
    r.from = optionalObject(m, 'from', (v) => From.fromJson(v));
    r.createTime = readInt(m, 'createTime');
    r.extras = optionalObject(m, 'extras', (v) => Extras.fromJson(v));
    r.target = optionalObject(m, 'target', (v) => From.fromJson(v));
    r.type = readString(m, 'type');
    r.text = readString(m, 'text');
    r.thumbPath = readString(m, 'thumbPath');
    // The map has no record type of its own, so it is checked and kept whole. Any other value that
    // is not null fails the whole read instead of leaving a half-filled message.
    r.customObject = optionalObject(m, 'customObject', (v) => {
      if (!isJsonMap(v)) throw new TypeError('customObject should be a map');
      return v;
    });
    return r;
  }

  /**
   * `from`, `extras` and `target` are left out when null, while the other keys are written even
   * then: a message without a sender has no `from` key but may hold `customObject: null`. The
   * statements are split up to keep the key order.
   */
  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, serverMessageId: this.serverMessageId, isSend: this.isSend };
    if (this.from) out.from = this.from.toJson();
    out.createTime = this.createTime;
    if (this.extras) out.extras = this.extras.toJson();
    if (this.target) out.target = this.target.toJson();
    out.type = this.type;
    out.text = this.text;
    out.thumbPath = this.thumbPath;
    out.customObject = this.customObject;
    return out;
  }
}
