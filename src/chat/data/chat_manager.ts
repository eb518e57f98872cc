// The one door to the chat service: sign-in for the account store, sending, and storing every
// message this device sends or receives in the chat database.
import { ChatContentTable } from '../../db/provider/chat_content_table';
import { MarriageChatContentTable } from '../../db/provider/marriage_chat_content_table';
import { UserInfoTable } from '../../db/provider/user_info_table';
import { MsgType } from '../../db/msg_type';
import { ResetEvent } from '../../event/app_events';
import { RefreshDataEvent } from '../../event/chat_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { config } from '../../config';
import {
  ChatSession,
  type ChatUserInfo,
  type JMConversation,
  type JMessageClient,
  type JMMessage,
  type JMSingle,
  type LoginStateReason,
} from '../../platform/chat/jmessage_client';
import { ChatPickMarks } from '../../utils/chat_pick_marks';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { MsgReceiveEntity } from '../bean/msg_receive_entity';
import { chatAppLinks } from './chat_app_links';

export { RefreshDataEvent };

const TAG = 'ChatManager';
export const DEFAULT_CHAT_AVATAR = 'images/base/msg_avatar.png';
const PICTURE_THROTTLE_MS = 10000;
const FROM_TYPE_ORDINARY = '0';
const FROM_TYPE_MARRIAGE = '1';

