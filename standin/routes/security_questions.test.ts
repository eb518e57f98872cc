import { describe, expect, it } from 'vitest';
import { API, freshTestStandin } from '../test_standin';

const t2 = freshTestStandin();

describe('security questions of the signed-in user', () => {
  const Q = {
    questionOne: '我的出生地是哪里？',
    questionTow: '我的偶像是谁？',
    questionThree: '我最好的朋友是谁？',
  };
  const save = (path: string, token: string, answers: [string, string, string]) =>
    t2.call(
      'POST',
      `${API}/user/${path}`,
      { ...Q, answerOne: answers[0], answerTow: answers[1], answerThree: answers[2], userId: '10001' },
      { token },
    );

  it('sets once, never sends the answers, and changes only after a passed check', async () => {
    const token = t2.tokenOf('10002');
    expect((await t2.call('POST', `${API}/user/getSecretSecurity`, {}, { token })).data).toBeNull();
    expect((await save('saveSecretSecurity', token, [' 威海 ', '周杰伦', '李明'])).status).toBe(200);
    expect((await save('saveSecretSecurity', token, ['a', 'b', 'c'])).msg).toBe('密保问题已设置');
    const stored = await t2.call<Record<string, unknown>>(
      'POST',
      `${API}/user/getSecretSecurity`,
      {},
      { token },
    );
    expect(stored.data).toMatchObject(Q);
    expect(JSON.stringify(stored.data)).not.toContain('威海');

    expect((await save('updateSecretSecurity', token, ['a', 'b', 'c'])).msg).toBe('请先验证密保答案');
    const wrong = await t2.call('POST', `${API}/verify/checkSecretSecurity`, {
      userId: '10002',
      answerOne: '威海',
      answerTow: '周杰伦',
      answerThree: '王',
    });
    expect(wrong.status).toBe(500);
    const right = await t2.call('POST', `${API}/verify/checkSecretSecurity`, {
      userId: '10002',
      answerOne: '威海',
      answerTow: '周杰伦',
      answerThree: '李明',
    });
    expect(right.status).toBe(200);
    // Another account's passed check does not open this one.
    expect((await save('updateSecretSecurity', t2.tokenOf('10001'), ['a', 'b', 'c'])).msg).toBe(
      '请先验证密保答案',
    );
    expect((await save('updateSecretSecurity', token, ['甲', '乙', '丙'])).status).toBe(200);
    // The check is spent.
    expect((await save('updateSecretSecurity', token, ['a', 'b', 'c'])).msg).toBe('请先验证密保答案');
  });
});
