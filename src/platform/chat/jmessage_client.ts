// The chat service's client as the app uses it. The browser build talks to the stand-in's relay
// over HTTP; tests use an in-memory relay. Pictures and avatars are kept in the app's file store
// under stable names, so stored paths stay valid after a reload.
import { config } from '../../config';
import { LogUtils } from '../../utils/log_utils';
import { getFileService } from '../files';
import {
  ChatServiceError,
  HttpChatRelay,
  MALFORMED_REPLY,
  MemoryChatRelay,
  NOT_LOGGED_IN,
  relayFailureText,
  type ChatRelay,
  type OutgoingMessage,
  type WireMessage,
  type WireUser,
} from './chat_relay';

export { ChatServiceError, MemoryChatRelay, HttpChatRelay };

const TAG = 'JMessageClient';
/** Pages of a backlog one pump fetches before it waits for the next. */
const MAX_PAGES_AT_ONCE = 10;

/** The chat service's signed-in user. */
export interface ChatUserInfo {
  username: string;
  nickname: string | null;
  avatarThumbPath?: string | null;
}

/** A user record as the chat client gives it. */
export interface JMUserInfo {
  type: 'user';
  username: string;
  appKey: string;
  nickname: string;
  avatarThumbPath: string;
  gender?: string;
  extras?: Record<string, string>;
}

/** A message as the chat client gives it (its JSON map). */
export interface JMMessage {
  id: string;
  serverMessageId: string;
  isSend: boolean;
  from: JMUserInfo;
  target: JMUserInfo;
  createTime: number;
  extras: Record<string, string>;
  type: 'text' | 'image' | 'custom' | 'voice' | 'file' | 'location' | 'event';
  text?: string;
  thumbPath?: string;
  path?: string;
  fileName?: string;
  customObject?: Record<string, unknown>;
}

export interface JMSingle {
  type: 'single';
  username: string;
  appKey: string;
}

export interface JMConversation {
  conversationType: 'single' | 'group' | 'chatRoom';
  title: string;
  target: JMUserInfo;
}

export type LoginStateReason =
  'user_password_change' | 'user_logout' | 'user_deleted' | 'user_disabled' | 'user_login_status_unexpected';

export interface JMessageLoginClient {
  /** The signed-in chat user, or null. */
  getMyInfo(): Promise<ChatUserInfo | null>;
  /** Fails when the service refuses the user name or password. */
  login(username: string, password: string): Promise<void>;
  logout(): Promise<void>;
}

/**
 * A listener of received messages may return the promise of their storing: the service is told
 * that the messages arrived only once it has settled without failing. A listener that fails leaves
 * them unacknowledged, and the service hands them out again.
 */
/** A message to a single user: its own values, the user, and optional extras. */
type SendOptions<T> = T & { target: JMSingle; extras?: Record<string, string>; clientId?: string };

type Listener<T extends unknown[]> = (...args: T) => void | Promise<unknown>;

interface Held {
  live: boolean;
  conversation: JMConversation | null;
  messages: JMMessage[];
}

/** The chat client over a relay. */
export class JMessageClient implements JMessageLoginClient {
  private session: string | null = null;
  private loginInFlight: Promise<void> | null = null;
  private me: WireUser | null = null;
  private appKey = '';
  private debug = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private pumping = false;
  private badReplies = 0;
  private readonly receive = new Set<Listener<[JMMessage]>>();
  private readonly offline = new Set<Listener<[JMConversation, JMMessage[]]>>();
  private readonly loginState = new Set<Listener<[LoginStateReason]>>();
  // Messages that came while nobody listened yet; they are neither handed out nor acknowledged.
  private held: Held[] = [];
  // Server ids stored by the listeners whose acknowledgement has not reached the service yet.
  private acks: string[] = [];
  // Received pictures by client message id, for the full-size download.
  private readonly pictureUrls = new Map<string, string>();
  readonly logins: string[] = [];
  // Whether the service's last sign-in or poll got no usable reply (whatever the kind of failure):
  // the pages that show what it delivers say so rather than show a conversation as complete.
  private unreachable = false;
  private failureText: string | null = null;
  private readonly reachListeners = new Set<(unreachable: boolean) => void>();
  /** Sign-outs so far (a sign-in over a session signs out first): what was asked before one is stale. */
  logouts = 0;

