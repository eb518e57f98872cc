/*
 * Feeds redactBridgeLine sample log lines in two notations and checks that secret values vanish
 * while harmless fields stay readable.
 */
import { describe, expect, it } from 'vitest';
import { redactBridgeLine } from './tx_plugin';

describe('redactBridgeLine', () => {
  it('masks payment signatures, login codes and access tokens', () => {
    const line = redactBridgeLine(
      '{sign: abc123, prepayid: wx99, noncestr: n1, code: 061xYZ, accessToken: t0k, appid: wx1}',
    );
    for (const secret of ['abc123', 'wx99', 'n1', '061xYZ', 't0k']) expect(line).not.toContain(secret);
    expect(line).toContain('appid: wx1');
  });

  it('masks them in the JSON form the bridge log writes, keeping the line readable', () => {
    // Here the keys are quoted and two are cased differently: prepayId and nonceStr.
    const line = redactBridgeLine(
      'pay {"sign":"abc123","prepayId":"wx99","nonceStr":"n1","appid":"wx1","package":"Sign=WXPay"}',
    );
    for (const secret of ['abc123', 'wx99', 'n1']) expect(line).not.toContain(secret);
    expect(line).toContain('"sign":"***"');
    // "Sign=" inside a value is no sign field, so the package stays whole.
    expect(line).toContain('"package":"Sign=WXPay"');
  });
});
