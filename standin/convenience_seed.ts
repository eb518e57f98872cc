// The escort and repair channels' demo rows: the two companies, the carer and a personal user
// whose allowance is used up, their posts (one of them in 烟台), and the repair company's posts in
// the states a review or the company gives. Every seeded post is registered as its owner's.
import { balanceOf } from './balances';
import type { StandinContext } from './context';
import { registerPost } from './post_owners';
import { setAllowance } from './publish_allowance';
import { ago, DAY, demoPic, HOUR, copiesInStates, type PostState } from './seed';
import { WEIHAI, YANTAI } from './region_seed';
import { LI_MING } from './routes/personal';
import { findUserById, seedCompanyAccount } from './routes/user';
import { seedPerson } from './user_seed';
import {
  CONVENIENCE_USERS,
  convenienceRows,
  convenienceDistrict,
  insertConvenience,
  type ConveniencePost,
} from './routes/convenience';
import { seedPurchase } from './balance_history';

/**
 * Seeds one company account. The extra fields are spread after the defaults, so a caller can
 * replace any of them: one call here turns vipStatus from '0' to '1' and swaps the empty orgImages
 * for two pictures, while the other passes an empty object and keeps every default, including the
 * shared address.
 */
function company(
  ctx: StandinContext,
  who: { userId: string; phone: string; companyId: string },
  username: string,
  nickName: string,
  name: string,
  type: string,
  extra: Record<string, unknown>,
) {
  seedCompanyAccount(ctx.db, {
    ...who,
    username,
    seeded: false,
    info: { nickName, sex: '2', authStatus: '1' },
    company: {
      name,
      type,
      authStatus: '1',
      vipStatus: '0',
      address: '威海市环翠区文化西路66号',
      contactsName: '张女士',
      contactsGender: '2',
      areaCode: WEIHAI,
      areaName: '威海市',
      logoUrl: demoPic(ctx, nickName, 200, 200),
      intro: `${name}，服务威海市区及周边。`,
      orgImages: [],
      ...extra,
    },
  });
}

/**
 * The personal counterpart of the company helper: it passes no company block, and the nickname
 * also labels the avatar picture.
 */
function person(ctx: StandinContext, who: { userId: string; phone: string }, username: string, nick: string) {
  seedPerson(ctx.db, who, username, {
    nickName: nick,
    sex: '2',
    authStatus: '1',
    avatarUrl: demoPic(ctx, nick, 200, 200),
  });
}

/**
 * Builds n picture records whose ids and labels count from 1, so an id of PE-1 with n = 3 gives
 * PE-1-1, PE-1-2 and PE-1-3. The ids depend only on the arguments, so each post needs its own id
 * prefix to keep its pictures distinct. Width and length are kept as text.
 */