  constructor(
    readonly relay: ChatRelay,
    /** Milliseconds between fetches of new messages; 0 leaves fetching to `pump`. */
    private readonly pollMs = 0,
  ) {}

  setDebugMode(opts: { enable: boolean }): void {
    this.debug = opts.enable;
  }

  init(opts: {
    appkey: string;
    isOpenMessageRoaming: boolean;
    isProduction: boolean;
    channel?: string | null;
  }): void {
    this.appKey = opts.appkey;
  }

  get isDebug(): boolean {
    return this.debug;
  }

  /** True while the service's last sign-in or poll failed (and since, until one succeeds). */
  get relayUnreachable(): boolean {
    return this.unreachable;
  }

  /** The user's words of that failure, while it stands. */
  get relayFailure(): string | null {
    return this.unreachable ? this.failureText : null;
  }

  /** Told of every change of `relayUnreachable`; gives the step that stops it. */
  onRelayReach(l: (unreachable: boolean) => void): () => void {
    this.reachListeners.add(l);
    return () => void this.reachListeners.delete(l);
  }

  private noteReach(ok: boolean, e?: unknown): void {
    const text = ok ? null : relayFailureText(e);
    const same = this.failureText === text;
    this.failureText = text;
    if (this.unreachable === !ok && same) return;
    this.unreachable = !ok;
    for (const l of [...this.reachListeners]) l(this.unreachable);
  }

  /** Whether a session is open (a failed sign-in leaves none: the account store signs in again). */
  get signedIn(): boolean {
    return this.session !== null;
  }

  async login(username: string, password: string): Promise<void> {
    this.logins.push(username);
    const run = (async () => {
      if (this.session) await this.logout();
      const r = await this.relay.login(username, password).catch((e: unknown) => {
        this.noteReach(false, e);
        throw e;
      });
      this.noteReach(true);
      this.session = r.session;
      this.me = r.user;
      this.badReplies = 0;
      this.startPolling();
      this.dropUnreadable(r.unreadable);
      if (r.offline.length > 0) void this.deliverOffline(r.offline, r.session);
    })();
    this.loginInFlight = run;
    try {
      await run;
    } finally {
      if (this.loginInFlight === run) this.loginInFlight = null;
    }
  }

  async logout(): Promise<void> {
    this.logouts += 1;
    const s = this.session;
    this.endSession();
    if (s) await this.relay.logout(s).catch(() => undefined);
  }

  getMyInfo(): Promise<ChatUserInfo | null> {
    const me = this.me;
    return Promise.resolve(
      me ? { username: me.username, nickname: me.nickname, avatarThumbPath: me.avatarUrl } : null,
    );
  }

  async getUserInfo(opts: { username: string; appKey?: string }): Promise<JMUserInfo> {
    return this.userRecord(await this.relay.userInfo(await this.requireSession(), opts.username));
  }

  /** The user's full-size avatar as a local file; `filePath` is null without an avatar. */
  async downloadOriginalUserAvatar(opts: {
    username: string;
    appKey?: string;
  }): Promise<{ username: string; appKey: string; filePath: string | null }> {
    const u = await this.relay.userInfo(await this.requireSession(), opts.username);
    return { username: u.username, appKey: this.appKey, filePath: await this.storeAvatar(u) };
  }

  /**
   * The user's record and full-size avatar file from one ask of the service: `filePath` is null
   * without an avatar, `avatarFailed` says its download failed (the record is good all the same).
   * `reuseUntil`: until when the service lets this account take the record again without asking
   * (counted from the ask; 0: not at all).
   */
  async getUserInfoWithAvatar(opts: { username: string; appKey?: string }): Promise<{
    user: JMUserInfo;
    filePath: string | null;
    avatarFailed: boolean;
    reuseUntil: number;
  }> {
    const at = Date.now();
    const u = await this.relay.userInfo(await this.requireSession(), opts.username);
    const reuseUntil = u.reuseMs ? at + u.reuseMs : 0;
    try {
      const filePath = await this.storeAvatar(u);
      return { user: this.userRecord(u), filePath, avatarFailed: false, reuseUntil };
    } catch (e) {
      LogUtils.d(TAG, e);
      return { user: this.userRecord(u), filePath: null, avatarFailed: true, reuseUntil };
    }
  }

