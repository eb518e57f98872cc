/*
 * Loads one company record by business id and draws it as a header above two panes, the
 * introduction and the series on sale. The tab row and the carousel share one index: a tap sets it
 * and moves the carousel, and a swipe sets it in return. The panes are mounted in steps after the
 * record arrives, so the carousel and list handles can be null for a while and their uses allow
 * for that. Following writes the new status back into the loaded record, from which the button is
 * redrawn.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { HeaderPullToRefresh } from '../../../../base/widget/header_pull_to_refresh';
import { useRef, useState } from 'react';
import { TabButtons } from '../../../../base/components/tab_buttons';
import { UserAndCompanyModel } from '../../../../base/bean/user_and_company_records';
import { DetailsLoadFrame, loginGate } from '../../../../base/components/details_frame';
import { toggleFollow } from '../../../../base/components/follow_toggle';
import { isNearBottom } from '../../../../base/components/paged_list';
import { TintedAssetIcon } from '../../../../base/pages/tinted_icon';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { AssetImage } from '../../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../../base/widget/image_defaults';
import layout from '../../../../base/widget/layout.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { pressable } from '../../../../base/widget/pressable';
import { assetUrl } from '../../../../base/widget/widget_theme';
import { getSession } from '../../../../constant/session_store';
import { Colors } from '../../../../dark_mode/palette';
import { useCarRecord } from '../../widget/car_record';
import { useServerCalls } from '../../../../http/server_call';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { ImageUtils } from '../../../../base/utils/utils_image';
import { WidgetUtils } from '../../../../utils/widget_utils';
import { useTrueAfterFrame } from '../../../../utils/page_first_frame';
import type { CarCompanyListHandle } from '../car_company_page';
import { CAR_COMPANY_KINDS, carCompanyFollows } from '../car_company_kinds';
import { AuthMarks, callDealer, DealerBottomBar, showWxQrCodeDialog } from '../../widget/new_car_contact';
import { NewCarCompanyListWidget } from '../../widget/new_car_company_list_widget';
import { CAR_COMPANY_LIST_IDS } from '../../presenter/car_company_first_requests';
import { picturePages } from '../../widget/new_car_details_rules';
import k from '../../widget/new_car_contact.module.css';
import c from './new_car_company_page.module.css';

/**
 * The order must match the order of the carousel items below, since one index picks both the tab
 * and the pane.
 */
const TABS = ['公司介绍', '在售汽车'] as const;

