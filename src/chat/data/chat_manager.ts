// The one door to the chat service: sign-in for the account store, sending, and storing every
// message this device sends or receives in the chat database.
import { readAfterRecovery, StorageFaultError } from '../../db/storage_fault';
import {
  ChatContentTable,
  onConversationRemoved,
  type ChatContentFields,
} from '../../db/provider/chat_content_table';
import { MarriageChatContentTable } from '../../db/provider/marriage_chat_content_table';
import { UserInfoTable } from '../../db/provider/user_info_table';
import { MsgState, MsgType } from '../../db/msg_type';
import { ResetEvent } from '../../event/app_events';
import { RefreshDataEvent } from '../../event/chat_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { serviceConfig } from '../../config_services';
import {
  ChatServiceError,
  ChatSession,
  type ChatUserInfo,
  type JMConversation,
  type JMessageClient,
  type JMMessage,
  type JMUserInfo,
  type JMSingle,
  type LoginStateReason,
} from '../../platform/chat/jmessage_client';
import { whenKeptDropped } from '../../http/early_replies';
import { ChatPickMarks } from '../../utils/chat_pick_marks';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { MsgReceiveEntity } from '../bean/msg_receive_records';
import { chatAppLinks } from './chat_app_links';
import { KeptConversations } from './kept_conversations';
import { OutgoingMessages } from './outgoing_messages';

export { RefreshDataEvent };

/** What a page that shows the chat service's messages says while its sign-in or poll fails. */
// The chat service's code for a user it does not know.
const USER_NOT_EXIST = 898002;
export const RELAY_FAILED_TEXT = '暂时连不上聊天服务，新消息未能收取';
const TAG = 'ChatManager';
export const DEFAULT_CHAT_AVATAR = 'images/base/msg_avatar.png';
const PICTURE_THROTTLE_MS = 10000;
const FROM_TYPE_ORDINARY = '0';
const FROM_TYPE_MARRIAGE = '1';

export type ChatMsgType = MsgType.text | MsgType.image | MsgType.custom;

/** How long a lookup started by a tap on an opener of the chat page waits for the page. */
export const EARLY_PEER_MS = 5000;

interface PeerFound {
  user: JMUserInfo;
  /** The downloaded avatar's path, the default avatar without one; null when the download failed. */
  avatar: string | null;
  /** Until when the service lets the same account take this record again (0: not at all). */
  reuseUntil: number;
}

// A peer's cached row written from a record the service lets the account reuse until `until`.
interface FreshPeer {
  readonly account: string;
  readonly until: number;
  readonly nickname: string;
  readonly avatarAddress: string;
  // The peer's cached row as this refresh wrote it.
  readonly row: KnownPeer;
}

/** A peer's cached name and avatar (`UserInfoTable`'s fields). */
export interface KnownPeer {
  readonly userName: string;
  readonly userNick: string;
  readonly avatar: string;
}

interface EarlyLookup {
  readonly found: Promise<PeerFound>;
  readonly account: string;
  readonly until: number;
  /** What the page's lookup will give, once the record and the peer's cached row are both in. */
  peer: KnownPeer | null;
}

/** How a send ended: sent, kept as failed for a resend, or not kept at all (the database refused). */
export type SendOutcome = 'sent' | 'failed' | 'lost';

/** The parts of a stored row that tell whether it is an own message that did not go out. */
export interface OutgoingRow {
  id: number | null;
  isSend: number | null;
  msgState: number | null;
}

/** A stable decimal key for a picture path (FNV-1a, 32 bits). */
export function pathKey(path: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) {
    h ^= path.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return String(h);
}

interface RowValues {
  serverMessageId: string;
  userName: string;
  userNick: string;
  avatar: string;
  content: string;
  isSend: number;
  isRead: number;
  msgType: number;
  timestamp: number;
  msgState: number;
  messageId: string | null;
  target: string | null;
}

