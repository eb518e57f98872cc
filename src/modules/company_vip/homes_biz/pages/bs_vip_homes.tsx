/*
 * The business and rental homes come from one config builder, run once for each and drawn by
 * CompanyHomeFrame, while the lawyer home is put together by hand. LawyerVip keeps two separate
 * loads, the company summary and the lawyer profile, and gives the profile card a callback to
 * repeat them. The card asks its question, calls the server and only then uses that callback, so
 * what it shows comes from a fresh read and not from a local edit. Bus events for posts,
 * purchases, user info and tab changes repeat one or both loads. Figures and buy areas read the
 * same balance entry through one helper.
 */
import { HeaderPullToRefresh } from '../../../../base/widget/header_pull_to_refresh';
// The homes of the business and tax service, rental service and lawyer companies on the shared
// company home: balances of top, refresh and publishing; the business homes' post section, the
// lawyer's profile card.
import { useCallback } from 'react';
import { CommonBottomInfoWidget } from '../../../../base/widget/common_bottom_info_widget';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { du, WidgetColors } from '../../../../base/widget/widget_theme';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { BuySuccessEvent, TabShownAgainEvent, UpDataUserInfo } from '../../../../event/app_events';
import { UpDataModel } from '../../../../event/post_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import type { ResultData } from '../../../../http/result_data';
import { anyData, useFirstLoad, useServerCalls } from '../../../../http/server_call';
import { LineLoadPhase } from '../../../../base/widget/empty_widgets';
import { openPage, type CatalogPage } from '../../../../route/page_catalog';
import { useLoadAfterOpen } from '../../../../route/first_load_delay';
import { setServiceReturnRouteName } from '../../../../route/service_return_route';
import { ROOT_ROUTE } from '../../../../route/first_routes';
import { ToastUtils } from '../../../../utils/toast_utils';
import { BSLawyerDetailsPage } from '../../../business_services/routes';
import { MineCompanyInfoData } from '../../../../base/bean/company_summary_records';
import type { CompanyVipInfoProps } from '../../base/pages/promotion/company_vip_info_page';
import { CompanyHomePresenter } from '../../base/presenter/company_home_presenter';
import {
  CompanyCard,
  CompanyHomeFrame,
  CustomerServiceSection,
  FigureRow,
  HomeSection,
  ProductCentreSection,
  pageEntry,
  ServiceLinks,
  SummaryFigures,
  useReadState,
  useCompanyHomeReload,
  type CompanyHomeConfig,
  type HomeFigure,
} from '../../pages/homes/company_home_frame';
import { showAuditReasonInfo } from '../../recruit_vip/widget/post_manager_kit';
import { confirmDialog } from '../../recruit_vip/widget/recruit_paid_flow';
import {
  BSBusinessGeneralizePage,
  BSRentalGeneralizePage,
  CompanyVipInfoRefreshPage,
  CompanyVipInfoTopPage,
  BSBusinessVipPage as BusinessHomePage,
  BSRentalVipPage as RentalHomePage,
  LawyerPublicPage,
  LawyerVip as LawyerHomePage,
  ProductBuyServicePage,
} from '../../routes';
import { BSBusinessManagerPage, BSRentalManagerPage } from '../../../business_services/routes';
import { LawyerGeneralizeData, type LawyerGeneralizeRecords } from '../bean/lawyer_generalize_records';
import {
  lawyerCard,
  membershipBanner,
  lawyerPromotion,
  lawyerTakeDownQuestion,
  type LawyerAction,
} from '../biz_home_rules';
import { BusinessVipPresenter } from '../presenter/business_vip_presenter';
import { SmallButton } from '../widget/biz_post_parts';
import { DarkMode } from '../../../../dark_mode/dark_mode';
import { Colors } from '../../../../dark_mode/palette';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './bs_vip_homes.module.css';
import { rowControl, tapOnly } from '../../../../base/widget/pressable';

