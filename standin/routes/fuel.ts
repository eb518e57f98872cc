import { createHash, randomBytes } from 'node:crypto';
import type { RouteFamily } from '../context';
import { body } from '../envelope';

// Same defaults as the app's settings; both move together through the environment.
const APP_KEY = process.env.KORVEL_FUEL_APP_KEY ?? 'standin-fuel-app-key';
const SIGN_KEY = process.env.KORVEL_FUEL_SIGN_KEY ?? 'standin-fuel-sign-key';
const PLATFORM_ID = Number(process.env.KORVEL_FUEL_PLATFORM_ID ?? 10000000);

export function fuelSign(appKey: string, phone: string, platformId: number, timestamp: string): string {
  const text = `${SIGN_KEY}app_key${appKey}phone${phone}platformId${platformId}timestamp${timestamp}${SIGN_KEY}`;
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The outside fuel service: the signed authorisation-code request and its web page. */
export const fuelFamily: RouteFamily = {
  name: 'fuel',
  register(app) {
    app.post('/fuel/services/v3/begin/getSecretCode', async (c) => {
      const b = await body(c);
      const { app_key: appKey, phone, platformId, timestamp, sign } = b;
      if (
        appKey !== APP_KEY ||
        typeof phone !== 'string' ||
        platformId !== PLATFORM_ID ||
        typeof timestamp !== 'string' ||
        typeof sign !== 'string' ||
        sign !== fuelSign(appKey, phone, platformId, timestamp)
      ) {
        return c.json({ code: 401, message: '签名错误', result: null });
      }
      return c.json({ code: 200, message: 'success', result: randomBytes(8).toString('hex') });
    });
    app.get('/fuel/redirection/todo/', (c) =>
      c.body(
        '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>加油</title></head><body><h1>加油服务</h1><p>威海市区12家合作加油站，92#汽油每升优惠0.35元，95#每升优惠0.40元。</p><p>到站出示付款码即可享受会员价。</p></body></html>',
        200,
        { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "default-src 'none'" },
      ),
    );
  },
};
