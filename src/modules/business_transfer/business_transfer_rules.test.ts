/*
 * Pins the decisions behind the business-transfer pages without rendering anything: display texts,
 * form modes and checks, the request body, lenient reading of replies, the poster card and the
 * link between a paid order and its post. The form tests vary one valid form, and the reply tests
 * feed raw JSON through the records' fromJson. Most cases are plain input and output; the
 * paid-post test at the end relies on the order of its calls, because starting a payment changes
 * what later lookups return.
 */
import { describe, expect, it } from 'vitest';
import { BusinessTransferInfoBean, BusinessTransferListBean } from './bean/business_transfer_records';
import { paidTransferPost, startTransferPayment } from './widget/business_transfer_paying';
import {
  detailsFee,
  formFromPost,
  formMode,
  periodText,
  rowFee,
  showsTransferPublish,
  transferFormError,
  transferPoster,
  transferPublicParams,
  type TransferForm,
} from './business_transfer_rules';

/**
 * Passes every check as it stands, so a test that spreads one change over it sees only that
 * change's effect. faceToFace is false to keep the fee checks active.
 */
const filled: TransferForm = {
  id: null,
  title: '环翠区临街餐馆转让',
  fee: '12.5',
  faceToFace: false,
  description: '客流稳定',
  pictureIds: ['p1', 'p2'],
  person: '王',
  gender: '2',
  phone: '13800000076',
  address: '统一路1号',
};

describe('transfer texts', () => {
  // Divisibility by 365 decides the unit: 730 / 365 gives "2.00", trimmed to 2年, while 400 leaves
  // a remainder of 35 and stays in days. Zero divides evenly too, hence 0年 and not an empty text.
  it.each([
    [30, '30天'],
    [365, '1年'],
    [730, '2年'],
    [400, '400天'],
    [0, '0年'],
    [null, ''],
  ])('period %s reads %s', (days, text) => expect(periodText(days)).toBe(text));

  // In a list row only a flag of exactly 0 hides the price. A null flag still shows 12.5, and a
  // null price falls back to 0.
  it.each([
    [8, 1, '8', '万元'],
    [0.5, 1, '0.5', '万元'],
    [12, 0, '面议', ''],
    [12.5, null, '12.5', '万元'],
    [null, 1, '0', '万元'],
  ])('row fee of %s with flag %s', (price, flag, fee, unit) =>
    expect(rowFee(price, flag)).toEqual({ fee, unit }),
  );

  it('details fee: two decimals at most, a missing flag is negotiable, no record shows the unit alone', () => {
    expect(detailsFee({ price: 3.0, priceFacetoface: 1 })).toEqual({ fee: '3', unit: '万元' });
    // toFixed(2) rounds 12.456 to "12.46" before trailing zeros are trimmed.
    expect(detailsFee({ price: 12.456, priceFacetoface: 1 })).toEqual({ fee: '12.46', unit: '万元' });
    // The opposite of rowFee: here a null flag counts as 0, so the price of 12.5 is hidden.
    // Sharing one helper between the two would break one of these expectations.
    expect(detailsFee({ price: 12.5, priceFacetoface: null })).toEqual({ fee: '面议', unit: '' });
    expect(detailsFee(null)).toEqual({ fee: '', unit: '万元' });
  });

  it('offers "发布" to personal accounts off iOS only', () => {
    // Only identity type 1 passes; null is treated as 0 and refused like a company's 2.
    expect([1, 2, 0, null].map((t) => showsTransferPublish(t, false))).toEqual([true, false, false, false]);
    expect(showsTransferPublish(1, true)).toBe(false);
  });

  it('pays on a new post and on an unpaid modify only', () => {
    expect(formMode(true, null)).toEqual({ unpaidModify: false, paid: true });
    // -1 is UNPAID_STATE. It matters only when isPublish is false, and it makes a modify go
    // through payment like a new post.
    expect(formMode(false, -1)).toEqual({ unpaidModify: true, paid: true });
    expect(formMode(false, 1)).toEqual({ unpaidModify: false, paid: false });
    expect(formMode(false, null)).toEqual({ unpaidModify: false, paid: false });
  });
});

