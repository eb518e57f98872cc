// Decisions of the open-service page: the packages each company type is shown, the other areas'
// rows, the amount and the order lines.
import { OrderDetails } from '../../../../base/bean/pay_params';
import { dartNumToString } from '../../../../utils/num_text';
import type {
  LocalSuits,
  OpenServiceCommodities,
  OpenServiceInfoBean,
  OtherArea,
} from '../../base/bean/open_service_records';

const SMART_REFRESH = '平台智能刷新';

/** The commodity kind a company account of the type is not offered, or null. */
export function hiddenKindFor(identityType: number | null, companyType: string | null): number | null {
  if (identityType !== 2) return null;
  if (companyType === '4') return 1;
  if (companyType === '3') return 3;
  return null;
}

function shown(list: readonly (OpenServiceCommodities | null)[] | null, hidden: number | null) {
  return (list ?? []).filter(
    (c): c is OpenServiceCommodities => c !== null && (hidden === null || c.type !== hidden),
  );
}

/** One own-area package and the services shown for it. */
export interface LocalPackage {
  suit: LocalSuits;
  commodities: OpenServiceCommodities[];
}

export function localPackagesOf(bean: OpenServiceInfoBean, hidden: number | null): LocalPackage[] {
  return (bean.data?.localSuits ?? [])
    .filter((s): s is LocalSuits => s !== null)
    .map((suit) => ({ suit, commodities: shown(suit.commodities, hidden) }));
}

/**
 * The own package's share of the amount: the special price its row shows and the order is charged
 * (the list price `suitPrice` would make the rows not add up to what is paid); "0" for none.
 */
export function localPriceOf(suit: LocalSuits | null): string {
  return suit ? dartNumToString(suit.specialPrice ?? 0) : '0';
}

/** "置顶 30天"; the smart refresh has no count. */
export function commodityName(c: OpenServiceCommodities): string {
  const name = c.name ?? '';
  return name === SMART_REFRESH ? `${name} ` : `${name} ${c.times ?? 0}${c.unit ?? ''}`;
}

export function otherAreasOf(bean: OpenServiceInfoBean, hidden: number | null): OtherArea[] {
  return (bean.data?.remoteSuits ?? []).flatMap((s) =>
    s === null
      ? []
      : [
          {
            isSelect: false,
            cityName: s.cityName ?? '',
            price: s.specialPrice === null ? '' : dartNumToString(s.specialPrice),
            priceUnit: s.suitPriceUnit ?? '',
            id: s.id ?? '',
            productType: s.productType,
            presentServices: shown(s.commodities, hidden).map((c) => {
              const smart = c.name === SMART_REFRESH;
              return {
                name: c.name ?? '',
                times: smart ? '' : String(c.times ?? 0),
                unit: smart ? '' : (c.unit ?? ''),
              };
            }),
          },
        ],
  );
}

const asNumber = (text: string) => {
  const n = Number(text);
  return text.trim() === '' || !Number.isFinite(n) ? 0 : n;
};

/** The own package's price plus every ticked area's, as text. */
export function payAmountOf(localPrice: string, areas: readonly OtherArea[]): string {
  let amount = localPrice;
  for (const a of areas) if (a.isSelect) amount = dartNumToString(asNumber(amount) + asNumber(a.price));
  return amount;
}

/** The order lines of the choice, own package first; or the refusal to show. */
export function openServiceOrder(
  isAgree: boolean,
  local: LocalSuits | null,
  areas: readonly OtherArea[],
): { refusal: string } | { lines: OrderDetails[] } {
  if (!isAgree) return { refusal: '请阅读并同意《网络服务通用条款》' };
  const lines: OrderDetails[] = [];
  if (local && local.id !== null && local.productType !== null)
    lines.push(new OrderDetails({ productId: local.id, productType: local.productType }));
  for (const a of areas)
    if (a.isSelect) lines.push(new OrderDetails({ productId: a.id, productType: a.productType }));
  return lines.length === 0 ? { refusal: '请选择购买的产品' } : { lines };
}

/** Neither own-area nor other-area packages are left to buy. */
export function nothingLeftToOpen(bean: OpenServiceInfoBean): boolean {
  return (bean.data?.localSuits ?? []).length === 0 && (bean.data?.remoteSuits ?? []).length === 0;
}
