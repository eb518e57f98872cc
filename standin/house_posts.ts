// Rent and sale posts of the property families: publishing with the allowance and the promotions
// charged in one transaction, the owner's read-back and edit, and the review that a test passes.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import {
  balanceOf,
  chargesRegionRefusal,
  distinctCharges,
  isExtensionType,
  spendBalance,
  type PromotionCharge,
} from './balances';
import type { StandinContext } from './context';
import type { StandinDb } from './db';
import { body, fail, ok } from './envelope';
import { forgetPost, registerPost } from './post_owners';
import { plugReview } from './post_review';
import { allowanceOf, spendAllowance } from './publish_allowance';
import { LINE_MAX, overLimit, TEXT_MAX, type TextLimits } from './limits';
import { authedGet, authedPost, own, text } from './request';
import { cnTime, demoPic } from './seed';
import { LISTED_JSON, plugPromotions, refreshCode, startBoughtPromotions } from './promotion_changes';
import { facilityIconUrl } from './routes/images';
import { knownRegionName } from './routes/basic_data';
import { findUserById } from './routes/user';
import { pictureRecord } from './picture_record';

export const HOUSE_POST_SCHEMA = `
create table if not exists house_posts (
  id text primary key,
  family text not null,
  user_id text not null,
  category_three text not null,
  audit_status integer not null,
  area_code text not null,
  created_at integer not null,
  refresh_at integer not null,
  record_json text not null,
  publish_status integer not null default 1,
  audit_reason text
);
`;

export type HouseFamily = 'rentHouse' | 'sellHouse';

interface Kind {
  categoryTwo: string;
  categoryTwoName: string;
  names: Readonly<Record<string, string>>;
  idPrefix: string;
}

export const HOUSE_KINDS: Readonly<Record<HouseFamily, Kind>> = {
  rentHouse: {
    categoryTwo: '7',
    categoryTwoName: '租房',
    names: { '110': '整租', '111': '合租', '112': '商铺', '113': '写字楼', '114': '厂房仓库' },
    idPrefix: 'RH-',
  },
  sellHouse: {
    categoryTwo: '6',
    categoryTwoName: '二手房',
    names: { '106': '住宅', '107': '商铺', '108': '写字楼', '109': '厂房仓库' },
    idPrefix: 'SH-',
  },
};

const names = (list: string): Readonly<Record<string, string>> =>
  Object.fromEntries(list.split(' ').map((e) => e.split(':') as [string, string]));

// The option names of the publish forms by code; the codes of the kinds do not overlap.
const OPTION_NAMES = {
  fangXing: names(
    '112:普通住宅 113:公寓 114:别墅 115:其他 130:普通住宅 131:公寓 132:别墅 133:其他 154:门面房 155:商铺 13:普通住宅 14:公寓 15:别墅 16:其他 42:门面房 43:商铺',
  ),
  zhuangxiu: names(
    '116:毛坯 117:简装 118:精装 134:毛坯 135:简装 136:精装 137:豪华装 163:毛坯 164:简装 165:精装 178:毛坯 179:简装 180:精装 30:毛坯 31:简装 32:精装 33:豪华装 51:毛坯 52:简装 53:精装 68:毛坯 69:简装 70:精装',
  ),
  chaoxiang: names('0:东 1:南 2:西 3:北 4:南北 5:东西 6:东南 7:西南 8:东北 9:西北'),
  payType: names('0:押一付一 1:押一付三 2:押一付半年 3:押一付一年'),
  supports: names(
    '192:宽带 193:床 194:衣柜 195:沙发 196:桌椅 197:电视 198:空调 199:洗衣机 200:冰箱 201:暖气 202:热水器 203:灶具',
  ),
};
const codes = (list: string): readonly string[] => list.split(' ');
const DIRECTIONS = codes('0 1 2 3 4 5 6 7 8 9');
const PAYMENTS = codes('0 1 2 3');
const TENANCIES = codes('0 1 2 3 4 5 6 7 8 9 10');
const FACILITIES = codes('192 193 194 195 196 197 198 199 200 201 202 203');

/**
 * The codes each kind's form offers, by its coded field (a factory sends no direction nor
 * decoration, as "-1"): a value outside them, one of another kind's or a field the kind does
 * not have, is refused.
 */