export type ChatMsgType = MsgType.text | MsgType.image | MsgType.custom;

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
    }
    this.attach(ChatSession.client());
    this.getLocalImageVH();
  }

  private static hooked = false;

  private attach(c: JMessageClient): void {
    if (this.attached.has(c) || typeof c.addReceiveMessageListener !== 'function') return;
    this.attached.add(c);
    c.setDebugMode({ enable: config.jmessageDebug });
    c.init({
      appkey: config.jmessageAppKey,
      isOpenMessageRoaming: false,
      isProduction: config.jmessageProduction,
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

  logout(): Promise<void> {
    return ChatSession.logout();
  }

  // ---- listeners ----

  private onReceive(m: JMMessage): void {
    if (m.extras?.fromType === FROM_TYPE_MARRIAGE) void this.receiveMarriageMsg(m);
    else void this.receiveCustomMsg(m);
    if (chatAppLinks.shockOn()) navigator.vibrate?.(500);
    if (chatAppLinks.soundOn()) this.playReminder();
  }

  // Only an explicit "0" is ordinary; a message without the mark is ordinary too, as on the live path.
  private onOfflineSync(conv: JMConversation, list: JMMessage[]): void {
    if (conv.conversationType !== 'single') return;
    for (const m of list) {
      if (m.extras?.fromType === FROM_TYPE_MARRIAGE) void this.receiveMarriageMsg(m);
      else void this.receiveCustomMsg(m);
    }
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
    const v = receivedRow(m, false);
    if (!v) return;
    const row = new ChatContentTable({ ...v, sessionType: 0, jgUsername: chatAppLinks.ownJgUsername() });
    row.messageId = v.messageId;
    row.target = v.target;
    await this.insertAndAnnounce(() => row.insert(), 0);
  }

  async receiveMarriageMsg(m: JMMessage): Promise<void> {
    const v = receivedRow(m, true);
    if (!v) return;
    const row = new MarriageChatContentTable({
      ...v,
      sessionType: 0,
      jgUsername: chatAppLinks.ownJgUsername(),
      encryptionState: MarriageChatContentTable.encryptionStateFor(v.isSend),
    });
    row.messageId = v.messageId;
    row.target = v.target;
    await this.insertAndAnnounce(() => row.insert(), 1);
  }

  private async insertAndAnnounce(insert: () => Promise<void>, type: number): Promise<void> {
    try {
      await insert();
    } catch (e) {
      LogUtils.d(TAG, `insert failed ${String(e)}`);
      return;
    }
    GlobalEventBus.fire(new RefreshDataEvent(type));
  }

  static transferredMessage(text: string): string {
    return text.replaceAll('\n\n\n', '\n');
  }

  // ---- sending ----

  /** Starts sending; returns before the service has answered. */
  sendMsg(targetUserName: string | null | undefined, content: string, msgType: ChatMsgType): void {
    if (!targetUserName) {
      void ToastUtils.show('目标用户不存在');
      return;
    }
    void this.sendJGMsg(targetUserName, content, msgType, { fromType: FROM_TYPE_ORDINARY });
  }

  async sendJGMsg(
    targetUserName: string,
    content: string,
    msgType: ChatMsgType,
    extras: Record<string, string>,
  ): Promise<void> {
    const target: JMSingle = { type: 'single', username: targetUserName, appKey: config.jmessageAppKey };
    try {
      let sent: JMMessage;
      if (msgType === MsgType.text)
        sent = await this.client.sendTextMessage({ target, text: content, extras });
      else if (msgType === MsgType.image)
        sent = await this.client.sendImageMessage({ target, path: content, extras });
      else
        sent = await this.client.sendCustomMessage({
          target,
          customObject: { customContent: content },
          extras,
        });
      if (msgType === MsgType.image) ChatPickMarks.pictureSent = true;
      await this.saveCommonMsg(sent as unknown as Record<string, unknown>);
    } catch (e) {
      LogUtils.d(TAG, `sendJGMsg exception -${String(e)}---jgUserName-${targetUserName}`);
    }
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
    const row = new ChatContentTable({
      serverMessageId: m.serverMessageId,
      userName: m.target?.username ?? null,
      userNick: m.target?.nickname ?? null,
      avatar: m.target?.avatarThumbPath || null,
      content,
      isSend: 1,
      isRead: 1,
      sessionType: 0,
      msgType,
      timestamp: Date.now(),
      msgState: 1,
      jgUsername: chatAppLinks.ownJgUsername(),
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

  async queryUserInfo(name: string): Promise<UserInfoTable | null> {
    try {
      const row = await new UserInfoTable().queryByUserName(name);
      return row ?? (await this.updateUserInfo(name));
    } catch (e) {
      LogUtils.d(TAG, e);
      return null;
    }
  }

  async updateUserInfo(name: string): Promise<UserInfoTable | null> {
    try {
      const user = await this.client.getUserInfo({ username: name, appKey: config.jmessageAppKey });
      const local = await new UserInfoTable().queryByUserName(name);
      let avatar = DEFAULT_CHAT_AVATAR;
      try {
        const r = await this.client.downloadOriginalUserAvatar({
          username: name,
          appKey: config.jmessageAppKey,
        });
        avatar = r.filePath || DEFAULT_CHAT_AVATAR;
      } catch {
        avatar = DEFAULT_CHAT_AVATAR;
      }
      const row = local ?? new UserInfoTable();
      row.userName = user.username;
      row.userNick = user.nickname;
      row.avatar = avatar;
      if (local) void row.update().catch((e: unknown) => LogUtils.d(TAG, e));
      else void row.insert();
      return row;
    } catch (e) {
      LogUtils.d(TAG, e);
      return null;
    }
  }

  updateLocalUserInfo(name: string): void {
    void (async () => {
      const user = await this.client.getUserInfo({ username: name, appKey: config.jmessageAppKey });
      const local = await new UserInfoTable().queryByUserName(name);
      const r = await this.client.downloadOriginalUserAvatar({
        username: name,
        appKey: config.jmessageAppKey,
      });
      const row = local ?? new UserInfoTable();
      row.userName = user.username ?? '';
      row.userNick = user.nickname ?? '';
      row.avatar = r.filePath || DEFAULT_CHAT_AVATAR;
      if (local) await row.update();
      else await row.insert();
    })().catch((e: unknown) => LogUtils.d(TAG, e));
  }
}
