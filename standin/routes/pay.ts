import { randomBytes } from 'node:crypto';
import { creditBalance } from '../balances';
import type { Context } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { canonicalText, paySign } from '../pay_key';
import { authedPost, sameText, text } from '../request';
import { orderLines } from '../orders';
import { refundAtChannel, registerPrepay } from './pay_channel';
import { catalogueItem, creditsFor } from './product';
import { maskPhone } from './user';
import { recordOpening } from '../service_openings';
import { requireOwnRow } from '../owner';
import { API } from '../paths';

const SCHEMA = `
create table if not exists remittances (
  out_trade_no text primary key,
  remittance_id text not null
);
create table if not exists paid_orders (
  out_trade_no text primary key,
  channel text not null,
  paid_at integer not null,
  trade_no text
);
create table if not exists pay_refunds (
  out_trade_no text primary key,
  channel text not null,
  trade_no text not null,
  amount real not null,
  reason text not null,
  refunded_at integer not null
);
`;

/**
 * What the family that sells an order kind knows of its trades: why one cannot be paid now (ended,
 * paid another way, sold out, not for this account), or null; and what paying it gives the buyer
 * (codes, stock). The rule is asked when pay data is handed out and again when the money arrives.
 */
export interface PayRule {
  refusal: (ctx: StandinContext, outTradeNo: string) => string | null;
  paid?: (ctx: StandinContext, outTradeNo: string) => void;
}
const PAY_RULES = new Map<string, PayRule>();

/** Registers the rule of an order kind (the first letter of its trade numbers). */
export function registerPayRule(kind: string, rule: PayRule): void {
  PAY_RULES.set(kind, rule);
}

type Order = { user_id: string; amount: number; kind: string };

/** Why the order cannot be paid now, or null: for every kind, before any pay data is made. */
export function payRefusal(ctx: StandinContext, outTradeNo: string): string | null {
  const order = ctx.db.get<Order>('select kind from orders where out_trade_no = ?', [outTradeNo]);
  if (!order) return '订单不存在';
  if (isPaid(ctx, outTradeNo)) return '订单已支付';
  if (ctx.db.get('select 1 as x from pay_refunds where out_trade_no = ?', [outTradeNo]))
    return '订单不存在或已失效';
  return PAY_RULES.get(order.kind)?.refusal(ctx, outTradeNo) ?? null;
}

/**
 * The payer's own order before its pay data is made, or the reply refusing it: another user's is
 * answered like a missing one, and one its rule refuses now with the rule's reason.
 */
export function payableOwnRow<T extends { user_id: string }>(
  c: Context,
  ctx: StandinContext,
  row: T | null | undefined,
  userId: string,
  outTradeNo: string,
): T | Response {
  const order = requireOwnRow(c, row, userId, '订单不存在');
  if (order instanceof Response) return order;
  const refusal = payRefusal(ctx, outTradeNo);
  return refusal ? fail(c, 500, refusal) : order;
}

/** The order text the app hands to Alipay, signed by the merchant side. */
export function alipayOrderString(outTradeNo: string, amount: number, now = Date.now()): string {
  const params = new URLSearchParams({
    app_id: 'standin-alipay-app',
    method: 'alipay.trade.app.pay',
    charset: 'utf-8',
    timestamp: new Date(now).toISOString(),
    biz_content: JSON.stringify({
      out_trade_no: outTradeNo,
      total_amount: amount.toFixed(2),
      subject: 'Korvel订单',
    }),
  });
  params.set('sign', paySign(params.toString()));
  return params.toString();
}

/** The fields WeChat Pay needs for an order: prepaid at the channel, signed by the merchant side. */
export function wechatPayFields(ctx: StandinContext, outTradeNo: string, amount: number) {
  const fields = {
    appid: 'wxstandin000000',
    partnerid: '1900000109',
    prepayid: registerPrepay(ctx, outTradeNo, amount),
    noncestr: randomBytes(5).toString('hex'),
    timestamp: String(Math.floor(Date.now() / 1000)),
    package: 'Sign=WXPay',
  };
  return { ...fields, sign: paySign(canonicalText(fields)) };
}

export function isPaid(ctx: StandinContext, outTradeNo: string): boolean {
  return !!ctx.db.get('select 1 as x from paid_orders where out_trade_no = ?', [outTradeNo]);
}

/**
 * Takes the channel's notice once. An order that can still be paid becomes paid and its buyer gets
 * what it bought; the money for one that cannot (ended, paid already) is recorded and goes back
 * through the channel, and the order stays as it is.
 */
