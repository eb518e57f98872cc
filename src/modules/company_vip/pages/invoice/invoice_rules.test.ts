/*
 * Pins down the invoice rules as plain functions, with no page rendered and no server called. Form
 * cases mostly start from one completely filled company form and change a single value, so an
 * expected toast can be traced to that change. Echo and stored-title cases instead build records
 * from partial JSON, which leaves the absent keys to the fallbacks under test.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceInfoEchoModel, InvoiceTitleRecords } from '../../base/bean/invoice_application_records';
import {
  amountText,
  checkInvoiceForm,
  projectOf,
  FIELDS,
  fillFromEcho,
  fillFromTitle,
  filterInput,
  invoiceParams,
  rebuildOptions,
  savedTitles,
  selectionOf,
  slot,
  startForm,
  titleToStore,
  totalText,
  type InvoiceForm,
} from './invoice_rules';

/**
 * Carries just the three fields that selectionOf reads, so no full list record is needed.
 */
const row = (orderId: string, price: number | null, isSelect: boolean) => ({ orderId, price, isSelect });

describe('not-invoiced selection', () => {
  // Prices are added as whole cents: 10.1 and 20.2 become 1010 + 2020 = 3030, which divides back
  // to exactly 30.3. For a repeated order both prices count (10 + 5 = 15) but its id is listed
  // once. The empty list needs its own length test, because `every` is true for an empty array and
  // would otherwise tick "all".
  it.each([
    ['nothing ticked', [row('a', 10, false), row('b', 20, false)], { all: false, total: 0, orderIds: [] }],
    [
      'every row ticked',
      [row('a', 10.1, true), row('b', 20.2, true)],
      { all: true, total: 30.3, orderIds: ['a', 'b'] },
    ],
    ['one of two', [row('a', 10, true), row('b', 20, false)], { all: false, total: 10, orderIds: ['a'] }],
    [
      'the same order twice',
      [row('a', 10, true), row('a', 5, true)],
      { all: true, total: 15, orderIds: ['a'] },
    ],
    ['a row without price', [row('a', null, true)], { all: true, total: 0, orderIds: ['a'] }],
    ['an empty list', [], { all: false, total: 0, orderIds: [] }],
  ])('%s', (_what, rows, expected) => expect(selectionOf(rows)).toEqual(expected));

  // The same 100 reads "100.0" in a row and "100.00" in the bar, so the two formatters can't be
  // swapped.
  it('writes a row amount in its shortest form and the bar total with two decimals', () => {
    expect([amountText(100), amountText(99.5), amountText(null), totalText(100), totalText(30.3)]).toEqual([
      '100.0',
      '99.5',
      '0.0',
      '100.00',
      '30.30',
    ]);
  });
});

/** A company's form of the given type with every text filled. */
function filled(
  typeId: string,
  change: Partial<InvoiceForm> = {},
  texts: Partial<InvoiceForm['texts']> = {},
): InvoiceForm {
  // The rebuild sets the first type's id and name, and the id is then replaced by `typeId`;
  // `typeName` stays that of the first type unless `change` sets it. Text changes belong in the
  // third argument, since a `texts` key inside `change` is overwritten by the literal that follows
  // it.
  const f = rebuildOptions({ ...startForm('100.00'), personal: false }, false);
  return {
    ...f,
    typeId,
    projectId: '2',
    areaName: '山东省威海市环翠区',
    areaId: '371002',
    licence: slot('a.png', true, 'L1'),
    certificate: slot('b.png', true, 'C1'),
    ...change,
    texts: {
      title: '威海安居',
      taxNo: '91371002MA3C8K2L5X',
      email: 'ab@korvel.cn',
      person: '王女士',
      tel: '13800000002',
      bankAccount: '6222',
      openBankName: '工行',
      registerPhone: '0631-520',
      registerPath: '新威路',
      address: '新威路17号',
      ...texts,
    },
  };
}

