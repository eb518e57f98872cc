// Links handed over by web pages, push taps and home-screen shortcuts: parsing. The pages they
// open are in home_link_table.ts, loaded when a link arrives.

/** The nine values a link may carry; each may be missing. */
export interface LinkValues {
  type: string | null;
  id: string | null;
  activityId: string | null;
  couponId: string | null;
  boostId: string | null;
  userId: string | null;
  posType: string | null;
  clientCompanyId: string | null;
  categoryThree: string | null;
}

export type LinkKey = keyof LinkValues;

/** Order in which a pair's text is tested; "id" comes before "posType" on purpose. */
const PAIR_NAMES: readonly LinkKey[] = [
  'type',
  'activityId',
  'couponId',
  'boostId',
  'userId',
  'id',
  'posType',
  'clientCompanyId',
  'categoryThree',
];

export function emptyLinkValues(): LinkValues {
  return {
    type: null,
    id: null,
    activityId: null,
    couponId: null,
    boostId: null,
    userId: null,
    posType: null,
    clientCompanyId: null,
    categoryThree: null,
  };
}

/**
 * Reads a link's query text. A pair goes to the first name found anywhere in its text (value
 * included), a value holding an apostrophe loses its last character, and a later pair wins.
 */
export function parseLinkQuery(text: string): LinkValues {
  const values = emptyLinkValues();
  for (const pair of text.split('&')) {
    const parts = pair.split('=');
    if (parts.length < 2) continue;
    const name = PAIR_NAMES.find((n) => pair.includes(n));
    if (!name) continue;
    let value = parts[1];
    if (value.includes("'")) value = value.slice(0, -1);
    values[name] = value;
  }
  return values;
}

/** The values of a share call's map, as they come (no apostrophe rule). */
export function linkValuesFromMap(args: unknown): LinkValues {
  const values = emptyLinkValues();
  if (typeof args !== 'object' || args === null) return values;
  const map = args as Record<string, unknown>;
  for (const key of PAIR_NAMES) {
    const v = map[key];
    values[key] = typeof v === 'string' ? v : null;
  }
  return values;
}

/** Push `urlType` to the target type of the push table; null for other values. */
export function pushTargetTypeOfUrlType(urlType: number | null): number | null {
  switch (urlType) {
    case 0:
      return 8888;
    case 1:
      return 1003;
    case 2:
      return 64;
    case 3:
      return 62;
    case 4:
      return 1000;
    default:
      return null;
  }
}

/** "openOfActivity": the decimal "urlType" text; anything else gives null. */
export function urlTypeFromText(value: unknown): number | null {
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return null;
  return Number.parseInt(value.trim(), 10);
}

/**
 * "openOfActivityAlive": the target hidden in the last push message (extras, then two JSON texts).
 * Null when any step is missing or not valid JSON.
 */
export function pushTargetFromMessage(
  message: Record<string, unknown>,
): { urlType: number; url: string } | null {
  const extras = message.extras;
  if (typeof extras !== 'object' || extras === null) return null;
  const outer = (extras as Record<string, unknown>)['cn.jpush.android.EXTRA'];
  if (typeof outer !== 'string') return null;
  const first = JSON.parse(outer) as unknown;
  if (typeof first !== 'object' || first === null) return null;
  const inner = (first as Record<string, unknown>).extra;
  if (typeof inner !== 'string') return null;
  const second = JSON.parse(inner) as unknown;
  if (typeof second !== 'object' || second === null) return null;
  const { urlType, url } = second as Record<string, unknown>;
  if (typeof urlType !== 'number' || !Number.isInteger(urlType) || typeof url !== 'string') return null;
  return { urlType, url };
}

/** The home-screen shortcuts, in registration order. */
export const QUICK_ACTIONS = [
  { type: 'my_order', title: '我的订单', icon: 'my_order' },
  { type: 'my_publish', title: '我的发布', icon: 'my_publish' },
  { type: 'my_help', title: '我的任务', icon: 'my_help' },
  { type: 'my_coupon', title: '我的券', icon: 'my_coupon' },
] as const;