describe('transfer form checks', () => {
  // Each row overrides the valid form. A negotiable post may leave the fee empty, a ten-digit
  // phone fails the length check of 11, and the last row, with three faults at once, proves that
  // the title is reported first.
  it.each<[Partial<TransferForm>, string | null]>([
    [{}, null],
    [{ title: '' }, '请输入标题'],
    [{ title: '请输入信息标题' }, '请输入标题'],
    [{ title: '请您来看的奶茶店' }, null],
    [{ fee: '' }, '请输入转让费'],
    [{ fee: '0' }, '转让费不能为0'],
    [{ fee: '', faceToFace: true }, null],
    [{ description: '' }, '请填写详情描述'],
    [{ pictureIds: [] }, '请上传图片'],
    [{ person: '' }, '请填写联系人姓名'],
    [{ phone: '' }, '请填写联系电话'],
    [{ phone: '1380000007' }, '请填写正确手机号'],
    [{ address: '' }, '请输入详细地址'],
    [{ title: '', fee: '', phone: '' }, '请输入标题'],
  ])('%j gives %s', (change, message) => expect(transferFormError({ ...filled, ...change })).toBe(message));
});

describe('transfer publish body', () => {
  it('writes all 23 keys in order with one region entry and the order', () => {
    // The key order is part of what is tested, so moving a field in the record's definition fails
    // this test even when the values stay the same.
    const j = transferPublicParams(filled, '371000000000', { orderId: 'T1', orderPrice: '30' }).toJson();
    expect(Object.keys(j)).toEqual([
      'address', 'categoryTwoId', 'city', 'cityPromotionDTOS', 'coverId', 'description', 'districtId',
      'districtName', 'gender', 'id', 'imageCount', 'imageIds', 'jgUsername', 'person', 'phone', 'price',
      'priceFacetoface', 'sourceType', 'streetId', 'streetName', 'title', 'orderId', 'orderPrice',
    ]); // prettier-ignore
    expect(j).toMatchObject({
      cityPromotionDTOS: [{ city: '371000000000', extensionType: null, number: null }],
      price: '12.5',
      priceFacetoface: '1',
      imageIds: 'p1,p2',
      imageCount: '2',
      gender: '2',
      id: null,
      categoryTwoId: null,
      streetName: null,
      orderId: 'T1',
      orderPrice: '30',
    });
  });

  it('sends a negotiable fee as null and no order on a plain modify', () => {
    // While the fee is negotiable the form holds 面议 as its fee text. That text must not reach the
    // body: price becomes null and the flag '0' carries the meaning.
    const j = transferPublicParams(
      { ...filled, id: 'BT1', faceToFace: true, fee: '面议' },
      '3',
      null,
    ).toJson();
    expect(j).toMatchObject({
      id: 'BT1',
      price: null,
      priceFacetoface: '0',
      orderId: null,
      orderPrice: null,
    });
  });

  it('refills the form from a post read back', () => {
    const d = BusinessTransferInfoBean.fromJson({
      data: { title: 'T', price: 12.5, priceFacetoface: 1 },
    }).data!;
    // No gender was given, so the form falls back to '1'.
    expect(formFromPost(d)).toMatchObject({ title: 'T', fee: '12.5', faceToFace: false, gender: '1' });
    // The flag is missing here, which reads as negotiable: the price of 3 is dropped in favour of
    // 面议.
    const n = BusinessTransferInfoBean.fromJson({ data: { price: 3, gender: '2' } }).data!;
    expect(formFromPost(n)).toMatchObject({ fee: '面议', faceToFace: true, gender: '2', person: '' });
  });
});

