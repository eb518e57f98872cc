/*
 * Serves the vehicle channel: search lists, details, a seller's list, and the status and delete
 * actions, all over the table second_cars. The list and detail reads go through cars, which parses
 * the json column and sets the status columns beside it, and listRecord then shapes the rows for
 * the client. Public lists add the LISTED condition in SQL, while the detail and seller lists read
 * rows of any status. The status and delete actions first go through ownPost and touch the row
 * only when it returns a post. Publishing is registered from here and shares the sort numbering,
 * where a lower number comes first.
 */
import type { Context } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { demoPic } from '../seed';
import { authedPost, own, type SignedIn, text, visitorOf } from '../request';
import { cityOf } from './ad';
import { regionWhere } from '../region';
import { regionName } from './basic_data';
import { findUserById } from './user';
import { registerSecondCarPublish } from './second_car_publish';
import { plugPromotions, promotionCode } from '../promotion_changes';
import { forgetPost } from '../post_owners';
import {
  CAR_CITY,
  DEALER_USER,
  DEMO_CARS,
  carPictures,
  KIND_NAMES,
  listRecord,
  seededCarPromotion,
  type DemoCar,
} from '../car_seed';
import { requireOwner } from '../owner';
import { SECOND_HAND_CAR } from '../paths';
import { isCollected } from './collection';
import { carListPage, carPageArgs, standardTimePage } from '../company_car_posts';

/**
 * The columns beside json let SQL filter and order without parsing it. Kind and seller are read
 * from both places, the columns in where clauses and the json as car.kind and car.seller, so the
 * two must agree. A row inserted without an audit_status counts as passed.
 */
const SCHEMA = `
create table if not exists second_cars (
  post_id text primary key,
  sort integer not null,
  kind text not null,
  seller text not null,
  city text not null,
  publish_status text not null,
  -- Review: "0" waiting, "1" passed, "2" refused (with its reason).
  audit_status text not null default '1',
  audit_reason text,
  json text not null
);
`;

/**
 * One selected row before its json is parsed. The kind column is not selected, so callers take it
 * from the parsed car.
 */
type Row = {
  post_id: string;
  sort: number;
  publish_status: string;
  audit_status: string;
  audit_reason: string | null;
  seller: string;
  city: string;
  json: string;
};

/**
 * The where text is pasted into the statement, so it must be built from constants, with each value
 * passed in args in the order of its question mark. With no arguments it returns rows of every
 * status, lowest sort first. The listed flag repeats the LISTED condition in code, so the two must
 * change together.
 */
function cars(ctx: StandinContext, where = '1 = 1', args: (string | number)[] = []) {
  return ctx.db
    .all<Row>(
      `select post_id, sort, publish_status, audit_status, audit_reason, seller, city, json from second_cars where ${where} order by sort`,
      args,
    )
    .map((r) => ({
      car: JSON.parse(r.json) as DemoCar,
      sort: r.sort,
      publishStatus: r.publish_status,
      auditStatus: r.audit_status,
      auditReason: r.audit_reason,
      city: r.city,
      listed: r.audit_status === '1' && r.publish_status === '1',
    }));
}

// What the public lists show: passed review and on sale.
const LISTED = "audit_status = '1' and publish_status = '1'";

/**
 * Null here means "no bound given" and makes matches skip the test. A value that ends up as NaN is
 * not null, so it fails the comparison there and excludes each car.
 */
const num = (v: unknown) => (v === null || v === undefined || v === '' ? null : Number(text(v)));

/** The "top" adverts of the car channel and its lists. */
function topAds(ctx: StandinContext, city: string) {
  // The dealer's offer opens one of its cars (a car post id, as its target needs).
  const offer = DEMO_CARS.find((c) => c.seller === DEALER_USER && c.kind === '121')!;
  // Each entry is a title, the post it opens and the adTargetType. The second advert opens no
  // post, so its id is null. The seed must hold a car of kind 121 from DEALER_USER, or reading
  // offer.postId throws here.
  const items = [
    ['鑫诚二手车 年末特惠', offer.postId, 21],
    ['二手车免费检测 预约即送保养', null, 0],
  ] as const;
  // One advert group, the same for whichever city is asked: the city only enters the ids and the
  // city field, so 371000000000 gives car-371000000000-top-1 as the first advert's id.
  return [
    {
      id: `car-${city}-top`,
      description: null,
      title: 'car-top',
      position: 'top',
      adType: 1,
      adInfos: items.map(([title, businessId, target], i) => ({
        id: `car-${city}-top-${i + 1}`,
        city,
        linkUrl: null,
        imageId: `img-car-top-${i + 1}`,
        imageUrl: demoPic(ctx, title, 690, 250),
        title,
        description: null,
        category: '3',
        categoryTwo: '9',
        categoryThree: null,
        businessId,
        adType: 1,
        adTargetType: target,
      })),
    },
  ];
}

