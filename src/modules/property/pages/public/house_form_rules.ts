// The property publish forms as data: rows, checks, the price pair, the submit record and the
// edit fill. The nine forms are configurations of these (house_form_configs.ts); the page
// (house_public_form.tsx) only draws them and runs the requests.
import type { HouseSelectMenu } from '../../../../utils/utils_widget_texts';
import { StringExtension } from '../../../../base/widget/string_extension';
import { isZero } from '../../../../base/publish_form/publish_form_kit';
import type { PromotionPurchase } from '../../widget/promotion_block';
import type { currentAccount } from '../../../../constant/current_account';

/** The current choice of one picker row: the label it shows and the code it sends. */
export interface Choice {
  name: string;
  id: string | null;
}

export type OptionSource = readonly HouseSelectMenu[] | 'towns' | 'years';

/** How a loaded post fills a picker; the default takes `<key>Name` and `<key>`. */
export type PickerFill = (post: LoadedPost, prompt: string) => Choice;

export type BoxPart = { box: string; hint?: string; wide?: boolean } | { word: string } | 'bar';

export type Row =
  | {
      kind: 'picker';
      key: string;
      label: string;
      title: string;
      prompt: string;
      options: OptionSource;
      /** The year row shows and sends the bare year. */
      idAsName?: boolean;
      fill?: PickerFill;
    }
  | {
      kind: 'text';
      key: string;
      label: string;
      hint: string;
      keyboard: 'text' | 'decimal';
      unit?: string;
      width?: number;
    }
  | { kind: 'boxes'; label: string; parts: readonly BoxPart[] }
  | { kind: 'price'; label: string };

export interface Card {
  head?: string;
  rows: readonly Row[];
}

export type CheckTest = 'unset' | 'empty' | 'emptyOrPlease' | 'please' | 'zero' | 'notEleven' | 'aboveTotal';

/** One submit check: fails when any of its keys fails the test. */
export interface Check {
  test: CheckTest;
  keys: readonly string[];
  msg: string;
  /** A price check, skipped while "面议" is on. */
  priced?: boolean;
}

/** The two linked boxes of the price row: the total and the price per square metre. */
export interface PriceRule {
  totalUnit: string;
  unitUnit: string;
  hints: readonly [string, string] | null;
  /** Rent: 元/月 against 元/㎡/天 over 30 days; sale: 万 against 元/㎡. */
  basis: 'rent' | 'sale';
  /** Trailing zeros of a derived figure are dropped (60 rather than 60.00). */
  trim: boolean;
  /** The sale forms' "面议": no price goes out while it is on. */
  negotiable: boolean;
  /** In edit mode the unit box is derived from price and area, or read from `unitPrice`. */
  editUnit: 'derive' | 'stored';
  /** Each box's width in design px; without it the two share the row's free width. */
  boxWidth?: number;
  /** Clearing the total leaves the unit box alone unless the area could derive it. */
  clearTotalNeedsArea?: boolean;
}

export interface HouseFormConfig {
  route: string;
  title: string;
  side: 'rent' | 'sale';
  categoryTwo: string;
  categoryTwoName: string;
  categoryThree: string;
  categoryThreeName: string;
  cards: readonly Card[];
  /** The "配套配置" chips. */
  facilities?: readonly HouseSelectMenu[];
  /** Texts whose value starts as a prompt, so that an untouched one counts as unset. */
  initialTexts: Readonly<Record<string, string>>;
  checks: readonly Check[];
  price?: PriceRule;
  /** Keys the form sends beyond its rows (e.g. the factory's "-1" directions). */
  extraWire?: (v: FormValues) => Record<string, unknown>;
  sendsJgUsername: boolean;
  /** Account kind when the account has none; null leaves it absent. */
  kindFallback: 1 | null;
  /** The shared flat asks for the towns even with an empty county. */
  townsWhenEmpty: boolean;
  /** A tap on the body outside the fields closes the keyboard. */
  tapDropsFocus: boolean;
  /** The contact row's own sizes: the name field's width and the gender words' size (design px). */
  contactSizes?: { nameWidth: number; genderWord: number };
  /**
   * How the promotion header buys: the factory sale form's link opens on the first promotion city,
   * the residence sale form's whole header row is the link.
   */
  purchase?: PromotionPurchase;
}

/** Everything the user entered, as texts. */
export interface FormValues {
  texts: Record<string, string | null>;
  choices: Record<string, Choice>;
  genderCode: string | null;
  negotiable: boolean;
  facilities: boolean[];
}

export function pickerRows(config: HouseFormConfig): Extract<Row, { kind: 'picker' }>[] {
  return config.cards.flatMap((c) => c.rows).filter((r) => r.kind === 'picker');
}

