// Decisions of the rent and sale details pages that need no screen.
import type { PostPlace } from '../../../base/components/post_place';
import { PropertyRentType } from '../property_events';
import { twoDecimals } from '../widget/property_item_rules';
import type { ResultData } from '../../../http/result_data';

/**
 * The details request: the owner's copy by id, or the public details of a kind; null without
 * what it needs.
 */
export function detailsRequest(
  id: string | null,
  categoryThree: string | null | undefined,
  isBackInfo: boolean,
  own: (id: string) => Promise<ResultData>,
  pub: (id: string, categoryThree: string) => Promise<ResultData>,
): (() => Promise<ResultData>) | null {
  if (isBackInfo) return id ? () => own(id) : null;
  return id && categoryThree ? () => pub(id, categoryThree) : null;
}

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
  // Without a kind (the owner's view from the modify success page) the unit is unknown: the
  // price stands bare and the unit price goes under it per month.
  if (kind === null) return { main: twoDecimals(price), unit: '', extra: `${twoDecimals(unitPrice)}元/月` };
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
  if (kind === null || !cengTotal) return '';
  return kind === 'flat' && cengTypeName ? `${cengTypeName}/共${cengTotal}层` : `共${cengTotal}层`;
}

/** A sale post's unit price as the post stores it, or null for a post that lacks it. */
export const saleUnitPrice = (unitPrice: number | null | undefined): number | null => unitPrice || null;

/** A count of years ("2015年", "70年"), or null for a post that lacks it. */
export const yearsText = (n: number | null | undefined): string | null => (n ? `${n}年` : null);

/** A rent post's floor: "共18层" for shops and factories, else "中层/18层" (no kind reads as a flat). */
export function rentCengText(
  kind: PropertyRentType | null,
  cengTypeName: string | null | undefined,
  cengTotal: number | null | undefined,
): string {
  if (!cengTotal) return '';
  if (kind === PropertyRentType.shop || kind === PropertyRentType.factory) return `共${cengTotal}层`;
  return cengTypeName ? `${cengTypeName}/${cengTotal}层` : `共${cengTotal}层`;
}

/** The blue tags of a rent post by kind, in order, absent values left out. */
export function rentTags(
  kind: PropertyRentType | null,
  r: {
    fangXingName?: string | null;
    zhuangxiuName?: string | null;
    roomType?: number | null;
    limitSexName?: string | null;
    minTenancy?: number | null;
    registerCompanyStatus?: number | null;
  },
): string[] {
  const room = r.roomType === 1 ? '主卧' : r.roomType === 2 ? '次卧' : null;
  let tags: (string | null | undefined)[] = [];
  if (kind === PropertyRentType.wholeRent || kind === PropertyRentType.shop)
    tags = [r.fangXingName, r.zhuangxiuName];
  else if (kind === PropertyRentType.shareRent)
    tags = [r.fangXingName, room, r.zhuangxiuName, r.limitSexName];
  else if (kind === PropertyRentType.officeBuilding)
    tags = [
      r.zhuangxiuName,
      r.minTenancy == null ? null : r.minTenancy !== 0 ? `${r.minTenancy}年起租` : '1年以下起租',
      r.registerCompanyStatus == null ? null : r.registerCompanyStatus !== 0 ? '可注册公司' : '不可注册公司',
    ];
  return tags.filter((t): t is string => !!t);
}

/** A property post's place, named alike by its collect request and its report. */
export function propertyPlace(
  r: {
    id: string | null;
    categoryTwo: number | string | null;
    categoryTwoName: string | null;
    categoryThree: string | null;
    categoryThreeName: string | null;
  } | null,
  type: number,
  title: string | null | undefined,
): PostPlace {
  return {
    type,
    postId: r?.id ?? '',
    titleName: title ?? '',
    categoryOne: '2',
    categoryOneName: '房产',
    categoryTwo: r?.categoryTwo == null ? '' : String(r.categoryTwo),
    categoryTwoName: r?.categoryTwoName ?? '',
    categoryThree: r?.categoryThree ?? '',
    categoryThreeName: r?.categoryThreeName ?? '',
  };
}

/** A project's collect request names its kinds run together; its report keeps their ";". */
export function collectPlace(
  r: Parameters<typeof propertyPlace>[0] & { loupanMing?: string | null },
): PostPlace {
  const p = propertyPlace(r, 17, r?.loupanMing);
  return { ...p, categoryThreeName: (p.categoryThreeName ?? '').replaceAll(';', '') };
}
