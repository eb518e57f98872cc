/*
 * Fills the advert tables with banner groups for the home, information, channel1 and three
 * property list pages. Seeding starts at seedAd, and each group passes through seedGroup, which
 * writes one ad_groups row and then one ad_infos row per item, tied together by an id built from
 * page, city and position. The property banners have their own exported step because they use a
 * different picture size.
 */
import type { StandinContext } from './context';
import { DEFAULT_CITY, SeedItem, picture } from './routes/ad';

const HOME_TOP: SeedItem[] = [
  { title: '威海夏日海鲜节', target: 0, linkUrl: 'share/pages/activity/seafood' },
  { title: '刘公岛一日游特惠', target: 62, businessId: 'F3710001' },
  { title: '新用户注册送Korvel豆', target: 101, businessId: '40001' },
];

export function seedGroup(
  ctx: StandinContext,
  page: string,
  city: string,
  position: string,
  items: SeedItem[],
  sort: number,
  size: [w: number, h: number] = [750, 300],
) {
  // The id is derived from its parts alone, so one page, city and position must be seeded only
  // once: a second call would produce the same group and item ids.
  const groupId = `${page}-${city}-${position}`;
  ctx.db.run(
    'insert into ad_groups (id, page, city, position, title, description, ad_type, sort) values (?, ?, ?, ?, ?, ?, ?, ?)',
    [groupId, page, city, position, `${page}-${position}`, null, 1, sort],
  );
  items.forEach((it, i) => {
    // Values are positional, so a column added here needs its value at the same place. Array order
    // sets the display data: the third home banner gets sort 2 and an id ending in "-3". A linkUrl
    // is stored behind publicBase and so is written without a leading slash; an item without one
    // stores null.
    ctx.db.run(
      `insert into ad_infos (id, group_id, sort, link_url, image_id, image_url, title, description, category,
        category_two, category_three, business_id, ad_type, ad_target_type) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        `${groupId}-${i + 1}`,
        groupId,
        i,
        it.linkUrl ? `${ctx.publicBase}/${it.linkUrl}` : null,
        `img-${groupId}-${i + 1}`,
        picture(ctx, it.title, ...size),
        it.title,
        null,
        null,
        it.categoryTwo ?? null,
        it.categoryThree ?? null,
        it.businessId ?? null,
        1,
        it.target,
      ],
    );
  });
}

/**
 * The property channel's banners by list kind (6 second-hand, 7 rent, 8 new buildings): each opens a
 * listed post of its kind, the jump code naming the details page and the advert carrying the post's kind.
 */
export const HOUSE_ADS: Record<'6' | '7' | '8', SeedItem[]> = {
  '6': [
    { title: '海景三室 南北通透', target: 8, businessId: '610601', categoryTwo: '6', categoryThree: '106' },
    { title: '老街临街旺铺出售', target: 9, businessId: '610701', categoryTwo: '6', categoryThree: '107' },
    { title: '高区整层海景写字楼', target: 10, businessId: '610801', categoryTwo: '6', categoryThree: '108' },
  ],
  '7': [
    {
      title: '整租海景公寓 拎包入住',
      target: 13,
      businessId: '711001',
      categoryTwo: '7',
      categoryThree: '110',
    },
    {
      title: '海滨路商铺 适合餐饮',
      target: 14,
      businessId: '711201',
      categoryTwo: '7',
      categoryThree: '112',
    },
    { title: '物流园仓库出租', target: 16, businessId: '711401', categoryTwo: '7', categoryThree: '114' },
  ],
  '8': [
    { title: '海岸壹号 一线海景', target: 17, businessId: '80001', categoryTwo: '8' },
    { title: '海岸壹号 特价房限时抢', target: 17, businessId: '80001', categoryTwo: '8' },
  ],
};

/** The banners over the property lists, drawn in the lists' 690 × 250 frame. */
export function seedHouseAds(ctx: StandinContext) {
  // The kind goes into the page name, giving house6, house7 and house8, so the three groups keep
  // distinct ids although they share city, position and sort 0.
  for (const [kind, items] of Object.entries(HOUSE_ADS))
    seedGroup(ctx, `house${kind}`, DEFAULT_CITY, 'top', items, 0, [690, 250]);
}

export function seedAd(ctx: StandinContext): void {
  seedGroup(ctx, 'home', DEFAULT_CITY, 'top', HOME_TOP, 0);
  seedGroup(
    ctx,
    'information',
    DEFAULT_CITY,
    'top',
    [{ title: '威海本地资讯', target: 68, businessId: '50001' }],
    0,
  );
  seedGroup(
    ctx,
    'channel1',
    DEFAULT_CITY,
    'top',
    [
      { title: '威海春季招聘会', target: 3, businessId: '16101' },
      { title: '海外劳务直通车', target: 6, businessId: '16401' },
    ],
    0,
  );
  seedHouseAds(ctx);
}
