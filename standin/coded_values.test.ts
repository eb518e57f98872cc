// A post's coded values are the codes its kind's form offers: the stand-in's table of them is
// the forms' own, and a post with a code the form does not offer (made up, or another kind's) is
// refused, for every coded field of every kind: property posts, positions, trucks and machines,
// car services, business transfers, business, rental and recovery services, courses and resumes.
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
import {
  buildPublishRecord,
  initialPositionForm,
  OPTIONS as POSITION_OPTIONS,
  type RecordContext,
} from '../src/modules/recruit/pages/publish/position_publish_rules';
import { HOUSE_CODES } from './house_posts';
import { POSITION_CODES, POSITION_CONTACT_CODES } from './routes/recruit';
import { CAR_TYPE_CODES, USED_CAR_CODES } from './routes/second_car_publish';
import {
  SecondCarGongChengPublishParams,
  SecondCarHuoPublishParams,
  SecondCarKePublishParams,
  SecondCarQiPublishParams,
} from '../src/modules/car/presenter/params/second_car_publish_params';
import { ACCIDENTS } from '../src/modules/car/pages/publish/publish_form_rules';
import { CAR_COLORS } from '../src/modules/car/pages/publish/qi_publish_rules';
import { USE_TYPES } from '../src/modules/car/pages/publish/ke_publish_rules';
import { EMISSION_STANDARDS } from '../src/modules/car/pages/publish/huo_publish_rules';
import { CONDITION_LABELS, TRANSFER_LABELS } from '../src/modules/car/widget/car_rules';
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
import { TRAINING_CODES } from './routes/training_service';
import { RECOVERY_CODES } from './routes/biz_recovery';
import { RESUME_CODES, RESUME_ENTRY_CODES, RESUME_SEEKER } from './routes/resume';
import { SERVICE_USERS } from './routes/biz_service';
import {
  trainPublishParams,
  TRAIN_TYPES,
  type TrainFormValues,
} from '../src/modules/education_train/train_rules';
import { recoveryPublicParams, type RecoveryFormValues } from '../src/modules/recovery/recovery_rules';
import { ResumeUtil } from '../src/modules/resume/widget/resume_util';
import {
  buildCreateParams,
  VISIBLE_TO_ALL,
  VISIBLE_TO_APPLIED,
  type ResumeCreateForm,
} from '../src/modules/resume/pages/resume_create_rules';
import { STORES, type StoreRule } from './route_rules';
import { bookingBody } from './routes/domestic_service_booking';
import { CLEANING_DEMO } from './routes/domestic_service';
import { CONTACT_GENDERS } from './routes/org';
import { CARER_CODES, CONVENIENCE_CODES, CONVENIENCE_USERS } from './routes/convenience';
import { DataUtil, nationMenuList } from '../src/modules/people/bean/people_data';
import { DEVELOPER, HOUSE_TYPE_CODES } from './routes/house_manage';
import {
  FACING_OPTIONS,
  UNIT_KIND_OPTIONS,
} from '../src/modules/company_vip/homes_property/widget/house_manage_rules';
import { POSITION_BODY, PART_TIME_POSITION } from './test_bodies';
import { REPORT_REASONS } from '../src/base/bean/post_action_params';
import { CHOICE_ROWS } from '../src/modules/company_vip/pages/company_info/company_info_rules';
import { COMPANY_INFO_CODES } from './routes/org';
import { REPORT_CODES } from './routes/report';
import { INVOICE_CODES } from './routes/invoice';
import {
  invoiceParams,
  invoiceTypeOptions,
  PROJECT_OPTIONS,
  startForm,
} from '../src/modules/company_vip/pages/invoice/invoice_rules';
import { API, sharedTestStandin, type TestStandin } from './test_standin';
import { CATALOGUES } from './picked_values';

/**
 * The callback below assigns this, so describe bodies and it.each tables read it only from inside
 * functions. A call to t.tokenOf at the top of a describe could run before there is a value.
 */
let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Json = Record<string, unknown>;
/**
 * The pairs feed it.each directly: the form's name fills the %s of the test title and the config
 * becomes the second argument.
 */
const FORMS = Object.entries(HOUSE_FORMS) as [string, HouseFormConfig][];

/** The codes a form offers, by field: its pickers' fixed options, its facilities, what it always sends. */
function formCodes(config: HouseFormConfig): Record<string, string[]> {
  // Filled in three passes, pickers, then facilities, then constants, and a later pass replaces an
  // earlier entry under the same key.
  const out: Record<string, string[]> = {};
  // A picker whose options are not a plain array adds no entry. Its field is then missing from the
  // expected table, and the comparison fails if HOUSE_CODES lists it anyway.
  for (const row of config.cards.flatMap((c) => c.rows))
    if (row.kind === 'picker' && Array.isArray(row.options)) out[row.key] = row.options.map((o) => o.id);
  // Facilities are posted under "supports" as a list of ids, so that name, not the form's own, has
  // to be the key here.
  if (config.facilities) out.supports = config.facilities.map((o) => o.id);
  // Run on an empty form, so whatever text comes back does not stem from something typed or
  // picked. It is taken as a constant the form sends with its posts; a form without extraWire
  // contributes nothing.
  const fixed =
    config.extraWire?.({ texts: {}, choices: {}, facilities: [], negotiable: false } as never) ?? {};
  // Empty strings, nulls and non-text values are left out, as they are no codes. A constant is the
  // one code its field may have, so it becomes a list of one: v = "3" gives ["3"].
  for (const [k, v] of Object.entries(fixed)) if (typeof v === 'string' && v !== '') out[k] = [v];
  return out;
}
/**
 * toEqual compares arrays in order, so both sides go through this before they are compared. The
 * spread copies each list first, because sort works in place and these tables are shared with the
 * code under test.
 */
const sorted = (m: Readonly<Record<string, readonly string[]>>) =>
  Object.fromEntries(
    Object.entries(m)
      .map(([k, v]) => [k, [...v].sort()])
      .sort(([a], [b]) => String(a).localeCompare(String(b))),
  );

/** Each field's values over every variant a form sends, as sorted text. */
const sentCodes = (variants: Json[], fields: readonly string[]) =>
  Object.fromEntries(fields.map((f) => [f, [...new Set(variants.map((v) => String(v[f])))].sort()]));
