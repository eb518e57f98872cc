/*
 * Draws the details page of one escort or repair post. The exported pages differ only in the kind
 * they hand to PeopleDetailsView, which loads the post by its id, keeps it in state and picks the
 * title block, the top pictures and the codes from that kind. Until a post has arrived, a load
 * frame with a retry stands in its place. The blocks draw from the loaded post and leave the
 * choice of names, marks, price line and picture heights to the rules module. A changed collect
 * state is written back into the same post, so the app bar redraws from it.
 */
import { PosterMoreLink } from '../../../base/service_kit/service_post_details';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { toggleCollect } from '../../../base/components/collect_toggle';
import { collectionParamsOf, reportArgsOf, type PostPlace } from '../../../base/components/post_place';
import {
  BelowFirstScreen,
  FadingDetailsAppBar,
  DetailsCarousel,
  DetailsContactBar,
  DetailsFrame,
  DetailsLoadFrame,
  DetailsTopPicture,
  loginGate,
  ShareThumbnail,
  shareSubtitle,
  shareThumbnailBytes,
} from '../../../base/components/details_frame';
import { ReportPage } from '../../../base/pages/routes';
import { AssetImage } from '../../../base/widget/asset_image';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { VipLevelImageWidget } from '../../../base/widget/small_widgets';
import { isDarkTheme } from '../../../base/widget/theme_state';
import { assetUrl, du } from '../../../base/widget/widget_theme';
import { ChatPage } from '../../../base/pages/routes';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { ImageUtils } from '../../../base/utils/utils_image';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { Data, PeopleListDetailsBean } from '../bean/people_list_details_records';
import { DataUtil, priceNumText } from '../bean/people_data';
import { PeoplePresenter } from '../presenter/people_presenter';
import { PeopleCompanyDetailsPage } from '../routes';
import {
  carerLine,
  contactName,
  DETAILS_CODES,
  detailPictureHeight,
  liveInTag,
  posterOf,
  titlePrice,
  type PeopleDetailsKind,
} from './people_details_rules';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './people_details_pages.module.css';
import { pressable } from '../../../base/widget/pressable';

const GREEN = Colors.accent;
const RED = Colors.alertRed;
/**
 * A function rather than a constant, so the colour is asked for at each render instead of being
 * fixed when the module loads.
 */
const grey = () => DarkModeProvider.gray666666TextColor();
/**
 * The ellipsis needs all three properties together: without the hidden overflow or the nowrap a
 * long name would spill over or wrap. The const assertion keeps the literal types that a style
 * object asks for.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/**
 * The loose comparison catches null and undefined alike, while an id of 0 still counts: 0 gives
 * "0", a missing category gives "".
 */
const categoryText = (c: { categoryId: number | null } | null | undefined) =>
  c?.categoryId == null ? '' : String(c.categoryId);

function Heading({ text }: { text: string }) {
  return <div style={{ fontSize: du(34), fontWeight: 700, margin: `${du(40)} 0 ${du(20)}` }}>{text}</div>;
}

/**
 * The background is a flat colour in dark mode and the stretched picture otherwise. The theme is
 * read while rendering, so the card follows it at its next redraw.
 */
function AddressCard({ d }: { d: Data | null }) {
  const dark = isDarkTheme();
  return (
    <div
      data-testid="details-address"
      className={`${styles.row} ${styles.address}`}
      style={{
        background: dark
          ? Colors.darkRaised
          : `url(${assetUrl('images/recruit/position_address_bg.png')}) center / 100% 100% no-repeat`,
      }}
    >
      <AssetImage path="images/recruit/position_address_dot.png" className={layoutCss.icon24} />
      <span>
        地址：{UtilsWidget.joinDetailsAddress({ districtName: d?.districtName, address: d?.address })}
      </span>
    </div>
  );
}

function TitleText({ d }: { d: Data | null }) {
  return <div className={styles.text}>{d?.title ?? ''}</div>;
}