export const HOUSE_CODES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  '110': {
    fangXing: codes('112 113 114 115'),
    payType: PAYMENTS,
    chaoxiang: DIRECTIONS,
    zhuangxiu: codes('116 117 118'),
    supports: FACILITIES,
  },
  '111': {
    fangXing: codes('130 131 132 133'),
    payType: PAYMENTS,
    roomType: codes('1 2'),
    chaoxiang: DIRECTIONS,
    zhuangxiu: codes('134 135 136 137'),
    limitSex: codes('0 144 145'),
    supports: FACILITIES,
  },
  '112': {
    fangXing: codes('154 155'),
    payType: PAYMENTS,
    chaoxiang: DIRECTIONS,
    zhuangxiu: codes('163 164 165'),
  },
  '113': {
    payType: PAYMENTS,
    chaoxiang: DIRECTIONS,
    zhuangxiu: codes('178 179 180'),
    registerCompanyStatus: codes('1 0'),
    minTenancy: TENANCIES,
  },
  '114': { payType: PAYMENTS, minTenancy: TENANCIES, chaoxiang: codes('-1'), zhuangxiu: codes('-1') },
  '106': {
    fangXing: codes('13 14 15 16'),
    chaoxiang: DIRECTIONS,
    zhuangxiu: codes('30 31 32 33'),
    chanquan: codes('50 70'),
    roomType: codes('13 14 15 16'),
  },
  '107': {
    fangXing: codes('42 43'),
    chaoxiang: DIRECTIONS,
    zhuangxiu: codes('51 52 53'),
    chanquan: codes('50 70'),
  },
  '108': {
    chaoxiang: DIRECTIONS,
    zhuangxiu: codes('68 69 70'),
    chanquan: codes('50 70'),
    registerCompanyStatus: codes('1 0'),
  },
  '109': {},
};
/** Every coded field of any kind. */
const CODED_FIELDS = [...new Set(Object.values(HOUSE_CODES).flatMap((k) => Object.keys(k)))];

/** The first coded value of `b` its kind's form does not offer, or null. */
export function codedFault(three: string, b: Record<string, unknown>): string | null {
  const offered = own(HOUSE_CODES, three) ?? {};
  for (const field of CODED_FIELDS) {
    const v = b[field];
    const sent = Array.isArray(v) ? v.map(text) : v === null || v === undefined || v === '' ? [] : [text(v)];
    const allowed = own(offered, field) ?? [];
    const wrong = sent.find((code) => !allowed.includes(code));
    if (wrong !== undefined) return '参数错误';
  }
  return null;
}

const nameOf = (table: keyof typeof OPTION_NAMES, code: string | undefined) =>
  (code !== undefined && own(OPTION_NAMES[table], code)) || null;

/** A personal account may hold 5 posts, a company 50. */
export function allowance(db: StandinDb, userId: string): { totalCount: number; count: number } {
  return allowanceOf(db, userId, findUserById(db, userId)?.identityType === 2);
}

/** Takes the new post from the allowance, inside its publishing transaction (an account with a
 * used count of its own is not counted by the post's owner entry). */
export function spendPost(db: StandinDb, userId: string): void {
  if (!spendAllowance(db, userId, findUserById(db, userId)?.identityType === 2))
    throw new Error('allowance changed');
}

// The text members of the submit record that are kept; anything else the body holds is dropped.
const TEXT_KEYS = [
  'title',
  'jgUsername',
  'fangXing',
  'districtId',
  'districtName',
  'xiaoqu',
  'area',
  'price',
  'niandai',
  'huxingShi',
  'huxingTing',
  'huxingWei',
  'chanquan',
  'payType',
  'limitSex',
  'roomType',
  'ceng',
  'cengTotal',
  'chaoxiang',
  'zhuangxiu',
  'description',
  'person',
  'phone',
  'gender',
  'registerCompanyStatus',
  'propertyCosts',
  'minTenancy',
] as const;

type Stored = Partial<Record<(typeof TEXT_KEYS)[number], string>> & {
  imageIds?: string[];
  supports?: string[];
  /** The server's own: 1 top, 2 boutique in the post's city, from its promotions. */
  postType?: number;
  /** A seeded post's drawn pictures: no uploads, so its ids are found here first. */
  seedPictures?: { id: string; path: string }[];
};

/** The drawn pictures of a seeded post, and their ids as the post lists them. */
export function seededPictures(ctx: Pick<StandinContext, 'publicBase'>, postId: string, title: string) {
  const seedPictures = [1, 2, 3].map((n) => ({
    id: `${postId}-${n}`,
    path: demoPic(ctx, `${title.slice(0, 4)}${n}`, 750, 560),
  }));
  return { imageIds: seedPictures.map((p) => p.id), seedPictures };
}

/** A picture of the post's record: its own seeded one, or an upload. */
function pictureIn(ctx: StandinContext, r: Stored, id: string) {
  const seeded = r.seedPictures?.find((p) => p.id === id);
  return seeded ? pictureRecord({ ...seeded, type: 'svg' }) : pictureOf(ctx, id);
}

