/*
 * Drives the chat manager through an in-memory relay that joins two clients: `mine`, which the
 * manager listens to, and `peer`, the other side of the conversation. A message sent by `peer`
 * waits in the relay until `mine` is pumped or signs in; the manager's listeners then store it,
 * and the tests read the table rows and the fired refresh events. Before each test the database,
 * relay, clients and manager are built anew, and the account links are plain functions that a test
 * may replace. Much of the manager's work is not awaited by its callers, so the helpers wait a
 * short real time before anything is checked.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshChatDb } from '../../db/__fixtures__/chat_db_setup';
import { DBManager } from '../../db/db_manager';
import { ChatContentTable } from '../../db/provider/chat_content_table';
import { MarriageChatContentTable } from '../../db/provider/marriage_chat_content_table';
import { MsgType } from '../../db/msg_type';
import { ResetEvent } from '../../event/app_events';
import { RefreshDataEvent } from '../../event/chat_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { ChatSession, JMessageStandIn, MemoryChatRelay } from '../../platform/chat/jmessage_client';
import { getFileService } from '../../platform/files';
import { forgetKeptReplies } from '../../http/early_replies';
import { ChatPickMarks } from '../../utils/chat_pick_marks';
import { ToastUtils } from '../../utils/toast_utils';
import { ChatGoodsOrderMessageEntity } from '../bean/chat_goods_order_message_records';
import { chatAppLinks } from './chat_app_links';
import { ChatManager } from './chat_manager';

let relay: MemoryChatRelay;
let mine: JMessageStandIn;
let peer: JMessageStandIn;
/**
 * The type of each `RefreshDataEvent` in order of arrival: 0 for the ordinary table, 1 for the
 * marriage table.
 */
let events: number[];
let cancel: () => void;

/**
 * The order by `_id` matters, since the tests pick rows by position. The table name goes into the
 * SQL as it is, so pass only a literal.
 */
async function rows(table = 'ChatContentTable') {
  await new ChatContentTable().queryDataByName('');
  await new MarriageChatContentTable().getDataBase();
  const db = await DBManager.instance.getCurrentDb();
  return db.query(`select * from ${table} order by _id`);
}