  private async storeAvatar(u: WireUser): Promise<string | null> {
    if (!u.avatarUrl) return null;
    return this.storeFile(`avatar/${safe(u.username)}.jpg`, await this.relay.fetchFile(u.avatarUrl));
  }

  sendTextMessage(opts: SendOptions<{ text: string }>): Promise<JMMessage> {
    const { target, extras, clientId } = opts;
    return this.send({
      kind: 'text',
      target: target.username,
      text: opts.text,
      extras: extras ?? {},
      clientId,
    });
  }

  async sendImageMessage(opts: SendOptions<{ path: string }>): Promise<JMMessage> {
    const bytes = await getFileService().readBytes(opts.path);
    if (!bytes) throw new ChatServiceError(871310, 'file not found');
    return this.send(
      {
        kind: 'image',
        target: opts.target.username,
        picture: bytes,
        extras: opts.extras ?? {},
        clientId: opts.clientId,
      },
      bytes,
    );
  }

  sendCustomMessage(opts: SendOptions<{ customObject: Record<string, unknown> }>): Promise<JMMessage> {
    const { target, customObject, extras, clientId } = opts;
    return this.send({
      kind: 'custom',
      target: target.username,
      customObject,
      extras: extras ?? {},
      clientId,
    });
  }

  /** The full-size picture of a received image message, as a local file. */
  async downloadOriginalImage(opts: {
    target: JMSingle;
    messageId: string;
  }): Promise<{ messageId: string; filePath: string }> {
    const name = `image/${safe(opts.messageId)}.jpg`;
    const url = this.pictureUrls.get(opts.messageId);
    if (url)
      return {
        messageId: opts.messageId,
        filePath: await this.storeFile(name, await this.relay.fetchFile(url)),
      };
    // After a restart the thumbnail is the picture the stand-in service sent.
    const thumb = `${await this.folder()}/thumb/${safe(opts.messageId)}.jpg`;
    if (await getFileService().exists(thumb)) return { messageId: opts.messageId, filePath: thumb };
    throw new ChatServiceError(871311, 'download failed');
  }

  addReceiveMessageListener(l: Listener<[JMMessage]>): void {
    this.receive.add(l);
    this.releaseHeld();
  }
  addSyncOfflineMessageListener(l: Listener<[JMConversation, JMMessage[]]>): void {
    this.offline.add(l);
    this.releaseHeld();
  }
  addLoginStateChangedListener(l: Listener<[LoginStateReason]>): void {
    this.loginState.add(l);
  }

  /** Fetches and hands out what the service has for this session. */
  async pump(): Promise<void> {
    const s = this.session;
    if (!s || this.pumping) return;
    this.pumping = true;
    try {
      // The service hands a page at a time; a backlog is fetched page after page, a few at once.
      for (let page = 0; page < MAX_PAGES_AT_ONCE; page++) if (!(await this.pumpOnce(s))) break;
    } finally {
      this.pumping = false;
    }
  }

  /** One poll; true when the service says more are waiting. */
  private async pumpOnce(s: string): Promise<boolean> {
    let r;
    try {
      r = await this.relay.poll(s);
    } catch (e) {
      if (this.session === s) this.noteReach(false, e);
      if (e instanceof ChatServiceError && e.code === NOT_LOGGED_IN && this.session === s) this.endSession();
      // A bad reply is skipped; a run of them is written once.
      else if (e instanceof ChatServiceError && e.code === MALFORMED_REPLY && this.badReplies++ === 0)
        LogUtils.e(TAG, e.message);
      return false;
    }
    this.badReplies = 0;
    if (this.session === s) this.noteReach(true);
    if (r.loginState) {
      this.endSession();
      for (const l of [...this.loginState]) void l(r.loginState as LoginStateReason);
      return false;
    }
    this.dropUnreadable(r.unreadable);
    for (const w of r.messages) {
      // A picture that cannot be fetched now stays unacknowledged and comes again.
      const m = await this.toMessage(w).catch(() => null);
      if (this.session !== s) return false;
      if (m) await this.handOut({ live: true, conversation: null, messages: [m] });
    }
    await this.flushAcks(s);
    return r.more === true && this.session === s;
  }