const textList = (v: unknown): string[] | undefined =>
  Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string').slice(0, 30) : undefined;

function storedOf(b: Record<string, unknown>): Stored {
  const out: Stored = {};
  for (const k of TEXT_KEYS) {
    const v = text(b[k]);
    if (v !== '') out[k] = v.slice(0, 2000);
  }
  out.imageIds = textList(b.imageIds);
  out.supports = textList(b.supports);
  return out;
}

function editedStored(prev: Stored, b: Record<string, unknown>): Stored {
  const sent = storedOf(b);
  const out: Stored = { ...prev };
  for (const k of TEXT_KEYS) {
    const v = b[k];
    // A sale under 面议 is sent without a price.
    if (k === 'price' && Object.hasOwn(b, k) && sent[k] === undefined) delete out[k];
    else if (k === 'description' && v === '') delete out[k];
    else if (sent[k] !== undefined && sent[k] !== '-1') out[k] = sent[k];
  }
  if (Object.hasOwn(b, 'imageIds')) out.imageIds = sent.imageIds;
  if (Array.isArray(b.supports)) out.supports = sent.supports;
  return out;
}

type Charge = PromotionCharge;

/** The promotions of "cityInfo" (entries with a kind), or a reason to refuse the body. */
function chargesOf(cityInfo: unknown): Charge[] | string {
  if (!Array.isArray(cityInfo)) return '参数错误';
  const out: Charge[] = [];
  for (const e of cityInfo) {
    if (!e || typeof e !== 'object') return '参数错误';
    const m = e as Record<string, unknown>;
    const kind = text(m.extensionType);
    if (kind === '') continue;
    const type = Number(kind);
    const days = Number(text(m.number));
    if (!isExtensionType(type) || type === 3 || !Number.isInteger(days) || days < 1) return '参数错误';
    out.push({ city: text(m.city), type, days });
  }
  return distinctCharges(out);
}

/** The post's own city: the first bare or promoted entry of "cityInfo", else the account's area. */
function areaOf(cityInfo: unknown, fallback: string): string {
  const first = Array.isArray(cityInfo) ? (cityInfo[0] as Record<string, unknown> | undefined) : undefined;
  return text(first?.city) || fallback;
}

export type HousePostRow = {
  id: string;
  family: string;
  user_id: string;
  category_three: string;
  audit_status: number;
  area_code: string;
  created_at: number;
  refresh_at: number;
  record_json: string;
  publish_status: number;
  audit_reason: string | null;
};

export function housePost(db: StandinDb, id: string): HousePostRow | null {
  return db.get<HousePostRow>('select * from house_posts where id = ?', [id]) ?? null;
}

function nextId(db: StandinDb, family: HouseFamily): string {
  const prefix = HOUSE_KINDS[family].idPrefix;
  const row = db.get<{ n: number | null }>(
    'select max(cast(substr(id, ?) as integer)) as n from house_posts where family = ?',
    [prefix.length + 1, family],
  );
  return `${prefix}${Math.max(Number(row?.n ?? 0), 1000) + 1}`;
}

/** Stores a post (seed or publish) and registers its owner. */
export function insertHousePost(
  db: StandinDb,
  p: {
    id?: string;
    family: HouseFamily;
    userId: string;
    categoryThree: string;
    areaCode: string;
    record: Stored;
    audited: boolean;
  },
): string {
  const id = p.id ?? nextId(db, p.family);
  const now = Date.now();
  db.run(
    'insert into house_posts (id, family, user_id, category_three, audit_status, area_code, created_at, refresh_at, record_json) values (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [
      id,
      p.family,
      p.userId,
      p.categoryThree,
      p.audited ? 1 : 0,
      p.areaCode,
      now,
      now,
      JSON.stringify(p.record),
    ],
  );
  registerPost(db, { postId: id, userId: p.userId, family: p.family, areaCode: p.areaCode });
  return id;
}

const int = (v: string | undefined): number | null => {
  if (v === undefined || !/^-?\d+$/.test(v)) return null;
  return Number(v);
};
const real = (v: string | undefined): number | null => {
  if (v === undefined || !/^-?\d+(\.\d+)?$/.test(v)) return null;
  return Number(v);
};

export function pictureOf(ctx: StandinContext, id: string) {
  if (!/^[0-9a-f]{24}$/.test(id)) return null;
  const dir = join(ctx.dataDir, 'uploads');
  const file = existsSync(dir) ? readdirSync(dir).find((f) => f.startsWith(`${id}.`)) : undefined;
  if (!file) return null;
  const path = `${ctx.publicBase}/uploads/${file}`;
  return pictureRecord({ id, type: file.slice(id.length + 1), path });
}

