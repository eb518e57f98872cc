/*
 * Answers the catalogue lookups a client makes while narrowing down a vehicle: brands, then
 * series, then models, then one model's configuration, with a parallel chain for trucks and a flat
 * list of construction types. The data comes from constant seed tables, and no handler remembers
 * an earlier choice, so each request carries the ids it depends on. List lookups answer an unknown
 * id with an empty list, and names that cannot be resolved become null. The two exported functions
 * at the end read the same tables for other code, one of them walking upward from a bare model id.
 */
import type { RouteFamily } from '../context';
import { body, fail, ok } from '../envelope';
import { demoPic } from '../seed';
import { own, text } from '../request';
import {
  BRANDS,
  HOT,
  SERIES,
  MODELS,
  CONFIGS,
  TRUCK_TYPES,
  TRUCK_BRANDS,
  TRUCK_SERIES,
  TRUCK_MODELS,
  CONSTRUCTION_TYPES,
} from '../car_catalogue_seed';
import { INFORMATION } from '../paths';

export const carCatalogueFamily: RouteFamily = {
  name: 'car_catalogue',
  register(app, ctx) {
    // Expands a seed tuple into the client's brand record. brandList and hotBrandList both map
    // through it, so their records keep the same shape.
    const brand = ([brandId, brandName, brandInitial]: [string, string, string]) => ({
      brandId,
      brandName,
      brandInitial,
      brandImage: demoPic(ctx, brandName, 120, 120),
      truckTypeId: null,
      levelName: null,
      tagIndex: null,
      namePinyin: null,
    });
    app.post(`${INFORMATION}/brandList`, (c) => ok(c, BRANDS.map(brand)));
    // HOT holds ids only, and its order is the order shown. Each id has to exist in BRANDS: the
    // non-null assertion merely quiets the type checker, and an unmatched id would throw when
    // brand destructures undefined.
    app.post(`${INFORMATION}/hotBrandList`, (c) =>
      ok(c, HOT.map((id) => BRANDS.find((b) => b[0] === id)!).map(brand)),
    );
    app.post(`${INFORMATION}/seriesList`, async (c) => {
      const brandId = text((await body(c)).brandId);
      const name = BRANDS.find((b) => b[0] === brandId)?.[1] ?? null;
      const rows = own(SERIES, brandId) ?? [];
      // brandId leaves as a number here, while modelList sends it back as text.
      return ok(
        c,
        rows.map(([seriesId, seriesName, group]) => ({
          seriesId,
          brandId: Number(brandId),
          brandName: name,
          seriesName,
          seriesGroupName: group,
          levelName: null,
          makerType: null,
          seriesImage: demoPic(ctx, seriesName, 160, 120),
        })),
      );
    });
    app.post(`${INFORMATION}/modelList`, async (c) => {
      const b = await body(c);
      const brandId = text(b.brandId);
      const seriesId = text(b.seriesId);
      // Seed series ids are compared as text because the request's id has been through text(). The
      // series is sought under the given brand only, so a mismatched pair still lists the models,
      // with seriesName and seriesGroupName null.
      const series = (own(SERIES, brandId) ?? []).find((s) => String(s[0]) === seriesId);
      // modelYear is the first four characters of the model name, so a name starting "2024款"
      // yields "2024". A seed name that does not begin with its year would put other characters
      // there.
      return ok(
        c,
        (own(MODELS, seriesId) ?? []).map(([modelId, modelName, price]) => ({
          modelId,
          modelName,
          brandId,
          brandName: BRANDS.find((x) => x[0] === brandId)?.[1] ?? null,
          seriesId,
          seriesName: series?.[1] ?? null,
          seriesGroupName: series?.[2] ?? null,
          price,
          liter: null,
          gearType: null,
          modelYear: modelName.slice(0, 4),
          dischargeStandard: '国六',
          seatNumber: '5',
          minRegYear: null,
          maxRegYear: null,
        })),
      );
    });
    app.post(`${INFORMATION}/getCarConfig`, async (c) => {
      const b = await body(c);
      const config = own(CONFIGS, text(b.modelId));
      // A model without a configuration is a failure in the envelope, unlike the list routes,
      // which answer success with no rows.
      if (!config) return fail(c, 500, '暂无该车型的配置信息');
      const brandId = text(b.brandId);
      const seriesId = text(b.seriesId);
      const modelId = text(b.modelId);
      // config travels as a JSON string, not as a nested object. Blank brand and series ids become
      // null; modelId needs no such fallback because it has already matched an entry in CONFIGS.
      return ok(c, {
        brandId: brandId || null,
        brandName: BRANDS.find((x) => x[0] === brandId)?.[1] ?? null,
        seriesId: seriesId || null,
        seriesName: (own(SERIES, brandId) ?? []).find((x) => String(x[0]) === seriesId)?.[1] ?? null,
        modelId,
        modelName: (own(MODELS, seriesId) ?? []).find((x) => x[0] === modelId)?.[1] ?? null,
        config: JSON.stringify(config),
      });
    });
    app.post(`${INFORMATION}/truckType`, (c) =>
      ok(
        c,
        TRUCK_TYPES.map(([truckTypeId, levelName]) => ({ truckTypeId, levelName })),
      ),
    );
    app.post(`${INFORMATION}/truckBrandList`, async (c) => {
      const type = text((await body(c)).truckTypeId);
      // Without a type every brand is listed. With one, brands of that type stay along with those
      // of type '1', so asking for '3' keeps '3' and '1'. levelName follows the brand's own type,
      // not the requested one.
      return ok(
        c,
        TRUCK_BRANDS.filter((b) => !type || b[3] === type || b[3] === '1').map(
          ([brandId, brandName, brandInitial, truckTypeId]) => ({
            brandId,
            brandName,
            brandInitial,
            brandImage: demoPic(ctx, brandName, 120, 120),
            truckTypeId,
            levelName: TRUCK_TYPES.find((t) => t[0] === truckTypeId)?.[1] ?? null,
            tagIndex: null,
            namePinyin: null,
          }),
        ),
      );
    });
    app.post(`${INFORMATION}/truckSeriesList`, async (c) => {
      const b = await body(c);
      const brandId = text(b.brandId);
      // The rows are chosen by brand alone; truckTypeId is only echoed from the request, or null
      // when blank.
      return ok(
        c,
        (own(TRUCK_SERIES, brandId) ?? []).map(([seriesId, seriesName]) => ({
          seriesId,
          brandId: Number(brandId),
          brandName: TRUCK_BRANDS.find((x) => x[0] === brandId)?.[1] ?? null,
          seriesName,
          seriesGroupName: null,
          truckTypeId: text(b.truckTypeId) || null,
          levelName: null,
          makerType: null,
          seriesImage: null,
        })),
      );
    });
    app.post(`${INFORMATION}/truckModelList`, async (c) => {
      const b = await body(c);
      return ok(
        c,
        (own(TRUCK_MODELS, text(b.seriesId)) ?? []).map(([modelId, modelName]) => ({
          modelId,
          modelName,
          brandId: text(b.brandId),
          brandName: null,
          seriesId: text(b.seriesId),
          seriesName: null,
          seriesGroupName: null,
          truckTypeId: text(b.truckTypeId) || null,
          levelName: null,
        })),
      );
    });
    app.post(`${INFORMATION}/constructionCarType`, (c) =>
      ok(
        c,
        CONSTRUCTION_TYPES.map(([typeId, levelName, typeInitial]) => ({
          typeId,
          levelName,
          typeInitial,
          tagIndex: null,
          namePinyin: null,
        })),
      ),
    );
  },
};

