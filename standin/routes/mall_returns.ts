// Refunds and returns of the buyer's mall orders: the amount per reason, the application, the list,
// one application, the parcel sent back and the withdrawal; and the customer service's rating.
// Part of the mall family (`mall.ts` registers it); every application is only its owner's, the
// actor from the token.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import type { StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { authedGet, authedPost, type SignedIn, text } from '../request';
import { cnTime, demoPic, HOUR } from '../seed';
import { agentGreeting, CHAT_AGENTS } from './chat';
import { goodsOf, MALL_DEMO_USERS, newOrder, orderState, type OrderRow, DEMO_DELIVERY } from './mall_goods';
import { requireOwner } from '../owner';
import { MALL } from '../paths';
import { serialBeside } from '../beside';

/**
 * Money back for an order that is paid and not yet shipped. The two kinds are stored as `flag` and
 * are also the keys of `REASONS`.
 */
export const REFUND = 1;
/**
 * Goods back first, then the money; only this kind has the parcel and withdrawal steps.
 */
export const RETURN_GOODS = 2;
/** What the buyer pays to send goods back when the return is of the buyer's own choosing. */
export const RETURN_FREIGHT = 6;
const RECV_ADDRESS = '威海市环翠区青岛北路 本地商城售后部';
/** The reasons each kind offers; 1 ("不想要了") is the buyer's own choice. */
const REASONS: Record<number, Record<number, string>> = {
  [REFUND]: { 1: '不想要了', 6: '发货不及时', 7: '一直未收到货' },
  [RETURN_GOODS]: { 1: '不想要了', 2: '少件/漏发', 3: '发错货', 4: '商品质量问题', 5: '商品破损' },
};

/**
 * `order_sn` is not unique, because an order whose return was refused or withdrawn may get another
 * application. The latest one counts.
 */
export const MALL_RETURNS_SCHEMA = `
create table if not exists mall_returns (
  returned_sn text primary key,
  order_sn text not null,
  user_id text not null,
  flag integer not null,
  status integer not null,
  reason integer not null,
  explanation text not null,
  evidence_json text not null,
  actual_refund real not null,
  freight real not null,
  add_ms integer not null,
  audit_ms integer,
  audit_reason text,
  returned_ms integer,
  complete_ms integer,
  express_company text,
  express_no text
);
create table if not exists mall_customer_grades (
  user_id text not null,
  customer_id text not null,
  grade integer not null,
  comment text,
  answer_speed integer not null,
  attitude integer not null,
  skilled integer not null,
  at_ms integer not null
);
`;

type ReturnRow = {
  returned_sn: string;
  order_sn: string;
  user_id: string;
  flag: number;
  /**
   * 1 waits for review, 2 is refused, 3 is an approved return waiting for the goods, 4 has its
   * parcel on the way, 5 waits for the money, 6 is refunded and 9 is withdrawn. A return runs 1,
   * 3, 4, 5, 6; an approved refund goes from 1 straight to 5.
   */
  status: number;
  reason: number;
  explanation: string;
  /**
   * A JSON array of picture addresses, not of the ids that the buyer sent.
   */
  evidence_json: string;
  /**
   * Fixed when the application is filed and not computed again later.
   */
  actual_refund: number;
  freight: number;
  add_ms: number;
  audit_ms: number | null;
  audit_reason: string | null;
  returned_ms: number | null;
  /**
   * Set when the money is paid back and also when the buyer withdraws, so it does not by itself
   * mean a refund.
   */
  complete_ms: number | null;
  express_company: string | null;
  express_no: string | null;
};

const latestOf = (ctx: StandinContext, orderSn: string) =>
  ctx.db.get<ReturnRow>('select * from mall_returns where order_sn = ? order by add_ms desc limit 1', [
    orderSn,
  ]);

/** The state of an order's latest refund or return application; 0 when it has none. */
export function returnStateOf(ctx: StandinContext, orderSn: string): number {
  // A refused or withdrawn application still counts as the latest and gives 2 or 9; 0 means that
  // there never was one.
  return latestOf(ctx, orderSn)?.status ?? 0;
}

