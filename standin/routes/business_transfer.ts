// Business-transfer posts: the regional list and details, the publishing cost of a region, and
// publishing and modifying by personal accounts. A post is created with its own unpaid order
// (priced from the region's cost table, never from the body) and counts as paid only once the
// payment stand-in has verified that order. The own-post list, state changes and the paid-state
// confirmation live with the personal centre's family, on the same post table.
import type { Context, Hono } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { LINE_MAX, overLimit, TEXT_MAX, type TextLimits } from '../limits';
import type { StandinDb } from '../db';
import { body, fail, ok, page } from '../envelope';
import { registerPost } from '../post_owners';
import { authedPost, text, viewing } from '../request';
import { cnTime, demoPic } from '../seed';
import { cityOf } from './ad';
import { cityOfRegion, regionWhere } from '../region';
import { newPostId, pictures, posterView } from './biz_service';
import { isCollected } from './collection';
import { createOrder } from '../orders';
import { isPaid } from './pay';
import { findUserById } from './user';
import { requireOwnRow } from '../owner';
import { WEIHAI, YANTAI } from '../region_seed';
import { BUSINESS_TRANSFER } from '../paths';
import { promotionCode } from '../promotion_changes';

export type Json = Record<string, unknown>;

const SCHEMA = `
create table if not exists transfer_details (
  id text primary key,
  city text not null,
  price_facetoface integer not null,
  json text not null
);
create table if not exists transfer_orders (
  out_trade_no text primary key,
  city text not null
);
`;

/** Publishing cost and display period per region; other regions pay the first row's. */
const COSTS: Readonly<Record<string, { price: number; sendDay: number }>> = {
  [WEIHAI]: { price: 30, sendDay: 30 },
  [YANTAI]: { price: 50, sendDay: 365 },
};
export const transferCost = (region: string) => COSTS[cityOfRegion(region)] ?? COSTS[WEIHAI];

/** Demo poster of the public transfers (password "Korvel123"). */
export const TRANSFER_USERS = { poster: { userId: '10076', phone: '13800000076' } } as const;

/** A transfer post as the personal family's table keeps it. */
export type TransferRow = {
  id: string;
  user_id: string;
  title: string;
  cover_url: string | null;
  price: number | null;
  district_name: string | null;
  audit_status: number | null;
  publish_status: number | null;
  audit_reason: string | null;
  post_type: number;
  order_id: string | null;
  order_price: string | null;
  send_day: number | null;
  refresh_at: number;
};

type Post = TransferRow & { city: string; price_facetoface: number; json: string };

const postById = (db: StandinDb, id: string) =>
  db.get<Post>(
    'select t.*, d.city, d.price_facetoface, d.json from personal_transfers t join transfer_details d on d.id = t.id where t.id = ?',
    [id],
  );

const isPublic = (p: TransferRow) => p.audit_status === 1 && p.publish_status === 1;

/** Why a body is refused, or null. */
/** The codes the transfer form offers: a fee or 面议 ("1" / "0"), and the contact's 男 ("1") or 女 ("2"). */
export const TRANSFER_CODES: Readonly<Record<'priceFacetoface' | 'gender', readonly string[]>> = {
  priceFacetoface: ['0', '1'],
  gender: ['1', '2'],
};

function refusal(b: Json): string | null {
  if (text(b.title) === '') return '请输入标题';
  if (!TRANSFER_CODES.priceFacetoface.includes(text(b.priceFacetoface))) return '请选择转让费或面议';
  if (!TRANSFER_CODES.gender.includes(text(b.gender))) return '请选择联系人性别';
  const faceToFace = text(b.priceFacetoface) === '0';
  if (!faceToFace && !(Number(text(b.price)) > 0)) return '请输入转让费';
  if (text(b.description) === '') return '请填写详情描述';
  if (text(b.imageIds) === '') return '请上传图片';
  if (text(b.person) === '') return '请填写联系人姓名';
  if (!/^1\d{10}$/.test(text(b.phone))) return '请填写正确手机号';
  if (text(b.address) === '') return '请输入详细地址';
  return overLimit(b, TRANSFER_TEXTS);
}

const TRANSFER_TEXTS: TextLimits = {
  title: [LINE_MAX, '标题'],
  description: [TEXT_MAX, '详情描述'],
  person: [20, '联系人姓名'],
  address: [LINE_MAX, '详细地址'],
};

function regionOf(c: Context, b: Json): string {
  const first = Array.isArray(b.cityPromotionDTOS) ? (b.cityPromotionDTOS[0] as Json | null) : null;
  const city = text(first?.city);
  return /^\d{12}$/.test(city) ? city : cityOf(c);
}

