import { createHash, randomBytes } from 'node:crypto';
import type { RouteFamily } from '../context';
import { body } from '../envelope';

// The keys the fuel service and our application server share; the app holds none of them. The
// signing key is a new random one each start unless set: a key once shipped in an app build is
// public, and must sign nothing.
export const FUEL_APP_KEY = process.env.KORVEL_FUEL_APP_KEY ?? 'standin-fuel-app-key';
const SIGN_KEY = process.env.KORVEL_FUEL_SIGN_KEY || randomBytes(32).toString('hex');
/** The app's platform id at the fuel service: the same as the app's setting. */
export const FUEL_PLATFORM_ID = Number(process.env.KORVEL_FUEL_PLATFORM_ID ?? 10000000);
/** A signed request is taken this long after it was signed, so a copied one soon goes stale. */
export const FUEL_SIGN_TTL_MS = 5 * 60 * 1000;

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
        appKey !== FUEL_APP_KEY ||
        typeof phone !== 'string' ||
        platformId !== FUEL_PLATFORM_ID ||
        typeof timestamp !== 'string' ||
        !(Math.abs(Date.now() - Number(timestamp)) <= FUEL_SIGN_TTL_MS) ||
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
