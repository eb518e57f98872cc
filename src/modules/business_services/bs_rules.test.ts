/*
 * Checks the rules behind the business-service pages: who sees the publish button, what the form
 * refuses, what is sent when a post is published, and how posts, lists and lawyers are read from
 * JSON. Form values go out through bsPublicParams and come back through bsValuesFromPost, so the
 * tests follow them in both directions. Collecting and reporting start from a post that was read,
 * and give null for categories they don't handle.
 */
import { describe, expect, it } from 'vitest';
import {
  BusinessServiceInfoData,
  BusinessServiceListData,
  getRentalTypeData,
  LawyerInfoData,
} from '../../base/bean/business_service_records';
import {
  BS_KIND_PROMPT,
  bsCollectionParams,
  bsFormFailure,
  bsPublicParams,
  bsReportArgs,
  bsValuesFromPost,
  showsBSPublish,
  showsLawyerPublish,
  type BSFormValues,
} from './bs_rules';

/**
 * identityType 2 marks a company account here, and companyInfo.type then decides which list it may
 * publish on.
 */
const company = (type: string) => ({ identityType: 2, companyInfo: { type } });

describe('who sees "发布"', () => {
  // A company sees the button only on the list matching its type: '11' on list '30' and '23' on
  // list '34'. Signed-out and personal users see it in these rows, but a company account without
  // companyInfo does not.
  it.each([
    ['signed out, tax list', '30', false, null, true],
    ['personal, rental list', '34', true, { identityType: 1 }, true],
    ['tax company on tax list', '30', true, company('11'), true],
    ['tax company on rental list', '34', true, company('11'), false],
    ['rental company on rental list', '34', true, company('23'), true],
    ['rental company on tax list', '30', true, company('23'), false],
    ['company without company info', '30', true, { identityType: 2 }, false],
  ] as const)('%s', (_, code, signedIn, account, shown) => {
    expect(showsBSPublish(code, signedIn, account)).toBe(shown);
  });

  // Stricter than the lists above: a signed-in personal account is refused here, while a
  // signed-out visitor still sees the button.
  it.each([
    [false, null, true],
    [true, { identityType: 1 }, false],
    [true, company('12'), true],
    [true, company('11'), false],
  ] as const)('lawyer list: signed in %s, %j → %s', (signedIn, account, shown) => {
    expect(showsLawyerPublish(signedIn, account)).toBe(shown);
  });
});

/**
 * Passes the form as it stands, so each case below changes just what it tests. The title is three
 * spaces on purpose, which the last case relies on.
 */
const filled: BSFormValues = {
  kind: { name: '办公设备租赁', code: '35' },
  title: '   ',
  description: '复印机',
  person: '孙',
  gender: '男',
  phone: '13800000054',
  address: '新威路',
  pictureIds: [],
};

describe('the form checks, in order', () => {
  // Two rows break two fields at once to fix the order: a missing kind is reported before an empty
  // title, and a missing contact before a missing phone. With 30 the unchosen kind is ignored, as
  // that form doesn't ask for one.
  it.each([
    ['a rental without a kind stops first', 34, { kind: BS_KIND_PROMPT, title: '' }, '请选择服务类型'],
    ['the tax form has no kind', 30, { kind: BS_KIND_PROMPT }, null],
    ['no title', 30, { title: '' }, '请输入信息标题'],
    ['no description', 30, { description: '' }, '请输入服务详情'],
    ['no contact', 30, { person: '', phone: '' }, '请填写联系人'],
    ['no phone', 30, { phone: '' }, '请填写联系电话'],
    ['ten digits', 30, { phone: '1380000005' }, '请填写正确的联系电话'],
    ['no address', 30, { address: '' }, '请填写详细地址'],
    ['blanks pass as a title', 34, {}, null],
  ] as const)('%s', (_, two, change, toast) => {
    expect(bsFormFailure(two, { ...filled, ...change })).toBe(toast);
  });
});

