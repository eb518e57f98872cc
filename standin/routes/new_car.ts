/*
 * Serves the new-car tab: dealer lists, series, sales, model details, test drives and car news.
 * Posts are stored as JSON with a few columns for SQL conditions, and most lists start from the
 * published, reviewed posts of the viewer's region, which are then grouped by dealer or series in
 * memory. Company names, logos and addresses are looked up from the dealer's account on each
 * reply, so they are not taken from the post. Phone numbers are sent only when the request has a
 * signed-in viewer. News articles are built in code and have no table.
 */
import type { Context } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { demoPic } from '../seed';
import { authedPost, text, visitorOf } from '../request';
import { cityOf } from './ad';
import { regionWhere } from '../region';
import { regionName } from './basic_data';
import { findUserById } from './user';
import { ago, DAY, HOUR } from '../seed';
import { CAR_CITY } from '../car_seed';
import { sitePage, withSiteLinks } from '../site_pages';
import {
  carListPage,
  shownTo,
  standardTimePage,
  storedCarPosts,
  type StoredCarPost,
} from '../company_car_posts';
import { API } from '../paths';
import { isCollected } from './collection';
import { pictureRecord } from '../picture_record';
import { plugPromotions } from '../promotion_changes';

/** One model post of a dealer, as the family stores it. */
export interface NewCarPost {
  postId: string;
  /**
   * The dealer's user id, not its company id. Company data is found through this account, and the
   * company id is read from there.
   */
  dealer: string;
  brandId: string;
  brandName: string;
  seriesId: string;
  seriesName: string;
  modelId: string | null;
  modelName: string;
  title: string;
  advantage: string | null;
  /**
   * Money figures are decimal text in units of 10,000 yuan and must be turned into numbers before
   * they are compared: as text, '9.98' would come after '10'.
   */
  price: string;
  advisePrice: string | null;
  downPayment: string;
  discountPrice: string;
  qrId: string | null;
  /**
   * When null, the details page shows the company's QR picture instead.
   */
  qrUrl: string | null;
  imageIds: string | null;
  /**
   * May be empty. The first picture of a series' first post stands for the whole series.
   */
  images: { id: string; path: string }[];
  /**
   * '1' is listed first, '2' next and any other value last.
   */
  postType: string;
  levelName: string;
  liter: string;
  gearType: string;
  drivingMode: string;
  box: string;
  /**
   * JSON text that is passed on to the client as it is, without being parsed here.
   */
  config: string | null;
  refreshAt: string;
  browseCount: number;
  /** A dealer's own post names where the car is seen and whom to call; seeded posts use the company's. */
  streetId?: string;
  streetName?: string;
  phone?: string;
  address?: string;
}

/** Six car news articles; one carries a link, a picture and markup that must stay inert. */
export function newsArticles(ctx: StandinContext) {
  const pic = demoPic(ctx, '车展现场', 690, 400);
  const rows: [string, string, string, string][] = [
    [
      '2025年威海车展开幕 多款新能源车型亮相',
      '威海国际车展在会展中心开幕，展出车型超过三百款。',
      '车展',
      `<p>威海国际车展在会展中心开幕，展出车型超过三百款。</p><p><img src="${pic}" alt="车展现场"></p><p>详情见<a href="${withSiteLinks(ctx, sitePage('car/autoshow'))}">车展官网</a>。</p><img src="x" onerror="window.__newsHacked=1"><script>window.__newsHacked=2</script>`,
    ],
    [
      '冬季用车小贴士：胎压与电瓶检查',
      '气温下降，出行前请检查胎压和电瓶状态。',
      '用车',
      '<p>气温下降，出行前请检查胎压和电瓶状态。</p>',
    ],
    [
      '购置税减免政策延续 新能源车迎来购车窗口',
      '新能源汽车购置税减免政策继续执行。',
      '政策',
      '<p>新能源汽车购置税减免政策继续执行。</p>',
    ],
    [
      '卡罗拉双擎到店实拍 油耗表现出色',
      '华通丰田到店实拍新款卡罗拉双擎。',
      '导购',
      '<p>华通丰田到店实拍新款卡罗拉双擎。</p>',
    ],
    [
      '威海新增三座公共充电站',
      '环翠区和经区新增三座公共充电站。',
      '资讯',
      '<p>环翠区和经区新增三座公共充电站。</p>',
    ],
    [
      '春节自驾出行 高速免费时段公布',
      '春节期间小型客车免费通行。',
      'null',
      '<p>春节期间小型客车免费通行。</p>',
    ],
  ];
  // Ids come from the position in the list, and the bottom adverts point to PCarNews1 to
  // PCarNews3, so moving a row changes which article an advert opens. The first three articles are
  // 2, 3 and 4 hours old, the others 4, 5 and 6 days.
  return rows.map(([title, summary, contentType, content], i) => ({
    postId: `PCarNews${i + 1}`,
    title,
    summary,
    contentType,
    content,
    author: '威海汽车网',
    publishTime: i < 3 ? ago((i + 2) * HOUR) : ago((i + 1) * DAY),
    coverId: null,
    coverUrl: demoPic(ctx, title.slice(0, 6), 240, 160),
    city: CAR_CITY,
  }));
}

