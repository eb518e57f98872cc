// The convenience posts (escort "12", repair "17"): lists by region and keyword with top posts
// first, the public details with the viewer's collect state.
import { keepOwnPictures, keptPictures, overStored } from '../edit_body';
import type { Hono } from 'hono';
import { registerCompanySummary } from '../company_summary';
import { homeMoneyList } from '../home_money_list';
import { plugPromotions, promotionCode, refreshCode, startBoughtPromotions } from '../promotion_changes';
import type { RouteFamily, StandinContext } from '../context';
import { LINE_MAX, overLimit, TEXT_MAX, type TextLimits } from '../limits';
import { body, fail, ok, page } from '../envelope';
import { balanceOf, chargesRegionRefusal, distinctCharges, isExtensionType, spendBalance } from '../balances';
import { forgetPost, registerPost } from '../post_owners';
import { IN_REVIEW, plugReview } from '../post_review';
import { PUBLISH_ALLOWANCE_SCHEMA, spendAllowance } from '../publish_allowance';
import { cnTime } from '../seed';
import { authedGet, authedPost, text } from '../request';
import { postRows } from '../post_rows';
import { listedDetails, postDetails } from '../listed_details';
import { cityOf } from './ad';
import { cityOfRegion, regionWhere } from '../region';
import { knownRegionName } from './basic_data';
import { findUserById, publicView } from './user';
import { requireOwnPost } from '../owner';
import { WEIHAI, YANTAI } from '../region_seed';
import { CONVENIENCE } from '../paths';
import { pictures } from './biz_service';

/**
 * `two`, `user_id`, `city` and `audited` are columns because queries filter on them; the rest of a
 * post lives in `json`. `audited` is the list's gate and is separate from the `auditStatus` inside
 * the JSON, so code that changes a post has to keep the two in step.
 */
const SCHEMA = `
create table if not exists convenience_posts (
  id text primary key,
  two text not null,
  user_id text not null,
  city text not null,
  audited integer not null,
  json text not null
);
`;

/** Demo accounts of the convenience posts (password "Korvel123"). */
export const CONVENIENCE_USERS = {
  /** Escort company, type "22", member and certified. */
  kangxin: { userId: '10041', phone: '13800000041', companyId: '20041' },
  /** Repair company, type "21". */
  repair: { userId: '10042', phone: '13800000042', companyId: '20042' },
  /** Personal carer 王阿姨. */
  carer: { userId: '10043', phone: '13800000043' },
  /** Personal user whose publish allowance is used up. */
  spent: { userId: '10044', phone: '13800000044' },
} as const;

/**
 * A stored post without its `audited` flag. Whoever writes a post back must work the flag out
 * again, since insertConvenience takes true when it is left out.
 */
export interface ConveniencePost {
  id: string;
  two: '12' | '17';
  userId: string;
  city: string;
  json: Record<string, unknown>;
}

// The county is the city's own row: the app's regions have no rows for the urban districts.
export const convenienceDistrict = (city: string) =>
  city === YANTAI
    ? { provinceCode: '370000000000', provinceName: '山东省', cityCode: YANTAI, cityName: '烟台市',
        countyCode: YANTAI, countyName: '烟台', villageCode: null, villageName: null } // prettier-ignore
    : { provinceCode: '370000000000', provinceName: '山东省', cityCode: WEIHAI, cityName: '威海市',
        countyCode: WEIHAI, countyName: '威海', villageCode: '371002001000', villageName: '环翠楼街道' }; // prettier-ignore

export function insertConvenience(ctx: StandinContext, p: ConveniencePost, audited = true) {
  // The row is replaced whole by id, so a caller that changes one member must pass the rest of the
  // old JSON along with it.
  ctx.db.run(
    'insert or replace into convenience_posts (id, two, user_id, city, audited, json) values (?, ?, ?, ?, ?, ?)',
    [p.id, p.two, p.userId, p.city, audited ? 1 : 0, JSON.stringify(p.json)],
  );
}

