import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PublicNum } from '../../../base/presenter/public_num';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { AssetImage } from '../../../base/widget/asset_image';
import { RowArrow } from '../../../base/widget/list_titles';
import { CommonBottomInfoWidget } from '../../../base/widget/common_bottom_info_widget';
import { defaultAvatarUrl, processImageUrl } from '../../../base/widget/image_defaults';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { getSession, sameAccount, useSession } from '../../../constant/session_store';
import { saveSelfInfo } from '../../../constant/session_writes';
import { TabBarTapRefreshEvent, TabShownAgainEvent, UpDataUserInfo } from '../../../event/app_events';
import { MallLocationEvent } from '../../../event/location_events';
import { useBusEvent } from '../../../event/use_bus_event';
import {
  anyData,
  useServerCalls,
  type CallData,
  type CallOptions,
  type CallResult,
  type Ready,
  type RecordReader,
  type ServerCalls,
} from '../../../http/server_call';
import { LineLoadPhase } from '../../../base/widget/empty_widgets';
import { openPage, pageOpen, preloadPage, sendAsEarly, type CatalogPage } from '../../../route/page_catalog';
import { useLoadAfterOpen } from '../../../route/first_load_delay';
import { PurchaseReturnRoute } from '../../../route/purchase_return_route';
import { HelpCenterPage, ReportManagePage, SettingPage } from '../../company_vip/routes';
import { HighLifeMyTicketListPage } from '../../eat_drink/routes';
import { jumpToChat } from '../../home';
import { MallOrderTodoCountModel } from '../../../base/bean/order_records';
import { loadLocalMallPresenter } from '../../local_mall';
import type { ResultData } from '../../../http/result_data';
import {
  DouDetailPage,
  DouSignInPage,
  DouSongPage,
  InviteFriendsPage,
  LocalMallMyOrderPage,
  LocalMallRefundOrderPage,
  TaskCenterListPage,
} from '../../local_mall/routes';
import { RegisterLoginPresenter } from '../../register';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { MINE_PROBES, mallPresenterAtHand } from '../presenter/mine_first_requests';
import { PersonalPresenter } from '../presenter/personal_presenter';
import { askReceiptAccountSet } from '../widget/receipt_account';
import {
  ApplyForMentionCommissionPage,
  InterviewInvitationPage,
  MineApplicationRecordPage,
  MineCollectionPage,
  MineFocusPage,
  MinePersonalPage,
  MinePublicPage,
  MineResumeListPage,
  PersonalAccountManagePage,
  SettingMentionCommissionAccountPage,
  ViewedRecordsPage,
} from '../routes';
import {
  badgeText,
  commissionText,
  countOf,
  NO_ORDERS,
  probeLights,
  type OrderCounts,
} from './mine_personal_rules';
import { pressable } from '../../../base/widget/pressable';
import layout from '../../../base/widget/layout.module.css';
import s from './mine_personal_page.module.css';
import { HeaderPullToRefresh } from '../../../base/widget/header_pull_to_refresh';
import { afterThisTask } from '../../../utils/when_idle';
import { useIdleOnScreen } from '../../../utils/page_preparation';

const open = (p: CatalogPage) => () => void openPage(p);

interface Entry {
  text: string;
  icon: string;
  onTap: () => void;
  badge?: string | null;
}

function Grid({ entries, outlined = false }: { entries: Entry[]; outlined?: boolean }) {
  return (
    <div className={outlined ? `${s.grid} ${s.outlined}` : s.grid}>
      {entries.map((e) => (
        <div
          key={e.text}
          // The count on the picture belongs to the name, as it is read with the words.
          aria-label={e.badge ? `${e.text} ${e.badge}` : e.text}
          className={s.cell}
          {...pressable(e.onTap)}
        >
          <span className={s.icon}>
            <AssetImage path={e.icon} />
            {e.badge ? (
              <span className={s.badge} data-testid={`badge-${e.text}`}>
                {e.badge}
              </span>
            ) : null}
          </span>
          <span>{e.text}</span>
        </div>
      ))}
    </div>
  );
}

