import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getBeanAdList, type Ad } from '../../../base/bean/ad_records';
import { FreesListRootEntity, type FreesListEntity } from '../../../base/bean/frees_records';
import { readRecordList } from '../../../base/bean/json_record';
import { PagedListFrame, usePagedList } from '../../../base/components/paged_list';
import { AssetImage } from '../../../base/widget/asset_image';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { useCountdownReload } from '../../../base/widget/mall/server_countdown';
import {
  FreeBuyTimeStatusChanged,
  ShareBuyStatusChangedEvent,
  UnDataTimeEvent,
} from '../../../base/widget/mall/mall_cover_events';
import { AccountStateEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import {
  useFirstLoad,
  useReadyFirst,
  useServerCalls,
  type LoadPhase,
  type ServerCalls,
} from '../../../http/server_call';
import { LineLoadPhase } from '../../../base/widget/empty_widgets';
import type { ResultData } from '../../../http/result_data';
import { LocalMallShareProductListRefreshEvent } from '../../../event/mall_events';
import { openPage } from '../../../route/page_catalog';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { LogUtils } from '../../../utils/log_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { useRevealedRows } from '../../../utils/use_revealed_rows';
import { useFreshKey } from '../widget/fresh_key';
import { useResumeReload } from '../widget/use_resume_reload';
import { useShareLogo } from '../widget/share_logo';
import { MallProductModel, MallProductRootModel } from '../bean/goods_records';
import { MallCategoryPage } from '../routes';
import {
  LocalMallMainFreeItemWidget,
  LocalMallMainShareBuyItemWidget,
  MallGoodsCell,
} from '../widget/local_mall_cards';
import {
  applyFreeRunOut,
  applyShareRunOut,
  categoryPicture,
  countdownReloadOf,
  MALL_CATEGORIES,
  revealedPerSection,
} from './mall_local_rules';
import { MallEmptyView } from './mall_local_page_empty';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './mall_local_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';
import { LocalMallPresenter } from '../presenter/local_mall_presenter';

const PAGE_NAME = '本地商城首页页面';
// The first screen shows the grid, the advert and two and a half cards; the rows below it come in
// idle slices, so no reply lands as one long commit.
const FIRST_ROWS = 3;
const MORE_ROWS = 4;

const readAds = (_: unknown, reply: ResultData) => (reply.ad === null ? null : getBeanAdList(reply.ad));
const readShareList = (d: unknown) => readRecordList(d, (m) => MallProductModel.fromJson(m), 'data');
const present = <T,>(l: (T | null)[] | null): T[] => (l ?? []).filter((x): x is T => x !== null);
const readFreeList = (d: unknown) => present(FreesListRootEntity.fromJson(d).records);
const readGoodsPage = (d: unknown) => MallProductRootModel.fromJson(d).records;
const serverTimeOf = (time: number | null) => CustomDateFormat.timeStampToTimeString(time);

interface ActivityList<T> {
  key: string;
  call: () => Promise<ResultData>;
  read: (d: unknown) => T[];
  /** The section's banner picture and the title over it. */
  banner: { picture: string; title: string };
}
const SHARE_LIST: ActivityList<MallProductModel> = {
  key: 'share',
  call: () => LocalMallPresenter.postListShareGoods(),
  read: readShareList,
  banner: { picture: 'images/local_mall/share_buy_top_header.png', title: '分享购' },
};
const FREE_LIST: ActivityList<FreesListEntity> = {
  key: 'free',
  call: () => LocalMallPresenter.postMallFreeGrab(),
  read: readFreeList,
  banner: { picture: 'images/local_mall/free_get_top_header.png', title: '免费抢' },
};

/**
 * One activity list of the page: drawn with the first frame when its reply was sent on the tap and
 * is in; else it holds its loading line until its load is in, then 加载失败 with 重试 (a failed
 * read is never taken for a mall without activities). An early reply that came in while the page
 * rendered is set now, with the server's time of its reply.
 */
function useActivityList<T>(calls: ServerCalls, list: ActivityList<T>, onTime: (time: string) => void) {
  // The page's setter of the server time, as it is now.
  const timeTo = useRef(onTime);
  useLayoutEffect(() => {
    timeTo.current = onTime;
  });
  const ready = useReadyFirst(calls, list.call, list.read, (r, drawn) => {
    if (drawn) return;
    timeTo.current(serverTimeOf(r.reply.time));
    setItems(r.data);
    load.settle(true);
  });
  const [phase, load] = useFirstLoad(ready.first != null);
  const [items, setItems] = useState<T[]>(() => ready.first?.data ?? []);
  /** Reloads the list with the server's time; `runOut` fixes the entry a cover ran out on. */
  const reload = useCallback(
    async (runOut?: (items: T[], time: string) => T[]) => {
      const r = await calls.run(list.key, list.call, list.read, { failure: load.failure() });
      if (!r) return;
      load.settle(!r.error);
      if (!r.data) return;
      const time = serverTimeOf(r.reply.time);
      timeTo.current(time);
      setItems(runOut ? runOut(r.data, time) : r.data);
    },
    [calls, list, load],
  );
  const retry = useCallback(() => load.retry(() => reload()), [load, reload]);
  const { first, drawnFromEarly } = ready;
  return useMemo(
    () => ({ first, drawnFromEarly, phase, items, reload, retry, banner: list.banner }),
    [first, drawnFromEarly, phase, items, reload, retry, list.banner],
  );
}

type ShareRunOut = { goodsSn: string | null; state: 2 | 5 };
type FreeRunOut = { activityId: string | null; state: 1 | 3 };
// After a cover's run-out the covers hear of it and the entry of that goods follows it.
const followShareRunOut = (runOut: ShareRunOut) => (list: MallProductModel[], time: string) => {
  const at = list.findIndex((g) => g.goodsSn === runOut.goodsSn);
  GlobalEventBus.fire(new ShareBuyStatusChangedEvent(at, 2, time));
  return applyShareRunOut(list, runOut.goodsSn, runOut.state);
};
const followFreeRunOut = (runOut: FreeRunOut) => (list: FreesListEntity[], time: string) => {
  GlobalEventBus.fire(new FreeBuyTimeStatusChanged(runOut.activityId, runOut.state, time));
  return applyFreeRunOut(list, runOut.activityId, runOut.state);
};

/** A section's banner picture with its title over it. */
function SectionHeader({ picture, title }: { picture: string; title: string }) {
  return (
    <div className={styles.block}>
      <AssetImage path={picture} className={styles.headerPicture} />
      <span className={styles.headerTitle}>{title}</span>
    </div>
  );
}

/**
 * An activity list under its banner: while the list is not in, the banner over the loading or
 * failed line; once it has rows, the banner over them.
 */
function ActivitySection(p: {
  /** The list's banner, its loading phase and its 重试. */
  list: { banner: { picture: string; title: string }; phase: LoadPhase; retry: () => void };
  shown: number;
  className?: string;
  /** Drawn before the banner, out of sight (the share logo). */
  hidden?: ReactNode;
  children: ReactNode;
}) {
  const header = <SectionHeader {...p.list.banner} />;
  return (
    <>
      {p.list.phase !== 'loaded' ? (
        <div data-testid="mall-activity-line">
          {header}
          <div className={styles.activityLine}>
            <LineLoadPhase phase={p.list.phase} onRetry={p.list.retry} />
          </div>
        </div>
      ) : null}
      {p.shown > 0 ? (
        <div className={p.className}>
          {p.hidden}
          {header}
          {p.children}
        </div>
      ) : null}
    </>
  );
}

function CategoryGrid() {
  return (
    <div className={styles.panel}>
      {MALL_CATEGORIES.map((c) => (
        <div
          key={c.type}
          {...pressable(
            () => void openPage(MallCategoryPage, { name: c.name, type: c.type, subTypes: c.subTypes }),
          )}
          className={styles.column}
        >
          <AssetImage path={categoryPicture(c)} className={styles.tilePicture} />
          <span className={styles.text}>{c.name}</span>
        </div>
      ))}
    </div>
  );
}
const GRID = <CategoryGrid />;

/** The local mall of the selected region: categories, adverts, share-buy, free grabs and goods. */
export default function MallLocalPage() {
  usePageStatistics(PAGE_NAME);
  const calls = useServerCalls();
  // The adverts and both activity lists sent on the tap and in already are drawn with the first
  // frame, as the goods are: set a frame later, they cost a render of the whole page of their own.
  const adsFirst = useReadyFirst(
    calls,
    () => LocalMallPresenter.postMallHomePage(),
    readAds,
    (r, drawn) => {
      if (!drawn && r.data) setAds(r.data);
    },
  );
  const share = useActivityList(calls, SHARE_LIST, (time) => setServerTime(time));
  const free = useActivityList(calls, FREE_LIST, (time) => setServerTime(time));
  const [ads, setAds] = useState<Ad[]>(() => adsFirst.first?.data ?? []);
  const [serverTime, setServerTime] = useState(() => {
    const timed = free.first ?? share.first;
    return timed ? serverTimeOf(timed.reply.time) : '';
  });
  const shareLogo = useShareLogo();

  const getAdData = useCallback(async () => {
    // Adverts the user did not ask for: a refusal shows its message, no reply shows nothing.
    const r = await calls.run('ad', () => LocalMallPresenter.postMallHomePage(), readAds, {
      failure: 'silent',
    });
    if (r?.data) setAds(r.data);
  }, [calls]);

  const postListShareGoods = useCallback(
    (runOut?: ShareRunOut) => share.reload(runOut && followShareRunOut(runOut)),
    [share],
  );
  const getFreeGoodsListDataRequest = useCallback(
    (runOut?: FreeRunOut) => free.reload(runOut && followFreeRunOut(runOut)),
    [free],
  );

  // The goods pages on the shared pager; a reload of its page 1 is the full refresh, which
  // reloads the adverts and both activity lists beside it.
  const goods = usePagedList<MallProductModel>({
    request: (pageNum) => LocalMallPresenter.postPageGoods(pageNum),
    read: readGoodsPage,
    tag: 'MallLocalPage',
  });
  const reloadGoods = goods.reload;
  const onRefreshData = useCallback(() => {
    void getAdData();
    void postListShareGoods();
    void getFreeGoodsListDataRequest();
    return reloadGoods();
  }, [getAdData, postListShareGoods, getFreeGoodsListDataRequest, reloadGoods]);
  useEffect(() => {
    // Those drawn from their early replies stand for their first requests.
    if (!adsFirst.drawnFromEarly()) void getAdData();
    if (!share.drawnFromEarly()) void postListShareGoods();
    if (!free.drawnFromEarly()) void getFreeGoodsListDataRequest();
    // The first frame only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A cover posts on every tick after its run-out; events that come while the reload runs are dropped.
  const reloadFor = useCountdownReload(async (e: UnDataTimeEvent) => {
    const what = countdownReloadOf(e.fromType, e.mallProductState);
    if (!what) return;
    if (what.list === 'share') await postListShareGoods({ goodsSn: e.goodsSn, state: what.state });
    else await getFreeGoodsListDataRequest({ activityId: e.activityId, state: what.state });
  });
  useBusEvent(UnDataTimeEvent, (e) => {
    LogUtils.d('UnDataTimeEvent', `${e.fromType} ${e.mallProductState}`);
    if (countdownReloadOf(e.fromType, e.mallProductState)) reloadFor(e);
  });
  // The page counter of the goods is kept: only the share-buy list reloads.
  useBusEvent(LocalMallShareProductListRefreshEvent, () => void postListShareGoods());
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state === AccountStateEvent.loggedIn) void postListShareGoods();
  });
  useResumeReload(() => {
    void postListShareGoods();
    void getFreeGoodsListDataRequest();
  });

  // Cards start afresh (state and timers) whenever their lists or the server time change.
  const build = { n: useFreshKey([share.items, free.items, serverTime]) };
  const adWidget = useMemo(
    () => <CommonAdWidget ads={ads} position="top" designWidth={690} designHeight={250} marginTop={20} />,
    [ads],
  );
  const activities = share.items.length > 0 || free.items.length > 0;
  const shown = useRevealedRows(
    share.items.length + free.items.length + goods.items.length,
    FIRST_ROWS,
    MORE_ROWS,
  );
  const [shareShown, freeShown, goodsShown] = revealedPerSection(
    [share.items.length, free.items.length, goods.items.length],
    shown,
  );
  const goodsItems = goods.items;
  const shownGoods = useMemo(() => goodsItems.slice(0, goodsShown), [goodsItems, goodsShown]);

  return (
    <FlatBarPage title="本地商城">
      <div className={layoutCss.stack} data-testid="mall-home">
        <PagedListFrame
          list={{ ...goods, items: shownGoods, reload: onRefreshData }}
          testId="mall-home-list"
          label="本地商城商品"
          itemKey={(g, i) => `${g.goodsSn ?? ''}-${i}`}
          renderItem={(g) => <MallGoodsCell record={g} inset />}
          empty={activities ? <></> : <MallEmptyView onRefresh={() => void onRefreshData()} />}
          header={
            <>
              {GRID}
              {adWidget}
              <ActivitySection
                list={share}
                shown={shareShown}
                className={layoutCss.relative}
                hidden={shareLogo.logo}
              >
                {share.items.slice(0, shareShown).map((g, i) => (
                  <LocalMallMainShareBuyItemWidget
                    key={`${build.n}-${i}`}
                    goods={g}
                    index={i}
                    shareLogo={shareLogo.ref}
                    serverTime={serverTime}
                  />
                ))}
              </ActivitySection>
              <ActivitySection list={free} shown={freeShown}>
                <div className={styles.block2}>{'抢到扣豆  支付运费6元'}</div>
                {free.items.slice(0, freeShown).map((f, i) => (
                  <LocalMallMainFreeItemWidget
                    key={`${build.n}-${i}`}
                    item={f}
                    serverTime={serverTime}
                    index={i}
                  />
                ))}
              </ActivitySection>
            </>
          }
        />
      </div>
    </FlatBarPage>
  );
}