function detailsJson(ctx: StandinContext, b: Json): Json {
  return {
    description: text(b.description),
    person: text(b.person),
    gender: text(b.gender),
    phone: text(b.phone),
    address: text(b.address),
    imageIds: text(b.imageIds),
    imageUrl: pictures(ctx, b.imageIds, '店铺'),
  };
}

export function saveDetails(ctx: StandinContext, id: string, city: string, b: Json): Json {
  const json = detailsJson(ctx, b);
  ctx.db.run(
    'insert or replace into transfer_details (id, city, price_facetoface, json) values (?, ?, ?, ?)',
    [id, city, text(b.priceFacetoface) === '0' ? 0 : 1, JSON.stringify(json)],
  );
  return json;
}

const priceOf = (b: Json) => (text(b.priceFacetoface) === '0' ? null : Number(text(b.price)));
export const coverOf = (json: Json) => (json.imageUrl as { path: string }[])[0]?.path ?? null;

function rowJson(p: Post): Json {
  const j = JSON.parse(p.json) as Json;
  return {
    id: p.id,
    title: p.title,
    coverId: null,
    coverUrl: p.cover_url,
    price: p.price ?? 0,
    priceFacetoface: p.price_facetoface,
    postType: p.post_type,
    districtId: null,
    districtName: p.district_name,
    streetId: null,
    streetName: null,
    address: j.address ?? null,
    refreshAt: cnTime(p.refresh_at),
    person: j.person ?? null,
  };
}

function infoJson(db: StandinDb, p: Post, viewer: string | null): Json {
  const j = JSON.parse(p.json) as Json;
  const poster = findUserById(db, p.user_id);
  return {
    id: p.id,
    title: p.title,
    coverId: null,
    coverImageUrl: p.cover_url,
    imageIds: j.imageIds,
    imageUrl: j.imageUrl,
    userId: p.user_id,
    person: j.person,
    gender: j.gender,
    description: j.description,
    // Visitors see no number: every contact control asks them to sign in first.
    phone: viewer ? j.phone : '',
    districtId: null,
    districtName: p.district_name,
    address: j.address,
    refreshAt: cnTime(p.refresh_at),
    userInfoVO: { ...posterView(db, p.user_id), identityType: poster?.identityType ?? 1 },
    priceFacetoface: p.price_facetoface,
    price: p.price ?? 0,
    collectState: null,
    categoryTwoId: null,
    categoryTwoName: null,
    categoryThreeId: null,
    categoryThreeName: null,
    collectStatus: isCollected(db, viewer, p.id) ? 1 : 0,
  };
}

/** The paid-state confirmation: only the owner's post whose own order was paid. */
export function confirmTransferPaid(ctx: StandinContext, userId: string, id: string): string | null {
  const p = postById(ctx.db, id);
  if (!p || p.user_id !== userId) return '信息不存在或无权修改';
  if (!p.order_id || !isPaid(ctx, p.order_id)) return '订单未支付';
  if (p.audit_status === null)
    ctx.db.run('update personal_transfers set audit_status = 0, publish_status = 1 where id = ?', [p.id]);
  return null;
}

/** A new transfer order of the user, priced from the region the app has selected. */
export function createTransferOrder(ctx: StandinContext, userId: string, city: string) {
  const amount = transferCost(city).price;
  const outTradeNo = createOrder(ctx, userId, 'T', amount);
  ctx.db.run('insert into transfer_orders (out_trade_no, city) values (?, ?)', [outTradeNo, city]);
  return { outTradeNo, totalPayableAmount: amount };
}

