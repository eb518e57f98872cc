/*
 * Pins down the form rules as plain functions, without rendering a page or sending a request.
 * Check, submit and price cases run against the real form configurations, so a change to a
 * configuration can fail here as well as a change to the rules. The check and submit cases mostly
 * take a completed form from the fixture, alter a value or two, and look at the first message or
 * at the serialized record. The edit cases go the other way, from a stored post back to form
 * values.
 */
import { describe, expect, it } from 'vitest';
import { SellPublicParams } from '../../presenter/params/house_sell_public_params';
import {
  HOUSE_FORMS,
  RENT_FACTORY,
  RENT_HOUSE,
  RENT_OFFICE,
  RENT_SHOP,
  SELL_OFFICE,
  SELL_SHOP,
} from './house_form_configs';
import {
  buildSubmitFields,
  fillFromPost,
  firstFailedCheck,
  initialValues,
  priceEdit,
  type FormValues,
  type HouseFormConfig,
} from './house_form_rules';
import { completeHouseForm } from '../../__fixtures__/house_forms';

const complete = completeHouseForm;

/**
 * Goes through SellPublicParams and its toJson, so the cases see the keys as serialized rather
 * than the bare field object. The context is fixed: `jg1` as the user name, no image ids and no
 * cities, with a null id unless one is passed.
 */
const wire = (config: HouseFormConfig, v: FormValues, id: string | null = null) =>
  new SellPublicParams(
    buildSubmitFields(config, v, {
      id,
      jgUsername: 'jg1',
      imageIds: null,
      cityInfo: [],
    }) as ConstructorParameters<typeof SellPublicParams>[0],
  ).toJson();

describe('checks', () => {
  // An untouched picker still shows its prompt, which contains 请 and so counts as unset; an
  // untouched text holds its initial text or is empty. Since checking stops at the first failure,
  // each message also fixes which check comes first in that configuration.
  it.each([
    ['RENT_HOUSE', '请选择住宅类型'],
    ['RENT_JOIN_HOUSE', '请选择住宅类型'],
    ['RENT_SHOP', '请选择商铺类型'],
    ['RENT_OFFICE', '请输入标题'],
    ['RENT_FACTORY', '请输入标题'],
    ['SELL_RESIDENCE', '请选择住宅类型'],
    ['SELL_SHOP', '请选择商铺类型'],
    ['SELL_OFFICE', '请输入标题'],
    ['SELL_FACTORY', '请输入标题'],
  ] as const)('an untouched %s stops at its first check', (name, msg) => {
    expect(firstFailedCheck(HOUSE_FORMS[name], initialValues(HOUSE_FORMS[name]))).toBe(msg);
  });

  // The single-change cases below rely on this: a complete form passes, so any message they get
  // comes from the changed text.
  it('passes a complete form of every kind', () => {
    for (const config of Object.values(HOUSE_FORMS))
      expect(firstFailedCheck(config, complete(config))).toBeNull();
  });

  // Each row overwrites texts of a complete form and names the resulting message, or null for a
  // pass. Floor 25 of 18 fails because 25 > 18, while 18 of 18 passes because the comparison is
  // strict. The same change can end differently per form: an empty monthly box stops the shop but
  // not the office.
  it.each([
    ['a title holding 请', RENT_OFFICE, { title: '请看这里' }, '请输入标题'],
    ['a shop name never typed', RENT_SHOP, { xiaoqu: '请输入小区名字' }, '请输入商铺名称'],
    ['a price of 0', RENT_SHOP, { price: '0' }, '总价不能为0'],
    ['0.0 is a zero too', RENT_SHOP, { price: '0.0' }, '总价不能为0'],
    ['00 floors', RENT_HOUSE, { ceng: '00' }, '楼层不能为0'],
    ['the 25th floor of 18', RENT_HOUSE, { ceng: '25', cengTotal: '18' }, '所在楼层不能高于总楼层'],
    ['the top floor', RENT_HOUSE, { ceng: '18', cengTotal: '18' }, null],
    ['only the monthly box of a shop', RENT_SHOP, { unitPrice: '' }, '请输入价格'],
    ['only the monthly box of an office', RENT_OFFICE, { unitPrice: '' }, null],
    ['one floor box of an office', RENT_OFFICE, { cengTotal: '' }, '请输入楼层'],
    ['10 digits, shop', RENT_SHOP, { phone: '1380000000' }, '请填写联系电话'],
    ['10 digits, office', RENT_OFFICE, { phone: '1380000000' }, '请填写正确手机号'],
    ['an empty phone, factory', RENT_FACTORY, { phone: '' }, '请填写联系电话'],
    ['a factory area holding 请', RENT_FACTORY, { area: '请' }, '请输入总面积'],
    ['a sale shop name typed then erased', SELL_SHOP, { xiaoqu: '' }, null],
    ['a sale office without property fee', SELL_OFFICE, { propertyCosts: '' }, '请输入物业费'],
  ])('%s', (_, config, texts, msg) => {
    const v = complete(config);
    // Changes the values in place, so every case asks the fixture for its own form.
    Object.assign(v.texts, texts);
    expect(firstFailedCheck(config, v)).toBe(msg);
  });

  it('skips the price checks under 面议 only', () => {
    const v = complete(SELL_SHOP);
    v.texts.price = '';
    expect(firstFailedCheck(SELL_SHOP, v)).toBe('请输入总价');
    // The total is still empty here; setting the flag is enough, because checks marked `priced`
    // are skipped while it is on.
    v.negotiable = true;
    expect(firstFailedCheck(SELL_SHOP, v)).toBeNull();
  });
});

