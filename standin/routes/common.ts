/*
 * Answers a mixed set of app routes: collecting, following, reporting, messages, publishing
 * allowance, promotion, search and categories. Routes that act for a user call signedIn first and
 * take the user id from the token, then read the body and check its fields before touching the
 * database. User actions are kept in the tables of SCHEMA, while messages, search results and
 * third-level categories are built from constants in this module. Replies go out through ok and
 * fail, with lists cut by page where the route pages them.
 */
import type { Context } from 'hono';
import { authRefusal, currentUser } from '../auth';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { cityOf } from './ad';
import { regionName } from './basic_data';
import { cnTime, DAY, HOUR } from './demo_time';
import { findUserById } from './user';

const API = '/api/v1/appApi';

/**
 * The first two tables are keyed by user and target, so a repeated collect or follow cannot add a
 * second row. The last two have no such key and keep one row per accepted request.
 */
const SCHEMA = `
create table if not exists collections (
  user_id text not null,
  post_id text not null,
  json text not null,
  primary key (user_id, post_id)
);
create table if not exists fans (
  user_id text not null,
  followed_id text not null,
  primary key (user_id, followed_id)
);
create table if not exists reports (
  id integer primary key autoincrement,
  user_id text not null,
  json text not null
);
create table if not exists cancelled_promotions (
  user_id text not null,
  post_id text not null,
  extension_type integer not null
);
`;

type Json = Record<string, unknown>;

/** Whether `userId` follows `followedId`: the viewer's follow state of a company details reply. */
export function isFollowing(db: StandinContext['db'], userId: string | null, followedId: string): boolean {
  // A visitor follows nobody, so no query is made.
  if (!userId) return false;
  return !!db.get('select 1 as one from fans where user_id = ? and followed_id = ?', [userId, followedId]);
}

/**
 * Gives either the user or a finished refusal. Each caller must test for Response and return it
 * before using userId, otherwise the refusal is never sent and the handler carries on without a
 * user.
 */
function signedIn(c: Context, ctx: StandinContext): { userId: string } | Response {
  const who = currentUser(c, ctx.db);
  return 'error' in who ? authRefusal(c, who) : who;
}

/**
 * Turns a body field into a string so that ids sent as 8 and "8" compare equal. Missing, null,
 * boolean and object values become '', which lets callers reject them with one falsy check; the
 * number 0 becomes "0" and passes that check.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Builds the same 24 messages on each call, newest first and seven hours apart, with only the
 * times moving with now. The first two are unread. With type '3', the row at i = 4 has id "30005",
 * reuses the first system template and is dated 28 hours back.
 */
function messages(type: string, now: number) {
  const system = [
    ['欢迎来到Korvel', '您已成功注册Korvel账号，快去发布第一条信息吧。', 0],
    ['Korvel豆到账提醒', '您的每日签到奖励5个Korvel豆已到账。', 0],
    ['您的信息已审核通过', '您发布的“环翠区两室一厅出租”已审核通过。', 64],
    ['海鲜节活动开始啦', '威海夏日海鲜节火热进行中，点击查看详情。', 1000],
  ] as const;
  const notice = [
    ['平台公告', 'Korvel 3.2.0 版本已上线，新增免费抢活动。', 0],
    ['安全提醒', '请勿向陌生人透露验证码，谨防诈骗。', 0],
  ] as const;
  const list = type === '2' ? notice : system;
  const rows = [];
  for (let i = 0; i < 24; i++) {
    // The remainder cycles through the templates, so either list can grow or shrink without
    // changing the loop: i = 5 picks index 1 from the four system entries and index 1 from the two
    // notices.
    const [title, content, target] = list[i % list.length];
    rows.push({
      id: `${type}${String(i + 1).padStart(4, '0')}`,
      msgId: `m${type}${i + 1}`,
      type,
      title,
      content,
      imageIds: null,
      coverId: null,
      imagesInfo: [],
      coverUrl: null,
      url: null,
      urlType: 0,
      readStatus: i < 2 ? '0' : '1',
      targetType: target,
      createTime: cnTime(now - i * 7 * HOUR, i % 2 ? 'T' : ' '),
      isShowCommissionTip: 0,
    });
  }
  return rows;
}