/**
 * Duplicates stay, unlike in sentCodes. A table that lists a code twice therefore does not equal
 * the set the form sends. Sorting is by text, so "10" comes before "2", on both sides alike.
 */
const asTexts = (codes: Readonly<Record<string, readonly string[]>>) =>
  Object.fromEntries(Object.entries(codes).map(([f, v]) => [f, [...v].sort()]));

describe('the coded values of the property forms', () => {
  it('the stand-in knows every kind and field of the forms, with the forms’ codes', () => {
    // The forms' kinds are not made unique first, so two forms with one categoryThree would fail
    // here just as a kind missing from either side does.
    expect(Object.keys(HOUSE_CODES).sort()).toEqual(FORMS.map(([, f]) => f.categoryThree).sort());
    for (const [name, config] of FORMS) {
      // Sale residences send their type twice, as "fangXing" and "roomType".
      const expected = formCodes(config);
      if (config.categoryThree === '106') expected.roomType = expected.fangXing;
      // The form's name stands on both sides so that a failure inside the loop says which form it
      // was. The loops below pair field and code with the result for the same reason.
      expect([name, sorted(HOUSE_CODES[config.categoryThree])]).toEqual([name, sorted(expected)]);
    }
  });

  // Every coded field of any kind, and a code of another kind for it.
  const fields = [...new Set(Object.values(HOUSE_CODES).flatMap((k) => Object.keys(k)))];
  // Finds the first code that some other kind lists for this field and this kind does not. If the
  // kind lacks the field altogether, another kind's first code for it will do; if the others add
  // nothing new, the result is undefined and the caller drops it.
  const otherCode = (three: string, field: string) =>
    Object.entries(HOUSE_CODES)
      .flatMap(([k, m]) => (k === three ? [] : (m[field] ?? [])))
      .find((code) => !(HOUSE_CODES[three][field] ?? []).includes(code));

  // Loads a stored post of the form's kind, carries it through the app's own read, fill and submit
  // steps, then resends that edit with one field changed at a time. The unchanged body is what the
  // form would send, so a refusal points at the changed field.
  it.each(FORMS)('%s: an edit with a code its form does not offer is refused, its own codes pass', async (_, config) => {
    // Rentals and sales are read and updated through separate routes, so the pair must be picked
    // together by the form's side.
    const [back, update] =
      config.side === 'rent'
        ? ['rentHouse/getRentBackInfoById', 'rentHouse/rentHouseUpdate']
        : ['sellHouse/getSecondBackInfoById', 'sellHouse/secondHouseUpdate'];
    // Posts of a kind may sit in either of two tables, so both are searched under one column name,
    // "three". Ordering by id makes the chosen post the same on each run, and its owner supplies
    // the token for the read and the edits.
    const p = t.standin.ctx.db.get<{ id: string; user_id: string }>(
      `select id, user_id from (select id, user_id, three from house_listings where two in (6, 7)
         union all select id, user_id, category_three as three from house_posts) where three = ? order by id`,
      [config.categoryThree],
    )!;
    const token = t.tokenOf(p.user_id);
    const data = (await t.call<Json>('GET', `${API}/${back}/${p.id}`, undefined, { token })).data;
    const fill = fillFromPost(config, SellHouseInfoBean.fromJson({ status: 200, data }).data as unknown as LoadedPost);
    // Pictures without an id are dropped. If none is left, the body below carries null for the
    // image ids, not an empty list.
    const ids = (fill.pictures as { id?: string }[]).flatMap((x) => (x.id ? [x.id] : []));
    const body = new SellPublicParams(
      buildSubmitFields(config, fill.values, { id: p.id, jgUsername: null, imageIds: ids.length ? ids : null, cityInfo: [] }) as ConstructorParameters<typeof SellPublicParams>[0],
    ).toJson() as Json;
    // The override is spread last so that it wins over the form's own value. Each call edits the
    // same post, and the values accepted earlier do not matter because the whole body is sent
    // again.
    const send = (over: Json) => t.call('POST', `${API}/${update}`, { ...body, ...over }, { token });
    const own = HOUSE_CODES[config.categoryThree];
    // The loop runs over the fields of every kind, not just this one's, so that a field belonging
    // to another form is tried here too.
    for (const field of fields) {
      // A field of this kind gets "999" and, where one exists, another kind's code. A field this
      // kind lacks gets just the other kind's code: that is a genuine code elsewhere, and it still
      // has to be refused here.
      const wrong = [...(own[field] ? ['999'] : []), otherCode(config.categoryThree, field)].filter((x) => x !== undefined);
      for (const code of wrong) {
        // "supports" travels as a list, so a lone code is wrapped. Sent bare, it could be refused
        // for its shape and prove nothing about the code.
        const value = field === 'supports' ? [code] : code;
        expect([field, code, (await send({ [field]: value })).msg]).toEqual([field, code, '参数错误']);
      }
    }
    // A single-choice field is tried with its last code, while "supports" is sent with all its
    // codes at once, which also shows that they may be combined.
    for (const [field, codes] of Object.entries(own))
      expect([field, (await send({ [field]: field === 'supports' ? codes : codes.at(-1) })).status]).toEqual([field, 200]);
  }); // prettier-ignore
});

describe('the coded values of the position forms', () => {
  const FOOD = '16001';
  // Kind "1" and kind "2" each need a complete body of their own, since the tests change single
  // fields and expect the rest to be accepted.
  const BODIES: Record<'1' | '2', Json> = { '1': POSITION_BODY, '2': PART_TIME_POSITION };

  // POSITION_CODES holds a count for each field instead of a list. A position's code is the index
  // of the option, so the count alone fixes the range 0 to count - 1.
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
    // The count itself is the first index past the end. With 5 options the codes 0 to 4 are valid,
    // and 5, -1 and 999 must each be refused.
    for (const [field, count] of Object.entries(codes))
      for (const code of [count, -1, 999]) expect([field, code, (await publish({ [field]: code })).msg]).toEqual([field, code, '参数错误']);
    // The highest valid index of every field goes into one publish, 4 for a field with 5 options.
    // This catches a range that stops one short without a request per code.
    const last = Object.fromEntries(Object.entries(codes).map(([f, n]) => [f, n - 1]));
    expect((await publish(last)).status).toBe(200);
  }); // prettier-ignore

  it('the contact’s gender is one the forms send, and no other', async () => {
    // Both labels are run through the form's own record builder, so the expected codes are what
    // really gets sent, not a copy of them written down here.
    const sent = (['男', '女'] as const).map((contactGender) =>
      buildPublishRecord({ ...initialPositionForm(), contactGender }, { isHrCompany: false, isPartTime: false, isModify: false, id: null, ownCompany: null } as RecordContext, []).toJson() as Json);
    expect(asTexts(POSITION_CONTACT_CODES)).toEqual(sentCodes(sent, ['gender']));
    const token = t.tokenOf(FOOD);
    // Gender is required as well as coded: empty and null are refused like a made-up code, and so
    // is the label 男, because only its code counts. The refusal has its own message, not the
    // general 参数错误 of the other fields.
    for (const kind of ['1', '2'] as const)
      for (const gender of ['999', '0', '', null, '男']) {
        const r = await t.call('POST', `${API}/wanted/publish`, { ...BODIES[kind], gender }, { token });
        expect([kind, gender, r.msg]).toEqual([kind, gender, '请选择联系人性别']);
      }
  }); // prettier-ignore
});