describe('the submit record', () => {
  it('writes every key of a whole-flat post, in order, null where unset', () => {
    const config = HOUSE_FORMS.RENT_HOUSE;
    const v = complete(config);
    // Switched on in reverse on purpose: the ids come out as 192, 203, since the submit filters
    // the facilities in configuration order and not in the order they were chosen.
    v.facilities[11] = true;
    v.facilities[0] = true;
    const json = wire(config, v);
    // Keys the form never fills are still present as null, so the count covers the whole record.
    // Adding a field to the serialized params changes this number.
    expect(Object.keys(json)).toHaveLength(49);
    expect(json).toMatchObject({
      id: null,
      categoryTwo: '7',
      categoryThree: '110',
      categoryTwoName: '租房',
      categoryThreeName: '整租',
      jgUsername: 'jg1',
      fangXing: '112',
      payType: '0',
      districtId: '371002001',
      districtName: '鲸园街道',
      supports: ['192', '203'],
      gender: '1',
      imageIds: null,
      cityInfo: [],
      unit: null,
      roomType: null,
    });
  });

  // A null here means the key is sent but this form gives it no value. For the two sale forms with
  // a null `jgUsername`, the context does supply `jg1`; the configuration holds it back. The
  // factory's `-1` values come from outside its visible rows.
  it.each([
    [
      'RENT_OFFICE',
      { huxingShi: '', huxingTing: '', huxingWei: '', minTenancy: '0', registerCompanyStatus: '1' },
    ],
    ['RENT_FACTORY', { chaoxiang: '-1', zhuangxiu: '-1', xiaoqu: null, ceng: null, supports: null }],
    [
      'SELL_RESIDENCE',
      { fangXing: '13', roomType: '13', niandai: '2015', chanquan: '50', jgUsername: 'jg1' },
    ],
    ['SELL_OFFICE', { jgUsername: null, propertyCosts: '2', registerCompanyStatus: '1', fangXing: null }],
    ['SELL_FACTORY', { jgUsername: null, chaoxiang: null, zhuangxiu: null, xiaoqu: null }],
  ] as const)('%s sends its own keys', (name, expected) => {
    const config = HOUSE_FORMS[name];
    expect(wire(config, complete(config))).toMatchObject(expected);
  });

  it('sends no price under 面议 but keeps the figures for later', () => {
    const v = complete(SELL_OFFICE);
    v.negotiable = true;
    expect(wire(SELL_OFFICE, v).price).toBeNull();
    // The price is dropped while building the record and not from the form values, so the figure
    // is still there when the flag is turned off again.
    expect(v.texts.price).toBe('2');
  });
});

