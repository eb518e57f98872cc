// Demo property posts of 威海 for the browse endpoints: the rent and sale kinds, a developer's
// new-building project with special-price houses, and the filter conditions of every kind.
import type { StandinContext } from './context';
import { cnTime, demoPic } from './seed';
import { facilityIconUrl } from './routes/images';

/**
 * The identifying fields stand beside json as well as inside it, so code can pick posts by kind or
 * owner without reading an untyped record. post() fills both copies from one shape; change them
 * together.
 */
export interface HousePost {
  id: string;
  /**
   * post() gives 6 to the sale kinds 106 to 109 and 7 to the rent kinds 110 to 114. The
   * developer's project carries 8, but seedNewHouse returns it as a plain object, not as a
   * HousePost.
   */
  two: 6 | 7 | 8;
  three: string;
  userId: string;
  json: Record<string, unknown>;
}

const HOUR = 3600_000;
/**
 * The clock is read at each call, so the seeded times stay recent whenever the demo is seeded.
 */
const ago = (ms: number) => cnTime(Date.now() - ms);

// The urban streets lie in the city proper: the app's regions have no row for their district.
const STREETS = [
  ['371002002000', '鲸园街道', '371000000000', '威海'],
  ['371002001000', '环翠楼街道', '371000000000', '威海'],
  ['371002003000', '竹岛街道', '371000000000', '威海'],
  ['371081001000', '龙山街道', '371081000000', '文登区'],
] as const;

/**
 * The index wraps, so loops can pass their counter: 19 gives 19 % 4 = 3, the 文登区 row. It must be a
 * whole number from 0 up, or the destructuring throws.
 */
function district(i: number) {
  const [villageCode, villageName, countyCode, countyName] = STREETS[i % STREETS.length];
  return {
    provinceCode: '370000000000',
    provinceName: '山东省',
    cityCode: '371000000000',
    cityName: '威海市',
    countyCode,
    countyName,
    villageCode,
    villageName,
  };
}

/** Condition groups per kind, in the order the tab bodies read them; "不限" first. */
type Group = [name: string, options: [code: number, name: string][]];
/**
 * Code 0 has no entry in BANDS, so a lookup for it finds undefined. The groups share this one
 * pair, so changing it in place would change them together.
 */
const ANY: [number, string] = [0, '不限'];
/**
 * The codes agree with the identityType that post() writes: 1 for a person, 2 for a company.
 */
const source: Group = ['来源', [ANY, [1, '个人'], [2, '商家']]];
const chaoxiang: Group = ['朝向', [ANY, [1, '南'], [4, '南北'], [5, '东西']]];
/**
 * Codes are unique only within a group. Code 2 is 1000-2000元 here but two rooms in 户型, so BANDS
 * may be asked only about a price or area choice.
 */
const rentPrice: Group = [
  '价格',
  [ANY, [1, '1000元以下'], [2, '1000-2000元'], [3, '2000-3000元'], [4, '3000元以上']],
];
/**
 * Shop rents are in 元/月 too but need wider steps, hence codes of their own beside 1 to 4 in BANDS.
 */
const bigRentPrice: Group = ['价格', [ANY, [11, '5000元以下'], [12, '5000-10000元'], [13, '10000元以上']]];
/**
 * Counted in 万, like the price of a sale post. By range alone a price of 0 lies in band 21.
 */
const salePrice: Group = ['价格', [ANY, [21, '100万以下'], [22, '100-200万'], [23, '200万以上']]];
const huxing: Group = ['户型', [ANY, [1, '一室'], [2, '两室'], [3, '三室'], [4, '四室及以上']]];
/**
 * The labels overlap at their edges and BANDS settles it: exactly 100㎡ belongs to 33, not 32,
 * because the upper bound is exclusive.
 */
const area: Group = ['面积', [ANY, [31, '50㎡以下'], [32, '50-100㎡'], [33, '100-200㎡'], [34, '200㎡以上']]];
/**
 * Of the kinds in FINE_DECORATION only whole flats store 118 for 精装; a shared room stores 136 and
 * a sold residence 32. The name is what the kinds have in common.
 */
