import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Context } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import type { StandinDb } from '../db';
import { body } from '../envelope';
import { chatPasswordMatches } from './user';
import { handsOutSecret } from '../idempotency';
import { UPLOAD_LIMIT, withinRate } from '../rate_limits';
import { storeHasRoom, withinRates } from '../route_gate';
import { RATES, ROUTE_RULES, STORES } from '../route_rules';

// The chat service's relay: sessions of chat users, one-to-one messages kept until the receiver
// has acknowledged them (after storing them), unacknowledged ones handed over again at login and
// after a while on a poll. The sender is always the session's user.
const BASE = '/jmessage/v1';
const MAX_PICTURE = 5 * 1024 * 1024;
/** A delivered message not acknowledged within this time goes out again on the next poll. */
export const REDELIVER_MS = 10_000;
const MAX_ACK_IDS = 200;
const KINDS = ['text', 'image', 'custom', 'voice', 'file', 'location', 'event'];
const CLIENT_ID = /^[A-Za-z0-9_-]{8,64}$/;
/** Sessions one chat user holds at once (phones, browsers): a new sign-in ends the oldest beyond. */
export const CHAT_SESSIONS_PER_USER = STORES.chat_sessions.max;
/** Messages one poll or sign-in hands over at most: the rest come with the next poll. */
export const POLL_PAGE = 100;
const SEND_ROUTE = `POST ${BASE}/messages`;
const SEND_RULE = ROUTE_RULES[SEND_ROUTE];
// The sender's pace; its pictures count with its uploads, below.
const SEND_RATES = (SEND_RULE.kind === 'write' ? (SEND_RULE.rate.actor ?? []) : []).filter(
  (r) => r !== RATES.upload,
);
/** The largest message, its picture aside: its text, custom object and extras as stored. */
export const CHAT_MESSAGE_MAX_BYTES = STORES.chat_messages.itemMaxBytes;

export const CHAT_SCHEMA = `
create table if not exists chat_sessions (
  session text primary key,
  username text not null,
  cursor integer not null,
  kicked text
);
create table if not exists chat_messages (
  seq integer primary key autoincrement,
  server_id text not null unique,
  from_user text not null,
  to_user text not null,
  origin text,
  kind text not null,
  text text,
  image_url text,
  custom_json text,
  extras_json text not null,
  create_time integer not null,
  acked integer not null default 0,
  leased_until integer not null default 0,
  client_id text
);
create index if not exists chat_messages_waiting on chat_messages (to_user, acked);
create unique index if not exists chat_messages_client on chat_messages (from_user, client_id);
create table if not exists chat_agents (
  username text primary key,
  nickname text not null,
  avatar_url text
);
`;

interface ChatUser {
  username: string;
  nickname: string;
  avatarUrl: string | null;
  /** The account of a user's chat user; null for a service agent. */
  userId: string | null;
}

function findChatUser(db: StandinDb, username: string): ChatUser | null {
  if (!username) return null;
  const agent = db.get<{ nickname: string; avatar_url: string | null }>(
    'select nickname, avatar_url from chat_agents where username = ?',
    [username],
  );
  if (agent) return { username, nickname: agent.nickname, avatarUrl: agent.avatar_url, userId: null };
  const row = db.get<{ user_id: string; info_json: string }>(
    "select user_id, info_json from users where json_extract(info_json, '$.jgUsername') = ?",
    [username],
  );
  if (!row) return null;
  const info = JSON.parse(row.info_json) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    username,
    nickname: text(info.nickName) ?? text(info.username) ?? username,
    avatarUrl: text(info.avatarUrl),
    userId: row.user_id,
  };
}

/**
 * Ends every chat session of an account's chat user (a password reset, a removal): its next poll
 * tells the reason, and it sends and acknowledges nothing more.
 */
export function endChatSessions(
  db: StandinDb,
  userId: string,
  reason: 'user_password_change' | 'user_deleted' | 'user_logout' | 'user_login_status_unexpected',
): void {
  const username = db.get<{ u: string | null }>(
    "select json_extract(info_json, '$.jgUsername') as u from users where user_id = ?",
    [userId],
  )?.u;
  if (username)
    db.run('update chat_sessions set kicked = ? where username = ? and kicked is null', [reason, username]);
}

// What another chat user may know of a user: never the password.
function publicUser(u: ChatUser | null, username: string) {
  return { username, nickname: u?.nickname ?? '', avatarUrl: u?.avatarUrl ?? null };
}

