/*
 * Pins down by example the pure rules behind the property lists and details pages: price, floor
 * and area texts, tags, category codes, filter tables, the details request and the publish entry.
 * Many cases are tables whose rows give the inputs first and the expected result last, so a new
 * case is usually one more row. Nothing is rendered, and the details request runs against fakes.
 * Option objects are changed in place by the filter rules, so each filter test builds its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelCondition } from '../../../base/bean/model_condition_records';
import { HouseFilterBean } from '../bean/house_list_records';
import {
  floorText,
  rentCengText,
  rentDetailsPrice,
  rentTags,
  saleUnitPrice,
  yearsText,
} from '../pages/house_details_rules';
import { PropertyRentType } from '../property_events';
import { collectPlace, detailsRequest, propertyPlace } from '../pages/house_details_rules';
import { NewHouseInfoData } from '../bean/new_house_info_records';
import { ResultData } from '../../../http/result_data';
import {
  chooseOption,
  optionListsOf,
  queryOf,
  RENT_TABLE,
  resetToUnlimited,
  SALE_TABLE,
  tabBodyQuery,
} from './property_filter_tables';
import {
  channelPublishShown,
  collectCode,
  lowPriceFactsText,
  newBuildingAreaText,
  newBuildingKindText,
  rentPriceText,
  saleLayoutText,
  salePriceText,
  tabTextInset,
  titleFlagAt,
  topText,
} from './property_item_rules';

/**
 * Joins the two parts so that a table can state one readable text. Where the split between value
 * and unit falls is therefore not checked by the tables that use it.
 */
const text = (p: { value: string; unit: string }) => p.value + p.unit;

describe('price texts', () => {
  // The switch to 万 comes at exactly 10000: 9999.5 still reads in 元. Categories 113 and 114 show
  // the unit price, yet a rent of 0 reads 面议 even with a unit price of 3.5 beside it.
  it.each([
    ['112', 10000, 0, '1万/月'],
    ['112', 15000, 0, '1.5万/月'],
    ['112', 9999.5, 0, '9999.5元/月'],
    ['110', 2500, 0, '2500元/月'],
    ['113', 0, 3.5, '面议'],
    ['113', 9000, null, '0元/㎡/天'],
    ['114', 12000, 0.27, '0.27元/㎡/天'],
    ['115', 1800, 0, '1800'],
  ])('rent item %s at %s (unit %s) reads %s', (three, price, unit, want) => {
    expect(text(rentPriceText(three, price, unit))).toBe(want);
  });

  it.each([
    [120, '120万'],
    [85.5, '85.5万'],
    [0, '面议'],
    [null, '面议'],
  ])('sale price %s reads %s', (price, want) => expect(text(salePriceText(price))).toBe(want));

  it('puts an office rent per ㎡ and day first and its monthly rent beside it', () => {
    // 12000 has passed the 10000 mark, so the monthly rent turns into 1.2万/月 here as well.
    expect(rentDetailsPrice(PropertyRentType.officeBuilding, 12000, 1.5)).toEqual({
      main: '1.5',
      unit: '元/㎡/天',
      extra: '1.2万/月',
    });
    // The counter-case: a factory keeps the monthly rent as the main figure and moves the unit
    // price to the side.
    expect(rentDetailsPrice(PropertyRentType.factory, 8000, 0.4)).toEqual({
      main: '8000',
      unit: '元/月',
      extra: '0.4元/㎡/天',
    });
  });

  // A rent of 0 empties unit and extra too, although 2.5 per ㎡ is given. A whole rent shows no
  // extra even when a unit price of 40 is present.
  it.each([
    [PropertyRentType.shop, 15000, 3, { main: '1.5', unit: '万/月', extra: '3元/㎡/天' }],
    [PropertyRentType.wholeRent, 2500.5, 40, { main: '2500.5', unit: '元/月', extra: '' }],
    [PropertyRentType.officeBuilding, 0, 2.5, { main: '面议', unit: '', extra: '' }],
    [null, 3000, 45, { main: '3000', unit: '', extra: '45元/月' }],
  ])('rent kind %s at %s, %s per ㎡ reads %j', (kind, price, unit, want) =>
    expect(rentDetailsPrice(kind, price, unit)).toEqual(want),
  );
});

