// The details page body of a service post (business services, courses, recovery, transfers):
// carousel, title, optional price line, address box, contact row, description and the poster card.
import { useRef, type ReactNode } from 'react';
import {
  BelowFirstScreen,
  DetailsCarousel,
  DetailsContactBar,
  DetailsFrame,
  FadingDetailsAppBar,
  ShareThumbnail,
} from '../components/details_frame';
import type { UploadFilesModel } from '../bean/upload_files_records';
import { AssetImage } from '../widget/asset_image';
import { CachedResizeNetworkImage } from '../widget/cached_network_resize_image';
import { imageOrDefault } from '../widget/image_defaults';
import { VipLevelImageWidget } from '../widget/small_widgets';
import { assetUrl } from '../widget/widget_theme';
import layoutCss from '../widget/layout.module.css';
import { DarkMode } from '../../dark_mode/dark_mode';
import { Colors } from '../../dark_mode/palette';
import css from './service_post_details.module.css';
import { AdaptUtils } from '../../utils/adapt_utils';
import { CommonUtils } from '../utils/common_utils';
import { UtilsWidget } from '../utils/utils_widget';
import { loginGate } from '../components/details_frame';
import { pressable } from '../widget/pressable';

/** The poster block: a person or a company, with VIP and certification marks. */
export interface PosterCard {
  picture: string | null;
  name: string;
  /** Company posters with an active membership. */
  vip: { vipType: string | null; vipStatus: string | null } | null;
  companyAuth: boolean;
  userAuth: boolean;
  /** Company posters open their company page; others do nothing. */
  onTap: (() => void) | null;
  /** Transfer posts by a company: "查看详情" at the end of the name line and the company name under it. */
  companyLine?: string | null;
}

interface PosterPost {
  identityType: number | null;
  person: string | null;
  userInfo: {
    userId: string | null;
    avatarUrl: string | null;
    authStatus: string | null;
    companyInfo: {
      logoUrl: string | null;
      name: string | null;
      vipStatus: string | null;
      vipType: string | null;
      authStatus: string | null;
    } | null;
  } | null;
}

/** "查看详情" with its arrow at the end of a poster's name line. */
export function PosterMoreLink({ color, atEnd = false }: { color: string; atEnd?: boolean }) {
  return (
    <span className={atEnd ? `${css.moreLink} ${css.moreLinkEnd}` : css.moreLink} style={{ color }}>
      查看详情
      <AssetImage path="images/property/property_details_more_icon.png" className={layoutCss.icon24} />
    </span>
  );
}

/** The poster card of a post: a company (logo, name, membership) opens its page; a person nothing. */
export function servicePoster(
  d: PosterPost | null,
  openCompany: (userId: string | null) => void,
): PosterCard {
  const company = d?.identityType === 2;
  const personal = d?.identityType === 1;
  const c = d?.userInfo?.companyInfo ?? null;
  return {
    picture: company ? (c?.logoUrl ?? null) : personal ? (d.userInfo?.avatarUrl ?? null) : null,
    name: company ? (c?.name ?? '') : personal ? (d.person ?? '') : '',
    vip: company && c?.vipStatus === '1' ? { vipType: c.vipType, vipStatus: c.vipStatus } : null,
    companyAuth: company && c?.authStatus === '1',
    userAuth: d?.userInfo?.authStatus === '1',
    onTap: company ? () => openCompany(d.userInfo?.userId ?? null) : null,
  };
}

export interface ServicePostDetailsProps {
  testId: string;
  pictures: readonly (UploadFilesModel | null)[];
  title: string;
  /** The price text with its unit, drawn smaller after it (transfers), and whether the divider under it shows (courses). */
  price?: { text: string | null; unit?: string; divider: boolean };
  address: string;
  contact: string;
  description: string;
  /** The heading over the description ("服务详情" unless given). */
  descriptionTitle?: string;
  poster: PosterCard;
  isCollect: number | null | undefined;
  onCollect: () => void;
  onReport: () => void;
  onShare: () => void;
  phone: string;
  jgUsername: string;
  thumbRef: React.Ref<HTMLDivElement>;
  /** A post without pictures is shared with the default picture (transfers: with none). */
  shareDefaultPicture?: boolean;
  children?: ReactNode;
}

export function AddressBox({ text, className }: { text: string; className?: string }) {
  return (
    <div
      data-testid="address-box"
      className={className ? `${css.addressBox} ${className}` : css.addressBox}
      // The light look draws the box's own picture; the dark look a plain raised fill.
      style={
        DarkMode.isDark()
          ? { background: Colors.darkRaised }
          : { backgroundImage: `url(${assetUrl('images/recruit/position_address_bg.png')})` }
      }
    >
      <AssetImage path="images/recruit/position_address_dot.png" className={layoutCss.icon24} />
      <span>{`地址：${text}`}</span>
    </div>
  );
}

