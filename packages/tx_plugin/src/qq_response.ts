/*
 * Turns the untyped replies about QQ logins, shares and user details into typed objects. Each
 * fromMap gives readRecord a new instance and a table naming the kind expected of each field, text
 * or int. A field added to a class needs its row in that table too.
 */
import { readRecord } from './wire_values';

/** The outcome of a QQ login; on iOS it carries the union id too. */
export class QQAuthResponse {
  accessToken?: string;
  openID?: string;
  unionid?: string;
  errCode?: number;

  /**
   * Names the class instead of using `this`, because CALLBACKS in tx_plugin.ts passes the method
   * on as a bare function.
   */
  static fromMap(value: unknown): QQAuthResponse {
    return readRecord(value, 'QQAuthResponse', new QQAuthResponse(), {
      accessToken: 'text',
      openID: 'text',
      unionid: 'text',
      errCode: 'int',
    });
  }
}

export class QQShareResponse {
  errStr?: string;
  type?: number;
  errCode?: number;
  description?: string;

  static fromMap(value: unknown): QQShareResponse {
    return readRecord(value, 'QQShareResponse', new QQShareResponse(), {
      errStr: 'text',
      type: 'int',
      errCode: 'int',
      description: 'text',
    });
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
    return readRecord(value, 'QQGetUserInfoResponse', new QQGetUserInfoResponse(), {
      avatarUrl: 'text',
      province: 'text',
      errCode: 'int',
      city: 'text',
      nickname: 'text',
      gender: 'text',
      genderType: 'int',
      year: 'int',
    });
  }
}
