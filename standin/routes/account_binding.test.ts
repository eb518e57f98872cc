import { beforeEach, describe, expect, it } from 'vitest';
import { API, freshTestStandin } from '../test_standin';

const t = freshTestStandin();
// The company account's sign-in of each test; codes are asked signed in, as the binding pages do.
let token = '';
beforeEach(() => {
  token = t.tokenOf('10002');
});

/** Asks a code for the address and returns what the stand-in "sent". */
async function codeFor(account: string): Promise<string> {
  // The next minute has come: a code may be sent again.
  t.standin.ctx.db.run('update sms_codes set created_at = created_at - 60000 where target = ?', [account]);
  const r = await t.call('POST', `${API}/verify/getVerifyCodeNoImage`, { account, identityType: 2, type: 3 }, { token }); // prettier-ignore
  expect(r.status).toBe(200);
  const line = t.said.filter((l) => l.startsWith(`sms ${account} `)).at(-1);
  return line!.split(' ')[2]!;
}

const self = async (token: string) =>
  (await t.call<Record<string, unknown>>('POST', `${API}/user/userAndCompanyInfo`, {}, { token })).data;

describe('phone and e-mail binding of the token account', () => {
  it('rebinds the phone only with the code sent to the new number, which then signs in', async () => {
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

  it('binds an e-mail address only after the bound phone’s code passed, never with the token alone', async () => {
    const bind = async (email: string) =>
      t.call('POST', `${API}/user/UserBindAccount`, { email, verifyCode: await codeFor(email) }, { token });
    const verifyPhone = async () =>
      t.call('POST', `${API}/user/verifyBoundPhone`, { verifyCode: await codeFor('13800000002') }, { token });
    expect((await bind('taker@korvel.example')).msg).toBe('请先验证手机号');
    expect((await self(token)).email ?? null).toBeNull();
    // With no mail bound, the mail road of the password reset stays shut.
    const sent = await t.call(
      'POST',
      `${API}/verify/sendUserMsg`,
      { userId: '10002', sendMethod: 1 },
      { token },
    );
    expect(sent.msg).toBe('该账号未绑定此方式');
    expect((await verifyPhone()).status).toBe(200);
    expect((await bind('anju@korvel.example')).status).toBe(200);
    // The pass is spent by the binding.
    t.standin.ctx.db.run('update users set email = null where user_id = ?', ['10002']);
    expect((await bind('anju2@korvel.example')).msg).toBe('请先验证手机号');
  });

  it('binds an e-mail address, unbinds only the own one with its code', async () => {
    const mail = 'anju@korvel.example';
    expect(
      (await t.call('POST', `${API}/verify/getVerifyCodeNoImage`, { account: 'anju@' }, { token })).msg,
    ).toBe('请输入正确的邮箱');
    const phoneCode = await codeFor('13800000002');
    expect(
      (await t.call('POST', `${API}/user/verifyBoundPhone`, { verifyCode: phoneCode }, { token })).status,
    ).toBe(200);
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
      `${API}/user/getForgetPasswordMethod/2/${encodeURIComponent(mail)}`,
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