describe('new-building project collect and report', () => {
  it('collects the kinds run together but reports them as stored', () => {
    const r = NewHouseInfoData.fromJson({
      id: 'p1',
      loupanMing: '海岸壹号',
      categoryThree: '117',
      categoryThreeName: '住宅;商铺;',
    });
    // The separators go only from the collected copy; the report below must still find them in the
    // record, so collecting may not change the record itself.
    expect(collectPlace(r).categoryThreeName).toBe('住宅商铺');
    expect(propertyPlace(r, 17, r.loupanMing).categoryThreeName).toBe('住宅;商铺;');
  });
});

describe('new-building item texts', () => {
  it.each([
    ['住宅;商铺;', '住宅商铺'],
    [null, ''],
  ])('kinds %s read %s', (kinds, want) => expect(newBuildingKindText(kinds)).toBe(want));

  // A missing bound counts as 0 instead of being left out, so the text keeps its shape.
  it.each([
    [89, 140, '建面89-140㎡'],
    [89.5, 143.5, '建面89.5-143.5㎡'],
    [null, null, '建面0-0㎡'],
  ])('areas %s-%s read %s', (min, max, want) => expect(newBuildingAreaText(min, max)).toBe(want));

  // Lacks `fangXing`, which each row adds. Only 0 brings the room layout; null behaves like 1, so
  // a missing kind must not be defaulted to 0.
  const house = { huxingShi: 3, huxingTing: 2, huxingWei: 1, area: 89.5, chaoxiangName: '南北' };
  it.each([
    [0, '3室2厅1卫 | 89.5㎡ | 南北'],
    [1, '89.5㎡ | 南北'],
    [null, '89.5㎡ | 南北'],
  ])('special-price house of kind %s reads %s', (fangXing, want) =>
    expect(lowPriceFactsText({ ...house, fangXing })).toBe(want),
  );
});

describe('kind and tag codes', () => {
  // A missing or unknown category falls back to 8, the code of 106. The row "constructor" guards
  // the lookup: every plain object inherits that name, so an unchecked index would return a
  // function instead of the fallback.
  it.each([
    ['106', 8],
    ['109', 11],
    ['110', 13],
    ['111', 12],
    ['112', 14],
    ['113', 15],
    ['114', 16],
    [null, 8],
    ['constructor', 8],
  ])('collect code of %s is %s', (three, code) => expect(collectCode(three)).toBe(code));

  it('tags top and boutique posts, never in the simple form', () => {
    expect([topText(1, false), topText(2, false), topText(3, false), topText(1, true)]).toEqual([
      '置顶',
      '精品',
      '',
      '',
    ]);
  });
});

