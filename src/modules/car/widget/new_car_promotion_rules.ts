// The filter of the promoted new cars: price rows, the brand choice and the request it sends.
import type { SecondCarConditionParams } from '../../../base/bean/recruit_params';
import { NewCarListParams } from '../presenter/params/car_list_params';

/** A price row: name and bounds in 万 (both null for any price). */
export type PriceRow = { name: string; min: number | null; max: number | null };

export const PROMOTION_PRICE_ROWS: readonly PriceRow[] = [
  { name: '价格不限', min: null, max: null },
  { name: '1万以下', min: 0, max: 1 },
  { name: '1-3万', min: 1, max: 3 },
  { name: '3-5万', min: 3, max: 5 },
  { name: '5-10万', min: 5, max: 10 },
  { name: '10-15万', min: 10, max: 15 },
  { name: '15-20万', min: 15, max: 20 },
  { name: '20-25万', min: 20, max: 25 },
  { name: '25-40万', min: 25, max: 40 },
  { name: '40万以上', min: 40, max: 100000 },
];

/** A chosen price row written into the filter. */
export function applyPriceRow(filter: SecondCarConditionParams, row: PriceRow): void {
  filter.minPrice = row.min === null ? null : String(row.min);
  filter.maxPrice = row.max === null ? null : String(row.max);
}

/** A brand picked for the promotions: the item's text, and the ids as the picker gave them. */
export function applyBrandPick(
  filter: SecondCarConditionParams,
  pick: {
    brandId: string | null;
    brandName: string | null;
    seriesId: string | null;
    seriesName: string | null;
  },
): string {
  filter.brandId = pick.brandId;
  filter.seriesId = pick.seriesId;
  return `${pick.brandName ?? ''}${pick.seriesName ?? ''}`;
}

const cleared = (v: unknown): string | null => (typeof v === 'string' && v !== 'null' ? v : null);

/**
 * The request of page `pageNum`. The no-limit text "null" counts as absent; it is cleared in the
 * shared filter too, so the page sees the same values the list sends.
 */
export function promotionRequest(
  filter: Pick<SecondCarConditionParams, 'brandId' | 'seriesId' | 'minPrice' | 'maxPrice'>,
  pageNum: number,
): NewCarListParams {
  filter.brandId = cleared(filter.brandId);
  filter.seriesId = cleared(filter.seriesId);
  filter.minPrice = cleared(filter.minPrice);
  filter.maxPrice = cleared(filter.maxPrice);
  return new NewCarListParams({
    pageNum,
    pageSize: 20,
    brandId: filter.brandId,
    seriesId: filter.seriesId,
    minPrice: filter.minPrice,
    maxPrice: filter.maxPrice,
  });
}
