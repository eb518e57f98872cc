/*
 * Checks the convenience module's records, option tables and list rules by calling them directly,
 * with no page rendered and no request sent. The record tests build or parse small JSON objects
 * and compare what comes back, mostly to fix which members go out as null and which are left out.
 * The table tests fix labels, codes and price texts. The rule tests cover who sees the publish
 * button, which details page a row opens and how a row is written.
 */
import { describe, expect, it } from 'vitest';
import { PeopleListBean, PeopleListParams } from './people_list_records';
import { PeopleListDetailsBean } from './people_list_details_records';
import { CityPromotions, PeopleModifyDisplayBean, PeoplePublishParams } from './people_publish_records';
import { DataUtil, nationMenuList } from './people_data';
import {
  detailsTargetOf,
  keywordOf,
  listPictureOf,
  listTitleOf,
  PEOPLE_LISTS,
  placeLineOf,
  publisherTag,
  showsPublishButton,
} from '../people_rules';
import { Colors } from '../../../dark_mode/palette';

// These cases fix two treatments of an unset member: scalar fields are written as null, while
// nested lists and records are left out altogether.
describe('convenience records', () => {
  it('sends the five unset members as null and the keyword as given', () => {
    // The page size is not given either and also goes out as null, so a caller has to set it. An
    // empty keyword is turned into null by keywordOf.
    const p = new PeopleListParams({ categoryTwoId: '12', pageNum: 2, keyword: keywordOf('') });
    expect(p.toJson()).toEqual({
      categoryTwoId: '12',
      categoryThreeId: null,
      city: null,
      districtId: null,
      limitId: null,
      pageNum: 2,
      pageSize: null,
      publisherType: null,
      keyword: null,
    });
    // Blanks are not trimmed: only the empty keyword becomes null, and two spaces are sent as two
    // spaces.
    expect(keywordOf('  ')).toBe('  ');
  });

  it('keeps absent nested members absent on the way back and fails on a wrong type', () => {
    // A reply without records reads as null and writes no key back, while the empty array below
    // stays an empty array, so "not sent" and "no rows" remain distinct.
    const none = PeopleListBean.fromJson({ status: 200, data: { total: 0 } });
    expect(none.data?.records).toBeNull();
    expect(none.toJson()).not.toHaveProperty('ad');
    expect(none.data!.toJson()).not.toHaveProperty('records');
    expect(PeopleListBean.fromJson({ data: { records: [] } }).data?.records).toEqual([]);
    // Ids are declared as strings, so a numeric id makes the whole parse throw instead of being
    // converted to "5".
    expect(() => PeopleListBean.fromJson({ data: { records: [{ id: 5 }] } })).toThrow();
  });

  it('reads a details reply without the publisher secrets', () => {
    const d = PeopleListDetailsBean.fromJson({
      status: 200,
      ad: [],
      data: { id: '1', imageResources: [], userInfo: { userId: '9', token: 't', jgPassword: 'p' } },
    });
    expect(d.ad).toEqual([]);
    expect(d.data?.imageResources).toEqual([]);
    // Matching the serialized text also catches the words at any depth, not just directly under
    // the user info.
    expect(JSON.stringify(d.toJson())).not.toMatch(/token|jgPassword/);
    expect(PeopleListDetailsBean.fromJson({ status: 200 }).data).toBeNull();
  });
});

describe('convenience publish records', () => {
  it('leaves out unset promotions, sends the street and source members as null', () => {
    // The image count of 0 is set on purpose: it must go out as 0 and not be mistaken for an unset
    // member.
    const bare = new PeoplePublishParams({ categoryTwoId: '17', imageCount: 0 }).toJson();
    expect(bare).not.toHaveProperty('cityPromotions');
    expect(bare).toMatchObject({
      sourceType: null,
      streetId: null,
      streetName: null,
      imageIds: null,
      imageCount: 0,
    });
    // Once promotions are set the key appears, and inside each one the unset type and number are
    // written as null.
    const local = new PeoplePublishParams({ cityPromotions: [new CityPromotions({ city: '371000000000' })] });
    expect(local.toJson().cityPromotions).toEqual([
      { city: '371000000000', extensionType: null, number: null },
    ]);
    // Keys follow the order in which the fields are declared, so a field added after mainImageIds
    // would fail here.
    expect(Object.keys(bare).at(-1)).toBe('mainImageIds');
  });

  it('reads integral and decimal prices of an echo alike', () => {
    // The read-back carries the nation as its name, whereas the publish body declares it as an
    // integer, so a form cannot pass the value through unchanged.
    const a = PeopleModifyDisplayBean.fromJson({
      data: { price: 100, intervalMinPrice: 100.5, nation: '汉族' },
    });
    expect([a.data?.price, a.data?.intervalMinPrice, a.data?.nation]).toEqual([100, 100.5, '汉族']);
  });
});

