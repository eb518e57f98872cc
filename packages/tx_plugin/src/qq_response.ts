import { asWireMap, readInt, readText } from './wire_values';

/** The outcome of a QQ login; on iOS it carries the union id too. */
export class QQAuthResponse {
  accessToken?: string;
  openID?: string;
  unionid?: string;
  errCode?: number;

  static fromMap(value: unknown): QQAuthResponse {
    const m = asWireMap(value, 'QQAuthResponse');
    const r = new QQAuthResponse();
    r.accessToken = readText(m, 'accessToken');
    r.openID = readText(m, 'openID');
    r.unionid = readText(m, 'unionid');
    r.errCode = readInt(m, 'errCode');
    return r;
  }
}

export class QQShareResponse {
  errStr?: string;
  type?: number;
  errCode?: number;
  description?: string;

  static fromMap(value: unknown): QQShareResponse {
    const m = asWireMap(value, 'QQShareResponse');
    const r = new QQShareResponse();
    r.errStr = readText(m, 'errStr');
    r.type = readInt(m, 'type');
    r.errCode = readInt(m, 'errCode');
    r.description = readText(m, 'description');
    return r;
  }
}

export class QQGetUserInfoResponse {
  avatarUrl?: string;
  province?: string;
  errCode?: number;
  city?: string;
  nickname?: string;
  gender?: string;
  genderType?: number;
  year?: number;

  static fromMap(value: unknown): QQGetUserInfoResponse {
    const m = asWireMap(value, 'QQGetUserInfoResponse');
    const r = new QQGetUserInfoResponse();
    r.avatarUrl = readText(m, 'avatarUrl');
    r.province = readText(m, 'province');
    r.errCode = readInt(m, 'errCode');
    r.city = readText(m, 'city');
    r.nickname = readText(m, 'nickname');
    r.gender = readText(m, 'gender');
    r.genderType = readInt(m, 'genderType');
    r.year = readInt(m, 'year');
    return r;
  }
}