// A received message as a row, or null for kinds that are not kept.
function receivedRow(m: JMMessage, marriage: boolean): RowValues | null {
  const peer = m.isSend ? m.target : m.from;
  let content = '';
  let msgType: number;
  switch (m.type) {
    case 'text':
      content = ChatManager.transferredMessage(m.text ?? '');
      msgType = MsgType.text;
      break;
    case 'image':
      content = m.thumbPath ?? '';
      msgType = MsgType.image;
      break;
    case 'voice':
      content = m.path ?? '';
      msgType = MsgType.voice;
      break;
    case 'file':
      content = m.fileName ?? '';
      msgType = MsgType.file;
      break;
    case 'custom': {
      if (marriage) return null;
      const card = m.customObject?.customContent;
      content = typeof card === 'string' ? JSON.stringify(card) : '';
      msgType = MsgType.custom;
      break;
    }
    default:
      return null;
  }
  if (content === '') return null;
  const image = m.type === 'image';
  return {
    serverMessageId: m.serverMessageId,
    userName: peer.username,
    userNick: peer.nickname,
    avatar: peer.avatarThumbPath || DEFAULT_CHAT_AVATAR,
    content,
    isSend: m.isSend ? 1 : 0,
    isRead: m.isSend ? 1 : 0,
    msgType,
    timestamp: m.createTime,
    msgState: m.isSend ? 2 : 4,
    messageId: image ? m.id : null,
    target: image ? JSON.stringify(m.from) : null,
  };
}

/**
 * The sender's own id of an outgoing message, kept in its row's `messageId`: a resend carries it
 * again, so the service takes the message once however often its reply was lost.
 */
function newClientMessageId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(12));
  return 'c-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A row of a message sent from this device, stamped now.
function ownRow(f: ChatContentFields): ChatContentTable {
  return new ChatContentTable({
    ...f,
    isSend: 1,
    isRead: 1,
    sessionType: 0,
    timestamp: Date.now(),
    jgUsername: chatAppLinks.ownJgUsername(),
  });
}

export class ChatManager {
  private static instance: ChatManager | null = null;

  imageVHMap: Record<string, string> = {};

  /** When a picture was last picked (by any picker of the app); null before the first. */
  get lastImagePickTime(): number | null {
    return ChatPickMarks.lastPickTime === 0 ? null : ChatPickMarks.lastPickTime;
  }

  /** False from a picture pick until a picture message has been sent. */
  get imageSendDone(): boolean {
    return ChatPickMarks.pictureSent;
  }
  private attached = new WeakSet<object>();
  private audio: HTMLAudioElement | null = null;

  /** The chat service's client. */
  static get imClient(): JMessageClient | null {
    return ChatManager.instance ? ChatSession.client() : null;
  }

  static getInstance(): ChatManager {
    ChatManager.instance ??= new ChatManager();
    return ChatManager.instance;
  }

  /** Tests start over with a new manager. */
  static resetForTest(): void {
    ChatManager.instance = null;
  }

  private constructor() {
    if (!ChatManager.hooked) {
      ChatManager.hooked = true;
      ChatSession.onClientCreated((c) => ChatManager.instance?.attach(c));
      // A deleted conversation is not drawn again from memory.
      onConversationRemoved((peer) => ChatManager.instance?.kept.drop(peer));
    }
    this.attach(ChatSession.client());
    this.getLocalImageVH();
  }

  private static hooked = false;

  private attach(c: JMessageClient): void {
    if (this.attached.has(c) || typeof c.addReceiveMessageListener !== 'function') return;
    this.attached.add(c);
    c.setDebugMode({ enable: serviceConfig.jmessageDebug });
    c.init({
      appkey: serviceConfig.jmessageAppKey,
      isOpenMessageRoaming: false,
      isProduction: serviceConfig.jmessageProduction,
      channel: null,
    });
    c.addReceiveMessageListener((m) => this.onReceive(m));
    c.addSyncOfflineMessageListener((conv, list) => this.onOfflineSync(conv, list));
    c.addLoginStateChangedListener((r) => this.onLoginState(r));
  }

  private get client(): JMessageClient {
    return ChatSession.client();
  }

  // ---- sign-in ----

  loginUserAction(username: string, password: string): Promise<ChatUserInfo | null> {
    return ChatSession.loginUserAction(username, password);
  }

  getCurrentUserInfo(): Promise<ChatUserInfo | null> {
    return ChatSession.getCurrentUserInfo();
  }

  /** True while the chat service's last sign-in or poll got no usable reply. */
  get relayUnreachable(): boolean {
    return chatAppLinks.loginState() && this.client.relayUnreachable;
  }

