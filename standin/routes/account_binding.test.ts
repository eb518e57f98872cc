import { describe, expect, it } from 'vitest';
import { API, freshTestStandin } from '../test_standin';

const t = freshTestStandin();

/** Asks a code for the address and returns what the stand-in "sent". */
async function codeFor(account: string): Promise<string> {
  // The next minute has come: a code may be sent again.
  t.standin.ctx.db.run('update sms_codes set created_at = created_at - 60000 where target = ?', [account]);
  const r = await t.call('POST', `${API}/verify/getVerifyCodeNoImage`, { account, identityType: 2, type: 3 });
  expect(r.status).toBe(200);
  const line = t.said.filter((l) => l.startsWith(`sms ${account} `)).at(-1);
  return line!.split(' ')[2]!;
}

const self = async (token: string) =>
  (await t.call<Record<string, unknown>>('POST', `${API}/user/userAndCompanyInfo`, {}, { token })).data;

describe('phone and e-mail binding of the token account', () => {
  it('rebinds the phone only with the code sent to the new number, which then signs in', async () => {
    const token = t.tokenOf('10002');
    const bind = (phone: string, verifyCode: string) =>
      t.call('POST', `${API}/user/UserBindAccount`, { phone, verifyCode }, { token });
    // The phone it leaves has passed its code first.
    const left = await t.call('POST', `${API}/user/verifyBoundPhone`, { verifyCode: await codeFor('13800000002') }, { token }); // prettier-ignore
    expect(left.status).toBe(200);
    expect((await bind('13800000058', '000000')).msg).toBe('验证码错误或已过期');
    // The number of another account is refused even with its code.
    expect((await bind('13800000001', await codeFor('13800000001'))).msg).toBe('该手机号已绑定其他账号');
    expect((await bind('13800000058', await codeFor('13800000058'))).status).toBe(200);
    expect((await self(token)).phone).toBe('13800000058');
    expect((await t.login('13800000058', 'Korvel123', 2)).userId).toBe('10002');
  });

  it('binds an e-mail address, unbinds only the own one with its code', async () => {
    const token = t.tokenOf('10002');
    const mail = 'anju@korvel.example';
    expect((await t.call('POST', `${API}/verify/getVerifyCodeNoImage`, { account: 'anju@' })).msg).toBe(
      '请输入正确的邮箱',
    );
    const bound = await t.call(
      'POST',
      `${API}/user/UserBindAccount`,
      { email: mail, verifyCode: await codeFor(mail) },
      { token },
    );
    expect(bound.status).toBe(200);
    expect((await self(token)).email).toBe(mail);
    // Password recovery by mail now reaches the address.
    const method = await t.call<Record<string, unknown>>(
      'GET',
      `${API}/user/getForgetPasswordMethod/2/13800000002`,
    );
    expect(method.data.hasEmail).toBe(true);

    const unbind = (email: string, verifyCode: string, as = token) =>
      t.call('POST', `${API}/user/unBindAccount`, { email, verifyCode }, { token: as });
    expect((await unbind(mail, '123456', t.tokenOf('10001'))).msg).toBe('该邮箱未绑定');
    expect((await unbind(mail, '')).msg).toBe('验证码错误或已过期');
    expect((await unbind(mail, await codeFor(mail))).status).toBe(200);
    expect((await self(token)).email).toBeNull();
  });
});