interface MessageRow {
  seq: number;
  server_id: string;
  from_user: string;
  to_user: string;
  kind: string;
  text: string | null;
  image_url: string | null;
  custom_json: string | null;
  extras_json: string;
  create_time: number;
  [k: string]: string | number | null;
}

function wire(db: StandinDb, m: MessageRow) {
  return {
    serverMessageId: m.server_id,
    from: publicUser(findChatUser(db, m.from_user), m.from_user),
    target: publicUser(findChatUser(db, m.to_user), m.to_user),
    createTime: m.create_time,
    kind: m.kind,
    text: m.text,
    imageUrl: m.image_url,
    customObject: m.custom_json ? (JSON.parse(m.custom_json) as unknown) : null,
    extras: JSON.parse(m.extras_json) as unknown,
  };
}

function textMap(v: unknown): Record<string, string> | null {
  if (v === undefined || v === null) return {};
  if (typeof v !== 'object' || Array.isArray(v)) return null;
  const out: Record<string, string> = {};
  for (const [k, x] of Object.entries(v)) {
    if (typeof x !== 'string') return null;
    out[k] = x;
  }
  return out;
}

function serverId(): string {
  // Large numeric ids, as the service gives them.
  return String(BigInt('0x' + randomBytes(6).toString('hex')) + 10_000_000_000n);
}

function sessionUser(
  db: StandinDb,
  session: unknown,
): { session: string; username: string; kicked: string | null } | null {
  if (typeof session !== 'string' || session === '') return null;
  const row = db.get<{ username: string; kicked: string | null }>(
    'select username, kicked from chat_sessions where session = ?',
    [session],
  );
  return row ? { session, username: row.username, kicked: row.kicked } : null;
}

function refuse(c: Context, code: number, message: string, http: 400 | 401 | 404 | 429 = 400) {
  return c.json({ error: { code, message } }, http);
}

function insertMessage(
  db: StandinDb,
  m: {
    from: string;
    to: string;
    origin: string | null;
    kind: string;
    text?: string | null;
    imageUrl?: string | null;
    custom?: unknown;
    extras: Record<string, string>;
    createTime?: number;
    clientId?: string | null;
  },
): MessageRow {
  const id = serverId();
  db.run(
    'insert into chat_messages (server_id, from_user, to_user, origin, kind, text, image_url, custom_json, extras_json, create_time, client_id) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [
      id,
      m.from,
      m.to,
      m.origin,
      m.kind,
      m.text ?? null,
      m.imageUrl ?? null,
      m.custom === undefined || m.custom === null ? null : JSON.stringify(m.custom),
      JSON.stringify(m.extras),
      m.createTime ?? Date.now(),
      m.clientId ?? null,
    ],
  );
  return db.get<MessageRow>('select * from chat_messages where server_id = ?', [id])!;
}

async function storePicture(ctx: StandinContext, base64: unknown): Promise<string | null> {
  if (typeof base64 !== 'string' || base64 === '') return null;
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0 || bytes.length > MAX_PICTURE) return null;
  const isJpg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const isPng = bytes[0] === 0x89 && bytes[1] === 0x50;
  if (!isJpg && !isPng) return null;
  const name = `chat_${randomBytes(10).toString('hex')}.${isPng ? 'png' : 'jpg'}`;
  await mkdir(join(ctx.dataDir, 'uploads'), { recursive: true });
  await writeFile(join(ctx.dataDir, 'uploads', name), bytes);
  return `${ctx.publicBase}/uploads/${name}`;
}

/** Service agents: the mall's, and the regional customer service the home page opens. */
/** The first words of a customer-service chat (its "tellPhone"): the app shows them as the agent's text. */
export const agentGreeting = (phone: string) => `您好，请问有什么可以帮您？客服电话：${phone}`;

export const CHAT_AGENTS: readonly (readonly [string, string])[] = [
  ['kf_mall_01', 'Korvel商城客服'],
  ['korvel_service_weihai', 'Korvel威海客服'],
];

// Marks messages handed to a user's session: they come again only once the lease has run out.
function lease(db: StandinDb, username: string, rows: MessageRow[]): void {
  const until = Date.now() + REDELIVER_MS;
  for (const m of rows) {
    if (m.to_user === username)
      db.run('update chat_messages set leased_until = ? where seq = ?', [until, m.seq]);
  }
}

