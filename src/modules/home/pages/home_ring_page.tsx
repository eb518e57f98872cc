/*
 * Shows one shop tab: recommended businesses on top, then a list of shops that grows page by page
 * as its footer comes into view. A reload clears the page number and asks for both parts, and a
 * load moves `refreshState` from 'prepare' through 'loading' to 'finish', 'failed' or 'noMore'.
 * Values that running loads and event handlers must read at once live in refs, while React state
 * mirrors what is drawn. Bus events trigger the reloads, and a load that has been overtaken leaves
 * the list alone.
 */
import { LightSpinLoading } from '../../../base/widget/light_spin_loading';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { RecommendEntity, recommendOffer } from '../../../base/bean/recommend_records';
import { HomePresenter } from '../../../base/presenter/home_presenter';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import {
  EmptyDataWithListWidget,
  EmptyOrNetworkFailedWidget,
  LoadingDataWidget,
} from '../../../base/widget/empty_widgets';
import { StringExtension } from '../../../base/widget/string_extension';
import { getRegion } from '../../../constant/region_store';
import { AccountStateEvent, RefreshRestaurantListEvent } from '../../../event/app_events';
import { HomeFetchDataEvent } from '../../../event/high_life_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { useServerCalls } from '../../../http/server_call';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { UtilsWidgetTexts } from '../../../utils/utils_widget_texts';
import { EatDrinkEntity, type EatDrinkRecordsEntity } from '../bean/eat_drink_records';
import { HomeTabBarChangeEvent } from '../home_events';
import { discountPicStyle, EatDrinkItemWidget, openShop } from '../widget/eat_drink_item_widget';
import { RowItem, RowList } from '../../../base/widget/row_list';
import rowStyles from '../widget/home_widgets.module.css';
import styles from './home_page.module.css';
import { useTimeouts } from '../../../utils/use_timeouts';
import { useRevealedRows } from '../../../utils/use_revealed_rows';
import { pressable, tapOnly } from '../../../base/widget/pressable';
import { FIGURES, priceText } from '../../../utils/display_texts';
import { AgentCouponDiscountWidget } from '../../eat_drink';
import type { ShareSet } from '../../../base/bean/share_set_records';

/**
 * 'loading' and 'noMore' turn a new load away. 'prepare' lets only a reload through, while
 * 'finish' and 'failed' also allow the footer to ask for a page.
 */
export type RefreshState = 'prepare' | 'loading' | 'finish' | 'failed' | 'noMore';

/**
 * Used here only to judge whether the list has ended. The presenter isn't handed this number, so
 * it has to agree with the page size that the request carries.
 */
const PAGE_SIZE = 20;
const TAG = 'HomeRingPage';

/** The location line of a recommended business. */
export function recommendLocationText(r: RecommendEntity): string {
  const cat = r.storeCategoryName ?? '';
  const street = r.streetName ?? '';
  // A missing distance counts as 0, and text that isn't a number gives NaN, which is also shown as
  // 0. With street 海滨路, no category and '1500' the line reads 海滨路 | 1.5km.
  const metres = Number(r.distance ?? '0');
  return (
    cat +
    (cat !== '' ? ' | ' : '') +
    street +
    (street !== '' ? ' | ' : '') +
    UtilsWidgetTexts.distanceStr(Number.isFinite(metres) ? metres : 0)
  );
}

const ringPrice = (n: number | null | undefined) => priceText(n, FIGURES.asSent);

function RecommendPanel({ r, first }: { r: RecommendEntity; first: boolean }) {
  // At most one kind of offer is drawn; a business without one shows just its name, picture and
  // location.
  const offer = recommendOffer(r);
  // The picture's height follows from this width at 690 to 360, so a width of 345 gives a height
  // of 180.
  const w = AdaptUtils.screenW() - AdaptUtils.pxW(60);
  return (
    <div
      className={styles.recommend}
      {...pressable(() => openShop(r.businessId))}
      data-testid="recommend-shop"
    >
      {!first && <div className={styles.divider} />}
      <div className={`${rowStyles.shopName} ${styles.recommendName}`}>{r.name ?? ''}</div>
      <CachedResizeNetworkImage
        address={r.image}
        width={w}
        height={(w * 360) / 690}
        loading="lazy"
        className={styles.recommendPicture}
      />
      {offer?.kind === 'discount' && (
        <div className={styles.offer}>
          <span className={`${rowStyles.chip} ${styles.offerTag}`}>折扣券</span>
          <span className={styles.offerNow}>￥{ringPrice(offer.vo.discountPrice)}</span>
          <span className={styles.offerOld}>￥{ringPrice(offer.vo.price)}</span>
          <span className={`${rowStyles.chip} ${styles.offerBadge}`} style={discountPicStyle}>
            {StringExtension.removeZero((offer.vo.discount ?? 0).toFixed(1))}折
          </span>
        </div>
      )}
      {offer?.kind === 'share' && (
        <AgentCouponDiscountWidget
          views={offer.vo.shareBrown}
          tiers={offer.vo.shareSet?.filter((t): t is ShareSet => t !== null) ?? null}
          sharePrompt
          endTime={offer.vo.endTime}
        />
      )}
      <span className={styles.location}>{recommendLocationText(r)}</span>
    </div>
  );
}