function Card({ title, aside, children }: { title: string; aside?: ReactNode; children: ReactNode }) {
  return (
    <section className={s.card} aria-label={title}>
      <div className={s.cardHead}>
        <span>{title}</span>
        {aside}
      </div>
      {children}
    </section>
  );
}

const JOB_ENTRIES: Entry[] = [
  { text: '我的简历', icon: 'images/base/mine_resume_icon.png', onTap: open(MineResumeListPage) },
  {
    text: '申请记录',
    icon: 'images/base/mine_application_record_icon.png',
    onTap: open(MineApplicationRecordPage),
  },
  { text: '被查看记录', icon: 'images/base/mine_check_record_icon.png', onTap: open(ViewedRecordsPage) },
  {
    text: '面试邀请',
    icon: 'images/base/mine_interview_invitation_icon.png',
    onTap: open(InterviewInvitationPage),
  },
];

const BEAN_ENTRIES: Entry[] = [
  { text: 'Korvel豆明细', icon: 'images/local_mall/dou_detail.png', onTap: open(DouDetailPage) },
  { text: '豆转赠', icon: 'images/local_mall/dou_song.png', onTap: open(DouSongPage) },
  { text: '签到领豆', icon: 'images/local_mall/dou_ling_dou.png', onTap: open(DouSignInPage) },
];

/** The figures reload on their own: a refusal shows its message, no reply keeps what is shown. */
const FIGURES_RELOAD: CallOptions = { failure: 'silent' };

/** A figure of the centre: its value, or where its first read stands (never a zero in its stead). */
type Figure = number | 'loading' | 'failed';

/** The figure after a reply: its value, or on a failure what was shown (the failed line before any). */
const figureAfter =
  <T,>(r: CallResult<T>, value: (data: T) => number) =>
  (old: Figure): Figure => {
    if (!r.error) return value(r.data);
    return typeof old === 'number' ? old : 'failed';
  };

/** A read of the centre's load: `now` starts its request in the call itself (to find it sent on the tap). */
interface CentreRead<T> {
  key: string;
  call: () => Promise<ResultData>;
  now?: () => Promise<ResultData> | undefined;
  read: RecordReader<T>;
}

/** Where a figure is read from, and its value in the reply; module constants, so a read stays one. */
interface FigureSource<T> extends CentreRead<T> {
  value: (data: T) => number;
}
const COMMISSION: FigureSource<unknown> = {
  key: 'commission',
  call: () => PersonalPresenter.getMyCommissionMoneyInfoRequest(),
  read: anyData,
  value: (d) => countOf(d, 'remainCommission'),
};
const PUBLIC_NUM: FigureSource<PublicNum> = {
  key: 'publicNum',
  call: () => CommonPresenter.getPostBalancePublishNum(),
  read: (_d, reply) => PublicNum.fromJson(reply.responseData),
  value: (d) => d.data?.count ?? 0,
};
const BEANS: FigureSource<unknown> = {
  key: 'beans',
  call: () => loadLocalMallPresenter().then((p) => p.postTotalDouRequest()),
  now: () => mallPresenterAtHand()?.postTotalDouRequest(),
  read: anyData,
  value: (d) => countOf(d, 'number'),
};
const ORDERS: CentreRead<MallOrderTodoCountModel | null> = {
  key: 'orders',
  call: () => loadLocalMallPresenter().then((p) => p.getMallMyOrderCountRequest()),
  now: () => mallPresenterAtHand()?.getMallMyOrderCountRequest(),
  read: (d) => (d === null || d === undefined ? null : MallOrderTodoCountModel.fromJson(d)),
};
const ACCOUNT: CentreRead<UserAccountInfoEntity> = {
  key: 'user',
  call: () => RegisterLoginPresenter.postUserAndCompanyInfo(getSession().account?.userId ?? null),
  read: (d) => UserAccountInfoEntity.fromJson(d),
};
const PROBES: CentreRead<unknown>[] = MINE_PROBES.map(([probe, call]) => ({
  key: `probe-${probe}`,
  call,
  read: anyData,
}));
const FIRST_READS: CentreRead<unknown>[] = [
  ACCOUNT,
  PUBLIC_NUM,
  BEANS,
  ORDERS,
  COMMISSION,
  ...PROBES,
] as CentreRead<unknown>[];