/** Names of a listed car brand, series and model (a car post's title); empty where unknown. */
export function carNames(brandId: string, seriesId: string, modelId: string): [string, string, string] {
  // The series is searched within the brand, so a series id paired with the wrong brand gives an
  // empty name, while the model depends on the series id alone.
  const brand = BRANDS.find((b) => b[0] === brandId)?.[1] ?? '';
  const series = (own(SERIES, brandId) ?? []).find((s) => String(s[0]) === seriesId)?.[1] ?? '';
  const model = (own(MODELS, seriesId) ?? []).find((m) => m[0] === modelId)?.[1] ?? '';
  return [brand, series, model];
}

/** A listed car model by its id: its brand and series, and its guide price (万); null when unknown. */
export function carModelOf(modelId: string) {
  // Object.entries yields the series ids as text, which is why the seed ids are converted before
  // comparing below. The first series holding the model wins.
  for (const [seriesId, models] of Object.entries(MODELS)) {
    const m = models.find((x) => x[0] === modelId);
    if (!m) continue;
    // SERIES is keyed by brand, so the brand is found by searching each brand's series. If none
    // lists this series, brandId is '' and carNames then returns empty brand and series names, but
    // the model is still returned.
    const brandId = Object.keys(SERIES).find((b) => SERIES[b].some((s) => String(s[0]) === seriesId)) ?? '';
    const [brandName, seriesName] = carNames(brandId, seriesId, modelId);
    return { brandId, brandName, seriesId, seriesName, modelId, modelName: m[1], advisePrice: m[2] };
  }
  return null;
}