describe('the coded types of the truck and machine forms', () => {
  // For each kind, the route that lists the types and the property of a listed row that holds the
  // code; the two lists do not name it alike.
  const LISTS: Record<string, [path: string, code: string]> = {
    '123': ['information/truckType', 'truckTypeId'],
    '124': ['information/constructionCarType', 'typeId'],
  };
  const PUBLISH: Record<string, string> = { '123': 'truckPublish', '124': 'constructionPublish' };

  // A table entry gives the body's key for the type's code, the key for its name, and the types as
  // pairs of code and name.
  it.each(Object.entries(CAR_TYPE_CODES))('kind %s: a type not of the catalogue the form picks from is refused', async (kind, [codeKey, nameKey, types]) => {
    // The form's list is the catalogue's route, so the stand-in's codes are that list's.
    const [path, code] = LISTS[kind];
    const listed = (await t.call<Json[]>('POST', `${API}/${path}`, {})).data.map((r) => r[code]);
    expect(listed).toEqual(types.map((x) => x[0]));
    const publish = (over: Json) => t.call('POST', `${API}/secondHandCar/${PUBLISH[kind]}`, { categoryThree: kind, cityInfo: [{ city: '371000000000', extensionType: null, number: null }], ...over }, { token: t.tokenOf('10001') });
    expect((await publish({ [codeKey]: '999', [nameKey]: '自编' })).msg).toBe('参数错误');
    // Code and name both exist here but belong to different types. The pair is checked together,
    // so a post cannot show one type while being filed under another; the next line sends the same
    // code with its own name and passes.
    expect((await publish({ [codeKey]: types[1][0], [nameKey]: types[2][1] })).msg).toBe('参数错误');
    expect((await publish({ [codeKey]: types[1][0], [nameKey]: types[1][1] })).status).toBe(200);
  }); // prettier-ignore
});

describe('the coded values of the vehicle forms', () => {
  const RECORDS = { '121': SecondCarQiPublishParams, '122': SecondCarKePublishParams, '123': SecondCarHuoPublishParams, '124': SecondCarGongChengPublishParams }; // prettier-ignore
  const EDITS: Record<string, string> = { '121': 'sedanAudit', '122': 'busAudit', '123': 'truckAudit', '124': 'constructionAudit' }; // prettier-ignore
  const picks = (labels: readonly string[]) => [...labels.map((_, i) => String(i)), ...labels];
  // Expected values by field, over all four vehicle kinds. Transfer count and condition take
  // either the position or the label, which picks spells out: labels A and B give "0", "1", "A",
  // "B". Gender comes from the shared record builder, so it follows what the forms send.
  const LISTS: Record<string, readonly string[]> = {
    gender: (['男', '女'] as const).map((g) => commonRecordFields({ gender: g } as ContactValues, null, '371000000000', 121, null).gender),
    accident: ACCIDENTS, color: CAR_COLORS, transferCount: picks(TRANSFER_LABELS), depreciation: picks(CONDITION_LABELS),
    natureUsage: USE_TYPES, emissionStandard: EMISSION_STANDARDS,
  }; // prettier-ignore

  it('each kind offers the picks of the rows its record has, as the form’s lists', () => {
    for (const [kind, Record] of Object.entries(RECORDS)) {
      // An empty record is enough to learn which fields a kind has, as long as toJson writes its
      // keys even when they are unset. A key left out when empty would drop out of the expected
      // table.
      const keys = Object.keys(new Record({}).toJson());
      const expected = Object.fromEntries(Object.entries(LISTS).filter(([f]) => keys.includes(f)));
      expect([kind, asTexts(USED_CAR_CODES[kind as keyof typeof USED_CAR_CODES])]).toEqual([kind, asTexts(expected)]);
    }
  }); // prettier-ignore

  it.each(Object.keys(EDITS))('kind %s: an edit with a code its form does not offer is refused, the form’s pass', async (kind) => {
    // One stored car of the kind is edited throughout, always by its seller, whose id comes from
    // the same row as the post's.
    const car = t.standin.ctx.db.get<{ post_id: string; seller: string }>('select post_id, seller from second_cars where kind = ? order by post_id limit 1', [kind])!;
    const codes = USED_CAR_CODES[kind as keyof typeof USED_CAR_CODES];
    // Only the ids and the changed field are sent, so these edits are partial and a field left out
    // must not be refused as missing.
    const send = (over: Json) => t.call('POST', `${API}/secondHandCar/${EDITS[kind]}`, { postId: car.post_id, categoryThree: kind, ...over }, { token: t.tokenOf(car.seller) });
    // The last argument leaves the empty string out of the wrong codes, since these picks may be
    // left alone.
    await refusesOthers(codes, send, true);
    // A row of another kind's form is none of this one's.
    for (const [field, list] of Object.entries(LISTS))
      if (!(field in codes)) expect([field, (await send({ [field]: list[0] })).msg]).toEqual([field, '参数错误']);
  }); // prettier-ignore
});

/** A code of another field of the same form, that this field does not offer. */
const otherFieldCode = (codes: Readonly<Record<string, readonly string[]>>, field: string) =>
  Object.entries(codes)
    .flatMap(([f, v]) => (f === field ? [] : v))
    .find((c) => !codes[field].includes(c));

