// The company account's three certification forms as data: fields, pictures, checks and the body.
import type { Data } from '../../../../base/bean/personal_auth_info_records';
import { CARD_CROP_RATIO, CONSENT_REFUSAL } from '../../../../base/pages/certification_rules';
import type { ResultData } from '../../../../http/result_data';
import { CompanyAndPersonalVipPresenter as P } from '../../../../base/presenter/company_and_personal_vip_presenter';

export interface CertField {
  key: string;
  label: string;
  hint: string;
  /** Toast when empty; blanks count as content. */
  empty: string;
  /** Where the loaded record holds it. */
  read: (d: Data) => string | null;
}

export interface CertSlot {
  placeholder: string;
  caption: string | null;
  /** Width : height of the crop and of the shown picture, design px. */
  width: number;
  height: number;
  /** The crop's width : height where it is not the shown box's. */
  crop?: number;
}

export interface CertForm {
  kind: string;
  title: string;
  passedIcon: string;
  /** A line under the review banner once a record is known. */
  bannerLine: boolean;
  fields: readonly CertField[];
  slots: readonly CertSlot[];
  /** A label row above a single picture. */
  slotLabel?: string;
  /** Toast while a slot shows its placeholder. */
  noPicture: string;
  requirements: string;
  /** The picture upload runs under the loading overlay (the submission always does). */
  uploadOverlay: boolean;
  /** The submission body's keys in the form's order: the ids, the picture ids or a field's text. */
  bodyKeys: readonly string[];
  first: (params: Record<string, unknown>) => Promise<ResultData>;
  again: (params: Record<string, unknown>) => Promise<ResultData>;
}

export interface BodyIds {
  id: string | null;
  userId: string | null;
  companyId: string | null;
}

const field = (
  key: string,
  label: string,
  hint: string,
  empty: string,
  read: (d: Data) => string | null,
): CertField => ({ key, label, hint, empty, read });

const PASSED_ICON = 'images/base/account_company_authstatused_icon.png';
const LICENCE = 'images/base/default_business_license.png';

export const BROKER_FORM: CertForm = {
  kind: '4',
  title: '房产经纪人认证',
  passedIcon: PASSED_ICON,
  bannerLine: false,
  fields: [
    field('name', '姓        名', '请输入姓名', '请输入姓名', (d) => d.personName),
    field('position', '职        位', '请输入职位', '请输入职位', (d) => d.position),
    field('companyName', '企业名称', '请输入企业名称', '请填写公司名称', (d) => d.companyName),
  ],
  slots: [{ placeholder: LICENCE, caption: '经纪人工作证', width: 162, height: 162 }],
  noPicture: '请上传营业执照图片',
  requirements: '工作证上传要求：\n请提供真实、清晰、完整、无水印的经纪人工作证照片。',
  uploadOverlay: false,
  bodyKeys: ['id', 'companyName', 'imageIds', 'name', 'position', 'userId'],
  first: (p) => P.postHousePeopleAuthInfo(p, {}),
  again: (p) => P.postModifyHousePeopleAuthInfo(p, {}),
};

export const LAWYER_FORM: CertForm = {
  kind: '3',
  title: '律师认证',
  passedIcon: 'images/base/account_lawyer_authstatused_icon.png',
  bannerLine: true,
  fields: [
    field('name', '姓        名', '请输入姓名', '请填写律师名称', (d) => d.personName),
    field('certificateCode', '职业证号', '请输入职业证号', '请填写职业证号', (d) => d.positionCode),
  ],
  slots: [{ placeholder: LICENCE, caption: null, width: 300, height: 215 }],
  slotLabel: '资  格  证',
  noPicture: '请上传资格证照片',
  requirements: '资格证上传要求：请提供清晰、完整、无水印的律师资格证照片。',
  uploadOverlay: false,
  bodyKeys: ['id', 'certificateCode', 'imageIds', 'name', 'userId', 'companyId'],
  first: (p) => P.postLawyerAuthInfo(p, {}),
  again: (p) => P.postModifyLawyerAuthInfo(p, {}),
};

export const LEGAL_FORM: CertForm = {
  kind: '2',
  title: '法人认证',
  passedIcon: 'images/base/account_legal_authstatused_icon.png',
  bannerLine: true,
  fields: [
    field('companyName', '企业名称', '请输入公司全称', '请填写公司名称', (d) => d.companyName),
    field(
      'creditCode',
      '信用代码',
      '请输入营业执照的社会统一信用代码',
      '请填写营业执照的社会统一信用代码',
      (d) => d.creditCode,
    ),
    field('legalPersons', '法人姓名', '请输入法人姓名', '请填写法人姓名', (d) => d.legalPersons),
    field('idCard', '身份证号', '请输入法人身份证号码', '请填写法人身份证', (d) => d.idCard),
  ],
  slots: [
    {
      placeholder: 'images/base/id_card_top_icon.png',
      caption: '身份证正面',
      width: 220,
      height: 140,
      crop: CARD_CROP_RATIO,
    },
    {
      placeholder: 'images/base/id_card_down_icon.png',
      caption: '身份证反面',
      width: 220,
      height: 140,
      crop: CARD_CROP_RATIO,
    },
  ],
  noPicture: '请上传身份证照片',
  requirements:
    '证件上传要求：\n1.请上传本人清晰、完整的彩色身份证照片，确保证件在有效期内。\n2.身份证各项信息及头像清晰可见，易于辨识。\n3.身份证必须真实拍摄，不得使用复印件和扫描件。\n4.照片必须为JPG或PNG格式。\n5.手持照片需免冠，五官可见，露出完整的手臂与耳朵。\n6.建议横屏拍摄，以满足照片上传要求。',
  // Two sides go up together, a longer wait than one picture.
  uploadOverlay: true,
  bodyKeys: ['id', 'companyName', 'creditCode', 'idCard', 'imageIds', 'legalPersons', 'companyId', 'userId'],
  first: (p) => P.postLegalAuthInfo(p, {}),
  again: (p) => P.postModifyLegalAuthInfo(p, {}),
};

/** The first failed check's toast in the form's order: consent, the texts, then every picture. */
export function certRefusal(
  form: CertForm,
  consent: boolean,
  texts: Readonly<Record<string, string>>,
  picked: readonly boolean[],
): string | null {
  if (!consent) return CONSENT_REFUSAL;
  const field = form.fields.find((f) => (texts[f.key] ?? '') === '');
  if (field) return field.empty;
  return picked.every(Boolean) ? null : form.noPicture;
}

/** The submission body: each of the form's keys from the ids, the uploaded pictures or its field. */
export function certBody(
  form: CertForm,
  texts: Readonly<Record<string, string>>,
  imageIds: string[],
  ids: BodyIds,
): Record<string, unknown> {
  const idOf = ids as unknown as Record<string, string | null>;
  return Object.fromEntries(
    form.bodyKeys.map((k) => [k, k === 'imageIds' ? imageIds : k in ids ? idOf[k] : texts[k]]),
  );
}

/** The crop ratio of a slot: an identity card keeps its own shape, other slots their box's. */
export const slotCrop = (s: CertSlot): number => s.crop ?? s.width / s.height;
