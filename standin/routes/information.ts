/*
 * Serves the information feed from two fixed seed lists, posts and adverts, and keeps what readers
 * do with them in database tables. Public routes work out an optional reader and only use it to
 * fill in personal flags, while signed-in routes receive a reader and may refuse it. A reward
 * route checks the item, then the account, and then inserts a claim row whose primary key allows
 * one claim per reader and item. Comments form two levels, roots and a flat list of replies, and
 * the details, the reply pages and a fresh reply share one reply shape. The task centre's
 * commission list is built from the same posts and claim rows as the details.
 */
import type { Context } from 'hono';
import { authRefusal, currentUser } from '../auth';
import type { RouteFamily, StandinContext } from '../context';
import type { StandinDb } from '../db';
import { body, fail, ok, page } from '../envelope';
import { authedGet, authedPost, own, type Role } from '../request';
import { cityOf } from './ad';
import { cnTime, DAY, HOUR } from '../seed';
import { findUserById } from './user';
import { moveBeans } from './mall_beans';
import { API } from '../paths';
import { REPORTED_ALREADY } from './report';

// The information feed: top posts, the paged post list, post details with their comments,
// reading and sharing rewards, advert articles with their contact form, and content reports.

const INFO = `${API}/information`;

/** The details reply carries the post's comments under this key of its data. */
export const COMMENT_LIST_KEY = 'commentList';
/** The longest reply text a reader may send; the editor itself sets no limit, so this reply's msg tells. */
export const MAX_COMMENT_CHARS = 500;

/**
 * The tables keyed by a pair of ids carry the rule of one claim or one like per reader. The routes
 * rely on those keys with "insert or ignore", so dropping a key would let repeats through. Comment
 * ids are not autoincrement: the reply route works them out itself. Reports and advert contacts
 * get their ids from the database.
 */
export const SCHEMA = `
create table if not exists information_kvb (user_id text not null, information_id text not null, primary key (user_id, information_id));
create table if not exists information_ad_kvb (user_id text not null, ad_id text not null, primary key (user_id, ad_id));
create table if not exists information_commission (user_id text not null, information_id text not null, primary key (user_id, information_id));
create table if not exists information_comments (
  id integer primary key,
  information_id text not null,
  root_id integer,
  parent_id integer,
  user_id text not null,
  nickname text,
  reply_user_id text,
  reply_nickname text,
  comment text not null,
  add_time text not null
);
create table if not exists information_comment_likes (user_id text not null, comment_id integer not null, primary key (user_id, comment_id));
create table if not exists information_reports (
  id integer primary key autoincrement,
  user_id text not null,
  report_type text not null,
  information_id text,
  comment_id integer,
  reason text not null,
  content text,
  images text
);
create table if not exists information_ad_contacts (
  id integer primary key autoincrement,
  user_id text not null,
  ad_id text not null,
  name text not null,
  tel text not null
);
`;

/**
 * The label is encoded because it holds Chinese text, and the size becomes part of the file name,
 * so the default size ends in "_690x350.svg".
 */
function pic(ctx: StandinContext, label: string, w = 690, h = 350) {
  return `${ctx.publicBase}/demo/${encodeURIComponent(label)}_${w}x${h}.svg`;
}

/**
 * Optional fields stand for features a post lacks. Rewards are tested by truthiness, so a missing
 * kvbCount or commission and a 0 both mean no reward.
 */
interface PostSeed {
  id: string;
  title: string;
  /**
   * Decides which list shows the post: the top list takes those with it, the paged list those
   * without.
   */
  top?: boolean;
  kvbCount?: number;
  commission?: number;
  /**
   * 1 means sharing has not started and 2 that it runs. A commission can be claimed at 2 only.
   */
  shareStatus?: number;
  /**
   * The number of picture addresses to generate; 0 gives an empty list.
   */
  pictures: number;
  video?: boolean;
  hasAmazing?: number;
  /**
   * Key into ADS. The details look the advert up and send null when there is none.
   */
  adId?: string;
  /**
   * Age rather than a date, so the publishing time is worked out at each request and the feed
   * stays recent.
   */
  hoursAgo: number;
}

/**
 * Both lists keep the order of this array, so it is written newest first.
 */
