/*
 * Exercises reports, reading rewards and comments by sending requests straight to the app, without
 * a network port. Each test gets its own server from beforeEach, logs in with a captcha and passes
 * the token it receives to call. Rewards, comments and reports are kept by the server, so steps
 * within a test build on each other and their order matters. The rewards are checked against the
 * wallet and statement of the mall routes, not only against the reply that announces them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../server';
import { captchaOf, startTestStandin } from '../test_standin';

const ORIGIN = 'http://127.0.0.1:5173';
const INFO = '/api/v1/appApi/information';
const MALL = '/api/v1/appApi/mall';
const WEIHAI = '371000000000';
let standin: Standin;

beforeEach(async () => {
  ({ standin } = await startTestStandin());
});

/**
 * The status here is the one in the JSON body; the HTTP status is not looked at. Data is typed as
 * both object and array so that either shape can be read, with casts where a test needs more.
 */
type Reply = { status: number; msg: string; data: Record<string, unknown> & unknown[] };

/**
 * Every request carries the same city-id, which is the browsed city that decides whether a reader
 * counts as local. A GET sends no body, and a POST without one sends an empty object.
 */
async function call(method: 'GET' | 'POST', path: string, body: unknown, token?: string): Promise<Reply> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    origin: ORIGIN,
    'city-id': WEIHAI,
  };
  if (token) headers.token = token;
  const res = await standin.app.request(path, {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return (await res.json()) as Reply;
}

/**
 * The token arrives in a response header, not in the body. If it were missing, the null would pass
 * through and call would send its requests without a token.
 */
async function login(account: string, identityType = 1): Promise<string> {
  const res = await standin.app.request('/api/v1/appApi/credential/person/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: ORIGIN },
    body: JSON.stringify({ account, password: 'Korvel123', identityType, ...(await captchaOf(standin)) }),
  });
  return res.headers.get('token')!;
}