/**
 * The columns beside the JSON hold what queries filter or sort by. A test drive keeps its own copy
 * of the dealer, next to the applicant.
 */
const SCHEMA = `
create table if not exists new_car_posts (
  post_id text primary key,
  sort integer not null,
  dealer text not null,
  city text not null,
  publish_status text not null,
  audit_status text not null,
  json text not null
);
create table if not exists test_drives (
  id integer primary key autoincrement,
  post_id text not null,
  dealer text not null,
  applicant text not null,
  json text not null
);
`;

export type Stored = StoredCarPost<NewCarPost>;

/**
 * The condition is a piece of SQL with a question mark for each value, and the values follow in
 * the same order. Callers state the publication and review conditions themselves.
 */
export const newCarPosts = (ctx: StandinContext, where?: string, args?: (string | number)[]): Stored[] =>
  storedCarPosts<NewCarPost>(ctx, 'new_car_posts', where, args);

/** The posts any viewer sees: published and passed review, in the region's city. */
const visible = (ctx: StandinContext, c: Context) => {
  // The region's condition comes last in the SQL, so its arguments must also come after the two
  // status values.
  const inRegion = regionWhere('city', cityOf(c));
  return newCarPosts(ctx, `publish_status = ? and audit_status = ? and ${inRegion.sql}`, [
    '1',
    '1',
    ...inRegion.args,
  ]);
};

/** A page of the body's page arguments, with the region's new-car ads beside it. */
const pagedWithAds = <T>(ctx: StandinContext, c: Context, b: Record<string, unknown>, rows: T[]) => {
  // The ads go in as extra fields of the reply, outside the page itself.
  return ok(c, carListPage(b, rows), { ad: newCarAds(ctx, cityOf(c)) });
};

type Company = Record<string, unknown>;
/**
 * An unknown user or one without a company gives an empty object, so each field read from it ends
 * up as null and nothing throws.
 */
const companyOf = (ctx: StandinContext, userId: string): Company =>
  (findUserById(ctx.db, userId)?.companyInfo ?? {}) as Company;
/**
 * Only text passes. A number becomes null as well and is not converted.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * Null is turned into NaN on purpose: Number(null) is 0, which would make a missing price the
 * lowest one.
 */
const num = (v: string | null | undefined) => Number(v ?? 'NaN');
/**
 * Figures that are missing or not numeric are left out, so '11.49' and null give '11.49'. With
 * nothing left the answer is null, where Math.min of no values would be Infinity. The result is
 * written from the number, so '11.50' comes back as '11.5'.
 */
const minOf = (xs: (string | null)[]) => {
  const ns = xs.map(num).filter(Number.isFinite);
  return ns.length ? String(Math.min(...ns)) : null;
};
const maxOf = (xs: (string | null)[]) => {
  const ns = xs.map(num).filter(Number.isFinite);
  return ns.length ? String(Math.max(...ns)) : null;
};

/** A dealer's series, each with its posts, in the order of the posts. */
function seriesGroups(posts: NewCarPost[]) {
  // A Map keeps the order of first insertion, which keeps series in post order. The key is the
  // series alone, so posts of two dealers would fall into one group; callers pass the posts of one
  // dealer.
  const groups = new Map<string, NewCarPost[]>();
  for (const p of posts) groups.set(p.seriesId, [...(groups.get(p.seriesId) ?? []), p]);
  // Name and picture come from the group's first post, while prices span all of its posts.
  // Discounts of '2' and '0' give a maximum of '2' and a count of '1'. The posts themselves are
  // included for callers that list models, and the others drop them before replying.
  return [...groups.values()].map((ps) => ({
    seriesUrl: ps[0].images[0]?.path ?? null,
    maxDiscountPrice: maxOf(ps.map((p) => p.discountPrice)),
    seriesId: ps[0].seriesId,
    seriesName: ps[0].seriesName,
    maxAdvisePrice: maxOf(ps.map((p) => p.advisePrice)),
    minAdvisePrice: minOf(ps.map((p) => p.advisePrice)),
    downPayment: minOf(ps.map((p) => p.downPayment)),
    price: minOf(ps.map((p) => p.price)),
    discountCount: String(ps.filter((p) => num(p.discountPrice) > 0).length),
    posts: ps,
  }));
}