export const chatFamily: RouteFamily = {
  name: 'chat',
  schema: CHAT_SCHEMA,
  register(app, ctx) {
    const { db } = ctx;

    app.post(`${BASE}/login`, async (c) => {
      const b = await body(c);
      const username = typeof b.username === 'string' ? b.username : '';
      const user = findChatUser(db, username);
      // Agents have no password here: nobody signs in as one.
      if (!user || user.userId === null || !chatPasswordMatches(db, user.userId, b.password)) {
        return refuse(c, 801003, 'login failed', 401);
      }
      const session = randomBytes(18).toString('hex');
      const max = db.get<{ m: number | null }>('select max(seq) as m from chat_messages')?.m ?? 0;
      // Everything not yet acknowledged, leased or not: a new session has had none of it.
      const offline = db.all<MessageRow>(
        'select * from chat_messages where to_user = ? and acked = 0 order by seq limit ?',
        [username, POLL_PAGE],
      );
      db.transaction(() => {
        db.run('insert into chat_sessions (session, username, cursor) values (?, ?, ?)', [
          session,
          username,
          max,
        ]);
        db.run(
          'delete from chat_sessions where rowid in (select rowid from chat_sessions where username = ? order by rowid desc limit -1 offset ?)',
          [username, CHAT_SESSIONS_PER_USER],
        );
        lease(db, username, offline);
      });
      handsOutSecret(c);
      return c.json({ session, user: publicUser(user, username), offline: offline.map((m) => wire(db, m)) });
    });

    app.post(`${BASE}/logout`, async (c) => {
      const b = await body(c);
      if (typeof b.session === 'string') db.run('delete from chat_sessions where session = ?', [b.session]);
      return c.json({ ok: true });
    });

    app.post(`${BASE}/users/info`, async (c) => {
      const b = await body(c);
      if (!sessionUser(db, b.session)) return refuse(c, 800012, 'not logged in', 401);
      const name = typeof b.username === 'string' ? b.username : '';
      const user = findChatUser(db, name);
      if (!user) return refuse(c, 898002, 'user not exist', 404);
      return c.json(publicUser(user, name));
    });

    app.post(`${BASE}/messages`, async (c) => {
      const b = await body(c);
      const me = sessionUser(db, b.session);
      if (!me || me.kicked) return refuse(c, 800012, 'not logged in', 401);
      const to = typeof b.target === 'string' ? b.target : '';
      if (!findChatUser(db, to)) return refuse(c, 898002, 'user not exist', 404);
      const extras = textMap(b.extras);
      const kind = b.kind;
      if (!extras || (kind !== 'text' && kind !== 'image' && kind !== 'custom'))
        return refuse(c, 899003, 'bad message');
      const stored = JSON.stringify({ text: b.text ?? null, custom: b.customObject ?? null, extras });
      if (Buffer.byteLength(stored) > CHAT_MESSAGE_MAX_BYTES) return refuse(c, 899003, 'message too large');
      // The sender's own id of the message: a resend of it is the message already taken, not a second one.
      const clientId = b.clientId ?? null;
      if (clientId !== null && (typeof clientId !== 'string' || !CLIENT_ID.test(clientId)))
        return refuse(c, 899003, 'bad message');
      const taken = clientId
        ? db.get<MessageRow>('select * from chat_messages where from_user = ? and client_id = ?', [
            me.username,
            clientId,
          ])
        : undefined;
      if (taken) return taken.to_user === to ? c.json(wire(db, taken)) : refuse(c, 899003, 'bad message');
      if (!storeHasRoom(db, 'chat_messages', me.username)) return refuse(c, 899011, 'too many messages', 429);
      if (!withinRates(ctx, SEND_ROUTE, SEND_RATES, me.username, 'handler'))
        return refuse(c, 899011, 'too many messages', 429);
      const made = { from: me.username, to, origin: me.session, kind, extras, clientId };
      let row: MessageRow;
      if (kind === 'text') {
        if (typeof b.text !== 'string') return refuse(c, 899003, 'bad message');
        row = insertMessage(db, { ...made, text: b.text });
      } else if (kind === 'image') {
        const account = findChatUser(db, me.username)?.userId;
        if (!account || !withinRate(ctx, `upload:${account}`, UPLOAD_LIMIT))
          return refuse(c, 899003, 'too many pictures');
        const url = await storePicture(ctx, b.imageBase64);
        if (!url) return refuse(c, 899003, 'bad picture');
        row = insertMessage(db, { ...made, imageUrl: url });
      } else {
        const custom = b.customObject;
        if (typeof custom !== 'object' || custom === null || Array.isArray(custom))
          return refuse(c, 899003, 'bad message');
        row = insertMessage(db, { ...made, custom });
      }
      return c.json(wire(db, row));
    });

    // New messages of the session's user since its last poll, own messages from other sessions too,
    // and the user's unacknowledged messages whose lease has run out.
    app.post(`${BASE}/poll`, async (c) => {
      const b = await body(c);
      const me = sessionUser(db, b.session);
      if (!me) return refuse(c, 800012, 'not logged in', 401);
      if (me.kicked) {
        db.run('delete from chat_sessions where session = ?', [me.session]);
        return c.json({ messages: [], loginState: me.kicked });
      }
      const cursor = db.get<{ cursor: number }>('select cursor from chat_sessions where session = ?', [
        me.session,
      ])!.cursor;
      const rows = db.all<MessageRow>(
        'select * from chat_messages where (seq > ? and (to_user = ? or (from_user = ? and (origin is null or origin <> ?)))) ' +
          'or (seq <= ? and to_user = ? and acked = 0 and leased_until < ?) order by seq limit ?',
        [cursor, me.username, me.username, me.session, cursor, me.username, Date.now(), POLL_PAGE],
      );
      if (rows.length > 0) {
        const last = Math.max(cursor, rows[rows.length - 1].seq);
        db.transaction(() => {
          db.run('update chat_sessions set cursor = ? where session = ?', [last, me.session]);
          lease(db, me.username, rows);
        });
      }
      // A full page says more are waiting: the client polls again at once.
      return c.json({
        messages: rows.map((m) => wire(db, m)),
        loginState: null,
        more: rows.length === POLL_PAGE,
      });
    });

    // The receiver has stored these messages: they are not handed out again. Acknowledging an id
    // twice, an unknown id or another user's message changes nothing.
    app.post(`${BASE}/messages/ack`, async (c) => {
      const b = await body(c);
      const me = sessionUser(db, b.session);
      if (!me || me.kicked) return refuse(c, 800012, 'not logged in', 401);
      const ids = b.ids;
      if (
        !Array.isArray(ids) ||
        ids.length > MAX_ACK_IDS ||
        !ids.every((x): x is string => typeof x === 'string' && x !== '')
      )
        return refuse(c, 899003, 'bad ids');
      let acked = 0;
      db.transaction(() => {
        for (const id of ids) {
          acked += db.run(
            'update chat_messages set acked = 1 where server_id = ? and to_user = ? and acked = 0',
            [id, me.username],
          ).changes;
        }
      });
      return c.json({ acked });
    });

    // Test drivers: a message from anyone, and a forced sign-out.
    app.post('/__standin/chat/inject', async (c) => {
      const b = await body(c);
      const from = typeof b.from === 'string' ? b.from : '';
      const to = typeof b.to === 'string' ? b.to : '';
      const kind = typeof b.kind === 'string' && KINDS.includes(b.kind) ? b.kind : 'text';
      const extras = textMap(b.extras);
      if (!findChatUser(db, from) || !findChatUser(db, to) || !extras)
        return refuse(c, 898002, 'user not exist', 404);
      const imageUrl =
        kind === 'image'
          ? ((await storePicture(ctx, b.imageBase64)) ?? (typeof b.imageUrl === 'string' ? b.imageUrl : null))
          : null;
      const row = insertMessage(db, {
        from,
        to,
        origin: null,
        kind,
        text: typeof b.text === 'string' ? b.text : null,
        imageUrl,
        custom: b.customObject,
        extras,
      });
      return c.json(wire(db, row));
    });

    app.post('/__standin/chat/kick', async (c) => {
      const b = await body(c);
      const reason = typeof b.reason === 'string' ? b.reason : 'user_logout';
      const r = db.run('update chat_sessions set kicked = ? where username = ?', [
        reason,
        String(b.username ?? ''),
      ]);
      return c.json({ sessions: r.changes });
    });

    app.get('/__standin/chat/messages', (c) => {
      const rows = db.all<MessageRow>('select * from chat_messages order by seq');
      return c.json(rows.map((m) => wire(db, m)));
    });
  },
};