const pics = (ctx: StandinContext, id: string, label: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${id}-${i + 1}`,
    path: demoPic(ctx, `${label}${i + 1}`, 750, 750),
    width: '750',
    length: '750',
  }));

/**
 * The short form of a demo post, holding only what differs between rows; seedPosts expands it into
 * the full stored shape.
 */
interface SeedPost {
  id: string;
  /**
   * Chooses more than the category name: '12' gets three pictures and no main image, '17' gets two
   * pictures and one main image.
   */
  two: '12' | '17';
  who: string;
  identityType: 1 | 2;
  /**
   * Category id and name. The id is text here and becomes a number in the stored post; the name
   * also labels the pictures.
   */
  three: [string, string];
  title: string;
  /**
   * The region used to look up a district, 威海 when left out. The post is stored under that
   * district's county code, not under this value.
   */
  city?: string;
  /**
   * Becomes 0 when left out.
   */
  postType?: number;
  /**
   * How far back the last refresh lies, handed to ago when the post is built, so it is an age and
   * not a point in time.
   */
  refreshed: number;
  /**
   * Spread last into the stored json, so a key here wins over the built one, as the phone given by
   * MP-LM-1 does.
   */
  extra: Record<string, unknown>;
}

/**
 * Only builds the posts; the caller inserts them. The owner's phone is read from the users table,
 * so the accounts must be seeded first, or a row without its own phone gets an empty one.
 */
function seedPosts(ctx: StandinContext): ConveniencePost[] {
  const { kangxin, repair, carer } = CONVENIENCE_USERS;
  const list: SeedPost[] = [
    { id: 'PE-1', two: '12', who: kangxin.userId, identityType: 2, three: ['132', '保姆'], title: '康馨家政 住家保姆 照顾老人孩子',
      postType: 1, refreshed: HOUR,
      extra: { priceInterval: 1, intervalMinPrice: 4500, intervalMaxPrice: 6000, salaryUnit: '元/月', person: '张', gender: 2,
        description: '康馨家政提供住家保姆、做饭保洁、照顾老人孩子，持证上岗，签约服务。' } }, // prettier-ignore
    { id: 'PE-2', two: '12', who: kangxin.userId, identityType: 2, three: ['133', '月嫂'], title: '金牌月嫂 26天贴心护理',
      refreshed: 2 * HOUR,
      extra: { priceInterval: 0, price: 12800, salaryUnit: '元/次', person: '张', gender: 2,
        description: '金牌月嫂，产妇护理、新生儿护理、月子餐，26天全程陪护。' } }, // prettier-ignore
    { id: 'PE-3', two: '12', who: carer.userId, identityType: 1, three: ['133', '月嫂'], title: '王阿姨 月嫂 经验丰富',
      refreshed: 3 * HOUR,
      extra: { price: 9000, salaryUnit: '元/月', person: '王阿姨', gender: 2, old: 48, nation: '汉族', nativePlace: '山东威海',
        educationBackground: '高中', handsOnBackground: '5年', whetherTheHome: 1,
        description: '做月嫂工作5年，可住家，会做月子餐，照顾宝宝细心。' } }, // prettier-ignore
    { id: 'PR-1', two: '17', who: repair.userId, identityType: 2, three: ['155', '家电维修'], title: '家电维修 空调冰箱洗衣机 上门快',
      postType: 1, refreshed: HOUR,
      extra: { priceInterval: 1, intervalMinPrice: 50, intervalMaxPrice: 200, salaryUnit: '元/次', person: '李', gender: 1,
        description: '空调、冰箱、洗衣机、热水器维修，30分钟上门，修好再付款。' } }, // prettier-ignore
    { id: 'PR-2', two: '17', who: repair.userId, identityType: 2, three: ['158', '管道疏通'], title: '管道疏通 马桶下水道 专业快速',
      refreshed: 5 * HOUR,
      extra: { priceInterval: 0, price: 80, salaryUnit: '元', person: '李', gender: 1,
        description: '马桶、下水道、地漏疏通，专业设备，不砸地面。' } }, // prettier-ignore
    { id: 'PR-3', two: '17', who: repair.userId, identityType: 2, three: ['156', '水电暖维修'], title: '烟台水电暖维修',
      city: YANTAI, refreshed: DAY,
      extra: { priceInterval: 0, price: 60, salaryUnit: '元/次', person: '李', gender: 1, description: '芝罘区水电暖维修。' } }, // prettier-ignore
    // 李明's own repair post, one of the rows of his "更多" publications.
    { id: 'MP-LM-1', two: '17', who: LI_MING.userId, identityType: 1, three: ['155', '家电维修'], title: '家电维修 上门服务',
      refreshed: HOUR,
      extra: { priceInterval: 0, price: 60, salaryUnit: '元/次', person: '李明', gender: 1, phone: LI_MING.phone,
        description: '冰箱、洗衣机、空调上门维修，周末也可预约。' } }, // prettier-ignore
  ];
  return list.map((s) => {
    const d = convenienceDistrict(s.city ?? WEIHAI);
    // Stored under the district of its address, as the server keeps posts.
    const city = d.countyCode;
    // The json derives its id list, count and cover from this one array, which keeps them in
    // agreement: PE-1 stores "PE-1-1,PE-1-2,PE-1-3", a count of 3 and the first picture as cover.
    const images = pics(ctx, s.id, s.three[1], s.two === '12' ? 3 : 2);
    // The "-main" in the prefix keeps this id apart from the ordinary pictures: PR-1 has
    // PR-1-main-1 beside PR-1-1 and PR-1-2.
    const main = s.two === '17' ? pics(ctx, `${s.id}-main`, `${s.three[1]}服务`, 1) : [];
    return {
      id: s.id,
      two: s.two,
      userId: s.who,
      city,
      json: {
        id: s.id,
        userId: s.who,
        identityType: s.identityType,
        phone: findUserById(ctx.db, s.who)?.phone ?? '',
        title: s.title,
        postType: s.postType ?? 0,
        refreshAt: ago(s.refreshed),
        // The town of the form's district row, as a published post holds it.
        districtId: d.villageCode,
        districtName: d.villageName,
        streetId: d.villageCode,
        streetName: d.villageName,
        address: d.cityCode === WEIHAI ? '文化西路66号' : '南大街1号',
        districtInfo: d,
        categoryTwo: { categoryId: Number(s.two), categoryName: s.two === '12' ? '陪护' : '维修' },
        categoryThree: { categoryId: Number(s.three[0]), categoryName: s.three[1] },
        imageIds: images.map((p) => p.id).join(','),
        imageResources: images,
        imageCount: images.length,
        mainImageIds: main.map((p) => p.id).join(','),
        mainImageResources: main,
        coverId: images[0]?.id ?? null,
        coverUrl: images[0]?.path ?? null,
        publishStatus: 1,
        auditStatus: 1,
        ...s.extra,
      },
    };
  });
}

/**
 * Decides by the current balance, not by a record of earlier runs: any credit left means nothing
 * is added, and a balance of zero gets the purchase of n.
 */
function creditBalanceOnce(ctx: StandinContext, userId: string, city: string, t: 1 | 2 | 3, n: number) {
  if (balanceOf(ctx.db, userId, city, t) === 0) seedPurchase(ctx.db, userId, city, t, n);
}

/**
 * Copies the stored PR-2 into further states, then reads the whole table back, so one loop
 * registers both the copies and the posts inserted earlier.
 */
function seedManagedPosts(ctx: StandinContext) {
  const [base] = convenienceRows(ctx, 'id = ?', ['PR-2']);
  // Without PR-2 there is nothing to copy, and the registration below is skipped as well.
  if (!base) return;
  // Each row gives a copy its own id, title and state. Only PR-5 carries a message, which tells
  // the owner why to submit again.
  const states: PostState[] = [
    ['PR-4', '空调清洗 拆洗加氟', 0, 1, null],
    ['PR-5', '热水器维修 燃气灶维修', 2, 1, '联系电话无法接通，请核实后重新提交。'],
    ['PR-6', '开荒保洁 家电清洗', 1, 2, null],
  ];
  // The last argument is true only for a copy whose audit status is 1, which the json holds as a
  // number, so the strict comparison must stay numeric.
  for (const p of copiesInStates(base, states)) insertConvenience(ctx, p, p.json.auditStatus === 1);
  // Every seeded post is its owner's: it counts against the allowance and may be promoted.
  for (const p of convenienceRows(ctx, '1 = 1', []))
    registerPost(ctx.db, { postId: p.id, userId: p.userId, family: 'convenience', areaCode: p.city });
}

/**
 * The order matters: accounts come before the posts that look up their phones, and the posts
 * before seedManagedPosts, which copies one of them.
 */
export function seedConvenience(ctx: StandinContext): void {
  const { kangxin, repair, carer, spent } = CONVENIENCE_USERS;
  company(ctx, kangxin, 'kangxin_jiazheng', '康馨家政', '威海康馨家政服务有限公司', '22', {
    vipStatus: '1',
    vipType: '2',
    website: 'https://kangxin.korvel.example',
    orgImages: pics(ctx, 'KX', '康馨门店', 2),
  });
  company(ctx, repair, 'huancui_weixiu', '环翠家电维修', '环翠区家电维修服务部', '21', {});
  person(ctx, carer, 'wang_ayi', '王阿姨');
  person(ctx, spent, 'zhao_xiansheng', '赵先生');
  for (const p of seedPosts(ctx)) insertConvenience(ctx, p);
  // Count equal to total is what "used up" means: a check such as chargeNewPost's count >=
  // totalCount refuses at 5 of 5. The numbers are set directly, as this user owns none of the
  // posts built here.
  setAllowance(ctx.db, spent.userId, { totalCount: 5, count: 5 });
  // Balances are kept per city and type, so this makes up to four purchases: 10 of each type in 威海
  // and 3 of each in 烟台, where the company's PR-3 is listed.
  for (const [city, n] of [
    [WEIHAI, 10],
    [YANTAI, 3],
  ] as const)
    // The repair promotion list spends 置顶 and 刷新 only.
    for (const t of [2, 3] as const) creditBalanceOnce(ctx, repair.userId, city, t, n);
  seedManagedPosts(ctx);
}
