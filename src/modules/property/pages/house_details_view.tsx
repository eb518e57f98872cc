import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { toggleCollect } from '../../../base/components/collect_toggle';
import { collectionParamsOf, reportArgsOf } from '../../../base/components/post_place';
import {
  DetailsAppBar,
  FadingDetailsAppBar,
  type DetailsBarActions,
  DetailsCarousel,
  DetailsContactBar,
  DetailsFrame,
  DetailsLoadFrame,
  ShareThumbnail,
  shareSubtitle,
  shareThumbnailBytes,
} from '../../../base/components/details_frame';
import { certificationMarks } from '../../../base/components/company_page_rules';
import { CertificationMarks } from '../../../base/components/certification_marks';
import { AssetImage } from '../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { VipLevelImageWidget } from '../../../base/widget/small_widgets';
import { ChatPage } from '../../../base/pages/routes';
import type { ResultData } from '../../../http/result_data';
import { useFirstLoad, useReadyFirst, useServerCalls } from '../../../http/server_call';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { openPage } from '../../../route/page_catalog';
import { ReportPage } from '../../../base/pages/routes';
import { propertyPlace } from './house_details_rules';
import { ShowShareUtils } from '../../../share/utils_show_share';
import type { ShareActionType } from '../../../share/share_action_type';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { useRevealedRows } from '../../../utils/use_revealed_rows';
import { useIdleOnScreen } from '../../../utils/page_preparation';
import { ContentFirstFrame, DrawnLater } from '../../../base/publish_form/drawn_later';
import type { HouseInfo } from '../bean/new_house_list_records';
import { PropertyCompanyDetailsPage } from '../routes';
import { PropertyRentItemWidget, PropertySecondHandItemWidget } from '../widget/property_list_items';
import h from './house_details.module.css';
import { pressable } from '../../../base/widget/pressable';
import layoutCss from '../../../base/widget/layout.module.css';

/** The members of a rent or sale post that the details pages read. */
export interface HouseDetailsRecord {
  id: string | null;
  title: string | null;
  description: string | null;
  person: string | null;
  phone: string | null;
  userId: string | null;
  browseNum: number | null;
  refreshAt: string | null;
  isCollect: number | null;
  houseStatus: number | null;
  categoryTwo: number | null;
  categoryTwoName: string | null;
  categoryThree: string | null;
  categoryThreeName: string | null;
  imageUrls: readonly ({ id?: string | null; path?: string | null } | null)[] | null;
  houseLikes: readonly (HouseInfo | null)[] | null;
  userInfo: {
    userId: string | null;
    identityType: number | null;
    avatarUrl: string | null;
    companyLogoUrl: string | null;
    companyName: string | null;
    companyAuthStatus: string | null;
    authStatus: string | null;
    vipType: string | null;
    vipStatus: string | null;
    jgUsername: string | null;
  } | null;
}

export interface HouseDetailsConfig<R extends HouseDetailsRecord> {
  /** The request of this opening; null when its id or kind is missing (nothing is loaded). */
  request: (() => Promise<ResultData>) | null;
  read: (reply: ResultData) => R;
  kindCode: number;
  share: ShareActionType;
  /** The figures row and facts under the carousel. */
  figures: (r: R | null) => ReactNode;
  facts: (r: R | null) => ReactNode;
  /** The rent layout: a screen-wide square carousel first, then the price lines, then the title. */
  pictureFirst?: boolean;
  /** What follows the description (the rent post's facilities). */
  afterDescription?: (r: R | null) => ReactNode;
  /** Nearby posts are shown as rent or sale items, at most this many (0 hides them). */
  nearby: { rent: boolean; max: number };
  testId: string;
}

/** Nearby posts drawn per idle period. */
const NEARBY_SLICE = 3;

export function Heading({ text }: { text: string }) {
  return <div className={h.heading}>{text}</div>;
}

