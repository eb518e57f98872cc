// Every route holds to one bound for what it may store: a text past it, a list past it, an object
// of too many members or a member name past it is refused before the route runs.
import { describe, expect, it } from 'vitest';
import { STORED_LIST_MAX, STORED_TEXT_MAX } from './limits';
import { API, sharedTestStandin, type TestStandin } from './test_standin';

/**
 * Assigned in a beforeAll hook, so nothing that runs while the file is being loaded may read it.
 * That is why the routes are collected inside a test and not passed to it.each.
 */
let t: TestStandin;
sharedTestStandin((s) => (t = s));

/**
 * One character past the bound. 字 is a single UTF-16 unit, so here counting characters and
 * counting units give the same number.
 */
const LONG = '字'.repeat(STORED_TEXT_MAX + 1);
/**
 * Every member is exactly at the text bound and the number of members exactly at the list bound,
 * so no single part can be refused. It is a function so that the big object is built only when a
 * test needs it.
 */
const wide = () =>
  Object.fromEntries(
    Array.from({ length: STORED_LIST_MAX }, (_, i) => [`k${i}`, 'x'.repeat(STORED_TEXT_MAX)]),
  );
/**
 * Every body breaks the bound by exactly one, so an off-by-one in the check shows up. The last one
 * has no member name at all: the list is the body itself.
 */
const BODIES: [what: string, body: unknown][] = [
  ['a long text', { title: LONG }],
  ['a long text inside a list', { entries: [{ details: LONG }] }],
  ['a long list', { ids: Array.from({ length: STORED_LIST_MAX + 1 }, (_, i) => String(i)) }],
  ['an object of too many members', Object.fromEntries(Array.from({ length: STORED_LIST_MAX + 1 }, (_, i) => [`k${i}`, 1]))],
  ['a long member name', { [LONG]: 1 }],
  ['a top-level list', Array.from({ length: STORED_LIST_MAX + 1 }, () => ({}))],
]; // prettier-ignore

/** Every GET and POST route of the app, its path parameters filled in. */
function routes(): [method: string, path: string][] {
  // A path may be registered more than once; the set makes sure it is requested once per method.
  const seen = new Set<string>();
  for (const r of t.standin.app.routes) {
    if ((r.method !== 'GET' && r.method !== 'POST') || r.path.startsWith('/__standin/')) continue;
    // A parameter runs to the next slash, so /a/:id/b becomes /a/x/b. The key holds one space,
    // between method and path, which is what the split below relies on.
    seen.add(`${r.method} ${r.path.replace(/:[^/]+/g, 'x').replace(/\*/g, 'x')}`);
  }
  return [...seen].map((k) => k.split(' ') as [string, string]);
}

/**
 * The chat relay refuses with a real HTTP 400 and an error member, the other routes with HTTP 200
 * and status 500 in the body. The exact wording matters: a route's own complaint about a missing
 * field is also a refusal, but would mean that the route had already run.
 */
const refused = (path: string, http: number, json: { status?: number; msg?: string; error?: unknown }) =>
  path.startsWith('/jmessage/')
    ? http === 400 && json.error !== undefined
    : http === 200 && json.status === 500 && /^提交的(内容过长|条目过多)，请删减后再试$/.test(json.msg ?? '');