const decoration: Group = ['装修', [ANY, [116, '毛坯'], [117, '简装'], [118, '精装']]];
const flatType: Group = ['类型', [ANY, [112, '普通住宅'], [113, '公寓'], [114, '别墅']]];
/**
 * A rented shop stores these codes as they are, while kindCodes turns them into 42 and 43 for a
 * sold one.
 */
const shopType: Group = ['类型', [ANY, [154, '门面房'], [155, '商铺']]];

/**
 * The keys are the categoryThree codes of the posts. Several kinds hold the same group objects, so
 * an edit to one constant reaches each kind that lists it.
 */
export const CONDITIONS: Record<string, Group[]> = {
  '110': [rentPrice, huxing, flatType, chaoxiang, decoration, source],
  '111': [
    rentPrice,
    huxing,
    flatType,
    chaoxiang,
    decoration,
    ['性别限制', [ANY, [144, '仅限女士'], [145, '仅限男士']]],
    source,
  ],
  '112': [bigRentPrice, shopType, area, decoration, source],
  '113': [area, decoration, chaoxiang, source],
  '114': [area, source],
  '106': [
    salePrice,
    huxing,
    flatType,
    area,
    chaoxiang,
    ['楼层', [ANY, [1, '低层'], [2, '中层'], [3, '高层']]],
    ['房龄', [ANY, [1, '5年以内'], [2, '5-10年'], [3, '10年以上']]],
    decoration,
    source,
  ],
  '107': [salePrice, shopType, area, decoration, source],
  '108': [salePrice, area, chaoxiang, decoration, source],
  '109': [salePrice, area, source],
};

/** Price and area bands of the condition codes: [min, max) in 元/月, 万 or ㎡. */
export const BANDS: Record<number, [number, number]> = {
  1: [0, 1000],
  2: [1000, 2000],
  3: [2000, 3000],
  4: [3000, Infinity],
  11: [0, 5000],
  12: [5000, 10000],
  13: [10000, Infinity],
  21: [0, 100],
  22: [100, 200],
  23: [200, Infinity],
  31: [0, 50],
  32: [50, 100],
  33: [100, 200],
  34: [200, Infinity],
};

/**
 * post() destructures the entry of its kind, so a new kind needs a row here before a post of it
 * can be built.
 */
const NAMES: Record<string, [string, string]> = {
  '106': ['二手房', '住宅'],
  '107': ['二手房', '商铺'],
  '108': ['二手房', '写字楼'],
  '109': ['二手房', '厂房仓库'],
  '110': ['租房', '整租'],
  '111': ['租房', '合租'],
  '112': ['租房', '商铺'],
  '113': ['租房', '写字楼'],
  '114': ['租房', '厂房仓库'],
};

/**
 * Company posts belong to this account, and listView knows them by this id alone when it adds the
 * company name.
 */
const AGENT = '10002';
const PERSON = '10001';
/** The personal owner of the demo flats that no agent publishes. */
export const HOUSE_PERSON = PERSON;

interface Shape {
  id: string;
  three: string;
  title: string;
  /**
   * In 万 for the sale kinds and 元/月 for the rent kinds. Zero is allowed and gives a unit price of
   * 0.
   */
  price: number;
  area: number;
  /**
   * Left out or 0, the post shows no rooms, halls or bathrooms. Otherwise it gets one bathroom and
   * as many halls as rooms, up to two.
   */
  shi?: number;
  postType?: number;
  company?: boolean;
  /**
   * An index into STREETS, wrapped by district(); left out, it means the first street.
   */
  street?: number;
  xiaoqu?: string;
  /**
   * A code with its name. For a sold shop, give the rent code 154 or 155, since kindCodes does the
   * translation.
   */
  fangXing?: [number, string];
  zhuangxiu?: [number, string];
  chaoxiang?: [number, string];
  ceng?: [number, string];
  niandai?: number;
  /** Shared rooms only: 144 women, 145 men. */
  limitSex?: number;
  hoursAgo?: number;
}