describe('the coded values of the car-service form', () => {
  // A complete, valid publish. The tests override one field at a time, so the other values must
  // stay acceptable or the refusals would prove nothing.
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

  // One case per coded field, each working on its own copy of the body above, so a field added to
  // the table is tested without further changes.
  it.each(Object.keys(CAR_SERVICE_CODES))('%s: a made-up code and another field’s code are refused, the form’s codes pass', async (field) => {
    const publish = (over: Json) => t.call('POST', `${API}/carService/publish`, body(over), { token: t.tokenOf('10016') });
    const codes = CAR_SERVICE_CODES as Record<string, readonly string[]>;
    // An undefined code is not filtered out here as it is in refusesOthers, so the case relies on
    // another field having a code that this one does not offer.
    for (const code of ['999', otherFieldCode(codes, field), '']) {
      const r = await publish({ [field]: code });
      // The wording is left open: at least one Chinese character is enough. That tells a message
      // meant for the user from a bare technical error, while the status must still be 500.
      expect([field, code, r.status, /[\u4e00-\u9fa5]/.test(r.msg)]).toEqual([field, code, 500, true]);
    }
    expect((await publish({ [field]: codes[field].at(-1) })).status).toBe(200);
  }); // prettier-ignore
});

describe('the coded values of the business-transfer form', () => {
  // An existing transfer, edited below by user 10027. The id and that user belong together, so
  // changing one means changing the other.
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
  // Turns the form's values into the request the app would post, so the tests compare and send
  // wire codes, not form state.
  const sent = (f: TransferForm) => transferPublicParams(f, '371000000000', null).toJson() as Json;

  it('the stand-in’s codes are the ones the form sends', () => {
    // Both settings of faceToFace are crossed with both genders, giving four records. The
    // comparison below reduces them to distinct values per field, so two equal codes from
    // different records count once.
    const variants = [false, true].flatMap((faceToFace) =>
      (['1', '2'] as const).map((gender) => sent({ ...form, faceToFace, gender })),
    );
    for (const field of Object.keys(TRANSFER_CODES) as (keyof typeof TRANSFER_CODES)[])
      expect([field, [...TRANSFER_CODES[field]].sort()]).toEqual([field, [...new Set(variants.map((v) => String(v[field])))].sort()]);
  }); // prettier-ignore

  it.each(Object.keys(TRANSFER_CODES))('%s: a made-up code and another field’s code are refused, the form’s codes pass', async (field) => {
    // The edit starts from the form's own request and replaces one field. Refused edits and the
    // accepted one aim at the same transfer.
    const update = (over: Json) => t.call('POST', `${API}/businessTransfer/updateBusinessTransfer`, { ...sent(form), ...over }, { token: t.tokenOf('10027') });
    const codes = TRANSFER_CODES as Record<string, readonly string[]>;
    for (const code of ['999', otherFieldCode(codes, field), '']) {
      const r = await update({ [field]: code });
      expect([field, code, r.status, /[\u4e00-\u9fa5]/.test(r.msg)]).toEqual([field, code, 500, true]);
    }
    // One accepted code is enough here, as the test above has already matched the full lists.
    expect((await update({ [field]: codes[field].at(-1) })).status).toBe(200);
  }); // prettier-ignore
});

describe('the coded values of the business- and rental-service forms', () => {
  // The form holds gender as the label shown, 男, and bsPublicParams turns it into a code. The
  // tests below rely on that difference.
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
    // Gender goes through the form's own conversion and is made text, so the check holds whether
    // the record carries a number or a string.
    const genders = (['男', '女'] as const).map((g) =>
      String(sent({ ...values, gender: g } as BSFormValues).gender),
    );
    expect([...BIZ_SERVICE_CODES.gender].sort()).toEqual(genders.sort());
  });

  it('a made-up gender or a shown one is refused, the form’s codes pass', async () => {
    const save = (over: Json) => t.call('POST', `${API}/bizService/saveBizService`, { ...sent(values), ...over }, { token: t.tokenOf('10054') });
    // 男 is what the form shows, not what it sends, so it is refused along with the made-up "999"
    // and "0" and the empty value. All four get the specific gender message.
    for (const code of ['999', '男', '0', '']) {
      const r = await save({ gender: code });
      expect([code, r.status, r.msg]).toEqual([code, 500, '请选择联系人性别']);
    }
    for (const code of BIZ_SERVICE_CODES.gender) expect((await save({ gender: code })).status).toBe(200);
  }); // prettier-ignore
});

/**
 * A made-up code, another field's code and nothing are refused for each field, and the codes the
 * form sends pass.
 */
async function refusesOthers(
  codes: Readonly<Record<string, readonly string[]>>,
  send: (over: Json) => Promise<{ status: number; msg: string }>,
  // Where an empty field is no code at all (an optional pick left alone).
  emptyPasses = false,
) {
  // Fields are tried one at a time on top of a body the caller keeps valid. For each field the
  // refusals come first and the accepted codes after.
  for (const field of Object.keys(codes)) {
    // A table with a single field has no other field to borrow a code from, so undefined is
    // filtered out instead of being sent. With emptyPasses the empty string is just not tried;
    // nothing here checks that it is accepted.
    for (const code of ['999', otherFieldCode(codes, field), ...(emptyPasses ? [] : [''])].filter((c) => c !== undefined)) {
      const r = await send({ [field]: code });
      expect([field, code, r.status, /[\u4e00-\u9fa5]/.test(r.msg)]).toEqual([field, code, 500, true]);
    }
    // A long list by its ends, within the write rate; the table above holds the rest.
    const passing = codes[field].length > 10 ? [codes[field][0], codes[field].at(-1)!] : codes[field];
    // Every accepted code is really written, so the post ends up with the last one. A list of up
    // to ten codes is sent whole; one of twelve is sent as its first and twelfth.
    for (const code of passing) expect([field, code, (await send({ [field]: code })).status]).toEqual([field, code, 200]);
  }
} // prettier-ignore