/**
 * `where` becomes part of the SQL text, so it holds fixed conditions with `?` marks, and values go
 * into `args` in the order of those marks.
 */
export function convenienceRows(
  ctx: StandinContext,
  where: string,
  args: (string | number)[],
): ConveniencePost[] {
  return postRows<{ id: string; two: '12' | '17'; user_id: string; city: string; json: string }>(
    ctx.db,
    `select id, two, user_id, city, json from convenience_posts where ${where}`,
    args,
  );
}

/** The owner's convenience posts as a row of the "更多" publications. */
export function ownConvenienceRows(ctx: StandinContext, userId: string) {
  return convenienceRows(ctx, 'user_id = ?', [userId]).map((p) => {
    const j = p.json;
    const three = (j.categoryThree ?? null) as { categoryId?: number; categoryName?: string } | null;
    return {
      id: p.id,
      userId: p.userId,
      categoryId: '4',
      categoryName: '便民',
      categoryTwoId: p.two,
      categoryTwoName: p.two === '12' ? '陪护' : '维修',
      categoryThreeId: three?.categoryId == null ? null : String(three.categoryId),
      categoryThreeName: three?.categoryName ?? null,
      city: p.city,
      cityName: null,
      refreshAt: (j.refreshAt as string | undefined) ?? null,
      coverId: (j.coverId as string | undefined) ?? null,
      coverUrl: (j.coverUrl as string | undefined) ?? null,
      mainImageUrl: (j.coverUrl as string | undefined) ?? null,
      title: (j.title as string | undefined) ?? null,
      publishStatus: Number(j.publishStatus ?? 1),
      auditStatus: Number(j.auditStatus ?? 0),
      auditReason: null,
    };
  });
}

/**
 * Publish ("1", a reviewed post taken down), take down ("2", a published one) or delete ("3") an
 * owner's convenience post: null when done, the refusal text, or undefined without such a post.
 */
export function changeConvenienceState(
  ctx: StandinContext,
  userId: string,
  id: string,
  status: string,
): string | null | undefined {
  // The owner is part of the condition, so somebody else's post gives the same undefined as an id
  // that does not exist.
  const [p] = convenienceRows(ctx, 'id = ? and user_id = ?', [id, userId]);
  if (!p) return undefined;
  const audit = Number(p.json.auditStatus ?? 0);
  const publish = Number(p.json.publishStatus ?? 1);
  if (status === '3') {
    ctx.db.run('delete from convenience_posts where id = ?', [id]);
    forgetPost(ctx.db, id);
    return null;
  }
  // The two moves mirror each other and both need a passed review: 1 to 2 takes down, 2 to 1
  // publishes again. A post with auditStatus 0 is refused either way, and so is taking down one
  // that is already down.
  if (status === '2' && !(audit === 1 && publish === 1)) return '该信息未发布';
  if (status === '1' && !(audit === 1 && publish === 2)) return '该信息不能发布';
  if (status !== '1' && status !== '2') return '参数错误';
  // Both moves that reach this line have auditStatus 1, so `audited` stays set and `publishStatus`
  // alone hides or shows the post.
  insertConvenience(ctx, { ...p, json: { ...p.json, publishStatus: Number(status) } }, audit === 1);
  return null;
}

/** The publisher as a details reply shows it: never the token or the chat password. */
function publisher(ctx: StandinContext, userId: string) {
  const u = findUserById(ctx.db, userId);
  if (!u) return null;
  // Leaving out two members lets everything else of publicView through, so a member added there
  // appears in the details reply as well.
  const { token: _t, jgPassword: _p, ...rest } = publicView(u);
  return rest;
}