/**
 * A reply without data is read as an empty object, so fromJson gets something to read fields from
 * instead of null.
 */
const readSummary = (d: unknown) => MineCompanyInfoData.fromJson(d ?? {});

/** The first balance area, 0 and empty texts without one. */
function balance(d: MineCompanyInfoData | null) {
  // Null entries are skipped and later areas ignored: [null, {topNum: 3}, {topNum: 8}] gives a
  // topNum of 3. The counts are not summed over areas.
  const first = (d?.moneyList ?? []).find((x) => x != null) ?? null;
  return {
    topNum: first?.topNum ?? 0,
    refreshNum: first?.refreshNum ?? 0,
    publishNum: first?.publishNum ?? 0,
    city: first?.city ?? '',
    cityName: first?.cityName ?? '',
  };
}

/**
 * A balance of 3, 5 and 2 gives 3天, 5次 and 2条. The lawyer home passes false and gets the first two
 * only; a null summary gives 0天 and 0次.
 */
export function bizFigures(d: MineCompanyInfoData | null, withPublish: boolean): HomeFigure[] {
  const b = balance(d);
  return [
    { value: `${b.topNum}天`, label: '置顶' },
    { value: `${b.refreshNum}次`, label: '刷新' },
    ...(withPublish ? [{ value: `${b.publishNum}条`, label: '信息发布' }] : []),
  ];
}

/**
 * Only the wording, the test id and the pages depend on the flag. Both homes use category 8 and
 * count their posts from allBizServiceNum, so 4 posts read 工商服务4条 on one and 租赁服务4条 on the other.
 */
function bizHome(rental: boolean): CompanyHomeConfig<MineCompanyInfoData> {
  const word = rental ? '租赁服务' : '工商服务';
  return {
    testId: rental ? 'bs-rental-vip' : 'bs-business-vip',
    cardLook: { nameOpensAccount: true },
    categoryId: '8',
    // Loads once drawn and after a purchase; a failed summary reads as an empty one (every count 0).
    reload: { firstDelayMs: 0, onBuy: true, page: rental ? RentalHomePage : BusinessHomePage },
    readSummary,
    summaryFailure: 'silent',
    figures: (d) => bizFigures(d, true),
    posts: {
      title: `我的${word}`,
      count: (d) => `${word}${d?.allBizServiceNum ?? 0}条`,
      entries: [
        pageEntry(
          'images/house/mine_new_house_manage_icon.png',
          `${word}管理`,
          rental ? BSRentalManagerPage : BSBusinessManagerPage,
        ),
        pageEntry(
          'images/base/mine_generalize_icon.png',
          '推广',
          rental ? BSRentalGeneralizePage : BSBusinessGeneralizePage,
        ),
      ],
    },
    // Name and code are taken from the same entry as the figures, so the area to buy for is the
    // one whose balances are on screen. Both are empty texts when there is no entry.
    buyArea: (d) => ({ areaName: balance(d).cityName, areaCode: balance(d).city }),
    stripOf: membershipBanner,
  };
}

/**
 * The configs are built once at module level, so the frame receives the same object on each render
 * and not a new one with new callbacks.
 */
const BUSINESS_HOME = bizHome(false);
const RENTAL_HOME = bizHome(true);

export const BSBusinessVipPage = () => <CompanyHomeFrame config={BUSINESS_HOME} />;
export const BSRentalVipPage = () => <CompanyHomeFrame config={RENTAL_HOME} />;

// ---- The lawyer home.

const TAG = 'LawyerVip';
const BLUE = Colors.link;

/**
 * Draws the publish button while there is no profile to show, otherwise the profile with its state
 * and actions. The flag given to reload says whether the account has to be read again along with
 * the summary and the profile.
 */