describe('the coded values of the course form', () => {
  // A course with a single price. The variant with interval set carries a lowest and a highest
  // price instead, and the two together bring out both price modes.
  const values: TrainFormValues = {
    title: '少儿英语', interval: false, price: '200', minPrice: '', maxPrice: '', description: '外教口语',
    person: '周', gender: '男', phone: '13800000056', address: '文化西路66号', pictureIds: [],
  }; // prettier-ignore
  const sent = (v: TrainFormValues, two: number) =>
    trainPublishParams(v, { categoryTwoId: two, postId: 'TR-2', city: null, jgUsername: null, cityPromotionDTOList: [] }).toJson() as Json; // prettier-ignore
  const ranged = { ...values, interval: true, minPrice: '100', maxPrice: '300' };

  it('the stand-in’s codes are the kinds, genders and price modes the form sends', () => {
    // Each course kind is combined with both price modes and both genders, four records per kind.
    // A code that appears for one kind only is therefore still collected.
    const variants = TRAIN_TYPES.flatMap((k) =>
      [values, ranged].flatMap((v) => (['男', '女'] as const).map((gender) => sent({ ...v, gender }, k.id))),
    );
    expect(asTexts(TRAINING_CODES)).toEqual(sentCodes(variants, Object.keys(TRAINING_CODES)));
  });

  it('a code the form does not offer is refused, the form’s codes pass', async () => {
    const token = t.tokenOf(SERVICE_USERS.school.userId);
    // An edit keeps the course's kind; a publish names it.
    const { categoryTwoId: kinds, ...edited } = TRAINING_CODES;
    // The edit starts from the course with a price range, so minimum and maximum are filled in
    // whichever valid price mode is being tried.
    await refusesOthers(edited, (over) =>
      t.call('POST', `${API}/trainingService/updateTrainingService`, { ...sent(ranged, 48), ...over }, { token }),
    );
    // "1" and the number of kinds look like positions in the list. The codes are the kinds' ids,
    // so a position must not be taken for one.
    for (const code of ['999', '1', '', kinds.length.toString()]) {
      // The null id makes this a new course, and the tried code overrides the 48 that the valid
      // body was built with.
      const r = await t.call('POST', `${API}/trainingService/addTrainingService`, { ...sent(values, 48), id: null, categoryTwoId: code }, { token });
      expect([code, r.msg]).toEqual([code, '参数错误']);
    }
  }); // prettier-ignore
});

describe('the coded values of the recovery form', () => {
  const values: RecoveryFormValues = {
    title: '废旧家电上门回收', description: '冰箱洗衣机空调', person: '赵师傅', gender: '男',
    phone: '13800000074', address: '环翠区统一路1号', pictureIds: [],
  }; // prettier-ignore

  it('the stand-in’s genders are the ones the form sends', () => {
    // Gender is the one thing varied, since it is the only coded field this form has.
    const variants = (['男', '女'] as const).map((gender) => recoveryPublicParams({ ...values, gender }, null, []).toJson() as Json);
    expect(asTexts(RECOVERY_CODES)).toEqual(sentCodes(variants, ['gender']));
  }); // prettier-ignore

  it('a publish or an edit with another gender is refused, the form’s pass', async () => {
    const token = t.tokenOf('10074');
    // The owner's recovery post is looked up instead of its id being written here, so the edit
    // below always names a post that exists and belongs to the token's user.
    const own = t.standin.ctx.db.get<{ id: string }>("select id from biz_posts where two = 'R2' and user_id = '10074'")!;
    // RECOVERY_CODES has one field, so there is no other field's code to try: the refusals are for
    // "999" and the empty string.
    await refusesOthers(RECOVERY_CODES, (over) =>
      t.call('POST', `${API}/bizService/updateBizService`, { ...recoveryPublicParams(values, own.id, []).toJson(), ...over }, { token }),
    );
    // Publishing goes through a different route from editing, so it needs a check of its own. Here
    // the exact message is compared, while refusesOthers accepts any Chinese one.
    const publish = await t.call('POST', `${API}/bizService/saveBizService`, { ...recoveryPublicParams(values, null, []).toJson(), gender: '0' }, { token });
    expect([publish.status, publish.msg]).toEqual([500, '请选择联系人性别']);
  }); // prettier-ignore
});