/** Text keys of the form's rows, contact and description included, in row order. */
export function textKeys(config: HouseFormConfig): string[] {
  const keys: string[] = [];
  for (const row of config.cards.flatMap((c) => c.rows)) {
    if (row.kind === 'text') keys.push(row.key);
    else if (row.kind === 'boxes')
      for (const p of row.parts) if (typeof p === 'object' && 'box' in p) keys.push(p.box);
    if (row.kind === 'price') keys.push('price', 'unitPrice');
  }
  keys.push('description', 'person', 'phone');
  return keys;
}

/** The values of a new form: prompts in the pickers, empty texts, "先生". */
export function initialValues(config: HouseFormConfig): FormValues {
  const texts: Record<string, string | null> = {};
  for (const k of textKeys(config)) texts[k] = config.initialTexts[k] ?? '';
  const choices: Record<string, Choice> = {};
  for (const r of pickerRows(config)) choices[r.key] = { name: r.prompt, id: '-1' };
  return {
    texts,
    choices,
    genderCode: '1',
    negotiable: false,
    facilities: (config.facilities ?? []).map(() => false),
  };
}

function failsTest(v: FormValues, test: CheckTest, key: string): boolean {
  if (test === 'unset') return (v.choices[key]?.name ?? '').includes('请');
  const t = v.texts[key] ?? '';
  switch (test) {
    case 'empty':
      return t === '';
    case 'emptyOrPlease':
      return t === '' || t.includes('请');
    case 'please':
      return t.includes('请');
    case 'zero':
      // Every spelling of zero, as the other publish forms refuse it.
      return isZero(t);
    case 'notEleven':
      return t.length !== 11;
    case 'aboveTotal': {
      // The floor of a building no higher than its floor count.
      const floor = numberOf(t);
      const total = numberOf(v.texts.cengTotal);
      return floor !== null && total !== null && floor > total;
    }
  }
}

/** The message of the first failing check, or null when the form may be sent. */
export function firstFailedCheck(config: HouseFormConfig, v: FormValues): string | null {
  for (const c of config.checks) {
    if (c.priced && v.negotiable) continue;
    if (c.keys.some((k) => failsTest(v, c.test, k))) return c.msg;
  }
  return null;
}