function register(app: Hono, ctx: StandinContext): void {
  const { db } = ctx;
  app.post(`${BUSINESS_TRANSFER}/getBusinessTransferPage`, async (c) => {
    const b = await body(c);
    const keyword = text(b.keyword);
    const inRegion = regionWhere('d.city', cityOf(c));
    const rows = db
      .all<Post>(
        `select t.*, d.city, d.price_facetoface, d.json from personal_transfers t join transfer_details d on d.id = t.id
         where ${inRegion.sql} and t.audit_status = 1 and t.publish_status = 1 order by t.refresh_at desc`,
        inRegion.args,
      )
      .filter((p) => keyword === '' || p.title.includes(keyword))
      .map(rowJson)
      // A top leads the list, as in every family's.
      .map((r) => ({ ...r, postType: Number(promotionCode(db, String(r.id), r.postType)) }))
      .sort((a, b) => Number(b.postType === 1) - Number(a.postType === 1));
    const city = cityOf(c);
    // The top advert of 威海 opens the restaurant's details (target 41).
    const ad =
      city === WEIHAI
        ? [
            {
              id: 'transfer-top',
              title: '旺铺转让 就在身边',
              position: 'top',
              adType: 1,
              adInfos: [
                {
                  id: 'transfer-top-1',
                  city,
                  imageUrl: demoPic(ctx, '旺铺转让 就在身边', 690, 250),
                  title: '旺铺转让 就在身边',
                  businessId: 'BT-WL-1',
                  adType: 1,
                  adTargetType: 41,
                },
              ],
            },
          ]
        : [];
    return ok(c, page(rows, Number(b.pageNum) || 1, Number(b.pageSize) || 20), { ad });
  });

  app.get(
    `${BUSINESS_TRANSFER}/getBusinessTransferInfo/:id`,
    viewing(ctx, (c, viewer) => {
      const p = postById(db, c.req.param('id'));
      // The owner reads back an unpublished post to modify it; others see published ones only.
      if (!p || (!isPublic(p) && p.user_id !== viewer)) return fail(c, 500, '信息不存在或已下架');
      return ok(c, infoJson(db, p, viewer));
    }),
  );
  app.get(`${BUSINESS_TRANSFER}/getBusinessTransferInfo/`, (c) => fail(c, 500, '参数错误'));

  app.post(`${BUSINESS_TRANSFER}/selectBusinessTransferSetInfo`, async (c) => {
    const b = await body(c);
    const city = text(b.city);
    return ok(c, transferCost(/^\d{12}$/.test(city) ? city : WEIHAI));
  });

  authedPost(app, ctx, `${BUSINESS_TRANSFER}/addBusinessTransfer`, async (c, who) => {
    if (findUserById(db, who.userId)?.identityType !== 1) return fail(c, 500, '仅个人用户可发布生意转让');
    const b = await body(c);
    const bad = refusal(b);
    if (bad) return fail(c, 500, bad);
    const no = text(b.orderId);
    const order = requireOwnRow(
      c,
      db.get<{ user_id: string; amount: number; city: string | null }>(
        `select o.user_id, o.amount, t.city from orders o left join transfer_orders t on t.out_trade_no = o.out_trade_no
       where o.out_trade_no = ? and o.kind = 'T'`,
        [no],
      ),
      who.userId,
      '订单不存在',
    );
    if (order instanceof Response) return order;
    if (db.get('select 1 as x from personal_transfers where order_id = ?', [no]))
      return fail(c, 500, '该订单已使用');
    const city = regionOf(c, b);
    // The order buys one region's period at that region's price: a cheaper region's order must
    // not publish in a dearer one.
    if (order.city !== city || order.amount !== transferCost(city).price)
      return fail(c, 500, '订单与发布地区不符，请重新下单');
    const id = newPostId('BT');
    db.transaction(() => {
      const json = saveDetails(ctx, id, city, b);
      db.run(
        `insert into personal_transfers (id, user_id, title, cover_url, price, district_name, audit_status, publish_status,
         audit_reason, post_type, order_id, order_price, send_day, refresh_at) values (?, ?, ?, ?, ?, ?, null, null, null, 0, ?, ?, ?, ?)`,
        [
          id,
          who.userId,
          text(b.title),
          coverOf(json),
          priceOf(b),
          '环翠区',
          no,
          String(order.amount),
          transferCost(city).sendDay,
          Date.now(),
        ],
      );
      registerPost(db, { postId: id, userId: who.userId, family: 'businessTransfer', areaCode: city });
    });
    return ok(c, { id });
  });

  authedPost(app, ctx, `${BUSINESS_TRANSFER}/updateBusinessTransfer`, async (c, who) => {
    const b = await body(c);
    const p = requireOwnRow(c, postById(db, text(b.id)), who.userId, '信息不存在或无权修改');
    if (p instanceof Response) return p;
    const bad = refusal(b);
    if (bad) return fail(c, 500, bad);
    db.transaction(() => {
      const json = saveDetails(ctx, p.id, p.city, b);
      // The post keeps its own order; a changed post that was reviewed goes back to review.
      db.run(
        'update personal_transfers set title = ?, cover_url = ?, price = ?, audit_status = ?, refresh_at = ? where id = ?',
        [text(b.title), coverOf(json), priceOf(b), p.audit_status === null ? null : 0, Date.now(), p.id],
      );
    });
    return ok(c, null);
  });
}

export const businessTransferFamily: RouteFamily = {
  name: 'businessTransfer',
  schema: SCHEMA,
  register,
};