// Each kind's own codes, as its form offers them: the plain residence and the "精装" decoration;
// a sold shop's kinds have codes of their own.
const PLAIN_RESIDENCE: Readonly<Record<string, number>> = { '110': 112, '111': 130, '106': 13 };
/**
 * The factory kinds 109 and 114 have no entry, so their posts carry no decoration fields unless
 * the shape names one.
 */
const FINE_DECORATION: Readonly<Record<string, number>> = {
  '110': 118,
  '111': 136,
  '112': 165,
  '113': 180,
  '106': 32,
  '107': 53,
  '108': 70,
};
const SOLD_SHOP: Readonly<Record<number, number>> = { 154: 42, 155: 43 };

/**
 * An explicit pair wins over the kind's default, and only kind 107 has its code translated: [154,
 * '门面房'] becomes 42 with the same name. A code missing from SOLD_SHOP passes unchanged. With
 * neither pair nor default the keys are left out altogether, not set to null.
 */
function kindCodes(s: Shape) {
  const fangXing = s.fangXing
    ? [s.three === '107' ? (SOLD_SHOP[s.fangXing[0]] ?? s.fangXing[0]) : s.fangXing[0], s.fangXing[1]]
    : s.three in PLAIN_RESIDENCE
      ? [PLAIN_RESIDENCE[s.three], '普通住宅']
      : null;
  const zhuangxiu = s.zhuangxiu ?? (s.three in FINE_DECORATION ? [FINE_DECORATION[s.three], '精装'] : null);
  return {
    ...(fangXing ? { fangXing: fangXing[0], fangXingName: fangXing[1] } : {}),
    ...(zhuangxiu ? { zhuangxiu: zhuangxiu[0], zhuangxiuName: zhuangxiu[1] } : {}),
  };
}

/**
 * Turns a short shape into the full record. The company flag decides owner, identity type,
 * contact, gender and house status together, so they cannot disagree. The id must end in two
 * digits, because the browse count is 37 plus that ending: 711001 shows 38.
 */
function post(ctx: StandinContext, s: Shape): HousePost {
  const two = Number(s.three) >= 110 ? 7 : 6;
  const [twoName, threeName] = NAMES[s.three];
  const company = s.company ?? false;
  // The first picture doubles as the cover, and the ids derive from the post's id, so they differ
  // between posts.
  const pics = [1, 2, 3].map((n) => ({
    id: `${s.id}-${n}`,
    path: demoPic(ctx, `${s.title.slice(0, 4)}${n}`, 750, 560),
  }));
  // The unit price depends on the kind. A sale gives 元 per ㎡: 168万 over 120㎡ is 14000. A whole
  // flat gives 0. The other rents give 元 per ㎡ and day to one decimal: 9000 / 30 / 260 is 1.2. The
  // floor of 1 on the area keeps the division finite.
  return {
    id: s.id,
    two,
    three: s.three,
    userId: company ? AGENT : PERSON,
    json: {
      id: s.id,
      title: s.title,
      price: s.price,
      unitPrice:
        two === 6 && s.area > 0
          ? Math.round((s.price * 10000) / s.area)
          : s.three === '110'
            ? 0
            : Math.round((s.price / 30 / Math.max(s.area, 1)) * 10) / 10,
      area: s.area,
      huxingShi: s.shi ?? 0,
      huxingTing: s.shi ? Math.min(2, s.shi) : 0,
      huxingWei: s.shi ? 1 : 0,
      postType: s.postType ?? 0,
      identityType: company ? 2 : 1,
      categoryTwo: two,
      categoryTwoName: twoName,
      categoryThree: s.three,
      categoryThreeName: threeName,
      coverId: pics[0].id,
      coverUrl: pics[0].path,
      imageUrls: pics,
      refreshAt: ago((s.hoursAgo ?? 2) * HOUR),
      browseNum: 37 + Number(s.id.slice(-2)),
      districtId: district(s.street ?? 0).villageCode,
      districtName: district(s.street ?? 0).countyName,
      districtInfo: district(s.street ?? 0),
      xiaoqu: s.xiaoqu ?? '海景花园',
      ...kindCodes(s),
      chaoxiang: s.chaoxiang?.[0] ?? 1,
      chaoxiangName: s.chaoxiang?.[1] ?? '南',
      cengType: s.ceng?.[0] ?? 2,
      cengTypeName: s.ceng?.[1] ?? '中层',
      cengTotal: 18,
      // The sale record reads the floor as a number, the rent record as text.
      ceng: two === 6 ? 9 : '9',
      chanquan: 70,
      niandai: s.niandai ?? 2015,
      ...(s.three === '111' ? { limitSex: s.limitSex ?? 0 } : {}),
      payType: 1,
      payTypeName: '押一付三',
      minTenancy: 1,
      registerCompanyStatus: 1,
      propertyCosts: 2.5,
      description: `${s.title}。交通便利，周边配套齐全，随时看房。`,
      person: company ? '王女士' : '林先生',
      gender: company ? 2 : 1,
      phone: company ? '13800000002' : '13800000001',
      userId: company ? AGENT : PERSON,
      houseStatus: company ? 1 : 0,
      peizhis:
        s.three === '110' || s.three === '111'
          ? [
              { code: '192', name: '宽带', url: facilityIconUrl(ctx.publicBase, '192') },
              { code: '198', name: '空调', url: facilityIconUrl(ctx.publicBase, '198') },
              { code: '200', name: '冰箱', url: facilityIconUrl(ctx.publicBase, '200') },
            ]
          : [],
    },
  };
}