describe('information stand-in', () => {
  it('keeps a report only of content that exists, with a reason of its kind, within the page’s limits', async () => {
    const reader = await login('13800000008');
    const base = { informationId: 'I1001', reportType: '1', reason: '标题夸张', content: '标题与内容不符', images: '', commentId: null };
    const report = (over: Record<string, unknown>) => call('POST', `${INFO}/contentReport`, { ...base, ...over }, reader);
    // Each row spoils a valid report. The reason 人身攻击 is refused for type '1' but accepted below
    // for type '2' with an existing comment, so reasons depend on the type. An unknown reason of
    // 1000 characters gets the reason message, while 100,000 characters get the length message
    // instead.
    for (const [over, msg] of [
      [{ informationId: 'I-NONE' }, '举报的内容不存在'],
      [{ reportType: '4', informationId: 'I1001' }, '举报的内容不存在'],
      [{ reportType: '2', reason: '人身攻击', commentId: 99999 }, '举报的内容不存在'],
      [{ reason: '人身攻击' }, '请选择举报原因'],
      [{ reason: 'x'.repeat(1000) }, '请选择举报原因'],
      [{ reason: 'x'.repeat(100_000) }, '提交的内容过长，请删减后再试'],
      [{ content: '字'.repeat(201) }, '问题描述不能超过200字'],
      [{ images: Array.from({ length: 10 }, (_, i) => `p${i}`).join(',') }, '图片最多9张'],
    ] as const)
      expect((await report(over)).msg, JSON.stringify(over).slice(0, 50)).toBe(msg);
    // No refused report may leave a row behind. The accepted ones follow, with 200 characters as
    // the longest description allowed, since 201 was refused above.
    expect(standin.ctx.db.get<{ n: number }>('select count(*) as n from information_reports')!.n).toBe(0);
    expect((await report({ content: '字'.repeat(200) })).status).toBe(200);
    expect((await report({ reportType: '2', reason: '人身攻击', commentId: 5 })).status).toBe(200);
  }); // prettier-ignore

  it('pays the reading reward once, only to a local personal reader', async () => {
    const local = await login('13800000008');
    const wallet = async () =>
      ((await call('POST', `${MALL}/bean/kvbWallet`, {}, local)).data as unknown as { number: number })
        .number;
    // Read before any reward, so the later sum does not depend on the balance the account starts
    // with.
    const start = await wallet();
    const first = await call('GET', `${INFO}/addInformationReadKvb/I1001`, null, local);
    expect(first).toMatchObject({ status: 200, msg: '获得5豆' });
    expect((await call('GET', `${INFO}/addInformationReadKvb/I1001`, null, local)).status).not.toBe(200);
    const details = await call('POST', `${INFO}/information`, { informationId: 'I1001' }, local);
    expect(details.data.hasGetKvb).toBe(1);
    // What was announced is in the wallet and in the statement, once; the advert's reward too.
    expect((await call('GET', `${INFO}/addAdReadKvb/AD2001`, null, local)).status).toBe(200);
    // The article pays 5 and the advert 3, so the wallet grows by 8. The refused second claim must
    // add nothing, or the sum would be 13.
    expect(await wallet()).toBe(start + 5 + 3);
    const rows = await call('POST', `${MALL}/bean/KvbDetail`, { type: '1', pageNum: 1, pageSize: 20 }, local);
    const named = (rows.data as unknown as { records: { tranName: string; count: number }[] }).records;
    expect(named.filter((r) => r.tranName.startsWith('浏览')).map((r) => [r.tranName, r.count])).toEqual(
      expect.arrayContaining([
        ['浏览资讯', 5],
        ['浏览广告', 3],
      ]),
    );

    // A demo reader registered in 烟台, not in the browsed city.
    const other = await login('13800000072');
    const refused = await call('GET', `${INFO}/addInformationReadKvb/I1001`, null, other);
    expect(refused).toMatchObject({ status: 1001, msg: '您不是本地用户没有奖励' });
  });

  it('lets only the author delete a comment, and replies name the answered author from the server', async () => {
    const lin = await login('13800000001');
    const reader = await login('13800000008');
    // Comment 5 belongs to the other reader, who deletes it successfully further down.
    expect((await call('POST', `${INFO}/deleteComment`, { commentId: 5 }, lin)).msg).toBe(
      '只能删除自己的评论',
    );

    // The forged replyUserId must be ignored: the answered user is looked up from comment 2, whose
    // author is 10002. In the result commentId becomes rootId and replyCommentId becomes parentId,
    // and the spaces around the text are kept.
    const reply = await call(
      'POST',
      `${INFO}/replyInformationComment`,
      { informationId: 'I1001', commentId: 1, comment: ' 好的 ', replyUserId: 'forged', replyCommentId: 2 },
      lin,
    );
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      rootId: 1,
      parentId: 2,
      comment: ' 好的 ',
      replyUser: { userId: '10002' },
    });

    expect((await call('POST', `${INFO}/deleteComment`, { commentId: 5 }, reader)).status).toBe(200);
    const after = await call('POST', `${INFO}/information`, { informationId: 'I1001' }, reader);
    const ids = (after.data.commentList as { id: number }[]).map((c) => c.id);
    // Comment 5 is gone, and the new reply is not listed as a comment of its own.
    expect(ids).toEqual([1]);
  });

  it('pages replies ten at a time and answers used-up advert rewards with 1000', async () => {
    const reader = await login('13800000008');
    const p1 = await call('POST', `${INFO}/pageReply`, { commentId: 5, pageNum: 2, pageSize: 10 }, reader);
    // Page 2 holds the 2 replies left after the first ten.
    expect((p1.data as unknown as { records: unknown[]; total: number }).records).toHaveLength(2);
    // A used-up advert answers 1000, apart from the 1001 given to a reader who is not local.
    expect((await call('GET', `${INFO}/addAdReadKvb/AD2002`, null, reader)).status).toBe(1000);
    expect((await call('GET', `${INFO}/addAdReadKvb/AD2001`, null, reader)).status).toBe(200);
    const ad = await call('GET', `${INFO}/getInformationADById/AD2001`, null, reader);
    expect(ad.data.haveXXXcount).toBe(1);
  });
});
