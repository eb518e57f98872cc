// The decisions the service publish forms share (business services, courses, recovery, transfers):
// the contact pre-fill from the account and how a later reload may refill it.
import type { GeneralizeUserInfo } from '../bean/generalize_records';
import { check, type FormCheck } from '../publish_form/publish_form_kit';

export type Gender = '男' | '女';

/** The contact block of a service form. */
export interface ContactValues {
  person: string;
  gender: Gender;
  phone: string;
  address: string;
}

/** The fields every service form has, as its checks and request read them. */
export interface ServiceFormValues extends ContactValues {
  title: string;
  description: string;
  pictureIds: string[];
}

export const emptyContact = (): ContactValues => ({ person: '', gender: '男', phone: '', address: '' });

/** The contact block's submit checks, in order, after a form's own. */
export const CONTACT_CHECKS: readonly FormCheck<ContactValues>[] = [
  check((v) => v.person === '', '请填写联系人'),
  check((v) => v.phone === '', '请填写联系电话'),
  check((v) => v.phone.length !== 11, '请填写正确的联系电话'),
  check((v) => v.address === '', '请填写详细地址'),
];

/**
 * What the account gives the contact block: a company its contact data (each only when present),
 * anyone else the account's phone and the user's sex.
 */
export function contactPrefill(
  identityType: number | null | undefined,
  accountPhone: string | null | undefined,
  userInfo: GeneralizeUserInfo | null | undefined,
): Partial<ContactValues> {
  if (identityType === 2) {
    const c = userInfo?.companyInfo;
    const out: Partial<ContactValues> = {
      gender: c?.contactsGender == null || c.contactsGender === '1' ? '男' : '女',
    };
    if (c?.contactsName != null) out.person = c.contactsName;
    if (c?.contactsPhone != null) out.phone = c.contactsPhone;
    if (c?.address != null) out.address = c.address;
    return out;
  }
  const out: Partial<ContactValues> = { gender: userInfo?.sex == null || userInfo.sex === '1' ? '男' : '女' };
  if (accountPhone != null) out.phone = accountPhone;
  return out;
}

/**
 * A reload of the account data (after a purchase) refills only what the user has not changed: a
 * field still empty or still holding the earlier pre-fill. `last` is that earlier pre-fill (the
 * form's defaults before the first one). A form that modifies a post never refills.
 */
export function refillContact(
  values: ContactValues,
  last: Partial<ContactValues>,
  fill: Partial<ContactValues>,
): ContactValues {
  const out = { ...values };
  for (const key of Object.keys(fill) as (keyof ContactValues)[]) {
    const v = fill[key];
    if (v == null) continue;
    const cur = values[key];
    if ((key !== 'gender' && cur === '') || cur === last[key]) (out as Record<string, string>)[key] = v;
  }
  return out;
}

/** A post read back for a modify: its texts and contact as the form holds them; no "1" reads as "女". */
export function serviceValuesFromPost(d: {
  title?: string | null;
  description?: string | null;
  person?: string | null;
  gender?: string | null;
  phone?: string | null;
  address?: string | null;
}): Omit<ServiceFormValues, 'pictureIds'> {
  return {
    title: d.title ?? '',
    description: d.description ?? '',
    person: d.person ?? '',
    gender: d.gender === '1' ? '男' : '女',
    phone: d.phone ?? '',
    address: d.address ?? '',
  };
}

/** The gender on the wire: "2" for "女", else "1". */
export const genderCode = (g: Gender): 1 | 2 => (g === '女' ? 2 : 1);

/** Picture ids as the forms send them: joined with ",", null without any, and their count. */
export function pictureIdFields(ids: readonly string[]): { imageIds: string | null; imageCount: number } {
  return ids.length ? { imageIds: ids.join(','), imageCount: ids.length } : { imageIds: null, imageCount: 0 };
}

/** A service form's own texts, contact and pictures as a text-typed request carries them. */
export function serviceFormTexts(v: ServiceFormValues) {
  const pics = pictureIdFields(v.pictureIds);
  return {
    title: v.title,
    description: v.description,
    person: v.person,
    phone: v.phone,
    address: v.address,
    gender: String(genderCode(v.gender)),
    imageIds: pics.imageIds,
    imageCount: String(pics.imageCount),
  };
}