describe('the publish request', () => {
  it('sends a rental kind as its category, the gender and pictures as texts, the promotions as given', () => {
    // The chosen kind's code '35' goes out as categoryTwoId while userSendType stays 34, and
    // categoryThreeId is null. The three ids are joined to 'a,b,c' and counted as the text '3'.
    const json = bsPublicParams(34, { ...filled, gender: '女', pictureIds: ['a', 'b', 'c'] }, null, [
      { city: 'C', extensionType: null, number: null, cityName: null },
    ]).toJson();
    expect(json).toMatchObject({
      categoryTwoId: '35',
      categoryThreeId: null,
      userSendType: 34,
      serviceType: 1,
      gender: '2',
      imageIds: 'a,b,c',
      imageCount: '3',
      id: null,
    });
    // toMatchObject ignores additional keys, so the count is what notices a field added to or
    // dropped from the request.
    expect(Object.keys(json)).toHaveLength(23);
    expect(json.cityPromotionDTOList).toEqual([
      { city: 'C', extensionType: null, number: null, cityName: null },
    ]);
  });

  it('sends a tax post as "30" without pictures, and the post id when modifying', () => {
    // The values still hold the rental kind '35', yet '30' is sent: for a tax post the kind is not
    // read. With no pictures imageIds is null, not an empty text, while the count is still sent as
    // '0'.
    const json = bsPublicParams(30, filled, 'P1', []).toJson();
    expect(json).toMatchObject({
      categoryTwoId: '30',
      userSendType: 30,
      imageIds: null,
      imageCount: '0',
      id: 'P1',
    });
  });

  it('reads a post back: the kind by its id, the gender "1" as 男 and anything else as 女', () => {
    const post = BusinessServiceInfoData.fromJson({ categoryThreeId: '35', gender: '2', title: 'T' });
    // Reading back looks categoryThreeId up in the given list and takes the name from there,
    // although publishing sent the kind as categoryTwoId. Fields the post lacks become '', such as
    // the phone.
    expect(bsValuesFromPost(post, getRentalTypeData())).toMatchObject({
      kind: { name: '办公设备租赁', code: '35' },
      gender: '女',
      title: 'T',
      phone: '',
    });
    // An id that isn't in the list leaves the kind undefined instead of falling back to some
    // entry.
    expect(
      bsValuesFromPost(BusinessServiceInfoData.fromJson({ categoryThreeId: '99' }), getRentalTypeData()).kind,
    ).toBeUndefined();
  });

  it('builds a new kind list on every call', () => {
    const a = getRentalTypeData();
    // Changing an entry of the first list must not show in the next one; a shared array would
    // return 'x' here and spoil later lookups by name.
    a[0].name = 'x';
    expect(getRentalTypeData()[0]).toEqual({ code: '30', name: '汽车租赁' });
    // These kind codes overlap with the list codes: '30' is car rental here but the tax list as a
    // category two, so the two must not be mixed up.
    expect(getRentalTypeData().map((k) => k.code)).toEqual(['30', '31', '32', '33', '34', '35', '36', '37']);
  });
});

describe('collect and report values of a post', () => {
  const post = (json: object) =>
    BusinessServiceInfoData.fromJson({ id: 'P', title: 'T', userId: 'U', ...json });
  it('a rental carries its category three; a tax post none; other categories nothing', () => {
    const rental = post({
      categoryTwoId: '34',
      categoryThreeId: '35',
      categoryThreeName: '办公设备租赁',
      imageResources: [{ id: 'i1' }],
    });
    expect(bsCollectionParams(rental)?.toJson()).toMatchObject({
      type: 33,
      coverId: 'i1',
      categoryOne: '8',
      categoryTwoName: '租赁服务',
      categoryThree: '35',
      categoryThreeName: '办公设备租赁',
    });
    // Without images the cover is '' rather than null, whereas the missing category three stays
    // null.
    expect(bsCollectionParams(post({ categoryTwoId: '30' }))?.toJson()).toMatchObject({
      coverId: '',
      categoryTwoName: '工商服务',
      categoryThree: null,
    });
    // reportId is the post's id and otherId its userId; the type 33 is the same as for collecting.
    expect(bsReportArgs(rental)).toMatchObject({
      categoryThree: '35',
      reportId: 'P',
      otherId: 'U',
      type: 33,
    });
    expect(bsCollectionParams(post({ categoryTwoId: '31' }))).toBeNull();
    expect(bsReportArgs(post({}))).toBeNull();
  });
});

describe('readers', () => {
  it('keep readable list entries and convert loose values', () => {
    const page = BusinessServiceListData.fromJson({
      records: ['text', { id: 'a', postType: '1' }, null, { id: 'b' }],
      total: '2',
    });
    // The text and the null entry are dropped without failing the page. postType '1' becomes the
    // number 1, and missing numbers become 0.
    expect(page.records?.map((r) => [r.id, r.postType, r.identityType])).toEqual([
      ['a', 1, 0],
      ['b', 0, 0],
    ]);
    expect(page.total).toBe(2);
    // A record without a district leaves the key out of its JSON altogether, instead of writing it
    // as null.
    expect(Object.keys(page.records![0].toJson())).not.toContain('districtInfo');
  });

  it('drop another user’s token, chat password and identity-card name', () => {
    const post = BusinessServiceInfoData.fromJson({
      userInfo: { userId: 'U', token: 'T', jgPassword: 'P', idCardName: '张三', authStatus: '1' },
    });
    expect(post.userInfo).toMatchObject({ userId: 'U', token: null, jgPassword: null, idCardName: null });
    // The quotes in the pattern match whole values, so a key that merely contains one of these
    // letters doesn't trip it. Checking the JSON text as well catches a secret kept in some other
    // field.
    expect(JSON.stringify(post.toJson())).not.toMatch(/"T"|"P"|张三/);
    const lawyer = LawyerInfoData.read({
      tagName: ['a', 1, 'b'],
      userInfo: { userId: 'L', token: 'T', jgPassword: 'P' },
    });
    // Tags that aren't strings are dropped, not converted: 1 does not become '1', unlike the loose
    // numbers in the list reader.
    expect(lawyer.tagName).toEqual(['a', 'b']);
    expect(lawyer.attention).toBe(0);
    expect(JSON.stringify(lawyer.userInfo?.toJson())).not.toMatch(/"T"|"P"/);
  });
});
