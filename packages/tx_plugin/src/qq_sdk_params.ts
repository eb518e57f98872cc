/** The keys of a QQ call, in the order they are sent. */
export const QQ_SDK_PARAM_KEYS = [
  'appId',
  'iOSUniversalLinks',
  'scope',
  'targetScene',
  'title',
  'summary',
  'targetUrl',
  'imageUri',
  'networkImageUrl',
  'appName',
  'musicUrl',
  'imageData',
] as const;

export type QQSDKParamKey = (typeof QQ_SDK_PARAM_KEYS)[number];

export type QQSDKParamFields = { [K in Exclude<QQSDKParamKey, 'imageData'>]?: string | null } & {
  imageData?: Uint8Array | null;
};

/** The argument record of the QQ calls. */
export class QQSDKParamMap {
  appId?: string | null;
  iOSUniversalLinks?: string | null;
  scope?: string | null;
  targetScene?: string | null;
  title?: string | null;
  summary?: string | null;
  targetUrl?: string | null;
  imageUri?: string | null;
  networkImageUrl?: string | null;
  appName?: string | null;
  musicUrl?: string | null;
  imageData?: Uint8Array | null;

  constructor(fields: QQSDKParamFields = {}) {
    for (const key of QQ_SDK_PARAM_KEYS) {
      const v = fields[key];
      if (v !== undefined && v !== null) (this as Record<string, unknown>)[key] = v;
    }
  }

  /** All twelve keys in order; an unset field is null. */
  toMap(): Record<QQSDKParamKey, string | Uint8Array | null> {
    const out = {} as Record<QQSDKParamKey, string | Uint8Array | null>;
    for (const key of QQ_SDK_PARAM_KEYS) out[key] = this[key] ?? null;
    return out;
  }
}