/**
 * One pump is not enough: storing and acknowledging run on after it in promises of their own. Five
 * rounds with a 5 ms pause let them finish before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await mine.pump();
    await new Promise((r) => setTimeout(r, 5));
  }
};

// The old manager goes before the new client is set; otherwise it would attach to that client as
// well and every message would be stored and announced twice. `getInstance` then attaches the new
// manager, and `mine` signs in only after that, so its listeners are in place.
beforeEach(async () => {
  await freshChatDb('me');
  relay = new MemoryChatRelay();
  relay.addUser('me', '我');
  relay.addUser('peer', '对方', null, null);
  mine = new JMessageStandIn(relay);
  peer = new JMessageStandIn(relay);
  ChatManager.resetForTest();
  ChatSession.setClientForTest(mine);
  ChatManager.getInstance();
  chatAppLinks.ownJgUsername = () => 'me';
  chatAppLinks.loginState = () => true;
  await mine.login('me', 'pw');
  await peer.login('peer', 'pw');
  events = [];
  cancel = GlobalEventBus.on(RefreshDataEvent, (e) => events.push(e.type));
  // The manager reads 0 as "never picked", so each test starts with an open throttle.
  ChatPickMarks.lastPickTime = 0;
  ChatPickMarks.pictureSent = true;
});

// Undoes spies and stubbed globals only. Functions assigned onto `chatAppLinks` stay until
// `beforeEach` or another test assigns them again.
afterEach(() => {
  cancel();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function storedPicture(): Promise<string> {
  const path = '/tmp/picked/a.jpg';
  await getFileService().writeBytes(path, new Uint8Array([0xff, 0xd8, 1]));
  return path;
}

const single = (username: string) => ({ type: 'single' as const, username, appKey: 'k' });

describe('receiving', () => {
  // Each run of three breaks becomes one, in a single pass: four breaks give 1 + 1 = 2, six give 1
  // + 1 = 2, and two are too few to match.
  it.each([
    ['a\n\n\n\nb', 'a\n\nb'],
    ['a\n\n\n\n\n\nb', 'a\n\nb'],
    ['a\n\nb', 'a\n\nb'],
  ])('collapses line breaks of %j', async (text, stored) => {
    await peer.sendTextMessage({ target: single('me'), text, extras: { fromType: '0' } });
    await settle();
    // The peer was added without an avatar, so the row gets the default picture. State 4 marks a
    // received message; own ones seen by the same path get 2.
    expect((await rows())[0]).toMatchObject({
      content: stored,
      userName: 'peer',
      userNick: '对方',
      avatar: 'images/base/msg_avatar.png',
      isSend: 0,
      isRead: 0,
      msgState: 4,
      jgUsername: 'me',
    });
  });

  it('stores a received card as a JSON string that reads back like the sent one', async () => {
    const card = new ChatGoodsOrderMessageEntity({
      messageType: 2,
      orderSn: 'o1',
      orderPrice: 12,
    }).toString();
    await peer.sendCustomMessage({
      target: single('me'),
      customObject: { customContent: card },
      extras: { fromType: '0' },
    });
    await settle();
    const stored = (await rows())[0].content as string;
    // The card text is quoted once more on receipt, so `fromStoredContent` has to parse twice here
    // and only once for the raw text of a sent card.
    expect(stored).toBe(JSON.stringify(card));
    expect(ChatGoodsOrderMessageEntity.fromStoredContent(stored)).toEqual(
      ChatGoodsOrderMessageEntity.fromStoredContent(card),
    );
  });

  it('routes by "fromType": live, only "1" is marriage; offline, only "0" is ordinary', async () => {
    // No mark at all: ordinary on the live path, while the same message below, met by the offline
    // sync, is filed as marriage chat.
    await peer.sendTextMessage({ target: single('me'), text: '普通', extras: {} });
    await peer.sendTextMessage({ target: single('me'), text: '婚恋', extras: { fromType: '1' } });
    // Marriage chat keeps no cards: `receivedRow` gives null, which counts as handled, so there is
    // neither a row nor an event.
    await peer.sendCustomMessage({
      target: single('me'),
      customObject: { customContent: '{}' },
      extras: { fromType: '1' },
    });
    await settle();
    // While signed out, messages wait for the offline sync.
    await mine.logout();
    await peer.sendTextMessage({ target: single('me'), text: '离线无标记', extras: {} });
    await peer.sendTextMessage({ target: single('me'), text: '离线普通', extras: { fromType: '0' } });
    await mine.login('me', 'pw');
    await settle();
    expect((await rows()).map((r) => r.content)).toEqual(['普通', '离线普通']);
    expect((await rows('MarriageChatContentTable')).map((r) => r.content)).toEqual(['婚恋', '离线无标记']);
    // Four events for five messages, as the dropped card fires none. They are sorted because only
    // the number per table matters.
    expect(events.sort()).toEqual([0, 0, 1, 1]);
  });

  it.each([
    [true, false, 1, 0],
    [false, true, 0, 1],
    [false, false, 0, 0],
  ])(
    'a live message with sound %s and vibration %s: plays %i, vibrates %i; offline ones stay quiet',
    async (sound, shock, plays, buzzes) => {
      const played: string[] = [];
      vi.stubGlobal(
        'Audio',
        class {
          /**
           * The manager rewinds the element before each play, so the stub needs this field.
           */
          currentTime = 0;
          constructor(private readonly src: string) {}
          /**
           * Plays are recorded here and not in the constructor because the manager keeps one
           * element and plays it again. It also calls `catch` on the result, so a promise must
           * come back.
           */
          play() {
            played.push(this.src);
            return Promise.resolve();
          }
        },
      );
      const vibrate = vi.fn();
      vi.stubGlobal('navigator', { vibrate });
      chatAppLinks.soundOn = () => sound;
      chatAppLinks.shockOn = () => shock;
      await peer.sendTextMessage({ target: single('me'), text: '叮', extras: { fromType: '0' } });
      await settle();
      // Signed out, the next message goes through the offline sync, which gives no reminder. The
      // expected counts therefore come from the live message alone.
      await mine.logout();
      await peer.sendTextMessage({ target: single('me'), text: '离线', extras: { fromType: '0' } });
      await mine.login('me', 'pw');
      await settle();
      // `Array(0).fill(...)` is an empty list, so a switched-off reminder is checked by the same
      // line.
      expect(played).toEqual(Array(plays).fill('/receive_msg_sound.mp3'));
      expect(vibrate.mock.calls).toEqual(Array(buzzes).fill([500]));
      // The reminder is a sound of the app's own, shipped with it.
      expect(existsSync(join(process.cwd(), 'public', 'receive_msg_sound.mp3'))).toBe(true);
    },
  );

  // The manager makes no duplicate check of its own: the second insert leaves the table as it was
  // without throwing, so the event still fires. The location message gives no row and no event,
  // hence two events and not three.
  it('keeps one row per server id but announces each arrival; location messages are not kept', async () => {
    const dup = relay.inject({ from: 'peer', to: 'me', kind: 'text', text: '一次', extras: {} });
    relay.deliver(dup);
    relay.inject({ from: 'peer', to: 'me', kind: 'location', extras: {} });
    await settle();
    expect((await rows()).map((r) => r.content)).toEqual(['一次']);
    expect(events).toEqual([0, 0]);
  });

  it('keeps a received picture in the file store under its message id, with what the full-size download needs', async () => {
    await peer.sendImageMessage({
      target: single('me'),
      path: await storedPicture(),
      extras: { fromType: '0' },
    });
    await settle();
    const r = (await rows())[0];
    expect(r.msgType).toBe(1);
    expect(r.content).toMatch(/\/jmessage\/thumb\/msg_\d+\.jpg$/);
    expect(await getFileService().readBytes(r.content as string)).toEqual(new Uint8Array([0xff, 0xd8, 1]));
    expect(r.messageId).toMatch(/^msg_/);
    // Despite its name, the column holds the sender's record for a received picture. It is filled
    // for pictures only, as is `messageId`.
    expect(JSON.parse(r.target as string)).toMatchObject({ username: 'peer' });
    const full = await mine.downloadOriginalImage({
      target: single('peer'),
      messageId: r.messageId as string,
    });
    expect(await getFileService().readBytes(full.filePath)).toEqual(new Uint8Array([0xff, 0xd8, 1]));
  });

  // `onLoginState` fires the reset only for `user_logout` and only while the app itself is signed
  // in. The disabled account is just logged, and of the two sign-outs after it one meets a
  // signed-out app, which leaves a single event.
  it('signs out on user_logout only while signed in to the app', async () => {
    const resets: unknown[] = [];
    const off = GlobalEventBus.on(ResetEvent, (e) => resets.push(e));
    relay.kick('me', 'user_disabled');
    await settle();
    // Each kick ends the session, so `mine` signs in again before the next one.
    await mine.login('me', 'pw');
    relay.kick('me');
    chatAppLinks.loginState = () => false;
    await settle();
    await mine.login('me', 'pw');
    relay.kick('me');
    chatAppLinks.loginState = () => true;
    await settle();
    off();
    expect(resets).toHaveLength(1);
  });
});

