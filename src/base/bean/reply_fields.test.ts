import { describe, expect, it } from 'vitest';
import { Ad } from './ad_records';
import { defineRecord, F } from './json_record';
import { defineLenientRecord, L } from './lenient_record';
import {
  lenientRecordReplyFields,
  replyFields,
  untimedReplyFields,
  pageFields,
  replyAd,
  lenientReplyFields,
  lenientPageFields,
  recordReplyFields,
} from './reply_fields';

class Item extends defineRecord({ id: F.str }) {}
class Row extends defineLenientRecord({ id: L.str }) {}
class WithAd extends defineRecord(recordReplyFields(() => Item, replyAd.nullOnly)) {}
class WithoutAd extends defineRecord(replyFields(F.list(() => Item))) {}

const keys = (s: string) => s.split(' ');

// Every envelope of the family: its keys by name and order, and how the variable ones are read.
const REPLY = 'status msg data time';
const AD_REPLY = 'status msg data ad time';
const PAGE = 'records total current standardTime size';
const rec = { t: 'rec', write: 'present' };
const VARIANTS: [string, Readonly<Record<string, { readonly t: string }>>, string, object][] = [
  ['reply', replyFields(F.str), REPLY, { data: F.str, status: F.int, msg: F.str, time: F.int }],
  ['reply with adverts', replyFields(F.str, replyAd.list), AD_REPLY, { ad: { t: 'list', nulls: 'reject' } }],
  ['reply with a null ad', replyFields(F.str, replyAd.nullOnly), AD_REPLY, { ad: F.nullOnly }],
  [
    'reply with an unwritten ad',
    replyFields(F.str, replyAd.nullUnwritten),
    AD_REPLY,
    { ad: F.nullOnlyUnwritten },
  ],
  ['reply with an unkept ad', replyFields(F.str, replyAd.ignored), AD_REPLY, { ad: F.ignored }],
  ['record reply', recordReplyFields(() => Item), REPLY, { data: rec }],
  ['record reply with adverts', recordReplyFields(() => Item, replyAd.list), AD_REPLY, { data: rec }],
  ['untimed reply', untimedReplyFields(F.str), 'status msg data', { status: F.int, data: F.str }],
  [
    'page',
    pageFields(() => Item),
    PAGE,
    { standardTime: F.str, records: { write: 'present', nulls: 'reject' } },
  ],
  [
    'page kept whole',
    pageFields(() => Item, { write: 'always', nulls: 'keep' }),
    PAGE,
    { records: { write: 'always', nulls: 'keep' } },
  ],
  ['lenient reply', lenientReplyFields(L.str), REPLY, { status: L.int, msg: L.str, data: L.str }],
  ['lenient reply with its ad', lenientReplyFields(L.str, L.any), AD_REPLY, { ad: L.any }],
  ['lenient record reply', lenientRecordReplyFields(() => Row), REPLY, { data: { t: 'rec' } }],
  ['lenient record reply with its ad', lenientRecordReplyFields(() => Row, L.any), AD_REPLY, { ad: L.any }],
  ['lenient page', lenientPageFields(() => Row), 'records total current size', { total: L.int }],
  ['lenient page with its time', lenientPageFields(() => Row, L.any), PAGE, { standardTime: L.any }],
];

describe('the reply envelopes', () => {
  it.each(VARIANTS)('%s has its keys in order and reads each as given', (_name, fields, order, kinds) => {
    expect(Object.keys(fields)).toEqual(keys(order));
    expect(fields).toMatchObject(kinds);
  });

  it('reads the adverts of a reply that carries them', () => {
    const Reply = defineRecord(recordReplyFields(() => Item, replyAd.list));
    const read = Reply.fromJson({ status: 200, msg: 'ok', data: { id: '7' }, ad: [{ id: 'a' }], time: 5 });
    expect(read.ad?.[0]).toBeInstanceOf(Ad);
    expect(read.data?.id).toBe('7');
  });

  it.each([
    [
      'with adverts',
      (j: unknown) => WithAd.fromJson(j).toJson(),
      { status: 200, msg: 'ok', data: { id: '7' }, ad: null, time: 5 },
    ],
    [
      'without adverts',
      (j: unknown) => WithoutAd.fromJson(j).toJson(),
      { status: 200, msg: 'ok', data: [{ id: '7' }], time: 5 },
    ],
  ] as const)('keeps the envelope and its key order %s', (_, roundTrip, json) => {
    const written = roundTrip(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  it.each([
    ['not written back', replyAd.nullUnwritten, REPLY],
    ['written back as null', replyAd.ignored, AD_REPLY],
  ] as const)('an ad %s', (_, ad, written) => {
    const Reply = defineRecord(replyFields(F.str, ad));
    const json = Reply.fromJson({ status: 200, msg: 'ok', data: 'x', ad: null, time: 1 }).toJson();
    expect(Object.keys(json)).toEqual(keys(written));
    expect(json.ad ?? null).toBeNull();
  });
});

describe('the lenient envelopes', () => {
  it.each([
    ['without adverts', lenientReplyFields(L.str), keys('status msg data time')],
    ['with adverts', lenientReplyFields(L.str, L.any), keys('status msg data ad time')],
  ])('a reply %s keeps the reply order and converts what it reads', (_name, fields, order) => {
    const Reply = defineLenientRecord(fields);
    const read = Reply.fromJson({ status: '200', msg: 5, data: 7, ad: [1], time: '9' });
    expect(Object.keys(read.toJson())).toEqual(order);
    expect([read.status, read.msg, read.data, read.time]).toEqual([200, '5', '7', 9]);
  });

  it.each([
    ['without its time', lenientPageFields(() => Row), keys('records total current size')],
    ['with its time', lenientPageFields(() => Row, L.str), keys('records total current standardTime size')],
  ])('a page %s keeps the page order and reads its rows', (_name, fields, order) => {
    const Page = defineLenientRecord(fields);
    expect(Object.keys(Page.schema)).toEqual(order);
    const read = Page.fromJson({ records: [{ id: 3 }], total: '1', current: 1, size: '10' });
    expect(read.records?.map((r) => r.id)).toEqual(['3']);
    expect([read.total, read.current, read.size]).toEqual([1, 1, 10]);
  });
});
