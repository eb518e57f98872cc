// Decisions of the rent and sale details pages that need no screen.
import { PropertyRentType } from '../data/property_event';
import { twoDecimals } from '../widget/property_item_rules';

export interface DetailsPrice {
  main: string;
  unit: string;
  /** The second figure (a shop's or factory's daily rent per ㎡, an office's monthly rent). */
  extra: string;
}

const monthly = (price: number) =>
  price >= 10000
    ? { main: twoDecimals(price / 10000), unit: '万/月' }
    : { main: twoDecimals(price), unit: '元/月' };

/** The rent details price line by kind; "面议" at a price of 0. */
export function rentDetailsPrice(
  kind: PropertyRentType | null,
  price: number | null | undefined,
  unitPrice: number | null | undefined,
): DetailsPrice {
  if (!price) return { main: '面议', unit: '', extra: '' };
  if (kind === PropertyRentType.officeBuilding) {
    const m = monthly(price);
    return { main: twoDecimals(unitPrice), unit: '元/㎡/天', extra: `${m.main}${m.unit}` };
  }
  if (kind === PropertyRentType.shop || kind === PropertyRentType.factory)
    return { ...monthly(price), extra: `${twoDecimals(unitPrice)}元/㎡/天` };
  return { main: twoDecimals(price), unit: '元/月', extra: '' };
}

/** The position line: the village (or the district) and the estate, the non-empty ones joined by "-". */
export function positionText(
  villageName: string | null | undefined,
  districtName: string | null | undefined,
  xiaoqu: string | null | undefined,
): string {
  const village = villageName ? villageName : (districtName ?? '');
  return [village, xiaoqu ?? ''].filter((s) => s !== '').join('-');
}

/** "中层/共18层" for flats and offices, "共18层" for shops and factories, "" for an unset kind. */
export function floorText(
  kind: 'flat' | 'whole' | null,
  cengTypeName: string | null | undefined,
  cengTotal: number | null | undefined,
): string {
  if (kind === null) return '';
  return kind === 'flat' ? `${cengTypeName ?? ''}/共${cengTotal ?? 0}层` : `共${cengTotal ?? 0}层`;
}