  /** The user's words of the chat service's failure while `relayUnreachable`. */
  get relayFailure(): string | null {
    return this.relayUnreachable ? this.client.relayFailure : null;
  }

  /** Told of every change of `relayUnreachable`; gives the step that stops it. */
  onRelayReach(l: () => void): () => void {
    return this.client.onRelayReach(l);
  }

  /** "重试" of a page the chat service failed: a poll now, or a sign-in when none is open. */
  retryRelay(): void {
    if (this.client.signedIn) void this.client.pump();
    else chatAppLinks.signInAgain();
  }

  logout(): Promise<void> {
    this.early.clear();
    this.kept.clear();
    return ChatSession.logout();
  }

  // ---- listeners ----

  // The storing starts before the reminder; the client hears when it is done, to acknowledge.
  private onReceive(m: JMMessage): Promise<void> {
    const stored = this.store(m);
    if (chatAppLinks.shockOn()) navigator.vibrate?.(500);
    if (chatAppLinks.soundOn()) this.playReminder();
    return stored;
  }

  // The offline batch tests the other way round from the live path: only an explicit "0" is
  // ordinary, anything else (no mark included) is filed as marriage chat. No reminder here.
  private async onOfflineSync(conv: JMConversation, list: JMMessage[]): Promise<void> {
    if (conv.conversationType !== 'single') return;
    const results = await Promise.all(
      list.map((m) =>
        this.store(m, m.extras?.fromType !== FROM_TYPE_ORDINARY).then(
          () => true,
          () => false,
        ),
      ),
    );
    if (results.includes(false)) throw new Error('offline messages not stored');
  }

  // Fails when the row could not be written, so the message is not acknowledged.
  private async store(m: JMMessage, marriage = m.extras?.fromType === FROM_TYPE_MARRIAGE): Promise<void> {
    if (!m.isSend) this.notePeerSeen(m.from);
    const ok = marriage ? await this.storeMarriage(m) : await this.storeOrdinary(m);
    if (!ok) throw new Error(`message ${m.serverMessageId} not stored`);
  }

  private onLoginState(reason: LoginStateReason): void {
    if (reason === 'user_logout') {
      if (chatAppLinks.loginState()) GlobalEventBus.fire(new ResetEvent());
      return;
    }
    LogUtils.d(TAG, `loginStateChanged ${reason}`);
  }

  private playReminder(): void {
    try {
      this.audio ??= new Audio(`${import.meta.env.BASE_URL ?? '/'}receive_msg_sound.mp3`);
      this.audio.currentTime = 0;
      void this.audio.play().catch(() => undefined);
    } catch (e) {
      LogUtils.d(TAG, e);
    }
  }

  // ---- storing ----

  async receiveCustomMsg(m: JMMessage): Promise<void> {
    await this.storeOrdinary(m);
  }

  async receiveMarriageMsg(m: JMMessage): Promise<void> {
    await this.storeMarriage(m);
  }

  // True when the message is kept or is of a kind that is not kept.
  private async storeOrdinary(m: JMMessage): Promise<boolean> {
    const v = receivedRow(m, false);
    if (!v) return true;
    const row = new ChatContentTable({ ...v, sessionType: 0, jgUsername: chatAppLinks.ownJgUsername() });
    row.messageId = v.messageId;
    row.target = v.target;
    return this.insertAndAnnounce(() => row.insert(), 0);
  }

  private async storeMarriage(m: JMMessage): Promise<boolean> {
    const v = receivedRow(m, true);
    if (!v) return true;
    const row = new MarriageChatContentTable({
      ...v,
      sessionType: 0,
      jgUsername: chatAppLinks.ownJgUsername(),
      encryptionState: MarriageChatContentTable.encryptionStateFor(v.isSend),
    });
    row.messageId = v.messageId;
    row.target = v.target;
    return this.insertAndAnnounce(() => row.insert(), 1);
  }

  private async insertAndAnnounce(insert: () => Promise<void>, type: number): Promise<boolean> {
    try {
      await insert();
    } catch (e) {
      LogUtils.d(TAG, `insert failed ${String(e)}`);
      return false;
    }
    GlobalEventBus.fire(new RefreshDataEvent(type));
    return true;
  }

