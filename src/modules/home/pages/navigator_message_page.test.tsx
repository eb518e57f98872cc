/*
 * Checks the conversation list: the text shown for a message, the order and badges of the rows,
 * and what happens when a read fails. The chat tables are replaced by spies that answer from
 * `rows` and `unread`, and the peer lookup by a mock function. Most page tests follow one path:
 * render, wait for the rows, change the data or an answer, then fire a bus event or tap a button
 * and wait for the new state.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../../constant/session_store';
import { ChatContentTable } from '../../../db/provider/chat_content_table';
import { MsgListEntity, UnreadMsgEntity } from '../../../db/provider/chat_entities';
import { UnreadMsgEvent } from '../../../event/app_events';
import { RefreshDataEvent } from '../../../event/chat_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { startTestApp, stopTestApp } from '../../../utils/__fixtures__/test_app';
import { getFileService } from '../../../platform/files';
import {
  conversationName,
  getHistoryContent,
  NavigatorMessagePage,
  resetMessageListsForTest,
} from './navigator_message_page';

// The peer lookup of each row; a test makes it fail for a peer.
const queryUserInfo = vi.fn(async (_name: string, _tellFailure?: boolean): Promise<unknown> => null);
// Vitest moves this call above the imports, before `queryUserInfo` has its value. That works
// because the function is only reached inside `getInstance`, which runs later.
vi.mock('../../../chat/data/chat_manager', () => ({
  ChatManager: { getInstance: () => ({ queryUserInfo }) },
}));

describe('getHistoryContent', () => {
  // Type 5 is told apart by the `messageType` inside its JSON, which may also be encoded twice, as
  // in the `JSON.stringify` case. Content that does not parse, a null text and a null type all end
  // in the same general label, the last even though its JSON is readable.
  it.each([
    [0, 'a&nbsp;b<br>c', 'a b\nc'],
    [0, null, '[其它]'],
    [1, 'x', '[图片]'],
    [5, '{"messageType":1}', '[商品信息]'],
    [5, JSON.stringify('{"messageType":2}'), '[订单信息]'],
    [null, '{"messageType":3}', '[其它]'],
    [5, 'not json', '[其它]'],
  ])('type %s content %s', (msgType, content, text) => {
    expect(getHistoryContent({ msgType, content })).toBe(text);
  });
  // An empty nick counts as missing just like null, so the fallback cannot be a plain null check.
  it('names a row by nick, then user name, then a stand-in', () => {
    expect(conversationName({ userNick: '', userName: 'u' })).toBe('u');
    expect(conversationName({ userNick: null, userName: null })).toBe('用户昵称');
  });
});

/**
 * The nick is the user name in capitals, so tests can find a row by 'A' or 'B'.
 */
const row = (userName: string, content: string, timestamp: number) =>
  Object.assign(new MsgListEntity(), {
    userName,
    userNick: userName.toUpperCase(),
    content,
    msgType: 0,
    timestamp,
  });

/**
 * The spies read these two variables on each call, so a test can assign new lists and have the
 * next read return them.
 */
let rows: MsgListEntity[] = [];
let unread: UnreadMsgEntity[] = [];
// The lookup gets its default back and the page's message lists are reset, so neither a failing
// peer nor rows from one test reach the next.
beforeEach(async () => {
  await startTestApp();
  queryUserInfo.mockImplementation(async () => null);
  resetMessageListsForTest();
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  rows = [row('a', '旧消息', 1000), row('b', '新消息', 2000)];
  unread = [new UnreadMsgEntity('a', 3)];
  // Each read returns fresh copies of the rows, so nothing the page writes to them changes the
  // test's own data.
  vi.spyOn(ChatContentTable.prototype, 'queryUserDataGroupByName').mockImplementation(async () =>
    rows.map((r) => Object.assign(new MsgListEntity(), r)),
  );
  vi.spyOn(ChatContentTable.prototype, 'queryUnreadByAllGroupByName').mockImplementation(async () => unread);
});
afterEach(() => {
  vi.restoreAllMocks();
  stopTestApp();
});