const POSTS: PostSeed[] = [
  {
    id: 'I1001',
    title: '威海国际海水浴场今夏开放时间公布',
    top: true,
    kvbCount: 5,
    commission: 1.5,
    shareStatus: 2,
    pictures: 1,
    adId: 'AD2001',
    hoursAgo: 2,
  },
  {
    id: 'I1002',
    title: '刘公岛景区推出市民免费游览日',
    top: true,
    commission: 2,
    shareStatus: 1,
    pictures: 3,
    hoursAgo: 5,
  },
  {
    id: 'I1003',
    title: '环翠区新增三处便民停车场',
    top: true,
    kvbCount: 3,
    pictures: 2,
    adId: 'AD2002',
    hoursAgo: 8,
  },
  { id: 'I1004', title: '威海市区公交线路调整通知', top: true, pictures: 0, hoursAgo: 10 },
  {
    id: 'I1005',
    title: '韩乐坊夜市周末美食节开幕，百余摊位等你来',
    pictures: 3,
    hasAmazing: 1,
    hoursAgo: 12,
  },
  { id: 'I1006', title: '华夏城夜游新项目上线，灯光秀亮相', pictures: 1, video: true, hoursAgo: 20 },
  { id: 'I1007', title: '那香海海滨步道全线贯通', pictures: 2, hoursAgo: 26 },
  { id: 'I1008', title: '威海高区新建社区图书馆免费开放', pictures: 1, hasAmazing: 1, hoursAgo: 30 },
  { id: 'I1009', title: '本周末威海天气晴好，适宜出游', pictures: 0, hoursAgo: 36 },
  { id: 'I1010', title: '文登区农产品展销会下月举办', pictures: 5, hoursAgo: 44 },
  { id: 'I1011', title: '荣成石岛渔港开渔节活动安排', pictures: 1, video: true, hoursAgo: 50 },
  { id: 'I1012', title: '乳山银滩旅游度假区迎来客流高峰', pictures: 3, hoursAgo: 60 },
];
// A second page of the post list.
for (let i = 13; i <= 26; i++) {
  // For i = 13 this gives I1013 with 13 % 3 + 1 = 2 pictures, 60 + 52 = 112 hours old. The 14
  // posts join 8 others that are not top posts, which makes 22, two more than the default page
  // size of 20.
  POSTS.push({
    id: `I10${i}`,
    title: `威海本地生活资讯第${i}期`,
    pictures: (i % 3) + 1,
    hoursAgo: 60 + i * 4,
  });
}

interface AdSeed {
  id: string;
  title: string;
  /**
   * The reading reward is paid only when this is 1.
   */
  rewardFlag: number;
  kvbCount: number;
  /**
   * The contact form is accepted only when this is 1; the message below it is null for an advert
   * without the form.
   */
  checkInUserFlag: number;
  checkInUserMessage: string | null;
  /** Rewards left for all readers; 0 answers that they are used up. */
  pool: number;
  rules: string;
}

/**
 * Each key repeats the id of its record. Lookups go by key and claim rows store the id, so the two
 * must stay equal.
 */
const ADS: Record<string, AdSeed> = {
  AD2001: {
    id: 'AD2001',
    title: '海景公寓开盘，预约看房送好礼',
    rewardFlag: 1,
    kvbCount: 3,
    checkInUserFlag: 1,
    checkInUserMessage: '留下联系方式，置业顾问将尽快与您联系',
    pool: 1000,
    rules: '每天可阅读3次广告，每次阅读满10秒获得Korvel豆。',
  },
  AD2002: {
    id: 'AD2002',
    title: '海鲜大排档开业八折',
    rewardFlag: 1,
    kvbCount: 2,
    checkInUserFlag: 0,
    checkInUserMessage: null,
    pool: 0,
    rules: '奖励数量有限，先到先得。',
  },
};

/**
 * Builds the body as HTML with a picture, a web link and a phone link, so a page showing it meets
 * each of these kinds of content.
 */
function intro(ctx: StandinContext, p: PostSeed): string {
  const parts = [
    `<p>${p.title}。记者从有关部门获悉，相关工作已全面展开，市民可关注官方渠道了解详情。</p>`,
    `<p><img src="${pic(ctx, `${p.title.slice(0, 6)}配图`)}" alt="配图"></p>`,
    '<p>活动期间请注意出行安全，文明游览。详情见<a href="https://www.example.com/weihai">活动官网</a>，咨询电话<a href="tel:06315200000">0631-5200000</a>。</p>',
  ];
  // Uses the same address as videoUrl in the details reply; change both together.
  if (p.video) parts.push(`<iframe src="${ctx.publicBase}/demo/video_${p.id}.mp4"></iframe>`);
  return parts.join('');
}

/**
 * Labels are the first four characters of the title plus a number from 1, so a post with three
 * pictures gets three different addresses.
 */
