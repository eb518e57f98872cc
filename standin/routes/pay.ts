import { createHmac } from 'node:crypto';
import { creditBalance } from '../balances';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { sameText, signedIn, text } from '../request';
import { orderLines } from './order';
import { catalogueItem } from './product';
import { maskPhone } from './user';
import { recordOpening } from '../service_openings';

const API = '/api/v1/appApi';

// The stand-in merchant's key for signing Alipay order texts; a harmless local value.
const ALIPAY_SIGN_KEY = process.env.STANDIN_ALIPAY_SIGN_KEY ?? 'standin-alipay-sign-key';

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
  params.set('sign', alipaySign(params.toString()));
  return params.toString();
}

const alipaySign = (unsigned: string) =>
  createHmac('sha256', ALIPAY_SIGN_KEY).update(unsigned).digest('base64');

export const wechatSign = (prepayId: string) =>
  createHmac('sha256', ALIPAY_SIGN_KEY).update(prepayId).digest('hex').slice(0, 32).toUpperCase();

/** The order number and amount of an order text this server signed, or null. */
export function verifiedAlipayOrder(orderString: string): { outTradeNo: string; amount: string } | null {
  const params = new URLSearchParams(orderString);
  const sign = params.get('sign') ?? '';
  params.delete('sign');
  if (!sign || !sameText(sign, alipaySign(params.toString()))) return null;
  try {
    const biz = JSON.parse(params.get('biz_content') ?? '') as Record<string, unknown>;
    return { outTradeNo: text(biz.out_trade_no), amount: text(biz.total_amount) };
  } catch {
    return null;
  }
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
      for (const cr of item?.credits ?? [])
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
    app.post(`${API}/pay/toPay`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      const no = typeof b.outTradeNo === 'string' ? b.outTradeNo : '';
      const order = ctx.db.get<{ user_id: string; amount: number; kind: string }>(
        'select user_id, amount, kind from orders where out_trade_no = ?',
        [no],
      );
      // Another user's order is answered like a missing one.
      if (!order || order.user_id !== who.userId) return fail(c, 500, '订单不存在');
      if (isPaid(ctx, no)) return fail(c, 500, '订单已支付');
      const channel = b.payChannelType;
      if (channel === 6) return ok(c, { body: alipayOrderString(no, order.amount) });
      if (channel === 5)
        return ok(c, {
          appid: 'wxstandin000000',
          partnerid: '1900000109',
          prepayid: `wx${no}`,
          noncestr: Math.random().toString(36).slice(2, 12),
          timestamp: String(Math.floor(Date.now() / 1000)),
          package: 'Sign=WXPay',
          sign: wechatSign(`wx${no}`),
        });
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

    // The payment channels' notice that an order was paid. It comes from the channel, not from a
    // signed-in user, so only the signature this server issued for the order counts.
    app.post(`${API}/pay/notify`, async (c) => {
      const b = await body(c);
      let no = '';
      if (b.channel === 'alipay') {
        const order = verifiedAlipayOrder(text(b.orderString));
        const row = order
          ? ctx.db.get<{ amount: number }>('select amount from orders where out_trade_no = ?', [
              order.outTradeNo,
            ])
          : undefined;
        if (!order || !row || Number(row.amount).toFixed(2) !== order.amount) return fail(c, 500, '签名错误');
        no = order.outTradeNo;
      } else if (b.channel === 'wechat') {
        const prepayId = text(b.prepayid);
        if (!prepayId.startsWith('wx') || !sameText(text(b.sign), wechatSign(prepayId)))
          return fail(c, 500, '签名错误');
        no = prepayId.slice(2);
      } else {
        return fail(c, 500, '不支持的支付方式');
      }
      if (!settle(ctx, no, String(b.channel))) return fail(c, 500, '订单不存在');
      return ok(c, { outTradeNo: no, paid: true });
    });
  },
};
