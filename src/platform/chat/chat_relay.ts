// How the chat client reaches the chat service: over HTTP to the stand-in's relay in the
// browser, or an in-memory relay shared by the clients of one process in tests.

import { isWebUrl } from '../../utils/url_policy';

// The service's header with the seconds the same account may take a reply again.
const REUSE_HEADER = 'reply-reuse-seconds';

export interface WireUser {
  username: string;
  nickname: string;
  avatarUrl: string | null;
}

export type WireKind = 'text' | 'image' | 'custom' | 'voice' | 'file' | 'location' | 'event';

export interface WireMessage {
  serverMessageId: string;
  from: WireUser;
  target: WireUser;
  createTime: number;
  kind: WireKind;
  text?: string | null;
  imageUrl?: string | null;
  customObject?: Record<string, unknown> | null;
  extras?: Record<string, string> | null;
}

/**
 * A message to send. `clientId`, the sender's own id of it, makes a resend the same message: the
 * service answers it with the message it took, and the receiver gets it once.
 */
export type OutgoingMessage = (
  | { kind: 'text'; target: string; text: string; extras: Record<string, string> }
  | { kind: 'image'; target: string; picture: Uint8Array; extras: Record<string, string> }
  | { kind: 'custom'; target: string; customObject: Record<string, unknown>; extras: Record<string, string> }
) & { clientId?: string };

export interface RelayPoll {
  messages: WireMessage[];
  /** Set when the service ended this session (signed in elsewhere, disabled …). */
  loginState: string | null;
  /** Server ids of messages in the reply that could not be read. */
  unreadable?: string[];
  /** The reply was a full page: more messages are waiting. */
  more?: boolean;
}

export interface RelayLogin {
  session: string;
  user: WireUser;
  /** Every message that waits for the user, unacknowledged ones included. */
  offline: WireMessage[];
  unreadable?: string[];
}

/** The service's errors the client acts on. */
export const NOT_LOGGED_IN = 800012;
/** A reply that is not what the service sends. */
export const MALFORMED_REPLY = 871399;

/** The service refused a call; `code` is the service's error number. */
export class ChatServiceError extends Error {
  constructor(
    readonly code: number,
    message: string,
    /** Words for the user a gateway in front of the service gave with its refusal. */
    readonly shown: string | null = null,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }
}

/** The user's words for the service's own error numbers (its messages are for logs). */
export const RELAY_ERROR_TEXTS: Readonly<Record<number, string>> = {
  [NOT_LOGGED_IN]: '聊天登录已失效，正在重新登录',
  [MALFORMED_REPLY]: '聊天服务的回复无法读取',
  801003: '聊天服务登录失败',
  898002: '对方的聊天账号不存在',
  871311: '聊天文件下载失败',
  404: '聊天文件下载失败',
};

/** What the user is told of a failed call of the chat service, in Chinese whatever it said. */
export function relayFailureText(e: unknown): string {
  if (e instanceof ChatServiceError) {
    if (e.shown) return e.shown;
    const known = RELAY_ERROR_TEXTS[e.code];
    if (known) return known;
    if (e.code >= 500 && e.code < 600) return '聊天服务暂时不可用，请稍后再试';
    return `聊天服务出错（错误码 ${e.code}）`;
  }
  // fetch's own failure: no reply came at all.
  return '网络连接失败，请检查网络后重试';
}

/**
 * The words of a gateway's refusal in our servers' envelope ({ status, msg } without data), if the
 * reply is one: the chat service itself never answers in it.
 */
function envelopeRefusal(json: unknown): string | null {
  if (!isObject(json) || typeof json.msg !== 'string' || json.msg.trim() === '') return null;
  return 'status' in json && json.data == null ? json.msg.trim() : null;
}

export interface ChatRelay {
  login(username: string, password: string): Promise<RelayLogin>;
  logout(session: string): Promise<void>;
  /** `reuseMs`: how long the service lets the same account take this record again without asking. */
  userInfo(session: string, username: string): Promise<WireUser & { reuseMs?: number }>;
  send(session: string, message: OutgoingMessage): Promise<WireMessage>;
  poll(session: string): Promise<RelayPoll>;
  /** The receiver has stored these messages; the service stops handing them out. */
  ack(session: string, serverMessageIds: readonly string[]): Promise<void>;
  /** Bytes of a picture or avatar the service serves. */
  fetchFile(url: string): Promise<Uint8Array>;
}

