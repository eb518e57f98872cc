/*
 * Checks that a lenient reply table keeps its key order from schema to written JSON, with or
 * without adverts, and converts mistyped values.
 */
import { describe, expect, it } from 'vitest';
import { defineLenientRecord, L } from './lenient_record';
import { lenientReplyFields } from './lenient_reply_fields';

describe('the lenient reply envelope', () => {
  it.each([
    ['without adverts', lenientReplyFields(L.str), ['status', 'msg', 'data', 'time']],
    ['with adverts', lenientReplyFields(L.str, L.any), ['status', 'msg', 'data', 'ad', 'time']],
  ])('%s keeps the reply order and converts what it reads', (_name, fields, keys) => {
    const Reply = defineLenientRecord(fields);
    expect(Object.keys(Reply.schema)).toEqual(keys);
    // `ad` is sent in both rows, so the first also shows that a key outside the table is dropped.
    const read = Reply.fromJson({ status: '200', msg: 5, data: 7, ad: [1], time: '9' });
    expect(Object.keys(read.toJson())).toEqual(keys);
    expect([read.status, read.msg, read.data, read.time]).toEqual([200, '5', '7', 9]);
  });
});
