import { type ExtensionType } from '../balances';
import type { RouteFamily, StandinContext } from '../context';
import { fail, ok, page } from '../envelope';
import { cnTime } from '../seed';
import { openingsRequest } from '../service_openings';
import { appRegionOf, regionName } from './basic_data';
import { findUserById } from './user';
import { authedGet, authedPost, text, visitorOf } from '../request';
import { API } from '../paths';
import { RONGCHENG, WEIHAI, WENDENG } from '../region_seed';
import { seededPurchases } from '../balance_history';

/** Catalogue product types: what an order line of that type buys. */
export const CatalogueType = { membership: 1, suit: 2, single: 3 } as const;
export type CatalogueTypeCode = (typeof CatalogueType)[keyof typeof CatalogueType];

/** One single service: `times` units of kind `type` in its area. */
interface Commodity {
  id: string;
  name: string;
  type: ExtensionType;
  times: number;
  unit: string;
  price: number;
  specialPrice: number;
}

interface Suit {
  id: string;
  suitName: string;
  suitPrice: number;
  specialPrice: number;
  suitPriceUnit: string;
  commodities: Commodity[];
}

interface AreaOffers {
  cityName: string;
  suits: Suit[];
  /** Groups of single services, one per kind. */
  groups: { typeName: string; type: ExtensionType; commodities: Commodity[] }[];
}

export const one = (
  id: string,
  name: string,
  type: ExtensionType,
  times: number,
  unit: string,
  price: number,
) => ({
  id,
  name,
  type,
  times,
  unit,
  price,
  specialPrice: price,
});

function singles(prefix: string): AreaOffers['groups'] {
  return [
    {
      typeName: '置顶服务',
      type: 2,
      commodities: [
        one(`${prefix}-top-10`, '置顶', 2, 10, '天', 30),
        one(`${prefix}-top-30`, '置顶', 2, 30, '天', 80),
      ],
    },
    {
      typeName: '精品服务',
      type: 1,
      commodities: [
        one(`${prefix}-boutique-10`, '精品', 1, 10, '天', 20),
        one(`${prefix}-boutique-30`, '精品', 1, 30, '天', 50),
      ],
    },
    {
      typeName: '刷新服务',
      type: 3,
      commodities: [
        one(`${prefix}-refresh-20`, '刷新', 3, 20, '次', 10),
        one(`${prefix}-refresh-100`, '刷新', 3, 100, '次', 40.5),
      ],
    },
  ];
}

/** What each area offers; areas not listed offer nothing. */
const OFFERS: ReadonlyMap<string, AreaOffers> = new Map([
  [
    WEIHAI,
    {
      cityName: '威海市',
      suits: [
        {
          id: 'suit-hc-city',
          suitName: '威海城市推广套餐',
          suitPrice: 298,
          specialPrice: 198,
          suitPriceUnit: '/年',
          commodities: [
            one('suit-hc-city-top', '置顶', 2, 30, '天', 0),
            one('suit-hc-city-boutique', '精品', 1, 30, '天', 0),
            one('suit-hc-city-refresh', '刷新', 3, 100, '次', 0),
            one('suit-hc-city-smart', '平台智能刷新', 3, 0, '', 0),
          ],
        },
      ],
      groups: singles('hc'),
    },
  ],
  [RONGCHENG, { cityName: '荣成市', suits: [], groups: singles('rc') }],
  // The other areas the seeded companies keep balances in or are registered to.
  ...(
    [
      ['371081000000', '文登区'],
      ['371083000000', '乳山市'],
      ['370600000000', '烟台市'],
      ['370602000000', '芝罘区'],
    ] as const
  ).map(([area, cityName]): [string, AreaOffers] => [
    area,
    { cityName, suits: [], groups: singles(`a${area.slice(0, 6)}`) },
  ]),
]);

