import { describe, expect, it } from 'vitest';
import { defineRecord, F } from './json_record';
import { replyFields } from './reply_fields';

class Item extends defineRecord({ id: F.str }) {}
class WithAd extends defineRecord(
  replyFields(
    F.rec(() => Item),
    F.nullOnly,
  ),
) {}
class WithoutAd extends defineRecord(replyFields(F.list(() => Item))) {}

describe('replyFields', () => {
  it.each([
    ['with adverts', WithAd, { status: 200, msg: 'ok', data: { id: '7' }, ad: null, time: 5 }],
    ['without adverts', WithoutAd, { status: 200, msg: 'ok', data: [{ id: '7' }], time: 5 }],
  ] as const)('keeps the envelope and its key order %s', (_, Kind, json) => {
    const written = Kind.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });
});