function mediaUrls(ctx: StandinContext, p: PostSeed): string[] {
  return Array.from({ length: p.pictures }, (_, i) => pic(ctx, `${p.title.slice(0, 4)}${i + 1}`, 460, 300));
}

/** The friends' views a shared post needs before its commission is paid. */
const REQUIRED_VIEWS = 5;
/** The commissions a post pays out in all. */
const FORWARD_TOTAL = 20;

/**
 * A reader has at most one row per post, so the row count is the number of readers who claimed. An
 * aggregate without grouping returns a row even for an empty table, which is why the result is
 * asserted.
 */
const commissionsClaimed = (db: StandinDb, id: string) =>
  db.get<{ n: number }>('select count(*) as n from information_commission where information_id = ?', [id])!.n;

/**
 * The posts that pay a share commission, as the task centre lists them: the post's own title, picture,
 * commission and counts. State: 1 not started, 2 running, 3 claimed by the reader, 4 none left.
 */
export function commissionPosts(ctx: StandinContext, userId: string | null) {
  // Posts without a commission drop out here, which leaves those with a positive amount.
  return POSTS.filter((p) => p.commission).map((p) => {
    // Clamped at 0 so that the count never shows as negative: 3 claims leave 17, and 20 or more
    // leave 0.
    const left = Math.max(0, FORWARD_TOTAL - commissionsClaimed(ctx.db, p.id));
    // Without a user id the query is skipped and the post counts as not claimed.
    const claimed =
      !!userId &&
      !!ctx.db.get('select 1 as x from information_commission where user_id = ? and information_id = ?', [
        userId,
        p.id,
      ]);
    // The order of the tests matters. Not started wins over everything, and the reader's own claim
    // wins over an empty pot, so whoever took the last of the 20 sees 3 and other readers see 4.
    const status = p.shareStatus === 1 ? 1 : claimed ? 3 : left === 0 ? 4 : 2;
    // Views are not counted one by one: browseCount is the full 5 after a claim and 0 before it. A
    // post without pictures gets a square one generated from its title.
    return {
      id: p.id,
      title: p.title,
      httpImagesUrl: mediaUrls(ctx, p)[0] ?? pic(ctx, p.title.slice(0, 4), 300, 300),
      activityStatus: status,
      requireBrowseCount: REQUIRED_VIEWS,
      browseCount: claimed ? REQUIRED_VIEWS : 0,
      forwardCommission: p.commission ?? 0,
      remainForwardCount: left,
    };
  });
}

/**
 * The part of an account the routes need: whose rows to read or write, and whether rewards may be
 * paid.
 */
interface Reader {
  userId: string;
  identityType: number;
  areaCode: string | null;
}

/**
 * For routes that are open to anyone. A failed sign-in check and a missing account both become
 * null, so the route goes on as for an anonymous reader instead of refusing.
 */
export function readerOf(c: Context, db: StandinDb): Reader | null {
  const who = currentUser(c, db);
  return 'error' in who ? null : accountReader(db, who.userId);
}

function accountReader(db: StandinDb, userId: string): Reader | null {
  const info = findUserById(db, userId);
  if (!info) return null;
  const company = info.companyInfo as { areaCode?: string } | undefined;
  // A company account (identityType 2) takes its region from the company record, others from the
  // account itself. If that is missing or empty, the region given at registration is used, and
  // null if there is none either.
  const home = info.identityType === 2 ? company?.areaCode : (info.areaCode as string | undefined);
  return {
    userId,
    identityType: Number(info.identityType),
    areaCode: home || (info.registerAreaCode as string | undefined) || null,
  };
}

/** The signed-in reader, or the refusal: 401 without a valid token, 403 for one signed in elsewhere since. */
const signedReader: Role<Reader> = (c, who, ctx) =>
  accountReader(ctx.db, who.userId) ?? authRefusal(c, { error: 401 });

/** Rewards go only to a personal account of the region being browsed. */
function rewardRefusal(c: Context, reader: Reader): Response | null {
  // Callers return this answer as it is and go on only when it is null, so the check must come
  // before the claim row is written.
  if (reader.identityType !== 1) return fail(c, 1001, '您是企业用户没有奖励');
  if (reader.areaCode !== cityOf(c)) return fail(c, 1001, '您不是本地用户没有奖励');
  return null;
}

/**
 * One stored comment or reply. Names are kept in the row, as they were when it was written.
 */