describe('convenience tables', () => {
  // The columns are interval, minimum, maximum, unit, price and expected text, ordered to suit the
  // title.
  it.each([
    [1, 100, 200, '元/月', null, '100-200元/月'],
    [0, null, null, '元/次', 3000, '3000元/次'],
    [null, null, null, null, 88, '88元'],
    [1, null, null, null, null, '0-0元'],
    [0, null, null, '元/小时', 120.5, '120.5元/小时'],
    [0, null, null, null, 0, '0元'],
  ])('price %s %s-%s %s %s → %s', (interval, min, max, unit, price, out) => {
    // The arguments are reordered here, because getPriceText takes the price second and the unit
    // last.
    expect(DataUtil.getPriceText(interval, price, min, max, unit)).toBe(out);
  });

  it('keeps the table orders and codes', () => {
    expect(DataUtil.getPeopleEscortTypeData().map((r) => r.code)).toEqual([
      '132', '131', '133', '134', '215', '216', '135',
    ]); // prettier-ignore
    expect(DataUtil.getWorkTimeMenuListData().map((r) => r.name)).toEqual([
      '无经验', '1年及以下', '2年', '3年', '4年', '5年', '6年', '7年', '8年', '9年', '10年及以上',
    ]); // prettier-ignore
    expect(nationMenuList).toHaveLength(56);
    // Names are checked together with their codes at index 1, 39 and 55, so a shift anywhere in
    // between shows up: index 39 must carry "40".
    expect(nationMenuList[1]).toMatchObject({ name: '满族', code: '2' });
    expect(nationMenuList[39]).toMatchObject({ name: '朝鲜族', code: '40' });
    expect(nationMenuList[55]).toMatchObject({ name: '基诺族', code: '56' });
    // Each call is a fresh copy.
    DataUtil.getPeopleRepairTypeData()[0].name = 'x';
    expect(DataUtil.getPeopleRepairTypeData()[0].name).toBe('水电暖维修');
  });
});

describe('convenience list rules', () => {
  // The cast lets a two-field object stand for a whole account. A null type yields an account with
  // no company info at all.
  const account = (identityType: number | null, type: string | null) =>
    ({ identityType, companyInfo: type == null ? null : { type } }) as never;
  // A signed-out visitor and a personal account see the button. A company sees it only on the list
  // that suits its type: "22" passes for escort and fails for repair, where "21" passes. An
  // account with no identity type is refused.
  it.each([
    ['escort', false, null, true],
    ['escort', true, account(1, null), true],
    ['escort', true, account(2, '22'), true],
    ['repair', true, account(2, '22'), false],
    ['repair', true, account(2, '21'), true],
    ['escort', true, account(2, '3'), false],
    ['escort', true, account(null, null), false],
  ] as const)('%s list, signed in %s: publish %s', (kind, loggedIn, self, shown) => {
    expect(showsPublishButton(PEOPLE_LISTS[kind], loggedIn, self)).toBe(shown);
  });

  // The category picks the kind and the identity type then splits escort posts, with null treated
  // as personal. An unknown category such as "9" opens nothing.
  it.each([
    [{ categoryTwoId: '17', identityType: 1 }, 'repair'],
    [{ categoryTwoId: '12', identityType: 2 }, 'escortCompany'],
    [{ categoryTwoId: '12', identityType: null }, 'escortPersonal'],
    [{ categoryTwoId: '9', identityType: 2 }, null],
  ] as const)('row %o opens %s', (r, target) => {
    expect(detailsTargetOf(r)).toBe(target);
  });

  it('writes the row title, place, tag and picture', () => {
    // Post type 2 gets leading blanks in the title but no top flag; the flag belongs to type 1.
    expect(listTitleOf({ title: 'A', postType: 2 })).toEqual({ text: '       A', top: false });
    expect(listTitleOf({ title: 'A', postType: 1 }).top).toBe(true);
    expect(listTitleOf({ title: null, postType: null })).toEqual({ text: '', top: false });
    expect(placeLineOf({ districtName: '环翠区', address: '' })).toBe('环翠区');
    expect(placeLineOf({ districtName: '环翠区', address: '66号' })).toBe('环翠区 | 66号');
    expect(publisherTag(3)).toEqual({ text: '', color: Colors.tagOrange, icon: '' });
    const pics = { mainImageUrl: 'm', coverImageUrl: 'c' };
    // Category "17" takes the main image and "12" the cover; without a category the result is
    // empty even though both pictures exist.
    expect([
      listPictureOf({ ...pics, categoryTwoId: '17' }),
      listPictureOf({ ...pics, categoryTwoId: '12' }),
      listPictureOf({ ...pics, categoryTwoId: null }),
    ]).toEqual(['m', 'c', '']);
  });
});
