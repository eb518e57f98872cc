/*
 * Pins down the rules behind the certification forms, which are plain functions and need no page
 * or server. The cases follow a form's life: checking and filtering what is typed, refusing an
 * incomplete form, matching uploaded picture ids to their slots, choosing the record to show and
 * deriving from its status what the page allows. The refusal texts are compared word for word, so
 * a change of wording has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { PersonalAuthInfoBean } from '../bean/personal_auth_info_records';
import {
  assignUploadedIds,
  businessTermOf,
  CERT_PAGES,
  certStatusView,
  enterpriseRefusal,
  idCardInput,
  isCardId,
  isFirstSubmission,
  personalRefusal,
  pickAuthRecord,
  policeRefusal,
  uploadedIdsOf,
} from './certification_rules';

describe('isCardId', () => {
  // 11010519491231002X has check remainder 2.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['440308199901010012', true],
    ['440308199901010013', false],
    // month 13 / day 32 fail the pattern whatever the check character
    ['440308199913010016', false],
    ['440308199901320016', false],
    ['44030819990101001', false],
    ['040308199901010012', false],
    ['4403081999010100121', false],
  ])('%s → %s', (id, ok) => {
    // Several rows differ from a valid number in one place: 440308199901010012 passes, while the
    // same digits ending in 3 fail on the check character. A lower-case x is accepted, a leading 0
    // is not, and the length must be 18.
    expect(isCardId(id)).toBe(ok);
  });

  it('accepts month "00" and day "00" when the check character fits', () => {
    // weights give remainder 10 for these digits → check "2"
    const base = '44030819990000001';
    const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
    const sum = [...base].reduce((s, c, i) => s + Number(c) * weights[i], 0);
    // For this base the products add up to 205, and 205 % 11 is 7, which picks "5" from the list.
    // Computing the character leaves the zero month and day as the one thing in question.
    const check = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'][sum % 11];
    expect(isCardId(base + check)).toBe(true);
  });
});

// The field keeps the leading run of permitted characters and cuts it at 18. Text after the first
// other character is dropped, not joined on, so "4403 0819" becomes "4403" and a text starting
// with Chinese characters becomes empty.
it.each([
  ['44030819990101001X', '44030819990101001X'],
  ['4403 0819', '4403'],
  ['中文123', ''],
  ['1234567890123456789999', '123456789012345678'],
])('the identity number field keeps %j as %j', (typed, kept) => {
  expect(idCardInput(typed)).toBe(kept);
});

describe('personal checks, first failure wins', () => {
  // A form that passes; the rows spoil parts of it. The first row spoils everything and still gets
  // the consent message, which fixes the order. A name of spaces counts as missing, and one
  // picture out of two is not enough.
  const ok = { consent: true, name: '林小海', idCard: '11010519491231002X', pictures: [true, true] };
  it.each([
    [
      { ...ok, consent: false, name: '', idCard: '', pictures: [false, false] },
      '请勾选《Korvel认证服务协议》',
    ],
    [{ ...ok, name: '   ' }, '请填写姓名'],
    [{ ...ok, idCard: '' }, '请填写身份证号'],
    [{ ...ok, idCard: '110105194912310021' }, '请填写正确的身份证号'],
    [{ ...ok, pictures: [true, false] }, '请上传身份证照片'],
    [ok, null],
  ])('%#', (form, refusal) => {
    expect(personalRefusal(form)).toBe(refusal);
  });
});

it('enterprise checks emptiness only, in order', () => {
  // The company name is a single space and the credit code one letter, yet the form passes: unlike
  // the personal name, these fields are neither trimmed nor checked for format.
  const ok = {
    consent: true,
    companyName: ' ',
    creditCode: 'x',
    legalPersons: 'y',
    businessTerm: '长期有效',
    licenceId: 'p1',
  };
  expect(enterpriseRefusal(ok)).toBeNull();
  // Two faults at once show that consent is checked before the company name.
  expect(enterpriseRefusal({ ...ok, consent: false, companyName: '' })).toBe('请勾选《Korvel认证服务协议》');
  expect(enterpriseRefusal({ ...ok, companyName: '' })).toBe('请填写公司名称');
  expect(enterpriseRefusal({ ...ok, creditCode: '' })).toBe('请填写营业执照的社会统一信用代码');
  expect(enterpriseRefusal({ ...ok, legalPersons: '' })).toBe('请填写法人代表');
  expect(enterpriseRefusal({ ...ok, businessTerm: '' })).toBe('请选择营业期限');
  expect(enterpriseRefusal({ ...ok, licenceId: null })).toBe('请上传营业执照图片');
  expect(policeRefusal(false, false)).toBe('请勾选《Korvel认证服务协议》');
  expect(policeRefusal(true, false)).toBe('请上传公安备案证明照片');
});

describe('uploaded ids', () => {
  it('one returned id per uploaded slot goes to those slots in order', () => {
    // The arguments are the current ids, the slots just uploaded and the ids returned. Here slot 1
    // receives "b" and slot 0 keeps "a".
    expect(assignUploadedIds(['a', null], [1], ['b'])).toEqual(['a', 'b']);
    expect(assignUploadedIds([null, 'b'], [0], ['a'])).toEqual(['a', 'b']);
    expect(assignUploadedIds([null, null], [0, 1], ['a', 'b'])).toEqual(['a', 'b']);
  });

  it('any other count fails the upload', () => {
    expect(assignUploadedIds([null, null], [0, 1], ['a'])).toBeNull();
    expect(assignUploadedIds([null, 'b'], [0], [])).toBeNull();
    // Too many ids fail as well as too few, since nothing tells which id belongs to which slot.
    expect(assignUploadedIds([null, 'b'], [0], ['a', 'c'])).toBeNull();
  });

  // One entry without an id empties the whole result instead of shortening it. assignUploadedIds
  // then sees a wrong count and fails the upload.
  it.each([
    [
      [{ id: 'a' }, { id: 'b' }],
      ['a', 'b'],
    ],
    [[{ id: 'a' }, { path: 'x' }], []],
    [null, []],
    [{ id: 'a' }, []],
  ])('reply data %j gives %j', (data, ids) => {
    expect(uploadedIdsOf(data)).toEqual(ids);
  });
});

describe('the record of the page', () => {
  const bean = (json: unknown) => PersonalAuthInfoBean.fromJson(json);
  it('the later record of the same kind wins', () => {
    const b = bean({
      status: 200,
      data: [
        { type: '0', id: 1, authStatus: '2' },
        { type: '1', id: 2 },
        { type: '0', id: 3, authStatus: '0' },
      ],
    });
    // Records 1 and 3 both have type "0", and the later one, 3, is taken. Type "6" is not in the
    // list and gives null.
    expect(pickAuthRecord(b, '0')?.id).toBe(3);
    expect(pickAuthRecord(b, '6')).toBeNull();
  });

  it('a refused list counts as no record', () => {
    expect(pickAuthRecord(bean({ status: 500, data: [{ type: '0', id: 1 }] }), '0')).toBeNull();
    expect(pickAuthRecord(bean({ status: 200, data: [] }), '0')).toBeNull();
  });
});

// Only "-1" is a first submission. A refused record ("2") can be edited and sent again, but as a
// change to an existing one. The unknown status "9" shows no banner and stays editable.
it.each([
  ['-1', null, true, true, true],
  ['0', 'review', false, false, false],
  ['1', 'passed', false, false, false],
  ['2', 'refused', true, true, false],
  ['9', null, true, true, false],
])(
  'status %s: banner %s, editable %s, 提交 %s, first submission %s',
  (status, banner, editable, submit, first) => {
    expect(certStatusView(status)).toEqual({ banner, editable, showSubmit: submit });
    expect(isFirstSubmission(status)).toBe(first);
  },
);

it('a chosen business term pads month and day', () => {
  // Date months count from 0, so 2 means March and the text must say 03.
  expect(businessTermOf(new Date(2021, 2, 5))).toBe('2021-03-05');
});

describe('the texts of each certification page', () => {
  it.each([
    ['personal', '个人认证', 'images/base/account_personal_authstatused_icon.png', '证件上传要求：', 7],
    ['enterprise', '企业认证', 'images/base/account_company_authstatused_icon.png', '营业执照上传要求：', 2],
    ['police', '公安备案认证', 'images/home_moving_unlock/gongan_beian_icon_yes.png', '上传要求：', 2],
  ] as const)('%s: title, passed picture and requirements', (kind, title, icon, heading, lines) => {
    const page = CERT_PAGES[kind];
    expect([page.title, page.passedIcon]).toEqual([title, icon]);
    // The count includes the heading, which is the first line of the text.
    expect(page.requirements.split('\n')).toHaveLength(lines);
    expect(page.requirements.split('\n')[0]).toBe(heading);
  });
});