describe('filter tables', () => {
  it('reads every kind\'s groups by position and its "more" groups are the ones the bar leaves out', () => {
    // Both tables are merged into one object keyed by category. Sale and rent use different
    // categories; a repeated one would silently overwrite the earlier count.
    const counts = [...SALE_TABLE.kinds, ...RENT_TABLE.kinds].map((k) => [k.categoryThree, k.groups.length]);
    // The counts matter because groups are matched with the served conditions by position: one
    // group added or removed would shift all those after it.
    expect(Object.fromEntries(counts)).toEqual({
      106: 9,
      107: 5,
      108: 5,
      109: 3,
      110: 6,
      111: 7,
      112: 5,
      113: 4,
      114: 2,
    });
    // Category 106 has nine groups in all, so these seven leave two for the bar.
    expect(SALE_TABLE.kinds[0].more.map((g) => g.title)).toEqual([
      '类型',
      '面积',
      '朝向',
      '楼层',
      '房龄',
      '装修',
      '来源',
    ]);
    expect(RENT_TABLE.kinds[1].more.map((g) => g.title)).toEqual([
      '类型',
      '朝向',
      '装修',
      '性别限制',
      '来源',
    ]);
    // This kind has just two groups, as its query further down shows, and the bar takes both.
    expect(RENT_TABLE.kinds[4].more).toEqual([]);
  });

  it('builds option lists with the first chosen and "商家" as "企业" in the source group only', () => {
    // 商家 stands in both groups, so the test tells a rename by group from a rename by name: the
    // first must keep it, and only the second, the source group, turns it into 企业.
    const bean = HouseFilterBean.fromJson({
      data: [
        {
          conditions: [
            { code: 0, name: '不限' },
            { code: 31, name: '商家' },
          ],
        },
        {
          conditions: [
            { code: 0, name: '不限' },
            { code: 2, name: '商家' },
          ],
        },
      ],
    });
    const lists = optionListsOf(RENT_TABLE.kinds[4], bean);
    expect(lists.map((l) => l.map((o) => o.name))).toEqual([
      ['不限', '商家'],
      ['不限', '企业'],
    ]);
    // Nothing has been chosen, yet both values are sent: the first option of each list is
    // preselected, and its numeric code 0 goes out as the text "0".
    expect(queryOf(RENT_TABLE.kinds[4], lists)).toEqual({ areaType: '0', identityType: '0' });
  });

  it('sends null for an option without a value and for an empty search', () => {
    const k = RENT_TABLE.kinds[4];
    // Two ways to have no value: a selected option without a code, and a list without options.
    // Both must give null.
    const lists = [[new ModelCondition({ name: '不限', isSelected: true })], []];
    expect(tabBodyQuery(k, lists, null, '  ')).toEqual({
      areaType: null,
      identityType: null,
      districtId: null,
      keyword: null,
    });
    // Trimming only decides whether the box is blank; a real search text keeps its outer spaces.
    expect(tabBodyQuery(k, lists, null, ' 海景 ').keyword).toBe(' 海景 ');
  });

  it('resets a "more" popup to every "不限" and chooses by identity', () => {
    const a = new ModelCondition({ name: '不限' });
    const b = new ModelCondition({ name: '精装', isSelected: true });
    // Same name as `b`, so a choice made by name could not tell the two apart.
    const twin = new ModelCondition({ name: '精装' });
    const group = { title: '装修', options: [a, b, twin] };
    chooseOption(group, twin);
    expect(group.options.map((o) => o.isSelected)).toEqual([false, false, true]);
    resetToUnlimited([
      group,
      { title: '来源', options: [new ModelCondition({ name: '个人', isSelected: true })] },
    ]);
    expect(group.options.map((o) => o.isSelected)).toEqual([true, false, false]);
  });

  it('posts the title flag only when the scroll crosses 60', () => {
    // null means there is nothing to post. 59 with the flag off and 80 with it on change nothing;
    // 60 itself already counts as across, and 10 with the flag on posts false.
    expect([
      titleFlagAt(59, false),
      titleFlagAt(60, false),
      titleFlagAt(80, true),
      titleFlagAt(10, true),
    ]).toEqual([null, true, null, false]);
  });
});

describe('channel tab bar insets', () => {
  // Each row lists the insets of columns 0, 1 and 2. With the first tab selected only the middle
  // column moves, by 70; with either other tab only the first does, by 35.
  it.each([
    [0, [0, 70, 0]],
    [1, [35, 0, 0]],
    [2, [35, 0, 0]],
  ])('with tab %i selected the text columns are inset by %o', (selected, insets) => {
    expect([0, 1, 2].map((i) => tabTextInset(selected, i))).toEqual(insets);
  });
});

describe('sale item type chip', () => {
  // Category 106 builds its chip from the room counts and 107 from `fangXingName`, while 108 stays
  // empty even when both are given.
  it.each([
    ['106', { huxingShi: 3, huxingTing: 2 }, '3室2厅'],
    ['106', { huxingShi: 3, huxingTing: null }, '3室厅'],
    ['107', { fangXingName: '门面房' }, '门面房'],
    ['108', { huxingShi: 3, fangXingName: '写字楼' }, ''],
    ['109', {}, ''],
  ])('kind %s of %o shows %j', (three, r, chip) => {
    expect(saleLayoutText(three, r)).toBe(chip);
  });
});

describe('sale details facts', () => {
  it('leaves out what the post lacks, the unit price included', () => {
    // Without a floor name the slash goes too, and a total of 0 counts as missing, which leaves an
    // empty text.
    expect([floorText('flat', '中层', 18), floorText('flat', null, 18), floorText('flat', null, 0)]).toEqual([
      '中层/共18层',
      '共18层',
      '',
    ]);
    // Only the stored unit price is shown: none is worked out from price and area.
    expect([saleUnitPrice(9800), saleUnitPrice(null), saleUnitPrice(0)]).toEqual([9800, null, null]);
    // 2015 and 70 take the same suffix. Here 0 and null give null, where floorText gives an empty
    // text.
    expect([yearsText(2015), yearsText(70), yearsText(0), yearsText(null)]).toEqual([
      '2015年',
      '70年',
      null,
      null,
    ]);
  });
});