  // Messages no client could read are acknowledged, so the service stops sending them.
  private dropUnreadable(ids: string[] | undefined): void {
    if (!ids || ids.length === 0) return;
    LogUtils.e(TAG, `skipped ${ids.length} unreadable message(s)`);
    this.acks.push(...ids);
  }

  private async deliverOffline(list: WireMessage[], s: string): Promise<void> {
    const byPeer = new Map<string, WireMessage[]>();
    for (const w of list) {
      const peer = w.from.username === this.me?.username ? w.target.username : w.from.username;
      byPeer.set(peer, [...(byPeer.get(peer) ?? []), w]);
    }
    for (const ws of byPeer.values()) {
      const messages: JMMessage[] = [];
      for (const w of ws) {
        const m = await this.toMessage(w).catch(() => null);
        if (m) messages.push(m);
      }
      if (this.session !== s) return;
      if (messages.length === 0) continue;
      const first = messages[0];
      const peer = first.isSend ? first.target : first.from;
      const conversation: JMConversation = { conversationType: 'single', title: peer.nickname, target: peer };
      await this.handOut({ live: false, conversation, messages });
    }
    await this.flushAcks(s);
  }

  // Hands messages to the listeners of their path, or holds them until one is added.
  private async handOut(h: Held): Promise<void> {
    const listeners = h.live ? [...this.receive] : [...this.offline];
    if (listeners.length === 0) {
      this.held.push(h);
      return;
    }
    const results = await Promise.allSettled(
      listeners.map(async (l) => {
        if (h.live) await (l as Listener<[JMMessage]>)(h.messages[0]);
        else await (l as Listener<[JMConversation, JMMessage[]]>)(h.conversation!, h.messages);
      }),
    );
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) LogUtils.d(TAG, `not stored, left for the service to resend: ${String(failed.reason)}`);
    else this.acks.push(...h.messages.map((m) => m.serverMessageId));
  }

  private releaseHeld(): void {
    const s = this.session;
    if (!s || this.held.length === 0) return;
    const held = this.held;
    this.held = [];
    void (async () => {
      for (const h of held) if (this.session === s) await this.handOut(h);
      await this.flushAcks(s);
    })();
  }

  private async flushAcks(s: string): Promise<void> {
    if (this.acks.length === 0 || this.session !== s) return;
    const ids = this.acks;
    this.acks = [];
    try {
      await this.relay.ack(s, ids);
    } catch (e) {
      // Tried again with the next ones; at worst the service sends them again and they are ignored.
      if (this.session === s) this.acks.unshift(...ids);
      LogUtils.d(TAG, e);
    }
  }

  private async send(m: OutgoingMessage, picture?: Uint8Array): Promise<JMMessage> {
    const w = await this.relay.send(await this.requireSession(), m);
    return this.toMessage(w, picture);
  }

  // Calls made while the sign-in is on its way wait for it, as the service's client does.
  private async requireSession(): Promise<string> {
    if (!this.session && this.loginInFlight) await this.loginInFlight.catch(() => undefined);
    if (!this.session) throw new ChatServiceError(NOT_LOGGED_IN, 'not logged in');
    return this.session;
  }

  private endSession(): void {
    this.session = null;
    // A new session starts with nothing known of the service.
    this.noteReach(true);
    this.me = null;
    // Unacknowledged messages wait at the service for the next sign-in.
    this.held = [];
    this.acks = [];
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private startPolling(): void {
    if (this.pollMs <= 0 || this.timer) return;
    this.timer = setInterval(() => void this.pump(), this.pollMs);
  }

  private userRecord(u: WireUser): JMUserInfo {
    return {
      type: 'user',
      username: u.username,
      appKey: this.appKey,
      nickname: u.nickname,
      avatarThumbPath: u.avatarUrl ?? '',
    };
  }

  private async folder(): Promise<string> {
    return `${await getFileService().getApplicationDocumentsDirectory()}/jmessage`;
  }

  private async storeFile(name: string, bytes: Uint8Array): Promise<string> {
    const path = `${await this.folder()}/${name}`;
    await getFileService().writeBytes(path, bytes);
    return path;
  }

  private async toMessage(w: WireMessage, picture?: Uint8Array): Promise<JMMessage> {
    const id = `msg_${w.serverMessageId}`;
    const m: JMMessage = {
      id,
      serverMessageId: w.serverMessageId,
      isSend: w.from.username === this.me?.username,
      from: this.userRecord(w.from),
      target: this.userRecord(w.target),
      createTime: w.createTime,
      extras: { ...(w.extras ?? {}) },
      type: w.kind,
    };
    if (w.kind === 'text') m.text = w.text ?? '';
    else if (w.kind === 'custom') m.customObject = w.customObject ?? {};
    else if (w.kind === 'image') {
      if (w.imageUrl) this.pictureUrls.set(id, w.imageUrl);
      const bytes = picture ?? (w.imageUrl ? await this.relay.fetchFile(w.imageUrl) : null);
      if (bytes) m.thumbPath = m.path = await this.storeFile(`thumb/${safe(id)}.jpg`, bytes);
    } else if (w.kind === 'file') m.fileName = w.text ?? '';
    return m;
  }
}