function dealerRecord(ctx: StandinContext, userId: string) {
  const co = companyOf(ctx, userId);
  return {
    companyId: str(co.id),
    userId,
    companyName: str(co.name),
    companyLogoUrl: str(co.logoUrl),
    address: str(co.address),
    vipType: str(co.vipType),
    vipStatus: str(co.vipStatus),
  };
}

/** Dealers in the order of their first post. */
function dealersOf(rows: Stored[]) {
  // Grouping by user id gives one entry per dealer however many posts it has.
  const byDealer = new Map<string, NewCarPost[]>();
  for (const r of rows) byDealer.set(r.post.dealer, [...(byDealer.get(r.post.dealer) ?? []), r.post]);
  return [...byDealer.entries()];
}

/** The leading members of a model row, as a dealer's series lists and the series page both give them. */
function modelHead(p: NewCarPost) {
  return {
    postId: p.postId,
    modelId: p.modelId,
    modelName: p.modelName,
    drivingMode: p.drivingMode,
    gearType: p.gearType,
    box: p.box,
  };
}

/**
 * The model posts a search finds in the region, as the search card reads them: each its own
 * title, figures and post id.
 */
export function searchedNewCars(ctx: StandinContext, region: string, keyword: string) {
  // The keyword is matched as a plain, case-sensitive part of the text, and an empty one matches
  // every post. A missing advantage is replaced by an empty text, as otherwise the word "null"
  // would be searchable. Hits are not reordered by post type as the sale list is.
  const inRegion = regionWhere('city', region);
  return newCarPosts(ctx, `publish_status = '1' and audit_status = '1' and ${inRegion.sql}`, inRegion.args)
    .filter((s) => `${s.post.title} ${s.post.advantage ?? ''} ${s.post.levelName}`.includes(keyword))
    .map((s) => saleRecord(ctx, s))
    .map((r) => ({
      id: r.postId,
      postId: r.postId,
      title: r.title,
      categoryTwoId: '10',
      price: r.price,
      advisePrice: r.advisePrice,
      downPayment: r.downPayment,
      discountPrice: r.discountPrice,
      gearType: r.gearType,
      companyName: r.companyName,
      postType: r.postType,
      refreshAt: r.refreshAt,
    }));
}

/**
 * Takes the stored row and not just the post, because region and both statuses are kept in the
 * row. It does no filtering, so callers choose which posts may be shown.
 */
export function saleRecord(ctx: StandinContext, s: Stored) {
  const p = s.post;
  const co = companyOf(ctx, p.dealer);
  return {
    postId: p.postId,
    title: p.title,
    levelName: p.levelName,
    liter: p.liter,
    imageIds: p.imageIds,
    images: p.images.map((i) => pictureRecord({ id: i.id, type: null, path: i.path })),
    gearType: p.gearType,
    price: p.price,
    advisePrice: p.advisePrice,
    discountPrice: p.discountPrice,
    downPayment: p.downPayment,
    companyId: str(co.id),
    vipType: str(co.vipType),
    vipStatus: str(co.vipStatus),
    companyName: str(co.name),
    publishStatus: s.publishStatus,
    auditStatus: s.auditStatus,
    auditReason: null,
    refreshAt: p.refreshAt,
    refreshStatus: 0,
    postType: p.postType,
    city: s.region,
    cityName: regionName(s.region),
  };
}

