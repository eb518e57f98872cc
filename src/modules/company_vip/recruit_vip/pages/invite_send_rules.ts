// The interview invitation form's decisions: the template fill, the time limits, the checks in
// order and the two request records.
import type { CompanyTemplateModel } from '../bean/recruit_vip_records';
import { InterviewInviteParams, InterviewInviteSaveTemplateParams } from '../presenter/recruit_vip_params';
import { dateText as shownDate } from '../../../../utils/display_texts';

export const PROMPT = {
  company: '请选择面试企业',
  position: '请选择面试职位',
  date: '请选择面试日期',
  time: '请选择面试时间',
  place: '请选择面试企业所在区域',
} as const;

export interface InviteForm {
  companyText: string;
  companyId: string | null;
  positionText: string;
  positionId: string | null;
  dateText: string;
  timeText: string;
  placeText: string;
  provinceId: string | null;
  cityId: string | null;
  countyId: string | null;
  townId: string | null;
  townName: string | null;
  address: string;
  person: string;
  phone: string;
  remark: string;
  companyChoices: { id: string | null; name: string }[];
  positionChoices: { id: string | null; label: string }[];
}

export function emptyInviteForm(): InviteForm {
  return {
    companyText: PROMPT.company,
    companyId: null,
    positionText: PROMPT.position,
    positionId: null,
    dateText: PROMPT.date,
    timeText: PROMPT.time,
    placeText: PROMPT.place,
    provinceId: null,
    cityId: null,
    countyId: null,
    townId: null,
    townName: null,
    address: '',
    person: '',
    phone: '',
    remark: '',
    companyChoices: [],
    positionChoices: [],
  };
}

export interface OwnCompany {
  id: string | null;
  name: string | null;
  address: string | null;
  contactsName: string | null;
  contactsPhone: string | null;
}

const orElse = (a: string | null | undefined, b: string | null | undefined) => (a ? a : (b ?? ''));

export function fillFromTemplate(
  f: InviteForm,
  t: CompanyTemplateModel,
  isHr: boolean,
  own: OwnCompany | null,
  applied: string | null = null,
): InviteForm {
  const next = { ...f };
  if (isHr) {
    next.companyChoices =
      t.companyName === ''
        ? []
        : (t.companyList ?? []).flatMap((c) =>
            c ? [{ id: c.clientCompanyId, name: c.clientCompanyName ?? '' }] : [],
          );
  } else {
    next.companyText = t.companyName ?? own?.name ?? '';
    next.companyId = t.companyId ?? own?.id ?? null;
  }
  next.positionChoices = (t.interviewPositionInfoVOS ?? []).flatMap((p) =>
    p ? [{ id: p.id, label: `${p.positionName ?? ''}        ${p.title ?? ''}` }] : [],
  );
  // An invitation to an application starts on the position applied for, while the company still offers it.
  const chosen = applied ? next.positionChoices.find((p) => p.id === applied) : undefined;
  if (chosen) {
    next.positionText = chosen.label;
    next.positionId = chosen.id;
  }
  next.provinceId = t.province;
  next.cityId = t.municipal;
  next.countyId = t.city;
  next.townId = t.streetId;
  next.townName = t.streetName;
  // A loaded template names its place, even as nothing: the prompt goes.
  next.placeText = `${t.cityName ?? ''}${t.streetName ?? ''}`;
  next.address = orElse(t.address, own?.address);
  next.person = orElse(t.person, own?.contactsName);
  next.phone = orElse(t.phone, own?.contactsPhone);
  return next;
}

const THIRTY_MINUTES = 30 * 60 * 1000;
const ymd = (d: Date) => shownDate(d, 'day');
const hms = (d: Date) =>
  [d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');

export const dateText = ymd;
/** The picked hour and minute; the seconds of the earliest bound are no part of a time one picks. */
export const timeText = (d: Date) =>
  hms(new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()));

/** The earliest interview: half an hour from now. After 23:30 that is already tomorrow. */
export function earliestInterview(now: Date): Date {
  return new Date(now.getTime() + THIRTY_MINUTES);
}

/**
 * The time picker starts at the earliest interview; on today nothing earlier can be picked.
 * Null when the date is today and no time is left on it.
 */
export function timeBounds(date: string, now: Date): { init: Date; min: Date | null } | null {
  const init = earliestInterview(now);
  if (date !== ymd(now)) return { init, min: null };
  return ymd(init) === date ? { init, min: init } : null;
}

const unset = (text: string, prompt: string) => text === prompt || text === '';
const empty = (v: string | null | undefined) => v === null || v === undefined || v === '';

/** The first failing check's toast, or null. The template needs the place and contact only. */
export function inviteCheck(f: InviteForm, forTemplate: boolean): string | null {
  if (!forTemplate) {
    if (unset(f.companyText, PROMPT.company) || empty(f.companyId)) return '请选择面试企业';
    if (unset(f.positionText, PROMPT.position) || empty(f.positionId)) return '请选择面试职位';
    if (unset(f.dateText, PROMPT.date)) return '请选择面试日期';
    if (unset(f.timeText, PROMPT.time)) return '请选择面试时间';
  }
  if ([f.provinceId, f.cityId, f.countyId, f.townId].some(empty)) return '请选择面试地点';
  if (f.address === '') return '请填写详细地址';
  if (f.person === '') return '请填写联系人';
  if (f.phone === '') return '请填写联系电话';
  return null;
}

export function inviteParams(
  f: InviteForm,
  jobId: string | null,
  userId: string | null,
): InterviewInviteParams {
  return new InterviewInviteParams({
    address: f.address,
    city: f.countyId,
    companyName: f.companyText,
    description: f.remark,
    districtId: f.townId,
    interviewTime: `${f.dateText} ${f.timeText}`,
    jobId,
    person: f.person,
    userId,
    wantedId: f.positionId,
    phone: f.phone,
  });
}

/** A template saved when none loaded goes out with "id" null, as a new one. */
export function templateParams(f: InviteForm, templateId: string | null): InterviewInviteSaveTemplateParams {
  return new InterviewInviteSaveTemplateParams({
    address: f.address,
    city: f.countyId,
    companyId: f.companyId,
    companyName: f.companyText === PROMPT.company ? null : f.companyText,
    description: f.remark,
    id: templateId,
    person: f.person,
    phone: f.phone,
    streetId: f.townId,
    streetName: f.townName,
  });
}
