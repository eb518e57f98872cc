/*
 * Pins a table of field sets to their keys and key order, then checks how records built on them
 * read and write replies. Each row of SETS pairs a schema with a key list written out by hand, and
 * one block of tests runs per row. Those tests build a full reply from the kind of each schema
 * entry, using GOOD for accepted values and BAD for refused ones. The later blocks cover what a
 * single set cannot show: secrets kept or dropped by account owner, lenient conversion, and the
 * placing of extra keys inside a set.
 */
import { describe, expect, it } from 'vitest';
import {
  companyAccountFields,
  companyInfoFields,
  companyProfileFields,
  couponCodeFields,
  housePostFields,
  houseTermsFields,
  houseTypeFields,
  interviewInviteFields,
  interviewTermsFields,
  orderStateFields,
  ownPostFields,
  pictureFields,
  positionSummaryFields,
  postCategoryFields,
  publisherProfileFields,
  publisherSummaryFields,
  resumeFields,
  resumeStateFields,
  servicePostFields,
  setMealLineFields,
  shopFields,
  transferPostFields,
  userAccountFields,
} from './entity_fields';
import { UserAccountInfoEntity } from './login_register_records';
import { invoiceStateFields } from './invoice_fields';
import { defineRecord, F, insertKeys, type Schema } from './json_record';
import { JsonTypeError } from './json_readers';
import { defineLenientRecord, lenientFields } from './lenient_record';
import { UserAndCompanyModel } from './user_and_company_records';

/**
 * Splits on runs of whitespace, so a list may wrap over several template lines and still give one
 * key per word. The trim matters because leading or trailing space would otherwise add an empty
 * key to the expected shape.
 */
const keys = (text: string) => text.trim().split(/\s+/);

/**
 * Spelled out by hand instead of being taken from the field set: a list derived from the schema
 * would agree with any accidental rename, removal or reordering.
 */
const COMPANY_CORE = `id name type logoId logoUrl authStatus businessLicense businessLicenseUrl
  telephoneNumber email address intro personCount isMarket registeredCapital businessScope status
  vipStatus vipType vipEndTime businessAttribute businessIndustry registerTime businessScale createTime
  updateTime createUserId updateUserId createUserName updateUserName qrId qrUrl website`;
/**
 * Kept apart from the core because "orgImages" stands between the two in a company block, and in
 * the account form "userAuthStatus" follows it as well.
 */
const CONTACTS = 'contactsName contactsGender contactsPhone';
/**
 * Holds 34 keys and serves twice: as the expected shape of the account set, and as the opening
 * keys of another user's record in the secrets test below.
 */
const USER_ACCOUNT = `userId nickName username avatarId areaCode registerAreaCode homeAreaCode avatarUrl
  professionCode positionCode areaName loginName registerAreaName latitude longitude homeAreaName
  companyName professionName positionName interests loginArea sex constellation jgUsername jgPassword
  companyId roleId roleName authStatus idCardName idCard birthday phone identityType`;