function settle(ctx: StandinContext, notice: Record<string, string>): boolean {
  const outTradeNo = notice.out_trade_no;
  const order = ctx.db.get<Order>('select user_id, kind from orders where out_trade_no = ?', [outTradeNo]);
  if (!order) return false;
  ctx.db.transaction(() => {
    // A notice is taken once: the same payment again changes nothing.
    const paidBy = ctx.db.get<{ trade_no: string | null }>(
      'select trade_no from paid_orders where out_trade_no = ?',
      [outTradeNo],
    );
    if (paidBy?.trade_no === notice.trade_no) return;
    if (ctx.db.get('select 1 as x from pay_refunds where out_trade_no = ?', [outTradeNo])) return;
    const refusal = payRefusal(ctx, outTradeNo);
    if (refusal) {
      ctx.db.run(
        'insert into pay_refunds (out_trade_no, channel, trade_no, amount, reason, refunded_at) values (?, ?, ?, ?, ?, ?)',
        [outTradeNo, notice.channel, notice.trade_no, Number(notice.total_amount), refusal, Date.now()],
      );
      refundAtChannel(ctx, outTradeNo);
      return;
    }
    ctx.db.run('insert into paid_orders (out_trade_no, channel, paid_at, trade_no) values (?, ?, ?, ?)', [
      outTradeNo,
      notice.channel,
      Date.now(),
      notice.trade_no,
    ]);
    for (const id of orderLines(ctx, outTradeNo)) {
      const item = catalogueItem(id);
      for (const cr of item ? creditsFor(ctx.db, order.user_id, item) : [])
        creditBalance(ctx.db, order.user_id, cr.areaCode, cr.type, cr.count);
      if (item?.opening && item.areaCode !== null) recordOpening(ctx, order.user_id, item, item.opening);
      item?.settle?.(ctx.db, order.user_id);
    }
    PAY_RULES.get(order.kind)?.paid?.(ctx, outTradeNo);
  });
  return true;
}

/** The pay step of the payment page: prepared data per channel, for the order's own buyer only. */
export const payFamily: RouteFamily = {
  name: 'pay',
  schema: SCHEMA,
  register(app, ctx) {
    authedPost(app, ctx, `${API}/pay/toPay`, async (c, who) => {
      const b = await body(c);
      const no = typeof b.outTradeNo === 'string' ? b.outTradeNo : '';
      const order = payableOwnRow(
        c,
        ctx,
        ctx.db.get<Order>('select user_id, amount, kind from orders where out_trade_no = ?', [no]),
        who.userId,
        no,
      );
      if (order instanceof Response) return order;
      const channel = b.payChannelType;
      if (channel === 6) return ok(c, { body: alipayOrderString(no, order.amount) });
      if (channel === 5) return ok(c, wechatPayFields(ctx, no, order.amount));
      if (channel === 9) {
        if (order.kind === 'T') return fail(c, 500, '该订单不支持银行汇款');
        const existing = ctx.db.get<{ remittance_id: string }>(
          'select remittance_id from remittances where out_trade_no = ?',
          [no],
        );
        const remittanceId = existing?.remittance_id ?? String(100000 + Math.floor(Math.random() * 900000));
        if (!existing)
          ctx.db.run('insert into remittances (out_trade_no, remittance_id) values (?, ?)', [
            no,
            remittanceId,
          ]);
        const user = ctx.db.get<{ phone: string }>('select phone from users where user_id = ?', [who.userId]);
        return ok(c, { outTradeNo: no, remittanceId, phone: maskPhone(user?.phone ?? '') });
      }
      return fail(c, 500, '不支持的支付方式');
    });

    // The channel's notice that an order was paid, sent server to server. Only the shared key's
    // signature over the channel's own record counts; a notice the app could make proves nothing.
    app.post(`${API}/pay/notify`, async (c) => {
      const b = await body(c);
      const fields: Record<string, string> = {};
      for (const k of ['channel', 'out_trade_no', 'trade_no', 'total_amount']) fields[k] = text(b[k]);
      const refuse = () => c.text('fail', 400);
      if (!fields.trade_no || !sameText(text(b.sign), paySign(canonicalText(fields)))) return refuse();
      const order = ctx.db.get<{ amount: number }>('select amount from orders where out_trade_no = ?', [
        fields.out_trade_no,
      ]);
      if (!order || Number(order.amount).toFixed(2) !== fields.total_amount) return refuse();
      return settle(ctx, fields) ? c.text('success') : refuse();
    });
  },
};
