import { describe, expect, it } from 'vitest';
import { EncryptedBean } from '../../src/modules/company_vip/base/bean/company_info_records';
import {
  SECURITY_QUESTIONS,
  questionsBody,
} from '../../src/modules/company_vip/pages/setting/setting_encrypted_rules';
import { API, freshTestStandin } from '../test_standin';

const t2 = freshTestStandin();

describe('security questions of the signed-in user', () => {
  // The keys spelled Tow are the names the endpoints take and return.
  const Q = {
    questionOne: '我的出生地是哪里？',
    questionTow: '我的偶像是谁？',
    questionThree: '我最好的朋友是谁？',
  };
  // The body names user 10001 while the token belongs to 10002. The later reads and checks use
  // 10002, which shows that the token decides whose questions are saved.
  const save = (path: string, token: string, answers: [string, string, string]) =>
    t2.call(
      'POST',
      `${API}/user/${path}`,
      { ...Q, answerOne: answers[0], answerTow: answers[1], answerThree: answers[2], userId: '10001' },
      { token },
    );

  it('sets once, never sends the answers, and changes with a fresh sign-in, spending a passed check', async () => {
    const token = t2.tokenOf('10002');
    expect((await t2.call('POST', `${API}/user/getSecretSecurity`, {}, { token })).data).toBeNull();
    // The first answer has blanks around it, and the check further down sends it without them and
    // still passes.
    expect((await save('saveSecretSecurity', token, [' 威海 ', '周杰伦', '李明'])).status).toBe(200);
    expect((await save('saveSecretSecurity', token, ['a', 'b', 'c'])).msg).toBe('密保问题已设置');
    const stored = await t2.call<Record<string, unknown>>(
      'POST',
      `${API}/user/getSecretSecurity`,
      {},
      { token },
    );
    expect(stored.data).toMatchObject(Q);
    // This town occurs in the first answer but in none of the questions, so finding it would mean
    // an answer was sent back.
    expect(JSON.stringify(stored.data)).not.toContain('威海');

    // One wrong answer out of three is enough to fail.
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
    expect((await save('updateSecretSecurity', token, ['甲', '乙', '丙'])).status).toBe(200);
    // The check is spent; the proof was the fresh sign-in, which an owner who forgot the answers also has.
    expect(
      t2.standin.ctx.db.get('select 1 as x from security_proofs where user_id = ?', ['10002']),
    ).toBeUndefined();
  });
});

describe('what the security-question form sends comes back', () => {
  it('set and changed: the questions read back as the form shows them, the answers pass the check', async () => {
    const token = t2.tokenOf('10031');
    const questions = async () =>
      EncryptedBean.fromJson(await t2.call('POST', `${API}/user/getSecretSecurity`, {}, { token })).data;
    const check = (a: readonly string[]) =>
      t2.call('POST', `${API}/verify/checkSecretSecurity`, {
        userId: '10031',
        answerOne: a[0],
        answerTow: a[1],
        answerThree: a[2],
      });
    // The order matters: the second round changes what the first one set. The numbers are
    // positions in SECURITY_QUESTIONS.
    for (const [path, picked, answers] of [
      ['saveSecretSecurity', [0, 6, 10], ['王秀英', '威海', '周杰伦']],
      ['updateSecretSecurity', [2, 7, 9], ['李丽', '蓝色', '张伟']],
    ] as const) {
      const q = picked.map((i) => SECURITY_QUESTIONS[i]!);
      // The first round's answers must still pass right before they are replaced.
      if (path === 'updateSecretSecurity')
        expect((await check(['王秀英', '威海', '周杰伦'])).status).toBe(200);
      const saved = await t2.call('POST', `${API}/user/${path}`, questionsBody(q, answers, '10031'), {
        token,
      });
      expect(saved.status).toBe(200);
      const d = await questions();
      expect([d?.questionOne, d?.questionTow, d?.questionThree]).toEqual(q);
      // After the second round this shows that the new answers have taken over.
      expect((await check(answers)).status).toBe(200);
    }
  });
});
