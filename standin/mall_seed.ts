/*
 * Seeds the mall in one call, from goods to free grabs. The order matters: the goods step creates
 * the shopper, the orders step gives that shopper orders, and the returns step looks those orders
 * up. Grab times are stored relative to the moment of seeding.
 */
import type { StandinContext } from './context';
import { seedMallBeans } from './mall_beans_seed';
import { seedMallGoods } from './mall_goods_seed';
import { seedMallOrders } from './mall_orders_seed';
import { seedMallReturns } from './mall_returns_seed';
import { DEFAULT_CITY } from './routes/ad';
import type { Grab } from './routes/mall';
import { MALL_DEMO_USERS } from './routes/mall_goods';
import { DAY, HOUR } from './seed';

/**
 * The offsets place each grab around seeding time: 60001 is open with 12 of 50 left, 60002 opens
 * in three hours, 60003 is open but has none left, and 60004 ended a day ago.
 */
const GRABS: Grab[] = [
  {
    activityId: '60001',
    goodsName: '威海无花果礼盒 新鲜采摘',
    style: '礼盒装',
    specs: '2斤',
    retailPrice: 25.5,
    number: 50,
    remainNumber: 12,
    limitNumber: 1,
    kvbCount: 100,
    unit: '盒',
    sponsorName: '环翠果园',
    startOffset: -2 * HOUR,
    endOffset: 6 * HOUR,
  },
  {
    activityId: '60002',
    goodsName: '荣成海带丝 即食凉拌',
    style: '袋装',
    specs: '500g',
    retailPrice: 18,
    number: 100,
    remainNumber: 100,
    limitNumber: 2,
    kvbCount: 60,
    unit: '袋',
    sponsorName: '荣成海产',
    startOffset: 3 * HOUR,
    endOffset: DAY,
  },
  {
    activityId: '60003',
    goodsName: '乳山牡蛎 鲜活',
    style: '整箱',
    specs: '5斤',
    retailPrice: 88,
    number: 20,
    remainNumber: 0,
    limitNumber: 1,
    kvbCount: 200,
    unit: '箱',
    sponsorName: '乳山海鲜',
    startOffset: -5 * HOUR,
    endOffset: 2 * HOUR,
  },
  {
    activityId: '60004',
    goodsName: '文登西洋参片',
    style: '罐装',
    specs: '50g',
    retailPrice: 128,
    number: 10,
    remainNumber: 0,
    limitNumber: 1,
    kvbCount: 300,
    unit: '罐',
    sponsorName: '文登参场',
    startOffset: -3 * DAY,
    endOffset: -DAY,
  },
];

export function seedMall(ctx: StandinContext): void {
  const now = Date.now();
  seedMallGoods(ctx);
  seedMallOrders(ctx);
  seedMallReturns(ctx);
  seedMallBeans(ctx, MALL_DEMO_USERS.weihai.userId);
  // The array position becomes the sort value. The time columns hold absolute milliseconds, while
  // info_json keeps the grab as written, with its offsets; 60001 runs from two hours before
  // seeding to six hours after.
  GRABS.forEach((g, i) =>
    ctx.db.run(
      'insert into free_grabs (activity_id, sort, city, start_ms, end_ms, info_json) values (?, ?, ?, ?, ?, ?)',
      [g.activityId, i, DEFAULT_CITY, now + g.startOffset, now + g.endOffset, JSON.stringify(g)],
    ),
  );
}