// ---- Services sold by the piece to one kind of account in any area (a recruiter's interview
// invitations): the family that keeps the count registers them and settles what was paid.
type Db = StandinContext['db'];
export interface PieceService {
  key: string;
  typeName: string;
  type: number;
  name: string;
  times: number;
  unit: string;
  price: number;
  offeredTo: (db: Db, userId: string) => boolean;
  settle: (db: Db, userId: string) => void;
}
const PIECE_SERVICES = new Map<string, PieceService>();
export function registerPieceService(s: PieceService): void {
  PIECE_SERVICES.set(s.key, s);
}
const pieceId = (key: string, areaCode: string) => `piece-${key}-${areaCode}`;
function pieceOf(productId: string): { s: PieceService; areaCode: string } | null {
  const m = /^piece-(.+)-(\d{12})$/.exec(productId);
  const s = m ? PIECE_SERVICES.get(m[1]) : undefined;
  return m && s ? { s, areaCode: m[2] } : null;
}
function pieceGroups(areaCode: string, buyer: { db: Db; userId: string } | null) {
  const groups = new Map<string, PieceService[]>();
  for (const s of PIECE_SERVICES.values())
    if (buyer && s.offeredTo(buyer.db, buyer.userId))
      groups.set(s.typeName, [...(groups.get(s.typeName) ?? []), s]);
  return [...groups].map(([typeName, list]) => ({
    typeName,
    type: list[0].type,
    commodities: list.map((s) => ({
      id: pieceId(s.key, areaCode),
      productType: CatalogueType.single,
      status: 1,
      city: areaCode,
      cityName: regionName(areaCode),
      name: s.name,
      type: s.type,
      price: s.price,
      validity: 365,
      times: s.times,
      unit: s.unit,
      discount: 1,
      specialPrice: s.price,
    })),
  }));
}

/** The company membership of the earlier orders; area-free. */
const MEMBERSHIP = { id: '1', name: '企业会员', price: 98 };

const MEMBERSHIP_NAME = '企业会员';
const MEMBERSHIP_DAYS = 365;

/**
 * The membership package of each area, sold on the open-service page below its list price: the
 * special price is what is shown and charged.
 */
const MEMBERSHIPS: ReadonlyMap<string, Suit & { cityName: string }> = new Map(
  (
    [
      [WEIHAI, '威海市', 2980, 1980],
      [RONGCHENG, '荣成市', 1280, 980],
      [WENDENG, '文登区', 1280, 980],
    ] as const
  ).map(([area, cityName, listPrice, price]) => {
    const id = `vip-${area.slice(0, 6)}`;
    return [
      area,
      {
        id,
        cityName,
        suitName: MEMBERSHIP_NAME,
        suitPrice: listPrice,
        specialPrice: price,
        suitPriceUnit: '元/年',
        commodities: [
          one(`${id}-top`, '置顶', 2, 30, '天', 0),
          one(`${id}-boutique`, '精品', 1, 30, '天', 0),
          one(`${id}-refresh`, '刷新', 3, 100, '次', 0),
          one(`${id}-smart`, '平台智能刷新', 3, 0, '', 0),
        ],
      },
    ];
  }),
);

/** The membership packages the account may still buy: those of areas where none is in force. */
export function membershipOffers(ctx: StandinContext, userId: string) {
  const info = findUserById(ctx.db, userId);
  const company = (info?.companyInfo ?? {}) as Record<string, unknown>;
  const own = typeof company.areaCode === 'string' ? company.areaCode : String(info?.areaCode ?? '');
  const inForce = (area: string) => membershipInForce(ctx, userId, area);
  const json = (area: string, s: Suit & { cityName: string }) => ({
    id: s.id,
    productType: CatalogueType.membership,
    suitName: s.suitName,
    suitPrice: s.suitPrice,
    suitPriceUnit: s.suitPriceUnit,
    specialPrice: s.specialPrice,
    status: 1,
    city: area,
    cityName: s.cityName,
    commodities: s.commodities.map((c) => commodityJson(area, s.cityName, c)),
  });
  const open = [...MEMBERSHIPS].filter(([area]) => !inForce(area));
  const localSuits = open.filter(([area]) => area === own).map(([a, s]) => json(a, s));
  return {
    localSuits,
    remoteSuits: open.filter(([area]) => area !== own).map(([a, s]) => json(a, s)),
    count: localSuits.length,
  };
}