describe('the coded values of the resume forms', () => {
  const menu = (m: { code: string | null }[]) => m.map((x) => x.code!);
  // A resume with every part filled in, job picks for full and part time included, so that a test
  // can switch isFullPos or one pick and still have a complete form.
  const form = (over: Partial<ResumeCreateForm> = {}): ResumeCreateForm => ({
    isFullPos: true, picture: { id: 'c1' } as ResumeCreateForm['picture'], name: '张丽',
    sex: ResumeUtil.getSexMenu()[1], birthYear: 1996, birthMonth: 5, birthMs: 0, workStart: '2018-07', workStartMs: 1,
    degree: ResumeUtil.getDegreeMenu()[3], phone: '13800000023',
    fullPicks: [{ id: '100101', categoryThreeId: '1001' }] as ResumeCreateForm['fullPicks'],
    partPicks: [{ categoryId: 2001 }] as ResumeCreateForm['partPicks'],
    workPlaceIds: '371002001000', workPlaceTexts: '环翠区_环翠楼街道', salary: ResumeUtil.getSalaryMenu()[3],
    selfEvaluation: '踏实',
    works: [{ company: '威海海产', position: '销售', entry: '2018-07-01', quit: '2020-07-01', salary: '4000', secrecy: false, details: '销售' }],
    edus: [{ school: '威海一中', degree: '高中', degreeCode: '2', major: '理科', entry: '2014-09-01', quit: '2017-07-01' }],
    visibility: VISIBLE_TO_ALL, ...over,
  }); // prettier-ignore
  const created = (over: Partial<ResumeCreateForm> = {}) => buildCreateParams(form(over)).toJson() as Json;

  it('the stand-in’s codes are the pickers’ and what the creation form sends', () => {
    // Each menu is varied alone, because its code does not depend on the others; the records add
    // up instead of multiplying. Visibility and full or part time are crossed, which gives four
    // more.
    const variants = [
      ...ResumeUtil.getSexMenu().map((sex) => created({ sex })),
      ...ResumeUtil.getDegreeMenu().map((degree) => created({ degree })),
      ...ResumeUtil.getSalaryMenu().map((salary) => created({ salary })),
      ...[VISIBLE_TO_ALL, VISIBLE_TO_APPLIED].flatMap((visibility) => [true, false].map((isFullPos) => created({ visibility, isFullPos }))),
    ];
    // String turns a missing value into the text "undefined", so a listed field that some variant
    // leaves out fails the comparison instead of passing unseen.
    expect(asTexts(RESUME_CODES)).toEqual(sentCodes(variants, Object.keys(RESUME_CODES)));
    const entry = (member: string, key: string) => [...(RESUME_ENTRY_CODES[member]?.[key] ?? [])].sort();
    // Secrecy is a boolean in the form and a code in the request. One work entry is sent with each
    // setting, and the entries are then read back out of the built records.
    const work = [true, false].flatMap((secrecy) => created({ works: [{ ...form().works[0], secrecy }] }).findjobWorkexpr as Json[]);
    expect(entry('findjobWorkexpr', 'secrecy')).toEqual(sentCodes(work, ['secrecy']).secrecy);
    expect(entry('findjobEduexpr', 'degree')).toEqual(menu(ResumeUtil.getDegreeMenu()).sort());
    // The creation form above fills in no skills or languages, so their codes are checked straight
    // against the proficiency menu, not against a built record.
    for (const [member, key] of [['specialtySkill', 'level'], ['languageAbility', 'listeningAndSpeakingAbility'], ['languageAbility', 'literacy']])
      expect([member, key, entry(member, key)]).toEqual([member, key, menu(ResumeUtil.getProficiencyMenu()).sort()]);
  }); // prettier-ignore

  it('a creation or an edit with a code its picker does not offer is refused, the pickers’ codes pass', async () => {
    const token = t.tokenOf(RESUME_SEEKER.userId);
    const save = (over: Json) => t.call('POST', `${API}/job/saveJob`, { ...created(), ...over }, { token });
    // On creation these fields are required: empty and null are refused with the same message as a
    // made-up code. A code borrowed from another field is skipped where none exists.
    for (const field of Object.keys(RESUME_CODES))
      for (const code of ['999', otherFieldCode(RESUME_CODES, field), '', null].filter((c) => c !== undefined))
        expect([field, code, (await save({ [field]: code })).msg]).toEqual([field, code, '参数错误']);
    // The first of the seeker's own resumes is the one edited, so the list must not be empty. The
    // update sends only its id and the field being changed.
    const [own] = (await t.call<Json[]>('POST', `${API}/job/myResumes`, {}, { token })).data;
    const update = (over: Json) => t.call('POST', `${API}/job/updateJob`, { id: own.id, ...over }, { token });
    // Kind and open status are taken out before the edits are tried; the creation loop above has
    // already covered both.
    const { categoryThreeId: _kind, findjobOpenStatus: _open, ...edited } = RESUME_CODES;
    await refusesOthers(edited, update);
    // An entry is sent with all its coded fields at their first code, and one of them is then
    // overridden. A refusal can thus not come from another coded field of the entry being absent.
    for (const [member, fields] of Object.entries(RESUME_ENTRY_CODES))
      await refusesOthers(fields, (over) => update({ [member]: [{ ...Object.fromEntries(Object.entries(fields).map(([k, c]) => [k, c[0]])), ...over }] }));
    // After all the refusals the unchanged form is still accepted, which shows that they came from
    // the replaced codes and not from the base request.
    expect((await save({})).status).toBe(200);
  }); // prettier-ignore
});

describe('the coded values of the special-price unit form', () => {
  it('the stand-in’s codes are the form’s kinds and facings', () => {
    expect(asTexts(HOUSE_TYPE_CODES)).toEqual(
      asTexts({
        fangXing: UNIT_KIND_OPTIONS.map((o) => o.code),
        chaoxiang: FACING_OPTIONS.map((o) => o.code),
      }),
    );
  });

  it('an edit with a code the form does not offer is refused, the form’s codes pass', async () => {
    // Any unit of the developer's project would do; ordering by id keeps the choice the same on
    // each run. The project id is sent again in the body, so unit and project match.
    const unit = t.standin.ctx.db.get<{ id: string; json: string }>(
      'select id, json from new_house_types where loupan_id = ? order by id limit 1',
      [DEVELOPER.project],
    )!;
    // The stored title and picture are reused, so the edit changes neither. The stored image value
    // goes into a list of one, the shape the request uses.
    const stored = JSON.parse(unit.json) as Json;
    const body = {
      id: unit.id, title: stored.title, area: '96', price: '150', salePrice: '138', huxingShi: '3', huxingTing: '2',
      huxingWei: '1', imageIds: [stored.imageIds], fangXing: '0', chaoxiang: '4', loupanId: DEVELOPER.project,
    }; // prettier-ignore
    const token = t.tokenOf(DEVELOPER.userId);
    // The two fields borrow wrong codes from each other: a facing code that is no unit kind is
    // tried as a kind, and the other way round.
    await refusesOthers(HOUSE_TYPE_CODES, (over) =>
      t.call('POST', `${API}/newHouse/updateHouseType`, { ...body, ...over }, { token }),
    );
  });
});

describe('the coded values of the convenience forms', () => {
  // Some of these menus are sent by the name shown and others by a code, so the expected tables
  // below need both helpers. Swapping them for a field would compare labels with codes.
  const names = (m: { name: string | null }[]) => m.map((x) => x.name!);
  const codesOf = (m: { code: string | null }[]) => m.map((x) => x.code!);

  it('the stand-in’s codes are the forms’ menus', () => {
    // These two fields are the same for both kinds, so they are built once. Gender uses the menu's
    // codes, and the price interval is a plain "0" or "1".
    const contact = { gender: codesOf(DataUtil.getSexMenuListData()), priceInterval: ['0', '1'] };
    // The salary unit is sent as its name, and escort and repair have separate lists of units. A
    // unit that is valid for one kind need not be valid for the other.
    expect(asTexts(CONVENIENCE_CODES[12])).toEqual(asTexts({ ...contact, salaryUnit: names(DataUtil.getPeopleEscortPriceTypeData()) }));
    expect(asTexts(CONVENIENCE_CODES[17])).toEqual(asTexts({ ...contact, salaryUnit: names(DataUtil.getPeopleRepairPriceTypeData()) }));
    // Details of the carer, kept in a table apart from the contact's. Nation and living in go by
    // code, while education and experience go by the name shown.
    expect(asTexts(CARER_CODES)).toEqual(asTexts({
      nation: codesOf([...nationMenuList]),
      educationBackground: names(DataUtil.getEducationMenuListData()),
      handsOnBackground: names(DataUtil.getWorkTimeMenuListData()),
      whetherTheHome: codesOf(DataUtil.getLiveMenuListData()),
    }));
  }); // prettier-ignore

  it.each([
    ['repair', CONVENIENCE_USERS.repair.userId, '17', CONVENIENCE_CODES[17]],
    ['escort', CONVENIENCE_USERS.carer.userId, '12', { ...CONVENIENCE_CODES[12], ...CARER_CODES }],
  ] as const)('%s: an edit with a code its form does not offer is refused, the form’s codes pass', async (_, owner, two, codes) => {
    // Found by owner and kind together, since the edit has to name a post that the token's user
    // owns and that is of the kind sent with it.
    const post = t.standin.ctx.db.get<{ id: string; json: string }>('select id, json from convenience_posts where user_id = ? and two = ?', [owner, two])!;
    // The stored category is an object, and the edit wants just its id as text. Taking it from the
    // post keeps the third-level category unchanged.
    const three = String((JSON.parse(post.json) as { categoryThree: Json }).categoryThree.categoryId);
    const token = t.tokenOf(owner);
    // For the escort kind the codes are the contact's and the carer's tables merged, so both sets
    // are checked on one post and a wrong code may come from either.
    await refusesOthers(codes, (over) =>
      t.call('POST', `${API}/convenience/updateInfo`, { id: post.id, categoryTwoId: two, categoryThreeId: three, intervalMinPrice: '50', intervalMaxPrice: '80', ...over }, { token }),
    );
  }); // prettier-ignore
});

