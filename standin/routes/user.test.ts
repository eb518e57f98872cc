/*
 * Runs account recovery through the app's own request handler and checks the JSON envelopes that
 * come back. Captcha answers and sent codes are picked out of the lines in `said`, which ties the
 * helpers to the order of the requests before them. Within a test the steps build on each other: a
 * passed captcha allows a code to be sent, and a code or a proof of answered questions then allows
 * the password reset.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Standin } from '../server';
import { sharedTestStandin } from '../test_standin';
import { PROBE_LIMIT } from '../rate_limits';
import { SECURITY_LOCK_MS, SECURITY_MAX_MISSES } from '../account_recovery';

const API = '/api/v1/appApi';
let standin: Standin;
let said: string[];

// The helpers below read both variables when they are called, not when they are defined, so they
// follow whatever this callback last assigned.
sharedTestStandin((t) => ({ standin, said } = t));

/**
 * The status returned here is the one inside the JSON envelope, not the HTTP status. An undefined
 * body is left out of the request, as GET needs.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await standin.app.request(`${API}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { status: number; msg: string; data: Record<string, unknown> | null };
}
const post = (path: string, body: unknown = {}) => call('POST', path, body);
/**
 * Splits the newest sms line at spaces: index 1 is the address it went to, index 2 the code.
 * E-mail codes are read the same way. With no such line it throws.
 */
const lastSms = () =>
  said
    .filter((l) => l.startsWith('sms'))
    .at(-1)!
    .split(' ');

/**
 * The answer is taken from the very last line said, so it must be read before another request adds
 * one.
 */
async function captcha() {
  const r = await call('GET', '/verify/verifyImage');
  return { uuid: (r.data as { uuid: string }).uuid, answer: said.at(-1)!.split(' ')[1] };
}

