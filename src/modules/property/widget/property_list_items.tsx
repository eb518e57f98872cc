/*
 * Draws the rows of the property lists: rent posts, second-hand posts, new-building projects and
 * the special-price houses of a project. Rent and sale rows share one layout, HouseItem; a
 * HouseItemKind record supplies what differs, and kindItem binds such a record to the layout once,
 * at module load. Texts come ready from the rule helpers, so the components here decide mainly
 * what to show and where. They keep no state and load no records: a row renders from the record it
 * is given, and a tap leaves through openPage or a dialog.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { CachedResizeNetworkImage, isMissingPicture } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { du } from '../../../base/widget/widget_theme';
import { getSession } from '../../../constant/session_store';
import { openPage } from '../../../route/page_catalog';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import type { HouseInfo } from '../bean/new_house_list_records';
import type { NewHouseTypeRecords } from '../bean/new_house_info_records';
import {
  PropertyNewBuildingDetailsPage,
  PropertyRentDetailsPage,
  PropertySecondHandDetailsPage,
} from '../routes';
import {
  rentLayoutText,
  rentPriceText,
  saleLayoutText,
  salePriceText,
  shortest,
  lowPriceFactsText,
  newBuildingAreaText,
  newBuildingKindText,
  topText,
  twoDecimals,
  type PriceText,
} from './property_item_rules';
import c from './property_list_items.module.css';
import { pressable } from '../../../base/widget/pressable';
import layoutCss from '../../../base/widget/layout.module.css';

/**
 * An empty text draws nothing at all, so a post without a layout text leaves no blank chip in its
 * facts row.
 */
function Chip({ text }: { text: string }) {
  if (!text) return null;
  return <span className={c.chip}>{text}</span>;
}

/** A post's cover in its rounded frame; `fixed` keeps it from shrinking in a row. */
function Cover(p: {
  address: string;
  width: number;
  height: number;
  radius: number;
  fixed?: boolean;
  className?: string;
}) {
  // Absent options become empty strings and are filtered out, so the join leaves neither double
  // spaces nor the word "undefined" in the class attribute.
  const classes = [c.cover, p.fixed ? c.fixed : '', p.className ?? ''].filter(Boolean).join(' ');
  // The radius is passed raw and goes through du here, while width and height are used as they
  // come: the callers have already put them through AdaptUtils.pxW, and converting again would
  // scale them twice.
  const frame = { borderRadius: du(p.radius), width: p.width, height: p.height };
  // A picture's own box takes the frame; the placeholder alone has none, so it keeps a wrapper.
  if (!isMissingPicture(p.address))
    return (
      <CachedResizeNetworkImage
        address={p.address}
        width={p.width}
        height={p.height}
        loading="lazy"
        className={classes}
        style={frame}
      />
    );
  return (
    <div className={classes} style={frame}>
      <CachedResizeNetworkImage address={p.address} width={p.width} height={p.height} loading="lazy" />
    </div>
  );
}

/**
 * Value and unit are separate spans so that each takes its own class; the test id sits on the
 * outer span, whose text is the two joined, such as 120万.
 */
function Price({ p }: { p: PriceText }) {
  return (
    <span className={c.price} data-testid="house-price">
      <span className={c.price42}>{p.value}</span>
      <span className={c.unit24}>{p.unit}</span>
    </span>
  );
}

/**
 * Keyed by the very texts topText returns, so a label changed there must change here too. A label
 * without an entry is still drawn, with the base tag class alone.
 */
const TAG_CLASS: Record<string, string> = {
  置顶: c.tagTop,
  精品: c.tagFine,
};

/**
 * What a caller of the rent and sale rows passes. `isSimple` takes away the tag and the whole
 * publisher row, refresh time included.
 */
interface HouseItemProps {
  info: HouseInfo;
  isSimple?: boolean;
}

/** "个人" or "商家" with its mark; a publisher of another kind shows neither. */
const PUBLISHER: Record<number, [label: string, icon: string, className: string]> = {
  1: ['个人', 'images/property/property_personal_type_icon.png', c.personal],
  2: ['商家', 'images/property/property_shop_type_icon.png', c.shop],
};

/**
 * The layout shared by rent and sale rows. Everything that depends on the kind arrives already
 * worked out, so nothing in here asks which of the two it is drawing.
 */