/**
 * The third level comes as a code, an empty string or null, so readers of the search reply meet
 * all three forms. Search matches on the first two levels only, and those must equal the codes in
 * POSTS for a category to be found.
 */
const CATEGORIES = [
  {
    category: '8',
    categoryName: '商务服务',
    categoryTwo: '30',
    categoryTwoName: '工商服务',
    categoryThree: '301',
    categoryThreeName: '代理记账',
  },
  {
    category: '2',
    categoryName: '房产',
    categoryTwo: '7',
    categoryTwoName: '租房',
    categoryThree: '',
    categoryThreeName: '',
  },
  {
    category: '16',
    categoryName: '回收服务',
    categoryTwo: '161',
    categoryTwoName: '家电回收',
    categoryThree: null,
    categoryThreeName: null,
  },
  {
    category: '3',
    categoryName: '汽车',
    categoryTwo: '9',
    categoryTwoName: '二手车',
    categoryThree: '121',
    categoryThreeName: '汽车',
  },
];

/**
 * The searchable posts. Both search routes look for the keyword in title, so changing a title
 * changes what they find.
 */
const POSTS = [
  { id: 'p1', title: '威海代理记账 专业靠谱', category: '8', categoryTwo: '30', categoryThree: '301' },
  { id: 'p2', title: '环翠区两室一厅出租 拎包入住', category: '2', categoryTwo: '7', categoryThree: null },
  { id: 'p3', title: '上门回收旧家电 价格公道', category: '16', categoryTwo: '161', categoryThree: null },
  { id: 'p4', title: '2019款轿车 一手车况好', category: '3', categoryTwo: '9', categoryThree: '121' },
];

/**
 * Keyed by the numeric id of the second-level category; each pair is a third-level id and its
 * name.
 */
const THIRD_LEVEL: Record<number, [number, string][]> = {
  3: [
    [301, '互联网'],
    [302, '制造业'],
    [303, '餐饮服务'],
  ],
  4: [
    [401, '日本'],
    [402, '韩国'],
    [403, '新加坡'],
  ],
};

