/*
 * Shows the user's own posts in four tabs under a published count, with a button that leads to the
 * post type selection when the allowance permits. The count and the lists are fetched separately
 * and tied by a round number: a count that differs from the last one read raises it, and the lists
 * take it as their reload key. Bus events do the finer work, removing a deleted row from its list,
 * reloading lists and asking for a recount. A tab's list is mounted on the first visit and then
 * stays mounted, hidden while another tab is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PublicNum, publishAllowance } from '../../../base/presenter/public_num';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import {
  DeleteBusinessTransformItemEvent,
  DeleteHouseItemEvent,
  DeleteMoreItemEvent,
  RefreshType,
  removeDeletedItem,
  UpDataModel,
} from '../../../event/post_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useServerCalls } from '../../../http/server_call';
import { LineLoadPhase } from '../../../base/widget/empty_widgets';
import type { ResultData } from '../../../http/result_data';
import { openPage, preloadPage } from '../../../route/page_catalog';
import { useRouteAware } from '../../../route/route_hooks';
import { UtilsWidgetDialogs } from '../../../base/utils/utils_widget_dialogs';
import {
  BusinessTransformPublicBean,
  BusinessTransformRecords,
  MyPublicHouseBean,
  MyPublicHouseRecords,
  PublicMoreBean,
  PublicMoreRecords,
} from '../bean/my_public_records';
import { PersonalPresenter } from '../presenter/personal_presenter';
import { ownHousePage } from '../presenter/mine_first_requests';
import { PersonalSelectPublicPage } from '../routes';
import {
  HouseItem,
  BusinessTransformItem,
  PersonalRefreshListDataEvent,
  PersonalSecondCarItemWidget,
  PublicMoreItem,
  type RowHost,
} from '../widget/publication_items';
import { getSession } from '../../../constant/session_store';
import {
  SecondCarCompanyListModel,
  type Records as CarRecords,
  SecondCarCompanyListParams,
  CarPresenter,
} from '../../car';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './mine_public_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';
import { useSwipe } from '../../../base/widget/tab_swipe';
import { LightTabs } from '../../../base/widget/light_tabs';

/**
 * The titles double as tab keys and as keys of the bodies below, and their positions are the swipe
 * indexes. Reordering them changes the strip, the swipe order and the tab shown first.
 */
export const MINE_PUBLIC_TABS = ['房产', '二手车', '生意转让', '更多'] as const;
const TAB_TITLES = MINE_PUBLIC_TABS.map((t) => ({ key: t, title: t }));

/**
 * Just the part of a bean that reading records needs, so three different bean classes can share
 * one list component.
 */
type Bean = { fromJson(json: unknown): { data: { records: unknown[] | null } | null } };

/** The records of a page read from the whole reply; null when the reply carries none. */
function readRecords<T>(bean: Bean) {
  // The beans parse the whole response body, so the first argument goes unused. The cast is not
  // checked at run time: the caller's T has to match the bean it passes.
  return (_d: unknown, reply: ResultData) =>
    (bean.fromJson(reply.responseData).data?.records ?? null) as T[] | null;
}

/**
 * Typed after the house event, but the other two delete events are passed under it as well, so the
 * three classes must stay compatible in shape.
 */
type DeleteEvent = typeof DeleteHouseItemEvent;

interface OwnListProps<T extends { id: string | null }> {
  request: (pageNum: number, pageSize: number) => Promise<ResultData>;
  bean: Bean;
  deleteEvent: DeleteEvent;
  /** Which `UpDataModel` kinds reload the list; null: every kind. */
  reloadOn: RefreshType | null;
  /** Raised when the posts held changed elsewhere: the list reloads. */
  round: number;
  Row: (p: { record: T; index: number; host: RowHost<T> }) => React.ReactNode;
  testId: string;
}

/** One tab of own posts: pages of 20, rows changed and removed by post id. */
function OwnPostList<T extends { id: string | null }>({
  request,
  bean,
  deleteEvent,
  reloadOn,
  round,
  Row,
  testId,
}: OwnListProps<T>) {
  // The test id serves as the list's tag too, so each tab passes its own.
  const list = usePagedList<T>({ request, read: readRecords<T>(bean), tag: testId, reloadKey: round });
  // The updater form works on the rows held when the event arrives, not on those of the render
  // that subscribed.
  useBusEvent(deleteEvent, (e) => list.setItems((rows) => removeDeletedItem(rows, e, (r) => r.id)));
  // A house update reloads the house tab and, if mounted, the 更多 tab, whose filter is null; the
  // transfer tab ignores it.
  useBusEvent(UpDataModel, (e) => {
    if (reloadOn === null || e.type === reloadOn) void list.reload();
  });
  // What a row may do to its list. An update replaces the row with the given id and keeps the
  // other row objects as they are; an id that is not in the list changes nothing.
  const host: RowHost<T> = {
    update: (id, change) => list.setItems((rows) => rows.map((r) => (r.id === id ? change(r) : r))),
    reload: () => void list.reload(),
  };
  return (
    <PagedListFrame
      list={list}
      testId={testId}
      itemKey={(r, i) => r.id ?? `row-${i}`}
      renderItem={(r, i) => <Row record={r} index={i} host={host} />}
    />
  );
}