describe('sending', () => {
  it('stores what it sent with the card text unchanged', async () => {
    const m = ChatManager.getInstance();
    await m.sendJGMsg('peer', '你好', MsgType.text, { fromType: '0' });
    await m.sendJGMsg('peer', '{"a":1}', MsgType.custom, { fromType: '0' });
    const r = await rows();
    // The card is stored raw, without the extra quoting a received one gets. State 1 is what the
    // pending row ends in once the service has answered.
    expect(r.map((x) => [x.content, x.msgType, x.isSend, x.isRead, x.msgState])).toEqual([
      ['你好', 0, 1, 1, 1],
      ['{"a":1}', 5, 1, 1, 1],
    ]);
    // An own row keeps null when the peer has no avatar; only received rows fall back to the
    // default picture.
    expect(r[0].avatar).toBeNull();
    await peer.pump();
  });

  it('tells about an empty target and sends nothing', async () => {
    // The toast is replaced so that nothing is drawn; its text is all that is checked.
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
    const send = vi.spyOn(mine, 'sendTextMessage');
    expect(await ChatManager.getInstance().sendMsg('', 'x', MsgType.text)).toBe('lost');
    expect(toast).toHaveBeenCalledWith('目标用户不存在');
    expect(send).not.toHaveBeenCalled();
    expect(await rows()).toEqual([]);
  });

  it('keeps a refused message in the conversation, marked failed, and sends it once on a resend', async () => {
    const m = ChatManager.getInstance();
    // The relay does not know this user yet, so it refuses the message; the row stored beforehand
    // is what stays behind.
    expect(await m.sendJGMsg('later', '别丢了', MsgType.text, { fromType: '0' })).toBe('failed');
    const [failed] = await new ChatContentTable().queryDataByName('later');
    expect(failed).toMatchObject({ content: '别丢了', isSend: 1, msgState: 3, serverMessageId: null });
    expect(m.isFailed(failed)).toBe(true);
    expect(events).toContain(0);

    relay.addUser('later', '后来');
    const other = new JMessageStandIn(relay);
    await other.login('later', 'pw');
    // Two taps in one task: one message.
    const [a, b] = await Promise.all([m.resend(failed), m.resend(failed)]);
    expect([a, b].sort()).toEqual(['failed', 'sent']);
    const [row] = await new ChatContentTable().queryDataByName('later');
    // The resend updates the failed row in place: same id, with the nickname now known from the
    // service's answer.
    expect(row).toMatchObject({ id: failed.id, content: '别丢了', msgState: 1, userNick: '后来' });
    expect(row.serverMessageId).not.toBeNull();
    expect(m.isFailed(row)).toBe(false);
    expect(
      (await relay.poll((other as unknown as { session: string }).session)).messages.map((x) => x.text),
    ).toEqual(['别丢了']);
  });

  it('a message the service took whose reply was lost reaches the peer once on a resend', async () => {
    const m = ChatManager.getInstance();
    // Bound before the spy is set, so that the mock can reach the real `send` and not itself.
    const send = relay.send.bind(relay);
    // The service takes the message, the reply never arrives.
    const cut = vi.spyOn(relay, 'send').mockImplementationOnce(async (s, msg) => {
      await send(s, msg);
      throw new Error('Failed to fetch');
    });
    expect(await m.sendMsg('peer', '到了吗', MsgType.text)).toBe('failed');
    const [failed] = await new ChatContentTable().queryDataByName('peer');
    // The row keeps the sender's own id: "c-" and 12 random bytes as two hex digits each, 24 in
    // all.
    expect(failed.messageId).toMatch(/^c-[0-9a-f]{24}$/);
    expect(await m.resend(failed)).toBe('sent');
    // Both attempts carry the same id, which is how the relay can tell the second from a new
    // message.
    expect(cut.mock.calls.map(([, msg]) => msg.clientId)).toEqual([failed.messageId, failed.messageId]);
    const got = (await relay.poll((peer as unknown as { session: string }).session)).messages;
    expect(got.map((x) => x.text)).toEqual(['到了吗']);
    const [row] = await new ChatContentTable().queryDataByName('peer');
    // The answer to the resend names the message the peer already has, so both sides end with one
    // server id.
    expect(row).toMatchObject({ id: failed.id, msgState: 1, serverMessageId: got[0].serverMessageId });
    // A new message with the same words is a new message.
    expect(await m.sendMsg('peer', '到了吗', MsgType.text)).toBe('sent');
    expect((await relay.poll((peer as unknown as { session: string }).session)).messages).toHaveLength(1);
  });

  it('counts a message left on its way by an earlier run as failed, one on its way now as not', async () => {
    const m = ChatManager.getInstance();
    // The send never settles, which holds the message on its way. For that reason the call below
    // must not be awaited.
    const slow = vi.spyOn(mine, 'sendTextMessage').mockReturnValue(new Promise(() => {}));
    void m.sendMsg('peer', '路上', MsgType.text);
    // The row is written after `sendMsg` has returned its promise, so the test has to wait for it.
    await vi.waitFor(async () => expect(await rows()).toHaveLength(1));
    const [onItsWay] = await new ChatContentTable().queryDataByName('peer');
    expect(onItsWay.msgState).toBe(0);
    expect(m.isFailed(onItsWay)).toBe(false);
    slow.mockRestore();
    // A new manager starts with an empty `inFlight` set, as after a restart. The row still says
    // state 0, but no send of this run stands behind it, so it counts as failed.
    ChatManager.resetForTest();
    expect(ChatManager.getInstance().isFailed(onItsWay)).toBe(true);
  });
});

