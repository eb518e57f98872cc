/*
 * Draws the message page: two fixed entries on top, then the one-to-one conversations with
 * preview, time and unread badge. Rows, unread counts and failure marks live in one module-level
 * object, so every mounted page reads the same data. Code that changes this object then calls
 * `changed`, which makes each mounted page render again. A reload reads the rows from the chat
 * database, asks the chat service for each peer's record, publishes the result and only then
 * starts the unread count. Bus events trigger the same functions, and the failure of the chat
 * connection is followed separately by a hook.
 */
import { Badge, SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { config } from '../../../config';
import { AssetImage } from '../../../base/widget/asset_image';
import { ChatAvatarCustomWidget } from '../../../base/widget/cached_network_image_variants';
import { BackBlackWidget } from '../../../base/widget/small_widgets';
import { StringExtension } from '../../../base/widget/string_extension';
import { processJgLocalAvatarImagePath } from '../../../constant/app_run';
import { getSession } from '../../../constant/session_store';
import { ChatContentTable } from '../../../db/provider/chat_content_table';
import { readAfterRecovery } from '../../../db/storage_fault';
import type { MsgListEntity, UnreadMsgEntity } from '../../../db/provider/chat_entities';
import { AccountStateEvent, UnreadMsgEvent } from '../../../event/app_events';
import { RefreshDataEvent } from '../../../event/chat_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import { CommonUtils } from '../../../base/utils/common_utils';
import { pushPage } from '../../../base/utils/jump/jump_action';
import { runJumpAction } from '../../../base/utils/jump/run_jump_action';
import { LogUtils } from '../../../utils/log_utils';
import { TimeUtils } from '../../../utils/util_time';
import { NotificationEvent } from '../home_events';
import styles from './navigator_message_page.module.css';
import layoutCss from '../../../base/widget/layout.module.css';
import { NotificationPage, SystemMsgPage } from '../../../base/pages/routes';
import { pressable } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';

// Demo builds only: lets journeys put conversations into the chat database.
if (config.demoEntries) void import('../../../demo/message_demo');

/**
 * The path has to start with `images`, since `Avatar` picks the asset widget by that prefix.
 */
const DEFAULT_AVATAR = 'images/base/msg_avatar.png';

/**
 * Each title is also the React key of its button, so titles must differ; its first character
 * stands in when the icon cannot be drawn.
 */
const MESSAGE_ENTRIES = [
  { title: '系统消息', icon: 'images/base/system_msg.png', page: SystemMsgPage },
  { title: '通知', icon: 'images/base/notify_msg.png', page: NotificationPage },
] as const;

/** The preview text of a conversation's newest message. */
export function getHistoryContent(row: Pick<MsgListEntity, 'msgType' | 'content'>): string {
  // Only null content gives '[其它]' here; an empty text goes through the blank removal like any
  // other.
  if (row.msgType === 0)
    return row.content == null ? '[其它]' : StringExtension.removeBlankAndBr(row.content);
  if (row.msgType === 1) return '[图片]';
  // Null content is parsed as an empty string, which `JSON.parse` rejects, so it ends at '[其它]'
  // through the catch.
  try {
    let v: unknown = JSON.parse(row.content ?? '');
    // A card may have been encoded twice: the first parse of `"{\"messageType\":1}"` gives a
    // string, the second the object, and the preview becomes '[商品信息]'.
    if (typeof v === 'string') v = JSON.parse(v);
    // The null check is needed because `typeof null` is 'object'. The comparisons below are
    // strict, so a messageType of "1" as a string falls through to '[其它]'.
    const type = typeof v === 'object' && v !== null ? (v as Record<string, unknown>).messageType : null;
    if (type === 1) return '[商品信息]';
    if (type === 2) return '[订单信息]';
  } catch {
    // Not a card of ours.
  }
  return '[其它]';
}

/** The row's name: nick, else user name, else a stand-in. */
export function conversationName(row: Pick<MsgListEntity, 'userNick' | 'userName'>): string {
  // `||` rather than `??`, so an empty nick also gives way to the user name.
  return row.userNick || row.userName || '用户昵称';
}

/** Unread count of a peer; 0 when it has none. */
export function queryUnreadMsgByUserName(list: readonly UnreadMsgEntity[], userName: string | null): number {
  // The first entry with the name wins, so the list is expected to hold one entry per peer, as the
  // grouped query's name promises.
  return list.find((u) => u.userName === userName)?.unreadNum ?? 0;
}

// Shared by the tab and a pushed message page, so both show the same rows.
const shared: {
  /**
   * Newest first. It is replaced as a whole on reload and on delete, and drawn in the order it has
   * here.
   */
  itemContentList: MsgListEntity[];
  unreadMsgList: UnreadMsgEntity[];
  /**
   * Set when a reload fails and cleared by the next one that succeeds. It only shows while the
   * list is empty: rows from an earlier read stay on screen.
   */
  readFailed: boolean;
  /**
   * Holds `userName ?? ''`; a lookup must use the same fallback or a row without a name is missed.
   */
  peersFailed: ReadonlySet<string>;
} = {
  itemContentList: [],
  unreadMsgList: [],
  // The chat store could not be read: the list says so rather than "暂无消息".
  readFailed: false,
  // Peers whose record the chat service did not give: their rows say so, not a blank avatar as theirs.
  peersFailed: new Set(),
};
/**
 * One redraw callback per mounted page; each page adds its own on mount and removes it on unmount.
 */
const listeners = new Set<() => void>();
/**
 * React does not watch `shared`, so a change to it stays invisible until this is called.
 */
const changed = () => listeners.forEach((l) => l());

/** The peer's cached or looked-up record (null when the service knows none), or 'failed'. */
async function lookUpPeer(name: string): Promise<{ avatar: string | null } | null | 'failed'> {
  // The import sits inside the try as well: chat code that cannot be loaded counts as a failed
  // lookup, not as a failed list.
  try {
    const { ChatManager } = await import('../../../chat/data/chat_manager');
    return await ChatManager.getInstance().queryUserInfo(name, true);
  } catch (e) {
    LogUtils.d('NavigatorMessagePage', String(e));
    return 'failed';
  }
}

/** The text a row whose peer record did not load shows beside its name. */
export const PEER_FAILED_TEXT = '资料未能读取';

/**
 * Whether the chat service's sign-in or poll fails, with its words and its 重试: the list then
 * says so, not "暂无消息" (the manager comes with the chat code, after the tab's first frame).
 */
function useRelayState(): { down: boolean; text: string; words: string | null; retry: () => void } {
  const [state, setState] = useState<{
    down: boolean;
    text: string;
    words: string | null;
    retry: () => void;
  }>({ down: false, text: '', words: null, retry: () => {} });
  // Runs once per mount. `stop` does nothing until the subscription exists, and `gone` covers an
  // unmount while the import is still pending: without it the late callback would subscribe for a
  // page that has left, with nobody to unsubscribe.
  useEffect(() => {
    let stop = () => {};
    let gone = false;
    import('../../../chat/data/chat_manager')
      .then(({ ChatManager, RELAY_FAILED_TEXT }) => {
        if (gone) return;
        const m = ChatManager.getInstance();
        const read = () =>
          setState({
            down: m.relayUnreachable,
            text: RELAY_FAILED_TEXT,
            // What the service said of it (a refusal's own words), under the line.
            words: m.relayFailure,
            retry: () => m.retryRelay(),
          });
        // The state may already have changed before the chat code arrived, so it is read once now
        // and afterwards on each notice.
        read();
        stop = m.onRelayReach(read);
      })
      .catch((e: unknown) => LogUtils.d('NavigatorMessagePage', String(e)));
    return () => {
      gone = true;
      stop();
    };
  }, []);
  return state;
}

/**
 * Clears the counts, redraws, then reads them again. A failed read rejects and leaves the badges
 * empty, so callers have to catch it.
 */
export async function queryUnreadMsg(): Promise<void> {
  // The badges are missing until the counts are back.
  shared.unreadMsgList = [];
  changed();
  const list = await readAfterRecovery(() => new ChatContentTable().queryUnreadByAllGroupByName());
  shared.unreadMsgList = list;
  changed();
}

/**
 * Nothing in `shared` changes until the rows and all peer lookups are done, so a failed read
 * rejects with the old rows still in place. The lookups run one after another, so the list appears
 * only after the last of them.
 */
export async function queryData(): Promise<void> {
  // A store that failed under the read is replaced (memory files): the read goes once more there.
  const rows = await readAfterRecovery(() => new ChatContentTable().queryUserDataGroupByName());
  const failed = new Set<string>();
  for (const row of rows) {
    // `lookUpPeer` answers 'failed' instead of throwing, so one unreachable peer does not end the
    // loop. A null answer keeps the avatar stored with the row; a record with an empty avatar gets
    // the default picture.
    const peer = await lookUpPeer(row.userName ?? '');
    if (peer === 'failed') failed.add(row.userName ?? '');
    else if (peer) row.avatar = peer.avatar || DEFAULT_AVATAR;
  }
  // Rows without a timestamp count as 0 and sink to the end: 300, null, 500 becomes 500, 300,
  // null.
  shared.itemContentList = [...rows].sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0));
  shared.peersFailed = failed;
  shared.readFailed = false;
  // Not awaited, and caught here, so a failed count neither delays the rows nor makes the reload
  // count as failed. It starts after the rows are assigned because it redraws at once.
  void queryUnreadMsg().catch((e: unknown) => LogUtils.d('NavigatorMessagePage', String(e)));
  changed();
}