describe('rent details facts', () => {
  // A shop shows only the total, even though its floor name is given; the other kinds join name
  // and total, and fall back to the total alone when the name is missing.
  it.each([
    [PropertyRentType.wholeRent, '中层', 18, '中层/18层'],
    [PropertyRentType.officeBuilding, '高层', 30, '高层/30层'],
    [null, '低层', 6, '低层/6层'],
    [PropertyRentType.shop, '中层', 3, '共3层'],
    // A floor the post lacks is left out, not written as "/18层" or "共层".
    [PropertyRentType.wholeRent, null, 18, '共18层'],
    [PropertyRentType.factory, null, null, ''],
  ])('floor of %s %s %s reads %s', (kind, name, total, text) => {
    // `text` is the expected string of the row here and hides the joining helper of the same name.
    expect(rentCengText(kind, name, total)).toBe(text);
  });

  // Zero means different things by field: `roomType` 0 adds no tag, but `minTenancy` 0 reads
  // 1年以下起租 and `registerCompanyStatus` 0 reads 不可注册公司. A factory gets no tags, whatever names it
  // carries.
  it.each([
    [PropertyRentType.wholeRent, { fangXingName: '普通住宅', zhuangxiuName: '精装' }, ['普通住宅', '精装']],
    [
      PropertyRentType.shareRent,
      { fangXingName: '公寓', roomType: 2, zhuangxiuName: '简装', limitSexName: '仅限女士' },
      ['公寓', '次卧', '简装', '仅限女士'],
    ],
    [PropertyRentType.shareRent, { roomType: 0 }, []],
    [
      PropertyRentType.officeBuilding,
      { zhuangxiuName: '精装', minTenancy: 0, registerCompanyStatus: 1 },
      ['精装', '1年以下起租', '可注册公司'],
    ],
    [
      PropertyRentType.officeBuilding,
      { minTenancy: 2, registerCompanyStatus: 0 },
      ['2年起租', '不可注册公司'],
    ],
    [PropertyRentType.factory, { fangXingName: '厂房', zhuangxiuName: '毛坯' }, []],
  ])('tags of %s %o', (kind, r, tags) => {
    expect(rentTags(kind, r)).toEqual(tags);
  });
});

describe('details request', () => {
  // The fourth value selects the owner copy, which needs only the id; the public details need id
  // and kind, and an empty kind counts as missing.
  it.each([
    ['the owner copy by id', 'p1', '110', true, 'own p1'],
    ['the owner copy needs no kind', 'p1', null, true, 'own p1'],
    ['no owner copy without id', null, '110', true, null],
    ['the public details by id and kind', 'p1', '110', false, 'pub p1 110'],
    ['no public details without kind', 'p1', '', false, null],
    ['no public details without id', null, '110', false, null],
  ])('%s', async (_, id, three, back, sent) => {
    const calls: string[] = [];
    const reply = ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 0 });
    // The comma expression logs the call and then returns the shared reply, so `calls` records
    // which fetcher ran and with what arguments.
    const own = vi.fn((i: string) => (calls.push(`own ${i}`), Promise.resolve(reply)));
    const pub = vi.fn((i: string, c: string) => (calls.push(`pub ${i} ${c}`), Promise.resolve(reply)));
    const request = detailsRequest(id, three, back, own, pub);
    // detailsRequest only prepares a function, or null when there is nothing to ask for; a fetcher
    // runs once that function is called.
    if (sent === null) expect(request).toBeNull();
    else {
      await request!();
      // Comparing the whole list also proves that the other fetcher was left alone.
      expect(calls).toEqual([sent]);
    }
  });
});

describe('the channel publish entry', () => {
  const personal = { identityType: 1 };
  // Called without a type it gives a company account whose `companyInfo` is null, the case of a
  // missing company record.
  const company = (type?: string) => ({ identityType: 2, companyInfo: type ? { type } : null });
  // Someone signed out sees the entry without any account, whereas a signed-in account with no
  // identity type does not. A personal account loses it on tab 2, and among companies type 3 has
  // it and type 4 does not.
  it.each([
    ['signed out, second-hand', 0, false, null, true],
    ['a personal account, rent', 1, true, personal, true],
    ['a personal account, new buildings', 2, true, personal, false],
    ['a property agent', 0, true, company('3'), true],
    ['a property developer', 1, true, company('4'), false],
    ['a company without its record', 0, true, company(), false],
    ['an account without identity type', 0, true, {}, false],
  ])('%s', (_, tab, signedIn, account, shown) => {
    expect(channelPublishShown(tab, signedIn, account)).toBe(shown);
  });
});