function safe(name: string): string {
  return name.replace(/[^\w.-]/g, '_');
}

/**
 * The in-memory chat service of tests: any non-empty user name and password sign in, and
 * tests can make it refuse logins to see the retry path.
 */
export class JMessageStandIn extends JMessageClient {
  refuseLogins = false;

  constructor(relay: MemoryChatRelay = new MemoryChatRelay()) {
    super(relay, 0);
  }

  override login(username: string, password: string): Promise<void> {
    if (this.refuseLogins) {
      this.logins.push(username);
      return Promise.reject(new Error('chat login refused'));
    }
    return super.login(username, password);
  }
}

let client: JMessageClient | null = null;
const created = new Set<(c: JMessageClient) => void>();
let managerLoad: Promise<void> | null = null;

// The chat manager puts its listeners on the client; a failed load is tried again at the next call.
function loadManager(): Promise<void> {
  if (typeof window === 'undefined') return Promise.resolve();
  managerLoad ??= import('../../chat/data/chat_manager')
    .then((m) => void m.ChatManager.getInstance())
    .catch((e: unknown) => {
      managerLoad = null;
      LogUtils.e(TAG, e);
    });
  return managerLoad;
}

function defaultClient(): JMessageClient {
  if (typeof window === 'undefined') return new JMessageStandIn();
  return new JMessageClient(new HttpChatRelay(`${config.serverBase}/jmessage/v1`), 1500);
}

/** The chat sign-in calls of the account store, and the one client of the process. */
export class ChatSession {
  static client(): JMessageClient {
    if (!client) {
      client = defaultClient();
      for (const f of [...created]) f(client);
      // The main frame creates the client at start; the manager's listeners come with it.
      void loadManager();
    }
    return client;
  }

  /** The chat manager sets itself up on the client once it exists. */
  static onClientCreated(f: (c: JMessageClient) => void): void {
    created.add(f);
    if (client) f(client);
  }

  static getCurrentUserInfo(): Promise<ChatUserInfo | null> {
    return ChatSession.client().getMyInfo();
  }

  /** Signs in once the manager listens, so nothing the service hands over at sign-in goes unheard. */
  static async loginUserAction(username: string, password: string): Promise<ChatUserInfo | null> {
    const c = ChatSession.client();
    await loadManager();
    await c.login(username, password);
    return ChatSession.getCurrentUserInfo();
  }

  static logout(): Promise<void> {
    return ChatSession.client().logout();
  }

  /** Tests give their own client; null goes back to the default. */
  static setClientForTest(c: JMessageLoginClient | null): void {
    client = c as JMessageClient | null;
    if (client) for (const f of [...created]) f(client);
  }
}