  static transferredMessage(text: string): string {
    return text.replaceAll('\n\n\n', '\n');
  }

  // ---- sending ----

  // Row ids of own messages whose sending runs in this process.
  private readonly inFlight = new Set<number>();

  /**
   * Starts sending; returns before the service has answered. The message is stored first and
   * stays in the conversation, marked failed, when the service does not take it.
   */
  sendMsg(
    targetUserName: string | null | undefined,
    content: string,
    msgType: ChatMsgType,
  ): Promise<SendOutcome> {
    if (!targetUserName) {
      void ToastUtils.show('目标用户不存在');
      return Promise.resolve('lost');
    }
    return this.sendJGMsg(targetUserName, content, msgType, { fromType: FROM_TYPE_ORDINARY });
  }

  async sendJGMsg(
    targetUserName: string,
    content: string,
    msgType: ChatMsgType,
    extras: Record<string, string>,
  ): Promise<SendOutcome> {
    const clientId = newClientMessageId();
    const row = ownRow({ userName: targetUserName, content, msgType });
    row.messageId = clientId;
    let id: number | null = null;
    try {
      id = await OutgoingMessages.add(row);
      this.inFlight.add(id);
      GlobalEventBus.fire(new RefreshDataEvent(0));
    } catch (e) {
      LogUtils.d(TAG, `pending row not stored ${String(e)}`);
    }
    return this.deliverOutgoing(id, targetUserName, content, msgType, extras, clientId);
  }

  /** True for an own message that did not go out: failed, or left on its way by an earlier run. */
  isFailed(row: OutgoingRow): boolean {
    if (row.isSend !== 1) return false;
    if (row.msgState === MsgState.failed) return true;
    return row.msgState === MsgState.sending && (row.id === null || !this.inFlight.has(row.id));
  }

  /** Sends a failed message again from its stored row; a row already on its way is left alone. */
  async resend(row: ChatContentTable): Promise<SendOutcome> {
    const id = row.id;
    if (id === null || this.inFlight.has(id) || !row.userName || row.content === null) return 'failed';
    const kind = row.msgType;
    if (kind !== MsgType.text && kind !== MsgType.image && kind !== MsgType.custom) return 'failed';
    this.inFlight.add(id);
    try {
      await OutgoingMessages.setState(id, MsgState.sending);
    } catch (e) {
      LogUtils.d(TAG, e);
    }
    GlobalEventBus.fire(new RefreshDataEvent(0));
    // A row stored before messages had their own id goes out as a new message.
    const clientId = row.messageId ?? undefined;
    return this.deliverOutgoing(
      id,
      row.userName,
      row.content,
      kind,
      { fromType: FROM_TYPE_ORDINARY },
      clientId,
    );
  }

  private async deliverOutgoing(
    id: number | null,
    targetUserName: string,
    content: string,
    msgType: ChatMsgType,
    extras: Record<string, string>,
    clientId: string | undefined,
  ): Promise<SendOutcome> {
    const target: JMSingle = {
      type: 'single',
      username: targetUserName,
      appKey: serviceConfig.jmessageAppKey,
    };
    let sent: JMMessage;
    try {
      if (msgType === MsgType.text)
        sent = await this.client.sendTextMessage({ target, text: content, extras, clientId });
      else if (msgType === MsgType.image)
        sent = await this.client.sendImageMessage({ target, path: content, extras, clientId });
      else
        sent = await this.client.sendCustomMessage({
          target,
          customObject: { customContent: content },
          extras,
          clientId,
        });
    } catch (e) {
      LogUtils.d(TAG, `sendJGMsg exception -${String(e)}---jgUserName-${targetUserName}`);
      if (id === null) return 'lost';
      await OutgoingMessages.setState(id, MsgState.failed).catch((x: unknown) => LogUtils.d(TAG, x));
      this.inFlight.delete(id);
      GlobalEventBus.fire(new RefreshDataEvent(0));
      return 'failed';
    }
    if (msgType === MsgType.image) ChatPickMarks.pictureSent = true;
    try {
      if (id === null) await this.saveCommonMsg(sent as unknown as Record<string, unknown>);
      else {
        await OutgoingMessages.sent(id, {
          serverMessageId: sent.serverMessageId,
          userNick: sent.target.nickname,
          avatar: sent.target.avatarThumbPath || null,
          content: msgType === MsgType.image ? (sent.thumbPath ?? content) : content,
          timestamp: Date.now(),
        });
        GlobalEventBus.fire(new RefreshDataEvent(0));
      }
    } catch (e) {
      LogUtils.d(TAG, `sent message not stored ${String(e)}`);
    } finally {
      if (id !== null) this.inFlight.delete(id);
    }
    return 'sent';
  }