/**
 * Tests one car against the filters of a request body. Filters combine with "and", and an empty or
 * absent one is skipped, so a body with only a keyword tests only the keyword.
 */
function matches(car: DemoCar, b: Record<string, unknown>): boolean {
  const f = car.fields;
  // A car without a price becomes NaN. It stays in an unfiltered list but drops out as soon as
  // either bound is given.
  const price = Number(f.price ?? 'NaN');
  const min = num(b.minPrice);
  const max = num(b.maxPrice);
  // Both tests are negated because every comparison with NaN is false: written as price < min, a
  // car without a price would pass. The bounds are inclusive, so 5 to 7.8 keeps a car priced 7.8.
  if (min !== null && !(price >= min)) return false;
  if (max !== null && !(price <= max)) return false;
  // Type "0" stands for any type, as does an empty one.
  const type = text(b.type);
  if (type && type !== '0' && car.type !== type) return false;
  if (text(b.brandId) && car.brandId !== text(b.brandId)) return false;
  if (text(b.seriesId) && car.seriesId !== text(b.seriesId)) return false;
  if (text(b.produceYear) && f.produceYear !== text(b.produceYear)) return false;
  // Trimming makes a keyword of blanks count as none. The match is a case-sensitive substring of
  // any one of the four texts, and a missing text simply does not match.
  const keyword = text(b.keyword).trim();
  if (keyword && ![f.title, f.brandName, f.seriesName, f.modelName].some((t) => t?.includes(keyword)))
    return false;
  return true;
}

/**
 * The result is a string so that it compares with the text taken from a request body. An unknown
 * seller, or one without an identityType, counts as "1".
 */
function identityOf(ctx: StandinContext, seller: string): string {
  return String(findUserById(ctx.db, seller)?.identityType ?? '1');
}

/** The region a post was published in, as the edit form offers its towns; the demo posts are 威海's. */
const postRegion = (city: string) => (/^\d{6}000000$/.test(city) ? city : CAR_CITY);

/**
 * Builds the whole detail reply from the car, its seller and the seller's company. The viewer's id
 * in who, null when signed out, decides the phone, jgUsername and collection status. Contact
 * fields prefer what the post itself carries and fall back to the company or the user.
 */
