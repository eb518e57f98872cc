// The building blocks that the result cards share; each is a pure function of its arguments.
import type { ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { CachedResizeNetworkImage, DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { defaultImageUrl } from '../../../base/widget/image_defaults';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { vipBadgeName } from '../../../utils/widget_utils';
import s from './search_items.module.css';

/** The VIP picture of the level; hidden for "0". Only digits select a picture. */
export function companyVipWidget(vip: string): ReactNode {
  if (vip === '0' || !/^\d+$/.test(vip)) return null;
  return <AssetImage path={`images/base/vip${vip}.png`} alt={vipBadgeName(vip)} className={s.vip} />;
}

const LEVEL_PICTURES: Record<string, string> = {
  '1': 'images/base/top_icon.png',
  '2': 'images/base/boutique_icon.png',
};

/** The top or boutique badge; an empty box for an unknown level; hidden for "0". */
export function postLevelWidget(level: string, className = s.levelBadge): ReactNode {
  if (level === '0') return null;
  const path = Object.hasOwn(LEVEL_PICTURES, level) ? LEVEL_PICTURES[level] : null;
  if (path === null) return <span className={className} data-level={level} />;
  return <AssetImage path={path} className={className} />;
}

function timeSpan(time: string): ReactNode {
  return <span className={s.time}>{time}</span>;
}

export function levelOrTimeWidget(level: string, time: string): ReactNode {
  return level !== '0' ? postLevelWidget(level, s.levelInline) : timeSpan(time);
}

/** The time text, shown only for an ordinary post. */
export function refreshAtWidget(level: string, time: string): ReactNode {
  return level === '0' ? timeSpan(time) : null;
}

/** Null takes the default picture; an empty address goes straight to the placeholder. */
function coverAddress(url: string | null): string {
  return url ?? defaultImageUrl;
}

export function coverWidget(url: string | null, level: string): ReactNode {
  return (
    <div className={s.cover}>
      <DesignPicture address={coverAddress(url)} w={220} h={166} />
      {postLevelWidget(level)}
    </div>
  );
}

/** The cover on the left and the card's text column beside it, as most result cards draw. */
export function CoverRow({
  url,
  level,
  className = s.column,
  children,
}: {
  url: string | null;
  level: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={s.rowTop}>
      {coverWidget(url, level)}
      <div className={className}>{children}</div>
    </div>
  );
}

/** The title, one detail line and the price: the text column of the priced cards. */
export function pricedLines(
  title: string,
  detail: string,
  price: string,
  { normalTitle = false, wrap = false }: { normalTitle?: boolean; wrap?: boolean } = {},
): ReactNode {
  return (
    <>
      <span className={`${normalTitle ? s.titleNormal : s.title} ${s.ellipsis}`}>{title}</span>
      <span className={`${s.detail} ${wrap ? s.wrap : s.ellipsis}`}>{detail}</span>
      <span className={s.price}>{price}</span>
    </>
  );
}

export function newPropertyCoverWidget(url: string | null, level: string): ReactNode {
  return (
    <div className={s.newCover}>
      <CachedResizeNetworkImage address={coverAddress(url)} width="unbounded" height={AdaptUtils.pxW(300)} />
      {postLevelWidget(level)}
    </div>
  );
}

function identityTag(identity: string, square = false): ReactNode {
  const personal = identity === '1';
  return (
    <span className={`${square ? s.identityTagSquare : s.identityTag} ${personal ? s.personal : s.merchant}`}>
      {personal ? '个人' : '商家'}
    </span>
  );
}

export function postByUserInfo(
  identity: string,
  name: string,
  vip: string,
  time: string,
  level: string,
): ReactNode {
  return (
    <div className={`${s.row} ${s.publisher}`} data-block="postByUserInfo">
      {identityTag(identity)}
      {identity !== '1' && <span className={`${s.publisherName} ${s.ellipsis}`}>{name}</span>}
      {companyVipWidget(vip)}
      <span className={s.flex} />
      {refreshAtWidget(level, time)}
    </div>
  );
}

export function postByCompanyInfo(name: string, vip: string, time: string, level: string): ReactNode {
  return (
    <div className={`${s.row} ${s.companyRow}`} data-block="postByCompanyInfo">
      <span className={`${s.companyName} ${s.ellipsis}`}>{name}</span>
      {companyVipWidget(vip)}
      <span className={s.flex} />
      {refreshAtWidget(level, time)}
    </div>
  );
}

/** Here the time shows only for promoted posts, the reverse of the other rows. */
export function addressTimeWidget(level: string, text: string, time: string): ReactNode {
  return (
    <div className={s.spread} data-block="addressTimeWidget">
      <span className={`${s.addressText} ${s.ellipsis}`}>{text}</span>
      <span className={s.addressTime}>{level !== '0' && timeSpan(time)}</span>
    </div>
  );
}

export function priceTimeWidget(level: string, price: string, time: string): ReactNode {
  return (
    <div className={s.spread} data-block="priceTimeWidget">
      <span className={`${s.priceBox} ${s.ellipsis}`}>{price}</span>
      {refreshAtWidget(level, time)}
    </div>
  );
}

export function companyPersonTitle(identity: string, title: string): ReactNode {
  return (
    <div className={s.row}>
      {identityTag(identity, true)}
      <span className={`${s.flex} ${s.personTitle} ${s.ellipsis}`}>{title}</span>
    </div>
  );
}

export function positionHead(title: string, level: string, time: string): ReactNode {
  return (
    <div className={s.spread}>
      <span className={`${s.positionTitle} ${s.ellipsis}`}>{title}</span>
      <span className={s.stack}>
        {postLevelWidget(level)}
        {refreshAtWidget(level, time)}
      </span>
    </div>
  );
}

/** A null district hides its box; an empty one keeps the box. */
export function positionFoot(company: string, vip: string, district: string | null): ReactNode {
  return (
    <div className={s.spread}>
      <span className={`${s.positionCompany} ${s.ellipsis}`}>{company}</span>
      {companyVipWidget(vip)}
      {district !== null && <span className={`${s.district} ${s.ellipsis}`}>{district}</span>}
    </div>
  );
}