/**
 * The residence loop below indexes this list with a literal 6, so its length and that number must
 * change together.
 */
const WHOLE_ESTATES = ['海景花园', '威海卫小区', '翠竹苑', '九龙城', '金海岸', '龙山新城'];

/** Every demo post: 19 whole flats and the other kinds, personal and company, top, boutique and plain. */
export function seedHousePosts(ctx: StandinContext): HousePost[] {
  // The order of the pushes matters: the nearby lists take the first twelve matches from it.
  const out: HousePost[] = [];
  out.push(
    post(ctx, {
      id: '711001',
      three: '110',
      title: '整租 海景公寓 拎包入住',
      price: 2800,
      area: 89,
      shi: 2,
      postType: 1,
      company: true,
      xiaoqu: '海景花园',
    }),
  );
  // With the six published whole flats of the publishing demo, 25 in all.
  for (let i = 2; i <= 19; i++) {
    // Cycles through one to four rooms: i = 2 gives three, 3 gives four, 4 gives one.
    const shi = (i % 4) + 1;
    // Rents run from 1040 to 3080, which reaches bands 2, 3 and 4. Posts 7 and 14 get postType 2
    // and post 11 gets 1. The padding keeps the two-digit ending post() reads.
    out.push(
      post(ctx, {
        id: `7110${String(i).padStart(2, '0')}`,
        three: '110',
        title: `整租 ${WHOLE_ESTATES[i % WHOLE_ESTATES.length]} ${shi}室 ${i % 2 ? '南北通透' : '近地铁'}`,
        price: 800 + i * 120,
        area: 40 + i * 4,
        shi,
        postType: i % 7 === 0 ? 2 : i % 11 === 0 ? 1 : 0,
        company: i % 3 === 0,
        street: i,
        xiaoqu: WHOLE_ESTATES[i % WHOLE_ESTATES.length],
        hoursAgo: i,
      }),
    );
  }
  // limitSex is copied only for kind 111; on another kind post() would drop it.
  out.push(
    post(ctx, {
      id: '711101',
      three: '111',
      title: '合租次卧 近威海站 女生优先',
      price: 650,
      area: 18,
      shi: 3,
      postType: 2,
      limitSex: 144,
    }),
  );
  out.push(
    post(ctx, {
      id: '711102',
      three: '111',
      title: '合租主卧 翠竹苑 带阳台',
      price: 900,
      area: 22,
      shi: 3,
      company: true,
      street: 2,
    }),
  );
  out.push(
    post(ctx, {
      id: '711201',
      three: '112',
      title: '海滨路商铺出租 适合餐饮',
      price: 15000,
      area: 120,
      company: true,
      postType: 1,
      fangXing: [155, '商铺'],
      xiaoqu: '海滨路',
    }),
  );
  out.push(
    post(ctx, {
      id: '711202',
      three: '112',
      title: '鲸园街道临街门面 小面积',
      price: 4200,
      area: 35,
      fangXing: [154, '门面房'],
      xiaoqu: '新威路',
    }),
  );
  // An office has no residence default and names no type, so the record has no fangXing keys; its
  // decoration falls back to 180.
  out.push(
    post(ctx, {
      id: '711301',
      three: '113',
      title: '写字楼出租 精装修 海景',
      price: 9000,
      area: 260,
      company: true,
      postType: 2,
    }),
  );
  // Street 3 is the 文登区 row, which keeps the district in step with the title.
  out.push(
    post(ctx, {
      id: '711302',
      three: '113',
      title: '文登区小型办公室出租',
      price: 1800,
      area: 60,
      street: 3,
    }),
  );
  out.push(
    post(ctx, {
      id: '711401',
      three: '114',
      title: '海景物流园仓库出租 交通便利',
      price: 12000,
      area: 1500,
      company: true,
    }),
  );
  out.push(
    post(ctx, { id: '711402', three: '114', title: '龙山街道小厂房出租', price: 5000, area: 600, street: 3 }),
  );
  out.push(
    post(ctx, {
      id: '610601',
      three: '106',
      title: '环翠区海景房 三室两厅 南北通透',
      price: 168,
      area: 120,
      shi: 3,
      postType: 1,
      company: true,
    }),
  );
  // The sale without a price: 0 passes through as the price, and the unit price comes out as 0 as
  // well.
  out.push(
    post(ctx, {
      id: '610602',
      three: '106',
      title: '文登区龙山新城 两室 价格面议',
      price: 0,
      area: 86,
      shi: 2,
      street: 3,
      xiaoqu: '龙山新城',
      ceng: [1, '低层'],
      niandai: 2008,
    }),
  );
  out.push(
    post(ctx, {
      id: '610603',
      three: '106',
      title: '翠竹苑精装三室 满五唯一',
      price: 235.5,
      area: 132,
      shi: 3,
      postType: 2,
      company: true,
      street: 2,
      xiaoqu: '翠竹苑',
      chaoxiang: [4, '南北'],
      ceng: [3, '高层'],
      // Built two years ago, whatever year the demo runs in.
      niandai: new Date().getFullYear() - 2,
    }),
  );
  // Ids 610604 to 610613 follow the three written out above. That makes thirteen residences, just
  // enough for each to have twelve others nearby.
  for (let i = 4; i <= 13; i++)
    out.push(
      post(ctx, {
        id: `6106${String(i).padStart(2, '0')}`,
        three: '106',
        title: `${WHOLE_ESTATES[i % 6]} ${(i % 3) + 1}室 业主直售`,
        price: 60 + i * 9,
        area: 50 + i * 6,
        shi: (i % 3) + 1,
        company: i % 2 === 0,
        street: i,
        xiaoqu: WHOLE_ESTATES[i % 6],
      }),
    );
  // Given as 154 and stored as 42. The unit price is 955000 / 86.5, rounded to 11040.
  out.push(
    post(ctx, {
      id: '610701',
      three: '107',
      title: '威海老街临街旺铺出售',
      price: 95.5,
      area: 86.5,
      company: true,
      fangXing: [154, '门面房'],
      street: 1,
    }),
  );
  out.push(
    post(ctx, {
      id: '610801',
      three: '108',
      title: '高区写字楼整层出售 海景办公',
      price: 520,
      area: 600,
      company: true,
      postType: 2,
    }),
  );
  // The only post of its kind, so its nearby list is empty, as for the sold shop and the sold
  // office.
  out.push(
    post(ctx, {
      id: '610901',
      three: '109',
      title: '初村镇标准厂房出售',
      price: 800,
      area: 3000,
      company: true,
    }),
  );
  // Twelve nearby posts of the same kind for every whole flat and residence.
  for (const p of out) {
    // Runs after the last push, so early posts also find later ones. A post never lists itself.
    const near = out.filter((q) => q.three === p.three && q.id !== p.id).slice(0, 12);
    // listView drops houseLikes from the copies. Without that, posts handled earlier would bring
    // their own lists along and the records would nest.
    p.json.houseLikes = near.map((q) => listView(q));
  }
  return out;
}

