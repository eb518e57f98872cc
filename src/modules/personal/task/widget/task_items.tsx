// The task cards shared by the task centre and the full lists: share-buy goods with their
// countdown, eat-drink coupon tasks, group-leader shops, news and life tasks.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { imageOrDefault, processImageUrl } from '../../../../base/widget/image_defaults';
import { ServerCountdown } from '../../../../base/widget/mall/server_countdown';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { AssetImage } from '../../../../base/widget/asset_image';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { useBusEvent } from '../../../../event/use_bus_event';
import { openPage } from '../../../../route/page_catalog';
import type { ShareSet } from '../../../../base/bean/share_set_records';
import { EatDrinkCouponInfoPage } from '../../../eat_drink/routes';
import { saleStateOf, shareStatusOf, AgentCouponDiscountWidget } from '../../../eat_drink';
import { InformationDetailsPage } from '../../../information/routes';
import { MallCommonProductDetailsPage } from '../../../local_mall/routes';
import { SetCollectionAccountPage } from '../../routes';
import {
  GroupShareTaskInfoPage,
  GroupShareTaskListPage,
  LifeInfoTaskListPage,
  LifeTaskInfoCarPage,
  LifeTaskInfoHousePage,
  LifeTaskInfoRecruitPage,
  ShareBuyTaskListPage,
  TaskEatDrinkListPage,
  TaskInformationListPage,
} from '../routes';
import type {
  CouponInfoManagerVO,
  EatDrinkAgentCouponModel,
  GroupShareTaskInfoModel,
  GroupShareTaskShopModel,
  LifeTaskRecord,
  ShareTaskRecord,
  TaskInformation,
} from '../bean/task_records';
import { couponImageUrl, presentOnly } from '../bean/task_records';
import { LocalMallShareProductTaskListRefreshEvent, ShareBuyTaskTimeStatusChanged } from '../task_events';
import {
  atBoundary,
  currentTier,
  discountText,
  eatDrinkButton,
  lifeBlockLook,
  lifeKindOf,
  money,
  newsBlockLook,
  platformCommission,
  platformRateText,
  shareBuyCountdownText,
  shareBuyLook,
  shortest,
  type TaskColour,
} from '../task_rules';
import { UtilsWidgetTexts } from '../../../../utils/utils_widget_texts';
import { CustomDateFormat } from '../../../../utils/custom_date_format';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './task_items.module.css';
import { pressable, rowControl, tapOnly } from '../../../../base/widget/pressable';

/**
 * The two grey names are looked up at each call, so a redraw picks up the current look. Other
 * strings pass through unchanged, among them the gradient texts of eatDrinkButton; the result
 * therefore belongs in `background`, not `backgroundColor`.
 */
export const colourOf = (c: TaskColour): string =>
  c === 'grey999'
    ? DarkModeProvider.gray999999TextColor()
    : c === 'grey666'
      ? DarkModeProvider.gray666666TextColor()
      : c;

const card: CSSProperties = {
  margin: `${du(20)} ${du(24)} 0`,
  padding: du(24),
  borderRadius: du(12),
  // The variable, not its value: this style is made once, and the look may change after.
  background: 'var(--korvel-canvas)',
};
const ORANGE_TEXT = Colors.manageOrange;

/** One post of the refresh event per activity and boundary, however often the views draw. */
const postedBoundaries = new Set<string>();
/**
 * The set lives as long as the module and is not cleared, so the key must hold whatever should
 * permit another post: the countdown puts in the watched time, ShareBuyTaskItem adds the server
 * time. The key is stored before firing, so a listener that leads back here with the same key
 * finds it taken.
 */
export function postBoundaryOnce(key: string): void {
  if (postedBoundaries.has(key)) return;
  postedBoundaries.add(key);
  GlobalEventBus.fire(new LocalMallShareProductTaskListRefreshEvent());
}

/**
 * The state word on its colour. It takes the tap (acting or not) unless `passive`: a passive one
 * has no action of its own, so a tap on it is the card's.
 */
