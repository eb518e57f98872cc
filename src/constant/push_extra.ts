import { defineRecord, F } from '../base/bean/json_record';
import { JsonTypeError } from '../base/bean/json_readers';
import { ANDROID_EXTRA_KEY, type PushMessage } from '../platform/push/jpush_client';

/** What a notification is about: 100 opens a page by `urlType`, 604 is a coupon-redemption notice. */
export class Extra extends defineRecord({
  targetType: F.int,
  urlType: F.int,
  url: F.str,
}) {}

/** The Android wrapper: "extra" is again a JSON text of an `Extra`. */
export class Extras {
  constructor(readonly extra: Extra | null) {}

  static fromJson(json: unknown): Extras {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new JsonTypeError('Extras', 'map', json);
    }
    const text = (json as Record<string, unknown>).extra;
    if (text === undefined || text === null) return new Extras(null);
    if (typeof text !== 'string') throw new JsonTypeError('extra', 'string', text);
    return new Extras(Extra.fromJson(JSON.parse(text)));
  }
}

/** Push notification target codes by `urlType` 0..4; other values have none. */
export const PUSH_URL_TYPE_TARGETS: Readonly<Record<number, number>> = {
  0: 8888,
  1: 1003,
  2: 64,
  3: 62,
  4: 1000,
};

export function pushTargetTypeOf(urlType: number | null | undefined): number | null {
  if (urlType == null) return null;
  return PUSH_URL_TYPE_TARGETS[urlType] ?? null;
}

function member(map: unknown, key: string): unknown {
  return typeof map === 'object' && map !== null && !Array.isArray(map)
    ? (map as Record<string, unknown>)[key]
    : undefined;
}

function textOrNull(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** The extra JSON text and the notification text of a delivered notification, per platform. */
export function notificationParts(
  message: PushMessage,
  isAndroid: boolean,
): { extraText: string | null; text: string | null } {
  const extras = member(message, 'extras');
  return isAndroid
    ? { extraText: textOrNull(member(extras, ANDROID_EXTRA_KEY)), text: textOrNull(message.message) }
    : { extraText: textOrNull(member(extras, 'extra')), text: textOrNull(message.content) };
}

/** Decodes the extra text; a text that is not a JSON object throws. */
export function decodeExtra(extraText: string, isAndroid: boolean): Extra | null {
  const decoded: unknown = JSON.parse(extraText);
  return isAndroid ? Extras.fromJson(decoded).extra : Extra.fromJson(decoded);
}
