import { randomBytes } from 'node:crypto';
import { creditBalance } from '../balances';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { canonicalText, paySign } from '../pay_key';
import { authedPost, sameText, text } from '../request';
import { orderLines } from './order';
import { registerPrepay } from './pay_channel';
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
  paid_at integer not null
);
`;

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

/** Marks the order paid once and credits what its lines bought to its buyer. */
function settle(ctx: StandinContext, outTradeNo: string, channel: string): boolean {
  const order = ctx.db.get<{ user_id: string }>('select user_id from orders where out_trade_no = ?', [
    outTradeNo,
  ]);
  if (!order) return false;
  ctx.db.transaction(() => {
    if (isPaid(ctx, outTradeNo)) return;
    ctx.db.run('insert into paid_orders (out_trade_no, channel, paid_at) values (?, ?, ?)', [
      outTradeNo,
      channel,
      Date.now(),
    ]);
    for (const id of orderLines(ctx, outTradeNo)) {
      const item = catalogueItem(id);
      for (const cr of item ? creditsFor(ctx.db, order.user_id, item) : [])
        creditBalance(ctx.db, order.user_id, cr.areaCode, cr.type, cr.count);
      if (item?.opening && item.areaCode !== null) recordOpening(ctx, order.user_id, item, item.opening);
      item?.settle?.(ctx.db, order.user_id);
    }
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
      // Another user's order is answered like a missing one.
      const order = requireOwnRow(
        c,
        ctx.db.get<{ user_id: string; amount: number; kind: string }>(
          'select user_id, amount, kind from orders where out_trade_no = ?',
          [no],
        ),
        who.userId,
        '订单不存在',
      );
      if (order instanceof Response) return order;
      if (isPaid(ctx, no)) return fail(c, 500, '订单已支付');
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
      return settle(ctx, fields.out_trade_no, fields.channel) ? c.text('success') : refuse();
    });
  },
};
