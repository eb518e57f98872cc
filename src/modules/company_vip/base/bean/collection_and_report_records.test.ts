/*
 * Pins how the collection, follow and report beans decode a reply and write it back: which keys
 * appear, in what order, and which values make reading throw JsonTypeError. Each case builds its
 * beans from literals through fromJson, so the cases do not depend on one another.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../base/bean/json_readers';
import {
  MyCollectionBean,
  MyFocusBean,
  MyFocusBusinessBean,
} from '../../../personal/bean/collection_records';
import { ReportManagerMyBean, ReportManagerMyBeBean, ReportMyBeRecords } from './report_records';

describe('collections and follows', () => {
  it('an empty list stays empty; a missing one is left out, the paging keys still written', () => {
    // Compared as text because toEqual on objects ignores key order; the text also shows that
    // absent paging values go out as explicit nulls.
    expect(JSON.stringify(MyCollectionBean.fromJson({ records: [], total: 0 }).toJson())).toBe(
      '{"records":[],"total":0,"size":null,"current":null,"searchCount":null,"pages":null}',
    );
    expect(Object.keys(MyFocusBean.fromJson({}).toJson())).toEqual([
      'total',
      'size',
      'current',
      'searchCount',
      'pages',
    ]);
  });

  it('reads a merchant score as a real, writes its id under "businessId", and is not ticked', () => {
    const r = MyFocusBusinessBean.fromJson({ records: [{ businessId: 'b1', score: 5 }] }).records![0]!;
    expect([r.score, r.isSelect]).toEqual([5, null]);
    const json = r.toJson();
    // The `in` check tells a key that is not written from one written as null, which reading the
    // property alone would blur.
    expect([json.businessId, 'isSelect' in json]).toEqual(['b1', false]);
  });

  it('fails on an element that is no object or a text count', () => {
    expect(() => MyCollectionBean.fromJson({ records: [1] })).toThrow(JsonTypeError);
    expect(() => MyFocusBean.fromJson({ total: '3' })).toThrow(JsonTypeError);
  });
});

describe('reports', () => {
  it('a reply without "data" or "records" leaves them out when written', () => {
    const bare = ReportManagerMyBean.fromJson({ status: 200 });
    // The two kinds of absence differ: "data" disappears from the output, while "msg" and "time"
    // stay as nulls.
    expect([bare.data, bare.toJson()]).toEqual([null, { status: 200, msg: null, time: null }]);
    const page = ReportManagerMyBeBean.fromJson({ data: { total: 0 } });
    expect(page.data!.records).toBeNull();
    expect(Object.keys(page.data!.toJson())).toEqual(['total', 'size', 'current', 'searchCount', 'pages']);
    expect(ReportManagerMyBean.fromJson({ data: { records: [] } }).data!.records).toEqual([]);
  });

  it('writes all fifteen item keys in order, nulls included', () => {
    const item = ReportManagerMyBean.fromJson({ data: { records: [{ id: 'r1', reportId: 'p1' }] } }).data!
      .records![0]!;
    const keys = Object.keys(item.toJson());
    expect(keys).toHaveLength(15);
    // Spot checks on the order: titleName and type come first, the shared post category keys fill
    // 2 to 7, and createTime, status, reason and description put id at 12.
    expect([keys[0], keys[12], keys[14]]).toEqual(['titleName', 'id', 'reportId']);
  });

  it('each list reads into records of its own', () => {
    const reply = { data: { records: [{ id: 'r1' }] } };
    expect(ReportManagerMyBeBean.fromJson(reply).data!.records![0]).toBeInstanceOf(ReportMyBeRecords);
    // Both item classes are built from the same field table, so their contents cannot tell them
    // apart; only the class check can.
    expect(ReportManagerMyBean.fromJson(reply).data!.records![0]).not.toBeInstanceOf(ReportMyBeRecords);
  });

  it('an item whose id is a number does not decode', () => {
    expect(() => ReportManagerMyBeBean.fromJson({ data: { records: [{ id: 7 }] } })).toThrow(JsonTypeError);
  });
});
