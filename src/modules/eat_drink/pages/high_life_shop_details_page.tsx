import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { SafeHtml } from '../../../base/components/safe_html';
import { ContentFirstFrame, DrawnLater } from '../../../base/publish_form/drawn_later';
import { ShareThumbnail, shareThumbnailBytes } from '../../../base/components/details_frame';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { richTextTapHandler } from '../../../base/components/rich_text_tap';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import {
  EmptyOrNetworkFailedWidget,
  LineLoadPhase,
  LoadPhaseWidget,
} from '../../../base/widget/empty_widgets';
import { AssetImage } from '../../../base/widget/asset_image';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { getSession } from '../../../constant/session_store';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { EatDrinkRefreshEvent, HighLifeShopDetailsVideoPauseEvent } from '../../../event/high_life_events';
import { useBusEvent } from '../../../event/use_bus_event';
import {
  anyData,
  useFirstLoad,
  useReadyFirst,
  useServerCalls,
  type RecordReader,
  type ServerCalls,
} from '../../../http/server_call';
import { useRouteAware } from '../../../route/route_hooks';
import { HtmlUtils } from '../../../utils/html_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { useIdleOnScreen } from '../../../utils/page_preparation';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { ImageUtils } from '../../../base/utils/utils_image';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import {
  readAgentCouponList,
  type EatDrinkAgentCouponModel,
} from '../../../base/bean/eat_drink_agent_coupon_records';
import {
  discountCouponsOf,
  HighLifeShopDetailsModel,
  type EatDrinkJuanRecord,
} from '../bean/high_life_shop_details_records';
import { CouponType } from '../presenter/coupon_type';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import {
  shopAgentCouponsRequest,
  shopDetailsRequest,
  shopDiscountCouponsRequest,
} from '../presenter/shop_first_requests';
import { prepareShare } from '../widget/coupon_share_flow';
import { CustomRatingStarWidget } from '../widget/custom_rating_star_widget';
import { EatDrinkAgentCouponItemWidget, FreeJuanItem } from '../widget/eat_drink_cards';
import { httpOnly, shopTexts, shownCoupons } from './shop_details_rules';
import { replyStatusIs } from '../../../http/reply_status';
import { EAT_DRINK_COUPON_LIST } from '../routes';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './high_life_shop_details_page.module.css';
import { pressable, richTextTap } from '../../../base/widget/pressable';
import { TintedAssetIcon } from '../../../base/pages/tinted_icon';
import {
  callShopPhone,
  ShopClosedView,
  ShopCouponHeading,
  ShopNavigateLink,
  ShopPhoneButton,
  ShopTopButton,
} from '../widget/shop_contact';

const PAGE_NAME = '吃喝玩乐详情页';
const onIntroClick = richTextTapHandler(PAGE_NAME, { pictures: true });
const HL = 'images/high_life/';
const pauseVideo = () => GlobalEventBus.fire(new HighLifeShopDetailsVideoPauseEvent());

/**
 * The shop's video: its cover with a play button until the first tap, then the player, which the
 * page's pause event stops (when it leaves or is covered). A tap before the video has loaded plays
 * it once it can.
 */