export function StateButton({
  word,
  colour,
  onClick,
  testId,
  passive = false,
}: {
  word: string;
  /**
   * Null draws no background at all.
   */
  colour: TaskColour | null;
  onClick?: () => void;
  testId?: string;
  passive?: boolean;
}) {
  return (
    <span
      {...(passive
        ? {}
        : pressable((e) => {
            // Stopped even when there is no onClick. Without this a tap on the word of a task that
            // cannot be opened, such as 未开始, would bubble to the row around it and open the goods
            // after all.
            e.stopPropagation();
            onClick?.();
          }))}
      data-testid={testId ?? 'task-state'}
      style={{
        display: 'inline-block',
        width: du(124),
        textAlign: 'center',
        lineHeight: du(50),
        borderRadius: du(25),
        color: Colors.onColor,
        fontSize: du(24),
        background: colour ? colourOf(colour) : 'transparent',
      }}
    >
      {word}
    </span>
  );
}

export function TitleRow({
  title,
  onClick,
  extra,
}: {
  title: string;
  onClick: () => void;
  /**
   * Drawn inside the row's tap area, so a control passed here must stop its own event from
   * bubbling, as the account link of GroupShareOneItemWidget does.
   */
  extra?: ReactNode;
}) {
  return (
    // The row keeps its tap; its title is the control, so an extra control stands beside it.
    <div {...tapOnly(onClick, 'row')} className={styles.row}>
      <span className={styles.title} {...rowControl(onClick)}>
        {title}
      </span>
      <span className={styles.viewAll}>
        {extra}查看全部
        <AssetImage path="images/eat_drink/eat_right_arrow.png" className={layoutCss.icon24} />
      </span>
    </div>
  );
}

/**
 * Stands in for the task body under a block's title when there is nothing to show; the top line
 * separates it from that title.
 */
export function NoNewTask() {
  return (
    <div
      style={{
        textAlign: 'center',
        padding: du(30),
        color: Colors.textSecondary,
        fontSize: du(26),
        borderTop: `1px solid ${DarkModeProvider.divideLine()}`,
      }}
    >
      没有新任务~
    </div>
  );
}

const picture = (url: string | null, size = 150): ReactNode => (
  <img
    alt=""
    src={imageOrDefault(processImageUrl(url))}
    style={{ width: du(size), height: du(size), borderRadius: du(4), objectFit: 'cover', flex: 'none' }}
  />
);

// ---- share-buy

/** A task's goods: picture, name, price line, then its stock and state button on one row. */
function TaskGoodsBody(p: {
  image: string | null;
  name: string | null;
  /**
   * Wired to the name alone. The caller wraps the whole body in its own tap handler, so pass the
   * same action to both.
   */
  onOpen: () => void;
  price: ReactNode;
  stock: ReactNode;
  action: ReactNode;
}) {
  return (
    <div className={styles.row2}>
      {picture(p.image)}
      <div className={layoutCss.spreadColumn}>
        {/* The row is no button around its button: its name takes the keys. */}
        <div className={styles.text} {...rowControl(p.onOpen)}>
          {p.name ?? ''}
        </div>
        {p.price}
        <div className={styles.row3}>
          {p.stock}
          {p.action}
        </div>
      </div>
    </div>
  );
}