function details(ctx: StandinContext, car: DemoCar, sort: number, who: string | null, city = CAR_CITY) {
  // An unknown seller becomes an empty object, so the fields below fall back to null or a default
  // instead of throwing.
  const seller = findUserById(ctx.db, car.seller) ?? {};
  // Null marks a private seller: the company fields are then null, and person and address come
  // from the user and the street.
  const company = (seller.companyInfo ?? null) as Record<string, unknown> | null;
  const base = listRecord(ctx, car, sort);
  const collected = isCollected(ctx.db, who, car.postId);
  // Up to six other listed vehicles of the same kind, lowest sort first, from any region. This car
  // is excluded so that it never recommends itself.
  const recommend = cars(ctx, `kind = ? and post_id != ? and ${LISTED}`, [car.kind, car.postId])
    .slice(0, 6)
    .map((r) => listRecord(ctx, r.car, r.sort));
  const f = car.fields;
  const pictures = carPictures(ctx, car);
  // Turns a missing field into null, because a key whose value is undefined would vanish from the
  // JSON reply.
  const pick = (k: string) => f[k] ?? null;
  // Counts the seller's listed vehicles only, so one that is waiting, refused or off sale does not
  // raise the number.
  const offered = cars(ctx, `seller = ? and ${LISTED}`, [car.seller]).length;
  // For sort 3 the browseCount is 120 + 3 * 7 = 141, while any negative sort gives 0. Without an
  // address in the post or a company, the street name serves as the address, with 威海市 put in front
  // unless it already starts with 威海.
  return {
    brandId: car.brandId ?? null,
    brandName: pick('brandName'),
    seriesId: car.seriesId ?? null,
    seriesName: pick('seriesName'),
    modelId: car.modelId ?? null,
    modelName: pick('modelName'),
    postId: car.postId,
    title: f.title,
    price: pick('price'),
    // A vehicle published here (sorted before the seeded ones) has not been viewed yet.
    browseCount: String(sort < 0 ? 0 : 120 + sort * 7),
    refreshAt: base.refreshAt,
    ...Object.fromEntries(
      [
        'firstRegisterTime',
        'mileage',
        'displacement',
        'gearType',
        'drivingMode',
        'oilConsumption',
        'emissionStandard',
        'levelName',
        'color',
        'depreciation',
        'transferCount',
        'auditYear',
        'auditMonth',
        'insuranceYear',
        'insuranceMonth',
        'accident',
        'advantage',
        'description',
      ].map((k) => [k, pick(k)]),
    ),
    companyId: company ? (company.id as string) : null,
    companyName: company ? (company.name as string) : null,
    companyLogoUrl: company ? ((company.logoUrl as string) ?? null) : null,
    userId: car.seller,
    userAuthStatus: (seller.authStatus as string) ?? '0',
    companyAuthStatus: company ? ((company.authStatus as string) ?? '0') : null,
    secondCarCount: String(offered),
    // A published post carries its own contact; the demo listings take the seller's.
    person:
      f.person ??
      (company ? ((company.contactsName as string) ?? null) : ((seller.nickName as string) ?? null)),
    // Contact details only for signed-in viewers.
    phone: who ? (f.phone ?? (seller.phone as string) ?? null) : null,
    streetId: car.street[0],
    streetName: car.street[1],
    address:
      f.address ??
      (company
        ? ((company.address as string) ?? null)
        : car.street[1].startsWith('威海')
          ? car.street[1]
          : `威海市${car.street[1]}`),
    jgUsername: who ? ((seller.jgUsername as string) ?? null) : null,
    imageIds: pictures.map((p) => p.id).join(','),
    identityType: identityOf(ctx, car.seller),
    collectionStatus: collected ? '1' : '0',
    city: postRegion(city),
    gender: f.gender ?? (seller.sex as string) ?? '1',
    vipType: base.vipType,
    vipStatus: base.vipStatus,
    capacity: pick('capacity'),
    natureUsage: pick('natureUsage'),
    scrappedYear: pick('scrappedYear'),
    categoryThree: car.kind,
    categoryThreeName: KIND_NAMES[car.kind],
    categoryTwo: '9',
    categoryTwoName: '二手车',
    horsepower: pick('horsepower'),
    recommendSecondCars: recommend,
    imageList: pictures,
    avatarUrl: (seller.avatarUrl as string) ?? null,
    userName: (seller.nickName as string) ?? null,
    // A truck's or construction vehicle's type id comes back here for the edit form.
    seriesGroupId: (car.kind === '123' || car.kind === '124') && car.type ? car.type : null,
  };
}

/** The vehicles a search finds in the region, as their lists show them, each with its own post id. */
export function searchedCars(ctx: StandinContext, region: string, keyword: string) {
  // The condition and its arguments belong together: the sql holds the question marks that args
  // fills.
  const inRegion = regionWhere('city', region);
  return cars(ctx, `${inRegion.sql} and ${LISTED}`, inRegion.args)
    .filter(({ car }) => {
      const f = car.fields;
      // Unlike matches, this looks at levelName instead of modelName and takes the keyword
      // untrimmed. An empty keyword finds each car that has at least one of these texts.
      return [f.title, f.brandName, f.seriesName, f.levelName].some((w) => w?.includes(keyword));
    })
    .map(({ car, sort }) => {
      const l = listRecord(ctx, car, sort);
      // The list record is spread first, so the keys after it win where names meet, and id is the
      // post id.
      return {
        three: car.kind,
        json: {
          ...l,
          id: car.postId,
          categoryTwoId: '9',
          categoryThreeId: car.kind,
          companyVipStatus: l.vipStatus,
        },
      };
    });
}

// Runs when the module is loaded, before register is called. The table, its column names and the
// LISTED condition are handed over as text, so renaming a column in SCHEMA means changing them
// here too.
plugPromotions('secondHandCar', {
  tables: [{ table: 'second_cars', id: 'post_id', order: 'sort', json: 'json', listed: LISTED }],
  // Returns null for an unknown post. A postType in the json wins, and only when it is absent does
  // the sort decide through seededCarPromotion, which is why moving a row must also store its
  // type.
  stored: (db, postId) => {
    // Seeded by its place in the list, kept in the json once a refresh moves it.
    const row = db.get<{ sort: number; t: string | number | null }>(
      "select sort, json_extract(json, '$.postType') as t from second_cars where post_id = ?",
      [postId],
    );
    return row ? { postType: row.t ?? seededCarPromotion(Number(row.sort)), refreshStatus: 0 } : null;
  },
});

