// The company information wizard's tables and steps: choice lists, what each page writes into the
// one request record, the pre-fill of each page and the contact checks.
import { ModifyCompanyInfoParams } from '../../../../base/bean/company_request_records';
import type { CompanyInfoData, CompanyInfoDataBean } from '../../base/bean/company_info_records';
import { dateText as shownDate } from '../../../../utils/display_texts';

export interface Choice {
  name: string;
  id: string | null;
}

export interface ChoiceRow {
  key: 'businessIndustry' | 'businessScale' | 'personCount' | 'businessAttribute';
  label: string;
  pickerTitle: string;
  /** What the row shows before anything is chosen. */
  initial: string;
  /** What the row shows in grey for an empty stored value. */
  prompt: string;
  options: readonly string[];
}

export const CHOICE_ROWS: readonly ChoiceRow[] = [
  {
    key: 'businessIndustry',
    label: '所属行业',
    pickerTitle: '选择行业',
    initial: '请选择所属行业',
    prompt: '请选择所属行业',
    options: [
      '财务/金融/保险',
      '专业服务',
      '服务业',
      '互联网/计算机',
      '零售/租赁',
      '房产',
      '重工/制造业',
      '通信/电子/电信',
      '广告/市场',
      '能源/矿业/环保',
      '其他行业',
    ],
  },
  {
    key: 'businessScale',
    label: '公司规模',
    pickerTitle: '公司规模',
    initial: '请选择公司规模',
    prompt: '请选择公司规模',
    options: [
      '集团公司',
      '中小型公司',
      '初创公司',
      '连锁店',
      '旗舰店',
      '夫妻店',
      '个体经营',
      '个人工作室',
      '独立经纪人',
      '其他',
    ],
  },
  {
    key: 'personCount',
    label: '员工规模',
    pickerTitle: '员工规模',
    initial: '请选择公司人数',
    prompt: '请选择员工规模',
    options: ['1-9人', '10-49人', '50-99人', '100-499人', '500-999人', '1000人及以上'],
  },
  {
    key: 'businessAttribute',
    label: '公司性质',
    pickerTitle: '公司性质',
    initial: '请选择公司性质',
    prompt: '请选择公司性质',
    options: [
      '国企',
      '外商独资',
      '代表处',
      '合资',
      '民营',
      '股份制企业',
      '上市公司',
      '国家机关',
      '事业单位',
      '银行',
      '医院',
      '学校/下级学院',
      '律师事务所',
      '社会团体',
      '港澳台',
      '其他',
    ],
  },
];

/** How a choice row shows its choice: the prompt in grey for an empty name (and a count of "0"). */
export function choiceText(row: ChoiceRow, c: Choice): { text: string; grey: boolean } {
  const empty = c.name === '' || (row.key === 'personCount' && c.name === '0');
  return empty ? { text: row.prompt, grey: true } : { text: c.name, grey: false };
}

export interface BaseForm {
  logoId: string | null;
  name: string;
  choices: Record<ChoiceRow['key'], Choice>;
  registeredCapital: string;
  date: string;
  businessScope: string;
  website: string | null;
  telephoneNumber: string | null;
}

export function startBaseForm(): BaseForm {
  const choices = Object.fromEntries(
    CHOICE_ROWS.map((r) => [r.key, { name: r.initial, id: null }]),
  ) as BaseForm['choices'];
  return {
    logoId: null,
    name: '',
    choices,
    registeredCapital: '',
    date: '',
    businessScope: '',
    website: null,
    telephoneNumber: null,
  };
}

/** "2026-03-01" of a picked day. */
export const dateText = (d: Date): string => shownDate(d, 'day');

/** Step 1 filled from the stored company, member by member. */
export function fillBase(f: BaseForm, c: CompanyInfoData): BaseForm {
  const next: BaseForm = { ...f, choices: { ...f.choices } };
  if (c.logoId != null) next.logoId = c.logoId;
  if (c.name != null) next.name = c.name;
  for (const r of CHOICE_ROWS) {
    const v = c[r.key];
    if (v != null) next.choices[r.key] = { name: v, id: v };
  }
  if (c.registeredCapital != null)
    next.registeredCapital = c.registeredCapital === '0' ? '' : c.registeredCapital;
  if (c.registerTime) next.date = c.registerTime.split(' ')[0];
  if (c.businessScope != null) next.businessScope = c.businessScope;
  if (c.website != null) next.website = c.website;
  if (c.telephoneNumber != null) next.telephoneNumber = c.telephoneNumber;
  return next;
}

/**
 * Why step 1 cannot go on, or null: a company keeps its name, and a capital given is an amount of
 * 万元 (up to four decimals), never a sign or a word.
 */
export function baseFormFault(f: BaseForm): string | null {
  if (f.name.trim() === '') return '请填写公司名称';
  const capital = f.registeredCapital.trim();
  if (capital !== '' && !/^\d{1,9}(\.\d{1,4})?$/.test(capital)) return '请填写正确的注册资本';
  return null;
}

/** The request record step 1 starts; steps 2 and 3 add their members to it. */
export function baseParams(f: BaseForm, companyId: string | null): ModifyCompanyInfoParams {
  return ModifyCompanyInfoParams.fromJson({
    id: companyId,
    logoId: f.logoId ?? '',
    name: f.name,
    businessIndustry: f.choices.businessIndustry.id,
    businessScale: f.choices.businessScale.id,
    personCount: f.choices.personCount.id,
    businessAttribute: f.choices.businessAttribute.id,
    registeredCapital: f.registeredCapital,
    companyRegisterTime: f.date === '' ? '' : `${f.date} 00:00:00`,
    businessScope: f.businessScope,
    website: f.website,
    telephoneNumber: f.telephoneNumber,
  });
}

/** The stored company of a reply, or null: a first save is made without one. */
export const storedCompany = (reply: CompanyInfoDataBean | null): CompanyInfoData | null =>
  reply?.data ?? null;

/** Digits only, at most `max`. */
export const digits = (typed: string, max: number): string => typed.replace(/[^0-9]/g, '').slice(0, max);

/** The contact step's check of the phone, the only field it requires. */
export function contactPhoneCheck(phone: string | null): string | null {
  if (phone == null || phone === '') return '请填写联系人电话';
  if (phone.length !== 11) return '请填写正确的联系人电话';
  return null;
}

/** Only property developers and new-car dealers show their contact's WeChat code. */
export const showsWechatCode = (companyType: string | null | undefined): boolean =>
  companyType === '4' || companyType === '6';

/** The area row's text from the stored company: its area, a blank and its town (a town that only repeats the area is left out). */
export function storedAreaText(c: CompanyInfoData): string | null {
  if (c.areaName == null) return null;
  const town = c.villageName === c.areaName ? '' : (c.villageName ?? '');
  return `${c.areaName} ${town}`;
}
