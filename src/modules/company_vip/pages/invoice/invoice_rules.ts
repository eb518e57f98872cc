// The invoice pages' decisions: amounts, the not-invoiced selection, the application form's options,
// fields, checks, request, echo fill and stored titles.
import type { MediaModel } from '../../../../base/widget/single_picture_widgets';
import { StringUtils } from '../../../../utils/string_utils';
import { dartNumToString } from '../../../../utils/num_text';
import type { UnOpenInvoiceRecords } from '../../base/bean/invoice_list_records';
import type { InvoiceInfoEchoModel, InvoiceTitleRecords } from '../../base/bean/invoice_application_records';
import { InvoiceTitleParams, OpenInvoiceParams } from '../../../../base/bean/company_request_records';
import { InvoiceProject, InvoiceType, type InvoiceCode } from '../../base/bean/invoice_codes';

/** "100.0", "99.5"; a missing amount is 0.0. */
export const amountText = (n: number | null | undefined): string => dartNumToString(n ?? 0);

/** The not-invoiced bar's total: two decimals. */
export const totalText = (n: number): string => n.toFixed(2);

export interface Selection {
  all: boolean;
  total: number;
  orderIds: string[];
}

/** The bar of the not-invoiced list from the rows' ticks: total of the ticked, distinct ids in list order. */
export function selectionOf(
  rows: readonly Pick<UnOpenInvoiceRecords, 'isSelect' | 'price' | 'orderId'>[],
): Selection {
  let cents = 0;
  const ids: string[] = [];
  for (const r of rows) {
    if (!r.isSelect) continue;
    cents += Math.round((r.price ?? 0) * 100);
    if (r.orderId != null && !ids.includes(r.orderId)) ids.push(r.orderId);
  }
  return { all: rows.length > 0 && rows.every((r) => r.isSelect), total: cents / 100, orderIds: ids };
}

// ---- the application form ----

export interface Option {
  name: string;
  id: string;
}

const option = (c: InvoiceCode): Option => ({ name: c.label, id: String(c.code) });

/** Types a title may take: the special invoice needs a company title. */
export function invoiceTypeOptions(personal: boolean): Option[] {
  const all = [InvoiceType.electronic, InvoiceType.paperOrdinary, InvoiceType.special];
  return (personal ? all.slice(0, 2) : all).map(option);
}

export const PROJECT_OPTIONS: readonly Option[] = [
  InvoiceProject.vipFee,
  InvoiceProject.promotionFee,
  InvoiceProject.informationFee,
].map(option);

/**
 * The invoice item of what the orders bought: the membership fee when every order is a membership,
 * else the promotion fee (置顶, 刷新 and the packages are promotion).
 */
export function projectOf(projects: readonly string[] | null | undefined): string {
  const names = (projects ?? []).filter((p) => p !== '');
  const membership = (p: string) => /会员|VIP/i.test(p);
  return names.length > 0 && names.every(membership)
    ? String(InvoiceProject.vipFee.code)
    : String(InvoiceProject.promotionFee.code);
}

export const AREA_PROMPT = '请选择所在区域';
export const PROJECT_PROMPT = '请选择发票项目';

export type FieldKey =
  | 'title'
  | 'taxNo'
  | 'email'
  | 'person'
  | 'tel'
  | 'bankAccount'
  | 'openBankName'
  | 'registerPhone'
  | 'registerPath'
  | 'address';

export interface InvoiceForm {
  personal: boolean;
  typeId: string;
  typeName: string;
  projectId: string;
  projectName: string;
  areaName: string | null;
  areaId: string | null;
  invoiceId: string | null;
  amount: string;
  texts: Record<FieldKey, string | null>;
  licence: MediaModel;
  certificate: MediaModel;
}

/** A picture slot's state (the shape of `MediaModel`, without the widget module). */
export const slot = (
  path: string | null,
  isPicked = false,
  id: string | null = null,
  isStored = false,
): MediaModel => ({
  path,
  isPicked,
  id,
  isStored,
});

export const LICENCE_PLACEHOLDER = 'images/base/business_copy_icon.png';
export const CERTIFICATE_PLACEHOLDER = 'images/base/duty_people_icon.png';
export const LICENCE_RATIO = 297 / 210;
export const CERTIFICATE_RATIO = 300 / 210;

/** The form before the option rebuild: personal title, no project, the prompt area. */
export function startForm(amount: string): InvoiceForm {
  return {
    personal: true,
    typeId: '',
    typeName: '',
    projectId: '',
    projectName: PROJECT_PROMPT,
    areaName: AREA_PROMPT,
    areaId: null,
    invoiceId: null,
    amount,
    texts: {
      title: '',
      taxNo: '',
      email: null,
      person: null,
      tel: null,
      bankAccount: null,
      openBankName: null,
      registerPhone: null,
      registerPath: null,
      address: '',
    },
    licence: slot(LICENCE_PLACEHOLDER),
    certificate: slot(CERTIFICATE_PLACEHOLDER),
  };
}