/** "低层", "中层" or "高层": where a floor stands in its building's thirds; null without both. */
export function floorBand(ceng: number | null, total: number | null): string | null {
  if (!ceng || !total || ceng < 1 || ceng > total) return null;
  return ceng * 3 <= total ? '低层' : ceng * 3 <= total * 2 ? '中层' : '高层';
}

/** The price per ㎡ the server derives: rent 元/㎡/天 over 30 days, sale 元/㎡ from 万; none without both. */
export function unitPriceOf(family: HouseFamily, price: number | null, area: number | null): number | null {
  if (!price || !area) return null;
  const unit = family === 'rentHouse' ? price / area / 30 : (price * 10000) / area;
  return Math.round(unit * 100) / 100;
}

/** The post as the owner's read-back gives it, typed as the details record reads it. */
export function housePostJson(ctx: StandinContext, row: HousePostRow) {
  const r = JSON.parse(row.record_json) as Stored;
  const kind = HOUSE_KINDS[row.family as HouseFamily];
  const info = findUserById(ctx.db, row.user_id);
  const company = (info?.companyInfo ?? null) as Record<string, unknown> | null;
  const countyCode = (r.districtId ?? '').slice(0, 6).padEnd(12, '0');
  const imageIds = r.imageIds ?? [];
  return {
    id: row.id,
    title: r.title ?? null,
    districtId: r.districtId ?? null,
    districtName: r.districtName ?? null,
    chaoxiang: int(r.chaoxiang),
    chaoxiangName: nameOf('chaoxiang', r.chaoxiang),
    huxingShi: int(r.huxingShi),
    huxingTing: int(r.huxingTing),
    huxingWei: int(r.huxingWei),
    area: real(r.area),
    ceng: int(r.ceng),
    cengTotal: int(r.cengTotal),
    cengTypeName: floorBand(int(r.ceng), int(r.cengTotal)),
    price: real(r.price),
    unitPrice: unitPriceOf(row.family as HouseFamily, real(r.price), real(r.area)),
    fangXing: int(r.fangXing),
    fangXingName: nameOf('fangXing', r.fangXing),
    zhuangxiu: int(r.zhuangxiu),
    zhuangxiuName: nameOf('zhuangxiu', r.zhuangxiu),
    description: r.description ?? null,
    userId: row.user_id,
    identityType: Number(info?.identityType ?? 1),
    refreshAt: cnTime(row.refresh_at),
    chanquan: int(r.chanquan),
    niandai: int(r.niandai),
    categoryTwo: Number(kind.categoryTwo),
    categoryTwoName: kind.categoryTwoName,
    categoryThree: row.category_three,
    categoryThreeName: kind.names[row.category_three] ?? null,
    imageIds,
    imageUrls: imageIds.map((id) => pictureIn(ctx, r, id)).filter((p) => p !== null),
    person: r.person ?? null,
    phone: r.phone ?? null,
    xiaoqu: r.xiaoqu ?? null,
    gender: int(r.gender),
    registerCompanyStatus: int(r.registerCompanyStatus),
    propertyCosts: real(r.propertyCosts),
    payType: int(r.payType),
    payTypeName: nameOf('payType', r.payType),
    minTenancy: int(r.minTenancy),
    peizhis: (r.supports ?? []).map((code) => ({
      code,
      name: nameOf('supports', code),
      url: facilityIconUrl(ctx.publicBase, code),
    })),
    isCollect: 0,
    districtInfo: {
      provinceCode: countyCode.slice(0, 2).padEnd(12, '0'),
      provinceName: null,
      cityCode: countyCode.slice(0, 4).padEnd(12, '0'),
      cityName: knownRegionName(countyCode.slice(0, 4).padEnd(12, '0')),
      countyCode,
      // The lists and the search name the county before the town.
      countyName: knownRegionName(countyCode),
      villageCode: r.districtId ?? null,
      villageName: r.districtName ?? null,
    },
    limitSex: int(r.limitSex),
    // The sale form sends its residence type under this key too; only a shared room has one.
    roomType: row.family === 'rentHouse' ? int(r.roomType) : null,
    houseStatus: company?.authStatus === '1' ? 1 : 0,
  };
}

/**
 * The posts of a family that passed review, newest first, as list entries: what a list of that
 * kind adds to its own seed so that a published post shows up.
 */