function listView(ctx: StandinContext, p: ConveniencePost) {
  const j = p.json;
  const u = findUserById(ctx.db, p.userId);
  const c = (u?.companyInfo ?? null) as Record<string, unknown> | null;
  const pictures = (j.imageResources ?? []) as { path?: string }[];
  const main = (j.mainImageResources ?? []) as { path?: string }[];
  return {
    id: p.id,
    userId: p.userId,
    identityType: j.identityType,
    phone: null,
    coverImageUrl: pictures[0]?.path ?? null,
    mainImageUrl: main[0]?.path ?? null,
    title: j.title,
    postType: Number(promotionCode(ctx.db, p.id, j.postType)),
    refreshAt: j.refreshAt,
    districtName: j.districtName,
    streetName: j.streetName,
    address: j.address,
    companyName: c ? (c.name ?? null) : null,
    companyVipStatus: c ? String(c.vipStatus ?? '0') : null,
    companyVipType: c ? String(c.vipType ?? '') : null,
    publishStatus: j.publishStatus ?? 1,
    auditStatus: j.auditStatus ?? 1,
    districtInfo: j.districtInfo ?? null,
    categoryTwoId: p.two,
    categoryTwoName: p.two === '12' ? '陪护' : '维修',
    categoryThreeId: String((j.categoryThree as { categoryId?: number } | null)?.categoryId ?? ''),
    categoryThreeName: (j.categoryThree as { categoryName?: string } | null)?.categoryName ?? null,
  };
}

function adverts(ctx: StandinContext, two: string, city: string) {
  if (city !== WEIHAI) return [];
  const title = two === '12' ? '康馨家政 放心陪护' : '家电维修 上门服务';
  return [
    {
      id: `convenience-${two}-top`,
      description: null,
      title,
      position: 'top',
      adType: 1,
      adInfos: [
        {
          id: `convenience-${two}-top-1`,
          city,
          linkUrl: null,
          imageId: null,
          imageUrl: `${ctx.publicBase}/demo/${encodeURIComponent(title)}_690x250.svg`,
          title,
          description: null,
          category: null,
          categoryTwo: two,
          categoryThree: null,
          businessId: two === '12' ? CONVENIENCE_USERS.kangxin.userId : CONVENIENCE_USERS.repair.userId,
          adType: 1,
          adTargetType: 34,
        },
      ],
    },
  ];
}

interface Promotion {
  city: string;
  extensionType: 1 | 2 | 3;
  number: number;
}

/** The chosen promotions, or a refusal text; entries without a type or days promote nothing. */
function promotionsOf(v: unknown): Promotion[] | string {
  if (v == null) return [];
  if (!Array.isArray(v)) return '参数错误';
  const out: Promotion[] = [];
  for (const e of v as Record<string, unknown>[]) {
    if (!e || typeof e !== 'object') return '参数错误';
    // An entry with neither type nor days is skipped, but half an entry is refused: a type without
    // days gives NaN, or 0 when the days are null, and days without a type fail isExtensionType.
    if (e.extensionType == null && e.number == null) continue;
    const n = Number(e.number);
    if (!isExtensionType(e.extensionType) || !Number.isInteger(n) || n < 1) return '参数错误';
    out.push({ city: text(e.city), extensionType: e.extensionType, number: n });
  }
  const twice = distinctCharges(out.map((p) => ({ city: p.city, type: p.extensionType, days: p.number })));
  return typeof twice === 'string' ? twice : out;
}

/**
 * postJson copies just these members from a body, so a sent `userId` or `auditStatus` is dropped.
 * A new form field must be added here or it is lost on saving.
 */
const FORM_KEYS = [
  'address', 'categoryThreeId', 'description', 'districtId', 'districtName', 'educationBackground', 'gender',
  'handsOnBackground', 'imageCount', 'imageIds', 'intervalMaxPrice', 'intervalMinPrice', 'nation', 'nativePlace',
  'nativePlaceId', 'old', 'person', 'phone', 'price', 'priceInterval', 'salaryUnit', 'title', 'whetherTheHome',
  'mainImageIds',
] as const; // prettier-ignore

