// What anyone may make the stand-in keep (a captcha, a device id, a sign-in state, a chat session,
// an upload) is bounded per address or account and goes after its time, as a real server's would.
import { describe, expect, it } from 'vitest';
import { API, sharedTestStandin, TEST_ORIGIN, type TestStandin } from './test_standin';
import { PER_ADDRESS } from './store_bounds';
import { CHAT_SESSIONS_PER_USER } from './routes/chat';
import { UPLOADS_PER_HOUR } from './routes/resource';
import { REPORTED_ALREADY } from './routes/report';
import { RATES, STORES as STORE_RULES } from './route_rules';
import { STORE_FULL } from './route_gate';

let t: TestStandin;
sharedTestStandin((x) => (t = x));

/**
 * `table` goes into the SQL as it stands, so a caller may add a where clause to the name, as the
 * invoice test does.
 */
const count = (table: string) => t.standin.ctx.db.get<{ n: number }>(`select count(*) as n from ${table}`)!.n;
const from = (address: string) => ({ 'x-forwarded-for': address });
/**
 * Hono's `request` may return a plain Response or a promise of one; the wrapper makes it a promise
 * either way, as the `ask` type below wants.
 */
const get = (path: string, address: string) =>
  Promise.resolve(t.standin.app.request(path, { headers: { origin: TEST_ORIGIN, ...from(address) } }));

/**
 * Each row's `ask` makes one request that should leave one row in `table`. The push registration
 * sends a random id, so repeated asks are not the same registration again.
 */
const STORES: [what: string, table: string, ask: (address: string) => Promise<Response>][] = [
  ['captchas', 'captchas', (a) => get(`${API}/verify/verifyImage`, a)],
  ['device ids', 'devices', (a) => t.post(`${API}/verify/getDeviceId`, {}, from(a))],
  ['sign-in states', 'oauth_states', (a) => get(`${API}/credential/person/getState/wechat`, a)],
  [
    'push registrations',
    'push_registrations',
    (a) =>
      t.post(
        `${API}/user/updateUserJGRegistrationId`,
        { registrationId: `reg-${Math.random().toString(36).slice(2)}` },
        from(a),
      ),
  ],
];

describe('stores an outsider fills', () => {
  it.each(STORES)('%s: bounded per address, the oldest going first, and gone after their time', async (_w, table, ask) => {
    // The five asks beyond the bound answer 200 as well: a full store makes room by dropping a
    // row, it does not refuse the newcomer.
    for (let i = 0; i < PER_ADDRESS + 5; i++) expect((await ask('198.51.100.7')).status).toBe(200);
    expect(count(table)).toBe(PER_ADDRESS);
    // Another address has its own room.
    await ask('198.51.100.8');
    expect(count(table)).toBe(PER_ADDRESS + 1);
    // A push registration is aged by its last update, the other three stores by their creation.
    const at = table === 'push_registrations' ? 'updated_at' : 'created_at';
    // Moving the timestamps back 40 days stands in for waiting, and does it for the rows of both
    // addresses.
    t.standin.ctx.db.run(`update ${table} set ${at} = ${at} - ?`, [40 * 86400_000]);
    // The ask comes from a third address, yet the rows of the first two must go: expiry clears the
    // table whoever asks, while the bound counts per address.
    await ask('198.51.100.9');
    expect(count(table)).toBe(1);
  }); // prettier-ignore

  it('a captcha pushed out by newer ones no longer answers; the newest still does', async () => {
    const uuids: string[] = [];
    // The `<=` makes PER_ADDRESS + 1 captchas, so exactly one, the first, is pushed out.
    for (let i = 0; i <= PER_ADDRESS; i++) {
      const r = (await (await get(`${API}/verify/verifyImage`, '198.51.100.7')).json()) as { data: { uuid: string } };
      uuids.push(r.data.uuid);
    }
    // The right answer is read from the table. A captcha that was pushed out has no row there, so
    // a filler answer is sent in its place.
    const answer = (uuid: string) => t.standin.ctx.db.get<{ answer: string }>('select answer from captchas where uuid = ?', [uuid])?.answer ?? 'XXXX';
    const check = async (uuid: string) => (await t.call('POST', `${API}/verify/CheckVerifyImage`, { uuid, userInputCaptcha: answer(uuid) })).status;
    // 1000 lies outside the range of HTTP statuses: `t.call` gives the status from the reply body,
    // while `t.post` and `get` give the Response itself.
    expect(await check(uuids[0])).toBe(1000);
    expect(await check(uuids.at(-1)!)).toBe(200);
  }); // prettier-ignore

  it('an account keeps a bounded number of chat sessions, the oldest ending first', async () => {
    const info = (await t.login('13800000001')).json.data as { jgUsername: string; jgPassword: string };
    const sessions: string[] = [];
    // Two logins beyond the bound end the first two sessions, so `sessions[0]` is surely gone and
    // the last one surely kept.
    for (let i = 0; i < CHAT_SESSIONS_PER_USER + 2; i++) {
      const res = await t.post('/jmessage/v1/login', {
        username: info.jgUsername,
        password: info.jgPassword,
      });
      sessions.push(((await res.json()) as { session: string }).session);
    }
    // This counts the whole table, so it also relies on no other account holding a chat session
    // here.
    expect(count('chat_sessions')).toBe(CHAT_SESSIONS_PER_USER);
    expect((await t.post('/jmessage/v1/poll', { session: sessions[0] })).status).toBe(401);
    expect((await t.post('/jmessage/v1/poll', { session: sessions.at(-1) })).status).toBe(200);
  });

  it('an account uploads a bounded number of pictures an hour', async () => {
    const token = t.tokenOf('10001');
    const upload = async () => {
      const form = new FormData();
      form.append('file', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0])], 'a.png'));
      // No content type is set by hand: the request derives it from the form, with the boundary
      // that the body needs.
      const res = await t.standin.app.request('/api/v1/resource/uploadHaveFlag', { method: 'POST', headers: { token }, body: form });
      return (await res.json()) as { status: number; msg: string };
    };
    // The uploads run one after another, so the test is given 60 seconds instead of the runner's
    // shorter default.
    for (let i = 0; i < UPLOADS_PER_HOUR; i++) expect((await upload()).status).toBe(200);
    expect(await upload()).toMatchObject({ status: 500, msg: '上传过于频繁，请稍后再试' });
  }, 60_000); // prettier-ignore
});