/** The adverts of the new-car tab: one at "top", one at "middle", three at "bottom". */
function newCarAds(ctx: StandinContext, city: string) {
  // Each item is a title, the id it opens and a target number. Ids are built from the position and
  // a count from 1, so the first top advert is 'newcar-top-1'.
  const ad = (position: string, items: [string, string | null, number][]) => ({
    id: `newcar-${city}-${position}`,
    description: null,
    title: `newcar-${position}`,
    position,
    adType: 1,
    adInfos: items.map(([title, businessId, target], i) => ({
      id: `newcar-${position}-${i + 1}`,
      city,
      linkUrl: null,
      imageId: `img-newcar-${position}-${i + 1}`,
      imageUrl: demoPic(ctx, title, 690, position === 'bottom' ? 250 : 200),
      title,
      description: null,
      category: '3',
      categoryTwo: '10',
      categoryThree: null,
      businessId,
      adType: 1,
      adTargetType: target,
    })),
  });
  // The id has to suit the target beside it: a dealer's user id goes with 19, a model post with 26
  // and a news article with 28.
  return [
    ad('top', [['华通丰田 年末购车节', '10014', 19]]),
    ad('middle', [['卡罗拉 限时优惠2万', 'PNewCar3', 26]]),
    ad('bottom', [
      ['威海车展', 'PCarNews1', 28],
      ['冬季用车', 'PCarNews2', 28],
      ['购置税政策', 'PCarNews3', 28],
    ]),
  ];
}

const collected = (ctx: StandinContext, who: string | null, postId: string) =>
  isCollected(ctx.db, who, postId);

/** New cars: local dealers, a brand's dealers, a dealer's series, sales, details, test drive, news. */
plugPromotions('newCar', {
  tables: [
    {
      table: 'new_car_posts',
      id: 'post_id',
      order: 'sort',
      json: 'json',
      listed: "audit_status = '1' and publish_status = '1'",
    },
  ],
});

