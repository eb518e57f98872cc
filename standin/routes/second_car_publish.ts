// Publishing second-hand vehicles: the four kinds' publish and update paths.
import type { Hono } from 'hono';
import type { StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { LINE_MAX, overLimit, TEXT_MAX, type TextLimits } from '../limits';
import { authedPost, text } from '../request';
import { distinctCharges, isExtensionType, type PromotionCharge } from '../balances';
import { postOwner, registerPost } from '../post_owners';
import { spendPost } from '../house_posts';
import { overStored } from '../edit_body';
import { findUserById } from './user';
import { carNames } from './car_catalogue';
import { carPictures, type DemoCar } from '../car_seed';
import { chargeNewPost, picturesOf, TOWN_OUTSIDE } from '../company_car_posts';
import { regionMatches } from '../region';
import { requireOwner } from '../owner';
import { plugReview } from '../post_review';
import { SECOND_HAND_CAR } from '../paths';
import { CONSTRUCTION_TYPES, TRUCK_TYPES } from '../car_catalogue_seed';

const FAMILY = 'secondHandCar';

const KIND_PATHS: [DemoCar['kind'], string, string][] = [
  ['121', 'sedanPublish', 'sedanAudit'],
  ['122', 'busPublish', 'busAudit'],
  ['123', 'truckPublish', 'truckAudit'],
  ['124', 'constructionPublish', 'constructionAudit'],
];

// The record's text members that are kept; the actor's keys ("userId", "identityType", "userType") never are.
const KEPT = [
  'accident',
  'address',
  'advantage',
  'auditMonth',
  'auditYear',
  'capacity',
  'color',
  'constructionTypeName',
  'depreciation',
  'description',
  'displacement',
  'emissionStandard',
  'firstRegisterTime',
  'gender',
  'horsepower',
  'insuranceMonth',
  'insuranceYear',
  'mileage',
  'natureUsage',
  'person',
  'phone',
  'price',
  'scrappedYear',
  'title',
  'transferCount',
  'truckTypeName',
  'brandName',
  'seriesName',
  'modelName',
] as const;

/** The promotions of "cityInfo" (entries with a kind), or the reason to refuse the body. */
function chargesOf(cityInfo: unknown): PromotionCharge[] | string {
  if (!Array.isArray(cityInfo) || cityInfo.length === 0) return '参数错误';
  const out: PromotionCharge[] = [];
  for (const e of cityInfo) {
    if (!e || typeof e !== 'object') return '参数错误';
    const m = e as Record<string, unknown>;
    if (m.extensionType === null || m.extensionType === undefined) continue;
    const days = m.number;
    if (!isExtensionType(m.extensionType) || typeof days !== 'number' || !Number.isInteger(days) || days < 1)
      return '参数错误';
    out.push({ city: text(m.city), type: m.extensionType, days });
  }
  return distinctCharges(out);
}

// The typed texts of the vehicle form, a brand of its own included.
const CAR_TEXTS: TextLimits = {
  brandName: [LINE_MAX, '品牌'],
  seriesName: [LINE_MAX, '车系'],
  modelName: [LINE_MAX, '车型'],
  person: [LINE_MAX, '联系人'],
  phone: [LINE_MAX, '联系电话'],
  address: [LINE_MAX, '详细地址'],
  description: [TEXT_MAX, '车辆详情'],
};

function storedCar(
  ctx: StandinContext,
  kind: DemoCar['kind'],
  postId: string,
  seller: string,
  b: Record<string, unknown>,
  kept: DemoCar | null,
): DemoCar {
  // An edit keeps the stored facts the form has no row for.
  const fields: Record<string, string> = { ...kept?.fields };
  for (const k of KEPT) {
    const v = text(b[k]);
    if (v !== '') fields[k] = v.slice(0, 2000);
    else delete fields[k];
  }
  const brandId = text(b.brandId);
  const seriesId = text(b.seriesId);
  const modelId = text(b.modelId);
  if (kind === '121') {
    const [brand, series, model] = carNames(brandId, seriesId, modelId);
    fields.brandName = brand;
    fields.seriesName = series;
    fields.modelName = model;
    fields.title = `${brand}${series} ${model}`.trim();
  }
  fields.title ||=
    [fields.brandName, fields.seriesName, fields.modelName].filter(Boolean).join(' ') || '二手车';
  fields.produceYear = (fields.firstRegisterTime ?? '').slice(0, 4);
  if (kind === '124' && fields.constructionTypeName) fields.levelName = fields.constructionTypeName;
  if (kind === '123' && fields.truckTypeName) fields.levelName = fields.truckTypeName;
  const type = kind === '123' ? text(b.truckType) : kind === '124' ? text(b.constructionType) : '';
  return {
    postId,
    kind,
    seller,
    street: [text(b.streetId), text(b.streetName)],
    type,
    ...(brandId ? { brandId } : {}),
    ...(seriesId ? { seriesId } : {}),
    ...(modelId ? { modelId } : {}),
    fields,
    // Only what the seller uploaded, or kept of the post's own pictures on an edit.
    images: picturesOf(ctx, b.imageIds, kept ? carPictures(ctx, kept) : []),
  };
}

/** A stored vehicle under the keys of the form's record, as an edit starts from it. */
function carBody(car: DemoCar): Record<string, unknown> {
  const type =
    car.kind === '123' ? { truckType: car.type } : car.kind === '124' ? { constructionType: car.type } : {};
  return {
    ...car.fields,
    ...type,
    brandId: car.brandId,
    seriesId: car.seriesId,
    modelId: car.modelId,
    streetId: car.street[0],
    streetName: car.street[1],
    imageIds: car.images?.map((p) => p.id),
  };
}

/** The coded type of a truck or a machine: one of the catalogue's types the form picks from, by code and name. */
export const CAR_TYPE_CODES: Readonly<
  Record<string, readonly [code: string, name: string, types: readonly (readonly string[])[]]>
> = {
  '123': ['truckType', 'truckTypeName', TRUCK_TYPES],
  '124': ['constructionType', 'constructionTypeName', CONSTRUCTION_TYPES],
};

const CAR_COLORS = ['黑色', '白色', '红色', '灰色', '银色', '蓝色', '黄色', '棕色', '绿色', '橙色', '紫色', '香槟', '金色', '粉色', '其他']; // prettier-ignore
const TRANSFERS = ['0次', '1次', '2次', '3次', '4次', '5次', '5次以上'];
const CONDITIONS = ['99成新', '95成新', '9成新', '8成新', '7成新', '6成新及以下'];
const ACCIDENTS = ['无事故', '轻微刮擦', '碰撞事故'];
// A pick sends its position; a stored post's edit sends back the label it reads.
const picked = (labels: readonly string[]) => [...labels.map((_, i) => String(i)), ...labels];

/**
 * The codes each vehicle form offers, by the rows it has: the contact's 男 ("1") or 女 ("2"), the
 * accident, colour, transfers, condition, use and emission picks. A field its form has no row for
 * takes none.
 */
export const USED_CAR_CODES: Readonly<Record<DemoCar['kind'], Readonly<Record<string, readonly string[]>>>> =
  {
    '121': {
      gender: ['1', '2'],
      accident: ACCIDENTS,
      color: CAR_COLORS,
      transferCount: picked(TRANSFERS),
      depreciation: picked(CONDITIONS),
    },
    '122': {
      gender: ['1', '2'],
      accident: ACCIDENTS,
      color: CAR_COLORS,
      transferCount: picked(TRANSFERS),
      natureUsage: ['营运', '非营运', '营转非'],
    },
    '123': {
      gender: ['1', '2'],
      accident: ACCIDENTS,
      emissionStandard: ['国Ⅰ', '国Ⅱ', '国Ⅲ', '国Ⅳ', '国Ⅴ', '国Ⅵ'],
    },
    '124': { gender: ['1', '2'] },
  };
const CODED_FIELDS = [...new Set(Object.values(USED_CAR_CODES).flatMap((c) => Object.keys(c)))];

/** Whether the body sends a code its kind's form does not offer (nothing sent is no code). */
function codeFault(kind: DemoCar['kind'], b: Record<string, unknown>): boolean {
  const own = USED_CAR_CODES[kind];
  return CODED_FIELDS.some((k) => text(b[k]) !== '' && !(own[k] ?? []).includes(text(b[k])));
}

/** Whether a coded type the body sends is not the catalogue's (an unknown code, or another type's name). */
function typeFault(kind: string, b: Record<string, unknown>): boolean {
  const coded = CAR_TYPE_CODES[kind];
  if (!coded) return false;
  const [codeKey, nameKey, types] = coded;
  const code = text(b[codeKey]);
  if (code === '') return false;
  const type = types.find((t) => t[0] === code);
  return !type || (text(b[nameKey]) !== '' && text(b[nameKey]) !== type[1]);
}

/** Publishing is for personal accounts and second-hand dealers (company type "5"). */
function mayPublish(info: Record<string, unknown> | null): boolean {
  if (!info) return false;
  if (info.identityType === 1) return true;
  const company = (info.companyInfo ?? null) as Record<string, unknown> | null;
  return info.identityType === 2 && text(company?.type) === '5';
}

export function registerSecondCarPublish(app: Hono, ctx: StandinContext, nextSort: () => number): void {
  const { db } = ctx;
  for (const [kind, publishPath, auditPath] of KIND_PATHS) {
    authedPost(app, ctx, `${SECOND_HAND_CAR}/${publishPath}`, async (c, who) => {
      const info = findUserById(db, who.userId) as Record<string, unknown> | null;
      if (!mayPublish(info)) return fail(c, 500, '当前账号不能发布二手车信息');
      const b = await body(c);
      if (text(b.categoryThree) !== kind || typeFault(kind, b) || codeFault(kind, b))
        return fail(c, 500, '参数错误');
      const long = overLimit(b, CAR_TEXTS);
      if (long) return fail(c, 500, long);
      const postId = `sc-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e6).toString(36)}`;
      const refused = chargeNewPost(
        db,
        who.userId,
        b,
        (area) => {
          spendPost(db, who.userId);
          // New posts wait for review, as the form tells the seller.
          const audit = '0';
          const car = storedCar(ctx, kind, postId, who.userId, b, null);
          db.run(
            'insert into second_cars (post_id, sort, kind, seller, city, publish_status, audit_status, json) values (?, ?, ?, ?, ?, ?, ?, ?)',
            [postId, nextSort(), kind, who.userId, area, '1', audit, JSON.stringify(car)],
          );
          registerPost(db, { postId, userId: who.userId, family: FAMILY, areaCode: area });
          return postId;
        },
        { company: info?.identityType === 2, chargesOf },
      );
      if (refused) return fail(c, 500, refused);
      return ok(c, postId);
    });

    authedPost(app, ctx, `${SECOND_HAND_CAR}/${auditPath}`, async (c, who) => {
      const b = await body(c);
      const postId = text(b.postId);
      // The seller owns the post unless the post register names another owner.
      const row = requireOwner(
        c,
        db.get<{ seller: string; kind: string; json: string; city: string }>(
          'select seller, kind, json, city from second_cars where post_id = ?',
          [postId],
        ),
        (r) => ((postOwner(db, postId)?.userId ?? r.seller) === r.seller ? r.seller : null),
        who.userId,
        { missing: '该信息不存在或已删除', notYours: 'change' },
      );
      if (row instanceof Response) return row;
      if (row.kind !== kind || text(b.categoryThree) !== kind || typeFault(kind, b) || codeFault(kind, b))
        return fail(c, 500, '参数错误');
      const long = overLimit(b, CAR_TEXTS);
      if (long) return fail(c, 500, long);
      // The post keeps its region: its town stays within it.
      if (text(b.streetId) && !regionMatches(text(b.streetId), row.city)) return fail(c, 500, TOWN_OUTSIDE);
      // A change charges nothing and goes through review again.
      const kept = JSON.parse(row.json) as DemoCar;
      const car = storedCar(ctx, kind, postId, who.userId, overStored(b, carBody(kept), ['imageIds']), kept);
      db.run("update second_cars set json = ?, audit_status = '0', audit_reason = null where post_id = ?", [
        JSON.stringify(car),
        postId,
      ]);
      return ok(c, postId);
    });
  }

  plugReview(FAMILY, {
    waiting: (d, id) =>
      d.get("select 1 from second_cars where post_id = ? and audit_status = '0'", [id]) != null,
    pass: (d, id) =>
      d.run("update second_cars set audit_status = '1', audit_reason = null where post_id = ?", [id]),
  });

  // Test-only: the reviewer passes (1), holds (0) or refuses (2, with a reason) one vehicle.
  app.post('/__standin/second-car-review/post', async (c) => {
    const b = await body(c);
    const status = b.auditStatus === 0 ? '0' : b.auditStatus === 2 ? '2' : '1';
    const reason = status === '2' ? text(b.auditReason) || '信息不符合发布规范' : null;
    const r = db.run('update second_cars set audit_status = ?, audit_reason = ? where post_id = ?', [
      status,
      reason,
      text(b.postId),
    ]);
    return c.json({ ok: r.changes === 1 });
  });
}
