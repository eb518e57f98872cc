/*
 * Sets two reading policies for invoices side by side. The list beans are lenient: they convert or
 * blank out odd values and drop unusable rows. The echo and title beans are strict: a wrong type
 * throws, and null rows keep their place. A field moved from one family to the other therefore
 * changes behaviour even under the same key.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '../../../../base/bean/json_readers';
import { LogUtils } from '../../../../utils/log_utils';
import { InvoiceInfoEchoModel, InvoiceTitleListModel } from './invoice_application_records';
import {
  OpenInvoiceBean,
  OpenInvoiceRecords,
  UnOpenInvoiceBean,
  UnOpenInvoiceRecords,
} from './invoice_list_records';

describe('invoice lists (lenient)', () => {
  it('a reply without "data" is an empty page', () => {
    const d = UnOpenInvoiceBean.fromJson({ status: 200 }).data!;
    // Missing counts read as 0, whereas the missing list and standard time stay null.
    expect([d.records, d.total, d.current, d.size, d.standardTime]).toEqual([null, 0, 0, 0, null]);
  });

  it('"records" that is no list is absent; null and number rows are dropped in order', () => {
    // Stubbed so that error logging during these malformed reads stays out of the test output.
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    expect(OpenInvoiceBean.fromJson({ data: { records: {} } }).data!.records).toBeNull();
    expect(OpenInvoiceBean.fromJson({ data: { records: 'x' } }).data!.records).toBeNull();
    const rows = OpenInvoiceBean.fromJson({ data: { records: [{ id: 'a' }, null, 3, { id: 7 }] } }).data!
      .records!;
    // Of the four entries, the null and the 3 go; the last stays, with its numeric id 7 turned
    // into the text '7'.
    expect(rows.map((r) => r.id)).toEqual(['a', '7']);
  });

  // Each row feeds a single key and reads it back through toJson. Unusable numbers become null, so
  // 2.5 for an integer is not cut to 2, while missing texts become ''.
  it.each<[string, object, string, unknown]>([
    ['a whole amount', { invoicePrice: 100 }, 'invoicePrice', 100],
    ['an amount text', { invoicePrice: '12.5' }, 'invoicePrice', 12.5],
    ['letters for an amount', { invoicePrice: '十元' }, 'invoicePrice', null],
    ['an integer text', { nature: '2' }, 'nature', 2],
    ['a fraction for an integer', { type: 2.5 }, 'type', null],
    ['a missing title', {}, 'title', ''],
    ['a missing type name', {}, 'typeName', ''],
  ])('an application with %s', (_n, json, key, expected) => {
    expect(OpenInvoiceRecords.fromJson(json).toJson()[key]).toBe(expected);
  });

  it('a not-invoiced row is never ticked when read and does not write its tick', () => {
    // The tick is a plain class field outside the record's declared keys, so the true sent here is
    // ignored and the initial false remains.
    const r = UnOpenInvoiceRecords.fromJson({ isSelect: true, orderId: 12, price: '98' });
    expect([r.isSelect, r.orderId, r.price]).toEqual([false, '12', 98]);
    expect(Object.keys(r.toJson())).toEqual([
      'project',
      'orderId',
      'city',
      'payTime',
      'price',
      'status',
      'cityName',
    ]);
    expect(Object.keys(OpenInvoiceRecords.fromJson({}).toJson())).toHaveLength(22);
  });
});

describe('invoice echo and titles (strict)', () => {
  it('reads a whole amount as a real and writes a missing address as null', () => {
    const r = InvoiceInfoEchoModel.fromJson({ invoiceInfo: { invoicePrice: 100, nature: 2 } });
    expect(r.invoiceInfo!.invoicePrice).toBe(100);
    expect(r.expressAddress).toBeNull();
    // A JSON round trip drops undefined values, so a null found afterwards proves that the key was
    // really written.
    const json = JSON.parse(JSON.stringify(r.toJson()));
    expect(json.expressAddress).toBeNull();
    // Four more than the 22 of a list application: the licence and taxpayer certificate urls and
    // ids.
    expect(Object.keys(json.invoiceInfo)).toHaveLength(26);
    expect(InvoiceInfoEchoModel.fromJson({ invoiceInfo: {} }).invoiceInfo!.invoicePrice).toBeNull();
  });

  it('fails on a text code or a list for an object', () => {
    // The lenient list reads this same '2' as the integer 2.
    expect(() => InvoiceInfoEchoModel.fromJson({ invoiceInfo: { nature: '2' } })).toThrow(JsonTypeError);
    expect(() => InvoiceInfoEchoModel.fromJson({ expressAddress: [] })).toThrow(JsonTypeError);
  });

  it('keeps a null title entry in place and writes every key', () => {
    const r = InvoiceTitleListModel.fromJson({ records: [null, { id: 't1', title: '恒信' }] });
    // Keeping the null leaves 't1' at index 1, so positions still match the server's list.
    expect(r.records!.map((t) => t?.id ?? null)).toEqual([null, 't1']);
    const json = JSON.parse(JSON.stringify(r.toJson()));
    expect(json.records[0]).toBeNull();
    // "records" is declared to be written always, so it appears here even though nothing was sent.
    expect(Object.keys(InvoiceTitleListModel.fromJson({}).toJson())).toEqual([
      'records',
      'total',
      'current',
      'standardTime',
      'size',
    ]);
  });
});
