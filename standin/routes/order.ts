import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { signedIn, text } from '../request';
import { catalogueItem } from './product';

const API = '/api/v1/appApi';

const SCHEMA = `
create table if not exists orders (
  out_trade_no text primary key,
  user_id text not null,
  kind text not null,
  amount real not null,
  created_at integer not null
);
create table if not exists order_lines (
  out_trade_no text not null,
  line integer not null,
  product_id text not null,
  primary key (out_trade_no, line)
);
`;

/** Seeded orders: one of each demo account, so owner checks can be seen. */
export const DEMO_ORDERS = {
  personal: { outTradeNo: 'S20261221000001', userId: '10001', amount: 98 },
  company: { outTradeNo: 'S20261221000002', userId: '10002', amount: 198 },
} as const;

let serial = 0;
function tradeNo(prefix: string): string {
  serial += 1;
  return `${prefix}${Date.now()}${String(serial).padStart(4, '0')}`;
}

/** A new order of the user; its trade number is the order's id. */
export function createOrder(ctx: StandinContext, userId: string, kind: string, amount: number): string {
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

/** The product ids of an order, in line order. */
export function orderLines(ctx: StandinContext, outTradeNo: string): string[] {
  return ctx.db
    .all<{ product_id: string }>('select product_id from order_lines where out_trade_no = ? order by line', [
      outTradeNo,
    ])
    .map((r) => r.product_id);
}

/** Orders of service packages and business transfers; the mall's orders are kept here too. */
export const orderFamily: RouteFamily = {
  name: 'order',
  schema: SCHEMA,
  seed({ db }) {
    for (const o of Object.values(DEMO_ORDERS)) {
      db.run(
        'insert or ignore into orders (out_trade_no, user_id, kind, amount, created_at) values (?, ?, ?, ?, ?)',
        [o.outTradeNo, o.userId, 'S', o.amount, Date.now()],
      );
    }
  },
  register(app, ctx) {
    app.post(`${API}/order/createOrder`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const details = (await body(c)).orderDetails;
      if (!Array.isArray(details) || details.length === 0) return fail(c, 500, '请选择购买的产品');
      const ids: string[] = [];
      let cents = 0;
      for (const d of details) {
        const line = d && typeof d === 'object' ? (d as Record<string, unknown>) : {};
        const item = catalogueItem(text(line.productId));
        // A line must name a catalogue product with its own type; prices are the catalogue's.
        if (!item || text(line.productType) !== String(item.productType)) return fail(c, 500, '产品不存在');
        ids.push(text(line.productId));
        cents += Math.round(item.price * 100);
      }
      const amount = cents / 100;
      const no = ctx.db.transaction(() => {
        const made = createOrder(ctx, who.userId, 'S', amount);
        ids.forEach((id, i) =>
          ctx.db.run('insert into order_lines (out_trade_no, line, product_id) values (?, ?, ?)', [
            made,
            i,
            id,
          ]),
        );
        return made;
      });
      return ok(c, { outTradeNo: no, totalPayableAmount: amount });
    });

    app.post(`${API}/order/createOfBusinessTransfer`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      return ok(c, { outTradeNo: createOrder(ctx, who.userId, 'T', 30), totalPayableAmount: 30 });
    });
  },
};
