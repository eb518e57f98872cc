/*
 * Pins down which values the log redaction masks and which it leaves readable. The text cases
 * compare whole strings, so a lost quote or delimiter fails as surely as an unmasked value. The
 * object cases cover walking by key, toJSON, maps and cycles, and the last table tests the key
 * rule by itself.
 */
import { describe, expect, it } from 'vitest';
import { isSecretKey, redactSecrets, redactText } from './redact';

describe('redactText', () => {
  // A quoted value keeps its quotes around the mask, and a bare one, such as the numeric idCard,
  // becomes a bare ***. After a harmless key the scan resumes at the start of its value, which is
  // how "sign=" inside orderString is found. The same path reaches "Sign=WXPay" inside package,
  // where the value WXPay is exempt. The code 200 stays because a number counts as a status.
  it.each([
    ['query string', 'GET /x?token=abc.def&cityId=3710', 'GET /x?token=***&cityId=3710'],
    [
      'token inside a full address',
      'https://h/api?a=1&access_token=Zz9%2B',
      'https://h/api?a=1&access_token=***',
    ],
    [
      'form body',
      'account=13800000000&password=p@ss w&uuid=u1',
      'account=13800000000&password=*** w&uuid=u1',
    ],
    ['JSON text', '{"phone":"138","password":"s3\\"cret","x":1}', '{"phone":"138","password":"***","x":1}'],
    ['JSON text with spaces', '{ "jgPassword" : "chat-pw" }', '{ "jgPassword" : "***" }'],
    [
      'SMS and captcha codes',
      '{"verifyCode":"4821","userInputCaptcha":"k7p2"}',
      '{"verifyCode":"***","userInputCaptcha":"***"}',
    ],
    [
      'security answers',
      '{"answerOne":"猫","answerTow":"狗","answerThree":"鱼","questionOne":"宠物?"}',
      '{"answerOne":"***","answerTow":"***","answerThree":"***","questionOne":"宠物?"}',
    ],
    [
      'identity-card number, also as a JSON number',
      '{"idCard":370102199001011234,"idCardName":"张三"}',
      '{"idCard":***,"idCardName":"张三"}',
    ],
    [
      'authorisation codes',
      '{"code":"071abcXYZ","state":"s","auth_code":"q1","authorization_code":"q2"}',
      '{"code":"***","state":"s","auth_code":"***","authorization_code":"***"}',
    ],
    [
      'payment signatures and one-time values, as the bridge logs them',
      '{sign: abc123, prepayid: wx99, noncestr: n1, code: 061xYZ, accessToken: t0k, appid: wx1}',
      '{sign: ***, prepayid: ***, noncestr: ***, code: ***, accessToken: ***, appid: wx1}',
    ],
    [
      'a pay reply in JSON, the package kept readable',
      'pay {"sign":"abc123","prepayId":"wx99","nonceStr":"n1","appid":"wx1","package":"Sign=WXPay"}',
      'pay {"sign":"***","prepayId":"***","nonceStr":"***","appid":"wx1","package":"Sign=WXPay"}',
    ],
    [
      'the signature inside an order string, and the open ids of a login',
      '{"orderString":"app_id=2021&out_trade_no=T1&sign=QmFz%2B&sign_type=RSA2","openId":"o-1","unionid":"u-1"}',
      '{"orderString":"app_id=2021&out_trade_no=T1&sign=***&sign_type=RSA2","openId":"***","unionid":"***"}',
    ],
    ['a numeric status code stays', '{"code":200,"msg":"ok"}', '{"code":200,"msg":"ok"}'],
    ['map-style text', '{token: eyJ.a.b, os: Android}', '{token: ***, os: Android}'],
    ['single quotes', "{'refreshToken': 'r-1'}", "{'refreshToken': '***'}"],
    [
      'header lines',
      'Authorization: Bearer abc def\nCookie: sid=1; u=2\nos: Android',
      'Authorization: ***\nCookie: ***\nos: Android',
    ],
    ['stored token key of a user', 'tokenValue_42=tk', 'tokenValue_42=***'],
    ['empty values stay visible', '{"token":"","auth_code":""}', '{"token":"","auth_code":""}'],
    [
      'no secrets, no change',
      'Method:post 请求URL:https://h/api/v1/appApi/user?id=1',
      'Method:post 请求URL:https://h/api/v1/appApi/user?id=1',
    ],
    [
      'similar harmless keys stay',
      '{"authStatus":1,"areaCode":"3710","wxCode":"wx_shop"}',
      '{"authStatus":1,"areaCode":"3710","wxCode":"wx_shop"}',
    ],
  ])('%s', (_, input, want) => {
    expect(redactText(input)).toBe(want);
  });
});

