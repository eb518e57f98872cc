// Texts and choices of the new-car list items that need no screen.
import { adInfosAt, type Ad } from '../../../base/bean/ad_records';
import type { CarModes, CarSeriesList, Images, PromotionRecords } from '../bean/new_car_records';

/** The series tiles a dealer card shows: at most the first three. */
export function shownSeries(list: readonly (CarSeriesList | null)[] | null | undefined) {
  return (list ?? []).slice(0, 3);
}

/** The discount band of a series tile, or null when the discount is not above zero. */
export function discountBand(maxDiscountPrice: string | null | undefined): string | null {
  const n = Number(maxDiscountPrice ?? '0');
  if (!Number.isFinite(n) || n <= 0 || (maxDiscountPrice ?? '').trim() === '') return null;
  return `优惠${maxDiscountPrice}万`;
}

/** "9.99万-15.89万" of a series tile, each end "0" when missing. */
export const adviseRange = (s: CarSeriesList | null) =>
  `${s?.minAdvisePrice ?? '0'}万-${s?.maxAdvisePrice ?? '0'}万`;

/** "紧凑型车 | 1.5L | 自动" of a promotion card: the present, non-empty texts only. */
export function specLine(r: PromotionRecords | null): string {
  return [r?.levelName, r?.liter, r?.gearType].filter((t): t is string => !!t).join(' | ');
}

/** The promotion mark's picture by "postType": top, boutique, or none. */
export function postTypeMark(postType: string | null | undefined): string | null {
  if (postType === '1') return 'images/base/top_icon.png';
  if (postType === '2') return 'images/base/boutique_icon.png';
  return null;
}

/** Whether the card shows its refresh time: only an ordinary post does. */
export const showsRefreshTime = (postType: string | null | undefined) => (postType ?? '0') === '0';

/** The thumbnails of a promotion card: at most three. */
export const promotionPictures = (images: readonly (Images | null)[] | null | undefined) =>
  (images ?? []).slice(0, 3);

/** The chips of a model row: drive, gear and box, the empty ones left out. */
export function modelChips(m: CarModes | null): string[] {
  return [m?.drivingMode ?? '', m?.gearType ?? '', m?.box ?? ''].filter((t) => t !== '');
}

/** The bottom advert pictures under the news heading: the first three, or none with fewer than three. */
export function bottomAdRow(ads: readonly Ad[]): boolean {
  return adInfosAt(ads, 'bottom').length >= 3;
}