describe('acknowledging', () => {
  it('acknowledges a message only once it is stored; an unstored one comes again at the next sign-in', async () => {
    // Spied on the prototype because the manager creates the row itself. The first insert fails,
    // `store` throws and the client does not acknowledge; later inserts are real.
    const insert = vi
      .spyOn(ChatContentTable.prototype, 'insert')
      .mockRejectedValueOnce(new Error('disk full'));
    await peer.sendTextMessage({ target: single('me'), text: '第一次没存上', extras: { fromType: '0' } });
    await peer.sendTextMessage({ target: single('me'), text: '存上了', extras: { fromType: '0' } });
    await settle();
    expect((await rows()).map((r) => r.content)).toEqual(['存上了']);
    expect(relay.waitingFor('me').map((w) => w.text)).toEqual(['第一次没存上']);
    insert.mockRestore();
    await mine.logout();
    await mine.login('me', 'pw');
    await settle();
    // The message that failed at first comes second, as its row was written at the later sign-in.
    // Its "0" mark keeps it in the ordinary table on the offline path.
    expect((await rows()).map((r) => r.content)).toEqual(['存上了', '第一次没存上']);
    expect(relay.waitingFor('me')).toEqual([]);
  });

  it('holds what arrives at sign-in until the manager listens', async () => {
    relay.addUser('me2', '新');
    await peer.sendTextMessage({ target: single('me2'), text: '等你登录', extras: { fromType: '0' } });
    const fresh = new JMessageStandIn(relay);
    await fresh.login('me2', 'pw');
    await new Promise((r) => setTimeout(r, 10));
    // Signing in alone acknowledges nothing: no manager is attached to `fresh` yet, so the relay
    // still holds the message.
    expect(relay.waitingFor('me2')).toHaveLength(1);
    // Set before the client, since the row takes its `jgUsername` from here at the moment it is
    // stored.
    chatAppLinks.ownJgUsername = () => 'me2';
    // A new client reaches the existing manager through its `onClientCreated` hook, which adds the
    // listeners and so releases the held message.
    ChatSession.setClientForTest(fresh);
    await vi.waitFor(() => expect(relay.waitingFor('me2')).toEqual([]));
    expect((await rows()).map((r) => [r.content, r.jgUsername])).toEqual([['等你登录', 'me2']]);
  });
});