describe('the contact’s gender of the records the forms send', () => {
  // Reads the company id out of the JSON stored with the user. It is called from a record builder
  // and so runs while a test does, once the database is there.
  const companyOf = (user: string) =>
    (JSON.parse(t.standin.ctx.db.get<{ j: string }>('select info_json as j from users where user_id = ?', [user])!.j) as { companyInfo: Json }).companyInfo.id; // prettier-ignore
  // Every form's 先生/男 is "1" and 女士/女 "2"; made up, shown or empty, it is refused.
  const RECORDS: [string, string, string, (gender: unknown) => Json][] = [
    ['a test drive', `${API}/newCar/tryDriver`, '10001', (gender) => ({ postId: 'PNewCar3', name: '李明', phone: '13800000027', gender, message: '周末' })],
    ['a home-service booking', `${API}/housekeeping/order/bookHousekeeping`, CLEANING_DEMO.other.userId, (callServiceSex) => bookingBody({ callServiceSex })],
    ['a company’s contact', `${API}/org/updateCompanyInfo`, '10002', (contactsGender) => ({ id: companyOf('10002'), contactsGender })],
  ]; // prettier-ignore

  it.each(RECORDS)('%s takes only the form’s codes', async (_, path, user, body) => {
    // Each record comes with its own route and user, and its builder puts the code under the name
    // that route expects: gender, callServiceSex or contactsGender.
    const token = t.tokenOf(user);
    // The three routes need not word the refusal alike; the message only has to mention 性别. The
    // label 男 is tried because the shown text must not pass for the code "1".
    for (const code of ['999', '男', '0'])
      expect([code, /性别/.test((await t.call('POST', path, body(code), { token })).msg)]).toEqual([code, true]);
    for (const code of CONTACT_GENDERS) expect([code, (await t.call('POST', path, body(code), { token })).status]).toEqual([code, 200]);
  }); // prettier-ignore
});

describe('the coded values of the report form', () => {
  it('the stand-in’s reasons are the page’s', () => {
    // Reasons have no separate codes: the text the page shows is also what is sent, so the two
    // lists are compared as they are.
    expect(asTexts(REPORT_CODES)).toEqual(asTexts({ reportReason: REPORT_REASONS }));
  });

  it('a reason the page does not offer is refused, its own pass', async () => {
    const token = t.tokenOf('10001');
    const report = (reportReason: unknown) =>
      t.call('POST', `${API}/report/create`, { reportId: 'RH-1002', description: '价格不实', reportReason, titleName: '海滨小区' }, { token });
    // The match is exact. Part of a reason, 虚假, and text with a space at the end are refused just
    // like a made-up value, and a missing reason gets the same message.
    for (const code of ['999', '', null, '虚假', '举报虚假 '])
      expect([code, (await report(code)).msg]).toEqual([code, '请选择举报原因']);
    for (const code of REPORT_CODES.reportReason) expect([code, (await report(code)).status]).toEqual([code, 200]);
  }); // prettier-ignore
});

describe('the coded values of the invoice form', () => {
  it('the stand-in’s codes are the form’s types, items and title kinds', () => {
    // Whether the title is personal is a boolean in the form. Building the request both ways gives
    // the codes it turns into.
    const nature = [true, false].map((personal) => invoiceParams({ ...startForm('10'), personal }, []).toJson() as Json);
    expect(asTexts(INVOICE_CODES)).toEqual(asTexts({
      type: invoiceTypeOptions(false).map((o) => o.id),
      project: PROJECT_OPTIONS.map((o) => o.id),
      nature: sentCodes(nature, ['nature']).nature,
    }));
  }); // prettier-ignore

  it('an application with a code the form does not offer is refused, the form’s codes pass', async () => {
    const user = '10002';
    // Only an invoice that was refused is applied for again here, hence the status in the query.
    // The row must belong to the user whose token is used.
    const refused = t.standin.ctx.db.get<{ id: string }>('select id from invoices where user_id = ? and status = 2 order by id', [user])!;
    const body = {
      id: refused.id, type: '1', nature: '2', project: '2', title: '威海安居房产经纪有限公司', taxNo: '91371000MA3C5XK21P',
      email: 'caiwu@anju.example', expressAddress: { address: null, districtId: null, districtName: null, name: null, postalCode: null, tel: null },
    }; // prettier-ignore
    const apply = (over: Json) => t.call('POST', `${API}/invoice/reApplyInvoice`, { ...body, ...over }, { token: t.tokenOf(user) });
    // All three fields are required, so empty and null are refused too. Only the opening 请选择 is
    // compared, which leaves each field free to name itself in the rest of the message.
    for (const field of Object.keys(INVOICE_CODES) as (keyof typeof INVOICE_CODES)[])
      for (const code of ['999', '0', '', null, '企业']) {
        const r = await apply({ [field]: code });
        expect([field, code, r.status, /^请选择/.test(r.msg)]).toEqual([field, code, 500, true]);
      }
    // A refusal leaves the invoice refused, so the form's own codes still go through.
    expect((await apply({})).status).toBe(200);
  }); // prettier-ignore
});