export function listedHousePosts(
  ctx: StandinContext,
  family: HouseFamily,
  of: { categoryThree: string } | { userId: string } | 'all',
) {
  const [where, args] =
    of === 'all'
      ? ['', []]
      : 'userId' in of
        ? [' and user_id = ?', [of.userId]]
        : [' and category_three = ?', [of.categoryThree]];
  const rows = ctx.db.all<HousePostRow>(
    `select * from house_posts where family = ?${where} and audit_status = 1 and publish_status = 1 order by refresh_at desc`,
    [family, ...args],
  );
  return rows.map((row) => {
    const d = housePostJson(ctx, row);
    const info = findUserById(ctx.db, row.user_id);
    const company = (info?.companyInfo ?? null) as Record<string, unknown> | null;
    // A list entry carries no contact and no picture list.
    const { imageIds: _ids, imageUrls, peizhis: _peizhis, person: _person, phone: _phone, ...listed } = d;
    return {
      ...listed,
      postType: (JSON.parse(row.record_json) as Stored).postType ?? 0,
      coverUrl: imageUrls[0]?.path ?? null,
      userInfo: {
        userId: row.user_id,
        companyName: company?.name ?? null,
        identityType: listed.identityType,
      },
    };
  });
}

// The typed texts of the form; the phone as its field takes it.
const HOUSE_TEXTS: TextLimits = {
  title: [LINE_MAX, '标题'],
  xiaoqu: [LINE_MAX, '小区名称'],
  description: [TEXT_MAX, '详情描述'],
  person: [LINE_MAX, '联系人'],
  phone: [11, '联系电话'],
  propertyCosts: [LINE_MAX, '物业费'],
};

const HOUSE_FIGURES: readonly [string, string][] = [
  ['price', '价格不能为0'],
  ['area', '总面积不能为0'],
  ['ceng', '楼层不能为0'],
  ['cengTotal', '总楼层不能为0'],
];

function bodyFault(family: HouseFamily, b: Record<string, unknown>): string | null {
  const kind = HOUSE_KINDS[family];
  if (text(b.categoryTwo) !== kind.categoryTwo) return '参数错误';
  if (!Object.hasOwn(kind.names, text(b.categoryThree))) return '参数错误';
  if (codedFault(text(b.categoryThree), b)) return '参数错误';
  if (text(b.title).trim() === '') return '请输入标题';
  // A figure the form sends must be a positive number; an absent one (a sale under 面议) is none.
  for (const [key, zeroText] of HOUSE_FIGURES) {
    const v = text(b[key]);
    if (v === '') continue;
    if (!/^\d+(\.\d+)?$/.test(v)) return '参数错误';
    if (Number(v) === 0) return zeroText;
  }
  return overLimit(b, HOUSE_TEXTS);
}

/**
 * The owner's take-down ("2"), publish again ("1", only a reviewed post that was taken down) or
 * delete ("3") of a post; returns the refusal text or null.
 */
function changePublishState(db: StandinDb, row: HousePostRow, status: string): string | null {
  if (status === '3') {
    db.run('delete from house_posts where id = ?', [row.id]);
    forgetPost(db, row.id);
    return null;
  }
  if (status === '2') {
    if (row.audit_status !== 1 || row.publish_status !== 1) return '该信息未发布';
    db.run('update house_posts set publish_status = 2 where id = ?', [row.id]);
    return null;
  }
  if (status === '1') {
    if (row.audit_status !== 1 || row.publish_status !== 2) return '该信息不能发布';
    db.run('update house_posts set publish_status = 1, refresh_at = ? where id = ?', [Date.now(), row.id]);
    return null;
  }
  return '参数错误';
}

// ---- The demo posts of the browse table ("house_listings", kinds 6 and 7): posts of their owner
// like any other, their state kept in their record ("auditStatus", "publishStatus", both 1 unless
// set), so the owner's list and actions and the public lists read the one row.

export type ListedHouseRow = { id: string; two: number; three: string; user_id: string; json: string };

const LISTED_TWO: Readonly<Record<HouseFamily, number>> = { rentHouse: 7, sellHouse: 6 };

export function listedHousePost(db: StandinDb, id: string): ListedHouseRow | null {
  return (
    db.get<ListedHouseRow>(
      'select id, two, three, user_id, json from house_listings where id = ? and two in (6, 7)',
      [id],
    ) ?? null
  );
}

type Json = Record<string, unknown>;

export function listedState(j: Json): { audit: number; publish: number; reason: string | null } {
  return {
    audit: typeof j.auditStatus === 'number' ? j.auditStatus : 1,
    publish: typeof j.publishStatus === 'number' ? j.publishStatus : 1,
    reason: typeof j.auditReason === 'string' ? j.auditReason : null,
  };
}

/** Whether the public lists and details show the post: passed review and not taken down. */
export function listedIsShown(j: Json): boolean {
  const s = listedState(j);
  return s.audit === 1 && s.publish === 1;
}