const countsOf = (m: MallOrderTodoCountModel | null): OrderCounts => ({
  pay: m?.pendingPaymentCount ?? 0,
  send: m?.pendingShipmentCount ?? 0,
  receive: m?.pendingDeliveryCount ?? 0,
  back: m?.returnRefundCount ?? 0,
});

/** The replies of the centre's reads, sent on the tap, that are in already; by read key. */
type EarlyReads = Map<string, Ready<unknown>>;
function readyReads(calls: ServerCalls, reads: readonly CentreRead<unknown>[]): EarlyReads {
  const found: EarlyReads = new Map();
  for (const r of reads) {
    // Only the request a call starts is looked at: one not started (no shop presenter yet) finds nothing.
    const ready = calls.ready(() => (r.now ?? r.call)() as Promise<ResultData>, r.read, FIGURES_RELOAD);
    if (ready) found.set(r.key, ready);
  }
  return found;
}
/** Whether a task probe among `early` lights the red point. */
const probesLit = (early: EarlyReads) =>
  MINE_PROBES.some(([probe]) => {
    const r = early.get(`probe-${probe}`);
    return !!r && probeLights(probe, r.result.data);
  });
const earlyData = <T,>(early: EarlyReads, read: CentreRead<T>): CallData<T> | undefined =>
  early.get(read.key)?.result as CallData<T> | undefined;

/** A figure, the read that sets it, and its setter (a retry shows the loading line first). */
function useFigure<T>(calls: ServerCalls, source: FigureSource<T>, early: EarlyReads) {
  const [figure, setFigure] = useState<Figure>(() => {
    const r = earlyData(early, source);
    return r ? source.value(r.data) : 'loading';
  });
  const load = useCallback(async () => {
    const r = await calls.run(source.key, source.call, source.read, FIGURES_RELOAD);
    if (r) setFigure(figureAfter(r, source.value));
  }, [calls, source]);
  return [figure, load, setFigure] as const;
}

function FigureOr({
  figure,
  onRetry,
  show,
}: {
  figure: Figure;
  onRetry: () => void;
  show: (value: number) => ReactNode;
}) {
  if (typeof figure === 'number') return show(figure);
  return (
    <span className={s.figureLine}>
      <LineLoadPhase phase={figure} onRetry={onRetry} />
    </span>
  );
}

/**
 * `run` once the next frame has been painted (several asks before then run it once); never after
 * the page has gone.
 */
function useAfterPaint(run: () => void): () => void {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  const pending = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    // The frame's callback runs before its paint, a task posted from it after.
    requestAnimationFrame(
      () =>
        void afterThisTask().then(() => {
          pending.current = false;
          if (live.current) latest.current();
        }),
    );
  }, []);
}

