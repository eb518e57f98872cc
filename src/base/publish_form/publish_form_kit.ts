// The publish-form kit: a form is a configuration of ordered checks, a request filler and an echo
// filler over one skeleton. These are its decisions that need no screen.
import type { GeneralizeUserInfo } from '../bean/generalize_records';
import type { UserAccountInfoEntity } from '../bean/login_register_records';

/** One check: `fails` is true when the values are refused, then `toast` is shown. */
export interface FormCheck<V> {
  readonly fails: (v: V) => boolean;
  readonly toast: string;
}

export const check = <V>(fails: (v: V) => boolean, toast: string): FormCheck<V> => ({ fails, toast });

/** The toast of the first failing check, in order; null when every check passes. */
/** A numeric field is refused as zero whatever its spelling ("0", "0.0", "00.00"). */
export const isZero = (v: string) => v !== '' && Number(v) === 0;

/** Two filled bounds read the wrong way round: the lower above the upper (equal bounds pass). */
export const isInverted = (low: string, high: string) =>
  low !== '' && high !== '' && Number(low) > Number(high);

export function firstFailure<V>(checks: readonly FormCheck<V>[], v: V): string | null {
  for (const c of checks) if (c.fails(v)) return c.toast;
  return null;
}

/**
 * Pre-fill from the account: only fields the user has not edited take the account's values, and
 * only values the account has. A later reload (after a purchase) refills untouched fields again.
 */
export function prefillUntouched<V extends object>(
  values: V,
  touched: ReadonlySet<PropertyKey>,
  fill: { [K in keyof V]?: V[K] | null },
): V {
  const out = { ...values };
  for (const key of Object.keys(fill) as (keyof V)[]) {
    const v = fill[key];
    if (v === undefined || v === null || touched.has(key)) continue;
    out[key] = v as V[keyof V];
  }
  return out;
}

/**
 * What a company account's publishing information offers a new post: its contact (a missing or
 * "1" gender reads as "男") and its own town. Null for any other account.
 */
export function companyContact(self: UserAccountInfoEntity | null, info: GeneralizeUserInfo | null) {
  if (self?.identityType !== 2) return null;
  const ci = info?.companyInfo ?? null;
  return {
    person: ci?.contactsName ?? null,
    gender: ci?.contactsGender == null || ci.contactsGender === '1' ? ('男' as const) : ('女' as const),
    phone: ci?.contactsPhone ?? null,
    address: ci?.address ?? null,
    townId: self.companyInfo?.villageId ?? null,
    townName: self.companyInfo?.villageName ?? null,
    hasQr: !!(ci?.qrId && ci.qrUrl),
  };
}

export type CompanyContact = NonNullable<ReturnType<typeof companyContact>>;

/** A form's prefill from the publishing account (`companyContact`), never over a field in `touched`. */
export type AccountPrefill<V, K> = (
  values: V,
  touched: ReadonlySet<K>,
  self: UserAccountInfoEntity | null,
  info: GeneralizeUserInfo | null,
) => V;

/** A price as the forms write it back: 100 → "100", 100.5 → "100.5", none → "". */
export function priceInputText(n: number | null | undefined): string {
  if (n == null || !Number.isFinite(n)) return '';
  return String(n);
}

/** Copies a text for a log line with every 11-digit phone number masked. */
export function maskPhones(text: string): string {
  return text.replace(/(?<!\d)(1\d{2})\d{4}(\d{4})(?!\d)/g, '$1****$2');
}

/** What the choice fields hold: a label and an id; "-1" is a choice not yet made. */
export interface FormChoice {
  name: string;
  code: string;
}

export const isUnset = (c: FormChoice | null | undefined): boolean => !c || !c.code || c.code === '-1';
