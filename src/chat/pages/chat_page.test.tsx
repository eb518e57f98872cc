/*
 * Drives ChatPage in a test DOM against a new chat database and a MemoryChatRelay that two clients
 * share. The page sends through the client handed to ChatSession, while `peer` stands for the
 * other side, whose session is polled to see what was delivered. Rows reach the page either from
 * `row`, which writes the table directly, or from a real send through the page. Shared setup runs
 * before each test and replaces the relay, the clients and the app links, so a test may change any
 * of these before it mounts. Results are read from the DOM, the route names, the relay and the
 * unread count in the table.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePresenter } from '../../base/presenter/base_presenter';
import { freshChatDb } from '../../db/__fixtures__/chat_db_setup';
import { chatDbLinks } from '../../db/chat_db_links';
import { ChatContentTable, type ChatContentFields } from '../../db/provider/chat_content_table';
import { mountNavigator } from '../../base/dialog/test_navigator';
import { ResultData } from '../../http/result_data';
import { forgetKeptReplies } from '../../http/early_replies';
import { ChatSession, JMessageStandIn, MemoryChatRelay } from '../../platform/chat/jmessage_client';
import { ChatGoodsOrderMessageEntity } from '../bean/chat_goods_order_message_records';
import { chatAppLinks } from '../data/chat_app_links';
import { ChatManager } from '../data/chat_manager';
import { CHAT_MEMORY_NOTE, ChatMemoryNote } from '../data/memory_note';
import { setSqlEngine } from '../../db/sql_engine';
import { StorageFaultError } from '../../db/storage_fault';
import { UserInfoTable } from '../../db/provider/user_info_table';
import { OutgoingMessages } from '../data/outgoing_messages';
import { ToastUtils } from '../../utils/toast_utils';
import { GlobalEventBus } from '../../event/global_event_bus';
import { RefreshDataEvent } from '../../event/chat_events';
import { ChatPage, type ChatPageProps } from './chat_page';
import { preloadFeaturePages } from '../../route/feature_pages';

/**
 * Replaced before each test, so a spy on `relay` has to be set inside the test and not at the top
 * of a describe block.
 */
let relay: MemoryChatRelay;
let peer: JMessageStandIn;
/**
 * Read through the closure in `chatAppLinks.self` at the time of the call. A test changes the
 * account kind by assigning here before it mounts the page.
 */
let identityType = 1;

/**
 * Inserts straight into the table and fires no event: an already open page shows the row only
 * after a RefreshDataEvent. The caller's fields are spread last, so they win over the defaults,
 * which describe an unread row of the conversation with `peer`.
 */
async function row(f: ChatContentFields) {
  await new ChatContentTable({
    userName: 'peer',
    jgUsername: 'me',
    sessionType: 0,
    isRead: 0,
    ...f,
  }).insert();
}

function card(f: Partial<ChatGoodsOrderMessageEntity>) {
  return new ChatGoodsOrderMessageEntity(f);
}

/**
 * Passes a title, so the page makes no peer lookup of its own unless a test clears it. The props
 * are spread last and can replace the target too. The wait ends when the list element is there,
 * which is before the stored rows are read, so tests wait for the rows separately.
 */
async function open(props: ChatPageProps = {}) {
  const nav = mountNavigator(<ChatPage targetUserName="peer" title="对方" {...props} />);
  await screen.findByTestId('chat-list');
  return nav;
}

// Their feature pages open in the same turn, as once loaded in the app.
beforeAll(() =>
  preloadFeaturePages(
    'informationReport',
    'mallOrderDetails',
    'mallProductDetails',
    'customerServiceEvaluate',
  ),
);

// Both clients hang on the same relay, which is what lets a test send through the page and then
// poll the result as `peer`. The links are assigned directly and not spied on, so restoring mocks
// does not undo a test's change to them; this setup does.
beforeEach(async () => {
  await freshChatDb('me');
  relay = new MemoryChatRelay();
  relay.addUser('me', '我');
  relay.addUser('peer', '对方');
  const mine = new JMessageStandIn(relay);
  peer = new JMessageStandIn(relay);
  ChatManager.resetForTest();
  ChatSession.setClientForTest(mine);
  await mine.login('me', 'pw');
  await peer.login('peer', 'pw');
  identityType = 1;
  chatAppLinks.loginState = () => true;
  chatAppLinks.ownJgUsername = () => 'me';
  chatAppLinks.self = () => ({ identityType, avatarUrl: null });
});