/**
 * The user id is read from the session at request time, not when the module loads, and is null
 * without an account. Like the two request functions further down, this one stands outside the
 * components, so its identity is the same on every render.
 */
const carRequest = (pageNum: number, pageSize: number) =>
  CarPresenter.secondCarCompanyListPresenter(
    new SecondCarCompanyListParams({ pageNum, pageSize, userId: getSession().account?.userId ?? null }),
    'page',
  );

/** The own vehicles; every successful row action reloads the list from page 1. */
function PersonalSecondCarListWidget({ round }: { round: number }) {
  const list = usePagedList<CarRecords>({
    request: carRequest,
    // Unlike the bean lists, this one parses the first argument, the reply's data.
    read: (d) => SecondCarCompanyListModel.fromJson(d).records ?? null,
    tag: 'mine-public-car',
    reloadKey: round,
  });
  // The page listens to the same event for its recount, so one row action refreshes both the
  // vehicles and the count.
  useBusEvent(PersonalRefreshListDataEvent, () => void list.reload());
  return (
    <PagedListFrame
      list={list}
      testId="mine-public-car"
      itemKey={(r, i) => r.postId ?? `row-${i}`}
      renderItem={(r) => <PersonalSecondCarItemWidget record={r} />}
    />
  );
}

const transferRequest = (pageNum: number, pageSize: number) =>
  PersonalPresenter.postBusinessTransformPublic(
    { pageNum, pageSize, auditType: null, publishType: null },
    true,
  );
const moreRequest = (pageNum: number, pageSize: number) =>
  PersonalPresenter.postPublicMore({ pageNum, pageSize }, true);

