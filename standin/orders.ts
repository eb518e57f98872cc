import type { StandinContext } from './context';
import { serialBeside } from './beside';

// The order rows every selling family writes (the order family's `orders` and `order_lines`).
const serial = serialBeside();
function tradeNo(prefix: string): string {
  return `${prefix}${Date.now()}${String(serial.next()).padStart(4, '0')}`;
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
