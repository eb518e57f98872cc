import { asWireMap, readInt, readText } from './wire_values';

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
    const m = asWireMap(value, 'WeChatAuthResponse');
    const r = new WeChatAuthResponse();
    r.errStr = readText(m, 'errStr');
    r.type = readInt(m, 'type');
    r.errCode = readInt(m, 'errCode');
    r.openId = readText(m, 'openId');
    r.description = readText(m, 'description');
    r.country = readText(m, 'country');
    r.lang = readText(m, 'lang');
    r.code = readText(m, 'code');
    r.url = readText(m, 'url');
    r.state = readText(m, 'state');
    r.transaction = readText(m, 'transaction');
    return r;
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
    const m = asWireMap(value, 'WeChatShareResponse');
    const r = new WeChatShareResponse();
    r.errStr = readText(m, 'errStr');
    r.transaction = readText(m, 'transaction');
    r.type = readInt(m, 'type');
    r.errCode = readInt(m, 'errCode');
    r.openId = readText(m, 'openId');
    r.description = readText(m, 'description');
    r.country = readText(m, 'country');
    r.lang = readText(m, 'lang');
    return r;
  }
}

/** The outcome of a WeChat Pay request: `errCode` 0 paid. */
export class WeChatPaymentResponse {
  errStr?: string;
  type?: number;
  errCode?: number;
  openId?: string;
  description?: string;
  prepayId?: string;
  extData?: string;
  transaction?: string;
  platform?: string;

  static fromMap(value: unknown): WeChatPaymentResponse {
    const m = asWireMap(value, 'WeChatPaymentResponse');
    const r = new WeChatPaymentResponse();
    r.errStr = readText(m, 'errStr');
    r.type = readInt(m, 'type');
    r.errCode = readInt(m, 'errCode');
    r.openId = readText(m, 'openId');
    r.description = readText(m, 'description');
    r.prepayId = readText(m, 'prepayId');
    r.extData = readText(m, 'extData');
    r.transaction = readText(m, 'transaction');
    r.platform = readText(m, 'platform');
    return r;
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
    const m = asWireMap(value, 'WeChatLaunchMiniProgramResponse');
    const r = new WeChatLaunchMiniProgramResponse();
    r.errStr = readText(m, 'errStr');
    r.type = readInt(m, 'type');
    r.errCode = readInt(m, 'errCode');
    r.openId = readText(m, 'openId');
    r.description = readText(m, 'description');
    r.transaction = readText(m, 'transaction');
    r.extMsg = readText(m, 'extMsg');
    return r;
  }
}