/** The countdown of a share-buy task on the server's clock; posts the boundary once. */
export function ShareBuyTaskItemTimeWidget({
  status: builtStatus,
  startTime,
  endTime,
  serverTime,
  activityId,
}: {
  status: number;
  startTime: string | null;
  endTime: string | null;
  serverTime: string;
  activityId: string | null;
}) {
  // Seeded from the props at mount. Later the bus event replaces all four values together, because
  // a span is right only when the target time and the server time come from the same reply.
  const [values, setValues] = useState({ status: builtStatus, startTime, endTime, serverTime });
  const countdown = useRef<ServerCountdown | null>(null);
  // The number is never read; setting it forces the redraw that moves the countdown on.
  const [, setTick] = useState(0);

  // State 1 counts towards the start; 2, 3, 4, 5, 7 and 8 count towards the end; other states, or
  // a missing time, give 0. A sold-out task (5) whose end has passed is held at 0, while other
  // states keep their negative span and are clamped when the text is made.
  const spanOf = (v: typeof values): number => {
    const target = v.status === 1 ? v.startTime : [2, 3, 4, 5, 7, 8].includes(v.status) ? v.endTime : null;
    if (target === null) return 0;
    const span = ServerCountdown.span(target, v.serverTime);
    return v.status === 5 && span < 0 ? 0 : span;
  };
  // Made during the first render, since shownMs is read further down in that same render. The null
  // check keeps later renders on the same countdown; a new one each time would start the span
  // again.
  if (countdown.current === null) countdown.current = new ServerCountdown(spanOf(values));
  // A sold-out task already past its end has no boundary left to report.
  const endsWhileShown = useRef(values.status !== 5 || spanOf(values) > 0);

  // Every mounted countdown hears this event, so those of other activities drop out by id. The
  // countdown is reset as well as the state, because it goes on counting the span it was given
  // until told otherwise.
  useBusEvent(ShareBuyTaskTimeStatusChanged, (e) => {
    if (e.activityId !== activityId) return;
    const next = {
      status: e.activityStatus ?? 0,
      startTime: e.startTime,
      endTime: e.endTime,
      serverTime: e.serverTime,
    };
    setValues(next);
    countdown.current?.reset(spanOf(next));
  });

  // One interval per mount. The updater form needs no current value from the closure, which lets
  // the dependency list stay empty, and the cleanup stops the ticking after unmount.
  useEffect(() => {
    const id = window.setInterval(() => setTick((n) => n + 1), 1000);
    return () => window.clearInterval(id);
  }, []);

  // The same states for which spanOf has a target. For the rest ms is 0 without meaning that a
  // boundary was reached, so the effect below must test this flag before it looks at ms.
  const counting = [1, 2, 3, 4, 5, 7, 8].includes(values.status);
  const ms = counting ? countdown.current.shownMs() : 0;
  // A span can be negative once its time has passed; clamping gives the bare prefix instead of a
  // negative time.
  const text = shareBuyCountdownText(builtStatus, Math.max(0, ms));
  // Without a dependency list this runs after every render, which the one-second tick guarantees,
  // and so it notices the last second. At 900 ms the text shows no units any more and the refresh
  // is posted.
  useEffect(() => {
    if (counting && ms < 1000 && endsWhileShown.current) {
      const watched = values.status === 1 ? 'start' : 'end';
      // Start and end give different keys, so a task watched through both posts once for each. A
      // moved time also makes a new key and may post again.
      postBoundaryOnce(`${activityId}:${watched}:${values.status === 1 ? values.startTime : values.endTime}`);
    }
  });
  return (
    <span
      data-testid="share-buy-countdown"
      style={{ color: builtStatus === 1 ? Colors.onColor : Colors.priceRed, fontSize: du(24) }}
    >
      {text}
    </span>
  );
}

