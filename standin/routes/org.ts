import type { RouteFamily, StandinContext } from '../context';
import { pictureOf } from '../house_posts';
import { body, fail, ok } from '../envelope';
import { authedPost, hasOwn, text } from '../request';
import { knownRegionName, villageName } from './basic_data';
import { findUserById } from './user';
import { NOT_YOURS, requireOwner } from '../owner';
import { API } from '../paths';
import { requireFreshProof } from '../owner_proof';
import type { StandinDb } from '../db';

type Json = Record<string, unknown>;

/** What "updateCompanyInfo" may change; the type, review state and membership are the server's. */
const EDITABLE = [
  'name',
  'address',
  'intro',
  'contactsName',
  'contactsGender',
  'contactsPhone',
  'telephoneNumber',
  'businessScope',
  'businessIndustry',
  'businessScale',
  'businessAttribute',
  'personCount',
  'registeredCapital',
  'companyRegisterTime',
  'website',
] as const;

/** Company type codes and their names, as the company registration offers them. */
export const COMPANY_TYPES: Readonly<Record<string, string>> = {
  '1': '直招企业',
  '2': '人力资源公司',
  '3': '房产经纪人',
  '4': '房地产开发商',
  '5': '二手车商',
  '6': '4S店',
  '7': '汽车服务商',
  '11': '工商服务企业',
  '12': '律师',
  '17': '教育培训企业',
  '21': '维修服务企业',
  '22': '陪护服务企业',
  '23': '租赁服务企业',
  '24': '回收服务企业',
  '25': '搬家拉货',
  '26': '开锁',
};

