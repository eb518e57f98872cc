/*
 * Fills the goods table from a catalogue grouped by city, creates the demo shoppers and gives one
 * product its shares and visits. Activity offsets become absolute times against a single clock
 * reading. Shoppers who already exist are skipped, not updated.
 */
import type { StandinContext } from './context';
import { DEFAULT_CITY } from './routes/ad';
import { createUser, findUserById } from './routes/user';
import { YANTAI } from './region_seed';
import { GOODS, MALL_DEMO_USERS, MallGoods } from './routes/mall_goods';

export function seedMallGoods(ctx: StandinContext): void {
  const now = Date.now();
  // Runs on across cities instead of restarting, so it numbers the whole catalogue in order.
  let sort = 0;
  for (const [city, list] of Object.entries(GOODS)) {
    for (const g of list) {
      // The copy leaves the shared GOODS entry unchanged. An offset of -3600000 gives a startMs
      // one hour before seeding.
      const seeded: MallGoods = g.activity
        ? { ...g, startMs: now + g.activity.startOffset, endMs: now + g.activity.endOffset }
        : g;
      ctx.db.run('insert into mall_goods (goods_sn, sort, city, info_json) values (?, ?, ?, ?)', [
        g.goodsSn,
        sort++,
        city,
        JSON.stringify(seeded),
      ]);
    }
  }
  // The area name is cut from the nickname's first two characters, 威海买家 giving 威海, so a nickname
  // must open with its city.
  const users: [string, string, string, string, number][] = [
    [MALL_DEMO_USERS.weihai.userId, MALL_DEMO_USERS.weihai.phone, '威海买家', DEFAULT_CITY, 1200],
    [MALL_DEMO_USERS.yantai.userId, MALL_DEMO_USERS.yantai.phone, '烟台买家', YANTAI, 500],
  ];
  for (const [userId, phone, nickName, area, kvbCount] of users) {
    if (findUserById(ctx.db, userId)) continue;
    createUser(ctx.db, {
      userId,
      username: `mall_${userId}`,
      phone,
      identityType: 1,
      password: 'Korvel123',
      seeded: true,
      info: {
        nickName,
        sex: '1',
        avatarUrl: null,
        kvbCount,
        areaCode: area,
        registerAreaCode: area,
        areaName: nickName.slice(0, 2),
      },
    });
  }
  // The perfume's friends have looked already: its share-buy can be bought by the demo shoppers.
  for (const userId of ['10001', MALL_DEMO_USERS.weihai.userId]) {
    const shareId = `SH-S2003-${userId}`;
    ctx.db.run('insert into mall_shares (share_id, user_id, goods_sn) values (?, ?, ?)', [
      shareId,
      userId,
      'S2003',
    ]);
    for (const v of ['seed-a', 'seed-b'])
      ctx.db.run('insert into mall_share_views (share_id, visitor) values (?, ?)', [shareId, v]);
  }
}
