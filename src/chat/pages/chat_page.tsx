/*
 * Draws one conversation and owns everything around it: the title, the failure notes, the order
 * and goods offers, the input bar and the emoji and picture panel. On mount it shows what
 * ChatManager already holds for the peer, then reads the stored rows, and a page without a title
 * also asks for the peer. Sending goes through ChatManager, and the list changes only when the
 * rows are read again, which a RefreshDataEvent sets off. Relay failures and failures of the
 * phone's store are tracked apart, since they show different notes and retry different work. State
 * that must be right within a single task, such as the typed text and the sent offers, lives in
 * refs beside the React state.
 */
import { SpinLoading } from 'antd-mobile';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  CameraOutline,
  ExclamationCircleFill,
  ExclamationCircleOutline,
  PictureOutline,
  SmileOutline,
  AddCircleOutline,
} from 'antd-mobile-icons';
import { TintedAssetIcon } from '../../base/pages/tinted_icon';
import { AssetImage } from '../../base/widget/asset_image';
import { LineLoadPhase } from '../../base/widget/empty_widgets';
import { CachedResizeNetworkImage } from '../../base/widget/cached_network_resize_image';
import { GoodsThumb } from '../widget/goods_thumb';
import { StringExtension } from '../../base/widget/string_extension';
import { defaultImageUrl } from '../../base/widget/image_defaults';
import { BasePresenter } from '../../base/presenter/base_presenter';
import { useServerCalls } from '../../http/server_call';
import { processJgLocalAvatarImagePath, processLocalImagePath } from '../../constant/app_run';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import { ChatContentTable } from '../../db/provider/chat_content_table';
import { readAfterRecovery, StorageFaultError } from '../../db/storage_fault';
import { MsgState, MsgType } from '../../db/msg_type';
import { RefreshDataEvent } from '../../event/chat_events';
import { useBusEvent } from '../../event/use_bus_event';
import { ChatSession, type JMSingle } from '../../platform/chat/jmessage_client';
import { relayFailureText } from '../../platform/chat/chat_relay';
import { useLocalPictureUrl } from '../../base/widget/custom_file_image';
import { AdaptUtils } from '../../utils/adapt_utils';
import { LoadingUtils } from '../../utils/loading_utils';
import { LogUtils } from '../../utils/log_utils';
import { useMountAction } from '../../utils/use_mount_action';
import { useTypedTextGuard } from '../../route/typed_text_guard';
import { TalkDataUtils } from '../../base/utils/statistics_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { ImageUtils } from '../../base/utils/utils_image';
import { AppUtils } from '../../base/utils/util_app';
import { UtilsWidgetDialogs } from '../../base/utils/utils_widget_dialogs';
import { ChatGoodsOrderMessageEntity } from '../bean/chat_goods_order_message_records';
import { chatAppLinks } from '../data/chat_app_links';
import { ChatManager, DEFAULT_CHAT_AVATAR, RELAY_FAILED_TEXT, type SendOutcome } from '../data/chat_manager';
import { CHAT_MEMORY_NOTE, ChatMemoryNote } from '../data/memory_note';
import { ChatGoodsMsgWidget } from '../widget/chat_goods_msg_widget';
import { ChatSendGoodsTipWidget } from '../widget/chat_send_goods_tip_widget';
import {
  appendEmoji,
  EMOJI_PALETTE,
  goodsCardOpens,
  goodsCardText,
  orderCardAmount,
  orderOfferAmount,
  orderOfferFrom,
  orientationOf,
  pictureBox,
  sameDrawnRows,
} from './chat_page_rules';
import s from './chat_page.module.css';
import layoutCss from '../../base/widget/layout.module.css';
import type { ChatPageProps } from '../../base/pages/routes';
import { openFeaturePage, preloadFeaturePages } from '../../route/feature_pages';
import { Colors, ThemeColors } from '../../dark_mode/palette';
import { FlatBarPage } from '../../base/widget/flat_bar_page';
import { pressable } from '../../base/widget/pressable';

export type { ChatPageProps };

const TAG = 'ChatPage';

const PEER_FAILED_TEXT = '暂时连不上聊天服务，对方的资料未能读取';
/** The phone's own store failed, not the chat service. */
const STORE_FAILED_TEXT = '聊天记录读取失败';

/**
 * `path` has no leading slash, because the base already ends with one: '/' and 'images/a.png' give
 * '/images/a.png'.
 */
