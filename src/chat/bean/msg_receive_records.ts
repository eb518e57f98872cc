// A message as the chat client returns it after sending, read from its JSON map.
import { asMap, isJsonMap, readBool, readInt, readString, type JsonMap } from '../../base/bean/json_readers';

export class Extras {
  fromType: string | null = null;

  static fromJson(json: unknown): Extras {
    const e = new Extras();
    e.fromType = readString(asMap(json, 'Extras'), 'fromType');
    return e;
  }

  toJson(): JsonMap {
    return { fromType: this.fromType };
  }
}

const FROM_TEXTS = [
  'type',
  'gender',
  'username',
  'appKey',
  'nickname',
  'avatarThumbPath',
  'birthday',
  'region',
  'signature',
  'address',
  'noteName',
  'noteText',
] as const;
const FROM_BOOLS = ['isNoDisturb', 'isInBlackList', 'isFriend'] as const;

function optionalObject<T>(m: JsonMap, key: string, read: (v: unknown) => T): T | null {
  const v = m[key];
  return v === undefined || v === null ? null : read(v);
}

/** The sender or the target user of a message. */
export class From {
  type: string | null = null;
  gender: string | null = null;
  username: string | null = null;
  appKey: string | null = null;
  nickname: string | null = null;
  avatarThumbPath: string | null = null;
  birthday: string | null = null;
  region: string | null = null;
  signature: string | null = null;
  address: string | null = null;
  noteName: string | null = null;
  noteText: string | null = null;
  isNoDisturb: boolean | null = null;
  isInBlackList: boolean | null = null;
  isFriend: boolean | null = null;
  extras: Extras | null = null;

  static fromJson(json: unknown): From {
    const m = asMap(json, 'From');
    const f = new From();
    for (const k of FROM_TEXTS) f[k] = readString(m, k);
    for (const k of FROM_BOOLS) f[k] = readBool(m, k);
    f.extras = optionalObject(m, 'extras', Extras.fromJson);
    return f;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of FROM_TEXTS) out[k] = this[k];
    for (const k of FROM_BOOLS) out[k] = this[k];
    if (this.extras) out.extras = this.extras.toJson();
    return out;
  }
}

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
  customObject: JsonMap | null = null;

  static fromJson(json: unknown): MsgReceiveEntity {
    const m = asMap(json, 'MsgReceiveEntity');
    const r = new MsgReceiveEntity();
    r.id = readString(m, 'id');
    r.serverMessageId = readString(m, 'serverMessageId');
    r.isSend = readBool(m, 'isSend');
    r.from = optionalObject(m, 'from', From.fromJson);
    r.createTime = readInt(m, 'createTime');
    r.extras = optionalObject(m, 'extras', Extras.fromJson);
    r.target = optionalObject(m, 'target', From.fromJson);
    r.type = readString(m, 'type');
    r.text = readString(m, 'text');
    r.thumbPath = readString(m, 'thumbPath');
    r.customObject = optionalObject(m, 'customObject', (v) => {
      if (!isJsonMap(v)) throw new TypeError('customObject should be a map');
      return v;
    });
    return r;
  }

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
