// What the service channels' seeds share: their demo companies, the units those start with, and a
// personal post listed under its owner's "我的发布".
import { balanceOf } from './balances';
import type { StandinContext } from './context';
import { ahead, DAY, demoPic } from './seed';
import { listInMinePublic } from './routes/biz_posts';
import { seedCompanyAccount } from './routes/user';
import { WEIHAI, WENDENG } from './region_seed';
import { seedPurchase } from './balance_history';

type Json = Record<string, unknown>;

/** A personal demo post listed, approved, under its owner's "我的发布", its first picture the cover. */
export function listSeededInMine(
  ctx: StandinContext,
  p: { id: string; userId: string; json: Json },
  category: [string, string],
  two: [string, string],
): void {
  listInMinePublic(ctx.db, {
    id: p.id,
    userId: p.userId,
    category,
    two,
    title: String(p.json.title),
    cover: (p.json.imageResources as { path: string }[])[0].path,
    city: WEIHAI,
    audited: true,
  });
}

/**
 * The promotion units a demo service company starts with: ten of 置顶 and 刷新 at home, three in
 * 文登区 (their promotion lists spend no 精品).
 */
export function creditServiceBalances(ctx: StandinContext, userId: string): void {
  for (const area of [WEIHAI, WENDENG])
    for (const t of [2, 3] as const)
      if (balanceOf(ctx.db, userId, area, t) === 0)
        seedPurchase(ctx.db, userId, area, t, area === WEIHAI ? 10 : 3);
}

/** A demo company account of the service channels. */
export function seedServiceCompany(
  ctx: StandinContext,
  who: { userId: string; phone: string; companyId: string },
  username: string,
  name: string,
  type: string,
  extra: Json,
): void {
  seedCompanyAccount(ctx.db, {
    ...who,
    username,
    info: { nickName: name, sex: '1', authStatus: '1' },
    company: {
      name,
      type,
      authStatus: '1',
      vipStatus: '1',
      vipType: '2',
      vipEndTime: ahead(200 * DAY),
      address: '威海市环翠区新威路18号',
      contactsName: '孙经理',
      contactsGender: '1',
      areaCode: WEIHAI,
      areaName: '威海市',
      registerTime: '2019-05-20 09:00:00',
      website: 'https://www.korvel.example',
      orgImages: [1, 2].map((i) => ({
        id: `${who.companyId}-${i}`,
        path: demoPic(ctx, `${name.slice(2, 6)}${i}`, 650, 350),
      })),
      ...extra,
    },
  });
}
