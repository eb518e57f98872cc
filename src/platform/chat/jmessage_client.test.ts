// The client reads the service's replies strictly: a bad poll is skipped, not thrown every poll.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtils } from '../../utils/log_utils';
import { HttpChatRelay } from './chat_relay';
import { JMessageClient, type JMMessage } from './jmessage_client';

/**
 * The nickname repeats the username and there is no avatar, so building a message from this record
 * downloads nothing.
 */
const user = (username: string) => ({ username, nickname: username, avatarUrl: null });
/**
 * A well-formed text message. Tests for unreadable input spread it and spoil a single field, so
 * the rejection can come from that field alone.
 */
const message = (id: string, text: string) => ({
  serverMessageId: id,
  from: user('peer'),
  target: user('me'),
  createTime: 1,
  kind: 'text',
  text,
  extras: { fromType: '0' },
});

/**
 * Replies still to be served, one per poll in order. A string goes out as the raw body, anything
 * else is encoded as JSON, which lets a test send a body that does not parse.
 */
let polls: unknown[];
let acked: unknown[];

beforeEach(() => {
  polls = [];
  acked = [];
  vi.stubGlobal('fetch', async (url: string, init: { body: string }) => {
    const path = url.replace('http://relay.test', '');
    const reply = (json: unknown) => new Response(JSON.stringify(json), { status: 200 });
    if (path === '/login') return reply({ session: 's1', user: user('me'), offline: [] });
    if (path === '/messages/ack') {
      // Ids from separate acknowledgements are joined in one flat list, in order of arrival.
      acked.push(...(JSON.parse(init.body) as { ids: unknown[] }).ids);
      return reply({ acked: 1 });
    }
    if (path === '/poll') {
      const next = polls.shift();
      return typeof next === 'string' ? new Response(next, { status: 200 }) : reply(next);
    }
    return new Response('{}', { status: 404 });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function signedIn() {
  // Without a second argument the poll interval is 0, so no timer starts and each test decides
  // when to poll by calling `pump`.
  const c = new JMessageClient(new HttpChatRelay('http://relay.test'));
  const got: JMMessage[] = [];
  // The `void` drops the number `push` returns. The listener finishes without failing, which is
  // what lets the client acknowledge the message.
  c.addReceiveMessageListener((m) => void got.push(m));
  await c.login('me', 'pw');
  return { c, got };
}

describe('reading the poll reply', () => {
  it('skips malformed replies, writes a run of them once, and goes on with the next good one', async () => {
    const log = vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    const { c, got } = await signedIn();
    polls.push({ messages: null, loginState: null }, 'not json', { loginState: 3 }, { messages: {} });
    // A failed poll ends the page loop, so each `pump` uses up one of the four replies; the
    // failure is caught inside the client and never reaches the caller.
    for (let i = 0; i < 4; i++) await expect(c.pump()).resolves.toBeUndefined();
    // Sign-in set the count of bad replies to 0. The first one finds 0 and is logged, the next
    // three find 1, 2 and 3 and stay silent.
    expect(log).toHaveBeenCalledTimes(1);
    polls.push({ messages: [message('9', '好的')], loginState: null });
    await c.pump();
    expect(got.map((m) => m.text)).toEqual(['好的']);
    expect(acked).toEqual(['9']);
  });

  it.each([
    ['a missing sender', { ...message('2', 'x'), from: null }],
    ['an unknown kind', { ...message('2', 'x'), kind: 'sticker' }],
    ['a text that is a number', { ...message('2', 'x'), text: 5 }],
    ['extras that are not texts', { ...message('2', 'x'), extras: { fromType: 0 } }],
    ['a creation time that is text', { ...message('2', 'x'), createTime: '1' }],
  ])('drops a message with %s and keeps the others of the reply', async (_n, bad) => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    const { c, got } = await signedIn();
    polls.push({ messages: [message('1', '前'), bad, message('3', '后')], loginState: null });
    await c.pump();
    expect(got.map((m) => m.text)).toEqual(['前', '后']);
    // The unreadable one is acknowledged too, or it would come back on every poll.
    expect([...acked].sort()).toEqual(['1', '2', '3']);
  });

  it('leaves a message unacknowledged when its listener fails to store it', async () => {
    const c = new JMessageClient(new HttpChatRelay('http://relay.test'));
    c.addReceiveMessageListener(() => Promise.reject(new Error('disk full')));
    await c.login('me', 'pw');
    polls.push({ messages: [message('5', '没存上')], loginState: null });
    await c.pump();
    // The rejected listener keeps '5' out of the queue, and with an empty queue no acknowledgement
    // request is made.
    expect(acked).toEqual([]);
  });
});

describe('whether the service is reached', () => {
  const ok = { messages: [], loginState: null };
  it.each([
    ['an HTTP 500', () => new Response('<html>Internal Server Error</html>', { status: 500 })],
    ['an HTML page', () => new Response('<html>维护中</html>', { status: 200 })],
    ['a cut reply', () => new Response('{"messages":[', { status: 200 })],
    ['an error code', () => new Response('{"status":500,"msg":"服务维护中"}', { status: 200 })],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a poll answered by %s marks it unreachable until a poll succeeds', async (_kind, failed) => {
    const { c } = await signedIn();
    const told: boolean[] = [];
    c.onRelayReach((u) => void told.push(u));
    const good = globalThis.fetch;
    // Replaced after sign-in and for polls alone, so the session stays open and the failure can
    // come from nothing else.
    vi.stubGlobal('fetch', (url: string, init: { body: string }) =>
      url.endsWith('/poll') ? failed() : good(url, init),
    );
    await c.pump();
    expect(c.relayUnreachable).toBe(true);
    vi.stubGlobal('fetch', good);
    polls.push(ok);
    await c.pump();
    expect(c.relayUnreachable).toBe(false);
    // Sign-in succeeded before this listener was added, so the list holds just the two changes:
    // lost, then reached again.
    expect(told).toEqual([true, false]);
  });

  it('a failed sign-in marks it unreachable; a sign-out forgets it', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const c = new JMessageClient(new HttpChatRelay('http://relay.test'));
    await expect(c.login('me', 'pw')).rejects.toThrow();
    expect(c.relayUnreachable).toBe(true);
    // The session is stored after the service has accepted the sign-in, so a rejected one leaves
    // it null.
    expect(c.signedIn).toBe(false);
    // With no session open, signing out sends no request, so it resolves even though `fetch` still
    // rejects here.
    await c.logout();
    expect(c.relayUnreachable).toBe(false);
  });
});

describe('fetching a peer-given picture address', () => {
  it('fetches web addresses only, without our cookies or referrer', async () => {
    const seen: [string, RequestInit | undefined][] = [];
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      seen.push([url, init]);
      return new Response(new Uint8Array([1, 2]), { status: 200 });
    });
    const relay = new HttpChatRelay('http://relay.test');
    for (const bad of ['file:///etc/hosts', 'blob:http://app/1', 'data:image/png;base64,AA', '//h/x', ''])
      await expect(relay.fetchFile(bad)).rejects.toThrow('download failed');
    // An empty list shows that the addresses were refused before any request went out, not that
    // their downloads failed.
    expect(seen).toEqual([]);
    // The leading space is deliberate: the address must be trimmed before it is checked and
    // fetched.
    await expect(relay.fetchFile(' https://img.test/a.jpg')).resolves.toEqual(new Uint8Array([1, 2]));
    expect(seen).toEqual([
      ['https://img.test/a.jpg', { credentials: 'omit', referrerPolicy: 'no-referrer' }],
    ]);
  });
});