  async saveCommonMsg(map: Record<string, unknown>): Promise<void> {
    const m = MsgReceiveEntity.fromJson(map);
    const kind = m.type ?? (m.customObject ? 'custom' : m.thumbPath ? 'image' : null);
    let content: string | null = null;
    let msgType: number;
    if (kind === 'text') {
      content = m.text;
      msgType = MsgType.text;
    } else if (kind === 'image') {
      content = m.thumbPath;
      msgType = MsgType.image;
    } else if (kind === 'custom') {
      const card = m.customObject?.customContent;
      content = typeof card === 'string' ? card : null;
      msgType = MsgType.custom;
    } else return;
    const row = ownRow({
      serverMessageId: m.serverMessageId,
      userName: m.target?.username ?? null,
      userNick: m.target?.nickname ?? null,
      avatar: m.target?.avatarThumbPath || null,
      content,
      msgType,
      msgState: 1,
    });
    await this.insertAndAnnounce(() => row.insert(), 0);
  }

  // ---- picture throttle ----

  /** False (with a toast) while the last picked picture is unsent and less than 10 s old. */
  checkChatCanSendImage(now: number = Date.now()): boolean {
    if (this.lastImagePickTime === null) {
      ChatPickMarks.lastPickTime = now;
      return true;
    }
    if (!this.imageSendDone && now - ChatPickMarks.lastPickTime < PICTURE_THROTTLE_MS) {
      void ToastUtils.show('消息发送太频繁了，稍等一下哦~');
      return false;
    }
    return true;
  }

  // ---- picture orientations ----

  getLocalImageVH(): void {
    if (!chatAppLinks.userId()) return;
    const text = chatAppLinks.getImageVH();
    if (!text) return;
    try {
      const v: unknown = JSON.parse(text);
      if (v && typeof v === 'object' && !Array.isArray(v)) {
        for (const [k, x] of Object.entries(v)) if (x === 'h' || x === 'v') this.imageVHMap[k] = x;
      }
    } catch (e) {
      LogUtils.d(TAG, e);
    }
  }

  private static vhKey(key: string | null | undefined, path: string | null | undefined): string {
    return key ? key : pathKey(path ?? '');
  }

  checkImageVH(key: string | null | undefined, path: string | null | undefined): string | null {
    return this.imageVHMap[ChatManager.vhKey(key, path)] ?? null;
  }

  setImageVH(key: string | null | undefined, path: string | null | undefined, value: string): void {
    const k = ChatManager.vhKey(key, path);
    if (!(k in this.imageVHMap)) this.imageVHMap[k] = value;
  }

  setImageVHToLocal(): void {
    chatAppLinks.setImageVH(JSON.stringify(this.imageVHMap));
  }

  // ---- peer cache ----

  /**
   * The peer's cached row, else its record from the chat service; null when it has none. A failed
   * lookup gives null too, unless `tellFailure`: then it throws, so the caller can say so.
   */
  async queryUserInfo(name: string, tellFailure = false): Promise<UserInfoTable | null> {
    // A refresh of the peer on its way (the chat page's step before this one) brings the record
    // of a peer not cached yet: no second ask of the service.
    const refresh = this.refreshes.get(name);
    let row: UserInfoTable | null;
    try {
      // A store that failed under the read is replaced: the read goes once more there.
      row = await readAfterRecovery(() => new UserInfoTable().queryByUserName(name));
    } catch (e) {
      // The local store, not the chat service, failed: the caller says so.
      LogUtils.d(TAG, e);
      throw e instanceof StorageFaultError ? e : new StorageFaultError(e);
    }
    try {
      return row ?? (await this.keepPeer(name, refresh ?? this.lookUpPeer(name), null));
    } catch (e) {
      LogUtils.d(TAG, e);
      // A peer the service does not know has no record: that is an answer, not a failure.
      if (tellFailure && !(e instanceof ChatServiceError && e.code === USER_NOT_EXIST)) throw e;
      return null;
    }
  }