const familyOfTwo = (two: number): HouseFamily => (two === 7 ? 'rentHouse' : 'sellHouse');

function saveListed(db: StandinDb, id: string, j: Json): void {
  db.run('update house_listings set json = ? where id = ?', [JSON.stringify(j), id]);
}

/** The owner's take-down, publish again or delete of a demo post, as for a published one. */
function changeListedState(db: StandinDb, row: ListedHouseRow, status: string): string | null {
  const j = JSON.parse(row.json) as Json;
  const s = listedState(j);
  if (status === '3') {
    db.transaction(() => {
      db.run('delete from house_listings where id = ?', [row.id]);
      forgetPost(db, row.id);
    });
    return null;
  }
  if (status === '2') {
    if (s.audit !== 1 || s.publish !== 1) return '该信息未发布';
    saveListed(db, row.id, { ...j, publishStatus: 2 });
    return null;
  }
  if (status === '1') {
    if (s.audit !== 1 || s.publish !== 2) return '该信息不能发布';
    saveListed(db, row.id, { ...j, publishStatus: 1, refreshAt: cnTime(Date.now()) });
    return null;
  }
  return '参数错误';
}

type Picture = { id: string; path: string };
const picturesOf = (j: Json): Picture[] =>
  Array.isArray(j.imageUrls)
    ? (j.imageUrls as unknown[]).filter(
        (p): p is Picture =>
          !!p && typeof (p as Picture).id === 'string' && typeof (p as Picture).path === 'string',
      )
    : [];

/** The demo post as its owner's read-back (and the edit form) reads it. */
function listedBackInfo(row: ListedHouseRow): Json {
  const j = JSON.parse(row.json) as Json;
  // The rent list keeps the floor as text; the owner's copy carries it as a number, as a published one does.
  const ceng = typeof j.ceng === 'string' ? (int(j.ceng) ?? null) : j.ceng;
  return { ...j, ceng, imageIds: picturesOf(j).map((p) => p.id), isCollect: 0 };
}

const CENG_TYPES: Readonly<Record<string, number>> = { 低层: 1, 中层: 2, 高层: 3 };

/** The demo post's members under the submit record's keys, as an edit starts from them. */
function listedStored(j: Json): Stored {
  const out: Stored = {};
  for (const k of TEXT_KEYS) {
    const v = text(j[k]);
    if (v !== '') out[k] = v;
  }
  out.imageIds = picturesOf(j).map((p) => p.id);
  out.supports = (Array.isArray(j.peizhis) ? (j.peizhis as Json[]) : []).map((p) => text(p?.code));
  return out;
}

/**
 * An edit of a demo post: the members the edit changed replace the record's (with what the server
 * derives from them), its own pictures are kept by id beside new uploads, and the post goes through
 * review again.
 */
function editListed(ctx: StandinContext, row: ListedHouseRow, b: Record<string, unknown>): void {
  const old = JSON.parse(row.json) as Json;
  const prev = listedStored(old);
  const stored = editedStored(prev, b);
  const now = Date.now();
  const view = (r: Stored) =>
    housePostJson(ctx, {
      id: row.id,
      family: familyOfTwo(row.two),
      user_id: row.user_id,
      category_three: row.three,
      audit_status: 0,
      area_code: '',
      created_at: now,
      refresh_at: now,
      record_json: JSON.stringify(r),
      publish_status: 1,
      audit_reason: null,
    }) as Json;
  const [before, edited] = [view(prev), view(stored)];
  const kept = picturesOf(old);
  const pictures = (stored.imageIds ?? [])
    .map((id) => kept.find((p) => p.id === id) ?? pictureOf(ctx, id))
    .filter((p) => p !== null && p !== undefined);
  const SKIPPED = ['id', 'userId', 'identityType', 'isCollect', 'houseStatus', 'imageIds', 'imageUrls'];
  // Only what the edit changed is written, so the record keeps its own forms of the rest.
  const changed = Object.fromEntries(
    Object.entries(edited).filter(
      ([k, v]) => !SKIPPED.includes(k) && JSON.stringify(v) !== JSON.stringify(before[k]),
    ),
  );
  saveListed(ctx.db, row.id, {
    ...old,
    ...changed,
    ...('cengTypeName' in changed ? { cengType: CENG_TYPES[text(changed.cengTypeName)] ?? null } : {}),
    imageUrls: pictures,
    coverId: pictures[0]?.id ?? null,
    coverUrl: pictures[0]?.path ?? null,
    auditStatus: 0,
    auditReason: null,
  });
}

