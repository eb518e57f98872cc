import { asWireMap, readBytes, readText, TxPluginFormatError, type WireMap } from './wire_values';

/** The keys of a WeChat call, in the order they are sent. */
export const WX_SDK_PARAM_KEYS = [
  'appid',
  'iOSUniversalLinks',
  'scope',
  'text',
  'targetScene',
  'imageUrl',
  'imageData',
  'thumbnail',
  'musicUrl',
  'musicTitle',
  'musicDescription',
  'videoUrl',
  'videoTitle',
  'videoDescription',
  'webPageUrl',
  'webPageTitle',
  'webPageDescription',
  'miniProgramWebPageUrl',
  'miniProgramWebPageTitle',
  'miniProgramWebPageDescription',
  'miniProgramId',
  'miniProgramPath',
  'miniProgramHdImageData',
  'partnerid',
  'prepayid',
  'noncestr',
  'timestamp',
  'package',
  'sign',
] as const;

export type WXSdkParamKey = (typeof WX_SDK_PARAM_KEYS)[number];

type TextKey = Exclude<WXSdkParamKey, 'imageData'>;

export type WXSdkParamsFields = { [K in TextKey]?: string | null } & { imageData?: Uint8Array | null };

// Pay replies of some servers give the time as a JSON number; the SDK wants it as text.
function readTimestamp(map: WireMap): string | undefined {
  const v = map.timestamp;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new TxPluginFormatError('timestamp', 'text', v);
    return Number.isInteger(v) ? BigInt(v).toString() : String(v);
  }
  return readText(map, 'timestamp');
}

/** The argument record of every WeChat call. */
export class WXSdkParamsMap {
  appid?: string | null;
  iOSUniversalLinks?: string | null;
  scope?: string | null;
  text?: string | null;
  /** "0" a friend's chat, "1" the moments timeline. */
  targetScene?: string | null;
  imageUrl?: string | null;
  /** The picture of an image share, or the thumbnail picture of a web-page share. */
  imageData?: Uint8Array | null;
  /** Thumbnail address of a web-page share without `imageData`. */
  thumbnail?: string | null;
  musicUrl?: string | null;
  musicTitle?: string | null;
  musicDescription?: string | null;
  videoUrl?: string | null;
  videoTitle?: string | null;
  videoDescription?: string | null;
  webPageUrl?: string | null;
  webPageTitle?: string | null;
  webPageDescription?: string | null;
  miniProgramWebPageUrl?: string | null;
  miniProgramWebPageTitle?: string | null;
  miniProgramWebPageDescription?: string | null;
  miniProgramId?: string | null;
  miniProgramPath?: string | null;
  miniProgramHdImageData?: string | null;
  partnerid?: string | null;
  prepayid?: string | null;
  noncestr?: string | null;
  timestamp?: string | null;
  package?: string | null;
  sign?: string | null;

  constructor(fields: WXSdkParamsFields = {}) {
    for (const key of WX_SDK_PARAM_KEYS) {
      const v = fields[key];
      if (v !== undefined && v !== null) (this as Record<string, unknown>)[key] = v;
    }
  }

  /**
   * Fills the record from a map with the same keys (a server's pay reply): unknown keys are
   * ignored; a value of another type fails, except a finite numeric "timestamp".
   */
  static fromMap(value: unknown): WXSdkParamsMap {
    const map = asWireMap(value, 'WXSdkParamsMap');
    const fields: WXSdkParamsFields = {};
    for (const key of WX_SDK_PARAM_KEYS) {
      if (key === 'imageData') fields.imageData = readBytes(map, key);
      else if (key === 'timestamp') fields.timestamp = readTimestamp(map);
      else fields[key] = readText(map, key);
    }
    return new WXSdkParamsMap(fields);
  }

  /** All 29 keys in order; an unset field is null. */
  toMap(): Record<WXSdkParamKey, string | Uint8Array | null> {
    const out = {} as Record<WXSdkParamKey, string | Uint8Array | null>;
    for (const key of WX_SDK_PARAM_KEYS) out[key] = this[key] ?? null;
    return out;
  }
}