function HouseItem({
  info,
  isSimple = false,
  price,
  typeChip,
  onTap,
  refreshClass,
}: HouseItemProps & { price: PriceText; typeChip: string; onTap: () => void; refreshClass: string }) {
  // postType 1 gives 置顶 and 2 gives 精品; other posts and the simple form give an empty text, which
  // is falsy and so draws no tag.
  const tag = topText(info.postType, isSimple);
  // A missing postType counts as 0. Further down the refresh time appears only for such posts: one
  // with postType 1 shows its tag and no time.
  const indent = !isSimple && (info.postType ?? 0) !== 0;
  const side = AdaptUtils.pxW(200);
  // `||` instead of `??`, so that an empty village name also falls back to the district name, not
  // just a missing one.
  const village = info.districtInfo?.villageName || info.districtName || '';
  // Blank parts are dropped before the join, so the bar appears only between two real names: a
  // village without a xiaoqu reads as the village alone, with no trailing " | ".
  const location = [village, info.xiaoqu].filter((s) => !!s).join(' | ');
  const identity = info.identityType ?? 0;
  // The Record type claims an entry for every number, so the key is checked first. A missing
  // identityType has become 0, which has no entry, and the null leaves out both mark and label.
  const publisher = Object.hasOwn(PUBLISHER, identity) ? PUBLISHER[identity] : null;
  return (
    <div {...pressable(onTap)} data-testid="house-item" className={`${layoutCss.rowRule} ${c.item}`}>
      <Cover address={imageOrDefault(info.coverUrl)} width={side} height={side} radius={8} fixed />
      <div className={c.itemBody}>
        <div className={`${c.title} ${layoutCss.twoLines}`}>
          {tag && <span className={`${c.tag} ${TAG_CLASS[tag] ?? ''}`}>{tag}</span>}
          {info.title ?? ''}
        </div>
        <div className={c.location}>{location}</div>
        <div className={c.facts}>
          <Price p={price} />
          <Chip text={typeChip} />
          <Chip text={`${shortest(info.area)}㎡`} />
        </div>
        {!isSimple && (
          <div className={c.publisherRow}>
            {identity === 2 ? <span className={c.company}>{info.userInfo?.companyName ?? ''}</span> : null}
            {publisher ? (
              <>
                <AssetImage
                  path={publisher[1]}
                  className={identity === 2 ? `${c.publisherIcon} ${c.shopIcon}` : c.publisherIcon}
                />
                <span className={publisher[2]}>{publisher[0]}</span>
              </>
            ) : null}
            {!indent && (info.postType ?? 0) === 0 ? (
              <span className={`${c.refresh} ${refreshClass}`}>
                {UtilsWidget.formatDateStr(info.refreshAt)}
              </span>
            ) : null}
          </div>
        )}
      </div>
    </div>
  );
}

/** What a rent row and a sale row differ in: price, layout chip, refresh colour, details page. */
interface HouseItemKind {
  /**
   * Gets the whole record because a rent price depends on the category and the unit price as well
   * as on the price itself.
   */
  price: (info: HouseInfo) => PriceText;
  typeChip: (info: HouseInfo) => string;
  refreshClass: string;
  open: (info: HouseInfo) => void;
}

const RENT_ITEM: HouseItemKind = {
  // Category 112 at 15000 reads 1.5万/月, while category 114 shows the unit price instead: 0.27
  // reads 0.27元/㎡/天.
  price: (info) => rentPriceText(info.categoryThree, info.price, info.unitPrice),
  typeChip: (info) => rentLayoutText(info.categoryThree, info),
  refreshClass: layoutCss.textBodySmall,
  // The category travels with the id: detailsRequest in the details rules yields null for a public
  // request that lacks either of them.
  open: (info) =>
    void openPage(PropertyRentDetailsPage, {
      categoryThree: info.categoryThree,
      id: info.id,
      isBackInfo: false,
    }),
};

const SALE_ITEM: HouseItemKind = {
  // A price of 0 and a missing one both read 面议.
  price: (info) => salePriceText(info.price),
  typeChip: (info) => saleLayoutText(info.categoryThree, info),
  refreshClass: layoutCss.textHint,
  open: (info) =>
    void openPage(PropertySecondHandDetailsPage, {
      id: info.id,
      categoryThree: info.categoryThree,
      isBackInfo: false,
    }),
};

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would make React unmount and rebuild the rows every time.
 */