/** Collect, follow, report, messages, search, categories, publishing allowance and promotion. */
export const commonFamily: RouteFamily = {
  name: 'common',
  schema: SCHEMA,
  register(app, ctx) {
    app.post(`${API}/collection/collection`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      const postId = text(b.postId);
      if (!postId || typeof b.type !== 'number') return fail(c, 500, '参数错误');
      // A repeated collect overwrites the stored body instead of failing on the primary key.
      ctx.db.run('insert or replace into collections (user_id, post_id, json) values (?, ?, ?)', [
        who.userId,
        postId,
        JSON.stringify(b),
      ]);
      return ok(c, { result: true }, { msg: '收藏成功' });
    });

    app.post(`${API}/collection/del`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const postId = text((await body(c)).postId);
      const r = ctx.db.run('delete from collections where user_id = ? and post_id = ?', [who.userId, postId]);
      // The number of deleted rows tells a real removal from a post that was not in the
      // collection.
      return r.changes ? ok(c, { result: true }) : fail(c, 500, '未收藏该信息');
    });

    app.post(`${API}/fans/create`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const followed = text((await body(c)).userId);
      // The account must exist before a follow is stored, so fans gets no row here for an unknown
      // id. An empty id gets the same answer without a lookup.
      if (!followed || !findUserById(ctx.db, followed)) return fail(c, 500, '用户不存在');
      if (followed === who.userId) return fail(c, 500, '不能关注自己');
      // Following someone twice leaves the single row as it is and still reports success.
      ctx.db.run('insert or ignore into fans (user_id, followed_id) values (?, ?)', [who.userId, followed]);
      return ok(c, { result: true });
    });

    app.post(`${API}/fans/del`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const followed = text((await body(c)).userId);
      // The number of deleted rows is not looked at, so unfollowing someone who was not followed
      // also succeeds, unlike collection/del.
      ctx.db.run('delete from fans where user_id = ? and followed_id = ?', [who.userId, followed]);
      return ok(c, { result: true });
    });

    app.post(`${API}/report/create`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      // Trimmed only for the check, so a description of spaces is refused while an accepted one is
      // stored as it was sent.
      if (!text(b.description).trim()) return fail(c, 500, '请简单描述您的问题...');
      if (!text(b.reportId)) return fail(c, 500, '参数错误');
      // The reporter is the signed-in user, whatever the body says.
      ctx.db.run('insert into reports (user_id, json) values (?, ?)', [
        who.userId,
        JSON.stringify({ ...b, userId: who.userId }),
      ]);
      return ok(c, { result: true });
    });

    app.post(`${API}/message/getMyMassage`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      // Both 2 and "2" select the notices; any other value, or none, gives the system messages.
      const type = text(b.type) === '2' ? '2' : '3';
      // One clock reading serves the message times and standardTime, so the newest message is
      // dated exactly at the standard time and ages worked out from the two agree.
      const now = Date.now();
      // A page number or size that is missing, zero or not numeric falls back to page 1 and 10
      // rows. With the defaults, the 24 messages fill two pages and leave four for the third.
      return ok(c, {
        ...page(messages(type, now), Number(b.pageNum) || 1, Number(b.pageSize) || 10),
        standardTime: cnTime(now),
      });
    });

    app.get(`${API}/extension/getMyPostBalanceNum`, (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const info = findUserById(ctx.db, who.userId);
      // Only identity type 2 gets the company allowance; a missing account or any other type
      // counts as personal. A company has 50 - 12 = 38 left, a person 5 - 2 = 3.
      const company = info?.identityType === 2;
      const totalCount = company ? 50 : 5;
      const count = company ? 12 : 2;
      return ok(c, { balanceCount: totalCount - count, count, totalCount });
    });

    app.post(`${API}/extension/cancelConfItem`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      const type = b.extensionType;
      // The type must be the number 1, 2 or 3. A string such as "2" is refused, because it is
      // compared without going through text.
      if (!text(b.postId) || (type !== 1 && type !== 2 && type !== 3)) return fail(c, 500, '参数错误');
      ctx.db.run('insert into cancelled_promotions (user_id, post_id, extension_type) values (?, ?, ?)', [
        who.userId,
        text(b.postId),
        type,
      ]);
      return ok(c, { result: true });
    });

    app.post(`${API}/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo`, (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      // The empty object lets each field below fall back on its own: null for most of them, and 1
      // for identityType.
      const info = findUserById(ctx.db, who.userId) ?? {};
      const company = (info.companyInfo ?? null) as Json | null;
      return ok(c, {
        userInfo: {
          userId: who.userId,
          nickName: info.nickName ?? null,
          avatarUrl: info.avatarUrl ?? null,
          sex: info.sex ?? null,
          jgUsername: info.jgUsername ?? null,
          companyId: info.companyId ?? null,
          authStatus: info.authStatus ?? null,
          idCardName: info.idCardName ?? null,
          identityType: info.identityType ?? 1,
          companyInfo: company
            ? {
                id: company.id ?? null,
                name: company.name ?? null,
                address: company.address ?? null,
                contactsName: company.contactsName ?? null,
                contactsGender: company.contactsGender ?? null,
                contactsPhone: company.contactsPhone ?? null,
                qrId: null,
                qrUrl: null,
                orgImages: [],
              }
            : null,
        },
        productBuyList: [
          {
            city: cityOf(c),
            cityName: regionName(cityOf(c)),
            majorCity: '1',
            products: [
              { id: 'b1', userId: who.userId, extensionType: 1, extensionName: '精品', balanceCount: 10 },
              { id: 'b2', userId: who.userId, extensionType: 2, extensionName: '置顶', balanceCount: 3 },
              { id: 'b3', userId: who.userId, extensionType: 3, extensionName: '刷新', balanceCount: 0 },
            ],
          },
        ],
      });
    });

    app.post(`${API}/search/getCategoryList`, async (c) => {
      const keyword = text((await body(c)).keyword).trim();
      // Every title contains the empty string, so without this return a blank keyword would bring
      // back all the categories.
      if (!keyword) return ok(c, []);
      // A category is a hit when at least one post in the same first and second level has the
      // keyword in its title. "出租" occurs only in the title of p2, so it returns the 2/7 entry
      // alone. The count is fixed at 1 and is not a tally of posts.
      const hits = CATEGORIES.filter((k) =>
        POSTS.some(
          (p) => p.category === k.category && p.categoryTwo === k.categoryTwo && p.title.includes(keyword),
        ),
      ).map((k) => ({ ...k, count: 1 }));
      return ok(c, hits);
    });

    app.post(`${API}/search/getInformationFlowPage`, async (c) => {
      const b = await body(c);
      const keyword = text(b.keyword);
      // The conditions are joined, and an absent one lets everything through: an empty keyword
      // matches each title, and a falsy category id skips its check. The keyword is not trimmed
      // here, unlike in getCategoryList, so surrounding spaces count.
      const records = POSTS.filter(
        (p) =>
          p.title.includes(keyword) &&
          (!b.categoryId || p.category === text(b.categoryId)) &&
          (!b.categoryTwoId || p.categoryTwo === text(b.categoryTwoId)),
      ).map((p) => ({
        id: p.id,
        title: p.title,
        categoryOne: p.category,
        categoryTwo: p.categoryTwo,
        categoryThree: p.categoryThree,
      }));
      // The page is fixed at the first 300 records; paging fields in the body are not read.
      return ok(c, page(records, 1, 300));
    });

    app.post(`${API}/category/categoryThree`, async (c) => {
      const id = (await body(c)).categoryId;
      // Only a numeric id is looked up. The string "3", a missing id and an id without an entry
      // all give an empty list, not an error.
      const list = typeof id === 'number' ? (THIRD_LEVEL[id] ?? []) : [];
      return ok(
        c,
        list.map(([categoryId, categoryName]) => ({
          categoryOne: 1,
          categoryOneName: '招聘',
          oneUrl: 'recruit',
          categoryTwo: id as number,
          categoryTwoName: id === 4 ? '国际招聘' : '外地招聘',
          twoUrl: null,
          categoryId,
          categoryName,
          topUrl: null,
          url: null,
          type: '1',
          tags: null,
          appIcon: null,
          pcIcon: null,
          dictionaryId: null,
          cityCode: null,
        })),
      );
    });

    app.get(`${API}/adCustomizePage/customizePage/:id?`, (c) => {
      // The route's id is optional, so a request without it reaches this handler and gets the
      // failure envelope below.
      const id = c.req.param('id') ?? '';
      if (!id) return fail(c, 500, '页面不存在');
      return ok(c, {
        auditReason: null,
        city: cityOf(c),
        createTime: cnTime(Date.now() - 2 * DAY),
        auditStatus: 1,
        id,
        title: '威海夏日海鲜节',
        content: `<h3>威海夏日海鲜节</h3><p>7月1日至8月31日，环翠区海鲜市场全场八五折。</p><p><img src="${ctx.publicBase}/demo/${encodeURIComponent('海鲜节')}_690x360.svg"></p>`,
      });
    });

    app.post(`${API}/org/updateCompanyInfo`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      const info = findUserById(ctx.db, who.userId);
      const company = (info?.companyInfo ?? null) as Json | null;
      // Only the company's own account may change it.
      if (!company || company.id !== text(b.id)) return fail(c, 500, '无权修改该企业');
      return ok(c, { result: true });
    });

    app.post(`${API}/shareActivity/showInviteCode`, (c) => ok(c, { result: true }));

    app.post(`${API}/credential/person/logoutAccount`, (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      return ok(c, { result: true });
    });
  },
};