// The reply shape of each set: its keys by name and order, as the server sends them.
const SETS: [string, Schema, string[]][] = [
  ['company', companyInfoFields, keys(`${COMPANY_CORE} orgImages ${CONTACTS}`)],
  ['company account', companyAccountFields, keys(`${COMPANY_CORE} orgImages userAuthStatus ${CONTACTS}`)],
  [
    'company profile',
    companyProfileFields,
    keys(
      'intro personCount vipStatus businessAttribute businessIndustry authStatus businessLicense businessLicenseUrl',
    ),
  ],
  ['picture', pictureFields, keys('id type path createTime width length size duration hashcode')],
  [
    'publisher profile',
    publisherProfileFields,
    keys(`userId nickName avatarUrl areaName registerAreaName homeAreaName companyName professionName
      positionName interests loginArea sex constellation jgUsername companyId roleId roleName authStatus
      idCardName`),
  ],
  ['user account', userAccountFields(F.str), keys(USER_ACCOUNT)],
  [
    'publisher summary',
    publisherSummaryFields,
    keys(`userId nickname sex jgUsername idCardName avatarUrl companyName companyLogoUrl companyId
      companyAuthStatus businessLicenseUrl authStatus vipStatus qrId qrUrl website identityType orgImages`),
  ],
  [
    'property post',
    housePostFields,
    keys(`id title districtId districtName streetId streetName chaoxiang chaoxiangName huxingShi
      huxingTing huxingWei area ceng cengType cengTypeName cengTotal price unitPrice fangXing fangXingName
      zhuangxiu zhuangxiuName description userId postType identityType coverId coverUrl refreshAt browseNum
      chanquan niandai categoryTwo categoryTwoName categoryThree categoryThreeName`),
  ],
  [
    'house type',
    houseTypeFields,
    keys(`coverId coverUrl title id refreshAt categoryTwo categoryTwoName categoryThree categoryThreeName
      auditReason huxingShi huxingTing huxingWei area`),
  ],
  [
    'house terms',
    houseTermsFields,
    keys(
      'person phone xiaoqu xiaoquAddress gender registerCompanyStatus propertyCosts payType payTypeName minTenancy',
    ),
  ],
  [
    'service post',
    servicePostFields,
    keys(`price refreshAt imageCount title person gender districtId districtName streetId streetName address
      phone description priceInterval intervalMaxPrice intervalMinPrice jgUsername collectStatus`),
  ],
  [
    'order state',
    orderStateFields,
    keys(`freightPrice orderPrice actualPrice payTime shipSn shipChannel shipTime confirmTime comments
      endTime addTime updateTime kvbNumber type deliveryType`),
  ],
  [
    'coupon code',
    couponCodeFields,
    keys(`couponId status usedTime startTime endTime cutOffTime addTime kvbNumber code city addStatus orderSn
      discountPrice price discount refundStatus couponType payWay couponName`),
  ],
  [
    'shop',
    shopFields(F.int),
    keys(`id name type typeName logoUrl fullLogoUrl videoUrl fullVideoUrl videoWidth videoHigh authStatus
      telephoneNumber areaCode areaName streetId streetName address storeCategory storeCategoryName
      updateUserId contactsName contactsPhone userId endTime perCost lon lat distance score attentionStatus
      couponId discount intro couponName browseCount kvbCount`),
  ],
  [
    'invoice state',
    invoiceStateFields,
    keys('status invoicePrice createTime updateTime courierNumber courierCompany auditStatus auditReason'),
  ],
  [
    'resume',
    resumeFields,
    keys(`id userId findjobSalary salaryMin salaryMax person findjobSex birthdateYear nowAge findjobDegree
      findjobDegreeName categoryTwoId categoryThreeId expectDistrict expectDistrictNames refreshAt coverId
      coverUrl seriousInformation positionId workStartTime postAt workTime wantedStatus`),
  ],
  [
    'resume state',
    resumeStateFields,
    keys(
      'status downloadStatus nameProtect findjobOpenStatus downloadNum interviewNum findjobAdmin industry industryName',
    ),
  ],
  [
    'interview terms',
    interviewTermsFields,
    keys('status interviewTime companyName orgUserId wantedId positionName'),
  ],
  [
    'interview invitation',
    interviewInviteFields,
    keys(`id address city person phone status interviewTime companyName orgUserId wantedId positionName
      description companyDescription`),
  ],
  [
    'position summary',
    positionSummaryFields,
    keys(`id title salaryMin salaryMax salayFacetoface tag categoryTwoId refreshAt userId districtName postType
      companyId companyName positionName record settleUnit settleWay categoryThreeId positionId price`),
  ],
  [
    'post category',
    postCategoryFields,
    keys('categoryOne categoryOneName categoryTwo categoryTwoName categoryThree categoryThreeName'),
  ],
  ['set meal line', setMealLineFields, keys('dishesName category number unit price')],
  [
    "owner's post",
    ownPostFields,
    keys(`coverId coverUrl title id refreshAt postAt category categoryName categoryTwo categoryTwoName
      categoryThree categoryThreeName auditReason publishStatus auditStatus categoryId categoryTwoId
      categoryThreeId upDateStatus`),
  ],
  [
    'transfer post',
    transferPostFields,
    keys(`id title coverId coverUrl price priceFacetoface postType districtId districtName streetId streetName
      address refreshAt person`),
  ],
];

/**
 * One accepted value per field kind, looked up by the kind's tag. A set that uses a further kind
 * needs an entry here and in BAD; without one its value would be undefined and the round trip
 * would not match.
 */
const GOOD: Record<string, unknown> = {
  str: 'v',
  int: 7,
  dbl: 2.5,
  rawList: [{ id: 'p1' }],
  strList: ['a'],
  list: [{ id: 'r1' }],
};
/**
 * One refused value per kind, each a near miss: a number for a text, the digits '7' as a text for
 * a whole number, a bare text where a list belongs. Strict records must reject these and not
 * convert them.
 */
const BAD: Record<string, unknown> = { str: 5, int: '7', dbl: 'x', rawList: 'p1', strList: 'a', list: {} };

/**
 * Builds a new object on each call, so a test may delete or overwrite a key without affecting the
 * next one.
 */
function fullReply(schema: Schema): Record<string, unknown> {
  // An entry of kind "int", such as "gender" in the service post set, becomes gender: 7, in the
  // schema's own key order.
  return Object.fromEntries(Object.entries(schema).map(([k, f]) => [k, GOOD[f.t]]));
}