describe('redactText on a long reply', () => {
  it('stays linear: a reply of 30 000 pairs is masked quickly and completely', () => {
    // Three pairs a row, id, name and token, over 10 000 rows give the 30 000 pairs.
    const rows = Array.from({ length: 10_000 }, (_, i) => `{"id":${i},"name":"商品${i}","token":"t${i}"}`);
    const text = `{"data":[${rows.join(',')}]}`;
    const started = performance.now();
    const out = redactText(text);
    // A generous limit: it is there to catch time that grows with the square of the length, not to
    // measure speed.
    expect(performance.now() - started).toBeLessThan(2000);
    expect(out).not.toMatch(/"token":"t/);
    // The count complements the check above, which would also pass if rows had been dropped from
    // the output.
    expect(out.match(/"token":"\*\*\*"/g)).toHaveLength(10_000);
  });
});

describe('redactSecrets', () => {
  it('masks by key at any depth, whatever the case, and leaves the input alone', () => {
    // A secret key is masked before its value is walked, so the tokens list becomes one ***. The
    // note is not under a secret key, but its text is still scanned. The boolean and the null stay
    // as they are.
    const input = {
      userId: '7',
      TOKEN: 'tk',
      account: { phone: '138', jgPassword: 'cp', tokens: ['a', 'b'] },
      list: [{ sms_code: '1234' }, { note: 'url?password=x' }],
      hasPassword: true,
      idCard: null,
    };
    // A deep copy taken before the call; comparing input with itself afterwards would hide a
    // change made in place.
    const copy = structuredClone(input);
    expect(redactSecrets(input)).toEqual({
      userId: '7',
      TOKEN: '***',
      account: { phone: '138', jgPassword: '***', tokens: '***' },
      list: [{ sms_code: '***' }, { note: 'url?password=***' }],
      hasPassword: true,
      idCard: null,
    });
    expect(input).toEqual(copy);
  });

  it('reads records through toJSON, maps by key, and survives cycles', () => {
    // Only toJSON supplies kind, so finding it in the result proves that the record was read
    // through that method and not by its own fields.
    class Login {
      constructor(readonly password: string) {}
      toJSON() {
        return { password: this.password, kind: 'login' };
      }
    }
    const loop: Record<string, unknown> = { name: 'a' };
    // The walk remembers the objects it is currently inside, so meeting loop again under self
    // gives the marker instead of endless recursion.
    loop.self = loop;
    expect(redactSecrets(new Login('pw'))).toEqual({ password: '***', kind: 'login' });
    expect(
      redactSecrets(
        new Map([
          ['accessToken', 'x'],
          ['id', 'y'],
        ]),
      ),
    ).toEqual(
      new Map([
        ['accessToken', '***'],
        ['id', 'y'],
      ]),
    );
    expect(redactSecrets(loop)).toEqual({ name: 'a', self: '[Circular]' });
    expect(redactSecrets(42)).toBe(42);
  });

  // Case, "_" and "-" are dropped before comparing: Set-Cookie becomes setcookie, an exact key,
  // while old_password matches because it contains "password".
  it.each([
    ['jgPassword', true],
    ['old_password', true],
    ['Set-Cookie', true],
    ['captcha', true],
    ['securityAnswer', true],
    ['identityCardNo', true],
    ['phone', false],
    ['userName', false],
    ['authReason', false],
  ])('isSecretKey(%s) is %s', (key, want) => {
    // A plain string is passed because a boolean value would make any key harmless.
    expect(isSecretKey(key, 'v')).toBe(want);
  });
});