/** The kind of application an order allows now, or the refusal text. */
function kindFor(ctx: StandinContext, o: OrderRow): number | string {
  // A number is the kind and a string is the refusal to show, so callers must test the type before
  // using it.
  const state = orderState(ctx, o, Date.now());
  const r = returnStateOf(ctx, o.order_sn);
  const g = goodsOf(ctx, o.goods_sn);
  // A missing `returnType` passes here, in line with `goodsLine`, which reads it as 1; only an
  // explicit 0 rules an application out.
  if (o.type === 1 || !g || g.returnType === 0) return '该商品不支持退款退货';
  // A refund can be asked for once: even a refused one blocks the next.
  if (state === 2) return r === 0 ? REFUND : '该订单已申请退款';
  // A return may be filed again after a refusal (2) or a withdrawal (9). A refund refused before
  // shipment likewise leaves the return open.
  if (state === 3 || state === 5) return [0, 2, 9].includes(r) ? RETURN_GOODS : '该订单已申请退货';
  return '当前订单状态不能申请退款退货';
}

/** The refund per reason: the buyer's own choice keeps the freight paid and, for a return, the return freight. */
export function refundFor(o: OrderRow, flag: number, reason: number) {
  // Amounts are rounded to cents after each step, because sums of decimal fractions are not exact
  // in floating point.
  const goods = Math.round(o.price * o.count * 100) / 100;
  // The freight is what the order price holds beyond the goods: 37.9 paid for goods of 29.9 gives
  // 8. If a deduction brought the order price below the goods price the difference is negative and
  // counts as 0.
  const paidFreight = Math.max(0, Math.round((o.order_price - goods) * 100) / 100);
  // When the reason is not the buyer's own choice, the whole order price goes back.
  if (reason !== 1) return { freightPrice: 0, actualRefund: o.order_price };
  // For an order of 36 without freight a return keeps 0 + 6 and refunds 30. A refund of the same
  // order keeps nothing, as no goods travel back.
  const kept = flag === RETURN_GOODS ? paidFreight + RETURN_FREIGHT : paidFreight;
  // The refund stops at 0 when the freight kept exceeds the price: an order of 5 returned by
  // choice gives 0 and not -1. `applyForReturn` then refuses it.
  return {
    freightPrice: kept,
    actualRefund: Math.max(0, Math.round((o.order_price - kept) * 100) / 100),
  };
}

/** The address of an uploaded picture of that id, or null. */
export function uploadedPicture(ctx: StandinContext, id: string): string | null {
  // The form is checked before the directory is read, so an id cannot contain a dot or a slash.
  if (!/^[0-9a-f]{24}$/.test(id)) return null;
  const dir = join(ctx.dataDir, 'uploads');
  // The id does not tell the file type, so the file is looked up by prefix. The dot belongs to the
  // prefix, so that only the complete name before the extension matches. Without an uploads
  // directory there is simply no picture.
  const file = existsSync(dir) ? readdirSync(dir).find((f) => f.startsWith(`${id}.`)) : undefined;
  return file ? `${ctx.publicBase}/uploads/${file}` : null;
}

/** The address itself when it names a picture uploaded to this server, else null. */
export function uploadedPictureAt(ctx: StandinContext, url: string): string | null {
  const prefix = `${ctx.publicBase}/uploads/`;
  if (!url.startsWith(prefix)) return null;
  // The name must be exactly an id and a lowercase extension; a subfolder or a query string fails.
  const m = /^([0-9a-f]{24})\.[a-z]+$/.exec(url.slice(prefix.length));
  // The address is rebuilt from the file on disk and has to be identical. An id that exists as
  // .png but is asked for as .jpg gives null.
  return m && uploadedPicture(ctx, m[1]!) === url ? url : null;
}

function goodsFields(ctx: StandinContext, o: OrderRow | undefined) {
  // If the order or its goods cannot be found the fields are blank, so an application can still be
  // listed.
  const g = o ? goodsOf(ctx, o.goods_sn) : null;
  return {
    goodsName: g?.name ?? '',
    goodsSn: o?.goods_sn ?? '',
    picUrl: g ? demoPic(ctx, `${g.name.slice(0, 5)}1`, 750, 750) : null,
    goodsNumber: o?.count ?? 0,
  };
}

const at = (ms: number | null) => (ms === null ? null : cnTime(ms));
/**
 * Finds an order of any user. Replies to a buyer about an order named in the request must go
 * through `ownOrder`.
 */
const orderOf = (ctx: StandinContext, orderSn: string) =>
  ctx.db.get<OrderRow>('select * from mall_orders where order_sn = ?', [orderSn]);

function listJson(ctx: StandinContext, r: ReturnRow) {
  // The order is read afresh for each application, so its price, city and count are the current
  // ones, while the refund and the freight come from the application.
  const o = orderOf(ctx, r.order_sn);
  return {
    userId: r.user_id,
    returnedSn: r.returned_sn,
    returnedStatus: r.status,
    orderSn: r.order_sn,
    orderPrice: o?.order_price ?? 0,
    addTime: cnTime(r.add_ms),
    auditTime: at(r.audit_ms),
    auditReason: r.audit_reason,
    actualRefund: r.actual_refund,
    returnFreight: r.freight,
    completeTime: at(r.complete_ms),
    returnedTime: at(r.returned_ms),
    returnRefundFlag: r.flag,
    city: o?.city ?? null,
    picUrl: goodsFields(ctx, o).picUrl,
    goodsNumber: o?.count ?? 0,
  };
}

