/*
 * Sets up an agent account whose promotion balances and usage history agree with each other. It
 * starts from the balances wanted at the end, adds the uses, and buys exactly that sum. The uses
 * are then replayed against the purchases, each leaving a history row. Purchases must come first,
 * so that there are units to spend.
 */
import type { StandinContext } from './context';
import { creditBalance, EXTENSION_NAMES, type ExtensionType, spendBalance } from './balances';
import { seedPurchase } from './balance_history';
import { installPromotionPauses } from './promotion_changes';
import { WEIHAI } from './region_seed';
import { SERVICES_AGENT } from './routes/extension';
import { createUser, findUserById } from './routes/user';
import { ahead, DAY, demoPic, HOUR } from './seed';

const AGENT = SERVICES_AGENT;

/**
 * What is left once every use below has been replayed, not what was bought.
 */
const AGENT_BALANCES: readonly [string, ExtensionType, number][] = [
  [WEIHAI, 1, 3],
  [WEIHAI, 2, 8],
  [WEIHAI, 3, 20],
  ['371082000000', 2, 2],
  ['371082000000', 3, 0],
];

export function seedExtension(ctx: StandinContext): void {
  // Every family's tables exist by now.
  installPromotionPauses(ctx.db);
  // An account that already exists is kept as it is.
  if (!findUserById(ctx.db, AGENT)) {
    createUser(ctx.db, {
      userId: AGENT,
      username: 'anjia_fangchan',
      phone: '13800000033',
      identityType: 2,
      password: 'Korvel123',
      seeded: true,
      info: {
        nickName: '安家房产',
        sex: '2',
        companyId: '20033',
        companyInfo: {
          id: '20033',
          name: '威海安家房产经纪有限公司',
          logoUrl: demoPic(ctx, '安家房产', 120, 120),
          type: '3',
          typeName: '房产经纪人',
          authStatus: '1',
          vipStatus: '1',
          vipEndTime: ahead(200 * DAY),
          address: '威海市环翠区统一路88号',
          contactsName: '赵先生',
          contactsGender: '1',
          contactsPhone: '13800000033',
          areaCode: WEIHAI,
          areaName: '威海市',
          orgImages: [],
        },
      },
    });
  }
  // 22 earlier uses, one returned, so the history has more than one page; the last 刷新 of 荣成市 used it up.
  const now = Date.now();
  const uses: [area: string, type: ExtensionType, count: number, at: number][] = [];
  for (let i = 0; i < 22; i++) {
    const type = ((i % 3) + 1) as ExtensionType;
    const area = i % 4 === 3 ? '371082000000' : WEIHAI;
    // The entry at i = 5 is the returned one, with count -2. Otherwise type 3 takes one unit at a
    // time and the other types 1 to 5: i = 3 is type 1 in the second area with 4 units.
    uses.push([area, type, i === 5 ? -2 : type === 3 ? 1 : 1 + (i % 5), now - (i + 1) * DAY - i * HOUR]);
  }
  uses.push(['371082000000', 3, 1, now - HOUR]);
  // What it bought covers what it used and what it holds now.
  const bought = new Map<string, number>();
  for (const [area, type, n] of AGENT_BALANCES) bought.set(`${area}/${type}`, n);
  // A return counts negative and lowers the sum. For the second area, type 3 holds 0 and was used
  // twice, so 2 are bought; type 1 has no wanted balance and starts from 0.
  for (const [area, type, n] of uses) bought.set(`${area}/${type}`, (bought.get(`${area}/${type}`) ?? 0) + n);
  for (const [key, n] of bought) {
    const [area, type] = key.split('/') as [string, string];
    if (n > 0) seedPurchase(ctx.db, AGENT, area, Number(type) as ExtensionType, n, 60);
  }
  for (const [area, type, count, at] of uses) {
    // The helpers take positive counts, so a return is credited with its sign turned, while its
    // history row keeps the negative count.
    if (count > 0) spendBalance(ctx.db, AGENT, area, type, count);
    else creditBalance(ctx.db, AGENT, area, type, -count);
    const what = count < 0 ? `取消${EXTENSION_NAMES[type]}，退回` : `帖子${EXTENSION_NAMES[type]}推广`;
    ctx.db.run(
      'insert into service_usage (user_id, area_code, extension_type, conf_count, description, created_at) values (?, ?, ?, ?, ?, ?)',
      [AGENT, area, type, count, what, at],
    );
  }
}