/** Title, price, contact row and address: the company escort and repair pages. */
function CompanyTitleBlock({ d, onCall }: { d: Data | null; onCall: () => void }) {
  // A missing price goes in as 0, so this text alone cannot tell "no price" from "price 0". That
  // is why titlePrice gets the post itself along with the text.
  const text = DataUtil.getPriceText(
    d?.priceInterval,
    d?.price ?? 0,
    d?.intervalMinPrice,
    d?.intervalMaxPrice,
    d?.salaryUnit,
  );
  // With priceInterval 0, a null price hides both the price and the divider, and a price of 0
  // shows the text without the divider. A price of 3000, or a post with a price range, shows both.
  const p = titlePrice(d, text);
  return (
    <>
      <TitleText d={d} />
      {p.price != null && (
        <div
          data-testid="details-price"
          style={{ color: RED, fontWeight: 700, fontSize: du(36), marginTop: du(16) }}
        >
          {p.price}
        </div>
      )}
      {p.divider && (
        <div style={{ height: 1, background: DarkModeProvider.divideLine(), marginTop: du(24) }} />
      )}
      <div className={styles.row}>
        <AssetImage path="images/recruit/position_contact_header.png" className={layoutCss.icon36} />
        <span className={layoutCss.fill}>{contactName(d)}</span>
        <span {...pressable(loginGate(onCall))} className={styles.call}>
          <AssetImage path="images/recruit/position_contact_phone.png" className={layoutCss.icon32} />
          电话咨询
        </span>
      </div>
      <AddressCard d={d} />
    </>
  );
}

/** Title, carer, live-in tag, price, personal data and address: the personal escort page. */
function PersonalTitleBlock({ d }: { d: Data | null }) {
  // Values other than 1 and 0 give null, and the tag is left out. The price further down is tested
  // against null instead of for truth, so a price of 0 is still written.
  const live = liveInTag(d?.whetherTheHome);
  return (
    <>
      <TitleText d={d} />
      <div className={styles.row2}>
        <span style={{ ...oneLine, fontSize: du(32), fontWeight: 500 }}>{d?.person ?? ''}</span>
        {live && <span className={styles.card}>{live}</span>}
        <span className={layoutCss.fill} />
        {d?.price != null && (
          <span data-testid="details-price" style={{ color: RED, fontWeight: 700, fontSize: du(34) }}>
            {priceNumText(d.price)}
            {d.salaryUnit ?? ''}
          </span>
        )}
      </div>
      <div style={{ color: grey(), fontSize: du(26), marginTop: du(16), whiteSpace: 'pre' }}>
        {carerLine(d)}
      </div>
      <div style={{ borderTop: `1px dashed ${DarkModeProvider.divideLine()}`, margin: `${du(24)} 0` }} />
      <div style={{ display: 'flex', color: grey(), fontSize: du(26), whiteSpace: 'pre' }}>
        {[
          ['学历', d?.educationBackground],
          ['民族', d?.nation],
          ['籍贯', d?.nativePlace],
        ].map(([label, v]) => (
          <span key={label} style={{ flex: 1, ...oneLine }}>
            {label}
            {'  '}
            {v ?? ''}
          </span>
        ))}
      </div>
      <AddressCard d={d} />
    </>
  );
}

/**
 * The card reacts to a tap only for a company publisher; otherwise an empty object is spread and
 * it stays a plain block. withCompany adds the "more" link and the company name, and both still
 * need a company publisher, so a private person's card looks the same with or without it.
 */