/** The owner's demo posts of one family, or of both. */
export function ownListedPosts(db: StandinDb, userId: string, family?: HouseFamily): ListedHouseRow[] {
  const twos = family ? [LISTED_TWO[family]] : [6, 7];
  return db.all<ListedHouseRow>(
    `select id, two, three, user_id, json from house_listings where user_id = ? and two in (${twos.join(', ')})`,
    [userId],
  );
}

/** The owner's list rows of the demo posts. */
function ownListedRows(db: StandinDb, userId: string) {
  return ownListedPosts(db, userId).map((row) => {
    const j = JSON.parse(row.json) as Json;
    const kind = HOUSE_KINDS[familyOfTwo(row.two)];
    const s = listedState(j);
    const district = (j.districtInfo ?? {}) as Json;
    return {
      coverId: typeof j.coverId === 'string' ? j.coverId : null,
      coverUrl: typeof j.coverUrl === 'string' ? j.coverUrl : null,
      title: typeof j.title === 'string' ? j.title : null,
      id: row.id,
      refreshAt: String(j.refreshAt ?? ''),
      postAt: String(j.refreshAt ?? ''),
      category: '1',
      categoryName: '房产',
      categoryTwo: kind.categoryTwo,
      categoryTwoName: kind.categoryTwoName,
      categoryThree: row.three,
      categoryThreeName: kind.names[row.three] ?? null,
      auditReason: s.reason,
      publishStatus: s.publish,
      auditStatus: s.audit,
      categoryId: '1',
      categoryTwoId: kind.categoryTwo,
      categoryThreeId: row.three,
      upDateStatus: refreshCode(db, row.id, j.refreshStatus, 'owner'),
      city: typeof district.countyCode === 'string' ? district.countyCode : '',
    };
  });
}

for (const family of ['rentHouse', 'sellHouse'] as const)
  plugPromotions(family, {
    tables: [
      { table: 'house_listings', id: 'id', order: 'json', json: 'json', listed: LISTED_JSON },
      {
        table: 'house_posts',
        id: 'id',
        order: 'refresh_at',
        listed: 'audit_status = 1 and publish_status = 1',
      },
    ],
  });

/** A user's own property posts, newest first, as the "我的发布" list gives them. */
export function ownHousePosts(ctx: StandinContext, userId: string) {
  const rows = ctx.db.all<HousePostRow>(
    'select * from house_posts where user_id = ? order by refresh_at desc',
    [userId],
  );
  const published = rows.map((row) => {
    const r = JSON.parse(row.record_json) as Stored;
    const kind = HOUSE_KINDS[row.family as HouseFamily];
    const cover = pictureIn(ctx, r, r.imageIds?.[0] ?? '')?.path ?? null;
    return {
      coverId: r.imageIds?.[0] ?? null,
      coverUrl: cover,
      title: r.title ?? null,
      id: row.id,
      refreshAt: cnTime(row.refresh_at),
      postAt: cnTime(row.created_at),
      category: '1',
      categoryName: '房产',
      categoryTwo: kind.categoryTwo,
      categoryTwoName: kind.categoryTwoName,
      categoryThree: row.category_three,
      categoryThreeName: kind.names[row.category_three] ?? null,
      auditReason: row.audit_reason,
      publishStatus: row.publish_status,
      auditStatus: row.audit_status,
      categoryId: '1',
      categoryTwoId: kind.categoryTwo,
      categoryThreeId: row.category_three,
      upDateStatus: 0,
      city: row.area_code,
    };
  });
  // The demo posts join them; both give their refresh time in one text form.
  return [...published, ...ownListedRows(ctx.db, userId)].sort((a, b) =>
    b.refreshAt.localeCompare(a.refreshAt),
  );
}

/**
 * Registers publish, read-back and update of one family. The acting user comes from the token;
 * only the owner reads back or changes a post, and a refusal comes in the envelope.
 */