describe('stores an account fills', () => {
  const AGENT = '10002';
  const READER = '10008';

  it('invoice titles: each field within its form’s length, and so many per account', async () => {
    const token = t.tokenOf(AGENT);
    const add = (b: Record<string, unknown>) => t.call('POST', `${API}/invoice/addInvoiceTitle`, b, { token });
    expect((await add({ title: '抬头', address: '路'.repeat(4000) })).msg).toBe('地址不能超过100字');
    // Counted after the refused title and including titles the account already had, so the loop
    // adds just the rest: with 2 held and a bound of 20, `i` would run from 2 to 19.
    const held = count(`invoice_titles where user_id = '${AGENT}'`);
    for (let i = held; i < STORE_RULES.invoice_titles.max; i++) expect((await add({ title: `抬头${i}` })).status).toBe(200);
    // Unlike the stores bounded per address, a full account store refuses the new row and drops
    // none of the old ones.
    expect(await add({ title: '再一个' })).toMatchObject({ status: 429, msg: STORE_FULL });
    // Another account has its own room.
    expect((await t.call('POST', `${API}/invoice/addInvoiceTitle`, { title: '个人' }, { token: t.tokenOf('10001') })).status).toBe(200);
  }); // prettier-ignore

  it('post reports: the same report again is refused while it waits; an account files so many a day', async () => {
    const token = t.tokenOf('10001');
    // One post more than the daily rate. With a rate of 10 there are 11 posts: the first is
    // reported twice, the slice gives the next 8, which makes 10 calls, and the last post meets
    // the limit.
    const posts = t.standin.ctx.db.all<{ post_id: string }>(`select post_id from post_owners limit ${RATES.reports.max + 1}`);
    const report = (reportId: string) => t.call('POST', `${API}/report/create`, { reportId, description: '价格不实', reportReason: '举报虚假' }, { token });
    expect((await report(posts[0].post_id)).status).toBe(200);
    expect((await report(posts[0].post_id)).msg).toBe(REPORTED_ALREADY);
    // Every call counts, the refused repeat too.
    for (const p of posts.slice(1, -2)) expect((await report(p.post_id)).status).toBe(200);
    // This post was not reported before, so the refusal comes from the rate and not from the
    // repeat check.
    expect((await report(posts.at(-1)!.post_id)).status).toBe(429);
  }); // prettier-ignore

  it('news reports: the same report again is refused; news and post reports count together', async () => {
    const token = t.tokenOf(READER);
    const report = (informationId: string) => t.call('POST', `${API}/information/contentReport`, { informationId, reportType: '5', reason: '内容不实', content: '', images: '', commentId: null }, { token });
    expect((await report('V1')).status).toBe(200);
    expect((await report('V1')).msg).toBe(REPORTED_ALREADY);
    // V1 took two calls, so starting at 2 brings the total to the rate exactly: with a rate of 10,
    // V2 to V9 are 8 more.
    for (let i = 2; i < RATES.reports.max; i++) expect((await report(`V${i}`)).status).toBe(200);
    expect((await report('V-more')).status).toBe(429);
    // One row fewer than the calls allowed, because the repeated V1 used up a call without storing
    // a report.
    expect(count('information_reports')).toBe(RATES.reports.max - 1);
    // A post report is one more of the same count.
    const post = t.standin.ctx.db.get<{ post_id: string }>('select post_id from post_owners')!.post_id;
    expect((await t.call('POST', `${API}/report/create`, { reportId: post, description: '价格不实', reportReason: '举报虚假' }, { token })).status).toBe(429);
  }); // prettier-ignore

  it('recovery handles: so many per address, the oldest going first, and dropped after their time', async () => {
    const ask = (phone: string, address: string) => get(`${API}/user/getForgetPasswordMethod/1/${phone}`, address);
    const { max, kept } = STORE_RULES.recovery_handles;
    // Each ask names another phone, 13900000000, 13900000001 and so on, so each needs a handle of
    // its own.
    for (let i = 0; i < max + 3; i++) expect((await ask(`1390000${String(i).padStart(4, '0')}`, '198.51.100.7')).status).toBe(200);
    expect(count('recovery_handles')).toBe(max);
    await ask('13900009999', '198.51.100.8');
    expect(count('recovery_handles')).toBe(max + 1);
    // Moving back by exactly `kept` is enough, since every row is then at least that old when the
    // next ask comes.
    t.standin.ctx.db.run('update recovery_handles set created_at = created_at - ?', [kept]);
    await ask('13900009998', '198.51.100.9');
    expect(count('recovery_handles')).toBe(1);
  }); // prettier-ignore
});
