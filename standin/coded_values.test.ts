// A post's coded values are the codes its kind's form offers: the stand-in's table of them is
// the forms' own, and a post with a code the form does not offer (made up, or another kind's) is
// refused, for every coded field of every kind: property posts, positions, trucks and machines,
// car services, business transfers and business and rental services.
import { describe, expect, it } from 'vitest';
import { HOUSE_FORMS } from '../src/modules/property/pages/public/house_form_configs';
import {
  buildSubmitFields,
  fillFromPost,
  type HouseFormConfig,
  type LoadedPost,
} from '../src/modules/property/pages/public/house_form_rules';
import { SellPublicParams } from '../src/modules/property/presenter/params/house_sell_public_params';
import { SellHouseInfoBean } from '../src/modules/property/bean/sell_house_info_records';
import { OPTIONS as POSITION_OPTIONS } from '../src/modules/recruit/pages/publish/position_publish_rules';
import { HOUSE_CODES } from './house_posts';
import { POSITION_CODES } from './routes/recruit';
import { CAR_TYPE_CODES } from './routes/second_car_publish';
import { CAR_SERVICE_CODES } from './routes/car_service_publish';
import { TRANSFER_CODES } from './routes/business_transfer';
import { CAR_SERVICE_KINDS } from '../src/modules/car/widget/car_service_rules';
import { commonRecordFields, type ContactValues } from '../src/modules/car/pages/publish/publish_form_rules';
import {
  transferPublicParams,
  type TransferForm,
} from '../src/modules/business_transfer/business_transfer_rules';
import { BIZ_SERVICE_CODES } from './routes/biz_service';
import { bsPublicParams, type BSFormValues } from '../src/modules/business_services/bs_rules';
import { API, sharedTestStandin, type TestStandin } from './test_standin';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Json = Record<string, unknown>;
const FORMS = Object.entries(HOUSE_FORMS) as [string, HouseFormConfig][];

/** The codes a form offers, by field: its pickers' fixed options, its facilities, what it always sends. */
function formCodes(config: HouseFormConfig): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const row of config.cards.flatMap((c) => c.rows))
    if (row.kind === 'picker' && Array.isArray(row.options)) out[row.key] = row.options.map((o) => o.id);
  if (config.facilities) out.supports = config.facilities.map((o) => o.id);
  const fixed =
    config.extraWire?.({ texts: {}, choices: {}, facilities: [], negotiable: false } as never) ?? {};
  for (const [k, v] of Object.entries(fixed)) if (typeof v === 'string' && v !== '') out[k] = [v];
  return out;
}
const sorted = (m: Readonly<Record<string, readonly string[]>>) =>
  Object.fromEntries(
    Object.entries(m)
      .map(([k, v]) => [k, [...v].sort()])
      .sort(([a], [b]) => String(a).localeCompare(String(b))),
  );

describe('the coded values of the property forms', () => {
  it('the stand-in knows every kind and field of the forms, with the forms’ codes', () => {
    expect(Object.keys(HOUSE_CODES).sort()).toEqual(FORMS.map(([, f]) => f.categoryThree).sort());
    for (const [name, config] of FORMS) {
      // Sale residences send their type twice, as "fangXing" and "roomType".
      const expected = formCodes(config);
      if (config.categoryThree === '106') expected.roomType = expected.fangXing;
      expect([name, sorted(HOUSE_CODES[config.categoryThree])]).toEqual([name, sorted(expected)]);
    }
  });

  // Every coded field of any kind, and a code of another kind for it.
  const fields = [...new Set(Object.values(HOUSE_CODES).flatMap((k) => Object.keys(k)))];
  const otherCode = (three: string, field: string) =>
    Object.entries(HOUSE_CODES)
      .flatMap(([k, m]) => (k === three ? [] : (m[field] ?? [])))
      .find((code) => !(HOUSE_CODES[three][field] ?? []).includes(code));

  it.each(FORMS)('%s: an edit with a code its form does not offer is refused, its own codes pass', async (_, config) => {
    const [back, update] =
      config.side === 'rent'
        ? ['rentHouse/getRentBackInfoById', 'rentHouse/rentHouseUpdate']
        : ['sellHouse/getSecondBackInfoById', 'sellHouse/secondHouseUpdate'];
    const p = t.standin.ctx.db.get<{ id: string; user_id: string }>(
      `select id, user_id from (select id, user_id, three from house_listings where two in (6, 7)
         union all select id, user_id, category_three as three from house_posts) where three = ? order by id`,
      [config.categoryThree],
    )!;
    const token = t.tokenOf(p.user_id);
    const data = (await t.call<Json>('GET', `${API}/${back}/${p.id}`, undefined, { token })).data;
    const fill = fillFromPost(config, SellHouseInfoBean.fromJson({ status: 200, data }).data as unknown as LoadedPost);
    const ids = (fill.pictures as { id?: string }[]).flatMap((x) => (x.id ? [x.id] : []));
    const body = new SellPublicParams(
      buildSubmitFields(config, fill.values, { id: p.id, jgUsername: null, imageIds: ids.length ? ids : null, cityInfo: [] }) as ConstructorParameters<typeof SellPublicParams>[0],
    ).toJson() as Json;
    const send = (over: Json) => t.call('POST', `${API}/${update}`, { ...body, ...over }, { token });
    const own = HOUSE_CODES[config.categoryThree];
    for (const field of fields) {
      const wrong = [...(own[field] ? ['999'] : []), otherCode(config.categoryThree, field)].filter((x) => x !== undefined);
      for (const code of wrong) {
        const value = field === 'supports' ? [code] : code;
        expect([field, code, (await send({ [field]: value })).msg]).toEqual([field, code, '参数错误']);
      }
    }
    for (const [field, codes] of Object.entries(own))
      expect([field, (await send({ [field]: field === 'supports' ? codes : codes.at(-1) })).status]).toEqual([field, 200]);
  }); // prettier-ignore
});