  // One lookup of a peer at a time, shared while it is on its way.
  private readonly lookups = new Map<string, Promise<PeerFound>>();
  // The lookups of `updateLocalUserInfo`, until what they brought is written.
  private readonly refreshes = new Map<string, Promise<PeerFound>>();
  // Lookups started by a tap on an opener of the chat page, for that page's own lookup.
  private readonly early = new Map<string, EarlyLookup>();
  // Peers refreshed from a reusable record: their refresh within its time asks nothing.
  private readonly fresh = new Map<string, FreshPeer>();
  private freshWatched = false;

  private isFresh(name: string): boolean {
    const entry = this.fresh.get(name);
    if (!entry) return false;
    if (entry.account === this.accountMark() && Date.now() < entry.until) return true;
    this.fresh.delete(name);
    return false;
  }

  /**
   * The peer's cached row as the last refresh wrote it, while that refresh is fresh (see
   * `updateLocalUserInfo`): what `queryUserInfo` would give, at hand without a read of the table.
   */
  freshPeer(name: string): KnownPeer | null {
    return this.isFresh(name) ? (this.fresh.get(name)?.row ?? null) : null;
  }

  private markFresh(
    name: string,
    account: string | null,
    { user, reuseUntil }: PeerFound,
    row: KnownPeer,
  ): void {
    if (account === null || reuseUntil <= Date.now()) return;
    if (!this.freshWatched) {
      // A write of this account may have changed what it sees of others: ask again then.
      whenKeptDropped(() => this.fresh.clear());
      this.freshWatched = true;
    }
    this.fresh.set(name, {
      account,
      until: reuseUntil,
      nickname: user.nickname,
      avatarAddress: user.avatarThumbPath,
      row,
    });
  }

  // A message brings its sender's record: one that differs from the refreshed row is asked for anew.
  private notePeerSeen(user: JMUserInfo | undefined): void {
    const entry = user && this.fresh.get(user.username);
    if (!user || !entry) return;
    if (entry.nickname !== user.nickname || entry.avatarAddress !== user.avatarThumbPath)
      this.fresh.delete(user.username);
  }

  /** The conversations the chat page drew last, for its next open to draw in its first frame. */
  readonly kept = new KeptConversations(() => this.accountMark());

  // The signed-in account as far as a kept lookup goes: a sign-out or another account drops it.
  private accountMark(): string | null {
    const name = chatAppLinks.loginState() ? chatAppLinks.ownJgUsername() : '';
    return name ? `${name} ${this.client.logouts}` : null;
  }

  /**
   * Starts the lookup of a peer the chat page is about to ask for (on the tap that opens it, beside
   * the page's code): the page's own lookup of the same peer by the same account, within
   * `EARLY_PEER_MS`, takes it, once. A failed one is dropped, so the page asks anew.
   * `uncachedOnly`: the page asks only for a peer it has not cached.
   */
  lookUpPeerEarly(name: string, uncachedOnly = false): void {
    const account = this.accountMark();
    if (!name || account === null) return;
    if (!uncachedOnly && this.isFresh(name)) return;
    if (uncachedOnly) {
      void new UserInfoTable()
        .queryByUserName(name)
        .then((row) => row ?? this.lookUpPeerEarly(name))
        .catch((e: unknown) => LogUtils.d(TAG, e));
      return;
    }
    const found = this.lookups.get(name) ?? this.startLookup(name);
    const entry: EarlyLookup = { found, account, until: Date.now() + EARLY_PEER_MS, peer: null };
    this.early.set(name, entry);
    found.catch(() => {
      if (this.early.get(name) === entry) this.early.delete(name);
    });
    // The cached row is read on the tap too: both in before the page's code, its first frame draws the
    // peer instead of waiting for the page's own read of the store (a slow store under load).
    Promise.all([found, new UserInfoTable().queryByUserName(name)]).then(
      ([{ user, avatar }, row]) => {
        entry.peer = row
          ? { userName: row.userName ?? '', userNick: row.userNick ?? '', avatar: row.avatar ?? '' }
          : { userName: user.username, userNick: user.nickname, avatar: avatar ?? DEFAULT_CHAT_AVATAR };
      },
      (e: unknown) => LogUtils.d(TAG, e),
    );
  }