describe.each(SETS)('the %s field set', (_name, schema, shape) => {
  // The record is made of the bare set with no keys of its own, so a failure points at the set and
  // not at a record that spreads it.
  const Rec = defineRecord(schema);

  it('reads every key of a full reply and writes it back in the reply order', () => {
    // Comparing arrays makes order count, so moving a spread inside a set fails here even when no
    // key is lost.
    expect(Object.keys(schema)).toEqual(shape);
    const reply = fullReply(schema);
    const json = Rec.fromJson(reply).toJson();
    // Order needs its own check, since toEqual on two objects ignores the order of their keys; the
    // next line compares only names and values.
    expect(Object.keys(json)).toEqual(shape);
    expect(json).toEqual(reply);
  });

  // Runs once per key of the shape, so a failing field is named in the test title.
  it.each(shape)('reads a missing "%s" as null and fails on a mistyped one', (key) => {
    const reply = fullReply(schema);
    delete reply[key];
    // The cast allows indexing by a key that is known only at run time.
    const read = Rec.fromJson(reply) as unknown as Record<string, unknown>;
    expect(read[key]).toBeNull();
    // No other key may turn null: leaving one key out must not disturb its neighbours.
    expect(Object.keys(schema).filter((k) => k !== key && read[k] === null)).toEqual([]);
    // Puts the deleted key back with a refused value of its own kind; for "price" in the service
    // post set that is 'x' in place of 2.5.
    reply[key] = BAD[schema[key].t];
    expect(() => Rec.fromJson(reply)).toThrow(JsonTypeError);
    // The error has to name the offending key in quotes followed by a colon, so that a bad reply
    // can be traced to its field.
    expect(() => Rec.fromJson(reply)).toThrow(`"${key}":`);
  });
});

describe('the account set by whose account it is', () => {
  // Both tests read this same reply, so any difference in the result comes from the record and not
  // from the data.
  const reply = {
    userId: 'u1',
    token: 't',
    usernameStatus: 1,
    jgPassword: 'pw',
    idCard: '110',
    phone: '138',
  };

  it('keeps the signed-in account secrets and places its own keys inside the set', () => {
    const own = UserAccountInfoEntity.fromJson(reply);
    expect([own.jgPassword, own.idCard, own.token]).toEqual(['pw', '110', 't']);
    // The plain set opens with userId, nickName, username, avatarId. Here "token" must follow
    // "userId" and "usernameStatus" must follow "username", while "nickName" is written although
    // the reply lacks it.
    expect(Object.keys(own.toJson()).slice(0, 6)).toEqual(
      keys('userId token nickName username usernameStatus avatarId'),
    );
  });

  it("never keeps another user's secrets, and writes them as null", () => {
    const other = UserAndCompanyModel.fromJson(reply);
    // "phone" is read as usual, which shows that only the secret fields are withheld and not the
    // account's other personal fields.
    expect([other.jgPassword, other.idCard, other.phone]).toEqual([null, null, '138']);
    const json = other.toJson();
    expect([json.jgPassword, json.idCard]).toEqual([null, null]);
    // Takes the 34 account keys plus one, which proves that the unread secrets still hold their
    // places and that "companyInfo" comes directly after the set.
    expect(Object.keys(json).slice(0, USER_ACCOUNT.split(/\s+/).length + 1)).toEqual(
      keys(`${USER_ACCOUNT} companyInfo`),
    );
  });
});

describe('a field set read leniently', () => {
  const Lenient = defineLenientRecord(lenientFields(housePostFields));

  it('keeps the keys and their order and converts each value to the type of the set', () => {
    expect(Object.keys(Lenient.schema)).toEqual(Object.keys(housePostFields));
    // Covers each conversion once: the number 12 becomes the text '12', the texts '88.5' and '3'
    // become numbers, a null text becomes '', and the absent "price" becomes 0. A strict record
    // would refuse the first three and read the last two as null.
    const read = Lenient.fromJson({ id: 12, area: '88.5', ceng: '3', title: null });
    expect([read.id, read.area, read.ceng, read.title, read.price]).toEqual(['12', 88.5, 3, '', 0]);
  });

  it('refuses a set with a nested record, whose lenient reading the record must name', () => {
    // The error comes from building the lenient fields, before any reply is read, and it names the
    // nested key.
    expect(() => lenientFields({ userInfo: F.rec(() => UserAndCompanyModel) })).toThrow('"userInfo"');
  });
});

describe('insertKeys', () => {
  it('places each group right after its key and keeps every other key in order', () => {
    const out = insertKeys({ a: 1, b: 2, c: 3 }, { a: { x: 9 }, c: { y: 8, z: 7 } });
    // Entries are compared as a list because order is the point: x lands between a and b, b has no
    // group and stays put, and the group of the last key ends the object.
    expect(Object.entries(out)).toEqual([
      ['a', 1],
      ['x', 9],
      ['b', 2],
      ['c', 3],
      ['y', 8],
      ['z', 7],
    ]);
  });
});