/** Second-hand vehicles: per-kind lists, the channel list, details, seller lists, status and delete. */
export const secondHandCarFamily: RouteFamily = {
  name: 'secondHandCar',
  schema: SCHEMA,
  register(app, ctx) {
    registerSecondCarPublish(app, ctx, () => {
      // Gives the next post the smallest sort minus one, so the newest comes first: with 0 as the
      // smallest it gets -1, and the one after that -2. An empty table has no minimum and also
      // gives -1. Details reads a negative sort as not viewed yet.
      const top = ctx.db.get<{ s: number | null }>('select min(sort) as s from second_cars');
      return (top?.s ?? 0) - 1;
    });
    app.post(`${SECOND_HAND_CAR}/list/:kind`, async (c) => {
      const kind = c.req.param('kind');
      // An unknown kind is refused before the body is read, rather than answered with an empty
      // list.
      if (!own(KIND_NAMES, kind)) return fail(c, 500, '车辆类型错误');
      const b = await body(c);
      const city = cityOf(c);
      const identity = text(b.identityType);
      const inRegion = regionWhere('city', city);
      // The kind goes first in the arguments because its question mark comes first in the
      // condition. The other filters run in code, since they need the parsed json or the seller's
      // user record.
      const rows = cars(ctx, `kind = ? and ${inRegion.sql} and ${LISTED}`, [kind, ...inRegion.args])
        .filter((r) => matches(r.car, b))
        .filter((r) => !identity || identityOf(ctx, r.car.seller) === identity)
        .map((r) => listRecord(ctx, r.car, r.sort))
        // Topped vehicles first, in their own order.
        .sort((x, y) => Number(y.postType === '1') - Number(x.postType === '1'));
      // Paging comes after filtering and sorting, so topped vehicles lead the whole result and not
      // just their own page.
      return ok(c, carListPage(b, rows), { ad: topAds(ctx, city) });
    });

    app.post(`${SECOND_HAND_CAR}/carAlllist`, async (c) => {
      const b = await body(c);
      const city = cityOf(c);
      const inRegion = regionWhere('city', city);
      // Only the keyword is passed to matches, so a price, brand or type in the body has no effect
      // on this list.
      const rows = cars(ctx, `${inRegion.sql} and ${LISTED}`, inRegion.args)
        .filter((r) => matches(r.car, { keyword: b.keyword }))
        .map((r) => listRecord(ctx, r.car, r.sort))
        // Topped vehicles first, as in the per-kind lists.
        .sort((x, y) => Number(y.postType === '1') - Number(x.postType === '1'))
        .map((l) => {
          // A shorter record than the per-kind lists return, with the post id under both id and
          // postId.
          return {
            id: l.postId,
            title: l.title,
            firstRegisterTime: l.firstRegisterTime,
            mileage: l.mileage,
            price: l.price,
            coverUrl: l.coverUrl,
            categoryThreeId: l.categoryThree,
            postId: l.postId,
          };
        });
      return ok(c, standardTimePage(b, rows), { ad: topAds(ctx, city) });
    });

    app.post(`${SECOND_HAND_CAR}/info`, async (c) => {
      const postId = text((await body(c)).postId);
      // Looks the post up by id alone, whatever its status, so an owner can also open a vehicle
      // that is waiting or off sale. The id is the primary key, so there is at most one row.
      const found = cars(ctx, 'post_id = ?', [postId])[0];
      if (!found) return fail(c, 500, '该信息不存在或已删除');
      return ok(c, details(ctx, found.car, found.sort, visitorOf(c, ctx), found.city));
    });

    // A seller's vehicles; the seller must be named.
    app.post(`${SECOND_HAND_CAR}/companySecondCarList`, async (c) => {
      const b = await body(c);
      const userId = text(b.userId);
      const companyId = text(b.companyId);
      if (!userId && !companyId) return fail(c, 500, '缺少商家信息');
      // A userId takes precedence over a companyId. A company stands for all users whose companyId
      // equals it, and since the value is not empty here, users without a company never match.
      const sellers = userId
        ? [userId]
        : ctx.db
            .all<{ user_id: string }>('select user_id from users')
            .map((u) => u.user_id)
            .filter((id) => (findUserById(ctx.db, id)?.companyId ?? null) === companyId);
      // Null for a signed-out visitor, which equals no seller, so such a visitor sees listed
      // vehicles only.
      const me = visitorOf(c, ctx);
      // Either flag limits the list to listed vehicles, even for the seller. The isFlag value must
      // be the number 1, while publishStatus is compared as text.
      const published = b.isFlag === 1 || text(b.publishStatus) === '1';
      // Only the first four digits count, so 371000000000 and 371002000000 both give 3710. An
      // empty city means no filter.
      const area = text(b.city).slice(0, 4);
      // Starts from rows of every status, because a seller's own list also shows what the public
      // lists leave out.
      const rows = cars(ctx)
        .filter((r) => sellers.includes(r.car.seller) && (!published || r.listed))
        // A seller's cars off sale or under review are the seller's own business.
        .filter((r) => r.listed || r.car.seller === me)
        .filter(() => !area || CAR_CITY.slice(0, 4) === area)
        .map((r) => {
          const l = listRecord(ctx, r.car, r.sort);
          return {
            postId: l.postId,
            title: l.title,
            levelName: l.levelName,
            displacement: l.displacement,
            gearType: l.gearType,
            price: l.price,
            coverId: l.coverId,
            coverUrl: l.coverUrl,
            categoryThree: l.categoryThree,
            auditReason: r.auditReason,
            produceYear: l.produceYear,
            mileage: l.mileage,
            color: l.color,
            refreshAt: l.refreshAt,
            publishStatus: r.publishStatus,
            auditStatus: r.auditStatus,
            // The seller's own list shows what it set and may still cancel.
            postType:
              r.car.seller === me
                ? promotionCode(ctx.db, l.postId, seededCarPromotion(r.sort), 'owner')
                : l.postType,
            refreshStatus: 0,
            city: CAR_CITY,
            cityName: regionName(CAR_CITY),
            firstRegisterTime: l.firstRegisterTime,
            auditTime: l.refreshAt,
          };
        });
      const { current } = carPageArgs(b);
      // The page size is fixed at 20, whatever size the body asks for.
      const p = page(rows, current, 20);
      return ok(c, { records: p.records, total: p.total, current: p.current, size: p.size });
    });

    // Owners only; the acting user comes from the token, never from the body.
    const ownPost = async (c: Context, who: SignedIn) => {
      // The parsed body is handed back with the post, so the handlers read their status from r.b
      // instead of parsing the request again.
      const b = await body(c);
      const found = requireOwner(
        c,
        cars(ctx, 'post_id = ?', [text(b.postId)])[0],
        (x) => x.car.seller,
        who.userId,
        {
          missing: '该信息不存在或已删除',
          notYours: 'act',
        },
      );
      // A refusal is already a finished reply. It is passed on unchanged, and each caller must
      // test for it before using the post.
      if (found instanceof Response) return found;
      return { b, postId: found.car.postId, found };
    };

    authedPost(app, ctx, `${SECOND_HAND_CAR}/auditStatus`, async (c, who) => {
      const r = await ownPost(c, who);
      if (r instanceof Response) return r;
      const status = r.b.status;
      // The two accepted values are numbers, 2 to take off sale and 11 to put back, so the string
      // "2" is refused.
      if (status !== 2 && status !== 11) return fail(c, 500, '状态错误');
      // Only a reviewed vehicle goes off sale, or back on sale once it is off.
      const { auditStatus, publishStatus } = r.found;
      // The second test refuses a change that is already in effect. Status 2 on a row at "1"
      // compares true with true and passes, 11 on a row at "2" compares false with false and
      // passes, while 2 on "2" or 11 on "1" differ and fail.
      if (auditStatus !== '1' || (status === 2) !== (publishStatus === '1'))
        return fail(c, 500, status === 2 ? '该信息未发布' : '该信息不能发布');
      // The request's 11 is stored as "1", the value LISTED looks for. The audit_status is left
      // alone, so going back on sale needs no new review.
      ctx.db.run('update second_cars set publish_status = ? where post_id = ?', [
        status === 2 ? '2' : '1',
        r.postId,
      ]);
      return ok(c, null, { msg: status === 2 ? '下架成功' : '发布成功' });
    });

    authedPost(app, ctx, `${SECOND_HAND_CAR}/del`, async (c, who) => {
      const r = await ownPost(c, who);
      if (r instanceof Response) return r;
      // Here the status is the string "3", unlike the numbers auditStatus takes.
      if (r.b.status !== '3') return fail(c, 500, '状态错误');
      // The row is removed, not marked, so a later info request for the id is answered as missing.
      ctx.db.run('delete from second_cars where post_id = ?', [r.postId]);
      // A deleted vehicle no longer counts against the publishing allowance.
      forgetPost(ctx.db, r.postId);
      return ok(c, null, { msg: '删除成功' });
    });
  },
};