/** A post's stored form from a publish or update body; the publisher comes from the token. */
function postJson(
  ctx: StandinContext,
  userId: string,
  id: string,
  two: '12' | '17',
  b: Record<string, unknown>,
) {
  const u = findUserById(ctx.db, userId);
  const three = (two === '12' ? ESCORT_TYPES : REPAIR_TYPES)[text(b.categoryThreeId)];
  // The city comes from the account and not from the body: the first four digits are kept and
  // filled up with zeros, so 370602000000 gives 3706 and then 370600000000. Anything but Yantai is
  // placed in Weihai by the next line.
  const city = text(u?.areaCode).slice(0, 4).padEnd(12, '0') || WEIHAI;
  const d = convenienceDistrict(city === YANTAI ? YANTAI : WEIHAI);
  const kept: Record<string, unknown> = {};
  for (const k of FORM_KEYS) kept[k] = b[k] ?? null;
  // An empty field must not turn into a price of 0, which is what Number('') gives.
  const num = (v: unknown) => (v == null || v === '' ? null : Number(v));
  const picture = (ids: unknown) => pictures(ctx, ids, '图片');
  // The raw form values come first so that the members below replace them: amounts become numbers,
  // and the nation's number becomes its name, 2 giving index 1, 满族. The account's city and county
  // stay, while the street is taken from the body when it is given. The cover is the first id of
  // the comma-separated list. Publish state, postType and refreshAt are set afresh on each call,
  // so an edit has to put back whatever it wants to keep.
  return {
    ...kept,
    id,
    userId,
    identityType: u?.identityType ?? 1,
    price: num(b.price),
    intervalMinPrice: num(b.intervalMinPrice),
    intervalMaxPrice: num(b.intervalMaxPrice),
    nation: b.nation == null ? null : (NATIONS[Number(b.nation) - 1] ?? null),
    postType: 0,
    refreshAt: cnTime(Date.now()),
    districtInfo: {
      ...d,
      villageCode: text(b.districtId) || d.villageCode,
      villageName: text(b.districtName) || d.villageName,
    },
    categoryTwo: { categoryId: Number(two), categoryName: two === '12' ? '陪护' : '维修' },
    categoryThree: { categoryId: Number(b.categoryThreeId), categoryName: three },
    imageResources: picture(b.imageIds),
    mainImageResources: picture(b.mainImageIds),
    coverId: text(b.imageIds).split(',')[0] || null,
    publishStatus: 1,
    auditStatus: 0,
  };
}

/**
 * These tables do double duty: refusal accepts a type if its code is a key here, and postJson
 * stores the name found under it. Both look only in the post's own category, so an escort code is
 * refused on a repair post.
 */
const ESCORT_TYPES: Record<string, string> = { 132: '保姆', 131: '钟点工', 133: '月嫂', 134: '育婴师', 215: '催乳师', 216: '小儿推拿', 135: '护工' }; // prettier-ignore
const REPAIR_TYPES: Record<string, string> = { 156: '水电暖维修', 155: '家电维修', 209: '电脑维修', 210: '房屋维修', 159: '门窗维修', 212: '家具维修', 160: '防水补漏', 158: '管道疏通', 213: '其他维修' }; // prettier-ignore

/** Why a body cannot be stored, or null. */
const NATIONS = '汉族 满族 蒙古族 回族 藏族 维吾尔族 苗族 彝族 壮族 布依族 侗族 瑶族 白族 土家族 哈尼族 哈萨克族 傣族 黎族 傈僳族 佤族 畲族 高山族 拉祜族 水族 东乡族 纳西族 景颇族 柯尔克孜族 土族 达斡尔族 仫佬族 羌族 布朗族 撒拉族 毛南族 仡佬族 锡伯族 阿昌族 普米族 朝鲜族 塔吉克族 怒族 乌孜别克族 俄罗斯族 鄂温克族 德昂族 保安族 裕固族 京族 塔塔尔族 独龙族 鄂伦春族 赫哲族 门巴族 珞巴族 基诺族'.split(' '); // prettier-ignore

/**
 * The codes the convenience forms offer, by kind: the contact's 男 ("1") or 女 ("2"), one price
 * or a range, the price's unit (an escort's by the time, a repair's by the piece).
 */