export function AuthMark({ icon, text }: { icon: string; text: string }) {
  return (
    <span className={css.authMark}>
      <AssetImage path={icon} className={layoutCss.icon28} />
      {text}
    </span>
  );
}

export function ServicePostDetails(p: ServicePostDetailsProps) {
  const logo = AdaptUtils.pxW(132);
  const scroller = useRef<HTMLDivElement | null>(null);
  const call = loginGate(() => void UtilsWidget.showPhoneDialogs(p.phone));
  const contactRow = (extra?: string) => (
    <div className={extra ? `${css.contact} ${extra}` : css.contact}>
      <AssetImage path="images/recruit/position_contact_header.png" className={css.contactIcon} />
      <span data-testid="contact-name" className={layoutCss.fill}>
        {p.contact}
      </span>
      <span {...pressable(call)} className={css.call}>
        <AssetImage path="images/recruit/position_contact_phone.png" className={layoutCss.icon32} />
        电话咨询
      </span>
    </div>
  );
  return (
    <DetailsFrame
      testId={p.testId}
      // The bar lies over the carousel, clear at the top and filling in as the page scrolls.
      overlayBar
      scrollRef={scroller}
      appBar={
        <FadingDetailsAppBar
          isCollect={p.isCollect}
          onCollect={p.onCollect}
          onReport={p.onReport}
          onShare={p.onShare}
          scrollTarget={scroller}
        />
      }
      shareThumbnail={
        <ShareThumbnail
          ref={p.thumbRef}
          pictures={p.pictures}
          defaultWithoutPictures={p.shareDefaultPicture ?? true}
        />
      }
      bottomBar={
        <DetailsContactBar
          onMessage={() => CommonUtils.gotoChatPage(p.jgUsername)}
          onCall={() => void UtilsWidget.showPhoneDialogs(p.phone)}
        />
      }
    >
      {/* The counter's top 90 above the pictures' lower edge. */}
      <DetailsCarousel pictures={p.pictures} width={750} height={750} counterBottom={90 - 36} />
      <div className={p.price ? css.head : css.headPlain}>
        <div data-testid="details-title" className={`${css.title} ${layoutCss.twoLines}`}>
          {p.title}
        </div>
        {p.price ? (
          // Priced posts (courses, transfers): price, divider, contact, address.
          <>
            {p.price.text != null && (
              <div data-testid="price-line" className={css.price}>
                {p.price.text}
                {p.price.unit ? <span className={css.priceUnit}>{p.price.unit}</span> : null}
              </div>
            )}
            {p.price.divider && <div className={`${layoutCss.hairline} ${css.priceDivider}`} />}
            {contactRow(css.pricedContact)}
            <AddressBox text={p.address} className={css.pricedAddress} />
          </>
        ) : (
          // The others (business services, recovery): address, contact, divider.
          <>
            <AddressBox text={p.address} />
            {contactRow()}
            <div className={layoutCss.hairline} />
          </>
        )}
      </div>
      <div className={css.body}>
        <div className={css.bodyHeading}>{p.descriptionTitle ?? '服务详情'}</div>
        <div
          data-testid="details-description"
          className={`${css.description} ${p.description ? layoutCss.text : layoutCss.textBodySmall}`}
        >
          {p.description || '暂无描述~'}
        </div>
      </div>
      {/* The poster card and the channel's own parts lie below the first screen. */}
      <BelowFirstScreen>
        <div {...pressable(() => p.poster.onTap?.())} data-testid="details-poster" className={css.poster}>
          {/* Clipped round around the view, so a poster without a picture shows a round placeholder too. */}
          <span className={css.posterPicture} style={{ width: logo, height: logo }}>
            <CachedResizeNetworkImage address={imageOrDefault(p.poster.picture)} width={logo} height={logo} />
          </span>
          <div className={`${layoutCss.fillShrink} ${layoutCss.text}`}>
            <div className={css.posterName}>
              <span className={css.name}>{p.poster.name}</span>
              {p.poster.vip && (
                <VipLevelImageWidget vipType={p.poster.vip.vipType} vipStatus={p.poster.vip.vipStatus} />
              )}
              {p.poster.companyLine != null && <PosterMoreLink color={Colors.accent} atEnd />}
            </div>
            {p.poster.companyLine != null && (
              <div data-testid="poster-company" className={css.text}>
                {p.poster.companyLine}
              </div>
            )}
            <div className={css.marks}>
              {p.poster.companyAuth && (
                <AuthMark icon="images/recruit/position_company.png" text="企业认证" />
              )}
              {p.poster.userAuth && <AuthMark icon="images/base/auth_img.png" text="实名认证" />}
            </div>
          </div>
        </div>
        {p.children}
      </BelowFirstScreen>
    </DetailsFrame>
  );
}
