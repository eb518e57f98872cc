import { HeaderPullToRefresh } from '../../../base/widget/header_pull_to_refresh';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { config } from '../../../config';
import { adInfosAt, getBeanAdList, type Ad } from '../../../base/bean/ad_records';
import { isJsonMap } from '../../../base/bean/json_readers';
import { CustomAppBarWidget } from '../../../base/widget/app_bar_widget';
import { AssetImage } from '../../../base/widget/asset_image';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { readRecordList } from '../../../base/bean/json_record';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useThemeGeneration } from '../../../dark_mode/dark_mode_scope';
import { MallLocationEvent } from '../../../event/location_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { serverCall, useFirstLoad, useServerCalls, type CallOptions } from '../../../http/server_call';
import { pushPage } from '../../../base/utils/jump/jump_action';
import { runJumpAction } from '../../../base/utils/jump/run_jump_action';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { refreshFooter } from '../../../base/utils/utils_widget_views';
import { ShortInformationModel } from '../../home';
import { Data } from '../bean/top_information_records';
import { personalAccountOrDialog } from '../widget/information_account';
import { InformationPresenter } from '../presenter/information_presenter';
import { INFORMATION_PAGE_SIZE } from '../presenter/information_first_requests';
import { PersonalPresenter } from '../../personal';
import { MediaInformationWidget, ShortInformationWidget } from '../widget/information_list_items';
import { postsInView } from './information_page_rules';
import { ListPager } from '../../../base/components/list_pager';
import { useEndReach } from '../../../base/components/end_reach';
import { DouSignInPage, TaskCenterListPage } from '../../local_mall/routes';
import { Colors, ThemeColors } from '../../../dark_mode/palette';
import { useRevealedRows } from '../../../utils/use_revealed_rows';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './information_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { AdaptUtils } from '../../../utils/adapt_utils';

// Demo builds only: the navigation demo's button, loaded only there.
const InformationNavDemoEntry = config.demoEntries
  ? lazy(() =>
      import('../../../demo/information_nav_demo_entry').then((m) => ({
        default: m.InformationNavDemoEntry,
      })),
    )
  : null;

type Records = InstanceType<typeof ShortInformationModel.Records>;

function dataMember(data: unknown, key: string): unknown {
  return isJsonMap(data) ? data[key] : undefined;
}

const TAG = 'InformationPage';
// The most posts drawn with the first screen; the ones below the posts in view come at the next
// idle period, and from the fifth on they are laid out only as they come near.
const FIRST_POSTS = 4;
// The top advert's design size and its gap above, in CSS pixels.
const AD_WIDTH = 690;
const AD_HEIGHT = 173;
const AD_GAP = 30;

/** Task centre and bean sign-in: login first, personal accounts only. */
function openTaskEntry(page: 'TaskCenterListPage' | 'DouSignIn'): void {
  if (!personalAccountOrDialog()) return;
  runJumpAction(pushPage(page === 'TaskCenterListPage' ? TaskCenterListPage : DouSignInPage), {
    showNeedLoginDialog: () => void UtilsWidget.showNeedLoginDialog(),
    openFuelService: () => undefined,
  });
}