export function ShareBuyTaskItem({
  task,
  serverTime,
  header,
}: {
  task: ShareTaskRecord;
  serverTime: string;
  header?: ReactNode;
}) {
  // A missing state becomes 0, which shareBuyLook answers with its default: 待开始, not openable and
  // with no boundary to watch.
  const status = task.activityStatus ?? 0;
  const look = shareBuyLook(status, task.needBrowserCount ?? 0, task.browsedCount ?? 0);
  const watched =
    look.boundary === 'start'
      ? task.activityStartTime
      : look.boundary === 'end'
        ? task.activityEndTime
        : null;
  // Complements the countdown: this judges the reply's own figures, so a task fetched just after
  // its boundary is noticed too. An end of 09:04:58 in a reply stamped 09:05:00 is within the two
  // seconds and posts. Firing belongs in an effect, since listeners may set state and must not do
  // so during a render.
  useEffect(() => {
    if (look.boundary && atBoundary(watched, serverTime))
      // Once per reply: a reply that still finds the task at its boundary may ask once more.
      postBoundaryOnce(`${task.activityId}:${look.boundary}:${watched}:${serverTime}`);
  });
  // Shared by the row, the goods name and the state button; the button gets it only when the look
  // says that it opens.
  const openGoods = () => void openPage(MallCommonProductDetailsPage, { goodsSn: task.goodsSn });
  return (
    <div style={card} data-testid="share-buy-task">
      {header}
      <div {...tapOnly(openGoods, 'row')}>
        <div
          style={{
            background: status === 1 ? DarkModeProvider.gray999999TextColor() : Colors.creamLemon,
            textAlign: 'center',
            padding: du(8),
            borderRadius: du(6),
            marginBottom: du(16),
          }}
        >
          <ShareBuyTaskItemTimeWidget
            status={status}
            startTime={task.activityStartTime}
            endTime={task.activityEndTime}
            serverTime={serverTime}
            activityId={task.activityId}
          />
        </div>
        <TaskGoodsBody
          image={task.imageUrl}
          name={task.name}
          onOpen={openGoods}
          price={
            <div className={styles.text2}>
              <span className={styles.block}>分享价</span>￥{money(task.activityPrice)}
            </div>
          }
          stock={
            <span style={{ color: ORANGE_TEXT }}>
              共{task.number ?? 0}份/剩{task.remainNumber ?? 0}份
            </span>
          }
          action={
            <span>
              <span className={styles.text3}>{look.browse}</span>
              <StateButton
                word={look.word}
                colour={look.colour}
                onClick={look.opens ? openGoods : undefined}
              />
            </span>
          }
        />
      </div>
    </div>
  );
}

/** The task centre's share-buy block. */
export function TaskShareBuyListItem({ task, serverTime }: { task: ShareTaskRecord; serverTime: string }) {
  return (
    <ShareBuyTaskItem
      task={task}
      serverTime={serverTime}
      header={<TitleRow title="分享购" onClick={() => void openPage(ShareBuyTaskListPage)} />}
    />
  );
}

// ---- eat-drink coupon tasks

export function TaskCenterEatDrinkItemWidget({
  showHeader,
  allEnded,
  listMode,
  task,
}: {
  showHeader: boolean;
  /**
   * Has an effect in the task centre alone: with listMode set the card is drawn in spite of it.
   */
  allEnded: boolean;
  listMode: boolean;
  task: EatDrinkAgentCouponModel | null;
}) {
  const header = showHeader ? (
    <TitleRow title="赚折扣" onClick={() => void openPage(TaskEatDrinkListPage)} />
  ) : null;
  // A null task gives the notice in either mode. Past this point task is known to be present,
  // which the reads below rely on.
  if ((allEnded && !listMode) || !task)
    return (
      <div style={card} data-testid="eat-drink-task">
        {header}
        <NoNewTask />
      </div>
    );
  const state = saleStateOf(task.discountStatus, task.infoStatus);
  const views = task.shareBrown ?? 0;
  // Null tiers are removed first, because the threshold search and the last-tier lookup read
  // fields of the entries. The type predicate tells the compiler that the rest are ShareSet.
  const tiers = (task.shareSet ?? []).filter((t): t is ShareSet => t !== null);
  // A task's coupon counts as shared once its share status is 2.
  const share = shareStatusOf(task.shareStatus === 2, views, tiers);
  // The task itself serves as `own`, supplying discount and discountPrice while no tier is
  // reached. With thresholds 5, 10 and 20 and 12 views, a shared coupon takes the price of the
  // tier at 10; an unshared one keeps its own.
  const now = currentTier(share, views, tiers, task);
  // Sale states 1, 3, 4 and 5 settle the button by themselves; the share status matters for the
  // remaining ones. A sold-out coupon therefore reads 已抢完 even when its views passed the last
  // threshold.
  const button = eatDrinkButton(state, share);
  const open = () => void openPage(EatDrinkCouponInfoPage, { couponId: task.coupId, couponType: 'agent' });
  // The struck-through price arrives as text: a missing one or one that is not a number prints as
  // 0, because `|| 0` also replaces NaN.
  return (
    <div style={card} data-testid="eat-drink-task">
      {header}
      <div {...tapOnly(open, 'row')}>
        <div className={styles.text4}>
          {task.businessName ?? ''}
          {state === 1 && (
            <span className={styles.text5}>{CustomDateFormat.formatDateStrToMDHM2(task.startTime)}开始</span>
          )}
        </div>
        <TaskGoodsBody
          image={task.httpImage}
          name={task.coupName}
          onOpen={open}
          price={
            <div className={layoutCss.font26}>
              <span className={layoutCss.priceRed}>￥{money(now.price)}</span>{' '}
              <s style={{ color: DarkModeProvider.textColor() }}>￥{money(Number(task.price ?? '0') || 0)}</s>{' '}
              <span className={styles.block2}>{discountText(now.discount)}折</span>
            </div>
          }
          stock={<span className={layoutCss.textSecondary}>剩{task.remainNumber ?? 0}张</span>}
          action={
            <StateButton
              word={button.label}
              colour={button.colour}
              onClick={button.opens ? open : undefined}
            />
          }
        />
        <AgentCouponDiscountWidget
          views={views}
          tiers={tiers}
          ended={state === 5}
          inset
          endTime={task.endTime}
        />
      </div>
    </div>
  );
}