describe('the places of the interview template and the client companies', () => {
  const FOOD = '16001';
  const AGENCY = '16002';
  const COUNTY = '371002000000';
  const TOWN = '371002002000';

  it('a template’s county and town are the area picker’s, the town within the county', async () => {
    // The base request is valid with COUNTY and TOWN, and each case replaces one of the two or
    // both.
    const save = (over: Json) => t.call('POST', `${API}/job/saveCompanyTemplate`, { address: '海滨北路88号', person: '王经理', city: COUNTY, streetId: TOWN, ...over }, { token: t.tokenOf(FOOD) });
    // Each case breaks one place. 371000000000 is a real code, but of the city above the county,
    // so the level counts too; 371002999000 has the right county digits but is no town of the
    // list. A bad town gets the county's message as well.
    for (const over of [{ city: '999' }, { city: '371000000000' }, { streetId: '999' }, { streetId: '371002999000' }])
      expect([over, (await save(over)).msg]).toEqual([over, CATALOGUES.county.msg]);
    // Both codes pass on their own, but the town starts with 371002 and the county with 371082, so
    // the town lies outside it. The message is the general one, not that of an unknown place.
    expect((await save({ streetId: TOWN, city: '371082000000' })).msg).toBe('参数错误');
    expect((await save({})).status).toBe(200);
  }); // prettier-ignore

  it('a client company’s area is a town of the area picker', async () => {
    const save = (districtId: string) => t.call('POST', `${API}/wanted/saveHrManageCompany`, { clientCompanyName: '威海金海湾大酒店', districtId, districtName: '鲸园街道' }, { token: t.tokenOf(AGENCY) });
    // COUNTY is in the area list yet is refused: a client company is placed by town, so a code one
    // level too high will not do, though the field is called districtId.
    for (const code of ['999', COUNTY, '371002999000']) expect([code, (await save(code)).msg]).toEqual([code, CATALOGUES.town.msg]);
    expect((await save(TOWN)).status).toBe(200);
  }); // prettier-ignore
});

describe('the coded values of the company information form', () => {
  it('the stand-in’s codes are the form’s picks', () => {
    expect(asTexts(COMPANY_INFO_CODES)).toEqual(asTexts(Object.fromEntries(CHOICE_ROWS.map((r) => [r.key, r.options]))));
  }); // prettier-ignore

  it('a change or a save with a pick the form does not offer is refused, the form’s pass', async () => {
    const user = '10002';
    const token = t.tokenOf(user);
    // The company's own id and name are read from the stored user, so the update aims at the
    // user's company and the save below keeps the name as it is.
    const company = (JSON.parse(t.standin.ctx.db.get<{ j: string }>('select info_json as j from users where user_id = ?', [user])!.j) as { companyInfo: Json }).companyInfo;
    // These picks are optional on a change, so the empty string is not among the refused values.
    await refusesOthers(COMPANY_INFO_CODES, (over) => t.call('POST', `${API}/org/updateCompanyInfo`, { id: company.id, ...over }, { token }), true);
    for (const [field, codes] of Object.entries(COMPANY_INFO_CODES)) {
      // A valid pick with 公司 added at the end must be refused, which shows that the save compares
      // whole values and not how they begin. It is another route from the update, so it is checked
      // for each field.
      const r = await t.call('POST', `${API}/org/saveCompanyInfo`, { name: company.name, [field]: `${codes[0]}公司` }, { token });
      expect([field, r.msg]).toEqual([field, '参数错误']);
    }
  }); // prettier-ignore
});

describe('the coded-value table', () => {
  // Every table of posts and of what an owner's form fills, by the cases above that check its
  // forms' codes, or why nothing in it is a code a form offers.
  const FAMILIES: Record<string, string> = {
    house_posts: 'property forms',
    recruit_posts: 'position forms',
    second_cars: 'truck and machine forms, vehicle forms',
    car_services: 'car-service form',
    personal_transfers: 'business-transfer form',
    transfer_details: 'business-transfer form',
    biz_posts: 'business-, rental- and recovery-service forms',
    training_posts: 'course form',
    resumes: 'resume forms',
    new_house_types: 'special-price unit form',
    convenience_posts: 'convenience forms',
    new_car_posts: 'the new-car form: a model of the catalogue (new_car.test.ts)',
    lawyer_posts: 'the lawyer form: its fields and gender (biz_service.test.ts)',
    test_drives: 'records: a test drive',
    hk_orders: 'records: a home-service booking',
    reports: 'report form',
    invoices: 'invoice form',
    invoice_titles: 'none: a title is its texts, its kind is the application’s (invoice form)',
    auth_records: 'none: the kind is the route’s, the rest texts and pictures',
    interview_templates: 'interview template',
    recruit_clients: 'client companies',
    users: 'records: a company’s contact; company information form',
    information_reports: 'none: the news report’s reasons are the server’s own list (information.test.ts)',
    resume_groups: 'none: a group is its name',
    activity_boosts: 'none: the server records a boost asked',
    chat_messages: 'none: a message is its text or card',
    collections: 'none: a mark is of its thing',
    eat_follows: 'none: a mark is of its thing',
    eat_promoter_shares: 'none: a mark is of its thing',
    eat_shares: 'none: a mark is of its thing',
    fans: 'none: a mark is of its thing',
    hk_shares: 'none: a mark is of its thing',
    mall_shares: 'none: a mark is of its thing',
    information_comments: 'none: a comment is its text',
    activity_boosters: 'none: the server records a visitor of a boost',
    biz_manage: 'none: the server keeps a post’s states',
    personal_more_posts: 'none: the server lists a post under 我的发布',
    post_owners: 'none: the server records a post’s owner',
  };

  // Filled by forms, though bounded upstream: the account's company and its invoices.
  const FORM_FILLED = ['users', 'invoices'];

  it('names every table of posts and records the forms fill', () => {
    // A table counts if it is kept as posts, if it refuses new rows when full, or if it is in
    // FORM_FILLED. Declaring a new store that way makes this test fail until FAMILIES has an entry
    // for it.
    const tables = (Object.entries(STORES) as [string, StoreRule][])
      .filter(([name, s]) => s.kept === 'post' || s.full === 'refuse' || FORM_FILLED.includes(name))
      .map(([name]) => name);
    // The check runs one way: a name in FAMILIES that is no longer a store goes unnoticed. The
    // texts beside the names are for the reader, and nothing verifies that the cases they mention
    // exist.
    expect(tables.filter((n) => !(n in FAMILIES)).sort()).toEqual([]);
  });
});