/**
 * Does not redraw and leaves the listeners alone, so it belongs between tests, with no page
 * mounted.
 */
export function resetMessageListsForTest(): void {
  shared.itemContentList = [];
  shared.unreadMsgList = [];
  shared.readFailed = false;
  shared.peersFailed = new Set();
}

function Avatar({ path, unread }: { path: string | null; unread: number }) {
  const p = path || DEFAULT_AVATAR;
  // Paths beginning with `images` are bundled assets; everything else is converted first and drawn
  // by the chat avatar widget.
  const pic = p.startsWith('images') ? (
    <AssetImage path={p} className={styles.avatar} fallback={<span className={styles.avatarFallback} />} />
  ) : (
    <ChatAvatarCustomWidget path={processJgLocalAvatarImagePath(p)} width={44} height={44} />
  );
  // The number is shown uncapped, so 120 reads "120"; at 0 the picture stands without a badge.
  return unread >= 1 ? (
    <Badge content={String(unread)} data-testid="unread-badge">
      {pic}
    </Badge>
  ) : (
    pic
  );
}

/** The message page: system messages, notifications and the one-to-one conversations. */
export function NavigatorMessagePage({
  isTab = false,
  isBottomTab,
}: {
  isTab?: boolean;
  isBottomTab?: boolean;
}) {
  // `isBottomTab` wins whenever it is given, even as false: with `isTab` true and `isBottomTab`
  // false the page shows its back button.
  const tab = isBottomTab ?? isTab;
  // The value is never read; raising it is only a way to render again after `shared` has changed.
  const [, setVersion] = useState(0);
  // An uncovered delete action closes again when the list scrolls.
  const swipes = useRef(new Map<string, SwipeActionRef>());
  const closeSwipes = () => swipes.current.forEach((r) => r.close());

  const relay = useRelayState();

  // The empty dependency list keeps this function the same between renders; otherwise the mount
  // effect below would run again and reload after each redraw.
  const reload = useCallback(() => {
    queryData().catch((e: unknown) => {
      LogUtils.d('NavigatorMessagePage', String(e));
      shared.readFailed = true;
      changed();
    });
  }, []);

  // The listener goes in before the reload, so its result reaches this page. Without a session
  // nothing is read on mount; an AccountStateEvent can start the load later.
  useEffect(() => {
    // The clean-up takes the listener off, so no redraw reaches a page that has gone.
    const l = () => setVersion((v) => v + 1);
    listeners.add(l);
    if (getSession().loggedIn) reload();
    return () => {
      listeners.delete(l);
    };
  }, [reload]);

  useBusEvent(AccountStateEvent, reload);
  useBusEvent(NotificationEvent, () => runJumpAction(pushPage(NotificationPage), handlers));
  // Only type 0 reloads the conversations; other types are ignored here.
  useBusEvent(RefreshDataEvent, (e) => {
    if (e.type === 0) reload();
  });
  // Refreshes the badges alone; rows and peer records are not read again.
  useBusEvent(UnreadMsgEvent, () => {
    queryUnreadMsg().catch((e: unknown) => LogUtils.d('NavigatorMessagePage', String(e)));
  });

  // Found by the peer's name: the list may have been reloaded since the row was drawn.
  const remove = async (userName: string | null) => {
    // The row leaves the screen before the database delete is awaited, so the tap answers at once.
    shared.itemContentList = shared.itemContentList.filter((r) => r.userName !== userName);
    changed();
    try {
      await new ChatContentTable().removeUserRecord(userName ?? '');
    } catch (e) {
      LogUtils.d('NavigatorMessagePage', String(e));
    }
    // Fired after the delete has settled, so the page's own handler above counts without the
    // removed records.
    GlobalEventBus.fire(new UnreadMsgEvent(0));
  };

  return (
    <BarPage title="消息" automaticallyImplyLeading={false} leading={tab ? undefined : <BackBlackWidget />}>
      <div className={styles.page} data-testid="message-page" onScroll={closeSwipes}>
        {MESSAGE_ENTRIES.map((e) => (
          <button
            key={e.title}
            type="button"
            className={styles.entry}
            onClick={() => runJumpAction(pushPage(e.page), handlers)}
          >
            <AssetImage
              path={e.icon}
              className={styles.entryIcon}
              fallback={<span className={styles.entryFallback}>{e.title.slice(0, 1)}</span>}
            />
            {e.title}
          </button>
        ))}
        <div className={styles.list}>
          {shared.itemContentList.map((row) => (
            <SwipeAction
              key={row.userName ?? row._id ?? ''}
              ref={(r) => {
                // Built from the same fields as the React key. React passes null when a row goes
                // away, and dropping the entry then keeps `closeSwipes` from calling a row that no
                // longer exists.
                const k = row.userName ?? String(row._id ?? '');
                if (r) swipes.current.set(k, r);
                else swipes.current.delete(k);
              }}
              closeOnTouchOutside
              rightActions={[
                {
                  key: 'delete',
                  text: (
                    <span className={styles.deleteAction}>
                      <DeleteOutline aria-hidden />
                      删除
                    </span>
                  ),
                  color: 'danger',
                  onClick: () => void remove(row.userName),
                },
              ]}
            >
              <div
                className={styles.row}
                {...pressable(() => CommonUtils.gotoChatPage(row.userName ?? ''))}
                data-testid="conversation"
              >
                <Avatar
                  path={row.avatar}
                  unread={queryUnreadMsgByUserName(shared.unreadMsgList, row.userName)}
                />
                <div className={styles.rowText}>
                  <div className={styles.rowTop}>
                    <span className={styles.name}>
                      {shared.peersFailed.has(row.userName ?? '') ? (
                        <>
                          {row.userNick || row.userName}
                          <span className={styles.peerFailed} data-testid="peer-failed">
                            {PEER_FAILED_TEXT}
                          </span>
                        </>
                      ) : (
                        conversationName(row)
                      )}
                    </span>
                    <span className={styles.time}>{TimeUtils.timestampConvertDate(row.timestamp)}</span>
                  </div>
                  <div className={styles.preview}>{getHistoryContent(row)}</div>
                </div>
              </div>
            </SwipeAction>
          ))}
          {shared.peersFailed.size > 0 && !relay.down ? (
            <div className={styles.none} role="alert" data-testid="peers-failed">
              暂时连不上聊天服务，部分联系人的资料未能读取
              <button type="button" className={`${layoutCss.accentOutline} ${styles.retry}`} onClick={reload}>
                重试
              </button>
            </div>
          ) : null}
          {relay.down ? (
            <div className={styles.none} role="alert" data-testid="chat-relay-failed">
              {relay.text}
              {relay.words ? (
                <span className={styles.relayWords} data-testid="failed-reason">
                  {relay.words}
                </span>
              ) : null}
              <button
                type="button"
                className={`${layoutCss.accentOutline} ${styles.retry}`}
                onClick={relay.retry}
              >
                重试
              </button>
            </div>
          ) : null}
          {shared.itemContentList.length === 0 &&
            !relay.down &&
            (shared.readFailed ? (
              <div className={styles.none} role="alert" data-testid="conversations-failed">
                聊天记录读取失败
                <button
                  type="button"
                  className={`${layoutCss.accentOutline} ${styles.retry}`}
                  onClick={reload}
                >
                  重试
                </button>
              </div>
            ) : (
              <div className={styles.none}>暂无消息</div>
            ))}
        </div>
      </div>
    </BarPage>
  );
}

/**
 * Both callbacks do nothing on this page. The constant may stand below the component because it is
 * read only in click and event handlers, which run after the module has been evaluated.
 */
const handlers = { showNeedLoginDialog: () => undefined, openFuelService: () => undefined };

export default NavigatorMessagePage;
