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
});
