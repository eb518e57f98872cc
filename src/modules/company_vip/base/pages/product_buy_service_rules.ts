// Decisions of the service purchase page that need no screen: the cells built from the offers,
// the amounts, the order lines and who may change the area.
import { OrderDetails } from '../../../../base/bean/pay_params';
import { StringExtension } from '../../../../base/widget/string_extension';
import { dartNumToString } from '../../../../utils/num_text';
import type {
  CatalogueCommodities,
  ProductServiceBean,
  Product,
  ProductServiceModel,
  Suits,
} from '../bean/service_catalogue_records';

/** A property developer is not offered services of kind 1. */
const DEVELOPER = '4';
const HIDDEN_KIND_FOR_DEVELOPER = 1;

/** Company types that may buy for another area of their city. */
const AREA_CHANGERS = new Set(['1', '2', '4', '5', '6']);

export function canChangeArea(companyType: string | null | undefined): boolean {
  return AREA_CHANGERS.has(companyType ?? '0');
}

function offered(companyType: string | null | undefined, kind: number | null): boolean {
  return !(companyType === DEVELOPER && kind === HIDDEN_KIND_FOR_DEVELOPER);
}

/** The groups of single-service cells of an offers reply, none chosen. */
export function serviceModelsOf(
  bean: ProductServiceBean,
  companyType: string | null | undefined,
): ProductServiceModel[] {
  return (bean.data?.commodityVoList ?? [])
    .filter((g) => g !== null && offered(companyType, g.type))
    .map((g) => ({
      typeName: g!.typeName ?? '',
      productList: (g!.commodities ?? [])
        .filter((c): c is CatalogueCommodities => c !== null)
        .map((c): Product => ({
          price: dartNumToString(c.specialPrice ?? 0),
          times: String(c.times ?? 0),
          unit: c.unit ?? '',
          productType: c.productType === null ? null : String(c.productType),
          id: c.id ?? '',
          isSelect: false,
        })),
    }));
}

export function suitsOf(bean: ProductServiceBean | null): Suits[] {
  return (bean?.data?.suits ?? []).filter((s): s is Suits => s !== null);
}

/** A package's price as shown and as the amount: two decimals, redundant zeros dropped. */
export function suitPriceText(specialPrice: number | null | undefined): string {
  if (specialPrice === null || specialPrice === undefined) return '0';
  return StringExtension.removeZero(specialPrice.toFixed(2));
}

/** The lines of a package's contents, numbered over the lines shown. */
export function suitContentLines(suit: Suits, companyType: string | null | undefined): string[] {
  return (suit.commodities ?? [])
    .filter((c): c is CatalogueCommodities => c !== null && offered(companyType, c.type))
    .map((c, i) => {
      const name = c.name ?? '';
      const body = name === '平台智能刷新' ? name : `${name} ${c.times ?? 0}${c.unit ?? ''}`;
      return `${i + 1}.${body}`;
    });
}

/** The sum of the chosen cells with two decimals, or "0" when none is chosen. */
export function cellsAmount(models: readonly ProductServiceModel[]): string {
  let cents: number | null = null;
  for (const m of models)
    for (const p of m.productList) if (p.isSelect) cents = (cents ?? 0) + Math.round(Number(p.price) * 100);
  return cents === null ? '0' : (cents / 100).toFixed(2);
}

/** Toggles cell `index` of group `group`; at most one cell of a group is chosen. */
export function toggleCell(
  models: readonly ProductServiceModel[],
  group: number,
  index: number,
): ProductServiceModel[] {
  return models.map((m, g) =>
    g !== group
      ? m
      : {
          ...m,
          productList: m.productList.map((p, i) => ({ ...p, isSelect: i === index ? !p.isSelect : false })),
        },
  );
}

export function clearCells(models: readonly ProductServiceModel[]): ProductServiceModel[] {
  return models.map((m) => ({ ...m, productList: m.productList.map((p) => ({ ...p, isSelect: false })) }));
}

/** One line for a chosen package, else one per chosen cell in group order. */
export function orderLinesOf(
  suit: { id: string | null; productType: string | null },
  models: readonly ProductServiceModel[],
): OrderDetails[] {
  if (suit.id !== null && suit.productType !== null)
    return [new OrderDetails({ productId: suit.id, productType: Number.parseInt(suit.productType, 10) })];
  const lines: OrderDetails[] = [];
  for (const m of models)
    for (const p of m.productList)
      if (p.isSelect)
        lines.push(
          new OrderDetails({
            productId: p.id,
            productType: p.productType === null ? 0 : Number.parseInt(p.productType, 10),
          }),
        );
  return lines;
}

export interface CreatedOrder {
  outTradeNo: string;
  totalPayableAmount: string;
}

/** The order reply's data; one without its number or its amount is no order. */
export function readCreatedOrder(data: unknown): CreatedOrder {
  const d = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const no = d.outTradeNo;
  const amount = d.totalPayableAmount;
  if (typeof no !== 'string' || no === '' || typeof amount !== 'number' || !Number.isFinite(amount))
    throw new Error('order reply without number or amount');
  return { outTradeNo: no, totalPayableAmount: String(amount) };
}
