// The payment channels (Alipay, WeChat Pay) as the stand-in plays them. They live on the stand-in's
// origin but apart from the merchant server: the pay sheet in the app confirms here, the channel
// keeps its own record of the payment and tells the merchant server in a notice signed with the
// key the two share. Only that notice marks an order paid; nothing the app says does.
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { body } from '../envelope';
import { canonicalText, paySign } from '../pay_key';
import { sameText, text } from '../request';
import { API } from '../paths';

export const CHANNEL = '/__channel';

const SCHEMA = `
create table if not exists channel_prepays (
  prepay_id text primary key,
  out_trade_no text not null,
  amount real not null,
  created_at integer not null
);
create table if not exists channel_payments (
  out_trade_no text primary key,
  channel text not null,
  trade_no text not null,
  amount real not null,
  paid_at integer not null,
  notified integer not null default 0,
  refunded_at integer
);
`;

/** What the payer is told when the merchant refused the payment and the channel gave it back. */
export const REFUNDED = '订单已失效，款项已原路退回';

export type PayChannel = 'alipay' | 'wechat';

/** WeChat's prepay step: the merchant server registers the order and amount, the channel names it. */
export function registerPrepay(ctx: StandinContext, outTradeNo: string, amount: number): string {
  const prepayId = `wx${randomBytes(14).toString('hex')}`;
  ctx.db.run(
    'insert into channel_prepays (prepay_id, out_trade_no, amount, created_at) values (?, ?, ?, ?)',
    [prepayId, outTradeNo, amount, Date.now()],
  );
  return prepayId;
}

/** The order number and amount of an Alipay order text the merchant signed, or null. */
export function verifiedAlipayOrder(orderString: string): { outTradeNo: string; amount: number } | null {
  const params = new URLSearchParams(orderString);
  const sign = params.get('sign') ?? '';
  params.delete('sign');
  if (!sign || !sameText(sign, paySign(params.toString()))) return null;
  try {
    const biz = JSON.parse(params.get('biz_content') ?? '') as Record<string, unknown>;
    const amount = Number(text(biz.total_amount));
    const outTradeNo = text(biz.out_trade_no);
    return outTradeNo && amount > 0 ? { outTradeNo, amount } : null;
  } catch {
    return null;
  }
}

/** The WeChat pay fields the app hands over, checked against their signature and the prepay record. */
function verifiedWeChatOrder(ctx: StandinContext, b: Record<string, unknown>) {
  const fields: Record<string, string> = {};
  for (const k of ['appid', 'partnerid', 'prepayid', 'noncestr', 'timestamp', 'package'])
    fields[k] = text(b[k]);
  if (!sameText(text(b.sign), paySign(canonicalText(fields)))) return null;
  const row = ctx.db.get<{ out_trade_no: string; amount: number }>(
    'select out_trade_no, amount from channel_prepays where prepay_id = ?',
    [fields.prepayid],
  );
  return row ? { outTradeNo: row.out_trade_no, amount: row.amount } : null;
}

/** The channel's notice of a payment, as the merchant server's notify address receives it. */
export function paidNotice(channel: PayChannel, outTradeNo: string, tradeNo: string, amount: number) {
  const fields: Record<string, string> = {
    channel,
    out_trade_no: outTradeNo,
    trade_no: tradeNo,
    total_amount: amount.toFixed(2),
  };
  return { ...fields, sign: paySign(canonicalText(fields)) };
}

/** Sends the notice to the merchant server, server to server; true when it took the payment. */
async function notifyMerchant(app: Hono, notice: Record<string, string>): Promise<boolean> {
  const res = await app.request(`${API}/pay/notify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(notice),
  });
  return (await res.text()) === 'success';
}

/**
 * The merchant's refund of a payment it cannot take (the order ended before the money came): the
 * channel gives the whole amount back to the payer, once.
 */
export function refundAtChannel(ctx: StandinContext, outTradeNo: string): void {
  ctx.db.run('update channel_payments set refunded_at = ? where out_trade_no = ? and refunded_at is null', [
    Date.now(),
    outTradeNo,
  ]);
}

type Outcome = { paid: true; tradeNo: string } | { paid: false; msg: string };

/** Takes the payment once per order and makes sure the merchant server heard of it. */
async function takePayment(
  ctx: StandinContext,
  app: Hono,
  channel: PayChannel,
  order: { outTradeNo: string; amount: number },
): Promise<Outcome> {
  const prior = ctx.db.get<{
    channel: PayChannel;
    trade_no: string;
    amount: number;
    notified: number;
    refunded_at: number | null;
  }>('select channel, trade_no, amount, notified, refunded_at from channel_payments where out_trade_no = ?', [
    order.outTradeNo,
  ]);
  if (prior?.refunded_at) return { paid: false, msg: REFUNDED };
  if (prior?.notified) return { paid: false, msg: '订单已支付' };
  const tradeNo = prior?.trade_no ?? `${Date.now()}${randomBytes(4).toString('hex')}`;
  if (!prior)
    ctx.db.run(
      'insert into channel_payments (out_trade_no, channel, trade_no, amount, paid_at) values (?, ?, ?, ?, ?)',
      [order.outTradeNo, channel, tradeNo, order.amount, Date.now()],
    );
  const p = prior ?? { channel, amount: order.amount };
  if (!(await notifyMerchant(app, paidNotice(p.channel, order.outTradeNo, tradeNo, p.amount))))
    return { paid: false, msg: '商户未确认收款' };
  ctx.db.run('update channel_payments set notified = 1 where out_trade_no = ?', [order.outTradeNo]);
  const refunded = ctx.db.get(
    'select 1 as x from channel_payments where out_trade_no = ? and refunded_at is not null',
    [order.outTradeNo],
  );
  return refunded ? { paid: false, msg: REFUNDED } : { paid: true, tradeNo };
}

export const payChannelFamily: RouteFamily = {
  name: 'payChannel',
  schema: SCHEMA,
  register(app, ctx) {
    const answer = (o: Outcome | null) =>
      o === null
        ? Response.json({ code: 'FAIL', msg: '支付信息错误' }, { status: 400 })
        : o.paid
          ? Response.json({ code: 'SUCCESS', tradeNo: o.tradeNo })
          : Response.json({ code: 'FAIL', msg: o.msg, refunded: o.msg === REFUNDED }, { status: 409 });

    // The payer confirmed on the channel's sheet.
    app.post(`${CHANNEL}/alipay/pay`, async (c) => {
      const order = verifiedAlipayOrder(text((await body(c)).orderString));
      return answer(order && (await takePayment(ctx, app, 'alipay', order)));
    });
    app.post(`${CHANNEL}/wechat/pay`, async (c) => {
      const order = verifiedWeChatOrder(ctx, await body(c));
      return answer(order && (await takePayment(ctx, app, 'wechat', order)));
    });
  },
};