describe('the price pair', () => {
  // Rent divides by area and 30 days: 1000 / 30 / 30 = 1.11. Sale converts with 10000: 100 / 30 *
  // 10000 = 33333.33. The last two rows are a round trip: 88 over 75 gives 11733.33, and 75 *
  // 11733.33 / 10000 = 87.999975, which rounds back to 88. SELL_SHOP trims trailing zeros (60)
  // where SELL_OFFICE keeps them (60.00).
  it.each([
    [RENT_SHOP, 'price', '3000', '100', { unitPrice: '1.00' }],
    [RENT_SHOP, 'price', '1000', '30', { unitPrice: '1.11' }],
    [RENT_SHOP, 'unitPrice', '1.5', '200', { price: '9000.00' }],
    [RENT_OFFICE, 'price', '1000', '3', { unitPrice: '11.11' }],
    [SELL_SHOP, 'price', '100', '30', { unitPrice: '33333.33' }],
    [SELL_SHOP, 'unitPrice', '20000', '30', { price: '60' }],
    [SELL_OFFICE, 'unitPrice', '20000', '30', { price: '60.00' }],
    [SELL_OFFICE, 'price', '123', '100', { unitPrice: '12300.00' }],
    [SELL_SHOP, 'price', '88', '75', { unitPrice: '11733.33' }],
    [SELL_SHOP, 'unitPrice', '11733.33', '75', { price: '88' }],
  ] as const)('%#: %s %s over %s', (config, edited, text, area, expected) => {
    expect(priceEdit(config.price!, edited, text, area)).toEqual({ [edited]: text, ...expected });
  });

  // An empty text and a lone dot are read as null and 0.0 as zero, and none of them can be divided
  // by. The result then has no entry for the other box.
  it.each([
    ['an empty area', ''],
    ['a zero area', '0.0'],
    ['an area that is no number', '.'],
  ])('derives nothing over %s', (_, area) => {
    expect(priceEdit(RENT_SHOP.price!, 'price', '3000', area)).toEqual({ price: '3000' });
  });

  it.each(['RENT_SHOP', 'RENT_OFFICE', 'RENT_FACTORY', 'SELL_OFFICE', 'SELL_FACTORY'] as const)(
    '%s clears the other box with either box, whatever the area',
    (name) => {
      const config = HOUSE_FORMS[name];
      // Clearing is decided before any figure is derived, so for these forms an unusable area
      // makes no difference.
      for (const area of ['0', '', '100']) {
        expect(priceEdit(config.price!, 'price', '', area)).toEqual({ price: '', unitPrice: '' });
        expect(priceEdit(config.price!, 'unitPrice', '', area)).toEqual({ unitPrice: '', price: '' });
      }
    },
  );

  // The exception applies to the total alone: with no usable area the result leaves the unit price
  // out. Clearing the unit price empties both boxes over every area listed, as the second
  // expectation shows.
  it.each([
    ['an empty area', '', { price: '' }],
    ['a zero area', '0', { price: '' }],
    ['an area that is no number', '.', { price: '' }],
    ['an area', '30', { price: '', unitPrice: '' }],
  ])(
    'the shop sale form clears the unit price with the total only over a usable area: %s',
    (_, area, expected) => {
      expect(priceEdit(SELL_SHOP.price!, 'price', '', area)).toEqual(expected);
      expect(priceEdit(SELL_SHOP.price!, 'unitPrice', '', area)).toEqual({ unitPrice: '', price: '' });
    },
  );
});