export const CONVENIENCE_CODES: Readonly<Record<'12' | '17', Readonly<Record<string, readonly string[]>>>> = {
  12: { gender: ['1', '2'], priceInterval: ['0', '1'], salaryUnit: ['元/月', '元/天', '元/小时', '元/次'] },
  17: {
    gender: ['1', '2'],
    priceInterval: ['0', '1'],
    salaryUnit: ['元', '元/次', '元/个', '元/台', '元/米', '元/平米', '元/延米'],
  },
};

/** The carer's own codes of a personal escort post: nation, schooling and experience by their texts, living in. */
export const CARER_CODES: Readonly<Record<string, readonly string[]>> = {
  nation: NATIONS.map((_, i) => String(i + 1)),
  educationBackground: ['高中以下', '高中', '技校', '中专', '大专', '本科', '硕士', '博士'],
  handsOnBackground: [
    '无经验',
    '1年及以下',
    ...Array.from({ length: 8 }, (_, i) => `${i + 2}年`),
    '10年及以上',
  ],
  whetherTheHome: ['0', '1'],
};

/** Whether a code is one its form does not offer: a publish sends the contact's, an edit what it shows. */
function codeFault(b: Record<string, unknown>, two: '12' | '17', creating: boolean): boolean {
  // When `needed` is set a missing code is a fault; otherwise a code is looked at only if the body
  // has it. With `needed` off, no gender passes but gender 3 does not. Comparing as text lets 1
  // and "1" count alike.
  const off = (codes: Readonly<Record<string, readonly string[]>>, needed: boolean) =>
    Object.entries(codes).some(([k, offered]) => (needed || b[k] != null) && !offered.includes(text(b[k])));
  return off(CONVENIENCE_CODES[two], creating) || (two === '12' && off(CARER_CODES, false));
}

function refusal(b: Record<string, unknown>, two: string, creating = false): string | null {
  if (two !== '12' && two !== '17') return '参数错误';
  const types = two === '12' ? ESCORT_TYPES : REPAIR_TYPES;
  // hasOwn keeps inherited names such as "constructor" from counting as a type, which a plain
  // lookup would allow.
  if (!Object.hasOwn(types, text(b.categoryThreeId))) return '请选择类型';
  if (codeFault(b, two, creating)) return '参数错误';
  if (text(b.title).trim() === '') return '请输入标题';
  if (!/^1\d{10}$/.test(text(b.phone))) return '请输入正确的手机号';
  return priceRefusal(b) ?? overLimit(b, POST_TEXTS);
}

/** A price, when given, is a positive amount; a range has both bounds and does not run downwards. */
function priceRefusal(b: Record<string, unknown>): string | null {
  const amount = (v: unknown) => (v == null || v === '' ? null : Number(v));
  const positive = (n: number | null) => n !== null && Number.isFinite(n) && n > 0;
  // With a range the single price is not looked at, so it may be empty or hold a leftover. Equal
  // bounds such as 50 and 50 pass; 80 and 50 do not.
  if (Number(b.priceInterval) === 1) {
    const [min, max] = [amount(b.intervalMinPrice), amount(b.intervalMaxPrice)];
    if (!positive(min) || !positive(max)) return '请输入正确的价格区间';
    if (min! > max!) return '最低价格不能大于最高价格';
    return null;
  }
  const price = amount(b.price);
  // No price at all is accepted. "0.00" becomes 0, and text that is no number becomes NaN; both
  // fail `positive` and get the same answer.
  return price === null || positive(price) ? null : '价格不能为0';
}

/**
 * For escort posts, schooling and experience have already been held to the offered texts by
 * codeFault. For repair posts these limits are the check on them, as the carer's codes are not
 * applied there.
 */
const POST_TEXTS: TextLimits = {
  title: [LINE_MAX, '标题'],
  description: [TEXT_MAX, '服务详情'],
  person: [20, '联系人'],
  address: [LINE_MAX, '地址'],
  districtName: [LINE_MAX, '区域'],
  nativePlace: [LINE_MAX, '籍贯'],
  educationBackground: [LINE_MAX, '学历'],
  handsOnBackground: [TEXT_MAX, '从业经历'],
  old: [LINE_MAX, '年龄'],
};

