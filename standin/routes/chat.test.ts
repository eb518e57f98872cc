// The chat relay hands messages from one signed-in user to another and keeps chat passwords to itself.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, REUSE_HEADER, type Standin } from '../server';
import { CHAT_MESSAGE_MAX_BYTES, POLL_PAGE, REDELIVER_MS } from './chat';
import { RATES, STORES } from '../route_rules';
import { issueChatPassword } from './user';

/**
 * Replaced before each test; the helpers read it when called, so they act on the running test's
 * server.
 */
let standin: Standin;

/**
 * Calls the app in process, without a listening port. Refusals are parsed as JSON too, so a route
 * that answers anything else makes the test fail here.
 */
async function post(path: string, body: unknown) {
  const res = await standin.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

// The chat password a sign-in of the account hands out.
function chatAccount(userId: string): { username: string; password: string } {
  // An account that does not exist fails on the next statement, because the row is assumed to be
  // there.
  const row = standin.ctx.db.get<{ info_json: string }>('select info_json from users where user_id = ?', [
    userId,
  ])!;
  const info = JSON.parse(row.info_json) as { jgUsername: string };
  return { username: info.jgUsername, password: issueChatPassword(standin.ctx.db, userId) };
}

/**
 * The offline messages returned here have just been leased by the login, so a poll right
 * afterwards does not bring them again.
 */
async function login(userId: string) {
  const a = chatAccount(userId);
  const r = await post('/jmessage/v1/login', a);
  expect(r.status).toBe(200);
  return { ...a, session: r.json.session as string, offline: r.json.offline as Record<string, unknown>[] };
}

beforeEach(async () => {
  standin = await createStandin({
    appOrigins: [],
    dataDir: mkdtempSync(join(tmpdir(), 'standin-chat-')),
    publicBase: 'http://standin.test',
    say: () => {},
  });
});

describe('chat relay', () => {
  it('relays a message to the peer once, sent as the session user whatever the body says', async () => {
    const a = await login('10001');
    const b = await login('10002');
    // The body claims the peer as sender. The relay takes the sender from the session alone, so
    // the reply must still name the first user.
    const sent = await post('/jmessage/v1/messages', {
      session: a.session,
      from: b.username,
      target: b.username,
      kind: 'text',
      text: '你好',
      extras: { fromType: '0' },
    });
    expect(sent.json).toMatchObject({ from: { username: a.username }, text: '你好' });
    const first = await post('/jmessage/v1/poll', { session: b.session });
    expect((first.json.messages as unknown[]).length).toBe(1);
    // The first poll moved the session's cursor past the message and leased it, so neither half of
    // the poll's query matches it now. The sender's poll below is empty for another reason: the
    // message's origin is that very session.
    expect((await post('/jmessage/v1/poll', { session: b.session })).json.messages).toEqual([]);
    // The sender's own session does not get its message back.
    expect((await post('/jmessage/v1/poll', { session: a.session })).json.messages).toEqual([]);
  });

  it('takes a resent message once: the same sender id answers the message already taken', async () => {
    const a = await login('10001');
    const b = await login('10002');
    const text = (clientId: string | undefined, words = '在吗') =>
      post('/jmessage/v1/messages', { session: a.session, target: b.username, kind: 'text', text: words, extras: {}, clientId });
    const first = await text('c-7f3a9b2e41d0');
    // The stored row is found by sender and client id and answered as it is, so the whole reply is
    // equal, with the same server id and creation time.
    const again = await text('c-7f3a9b2e41d0');
    expect(again).toEqual(first);
    // The same words under a new client id make a second message: a resend is recognised by its
    // id, not by its text.
    const other = await text('c-0000aaaa1111', '在吗');
    expect(other.json.serverMessageId).not.toBe(first.json.serverMessageId);
    const got = (await post('/jmessage/v1/poll', { session: b.session })).json.messages as { text: string }[];
    expect(got.map((m) => m.text)).toEqual(['在吗', '在吗']);
    // Another sender's id is another message; a bad id is refused.
    const mine = await post('/jmessage/v1/messages', { session: b.session, target: a.username, kind: 'text', text: '在', extras: {}, clientId: 'c-7f3a9b2e41d0' });
    // The unique index covers sender and client id together, so two users may use the same id
    // without meeting.
    expect(mine.json.serverMessageId).not.toBe(first.json.serverMessageId);
    // The space breaks the allowed pattern, which takes 8 to 64 letters, digits, underscores or
    // hyphens.
    expect((await text('bad id')).status).toBe(400);
  }); // prettier-ignore

  it('hands waiting messages over at every login until the receiver acknowledges them', async () => {
    const a = await login('10001');
    // The receiver has not signed in yet. Only its username is needed for a target, and the
    // messages wait unacknowledged.
    const send = (text: string) =>
      post('/jmessage/v1/messages', {
        session: a.session,
        target: chatAccount('10002').username,
        kind: 'text',
        text,
        extras: {},
      });
    const first = (await send('离线一')).json.serverMessageId as string;
    await send('离线二');
    const b = await login('10002');
    expect(b.offline.map((m) => m.text)).toEqual(['离线一', '离线二']);
    // Signed in again before storing them (a reload): nothing is lost.
    const again = await login('10002');
    // The first login leased both messages, but a login selects by acknowledgement alone and
    // ignores leases, so both come again at once.
    expect(again.offline.map((m) => m.text)).toEqual(['离线一', '离线二']);
    const ack = await post('/jmessage/v1/messages/ack', { session: again.session, ids: [first] });
    expect(ack.json).toEqual({ acked: 1 });
    // Idempotent: the same id again, an unknown one, or the sender acknowledging its own message.
    expect(
      (await post('/jmessage/v1/messages/ack', { session: again.session, ids: [first, '1'] })).json,
    ).toEqual({
      acked: 0,
    });
    // This message is addressed to the other user. The update also matches on the receiver, so the
    // sender changes nothing, and the message is still waiting at the login below.
    expect(
      (await post('/jmessage/v1/messages/ack', { session: a.session, ids: [b.offline[1].serverMessageId] }))
        .json,
    ).toEqual({
      acked: 0,
    });
    expect((await login('10002')).offline.map((m) => m.text)).toEqual(['离线二']);
  });

  describe('on a poll', () => {
    // Puts the real clock back, so that the frozen time does not reach later tests.
    afterEach(() => vi.restoreAllMocks());

    it('hands a message out again once its lease has run out without an acknowledgement', async () => {
      const a = await login('10001');
      const b = await login('10002');
      let now = Date.now();
      // The relay reads this clock both when it sets a lease and when it compares one, so moving
      // `now` lets a lease run out without waiting.
      vi.spyOn(Date, 'now').mockImplementation(() => now);
      const sent = await post('/jmessage/v1/messages', {
        session: a.session,
        target: b.username,
        kind: 'text',
        text: '等回执',
        extras: {},
      });
      const poll = async () =>
        ((await post('/jmessage/v1/poll', { session: b.session })).json.messages as { text: string }[]).map(
          (m) => m.text,
        );
      expect(await poll()).toEqual(['等回执']);
      // Still at the same moment: the lease ends 10,000 ms ahead, so the message is held back.
      expect(await poll()).toEqual([]);
      // The one extra millisecond matters: the poll asks for a lease end strictly before now, so
      // at exactly REDELIVER_MS the message would still be held.
      now += REDELIVER_MS + 1;
      expect(await poll()).toEqual(['等回执']);
      await post('/jmessage/v1/messages/ack', { session: b.session, ids: [sent.json.serverMessageId] });
      // The second delivery renewed the lease, so time has to pass it once more. Otherwise the
      // empty poll would prove the lease and not the acknowledgement.
      now += REDELIVER_MS + 1;
      expect(await poll()).toEqual([]);
    });

    // Each case breaks one condition on the ids; 201 is one more than an acknowledgement may
    // carry. The session is a real one, so the 400 comes from the ids and not from the sign-in
    // check.
    it.each([
      ['no list', { ids: 'x' }],
      ['a number among the ids', { ids: ['1', 2] }],
      ['too many ids', { ids: Array.from({ length: 201 }, (_, i) => String(i)) }],
    ])('refuses an acknowledgement with %s', async (_n, extra) => {
      const a = await login('10001');
      expect((await post('/jmessage/v1/messages/ack', { session: a.session, ...extra })).status).toBe(400);
    });
  });

  it('lets a peer lookup be reused, not a refused one nor what writes', async () => {
    const a = await login('10001');
    const b = chatAccount('10002');
    // Makes its own request because `post` drops the response headers, and the header is what is
    // tested here.
    const reuse = async (path: string, body: unknown) =>
      (
        await standin.app.request(path, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).headers.get(REUSE_HEADER);
    expect(await reuse('/jmessage/v1/users/info', { session: a.session, username: b.username })).toBe('30');
    expect(await reuse('/jmessage/v1/users/info', { session: a.session, username: 'nobody' })).toBe('0');
    expect(await reuse('/jmessage/v1/users/info', { session: 'gone', username: b.username })).toBe('0');
    const send = { session: a.session, target: b.username, kind: 'text', text: '在吗', extras: {} };
    // This send is well formed and has a live session, so the "0" belongs to the route's writing
    // and not to a refusal.
    expect(await reuse('/jmessage/v1/messages', send)).toBe('0');
  });

  it('knows the customer service the home page opens', async () => {
    const a = await login('10001');
    const service = await post('/api/v1/appApi/mall/customer/getCustomerByAgentArea', {
      cityId: '371000000000',
    });
    const jgUsername = (service.json.data as { jgUsername: string }).jgUsername;
    // Ties two routes together: the username the mall route hands out must be one the relay can
    // resolve, or a chat with it could not start.
    const info = await post('/jmessage/v1/users/info', { session: a.session, username: jgUsername });
    expect(info.status).toBe(200);
    expect(info.json).toMatchObject({ username: jgUsername, nickname: 'Korvel威海客服' });
  });

  it.each([
    ['a district of the city', '371002000000', 'Korvel威海客服'],
    ['a city without one', '370600000000', null],
  ])('answers the customer service of %s', async (_n, cityId, nickname) => {
    const service = await post('/api/v1/appApi/mall/customer/getCustomerByAgentArea', { cityId });
    // Without an agent the reply still carries a data object, with a null nickname; a missing
    // object would throw here.
    expect((service.json.data as { nickname: string | null }).nickname).toBe(nickname);
  });

  // The agent is refused before any password is compared, since it has no account behind it. An
  // empty password therefore does not count as matching an absent one.
  it.each([
    ['a wrong password', { username: 'korvel_10001', password: 'nope' }],
    ['an agent without password', { username: 'kf_mall_01', password: '' }],
  ])('refuses a login with %s', async (_n, body) => {
    expect((await post('/jmessage/v1/login', body)).status).toBe(401);
  });

  it('refuses unknown targets and bad extras, and never shows a chat password', async () => {
    const a = await login('10001');
    const r1 = await post('/jmessage/v1/messages', {
      session: a.session,
      target: 'nobody',
      kind: 'text',
      text: 'x',
      extras: {},
    });
    expect(r1.status).toBe(404);
    // The target exists this time, so the refusal comes from the extras: their values must be
    // strings, and the number 0 is refused where "0" is accepted.
    const r2 = await post('/jmessage/v1/messages', {
      session: a.session,
      target: 'kf_mall_01',
      kind: 'text',
      text: 'x',
      extras: { fromType: 0 },
    });
    expect(r2.status).toBe(400);
    const info = await post('/jmessage/v1/users/info', {
      session: a.session,
      username: chatAccount('10002').username,
    });
    // Searches the whole serialised reply, so the password would be noticed under any field name.
    expect(JSON.stringify(info.json)).not.toContain(chatAccount('10002').password);
    expect(info.json).toMatchObject({ nickname: expect.any(String) });
  });

  it('ends a kicked session with its reason on the next poll', async () => {
    const a = await login('10001');
    // No reason is given, so the route falls back to user_logout, which the next poll reports.
    await post('/__standin/chat/kick', { username: a.username });
    expect((await post('/jmessage/v1/poll', { session: a.session })).json.loginState).toBe('user_logout');
    // The poll that told the reason also deleted the session, so the same session is now simply
    // unknown. The order of these two polls matters.
    expect((await post('/jmessage/v1/poll', { session: a.session })).status).toBe(401);
  });
});

describe('share site pages of posts', () => {
  it('decodes the query and writes it as text', async () => {
    // The ampersand is encoded too, so "12&x=<b>" stays a single id value and does not split into
    // a second parameter.
    const res = await standin.app.request(
      `/share/pages/recruit/qiuzhi?id=${encodeURIComponent('12&x=<b>')}&cityName=${encodeURIComponent('威海 <i>市')}`,
    );
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(html).toContain('威海 &#60;i&#62;市');
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<i>');
  });

  it('leaves the agreement pages to the share site', async () => {
    expect((await standin.app.request('/share/pages/Agreement/kvl_Privacy')).status).toBe(200);
  });
});

describe('what a chat user can make the relay keep', () => {
  afterEach(() => vi.restoreAllMocks());
  // `n` messages kept from one user to another, as sending them would leave them.
  const backlog = (from: string, to: string, n: number) =>
    standin.ctx.db.run(
      "with recursive s(i) as (select 1 union all select i + 1 from s where i < ?) insert into chat_messages (server_id, from_user, to_user, kind, text, extras_json, create_time) select 'S' || i, ?, ?, 'text', 'x', '{}', ? from s",
      [n, from, to, Date.now()],
    );
  const text = (session: string, target: string, n: number) =>
    post('/jmessage/v1/messages', { session, target, kind: 'text', text: `第${n}条`, extras: {} });

  it('takes a custom message a card needs, refuses one past the message size', async () => {
    const a = await login('10001');
    const b = await login('10002');
    const card = { type: 'post', title: '海滨小区 三室两厅', price: '120万', cover: 'http://standin.test/images/a.png', id: 'SH-1001' };
    const send = (customObject: unknown) =>
      post('/jmessage/v1/messages', { session: a.session, target: b.username, kind: 'custom', customObject, extras: { fromType: '0' } });
    expect((await send(card)).status).toBe(200);
    // Within every text's own bound, 200 members of 4,000 characters: about 800 KB in all.
    const huge = Object.fromEntries(Array.from({ length: 200 }, (_, i) => [`k${i}`, 'x'.repeat(4000)]));
    // The message is checked as well as the refusal, because other faults in a send answer with
    // the same 400.
    expect((await send(huge)).json).toMatchObject({ error: { message: 'message too large' } });
    // The note alone is as long as the limit, so the JSON around it is enough to take the message
    // over.
    expect((await send({ ...card, note: 'y'.repeat(CHAT_MESSAGE_MAX_BYTES) })).status).toBe(400);
  }); // prettier-ignore

  it('a sender past its pace is refused for a while; the others still send', async () => {
    const a = await login('10001');
    const b = await login('10002');
    const pace = RATES.chatSend.max;
    // Exactly the permitted number of sends must pass, and the next one is refused. They carry no
    // client id, so each is a new message and none is answered as a resend.
    for (let i = 0; i < pace; i++) expect((await text(a.session, b.username, i)).status).toBe(200);
    expect((await text(a.session, b.username, pace)).status).toBe(429);
    // The pace is counted by sender, so one user's refusal leaves the other free to send.
    expect((await text(b.session, a.username, 0)).status).toBe(200);
    // The argument is worked out while the spy still calls through, so the clock stops at the real
    // time plus one window and a millisecond.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + RATES.chatSend.windowMs + 1);
    expect((await text(a.session, b.username, pace + 1)).status).toBe(200);
  });

  it('a sender holds a bounded number of kept messages, and they go after their time', async () => {
    const a = await login('10001');
    const b = await login('10002');
    const { max, kept } = STORES.chat_messages;
    const db = standin.ctx.db;
    // Filled straight in the table, since sending this many would run into the pace limit. The 429
    // below is thus about stored messages.
    backlog(a.username, b.username, max);
    expect((await text(a.session, b.username, 0)).status).toBe(429);
    // Ages every row to just past the time it is kept, instead of moving the clock.
    db.run('update chat_messages set create_time = create_time - ?', [kept + 1]);
    expect((await text(a.session, b.username, 1)).status).toBe(200);
    // Only the new message is left: the old rows are really deleted, not just left out of the
    // sender's count.
    expect(db.get<{ n: number }>('select count(*) as n from chat_messages')!.n).toBe(1);
  }); // prettier-ignore

  it('a poll and a sign-in hand a backlog over a page at a time', async () => {
    const a = await login('10001');
    const b = chatAccount('10002');
    // With a page of 100 this makes 205 messages: 100 go out at sign-in, then 100 and 5 on the
    // polls.
    backlog(a.username, b.username, POLL_PAGE * 2 + 5);
    const signIn = await post('/jmessage/v1/login', b);
    expect((signIn.json.offline as unknown[]).length).toBe(POLL_PAGE);
    // The login put the cursor at the newest message, so the remaining 105 do not count as new.
    // The polls find them as unacknowledged messages without a running lease.
    const session = signIn.json.session as string;
    const pages: number[] = [];
    for (let i = 0; i < 3; i++) {
      const p = await post('/jmessage/v1/poll', { session });
      pages.push((p.json.messages as unknown[]).length);
      // Only a full page reports more, so the page of 5 and the empty one both answer false.
      expect(p.json.more).toBe(pages[i] === POLL_PAGE);
    }
    // Nothing is acknowledged here. The last page is empty only because the earlier ones are still
    // leased, so the polls must finish within REDELIVER_MS.
    expect(pages).toEqual([POLL_PAGE, 5, 0]);
  }); // prettier-ignore
});