// ---- strict readers of the service's replies ----

const KINDS: readonly WireKind[] = ['text', 'image', 'custom', 'voice', 'file', 'location', 'event'];

function malformed(what: string): ChatServiceError {
  return new ChatServiceError(MALFORMED_REPLY, `malformed reply: ${what}`);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function optionalText(v: unknown): v is string | null | undefined {
  return v === undefined || v === null || typeof v === 'string';
}

function readWireUser(v: unknown): WireUser | null {
  if (!isObject(v) || typeof v.username !== 'string' || v.username === '') return null;
  if (!optionalText(v.nickname) || !optionalText(v.avatarUrl)) return null;
  return { username: v.username, nickname: v.nickname ?? '', avatarUrl: v.avatarUrl ?? null };
}

function readTextMap(v: unknown): Record<string, string> | null | undefined {
  if (v === undefined || v === null) return v;
  if (!isObject(v)) return undefined;
  const out: Record<string, string> = {};
  for (const [k, x] of Object.entries(v)) {
    if (typeof x !== 'string') return undefined;
    out[k] = x;
  }
  return out;
}

/** One message of a reply, or null when it is not a message of the service. */
export function readWireMessage(v: unknown): WireMessage | null {
  if (!isObject(v) || typeof v.serverMessageId !== 'string' || v.serverMessageId === '') return null;
  const from = readWireUser(v.from);
  const target = readWireUser(v.target);
  const kind = KINDS.find((k) => k === v.kind);
  if (!from || !target || !kind || typeof v.createTime !== 'number' || !Number.isFinite(v.createTime))
    return null;
  if (!optionalText(v.text) || !optionalText(v.imageUrl)) return null;
  if (v.customObject !== undefined && v.customObject !== null && !isObject(v.customObject)) return null;
  const extras = readTextMap(v.extras);
  if (extras === undefined && v.extras !== undefined) return null;
  return {
    serverMessageId: v.serverMessageId,
    from,
    target,
    createTime: v.createTime,
    kind,
    text: v.text ?? null,
    imageUrl: v.imageUrl ?? null,
    customObject: (v.customObject as Record<string, unknown> | null | undefined) ?? null,
    extras: extras ?? null,
  };
}

// A list of messages: unreadable entries are set apart by id (those without one are dropped).
function readMessageList(v: unknown, what: string): { messages: WireMessage[]; unreadable: string[] } {
  if (!Array.isArray(v)) throw malformed(`${what} is not a list`);
  const messages: WireMessage[] = [];
  const unreadable: string[] = [];
  for (const x of v) {
    const m = readWireMessage(x);
    if (m) messages.push(m);
    else if (isObject(x) && typeof x.serverMessageId === 'string' && x.serverMessageId !== '')
      unreadable.push(x.serverMessageId);
  }
  return { messages, unreadable };
}

export function readRelayPoll(v: unknown): RelayPoll {
  if (!isObject(v)) throw malformed('poll');
  if (!optionalText(v.loginState)) throw malformed('loginState');
  return {
    ...readMessageList(v.messages, 'messages'),
    loginState: v.loginState || null,
    more: v.more === true,
  };
}

export function readRelayLogin(v: unknown): RelayLogin {
  if (!isObject(v) || typeof v.session !== 'string' || v.session === '') throw malformed('login');
  const user = readWireUser(v.user);
  if (!user) throw malformed('user');
  const { messages, unreadable } = readMessageList(v.offline ?? [], 'offline');
  return { session: v.session, user, offline: messages, unreadable };
}

function readUser(v: unknown): WireUser {
  const u = readWireUser(v);
  if (!u) throw malformed('user');
  return u;
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export class HttpChatRelay implements ChatRelay {
  constructor(private readonly base: string) {}

  private async call(path: string, payload: Record<string, unknown>): Promise<unknown> {
    return (await this.callReusable(path, payload)).json;
  }

  private async callReusable(
    path: string,
    payload: Record<string, unknown>,
  ): Promise<{ json: unknown; reuseMs: number }> {
    const r = await fetch(`${this.base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(payload),
    });
    const json: unknown = await r.json().catch(() => null);
    const refusal = envelopeRefusal(json);
    if (!r.ok || refusal) {
      const error = isObject(json) && isObject(json.error) ? json.error : {};
      throw new ChatServiceError(
        typeof error.code === 'number' ? error.code : r.ok && isObject(json) ? Number(json.status) : r.status,
        typeof error.message === 'string' ? error.message : (refusal ?? 'chat service error'),
        refusal,
      );
    }
    if (json === null) throw malformed(path);
    const seconds = Number(r.headers.get(REUSE_HEADER) ?? 0);
    return { json, reuseMs: Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0 };
  }

  async login(username: string, password: string) {
    return readRelayLogin(await this.call('/login', { username, password }));
  }
  async logout(session: string) {
    await this.call('/logout', { session });
  }
  async userInfo(session: string, username: string) {
    const { json, reuseMs } = await this.callReusable('/users/info', { session, username });
    return { ...readUser(json), reuseMs };
  }
  async send(session: string, m: OutgoingMessage) {
    const payload: Record<string, unknown> = { session, target: m.target, kind: m.kind, extras: m.extras };
    if (m.clientId) payload.clientId = m.clientId;
    if (m.kind === 'text') payload.text = m.text;
    else if (m.kind === 'image') payload.imageBase64 = toBase64(m.picture);
    else payload.customObject = m.customObject;
    const sent = readWireMessage(await this.call('/messages', payload));
    if (!sent) throw malformed('sent message');
    return sent;
  }
  async poll(session: string) {
    return readRelayPoll(await this.call('/poll', { session }));
  }
  async ack(session: string, serverMessageIds: readonly string[]) {
    if (serverMessageIds.length > 0) await this.call('/messages/ack', { session, ids: serverMessageIds });
  }
  async fetchFile(url: string): Promise<Uint8Array> {
    // The address comes with a peer's message or profile: web addresses only, and nothing of ours goes along.
    if (!isWebUrl(url)) throw new ChatServiceError(871311, 'download failed');
    const r = await fetch(url.trim(), { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!r.ok) throw new ChatServiceError(r.status, 'download failed');
    return new Uint8Array(await r.arrayBuffer());
  }
}

interface MemorySession {
  username: string;
  inbox: WireMessage[];
  kicked: string | null;
}

/** One chat service in memory: users, sessions and their pending messages. */
export class MemoryChatRelay implements ChatRelay {
  readonly users = new Map<string, WireUser & { password: string | null }>();
  private readonly sessions = new Map<string, MemorySession>();
  /** Messages each user has not acknowledged yet, handed over again at every login. */
  private readonly waiting = new Map<string, WireMessage[]>();
  // Messages taken, by sender and the sender's own id.
  private readonly taken = new Map<string, WireMessage>();
  readonly files = new Map<string, Uint8Array>();
  private serial = 0;
  /** Any password signs in a user not listed (the account tests need no set-up). */
  openLogin = true;

  addUser(
    username: string,
    nickname = '',
    password: string | null = null,
    avatarUrl: string | null = null,
  ): void {
    this.users.set(username, { username, nickname, avatarUrl, password });
  }

  private user(username: string): WireUser {
    const u = this.users.get(username);
    return { username, nickname: u?.nickname ?? '', avatarUrl: u?.avatarUrl ?? null };
  }

  login(username: string, password: string) {
    const u = this.users.get(username);
    const allowed = u ? u.password === null || u.password === password : this.openLogin;
    if (!username || !password || !allowed)
      return Promise.reject(new ChatServiceError(801003, 'login failed'));
    if (!u) this.addUser(username);
    const session = `s${++this.serial}`;
    this.sessions.set(session, { username, inbox: [], kicked: null });
    const offline = [...(this.waiting.get(username) ?? [])];
    return Promise.resolve({ session, user: this.user(username), offline });
  }

  /** What a user has not acknowledged (tests). */
  waitingFor(username: string): WireMessage[] {
    return [...(this.waiting.get(username) ?? [])];
  }

  ack(session: string, ids: readonly string[]) {
    const s = this.sessions.get(session);
    if (!s || s.kicked) return Promise.reject(new ChatServiceError(NOT_LOGGED_IN, 'not logged in'));
    const left = (this.waiting.get(s.username) ?? []).filter((m) => !ids.includes(m.serverMessageId));
    this.waiting.set(s.username, left);
    return Promise.resolve();
  }

  logout(session: string) {
    this.sessions.delete(session);
    return Promise.resolve();
  }

  userInfo(session: string, username: string) {
    if (!this.sessions.has(session))
      return Promise.reject(new ChatServiceError(NOT_LOGGED_IN, 'not logged in'));
    if (!this.users.has(username)) return Promise.reject(new ChatServiceError(898002, 'user not exist'));
    return Promise.resolve(this.user(username));
  }

  /** Delivers a message as the service would: to the target's sessions, and kept until acknowledged. */
  deliver(m: WireMessage, exceptSession?: string): void {
    const waiting = this.waiting.get(m.target.username) ?? [];
    if (!waiting.some((w) => w.serverMessageId === m.serverMessageId))
      this.waiting.set(m.target.username, [...waiting, m]);
    for (const [id, s] of this.sessions.entries())
      if (s.username === m.target.username && id !== exceptSession) s.inbox.push(m);
  }

  /** A message from anyone (tests). */
  inject(
    m: Omit<WireMessage, 'serverMessageId' | 'createTime' | 'from' | 'target'> & {
      from: string;
      to: string;
      serverMessageId?: string;
    },
  ): WireMessage {
    const msg: WireMessage = {
      ...m,
      serverMessageId: m.serverMessageId ?? String(10_000_000 + ++this.serial),
      createTime: Date.now(),
      from: this.user(m.from),
      target: this.user(m.to),
    };
    this.deliver(msg);
    return msg;
  }

  send(session: string, m: OutgoingMessage) {
    const s = this.sessions.get(session);
    if (!s || s.kicked) return Promise.reject(new ChatServiceError(NOT_LOGGED_IN, 'not logged in'));
    if (!this.users.has(m.target)) return Promise.reject(new ChatServiceError(898002, 'user not exist'));
    const takenKey = m.clientId ? `${s.username}\n${m.clientId}` : null;
    const taken = takenKey ? this.taken.get(takenKey) : undefined;
    if (taken) return Promise.resolve(taken);
    const msg: WireMessage = {
      serverMessageId: String(10_000_000 + ++this.serial),
      from: this.user(s.username),
      target: this.user(m.target),
      createTime: Date.now(),
      kind: m.kind,
      extras: m.extras,
    };
    if (m.kind === 'text') msg.text = m.text;
    else if (m.kind === 'custom') msg.customObject = m.customObject;
    else {
      const url = `memory://chat/${msg.serverMessageId}.jpg`;
      this.files.set(url, m.picture.slice());
      msg.imageUrl = url;
    }
    this.deliver(msg, session);
    if (takenKey) this.taken.set(takenKey, msg);
    return Promise.resolve(msg);
  }

  kick(username: string, reason = 'user_logout'): void {
    for (const s of this.sessions.values()) if (s.username === username) s.kicked = reason;
  }

  poll(session: string): Promise<RelayPoll> {
    const s = this.sessions.get(session);
    if (!s) return Promise.reject(new ChatServiceError(NOT_LOGGED_IN, 'not logged in'));
    if (s.kicked) {
      this.sessions.delete(session);
      return Promise.resolve({ messages: [], loginState: s.kicked });
    }
    const messages = s.inbox.splice(0);
    return Promise.resolve({ messages, loginState: null });
  }

  fetchFile(url: string) {
    const f = this.files.get(url);
    return f ? Promise.resolve(f.slice()) : Promise.reject(new ChatServiceError(404, 'download failed'));
  }
}