describe('picture throttle and orientations', () => {
  it('allows the first check, refuses within 10 s of an unsent pick, allows after sending', () => {
    vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
    const m = ChatManager.getInstance();
    // With no earlier pick the check passes and records 1000 as the pick time.
    expect(m.checkChatCanSendImage(1000)).toBe(true);
    ChatPickMarks.markPicked(50_000);
    // 59,999 − 50,000 = 9,999 ms is still under the limit of 10,000; one millisecond later the
    // difference equals it and the check passes.
    expect(m.checkChatCanSendImage(59_999)).toBe(false);
    expect(m.checkChatCanSendImage(60_000)).toBe(true);
    ChatPickMarks.markPicked(70_000);
    ChatPickMarks.pictureSent = true;
    expect(m.checkChatCanSendImage(70_001)).toBe(true);
  });

  // An empty and a null id both fall back to the key made from the path, so the two calls share
  // one entry and the second leaves "h" in place.
  it('keeps the first orientation of a key; an empty id keys by the path', () => {
    const m = ChatManager.getInstance();
    m.setImageVH('', '/p/a.jpg', 'h');
    m.setImageVH(null, '/p/a.jpg', 'v');
    expect(m.checkImageVH(null, '/p/a.jpg')).toBe('h');
    expect(m.checkImageVH('', '/p/b.jpg')).toBeNull();
  });
});

