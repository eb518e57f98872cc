// The one place that decides what counts as a secret in the debug log: login tokens, passwords
// (the chat password "jgPassword" included), SMS and captcha codes, security answers,
// identity-card numbers, authorisation codes and access tokens, payment signatures and one-time
// values, and the open ids of the third-party logins.

export const REDACTED = '***';

// Keys are compared lower-cased with "_" and "-" removed, so "access_token" is "accesstoken".
const EXACT_KEYS = new Set([
  'pwd',
  'passwd',
  'verifycode',
  'smscode',
  'msgcode',
  'phonecode',
  'captcha',
  'userinputcaptcha',
  'imagecode',
  'authcode',
  'authorizationcode',
  'wechatcode',
  'qqcode',
  'answer',
  'answerone',
  'answertwo',
  'answertow',
  'answerthree',
  'securityanswer',
  'idcard',
  'idcardno',
  'idcardnum',
  'idcardnumber',
  'identitycard',
  'identitycardno',
  'identitycardnumber',
  'idnumber',
  'authorization',
  'cookie',
  'setcookie',
  'secret',
  'appsecret',
  'signkey',
  // A pay order's one-time values; "sign" is checked below.
  'paysign',
  'prepayid',
  'noncestr',
  'nonce',
  'openid',
  'unionid',
]);

// Whole families: anything holding a password or a token ("jgPassword", "tokenValue_12", "refreshToken").
const KEY_PARTS = ['password', 'token'];

// The third-party login sends its authorisation code as "code"; elsewhere "code" is a numeric status.
const CODE_KEY = 'code';
// A pay order's signature, also as "sign=" inside an order string; WeChat's package is the fixed
// text "Sign=WXPay", which tells nothing.
const SIGN_KEY = 'sign';

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '');
}

/** Whether a value under this key is a secret. */
export function isSecretKey(key: string, value?: unknown): boolean {
  // A flag such as "hasPassword" tells nothing away.
  if (typeof value === 'boolean') return false;
  const k = normaliseKey(key);
  if (k === CODE_KEY) return !isNumeric(value);
  if (k === SIGN_KEY) return value !== 'WXPay';
  if (EXACT_KEYS.has(k)) return true;
  return KEY_PARTS.some((part) => k.includes(part));
}

function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return true;
  return typeof value === 'string' && /^-?\d{1,4}$/.test(value);
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

// A key followed by ":" or "="; the key may stand in double or single quotes.
const KEY_AT = /(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)/g;
// A value: a JSON string, a single-quoted string, or a bare run up to a delimiter.
// Sticky, read at the value's position: no copies of the rest of a long reply per key.
const QUOTED = /"(?:[^"\\]|\\.)*"|'[^'\\]*'/y;
const BARE = /[^\s,&;}\]"'<>)]*/y;
// A header line such as "Authorization: Bearer x" or "Cookie: a=1; b=2" hides the whole line.
const HEADER_LINE = /^([ \t]*)(authorization|cookie|set-cookie)([ \t]*:[ \t]*)(\S.*)$/gim;

/** The text with the values of secret keys masked: query strings, form bodies, JSON text, header lines. */
export function redactText(text: string): string {
  const src = text.replace(
    HEADER_LINE,
    (_m, lead: string, key: string, sep: string) => `${lead}${key}${sep}${REDACTED}`,
  );
  let out = '';
  let copied = 0;
  KEY_AT.lastIndex = 0;
  for (let m = KEY_AT.exec(src); m !== null; m = KEY_AT.exec(src)) {
    const valueAt = m.index + m[0].length;
    QUOTED.lastIndex = valueAt;
    const quoted = QUOTED.exec(src);
    BARE.lastIndex = valueAt;
    const raw = quoted ? quoted[0] : (BARE.exec(src)?.[0] ?? '');
    const value = quoted ? raw.slice(1, -1) : maybeNumber(raw);
    if (isEmpty(value) || raw === REDACTED || !isSecretKey(m[2], value)) continue;
    const mask = quoted ? `${raw[0]}${REDACTED}${raw[0]}` : REDACTED;
    out += src.slice(copied, valueAt) + mask;
    copied = valueAt + raw.length;
    KEY_AT.lastIndex = copied;
  }
  return out + src.slice(copied);
}

function maybeNumber(raw: string): unknown {
  return /^-?\d+(\.\d+)?$/.test(raw) ? Number(raw) : raw;
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => redactValue(v, seen));
    if (value instanceof Map) {
      const out = new Map<unknown, unknown>();
      for (const [k, v] of value) {
        out.set(
          k,
          typeof k === 'string' && isSecretKey(k, v) && !isEmpty(v) ? REDACTED : redactValue(v, seen),
        );
      }
      return out;
    }
    if (value instanceof Date) return value;
    const source = hasToJSON(value) ? value.toJSON() : value;
    if (source === null || typeof source !== 'object') return redactValue(source, seen);
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(source)) {
      out[k] = isSecretKey(k, v) && !isEmpty(v) ? REDACTED : redactValue(v, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

function hasToJSON(v: object): v is { toJSON(): unknown } {
  return typeof (v as { toJSON?: unknown }).toJSON === 'function';
}

/**
 * A copy with every secret masked. Objects are walked by key (nested objects and lists
 * included); texts are scanned for key-value pairs. The input is never changed.
 */
export function redactSecrets(value: string): string;
export function redactSecrets<T>(value: T): unknown;
export function redactSecrets(value: unknown): unknown {
  return redactValue(value, new WeakSet());
}