/** "我的发布": the publish count, the publish button and the own posts in four tabs. */
export default function MinePublicPage() {
  const calls = useServerCalls();
  // The count, or where its first read stands: never 0 in its stead.
  const [made, setMade] = useState<number | 'loading' | 'failed'>('loading');
  // The count last read, and the round of the tabs' lists: a count that moved while a page stood
  // above (a post published from 我要发布 or deleted elsewhere) reloads them.
  const lastMade = useRef<number | null>(null);
  const [round, setRound] = useState(0);
  const [tab, setTab] = useState<string>(MINE_PUBLIC_TABS[0]);
  // Tabs visited so far. Only these get a panel, so opening the page mounts the first list alone
  // and the others wait for their first visit.
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set([MINE_PUBLIC_TABS[0]]));
  // Taps and swipes both come through here. A tab made active without being added to the set would
  // show no panel, and the set is copied because React skips an update that returns the same
  // object.
  const showTab = (k: string) => {
    setTab(k);
    setSeen((old) => new Set([...old, k]));
  };
  // The cast is there because the tab is held as a plain string, while indexOf on the constant
  // tuple accepts only its four titles.
  const swipe = useSwipe(MINE_PUBLIC_TABS.length, MINE_PUBLIC_TABS.indexOf(tab as never), (i) =>
    showTab(MINE_PUBLIC_TABS[i]),
  );

  // One read serves two uses: with open false it only recounts, with open true it goes on to the
  // publish decision.
  const getPublicNum = useCallback(
    async (open: boolean) => {
      const r = await calls.run(
        'balance',
        () => CommonPresenter.getPostBalancePublishNum(),
        (_d, reply) => PublicNum.fromJson(reply.responseData),
        // A recount the user did not ask for keeps the count shown, or says in its line it failed.
        open ? {} : { failure: 'view' },
      );
      // Without a result the count, the round and the loading line stay as they are.
      if (!r) return;
      if (r.error) {
        // A count of 7 stays on show when a recount fails; only a page that never had a number
        // turns to the failed line with its retry.
        setMade((old) => (typeof old === 'number' ? old : 'failed'));
        return;
      }
      const count = r.data.data?.count ?? 0;
      // The first read raises no round, as there is no earlier count to compare with. After that,
      // going from 5 to 4 reloads the mounted lists, while 5 again leaves them alone.
      if (lastMade.current !== null && lastMade.current !== count) setRound((n) => n + 1);
      // Kept in a ref so that this callback does not depend on the count; otherwise each new count
      // would recreate it and run the loading effect again.
      lastMade.current = count;
      setMade(count);
      if (!open) return;
      // By now the line shows the fresh count, even if publishing is refused. A limit opens the
      // dialog with both totals, an open allowance leads to the selection, and another kind does
      // nothing.
      const a = publishAllowance(r.data);
      if (a.kind === 'limit') await UtilsWidgetDialogs.showPublicNumDialogs(a.totalCount, a.count);
      else if (a.kind === 'open') void openPage(PersonalSelectPublicPage);
    },
    [calls],
  );

  useEffect(() => {
    void getPublicNum(false);
  }, [getPublicNum]);

  // The strip counts the posts the user holds: a post deleted from a tab leaves the count.
  const recount = () => void getPublicNum(false);
  useBusEvent(DeleteHouseItemEvent, recount);
  useBusEvent(DeleteBusinessTransformItemEvent, recount);
  useBusEvent(DeleteMoreItemEvent, recount);
  // Vehicles have no delete event among those heard here, so their refresh event stands in for it.
  useBusEvent(PersonalRefreshListDataEvent, recount);
  useRouteAware({ didPopNext: recount });

  // The selection's code comes in while the allowance is read, not a round trip after it.
  const publish = () => {
    preloadPage(PersonalSelectPublicPage);
    void calls.exclusive('publish', () => getPublicNum(true));
  };

  // The Record type demands a body for every title, so a tab added above without one does not
  // compile. Building these elements on each render is cheap: a list mounts only once its element
  // is placed in a panel.
  const bodies: Record<(typeof MINE_PUBLIC_TABS)[number], React.ReactNode> = {
    房产: (
      <OwnPostList<MyPublicHouseRecords>
        request={ownHousePage}
        bean={MyPublicHouseBean}
        deleteEvent={DeleteHouseItemEvent}
        reloadOn={RefreshType.house}
        round={round}
        Row={HouseItem}
        testId="mine-public-house"
      />
    ),
    二手车: <PersonalSecondCarListWidget round={round} />,
    生意转让: (
      <OwnPostList<BusinessTransformRecords>
        request={transferRequest}
        bean={BusinessTransformPublicBean}
        deleteEvent={DeleteBusinessTransformItemEvent}
        reloadOn={RefreshType.business_transfer}
        round={round}
        Row={BusinessTransformItem}
        testId="mine-public-transfer"
      />
    ),
    更多: (
      <OwnPostList<PublicMoreRecords>
        request={moreRequest}
        bean={PublicMoreBean}
        deleteEvent={DeleteMoreItemEvent}
        reloadOn={null}
        round={round}
        Row={PublicMoreItem}
        testId="mine-public-more"
      />
    ),
  };

  // Inactive panels are hidden with display none rather than removed, so returning to a tab finds
  // its rows already loaded and its event listeners still at work.
  return (
    <FlatBarPage
      title="我的发布"
      actions={[
        <span key="add" {...pressable(publish)} aria-label="我要发布" className={styles.block}>
          <TintedAssetIcon path="images/base/mine_add_public_icon.png" size={20} />
        </span>,
      ]}
    >
      <div className={layoutCss.page}>
        {typeof made === 'number' ? (
          <div data-testid="mine-public-made" className={styles.minePublicMade}>
            已发布信息{made}条
          </div>
        ) : (
          <div className={styles.minePublicMade}>
            <LineLoadPhase
              phase={made}
              onRetry={() => {
                // Back to loading first, so the failed line gives way while the new read runs;
                // another failure turns it to failed again.
                setMade('loading');
                void getPublicNum(false);
              }}
            />
          </div>
        )}
        {/* Not the kit's bar: it measures its titles in the commit that draws the page. */}
        <LightTabs tabs={TAB_TITLES} activeKey={tab} onChange={showTab} className={styles.tabs} />
        <div className={styles.block2} {...swipe}>
          {MINE_PUBLIC_TABS.map((t) =>
            seen.has(t) ? (
              <div
                key={t}
                role="tabpanel"
                aria-label={t}
                style={{ height: '100%', display: t === tab ? 'block' : 'none' }}
              >
                {bodies[t]}
              </div>
            ) : null,
          )}
        </div>
      </div>
    </FlatBarPage>
  );
}