// ---- The escort and repair companies' homes: their own posts in every state, publish state and
// the summary.
function managedView(ctx: StandinContext, p: ConveniencePost) {
  const j = p.json;
  return {
    ...listView(ctx, p),
    // The owner's list: what it set and may still cancel.
    postType: Number(promotionCode(ctx.db, p.id, j.postType, 'owner')),
    refreshStatus: refreshCode(ctx.db, p.id, j.refreshStatus, 'owner'),
    auditReason: j.auditReason ?? null,
    categoryTwo: j.categoryTwo ?? null,
    categoryThree: j.categoryThree ?? null,
    city: p.city,
    cityName: knownRegionName(cityOfRegion(p.city)),
  };
}

// `listed` repeats in SQL the condition under which getList shows a post: audited, and
// publishStatus 1 or absent. Change both together, or promotions and the list will disagree about
// which posts are visible.
plugPromotions('convenience', {
  tables: [
    {
      table: 'convenience_posts',
      id: 'id',
      order: 'json',
      json: 'json',
      listed: "audited = 1 and coalesce(json_extract(json, '$.publishStatus'), 1) = 1",
    },
  ],
});

plugReview('convenience', {
  waiting: (db, id) =>
    db.get(
      "select 1 from convenience_posts where id = ? and audited = 0 and coalesce(json_extract(json, '$.auditStatus'), 0) = 0",
      [id],
    ) != null,
  // Passing sets the status in the JSON and opens the list gate only for a post that is meant to
  // be published. With publishStatus 2 the gate stays 0, and changeConvenienceState sets it when
  // the owner publishes again.
  pass: (db, id) =>
    db.run(
      `update convenience_posts set json = json_set(json, '$.auditStatus', 1),
       audited = coalesce(json_extract(json, '$.publishStatus'), 1) = 1 where id = ?`,
      [id],
    ),
});

function registerManagement(app: Hono, ctx: StandinContext) {
  // Only the token's own posts; the promotion list asks for the published ones ("status" 1).
  authedPost(app, ctx, `${CONVENIENCE}/getManagementList`, async (c, who) => {
    const b = await body(c);
    const online = Number(b.status) === 1;
    const list = convenienceRows(ctx, 'user_id = ?', [who.userId])
      .filter((p) => !online || (Number(p.json.auditStatus) === 1 && Number(p.json.publishStatus ?? 1) === 1))
      .sort((x, y) => String(y.json.refreshAt).localeCompare(String(x.json.refreshAt)))
      .map((p) => managedView(ctx, p));
    const pg = page(list, Number(b.pageNum) || 1, Number(b.pageSize) || 20);
    return ok(c, { ...pg, standardTime: null });
  });

  authedPost(app, ctx, `${CONVENIENCE}/updatePublishStatus`, async (c, who) => {
    const b = await body(c);
    const status = b.status;
    // The status must be a number here, so "1" as text is refused; the helper below takes it as
    // text.
    if (status !== 1 && status !== 2 && status !== 3) return fail(c, 500, '参数错误');
    const refused = changeConvenienceState(ctx, who.userId, text(b.id), String(status));
    // Undefined has to be tested before the line below: it is falsy like the null of success, so a
    // missing post would otherwise be reported as done.
    if (refused === undefined) return fail(c, 500, '该信息不存在或已删除');
    if (refused) return fail(c, 500, refused);
    return ok(c, null, { msg: status === 1 ? '发布成功' : status === 2 ? '下架成功' : '删除成功' });
  });

  registerCompanySummary('4', (db, userId) => {
    const own = convenienceRows(ctx, 'user_id = ?', [userId]);
    return {
      moneyList: homeMoneyList(db, userId),
      convenienceNum: own.length,
      onlineConvenienceNum: own.filter((p) => Number(p.json.publishStatus ?? 1) === 1).length,
    };
  });
}

