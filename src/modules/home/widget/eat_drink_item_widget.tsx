/*
 * Turns a shop record into ready texts and flags, then lays them out as one pressable row.
 * eatDrinkRowTexts holds the rules for rounding, missing values and the choice of coupon line, and
 * is free of rendering so that it can be tested alone. The component calls it once per render and
 * mostly places its results; a press goes through openShop to the shop's details page.
 */
import { Fragment } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { DesignPicture } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { StringExtension } from '../../../base/widget/string_extension';
import { assetUrl, du } from '../../../base/widget/widget_theme';
import { pushPage } from '../../../base/utils/jump/jump_action';
import { runJumpAction } from '../../../base/utils/jump/run_jump_action';
import { UtilsNum } from '../../../utils/utils_num';
import { UtilsWidgetTexts } from '../../../utils/utils_widget_texts';
import type { EatDrinkRecordsEntity } from '../bean/eat_drink_records';
import styles from './home_widgets.module.css';
import { HighLifeShopDetailsPage } from '../../eat_drink/routes';
import { Colors } from '../../../dark_mode/palette';
import { pressable } from '../../../base/widget/pressable';
import { FIGURES, figureText } from '../../../utils/display_texts';

const DISCOUNT_BG = 'images/eat_drink/eat_drink_discount_icon_bg.png';

// The gradient stays under the picture, so the white text reads while the picture loads.
export const discountPicStyle = {
  background: `url(${assetUrl(DISCOUNT_BG)}) center / 100% 100% no-repeat, linear-gradient(90deg, ${Colors.shopOrange}, ${Colors.amberPale})`,
};

/**
 * A missing amount reads as 0, and needless decimals are dropped: 20.0 becomes 20, 16.5 stays.
 */
const money = (n: number | null | undefined) => figureText(n, FIGURES.yuan);

/** What a shop row shows, derived from its record. */
export function eatDrinkRowTexts(r: EatDrinkRecordsEntity) {
  const coupon = r.lowerDiscountCoupon;
  // A null or absent flag counts as no free coupon.
  const hasFree = r.hasFree === true;
  // Only the coupon's presence matters, not its figures: one with no price still counts and shows
  // zeros.
  const hasDiscount = coupon !== null;
  // An unknown distance is taken as 0 and reads 0m, so the place line has at least this part.
  const distance = UtilsWidgetTexts.distanceStr(r.distance ?? 0);
  // Exactly one of hasFree, showDiscount and noActivity is true, so the row has one kind of coupon
  // line. The stars are rounded to a whole number and held between 0 and 5, because the row
  // repeats the empty star 5 minus that many times and `repeat` throws on a negative count. A
  // score of 4.56 gives the text 4.6分 and 5 stars; a discount of 8.0 is first written 8.0, then
  // loses its zero and reads 8折.
  return {
    picture: imageOrDefault(r.fullLogoUrl),
    perCost: `￥${Math.trunc(r.perCost ?? 0)}/人`,
    score: r.score == null ? '0分' : `${r.score.toFixed(1)}分`,
    stars: Math.max(0, Math.min(5, Math.round(r.score ?? 0))),
    distance,
    // Category, street and distance; a part the shop lacks leaves no empty slot between bars.
    place: (
      [
        ['category', r.storeCategoryName ?? ''],
        ['street', r.streetName ?? ''],
        ['distance', distance],
      ] as const
    ).filter(([, text]) => text !== ''),
    orders: `下单 ${UtilsNum.formatOrderOrBrowseCount(r.putOrderCount ?? 0)}`,
    views: `浏览 ${UtilsNum.formatOrderOrBrowseCount(r.browseCount ?? 0)}`,
    price: money(coupon?.price),
    discountPrice: money(coupon?.discountPrice),
    discount: `${StringExtension.removeZero((coupon?.discount ?? 0).toFixed(1))}折`,
    hasFree,
    showDiscount: hasDiscount && !hasFree,
    noActivity: !hasFree && !hasDiscount,
    hasVideo: !!r.fullVideoUrl,
    onTop: r.promotionType === 5,
  };
}

// The column is the screen less 314 design pixels; the street gets the screen less 600.
const PLACE_WIDTH = { category: du(144), street: `calc(100% - ${du(286)})`, distance: du(120) };

/**
 * The jump asks for both handlers; from this row neither does anything.
 */
const handlers = { showNeedLoginDialog: () => undefined, openFuelService: () => undefined };

/**
 * The id is handed on as it is, null included, so the details page has to cope with a missing one.
 */
export function openShop(id: string | null): void {
  runJumpAction(pushPage(HighLifeShopDetailsPage, { businessId: id }), handlers);
}

/** One nearby shop: picture, name, rating, cost, place, counts and its coupon line. */
export function EatDrinkItemWidget({ record }: { record: EatDrinkRecordsEntity }) {
  const t = eatDrinkRowTexts(record);
  // Place parts are keyed by their kind and not by index, so a street that appears or goes does
  // not shift the keys of the others. The bar is drawn before every part but the first, which
  // keeps the count right whichever parts were filtered out. A shop on top gets the picture behind
  // its discount, others the plain tag.
  return (
    <div
      className={styles.shop}
      data-testid="eat-drink-item"
      {...pressable(() => openShop(record.id))}
      // Named by its facts: a row out of sight is not laid out, and its words name nothing then.
      aria-label={[record.name ?? '', t.score, t.perCost].filter(Boolean).join('，')}
    >
      <div className={styles.shopPic}>
        <DesignPicture address={t.picture} w={230} h={250} loading="lazy" />
        {t.hasVideo && (
          <div className={styles.videoStrip} data-testid="video-sign">
            <AssetImage
              path="images/base/home_video_pic.png"
              className={styles.videoPic}
              fallback={<span>▶</span>}
            />
          </div>
        )}
        {t.onTop && <div className={styles.topBadge}>置顶</div>}
      </div>
      <div className={styles.shopInfo}>
        <div className={styles.shopName}>{record.name ?? ''}</div>
        <div className={styles.line}>
          <span className={styles.stars} aria-hidden>
            {'★'.repeat(t.stars) + '☆'.repeat(5 - t.stars)}
          </span>
          <span className={styles.score}>{t.score}</span>
          <span className={styles.grow} />
          <span>{t.perCost}</span>
        </div>
        <div className={styles.line} data-testid="shop-place">
          {t.place.map(([part, text], i) => (
            <Fragment key={part}>
              {i > 0 && <span className={styles.sep} />}
              <span className={styles.ellipsis} style={{ maxWidth: PLACE_WIDTH[part] }}>
                {text}
              </span>
            </Fragment>
          ))}
        </div>
        <div className={styles.line}>
          <span className={styles.count}>{t.orders}</span>
          <span className={styles.count}>{t.views}</span>
        </div>
        <div className={styles.line}>
          {t.hasFree && <span className={`${styles.chip} ${styles.tagFree}`}>免费券</span>}
          {t.noActivity && <span className={`${styles.chip} ${styles.tagNone}`}>这个商家目前没活动～</span>}
          {t.showDiscount && (
            <>
              <span className={`${styles.chip} ${styles.tagDiscount}`}>折扣券</span>
              <span className={styles.priceNow}>￥{t.discountPrice}</span>
              <span className={styles.priceOld}>￥{t.price}</span>
              <span
                className={t.onTop ? styles.discountPic : styles.discountTag}
                style={t.onTop ? discountPicStyle : undefined}
              >
                {t.discount}
              </span>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