/**
 * Pumps nothing, unlike `settle`: it only gives unawaited lookups and table writes time to end.
 */
const quiet = () => new Promise((r) => setTimeout(r, 30));
// The chat page's opening steps: the cache refresh, then the cached peer for its title.
async function openChat() {
  const m = ChatManager.getInstance();
  // Must come before the query: it registers its lookup at once, and `queryUserInfo` takes that
  // one for a peer not cached yet instead of asking again.
  void m.updateLocalUserInfo('peer');
  const row = await m.queryUserInfo('peer');
  // The query may return before the refresh has written its row; without this pause the next step
  // could read the old one.
  await quiet();
  return row;
}

describe('the peer lookup', () => {
  const AVATAR = 'https://files.test/peer.jpg';
  let asks: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    relay.addUser('peer', '对方', null, AVATAR);
    relay.files.set(AVATAR, new Uint8Array([0xff, 0xd8, 2]));
    // The spy lets calls through and only counts them.
    asks = vi.spyOn(relay, 'userInfo');
  });

  it('asks the service once per open for the title and the avatar, and caches both', async () => {
    const files = vi.spyOn(relay, 'fetchFile');
    const row = await openChat();
    expect(row).toMatchObject({ userName: 'peer', userNick: '对方' });
    expect(row?.avatar).toMatch(/avatar\/peer\.jpg$/);
    expect(asks).toHaveBeenCalledTimes(1);
    expect(files).toHaveBeenCalledTimes(1);
    // The next open takes its title from the cache and refreshes it with one ask.
    relay.addUser('peer', '新名字', null, AVATAR);
    // The title comes from the row as it was before this open's refresh, so the new name shows
    // only in the query after it.
    expect((await openChat())?.userNick).toBe('对方');
    expect(asks).toHaveBeenCalledTimes(2);
    expect((await ChatManager.getInstance().queryUserInfo('peer'))?.userNick).toBe('新名字');
  });

  it('gives the default avatar when its download fails, still with one ask', async () => {
    // The record still arrives but its avatar does not. The refresh then writes nothing, and the
    // row with the default avatar comes from the query.
    relay.files.delete(AVATAR);
    expect((await openChat())?.avatar).toBe('images/base/msg_avatar.png');
    expect(asks).toHaveBeenCalledTimes(1);
  });

  it('gives no peer on a failed ask, asked once; the next query asks anew', async () => {
    // Refresh and query share the one rejected lookup, so both end without a peer. It is forgotten
    // once settled, which lets the next query ask again.
    asks.mockRejectedValueOnce(new Error('502'));
    expect(await openChat()).toBeNull();
    expect(asks).toHaveBeenCalledTimes(1);
    expect((await ChatManager.getInstance().queryUserInfo('peer'))?.userNick).toBe('对方');
    expect(asks).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => unknown, number]>([
    ['takes the lookup of the tap', () => undefined, 1],
    ['does not keep a failed one', () => undefined, 2],
    ['does not serve another account', () => (chatAppLinks.ownJgUsername = () => 'other'), 2],
    [
      'does not serve after a sign-out',
      async () => {
        // The account name is the same afterwards, but the client's count of sign-outs is part of
        // the account mark, so the early lookup no longer matches.
        await mine.logout();
        await mine.login('me', 'pw');
      },
      2,
    ],
    [
      'does not take one past its time',
      () => {
        // The lookup is good while the clock is below its start plus 5000. This value is taken
        // after the start, so it is never below that limit.
        const later = Date.now() + 5000;
        vi.spyOn(Date, 'now').mockReturnValue(later);
      },
      2,
    ],
  ])('the open %s', async (name, between, total) => {
    // Chosen by the case's name: renaming that case would take its failure away.
    if (name.includes('failed')) asks.mockRejectedValueOnce(new Error('502'));
    ChatManager.getInstance().lookUpPeerEarly('peer');
    await quiet();
    expect(asks).toHaveBeenCalledTimes(1);
    await between();
    expect((await openChat())?.userNick).toBe('对方');
    expect(asks).toHaveBeenCalledTimes(total);
  });

  // The first open removes the early lookup as it takes it: one ask for the tap, none for the
  // first open, one for the second.
  it('serves one open: the next open of the same peer asks anew', async () => {
    ChatManager.getInstance().lookUpPeerEarly('peer');
    await openChat();
    await openChat();
    expect(asks).toHaveBeenCalledTimes(2);
  });

  it('starts nothing while signed out, nor for a cached peer when asked only for an uncached one', async () => {
    const m = ChatManager.getInstance();
    // Signed out there is no account mark, so the call ends before any lookup. The single ask
    // counted below belongs to `openChat`, which also caches the peer for the second half.
    chatAppLinks.loginState = () => false;
    m.lookUpPeerEarly('peer');
    chatAppLinks.loginState = () => true;
    await openChat();
    expect(asks).toHaveBeenCalledTimes(1);
    m.lookUpPeerEarly('peer', true);
    await quiet();
    expect(asks).toHaveBeenCalledTimes(1);
  });
});