export interface CatalogueItem {
  productType: CatalogueTypeCode;
  name: string;
  /** The area it is sold for; null for the area-free membership. */
  areaCode: string | null;
  price: number;
  /** What paying for it credits: units of a kind in an area. */
  credits: { areaCode: string; type: ExtensionType; count: number }[];
  /**
   * What paying for it opens in its area, with a contract, for the account's opening records; a
   * membership also makes a company of that area a member.
   */
  opening?: { days: number; productName: string; membership?: boolean };
  /** What paying for a piece service does beyond the credits. */
  settle?: (db: Db, userId: string) => void;
  /** The accounts a piece service is sold to. */
  offeredTo?: (db: Db, userId: string) => boolean;
}

/** Whether a membership of the area (any area for the area-free one) is in force for the account. */
function membershipInForce(ctx: StandinContext, userId: string, areaCode: string | null): boolean {
  return !!ctx.db.get(
    `select 1 as x from service_openings where user_id = ? and (? is null or area_code = ?) and product_name = ?
     and status = 2 and expiration_time > ?`,
    [userId, areaCode, areaCode, MEMBERSHIP_NAME, Date.now()],
  );
}

/**
 * Why the account may not buy the product now, or null: a piece service goes only to the accounts it
 * is offered to, everything else only to companies, and a membership not while one is in force.
 */
export function catalogueRefusal(ctx: StandinContext, userId: string, productId: string): string | null {
  const item = catalogueItem(productId);
  if (!item) return '产品不存在';
  if (item.offeredTo) return item.offeredTo(ctx.db, userId) ? null : '您的账号不能购买该服务';
  const info = findUserById(ctx.db, userId);
  if (info?.identityType !== 2) return '个人账号不能购买该服务';
  if (item.productType === CatalogueType.membership && membershipInForce(ctx, userId, item.areaCode))
    return '您的企业会员尚在有效期内，无需重复开通';
  // A single service of a kind the company's pages never spend is not offered to it, so not sold.
  const kind = item.credits[0]?.type;
  if (item.productType === CatalogueType.single && kind && !spendableKinds(ctx.db, userId).includes(kind))
    return '您的企业类型不能购买该服务';
  return null;
}

/** The catalogue entry of a product id, or null for an unknown id. */
export function catalogueItem(productId: string): CatalogueItem | null {
  const piece = pieceOf(productId);
  if (piece)
    return {
      productType: CatalogueType.single,
      name: `${piece.s.name}${piece.s.times}${piece.s.unit}`,
      areaCode: piece.areaCode,
      price: piece.s.price,
      credits: [],
      settle: piece.s.settle,
      offeredTo: piece.s.offeredTo,
    };
  if (productId === MEMBERSHIP.id)
    return {
      productType: CatalogueType.membership,
      name: MEMBERSHIP.name,
      areaCode: null,
      price: MEMBERSHIP.price,
      credits: [],
    };
  for (const [areaCode, m] of MEMBERSHIPS)
    if (m.id === productId)
      return {
        productType: CatalogueType.membership,
        name: `${m.cityName}${m.suitName}`,
        areaCode,
        price: m.specialPrice,
        credits: m.commodities.flatMap((c) =>
          c.times > 0 ? [{ areaCode, type: c.type, count: c.times }] : [],
        ),
        opening: { days: MEMBERSHIP_DAYS, productName: MEMBERSHIP_NAME, membership: true },
      };
  for (const [areaCode, offers] of OFFERS) {
    const credit = (c: Commodity) => (c.times > 0 ? [{ areaCode, type: c.type, count: c.times }] : []);
    const suit = offers.suits.find((s) => s.id === productId);
    if (suit)
      return {
        productType: CatalogueType.suit,
        name: suit.suitName,
        areaCode,
        price: suit.specialPrice,
        credits: suit.commodities.flatMap(credit),
        opening: { days: SERVICE_DAYS, productName: suit.suitName },
      };
    for (const g of offers.groups) {
      const c = g.commodities.find((x) => x.id === productId);
      if (c)
        return {
          productType: CatalogueType.single,
          name: `${c.name}${c.times}${c.unit}`,
          areaCode,
          price: c.specialPrice,
          credits: credit(c),
          opening: { days: SERVICE_DAYS, productName: `${c.name}${c.times}${c.unit}` },
        };
    }
  }
  return null;
}