function LawyerProfileCard({
  post,
  area,
  reload,
}: {
  post: LawyerGeneralizeRecords | null;
  area: { city: string; cityName: string };
  reload: (account: boolean) => void;
}) {
  const calls = useServerCalls();
  // This runs before the null check, so lawyerCard has to accept a null post.
  const card = lawyerCard(post);
  // State 5 is treated like having no profile at all. Past this return the post is present, which
  // the handlers below rely on when they read its fields.
  if (!post || card.state === 5) {
    return (
      <div className={styles.block}>
        <button
          type="button"
          onClick={() => void openPage(LawyerPublicPage, { isPublic: true })}
          style={{
            padding: `${du(14)} ${du(60)}`,
            border: `1px solid ${BLUE}`,
            borderRadius: du(40),
            color: BLUE,
            background: Colors.noticeFill,
            fontSize: du(28),
          }}
        >
          发布律师信息
        </button>
      </div>
    );
  }
  const id = post.id;
  const promo = lawyerPromotion(post.postType, post.refreshStatus);
  // Actions with the same key share one slot: 发布 and 下架 both use lawyer-state, 置顶 and 刷新 both use
  // lawyer-promotion. The boolean of the action is dropped here; each action does its own reload
  // before returning it.
  const run = (key: string, action: () => Promise<boolean>) =>
    void calls.exclusive(`lawyer-${key}`, async () => {
      await action();
    });
  // Resolves to true only after a confirmed question and a reply without an error. Declining and
  // failing both give false, so callers can reload on true without telling the two apart. The done
  // text, when given, is toasted on success.
  const send = async (question: string, call: () => Promise<ResultData>, done?: string) => {
    if (!(await confirmDialog(question))) return false;
    const r = await calls.run('lawyer-action', call, anyData, { tag: TAG, failure: 'toast' });
    if (!r || r.error) return false;
    if (done) void ToastUtils.show(done);
    return true;
  };
  // City and area name come from the home's balance entry and not from the post. A missing id or
  // category is sent as an empty text, while the second category is passed on as it is.
  const promotionArgs: CompanyVipInfoProps = {
    id: id ?? '',
    city: area.city,
    cityName: area.cityName,
    title: post.nickName,
    category: post.categoryId ?? '',
    categoryTwo: post.categoryTwoId,
  };
  /** 置顶 or 刷新: its hint where it cannot be had, its cancel question where one runs, else its purchase page. */
  const promote = (
    kind: 'top' | 'refresh',
    cancelQuestion: string,
    cancelType: 2 | 3,
    cancelReloadsAccount: boolean,
    page: CatalogPage<CompanyVipInfoProps>,
  ) => {
    // A greyed button waits for the other promotion to end: a tap does nothing.
    const p = promo[kind];
    if (p.tap === 'none') return;
    return run('promotion', async () => {
      // A running promotion is cancelled from here and never reaches the purchase page. The type
      // sent is 2 for 置顶 and 3 for 刷新, as passed in by tap.
      if (p.tap === 'cancel') {
        const ok = await send(cancelQuestion, () => BasePresenter.postCancelGeneralize(id, cancelType));
        // Cancelling 置顶 passes true and cancelling 刷新 passes false, so only the former reads the
        // account again. A declined or refused cancel reloads nothing.
        if (ok) reload(cancelReloadsAccount);
        return ok;
      }
      // The page's result decides what follows: only an exact true counts as a purchase, so
      // leaving the page with any other result reloads nothing.
      const set = await openPage<CompanyVipInfoProps, boolean>(page, promotionArgs);
      if (set === true) reload(true);
      return set === true;
    });
  };
  // The cases are the very entries of card.actions. The Chinese ones are also the button texts, so
  // rewording one means changing it both here and where the card's actions are made; top and
  // refresh take their texts from the promotion instead.
  const tap = (a: LawyerAction) => {
    switch (a) {
      case '修改':
        void openPage(LawyerPublicPage, { isPublic: false, id: id ?? '' });
        return;
      case '查看原因':
        showAuditReasonInfo(post.auditReason);
        return;
      case '发布':
        // Status 1 publishes and 2 takes down, as in the post managers. The card keeps its old
        // state until the reload brings the new one.
        return run('state', async () => {
          const ok = await send('确定要发布吗？', () =>
            BusinessVipPresenter.postUnDateBusinessServiceItem({ id, status: 1 }),
          );
          if (ok) reload(false);
          return ok;
        });
      case '下架':
        return run('state', async () => {
          // The question depends on the promotion fields, so taking down a promoted profile can be
          // worded differently from a plain one.
          const ok = await send(lawyerTakeDownQuestion(post.postType, post.refreshStatus), () =>
            BusinessVipPresenter.postUnDateBusinessServiceItem({ id, status: 2 }),
          );
          if (ok) reload(false);
          return ok;
        });
      case 'top':
        return promote(
          'top',
          '确定要取消置顶吗？\n 取消后，已扣除的置顶数量将退回。',
          2,
          true,
          CompanyVipInfoTopPage,
        );
      case 'refresh':
        return promote('refresh', '确定要取消刷新吗？', 3, false, CompanyVipInfoRefreshPage);
    }
  };
  const open = () => void openPage(BSLawyerDetailsPage, { id, isMyPost: true });
  return (
    <div {...tapOnly(open, 'row')} data-testid="lawyer-card">
      <div className={layoutCss.row}>
        <span {...rowControl(open)} className={styles.title}>
          {post.person ?? ''}
        </span>
        <span
          data-testid="lawyer-state"
          style={{
            fontSize: du(22),
            padding: `${du(2)} ${du(12)}`,
            borderRadius: du(4),
            color: card.color ?? undefined,
            // The pale tints wash the text out on the dark canvas: a faint wash of the text colour there.
            background:
              DarkMode.isDark() && card.color
                ? `color-mix(in srgb, ${card.color} 18%, transparent)`
                : (card.background ?? undefined),
          }}
        >
          {card.badge}
        </span>
      </div>
      <div className={styles.text}>{post.companyName ?? ''}</div>
      <div className={styles.row}>
        {(post.tagName ?? []).map((t) => (
          <span
            key={t}
            style={{
              fontSize: du(22),
              color: BLUE,
              border: `1px solid ${BLUE}`,
              borderRadius: du(4),
              padding: `0 ${du(10)}`,
            }}
          >
            {t}
          </span>
        ))}
      </div>
      {card.actions.length > 0 ? (
        <>
          <div className={layoutCss.cardRuleWide} />
          <div className={styles.row2}>
            {card.actions.map((a) => {
              // Null for the actions that are not promotions, which then show their own name on
              // the normal background. For a promotion the fill follows greyed and the dimming
              // follows tap, so the two can differ.
              const p = a === 'top' ? promo.top : a === 'refresh' ? promo.refresh : null;
              return (
                <SmallButton
                  key={a}
                  text={p ? p.text : a}
                  background={p?.greyed ? Colors.greyedButtonFill : WidgetColors.canvas}
                  dim={p?.tap === 'none'}
                  onTap={() => tap(a)}
                />
              );
            })}
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * Holds the summary and the profile as separate loads, so one can fail, retry or reload without
 * the other. The page frame is drawn at once, and only the profile section waits for its own
 * phase.
 */
export function LawyerVip() {
  const calls = useServerCalls();
  // The empty dependency list keeps this function the same across renders, so the reload hook is
  // not handed a new request each time.
  const request = useCallback(() => CompanyHomePresenter.postCompanyInfo({ categoryId: '8' }), []);
  const home = useCompanyHomeReload(request, readSummary, 'silent', TAG, { page: LawyerHomePage });
  const [post, setPost] = useReadState<LawyerGeneralizeRecords | null>(null);
  // No 发布律师信息 before the profile is read: the lawyer may have one.
  const [profilePhase, profileLoad] = useFirstLoad();
  const loadProfile = useCallback(() => {
    void calls
      .run(
        'profile',
        () => BusinessVipPresenter.getLawyerGeneralizeInfo(),
        (d) => LawyerGeneralizeData.fromJson(d ?? {}).records ?? [],
        { tag: TAG, failure: profileLoad.failure() },
      )
      .then((r) => {
        // Without a result nothing is touched, neither the stored post nor the phase.
        if (!r) return;
        // An error keeps the profile read before. A good reply replaces it with the first entry
        // that is not null, and an empty list sets null, which makes the card offer publishing.
        if (!r.error) setPost(r.data.find((x) => x != null) ?? null);
        // Runs for good and error replies alike, after the post is set, so the section does not
        // turn to loaded while still holding the old post.
        profileLoad.settle(!r.error);
      });
  }, [calls, profileLoad, setPost]);
  useLoadAfterOpen(LawyerHomePage, 300, loadProfile);
  const reloadAll = () => {
    home.reload();
    loadProfile();
  };
  // The event's type is not looked at here, unlike in the post managers: a change to any kind of
  // post reloads both the summary and the profile.
  useBusEvent(UpDataModel, reloadAll);
  useBusEvent(BuySuccessEvent, reloadAll);
  // The summary and the account hear this themselves; a changed certification may change the profile.
  useBusEvent(UpDataUserInfo, loadProfile);
  // The summary and the account reload themselves when the tab is shown again; the profile too.
  useBusEvent(TabShownAgainEvent, (e) => {
    // The event is heard for other tabs too; only index 4 loads the profile again.
    if (e.index === 4) loadProfile();
  });
  // While the summary is null this holds zeros and empty texts, which is why buy checks the
  // summary itself before using the area.
  const b = balance(home.summary);
  const buy = () => {
    // Recorded before either page is opened, so both ways into the buy page have the same return
    // route.
    setServiceReturnRouteName(ROOT_ROUTE);
    // Before the summary is in, the buy page starts on the company's own area, not an empty one.
    if (home.summary === null) return void openPage(ProductBuyServicePage, {});
    void openPage(ProductBuyServicePage, { areaName: b.cityName, areaCode: b.city });
  };
  // The pull-to-refresh promise resolves as soon as both reloads have been started, because
  // reloadAll returns nothing to wait for. The figures leave out the publishing count, and a retry
  // of a failed profile load goes through profileLoad so that its phase is kept in step.
  return (
    <BarPage ownBar={null}>
      <div data-testid="lawyer-vip" className={styles.lawyerVip}>
        <HeaderPullToRefresh onRefresh={async () => reloadAll()}>
          <CompanyCard stripOf={membershipBanner} />
          <HomeSection title="我的服务" extra={<ServiceLinks onBuy={buy} />}>
            <SummaryFigures home={home}>
              <FigureRow figures={bizFigures(home.summary, false)} />
            </SummaryFigures>
          </HomeSection>
          <HomeSection title="推广管理" testId="home-posts">
            {profilePhase === 'loaded' ? (
              <LawyerProfileCard
                post={post}
                area={b}
                reload={(account) => {
                  // Every change reloads the summary and the profile; a cancelled top the account too.
                  if (account) home.reload();
                  else home.reloadSummary();
                  // Needed in both cases: the card draws the post held by this page, so without a
                  // new read it would go on showing the state from before the change.
                  loadProfile();
                }}
              />
            ) : (
              <div className={styles.block} data-testid="lawyer-profile-line">
                <LineLoadPhase phase={profilePhase} onRetry={() => profileLoad.retry(loadProfile)} />
              </div>
            )}
          </HomeSection>
          <ProductCentreSection />
          <CustomerServiceSection />
          <CommonBottomInfoWidget />
        </HeaderPullToRefresh>
      </div>
    </BarPage>
  );
}