/** The company information form's picks: each member is sent as the option's own text. */
export const COMPANY_INFO_CODES: Readonly<Record<string, readonly string[]>> = {
  businessIndustry: [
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
  businessScale: [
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
  personCount: ['1-9人', '10-49人', '50-99人', '100-499人', '500-999人', '1000人及以上'],
  businessAttribute: [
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
};

/** A pick left alone is absent or empty (a count also "0", as the form shows it unpicked). */
const picksOk = (b: Json) =>
  Object.entries(COMPANY_INFO_CODES).every(([k, codes]) => {
    const v = b[k];
    return v == null || v === '' || (k === 'personCount' && v === '0') || codes.includes(String(v));
  });

function trimmed(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

/** The logo, QR code, pictures and town a request names, resolved to what the company record holds. */
function pictureMembers(ctx: StandinContext, b: Json, company: Json | null): Json {
  const out: Json = {};
  const stored = Array.isArray(company?.orgImages) ? (company.orgImages as Json[]) : [];
  // A picture the company already shows is kept when a save sends it back unchanged.
  const pictureById = (id: string) => pictureOf(ctx, id) ?? stored.find((p) => p?.id === id) ?? null;
  const logo = typeof b.logoId === 'string' && b.logoId !== '' ? pictureOf(ctx, b.logoId) : null;
  if (logo) Object.assign(out, { logoId: logo.id, logoUrl: logo.path });
  const qr = typeof b.qrId === 'string' && b.qrId !== '' ? pictureOf(ctx, b.qrId) : null;
  if (qr) Object.assign(out, { qrId: qr.id, qrUrl: qr.path });
  if (typeof b.imageIds === 'string' && b.imageIds !== '') {
    const pictures = b.imageIds.split(',').map(pictureById);
    // Only pictures this server stored or the company showed; ids it does not know are left out.
    out.orgImages = pictures.filter((p) => p !== null);
  }
  const street = trimmed(b.streetId);
  if (street) Object.assign(out, { villageId: street, villageName: villageName(street) });
  return out;
}

/** The editable members a request fills with text, trimmed; the rest are left out. */
function filledMembers(b: Json): Json {
  const out: Json = {};
  for (const k of EDITABLE) {
    const v = hasOwn(b, k) ? b[k] : null;
    if (typeof v === 'string' && v.trim() !== '') out[k] = v.trim();
  }
  return out;
}

/**
 * A certified company whose name or type changes is certified anew: its company certifications go
 * back to review, as a new submission would, and the company shows as not yet certified.
 */
function backToReview(db: StandinDb, userId: string, company: Json): Json {
  db.run(
    "update auth_records set auth_status = '0', auth_reason = null where user_id = ? and type in ('1', '2')",
    [userId],
  );
  return company.authStatus === '1' ? { ...company, authStatus: '0' } : company;
}

/** The contact's 先生 ("1") or 女士 ("2"), as the company forms send it; a form without the row sends none. */
export const CONTACT_GENDERS: readonly string[] = ['1', '2'];
const contactGenderOk = (v: unknown) => v == null || v === '' || CONTACT_GENDERS.includes(String(v).trim());

/** The company form of a company account; the company always belongs to the token's user. */
export const orgFamily: RouteFamily = {
  name: 'org',
  register(app, ctx) {
    // The company form of a company account; the company belongs to the token's user.
    authedPost(app, ctx, `${API}/org/saveCompanyInfo`, async (c, who) => {
      const info = findUserById(ctx.db, who.userId)!;
      if (info.identityType !== 2) return fail(c, 1000, '个人账号不能提交企业信息');
      const b = await body(c);
      const name = trimmed(b.name);
      const old = (info.companyInfo ?? {}) as Record<string, unknown>;
      // The wizard sends no type: the one chosen at registration stays.
      const type = b.type == null && typeof old.type === 'string' ? old.type : trimmed(b.type);
      if (!name) return fail(c, 1000, '请输入企业名称');
      if (!type || !hasOwn(COMPANY_TYPES, type)) return fail(c, 1000, '请选择企业类型');
      if (!contactGenderOk(b.contactsGender)) return fail(c, 1000, '请选择联系人性别');
      if (!picksOk(b)) return fail(c, 1000, '参数错误');
      // A company already named is who the account is: renaming or retyping it proves the owner.
      const renamed =
        typeof old.name === 'string' && old.name !== '' && (old.name !== name || old.type !== type);
      if (renamed) {
        const unproven = requireFreshProof(c, ctx, who, 'org/saveCompanyInfo');
        if (unproven) return unproven;
      }
      const id =
        typeof old.id === 'string' && old.id !== '' ? old.id : String(20000 + (Number(who.userId) % 10000));
      const company = {
        ...(renamed ? backToReview(ctx.db, who.userId, old) : old),
        // A first save from the account's own three-step form fills the members the wizard leaves null.
        ...filledMembers(b),
        id,
        name,
        type,
        typeName: COMPANY_TYPES[type],
        authStatus: (renamed ? '0' : old.authStatus) ?? '0',
        vipStatus: old.vipStatus ?? '0',
        address: trimmed(b.address),
        areaCode: trimmed(b.areaCode),
        areaName: knownRegionName(trimmed(b.areaCode) ?? ''),
        villageId: trimmed(b.streetId),
        contactsName: trimmed(b.contactsName),
        contactsGender: trimmed(b.contactsGender),
        contactsPhone: trimmed(b.contactsPhone),
        telephoneNumber: trimmed(b.telephoneNumber),
        intro: trimmed(b.intro),
        orgImages: Array.isArray(old.orgImages) ? old.orgImages : [],
        ...pictureMembers(ctx, b, old),
      };
      const next = { ...info, companyId: id, companyInfo: company };
      ctx.db.run('update users set info_json = ? where user_id = ?', [JSON.stringify(next), who.userId]);
      return ok(c, null, { msg: '提交成功' });
    });

    // The account's own company as the information wizard reads it.
    authedPost(app, ctx, `${API}/org/getCompanyInfoById`, async (c, who) => {
      const company = (findUserById(ctx.db, who.userId)?.companyInfo ?? null) as Json | null;
      if (!company || company.id !== text((await body(c)).companyId)) return fail(c, 500, '企业信息不存在');
      // The date the wizard last saved, else the one the company was seeded with.
      return ok(c, { ...company, registerTime: company.companyRegisterTime ?? company.registerTime ?? null });
    });

    authedPost(app, ctx, `${API}/org/updateCompanyInfo`, async (c, who) => {
      const b = await body(c);
      const info = findUserById(ctx.db, who.userId);
      const company = (info?.companyInfo ?? null) as Json | null;
      // Only the company's own account may change it.
      const own = requireOwner(c, company, (co) => (typeof co.id === 'string' ? co.id : null), text(b.id), {
        missing: NOT_YOURS.change,
        notYours: 'change',
      });
      if (own instanceof Response) return own;
      // Only members the request fills change; the rename sends the name alone.
      const changed = filledMembers(b);
      if (typeof changed.name === 'string' && changed.name.length > 50) return fail(c, 500, '企业名称过长');
      if (!contactGenderOk(changed.contactsGender)) return fail(c, 500, '请选择联系人性别');
      if (!picksOk(b)) return fail(c, 500, '参数错误');
      if (
        typeof changed.registeredCapital === 'string' &&
        !/^\d{1,9}(\.\d{1,4})?$/.test(changed.registeredCapital)
      )
        return fail(c, 500, '请填写正确的注册资本');
      // The name is who the account is: changing it proves the owner and is certified anew.
      const renamed = typeof changed.name === 'string' && changed.name !== own.name;
      if (renamed) {
        const unproven = requireFreshProof(c, ctx, who, 'org/updateCompanyInfo');
        if (unproven) return unproven;
      }
      const kept = renamed ? backToReview(ctx.db, who.userId, own) : own;
      const next = { ...info, companyInfo: { ...kept, ...changed, ...pictureMembers(ctx, b, company) } };
      ctx.db.run('update users set info_json = ? where user_id = ?', [JSON.stringify(next), who.userId]);
      return ok(c, { result: true });
    });
  },
};