/** Days a bought package or single service stays in force (its "validity"). */
const SERVICE_DAYS = 365;

function commodityJson(areaCode: string, cityName: string, c: Commodity) {
  return {
    id: c.id,
    productType: CatalogueType.single,
    status: 1,
    city: areaCode,
    cityName,
    name: c.name,
    type: c.type,
    price: c.price,
    validity: SERVICE_DAYS,
    times: c.times,
    unit: c.unit,
    discount: 1,
    specialPrice: c.specialPrice,
  };
}

/**
 * The promotion kinds the own promotion pages of a company type spend: 精品 only where a post list
 * offers it, 刷新 only where a row or profile has the button (the property agent's and the car
 * dealers' rows have 精品 and 置顶, the developer's projects 置顶 alone); the moving and locksmith
 * homes promote nothing. Types not listed spend all three.
 */
const SPENT_KINDS: Readonly<Record<string, readonly ExtensionType[]>> = {
  '3': [1, 2],
  '4': [2],
  '5': [1, 2],
  '6': [1, 2],
  '11': [2, 3],
  '12': [2, 3],
  '17': [2, 3],
  '21': [2, 3],
  '22': [2, 3],
  '23': [2, 3],
  '24': [2, 3],
  '25': [],
  '26': [],
};
const ALL_KINDS: readonly ExtensionType[] = [1, 2, 3];

/** The promotion kinds the account can spend on its own posts, so the kinds it is sold. */
export function spendableKinds(db: Db, userId: string): readonly ExtensionType[] {
  const company = findUserById(db, userId)?.companyInfo as Record<string, unknown> | null | undefined;
  return kindsOfCompanyType(typeof company?.type === 'string' ? company.type : '');
}

/** The promotion kinds a company of the type spends. */
export function kindsOfCompanyType(type: string): readonly ExtensionType[] {
  return Object.prototype.hasOwnProperty.call(SPENT_KINDS, type) ? SPENT_KINDS[type] : ALL_KINDS;
}

/** What paying for the item credits to the buyer: only the kinds it can spend. */
export function creditsFor(db: Db, userId: string, item: CatalogueItem): CatalogueItem['credits'] {
  const kinds = spendableKinds(db, userId);
  return item.credits.filter((cr) => kinds.includes(cr.type));
}

/**
 * What a package lists to its buyer: the promotions it can spend, or, for an account that spends
 * none (a mover, a locksmith), the year of service in the area that paying opens.
 */
function suitContents(
  s: Suit,
  areaCode: string,
  cityName: string,
  kinds: readonly ExtensionType[],
  sold: (c: { type: ExtensionType }) => boolean,
) {
  if (kinds.length > 0) return s.commodities.filter(sold).map((c) => commodityJson(areaCode, cityName, c));
  return [
    {
      ...commodityJson(areaCode, cityName, {
        ...one(`${s.id}-service`, '服务预约', 2, SERVICE_DAYS, '天', 0),
      }),
      type: 12,
    },
  ];
}