describe('the coded values of the position forms', () => {
  const FOOD = '16001';
  const common = {
    title: '招聘',
    limitSex: 0,
    ageMin: 20,
    ageMax: 40,
    needNum: 3,
    districtId: '371002002000',
    districtName: '鲸园街道',
    workAddress: '海滨北路88号',
    person: '王经理',
    gender: 1,
    phone: '13800000061',
    description: '岗位说明',
  };
  const BODIES: Record<'1' | '2', Json> = {
    '1': { ...common, categoryTwoId: '1', positionId: '100201', salayFacetoface: 0, degree: 0, workYears: 0 },
    '2': {
      ...common,
      categoryTwoId: '2',
      positionId: '2001',
      price: 100,
      settleUnit: 0,
      settleWay: 0,
      settleType: 0,
    },
  };

  it('the stand-in offers each field as many codes as the form has options', () => {
    for (const codes of Object.values(POSITION_CODES))
      for (const [field, count] of Object.entries(codes))
        expect([field, count]).toEqual([
          field,
          POSITION_OPTIONS[field as keyof typeof POSITION_OPTIONS].length,
        ]);
  });

  it.each(Object.entries(POSITION_CODES))('kind %s: a code past the form’s options is refused, its last one passes', async (kind, codes) => {
    const token = t.tokenOf(FOOD);
    const publish = (over: Json) => t.call('POST', `${API}/wanted/publish`, { ...BODIES[kind as '1' | '2'], ...over }, { token });
    for (const [field, count] of Object.entries(codes))
      for (const code of [count, -1, 999]) expect([field, code, (await publish({ [field]: code })).msg]).toEqual([field, code, '参数错误']);
    const last = Object.fromEntries(Object.entries(codes).map(([f, n]) => [f, n - 1]));
    expect((await publish(last)).status).toBe(200);
  }); // prettier-ignore
});

describe('the coded types of the truck and machine forms', () => {
  const LISTS: Record<string, [path: string, code: string]> = {
    '123': ['information/truckType', 'truckTypeId'],
    '124': ['information/constructionCarType', 'typeId'],
  };
  const PUBLISH: Record<string, string> = { '123': 'truckPublish', '124': 'constructionPublish' };

  it.each(Object.entries(CAR_TYPE_CODES))('kind %s: a type not of the catalogue the form picks from is refused', async (kind, [codeKey, nameKey, types]) => {
    // The form's list is the catalogue's route, so the stand-in's codes are that list's.
    const [path, code] = LISTS[kind];
    const listed = (await t.call<Json[]>('POST', `${API}/${path}`, {})).data.map((r) => r[code]);
    expect(listed).toEqual(types.map((x) => x[0]));
    const publish = (over: Json) => t.call('POST', `${API}/secondHandCar/${PUBLISH[kind]}`, { categoryThree: kind, cityInfo: [{ city: '371000000000', extensionType: null, number: null }], ...over }, { token: t.tokenOf('10001') });
    expect((await publish({ [codeKey]: '999', [nameKey]: '自编' })).msg).toBe('参数错误');
    expect((await publish({ [codeKey]: types[1][0], [nameKey]: types[2][1] })).msg).toBe('参数错误');
    expect((await publish({ [codeKey]: types[1][0], [nameKey]: types[1][1] })).status).toBe(200);
  }); // prettier-ignore
});

/** A code of another field of the same form, that this field does not offer. */
const otherFieldCode = (codes: Readonly<Record<string, readonly string[]>>, field: string) =>
  Object.entries(codes)
    .flatMap(([f, v]) => (f === field ? [] : v))
    .find((c) => !codes[field].includes(c));