describe('transfer replies', () => {
  it('leaves out a list row of wrong types and keeps the others and the adverts', () => {
    // Rows b to d of the fixture differ on purpose: a numeric id, a null and a textual price are
    // each refused, leaving 'a' and 'd'.
    const r = BusinessTransferListBean.fromJson({
      status: 200,
      data: {
        records: [{ id: 'a', price: 12.5 }, { id: 7 }, null, { id: 'c', price: '8' }, { id: 'd' }],
        total: '3',
      },
      ad: [{ id: 'ad1' }],
    });
    expect(r.data?.records?.map((x) => x.id)).toEqual(['a', 'd']);
    // The total is the server's figure converted from '3', not a count of the two rows that were
    // kept.
    expect(r.data?.total).toBe(3);
    expect(r.ad?.length).toBe(1);
  });

  it("reads a details reply leniently and drops the publisher's private fields", () => {
    const r = BusinessTransferInfoBean.fromJson({
      status: 200,
      data: {
        id: 5,
        price: '12.5',
        collectStatus: 1,
        collectState: '1',
        imageUrl: [{ id: 'p1', path: 'x.png' }, null, { id: 3 }],
        userInfoVO: {
          userId: 'u1',
          idCardName: '王某某',
          birthday: '1990-01-01',
          authStatus: '1',
          companyInfo: { orgImages: ['a', 1, null, 'b'] },
        },
      },
    });
    const d = r.data!;
    // The numeric id turns into text and the textual price into a number, unlike the strict list
    // rows. The flag was not sent and reads as 0.
    expect(d).toMatchObject({
      id: '5',
      price: 12.5,
      priceFacetoface: 0,
      collectStatus: 1,
      collectState: '1',
    });
    // Pictures are filtered one by one: the null and the entry with a numeric id go, the valid one
    // stays.
    expect(d.imageUrl?.map((p) => p.id)).toEqual(['p1']);
    expect(d.userInfoVO).toMatchObject({ userId: 'u1', idCardName: null, birthday: null, authStatus: '1' });
    expect(d.userInfoVO?.companyInfo?.orgImages).toEqual(['a', 'b']);
    expect(BusinessTransferInfoBean.fromJson({}).data?.userInfoVO?.companyInfo).not.toBeNull();
    // Written back, the collect state is "collectState" alone.
    expect(d.toJson()).toMatchObject({ collectState: '1' });
    expect(Object.keys(d.toJson())).not.toContain('collectStatus');
  });

  it('fails a details reply whose certification is no text', () => {
    // authStatus is read with L.strictStr, so the number 1 throws where a lenient text field such
    // as id would convert it.
    expect(() => BusinessTransferInfoBean.fromJson({ data: { userInfoVO: { authStatus: 1 } } })).toThrow();
  });
});

describe('transfer poster card', () => {
  // Person and company data are both present whatever the type, so the card's content can depend
  // only on identityType.
  const post = (identityType: number | null) =>
    BusinessTransferInfoBean.fromJson({
      status: 200,
      data: {
        person: '刘先生',
        userInfoVO: {
          identityType,
          avatarUrl: 'a.png',
          companyName: '威海老街餐饮管理有限公司',
          companyInfo: { name: '老街餐饮', logoUrl: 'l.png', vipStatus: '1', vipType: '2' },
        },
      },
    }).data;
  // A null type matches neither person nor company, which leaves name and picture empty although
  // the data holds both. The badge needs a company whose vipStatus is '1'.
  it.each([
    [2, '老街餐饮', 'l.png', '威海老街餐饮管理有限公司', true],
    [1, '刘先生', 'a.png', null, false],
    [null, '', null, null, false],
  ] as const)('identity %s: name, picture, company line and badge', (kind, name, picture, line, vip) => {
    const card = transferPoster(post(kind));
    expect([card.name, card.picture, card.companyLine ?? null, card.vip != null]).toEqual([
      name,
      picture,
      line,
      vip,
    ]);
    expect(card.onTap).toBeNull();
  });
});

describe('the post reported as paid', () => {
  it('is the one of the paid order only', () => {
    // The lookup is keyed by order number. undefined means the order is not the one being paid,
    // while null, as for T10, means the order matches but its post id is unknown; callers have to
    // keep the two apart.
    startTransferPayment('BT9', 'T9');
    expect(paidTransferPost('T9')).toBe('BT9');
    expect(paidTransferPost('T8')).toBeUndefined();
    expect(paidTransferPost(null)).toBeUndefined();
    startTransferPayment(null, 'T10');
    expect(paidTransferPost('T10')).toBeNull();
  });
});