/** The option rebuild: the first invoice type again; a personal account's project is fixed. */
export function rebuildOptions(f: InvoiceForm, personalAccount: boolean): InvoiceForm {
  const first = invoiceTypeOptions(f.personal)[0];
  const info = PROJECT_OPTIONS[2];
  return {
    ...f,
    typeId: first.id,
    typeName: first.name,
    ...(personalAccount ? { projectId: info.id, projectName: info.name } : {}),
  };
}

export interface FieldSpec {
  key: FieldKey;
  label: string;
  hint: string;
  /** Characters let through; others are dropped as typed. */
  allowed?: RegExp;
  maxLength?: number;
  multiline?: boolean;
  inputMode?: 'email' | 'numeric' | 'tel';
}

export const FIELDS: Readonly<Record<FieldKey, FieldSpec>> = {
  title: { key: 'title', label: '发票抬头', hint: '请填写发票抬头', multiline: true },
  taxNo: { key: 'taxNo', label: '税        号', hint: '请填写一般纳税人识别号', allowed: /[0-9A-Za-z]/ },
  email: { key: 'email', label: '邮        箱', hint: '请填写邮箱地址', inputMode: 'email' },
  person: { key: 'person', label: '收  件  人', hint: '请填写收件人姓名' },
  tel: {
    key: 'tel',
    label: '电        话',
    hint: '请填写收件人联系电话',
    allowed: /[0-9]/,
    maxLength: 11,
    inputMode: 'numeric',
  },
  bankAccount: { key: 'bankAccount', label: '银行账号', hint: '请填写银行账号', inputMode: 'numeric' },
  openBankName: { key: 'openBankName', label: '开户行名称', hint: '请填写开户行名称', multiline: true },
  registerPhone: {
    key: 'registerPhone',
    label: '注册电话',
    hint: '请填写注册电话',
    allowed: /[+0-9-]/,
    inputMode: 'tel',
  },
  registerPath: { key: 'registerPath', label: '注册地址', hint: '请填写注册地址', multiline: true },
  address: { key: 'address', label: '详细地址', hint: '请填写详细地址', multiline: true },
};

/** A typed text with only the field's characters, cut to its length. */
export function filterInput(spec: FieldSpec, typed: string): string {
  const kept = spec.allowed ? [...typed].filter((ch) => spec.allowed!.test(ch)).join('') : typed;
  return spec.maxLength ? [...kept].slice(0, spec.maxLength).join('') : kept;
}

/** Whether the recipient card shows: the paper invoices are posted. */
export const isPosted = (typeId: string) => typeId === '2' || typeId === '3';

const empty = (s: string | null | undefined) => s == null || s === '';

// A title is a name as it is registered: Chinese, letters, digits and the marks names carry.
const TITLE = /^[\p{Script=Han}A-Za-z0-9（）()·&.\-\s]{2,}$/u;
/** Whether a title reads like a registered name (no emoji, no stray symbols). */
export const isTitle = (s: string) => TITLE.test(s.trim());
/** A taxpayer number: 15, 17, 18 or 20 letters and digits (the unified credit code is 18). */
export const isTaxNo = (s: string) => /^([0-9A-Z]{15}|[0-9A-Z]{17,18}|[0-9A-Z]{20})$/.test(s.toUpperCase());

