// The car stand-in: lists filter by every field, details hide contacts from signed-out viewers,
// owners alone change their posts, and every reply reads with the client's strict records.
import { describe, expect, it } from 'vitest';
import { SecondCarListModel } from '../../src/modules/car/bean/second_car_list_records';
import { SecondCarMainListModel } from '../../src/modules/car/bean/second_car_main_list_records';
import { SecondCarDetailsModel } from '../../src/modules/car/bean/second_car_details_records';
import { SecondCarCompanyListModel } from '../../src/modules/car/bean/second_car_company_list_records';
import { CarConfigModel, configSections } from '../../src/modules/car/bean/car_config_records';
import {
  getCarBrandModelList,
  getCarSeriesModelList,
  getCarTypeModelList,
  getConstructionCarTypeModelList,
  getTruckTypeModelList,
} from '../../src/modules/car/bean/car_brand_records';
import { API, freshTestStandin } from '../test_standin';

const t = freshTestStandin();
const CAR = `${API}/secondHandCar`;

describe('second-hand lists', () => {
  // Each row is a label for the test name, the extra request keys, and a check run on every
  // returned record. In the price row a null price becomes 0 under the unary plus, so it fails the
  // lower bound of 5 instead of slipping through.
  it.each([
    [
      'price bucket',
      { minPrice: '5', maxPrice: '10' },
      (r: { price: string | null }) => +r.price! >= 5 && +r.price! <= 10,
    ],
    ['body type SUV', { type: '2' }, (r: { levelName: string | null }) => r.levelName === 'SUV'],
    ['dealer only', { identityType: '2' }, (r: { identityType: string | null }) => r.identityType === '2'],
    [
      'brand and series',
      { brandId: '25', seriesId: '311' },
      (r: { title: string | null }) => r.title!.includes('朗逸'),
    ],
  ])('filters the car list by %s', async (_, filter, check) => {
    // The row's filter is spread last, on top of the paging keys and the kind, which is sent both
    // in the path and as categoryThree.
    const r = await t.call('POST', `${CAR}/list/121`, {
      pageNum: 1,
      pageSize: 20,
      categoryThree: '121',
      ...filter,
    });
    const list = SecondCarListModel.fromJson(r.data);
    // This has to come with the check below: every() is true for an empty list, so a filter that
    // matched nothing would otherwise pass.
    expect(list.records!.length).toBeGreaterThan(0);
    // The rows' checks take differently shaped records, so the cast to never lets one call fit
    // them all.
    expect(list.records!.every((x) => check(x as never))).toBe(true);
  });

  it('lists trucks by type and year, and the channel list by keyword', async () => {
    const trucks = SecondCarListModel.fromJson(
      (await t.call('POST', `${CAR}/list/123`, { type: '3', produceYear: '2015' })).data,
    );
    // The exact title list means both filters must hold at once, and that another seeded truck of
    // type 3 from 2015 would change the expected value.
    expect(trucks.records!.map((x) => x!.title)).toEqual(['福田欧马可 自卸车 2015年']);
    const main = SecondCarMainListModel.fromJson(
      (await t.call('POST', `${CAR}/carAlllist`, { pageNum: 1, pageSize: 20, keyword: '朗逸' })).data,
    );
    expect(main.records!.map((x) => x!.categoryThreeId)).toEqual(['121', '121']);
    // A kind in the path that is none of the vehicle kinds is refused through the envelope status.
    expect((await t.call('POST', `${CAR}/list/999`, {})).status).toBe(500);
  });
});