export const newCarFamily: RouteFamily = {
  name: 'newCar',
  schema: SCHEMA,
  // The handlers use rank, a constant declared further down. This works because they run on a
  // request, after the whole module has been loaded.
  register(app, ctx) {
    app.post(`${API}/newCar/list`, async (c) => {
      const b = await body(c);
      // The raw posts are removed from each series, so the list carries only the summary figures.
      const rows = dealersOf(visible(ctx, c)).map(([userId, posts]) => ({
        ...dealerRecord(ctx, userId),
        carSeriesList: seriesGroups(posts).map(({ posts: _, ...s }) => s),
      }));
      return pagedWithAds(ctx, c, b, rows);
    });

    // The dealers of one brand; the brand must be named.
    app.post(`${API}/newCar/newCarCompanyList`, async (c) => {
      const b = await body(c);
      const brandId = text(b.brandId);
      if (!brandId) return fail(c, 500, '缺少品牌信息');
      // The brand filter runs before the grouping, so a dealer of several brands is shown with the
      // series of this brand only.
      const rows = dealersOf(visible(ctx, c).filter((r) => r.post.brandId === brandId)).map(
        ([userId, posts]) => ({
          ...dealerRecord(ctx, userId),
          carSeriesList: seriesGroups(posts).map(({ posts: _, ...s }) => s),
        }),
      );
      return ok(c, carListPage(b, rows));
    });

    // One dealer's series; the dealer must be named.
    app.post(`${API}/newCar/companyNewCarList`, async (c) => {
      const b = await body(c);
      const companyId = text(b.companyId);
      if (!companyId) return fail(c, 500, '缺少商家信息');
      // The id given is the company's, so it is compared with the company found through each
      // post's dealer: 20014 finds the posts of user 10014. A company without visible posts gets
      // an empty page, not a failure.
      const rows = seriesGroups(
        visible(ctx, c)
          .filter((r) => str(companyOf(ctx, r.post.dealer).id) === companyId)
          .map((r) => r.post),
      ).map(({ posts, ...s }) => ({
        ...s,
        companyId,
        modelList: posts.map((p) => ({
          ...modelHead(p),
          price: p.price,
          advisePrice: p.advisePrice,
          discountPrice: p.discountPrice,
          displacement: p.liter,
        })),
      }));
      return ok(c, standardTimePage(b, rows));
    });

    app.post(`${API}/newCar/saleList`, async (c) => {
      const b = await body(c);
      // A limit that is absent or null stays null and switches its filter off.
      const min = b.minPrice == null ? null : Number(text(b.minPrice));
      const max = b.maxPrice == null ? null : Number(text(b.maxPrice));
      // The filters are applied one after another, and both price limits are inclusive: 10 to 15
      // keeps a car at exactly 15. Posts of equal rank give a difference of 0, which lets the
      // stored sort number decide.
      const rows = visible(ctx, c)
        .filter((r) => !text(b.brandId) || r.post.brandId === text(b.brandId))
        .filter((r) => !text(b.seriesId) || r.post.seriesId === text(b.seriesId))
        .filter((r) => min === null || Number(r.post.price) >= min)
        .filter((r) => max === null || Number(r.post.price) <= max)
        // Top posts first, then featured, then the rest.
        .sort((x, y) => rank(x.post.postType) - rank(y.post.postType) || x.sort - y.sort)
        .map((r) => saleRecord(ctx, r));
      return pagedWithAds(ctx, c, b, rows);
    });

    app.post(`${API}/newCar/seriesInfo`, async (c) => {
      const b = await body(c);
      const seriesId = text(b.seriesId);
      const companyId = text(b.companyId);
      // Only visible posts of the region count, so a series sold elsewhere is answered as not
      // found.
      const rows = visible(ctx, c).filter((r) => r.post.seriesId === seriesId);
      // Without a company (an advert's tap) the first dealer of the series answers.
      const dealer = companyId
        ? rows.find((r) => str(companyOf(ctx, r.post.dealer).id) === companyId)?.post.dealer
        : rows[0]?.post.dealer;
      if (!dealer) return fail(c, 500, '该车系不存在或已下架');
      // The dealer was taken from these rows, so at least one post remains and mine[0] exists. All
      // of them share one series, which is why the first group is the only one.
      const mine = rows.filter((r) => r.post.dealer === dealer).map((r) => r.post);
      const g = seriesGroups(mine)[0];
      const co = companyOf(ctx, dealer);
      const who = visitorOf(c, ctx);
      // The series page uses the phone of the dealer's account. A phone set on a single post is
      // not considered here.
      const phone = ctx.db.get<{ phone: string }>('select phone from users where user_id = ?', [
        dealer,
      ])?.phone;
      // Views are added up over the dealer's models. The gearType field lists the distinct level
      // names followed by the distinct driving modes, joined by commas, while makerType holds the
      // first post's gear type. Level, displacement and makerType all describe the first post
      // only.
      return ok(c, {
        seriesId,
        seriesName: g.seriesName,
        seriesUrl: g.seriesUrl,
        makerType: mine[0].gearType,
        levelName: mine[0].levelName,
        minAdvisePrice: g.minAdvisePrice,
        maxAdvisePrice: g.maxAdvisePrice,
        browseCount: String(mine.reduce((n, p) => n + p.browseCount, 0)),
        price: g.price,
        displacement: mine[0].liter,
        gearType: [...new Set(mine.map((p) => p.levelName).concat(mine.map((p) => p.drivingMode)))].join(','),
        maxOilConsumption: mine[0].seriesId === '530' ? '6.1' : '0',
        minOilConsumption: mine[0].seriesId === '530' ? '4.1' : null,
        companyId: str(co.id),
        companyName: str(co.name),
        companyLogoUrl: str(co.logoUrl),
        userAuthStatus: str(findUserById(ctx.db, dealer)?.authStatus) ?? '0',
        address: str(co.address),
        companyAuthStatus: str(co.authStatus),
        qrUrl: str(co.qrUrl),
        userId: dealer,
        carModes: mine.map((p) => ({
          ...modelHead(p),
          advisePrice: p.advisePrice,
          discountPrice: p.discountPrice,
          price: p.price,
        })),
        // Contact details only for signed-in viewers.
        telephoneNumber: who ? (phone ?? null) : null,
        vipType: str(co.vipType),
        vipStatus: str(co.vipStatus),
      });
    });

    app.post(`${API}/newCar/modelInfo`, async (c) => {
      const b = await body(c);
      const who = visitorOf(c, ctx);
      // The lookup is by id alone, without region or status, and shownTo then decides for this
      // viewer. A hidden post and a missing one get the same answer.
      const found = newCarPosts(ctx, 'post_id = ?', [text(b.postId)])[0];
      if (!found || !shownTo(found, found.post.dealer, who)) return fail(c, 500, '该信息不存在或已删除');
      return ok(c, modelDetails(ctx, found, who));
    });

    // The applicant comes from the token; the request goes to the post's own dealer.
    authedPost(app, ctx, `${API}/newCar/tryDriver`, async (c, who) => {
      const b = await body(c);
      const found = newCarPosts(ctx, 'post_id = ? and publish_status = ?', [text(b.postId), '1'])[0];
      if (!found) return fail(c, 500, '该信息不存在或已删除');
      // The name is cut to 50 characters, not refused for length. The phone must have 11 digits,
      // starting with 1 and then 3 to 9. All checks come before the insert, so a refused request
      // leaves no row.
      const name = text(b.name).slice(0, 50);
      const phone = text(b.phone);
      if (!name || !/^1[3-9]\d{9}$/.test(phone)) return fail(c, 500, '请填写正确的姓名和手机号码');
      // The form's 先生 ("1") or 女士 ("2").
      if (text(b.gender) !== '1' && text(b.gender) !== '2') return fail(c, 500, '请选择性别');
      // The dealer comes from the stored post and the applicant from the token, so a user id in
      // the body has no effect. What the applicant typed is kept together as JSON, with the
      // message cut to 2000 characters.
      ctx.db.run('insert into test_drives (post_id, dealer, applicant, json) values (?, ?, ?, ?)', [
        found.post.postId,
        found.post.dealer,
        who.userId,
        JSON.stringify({
          name,
          phone,
          gender: text(b.gender),
          message: text(b.message).slice(0, 2000),
        }),
      ]);
      return ok(c, null, { msg: '提交成功' });
    });

    // Car news; the family is one letter short of the catalogue's "information".
    app.post(`${API}/infomation/list`, async (c) => {
      const b = await body(c);
      // The list leaves out author, type and content, which the details route gives. Articles are
      // the same in every region; only the adverts beside them depend on it.
      const rows = newsArticles(ctx).map((a) => ({
        postId: a.postId,
        title: a.title,
        publishTime: a.publishTime,
        summary: a.summary,
        coverId: a.coverId,
        coverUrl: a.coverUrl,
      }));
      return pagedWithAds(ctx, c, b, rows);
    });

    app.post(`${API}/infomation/info`, async (c) => {
      const b = await body(c);
      // The articles are built anew and searched by id. The collection status is looked up by the
      // article's id in the same way as for a model post.
      const a = newsArticles(ctx).find((x) => x.postId === text(b.postId));
      if (!a) return fail(c, 500, '该资讯不存在或已删除');
      return ok(c, {
        postId: a.postId,
        title: a.title,
        author: a.author,
        content: a.content,
        contentType: a.contentType,
        publishTime: a.publishTime,
        collectionStatus: collected(ctx, visitorOf(c, ctx), a.postId) ? '1' : '0',
      });
    });
  },
};

