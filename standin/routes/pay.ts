import { createHmac } from 'node:crypto';
import type { RouteFamily } from '../context';
import { body, fail, ok } from '../envelope';
import { signedIn } from '../request';
import { maskPhone } from './user';

const API = '/api/v1/appApi';

// The stand-in merchant's key for signing Alipay order texts; a harmless local value.
const ALIPAY_SIGN_KEY = process.env.STANDIN_ALIPAY_SIGN_KEY ?? 'standin-alipay-sign-key';

const SCHEMA = `
create table if not exists remittances (
  out_trade_no text primary key,
  remittance_id text not null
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
  const sign = createHmac('sha256', ALIPAY_SIGN_KEY).update(params.toString()).digest('base64');
  params.set('sign', sign);
  return params.toString();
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
          sign: createHmac('sha256', ALIPAY_SIGN_KEY)
            .update(`wx${no}`)
            .digest('hex')
            .slice(0, 32)
            .toUpperCase(),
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
  },
};