type CommentRow = {
  id: number;
  information_id: string;
  /**
   * Null marks a root comment. A reply holds the id of its root, even when it answers another
   * reply.
   */
  root_id: number | null;
  /**
   * The comment actually answered. If reply 7 answers reply 4 under root 1, it has parent_id 4 and
   * root_id 1; answering the root directly makes both equal.
   */
  parent_id: number | null;
  user_id: string;
  nickname: string | null;
  reply_user_id: string | null;
  reply_nickname: string | null;
  comment: string;
  add_time: string;
};

/**
 * Gives the two like fields that roots and replies share, so they can be spread into either.
 * likeCount covers all readers, likeAlready only the given one, and it is 0 for an anonymous
 * reader.
 */
function likes(db: StandinDb, commentId: number, userId: string | null) {
  const count = db.get<{ n: number }>(
    'select count(*) as n from information_comment_likes where comment_id = ?',
    [commentId],
  )!.n;
  const mine = userId
    ? db.get('select 1 as x from information_comment_likes where comment_id = ? and user_id = ?', [
        commentId,
        userId,
      ])
    : undefined;
  return { likeCount: count, likeAlready: mine ? 1 : 0 };
}

/**
 * The single shape of a reply, used for the details, the reply pages and the answer to a new
 * reply, so a client can read all three alike.
 */
function replyJson(db: StandinDb, r: CommentRow, userId: string | null) {
  return {
    rootId: r.root_id,
    parentId: r.parent_id,
    id: r.id,
    comment: r.comment,
    ...likes(db, r.id, userId),
    addTime: r.add_time,
    commentUser: { userId: r.user_id, avatarUrl: null, nickname: r.nickname },
    replyUser: r.reply_user_id
      ? { userId: r.reply_user_id, avatarUrl: null, nickname: r.reply_nickname }
      : null,
  };
}

/**
 * Finds replies at any depth in one query, because each carries the id of its root. Newest first,
 * unlike the roots.
 */
function repliesOf(db: StandinDb, rootId: number): CommentRow[] {
  return db.all<CommentRow>('select * from information_comments where root_id = ? order by id desc', [
    rootId,
  ]);
}

/**
 * Roots come oldest first. replyCount is taken from the full list before it is cut, so a root with
 * five replies reports 5 and carries the newest two.
 */
function commentList(db: StandinDb, informationId: string, userId: string | null) {
  const roots = db.all<CommentRow>(
    'select * from information_comments where information_id = ? and root_id is null order by id',
    [informationId],
  );
  return roots.map((r) => {
    const replies = repliesOf(db, r.id);
    return {
      id: r.id,
      comment: r.comment,
      ...likes(db, r.id, userId),
      addTime: r.add_time,
      commentUser: { userId: r.user_id, avatarUrl: null, nickname: r.nickname },
      replyCount: replies.length,
      // The first two replies come with the post; the rest are paged from page 1 on.
      replyList: replies.slice(0, 2).map((x) => replyJson(db, x, userId)),
      replyPageNum: 1,
    };
  });
}

/**
 * Gives null when the account or its nickname is missing; the nickname column allows that.
 */
function nickOf(db: StandinDb, userId: string): string | null {
  const info = findUserById(db, userId);
  return (info?.nickName as string | undefined) ?? null;
}

/**
 * Keyed by report type. A report of type 3 is checked against the list of type 2, so these two
 * lists must stay the same, or readers would be offered reasons that are then refused.
 */
const REASONS: Record<string, string[]> = {
  '1': ['内容不实', '低俗色情', '违法违规', '广告营销', '标题夸张', '侵犯权益', '其他'],
  '2': ['人身攻击', '低俗色情', '广告引流', '恶意刷屏', '其他'],
  '3': ['人身攻击', '低俗色情', '广告引流', '恶意刷屏', '其他'],
};