export const convenienceFamily: RouteFamily = {
  name: 'convenience',
  schema: SCHEMA + PUBLISH_ALLOWANCE_SCHEMA,
  register(app, ctx) {
    registerManagement(app, ctx);
    app.post(`${CONVENIENCE}/getList/:two`, async (c) => {
      const two = c.req.param('two');
      if (two !== '12' && two !== '17') return fail(c, 500, '参数错误');
      const q = await body(c);
      const city = cityOf(c);
      const keyword = text(q.keyword).trim();
      const inRegion = regionWhere('city', city);
      // Region and audit are filtered in SQL, with `two` first in the arguments because its mark
      // comes first. Publish state and keyword live in the JSON and are filtered afterwards. The
      // sort puts code '1' first: for a top b and an ordinary a the difference is 1 - 0 = 1, which
      // moves b ahead; equal ones go on to refreshAt, newest first.
      const list = convenienceRows(ctx, `two = ? and ${inRegion.sql} and audited = 1`, [
        two,
        ...inRegion.args,
      ])
        // A post its owner took down leaves the list.
        .filter((p) => Number(p.json.publishStatus ?? 1) === 1)
        .filter((p) => {
          if (!keyword) return true;
          const j = p.json;
          const three = (j.categoryThree as { categoryName?: string } | null)?.categoryName ?? '';
          return `${String(j.title)}${three}${String(j.description ?? '')}`.includes(keyword);
        })
        .sort(
          (a, b) =>
            Number(promotionCode(ctx.db, b.id, b.json.postType) === '1') -
              Number(promotionCode(ctx.db, a.id, a.json.postType) === '1') ||
            String(b.json.refreshAt).localeCompare(String(a.json.refreshAt)),
        );
      const p = page(list, Number(q.pageNum) || 1, Number(q.pageSize) || 20);
      return ok(
        c,
        { ...p, records: p.records.map((r) => listView(ctx, r)) },
        { ad: adverts(ctx, two, city) },
      );
    });
    // An empty category does not match `:two`, so it needs this route to get the usual refusal
    // instead of a not-found reply.
    app.post(`${CONVENIENCE}/getList/`, (c) => fail(c, 500, '参数错误'));

    listedDetails(
      app,
      ctx,
      `${CONVENIENCE}/getInfo/`,
      (id) => convenienceRows(ctx, 'id = ?', [id])[0],
      (p, viewer) => ({ ...postDetails(ctx.db, p, viewer, publisher(ctx, p.userId)), recommend: [] }),
    );
    // Each refusal comes before the first promotion day is spent. spendAllowance is the last step
    // that can refuse, so once it succeeds the days are taken, the post is stored and the
    // promotions begin with no further refusal. Moving a check below it would cost the poster a
    // publish for a refused post.
    authedPost(app, ctx, `${CONVENIENCE}/publishInfo`, async (c, who) => {
      const b = await body(c);
      const two = text(b.categoryTwoId);
      const bad = refusal(b, two, true);
      if (bad) return fail(c, 500, bad);
      const promos = promotionsOf(b.cityPromotions);
      if (typeof promos === 'string') return fail(c, 500, promos);
      // Promoted only where it is listed: the district of its address.
      const placed = postJson(ctx, who.userId, '', two as '12' | '17', b).districtInfo.countyCode;
      // The JSON built above with an empty id serves only to learn the county; the one that is
      // stored is built again once the id exists.
      const outside = chargesRegionRefusal(placed, promos);
      if (outside) return fail(c, 500, outside);
      // Each entry is measured alone: two entries of 7 days against one balance of 10 would both
      // pass. The loop relies on promotionsOf having run the list through distinctCharges.
      for (const p of promos)
        if (balanceOf(ctx.db, who.userId, p.city, p.extensionType) < p.number)
          return fail(c, 500, '数量不足，请先购买服务。');
      const company = findUserById(ctx.db, who.userId)?.identityType === 2;
      if (!spendAllowance(ctx.db, who.userId, company)) return fail(c, 500, '发布数量已用完');
      for (const p of promos) spendBalance(ctx.db, who.userId, p.city, p.extensionType, p.number);
      // Time in base 36 plus a random tail helps keep apart posts made in the same millisecond. An
      // equal id would overwrite the earlier post, because insertConvenience replaces by id.
      const id = `P${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
      const json = postJson(ctx, who.userId, id, two as '12' | '17', b);
      // A new post waits for review, as the form tells the poster.
      json.auditStatus = IN_REVIEW;
      // Kept under the district of its address, like the seeded posts.
      const city = json.districtInfo.countyCode;
      insertConvenience(ctx, { id, two: two as '12' | '17', userId: who.userId, city, json }, false);
      // The allowance counts the posts an account holds.
      registerPost(ctx.db, { postId: id, userId: who.userId, family: 'convenience', areaCode: city });
      startBoughtPromotions(ctx.db, who.userId, id, promos.map((p) => ({ city: p.city, type: p.extensionType, days: p.number }))); // prettier-ignore
      return ok(c, { id });
    });

    // An edit uses neither the publish allowance nor promotion days; `cityPromotions` in its body
    // is not read.
    authedPost(app, ctx, `${CONVENIENCE}/updateInfo`, async (c, who) => {
      const b = await body(c);
      const old = requireOwnPost(c, convenienceRows(ctx, 'id = ?', [text(b.id)])[0], who.userId, {
        missing: '信息不存在或已下架',
        notYours: 'change',
      });
      if (old instanceof Response) return old;
      const two = text(b.categoryTwoId) || old.two;
      // An edit may leave the category out but not change it: types and codes belong to one
      // category, and the row's `two` is kept.
      if (two !== old.two) return fail(c, 500, '参数错误');
      // The stored nation is its name; the form sends its number.
      const nation = NATIONS.indexOf(text(old.json.nation)) + 1;
      // refusal expects the nation's number, so the stored name is turned back before the merge:
      // 满族 is index 1 and gives 2. A name not in the list gives -1 + 1 = 0 and so null, which the
      // code check skips.
      const sent = overStored(b, { ...old.json, nation: nation || null }, ['imageIds', 'mainImageIds']);
      const bad = refusal(sent, two);
      if (bad) return fail(c, 500, bad);
      // postJson sets postType to 0, publishStatus to 1 and a new refreshAt. In the merge below
      // the rebuilt members win over the old ones, which is why the old postType has to be put
      // back by hand.
      const rebuilt = keepOwnPictures(postJson(ctx, who.userId, old.id, old.two, sent), old.json);
      const main = keptPictures(rebuilt.mainImageResources, old.json.mainImageResources);
      const cover = (rebuilt.imageResources as { path?: string }[])[0]?.path ?? null;
      // Members the form has no row for stay as they were.
      const json = {
        ...old.json,
        ...rebuilt,
        mainImageResources: main,
        coverUrl: cover,
        postType: old.json.postType ?? 0,
      };
      // A change waits for review again.
      json.auditStatus = IN_REVIEW;
      // Written as not audited, so an edited post leaves the list until it passes again. Id, owner
      // and city are those of the old row.
      insertConvenience(ctx, { ...old, json }, false);
      return ok(c, { id: old.id });
    });

    // The owner's own copy for the modify form.
    authedGet(app, ctx, `${CONVENIENCE}/getMyPostInfo/:id`, (c, who) => {
      const p = requireOwnPost(c, convenienceRows(ctx, 'id = ?', [c.req.param('id')])[0], who.userId, {
        missing: '信息不存在或已下架',
        notYours: 'view',
      });
      if (p instanceof Response) return p;
      // The city is a column and not part of the JSON, so it is added here.
      return ok(c, { ...p.json, city: p.city });
    });
    app.get(`${CONVENIENCE}/getMyPostInfo/`, (c) => fail(c, 500, '参数错误'));
  },
};