/** The first failed check's toast, in the form's order; null when the form may be sent. */
export function checkInvoiceForm(f: InvoiceForm): string | null {
  const t = f.texts;
  const recipient: [boolean, string][] = [
    [empty(t.person), '请填写收件人姓名'],
    [empty(t.tel), '请填写收件人联系电话'],
    [f.areaName === AREA_PROMPT, AREA_PROMPT],
    [empty(t.address), '请填写详细地址'],
  ];
  const checks: [boolean, string][] = [
    [empty(f.typeId), '请选择发票类型'],
    [f.projectId === '', PROJECT_PROMPT],
    [empty(t.title), '请填写发票抬头'],
    [!isTitle(t.title ?? ''), '发票抬头格式不正确'],
    [!f.personal && empty(t.taxNo), '请填写税号'],
    [!f.personal && !isTaxNo(t.taxNo ?? ''), '税号格式不正确'],
  ];
  if (f.typeId === '1')
    checks.push([empty(t.email), '请填写邮箱地址'], [!StringUtils.isEmail(t.email ?? ''), '邮箱格式不正确']);
  if (f.typeId === '2') checks.push(...recipient);
  if (f.typeId === '3')
    checks.push(
      // A picture counts only with the id its upload returned.
      [empty(f.licence.id), '请上传营业执照副本'],
      [empty(f.certificate.id), '请上传一般纳税人证书'],
      [empty(t.bankAccount), '请填写银行账号'],
      [empty(t.openBankName), '请填写开户行名称'],
      [empty(t.registerPhone), '请填写注册电话'],
      [empty(t.registerPath), '请填写注册地址'],
      ...recipient,
    );
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The application request; every key goes, hidden fields with what was last typed. */
export function invoiceParams(
  f: InvoiceForm,
  orderIds: readonly string[] | null | undefined,
): OpenInvoiceParams {
  const t = f.texts;
  const express = OpenInvoiceParams.ExpressAddress.fromJson({
    address: t.address,
    districtId: f.areaId,
    districtName: f.areaName,
    name: t.person,
    tel: t.tel,
  });
  return OpenInvoiceParams.fromJson({
    address: t.registerPath,
    bankAccount: t.bankAccount,
    businessLicense: f.licence.id,
    email: t.email,
    expressAddress: express.toJson(),
    nature: f.personal ? '1' : '2',
    openBankName: t.openBankName,
    orderIds: orderIds ? [...orderIds] : null,
    phone: t.registerPhone,
    project: f.projectId,
    taxNo: t.taxNo,
    taxpayerCertificate: f.certificate.id,
    title: t.title,
    type: f.typeId,
    id: f.invoiceId,
  });
}

/** The form filled from a refused invoice as the server echoes it. */
export function fillFromEcho(
  f: InvoiceForm,
  echo: InvoiceInfoEchoModel,
  personalAccount: boolean,
): InvoiceForm {
  const info = echo.invoiceInfo;
  const ex = echo.expressAddress;
  const nature = info?.nature ?? 1;
  let next: InvoiceForm = {
    ...f,
    invoiceId: info?.id ?? null,
    amount: amountText(info?.invoicePrice),
    personal: nature === 1 ? true : nature === 2 ? false : f.personal,
  };
  next = rebuildOptions(next, personalAccount);
  // A code outside the offered options shows the prompt of its picker.
  const type = invoiceTypeOptions(next.personal)[(info?.type ?? 1) - 1];
  next.typeId = type?.id ?? '';
  next.typeName = type?.name ?? '请选择发票类型';
  if (!personalAccount) {
    const project = PROJECT_OPTIONS[(info?.project ?? 1) - 1];
    next.projectId = project?.id ?? '';
    next.projectName = project?.name ?? PROJECT_PROMPT;
  }
  next.texts = {
    ...next.texts,
    title: info?.title ?? null,
    taxNo: next.personal ? next.texts.taxNo : (info?.taxNo ?? null),
    email: info?.email ?? null,
    bankAccount: info?.bankAccount ?? null,
    openBankName: info?.openBankName ?? null,
    registerPhone: info?.phone ?? null,
    registerPath: info?.address ?? null,
    person: ex?.name ?? null,
    tel: ex?.tel ?? null,
    address: ex?.address ?? null,
  };
  next.areaName = ex?.districtName ?? null;
  next.areaId = ex?.districtId ?? null;
  next.licence = slot(info?.businessLicenseUrl ?? null, true, info?.businessLicenseId ?? null, true);
  next.certificate = slot(
    info?.taxpayerCertificateUrl ?? null,
    true,
    info?.taxpayerCertificateId ?? null,
    true,
  );
  return next;
}

const TITLE_TEXTS = ['title', 'taxNo', 'bankAccount', 'openBankName', 'phone', 'address', 'email'] as const;

/** The stored titles as the sheet lists them: the last stored first, blank ones left out. */
export function savedTitles(
  records: readonly (InvoiceTitleRecords | null)[] | null | undefined,
): InvoiceTitleRecords[] {
  return [...(records ?? [])]
    .reverse()
    .filter((r): r is InvoiceTitleRecords => r != null && TITLE_TEXTS.some((k) => !empty(r[k])));
}

/** The detail rows of a title card, in order, only those with a text. */
export function titleDetails(r: InvoiceTitleRecords): [string, string][] {
  const rows: [string, string | null][] = [
    ['税号', r.taxNo],
    ['银行账户', r.bankAccount],
    ['开户行', r.openBankName],
    ['注册电话', r.phone],
    ['注册地址', r.address],
    ['邮箱', r.email],
  ];
  return rows.filter((x): x is [string, string] => !empty(x[1]));
}

/** The form filled from a stored title: what the chosen title and invoice type show. */
export function fillFromTitle(f: InvoiceForm, r: InvoiceTitleRecords): InvoiceForm {
  const t = { ...f.texts, title: r.title ?? '' };
  if (!f.personal) t.taxNo = r.taxNo ?? '';
  if (f.typeId === '1') t.email = r.email ?? '';
  if (f.typeId === '3') {
    t.bankAccount = r.bankAccount ?? '';
    t.openBankName = r.openBankName ?? '';
    t.registerPhone = r.phone ?? '';
    t.registerPath = r.address ?? '';
  }
  return { ...f, texts: t };
}

/** The title stored with an application: an update of the last stored title of the same text, else new. */
export function titleToStore(f: InvoiceForm, saved: readonly InvoiceTitleRecords[]): InvoiceTitleParams {
  const t = f.texts;
  const match = [...saved].reverse().find((r) => r.title === t.title);
  return InvoiceTitleParams.fromJson({
    address: t.registerPath,
    bankAccount: t.bankAccount,
    email: t.email,
    openBankName: t.openBankName,
    phone: t.registerPhone,
    taxNo: t.taxNo,
    title: t.title,
    id: match?.id ?? null,
  });
}