describe('the edit fill', () => {
  // Numbers are given as numbers, as a stored post may hold them, so the cases also cover their
  // conversion to text. Each case spreads its own fields over this object and leaves it unchanged.
  const base = {
    title: '海景房',
    price: 2500,
    area: 85.5,
    payType: 1,
    payTypeName: '押一付三',
    districtId: '371002001',
    districtName: '鲸园街道',
    gender: 2,
    districtInfo: { countyCode: '371002000000' },
    imageUrls: [{ id: 'p1' }, { id: 'p2' }],
  };

  // A missing person becomes an empty text, but a missing description stays null so that it is
  // submitted as null unless typed.
  it('copies the common rows, numbers without trailing zeros', () => {
    const f = fillFromPost(HOUSE_FORMS.RENT_HOUSE, {
      ...base,
      fangXing: 114,
      peizhis: [{ name: '床' }, { name: '冰箱' }, { name: '游泳池' }],
    });
    expect(f.values.texts).toMatchObject({
      title: '海景房',
      price: '2500',
      area: '85.5',
      person: '',
      description: null,
    });
    expect(f.values.choices).toMatchObject({
      payType: { name: '押一付三', id: '1' },
      district: { name: '鲸园街道', id: '371002001' },
      // No name stored: the prompt stays, so the submit asks again.
      fangXing: { name: '请选择住宅类型', id: '114' },
      chaoxiang: { name: '请选择朝向', id: '' },
    });
    expect(f.values.genderCode).toBe('2');
    // Facilities are matched by name: 床 and 冰箱 sit at positions 1 and 8, and 游泳池 matches no option
    // and is ignored.
    expect(f.values.facilities.flatMap((on, i) => (on ? [i] : []))).toEqual([1, 8]);
    expect(f.pictures).toHaveLength(2);
    expect(f.countyCode).toBe('371002000000');
  });

  // Covers the pickers whose fill departs from the default. A stored code with no matching option
  // keeps its id under the prompt (room type 3), while a missing code may get a preset choice. The
  // office forms differ there: both show 是, but rent carries id 1 and sale carries null. In the
  // last row a missing payment name gives an empty label, not the prompt.
  it.each([
    ['RENT_JOIN_HOUSE', { roomType: 3 }, 'roomType', { name: '请选择房间类型', id: '3' }],
    ['RENT_JOIN_HOUSE', { roomType: 2 }, 'roomType', { name: '次卧', id: '2' }],
    ['RENT_JOIN_HOUSE', {}, 'limitSex', { name: '不限', id: '0' }],
    ['RENT_JOIN_HOUSE', { limitSex: 144 }, 'limitSex', { name: '仅限女士', id: '144' }],
    ['RENT_OFFICE', { registerCompanyStatus: 0 }, 'registerCompanyStatus', { name: '否', id: '0' }],
    ['RENT_OFFICE', {}, 'registerCompanyStatus', { name: '是', id: '1' }],
    ['SELL_OFFICE', {}, 'registerCompanyStatus', { name: '是', id: null }],
    ['RENT_OFFICE', { minTenancy: 5 }, 'minTenancy', { name: '5年', id: '5' }],
    ['RENT_FACTORY', {}, 'minTenancy', { name: '1年以下', id: '0' }],
    ['RENT_FACTORY', { minTenancy: 10 }, 'minTenancy', { name: '10年及以上', id: '10' }],
    ['SELL_RESIDENCE', { chanquan: 70 }, 'chanquan', { name: '70', id: '70' }],
    ['SELL_RESIDENCE', {}, 'niandai', { name: '', id: '' }],
    ['RENT_HOUSE', { payType: 1, payTypeName: null }, 'payType', { name: '', id: '1' }],
  ] as const)('%s: %j fills %s', (name, post, key, choice) => {
    expect(fillFromPost(HOUSE_FORMS[name], { ...base, ...post }).values.choices[key]).toEqual(choice);
  });

  // Derived figures are trimmed on loading: 3000 / 50 / 30 = 2.00 shows as 2, and 123 / 100 *
  // 10000 as 12300. RENT_OFFICE takes the stored unit price instead. On the sale forms a price of
  // 0 or null turns the negotiable flag on; a zero area merely leaves the unit box empty.
  it.each([
    ['RENT_SHOP', { price: 3000, area: 50 }, { unitPrice: '2', negotiable: false }],
    ['RENT_SHOP', { price: 3000, area: 45 }, { unitPrice: '2.22', negotiable: false }],
    ['RENT_OFFICE', { unitPrice: 1.5 }, { unitPrice: '1.5', negotiable: false }],
    ['SELL_SHOP', { price: 123, area: 100 }, { unitPrice: '12300', negotiable: false }],
    ['SELL_SHOP', { price: 0, area: 100 }, { unitPrice: '', negotiable: true }],
    ['SELL_FACTORY', { price: null, area: 100 }, { unitPrice: '', negotiable: true }],
    ['RENT_FACTORY', { price: 3000, area: 0 }, { unitPrice: '', negotiable: false }],
  ] as const)('%s: %j gives the unit box', (name, post, expected) => {
    const v = fillFromPost(HOUSE_FORMS[name], { ...base, ...post }).values;
    expect({ unitPrice: v.texts.unitPrice, negotiable: v.negotiable }).toEqual(expected);
  });
});