describe('the peer refresh on a reusable record', () => {
  let asks: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The real answer is kept and given a reuse time of 30 s; without one a refresh is never
    // marked fresh and each open asks again.
    const userInfo = relay.userInfo.bind(relay);
    asks = vi
      .spyOn(relay, 'userInfo')
      .mockImplementation(async (s, name) => ({ ...(await userInfo(s, name)), reuseMs: 30_000 }));
  });

  it('asks nothing again within the reuse time, the row holding what the last refresh brought', async () => {
    await openChat();
    relay.addUser('peer', '新名字');
    // Within the reuse time neither the open nor the early lookup goes to the service, so the
    // rename stays unseen: no message has told of it.
    expect((await openChat())?.userNick).toBe('对方');
    ChatManager.getInstance().lookUpPeerEarly('peer');
    await quiet();
    expect(asks).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => unknown]>([
    ['past the reuse time', () => vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 30_000)],
    ['after a write of the account', () => forgetKeptReplies()],
    ['for another account', () => (chatAppLinks.ownJgUsername = () => 'other')],
    [
      'after a message whose sender record differs',
      async () => {
        // Renamed before sending, so that the message carries the new nickname. It differs from
        // the one noted at the refresh, and the fresh mark is dropped.
        relay.addUser('peer', '新名字');
        await peer.sendTextMessage({ target: single('me'), text: '改名了', extras: { fromType: '0' } });
        await settle();
      },
    ],
  ])('refreshes %s', async (_, between) => {
    await openChat();
    await between();
    await openChat();
    expect(asks).toHaveBeenCalledTimes(2);
  });

  // Nickname and avatar address both match what the refresh noted, so the mark stays and the
  // second open asks nothing.
  it('stays fresh after a message whose sender record is the same', async () => {
    await openChat();
    await peer.sendTextMessage({ target: single('me'), text: '你好', extras: { fromType: '0' } });
    await settle();
    await openChat();
    expect(asks).toHaveBeenCalledTimes(1);
  });
});
