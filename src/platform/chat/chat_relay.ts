// How the chat client reaches the chat service: over HTTP to the stand-in's relay in the
// browser, or an in-memory relay shared by the clients of one process in tests.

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

export type OutgoingMessage =
  | { kind: 'text'; target: string; text: string; extras: Record<string, string> }
  | { kind: 'image'; target: string; picture: Uint8Array; extras: Record<string, string> }
  | { kind: 'custom'; target: string; customObject: Record<string, unknown>; extras: Record<string, string> };

export interface RelayPoll {
  messages: WireMessage[];
  /** Set when the service ended this session (signed in elsewhere, disabled …). */
  loginState: string | null;
}

/** The service refused a call; `code` is the service's error number. */
export class ChatServiceError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatServiceError';
  }
}

export interface ChatRelay {
  login(
    username: string,
    password: string,
  ): Promise<{ session: string; user: WireUser; offline: WireMessage[] }>;
  logout(session: string): Promise<void>;
  userInfo(session: string, username: string): Promise<WireUser>;
  send(session: string, message: OutgoingMessage): Promise<WireMessage>;
  poll(session: string): Promise<RelayPoll>;
  /** Bytes of a picture or avatar the service serves. */
  fetchFile(url: string): Promise<Uint8Array>;
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export class HttpChatRelay implements ChatRelay {
  constructor(private readonly base: string) {}

  private async call<T>(path: string, payload: Record<string, unknown>): Promise<T> {
    const r = await fetch(`${this.base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(payload),
    });
    const json = (await r.json().catch(() => null)) as { error?: { code: number; message: string } } | null;
    if (!r.ok || !json)
      throw new ChatServiceError(json?.error?.code ?? r.status, json?.error?.message ?? 'chat service error');
    return json as T;
  }

  login(username: string, password: string) {
    return this.call<{ session: string; user: WireUser; offline: WireMessage[] }>('/login', {
      username,
      password,
    });
  }
  async logout(session: string) {
    await this.call('/logout', { session });
  }
  userInfo(session: string, username: string) {
    return this.call<WireUser>('/users/info', { session, username });
  }
  send(session: string, m: OutgoingMessage) {
    const payload: Record<string, unknown> = { session, target: m.target, kind: m.kind, extras: m.extras };
    if (m.kind === 'text') payload.text = m.text;
    else if (m.kind === 'image') payload.imageBase64 = toBase64(m.picture);
    else payload.customObject = m.customObject;
    return this.call<WireMessage>('/messages', payload);
  }
  poll(session: string) {
    return this.call<RelayPoll>('/poll', { session });
  }
  async fetchFile(url: string): Promise<Uint8Array> {
    const r = await fetch(url);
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
  /** Messages for users without a session, handed over at their next login. */
  private readonly offline = new Map<string, WireMessage[]>();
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
    const offline = this.offline.get(username) ?? [];
    this.offline.delete(username);
    return Promise.resolve({ session, user: this.user(username), offline });
  }

  logout(session: string) {
    this.sessions.delete(session);
    return Promise.resolve();
  }

  userInfo(session: string, username: string) {
    if (!this.sessions.has(session)) return Promise.reject(new ChatServiceError(800012, 'not logged in'));
    if (!this.users.has(username)) return Promise.reject(new ChatServiceError(898002, 'user not exist'));
    return Promise.resolve(this.user(username));
  }

  /** Delivers a message as the service would: to the target's sessions, or kept for later. */
  deliver(m: WireMessage, exceptSession?: string): void {
    const targets = [...this.sessions.entries()].filter(([, s]) => s.username === m.target.username);
    if (targets.length === 0) {
      this.offline.set(m.target.username, [...(this.offline.get(m.target.username) ?? []), m]);
    }
    for (const [id, s] of targets) if (id !== exceptSession) s.inbox.push(m);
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
    if (!s || s.kicked) return Promise.reject(new ChatServiceError(800012, 'not logged in'));
    if (!this.users.has(m.target)) return Promise.reject(new ChatServiceError(898002, 'user not exist'));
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
    return Promise.resolve(msg);
  }

  kick(username: string, reason = 'user_logout'): void {
    for (const s of this.sessions.values()) if (s.username === username) s.kicked = reason;
  }

  poll(session: string): Promise<RelayPoll> {
    const s = this.sessions.get(session);
    if (!s) return Promise.reject(new ChatServiceError(800012, 'not logged in'));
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