export const informationFamily: RouteFamily = {
  name: 'information',
  schema: SCHEMA,
  register(app, ctx) {
    const { db } = ctx;
    const now = () => Date.now();
    // Gives undefined for an unknown id, which each caller must turn into a refusal.
    const post = (id: string) => POSTS.find((p) => p.id === id);

    // The two flags are derived from the amounts, so a post with commission 1.5 sends
    // hasCommission 1 and one without sends 0 for both.
    app.post(`${INFO}/listTopInformation`, (c) =>
      ok(
        c,
        POSTS.filter((p) => p.top).map((p) => ({
          id: p.id,
          title: p.title,
          commission: p.commission ?? 0,
          hasCommission: p.commission ? 1 : 0,
          hasKvb: p.kvbCount ? 1 : 0,
        })),
      ),
    );

    app.post(`${INFO}/pageInformation`, async (c) => {
      const b = await body(c);
      // Figures follow from the seed: a post 12 hours old shows 100 + 12 * 7 = 184 views. The list
      // is built whole and then cut into pages, with page 1 and 20 records as defaults.
      const list = POSTS.filter((p) => !p.top).map((p) => ({
        id: p.id,
        title: p.title,
        mediaUrls: mediaUrls(ctx, p),
        mediaType: p.video ? 2 : 1,
        addTime: cnTime(now() - p.hoursAgo * HOUR),
        browseCount: 100 + p.hoursAgo * 7,
        hasAmazing: p.hasAmazing ?? 0,
      }));
      return ok(c, { ...page(list, Number(b.pageNum ?? 1), Number(b.pageSize ?? 20)), standardTime: null });
    });

    app.post(`${INFO}/information`, async (c) => {
      const b = await body(c);
      // A missing id becomes an empty string, which matches no post and ends in the refusal below.
      const p = post(String(b.informationId ?? ''));
      if (!p) return fail(c, 1000, '资讯不存在');
      // Reading needs no sign-in. Without a reader the claim lookups are skipped and their flags
      // go out as 0.
      const reader = readerOf(c, db);
      const uid = reader?.userId ?? null;
      const got = uid
        ? db.get('select 1 as x from information_kvb where user_id = ? and information_id = ?', [uid, p.id])
        : undefined;
      const commission = uid
        ? db.get('select 1 as x from information_commission where user_id = ? and information_id = ?', [
            uid,
            p.id,
          ])
        : undefined;
      const claimed = commissionsClaimed(db, p.id);
      const ad = p.adId ? own(ADS, p.adId) : undefined;
      // Starts from 3 and drops to 2 once the reader has a claim row for this advert. The table
      // holds at most one such row, and anonymous readers see 3.
      const adLeft =
        ad && uid
          ? Math.max(
              0,
              3 -
                (db.get('select 1 as x from information_ad_kvb where user_id = ? and ad_id = ?', [uid, ad.id])
                  ? 1
                  : 0),
            )
          : 3;
      // One hour, two minutes and three seconds ahead of the request, sent as the start for a post
      // whose sharing has not begun. It moves with each request, so that start is never reached;
      // other posts get a start one day back.
      const start = now() + HOUR + 2 * 60000 + 3000;
      return ok(c, {
        id: p.id,
        title: p.title,
        mediaUrls: mediaUrls(ctx, p),
        mediaType: p.video ? 2 : 1,
        vwidth: p.video ? '0' : null,
        vheight: null,
        videoUrl: p.video ? `${ctx.publicBase}/demo/video_${p.id}.mp4` : null,
        addTime: cnTime(now() - p.hoursAgo * HOUR),
        browseCount: 12,
        hasAmazing: p.hasAmazing ?? 0,
        intro: intro(ctx, p),
        type: 1,
        likeCount: 8,
        likeAlready: 0,
        originPlace: '威海日报',
        imageOrigin: '威海日报',
        videoOrigin: p.video ? '威海电视台' : null,
        author: '本报记者',
        originTitle: p.top ? `${p.title}（原题）` : null,
        commissionFlag: p.commission ? 1 : 0,
        forwardCount: p.commission ? Math.max(0, FORWARD_TOTAL - claimed) : 0,
        adInfo: ad
          ? {
              id: ad.id,
              title: ad.title,
              adImageUrl: pic(ctx, ad.title.slice(0, 6)),
              browseCount: adLeft,
              forwardCount: 0,
              rules: ad.rules,
              rewardFlag: ad.rewardFlag,
            }
          : null,
        requireBrowseCount: REQUIRED_VIEWS,
        // Whole numbers travel as integers.
        forwardCommission: p.commission ?? 0,
        hasGetCommission: commission ? 1 : 0,
        hasGetKvb: got ? 1 : 0,
        kvbCount: p.kvbCount ?? 0,
        delayStatus: commission ? 1 : 0,
        shareStatus: p.shareStatus ?? 0,
        shareStartTime: p.shareStatus === 1 ? cnTime(start) : cnTime(now() - DAY),
        shareEndTime: cnTime(new Date(now()).setUTCHours(16, 0, 0, 0)),
        startTimeDay: '08:00',
        [COMMENT_LIST_KEY]: commentList(db, p.id, uid),
      });
    });

    // Pays the reading reward once per reader and post. The post and the account are checked
    // first, so a refused reader leaves no claim behind.
    authedGet(app, ctx, `${INFO}/addInformationReadKvb/:id`, signedReader, (c, reader) => {
      const p = post(c.req.param('id'));
      if (!p || !p.kvbCount) return fail(c, 1000, '该资讯没有阅读奖励');
      const refused = rewardRefusal(c, reader);
      if (refused) return refused;
      // Held in a constant because the check above does not narrow the optional field inside the
      // transaction callback.
      const kvb = p.kvbCount;
      // Claim row and beans belong together: a claim without beans would block the reader from
      // trying again, and beans without a claim could be collected twice.
      const taken = db.transaction(() => {
        const r = db.run('insert or ignore into information_kvb (user_id, information_id) values (?, ?)', [
          reader.userId,
          p.id,
        ]);
        // A repeated claim is ignored by the insert and changes 0 rows, so beans move only when a
        // row was really added.
        if (r.changes === 1) moveBeans(ctx, reader.userId, kvb, '浏览资讯');
        return r.changes === 1;
      });
      // Code 1002 means already claimed, apart from 1001 for an account that gets no rewards.
      if (!taken) return fail(c, 1002, '您已领取过该资讯的奖励');
      return ok(c, null, { msg: `获得${kvb}豆` });
    });

    authedPost(app, ctx, `${INFO}/addShareCommission`, signedReader, async (c, reader) => {
      const b = await body(c);
      const p = post(String(b.informationId ?? ''));
      if (!p || !p.commission) return fail(c, 1000, '该资讯没有分享佣金');
      const refused = rewardRefusal(c, reader);
      if (refused) return refused;
      // Checked after the account, so a reader from another region hears about the region first.
      // I1002 has status 1 and stops here, while I1001 has status 2 and passes.
      if (p.shareStatus !== 2) return fail(c, 1000, '分享赚佣金活动未开始');
      // Records the claim only; no beans move, so this single statement needs no transaction. The
      // row is what the details and the task centre read back as claimed.
      const r = db.run(
        'insert or ignore into information_commission (user_id, information_id) values (?, ?)',
        [reader.userId, p.id],
      );
      if (r.changes === 0) return fail(c, 1002, '您已参与过本资讯的赚佣金活动');
      return ok(c);
    });

    app.get(`${INFO}/getInformationADById/:id`, (c) => {
      const ad = own(ADS, c.req.param('id'));
      // An unknown advert is an empty record: the page shows that it does not exist.
      if (!ad) return ok(c, {});
      // Signing in is optional here too; it only decides whether the advert shows as already
      // claimed.
      const reader = readerOf(c, db);
      const got = reader
        ? db.get('select 1 as x from information_ad_kvb where user_id = ? and ad_id = ?', [
            reader.userId,
            ad.id,
          ])
        : undefined;
      return ok(c, {
        id: ad.id,
        title: ad.title,
        adImageUrl: pic(ctx, ad.title.slice(0, 6), 750, 350),
        adIntro: `<p>${ad.title}。</p><p><img src="${pic(ctx, '样板间', 690, 400)}" alt="样板间"></p><p>详情请访问<a href="https://www.example.com/ad">官方网站</a>。</p>`,
        haveBrowseCommission: 0,
        browseCommission: 0.5,
        checkInUserFlag: ad.checkInUserFlag,
        rewardFlag: ad.rewardFlag,
        checkInUserMessage: ad.checkInUserMessage,
        kvbCount: ad.kvbCount,
        haveXXXcount: got ? 1 : 0,
      });
    });

    // Works like the reading reward of posts, with a claim table of its own, so claiming for a
    // post does not use up the claim for its advert.
    authedGet(app, ctx, `${INFO}/addAdReadKvb/:id`, signedReader, (c, reader) => {
      const ad = own(ADS, c.req.param('id'));
      if (!ad || ad.rewardFlag !== 1) return fail(c, 1001, '该广告没有阅读奖励');
      const refused = rewardRefusal(c, reader);
      if (refused) return refused;
      // Stops before the transaction, so no claim row is left. AD2002 has a pool of 0 and ends
      // here.
      if (ad.pool <= 0) return fail(c, 1000, '奖励已被领完');
      const taken = db.transaction(() => {
        const r = db.run('insert or ignore into information_ad_kvb (user_id, ad_id) values (?, ?)', [
          reader.userId,
          ad.id,
        ]);
        if (r.changes === 1) moveBeans(ctx, reader.userId, ad.kvbCount, '浏览广告');
        return r.changes === 1;
      });
      if (!taken) return fail(c, 1002, '您已领取过该广告的奖励');
      return ok(c);
    });

    authedPost(app, ctx, `${INFO}/addADContact`, signedReader, async (c, reader) => {
      const b = await body(c);
      const ad = own(ADS, String(b.adContentId ?? ''));
      // Anything but a string becomes empty, so a number or a missing field is refused by the
      // checks below instead of being stored.
      const name = typeof b.contactName === 'string' ? b.contactName : '';
      const tel = typeof b.contactTel === 'string' ? b.contactTel : '';
      if (!ad || ad.checkInUserFlag !== 1) return fail(c, 1000, '该广告不接受联系');
      if (!name || name.length > 60) return fail(c, 1000, '请填写姓名');
      // Digits only, 1 to 11 of them: 13800000002 passes, while a number written with a hyphen
      // does not.
      if (!/^\d{1,11}$/.test(tel)) return fail(c, 1000, '请填写正确的联系电话');
      // Nothing makes a contact unique, so sending the form twice stores two rows.
      db.run('insert into information_ad_contacts (user_id, ad_id, name, tel) values (?, ?, ?, ?)', [
        reader.userId,
        ad.id,
        name,
        tel,
      ]);
      return ok(c);
    });

    app.get(`${INFO}/reportReason/:code`, (c) => {
      const list = own(REASONS, c.req.param('code'));
      return list ? ok(c, list) : fail(c, 1000, '举报类型不存在');
    });

    authedPost(app, ctx, `${INFO}/contentReport`, signedReader, async (c, reader) => {
      if (reader.identityType !== 1) return fail(c, 1000, '请使用个人账号举报');
      const b = await body(c);
      // Turned into a string so that 1 and "1" name the same type, both here and in the search for
      // an earlier report.
      const type = String(b.reportType ?? '');
      const reason = typeof b.reason === 'string' ? b.reason : '';
      if (!['1', '2', '3', '4', '5'].includes(type)) return fail(c, 1000, '举报类型不存在');
      // Comments and replies have reasons of their own; everything else takes those of posts.
      const reasons = type === '2' || type === '3' ? REASONS['2'] : REASONS['1'];
      // The reason must match an entry of the list word for word, as the reason route sends it.
      if (!reason || !reasons.includes(reason)) return fail(c, 1000, '请选择举报原因');
      // The report page takes at most 200 characters and a few uploaded pictures.
      if (typeof b.content === 'string' && [...b.content].length > 200)
        return fail(c, 1000, '问题描述不能超过200字');
      // Pictures arrive as one comma-separated string. Splitting an empty string still gives one
      // part, so a report without pictures passes. The second limit caps the whole string at 9 *
      // 64 = 576 characters.
      const images = typeof b.images === 'string' ? b.images : '';
      if (images.split(',').length > 9 || images.length > 9 * 64) return fail(c, 1000, '图片最多9张');
      // Only a real number counts. A comment id sent as a string becomes null, and a report of
      // type 2 or 3 is then refused.
      const commentId = typeof b.commentId === 'number' ? b.commentId : null;
      const target = b.informationId == null ? '' : String(b.informationId);
      // What must exist depends on the type: a post for 1, an advert for 4, a stored comment for 2
      // and 3. Type 5 is not looked up; its id only has to be 1 to 64 characters long.
      const exists =
        type === '1'
          ? POSTS.some((p) => p.id === target)
          : type === '4'
            ? own(ADS, target) !== undefined
            : type === '5'
              ? target.length > 0 && target.length <= 64
              : commentId !== null &&
                !!db.get('select 1 as x from information_comments where id = ?', [commentId]);
      if (!exists) return fail(c, 1000, '举报的内容不存在');
      // Uses "is" instead of "=" for the two ids because they may be null, and in SQL null never
      // equals null. The reason is part of the match, so the same reader may report the same thing
      // again for another reason.
      const again = db.get(
        'select 1 as x from information_reports where user_id = ? and report_type = ? and information_id is ? and comment_id is ? and reason = ?',
        [reader.userId, type, b.informationId == null ? null : String(b.informationId), commentId, reason],
      );
      if (again) return fail(c, 1000, REPORTED_ALREADY);
      db.run(
        'insert into information_reports (user_id, report_type, information_id, comment_id, reason, content, images) values (?, ?, ?, ?, ?, ?, ?)',
        [
          reader.userId,
          type,
          b.informationId == null ? null : String(b.informationId),
          commentId,
          reason,
          typeof b.content === 'string' ? b.content : null,
          typeof b.images === 'string' ? b.images : null,
        ],
      );
      return ok(c);
    });

    authedPost(app, ctx, `${INFO}/replyInformationComment`, signedReader, async (c, reader) => {
      const b = await body(c);
      const text = typeof b.comment === 'string' ? b.comment : '';
      // Trimming serves the test only; the text is stored as it was sent.
      if (text.trim() === '') return fail(c, 1000, '评论不能为空');
      // Spreading the string counts code points, so an emoji outside the basic plane counts as one
      // character where length would give two.
      if ([...text].length > MAX_COMMENT_CHARS) return fail(c, 1000, `评论不能超过${MAX_COMMENT_CHARS}字`);
      const root = db.get<CommentRow>('select * from information_comments where id = ? and root_id is null', [
        Number(b.commentId),
      ]);
      // The root must belong to the post named in the request, so a reply cannot be filed under a
      // comment of another post.
      if (!root || root.information_id !== String(b.informationId ?? '')) return fail(c, 1000, '评论不存在');
      const answered = db.get<CommentRow>('select * from information_comments where id = ?', [
        Number(b.replyCommentId),
      ]);
      // The answered comment must be the root itself or one of its replies. Under root 1, a reply
      // with root_id 1 can be answered, but one with root_id 5 is refused.
      if (!answered || (answered.id !== root.id && answered.root_id !== root.id))
        return fail(c, 1000, '回复的评论不存在');
      // The answered author comes from the answered comment, not from the request.
      const id = (db.get<{ m: number }>('select max(id) as m from information_comments')!.m ?? 0) + 1;
      // The new id is one above the highest, so 7 is followed by 8 and an empty table starts at 1.
      // Post and root come from the stored root row, not from the request.
      db.run(
        'insert into information_comments (id, information_id, root_id, parent_id, user_id, nickname, reply_user_id, reply_nickname, comment, add_time) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        [
          id,
          root.information_id,
          root.id,
          answered.id,
          reader.userId,
          nickOf(db, reader.userId),
          answered.user_id,
          answered.nickname,
          text,
          cnTime(now()),
        ],
      );
      // Read back from the table, so the answer shows what was stored, in the same shape as in the
      // lists.
      const row = db.get<CommentRow>('select * from information_comments where id = ?', [id])!;
      return ok(c, replyJson(db, row, reader.userId));
    });

    app.post(`${INFO}/pageReply`, async (c) => {
      const b = await body(c);
      const uid = readerOf(c, db)?.userId ?? null;
      // Pages run over all replies of the root, newest first, including the two already sent with
      // the details.
      const rows = repliesOf(db, Number(b.commentId)).map((r) => replyJson(db, r, uid));
      return ok(c, { ...page(rows, Number(b.pageNum ?? 1), Number(b.pageSize ?? 10)), standardTime: null });
    });

    authedPost(app, ctx, `${INFO}/deleteComment`, signedReader, async (c, reader) => {
      const b = await body(c);
      const row = db.get<CommentRow>('select * from information_comments where id = ?', [
        Number(b.commentId),
      ]);
      if (!row) return fail(c, 1000, '评论不存在');
      // Ownership is judged by the stored author. Deleting a root also removes replies that other
      // readers wrote under it.
      if (row.user_id !== reader.userId) return fail(c, 1000, '只能删除自己的评论');
      db.transaction(() => {
        // For a root the second condition takes its replies along. For a reply it matches nothing,
        // since root_id never points at a reply, so replies that answered it stay.
        db.run('delete from information_comments where id = ? or root_id = ?', [row.id, row.id]);
        db.run('delete from information_comment_likes where comment_id = ?', [row.id]);
      });
      return ok(c);
    });

    authedPost(app, ctx, `${INFO}/commentLike`, signedReader, async (c, reader) => {
      const b = await body(c);
      // The likes table has no foreign key, so this check is what keeps likes off comments that do
      // not exist.
      if (!db.get('select 1 as x from information_comments where id = ?', [Number(b.commentId)]))
        return fail(c, 1000, '评论不存在');
      // Liking twice changes nothing and still succeeds, so a repeated tap does no harm.
      db.run('insert or ignore into information_comment_likes (user_id, comment_id) values (?, ?)', [
        reader.userId,
        Number(b.commentId),
      ]);
      return ok(c);
    });

    authedPost(app, ctx, `${INFO}/cancelCommentLike`, signedReader, async (c, reader) => {
      const b = await body(c);
      // Removes the reader's own like only. Cancelling a like that is not there deletes nothing
      // and still succeeds.
      db.run('delete from information_comment_likes where user_id = ? and comment_id = ?', [
        reader.userId,
        Number(b.commentId),
      ]);
      return ok(c);
    });
  },
};