  /**
   * The peer as the page's own lookup will give it, when the tap's lookup (same account, within its
   * time) and its read of the cached row are both in; null otherwise. It is not taken: the page's
   * lookup still takes the tap's.
   */
  earlyPeer(name: string): KnownPeer | null {
    const entry = this.early.get(name);
    if (!entry || entry.account !== this.accountMark() || Date.now() >= entry.until) return null;
    return entry.peer;
  }

  private takeEarly(name: string): Promise<PeerFound> | null {
    const entry = this.early.get(name);
    if (!entry) return null;
    this.early.delete(name);
    return entry.account === this.accountMark() && Date.now() < entry.until ? entry.found : null;
  }

  // The peer's record and downloaded avatar (null when the download failed): an early lookup of the
  // peer, else the one on its way, else a new one.
  private lookUpPeer(name: string): Promise<PeerFound> {
    return this.takeEarly(name) ?? this.lookups.get(name) ?? this.startLookup(name);
  }

  private startLookup(name: string): Promise<PeerFound> {
    // One ask gives the record and the avatar's address.
    const p = this.client
      .getUserInfoWithAvatar({ username: name, appKey: serviceConfig.jmessageAppKey })
      .then(({ user, filePath, avatarFailed, reuseUntil }) => ({
        user,
        avatar: avatarFailed ? null : filePath || DEFAULT_CHAT_AVATAR,
        reuseUntil,
      }));
    this.lookups.set(name, p);
    const forget = () => {
      if (this.lookups.get(name) === p) this.lookups.delete(name);
    };
    p.then(forget, forget);
    return p;
  }

  async updateUserInfo(name: string): Promise<UserInfoTable | null> {
    try {
      return await this.keepPeer(name, this.lookUpPeer(name));
    } catch (e) {
      LogUtils.d(TAG, e);
      return null;
    }
  }

  // Caches what a lookup found (the default avatar when its download failed) and gives the row;
  // `cached` is the peer's row when the caller has just read it (null: none).
  private async keepPeer(
    name: string,
    found: Promise<PeerFound>,
    cached?: UserInfoTable | null,
  ): Promise<UserInfoTable> {
    const { user, avatar } = await found;
    // A row written meanwhile by the refresh holds what was found here: the insert leaves it.
    const local = cached === undefined ? await new UserInfoTable().queryByUserName(name) : cached;
    const row = local ?? new UserInfoTable();
    row.userName = user.username;
    row.userNick = user.nickname;
    row.avatar = avatar ?? DEFAULT_CHAT_AVATAR;
    if (local) void row.update().catch((e: unknown) => LogUtils.d(TAG, e));
    else void row.insert();
    return row;
  }

  /**
   * Refreshes the peer's cached row from the service; within the time the service lets the last
   * refresh's record be reused (same account, no write since, the peer's messages telling no
   * change), the row holds it already and nothing is asked.
   */
  updateLocalUserInfo(name: string): Promise<boolean> {
    if (this.isFresh(name)) return Promise.resolve(true);
    const account = this.accountMark();
    const found = this.lookUpPeer(name);
    this.refreshes.set(name, found);
    // False when the service gave no record: the page says so.
    const asked = found.then(
      () => true,
      () => false,
    );
    void (async () => {
      const peer = await found;
      const { user, avatar } = peer;
      if (avatar === null) return;
      const local = await new UserInfoTable().queryByUserName(name);
      const row = local ?? new UserInfoTable();
      row.userName = user.username ?? '';
      row.userNick = user.nickname ?? '';
      row.avatar = avatar;
      if (local) await row.update();
      else {
        await row.insert();
        await row.pendingWrite;
      }
      if (account === this.accountMark())
        this.markFresh(name, account, peer, {
          userName: row.userName ?? '',
          userNick: row.userNick ?? '',
          avatar,
        });
    })()
      .catch((e: unknown) => LogUtils.d(TAG, e))
      .finally(() => {
        if (this.refreshes.get(name) === found) this.refreshes.delete(name);
      });
    return asked;
  }
}