// The search stand-in's new-car card names its own id; it opens this demo post.
const rank = (postType: string) => (postType === '1' ? 0 : postType === '2' ? 1 : 2);

/**
 * Builds the full details without asking whether the post may be shown, so the caller must have
 * checked that first. The viewer, null when signed out, affects only the phone and the collection
 * status.
 */
export function modelDetails(ctx: StandinContext, s: Stored, who: string | null) {
  const p = s.post;
  const info = findUserById(ctx.db, p.dealer) ?? {};
  const co = (info.companyInfo ?? {}) as Company;
  // This is the account's phone, used when the post names none of its own.
  const phone = ctx.db.get<{ phone: string }>('select phone from users where user_id = ?', [p.dealer])?.phone;
  // Values of the post win over those of the company: its own QR picture and address are used if
  // set, else the company's. Street id and name have no such fallback and become null.
  return {
    postId: p.postId,
    title: p.title,
    advantage: p.advantage,
    price: p.price,
    downPayment: p.downPayment,
    discountPrice: p.discountPrice,
    companyId: str(co.id),
    companyName: str(co.name),
    vipType: str(co.vipType),
    vipStatus: str(co.vipStatus),
    companyAuthStatus: str(co.authStatus),
    userAuthStatus: str(info.authStatus) ?? '0',
    companyLogoUrl: str(co.logoUrl),
    qrUrl: p.qrUrl ?? str(co.qrUrl),
    refreshAt: p.refreshAt,
    // Contact details only for signed-in viewers.
    phone: who ? (p.phone ?? phone ?? null) : null,
    imageId: p.imageIds,
    config: p.config,
    userId: p.dealer,
    collectionStatus: collected(ctx, who, p.postId) ? '1' : '0',
    advisePrice: p.advisePrice,
    imageUrl: p.images.map((i) => ({ id: i.id, path: i.path })),
    identityType: '2',
    personName: str(co.contactsName),
    avatarUrl: str(info.avatarUrl),
    browseCount: String(p.browseCount),
    categoryTwo: '10',
    categoryTwoName: '新车',
    modelId: p.modelId,
    gender: str(co.contactsGender),
    streetId: p.streetId ?? null,
    streetName: p.streetName ?? null,
    address: p.address ?? str(co.address),
    // What the owner's edit form reads back.
    brandId: p.brandId,
    brandName: p.brandName,
    seriesId: p.seriesId,
    seriesName: p.seriesName,
    modelName: p.modelName,
    qrId: p.qrId,
  };
}