// checkInvoiceForm returns the first failure in form order, which is why the case lacking both
// project and title expects the project toast. The type id decides which further checks are added:
// '1' the e-mail, '2' the recipient, '3' pictures, bank and registration, then the recipient. A
// picture counts by its id alone, and the area check fails only on the prompt text itself, so a
// null area passes.
describe('application checks', () => {
  it.each<[string, InvoiceForm, string | null]>([
    ['a complete electronic invoice', filled('1'), null],
    [
      'a company without project, before anything else',
      filled('1', { projectId: '' }, { title: '' }),
      '请选择发票项目',
    ],
    ['no title', filled('1', {}, { title: '' }), '请填写发票抬头'],
    ['a company title without tax number', filled('1', {}, { taxNo: '' }), '请填写税号'],
    ['a personal title needs no tax number', filled('1', { personal: true }, { taxNo: '' }), null],
    ['a title of emoji', filled('1', {}, { title: '😀😀公司' }), '发票抬头格式不正确'],
    ['a title with brackets', filled('1', {}, { title: '威海安居（环翠）房产有限公司' }), null],
    ['a tax number of three digits', filled('1', {}, { taxNo: '123' }), '税号格式不正确'],
    ['a 15-digit tax number', filled('1', {}, { taxNo: '371002123456789' }), null],
    ['electronic without e-mail', filled('1', {}, { email: null }), '请填写邮箱地址'],
    ['electronic with a bad e-mail', filled('1', {}, { email: 'abkorvel.cn' }), '邮箱格式不正确'],
    ['electronic asks no recipient', filled('1', { areaName: '请选择所在区域' }, { person: '' }), null],
    ['paper asks no e-mail', filled('2', {}, { email: '' }), null],
    ['paper without recipient', filled('2', {}, { person: '' }), '请填写收件人姓名'],
    ['paper with the area prompt', filled('2', { areaName: '请选择所在区域' }), '请选择所在区域'],
    ['paper with an echoed empty area', filled('2', { areaName: null }), null],
    [
      'special without licence id',
      filled('3', { licence: slot('x', true, null, true) }),
      '请上传营业执照副本',
    ],
    ['special without certificate id', filled('3', { certificate: slot('x') }), '请上传一般纳税人证书'],
    ['special without bank', filled('3', {}, { bankAccount: '' }), '请填写银行账号'],
    ['special without registered address', filled('3', {}, { registerPath: '' }), '请填写注册地址'],
    ['special then the recipient', filled('3', {}, { tel: '' }), '请填写收件人联系电话'],
  ])('%s', (_what, form, toast) => expect(checkInvoiceForm(form)).toBe(toast));

  // Characters are filtered before the length is cut: the `tel` case keeps 13 digits, then the
  // first 11. Cutting first would let the dash and spaces use up places. `taxNo` keeps its letter
  // case here, as isTaxNo does its own upper-casing, and `title` has no allowed set, so it passes
  // unchanged.
  it.each([
    ['tel', '138-0000 0000 21', '13800000000'],
    ['registerPhone', '+86 0631-520a', '+860631-520'],
    ['taxNo', '91-37 ab.C', '9137abC'],
    ['title', '任意 text!', '任意 text!'],
  ] as const)('%s lets through only its characters', (key, typed, kept) =>
    expect(filterInput(FIELDS[key], typed)).toBe(kept),
  );
});

describe('application request', () => {
  // A personal electronic invoice shows no tax number, bank or recipient fields, yet their texts
  // are still sent. The two addresses must not be mixed up: the top-level one is the registered
  // address, the nested one is where the paper is posted.
  it('sends every key, the hidden fields as last typed, the picture ids and the order ids', () => {
    const f = filled('1', { personal: true });
    expect(invoiceParams(f, ['S1', 'S2']).toJson()).toEqual({
      address: '新威路',
      bankAccount: '6222',
      businessLicense: 'L1',
      email: 'ab@korvel.cn',
      expressAddress: {
        address: '新威路17号',
        districtId: '371002',
        districtName: '山东省威海市环翠区',
        name: '王女士',
        postalCode: null,
        tel: '13800000002',
      },
      nature: '1',
      openBankName: '工行',
      orderIds: ['S1', 'S2'],
      phone: '0631-520',
      project: '2',
      taxNo: '91371002MA3C8K2L5X',
      taxpayerCertificate: 'C1',
      title: '威海安居',
      type: '1',
      id: null,
    });
  });

  // The title type and the account type are separate inputs. With a personal title on a company
  // account, type '3' falls back to '1' while project '2' is kept.
  it('rebuilding the options goes back to the first type and fixes a personal account’s project', () => {
    const special = { ...filled('3'), typeName: '增值税专用发票' };
    expect(rebuildOptions({ ...special, personal: true }, false)).toMatchObject({
      typeId: '1',
      projectId: '2',
    });
    // startForm leaves the project id empty, so '3' comes from the personal-account argument
    // alone.
    expect(rebuildOptions(startForm('0'), true)).toMatchObject({ projectId: '3', projectName: '信息服务费' });
  });
});

/**
 * Without a second argument the echo has no express address, which leaves recipient and area null.
 */
const echo = (info: Record<string, unknown>, express: Record<string, unknown> | null = null) =>
  InvoiceInfoEchoModel.fromJson({ invoiceInfo: info, expressAddress: express });

