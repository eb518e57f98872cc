/*
 * Pins the exact wire form of the request records. Each case builds a record from a few fields, or
 * from server JSON, then serialises it with `toJson` or `toMap` and checks keys, order and nulls.
 * Unset fields are expected as explicit nulls rather than missing keys, apart from a payment's
 * order details. The recruitment cases also check which placeholder values are turned into null on
 * the way out.
 */
import { describe, expect, it } from 'vitest';
import {
  generalizeDateText,
  generalizeTimeText,
  GeneralizeInfoSetParams,
  SingleGeneralizeInfoTimesParams,
} from './generalize_records';
import { OrderDetails, PayParams } from './pay_params';
import { CollectionParams, FansParams, ReportParams } from './post_action_params';
import { RecruitApplyPositionParams, RecruitJobWantedParams, RecruitListParams } from './recruit_params';
import { CompanyInfoParams, RegisterLoginParams, ThreeLoginParams } from './register_login_params';

/**
 * Comparing the serialised string rather than the object makes key order part of the assertion,
 * and a field that became undefined would vanish from the string and fail the case.
 */
const text = (v: { toJson(): unknown }) => JSON.stringify(v.toJson());

describe('login and registration requests', () => {
  it('a password login writes all 13 keys with the unset ones null', () => {
    const p = new RegisterLoginParams({
      account: 'zhang',
      password: 'pw',
      identityType: 1,
      userInputCaptcha: 'ab12',
      uuid: 'cap-1',
    });
    expect(JSON.stringify(p.toMap())).toBe(
      '{"account":"zhang","appOpenId":null,"password":"pw","identityType":1,"type":null,' +
        '"userInputCaptcha":"ab12","userName":null,"uuid":"cap-1","verifyCode":null,"phone":null,' +
        '"userAction":null,"inviteCode":null,"city":null}',
    );
  });

  it('the bind request sends the server fields back with phone, code and invitation added', () => {
    // `extra` is no declared field, so it must not travel back to the server; the four other keys
    // must survive the round trip unchanged.
    const pending = { uuid: 'q1', nickname: '海边', identityType: 1, source: 'QQ', extra: 'dropped' };
    const p = ThreeLoginParams.fromJson(pending);
    p.phone = '13800000000';
    p.verifyCode = '123456';
    p.inviteCode = 'INV1';
    const json = p.toJson();
    // Only seven fields have values here, so 14 keys proves that the other seven are still
    // written.
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).toMatchObject({
      uuid: 'q1',
      nickname: '海边',
      identityType: 1,
      source: 'QQ',
      phone: '13800000000',
    });
    expect(json).not.toHaveProperty('extra');
    // Reading is strict: the text '1' is not converted to the number 1 but rejected.
    expect(() => ThreeLoginParams.fromJson({ identityType: '1' })).toThrow(TypeError);
  });

  it('the company form ends with the contact phone, gender and street', () => {
    const keys = Object.keys(new CompanyInfoParams().toMap());
    expect(keys).toHaveLength(35);
    expect(keys.slice(-4)).toEqual(['contactsName', 'contactsPhone', 'contactsGender', 'streetId']);
    // The slice covers indexes 8 to 10, which fixes these three keys in the middle of the form as
    // well as the four at its end.
    expect(keys.slice(8, 11)).toEqual(['areaCode', 'address', 'intro']);
  });
});

describe('promotion requests', () => {
  it('a fresh setting request is twenty keys in their fixed order, all null', () => {
    const json = new GeneralizeInfoSetParams().toJson();
    expect(Object.keys(json)).toEqual([
      'balance',
      'category',
      'categoryThree',
      'categoryTwo',
      'city',
      'endDate',
      'endTime',
      'everyday',
      'extensionCount',
      'extensionType',
      'id',
      'intervalTime',
      'param',
      'postId',
      'settingMode',
      'startDate',
      'startTime',
      'status',
      'userId',
      'userType',
    ]);
    // `every` is true for an empty array, so this check only means something because the key list
    // above has already proved twenty entries.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('the count query before a resume download sets only userId and productType', () => {
    expect(text(new SingleGeneralizeInfoTimesParams({ userId: 'u9', productType: '4' }))).toBe(
      '{"ascs":null,"category":null,"categoryTwo":null,"city":null,"descs":null,"id":null,"pageNum":null,' +
        '"pageSize":null,"productType":"4","standardTime":null,"userId":"u9","userType":null}',
    );
  });

  it('formats dates and daily windows with leading zeros', () => {
    // Date counts months from 0, so month 2 is March and must print as 03; day, hour, minute and
    // second are single digits to exercise the padding.
    expect(generalizeDateText(new Date(2025, 2, 5, 9, 7, 3))).toBe('2025-03-05 09:07:03');
    expect(generalizeTimeText(8, 0)).toBe('08:00:00');
  });
});