describe('NavigatorMessagePage', () => {
  it('says the chat store could not be read, not 暂无消息, and lists the rows on 重试', async () => {
    const read = vi.mocked(ChatContentTable.prototype.queryUserDataGroupByName);
    // Only the first read fails; the retry falls through to the usual rows.
    read.mockRejectedValueOnce(new Error('the tab holding the local databases did not answer'));
    render(<NavigatorMessagePage isTab />);
    const failed = await screen.findByTestId('conversations-failed');
    // An unread store must not look like an empty one, so the text for no messages has to be
    // absent.
    expect(screen.queryByText('暂无消息')).toBeNull();
    fireEvent.click(within(failed).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.getAllByTestId('conversation')).toHaveLength(2));
    expect(screen.queryByTestId('conversations-failed')).toBeNull();
  });

  it("says which rows' peer did not load, not a blank record as theirs, and reads them again on 重试", async () => {
    // Only peer a fails, which lets the test see that the note is attached to that row and not to
    // b.
    queryUserInfo.mockImplementation(async (name: string) => {
      if (name === 'a') throw new Error('HTTP 500');
      return { avatar: null };
    });
    render(<NavigatorMessagePage isTab />);
    const notice = await screen.findByTestId('peers-failed');
    expect(notice).toHaveTextContent('部分联系人的资料未能读取');
    // The newest comes first, so b with time 2000 precedes a with 1000.
    const [b, a] = screen.getAllByTestId('conversation');
    expect(a).toHaveTextContent('A资料未能读取');
    expect(b).not.toHaveTextContent('资料未能读取');
    // Asked so that a failure is told, not taken for a peer without a record.
    expect(queryUserInfo).toHaveBeenCalledWith('a', true);
    queryUserInfo.mockImplementation(async () => ({ avatar: null }));
    fireEvent.click(within(notice).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.queryByTestId('peers-failed')).toBeNull());
    expect(screen.queryByTestId('peer-failed')).toBeNull();
  });

  it('lists conversations newest first with their unread badges; a read-state change clears them', async () => {
    render(<NavigatorMessagePage isTab />);
    await waitFor(() => expect(screen.getAllByTestId('conversation')).toHaveLength(2));
    expect(screen.getAllByTestId('conversation').map((r) => r.textContent)).toEqual([
      expect.stringContaining('B'),
      expect.stringContaining('A'),
    ]);
    expect(screen.getByText('3')).toBeInTheDocument();
    // The event carries no list: the page has to ask for the counts again, and now finds none.
    unread = [];
    act(() => GlobalEventBus.fire(new UnreadMsgEvent(0)));
    await waitFor(() => expect(screen.queryByText('3')).toBeNull());
  });

  it("shows the peer's downloaded avatar file, and the stand-in picture for a file that is gone", async () => {
    // A fixed address makes the image built from the stored bytes recognisable in the markup.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:avatar');
    const stored = '/data/user/0/app/jmessage/avatar/korvel_10027.jpg';
    await getFileService().writeBytes(stored, new Uint8Array([0xff, 0xd8, 1]));
    rows = [
      Object.assign(row('a', '你好', 1000), { avatar: stored }),
      Object.assign(row('b', '在吗', 2000), { avatar: '/data/user/0/app/jmessage/avatar/gone.jpg' }),
    ];
    const { container } = render(<NavigatorMessagePage isTab />);
    await waitFor(() => expect(container.querySelector('img[src="blob:avatar"]')).not.toBeNull());
    const sources = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // The stored path is a place in the app's file store, not an address the browser could load,
    // so it must not reach an image.
    expect(sources).not.toContain(stored);
    expect(sources.some((s) => s?.endsWith('images/base/msg_avatar.png'))).toBe(true);
  });

  it('the badges are gone while the counts are being read again', async () => {
    render(<NavigatorMessagePage isTab />);
    await waitFor(() => expect(screen.getByText('3')).toBeInTheDocument());
    // Holds the resolver of the pending read, so the test decides when the counts arrive and can
    // look at the page in between.
    let answer!: (list: UnreadMsgEntity[]) => void;
    vi.spyOn(ChatContentTable.prototype, 'queryUnreadByAllGroupByName').mockImplementation(
      () => new Promise((r) => (answer = r)),
    );
    act(() => GlobalEventBus.fire(new UnreadMsgEvent(0)));
    await waitFor(() => expect(screen.queryByText('3')).toBeNull());
    // Resolving inside `act` lets the redraw finish first, so the new badge can be checked without
    // waiting.
    await act(async () => answer([new UnreadMsgEntity('a', 4)]));
    expect(screen.getByText('4')).toBeInTheDocument();
  });

  it('a marriage message does not reload the list; an ordinary one does', async () => {
    render(<NavigatorMessagePage isTab />);
    await waitFor(() => expect(screen.getAllByTestId('conversation')).toHaveLength(2));
    rows = [...rows, row('c', '第三位', 3000)];
    act(() => GlobalEventBus.fire(new RefreshDataEvent(1)));
    // A reload would need a moment to show a third row, so the unchanged count is checked only
    // after a pause.
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getAllByTestId('conversation')).toHaveLength(2);
    act(() => GlobalEventBus.fire(new RefreshDataEvent(0)));
    await waitFor(() => expect(screen.getAllByTestId('conversation')).toHaveLength(3));
  });

  it('deleting removes the row by peer, awaits the deletion, then asks for a recount', async () => {
    const order: string[] = [];
    // The name is recorded after a delay, at the end of the deletion. A recount fired without
    // awaiting it would come first in `order` and fail the test.
    vi.spyOn(ChatContentTable.prototype, 'removeUserRecord').mockImplementation(async (name) => {
      await new Promise((r) => setTimeout(r, 10));
      order.push(`removed ${name}`);
    });
    const cancel = GlobalEventBus.on(UnreadMsgEvent, () => order.push('recount'));
    render(<NavigatorMessagePage isTab />);
    await waitFor(() => expect(screen.getAllByTestId('conversation')).toHaveLength(2));
    // Index 1 is the older conversation, a, as b is listed above it.
    fireEvent.click(screen.getAllByText('删除')[1]);
    await waitFor(() => expect(order).toEqual(['removed a', 'recount']));
    expect(screen.getAllByTestId('conversation').map((r) => r.textContent)).toEqual([
      expect.stringContaining('B'),
    ]);
    // The listener was added by the test itself, so unmounting the page would not remove it from
    // the shared bus.
    cancel();
  });
});