function PosterCard({ d, withCompany }: { d: Data | null; withCompany: boolean }) {
  const p = posterOf(d);
  // One scaled length serves the round frame and the picture inside it. They have to stay equal,
  // or the picture would no longer fill the circle.
  const side = AdaptUtils.pxW(100);
  const u = d?.userInfo ?? null;
  return (
    <div
      data-testid="poster-card"
      {...(p.opensProvider
        ? pressable(() => void openPage(PeopleCompanyDetailsPage, { businessId: u?.userId ?? '' }))
        : {})}
      className={styles.posterCard}
    >
      <div style={{ width: side, height: side, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <CachedResizeNetworkImage address={AppUtils.processImageUrl(p.avatar)} width={side} height={side} />
      </div>
      <div className={`${layoutCss.textColumn} ${styles.column}`}>
        <div className={styles.row3}>
          <span style={{ ...oneLine, fontSize: du(32), fontWeight: 500 }}>{p.name}</span>
          {p.member && (
            <VipLevelImageWidget vipType={u?.companyInfo?.vipType} vipStatus={u?.companyInfo?.vipStatus} />
          )}
          <span className={layoutCss.fill} />
          {withCompany && p.opensProvider && <PosterMoreLink color={GREEN} />}
        </div>
        {withCompany && p.opensProvider && <span className={layoutCss.font28}>{u?.companyName ?? ''}</span>}
        <div style={{ display: 'flex', gap: du(16), fontSize: du(22), color: grey() }}>
          {p.companyCertified && (
            <span className={styles.row4}>
              <AssetImage path="images/recruit/position_company.png" className={layoutCss.icon28} />
              企业认证
            </span>
          )}
          {p.personCertified && (
            <span className={styles.row4}>
              <AssetImage path="images/base/auth_img.png" className={layoutCss.icon28} />
              实名认证
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

function DetailPictures({ d }: { d: Data | null }) {
  // Null entries are dropped before anything is numbered. The list on screen, the "1/3" labels and
  // the addresses for the big viewer thus share one index.
  const pics = (d?.imageResources ?? []).filter((p) => p != null);
  if (pics.length === 0) return null;
  const width = AdaptUtils.pxW(690);
  // A picture without a path keeps its place as an empty string. Filtering it out here would shift
  // the later ones, and a tap would open the wrong picture.
  const urls = pics.map((p) => p.path ?? '');
  return (
    <>
      {pics.map((p, i) => {
        // The height follows the picture's own proportions: 750 wide and 1500 long at a content
        // width of 690 gives 690 × 1500 / 750 = 1380. Null means the width is missing, zero or
        // unreadable; a plain image then takes its natural height in place of a box of fixed size.
        const h = detailPictureHeight(width, p);
        return (
          <div
            key={`${p.id ?? ''}-${i}`}
            {...pressable(() => ImageUtils.lookBigPhoto(urls, { index: i }))}
            data-testid="detail-picture"
            aria-label={`图片 ${i + 1}/${pics.length}`}
            className={styles.detailPicture}
          >
            {h == null ? (
              <img alt="" src={AppUtils.processImageUrl(p.path) ?? ''} className={styles.block} />
            ) : (
              <CachedResizeNetworkImage address={p.path ?? ''} width={width} height={h} />
            )}
          </div>
        );
      })}
    </>
  );
}

/** One escort or repair post: the shared details frame with the kind's blocks and codes. */
function PeopleDetailsView({ id, kind }: { id: string | null; kind: PeopleDetailsKind }) {
  const calls = useServerCalls();
  // Null until a reply brings a post. The early return below relies on this to choose between the
  // load frame and the page.
  const [d, setD] = useState<Data | null>(null);
  // Points at the thumbnail element that DetailsFrame draws; its bytes are taken when the user
  // shares, not beforehand.
  const thumb = useRef<HTMLDivElement>(null);
  // Shared by two components: DetailsFrame gets it as scrollRef, and the app bar as the scroll
  // target by which it fades.
  const scroller = useRef<HTMLDivElement | null>(null);
  // Collect and report send the post code, sharing sends the share code. They are separate
  // numbers: a repair post is 35 for the first two and 1 for the last.
  const codes = DETAILS_CODES[kind];
  const repair = kind === 'repair';

  const [phase, first] = useFirstLoad();
  // Memoised because it serves as the effect's body and as the retry action. A new function at
  // each render would start the request again at each render.
  const load = useCallback(() => {
    // Without an id there is nothing to ask for: the failed view at once.
    if (!id) return first.settle(false);
    void calls
      .run(
        'details',
        () => PeoplePresenter.peopleListDetail(id),
        (_d, reply) => PeopleListDetailsBean.fromJson(reply.responseData).data,
        { tag: 'PeopleDetails', failure: first.failure() },
      )
      .then((r) => {
        // Without a result object neither the post nor the load phase is touched.
        if (!r) return;
        // A reply that carries no post leaves the state as it was and settles the load as failed,
        // so the frame can offer its retry.
        if (r.data) setD(r.data);
        first.settle(r.data != null);
      });
  }, [calls, id, first]);
  // Runs after the first render and again when the id changes, since load is rebuilt with it.
  useEffect(load, [load]);

  const mainPics = d?.mainImageResources ?? [];
  // A repair post keeps two sets: the main pictures go on top and into the share thumbnail, while
  // imageResources are listed under the description. An escort post has imageResources in the
  // carousel and no list further down.
  const pictures = repair ? mainPics : (d?.imageResources ?? []);
  // One action for two places: the contact row of the company-style title block and the contact
  // bar at the bottom.
  const call = () => void UtilsWidget.showPhoneDialogs(d?.phone ?? '');
  // The collect request and the report name the post alike.
  const place = (): PostPlace => ({
    type: codes.post,
    postId: d?.id ?? '',
    titleName: d?.title ?? '',
    categoryOne: '4',
    categoryOneName: '便民服务',
    categoryTwo: categoryText(d?.categoryTwo),
    categoryTwoName: d?.categoryTwo?.categoryName ?? '',
    categoryThree: categoryText(d?.categoryThree),
    categoryThreeName: d?.categoryThree?.categoryName ?? '',
  });

  const appBar = (
    <FadingDetailsAppBar
      scrollTarget={scroller}
      isCollect={d ? (d.collectStatus ?? 0) : null}
      onCollect={() =>
        void toggleCollect(calls, {
          // A post without a collect state is left alone.
          isCollect: d?.collectStatus,
          postId: d?.id ?? null,
          // The picture id sent with a collect comes from mainImageIds for repair and from coverId
          // for both escort kinds, with an empty string when the post has none.
          params: () => collectionParamsOf(place(), (repair ? d?.mainImageIds : d?.coverId) ?? ''),
          // Builds a new Data from the old fields instead of changing the old one: React compares
          // references and would skip the redraw for the same object. Working from the current
          // state also keeps a post that was replaced while the request ran.
          onChange: (collectStatus) => setD((old) => (old ? new Data({ ...old, collectStatus }) : old)),
        })
      }
      onReport={() => void openPage(ReportPage, reportArgsOf(place(), d?.userInfo?.userId ?? ''))}
      onShare={() =>
        void shareThumbnailBytes(thumb.current).then((imageData) =>
          ShowShareUtils.showShareWidget(null, d?.id ?? '', ShareActionType.convenientService, {
            title: d?.title ?? '',
            subTitle: shareSubtitle(d?.description),
            imageData,
            type: codes.share,
          }),
        )
      }
    />
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at each render. From here on d is known to be a post.
  if (!d) return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(load)} />;
  const screen = AdaptUtils.pxW(750);
  let top: ReactNode;
  if (repair) {
    // Only the first main picture is drawn on top, yet the viewer gets the whole list and starts
    // at index 0, so the others can be reached from there.
    const urls = mainPics.map((p) => p?.path ?? '');
    top = (
      <div
        {...pressable(() => {
          // Without main pictures the area is still drawn and can be tapped, but there is nothing
          // to open and the tap does nothing.
          if (urls.length > 0) ImageUtils.lookBigPhoto(urls, { index: 0 });
        })}
        data-testid="service-picture"
        aria-label="服务图片"
      >
        <DetailsTopPicture address={AppUtils.processImageUrl(mainPics[0]?.path ?? '')} side={screen} />
      </div>
    );
  } else top = <DetailsCarousel pictures={pictures} width={750} height={750} />;

  return (
    <DetailsFrame
      testId={`people-details-${kind}`}
      // The pictures start at the top edge; the bar lies over them and fills in as the page scrolls.
      overlayBar
      scrollRef={scroller}
      appBar={appBar}
      shareThumbnail={<ShareThumbnail ref={thumb} pictures={pictures} />}
      bottomBar={
        <DetailsContactBar
          onMessage={() => void openPage(ChatPage, { targetUserName: d?.userInfo?.jgUsername ?? '' })}
          onCall={call}
        />
      }
    >
      {top}
      <div style={{ padding: `${du(30)} ${du(30)} 0`, color: DarkModeProvider.textColor() }}>
        {kind === 'escortPersonal' ? <PersonalTitleBlock d={d} /> : <CompanyTitleBlock d={d} onCall={call} />}
        <Heading text="服务详情" />
        <div style={{ fontSize: du(30), whiteSpace: 'pre-wrap', color: d?.description ? undefined : grey() }}>
          {d?.description ? d.description : '暂无描述~'}
        </div>
        {/* Below the first screen. */}
        <BelowFirstScreen>
          {repair && <DetailPictures d={d} />}
          <PosterCard d={d} withCompany={kind === 'escortPersonal'} />
        </BelowFirstScreen>
      </div>
    </DetailsFrame>
  );
}

/**
 * The kind brings the company-style title block with its call row, the picture carousel, and the
 * codes 3 for sharing and 2 for collect and report.
 */
export function PeopleEscortDetailsCompanyPage({ id }: { id: string | null }) {
  return <PeopleDetailsView id={id} kind="escortCompany" />;
}

/**
 * The kind brings the carer's data in the title block and the company line on the poster's card,
 * with the codes 2 for sharing and 1 for collect and report.
 */
export function PeopleEscortDetailsPersonalPage({ id }: { id: string | null }) {
  return <PeopleDetailsView id={id} kind="escortPersonal" />;
}

/**
 * The kind brings a single top picture with the detail pictures below the text, and the codes 1
 * for sharing and 35 for collect and report.
 */
export function PeopleRepairDetailsPage({ id }: { id: string | null }) {
  return <PeopleDetailsView id={id} kind="repair" />;
}