describe('pay, report, collect and follow requests', () => {
  it('a WeChat payment leaves out the order details', () => {
    // `orderDetails` is the one unset field that is left out altogether; the others, such as
    // `payOrigin`, stay as null.
    expect(text(new PayParams({ payChannelType: 5, outTradeNo: 'T20250101' }))).toBe(
      '{"payChannelType":5,"payOrigin":null,"payTerminalModel":null,"payTerminalVersion":null,' +
        '"subject":null,"hlPayChannelType":null,"outTradeNo":"T20250101"}',
    );
  });

  it('an order creation carries the details and null channel and number', () => {
    // The counterpart of the case above: once details are given, their key comes first and the
    // unset `payChannelType` and `outTradeNo` are written as null.
    const json = new PayParams({
      orderDetails: [new OrderDetails({ productId: 'p1', productType: 3 })],
    }).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"orderDetails":[{"productId":"p1","productType":3}],"payChannelType":null,"payOrigin":null,' +
        '"payTerminalModel":null,"payTerminalVersion":null,"subject":null,"hlPayChannelType":null,"outTradeNo":null}',
    );
  });

  it('a report writes its 22 keys in alphabetical order', () => {
    const keys = Object.keys(new ReportParams({ reportReason: '举报虚假' }).toJson());
    expect(keys).toHaveLength(22);
    // The spread copy matters because `sort` works in place: sorting `keys` itself would compare
    // the array with itself and pass for whatever order.
    expect(keys).toEqual([...keys].sort());
  });

  it('collecting a second-hand truck and following a company', () => {
    // `postId` and `type` stay numbers while `categoryOne` stays text, so the expected string also
    // guards against a change of type.
    const c = new CollectionParams({ postId: 88, type: 23, categoryOne: '3', categoryOneName: '汽车' });
    expect(text(c)).toBe(
      '{"postId":88,"type":23,"titleName":null,"coverId":null,"categoryOne":"3","categoryTwo":null,' +
        '"categoryThree":null,"categoryOneName":"汽车","categoryTwoName":null,"categoryThreeName":null}',
    );
    expect(text(new FansParams({ type: '1', userId: 'c1' }))).toBe('{"type":"1","userId":"c1"}');
  });
});

describe('recruitment queries', () => {
  // Each row is the given kind and the value expected on the wire. %j prints quotes around text,
  // so the title tells the word "null" from a real null.
  it.each([
    ['0', null],
    ['null', null],
    ['', null],
    ['57', '57'],
  ])('position kind %j is sent as %j', (kind, sent) => {
    expect(new RecruitListParams({ categoryThreeId: kind }).toJson().categoryThreeId).toBe(sent);
  });

  it('sends 0 as no value only for degree and work years', () => {
    // Zero is given both as a number and as text: `degree` 0 and `workYears` '0' become null, but
    // `settleWay` and `settleType` keep their 0. The word 'null' as a keyword is cleared too.
    const json = new RecruitListParams({
      degree: 0,
      workYears: '0',
      settleWay: 0,
      settleType: 0,
      keyword: 'null',
    }).toJson();
    expect(json).toMatchObject({ degree: null, workYears: null, settleWay: 0, settleType: 0, keyword: null });
    expect(Object.keys(json)).toHaveLength(20);
  });

  it('the resume query clears "null", "0" and "" ids but keeps codes', () => {
    const json = new RecruitJobWantedParams({
      industry: '0',
      districtId: 'null',
      positionId: '',
      findJobAge: 5,
    }).toMap();
    // The three forms of an empty id all end as null, while the numeric code 5 passes through
    // untouched.
    expect(json).toMatchObject({ industry: null, districtId: null, positionId: null, findJobAge: 5 });
  });

  it('an application always has eight keys, four of them null', () => {
    const json = new RecruitApplyPositionParams({
      categoryThreeId: 3,
      orgUserId: 'o',
      positionId: 1,
      wantedId: 'w',
    }).toJson();
    expect(Object.keys(json)).toHaveLength(8);
    // The four values given above are all non-null, so four nulls make up the eight keys.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(4);
  });
});