// ---- group-leader shops

function CouponBlock({ coupon }: { coupon: CouponInfoManagerVO | null }) {
  // A null coupon still draws the block, with empty names and zeros. The commission takes the rate
  // in hundredths of a percent: a price of 58 at 500 shows ￥2.9 and 5%.
  return (
    <div className={styles.groupCoupon} data-testid="group-coupon">
      {picture(couponImageUrl(coupon), 140)}
      <div className={styles.column2}>
        <div className={styles.text}>{coupon?.name ?? ''}</div>
        <div>
          售价￥{shortest(coupon?.discountPrice)} <span>{shortest(coupon?.discount)}折</span>{' '}
          <span className={styles.text6}>已售{coupon?.saleCount ?? 0}</span>
        </div>
        <div className={styles.text7}>
          佣金￥{platformCommission(coupon?.discountPrice ?? null, coupon?.platformRate ?? null)}
          <span className={styles.spaced}>返佣{platformRateText(coupon?.platformRate ?? null)}%</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Accepts both models because it reads just the fields they share. The 去分享 label has no handler of
 * its own; a tap on it belongs to the shop row around it. The totals appear once isShared is 1.
 */
function ShopHeader({ task }: { task: GroupShareTaskInfoModel | GroupShareTaskShopModel }) {
  return (
    <>
      <div className={styles.row4}>
        <span className={styles.title2}>{task.businessName ?? ''}</span>
        <span className={styles.card}>去分享</span>
      </div>
      {task.isShared === 1 && (
        <div className={styles.text8}>
          总销量{task.sumSaleCount ?? 0} 累计返佣{shortest(task.sumCommissionPrice)}元
        </div>
      )}
    </>
  );
}

const openShopTask = (businessId: string | null) => void openPage(GroupShareTaskInfoPage, { businessId });

/** The task centre's group-leader block. */
export function GroupShareOneItemWidget({ task }: { task: GroupShareTaskInfoModel | null }) {
  const title = (
    <TitleRow
      title="团长·分享赚"
      onClick={() => void openPage(GroupShareTaskListPage)}
      extra={
        <span
          {...pressable((e) => {
            // Without this the tap would also reach the title row and open the group-leader list
            // on top of the account page.
            e.stopPropagation();
            void openPage(SetCollectionAccountPage, {});
          })}
        >
          {' 设置收款账户  |  '}
        </span>
      }
    />
  );
  // Covers a null task as well as a null or empty id, so the shop page is not opened from this
  // block without an id.
  if (!task?.businessId)
    return (
      <div style={card} data-testid="group-share-task">
        {title}
        <NoNewTask />
      </div>
    );
  // The title stays outside the pressable part, so its tap does not open the shop as well. This
  // block shows the first coupon; the full list shows the others too.
  return (
    <div style={card} data-testid="group-share-task">
      {title}
      <div
        {...pressable(() => openShopTask(task.businessId))}
        style={{ borderTop: `1px solid ${DarkModeProvider.divideLine()}`, paddingTop: du(16) }}
      >
        <ShopHeader task={task} />
        <CouponBlock coupon={task.couponInfoManagerVO?.[0] ?? null} />
      </div>
    </div>
  );
}

/** A shop row of the full group-leader list. */
export function GroupShareListItemWidget({ shop }: { shop: GroupShareTaskShopModel }) {
  // The whole card is one control. Coupons after the first get a dividing line. Index keys
  // suffice, since CouponBlock keeps no state that could end up on the wrong row.
  return (
    <div style={card} {...pressable(() => openShopTask(shop.businessId))} data-testid="group-share-shop">
      <ShopHeader task={shop} />
      {presentOnly(shop.couponInfoManagerVO).map((c, i) => (
        <div
          key={i}
          style={
            i > 0 ? { borderTop: `1px solid ${DarkModeProvider.divideLine()}`, marginTop: du(16) } : undefined
          }
        >
          <CouponBlock coupon={c} />
        </div>
      ))}
    </div>
  );
}

// ---- news tasks

type Look<T> = T | null;

/** Keeps the last known look of a block when a state code has none of its own. */
function useKept<T>(next: Look<T>, initial: T): T {
  // A ref, not state: the new look is needed in this very render and must not cause another.
  // `initial` counts at mount only, so a remounted block forgets what it showed.
  const kept = useRef(initial);
  // After state 5 a news row shows 已完成; if code 9 follows, newsBlockLook returns null and that
  // word stays.
  if (next !== null) kept.current = next;
  return kept.current;
}

export function TaskInformationItem({
  task,
  themeGreys = false,
}: {
  task: TaskInformation;
  /** The task centre's block takes the theme's greys; the list row keeps fixed ones. */
  themeGreys?: boolean;
}) {
  // A missing state becomes 0, which has no look of its own; a fresh row then shows an empty word
  // on a transparent ground.
  const status = task.activityStatus ?? 0;
  const look = useKept(newsBlockLook(status, task.requireBrowseCount ?? 0, task.browseCount ?? 0), {
    word: '',
    colour: 'transparent',
    browse: '',
  });
  // State 5 words the amount as earned; other states word it as on offer, with the remaining
  // shares.
  const commission =
    status === 5
      ? `已获得佣金￥${money(task.forwardCommission)}`
      : `分享佣金￥${money(task.forwardCommission)} | 剩余${task.remainForwardCount ?? 0}次`;
  // The state word is passive, so a tap on it bubbles to this row and opens the article. For fixed
  // greys the colour name is looked up in NEWS_FIXED_GREYS; orange is not in that table and falls
  // through unchanged.
  return (
    <div
      {...pressable(() => void openPage(InformationDetailsPage, { id: task.id ?? '', isReward: false }))}
      data-testid="news-task"
      className={styles.groupCoupon}
    >
      {picture(task.httpImagesUrl)}
      <div className={layoutCss.spreadColumn}>
        <div className={styles.text}>{task.title ?? ''}</div>
        <div style={{ color: ORANGE_TEXT, fontSize: du(24) }}>{commission}</div>
        <div className={styles.row3}>
          <span className={layoutCss.textSecondary}>{look.browse}</span>
          <StateButton
            word={look.word}
            colour={themeGreys ? look.colour : (NEWS_FIXED_GREYS[look.colour] ?? look.colour)}
            passive
          />
        </div>
      </div>
    </div>
  );
}

/** The news row's greys are fixed, not the theme's. */
const NEWS_FIXED_GREYS: Readonly<Record<string, string>> = {
  grey999: Colors.newsTaskGrey999,
  grey666: Colors.newsTaskGrey666,
};

/** The task centre's news block. */
export function TaskInformationListItem({ task }: { task: TaskInformation | null }) {
  const title = <TitleRow title="Lumo·分享赚" onClick={() => void openPage(TaskInformationListPage)} />;
  // State 8 is treated like no task here. newsBlockLook has no entry for it, so a row drawn in
  // that state would have no word of its own.
  return (
    <div style={card} data-testid="news-block">
      {title}
      {!task || task.activityStatus === 8 ? (
        <NoNewTask />
      ) : (
        <div style={{ borderTop: `1px solid ${DarkModeProvider.divideLine()}` }}>
          <TaskInformationItem task={task} themeGreys />
        </div>
      )}
    </div>
  );
}

// ---- life tasks

export function openLifeTask(task: LifeTaskRecord): void {
  // The life pages' arguments are plain strings, so missing values become empty text.
  const args = { title: task.taskName ?? '', taskId: task.id ?? '' };
  // Null and 1 open the recruit page, 2 the house page, and any other number the car page, not
  // just 3.
  const kind = lifeKindOf(task.lifeType);
  void openPage(
    kind === 'recruit'
      ? LifeTaskInfoRecruitPage
      : kind === 'house'
        ? LifeTaskInfoHousePage
        : LifeTaskInfoCarPage,
    args,
  );
}

/**
 * Indexed by the result of lifeKindOf, so a kind added there needs an icon here.
 */
const LIFE_ICONS = {
  recruit: 'images/recruit/recruit_full_home_icon.png',
  house: 'images/house/sell_house_icon.png',
  car: 'images/car/car_task_icon.png',
} as const;

export function LifeInfoTaskItemWidget({ task }: { task: LifeTaskRecord }) {
  // A missing state counts as 1, not begun, unlike the 0 of news and share-buy tasks; the row then
  // shows its start time in grey.
  const status = task.taskStatus ?? 1;
  const look = useKept(lifeBlockLook(status), {
    start: false,
    needed: false,
    reached: null,
    colour: 'transparent',
  });
  const commission =
    status === 5
      ? `已获得佣金￥${money(task.commission)}`
      : `分享佣金￥${money(task.commission)} | 剩余${task.remainCount ?? 0}次`;
  const kind = lifeKindOf(task.lifeType);
  // The word comes from the record's taskStatusName, and only its colour from the look. The
  // browsed line shows the required count in state 5 and the actual count in 3 and 7: with 10
  // needed and 4 reached, state 7 reads 4人已浏览.
  return (
    <div {...pressable(() => openLifeTask(task))} data-testid="life-task" className={styles.lifeTask}>
      <div className={styles.row5}>
        <span>
          {UtilsWidgetTexts.formatDateStrMonthDay(task.startTime)} {task.taskOrderName ?? ''}
        </span>
        <span>
          {look.start && <span>{UtilsWidgetTexts.formatDateStrHourMinute(task.startTime)}开始</span>}
          {look.needed && (
            <span className={layoutCss.textTitleSmall}>需{task.needPersonCount ?? 0}人浏览</span>
          )}
          {look.reached && (
            <span className={layoutCss.textTitleSmall}>
              {look.reached === 'needed' ? (task.needPersonCount ?? 0) : (task.browserCount ?? 0)}人已浏览
            </span>
          )}
        </span>
      </div>
      <div className={styles.row6}>
        <AssetImage path={LIFE_ICONS[kind]} className={styles.row7} />
        <div className={layoutCss.fillShrink}>
          <div className={styles.block3}>{task.taskName ?? ''}</div>
          <div style={{ color: ORANGE_TEXT, fontSize: du(24) }}>{commission}</div>
        </div>
        <StateButton word={task.taskStatusName ?? ''} colour={look.colour} passive />
      </div>
    </div>
  );
}

/** The task centre's life block. */
export function TaskLifeListItem({ task }: { task: LifeTaskRecord | null }) {
  // Only a missing task brings the notice. An ended one (state 6) is still drawn, in grey and
  // without a browse line.
  return (
    <div style={card} data-testid="life-block">
      <TitleRow title="生活信息·分享赚" onClick={() => void openPage(LifeInfoTaskListPage)} />
      {task ? (
        <div style={{ borderTop: `1px solid ${DarkModeProvider.divideLine()}` }}>
          <LifeInfoTaskItemWidget task={task} />
        </div>
      ) : (
        <NoNewTask />
      )}
    </div>
  );
}