describe('echo of a refused invoice', () => {
  it('fills the title type, type, project, texts, area and stored pictures', () => {
    // Echoed codes are one-based positions in the option lists: type 3 reads index 2 of the
    // company types, and project 1 reads index 0.
    const f = fillFromEcho(
      startForm('0'),
      echo(
        {
          id: 'INV1',
          invoicePrice: 80,
          nature: 2,
          type: 3,
          project: 1,
          title: 'T',
          taxNo: 'X',
          phone: '0631',
          businessLicenseId: 'P1',
          businessLicenseUrl: 'http://x/p.png',
        },
        { name: '王', tel: '138', address: '路', districtName: '环翠区', districtId: '371002' },
      ),
      false,
    );
    expect(f).toMatchObject({
      invoiceId: 'INV1',
      amount: '80.0',
      personal: false,
      typeId: '3',
      typeName: '增值税专用发票',
    });
    expect(f).toMatchObject({ projectId: '1', areaName: '环翠区', areaId: '371002' });
    expect(f.texts).toMatchObject({
      title: 'T',
      taxNo: 'X',
      registerPhone: '0631',
      person: '王',
      tel: '138',
      address: '路',
    });
    // Echoed slots are marked picked and stored even when no picture came with them, so only the
    // id tells whether one exists.
    expect([f.licence.id, f.licence.isStored, f.certificate.id, f.certificate.isPicked]).toEqual([
      'P1',
      true,
      null,
      true,
    ]);
  });

  // A personal title offers two types, so type 3 looks up index 2, finds nothing and yields the
  // prompt with an empty id. The echoed project 1 is ignored because the account is personal.
  it('shows the prompt for a type the title does not offer and keeps a personal account’s project', () => {
    const f = fillFromEcho(startForm('0'), echo({ nature: 1, type: 3, project: 1, taxNo: 'X' }), true);
    expect(f).toMatchObject({
      personal: true,
      typeId: '',
      typeName: '请选择发票类型',
      projectId: '3',
      areaName: null,
    });
    // The echoed 'X' is dropped for a personal title; the value from startForm remains.
    expect(f.texts.taxNo).toBe('');
    // The type check stands first, so its toast wins over that of the one-character title, which
    // is too short to pass.
    expect(checkInvoiceForm({ ...f, texts: { ...f.texts, title: 'T' } })).toBe('请选择发票类型');
  });
});

const title = (json: Record<string, unknown>) => InvoiceTitleRecords.fromJson(json);

describe('stored titles', () => {
  // Record 2 has nothing but a user id, which is not among the texts that make a title worth
  // listing; an e-mail alone is enough for record 3.
  it('lists the last stored first and leaves out blank ones', () => {
    const list = savedTitles([
      title({ id: '1', title: 'A' }),
      title({ id: '2', userId: 'u' }),
      title({ id: '3', email: 'e@x.cn' }),
    ]);
    expect(list.map((t) => t.id)).toEqual(['3', '1']);
  });

  // Fields the form does not show keep their earlier text, so 'old' survives on a paper invoice.
  it('fills only what the title type and invoice type show', () => {
    const t = title({ title: 'A', taxNo: 'X', email: 'e@x.cn', bankAccount: 'B', phone: 'P', address: 'R' });
    const paper = fillFromTitle(filled('2', {}, { email: 'old', bankAccount: 'old' }), t);
    expect(paper.texts).toMatchObject({ title: 'A', taxNo: 'X', email: 'old', bankAccount: 'old' });
    // For a shown field the stored title wins even when it has no value: the missing bank name
    // clears 'old' to an empty string, so details of two titles never mix.
    const special = fillFromTitle(filled('3', {}, { openBankName: 'old' }), t);
    expect(special.texts).toMatchObject({
      bankAccount: 'B',
      openBankName: '',
      registerPhone: 'P',
      registerPath: 'R',
    });
    const personal = fillFromTitle(filled('1', { personal: true }, { taxNo: 'kept' }), t);
    expect(personal.texts).toMatchObject({ taxNo: 'kept', email: 'e@x.cn' });
  });

  // The search runs from the end of the array, so the record at index 1 is found before the one at
  // index 0 with the same title. Comparison is strict: a different case or a trailing space yields
  // a null id, which means a new title.
  it('updates the last stored title of exactly the same text, else adds one', () => {
    const saved = [
      title({ id: 'new', title: 'A' }),
      title({ id: 'old', title: 'A' }),
      title({ id: 'b', title: 'B' }),
    ];
    // Only the id is taken from the saved record; the tax number is the one in the form.
    expect(titleToStore(filled('1', {}, { title: 'A' }), saved).toJson()).toMatchObject({
      id: 'old',
      title: 'A',
      taxNo: '91371002MA3C8K2L5X',
    });
    expect(titleToStore(filled('1', {}, { title: 'a' }), saved).id).toBeNull();
    expect(titleToStore(filled('1', {}, { title: 'A ' }), saved).id).toBeNull();
  });
});

// Item '1' needs every name to contain 会员 or VIP, so one refresh package among memberships turns
// the result to '2'. Null leaves no names, and a length test keeps that from counting as all
// memberships.
describe('the invoice item the wheel starts on', () => {
  it.each<[string[] | null, string]>([
    [['威海 置顶 30.0元10天'], '2'],
    [['企业VIP会员 一年'], '1'],
    [['企业VIP会员 一年', '刷新 10次'], '2'],
    [null, '2'],
  ])('%j → item %s', (projects, id) => expect(projectOf(projects)).toBe(id));
});
