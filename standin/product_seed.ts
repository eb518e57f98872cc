/*
 * Seeds two demo companies, one a member with purchased balances and the other with neither. Each
 * account is created through seedCompany, purchases are recorded for the first alone, and one post
 * per company is then registered so that ownership lookups find its publisher.
 */
import type { StandinContext } from './context';
import { ahead, DAY, demoPic } from './seed';
import { seedCompanyAccount } from './routes/user';
import { WEIHAI } from './region_seed';
import { DEMO_COMPANIES } from './routes/product';
import type { ExtensionType } from './balances';
import { registerPost } from './post_owners';
import { HENGXIN_START } from './routes/product';
import { seedPurchase } from './balance_history';

/**
 * Address, contact and area are the same for each company; nickName also goes to demoPic for the
 * logo.
 */
export function seedCompany(
  ctx: StandinContext,
  who: (typeof DEMO_COMPANIES)[keyof typeof DEMO_COMPANIES],
  username: string,
  nickName: string,
  name: string,
  type: string,
  typeName: string,
  member: boolean,
): void {
  seedCompanyAccount(ctx.db, {
    ...who,
    username,
    info: { nickName, sex: '2' },
    company: {
      name,
      logoUrl: demoPic(ctx, nickName, 120, 120),
      type,
      typeName,
      authStatus: '1',
      // A member always has an end date (without one the home reads "服务有效期: 止"), and the
      // record of its membership.
      ...(member ? { vipStatus: '1', vipEndTime: ahead(200 * DAY) } : { vipStatus: '0' }),
      address: '威海市环翠区统一路88号',
      contactsName: '刘女士',
      contactsGender: '2',
      areaCode: WEIHAI,
      areaName: '威海市',
      orgImages: [],
    },
  });
}

export function seedProduct(ctx: StandinContext): void {
  const { hengxin, haitong } = DEMO_COMPANIES;
  seedCompany(
    ctx,
    hengxin,
    'hengxin_caishui',
    '恒信财税',
    '威海恒信财税服务有限公司',
    '11',
    '财税服务',
    true,
  );
  // Holds no service at all: no balance and no membership.
  seedCompany(ctx, haitong, 'haitong_cheye', '海通车业', '威海海通二手车行', '5', '二手车商', false);
  // Object.entries yields string keys, so Number restores the numeric extension type; each entry
  // becomes one purchase under WEIHAI.
  for (const [t, n] of Object.entries(HENGXIN_START))
    seedPurchase(ctx.db, hengxin.userId, WEIHAI, Number(t) as ExtensionType, n);
  // registerPost throws if another family holds this id; repeating it under the same family just
  // replaces the entry.
  registerPost(ctx.db, {
    postId: hengxin.postId,
    userId: hengxin.userId,
    family: 'bizService',
    areaCode: WEIHAI,
  });
  // ownsPost holds here too, although no purchase is seeded for this company.
  registerPost(ctx.db, {
    postId: haitong.postId,
    userId: haitong.userId,
    family: 'bizService',
    areaCode: WEIHAI,
  });
}