// Several tests spy on table prototypes. Left in place, such a spy would answer the reads of every
// later test.
afterEach(() => vi.restoreAllMocks());

describe('ChatPage', () => {
  // Six rows go in, but only four are drawn as chat items. Rows 1, 2 and 3 are received and row 4
  // is sent, while row 5 has a message type the page does not draw and row 6 a card with
  // messageType 3, so both become empty placeholders without a test id.
  it('draws each row by its kind and sender, texts as plain text', async () => {
    await row({ serverMessageId: '1', msgType: 0, isSend: 0, content: '<b>粗</b>&nbsp;体<br>换行' });
    // The card text is wrapped once more by JSON.stringify, so the column holds a quoted JSON
    // string. Row 4 stores the card text bare, and the page has to read both forms.
    await row({
      serverMessageId: '2',
      msgType: 5,
      isSend: 0,
      content: JSON.stringify(
        card({ messageType: 1, goodsSn: 'G1', activityType: 0, orderPrice: 12 }).toCompactText(),
      ),
    });
    await row({
      serverMessageId: '3',
      msgType: 5,
      isSend: 0,
      content: JSON.stringify(card({ messageType: 2, orderSn: 'O1', nub: 2, orderPrice: 12 }).toString()),
    });
    await row({
      serverMessageId: '4',
      msgType: 5,
      isSend: 1,
      content: card({ messageType: 2, orderSn: 'O2', activityType: 1, nub: 3 }).toString(),
    });
    await row({ serverMessageId: '5', msgType: 2, isSend: 0, content: '/voice.amr' });
    await row({
      serverMessageId: '6',
      msgType: 5,
      isSend: 0,
      content: JSON.stringify(card({ messageType: 3 }).toCompactText()),
    });
    const nav = await open();
    await screen.findByTestId('chat-text');
    const received = screen.getAllByTestId('chat-item-received');
    expect(received).toHaveLength(3);
    // The entity becomes a space and `<br>` a line break, while `<b>` stays as visible letters.
    // The next check makes sure that no real element was created from it.
    expect(within(received[0]).getByTestId('chat-text').textContent).toBe('<b>粗</b> 体\n换行');
    expect(received[0].querySelector('b')).toBeNull();
    expect(within(received[0]).getByTestId('peer-avatar')).toBeInTheDocument();
    expect(within(received[1]).getByTestId('chat-goods-card')).toHaveTextContent('￥12');
    expect(within(received[2]).getByTestId('chat-order-card')).toHaveTextContent('共2件 合计：￥12.0');
    const sent = screen.getByTestId('chat-item-sent');
    expect(sent).toHaveTextContent('共3件 合计：3豆');

    // A received order card ignores the tap, since only sent ones open. The goods card tapped next
    // does open, so exactly one route is added after the chat page.
    fireEvent.click(within(received[2]).getByTestId('chat-order-card'));
    fireEvent.click(within(received[1]).getByTestId('chat-goods-card'));
    expect(nav.names().slice(1)).toEqual(['/MallCommonProductDetailsPage']);
    // A covered page takes no taps: the sent card is tapped on a chat of its own.
    nav.view.unmount();
    const again = await open();
    fireEvent.click(within(await screen.findByTestId('chat-item-sent')).getByTestId('chat-order-card'));
    expect(again.names().slice(1)).toEqual(['/LocalMallOrderDetailsPage']);
  });

  it('sends exactly what was typed, spaces included, and shows the more button only while empty', async () => {
    await open();
    const input = screen.getByRole('textbox', { name: '聊天输入' });
    expect(screen.getByRole('button', { name: '更多' })).toBeInTheDocument();
    // Three spaces count as a message, because only the empty string is held back from sending.
    // The input therefore has to swap the more button for the send button here.
    fireEvent.change(input, { target: { value: '   ' } });
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(input).toHaveValue('');
    await waitFor(async () =>
      expect((await relay.poll(await sessionOf(peer))).messages.map((m) => m.text)).toEqual(['   ']),
    );
    // The sent message comes into the list once it is stored.
    expect(await screen.findByTestId('chat-item-sent')).toBeInTheDocument();
    // Typing and then clearing the text brings the more button back without anything being sent.
    fireEvent.change(input, { target: { value: '草稿' } });
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.getByText('照片')).toBeInTheDocument();
  });

  // The same order props are opened twice, first as identityType 2 and then as 1. Only the second
  // mount may look the order up and offer it.
  it('offers the latest order to a personal account only, and sends it as the indented card', async () => {
    const order = vi.spyOn(BasePresenter, 'getUserOrderInfo').mockResolvedValue(
      ResultData.fromJson({
        status: 200,
        msg: '',
        data: { orderSn: 'O9', nub: 2, orderPrice: 12, goodsName: '海参' },
        time: 1,
      }),
    );
    // Set before the mount, because the page decides about the offer once, in its mount action.
    identityType = 2;
    const first = await open({ flag: true, isFrom: 2, orderSn: 'O9', tellPhone: '客服电话 0631-1234567' });
    expect(await screen.findByText('客服电话 0631-1234567')).toBeInTheDocument();
    expect(screen.queryByTestId('chat-order-offer')).toBeNull();
    first.view.unmount();
    identityType = 1;
    await open({ flag: true, isFrom: 2, orderSn: 'O9' });
    const offer = await screen.findByTestId('chat-order-offer');
    expect(offer).toHaveTextContent('共2件 合计: 12.0元');
    fireEvent.click(within(offer).getByRole('button', { name: '发送订单' }));
    expect(screen.queryByTestId('chat-order-offer')).toBeNull();
    await waitFor(async () => {
      const got = (await relay.poll(await sessionOf(peer))).messages;
      // The mocked reply carries no messageType, yet the expected card has 2. The type that makes
      // it an order card must therefore be added between the lookup and the send.
      expect(got[0]?.customObject?.customContent).toBe(
        new ChatGoodsOrderMessageEntity({
          orderSn: 'O9',
          nub: 2,
          orderPrice: 12,
          goodsName: '海参',
          messageType: 2,
        }).toString(),
      );
    });
    expect(order).toHaveBeenCalledWith('O9');
  });

  it('offers no order and says nothing when the order lookup gets no reply', async () => {
    const order = vi.spyOn(BasePresenter, 'getUserOrderInfo').mockRejectedValue(new Error('offline'));
    const toast = vi.spyOn(ToastUtils, 'alert');
    await open({ flag: true, isFrom: 2, orderSn: 'O9' });
    await waitFor(() => expect(order).toHaveBeenCalled());
    // Lets the rejected lookup settle and React apply any update. Without it the checks for
    // absence could pass merely because they ran too early.
    await act(async () => {});
    expect(screen.queryByTestId('chat-order-offer')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('marks what the open conversation shows read at once, an answer arriving there too', async () => {
    await row({ serverMessageId: '1', msgType: 0, isSend: 0, content: '未读' });
    const unread = vi.fn();
    chatDbLinks.unreadChanged = unread;
    await open();
    await screen.findByTestId('chat-text');
    // No closing: a reload of the app from here finds nothing unread.
    await waitFor(async () => expect(await new ChatContentTable().queryUnreadByAll()).toBe(0));
    expect(unread).toHaveBeenCalled();

    // Written to the table behind the page's back, so the event on the next line is what makes the
    // page read it and mark it read.
    await row({ serverMessageId: '2', msgType: 0, isSend: 0, content: '可以，周末来' });
    act(() => GlobalEventBus.fire(new RefreshDataEvent(0)));
    await screen.findByText('可以，周末来');
    await waitFor(async () => expect(await new ChatContentTable().queryUnreadByAll()).toBe(0));
  });
});

describe('ChatPage opened again', () => {
  // Uses the query form, which gives an empty list where nothing is drawn; the get form would
  // throw in the tests that expect no text.
  const texts = () => screen.queryAllByTestId('chat-text').map((e) => e.textContent);

  // Waits for the text before unmounting, because the page keeps a conversation only once its read
  // has returned. Closing earlier would leave nothing for the next opening to draw.
  async function openAndClose(): Promise<void> {
    const nav = await open();
    await screen.findByText('房子还在吗');
    nav.view.unmount();
  }

  it('draws the kept conversation with its first frame, then what came while it was closed', async () => {
    await row({ serverMessageId: '1', msgType: 0, isSend: 0, content: '房子还在吗' });
    await openAndClose();
    await row({ serverMessageId: '2', msgType: 0, isSend: 0, content: '周末能看吗' });
    // The promise executor runs at once, so `release` is assigned before anyone can call it; the
    // `!` tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Taken before the spy replaces it. The mock is an ordinary function and not an arrow, so that
    // `this` is the table instance the page created and can be passed on to the real read.
    const read = ChatContentTable.prototype.queryDataByName;
    vi.spyOn(ChatContentTable.prototype, 'queryDataByName').mockImplementation(async function (
      this: ChatContentTable,
      name: string,
    ) {
      await held;
      return read.call(this, name);
    });
    render(<ChatPage targetUserName="peer" title="对方" />);
    // Checked without waiting, while the read is still held: this text can only come from the kept
    // rows, and the second message must not be there yet.
    expect(texts()).toEqual(['房子还在吗']);
    release();
    await screen.findByText('周末能看吗');
    expect(texts()).toEqual(['房子还在吗', '周末能看吗']);
    // What the reopened page showed is read.
    await waitFor(async () => expect(await new ChatContentTable().queryUnreadByAll()).toBe(0));
  });

  // Each case changes one thing between closing and reopening. The changes return either nothing
  // or a promise, and the test awaits both alike.
  it.each([
    ['another account', () => void (chatAppLinks.ownJgUsername = () => 'other')],
    ['a sign-out', () => void (chatAppLinks.loginState = () => false)],
    ['a sign-out and in again', () => ChatSession.client().logout()],
    ['the conversation deleted', () => new ChatContentTable().removeUserRecord('peer')],
  ])('draws nothing kept after %s', async (_, change) => {
    await row({ serverMessageId: '1', msgType: 0, isSend: 0, content: '房子还在吗' });
    await openAndClose();
    await change();
    // A read that never settles: any text drawn after this could only be kept text.
    vi.spyOn(ChatContentTable.prototype, 'queryDataByName').mockReturnValue(new Promise(() => undefined));
    render(<ChatPage targetUserName="peer" title="对方" />);
    expect(texts()).toEqual([]);
  });
});

describe('ChatPage start-up and sending', () => {
  // StrictMode mounts the page twice in development, so start-up work done in a plain effect would
  // run twice. The title is given, which leaves the greeting as the only reason to ask the relay
  // about the peer.
  it('greets once under StrictMode, with one lookup of the agent, until the first message', async () => {
    const lookups = vi.spyOn(relay, 'userInfo');
    render(
      <StrictMode>
        <ChatPage
          targetUserName="peer"
          title="客服"
          flag
          isFrom={1}
          goodsName="海参"
          tellPhone="欢迎光临本店"
        />
      </StrictMode>,
    );
    expect(await screen.findByText('欢迎光临本店')).toBeInTheDocument();
    // A second greeting or lookup would arrive late, so the counts are taken after a pause and not
    // at the first match.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getAllByText('欢迎光临本店')).toHaveLength(1);
    // One ask gives the record and the avatar.
    expect(lookups).toHaveBeenCalledTimes(1);
    fireEvent.change(screen.getByRole('textbox', { name: '聊天输入' }), { target: { value: '在吗' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await screen.findByTestId('chat-item-sent');
    await waitFor(() => expect(screen.queryByText('欢迎光临本店')).toBeNull());
  });

  // All four clicks run inside one `act`, so React does not draw between them and the buttons stay
  // in place. The second text click finds the input ref already empty, and the second goods click
  // finds the offer marked as sent, which leaves one text and one card.
  it('sends once for two taps in one task', async () => {
    await open({ flag: true, isFrom: 1, goodsName: '海参', goodsRetailPrice: 12 });
    fireEvent.change(screen.getByRole('textbox', { name: '聊天输入' }), { target: { value: '一次' } });
    const send = screen.getByRole('button', { name: '发送' });
    const goods = await screen.findByRole('button', { name: '发送商品' });
    act(() => {
      send.click();
      send.click();
      goods.click();
      goods.click();
    });
    await waitFor(() => expect(screen.getAllByTestId('chat-item-sent')).toHaveLength(2));
    // Gives a wrongly repeated send time to reach the relay. A card has no `text`, so it is listed
    // as 'card' in the comparison.
    await new Promise((r) => setTimeout(r, 50));
    const got = (await relay.poll(await sessionOf(peer))).messages;
    expect(got.map((m) => m.text ?? 'card')).toEqual(['一次', 'card']);
  });

  // `away` is not a user of the relay at first, so the send is refused. Adding the user later lets
  // the same message go out on the retry.
  it('keeps a message the service refused, marked failed with its text, and sends it on a tap of the mark', async () => {
    await open({ targetUserName: 'away' });
    fireEvent.change(screen.getByRole('textbox', { name: '聊天输入' }), { target: { value: '别丢' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    const item = await screen.findByTestId('chat-item-sent');
    await waitFor(() => expect(item).toHaveAttribute('data-state', 'failed'));
    expect(item).toHaveTextContent('别丢');
    relay.addUser('away', '离开');
    const away = new JMessageStandIn(relay);
    await away.login('away', 'pw');
    fireEvent.click(within(item).getByRole('button', { name: '重发' }));
    // `getByTestId` throws when it finds more than one element, so this also proves that the retry
    // reused the item and did not add a second one.
    await waitFor(() => expect(screen.getByTestId('chat-item-sent')).toHaveAttribute('data-state', 'sent'));
    expect(screen.queryByTestId('chat-failed')).toBeNull();
    expect((await relay.poll(await sessionOf(away))).messages.map((m) => m.text)).toEqual(['别丢']);
  });
});

describe('ChatPage opened by the peer name alone', () => {
  it('says the chat service failed and offers 重试, which shows the name once it answers', async () => {
    // The page has no title here, so it must ask the relay, and each ask throws until the mock is
    // restored just before the retry.
    const lookup = vi.spyOn(relay, 'userInfo').mockImplementation(() => {
      throw new Error('relay down');
    });
    mountNavigator(<ChatPage targetUserName="peer" />);
    const note = await screen.findByTestId('chat-peer-failed');
    lookup.mockRestore();
    fireEvent.click(within(note).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.queryByTestId('chat-peer-failed')).toBeNull());
    // The title says it is loading the peer until the service answers.
    await waitFor(() => expect(screen.getByRole('banner')).toHaveTextContent('对方'));
  });

  it("says its own store failed, not the chat service, when the phone's records cannot be read", async () => {
    // Both stores the page reads on opening fail, the peer's record and the rows. The error class
    // is what separates this from a relay failure, so the relay's note must stay away.
    const stored = vi
      .spyOn(UserInfoTable.prototype, 'queryByUserName')
      .mockRejectedValue(new StorageFaultError(new Error('SQLITE_IOERR: disk I/O error')));
    const rows = vi
      .spyOn(ChatContentTable.prototype, 'queryDataByName')
      .mockRejectedValue(new StorageFaultError(new Error('SQLITE_IOERR: disk I/O error')));
    mountNavigator(<ChatPage targetUserName="peer" />);
    const note = await screen.findByTestId('chat-store-failed');
    expect(note).toHaveTextContent('聊天记录读取失败');
    expect(screen.queryByTestId('chat-peer-failed')).toBeNull();
    // Both reads are restored before the tap, since this retry looks up the peer again and reads
    // the rows again.
    stored.mockRestore();
    rows.mockRestore();
    fireEvent.click(within(note).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.queryByTestId('chat-store-failed')).toBeNull());
    await waitFor(() => expect(screen.getByRole('banner')).toHaveTextContent('对方'));
  });

  // The columns are the state before the early lookup, the change between lookup and mount, and
  // the name expected with the first frame. A null name means that the page has to start with its
  // loading line.
  it.each<[string, () => unknown, () => unknown, string | null]>([
    ['the record of a peer not cached', () => undefined, () => undefined, '对方'],
    [
      'the cached row of a cached peer',
      () => new UserInfoTable({ userName: 'peer', userNick: '旧名', avatar: '' }).insert(),
      () => undefined,
      '旧名',
    ],
    [
      'nothing for another account',
      () => undefined,
      () => (chatAppLinks.ownJgUsername = () => 'other'),
      null,
    ],
  ])("draws with the page what the tap's lookup brought in: %s", async (_, before, between, drawn) => {
    const asks = vi.spyOn(relay, 'userInfo');
    await before();
    ChatManager.getInstance().lookUpPeerEarly('peer');
    await waitFor(() => expect(asks).toHaveBeenCalledTimes(1));
    // Lets the early lookup's answer settle before the page mounts, so that the name is at hand
    // for the first frame.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    await between();
    mountNavigator(<ChatPage targetUserName="peer" />);
    // These checks run straight after the mount with no waiting: they are about the first frame,
    // not the title the page reaches later.
    const banner = screen.getByRole('banner');
    if (drawn === null) expect(screen.getByTestId('loading-data')).toBeInTheDocument();
    else {
      expect(banner).toHaveTextContent(drawn);
      expect(screen.queryByTestId('loading-data')).toBeNull();
    }
    await screen.findByTestId('chat-list');
    await waitFor(() => expect(screen.queryByTestId('loading-data')).toBeNull());
    // One ask means that the page took over the early lookup. After the account change that result
    // may not be used, so the page asks again and the count is 2.
    expect(asks).toHaveBeenCalledTimes(drawn === null ? 2 : 1);
  });

  it('draws the name with the page while the last refresh is reusable, and looks it up again after a write', async () => {
    // Bound before the spy is set, so the mock can call the real lookup and only add `reuseMs` to
    // its answer.
    const userInfo = relay.userInfo.bind(relay);
    const asks = vi
      .spyOn(relay, 'userInfo')
      .mockImplementation(async (s, name) => ({ ...(await userInfo(s, name)), reuseMs: 30_000 }));
    // Returns the banner right after the mount, so the caller judges the first frame.
    const reopen = () => {
      cleanup();
      mountNavigator(<ChatPage targetUserName="peer" />);
      return screen.getByRole('banner');
    };
    mountNavigator(<ChatPage targetUserName="peer" />);
    await waitFor(() => expect(ChatManager.getInstance().freshPeer('peer')).not.toBeNull());
    expect(reopen()).toHaveTextContent('对方');
    expect(screen.queryByTestId('loading-data')).toBeNull();
    await screen.findByTestId('chat-list');
    expect(asks).toHaveBeenCalledTimes(1);

    // With the kept replies gone, the first frame may no longer show the name, and the page makes
    // the second ask counted below.
    forgetKeptReplies();
    expect(reopen()).not.toHaveTextContent('对方');
    await waitFor(() => expect(screen.getByRole('banner')).toHaveTextContent('对方'));
    expect(asks).toHaveBeenCalledTimes(2);
  });
});

describe('ChatPage with a text kept nowhere', () => {
  it.each([
    ['no peer', '', '目标用户不存在'],
    ['a database that refuses it and a service that refuses it', 'away', '发送失败，请重试'],
  ])('puts the text back into the input with %s', async (_n, targetUserName, told) => {
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
    // With the database refusing the message and `away` unknown to the relay, no copy exists
    // anywhere but in the page, so the input has to take the text back.
    vi.spyOn(OutgoingMessages, 'add').mockRejectedValue(new Error('disk full'));
    await open({ targetUserName });
    const input = screen.getByRole('textbox', { name: '聊天输入' });
    fireEvent.change(input, { target: { value: '还在' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    await waitFor(() => expect(input).toHaveValue('还在'));
    expect(toast).toHaveBeenCalledWith(told);
  });
});

// The relay's session of a client, for reading what reached it.
async function sessionOf(c: JMessageStandIn): Promise<string> {
  // The cast goes through `unknown`, so the compiler does not check that `session` exists.
  // Renaming that field shows up only when these tests run.
  return (c as unknown as { session: string }).session;
}

describe('ChatPage on a chat store kept in memory only', () => {
  it('says so on the first chat page of the run, once under StrictMode, and not on later pages', async () => {
    // The note is due once per run, and other tests in the same run may have used it up.
    ChatMemoryNote.resetForTest();
    const first = render(
      <StrictMode>
        <ChatPage targetUserName="peer" title="对方" />
      </StrictMode>,
    );
    expect(await screen.findByRole('note')).toHaveTextContent(CHAT_MEMORY_NOTE);
    expect(screen.getAllByRole('note')).toHaveLength(1);
    first.unmount();
    await open();
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('note')).toBeNull();
  });

  it('says nothing when the store outlives the run', async () => {
    ChatMemoryNote.resetForTest();
    const engine = await freshChatDb('me');
    // The new object inherits everything from the real engine and overrides `persistent` alone, so
    // the queries still work while the store claims to outlive the run.
    setSqlEngine(Object.create(engine, { persistent: { value: true } }) as typeof engine);
    await open();
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('note')).toBeNull();
  });
});
