// The pages of features that the layers below the features open (sign-in, buying a service, the
// own posts, a chat card's order…). Those layers know no feature: the app hands over at start
// (`provideFeaturePages`) a table that loads each page's catalog entry behind an import of its
// own, so neither the table, nor a feature's catalog, nor its code joins the start chunks.
import type { CatalogPage } from './page_catalog';

type NoArgs = Record<never, never>;

/** The arguments of each page, as its catalog entry declares them. */
export interface FeaturePageArgs {
  login: { type?: number };
  productBuyService: { areaName?: string; areaCode?: string };
  minePublic: NoArgs;
  locationSelect: { pageType?: number };
  messages: { isTab?: boolean; isBottomTab?: boolean };
  informationReport: { id: string; type: string };
  mallOrderDetails: { orderSn: string | null };
  mallProductDetails: { goodsSn: string | null };
  customerServiceEvaluate: { title: string; targetUserName: string };
  bankRemittance: { outTradeNo: string | null; remittanceId: string | null; phone: string | null };
  buyVipSuccess: NoArgs;
  buyServiceSuccess: NoArgs;
  buyBusinessTransferSuccess: { outTradeNo: string | null };
}

export type FeaturePageKey = keyof FeaturePageArgs;

export type FeaturePageLoaders = {
  readonly [K in FeaturePageKey]: () => Promise<CatalogPage<FeaturePageArgs[K]>>;
};

type TableLoader = () => Promise<FeaturePageLoaders>;

let loadTable: TableLoader | null = null;
// The pages loaded so far: a page asked for again opens in the same turn, as a page of the
// caller's own chunk would.
const loaded = new Map<FeaturePageKey, CatalogPage<never>>();

/** The app's table of the pages' loaders, itself loaded with the first page asked for. */
export function provideFeaturePages(table: TableLoader): void {
  loadTable = table;
  loaded.clear();
}

/** The catalog entry of a feature's page; rejects while the app has not provided the table. */
export async function featurePage<K extends FeaturePageKey>(
  key: K,
): Promise<CatalogPage<FeaturePageArgs[K]>> {
  const known = loadedFeaturePage(key);
  if (known) return known;
  if (!loadTable) throw new Error(`feature page "${key}" asked for before the app provided them`);
  const p = await (await loadTable())[key]();
  loaded.set(key, p as CatalogPage<never>);
  return p;
}

/** The page's catalog entry when it has been loaded already, else null. */
export function loadedFeaturePage<K extends FeaturePageKey>(key: K): CatalogPage<FeaturePageArgs[K]> | null {
  return (loaded.get(key) as CatalogPage<FeaturePageArgs[K]> | undefined) ?? null;
}

/** Loads the given pages' catalog entries ahead of their first open. */
export async function preloadFeaturePages(...keys: FeaturePageKey[]): Promise<void> {
  await Promise.all(keys.map((k) => featurePage(k)));
}