/** Page body shared by the rent and sale details pages. */
export function HouseDetailsView<R extends HouseDetailsRecord>({ c }: { c: HouseDetailsConfig<R> }) {
  const calls = useServerCalls();
  const { request, read } = c;
  // An early reply is set at the commit, as a record page's (`useFirstLoadRecord`).
  const { drawnFromEarly } = useReadyFirst(
    calls,
    request,
    (_d, reply) => read(reply),
    (got) => {
      setR(got.data);
      first.settle(true);
    },
  );
  const [r, setR] = useState<R | null>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const scroll = useRef<HTMLDivElement>(null);
  // The share picture only serves a later tap on "分享": it comes after the first frame.
  const [thumbShown, setThumbShown] = useState(false);
  const idle = useIdleOnScreen();
  useEffect(() => idle(() => setThumbShown(true), 300), [idle]);

  // The loading view, then the record or the failed view with "重试"; a failed reload keeps the record.
  const [phase, first] = useFirstLoad();
  const load = useCallback(async () => {
    if (!request) return;
    const got = await calls.run('details', request, (_d, reply) => read(reply), {
      tag: c.testId,
      failure: first.failure(),
    });
    if (!got) return;
    if (got.data) setR(got.data);
    first.settle(!got.error);
  }, [calls, request, read, c.testId, first]);
  useEffect(() => {
    if (!drawnFromEarly()) void load();
  }, [load, drawnFromEarly]);
  // The contact phone and the collect and follow states are per viewer: a sign-in reads them anew.
  useBusEvent(AccountStateEvent, () => void load());

  const pictures = r?.imageUrls ?? [];
  const u = r?.userInfo ?? null;
  const company = u?.identityType === 2;
  const place = () => propertyPlace(r, c.kindCode, r?.title);
  const actions: DetailsBarActions = {
    isCollect: r?.isCollect,
    onCollect: () =>
      void toggleCollect(calls, {
        isCollect: r?.isCollect,
        postId: r?.id ?? null,
        params: () => collectionParamsOf(place(), pictures[0]?.id ?? ''),
        onChange: (isCollect) => setR((old) => (old ? { ...old, isCollect } : old)),
      }),
    onReport: () => void openPage(ReportPage, reportArgsOf(place(), r?.userId ?? '')),
    onShare: () =>
      void shareThumbnailBytes(thumb.current).then((imageData) =>
        ShowShareUtils.showShareWidget(null, r?.id ?? '', c.share, {
          title: r?.title ?? '',
          subTitle: shareSubtitle(r?.description),
          imageData,
        }),
      ),
  };
  const appBar = c.pictureFirst ? (
    <FadingDetailsAppBar {...actions} scrollTarget={scroll} />
  ) : (
    <DetailsAppBar {...actions} />
  );
  const marks = certificationMarks({
    identityType: u?.identityType,
    companyAuthStatus: u?.companyAuthStatus,
    authStatus: u?.authStatus,
    houseStatus: r?.houseStatus,
  });
  const likes = (r?.houseLikes ?? []).filter((h): h is HouseInfo => h != null).slice(0, c.nearby.max);
  // The nearby posts lie below the first screen: they come in idle slices after the record is drawn.
  const nearbyShown = useRevealedRows(likes.length, 0, NEARBY_SLICE);
  const logo = AdaptUtils.pxW(132);
  const title = <div className={`${h.title} ${layoutCss.twoLines}`}>{r?.title ?? ''}</div>;
  // Without what its request needs nothing loads: the page stays on its empty content.
  if (!r && request) return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(load)} />;
  return (
    <ContentFirstFrame>
      <DetailsFrame
        testId={c.testId}
        appBar={appBar}
        overlayBar={c.pictureFirst}
        scrollRef={scroll}
        shareThumbnail={thumbShown ? <ShareThumbnail ref={thumb} pictures={pictures} /> : null}
        bottomBar={
          <DetailsContactBar
            onMessage={() => void openPage(ChatPage, { targetUserName: u?.jgUsername ?? '' })}
            onCall={() => void UtilsWidget.showPhoneDialogs(r?.phone ?? '')}
          />
        }
      >
        {c.pictureFirst && <DetailsCarousel pictures={pictures} width={750} height={750} />}
        <div className={h.body}>
          {c.pictureFirst ? (
            <>
              {c.figures(r)}
              {title}
            </>
          ) : (
            <>
              {title}
              {c.figures(r)}
              <DetailsCarousel pictures={pictures} width={690} height={420} radius={16} counterFont={22} />
            </>
          )}
          <div className={h.counters}>
            <span className={h.counter}>浏览{r?.browseNum ?? 0}</span>
            <span className={h.counter}>更新{UtilsWidget.getReFreshTime(r?.refreshAt)}</span>
          </div>
          {c.facts(r)}
          {/* Below the first screen: drawn in the frame after it. */}
          <DrawnLater>
            <Heading text="详情描述" />
            <div className={r?.description ? h.description : `${h.description} ${h.grey}`}>
              {r?.description ? r.description : '暂无描述~'}
            </div>
            {c.afterDescription?.(r)}
            <div
              {...(company
                ? pressable(() => void openPage(PropertyCompanyDetailsPage, { businessId: u?.userId ?? '' }))
                : {})}
              data-testid="publisher-card"
              className={h.publisher}
            >
              <div
                className={`${h.logo} ${c.pictureFirst ? h.logoRound : h.logoSquare}`}
                style={{ width: logo, height: logo }}
              >
                <CachedResizeNetworkImage
                  address={company ? u?.companyLogoUrl : u?.identityType === 1 ? u.avatarUrl : ''}
                  width={logo}
                  height={logo}
                />
              </div>
              <div className={h.publisherBody}>
                <div className={h.nameRow}>
                  <span className={h.person}>{r?.person ?? ''}</span>
                  {company && (u?.vipStatus ?? '0') === '1' && (
                    <VipLevelImageWidget vipType={u?.vipType} vipStatus={u?.vipStatus} />
                  )}
                  <span className={h.fill} />
                  {company && (
                    <span className={h.more}>
                      查看详情
                      <AssetImage
                        path="images/property/property_details_more_icon.png"
                        className={h.icon24}
                      />
                    </span>
                  )}
                </div>
                {company && <span className={h.font28}>{u?.companyName ?? ''}</span>}
                <div className={h.marks}>
                  <CertificationMarks marks={marks} className={h.mark} />
                </div>
              </div>
            </div>
            {likes.length > 0 && <Heading text="附近房源" />}
          </DrawnLater>
        </div>
        {likes
          .slice(0, nearbyShown)
          .map((h, i) =>
            c.nearby.rent ? (
              <PropertyRentItemWidget key={`${h.id ?? ''}-${i}`} info={h} isSimple />
            ) : (
              <PropertySecondHandItemWidget key={`${h.id ?? ''}-${i}`} info={h} isSimple />
            ),
          )}
      </DetailsFrame>
    </ContentFirstFrame>
  );
}

/** One figure column: a red value with its unit over a grey label. */
export function Figure({ value, unit, label }: { value: string; unit?: string; label: string }) {
  return (
    <div className={h.figure}>
      <span className={h.red}>
        <span className={h.font48}>{value}</span>
        {unit ? <span className={h.font30}>{unit}</span> : null}
      </span>
      <span className={h.figureLabel}>{label}</span>
    </div>
  );
}

/** The label and value grid, two pairs a row; a pair without a value text is left out. */
export function FactGrid({
  facts,
}: {
  facts: readonly ([label: string, value: string, wide?: boolean] | null)[];
}) {
  return (
    <div className={h.factGrid}>
      {facts
        .filter((f): f is [string, string, boolean?] => f != null)
        .map(([label, value, wide]) => (
          <div key={label} className={wide ? `${h.fact} ${h.factWide}` : h.fact}>
            <span className={h.factLabel}>{label}</span>
            <span className={wide ? h.factValueWide : h.factValue}>{value}</span>
          </div>
        ))}
    </div>
  );
}