describe('one bound for every stored text and list', () => {
  it('holds on every route', async () => {
    const token = t.tokenOf('10001');
    const all = routes();
    // With an empty route list the loop would check nothing and the test would still pass.
    expect(all.length).toBeGreaterThan(400);
    // Failures are gathered, not thrown at once, so one run names every route and body that got
    // through.
    const passed: string[] = [];
    for (const [method, path] of all) {
      if (method === 'GET') {
        const res = await t.standin.app.request(`${path}?q=${encodeURIComponent(LONG)}`, {
          headers: { token },
        });
        // A reply that is not JSON reads as an empty object, which counts as not refused.
        const json = (await res.json().catch(() => ({}))) as never;
        if (!refused(path, res.status, json)) passed.push(`GET ${path}`);
        continue;
      }
      if (path.startsWith('/api/v1/resource/')) continue; // multipart forms: pictures, not texts
      for (const [what, b] of BODIES) {
        const res = await t.post(path, b, { token });
        if (!refused(path, res.status, (await res.json().catch(() => ({}))) as never))
          passed.push(`${path}: ${what}`);
      }
    }
    expect(passed).toEqual([]);
  }, 120_000);

  // The two names differ by one character. At the bound the text gets as far as the form's own,
  // tighter limit; one more and the general bound answers first.
  it.each([
    ['a text at the bound', { name: '字'.repeat(STORED_TEXT_MAX) }, '企业名称过长'],
    ['a text past it', { name: LONG }, '提交的内容过长，请删减后再试'],
  ])('%s: the form’s own limit or the bound answers; nothing is stored', async (_, b, msg) => {
    const token = t.tokenOf('10002');
    const r = await t.call(
      'POST',
      `${API}/org/updateCompanyInfo`,
      { id: '20001', intro: '新简介', ...b },
      { token },
    );
    expect([r.status, r.msg]).toEqual([500, msg]);
    const back = await t.call<{ companyInfo: { name: string; intro: string | null } }>('POST', `${API}/user/userAndCompanyInfo`, { userId: '10002' }, { token }); // prettier-ignore
    expect(back.data.companyInfo.name).toBe('威海安居房产经纪有限公司');
    // The new intro is within the bound, so finding it stored would mean that the refused update
    // was applied in part.
    expect(back.data.companyInfo.intro).not.toBe('新简介');
  });

  it('a chat text past the bound never reaches the peer; a picture message may still be large', async () => {
    // Logs in with the password first, because the chat name and password come with the login's
    // reply, then opens a chat session with them.
    const session = async (userId: string) => {
      const info = (await t.login(userId === '10001' ? '13800000001' : '13800000002', 'Korvel123', userId === '10001' ? 1 : 2)).json.data as { jgUsername: string; jgPassword: string }; // prettier-ignore
      const res = await t.post('/jmessage/v1/login', {
        username: info.jgUsername,
        password: info.jgPassword,
      });
      return { username: info.jgUsername, session: ((await res.json()) as { session: string }).session };
    };
    const a = await session('10001');
    const b = await session('10002');
    const sent = await t.post('/jmessage/v1/messages', { session: a.session, target: b.username, kind: 'text', text: LONG }); // prettier-ignore
    expect(sent.status).toBe(400);
    const polled = await t.post('/jmessage/v1/poll', { session: b.session });
    expect(((await polled.json()) as { messages: unknown[] }).messages).toEqual([]);
    // An image message's picture may be past the bound, as a picture: a PNG's base64 passes, other text does not.
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(STORED_TEXT_MAX * 3),
    ]);
    // Base64 turns 3 bytes into 4 characters, so this text is a little over four times the bound.
    // The run of "A" in the list below is almost as long but does not decode to a PNG signature,
    // and is refused.
    const picture = await t.post('/jmessage/v1/messages', { session: a.session, target: b.username, kind: 'image', imageBase64: png.toString('base64') }); // prettier-ignore
    expect(((await picture.json()) as { kind: string }).kind).toBe('image');
    // This poll also takes the picture out of the peer's queue; the empty result expected at the
    // end depends on it.
    expect(((await (await t.post('/jmessage/v1/poll', { session: b.session })).json()) as { messages: unknown[] }).messages).toHaveLength(1); // prettier-ignore
    // Only an image message's own picture: a member of that name anywhere else is a text like any other.
    for (const m of [
      { kind: 'custom', customObject: { imageBase64: LONG } },
      { kind: 'custom', customObject: { card: { imageBase64: LONG } } },
      { kind: 'text', text: '在吗', extras: { imageBase64: LONG } },
      { kind: 'text', text: '在吗', imageBase64: LONG },
      { kind: 'image', imageBase64: '字'.repeat(STORED_TEXT_MAX * 2) },
      { kind: 'image', imageBase64: 'A'.repeat(STORED_TEXT_MAX * 4) },
      // Each text within the bound, the message past what any other body may be.
      { kind: 'custom', customObject: { a: wide(), b: wide() } },
    ]) {
      const r = await t.post('/jmessage/v1/messages', { session: a.session, target: b.username, ...m });
      // The first 60 characters stand on both sides so that a failure shows which message it was
      // without printing the huge text.
      expect([JSON.stringify(m).slice(0, 60), r.status]).toEqual([JSON.stringify(m).slice(0, 60), 400]);
    }
    const after = await t.post('/jmessage/v1/poll', { session: b.session });
    expect(((await after.json()) as { messages: unknown[] }).messages).toEqual([]);
  });

  it('holds for the texts of a picture form too', async () => {
    const form = new FormData();
    form.append('file', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0])], 'a.png'));
    form.append('uniqueTag', LONG);
    // No content type is set here: the platform adds the multipart one with its boundary, which a
    // hand-written header would lack.
    const res = await t.standin.app.request('/api/v1/resource/uploadHaveFlag', { method: 'POST', headers: { token: t.tokenOf('10001') }, body: form });
    expect(await res.json()).toMatchObject({ status: 500, msg: '提交的内容过长，请删减后再试' });
    // The refused form must not leave a remembered reply behind either.
    expect(t.standin.ctx.db.get<{ n: number }>('select count(*) as n from idempotent_replies')!.n).toBe(0);
  }); // prettier-ignore
});
