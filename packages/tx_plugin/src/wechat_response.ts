/*
 * Turns the untyped maps of WeChat callbacks into typed records, one class for each kind of
 * outcome. A fromMap creates an empty instance and passes it to readRecord with a table of keys
 * and kinds; readRecord checks that the value is a map, copies the listed entries and returns that
 * same instance. The table's keys are optional to the compiler, so a field declared without an
 * entry compiles but stays unset.
 */
import { readRecord } from './wire_values';

/** The outcome of a WeChat login; the app reads `code`. */
export class WeChatAuthResponse {
  errStr?: string;
  type?: number;
  errCode?: number;
  openId?: string;
  description?: string;
  country?: string;
  lang?: string;
  code?: string;
  url?: string;
  state?: string;
  transaction?: string;

  static fromMap(value: unknown): WeChatAuthResponse {
    // The class name appears only in the error for a value that is no map. A bad entry is reported
    // by its own key: errCode '0' gives "errCode" should be an integer, got string.
    return readRecord(value, 'WeChatAuthResponse', new WeChatAuthResponse(), {
      errStr: 'text',
      type: 'int',
      errCode: 'int',
      openId: 'text',
      description: 'text',
      country: 'text',
      lang: 'text',
      code: 'text',
      url: 'text',
      state: 'text',
      transaction: 'text',
    });
  }
}

/** The outcome of a share: `errCode` 0 shared, anything else (absent included) failed. */
export class WeChatShareResponse {
  errStr?: string;
  transaction?: string;
  type?: number;
  errCode?: number;
  openId?: string;
  description?: string;
  country?: string;
  lang?: string;

  static fromMap(value: unknown): WeChatShareResponse {
    return readRecord(value, 'WeChatShareResponse', new WeChatShareResponse(), {
      errStr: 'text',
      transaction: 'text',
      type: 'int',
      errCode: 'int',
      openId: 'text',
      description: 'text',
      country: 'text',
      lang: 'text',
    });
  }
}

/** The outcome of a WeChat Pay request: `errCode` 0 paid. */
export class WeChatPaymentResponse {
  errStr?: string;
  type?: number;
  errCode?: number;
  openId?: string;
  description?: string;
  /**
   * Spelled with a capital I, unlike the request's prepayid; keys are matched exactly.
   */
  prepayId?: string;
  extData?: string;
  transaction?: string;
  platform?: string;

  static fromMap(value: unknown): WeChatPaymentResponse {
    return readRecord(value, 'WeChatPaymentResponse', new WeChatPaymentResponse(), {
      errStr: 'text',
      type: 'int',
      errCode: 'int',
      openId: 'text',
      description: 'text',
      prepayId: 'text',
      extData: 'text',
      transaction: 'text',
      platform: 'text',
    });
  }
}

export class WeChatLaunchMiniProgramResponse {
  errStr?: string;
  type?: number;
  errCode?: number;
  openId?: string;
  description?: string;
  transaction?: string;
  extMsg?: string;

  static fromMap(value: unknown): WeChatLaunchMiniProgramResponse {
    return readRecord(value, 'WeChatLaunchMiniProgramResponse', new WeChatLaunchMiniProgramResponse(), {
      errStr: 'text',
      type: 'int',
      errCode: 'int',
      openId: 'text',
      description: 'text',
      transaction: 'text',
      extMsg: 'text',
    });
  }
}