describe('the coded values of the car-service form', () => {
  const body = (over: Json) => ({
    address: '统一路66号',
    categoryThree: '126',
    categoryTwo: '11',
    cityInfo: [{ city: '371000000000', extensionType: null, number: null }],
    description: '',
    gender: '2',
    identityType: '2',
    imageIds: null,
    person: '赵师傅',
    phone: '13800000016',
    streetId: '371002001000',
    streetName: '环翠楼街道',
    title: '空调清洗 冬季特惠',
    userType: '2',
    category: '3',
    city: '371000000000',
    postId: null,
    ...over,
  });

  it('the stand-in’s codes are the form’s kinds and the genders it sends', () => {
    expect([...CAR_SERVICE_CODES.categoryThree].sort()).toEqual(
      CAR_SERVICE_KINDS.map((k) => String(k.id)).sort(),
    );
    const sent = (['男', '女'] as const).map(
      (g) => commonRecordFields({ gender: g } as ContactValues, null, '371000000000', 126, null).gender,
    );
    expect([...CAR_SERVICE_CODES.gender].sort()).toEqual(sent.sort());
  });

  it.each(Object.keys(CAR_SERVICE_CODES))('%s: a made-up code and another field’s code are refused, the form’s codes pass', async (field) => {
    const publish = (over: Json) => t.call('POST', `${API}/carService/publish`, body(over), { token: t.tokenOf('10016') });
    const codes = CAR_SERVICE_CODES as Record<string, readonly string[]>;
    for (const code of ['999', otherFieldCode(codes, field), '']) {
      const r = await publish({ [field]: code });
      expect([field, code, r.status, /[\u4e00-\u9fa5]/.test(r.msg)]).toEqual([field, code, 500, true]);
    }
    expect((await publish({ [field]: codes[field].at(-1) })).status).toBe(200);
  }); // prettier-ignore
});

describe('the coded values of the business-transfer form', () => {
  const form: TransferForm = {
    id: 'BT-LM-1',
    title: '新威路奶茶店转让',
    fee: '12.5',
    faceToFace: false,
    description: '店面120平',
    pictureIds: ['p1'],
    person: '李明',
    gender: '1',
    phone: '13800000027',
    address: '新威路20号',
  };
  const sent = (f: TransferForm) => transferPublicParams(f, '371000000000', null).toJson() as Json;

  it('the stand-in’s codes are the ones the form sends', () => {
    const variants = [false, true].flatMap((faceToFace) =>
      (['1', '2'] as const).map((gender) => sent({ ...form, faceToFace, gender })),
    );
    for (const field of Object.keys(TRANSFER_CODES) as (keyof typeof TRANSFER_CODES)[])
      expect([field, [...TRANSFER_CODES[field]].sort()]).toEqual([field, [...new Set(variants.map((v) => String(v[field])))].sort()]);
  }); // prettier-ignore

  it.each(Object.keys(TRANSFER_CODES))('%s: a made-up code and another field’s code are refused, the form’s codes pass', async (field) => {
    const update = (over: Json) => t.call('POST', `${API}/businessTransfer/updateBusinessTransfer`, { ...sent(form), ...over }, { token: t.tokenOf('10027') });
    const codes = TRANSFER_CODES as Record<string, readonly string[]>;
    for (const code of ['999', otherFieldCode(codes, field), '']) {
      const r = await update({ [field]: code });
      expect([field, code, r.status, /[\u4e00-\u9fa5]/.test(r.msg)]).toEqual([field, code, 500, true]);
    }
    expect((await update({ [field]: codes[field].at(-1) })).status).toBe(200);
  }); // prettier-ignore
});

describe('the coded values of the business- and rental-service forms', () => {
  const values = {
    kind: { name: '办公设备租赁', code: '35' },
    title: '投影仪租赁',
    description: '会议投影仪',
    person: '孙',
    gender: '男',
    phone: '13800000054',
    address: '新威路18号',
    pictureIds: [],
  } as unknown as BSFormValues;
  const promotion = [{ city: '371000000000', extensionType: null, number: null, cityName: null }];
  const sent = (v: BSFormValues) => bsPublicParams(34, v, null, promotion).toJson() as Json;

  it('the stand-in’s genders are the ones the form sends', () => {
    const genders = (['男', '女'] as const).map((g) =>
      String(sent({ ...values, gender: g } as BSFormValues).gender),
    );
    expect([...BIZ_SERVICE_CODES.gender].sort()).toEqual(genders.sort());
  });

  it('a made-up gender or a shown one is refused, the form’s codes pass', async () => {
    const save = (over: Json) => t.call('POST', `${API}/bizService/saveBizService`, { ...sent(values), ...over }, { token: t.tokenOf('10054') });
    for (const code of ['999', '男', '0', '']) {
      const r = await save({ gender: code });
      expect([code, r.status, r.msg]).toEqual([code, 500, '请选择联系人性别']);
    }
    for (const code of BIZ_SERVICE_CODES.gender) expect((await save({ gender: code })).status).toBe(200);
  }); // prettier-ignore
});