describe('details and owners', () => {
  it("the channel's adverts that name a car open a car the details answer", async () => {
    // The raw response is parsed here because the adverts sit in "ad" at the top level of the
    // reply, outside the "data" that the other tests read.
    const reply = (await (await t.post(`${CAR}/carAlllist`, { pageNum: 1, pageSize: 20 })).json()) as {
      ad: { adInfos: { title: string; adTargetType: number; businessId: string | null }[] }[];
    };
    // Adverts are grouped, so the groups are flattened first; entries with target type 0 are
    // dropped, since only the others are expected to open a car.
    const infos = reply.ad.flatMap((a) => a.adInfos).filter((i) => i.adTargetType !== 0);
    // Naming one expected advert also keeps the loop below from passing on an empty list.
    expect(infos.map((i) => i.title)).toContain('鑫诚二手车 年末特惠');
    for (const i of infos) {
      // 21-24: the second-hand car kinds, each opened by its post id.
      expect([21, 22, 23, 24], i.title).toContain(i.adTargetType);
      const car = await t.call('POST', `${CAR}/info`, { postId: i.businessId });
      // The title is passed as the assertion message, so a failure tells which advert leads to a
      // post that does not answer.
      expect(car.status, i.title).toBe(200);
    }
  });

  it('answers the search ids, and sends phone and chat name only to signed-in viewers', async () => {
    // No token is sent, which is what makes this viewer signed out.
    const anon = SecondCarDetailsModel.fromJson(
      (await t.call('POST', `${CAR}/info`, { postId: 'PSecondCarQi1' })).data,
    );
    expect(anon).toMatchObject({ phone: null, jgUsername: null, identityType: '2', collectionStatus: '0' });
    expect(anon.recommendSecondCars!.length).toBeGreaterThan(0);
    const signed = SecondCarDetailsModel.fromJson(
      (await t.call('POST', `${CAR}/info`, { postId: 'PSecondCarHuo3' }, { token: t.tokenOf('10001') })).data,
    );
    expect(signed.phone).toBe('13800000052');
  });

  it('refuses another user’s status change and delete in the envelope, and needs a named seller', async () => {
    const other = { token: t.tokenOf('10001') };
    // The body claims the owner's id, 10051, while the token belongs to 10001. The refusal
    // therefore shows that the token decides who is acting, not the userId in the body.
    const status = await t.call(
      'POST',
      `${CAR}/auditStatus`,
      { postId: 'PSecondCarQi1', status: 2, userId: '10051' },
      other,
    );
    // A refusal travels as HTTP 200 with 500 inside the envelope, so both numbers are pinned.
    expect([status.http, status.status]).toEqual([200, 500]);
    const del = await t.call(
      'POST',
      `${CAR}/del`,
      { postId: 'PSecondCarQi1', status: '3', userId: '10051' },
      other,
    );
    expect(del.status).toBe(500);
    // The same post and status now succeed with the owner's token, so the first refusal came from
    // who was asking and not from the request itself. This step must follow the refusals and
    // precede the seller's list, which depends on the changed status.
    const owner = { token: t.tokenOf('10051') };
    expect(
      (await t.call('POST', `${CAR}/auditStatus`, { postId: 'PSecondCarQi1', status: 2 }, owner)).status,
    ).toBe(200);
    const seller = SecondCarCompanyListModel.fromJson(
      (
        await t.call('POST', `${CAR}/companySecondCarList`, {
          companyId: '20051',
          userId: '10051',
          isFlag: 1,
          pageNum: 1,
        })
      ).data,
    );
    // After the owner's change to status 2 the post no longer appears in this seller's list.
    expect(seller.records!.some((x) => x!.postId === 'PSecondCarQi1')).toBe(false);
    // With neither companyId nor userId there is no seller to list, and the call is refused.
    expect((await t.call('POST', `${CAR}/companySecondCarList`, { pageNum: 1 })).status).toBe(500);
  });
});

describe('catalogue', () => {
  it('reads with the catalogue records and configures 朗逸', async () => {
    const info = `${API}/information`;
    expect(getCarBrandModelList((await t.call('POST', `${info}/brandList`, {})).data).length).toBeGreaterThan(
      10,
    );
    const series = getCarSeriesModelList(
      (await t.call('POST', `${info}/seriesList`, { brandId: '25' })).data,
    );
    expect(series.map((s) => s.seriesName)).toContain('朗逸');
    const models = getCarTypeModelList(
      (await t.call('POST', `${info}/modelList`, { brandId: '25', seriesId: '311' })).data,
    );
    // The model id comes from the previous reply, so the test walks brand, series, model and
    // configuration as a chain and fixes only the ids 25 and 311.
    const config = CarConfigModel.fromJson(
      (
        await t.call('POST', `${info}/getCarConfig`, {
          brandId: '25',
          seriesId: '311',
          modelId: models[0].modelId,
        })
      ).data,
    );
    expect(configSections(config.config).map((s) => s.typeName)[0]).toBe('基本参数');
    expect(getTruckTypeModelList((await t.call('POST', `${info}/truckType`, {})).data)).toHaveLength(4);
    expect(
      getConstructionCarTypeModelList((await t.call('POST', `${info}/constructionCarType`, {})).data)[0]
        .levelName,
    ).toBe('不限');
  });
});

describe('new-car tab previews', () => {
  it('answer the three previews with records the client reads', async () => {
    const { LocalNewCarListModel, NewCarInfoListModel, PromotionNewCarListModel } =
      await import('../../src/modules/car/bean/new_car_records');
    const body = { pageNum: 1, pageSize: 5 };
    const local = LocalNewCarListModel.fromJson((await t.call('POST', `${API}/newCar/list`, body)).data);
    expect(local.records![0]!.carSeriesList!.length).toBeGreaterThan(0);
    const sale = PromotionNewCarListModel.fromJson(
      (await t.call('POST', `${API}/newCar/saleList`, body)).data,
    );
    // A full page of 5 is expected, so the promotions need at least that many records.
    expect(sale.records!.length).toBe(5);
    const news = NewCarInfoListModel.fromJson(
      (await t.call('POST', `${API}/infomation/list`, { ...body, city: '371000000000' })).data,
    );
    expect(news.records![0]!.title).toMatch(/威海车展/);
  });
});