/** One eat-and-drink tab of the home page: recommended businesses, then nearby shops, nearest first. */
export function HomeRingPage({ id }: { id: string }) {
  usePageStatistics(id === '1' ? '餐饮美食' : '休闲玩乐');
  const [eatDrinkList, setEatDrinkList] = useState<EatDrinkRecordsEntity[]>([]);
  const [recommendList, setRecommendList] = useState<RecommendEntity[]>([]);
  const [refreshState, setRefreshStateView] = useState<RefreshState>('prepare');
  const [keyword, setKeywordView] = useState<string | null>(null);
  // The callbacks below are memoised and go on after awaits, so React state captured in them could
  // be old. This ref gives them the current values, and writing to it causes no render.
  const state = useRef({
    pageNum: 0,
    refreshState: 'prepare' as RefreshState,
    keyword: null as string | null,
    count: 0,
    footerInView: false,
  });
  const calls = useServerCalls();
  // The full list as last loaded. The drawn state may lag behind it in a transition, so new pages
  // are appended to this one.
  const listRef = useRef<EatDrinkRecordsEntity[]>([]);

  // Writes the ref first, so a guard that runs before the next render already sees the new state.
  // It touches only a ref and a state setter, so memoised callbacks may hold on to an older copy
  // of it.
  const setRefreshState = (s: RefreshState) => {
    state.current.refreshState = s;
    setRefreshStateView(s);
  };

  const requestRecommendData = useCallback(async () => {
    const loc = getRegion().location;
    const r = await calls.run(
      'recommend',
      () =>
        HomePresenter.getHomeRecommend({
          areaCode: getRegion().cityId,
          type: id,
          lat: loc.latitude,
          lon: loc.longitude,
        }),
      (d) => {
        // Rejects a reply of another shape here, so that it isn't taken for a list.
        if (!Array.isArray(d)) throw new TypeError('recommendations are not a list');
        return d.map((e) => RecommendEntity.fromJson(e));
      },
      { tag: TAG, silent: 'the recommendations keep their previous entries' },
    );
    const list = r?.data;
    // Without data the earlier recommendations stay. An empty list does replace them, and the
    // block then disappears.
    if (list) startTransition(() => setRecommendList(list));
  }, [id, calls]);

  // Asks for page `page`; the page number moves on only when that page arrived.
  const requestData = useCallback(
    async (page: number) => {
      const s = state.current;
      // Read from the ref, so two calls in a row can't both start a load: the first has set
      // 'loading' before the second looks.
      if (s.refreshState === 'loading' || s.refreshState === 'noMore') return;
      setRefreshState('loading');
      const loc = getRegion().location;
      // A reload started meanwhile owns the list and its load state: this reply is then dropped.
      const r = await calls.run(
        'list',
        () =>
          HomePresenter.postHomeEatDrink(
            getRegion().cityId,
            s.keyword,
            loc.latitude,
            loc.longitude,
            page,
            id,
          ),
        (d) =>
          (EatDrinkEntity.fromJson(d).records ?? []).filter((x): x is EatDrinkRecordsEntity => x !== null),
        { tag: TAG },
      );
      // No result means that a newer load has taken over, so neither the list nor the load state
      // may be touched.
      if (!r) return;
      if (r.error) {
        // `pageNum` is left as it was, so the next attempt asks for the same page again.
        setRefreshState('failed');
        return;
      }
      const records = r.data;
      s.pageNum = page;
      // Page 1 starts the list afresh, which is how a reload replaces the old shops; later pages
      // are added at the end.
      const next = page === 1 ? records : [...listRef.current, ...records];
      listRef.current = next;
      s.count = next.length;
      // Twenty shops with their pictures: rendered in slices, so a slow phone stays responsive.
      startTransition(() => setEatDrinkList(next));
      // The whole list is measured, not the page. A first page of 5 ends the list at once; 20
      // shops followed by 7 make 27 and stay open, and the empty page after them ends it.
      setRefreshState(records.length === 0 || next.length < PAGE_SIZE ? 'noMore' : 'finish');
      // The footer may still be in view: go on with the next page.
      if (s.refreshState === 'finish' && s.footerInView) void requestData(page + 1);
    },
    [id, calls],
  );

  // Setting 'prepare' is what lets a reload start while another load is running, since
  // `requestData` turns away 'loading'. The old rows stay on screen until the new page 1 arrives.
  const onRefreshData = useCallback(() => {
    const s = state.current;
    s.pageNum = 0;
    setRefreshState('prepare');
    void requestRecommendData();
    void requestData(1);
  }, [requestData, requestRecommendData]);

  const onLoadData = useCallback(() => {
    const s = state.current;
    // 'prepare' is refused too: a reload is then about to fetch page 1, and a footer call must not
    // get ahead of it.
    if (s.refreshState === 'loading' || s.refreshState === 'noMore' || s.refreshState === 'prepare') return;
    // After page 2 has failed, `pageNum` is still 1, so this asks for page 2 once more.
    void requestData(s.pageNum + 1);
  }, [requestData]);

  // Has to run before `onRefreshData`, because the request takes its keyword from the ref and not
  // from React state.
  const setKeyword = (k: string | null) => {
    state.current.keyword = k;
    setKeywordView(k);
  };

  const later = useTimeouts();
  useBusEvent(HomeFetchDataEvent, (e) => {
    // The event names the tab it is meant for, so a search in one tab doesn't reload the other.
    if (e.pageId !== id) return;
    setKeyword(e.keyword);
    onRefreshData();
  });
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state !== 1) return;
    // Only the recommendations are asked for again, two seconds later; the shop list and its page
    // number are left alone.
    later(() => void requestRecommendData(), 2000);
  });
  // Carries no tab check, so this reloads whichever tab is mounted, with its present keyword.
  useBusEvent(RefreshRestaurantListEvent, () => onRefreshData());
  useBusEvent(HomeTabBarChangeEvent, (e) => {
    if (e.pageId !== id) return;
    // The keyword goes first, so the tab comes back with its full list and its recommendations.
    setKeyword(null);
    onRefreshData();
  });

  // Loads on mount, and again if `id` changes, since the callback is rebuilt from it.
  useEffect(() => {
    onRefreshData();
  }, [onRefreshData]);

  // The next page is asked for when the footer comes into view, not while drawing.
  const footer = useRef<HTMLDivElement | null>(null);
  // Grows towards the list's length as rows are revealed, so right after a new page it is smaller
  // and the footer goes away for a while.
  const shownRows = useRevealedRows(eatDrinkList.length);
  // The footer waits for the last row, or it would ask for the next page while rows are still due.
  const hasFooter = eatDrinkList.length > 0 && shownRows === eatDrinkList.length;
  useEffect(() => {
    const el = footer.current;
    // Where the browser has no observer, the next page can still be loaded by tapping the footer.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      const inView = entries.some((e) => e.isIntersecting);
      // Remembered for `requestData`, which checks it once a page has arrived.
      state.current.footerInView = inView;
      if (inView) onLoadData();
    });
    io.observe(el);
    // `hasFooter` is among the dependencies because the footer element comes and goes with it;
    // each new element needs its own observer. Observing also reports the starting position, so a
    // footer that appears in view loads the next page.
    return () => io.disconnect();
  }, [hasFooter, onLoadData]);

  // A list shorter than one page reads as complete whatever the load state is.
  const ended = refreshState === 'noMore' || eatDrinkList.length < PAGE_SIZE;
  const showRecommend = keyword == null || keyword === '';
  // An empty list gives the whole space to a failed, an empty or a loading view. Once there are
  // shops, the same states are told in the footer, so a failed later page or a reload doesn't hide
  // the rows.
  return (
    <div data-testid={`home-ring-${id}`} className={styles.ring}>
      {showRecommend && recommendList.length > 0 && (
        <div className={styles.recommendBlock} data-testid="home-recommend">
          {recommendList.map((r, i) => (
            <RecommendPanel key={r.businessId ?? i} r={r} first={i === 0} />
          ))}
        </div>
      )}
      {eatDrinkList.length === 0 ? (
        refreshState === 'failed' ? (
          <EmptyOrNetworkFailedWidget failed onRefresh={onRefreshData} />
        ) : refreshState === 'noMore' ? (
          <EmptyDataWithListWidget />
        ) : (
          <LoadingDataWidget />
        )
      ) : (
        <>
          <RowList>
            {eatDrinkList.slice(0, shownRows).map((r, i) => (
              <RowItem key={r.id ?? i}>
                <EatDrinkItemWidget record={r} />
              </RowItem>
            ))}
          </RowList>
          {hasFooter && (
            <div
              ref={footer}
              className={styles.footer}
              data-testid="home-ring-footer"
              // Only a failed page is a control: 加载失败，点击重试.
              {...(refreshState === 'failed' ? pressable(onLoadData) : tapOnly(onLoadData, 'row'))}
            >
              {ended ? (
                '没有更多内容了~'
              ) : refreshState === 'loading' || refreshState === 'prepare' ? (
                <>
                  <LightSpinLoading className={styles.footerSpinner} /> 正在努力加载...
                </>
              ) : refreshState === 'failed' ? (
                '加载失败，点击重试'
              ) : null}
            </div>
          )}
        </>
      )}
    </div>
  );
}

export default HomeRingPage;
