import type { Data, PersonalAuthInfoBean } from '../bean/personal_auth_info_records';
import { isOkReply } from '../../http/reply_status';
import { dateText } from '../../utils/display_texts';

/** Review state of the page; "-1" while the account has no record of the page's kind. */
export type CertStatus = string;

export const NO_RECORD: CertStatus = '-1';

export const CONSENT_REFUSAL = '请勾选《Korvel认证服务协议》';
export const UPLOAD_FAILED = '上传图片失败，请重新尝试';

/** The title, the picture of a passed review and the requirements text of each certification page. */
export const CERT_PAGES = {
  personal: {
    title: '个人认证',
    passedIcon: 'images/base/account_personal_authstatused_icon.png',
    requirements:
      '证件上传要求：\n1.请上传本人清晰、完整的彩色身份证照片，确保证件在有效期内。\n2.身份证各项信息及头像清晰可见，易于辨识。\n3.身份证必须真实拍摄，不得使用复印件和扫描件。\n4.照片必须为JPG或PNG格式。\n5.手持照片需免冠，五官可见，露出完整的手臂与耳朵。\n6.建议横屏拍摄，以满足照片上传要求。',
  },
  enterprise: {
    title: '企业认证',
    passedIcon: 'images/base/account_company_authstatused_icon.png',
    requirements:
      '营业执照上传要求：\n请提供清晰、完整、无水印的新版统一社会信用代码的执照原件数码照，复印件需加公司红章。',
  },
  police: {
    title: '公安备案认证',
    passedIcon: 'images/home_moving_unlock/gongan_beian_icon_yes.png',
    requirements: '上传要求：\n请提供真实、清晰、完整、无水印的公安备案证明照片。',
  },
} as const;

export interface CertStatusView {
  banner: 'review' | 'passed' | 'refused' | null;
  editable: boolean;
  showSubmit: boolean;
}

/** What the banner, the form and the title bar show for a review state. */
export function certStatusView(status: CertStatus): CertStatusView {
  switch (status) {
    case '0':
      return { banner: 'review', editable: false, showSubmit: false };
    case '1':
      return { banner: 'passed', editable: false, showSubmit: false };
    case '2':
      return { banner: 'refused', editable: true, showSubmit: true };
    default:
      return { banner: null, editable: true, showSubmit: true };
  }
}

/** Whether a submission goes to the first-submission request (else the resubmission). */
export function isFirstSubmission(status: CertStatus): boolean {
  return status === NO_RECORD;
}

/** The record of the page's kind; a later record of the same kind wins. Null when the list is unusable. */
export function pickAuthRecord(bean: PersonalAuthInfoBean, type: string): Data | null {
  if (!isOkReply(bean) || !bean.data || bean.data.length === 0) return null;
  let found: Data | null = null;
  for (const d of bean.data) if (d.type === type) found = d;
  return found;
}

export interface LoadedAuth {
  status: CertStatus;
  recordId: string;
  reason: string;
}

/** The skeleton's part of a loaded record. */
export function loadedAuth(d: Data): LoadedAuth {
  return {
    // A record without a state is treated like any unknown state: editable, resubmitted.
    status: d.authStatus ?? '',
    recordId: d.id === null ? '' : String(d.id),
    reason: d.authReason ?? '',
  };
}

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];
const ID_PATTERN = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dXx]$/;

/** A resident identity number: 18 characters, the field pattern and the check character. */
export function isCardId(text: string): boolean {
  if (text.length !== 18 || !ID_PATTERN.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * WEIGHTS[i];
  return text[17].toUpperCase() === CHECK[sum % 11];
}

/** The identity number field keeps the leading run of Latin letters and digits, at most 18. */
export function idCardInput(text: string): string {
  return (/^[a-zA-Z0-9]+/.exec(text)?.[0] ?? '').slice(0, 18);
}

export interface PersonalForm {
  consent: boolean;
  name: string;
  idCard: string;
  /** The real-picture flag of each slot. */
  pictures: boolean[];
}

/** The first failing check of the personal form, or null. */
export function personalRefusal(f: PersonalForm): string | null {
  if (!f.consent) return CONSENT_REFUSAL;
  if (f.name.trim() === '') return '请填写姓名';
  if (f.idCard === '') return '请填写身份证号';
  if (!isCardId(f.idCard)) return '请填写正确的身份证号';
  if (f.pictures.some((real) => !real)) return '请上传身份证照片';
  return null;
}

export interface EnterpriseForm {
  consent: boolean;
  companyName: string;
  creditCode: string;
  legalPersons: string;
  businessTerm: string;
  licenceId: string | null;
}

/** The first failing check of the enterprise form, or null; texts are checked for emptiness only. */
export function enterpriseRefusal(f: EnterpriseForm): string | null {
  if (!f.consent) return CONSENT_REFUSAL;
  if (f.companyName === '') return '请填写公司名称';
  if (f.creditCode === '') return '请填写营业执照的社会统一信用代码';
  if (f.legalPersons === '') return '请填写法人代表';
  if (f.businessTerm === '') return '请选择营业期限';
  if (!f.licenceId) return '请上传营业执照图片';
  return null;
}

/** The first failing check of the police record form, or null. */
export function policeRefusal(consent: boolean, pictureGiven: boolean): string | null {
  if (!consent) return CONSENT_REFUSAL;
  if (!pictureGiven) return '请上传公安备案证明照片';
  return null;
}

export const LONG_TERM = '长期有效';

/** An end date of the business term: year-month-day with month and day padded to two digits. */
export function businessTermOf(d: Date): string {
  return dateText(d, 'day');
}

/** Ids of an upload reply's "data" list in order; a broken entry or list gives none. */
export function uploadedIdsOf(contentData: unknown): string[] {
  if (!Array.isArray(contentData)) return [];
  const out: string[] = [];
  for (const e of contentData) {
    const id = typeof e === 'object' && e !== null ? (e as Record<string, unknown>).id : null;
    if (typeof id !== 'string' || id === '') return [];
    out.push(id);
  }
  return out;
}

/**
 * The picture ids after an upload: one returned id per uploaded slot, in slot order. Any other count
 * means the upload did not give every picture an id, and nothing may be submitted (null).
 */
export function assignUploadedIds(
  ids: readonly (string | null)[],
  uploadedSlots: readonly number[],
  returned: readonly string[],
): string[] | null {
  if (returned.length !== uploadedSlots.length || returned.length === 0) return null;
  const out = ids.map((id) => id ?? '');
  uploadedSlots.forEach((slot, k) => {
    out[slot] = returned[k];
  });
  return out;
}

/** Width:height of identity cards and filing certificates. */
export const CARD_CROP_RATIO = 1.58;