function asset(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

/**
 * An account without an address gets the default picture. An address that fails to load leaves the
 * box empty instead, which keeps the row's width.
 */
function OwnAvatar() {
  const address = chatAppLinks.self()?.avatarUrl;
  const [failed, setFailed] = useState(false);
  return (
    <div className={s.avatar} data-testid="own-avatar">
      {address ? (
        failed ? null : (
          <img src={AppUtils.processImageUrl(address)} alt="" onError={() => setFailed(true)} />
        )
      ) : (
        <img src={asset(DEFAULT_CHAT_AVATAR)} alt="" />
      )}
    </div>
  );
}

/**
 * Shows the default picture until the local file has a URL, and again if that file cannot be
 * drawn.
 */
function LocalAvatar({ path }: { path: string }) {
  const url = useLocalPictureUrl(path);
  return (
    <img
      src={url ?? asset(DEFAULT_CHAT_AVATAR)}
      alt=""
      onError={(e) => (e.currentTarget.src = asset(DEFAULT_CHAT_AVATAR))}
    />
  );
}

/** The peer's avatar: an asset, a network picture or the downloaded file. */
function PeerAvatar({ reference }: { reference: string }) {
  let content: ReactNode;
  // A reference that starts with 'images' stands for the default picture, whatever path follows.
  // Anything that is neither empty, 'images…' nor 'http…' is treated as a downloaded file.
  if (!reference || reference.startsWith('images')) content = <img src={asset(DEFAULT_CHAT_AVATAR)} alt="" />;
  else if (reference.startsWith('http')) {
    const side = AdaptUtils.pxW(80);
    content = <CachedResizeNetworkImage address={reference} width={side} height={side} />;
  } else content = <LocalAvatar path={processJgLocalAvatarImagePath(reference)} />;
  return (
    <div className={s.avatar} data-testid="peer-avatar">
      {content}
    </div>
  );
}

/**
 * A picture is drawn only once its orientation is known, because the box size depends on it. The
 * orientation comes from the manager if the picture was measured before; otherwise the effect
 * loads the image off screen, measures it, and stores the result for later rows and pages.
 */
function ChatPicture({ row, onOpen }: { row: ChatContentTable; onOpen: (path: string) => void }) {
  const manager = ChatManager.getInstance();
  const path = processLocalImagePath(row.content);
  const url = useLocalPictureUrl(path);
  const [measured, setMeasured] = useState<string | null>(() =>
    manager.checkImageVH(row.messageId, row.content),
  );
  // Does nothing while there is no URL yet or when the orientation is already known, so a picture
  // is not loaded a second time just to be measured.
  useEffect(() => {
    if (measured || !url) return;
    const img = new Image();
    img.onload = () => {
      const vh = orientationOf(img.naturalWidth, img.naturalHeight);
      manager.setImageVH(row.messageId, row.content, vh);
      setMeasured(vh);
    };
    img.src = url;
  }, [measured, url, manager, row.messageId, row.content]);
  // Until both the box and the URL are there an empty span holds the place, so the list never
  // shows a picture that then changes its shape.
  const box = pictureBox(measured);
  if (!box || !url) return <span />;
  return (
    <div
      className={s.picture}
      style={{ width: AdaptUtils.pxW(box.width), height: AdaptUtils.pxW(box.height) }}
      {...pressable(() => onOpen(path))}
      aria-label="查看图片"
      data-testid="chat-picture"
      data-vh={measured ?? ''}
    >
      <img src={url} alt="" />
    </div>
  );
}

/** The catalog entry of a page the chat may open, loaded ahead: its tap then sends its first requests at once. */
function useFeaturePageAhead(key: 'mallOrderDetails' | 'customerServiceEvaluate', wanted: boolean) {
  useEffect(() => {
    // A failed load is met again by the tap, which says so.
    if (wanted) preloadFeaturePages(key).catch(() => undefined);
  }, [key, wanted]);
}

/**
 * The openable flag also decides whether the order page is loaded ahead, so a received card costs
 * no extra loading.
 */
function OrderCard({ card, openable }: { card: ChatGoodsOrderMessageEntity; openable: boolean }) {
  useFeaturePageAhead('mallOrderDetails', openable);
  const open = () => {
    // The card stays pressable either way, so the refusal has to happen here and not in the
    // markup.
    if (!openable) return;
    void openFeaturePage('mallOrderDetails', { orderSn: card.orderSn });
  };
  return (
    <div className={s.orderCard} {...pressable(open, 'link')} data-testid="chat-order-card">
      <div className={s.orderTitle}>您正在咨询的订单</div>
      <div className={s.orderRow}>
        <GoodsThumb address={card.imageUrl} side={120} />
        <div className={s.orderGoods}>
          <div className={s.orderGoodsName}>{card.goodsName ?? ''}</div>
          <div className={s.grey28}>{`共${card.nub ?? ''}件 合计：${orderCardAmount(card)}`}</div>
        </div>
      </div>
      <div className={s.grey28}>{`订单编号：${card.orderSn ?? ''}`}</div>
      <div className={s.grey28}>{`下单时间：${card.addTime ?? ''}`}</div>
    </div>
  );
}

function openGoods(card: ChatGoodsOrderMessageEntity): void {
  if (!goodsCardOpens(card.activityType)) return;
  void openFeaturePage('mallProductDetails', { goodsSn: card.goodsSn });
}

/**
 * Passes the palette to the stylesheet as custom properties, so the CSS module needs no knowledge
 * of dark mode. The cast is needed because CSSProperties does not list names that begin with `--`.
 */
function themeVars(): CSSProperties {
  return {
    '--chat-canvas': DarkModeProvider.canvasColor(),
    '--chat-grey666': DarkModeProvider.gray666666TextColor(),
    '--chat-divider': DarkModeProvider.divideLine(),
    '--chat-light-grey': Colors.sheetFill,
    '--chat-input-border': Colors.chatInputBorder,
    color: DarkModeProvider.textColor(),
  } as CSSProperties;
}

/**
 * One value for both panels, so they can never be open together.
 */
type Panel = 'none' | 'emoji' | 'more';

/** The mark beside an own message that did not go out; a tap sends it again. */
function FailedMark({ onResend }: { onResend: () => void }) {
  return (
    <button type="button" className={s.failed} aria-label="重发" data-testid="chat-failed" onClick={onResend}>
      <ExclamationCircleFill />
    </button>
  );
}

/** What could not be read, with 重试. */
function FailedNote({
  text,
  reason = null,
  testId,
  onRetry,
}: {
  text: string;
  /**
   * The relay's own words for the failure. Null leaves the line out.
   */
  reason?: string | null;
  testId: string;
  onRetry: () => void;
}) {
  return (
    <div className={s.memoryNote} role="alert" data-testid={testId}>
      {text}
      {reason ? <div data-testid="chat-failed-reason">{reason}</div> : null}
      <button type="button" className={`${layoutCss.accentOutline} ${s.noteRetry}`} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}

/** The one-to-one conversation with a peer of the chat service. */
export function ChatPage(props: ChatPageProps) {
  // An empty string means that there is no peer, and the page still opens with it. Because of
  // `??`, an empty `targetUserName` counts as given and `userName` is not consulted.
  const target = props.targetUserName ?? props.userName ?? '';
  // Chooses the customer service form of the page: its page name, the evaluation button in place
  // of the report button, the greeting and the two offers.
  const flag = props.flag ?? false;
  useFeaturePageAhead('customerServiceEvaluate', flag);
  const pageName = flag ? '客服聊天窗口页' : '普通聊天窗口页';
  const manager = ChatManager.getInstance();
  // A peer refreshed within the chat service's reuse time, or one the tap's lookup has brought in, is
  // at hand: the title draws with the page.
  const [known] = useState(() =>
    props.title ? null : (manager.freshPeer(target) ?? manager.earlyPeer(target)),
  );
  // `||` on the known peer lets an empty nickname fall through to the user name. An empty title is
  // what later tells the page to show its loading line.
  const [title, setTitle] = useState(props.title ?? (known?.userNick || known?.userName || ''));
  const [peerAvatar, setPeerAvatar] = useState(known?.avatar || DEFAULT_CHAT_AVATAR);
  // The conversation as this page drew it last time: drawn with the first frame, the read brings what came since.
  const [keptRows] = useState(() => manager.kept.get(target));
  // Starts empty only when nothing was kept for this peer. The first successful read replaces it
  // if the rows differ.
  const [rows, setRows] = useState<readonly ChatContentTable[]>(keptRows ?? []);
  // The phone's store could not be read (the chat service is not to blame): said with 重试.
  const [storeFailed, setStoreFailed] = useState(false);
  // The agent's greeting, kept apart from the stored rows so a second start-up never adds it twice.
  const [greeting, setGreeting] = useState<ChatContentTable | null>(null);
  // A ref, because `customerData` checks it after waiting for the agent's record. State would give
  // it the value of the render it started in, and a greeting could then appear after the first
  // message.
  const greetingOver = useRef(false);
  const [panel, setPanel] = useState<Panel>('none');
  const [text, setText] = useState('');
  // A draft asks before a reload or close drops it.
  useTypedTextGuard(text.trim() !== '');
  const [orderRecord, setOrderRecord] = useState<ChatGoodsOrderMessageEntity | null>(null);
  // Hidden from the start, so the offer can only appear once `getOrderInfoData` has a card to fill
  // it with.
  const [orderOfferHidden, setOrderOfferHidden] = useState(true);
  const [goodsOfferShown, setGoodsOfferShown] = useState(false);
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  // What the input holds right now: two taps in one task see the same React state, not this.
  const typed = useRef('');
  // Each offer goes out at most once per page. The button disappears only with the next render, so
  // a second tap in the same task is stopped here.
  const offerSent = useRef({ order: false, goods: false });
  // Numbers the sends so that each has its own key, 'send0', 'send1' and so on, and two messages
  // under way are not taken for repeats of one call.
  const sends = useRef(0);
  const calls = useServerCalls();

  // A kept conversation opens at its newest message, before its first paint.
  useLayoutEffect(() => {
    const el = listRef.current;
    // With nothing kept there is no height to scroll yet. That opening is scrolled by
    // `refreshData` after its read.
    if (keptRows?.length && el) el.scrollTop = el.scrollHeight;
  }, [keptRows]);

  // Waits for the next frame so that new rows are laid out, then for `delay`, and scrolls a second
  // time 100 ms later. A first opening passes 100, so its two passes come about 100 ms and 200 ms
  // after the frame.
  const scrollToBottom = useCallback((delay = 0) => {
    requestAnimationFrame(() => {
      setTimeout(() => {
        const el = listRef.current;
        // The timers are not cancelled on unmount, so the list may be gone by the time they fire.
        if (!el) return;
        el.scrollTop = el.scrollHeight;
        // Items laid out meanwhile (pictures) are reached by a second pass.
        setTimeout(() => {
          if (listRef.current) listRef.current.scrollTop = listRef.current.scrollHeight;
        }, 100);
      }, delay);
    });
  }, []);

  /** Marks the conversation read; the unread counts follow through the table's notice. */
  const updateReadState = useCallback(() => {
    // A failure is only logged: the rows stay unread in the table, and the next reload or the
    // closing of the page tries again.
    void new ChatContentTable().updateReadState(target).catch((e: unknown) => LogUtils.d(TAG, e));
  }, [target]);

  // The one way stored rows get into the list. `isFirstIn` is true for the opening read and the
  // retry of a failed store; those keep the greeting and allow more time before scrolling.
  const refreshData = useCallback(
    async (isFirstIn = false) => {
      // Signed out, nothing is read and the list stays as it is.
      if (!chatAppLinks.loginState()) return;
      try {
        // A store that failed under the read is replaced: the read goes once more there.
        const list = await calls.read('rows', () =>
          readAfterRecovery(() => new ChatContentTable().queryDataByName(target)),
        );
        // No result is not the same as an empty conversation, so neither the drawn rows nor the
        // kept ones are touched.
        if (!list) return;
        setStoreFailed(false);
        // Kept even when the list is not drawn again, so that the next opening of this
        // conversation starts from the latest read.
        manager.kept.keep(target, list);
        // The same messages as drawn are not drawn again.
        setRows((drawn) => (sameDrawnRows(drawn, list) ? drawn : list));
        // What the open conversation shows is read now, not only when the page closes: a reload
        // of the app before that must not bring the message back as unread.
        if (list.some((r) => r.isRead === 0)) updateReadState();
        // The greeting lasts until the first reload after the opening one.
        if (!isFirstIn) {
          // Set together with the state, so a greeting whose lookup is still under way is dropped
          // when it arrives.
          greetingOver.current = true;
          setGreeting(null);
        }
        scrollToBottom(isFirstIn ? 100 : 0);
      } catch (e) {
        LogUtils.d(TAG, e);
        // The rows already drawn stay under the note. The next successful read takes the note
        // away.
        setStoreFailed(true);
      }
    },
    [calls, target, scrollToBottom, updateReadState, manager.kept],
  );

  /** The agent's greeting, shown until the next reload. */
  const customerData = async () => {
    // The catch returns undefined after logging, so a failed lookup ends in the same check as a
    // missing agent and no greeting is shown.
    const row = await calls
      .read('greeting', () => manager.queryUserInfo(target))
      .catch((e: unknown) => void LogUtils.d(TAG, e));
    if (!row || greetingOver.current) return;
    // The updater form keeps a greeting that is already there, with its first timestamp, if this
    // ever runs twice. The row is built in memory only and never inserted, so it does not count as
    // unread in the table.
    setGreeting(
      (g) =>
        g ??
        new ChatContentTable({
          isSend: 0,
          isRead: 0,
          msgType: MsgType.text,
          content: props.tellPhone ?? null,
          timestamp: Date.now(),
        }),
    );
  };

  /** The latest order, offered as an order card when it has a number. */
  const getOrderInfoData = async () => {
    // `orderOfferFrom` turns the reply into a card or into nothing. A failure is passed as silent,
    // so no message appears for a lookup that the user did not start.
    const r = await calls.run(
      'order',
      () => BasePresenter.getUserOrderInfo(props.orderSn),
      (d) => orderOfferFrom(d),
      { tag: TAG, silent: 'an offer the user did not ask for: without it none is shown' },
    );
    const card = r?.data;
    if (!card) return;
    // The record is set before the offer is unhidden, and the offer is drawn only when both hold,
    // so it never appears empty.
    setOrderRecord(card);
    setOrderOfferHidden(false);
  };

  // Sends and incoming messages reach the list through this event. It reloads with `isFirstIn`
  // false, which also ends the greeting.
  useBusEvent(RefreshDataEvent, () => void refreshData(false));

  const [memoryNote, setMemoryNote] = useState(false);
  useEffect(() => {
    void calls
      .read('memoryNote', () => ChatMemoryNote.due())
      .then((due) => {
        if (!due) return;
        // Marked as shown by the page that is about to draw it, so later pages of the run find it
        // no longer due.
        ChatMemoryNote.shown();
        setMemoryNote(true);
      });
  }, [calls]);

  // The chat service gave no peer: the page says so and offers "重试", not an empty title; while
  // it is asked the title says it is loading.
  // The service's words of the failure, or true when none came with it.
  const [peerFailed, setPeerFailed] = useState<string | boolean>(false);
  // True from the first render when there is neither a title nor a known peer, so the title is
  // never blank before the lookup starts.
  const [peerLoading, setPeerLoading] = useState(!props.title && !known);
  // The record is wrapped in an object so that two cases stay apart: `{ row: null }` is an answer
  // without a peer and counts as a failure, while a bare null means that the error was already
  // handled or there is nothing to apply.
  const lookUpPeer = () => {
    setPeerFailed(false);
    // Only a page without its title says it is loading: a known peer's page is not drawn again for it.
    if (!title) setPeerLoading(true);
    void calls
      .read('title', async () => ({ row: await manager.queryUserInfo(target, true) }))
      .catch((e: unknown) => {
        LogUtils.d(TAG, e);
        setPeerLoading(false);
        // The lookup also reads the phone's own table, so a storage fault can surface here. It
        // must lead to the store's note, because that note's retry reads the store again.
        if (e instanceof StorageFaultError) setStoreFailed(true);
        else setPeerFailed(relayFailureText(e));
        return null;
      })
      .then((found) => {
        if (!found) return;
        const { row } = found;
        setPeerLoading(false);
        // An answer without a record gives `true`, so the note appears without a reason line. A
        // found record clears an earlier failure.
        setPeerFailed(!row);
        if (!row) return;
        // Replaces even a name that was already drawn, so a known or early peer is brought up to
        // date by the lookup.
        setTitle(row.userNick || row.userName || '');
        setPeerAvatar(row.avatar || DEFAULT_CHAT_AVATAR);
      });
  };

  // The chat service failed to deliver: the conversation shown may lack what it holds, and says so.
  const [relayDown, setRelayDown] = useState(() => manager.relayUnreachable);
  const [relayWords, setRelayWords] = useState(() => manager.relayFailure);
  // The subscription starts after the first paint, so `note` is called once by hand to pick up a
  // change that happened since the state was first set. The function that `onRelayReach` returns
  // ends the subscription on unmount.
  useEffect(() => {
    const note = () => {
      setRelayDown(manager.relayUnreachable);
      setRelayWords(manager.relayFailure);
    };
    note();
    return manager.onRelayReach(note);
  }, [manager]);
  /** The refresh of the cached peer and the page's lookup; a refresh the service failed is said. */
  const askPeer = () => {
    // Only an explicit false counts as a failure; no result says nothing about the service. The
    // lookup below clears `peerFailed` right away, before this answer can arrive, so that reset
    // does not wipe out the refresh's failure.
    void calls
      .read('refresh', () => manager.updateLocalUserInfo(target))
      .then((ok) => ok === false && setPeerFailed(true));
    lookUpPeer();
  };
  // Compared with false because the state may hold the service's words as well as `true`. Either
  // kind of failure makes the input read-only.
  const cutOff = relayDown || peerFailed !== false;
  // Does not clear `relayDown` itself: the note goes only when the manager reports that the relay
  // is reached. The peer is asked again only if that lookup had failed too.
  const retryRelay = () => {
    manager.retryRelay();
    if (peerFailed) askPeer();
  };

  // The peer is looked up again only when the page still has no name. The read counts as a first
  // one, so a greeting on screen survives the retry.
  const readStoreAgain = () => {
    setStoreFailed(false);
    if (!props.title && !title) lookUpPeer();
    void refreshData(true);
  };

  // The lookups and the greeting run once per page, on the mount that stays (StrictMode).
  useMountAction(() => {
    // A page opened with a title neither refreshes nor looks up the peer here, and so keeps the
    // default avatar it started with.
    if (!props.title) {
      askPeer();
    }
    void refreshData(true);
    if (flag) {
      void customerData();
      // With isFrom 2 the order is looked up, and only for identityType 1. With isFrom 1 the goods
      // are offered at once, since their data is already in the props.
      if (props.isFrom === 2 && chatAppLinks.self()?.identityType === 1) void getOrderInfoData();
      else if (props.isFrom === 1) setGoodsOfferShown(true);
    }
  });

  useEffect(() => {
    TalkDataUtils.tdStartPage(pageName);
    return () => {
      // Covers rows that arrived after the last reload's mark. It uses the target of the first
      // render, as the effect runs once.
      updateReadState();
      TalkDataUtils.tdPageEnd(pageName);
      // Called once on closing, after the picture rows have handed in the orientations they
      // measured during the visit.
      manager.setImageVHToLocal();
    };
    // Opening steps run once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendMsg = (
    content: string,
    msgType: MsgType.text | MsgType.image | MsgType.custom = MsgType.text,
  ): Promise<SendOutcome> => manager.sendMsg(target, content, msgType);

  // The only place that writes the text. Setting the state without the ref would make `sendAction`
  // send an older text than the one on screen.
  const putText = (next: string) => {
    typed.current = next;
    setText(next);
  };

  // Takes the text from the ref and empties it before the send starts, so a second tap in the same
  // task finds '' and returns. Only the empty string is refused: a text of three spaces is sent as
  // typed.
  const sendAction = () => {
    const content = typed.current;
    if (content === '') return;
    putText('');
    // Stored before it is sent; a text kept nowhere (no peer, or the database refused it and the
    // service too) comes back into the empty input.
    void calls
      .read(`send${sends.current++}`, () => sendMsg(content, MsgType.text))
      .then((outcome) => {
        // For any outcome but 'lost' the message is left to the list, so nothing is put back. If
        // the user has typed something new meanwhile, that text is kept and the lost one does not
        // overwrite it.
        if (outcome !== 'lost' || typed.current !== '') return;
        putText(content);
        // Without a target this toast is left out.
        if (target) void ToastUtils.show('发送失败，请重试');
      });
    // Removes the height set while typing, so the input shrinks back to the single row of the
    // stylesheet after a long text.
    if (inputRef.current) inputRef.current.style.height = '';
    scrollToBottom(0);
  };

  const onTextChange = (next: string) => {
    putText(next);
    // Clearing the text gives the input bar 200 ms to settle before the list is scrolled.
    if (next === '') scrollToBottom(200);
  };

  const resend = (row: ChatContentTable) => void manager.resend(row);

  // A tap anywhere in the list puts away both the keyboard and the panel.
  const closeAll = () => {
    inputRef.current?.blur();
    setPanel('none');
  };

  const openPanel = (p: Panel) => {
    // Taking the focus away closes the on-screen keyboard, which would otherwise compete with the
    // panel for the lower part of the screen. The reverse holds too: focusing the input closes the
    // panel.
    inputRef.current?.blur();
    setPanel(p);
    if (p === 'more') putText('');
    scrollToBottom(0);
  };

  // Null means that nothing was picked. The pictures are compressed one after another, so their
  // sends start in the order they were chosen, but no send waits for the one before it to finish.
  const sendPictures = async (paths: string[] | null) => {
    if (!paths) return;
    for (const p of paths) {
      // If compression fails, the picture is sent from its original path and not dropped.
      const out = await ImageUtils.compressChatSendImage(p).catch(() => p);
      void sendMsg(out ?? '', MsgType.image);
    }
  };

  const selectPhotoAlbum = async () => {
    // Asked before the picker opens, so the user does not choose a picture that may not be sent.
    if (!manager.checkChatCanSendImage()) return;
    await sendPictures(await ImageUtils.selectImgFromAlbum(1));
  };

  const selectCamera = async () => {
    if (!manager.checkChatCanSendImage()) return;
    const p = await ImageUtils.selectImgFromCamera();
    // The camera gives a single path, wrapped here so that both sources share `sendPictures`. An
    // empty result becomes null and sends nothing.
    await sendPictures(p ? [p] : null);
  };

  // An own picture is shown straight from its local path. For a received one the original is
  // downloaded first, and the sender it is fetched from comes out of the JSON in `row.target`.
  const openPicture = (row: ChatContentTable, path: string) => {
    if (row.isSend === 1) {
      ImageUtils.lookBigPhoto([path], { index: 0, isLocalPath: true });
      return;
    }
    let sender: JMSingle;
    try {
      // A null target becomes '', which JSON.parse refuses, and the text 'null' fails at
      // `u.username`. Both land in the catch, so such a tap does nothing.
      const u = JSON.parse(row.target ?? '') as { username?: unknown; appKey?: unknown };
      if (typeof u.username !== 'string') return;
      sender = { type: 'single', username: u.username, appKey: typeof u.appKey === 'string' ? u.appKey : '' };
    } catch {
      return;
    }
    // Started only after the sender is known, so the early returns above cannot leave the loading
    // cover on. Success and failure each hide it again.
    LoadingUtils.show();
    ChatSession.client()
      .downloadOriginalImage({ target: sender, messageId: row.messageId ?? '' })
      .then((r) => {
        LoadingUtils.hide();
        ImageUtils.lookBigPhoto([r.filePath], { index: 0, isLocalPath: true });
      })
      .catch((e: unknown) => {
        LoadingUtils.hide();
        LogUtils.d(TAG, e);
      });
  };

  // Returns null for content that is not a card and for message types other than 1 and 2.
  // `buildItemWidget` relies on that null to draw a placeholder.
  const itemGoodsOrderWidget = (row: ChatContentTable): ReactNode => {
    const card = ChatGoodsOrderMessageEntity.fromStoredContent(row.content);
    if (card?.messageType === 1) {
      return (
        <ChatGoodsMsgWidget
          activityType={card.activityType}
          imageUrl={card.imageUrl ?? defaultImageUrl}
          goodsName={card.goodsName ?? ''}
          goodsPrice={card.orderPrice ?? 0}
          goodsKvbCount={card.goodsKvbCount ?? 0}
          goodsExchangeMoney={card.goodsExchangeMoney ?? 0}
          onTap={() => openGoods(card)}
        />
      );
    }
    // Only order cards that this account sent lead to the order's details.
    if (card?.messageType === 2) return <OrderCard card={card} openable={row.isSend === 1} />;
    return null;
  };

  // Turns a row into a chat item, or into an empty placeholder when its kind is not drawn.
  // Placeholders keep their key but have no avatar. A row without an id is keyed by its position,
  // so one at index 3 gets 'r3'.
  const buildItemWidget = (row: ChatContentTable, index: number) => {
    let content: ReactNode = null;
    if (row.msgType === MsgType.text) {
      content =
        row.content == null ? null : (
          <div className={s.bubble} data-testid="chat-text">
            {StringExtension.removeBlankAndBr(row.content)}
          </div>
        );
    } else if (row.msgType === MsgType.image) {
      content = <ChatPicture row={row} onOpen={(p) => openPicture(row, p)} />;
    } else if (row.msgType === MsgType.custom) {
      content = itemGoodsOrderWidget(row);
      if (content === null) return <div key={row.id ?? `r${index}`} className={s.empty} />;
    } else return <div key={row.id ?? `r${index}`} className={s.empty} />;
    const sent = row.isSend === 1;
    // Failure is asked of the manager and wins over the stored state: a row still stored as
    // sending but known to have failed shows the resend mark and no spinner.
    const failed = sent && manager.isFailed(row);
    const sending = sent && !failed && row.msgState === MsgState.sending;
    return (
      <div
        key={row.id ?? `r${index}`}
        className={`${s.item} ${sent ? s.sent : ''}`}
        data-testid={sent ? 'chat-item-sent' : 'chat-item-received'}
        data-state={
          sent ? (failed ? 'failed' : row.msgState === MsgState.sending ? 'sending' : 'sent') : undefined
        }
      >
        {sent ? null : <PeerAvatar reference={peerAvatar} />}
        {failed ? <FailedMark onResend={() => resend(row)} /> : null}
        {sending ? <SpinLoading className={s.sending} style={{ '--size': '16px' } as CSSProperties} /> : null}
        {content}
        {sent ? <OwnAvatar /> : null}
      </div>
    );
  };

  const report = () => {
    // Reporting is open to identityType 1 alone. Any other account, or none, gets the dialog.
    if (chatAppLinks.self()?.identityType === 1) {
      void openFeaturePage('informationReport', { id: target, type: 'chat' });
    } else void UtilsWidgetDialogs.showLogoutCompanyAccountDialogs();
  };

  const action = flag ? (
    <button
      key="eval"
      type="button"
      className={s.titleAction}
      onClick={() =>
        void openFeaturePage('customerServiceEvaluate', {
          title: props.title ?? '客服',
          targetUserName: target,
        })
      }
    >
      客服评价
    </button>
  ) : (
    <button key="report" type="button" className={s.titleAction} aria-label="举报" onClick={report}>
      <AssetImage
        path="images/base/report_information.png"
        className={s.barIcon}
        style={{ width: AdaptUtils.pxW(46), height: AdaptUtils.pxW(46) }}
        fallback={<ExclamationCircleOutline fontSize={AdaptUtils.pxW(46)} />}
      />
    </button>
  );

  // The defaults use `??`, so a price or count of 0 passed by the caller is kept.
  const goodsArgs = {
    activityType: props.activityType ?? 0,
    imageUrl: props.goodsCoverUrl ?? defaultImageUrl,
    goodsName: props.goodsName ?? '',
    goodsPrice: props.goodsRetailPrice ?? 0,
    goodsKvbCount: props.goodsKvbCount ?? 0,
    goodsExchangeMoney: props.goodsExchangeMoney ?? 0,
  };

  // A relay failure takes the place of the peer note, because the lookup most likely failed for
  // the same reason; the store's note is independent and can stand beside either. The greeting is
  // added after the stored rows only for drawing, so it always comes last and never enters `rows`.
  return (
    <FlatBarPage
      title={
        <span style={{ fontSize: AdaptUtils.pxF(36) }}>
          {peerLoading && !title ? <LineLoadPhase phase="loading" onRetry={lookUpPeer} /> : title}
        </span>
      }
      bar={ThemeColors.scaffold}
      actions={[action]}
      ground={ThemeColors.scaffold}
    >
      <div className={s.page} style={themeVars()}>
        <div
          className={s.list}
          ref={listRef}
          onClick={closeAll}
          data-testid="chat-list"
          // The keyboard scrolls it: named by what it holds, not read out whole.
          role="group"
          aria-label="聊天记录"
          tabIndex={0}
        >
          {memoryNote ? (
            <div className={s.memoryNote} role="note">
              {CHAT_MEMORY_NOTE}
            </div>
          ) : null}
          {storeFailed ? (
            <FailedNote text={STORE_FAILED_TEXT} testId="chat-store-failed" onRetry={readStoreAgain} />
          ) : null}
          {relayDown ? (
            <FailedNote
              text={RELAY_FAILED_TEXT}
              reason={relayWords}
              testId="chat-relay-failed"
              onRetry={retryRelay}
            />
          ) : peerFailed ? (
            <FailedNote
              text={PEER_FAILED_TEXT}
              reason={typeof peerFailed === 'string' ? peerFailed : null}
              testId="chat-peer-failed"
              onRetry={props.title ? lookUpPeer : askPeer}
            />
          ) : null}
          {(greeting ? [...rows, greeting] : rows).map(buildItemWidget)}
        </div>
        {!orderOfferHidden && orderRecord ? (
          <div className={s.offer} data-testid="chat-order-offer">
            <GoodsThumb address={orderRecord.imageUrl ?? defaultImageUrl} side={128} />
            <div className={s.offerMiddle}>
              <div className={s.offerTitle}>您可能想咨询该订单</div>
              <div className={s.offerName}>{orderRecord.goodsName ?? ''}</div>
              <div
                className={s.offerCount}
              >{`共${orderRecord.nub ?? ''}件 合计: ${orderOfferAmount(orderRecord)}`}</div>
            </div>
            <div className={s.offerRight}>
              <button
                type="button"
                className={s.offerClose}
                aria-label="关闭"
                onClick={() => setOrderOfferHidden(true)}
              >
                <TintedAssetIcon path="images/local_mall/share_close_button.png" size={AdaptUtils.pxW(30)} />
              </button>
              <button
                type="button"
                className={s.offerSend}
                onClick={() => {
                  // Hidden before the check, so the offer goes away even when the second tap sends
                  // nothing.
                  setOrderOfferHidden(true);
                  if (offerSent.current.order) return;
                  offerSent.current.order = true;
                  void sendMsg(orderRecord.toString(), MsgType.custom);
                }}
              >
                发送订单
              </button>
            </div>
          </div>
        ) : null}
        {goodsOfferShown ? (
          <ChatSendGoodsTipWidget
            {...goodsArgs}
            onClose={() => setGoodsOfferShown(false)}
            onSend={() => {
              setGoodsOfferShown(false);
              if (offerSent.current.goods) return;
              offerSent.current.goods = true;
              // The card's text is built from the page's props at the moment of the tap, not from
              // the defaults in `goodsArgs`.
              void sendMsg(goodsCardText(props), MsgType.custom);
            }}
          />
        ) : null}
        <div className={s.inputBar}>
          <textarea
            ref={inputRef}
            className={s.input}
            rows={1}
            value={text}
            placeholder={cutOff ? '聊天服务连上后才能发送' : '跟TA说点什么呢？'}
            // Nothing is typed to a peer the service did not give, nor while it cannot be reached.
            readOnly={cutOff}
            enterKeyHint="send"
            aria-label="聊天输入"
            onFocus={() => setPanel('none')}
            onChange={(e) => {
              onTextChange(e.target.value);
              const el = e.target;
              // Reset first, because `scrollHeight` never falls below the current height: without
              // it the input would grow but not shrink when lines are deleted.
              el.style.height = 'auto';
              // Grows with the text up to four lines of `pxW(40)` plus 24 pixels, and then scrolls
              // inside. If `pxW(40)` gives 20, the limit is 104px.
              el.style.height = `${Math.min(el.scrollHeight, AdaptUtils.pxW(40) * 4 + 24)}px`;
            }}
            onKeyDown={(e) => {
              // Enter sends and Shift+Enter makes a new line. While an input method is composing,
              // Enter only confirms the candidate, so sending then would cut off a half-typed
              // Chinese word.
              if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
                // Keeps the browser from adding a line break to the input that `sendAction` is
                // about to empty.
                e.preventDefault();
                sendAction();
              }
            }}
          />
          <button type="button" className={s.iconButton} aria-label="表情" onClick={() => openPanel('emoji')}>
            <AssetImage path="images/base/face.png" className={s.barIcon} fallback={<SmileOutline />} />
          </button>
          {text !== '' ? (
            <button type="button" className={s.sendButton} onClick={sendAction}>
              发送
            </button>
          ) : (
            <button
              type="button"
              className={s.iconButton}
              aria-label="更多"
              onClick={() => openPanel('more')}
            >
              <AssetImage path="images/base/more.png" className={s.barIcon} fallback={<AddCircleOutline />} />
            </button>
          )}
        </div>
        {panel !== 'none' ? (
          <div
            className={s.panel}
            data-testid="chat-panel"
            role="group"
            aria-label={panel === 'emoji' ? '表情' : '更多'}
            tabIndex={0}
          >
            {panel === 'emoji' ? (
              <div className={s.emojiGrid}>
                {EMOJI_PALETTE.map((e, i) => (
                  <button
                    key={i}
                    type="button"
                    className={s.emoji}
                    onClick={() => {
                      // Builds on the ref, so quick taps on several emoji each add to the one
                      // before, even if React has not drawn yet.
                      const next = appendEmoji(typed.current, e);
                      putText(next.text);
                      // The cursor is placed a frame later, once React has written the new value
                      // into the textarea. Set earlier, it would refer to the old text.
                      requestAnimationFrame(() =>
                        inputRef.current?.setSelectionRange(next.cursor, next.cursor),
                      );
                    }}
                  >
                    {e}
                  </button>
                ))}
              </div>
            ) : (
              <div className={s.moreGrid}>
                {[
                  {
                    name: '照片',
                    icon: 'images/base/pic.png',
                    outline: <PictureOutline />,
                    tap: selectPhotoAlbum,
                  },
                  {
                    name: '拍摄',
                    icon: 'images/base/camera.png',
                    outline: <CameraOutline />,
                    tap: selectCamera,
                  },
                ].map((item) => (
                  <button
                    key={item.name}
                    type="button"
                    className={s.moreItem}
                    onClick={() => void item.tap()}
                  >
                    <span className={s.moreIcon}>
                      <AssetImage path={item.icon} className={s.moreImage} fallback={item.outline} />
                    </span>
                    <span className={s.moreName}>{item.name}</span>
                  </button>
                ))}
              </div>
            )}
          </div>
        ) : null}
      </div>
    </FlatBarPage>
  );
}

export default ChatPage;
