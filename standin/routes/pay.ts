import type { Context } from 'hono';
import { authRefusal, currentUser } from '../auth';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';

const API = '/api/v1/appApi';

const SCHEMA = `
create table if not exists orders (
  out_trade_no text primary key,
  user_id text not null,
  kind text not null,
  amount real not null,
  created_at integer not null
);
`;

function signedIn(c: Context, ctx: StandinContext): { userId: string } | Response {
  const who = currentUser(c, ctx.db);
  return 'error' in who ? authRefusal(c, who) : who;
}

let serial = 0;
function tradeNo(prefix: string): string {
  serial += 1;
  return `${prefix}${Date.now()}${String(serial).padStart(4, '0')}`;
}

function create(ctx: StandinContext, userId: string, kind: string, amount: number): string {
  const no = tradeNo(kind);
  ctx.db.run('insert into orders (out_trade_no, user_id, kind, amount, created_at) values (?, ?, ?, ?, ?)', [
    no,
    userId,
    kind,
    amount,
    Date.now(),
  ]);
  return no;
}

const PRICE: Record<string, number> = { '1': 98, '2': 198, '3': 30 };

/** Orders of service packages, business transfers, coupons and mall goods, and the pay step. */
export const payFamily: RouteFamily = {
  name: 'pay',
  schema: SCHEMA,
  register(app, ctx) {
    app.post(`${API}/order/createOrder`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const details = (await body(c)).orderDetails;
      if (!Array.isArray(details) || details.length === 0) return fail(c, 500, '请选择购买的产品');
      const amount = details.reduce<number>((sum, d) => {
        const type = String((d as Record<string, unknown>)?.productType ?? '');
        return sum + (PRICE[type] ?? 50);
      }, 0);
      return ok(c, { outTradeNo: create(ctx, who.userId, 'S', amount), totalPayableAmount: amount });
    });

    app.post(`${API}/order/createOfBusinessTransfer`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      return ok(c, { outTradeNo: create(ctx, who.userId, 'T', 30), totalPayableAmount: 30 });
    });

    app.post(`${API}/mall/couponOrder/discountCouponsPlaceOrder`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      const count = Number(b.count) || 0;
      if (count < 1 || typeof b.couponId !== 'string') return fail(c, 500, '参数错误');
      const price = 49.9 * count;
      return ok(c, {
        orderPrice: Math.round(price * 100) / 100,
        orderSn: create(ctx, who.userId, 'C', price),
      });
    });

    app.post(`${API}/mall/order/goodsPlaceOrder`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      for (const k of ['goodsSn', 'consigneeName', 'consigneeTel', 'consigneeAddress']) {
        if (typeof b[k] !== 'string' || b[k] === '') return fail(c, 500, '请填写完整的收货信息');
      }
      return ok(c, { orderSn: create(ctx, who.userId, 'M', 6) });
    });

    app.post(`${API}/pay/toPay`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      const no = typeof b.outTradeNo === 'string' ? b.outTradeNo : '';
      const order = ctx.db.get<{ user_id: string; amount: number }>(
        'select user_id, amount from orders where out_trade_no = ?',
        [no],
      );
      // Only the order's own buyer gets its payment data.
      if (!order || order.user_id !== who.userId) return fail(c, 500, '订单不存在');
      const channel = b.payChannelType;
      if (channel === 9)
        return ok(c, {
          remittance: { account: '6222 0000 0000 0000', bank: '威海市商业银行', amount: order.amount },
        });
      if (channel !== 5 && channel !== 6) return fail(c, 500, '不支持的支付方式');
      return ok(c, {
        payChannelType: channel,
        outTradeNo: no,
        amount: order.amount,
        payInfo:
          channel === 6
            ? `standin-alipay:${no}`
            : {
                partnerid: 'standin',
                prepayid: `wx${no}`,
                noncestr: 'n',
                timestamp: String(Math.floor(Date.now() / 1000)),
                sign: 'standin',
              },
      });
    });
  },
};