const kindItem = (kind: HouseItemKind) =>
  function KindItem({ info, isSimple }: HouseItemProps) {
    return (
      <HouseItem
        info={info}
        isSimple={isSimple}
        price={kind.price(info)}
        typeChip={kind.typeChip(info)}
        refreshClass={kind.refreshClass}
        onTap={() => kind.open(info)}
      />
    );
  };

export const PropertyRentItemWidget = kindItem(RENT_ITEM);
export const PropertySecondHandItemWidget = kindItem(SALE_ITEM);

/** A chip of the new-building item's kind row. */
function KindChip({ text }: { text: string }) {
  // Unlike Chip there is no check for an empty text: a project without kinds still gets its chip
  // element.
  return <span className={c.kindChip}>{text}</span>;
}

/** One new-building project: title, full-width cover, price row and kind row; a tap opens its details. */
export function PropertyNewBuildingItemWidget({ info }: { info: HouseInfo }) {
  const w = AdaptUtils.pxW(690);
  const h = AdaptUtils.pxW(300);
  // A missing count becomes 0, and 0 hides the special-price chip. The chip's condition compares
  // with 0 because a bare `count &&` would make React print the 0.
  const count = info.loupanCount ?? 0;
  return (
    <div
      {...pressable(() => void openPage(PropertyNewBuildingDetailsPage, { id: info.id, isBackInfo: false }))}
      data-testid="new-building-item"
      className={c.building}
    >
      <div className={c.buildingHead}>
        {info.postType === 1 && <span className={c.topMark}>置顶</span>}
        <span className={c.buildingName}>{info.loupanMing ?? ''}</span>
      </div>
      <Cover
        address={imageOrDefault(info.coverUrl)}
        width={w}
        height={h}
        radius={12}
        className={c.buildingCover}
      />
      <div className={c.row}>
        <span className={c.unitPrice}>{shortest(info.price)}元/㎡</span>
        {count !== 0 && (
          <span data-testid="low-price-chip" className={c.lowChip}>
            {`特价房·${count}套`}
          </span>
        )}
        <span className={c.village}>{info.districtInfo?.villageName ?? ''}</span>
      </div>
      <div className={c.kinds} data-testid="new-building-kinds">
        <KindChip text={newBuildingKindText(info.categoryThreeName)} />
        <KindChip text={newBuildingAreaText(info.minArea, info.maxArea)} />
      </div>
    </div>
  );
}

/** One special-price house of a project: no tap of its own; "立即咨询" offers the project's phone. */
export function PropertyLowPriceHouseItemWidget({
  house,
  phone,
}: {
  /**
   * `salePrice` is the large figure and `price` the struck-out one. The saving is the second minus
   * the first: 120 and 100.5 give 19.5, which twoDecimals then formats.
   */
  house: NewHouseTypeRecords;
  phone: string;
}): ReactNode {
  const side = AdaptUtils.pxW(160);
  return (
    <div data-testid="low-price-house" className={c.lowHouse}>
      <Cover address={house.coverUrl ?? ''} width={side} height={side} radius={12} fixed />
      <div className={c.lowBody}>
        <span className={c.lowPrices}>
          <span className={c.price}>
            <span className={c.price42}>{twoDecimals(house.salePrice)}</span>
            <span className={c.unit24}>万</span>
          </span>
          <span className={c.struck}>{twoDecimals(house.price)}万</span>
        </span>
        <div className={c.lowFactsRow}>
          <span className={c.lowFacts} data-testid="low-price-facts">
            {lowPriceFactsText(house)}
          </span>
          <button
            type="button"
            onClick={() => {
              // The session is read at the tap, not at render, so someone who signed in while the
              // list was on screen gets the phone dialog at once. After the login dialog nothing
              // here goes on to the phone; that takes another tap.
              if (!getSession().loggedIn) void UtilsWidget.showNeedLoginDialog();
              else void UtilsWidget.showPhoneDialogs(phone);
            }}
            className={c.consult}
          >
            立即咨询
          </button>
        </div>
        <span className={c.savedLine}>
          <span className={c.saved}>省{twoDecimals((house.price ?? 0) - (house.salePrice ?? 0))}万</span>
        </span>
      </div>
    </div>
  );
}