/** The company pictures, four a page; a tap opens the viewer at that picture of the whole list. */
function PictureStrip({ pictures }: { pictures: string[] }) {
  // Pages are used for drawing only; the viewer gets the flat list, so positions are converted
  // back in drawPage.
  const pages = picturePages(pictures);
  // Leaves 60 pixels of the screen for margins and gaps and shares the rest among four pictures: a
  // width of 360 gives 75 each.
  const w = (AdaptUtils.screenW() - 60) / 4;
  // The carousel is set up after the page's first frame, which draws its first page plainly.
  const live = useTrueAfterFrame(pages.length > 0);
  // Stands below the hook above, because hooks have to run in the same order on every render, with
  // or without pictures.
  if (pages.length === 0) return null;
  // Page p and position i become the index p * 4 + i in the whole list. The second picture of the
  // third page (p = 2, i = 1) has index 9 and is labelled 10. The 4 has to stay equal to the page
  // size of picturePages, or a tap would open the wrong picture.
  const drawPage = (page: string[], p: number) => (
    <div className={c.stripPage}>
      {page.map((url, i) => (
        <div
          key={i}
          aria-label={`公司图片 ${p * 4 + i + 1}`}
          {...pressable(() => ImageUtils.lookBigPhoto(pictures, { index: p * 4 + i }))}
        >
          <CachedResizeNetworkImage address={imageOrDefault(url)} width={w} height={82} fit="cover" />
        </div>
      ))}
    </div>
  );
  // Only page 0 is drawn here, under the same test id as the carousel that takes its place.
  if (!live)
    return (
      <div data-testid="new-car-company-pictures" className={`${c.strip} ${c.stripFirst}`}>
        {drawPage(pages[0], 0)}
      </div>
    );
  // With a single page the indicator is a function that draws nothing; undefined leaves the Swiper
  // its default one.
  return (
    <div data-testid="new-car-company-pictures" className={c.strip}>
      <Swiper
        loop={false}
        indicator={pages.length > 1 ? undefined : () => null}
        style={{ '--height': '120px' } as React.CSSProperties}
      >
        {pages.map((page, p) => (
          <Swiper.Item key={p}>{drawPage(page, p)}</Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * Copes with a missing record or company info by drawing the headings with blank text. A picture
 * without a path stays in the list as an empty address, so the positions of the others do not
 * shift.
 */
function Intro({ m }: { m: UserAndCompanyModel | null }) {
  const info = m?.companyInfo ?? null;
  return (
    <div data-testid="new-car-company-intro">
      <div className={c.heading}>公司介绍</div>
      <div className={c.body}>{info?.intro ?? ''}</div>
      <PictureStrip pictures={(info?.orgImages ?? []).map((p) => p?.path ?? '')} />
      <div className={c.heading}>公司地址</div>
      <div className={c.body}>{info?.address ?? ''}</div>
      <div className={c.heading}>公司网址</div>
      <div className={c.body}>{info?.website ?? ''}</div>
    </div>
  );
}

/** A new-car dealer's home: a fixed header with follow, its introduction and its series on sale. */
export default function NewCarCompanyPage({ businessId }: { businessId: string | null }) {
  const calls = useServerCalls();
  const [index, setIndex] = useState(0);
  // Null until the carousel is mounted, one step after the record is first drawn.
  const swiper = useRef<SwiperRef>(null);
  // Null until the series list is mounted. A scroll then loads nothing, and a pull gets an already
  // resolved promise, so it can end at once.
  const listRef = useRef<CarCompanyListHandle>(null);
  const loaded = useCarRecord(BasePresenter.postCompanyDetailsPresenter, UserAndCompanyModel, businessId);
  // setM is kept beside the data because following changes the record in place of loading it
  // again.
  const { data: m, setData: setM, phase, retry } = loaded;
  const info = m?.companyInfo ?? null;
  // Only the status 1 counts as followed; any other value, or no record yet, gives the plain
  // follow button.
  const followed = m?.fansStatus === 1;
  // Follow ignores taps while its request is on its way (the toggle's own guard).
  const follow = loginGate(() => {
    // Sends nothing before the record is there, or when carCompanyFollows refuses this record for
    // the new-car kind.
    if (!m || !carCompanyFollows(CAR_COMPANY_KINDS.newCar, m)) return;
    void toggleFollow(calls, {
      fansStatus: m.fansStatus,
      userId: m.userId,
      viewerIdentityType: getSession().account?.identityType,
      // Works on the latest record and not on the one captured at the tap, so a change made during
      // the request is kept. A new instance is built because React skips the render when it is
      // handed the same object. A record that is null stays null.
      onChange: (fansStatus) => setM((old) => (old ? new UserAndCompanyModel({ ...old, fansStatus }) : old)),
    });
  });
  const logo = AdaptUtils.pxW(110);
  // Before the carousel exists the swipe is skipped and only the index is stored. The carousel
  // then takes that index as its defaultIndex, so an early tap on 在售汽车 still opens the second
  // pane.
  const choose = (i: number) => {
    setIndex(i);
    swiper.current?.swipeTo(i);
  };
  // The first frame draws the introduction plainly; the carousel of the two panes is set up in
  // the next, the series list with its pull-to-refresh (out of sight) in the one after.
  const live = useTrueAfterFrame(m !== null);
  const seriesLive = useTrueAfterFrame(live);
  // The hooks above run on every render, so this early return has to stay below them. It covers
  // both the wait for the record and a failed load with its retry.
  if (!m) return <DetailsLoadFrame phase={phase} onRetry={retry} />;
  // The same pane is used for the plain first frame and inside the carousel. Moving it under a
  // different parent makes React mount it afresh, so state inside it, such as the picture strip's
  // own first-frame step, starts again.
  const introPane = (
    <div role="tabpanel" aria-label="公司介绍" tabIndex={0} className={c.pane}>
      <Intro m={m} />
      <div className={c.end} />
    </div>
  );
  return (
    <BarPage ownBar={null}>
      <div data-testid="new-car-company" className={c.page}>
        <div
          className={c.header}
          style={{ backgroundImage: `url(${assetUrl('images/base/company_top_bg.png')})` }}
        >
          <div className={c.top}>
            <button type="button" aria-label="返回" onClick={() => NavigatorRoute.pop()} className={c.back}>
              <AssetImage path="images/base/nav_back_white.png" className={c.backIcon} />
            </button>
            <button
              type="button"
              aria-label={followed ? '已关注' : '关注'}
              data-testid="company-follow"
              onClick={follow}
              className={c.follow}
            >
              <span className={c.followIcon}>
                <TintedAssetIcon
                  path={followed ? 'images/base/follow_press_img.png' : 'images/base/follow_nomal_img.png'}
                  size={AdaptUtils.pxW(38)}
                />
              </span>
            </button>
          </div>
          <div className={c.row}>
            <CachedResizeNetworkImage
              address={imageOrDefault(info?.logoUrl)}
              width={logo}
              height={logo}
              className={k.logo}
            />
            <div className={layout.fillShrink}>
              <div className={k.nameRow}>
                <span className={c.name}>{info?.name ?? ''}</span>
                {WidgetUtils.vipWidget(info?.vipStatus, info?.vipType)}
              </div>
              <div className={c.marks}>
                <AuthMarks user={m?.authStatus} company={info?.authStatus} />
              </div>
            </div>
          </div>
        </div>
        <TabButtons
          labels={TABS}
          index={index}
          onSelect={choose}
          className={c.tabBar}
          tabClassName={c.tab}
          onClassName={c.tabOn}
        />
        {live ? (
          <Swiper
            ref={swiper}
            loop={false}
            defaultIndex={index}
            indicator={() => null}
            onIndexChange={setIndex}
            className={c.panes}
            style={{ '--height': '100%' } as React.CSSProperties}
          >
            <Swiper.Item>{introPane}</Swiper.Item>
            <Swiper.Item>
              <div
                role="tabpanel"
                aria-label="在售汽车"
                tabIndex={0}
                className={c.pane}
                onScroll={(e) => {
                  // Scroll events come in quick succession, so loadMore can be called many times
                  // while the pane stays near its end.
                  if (isNearBottom(e.currentTarget)) listRef.current?.loadMore();
                }}
              >
                {/* The series list refreshes by a pull, though the page itself does not. */}
                {seriesLive ? (
                  <HeaderPullToRefresh onRefresh={() => listRef.current?.refresh() ?? Promise.resolve()}>
                    <NewCarCompanyListWidget ref={listRef} companyId={CAR_COMPANY_LIST_IDS.newCar(m)} />
                    <div className={c.end} />
                  </HeaderPullToRefresh>
                ) : null}
              </div>
            </Swiper.Item>
          </Swiper>
        ) : (
          <div className={`${c.panes} ${c.panesFirst}`}>{introPane}</div>
        )}
        <DealerBottomBar
          callColor={Colors.carDealerCall}
          onWx={() => showWxQrCodeDialog(info?.qrUrl)}
          onCall={callDealer(m?.phone, true)}
        />
      </div>
    </BarPage>
  );
}