function ShopVideo({ url, cover, ratio }: { url: string; cover: string; ratio: number }) {
  const ref = useRef<HTMLVideoElement>(null);
  const [played, setPlayed] = useState(false);
  // The player lies under its cover until the first tap: it is made once the page is idle (or with
  // that tap), not in the shop's first frame.
  const [mounted, setMounted] = useState(false);
  const playOnMount = useRef(false);
  const idle = useIdleOnScreen();
  useEffect(() => idle(() => setMounted(true), 500), [idle]);
  useEffect(() => {
    if (mounted && playOnMount.current) void ref.current?.play().catch(() => undefined);
  }, [mounted]);
  useBusEvent(HighLifeShopDetailsVideoPauseEvent, () => ref.current?.pause());
  const width = AdaptUtils.screenW() - AdaptUtils.pxW(60);
  return (
    <div className={styles.video} style={{ width, height: width / ratio }}>
      {(mounted || played) && (
        <video
          ref={ref}
          data-testid="shop-video"
          aria-label="店铺视频"
          src={url}
          controls={played}
          playsInline
          preload="metadata"
          className={styles.videoPlayer}
        />
      )}
      {!played && (
        <div className={styles.videoCover}>
          <CachedResizeNetworkImage address={cover} width={width} height={width / ratio} />
          <button
            type="button"
            aria-label="播放视频"
            data-testid="shop-video-play"
            className={styles.videoPlay}
            onClick={() => {
              setPlayed(true);
              if (ref.current) void ref.current.play().catch(() => undefined);
              else {
                playOnMount.current = true;
                setMounted(true);
              }
            }}
          >
            <AssetImage path={`${HL}high_life_video_play.png`} className={styles.videoPlayIcon} />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The shop's top card. Kept apart from the page's state: each coupon reply (they come one by one) and
 * the 更多 toggle redraw the coupons only, not the video and the head above them.
 */
const ShopHead = memo(function ShopHead({ shop }: { shop: HighLifeShopDetailsModel }) {
  const t = shopTexts(shop);
  const video = httpOnly(shop.fullVideoUrl);
  const cover = imageOrDefault(httpOnly(shop.fullLogoUrl));
  const mediaWidth = AdaptUtils.screenW() - AdaptUtils.pxW(60);
  const vw = shop.videoWidth ?? mediaWidth;
  const vh = shop.videoHigh ?? AdaptUtils.pxW(350);
  return (
    <div className={styles.shopCard} data-testid="shop-top">
      {video ? (
        <ShopVideo url={video} cover={cover} ratio={vw / vh} />
      ) : (
        <div
          {...pressable(() => {
            pauseVideo();
            ImageUtils.lookBigPhoto([shop.fullLogoUrl ?? '']);
          })}
        >
          <CachedResizeNetworkImage
            address={cover}
            width={mediaWidth}
            height={AdaptUtils.pxW(350)}
            className={styles.picture}
          />
        </div>
      )}
      <div className={styles.row}>
        <CustomRatingStarWidget
          score={shop.score ?? 0}
          starSize={AdaptUtils.pxW(38)}
          starMargin={AdaptUtils.pxW(15)}
        />
        <span className={styles.text}>{t.score}</span>
        {t.discount && <span className={styles.card}>{t.discount}</span>}
        <span className={layoutCss.fill} />
        <ShopPhoneButton
          onTap={() => {
            pauseVideo();
            callShopPhone(shop.telephoneNumber ?? '');
          }}
        />
      </div>
      {t.hours && <div className={styles.text2}>{t.hours}</div>}
      <div className={styles.row2}>
        <div className={layoutCss.fillShrink}>
          <div>{t.address}</div>
          <div className={styles.text3}>{t.distance}</div>
        </div>
        <ShopNavigateLink
          onTap={() => {
            pauseVideo();
            void import('../widget/map_navigation_sheet').then((m) =>
              m.showMapNavigationSheet({
                lat: shop.lat,
                lon: shop.lon,
                name: shop.name ?? '',
                address: t.address,
              }),
            );
          }}
        />
      </div>
    </div>
  );
});

/** One button of the bar under the shop's head block: its icon and label in the accent colour. */
function BarButton(p: { icon: string; label: string; testId?: string; onClick: () => void }) {
  return (
    <button type="button" data-testid={p.testId} className={styles.barButton} onClick={p.onClick}>
      <TintedAssetIcon path={p.icon} size={18} />
      {p.label}
    </button>
  );
}

// A 1000 reply carries no shop ("data" is null): the page says the shop is gone.
const SHOP_STATUSES = { okStatuses: [1000] };
const readShop: RecordReader<HighLifeShopDetailsModel | null> = (d, reply) =>
  replyStatusIs(reply, 1000) ? null : HighLifeShopDetailsModel.fromJson(d);

/**
 * The shop's two coupon lists when the tap's early replies of both are in already at the page's
 * first render: the page then draws them with the shop in one pass. `take` marks them used.
 */
function couponsAtStart(calls: ServerCalls, businessId: string | null) {
  const agents = calls.ready(
    () => shopAgentCouponsRequest(businessId),
    (d) => readAgentCouponList(d),
  );
  const discounts = calls.ready(
    () => shopDiscountCouponsRequest(businessId),
    (d) => discountCouponsOf(d),
  );
  if (!agents || !discounts) return null;
  return {
    agents: agents.result.data,
    discounts: discounts.result.data,
    take: () => {
      agents.take();
      discounts.take();
    },
  };
}

export default function HighLifeShopDetailsPage({ businessId }: { businessId: string | null }) {
  usePageStatistics(PAGE_NAME);
  const calls = useServerCalls();
  // With the tap's replies in at the first render, the shop and (when both are in) its coupons are
  // drawn in that render, which React slices, and not in one pass each after the commit.
  const { first: early, drawnFromEarly } = useReadyFirst(
    calls,
    () => shopDetailsRequest(businessId),
    readShop,
    (r, drawn) => {
      if (drawn && earlyCoupons) return earlyCoupons.take();
      first.settle(true);
      showShop(r.data);
    },
    SHOP_STATUSES,
  );
  const startShop = early?.data ?? null;
  const [earlyCoupons] = useState(() => (startShop ? couponsAtStart(calls, businessId) : null));
  const [shop, setShop] = useState<HighLifeShopDetailsModel | null>(startShop);
  const [missing, setMissing] = useState(early !== null && startShop === null);
  const [phase, first] = useFirstLoad(early !== null);
  const [followed, setFollowed] = useState(startShop?.attentionStatus === 1);
  const [beans, setBeans] = useState(!!startShop?.kvbCount);
  const [discounts, setDiscounts] = useState<EatDrinkJuanRecord[]>(earlyCoupons?.discounts ?? []);
  const [agents, setAgents] = useState<EatDrinkAgentCouponModel[]>(earlyCoupons?.agents ?? []);
  const [expanded, setExpanded] = useState(false);
  const couponBlock = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  // The intro (long rich text below the coupons) and the share thumbnail (never seen: it is drawn
  // into the share's picture) come once the page is idle after its first frame, not in it; the intro
  // is parsed and drawn as a deferred value, in slices.
  const [extras, setExtras] = useState(false);
  const idle = useIdleOnScreen();
  useEffect(() => {
    if (shop && !extras) return idle(() => setExtras(true));
  }, [shop, extras, idle]);
  const rawIntro = useDeferredValue(extras ? (shop?.intro ?? '') : '', '');
  const intro = useMemo(() => HtmlUtils.transformVideoTag(rawIntro) ?? '', [rawIntro]);

  // Both lists are drawn in one pass once both are in: they leave together, and a pass of their own
  // each drew the coupon block twice in the open's frame.
  // The coupons are a block of the loaded page: until they are in it holds its loading line, then
  // 加载失败 with 重试, never a shop without coupons.
  const [couponPhase, couponLoad] = useFirstLoad(earlyCoupons !== null);
  const loadCoupons = useCallback(async () => {
    const failure = couponLoad.failure();
    const [a, d] = await Promise.all([
      calls.run(
        'agents',
        () => shopAgentCouponsRequest(businessId),
        (d) => readAgentCouponList(d),
        { failure },
      ),
      calls.run(
        'discounts',
        () => shopDiscountCouponsRequest(businessId),
        (d) => discountCouponsOf(d),
        { failure },
      ),
    ]);
    if (!a || !d) return;
    if (!a.error && !d.error) {
      setAgents(a.data);
      setDiscounts(d.data);
    }
    couponLoad.settle(!a.error && !d.error);
  }, [calls, businessId, couponLoad]);

  const showShop = useCallback(
    (s: HighLifeShopDetailsModel | null) => {
      if (s === null) {
        setMissing(true);
        return;
      }
      setShop(s);
      setFollowed(s.attentionStatus === 1);
      if (s.kvbCount) setBeans(true);
      void loadCoupons();
    },
    [loadCoupons],
  );

  const load = useCallback(async () => {
    const r = await calls.run('shop', () => shopDetailsRequest(businessId), readShop, {
      ...SHOP_STATUSES,
      // Until the shop is in, a failure shows the failed view; a failed refresh keeps the shop and says so.
      failure: first.failure(),
    });
    if (!r) return;
    first.settle(!r.error);
    if (!r.error) showShop(r.data);
  }, [calls, businessId, showShop, first]);

  useEffect(() => {
    if (!drawnFromEarly()) void load();
    return pauseVideo;
  }, [load, drawnFromEarly]);
  useRouteAware({ didPopNext: () => void load() });
  useBusEvent(EatDrinkRefreshEvent, (e) => {
    if (e.pageName === EAT_DRINK_COUPON_LIST) void loadCoupons();
  });

  const focusAction = () =>
    void calls.exclusive('follow', async () => {
      if (!getSession().loggedIn) return UtilsWidget.showNeedLoginDialog();
      if (getSession().account?.identityType === 2) return UtilsWidget.showLogoutCompanyAccountDialogs();
      const id = shop?.id ?? businessId ?? '';
      const r = followed
        ? await calls.run('followCall', () => HighLifePresenter.highLifeCancelAttentionShop([id]), anyData)
        : await calls.run('followCall', () => HighLifePresenter.highLifeAttentionShop(id), anyData);
      if (!r?.data && r?.error) return;
      if (!r) return;
      if (shop) shop.attentionStatus = followed ? 0 : 1;
      setFollowed(!followed);
      void ToastUtils.show(followed ? '取消关注成功' : '关注成功');
    });

  const shareAction = () =>
    void calls.exclusive('share', async () => {
      pauseVideo();
      if (!shop) return;
      const group = await prepareShare(calls, shop.businessCoupShareStatus, { personalOnly: false });
      if (!group) return;
      // A share before the page was idle draws the thumbnail at once.
      if (!thumb.current) flushSync(() => setExtras(true));
      const imageData = await shareThumbnailBytes(thumb.current);
      ShowShareUtils.showShareWidget(null, shop.id, ShareActionType.highLifeShopDetails, {
        title: shop.name,
        subTitle: shopTexts(shop).address,
        imageData,
        ...group,
      });
    });

  const title = missing ? '' : (shop?.name ?? '');
  // Kept across the coupon replies' redraws, which change neither.
  const appBar = useMemo(
    () => <PlatformAppBar title={<span className={layoutCss.ellipsis}>{title}</span>} />,
    [title],
  );
  const topButton = useMemo(
    () => <ShopTopButton onTap={() => setTimeout(() => top.current?.scrollIntoView(), 10)} />,
    [],
  );
  if (missing)
    return (
      <BarPage ownBar={appBar}>
        <EmptyOrNetworkFailedWidget ownPicture view={<ShopClosedView />} />
      </BarPage>
    );
  if (!shop)
    return (
      <BarPage ownBar={appBar}>
        <LoadPhaseWidget phase={phase} onRefresh={() => first.retry(load)} />
      </BarPage>
    );

  const t = shopTexts(shop);
  const shown = shownCoupons(agents.length, discounts.length, expanded);
  const hasCoupons = agents.length + discounts.length > 0;

  return (
    <BarPage ownBar={appBar} floatingActionButton={topButton}>
      <ContentFirstFrame>
        <div ref={top} />
        <ShopHead shop={shop} />
        {/* The coupons, the bar and the intro in the frame after the head's: drawn with it, the
            shop's first frame was one task too long for a slow phone. */}
        <DrawnLater>
          <div ref={couponBlock}>
            {couponPhase !== 'loaded' && (
              <div className={styles.shopCard} data-testid="shop-coupons-line">
                <ShopCouponHeading />
                <div className={styles.couponLine}>
                  <LineLoadPhase phase={couponPhase} onRetry={() => couponLoad.retry(loadCoupons)} />
                </div>
              </div>
            )}
            {hasCoupons && (
              <div className={styles.shopCard} data-testid="shop-coupons">
                <div className={styles.row3}>
                  <ShopCouponHeading />
                  {beans && <span className={styles.text}>{t.beans ?? `消费送${shop.kvbCount ?? 0}豆`}</span>}
                </div>
                {agents.slice(0, shown.agents).map((a, i) => (
                  <EatDrinkAgentCouponItemWidget key={a.coupId ?? i} model={a} />
                ))}
                {discounts.slice(0, shown.discounts).map((d, i) => (
                  <FreeJuanItem key={d.couponId ?? i} type={CouponType.discount} record={d} />
                ))}
                {shown.toggle && (
                  <div
                    {...pressable(() => {
                      const collapsing = expanded;
                      setExpanded(!expanded);
                      if (collapsing) setTimeout(() => couponBlock.current?.scrollIntoView(), 10);
                    })}
                    className={styles.block}
                  >
                    {expanded ? '收起' : '更多'}
                    <TintedAssetIcon
                      path={`images/base/black_${expanded ? 'up' : 'down'}_icon.png`}
                      size={12}
                    />
                  </div>
                )}
              </div>
            )}
          </div>
          <div className={styles.shopBar}>
            <BarButton
              icon={`${HL}high_life_evaluate_icon.png`}
              label="评价"
              onClick={() => {
                pauseVideo();
                void import('../routes').then((m) => m.openShopReviews(shop.id));
              }}
            />
            {couponPhase === 'loaded' && agents.length === 0 && (
              <BarButton
                icon={`${HL}high_life_share_icon.png`}
                label="分享"
                testId="shop-share"
                onClick={shareAction}
              />
            )}
            <BarButton
              icon={`${HL}high_life_focus_icon.png`}
              label={followed ? '已关注' : '关注'}
              testId="shop-follow"
              onClick={focusAction}
            />
          </div>
          <div className={styles.shopCard} {...richTextTap(intro, onIntroClick, { pictures: true })}>
            {/* Until the page is idle the intro is empty: nothing to clean. */}
            {intro !== '' && <SafeHtml html={intro} pressablePictures />}
          </div>
        </DrawnLater>
        {extras && <ShareThumbnail ref={thumb} pictures={[{ path: shop.fullLogoUrl }]} />}
      </ContentFirstFrame>
    </BarPage>
  );
}