/** The offers reply of one area: packages and groups of single services, with the buyer's piece services. */
export function offersJson(areaCode: string, buyer: { db: Db; userId: string } | null = null) {
  const offers = OFFERS.get(areaCode);
  const pieces = pieceGroups(areaCode, buyer);
  if (!offers) return { commodityVoList: pieces, suits: [], count: 0 };
  const { cityName } = offers;
  const kinds = buyer ? spendableKinds(buyer.db, buyer.userId) : ALL_KINDS;
  const sold = (c: { type: ExtensionType }) => kinds.includes(c.type);
  return {
    commodityVoList: [
      ...offers.groups.filter(sold).map((g) => ({
        typeName: g.typeName,
        type: g.type,
        commodities: g.commodities.map((c) => commodityJson(areaCode, cityName, c)),
      })),
      ...pieces,
    ],
    suits: offers.suits.map((s) => ({
      id: s.id,
      productType: CatalogueType.suit,
      suitName: s.suitName,
      suitPrice: s.suitPrice,
      suitPriceUnit: s.suitPriceUnit,
      status: 1,
      city: areaCode,
      cityName,
      discount: 0.66,
      specialPrice: s.specialPrice,
      commodities: suitContents(s, areaCode, cityName, kinds, sold),
    })),
    count: offers.suits.length,
  };
}

/** Demo companies of the promotion road. */
export const DEMO_COMPANIES = {
  /** Type "11", balances in 威海 and none in 荣成市, one published post. */
  hengxin: { userId: '10031', phone: '13800000031', companyId: '20031', postId: 'BS-HX-1' },
  /** Type "5", no balance anywhere; may buy for another area. */
  haitong: { userId: '10032', phone: '13800000032', companyId: '20032', postId: 'BS-HT-1' },
} as const;

/** The balances 恒信 starts with in 威海 (its promotion list spends no 精品). */
export const HENGXIN_START: Readonly<{ 2: number; 3: number }> = { 2: 10, 3: 3 };

/** The service catalogue of each area, and the demo companies that buy from it. */
export const productFamily: RouteFamily = {
  name: 'product',
  register(app, ctx) {
    // What the token's account bought, newest first (the openings of the order family).
    authedPost(app, ctx, `${API}/product/purchaseDetail`, async (c, who) => {
      const q = await openingsRequest(c, who, ctx);
      if (q instanceof Response) return q;
      const { rows } = q;
      const own = text(
        (findUserById(ctx.db, q.userId)?.companyInfo as Record<string, unknown> | null)?.areaCode,
      );
      // The openings, and the single services bought before them: a single one counts its days or refreshes.
      const bought = [
        ...rows.map((r) => ({
          at: Number(r.receive_time),
          expirationTime: cnTime(Number(r.expiration_time)),
          city: String(r.area_code),
          name: String(r.product_name),
          price: Number(r.amount),
          contractNo: r.contract_no,
          local: Number(r.local),
          num: 1,
          unit: '份',
        })),
        ...seededPurchases(ctx.db, q.userId).map((p) => ({
          at: p.at,
          expirationTime: null,
          city: p.areaCode,
          name: p.name,
          price: p.amount,
          contractNo: null,
          local: appRegionOf(own) === p.areaCode ? 1 : 2,
          num: p.count,
          unit: p.unit,
        })),
      ].sort((a, b) => b.at - a.at);
      const records = bought.map(({ at, ...r }, i) => ({
        id: `B${i + 1}`,
        userId: q.userId,
        createdTime: cnTime(at),
        ...r,
        cityName: regionName(r.city),
        payChannel: '支付宝',
      }));
      return ok(c, page(records, q.pageNum, q.pageSize));
    });

    // The membership packages of the open-service page, for the token's company.
    authedGet(app, ctx, `${API}/product/getProductInfo`, (c, who) => {
      return ok(c, membershipOffers(ctx, who.userId));
    });

    app.get(`${API}/product/getProductInfoByCity/:area`, (c) => {
      const userId = visitorOf(c, ctx);
      const buyer = userId === null ? null : { db: ctx.db, userId };
      return ok(c, offersJson(c.req.param('area'), buyer));
    });
    app.get(`${API}/product/getProductInfoByCity/`, (c) => fail(c, 500, '请选择购买地区'));
  },
};