function infoJson(ctx: StandinContext, r: ReturnRow) {
  const o = orderOf(ctx, r.order_sn);
  const [agent, agentName] = CHAT_AGENTS[0]!;
  // The list fields come first and the goods fields after them; the picture and the count occur in
  // both with the same values.
  return {
    ...listJson(ctx, r),
    ...goodsFields(ctx, o),
    type: o?.type ?? 0,
    returnReason: r.reason,
    returnReasonDesc: REASONS[r.flag]?.[r.reason] ?? '',
    returnExplanation: r.explanation,
    returnEvidenceUrl: JSON.parse(r.evidence_json) as string[],
    recvAddress: RECV_ADDRESS,
    expressCompanyName: r.express_company,
    expressNo: r.express_no,
    jgUserName: agent,
    customerNickName: agentName,
    tellPhone: agentGreeting('0631-5201234'),
    agentRecvStation: null,
    activityId: o?.activity_id ?? null,
    goodsAttrs: null,
  };
}

/**
 * Shared by all inserts in this module, so that applications filed in the same millisecond get
 * different numbers.
 */
const counter = serialBeside();
export function insertReturn(ctx: StandinContext, r: Omit<ReturnRow, 'returned_sn'>): string {
  // For `add_ms` 1700000000000 and serial 7 this is R1700000000000007. The serial wraps at 1000,
  // which leaves a thousand numbers per millisecond. The result must keep to the pattern of
  // `isToken`, or the routes would not accept it.
  const sn = `R${r.add_ms}${String(counter.next() % 1000).padStart(3, '0')}`;
  ctx.db.run(
    `insert into mall_returns (returned_sn, order_sn, user_id, flag, status, reason, explanation, evidence_json,
       actual_refund, freight, add_ms, audit_ms, audit_reason, returned_ms, complete_ms, express_company, express_no)
     values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      sn,
      r.order_sn,
      r.user_id,
      r.flag,
      r.status,
      r.reason,
      r.explanation,
      r.evidence_json,
      r.actual_refund,
      r.freight,
      r.add_ms,
      r.audit_ms,
      r.audit_reason,
      r.returned_ms,
      r.complete_ms,
      r.express_company,
      r.express_no,
    ],
  );
  return sn;
}

/**
 * `set` becomes part of the SQL text, so it must be a literal from this code; anything from a
 * request belongs in `bind`. The values follow the order of the question marks, with the return
 * number added last.
 */
const update = (ctx: StandinContext, sn: string, set: string, bind: (string | number | null)[]) =>
  ctx.db.run(`update mall_returns set ${set} where returned_sn = ?`, [...bind, sn]);

/** A return number in a path is a plain token. */
const isToken = (s: string) => /^[A-Za-z0-9_-]{1,64}$/.test(s);

export function registerMallReturns(app: Hono, ctx: StandinContext): void {
  /** The token's own order of that number; else the reply to send. */
  const ownOrder = (c: Context, userId: string, orderSn: string): OrderRow | Response =>
    requireOwner(c, isToken(orderSn) ? orderOf(ctx, orderSn) : undefined, (o) => o.user_id, userId, {
      missing: '订单不存在',
    });
  const ownReturn = (c: Context, who: SignedIn, returnedSn: string): ReturnRow | Response => {
    // A malformed number skips the query and is treated as missing.
    const r = isToken(returnedSn)
      ? ctx.db.get<ReturnRow>('select * from mall_returns where returned_sn = ?', [returnedSn])
      : undefined;
    return requireOwner(c, r, (x) => x.user_id, who.userId, { missing: '售后单不存在' });
  };
  /** The order and the kind it allows, with a reason of that kind; else the reply to send. */
  const application = (c: Context, userId: string, b: Record<string, unknown>) => {
    const o = ownOrder(c, userId, text(b.orderSn));
    if (o instanceof Response) return o;
    const kind = kindFor(ctx, o);
    if (typeof kind === 'string') return fail(c, 500, kind);
    const reason = Number(b.returnReason);
    // The same number can be right for one kind and wrong for the other: 6 passes for a refund and
    // fails for a return. A missing reason becomes NaN and fails the integer test.
    if (!Number.isInteger(reason) || !REASONS[kind]![reason]) return fail(c, 500, '请选择正确的原因');
    return { o, kind, reason };
  };

  authedPost(app, ctx, `${MALL}/order/getReturnFreightPrice`, async (c, who) => {
    const a = application(c, who.userId, await body(c));
    if (a instanceof Response) return a;
    // Stores nothing; filing computes the amount again in the same way.
    return ok(c, { ...refundFor(a.o, a.kind, a.reason), orderPrice: a.o.order_price });
  });

  authedPost(app, ctx, `${MALL}/order/applyForReturn`, async (c, who) => {
    const b = await body(c);
    // From this check to the insert nothing is awaited, so two requests in one process cannot both
    // find the order without an application. An `await` added in between would open that gap.
    const a = application(c, who.userId, b);
    if (a instanceof Response) return a;
    // Null and absent both become an empty text, because the column does not accept null.
    const explanation =
      b.returnExplanation === null || b.returnExplanation === undefined ? '' : b.returnExplanation;
    if (typeof explanation !== 'string' || explanation.length > 200) return fail(c, 500, '说明不能超过200字');
    // Pictures are optional; null counts as none.
    const ids = b.returnEvidence ?? [];
    if (!Array.isArray(ids) || ids.length > 6) return fail(c, 500, '凭证最多6张');
    // An entry that is not a string becomes null, like an unknown picture, and a single null
    // refuses the whole application.
    const urls = ids.map((id) => (typeof id === 'string' ? uploadedPicture(ctx, id) : null));
    if (urls.some((u) => u === null)) return fail(c, 500, '凭证图片不存在');
    // The amounts come from the order and the reason; figures sent by the client are not used.
    const { freightPrice, actualRefund } = refundFor(a.o, a.kind, a.reason);
    if (actualRefund <= 0) return fail(c, 500, '退款金额为0');
    const returnedSn = insertReturn(ctx, {
      order_sn: a.o.order_sn,
      user_id: who.userId,
      flag: a.kind,
      status: 1,
      reason: a.reason,
      explanation,
      evidence_json: JSON.stringify(urls),
      actual_refund: actualRefund,
      freight: freightPrice,
      add_ms: Date.now(),
      audit_ms: null,
      audit_reason: null,
      returned_ms: null,
      complete_ms: null,
      express_company: null,
      express_no: null,
    });
    return ok(c, { returnedSn });
  });

  authedPost(app, ctx, `${MALL}/order/returnOrRefundList`, async (c, who) => {
    const b = await body(c);
    // Read by the token's user and ordered newest first, before the page is cut.
    const rows = ctx.db
      .all<ReturnRow>('select * from mall_returns where user_id = ? order by add_ms desc', [who.userId])
      .map((r) => listJson(ctx, r));
    return ok(c, {
      ...page(rows, Number(b.pageNum), Number(b.pageSize) || 20),
      standardTime: cnTime(Date.now()),
    });
  });

  authedGet(app, ctx, `${MALL}/order/returnOrRefundInfo/:returnedSn`, (c, who) => {
    const r = ownReturn(c, who, c.req.param('returnedSn'));
    if (r instanceof Response) return r;
    return ok(c, infoJson(ctx, r));
  });

  // The parcel sent back: only for an approved return that waits for the goods.
  authedPost(app, ctx, `${MALL}/order/fillInReturnExpress`, async (c, who) => {
    const b = await body(c);
    const r = ownReturn(c, who, text(b.returnedSn));
    if (r instanceof Response) return r;
    // Once the parcel is entered the status is 4, so its number cannot be changed through this
    // route.
    if (r.flag !== RETURN_GOODS || r.status !== 3) return fail(c, 500, '当前状态不能填写单号');
    const company = text(b.expressCompanyName);
    const no = text(b.expressNo);
    if (!company) return fail(c, 500, '快递公司不能为空');
    if (!no) return fail(c, 500, '快递单号不能为空');
    if (company.length > 50 || no.length > 50) return fail(c, 500, '快递信息过长');
    // Parcel and status are written by one statement, so status 4 does not occur here without a
    // company and a number.
    update(ctx, r.returned_sn, 'express_company = ?, express_no = ?, status = 4', [company, no]);
    return ok(c);
  });

  // Withdrawal: a return waiting for review, or approved and waiting for the goods.
  authedGet(app, ctx, `${MALL}/order/cancelReturn/:returnedSn`, (c, who) => {
    const r = ownReturn(c, who, c.req.param('returnedSn'));
    if (r instanceof Response) return r;
    // Ends at status 4: once the parcel is on its way the return can no longer be withdrawn.
    if (r.flag !== RETURN_GOODS || (r.status !== 1 && r.status !== 3))
      return fail(c, 500, '当前状态不能取消');
    // Status 9 lets `kindFor` accept a new return for the same order.
    update(ctx, r.returned_sn, 'status = 9, complete_ms = ?', [Date.now()]);
    return ok(c);
  });

  // A rating of a customer-service agent, by the token's user whatever "userId" says.
  authedPost(app, ctx, `${MALL}/customer/addCustomerGrade`, async (c, who) => {
    const b = await body(c);
    const customerId = text(b.customerId);
    if (!isToken(customerId)) return fail(c, 500, '客服不存在');
    const grade = Number(b.grade);
    if (!Number.isInteger(grade) || grade < 1 || grade > 5) return fail(c, 500, '请给客服打分');
    // A null becomes 0 and a missing code NaN; neither is among 1, 2 and 3, so all three answers
    // are required.
    const codes = [b.answerSpeed, b.attitude, b.skilled].map(Number);
    if (codes.some((n) => ![1, 2, 3].includes(n))) return fail(c, 500, '请选择评价内容');
    // The comment may be left out and is then stored as null, unlike the explanation of a return.
    const comment = b.comment === null || b.comment === undefined ? null : b.comment;
    if (comment !== null && (typeof comment !== 'string' || comment.length > 200))
      return fail(c, 500, '备注不能超过200字');
    ctx.db.run(
      `insert into mall_customer_grades (user_id, customer_id, grade, comment, answer_speed, attitude, skilled, at_ms)
       values (?, ?, ?, ?, ?, ?, ?, ?)`,
      [who.userId, customerId, grade, comment, codes[0]!, codes[1]!, codes[2]!, Date.now()],
    );
    return ok(c);
  });

  // Test hook: the merchant moves an application on (approve, refuse, receive the goods, refund);
  // by its number, or the latest of an order.
  app.post('/__standin/mall/return', async (c) => {
    const b = await body(c);
    // With both numbers given the order number wins.
    const r = b.orderSn
      ? latestOf(ctx, text(b.orderSn))
      : ctx.db.get<ReturnRow>('select * from mall_returns where returned_sn = ?', [text(b.returnedSn)]);
    if (!r) return c.json({ ok: false }, 400);
    const now = Date.now();
    // Each action applies only from its own status, and anything else replies 400 and changes
    // nothing. Approval leads a refund to 5 and a return to 3, as only a return has goods to wait
    // for. Goods may be received from 3 as well as 4, so the buyer need not have entered the
    // parcel.
    const action = text(b.action);
    if (action === 'approve' && r.status === 1)
      update(ctx, r.returned_sn, 'status = ?, audit_ms = ?', [r.flag === REFUND ? 5 : 3, now]);
    else if (action === 'refuse' && r.status === 1)
      update(ctx, r.returned_sn, 'status = 2, audit_ms = ?, audit_reason = ?', [
        now,
        text(b.reason) || '不符合退货条件',
      ]);
    else if (action === 'receive' && (r.status === 3 || r.status === 4))
      update(ctx, r.returned_sn, 'status = 5, returned_ms = ?', [now]);
    else if (action === 'refund' && r.status === 5)
      update(ctx, r.returned_sn, 'status = 6, complete_ms = ?', [now]);
    else return c.json({ ok: false }, 400);
    return c.json({ ok: true });
  });

  // Test hook: a paid order of the buyer, with freight, waiting for shipment.
  app.post('/__standin/mall/paid_order', async (c) => {
    const b = await body(c);
    const g = goodsOf(ctx, text(b.goodsSn));
    if (!g) return c.json({ ok: false }, 400);
    const now = Date.now();
    // A freight that is missing or not a number counts as 0.
    const freight = Number(b.freight) || 0;
    const orderSn = newOrder(
      ctx,
      {
        user_id: MALL_DEMO_USERS.weihai.userId,
        type: 0,
        goods_sn: text(b.goodsSn),
        activity_id: null,
        count: 1,
        price: g.retailPrice,
        freight,
        order_price: Math.round((g.retailPrice + freight) * 100) / 100,
        kvb_number: 0,
        deduction_amount: 0,
        ...DEMO_DELIVERY,
        expires_ms: now + HOUR,
      },
      now,
    );
    // `newOrder` is given no state, so the order is set to paid afterwards. No row is written to
    // `paid_orders` here.
    ctx.db.run('update mall_orders set state = 2 where order_sn = ?', [orderSn]);
    return c.json({ ok: true, orderSn });
  });
}