/** A text the way a number field reads it; null for "", "." and anything else. */
export function numberOf(text: string | null | undefined): number | null {
  if (text == null || !/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return null;
  return Number(text);
}

function figure(x: number, trim: boolean): string {
  const fixed = x.toFixed(2);
  return trim ? StringExtension.removeZero(fixed) : fixed;
}

/**
 * One edit of a price box: the new texts of both boxes. Clearing one box clears the other (the
 * total only over a usable area, where the rule asks so); a figure is derived only over an area
 * that is a number other than zero.
 */
export function priceEdit(
  rule: PriceRule,
  edited: 'price' | 'unitPrice',
  text: string,
  area: string | null,
): { price?: string; unitPrice?: string } {
  const other = edited === 'price' ? 'unitPrice' : 'price';
  const a = numberOf(area);
  const usableArea = a !== null && a !== 0;
  if (text === '') {
    return edited === 'price' && rule.clearTotalNeedsArea && !usableArea
      ? { price: '' }
      : { [edited]: '', [other]: '' };
  }
  const n = numberOf(text);
  if (!usableArea || n === null) return { [edited]: text };
  const derived = edited === 'price' ? unitOf(rule, n, a) : totalOf(rule, n, a);
  return { [edited]: text, [other]: figure(derived, rule.trim) };
}

// Computed in the order the figures are spoken of, so that roundings agree with the forms'.
const unitOf = (r: PriceRule, total: number, area: number) =>
  r.basis === 'rent' ? total / area / 30 : (total / area) * 10000;
const totalOf = (r: PriceRule, unit: number, area: number) =>
  r.basis === 'rent' ? area * unit * 30 : (area * unit) / 10000;

// ---- The edit fill ----

/** The stored post as the forms read it (the owner's copy of a rent or sale post). */
export type LoadedPost = Readonly<Record<string, unknown>>;

/** A loaded number or text as the form shows it: 2500.0 as 2500, 85.50 as 85.5. */
export function postText(v: unknown): string | null {
  if (typeof v === 'number') return StringExtension.removeZero(String(v));
  if (typeof v === 'string') return v;
  return null;
}

/** The default fill of picker `key`: label `<key>Name` (the prompt when missing), code `key`. */
export function defaultPickerFill(key: string): PickerFill {
  return (post, prompt) => ({
    name: postText(post[`${key}Name`]) ?? prompt,
    id: postText(post[key]) ?? '',
  });
}

/** A label looked up by the stored code; `orElse` when no option has it. */
export function fillByOption(
  key: string,
  options: readonly HouseSelectMenu[],
  orElse: (id: string | null, prompt: string) => Choice,
): PickerFill {
  return (post, prompt) => {
    const id = postText(post[key]);
    const hit = options.find((o) => o.id === id);
    return hit ? { name: hit.name, id: hit.id } : orElse(id, prompt);
  };
}

export interface EditFill {
  values: FormValues;
  /** Pictures to append behind the list's own entries. */
  pictures: unknown[];
  /** The county whose towns the region picker then offers. */
  countyCode: string;
}

/** Copies a loaded post into a new form's values. */
export function fillFromPost(config: HouseFormConfig, post: LoadedPost): EditFill {
  const v = initialValues(config);
  for (const k of textKeys(config)) {
    if (k === 'unitPrice') continue;
    v.texts[k] = postText(post[k]) ?? '';
  }
  // A post without a description leaves it unset: it goes out as null unless typed.
  v.texts.description = postText(post.description);
  for (const r of pickerRows(config)) {
    const fill = r.fill ?? defaultPickerFill(r.key);
    v.choices[r.key] = fill(post, r.prompt);
  }
  const rule = config.price;
  if (rule) {
    const price = typeof post.price === 'number' ? post.price : null;
    const area = typeof post.area === 'number' ? post.area : null;
    v.texts.unitPrice = '';
    if (rule.negotiable && (price === null || price === 0)) {
      v.negotiable = true;
      v.texts.price = '';
    } else if (rule.editUnit === 'stored') {
      const u = post.unitPrice;
      if (typeof u === 'number') v.texts.unitPrice = figure(u, true);
    } else if (price !== null && area !== null && area !== 0) {
      v.texts.unitPrice = figure(unitOf(rule, price, area), true);
    }
  }
  v.genderCode = postText(post.gender) ?? '1';
  const names = new Set(
    (Array.isArray(post.peizhis) ? post.peizhis : []).map((p) => postText((p as { name?: unknown })?.name)),
  );
  v.facilities = (config.facilities ?? []).map((o) => names.has(o.name));
  const info = post.districtInfo as { countyCode?: unknown } | null | undefined;
  return {
    values: v,
    pictures: Array.isArray(post.imageUrls) ? post.imageUrls.filter((p) => p != null) : [],
    countyCode: postText(info?.countyCode) ?? '',
  };
}

// ---- The submit record ----

export interface SubmitContext {
  id: string | null;
  jgUsername: string | null;
  imageIds: string[] | null;
  cityInfo: unknown[];
}

/** The fields of the submit record the form fills; every other key goes out null. */
export function buildSubmitFields(
  config: HouseFormConfig,
  v: FormValues,
  ctx: SubmitContext,
): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: ctx.id,
    title: v.texts.title,
    categoryTwo: config.categoryTwo,
    categoryThree: config.categoryThree,
    jgUsername: config.sendsJgUsername ? ctx.jgUsername : null,
    categoryTwoName: config.categoryTwoName,
    categoryThreeName: config.categoryThreeName,
  };
  for (const row of config.cards.flatMap((c) => c.rows)) {
    if (row.kind === 'picker') {
      const c = v.choices[row.key];
      if (row.key === 'district') {
        out.districtId = c.id;
        out.districtName = c.name;
      } else out[row.key] = c.id;
    } else if (row.kind === 'text') out[row.key] = v.texts[row.key];
    else if (row.kind === 'boxes') {
      for (const p of row.parts) if (typeof p === 'object' && 'box' in p) out[p.box] = v.texts[p.box];
    } else out.price = v.negotiable ? null : v.texts.price;
  }
  Object.assign(out, {
    imageIds: ctx.imageIds,
    description: v.texts.description,
    person: v.texts.person,
    phone: v.texts.phone,
    gender: v.genderCode,
    cityInfo: ctx.cityInfo,
  });
  if (config.facilities) out.supports = config.facilities.filter((_, i) => v.facilities[i]).map((o) => o.id);
  Object.assign(out, config.extraWire?.(v) ?? {});
  return out;
}

/**
 * Personal and certified, as the result pages read them once at start: an uncertified account's post is
 * not published until it is certified, so its submit is no "发布成功".
 */
export function resultFlags(a: ReturnType<typeof currentAccount>): { personal: boolean; certified: boolean } {
  const personal = a?.identityType === 1;
  const status = personal ? a?.authStatus : a?.companyInfo?.authStatus;
  return { personal, certified: (status ?? '-1') === '1' };
}