/** A post as list items show it. */
export function listView(p: HousePost): Record<string, unknown> {
  // Takes the heavy and detail-only fields off a shallow copy, so the post keeps them, though
  // nested objects such as districtInfo are shared with it.
  const { imageUrls: _i, houseLikes: _h, description: _d, phone: _p, peizhis: _z, ...rest } = p.json;
  return p.userId === AGENT
    ? { ...rest, userInfo: { userId: AGENT, companyName: '威海安居房产经纪有限公司' } }
    : rest;
}

/** The developer's project and its special-price houses. */
export function seedNewHouse(ctx: StandinContext) {
  const pics = [1, 2, 3].map((n) => ({ id: `NB-${n}`, path: demoPic(ctx, `海岸壹号${n}`, 750, 560) }));
  // The id must equal the loupanId of the houses below. The description embeds the second
  // picture's path, so the pictures are built first.
  const project = {
    id: '80001',
    title: '海景新楼盘开盘',
    loupanMing: '威海·海岸壹号',
    categoryTwo: 8,
    categoryTwoName: '新楼盘',
    categoryThree: '115',
    categoryThreeName: '住宅;',
    price: 15800,
    minArea: 89,
    maxArea: 143.5,
    huxingShis: ['2', '3', '4'],
    chanquan: 70,
    zhuangxiuName: '精装',
    openingTime: '2026-05-01',
    deliveryTime: '2027-12-30',
    kaifashang: '威海海岸置业有限公司',
    xiaoquAddress: '海滨北路88号',
    districtInfo: district(0),
    description:
      '<p>一线<b>海景</b>住宅，步行五分钟到海边。</p><p><img src="' +
      pics[1].path +
      '"></p><p><a href="https://example.com/hai-an">项目官网</a></p>',
    phone: '0631-5888888',
    person: '售楼处',
    coverId: pics[0].id,
    coverUrl: pics[0].path,
    imageUrls: pics,
    refreshAt: ago(5 * HOUR),
    browseNum: 256,
    identityType: 2,
    userId: '10002',
    userInfo: {
      userId: '10002',
      jgUsername: 'korvel_10002',
      companyName: '威海安居房产经纪有限公司',
      identityType: 2,
      qrUrl: demoPic(ctx, '售楼处微信', 400, 400),
    },
  };
  // Each row holds id, title, rooms, area, price, special price and fangXing, in the order the map
  // destructures them. The shop has 0 rooms, which also sets its halls and bathrooms to 0.
  const houses = [
    ['T1', '89㎡ 两室精装特价', 2, 89, 128, 108.8, 0],
    ['T2', '120㎡ 三室海景特价', 3, 120, 186, 159.9, 0],
    ['T3', '临街底商特价', 0, 65, 150, 126, 1],
  ].map(([id, title, shi, area, price, salePrice, fangXing]) => ({
    id,
    title,
    loupanId: '80001',
    loupanName: '威海·海岸壹号',
    coverUrl: demoPic(ctx, String(title).slice(0, 4), 440, 332),
    huxingShi: shi,
    huxingTing: shi ? 2 : 0,
    huxingWei: shi ? 1 : 0,
    area,
    price,
    salePrice,
    chaoxiangName: '南北',
    fangXing,
    publishStatus: 1,
    auditStatus: 1,
  }));
  return { project, houses };
}

/** A two-room flat of 89 ㎡ on the fifth of eighteen floors, as the demo house posts describe it. */
export const demoFlat = (title: string, xiaoqu: string, price: string, districtId = '371002002000') => ({
  title,
  fangXing: '112',
  districtId,
  districtName: districtId === '371002002000' ? '鲸园街道' : '环翠楼街道',
  xiaoqu,
  area: '89',
  price,
  huxingShi: '2',
  huxingTing: '1',
  huxingWei: '1',
  payType: '1',
  ceng: '5',
  cengTotal: '18',
  chaoxiang: '1',
  zhuangxiu: '117',
});