/** The "Lumo" tab: task bar, top posts, adverts and the paged news list. */
export default function InformationPage() {
  const [topInformationList, setTop] = useState<Data[]>([]);
  const [shortInformationList, setShort] = useState<Records[]>([]);
  const [adList, setAds] = useState<Ad[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const [noMore, setNoMore] = useState(false);
  // The news list has no end: an empty page only moves the next load-more on to the page after it.
  const pager = useRef(new ListPager(true));
  // Set without a rebuild: the point shows at the next rebuild of the page.
  const isShowRedPoint = useRef(false);
  const [phase, first] = useFirstLoad();
  const calls = useServerCalls();
  // The list's height, from its first layout on: reading it as the posts are drawn would force that
  // layout inside their commit. Until then the screen's.
  const list = useRef<HTMLDivElement>(null);
  const [listHeight, setListHeight] = useState(() => AdaptUtils.screenH());
  useEffect(() => {
    const el = list.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(([e]) => {
      if (e.contentRect.height > 0) setListHeight(e.contentRect.height);
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, []);

  const shortInformationRequest = useCallback(
    async (more: boolean) => {
      const ticket = more ? pager.current.loadMore() : pager.current.reload();
      if (!ticket) return;
      if (more) setLoadingMore(true);
      const r = await calls.run(
        `short:${ticket.generation}:${ticket.pageNum}`,
        () =>
          InformationPresenter.shortInformationRequest({
            pageNum: ticket.pageNum,
            pageSize: INFORMATION_PAGE_SIZE,
          }),
        (data) => (data === null ? null : ShortInformationModel.Data.fromJson(data).records),
        { tag: TAG, failure: more ? 'toast' : first.failure() },
      );
      pager.current.finish(ticket);
      if (!r) return;
      if (more) setLoadingMore(false);
      if (r.error) {
        if (!more) first.settle(false, r.error);
        return;
      }
      first.settle(true);
      const records = r.data;
      if (!records) return;
      const got = records.filter((x): x is Records => x != null);
      const how = pager.current.accept(ticket, got.length);
      if (how === 'drop') return;
      setNoMore(pager.current.noMore);
      setShort((old) => (how === 'replace' ? got : [...old, ...got]));
    },
    [calls, first],
  );

  const topInformationRequest = useCallback(async () => {
    const r = await calls.run(
      'top',
      InformationPresenter.getTopInformationRequest,
      (data) => (data === null ? null : readRecordList(data, (m) => Data.fromJson(m), 'data')),
      { tag: TAG },
    );
    if (r?.data) setTop(r.data);
  }, [calls]);

  const adInformationRequest = useCallback(async () => {
    const r = await calls.run(
      'ad',
      InformationPresenter.getAdInformationRequest,
      (_d, reply) => getBeanAdList(reply.ad),
      // Adverts the user did not ask for: a refusal shows its message, no reply shows nothing.
      { tag: TAG, failure: 'silent' },
    );
    if (r?.data) setAds(r.data);
  }, [calls]);

  /** Sets the task point in memory only; it shows at the page's next rebuild. */
  const redPoint = useCallback(() => {
    isShowRedPoint.current = false;
    const mark = (on: boolean) => {
      if (on) isShowRedPoint.current = true;
    };
    // Checks the user did not ask for: a refusal shows its message, no reply leaves the point.
    const opts: CallOptions = { tag: TAG, failure: 'silent' };
    void serverCall(
      PersonalPresenter.getInformationRedRequest,
      (d) => dataMember(d, 'count') === 1,
      opts,
    ).then((r) => mark(r.data === true));
    void serverCall(
      PersonalPresenter.getLifeTaskRequest,
      (d) => Number(dataMember(d, 'result') ?? 0) > 0,
      opts,
    ).then((r) => mark(r.data === true));
    void serverCall(
      PersonalPresenter.getShareBuyTaskRequest,
      (d) => Number(dataMember(d, 'count') ?? 0) > 0,
      opts,
    ).then((r) => mark(r.data === true));
  }, []);

  const onRefreshData = useCallback(() => {
    void topInformationRequest();
    void shortInformationRequest(false);
    void adInformationRequest();
    redPoint();
  }, [topInformationRequest, shortInformationRequest, adInformationRequest, redPoint]);

  const retry = useCallback(() => first.retry(onRefreshData), [first, onRefreshData]);

  useBusEvent(MallLocationEvent, onRefreshData);
  useEffect(() => {
    onRefreshData();
  }, [onRefreshData]);

  // One ask for each reach of the end: a scroll event while the view stays there (the list growing
  // shorter under it as its footer waits for a page's rows, a post above it taking its height as it
  // comes near, an empty page that added nothing) is no ask of the user's.
  const reachedEnd = useEndReach(shortInformationList.length);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    if (reachedEnd(e.currentTarget)) void shortInformationRequest(true);
  };

  const empty = topInformationList.length === 0 && shortInformationList.length === 0;
  const weight = { fontSize: du(30), fontWeight: 600, color: DarkModeProvider.textColor() };

  const bar = (
    <CustomAppBarWidget backgroundColor={ThemeColors.scaffold}>
      <div className={styles.row}>
        <AssetImage
          path="images/base/information_title_icon.png"
          className={styles.picture}
          fallback={<span style={{ ...weight, fontSize: du(40), color: Colors.accent }}>Lumo</span>}
        />
        <div className={layoutCss.fill} />
        {isShowRedPoint.current && <span data-testid="task-red-point" className={styles.taskRedPoint} />}
        <span {...pressable(() => openTaskEntry('TaskCenterListPage'))} style={weight}>
          任务中心
        </span>
        <span
          {...pressable(() => openTaskEntry('DouSignIn'))}
          style={{ ...weight, display: 'flex', alignItems: 'center', marginLeft: du(20) }}
        >
          <AssetImage path="images/base/ling_dou_icon.png" className={styles.picture2} />
          领豆
        </span>
      </div>
    </CustomAppBarWidget>
  );

  // The list does not read the page's rebuild (the task point does): a rebuild of the main frame
  // draws the bar again, not the posts.
  const themeGeneration = useThemeGeneration();
  // The posts in view with the replies, the rest as the phone is idle: twenty posts with their
  // pictures in one commit would hold the first screen back.
  const inView = useMemo(() => {
    const advert = adInfosAt(adList, 'top').length > 0 ? AD_HEIGHT + AD_GAP / AdaptUtils.ratio() : 0;
    const view = listHeight / AdaptUtils.ratio();
    return Math.min(FIRST_POSTS, postsInView(view, topInformationList.length, advert, shortInformationList));
  }, [listHeight, topInformationList, adList, shortInformationList]);
  const idleRevealed = useRevealedRows(shortInformationList.length, 0, FIRST_POSTS);
  const revealed = Math.max(inView, idleRevealed);
  const content = useMemo(() => {
    const footer = refreshFooter();
    return (
      <div className={styles.spacer}>
        {empty ? (
          <LoadPhaseWidget phase={phase} onRefresh={retry} />
        ) : (
          <>
            {topInformationList.map((d, i) => (
              <ShortInformationWidget key={`${d.id ?? ''}-${i}`} data={d} />
            ))}
            <CommonAdWidget
              ads={adList}
              position="top"
              designWidth={AD_WIDTH}
              designHeight={AD_HEIGHT}
              marginTop={AD_GAP}
            />
            {shortInformationList.slice(0, revealed).map((r, i) => (
              <MediaInformationWidget
                key={`${r.id ?? ''}-${i}`}
                records={r}
                belowFirstScreen={i >= FIRST_POSTS}
              />
            ))}
            {revealed < shortInformationList.length ? null : (
              <div
                style={{
                  textAlign: 'center',
                  padding: du(24),
                  fontSize: du(26),
                  color: DarkModeProvider.gray999999TextColor(),
                }}
              >
                {loadingMore ? footer.refreshing : noMore ? footer.noMore : footer.pulling}
              </div>
            )}
          </>
        )}
        {InformationNavDemoEntry && (
          <Suspense fallback={null}>
            <InformationNavDemoEntry />
          </Suspense>
        )}
      </div>
    );
    // The theme's rebuild draws the list in its colours.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    empty,
    phase,
    retry,
    topInformationList,
    adList,
    shortInformationList,
    loadingMore,
    noMore,
    revealed,
    themeGeneration,
  ]);

  return (
    <BarPage ownBar={bar} ground={ThemeColors.canvas}>
      <div ref={list} className={styles.informationList} onScroll={onScroll} data-testid="information-list">
        <HeaderPullToRefresh onRefresh={async () => onRefreshData()}>{content}</HeaderPullToRefresh>
      </div>
    </BarPage>
  );
}