describe('password recovery', () => {
  it('tells the methods without login: phone and e-mail masked, questions without answers', async () => {
    const r = await call('GET', '/user/getForgetPasswordMethod/1/weihai_lin');
    expect(r.status).toBe(200);
    expect(r.data).toEqual({
      userId: '10001',
      hasPhone: true,
      phone: '138****0001',
      hasEmail: true,
      email: 'li***@korvel.example',
      hasQuestion: true,
      question: {
        questionOne: '您的出生地是？',
        questionTow: '您母亲的名字是？',
        questionThree: '您小学的校名是？',
      },
    });
    expect(JSON.stringify(r.data)).not.toMatch(/威海|王芳|古寨/);
    // The e-mail finds the account too; the wrong kind of account does not.
    expect((await call('GET', '/user/getForgetPasswordMethod/1/linxiaohai%40korvel.example')).status).toBe(
      200,
    );
    expect((await call('GET', '/user/getForgetPasswordMethod/2/weihai_lin')).msg).toBe('账号不存在');
  });

  it('answers a phone alike whether it has an account or not, and the known one still resets', async () => {
    const known = await call('GET', '/user/getForgetPasswordMethod/1/13800000001');
    const unknown = await call('GET', '/user/getForgetPasswordMethod/1/13900000123');
    // The user id and the masked phone rightly differ between the two answers, so the id is
    // reduced to its type and the phone blanked; every other field has to be equal.
    const shape = (d: Record<string, unknown> | null) => ({ ...d, userId: typeof d?.userId, phone: null });
    expect([known.status, unknown.status]).toEqual([200, 200]);
    expect(shape(known.data)).toEqual(shape(unknown.data));
    expect([known.data?.phone, unknown.data?.phone]).toEqual(['138****0001', '139****0123']);
    expect(JSON.stringify([known.data, unknown.data])).not.toMatch(/10001|korvel\.example|出生地/);
    const passCaptcha = async () => {
      const c = await captcha();
      await post('/verify/CheckVerifyImage', { uuid: c.uuid, userInputCaptcha: c.answer });
    };
    // The unknown one's code "goes out" and never passes; the known one's reaches the owner.
    await passCaptcha();
    const toNobody = await post('/verify/sendUserMsg', {
      type: 1,
      userId: unknown.data?.userId,
      sendMethod: 0,
    });
    expect([toNobody.status, toNobody.msg]).toEqual([200, '验证码已发送']);
    // Checked before the known phone's turn, since that send adds an sms line of its own.
    expect(said.filter((l) => l.startsWith('sms'))).toEqual([]);
    await passCaptcha();
    await post('/verify/sendUserMsg', { type: 1, userId: known.data?.userId, sendMethod: 0 });
    const reset = (userId: unknown, verifyCode: string) =>
      post('/credential/person/forgetPassword', { userId, sendMethod: 0, verifyCode, password: 'NewPass9' });
    expect((await reset(unknown.data?.userId, '000000')).msg).toBe('验证码错误或已失效');
    expect((await reset(known.data?.userId, lastSms()[2])).status).toBe(200);
  });

  it('answers one address a bounded number of times', async () => {
    // Two padded digits complete an 11-digit number, 13900000100 for i = 0, so each request takes
    // the phone branch and gets 200 without an account. Together they use up the address's
    // allowance, and the user name asked next is refused too.
    for (let i = 0; i < PROBE_LIMIT.max; i++)
      expect(
        (await call('GET', `/user/getForgetPasswordMethod/1/139000001${String(i).padStart(2, '0')}`)).status,
      ).toBe(200);
    expect((await call('GET', '/user/getForgetPasswordMethod/1/weihai_lin')).msg).toBe(
      '查询过于频繁，请稍后再试',
    );
  });

  it('right answers give a one-time proof that resets the password; wrong ones none', async () => {
    expect(
      (
        await post('/verify/checkSecretSecurity', {
          userId: '10001',
          answerOne: '威海',
          answerTow: '李娜',
          answerThree: '古寨小学',
        })
      ).status,
    ).toBe(500);
    // The spaces around the first answer must not make it wrong.
    const ok = await post('/verify/checkSecretSecurity', {
      userId: '10001',
      answerOne: ' 威海 ',
      answerTow: '王芳',
      answerThree: '古寨小学',
    });
    const proof = (ok.data as { result: string }).result;
    const reset = (password: string, verifyCode: string) =>
      post('/credential/person/forgetPassword', {
        userId: '10001',
        sendMethod: 2,
        identityType: 1,
        verifyCode,
        password,
      });
    // A refused password must not use up the proof: the next line resets with the same one. Only
    // then is it spent, and the third call fails.
    expect((await reset('123456', proof)).msg).toBe('密码为6-20位的字母、数字及符号组合');
    expect((await reset('Lin#2027', proof)).status).toBe(200);
    expect((await reset('Lin#2028', proof)).status).toBe(500);
  });

  it('wrong answers in a row close the check for a while, the right ones included', async () => {
    const answer = (answerTow: string) =>
      post('/verify/checkSecretSecurity', {
        userId: '10001',
        answerOne: '威海',
        answerTow,
        answerThree: '古寨小学',
      });
    // Right answers clear the count.
    for (let i = 1; i < SECURITY_MAX_MISSES; i++) expect((await answer('李娜')).msg).toBe('密保问题回答错误');
    expect((await answer('王芳')).status).toBe(200);
    for (let i = 0; i < SECURITY_MAX_MISSES; i++) await answer('李娜');
    const locked = await answer('王芳');
    expect([locked.status, locked.msg, locked.data]).toEqual([
      500,
      '密保问题错误次数过多，请15分钟后再试',
      null,
    ]);
    // Another account is not affected, and the lock runs out.
    expect((await post('/verify/checkSecretSecurity', { userId: '10002' })).msg).toBe('密保问题回答错误');
    // The inner Date.now() still gives the real time, because a spy calls through until it has a
    // return value. The clock then stands one second past the end of the lock.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + SECURITY_LOCK_MS + 1000);
    try {
      expect((await answer('王芳')).status).toBe(200);
    } finally {
      // Done in finally so that a failed expectation does not leave the clock fixed for later
      // tests.
      vi.restoreAllMocks();
    }
  });

  it('sends the e-mail code to the stored address, once a minute', async () => {
    const c = await captcha();
    await post('/verify/CheckVerifyImage', { uuid: c.uuid, userInputCaptcha: c.answer });
    expect((await post('/verify/sendUserMsg', { userId: '10001', sendMethod: 1, type: 1 })).status).toBe(200);
    expect(lastSms()[1]).toBe('linxiaohai@korvel.example');
    // The refused repeat must leave the first code valid, as the reset below still uses it.
    const again = await post('/verify/sendUserMsg', { userId: '10001', sendMethod: 1, type: 1 });
    expect(again.msg).toBe('验证码发送过于频繁，请稍后再试');
    const r = await post('/credential/person/forgetPassword', {
      userId: '10001',
      sendMethod: 1,
      identityType: 1,
      verifyCode: lastSms()[2],
      password: 'Lin#2027',
    });
    expect(r.status).toBe(200);
  });
});

describe('the SMS code after the captcha', () => {
  // 13800000002 appears under both types: an account counts as registered only under its own
  // identity type.
  it.each([
    ['13800000001', 1, true],
    ['13800000002', 1, false],
    ['13800000002', 2, true],
    ['13912345678', 1, false],
  ])('%s as identity type %s: registered %s', async (phone, identityType, registered) => {
    const c = await captcha();
    const r = await post('/verify/getVerifyCode', {
      account: phone,
      identityType,
      uuid: c.uuid,
      userInputCaptcha: c.answer,
    });
    expect(r.status).toBe(200);
    expect(r.data).toEqual({ result: registered });
  });
});