export function registerHousePosts(
  app: Hono,
  ctx: StandinContext,
  family: HouseFamily,
  paths: { publish: string; backInfo: string; update: string },
): void {
  const { db } = ctx;
  authedPost(app, ctx, paths.publish, async (c, who) => {
    const b = await body(c);
    const fault = bodyFault(family, b);
    if (fault) return fail(c, 500, fault);
    const { totalCount, count } = allowance(db, who.userId);
    if (count >= totalCount) return fail(c, 500, `您最多可发布${totalCount}条信息，已发布了${count}条`);
    const charges = chargesOf(b.cityInfo);
    if (typeof charges === 'string') return fail(c, 500, charges);
    const info = findUserById(db, who.userId);
    const company = (info?.companyInfo ?? null) as Record<string, unknown> | null;
    const own = text(company?.areaCode) || text(info?.areaCode);
    const area = /^\d{12}$/.test(text(b.districtId))
      ? `${text(b.districtId).slice(0, 6)}000000`
      : areaOf(b.cityInfo, own);
    const outside = chargesRegionRefusal(area, charges);
    if (outside) return fail(c, 500, outside);
    // Every balance must cover its charge before anything is spent or stored.
    for (const ch of charges) {
      if (balanceOf(db, who.userId, ch.city, ch.type) < ch.days)
        return fail(c, 500, '推广余额不足，请先购买服务');
    }
    const id = db.transaction(() => {
      for (const ch of charges) {
        if (!spendBalance(db, who.userId, ch.city, ch.type, ch.days)) throw new Error('balance changed');
      }
      spendPost(db, who.userId);
      const posted = insertHousePost(db, {
        family,
        userId: who.userId,
        categoryThree: text(b.categoryThree),
        areaCode: area,
        record: storedOf(b),
        audited: false,
      });
      startBoughtPromotions(db, who.userId, posted, charges);
      return posted;
    });
    return ok(c, id);
  });

  const mine = (userId: string, id: string) => {
    const row = housePost(db, id);
    return row && row.family === family && row.user_id === userId ? row : null;
  };

  const mineListed = (userId: string, id: string) => {
    const row = listedHousePost(db, id);
    return row && row.two === LISTED_TWO[family] && row.user_id === userId ? row : null;
  };

  authedGet(app, ctx, `${paths.backInfo}:id`, (c, who) => {
    const id = c.req.param('id') ?? '';
    const listed = mineListed(who.userId, id);
    if (listed) return ok(c, listedBackInfo(listed));
    const row = mine(who.userId, id);
    if (!row) return fail(c, 500, '信息不存在或无权查看');
    return ok(c, housePostJson(ctx, row));
  });

  /** The owner's post of either table, with its state change and its edit. */
  const ownPost = (userId: string, id: string) => {
    const listed = mineListed(userId, id);
    if (listed)
      return {
        id: listed.id,
        three: listed.three,
        change: (status: string) => changeListedState(db, listed, status),
        edit: (b: Record<string, unknown>) => editListed(ctx, listed, b),
      };
    const row = mine(userId, id);
    if (!row) return null;
    return {
      id: row.id,
      three: row.category_three,
      change: (status: string) => changePublishState(db, row, status),
      // An edit charges nothing and goes through review again.
      edit: (b: Record<string, unknown>) =>
        db.run('update house_posts set record_json = ?, audit_status = 0, refresh_at = ? where id = ?', [
          JSON.stringify(editedStored(JSON.parse(row.record_json) as Stored, b)),
          Date.now(),
          row.id,
        ]),
    };
  };

  authedPost(app, ctx, paths.update, async (c, who) => {
    const b = await body(c);
    const post = ownPost(who.userId, text(b.id));
    if (!post) return fail(c, 500, '信息不存在或无权修改');
    if (b.categoryThree === undefined && b.publishStatus !== undefined) {
      const refusal = post.change(text(b.publishStatus));
      return refusal ? fail(c, 500, refusal) : ok(c, null);
    }
    const fault = bodyFault(family, b);
    if (fault) return fail(c, 500, fault);
    if (text(b.categoryThree) !== post.three) return fail(c, 500, '参数错误');
    post.edit(b);
    return ok(c, post.id);
  });

  plugReview(family, {
    waiting: (d, id) => {
      const listed = listedHousePost(d, id);
      if (listed?.two === LISTED_TWO[family])
        return Number((JSON.parse(listed.json) as Json).auditStatus ?? 1) === 0;
      return (
        d.get('select 1 from house_posts where id = ? and family = ? and audit_status = 0', [id, family]) !=
        null
      );
    },
    pass: (d, id) => {
      const listed = listedHousePost(d, id);
      if (listed?.two === LISTED_TWO[family])
        saveListed(d, id, { ...(JSON.parse(listed.json) as Json), auditStatus: 1 });
      else d.run('update house_posts set audit_status = 1 where id = ? and family = ?', [id, family]);
    },
  });

  // Test-only: the reviewer passes (1) or holds (0) a post.
  app.post(`/__standin/house-review/${family}`, async (c) => {
    const b = await body(c);
    const status = b.auditStatus === 0 ? 0 : 1;
    const listed = listedHousePost(db, text(b.id));
    if (listed?.two === LISTED_TWO[family]) {
      saveListed(db, listed.id, { ...(JSON.parse(listed.json) as Json), auditStatus: status });
      return c.json({ ok: true });
    }
    const r = db.run('update house_posts set audit_status = ? where id = ? and family = ?', [
      status,
      text(b.id),
      family,
    ]);
    return c.json({ ok: r.changes === 1 });
  });
}