/** The personal centre: the "我的" tab of a personal account. */
export default function MinePersonal() {
  const calls = useServerCalls();
  // The tap's replies in at the first render are drawn in it, not in a pass of their own after the
  // commit; the first load then sends only what was not in.
  const [early] = useState(() => readyReads(calls, FIRST_READS));
  const [account, setAccount] = useState<UserAccountInfoEntity | null>(
    () => earlyData(early, ACCOUNT)?.data ?? getSession().account,
  );
  // The counts last read; 'failed' while none were ever read (no badge is no "no orders").
  const [orders, setOrders] = useState<OrderCounts | 'loading' | 'failed'>(() => {
    const r = earlyData(early, ORDERS);
    return r ? countsOf(r.data) : 'loading';
  });
  const [commission, getMyCommissionMoneyInfo, setCommission] = useFigure(calls, COMMISSION, early);
  const [publicNum, loadPublicNum, setPublicNum] = useFigure(calls, PUBLIC_NUM, early);
  const [beans, loadBeans, setBeans] = useFigure(calls, BEANS, early);
  const [redPoint, setRedPoint] = useState(() => probesLit(early));

  const loadOrders = useCallback(async () => {
    const r = await calls.run(ORDERS.key, ORDERS.call, ORDERS.read, FIGURES_RELOAD);
    if (!r) return;
    setOrders((old) => {
      if (r.error) return typeof old === 'object' ? old : 'failed';
      const counts = countsOf(r.data);
      // The same counts again (a kept reply) keep the drawn ones: nothing is drawn again.
      const same =
        typeof old === 'object' &&
        Object.entries(counts).every(([k, n]) => old[k as keyof OrderCounts] === n);
      return same ? old : counts;
    });
  }, [calls]);

  const showAccount = useCallback(async (data: UserAccountInfoEntity) => {
    await saveSelfInfo(data);
    // The kept reply of a tab shown again is mostly the account drawn: the page is not drawn again.
    setAccount((drawn) => (drawn && sameAccount(drawn, data) ? drawn : data));
  }, []);

  const retry = (set: (f: Figure) => void, load: () => Promise<void>) => () => {
    set('loading');
    void load();
  };

  // `drawn`: the reads the first render drew from the tap's replies, not sent again.
  const refreshData = useCallback(
    (drawn?: ReadonlySet<string>) => {
      if (getSession().loggedIn !== true) return;
      if (!drawn?.has(ACCOUNT.key))
        void calls
          .run(ACCOUNT.key, ACCOUNT.call, ACCOUNT.read, { silent: 'a background reload of the account' })
          .then((r) => (r?.data ? showAccount(r.data) : undefined));
      const loads: [string, () => Promise<void>][] = [
        [PUBLIC_NUM.key, loadPublicNum],
        [BEANS.key, loadBeans],
        [ORDERS.key, loadOrders],
        [COMMISSION.key, getMyCommissionMoneyInfo],
      ];
      for (const [key, load] of loads) if (!drawn?.has(key)) void load();
    },
    [calls, showAccount, getMyCommissionMoneyInfo, loadPublicNum, loadBeans, loadOrders],
  );

  const refreshRedPoint = useCallback(
    (drawn?: ReadonlySet<string>) => {
      // A lit probe drawn from the tap's replies keeps the point lit.
      if (!drawn) setRedPoint(false);
      for (const [probe, call] of MINE_PROBES) {
        const key = `probe-${probe}`;
        if (drawn?.has(key)) continue;
        void calls.run(key, call, anyData, FIGURES_RELOAD).then((r) => {
          if (r?.reply && probeLights(probe, r.data)) setRedPoint(true);
        });
      }
    },
    [calls],
  );

  // The reads taken from the tap's replies: at the first render, or while it rendered.
  const drawnEarly = useRef<ReadonlySet<string>>(new Set());
  // Those in while it rendered, looked for once: the second mount of React's development checks
  // finds them taken already and stands on the first one's.
  const lateReads = useRef<EarlyReads | null>(null);
  useLayoutEffect(() => {
    lateReads.current ??= readyReads(
      calls,
      FIRST_READS.filter((r) => !early.has(r.key)),
    );
    const late = lateReads.current;
    for (const r of [...early.values(), ...late.values()]) r.take();
    drawnEarly.current = new Set([...early.keys(), ...late.keys()]);
    const account = earlyData(early, ACCOUNT) ?? earlyData(late, ACCOUNT);
    if (account) void showAccount(account.data);
    // Came in while the first render ran: set before the paint.
    const figures: [FigureSource<unknown>, (f: Figure) => void][] = [
      [PUBLIC_NUM as FigureSource<unknown>, setPublicNum],
      [BEANS, setBeans],
      [COMMISSION, setCommission],
    ];
    for (const [source, set] of figures) {
      const r = earlyData(late, source);
      if (r) set(source.value(r.data));
    }
    const orderReply = earlyData(late, ORDERS);
    if (orderReply) setOrders(countsOf(orderReply.data));
    if (probesLit(late)) setRedPoint(true);
    // The first frame only: later reads are the page's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstLoad = useCallback(() => {
    refreshData(drawnEarly.current);
    refreshRedPoint(drawnEarly.current);
  }, [refreshData, refreshRedPoint]);
  // The tab's first show sent these requests on the tap: their wait counts from there.
  useLoadAfterOpen(MinePersonalPage, 300, firstLoad);

  useBusEvent(TabBarTapRefreshEvent, (e) => {
    if (e.index === 4) refreshData();
  });
  // Back from a publish, a promotion or a purchase: the figures follow what the user did. The tab
  // is drawn first: its reload's requests left on the tap, so it takes their replies a frame later.
  const refreshAfterPaint = useAfterPaint(() => refreshData());
  useBusEvent(TabShownAgainEvent, (e) => {
    if (e.index === 4) refreshAfterPaint();
  });
  useBusEvent(UpDataUserInfo, () => refreshData());
  useBusEvent(MallLocationEvent, () => {
    void getMyCommissionMoneyInfo();
    refreshRedPoint();
  });

  const mentionCommission = () =>
    void calls.exclusive('mention', async () => {
      // The check leaves as an early read (a second tap soon after reuses it), the code of both
      // pages it may open and the withdrawal's reads beside it; the account page then finds the
      // check's answer and the reward kept.
      sendAsEarly(() => PersonalPresenter.getIsSetReceiptBankRequest());
      preloadPage(pageOpen(ApplyForMentionCommissionPage));
      preloadPage(SettingMentionCommissionAccountPage);
      const r = await askReceiptAccountSet(calls, 'mentionFlag');
      if (!r?.reply) return;
      const flag = r.data;
      if (flag === true) {
        const result = await openPage<object, unknown>(ApplyForMentionCommissionPage);
        if (result === 200) void getMyCommissionMoneyInfo();
      } else if (flag === false) {
        void openPage(SettingMentionCommissionAccountPage);
      }
    });

  const openPublish = () => {
    PurchaseReturnRoute.set(MinePublicPage.route);
    void openPage(MinePublicPage);
  };

  // 客户服务 and the footer lie below the first screen: drawn once the first frame is out.
  const [belowFold, setBelowFold] = useState(false);
  const idle = useIdleOnScreen();
  useEffect(() => idle(() => setBelowFold(true)), [idle]);

  const counts = typeof orders === 'object' ? orders : NO_ORDERS;
  const avatar = processImageUrl(useSession().account?.avatarUrl) || defaultAvatarUrl;

  return (
    // A tab body under the tab frame, its head in its body: the scaffold itself, not the page frame.
    <PlatformScaffold>
      <div className={s.scroll}>
        <HeaderPullToRefresh onRefresh={async () => refreshData()}>
          <div className={s.header}>
            <div className={s.bar}>
              <AssetImage
                path="images/base/setting_icon.png"
                alt="设置"
                className={s.setting}
                {...pressable(open(SettingPage))}
              />
            </div>
            <div className={s.who}>
              <span className={s.avatar} aria-label="头像" {...pressable(open(PersonalAccountManagePage))}>
                <img src={avatar} alt="" data-testid="mine-avatar" />
              </span>
              <span
                className={s.name}
                data-testid="mine-nickname"
                {...pressable(open(PersonalAccountManagePage))}
              >
                {account?.nickName ?? ''}
              </span>
              <AssetImage
                path="images/base/mine_earn_beans.png"
                alt="赚豆"
                className={s.earn}
                {...pressable(open(InviteFriendsPage))}
              />
            </div>
            <div className={s.links}>
              <span className={s.link} {...pressable(open(MineCollectionPage))}>
                <AssetImage path="images/base/mine_collect_icon.png" />
                我的收藏
              </span>
              <span className={s.link} {...pressable(open(MineFocusPage))}>
                <AssetImage path="images/base/mine_focuse_icon.png" />
                我的关注
              </span>
              <span
                className={`${s.link} ${s.ticket}`}
                {...pressable(() => void openPage(HighLifeMyTicketListPage, {}))}
              >
                <AssetImage path="images/high_life/personal_juan_icon.png" />
                我的券
              </span>
            </div>
          </div>
          <div className={s.taskCard}>
            <div className={s.half} {...pressable(open(TaskCenterListPage))}>
              <div className={s.halfTitle}>
                我的任务{redPoint ? <span className={s.dot} data-testid="task-dot" /> : null}
              </div>
              <div className={s.sub}>自愿分享 友情传递</div>
            </div>
            <div className={s.divider} />
            <div className={s.half} {...pressable(mentionCommission)}>
              <div className={s.halfTitle}>
                我的佣金<span className={`${layout.framed} ${s.mention}`}>提佣</span>
              </div>
              <FigureOr
                figure={commission}
                onRetry={retry(setCommission, getMyCommissionMoneyInfo)}
                show={(n) => (
                  <div className={s.money} data-testid="mine-commission">
                    {commissionText(n)}
                  </div>
                )}
              />
            </div>
          </div>
          <Card title="我的服务">
            <div className={s.publish}>
              <span aria-label="我的发布" className={`${s.cell} ${s.cellFixed}`} {...pressable(openPublish)}>
                <span className={s.icon}>
                  <AssetImage path="images/base/mine_public_icon.png" />
                </span>
                <span>我的发布</span>
              </span>
              <span className={s.publishCount}>
                <FigureOr
                  figure={publicNum}
                  onRetry={retry(setPublicNum, loadPublicNum)}
                  show={(n) => (
                    <>
                      <b data-testid="mine-public-count">{n}</b>条
                    </>
                  )}
                />
                <br />
                已发布信息
              </span>
            </div>
            <div className={s.line} />
            <div className={s.cardHead}>我的求职</div>
            <Grid entries={JOB_ENTRIES} />
          </Card>
          <Card
            title="我的Korvel豆"
            aside={
              <FigureOr
                figure={beans}
                onRetry={retry(setBeans, loadBeans)}
                show={(n) => (
                  <span className={s.red} data-testid="mine-beans">
                    {n}豆
                  </span>
                )}
              />
            }
          >
            <div className={s.line} />
            <Grid entries={BEAN_ENTRIES} />
          </Card>
          <Card
            title="我的订单"
            aside={
              <span className={s.cardAside} {...pressable(() => void openPage(LocalMallMyOrderPage, {}))}>
                查看全部订单
                <RowArrow className={s.cardAsideArrow} colour="currentColor" />
              </span>
            }
          >
            <Grid
              outlined
              entries={[
                {
                  text: '待付款',
                  icon: 'images/local_mall/mine_personal_goods_pay_icon.png',
                  badge: badgeText(counts.pay),
                  onTap: () => void openPage(LocalMallMyOrderPage, { initialIndex: 1 }),
                },
                {
                  text: '待发货',
                  icon: 'images/local_mall/mine_personal_goods_send_icon.png',
                  badge: badgeText(counts.send),
                  onTap: () => void openPage(LocalMallMyOrderPage, { initialIndex: 2 }),
                },
                {
                  text: '待收货',
                  icon: 'images/local_mall/mine_personal_goods_receive_icon.png',
                  badge: badgeText(counts.receive),
                  onTap: () => void openPage(LocalMallMyOrderPage, { initialIndex: 3 }),
                },
                {
                  text: '退款/退货',
                  icon: 'images/local_mall/mine_personal_goods_back_icon.png',
                  badge: badgeText(counts.back),
                  onTap: open(LocalMallRefundOrderPage),
                },
              ]}
            />
            {orders === 'failed' && (
              <div className={s.orderCountsLine} data-testid="mine-order-counts-failed">
                <LineLoadPhase
                  phase="failed"
                  onRetry={() => {
                    setOrders('loading');
                    void loadOrders();
                  }}
                />
              </div>
            )}
          </Card>
          {belowFold && (
            <>
              <Card title="客户服务">
                <Grid
                  entries={[
                    { text: '举报管理', icon: 'images/base/report_icon.png', onTap: open(ReportManagePage) },
                    { text: '帮助中心', icon: 'images/base/help_icon.png', onTap: open(HelpCenterPage) },
                    {
                      text: '联系客服',
                      icon: 'images/base/help_customer_service_green.png',
                      onTap: () => {
                        (document.activeElement as HTMLElement | null)?.blur?.();
                        void jumpToChat();
                      },
                    },
                  ]}
                />
              </Card>
              <div className={s.footer}>
                <CommonBottomInfoWidget />
              </div>
            </>
          )}
        </HeaderPullToRefresh>
      </div>
    </PlatformScaffold>
  );
}
