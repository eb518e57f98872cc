/*
 * Checks the purchase record's reader and the rules behind the purchase details page. Invoices and
 * orders are built from JSON through the beans, then passed to the pure rule functions, so no page
 * has to be rendered. The tables double as a list of the invoice states: 0 requested, 1 issued and
 * 2 refused.
 */
import { describe, expect, it } from 'vitest';
import { BusinessTransferBuyInfoBean, Data, InvoiceInfo } from '../bean/business_transfer_buy_records';
import {
  amountText,
  invoiceAction,
  invoiceStateRows,
  invoiceStateText,
} from './business_transfer_pay_info_rules';

/**
 * The case's values are spread after the default time, so a case can override it, as the last row
 * does with an empty text.
 */
const invoice = (j: Record<string, unknown>) =>
  InvoiceInfo.fromJson({ createTime: '2026-12-20 10:15:00', ...j });

describe('purchase record', () => {
  it('reads an integer price as a real and leaves out a missing invoice when written', () => {
    const bean = BusinessTransferBuyInfoBean.fromJson({
      status: 200,
      msg: null,
      data: { subject: '生意转让-奶茶店', serviceInfo: { days: 30, price: 30 } },
      ad: null,
      time: 1,
    });
    expect(bean.data?.serviceInfo?.price).toBe(30);
    expect(bean.data?.invoiceInfo).toBeNull();
    // A missing invoice is left out when written, not sent as null, and the next check shows that
    // reading the result again gives an equal record.
    expect(Object.keys(bean.data!.toJson())).not.toContain('invoiceInfo');
    expect(Data.fromJson(bean.data!.toJson())).toEqual(bean.data);
  });

  // The status must be a number and the advert key must be null or absent; even an empty list is
  // refused.
  it.each([
    ['a status given as text', { status: '200' }],
    ['adverts in the reply', { status: 200, ad: [] }],
  ])('fails on %s', (_n, json) => expect(() => BusinessTransferBuyInfoBean.fromJson(json)).toThrow());
});

describe('purchase details page', () => {
  // The action depends on the invoice alone: none yet means apply, refused means apply again, and
  // requested or issued offers nothing. Null details also give "apply", so a caller has to check
  // for loaded details itself.
  it.each<[string, Record<string, unknown> | null, 'apply' | 'reapply' | null]>([
    ['no details yet', null, 'apply'],
    ['no invoice', {}, 'apply'],
    ['a requested invoice', { invoiceInfo: { status: 0 } }, null],
    ['an issued invoice', { invoiceInfo: { status: 1 } }, null],
    ['a refused invoice', { invoiceInfo: { status: 2, id: 'INV1' } }, 'reapply'],
  ])('offers for %s: %s', (_n, json, action) =>
    expect(invoiceAction(json ? Data.fromJson(json) : null)).toBe(action),
  );

  // A null state reads as requested, and an unknown code such as 7 falls in with refused.
  it.each([
    [null, '已申请'],
    [0, '已申请'],
    [1, '已开票'],
    [2, '已拒绝'],
    [7, '已拒绝'],
  ])('names invoice state %s %s', (status, text) => expect(invoiceStateText(status)).toBe(text));

  // Times are cut to the date, so "2026-12-20 10:15:00" shows as 2026-12-20. Type 1 leaves out the
  // courier rows, while a missing type is treated like paper and shows them empty. A refused
  // invoice reuses the label of the issue time and adds the reason.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['requested', { status: 0 }, [['申请时间', '2026-12-20']]],
    ['issued electronically', { status: 1, type: 1 }, [['开票时间', '2026-12-20']]],
    [
      'issued on paper',
      { status: 1, type: 2, courierCompany: '顺丰', courierNumber: 'SF1' },
      [
        ['开票时间', '2026-12-20'],
        ['快递公司', '顺丰'],
        ['快递单号', 'SF1'],
      ],
    ],
    [
      'issued without a type',
      { status: 1 },
      [
        ['开票时间', '2026-12-20'],
        ['快递公司', ''],
        ['快递单号', ''],
      ],
    ],
    [
      'refused',
      { status: 2, auditReason: '抬头有误', createTime: '2026-12-20' },
      [
        ['开票时间', '2026-12-20'],
        ['拒绝原因', '抬头有误'],
      ],
    ],
    ['requested without a time', { status: 0, createTime: '' }, [['申请时间', '']]],
  ])('shows the rows of an invoice %s', (_n, json, rows) =>
    expect(invoiceStateRows(invoice(json))).toEqual(rows),
  );

  // A whole amount gains one decimal, an existing decimal is kept, and null counts as zero.
  it.each([
    [30, '30.0'],
    [19.9, '19.9'],
    [null, '0.0'],
  ])('prints the amount %s as %s', (n, text) => expect(amountText(n)).toBe(text));
});
