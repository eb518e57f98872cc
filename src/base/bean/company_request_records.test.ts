/*
 * Checks the exact JSON that the company and invoice requests send, and the choices offered by the
 * invoice code tables. The records are built from a few members and written with toJson, and the
 * tests then look at key order, key count and which values are null. Members left unset still have
 * to appear as null, so a test that looked only at the filled ones would miss a dropped key.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceTitleParams, ModifyCompanyInfoParams, OpenInvoiceParams } from './company_request_records';
import {
  invoiceCodeLabel,
  InvoiceNature,
  invoiceProjectsFor,
  InvoiceType,
  invoiceTypesFor,
} from '../../modules/company_vip/base/bean/invoice_codes';

/**
 * The 35 keys in writing order, which is also alphabetical; the rename test compares the order
 * too.
 */
const COMPANY_KEYS = [
  'address',
  'areaCode',
  'authStatus',
  'businessAttribute',
  'businessIndustry',
  'businessLicense',
  'businessPicIds',
  'businessScale',
  'businessScope',
  'companyRegisterTime',
  'contactsGender',
  'contactsName',
  'contactsPhone',
  'createTime',
  'createUserId',
  'email',
  'id',
  'imageIds',
  'intro',
  'isMarket',
  'logoId',
  'name',
  'personCount',
  'qrId',
  'registeredCapital',
  'status',
  'streetId',
  'telephoneNumber',
  'type',
  'updateTime',
  'updateUserId',
  'vipEndTime',
  'vipStatus',
  'vipType',
  'website',
];
/**
 * The 15 members the record declares as ignored, which leaves 20 of the 35 that can carry a value.
 */
const NEVER_SET = [
  'areaCode',
  'authStatus',
  'businessLicense',
  'businessPicIds',
  'createTime',
  'createUserId',
  'email',
  'isMarket',
  'status',
  'type',
  'updateTime',
  'updateUserId',
  'vipEndTime',
  'vipStatus',
  'vipType',
];

describe('ModifyCompanyInfoParams', () => {
  it('a rename sends all 35 keys in order, 33 of them null', () => {
    const json = new ModifyCompanyInfoParams({ id: 'c1', name: '恒信' }).toJson();
    expect(Object.keys(json)).toEqual(COMPANY_KEYS);
    // Filtering out the nulls shows that nothing but the two given members is filled.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['id', 'c1'],
      ['name', '恒信'],
    ]);
  });

  it('a wizard record sends its texts and null for every member no page fills', () => {
    // Each member that can be filled gets its own key as its value, so a value written under the
    // wrong key would show.
    const filled = Object.fromEntries(COMPANY_KEYS.filter((k) => !NEVER_SET.includes(k)).map((k) => [k, k]));
    const json = new ModifyCompanyInfoParams(filled).toJson();
    for (const k of NEVER_SET) expect(json[k]).toBeNull();
    expect(Object.values(json).filter((v) => v !== null)).toHaveLength(20);
    expect(json.companyRegisterTime).toBe('companyRegisterTime');
  });
});

describe('invoice requests', () => {
  // The whole text is compared, which fixes key order and nesting at once. The unset postal code
  // stays as null between "name" and "tel", and the codes for nature, project and type go out as
  // quoted texts.
  it('a first application writes all 15 keys in order, the recipient nested, "id" null', () => {
    const p = new OpenInvoiceParams({
      address: '环翠区1号',
      bankAccount: '6222',
      businessLicense: 'p1',
      email: 'a@b.cn',
      expressAddress: new OpenInvoiceParams.ExpressAddress({
        address: '路2号',
        districtId: '371002',
        districtName: '环翠区',
        name: '张三',
        tel: '13800000000',
      }),
      nature: '2',
      openBankName: '银行',
      orderIds: ['o1', 'o2'],
      phone: '0631',
      project: '2',
      taxNo: '9137',
      taxpayerCertificate: 'p2',
      title: '恒信',
      type: '3',
    });
    expect(JSON.stringify(p.toJson())).toBe(
      '{"address":"环翠区1号","bankAccount":"6222","businessLicense":"p1","email":"a@b.cn",' +
        '"expressAddress":{"address":"路2号","districtId":"371002","districtName":"环翠区","name":"张三",' +
        '"postalCode":null,"tel":"13800000000"},"nature":"2","openBankName":"银行","orderIds":["o1","o2"],' +
        '"phone":"0631","project":"2","taxNo":"9137","taxpayerCertificate":"p2","title":"恒信","type":"3","id":null}',
    );
  });

  it('a re-application without orders writes "orderIds" and an unset recipient as null', () => {
    // The count shows that the unset members are still written; the match then shows that a
    // missing list and a missing recipient are null, not an empty list or an empty object.
    const json = new OpenInvoiceParams({ id: 'inv9', title: '恒信' }).toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(json).toMatchObject({ id: 'inv9', orderIds: null, expressAddress: null });
  });

  it('a new title writes "id" null last', () => {
    expect(JSON.stringify(new InvoiceTitleParams({ title: '恒信', taxNo: '9137' }).toJson())).toBe(
      '{"address":null,"bankAccount":null,"email":null,"openBankName":null,"phone":null,' +
        '"taxNo":"9137","title":"恒信","id":null}',
    );
  });
});

describe('invoice codes', () => {
  it('offers the special invoice only to a company title, and personal accounts one project', () => {
    // The special invoice is code 3, so a personal title is left with codes 1 and 2.
    expect(invoiceTypesFor(InvoiceNature.personal.code).map((t) => t.code)).toEqual([1, 2]);
    expect(invoiceTypesFor(InvoiceNature.company.code).map((t) => t.code)).toEqual([1, 2, 3]);
    // Account kind 1 gets a single project, while kind 2 gets codes 1 to 3.
    expect(invoiceProjectsFor(1).map((p) => p.label)).toEqual(['信息服务费']);
    expect(invoiceProjectsFor(2).map((p) => p.code)).toEqual([1, 2, 3]);
    expect(invoiceCodeLabel(InvoiceType, 3)).toBe('增值税专用发票');
    // A code outside the table gives null instead of an error, so a caller has to handle a missing
    // label.
    expect(invoiceCodeLabel(InvoiceType, 9)).toBeNull();
  });
});