describe('seeded prices', () => {
  it('every vehicle price is one the publish form can give: 万元 with at most two decimals', async () => {
    const { DEMO_CARS } = await import('../car_seed');
    // Missing or empty prices are skipped. "12", "12.5" and "12.58" match the pattern; "12.585"
    // and "12." do not and land in the list.
    const bad = DEMO_CARS.map((c) => c.fields.price).filter((p) => p && !/^\d+(\.\d{1,2})?$/.test(p));
    expect(bad).toEqual([]);
  });
});

describe('catalogue and seeded cars agree', () => {
  const info = `${API}/information`;
  it('every brand and series the pickers list leads on to models', async () => {
    // Dead ends are collected instead of asserted one at a time, so a failure lists every brand
    // and series without models.
    const empty: string[] = [];
    for (const b of getCarBrandModelList((await t.call('POST', `${info}/brandList`, {})).data)) {
      const series = getCarSeriesModelList(
        (await t.call('POST', `${info}/seriesList`, { brandId: b.brandId })).data,
      );
      for (const s of series) {
        const models = getCarTypeModelList(
          (await t.call('POST', `${info}/modelList`, { brandId: b.brandId, seriesId: String(s.seriesId) }))
            .data,
        );
        if (models.length === 0) empty.push(`${b.brandName} ${s.seriesName}`);
      }
    }
    // Trucks are checked straight from the seed tables rather than through the routes. A brand
    // with no series is reported by its name alone.
    const { TRUCK_BRANDS, TRUCK_SERIES, TRUCK_MODELS } = await import('../car_catalogue_seed');
    for (const [brandId, name] of TRUCK_BRANDS) {
      const series = TRUCK_SERIES[brandId] ?? [];
      if (series.length === 0) empty.push(`${name}`);
      // Optional chaining makes a series with no entry and one with an empty model list count
      // alike as dead ends.
      for (const [id, s] of series) if (!TRUCK_MODELS[String(id)]?.length) empty.push(`${name} ${s}`);
    }
    expect(empty).toEqual([]);
  });

  it("every seeded car is its catalogue model, with its title's year, displacement and gear", async () => {
    const { DEMO_CARS } = await import('../car_seed');
    const { carModelOf } = await import('./car_catalogue');
    const cars = DEMO_CARS.filter((c) => c.kind === '121');
    // Guards the comparison below, which would hold trivially if the filter left no cars.
    expect(cars.length).toBeGreaterThan(15);
    const wrong = cars.flatMap((c) => {
      const f = c.fields;
      const m = c.modelId ? carModelOf(c.modelId) : null;
      if (!m) return [`${c.postId}: no catalogue model`];
      // Title and model name are searched together, title first, so displacement and gear may be
      // stated in either.
      const named = `${f.title} ${m.modelName}`;
      // The year is taken from the model name alone: "2017款" gives "2017", which must then appear
      // in the title and equal produceYear.
      const year = /(\d{4})款/.exec(m.modelName)?.[1];
      // The whole match is kept, letter included, so "1.6L" is compared with the stored
      // displacement as it stands.
      const litre = /(\d\.\d)[LT]/.exec(named)?.[0];
      // Each check yields an empty string or a label, and filter(Boolean) leaves the labels. A
      // displacement must be present, but is compared only when the names state one. The gear must
      // be 手动 when the names say so and 自动 otherwise.
      const faults = [
        m.brandId === c.brandId && m.seriesId === c.seriesId ? '' : 'series',
        f.title.includes(m.seriesName) ? '' : 'series name',
        year && f.title.includes(`${year}款`) && f.produceYear === year ? '' : 'year',
        f.displacement && (!litre || f.displacement === litre) ? '' : 'displacement',
        f.gearType === (/手动/.test(named) ? '手动' : '自动') ? '' : 'gear',
        f.brandName === m.brandName && f.seriesName === m.seriesName && f.modelName === m.modelName
          ? ''
          : 'names',
      ].filter(Boolean);
      return faults.length ? [`${c.postId} ${f.title}: ${faults.join(', ')}`] : [];
    });
    expect(wrong).toEqual([]);
    // The loop above reads the seed directly; this request checks that the list route passes the
    // same fields on to the client.
    const lavida = (
      await t.call('POST', `${CAR}/list/121`, { pageNum: 1, pageSize: 50, categoryThree: '121' })
    ).data as { records: { title: string; gearType: string; displacement: string }[] };
    // If no record has this title, find gives undefined and the match fails, so the car's presence
    // is tested too.
    expect(lavida.records.find((r) => r.title === '大众朗逸 2017款 1.6L 手动')).toMatchObject({
      gearType: '手动',
      displacement: '1.6L',
    });
  });
});
