// The personal centre: commission and receiving account, the mall order badges, the profile save,
// WeChat and QQ binding of an account, and the demo user 李明 of 威海.
import { plugReview } from '../post_review';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import type { Row } from '../db';
import { body, fail, ok, page } from '../envelope';
import { ownHousePosts } from '../house_posts';
import { forgetPost } from '../post_owners';
import { authedGet, authedPost, text } from '../request';
import { cnTime, DAY } from '../seed';
import { countyPath, knownRegionName, regionName, villageName } from './basic_data';
import { shopById } from './eat_drink';
import { mallOrderCounts } from './mall_goods';
import { takeState } from '../oauth_states';
import { changeConvenienceState, ownConvenienceRows } from './convenience';
import { confirmTransferPaid, type TransferRow } from './business_transfer';
import { invoiceOfOrder } from './invoice';
import { isPaid } from './pay';
import { findUserById, type UserInfo } from './user';
import { requireOwnRow } from '../owner';
import { requireFreshProof } from '../owner_proof';
import { API } from '../paths';
import { postCover } from '../post_covers';
import { plugPromotions } from '../promotion_changes';

export const LI_MING = { userId: '10027', phone: '13800000027' } as const;

/**
 * Each statement leaves an existing table alone, so a column added here does not reach a database
 * that already has the table. Times are epoch milliseconds. In personal_transfers a null
 * audit_status means not yet paid, 0 waiting for review, 1 passed and 5 display period ended;
 * publish_status 1 is on show and 2 taken down. An invitation holds 0 until it is answered with 1
 * or 2; the lapsed state 3 is worked out on reading and not written by the answer route. positions
 * holds a JSON list as text.
 */
const PERSONAL_SCHEMA = `
create table if not exists personal_commission (
  user_id text primary key,
  remain real not null,
  receiver_set integer not null
);
create table if not exists personal_transfers (
  id text primary key,
  user_id text not null,
  title text not null,
  cover_url text,
  price real,
  district_name text,
  audit_status integer,
  publish_status integer,
  audit_reason text,
  post_type integer not null default 0,
  order_id text,
  order_price text,
  send_day integer,
  refresh_at integer not null
);
create table if not exists personal_invitations (
  id text primary key,
  user_id text not null,
  org_user_id text not null,
  company_name text not null,
  position_name text not null,
  address text not null,
  person text not null,
  phone text not null,
  description text,
  interview_at integer not null,
  status integer not null
);
create table if not exists personal_resume_views (
  id text primary key,
  user_id text not null,
  watcher_user_id text not null,
  company_name text not null,
  positions text not null,
  viewed_at integer not null
);
create table if not exists personal_more_posts (
  id text primary key,
  user_id text not null,
  category_id text not null,
  category_name text not null,
  category_two_id text,
  category_two_name text,
  title text not null,
  cover_url text,
  city text not null,
  audit_status integer not null,
  publish_status integer not null,
  audit_reason text,
  refresh_at integer not null
);
`;

const REGION = /^\d{12}$/;
/**
 * The id becomes part of a file name, so the pattern leaves no room for dots or slashes: exactly
 * 24 lower-case hex digits.
 */
const AVATAR_ID = /^[0-9a-f]{24}$/;

/**
 * Writes the whole account JSON, so info must be the full object read by findUserById; a partial
 * one would drop the other members. The username column of the table is separate and is not
 * touched here.
 */
function saveUser(ctx: StandinContext, info: UserInfo): void {
  ctx.db.run('update users set info_json = ? where user_id = ?', [JSON.stringify(info), String(info.userId)]);
}

/** The uploaded avatar of that id, served back from the uploads folder. */
function uploadedAvatar(ctx: StandinContext, id: string): string | null {
  // Must stay ahead of the join below, which would otherwise build a path from whatever the
  // request sent.
  if (!AVATAR_ID.test(id)) return null;
  // The id carries no file type, so the known endings are tried in this order and the first file
  // found wins.
  for (const kind of ['png', 'jpg', 'gif', 'webp']) {
    const name = `${id}.${kind}`;
    if (existsSync(join(ctx.dataDir, 'uploads', name))) return `${ctx.publicBase}/uploads/${name}`;
  }
  return null;
}

/** Checks and applies a profile update; returns the refusal text or null. */
export function applyProfile(ctx: StandinContext, info: UserInfo, b: Record<string, unknown>): string | null {
  // All checks run before the first write, so a refusal leaves both the database and the caller's
  // info object as they were. New checks belong above the username update.
  const nickname = text(b.nickname).trim();
  if (nickname === '') return '昵称不能为空';
  if (nickname.length > 16) return '昵称不能超过16个字';
  const username = text(b.username).trim();
  // An empty or unchanged name skips this block. The form sends the current name along with every
  // save, and a user who has already spent the change must still be able to save the other
  // members.
  if (username !== '' && username !== info.username) {
    if (info.usernameStatus === 1) return '用户名只能修改一次';
    if (!/^[A-Za-z0-9_]{4,16}$/.test(username)) return '用户名格式不正确';
    // Looks in the username column and not in the account JSON, which is why a change has to write
    // both.
    const taken = ctx.db.get('select 1 from users where username = ? and user_id <> ?', [
      username,
      String(info.userId),
    ]);
    if (taken) return '该用户名已被使用';
  }
  for (const key of ['areacode', 'homeAreacode'] as const) {
    const v = text(b[key]);
    if (v !== '' && !REGION.test(v)) return '地区不正确';
  }
  const sex = text(b.sex);
  if (sex !== '' && sex !== '1' && sex !== '2') return '性别不正确';
  // The old picture stays unless the form says that it changes.
  let avatarUrl = info.avatarUrl;
  const avatarId = text(b.avatarId);
  // With any other flag the avatarId sent is ignored, both here and when the members are assigned,
  // so the stored id and address stay a matching pair.
  if (text(b.updateHeadImage) === '1') {
    const url = uploadedAvatar(ctx, avatarId);
    if (!url) return '头像不存在，请重新上传';
    avatarUrl = url;
  }
  // The column serves the lookup of taken names and the JSON is what the account is read from. The
  // status set to 1 is what refuses the next change.
  if (username !== '' && username !== info.username) {
    ctx.db.run('update users set username = ? where user_id = ?', [username, String(info.userId)]);
    info.username = username;
    info.usernameStatus = 1;
  }
  // An empty value means "leave as it is" for the members that go through keep, while companyName,
  // professionName, positionName and interests are cleared by it: an empty birthday keeps
  // 1990-05-12, an empty interests becomes null.
  const keep = (v: unknown, old: unknown) => (text(v) === '' ? old : text(v));
  // Changes the caller's object in place and maps the form's spelling to the account's, such as
  // nickname to nickName and areacode to areaCode. A region's name is looked up again whenever its
  // code is sent, so the two do not drift apart.
  Object.assign(info, {
    nickName: nickname,
    avatarUrl,
    avatarId: text(b.updateHeadImage) === '1' ? avatarId : info.avatarId,
    areaCode: keep(b.areacode, info.areaCode),
    areaName: text(b.areacode) ? regionName(text(b.areacode)) : info.areaName,
    homeAreaCode: keep(b.homeAreacode, info.homeAreaCode),
    homeAreaName: text(b.homeAreacode) ? regionName(text(b.homeAreacode)) : info.homeAreaName,
    birthday: keep(b.birthday, info.birthday),
    constellation: keep(b.constellation, info.constellation),
    companyName: text(b.companyName) || null,
    professionName: text(b.professionName) || null,
    positionName: text(b.positionName) || null,
    interests: text(b.interests) || null,
    sex: keep(b.sex, info.sex),
  });
  saveUser(ctx, info);
  return null;
}

function registerAccount(app: Hono, ctx: StandinContext): void {
  // The acting user comes from the token; a "userId" of the body is never read.
  authedPost(app, ctx, `${API}/user/updateUserInfo`, async (c, who) => {
    const info = findUserById(ctx.db, who.userId);
    if (!info) return fail(c, 500, '用户不存在');
    // applyProfile also stores the result, so nothing is left to save here; null means that it was
    // accepted.
    const refusal = applyProfile(ctx, info, await body(c));
    return refusal ? fail(c, 500, refusal) : ok(c, null, { msg: '修改成功' });
  });
}

/**
 * For each kind: the source stored with the bind, the prefix that keeps the identities of the two
 * kinds apart in one open_id column, the account member that mirrors the bind, and the refusal
 * text. The code c1 becomes wx_c1 for wechat and qq_c1 for qq.
 */
const BIND_KINDS = {
  wechat: { source: 'wechat', prefix: 'wx_', field: 'wechatOpenId', taken: '该微信已绑定其他账号' },
  qq: { source: 'qq', prefix: 'qq_', field: 'qqId', taken: '该QQ已绑定其他账号' },
} as const;
/**
 * The unbind request spells the kinds weChat and QQ, unlike the path of the bind route, so it
 * needs its own keys to the same entries.
 */
const UNBIND_KINDS = { weChat: BIND_KINDS.wechat, QQ: BIND_KINDS.qq } as const;

function registerBinds(app: Hono, ctx: StandinContext): void {
  const { db } = ctx;
  // A bind needs a state issued for its kind (used once) and an authorisation code.
  authedPost(app, ctx, `${API}/oauth/bindThirdAccount/:kind`, async (c, who) => {
    const kind = c.req.param('kind');
    if (kind !== 'wechat' && kind !== 'qq') return fail(c, 500, '参数错误');
    const k = BIND_KINDS[kind];
    // Comes before the state is taken, so a request turned away for lack of proof does not use up
    // its state.
    const unproven = requireFreshProof(c, ctx, who, 'oauth/bindThirdAccount/:kind');
    if (unproven) return unproven;
    const b = await body(c);
    // Taking the state spends it. Any refusal after this line, such as the one for an empty code,
    // means the next try needs a newly issued state.
    if (!takeState(ctx, b.state, kind)) return fail(c, 500, '授权已失效，请重试');
    const code = text(b.code);
    if (!code) return fail(c, 500, '授权失败');
    const openId = `${k.prefix}${code}`;
    const bound = db.get<{ user_id: string }>('select user_id from oauth_binds where open_id = ?', [openId]);
    // An identity belongs to one account. Binding the same identity again to the account that
    // already has it passes.
    if (bound && bound.user_id !== who.userId) return fail(c, 500, k.taken);
    const info = findUserById(db, who.userId);
    if (!info) return fail(c, 500, '用户不存在');
    // The bind row and the account JSON say the same thing in two places, so they change together
    // or not at all. The delete comes first because an account keeps one identity per source:
    // binding a second WeChat replaces the first.
    db.transaction(() => {
      db.run('delete from oauth_binds where user_id = ? and source = ?', [who.userId, k.source]);
      db.run('insert or replace into oauth_binds (open_id, source, user_id) values (?, ?, ?)', [
        openId,
        k.source,
        who.userId,
      ]);
      info[k.field] = openId;
      saveUser(ctx, info);
    });
    return ok(c, null, { msg: '绑定成功' });
  });
  authedPost(app, ctx, `${API}/oauth/unBindThirdAccount`, async (c, who) => {
    const b = await body(c);
    const type = text(b.oauthType);
    if (type !== 'weChat' && type !== 'QQ') return fail(c, 500, '参数错误');
    const k = UNBIND_KINDS[type];
    const info = findUserById(db, who.userId);
    // Covers a missing account as well as an empty member, and comes before the proof, which is
    // not asked for when there is nothing to unbind.
    if (!info?.[k.field]) return fail(c, 500, '未绑定');
    const unproven = requireFreshProof(c, ctx, who, 'oauth/unBindThirdAccount');
    if (unproven) return unproven;
    // Removes by user and source, so the identity itself is not needed, and clears the mirrored
    // member in the same step. After that the identity is free for another account.
    db.transaction(() => {
      db.run('delete from oauth_binds where user_id = ? and source = ?', [who.userId, k.source]);
      info[k.field] = null;
      saveUser(ctx, info);
    });
    return ok(c, null, { msg: '解绑成功' });
  });
}

function registerCounters(app: Hono, ctx: StandinContext): void {
  authedGet(app, ctx, `${API}/mall/order/myOrderTodoCount`, (c, who) => {
    // Payment and shipment are counted from the user's mall orders at the present moment; the
    // delivery and refund badges are fixed at 0.
    const n = mallOrderCounts(ctx, who.userId, Date.now());
    return ok(c, {
      pendingPaymentCount: n.toPay,
      pendingShipmentCount: n.toShip,
      pendingDeliveryCount: 0,
      returnRefundCount: 0,
    });
  });
}

/** An unpaid post goes to review once the payment stand-in has verified its order. */
function settledTransfer(ctx: StandinContext, row: TransferRow): TransferRow {
  // Payment is noticed when the post is read, so every route that shows or judges a transfer must
  // pass its row through here first. A row whose audit status is already set returns at once,
  // which makes repeated calls harmless.
  if (row.audit_status !== null || !row.order_id || !isPaid(ctx, row.order_id)) return row;
  ctx.db.run('update personal_transfers set audit_status = 0, publish_status = 1 where id = ?', [row.id]);
  // Returns a copy with the values just written, which saves reading the row again; the row passed
  // in keeps its old values.
  return { ...row, audit_status: 0, publish_status: 1 };
}

/**
 * The members given as null have no column in personal_transfers but stay in the answer. Expects a
 * row that went through settledTransfer, otherwise a paid post still shows a null auditStatus.
 */
function transferJson(r: TransferRow) {
  return {
    id: r.id,
    title: r.title,
    coverId: null,
    coverUrl: r.cover_url,
    price: r.price,
    priceFacetoface: 0,
    postType: r.post_type,
    districtId: null,
    districtName: r.district_name,
    streetId: null,
    streetName: null,
    address: null,
    refreshAt: cnTime(r.refresh_at),
    person: null,
    publishStatus: r.publish_status,
    auditStatus: r.audit_status,
    auditReason: r.audit_reason,
    orderId: r.order_id,
    orderPrice: r.order_price,
    sendDay: r.send_day,
  };
}

/**
 * Unlike a transfer, these posts carry no order, and neither of their two states can be null.
 */
export type MoreRow = {
  id: string;
  user_id: string;
  category_id: string;
  category_name: string;
  category_two_id: string | null;
  category_two_name: string | null;
  title: string;
  cover_url: string | null;
  city: string;
  audit_status: number;
  publish_status: number;
  audit_reason: string | null;
  refresh_at: number;
};

/**
 * The one stored picture is given under two names, coverUrl and mainImageUrl. refreshAt is turned
 * into text here, and the list route sorts on that text.
 */
function moreJson(r: MoreRow) {
  return {
    id: r.id,
    userId: r.user_id,
    categoryId: r.category_id,
    categoryName: r.category_name,
    categoryTwoId: r.category_two_id,
    categoryTwoName: r.category_two_name,
    categoryThreeId: null,
    categoryThreeName: null,
    city: r.city,
    cityName: null,
    refreshAt: cnTime(r.refresh_at),
    coverId: null,
    coverUrl: r.cover_url,
    mainImageUrl: r.cover_url,
    title: r.title,
    publishStatus: r.publish_status,
    auditStatus: r.audit_status,
    auditReason: r.audit_reason,
  };
}

/**
 * A missing, zero or non-numeric value falls back to page 1 and 20 rows, because Number gives 0 or
 * NaN and both count as false. '50' as text becomes 50.
 */
const paging = (b: Record<string, unknown>) => [Number(b.pageNum) || 1, Number(b.pageSize) || 20] as const;

/**
 * Publish again ("1", only a reviewed post that was taken down), take down ("2", only a published
 * one) or delete ("3"): the refusal text or null.
 */
function nextPublishState(
  audit: number | null,
  publish: number | null,
  status: string,
): number | 'delete' | string {
  // Deleting is not tied to a state here; a caller that limits it must check by itself. As
  // 'delete' is a string like the refusals, callers have to test for it before they treat a string
  // as a refusal.
  if (status === '3') return 'delete';
  // Both states must fit. From audit 1 and publish 1 the answer is 2; asking again, now at publish
  // 2, gives 该信息未发布. A post still in review, audit 0, can be neither taken down nor published.
  if (status === '2') return audit === 1 && publish === 1 ? 2 : '该信息未发布';
  if (status === '1') return audit === 1 && publish === 2 ? 1 : '该信息不能发布';
  return '参数错误';
}

function registerPublications(app: Hono, ctx: StandinContext): void {
  const { db } = ctx;
  authedPost(app, ctx, `${API}/house/getMyPublish`, async (c, who) => {
    const [num, size] = paging(await body(c));
    return ok(c, { ...page(ownHousePosts(ctx, who.userId), num, size), standardTime: cnTime(Date.now()) });
  });

  // A missing post and one of another user both give null, so the answer does not tell them apart.
  // The payment is settled first, so the state checks that follow see a paid post as waiting and
  // not as unpaid.
  const ownTransfer = (userId: string, id: string) => {
    const row = db.get<TransferRow>('select * from personal_transfers where id = ?', [id]);
    return row && row.user_id === userId ? settledTransfer(ctx, row) : null;
  };
  authedPost(app, ctx, `${API}/businessTransfer/businessTransfersBe`, async (c, who) => {
    const [num, size] = paging(await body(c));
    // Reading the list is also what moves a newly paid post into review, for all of the user's
    // posts and not just those on the requested page.
    const rows = db
      .all<TransferRow>('select * from personal_transfers where user_id = ? order by refresh_at desc', [
        who.userId,
      ])
      .map((r) => transferJson(settledTransfer(ctx, r)));
    return ok(c, { ...page(rows, num, size), standardTime: cnTime(Date.now()) });
  });
  authedPost(app, ctx, `${API}/businessTransfer/updateBusinessTransferPublishStatus`, async (c, who) => {
    const b = await body(c);
    // Status 0 is the payment success page's confirmation of a paid post.
    if (b.status === 0) {
      // Returns a refusal text, or an empty result when the payment is confirmed. The branch takes
      // the number 0; every other value goes through the state rules below.
      const refused = confirmTransferPaid(ctx, who.userId, text(b.id));
      return refused ? fail(c, 500, refused) : ok(c, null);
    }
    const row = ownTransfer(who.userId, text(b.id));
    if (!row) return fail(c, 500, '信息不存在或无权修改');
    const next = nextPublishState(row.audit_status, row.publish_status, text(b.status));
    // Any string except 'delete' is a refusal text. Deleting has its own route, so the next line
    // rejects it here, and after both lines next is known to be a number.
    if (typeof next === 'string' && next !== 'delete') return fail(c, 500, next);
    if (next === 'delete') return fail(c, 500, '参数错误');
    db.run('update personal_transfers set publish_status = ? where id = ?', [next, row.id]);
    return ok(c, null);
  });
  authedPost(app, ctx, `${API}/businessTransfer/delBusinessTransfer/:id`, (c, who) => {
    const row = ownTransfer(who.userId, c.req.param('id'));
    if (!row) return fail(c, 500, '信息不存在或无权修改');
    // Only a post whose display period ended may go.
    if (row.audit_status !== 5) return fail(c, 500, '该信息不能删除');
    db.run('delete from personal_transfers where id = ?', [row.id]);
    // Goes with the deletion of the row, as in the delete branch of updatePublishStatus.
    forgetPost(db, row.id);
    return ok(c, null);
  });

  // What a business-transfer order bought, for the order's owner only.
  authedGet(app, ctx, `${API}/order/businessTransferPurchaseDetail/:id`, (c, who) => {
    const no = c.req.param('id');
    // Gives back either the user's own row or a finished refusal, so the instanceof test must come
    // before any use of order. Orders of another kind than T are not found at all.
    const order = requireOwnRow(
      c,
      db.get<{ user_id: string; amount: number }>(
        "select user_id, amount from orders where out_trade_no = ? and kind = 'T'",
        [no],
      ),
      who.userId,
      '订单不存在',
    );
    if (order instanceof Response) return order;
    const post = db.get<TransferRow>('select * from personal_transfers where order_id = ?', [no]);
    // A row in paid_orders is what makes the order count as paid; the orders table gives the owner
    // and the amount.
    const paid = db.get<{ paid_at: number }>('select paid_at from paid_orders where out_trade_no = ?', [no]);
    // The order can outlive its post. The answer then has 0 days, an empty title after the dash
    // and no end date.
    const days = post?.send_day ?? 0;
    // The paid days are days on show: they start once the review lets the post out (a seeded public
    // post went out when it was paid), not while it waits in review.
    const shown = paid && post?.audit_status === 1 && post.publish_status !== null;
    return ok(c, {
      subject: `生意转让-${post?.title ?? ''}`,
      payStatus: paid ? 1 : 0,
      payStatusDesc: paid ? '已支付' : '待支付',
      orderId: no,
      serviceInfo: {
        days,
        payTime: paid ? cnTime(paid.paid_at) : null,
        expiredTime: shown ? cnTime(paid.paid_at + days * DAY) : null,
        price: Number(order.amount),
      },
      invoiceInfo: invoiceOfOrder(ctx, who.userId, no),
    });
  });
  authedPost(app, ctx, `${API}/user/myPublish`, async (c, who) => {
    const [num, size] = paging(await body(c));
    // The further kinds kept here, and the convenience posts of their own family.
    const rows = [
      ...db.all<MoreRow>('select * from personal_more_posts where user_id = ?', [who.userId]).map(moreJson),
      ...ownConvenienceRows(ctx, who.userId),
    ].sort((a, b) => String(b.refreshAt).localeCompare(String(a.refreshAt)));
    // Cut into pages after the merge and the sort, because a page can mix rows of both sources.
    // Comparing the refresh times as text works since cnTime writes them year first with fixed
    // widths.
    return ok(c, { ...page(rows, num, size), standardTime: cnTime(Date.now()) });
  });
  authedPost(app, ctx, `${API}/user/updatePublishStatus`, async (c, who) => {
    const b = await body(c);
    // Looked up by id alone; category and owner are checked further down.
    const found = db.get<MoreRow>('select * from personal_more_posts where id = ?', [text(b.id)]);
    if (!found && text(b.category) === '4') {
      // Three outcomes: undefined when the user has no such convenience post, null when the change
      // was made, and a text when the post's state does not allow it.
      const refused = changeConvenienceState(ctx, who.userId, text(b.id), text(b.status));
      if (refused === undefined) return fail(c, 500, '信息不存在或无权修改');
      return refused === null ? ok(c, null) : fail(c, 500, refused);
    }
    // A category that does not match the stored one is treated like a missing post, so the body
    // has to name both correctly.
    const row = requireOwnRow(
      c,
      found?.category_id === text(b.category) ? found : null,
      who.userId,
      '信息不存在或无权修改',
    );
    if (row instanceof Response) return row;
    const next = nextPublishState(row.audit_status, row.publish_status, text(b.status));
    // Tested before the string check in the next branch, which would otherwise send 'delete' back
    // as a refusal text.
    if (next === 'delete') {
      db.run('delete from personal_more_posts where id = ?', [row.id]);
      forgetPost(db, row.id);
    } else if (typeof next === 'string') return fail(c, 500, next);
    else db.run('update personal_more_posts set publish_status = ? where id = ?', [next, row.id]);
    return ok(c, null);
  });
}

/**
 * Anything but a list gives an empty one and blank entries are dropped, so the caller needs a
 * single check for "nothing chosen".
 */
const ids = (v: unknown): string[] => (Array.isArray(v) ? v.map(text).filter((x) => x !== '') : []);

// The "delete all chosen" routes of the follow and collection lists: the body names the chosen ids.
const DELETE_ALL = [
  { path: 'fans/delAll', member: 'userIds', none: '请选择取消关注的企业', table: 'fans', key: 'followed_id' },
  {
    path: 'collection/delAll',
    member: 'postIds',
    none: '请选择要删除的信息',
    table: 'collections',
    key: 'post_id',
  },
] as const;

/**
 * The table and key names are put into the SQL as text. That works because they come from the
 * constant list above; the values from the request are bound as parameters.
 */
function registerDeleteAll(app: Hono, ctx: StandinContext, d: (typeof DELETE_ALL)[number]): void {
  authedPost(app, ctx, `${API}/${d.path}`, async (c, who) => {
    const list = ids((await body(c))[d.member]);
    if (list.length === 0) return fail(c, 500, d.none);
    // The user is part of the condition, so an id the user does not hold deletes nothing and the
    // request still succeeds.
    for (const id of list)
      ctx.db.run(`delete from ${d.table} where user_id = ? and ${d.key} = ?`, [who.userId, id]);
    return ok(c, null);
  });
}

/** A page of the signed-in user's own rows of `sql` (its one argument the user), as their records. */
function registerOwnList<R extends Row>(
  app: Hono,
  ctx: StandinContext,
  path: string,
  sql: string,
  records: (rows: R[]) => unknown[],
): void {
  // The callback may drop rows, so it runs on all of them before the cut into pages. Paging in SQL
  // would give short pages and count rows that are not shown.
  authedPost(app, ctx, path, async (c, who) => {
    const [num, size] = paging(await body(c));
    const rows = ctx.db.all<R>(sql, [who.userId]);
    return ok(c, { ...page(records(rows), num, size), searchCount: true });
  });
}

function registerFollows(app: Hono, ctx: StandinContext): void {
  const { db } = ctx;
  // rowid breaks the tie between follows made in the same millisecond, with the later inserted
  // first.
  registerOwnList<{ followed_id: string; followed_at: number }>(
    app,
    ctx,
    `${API}/fans/myToFans`,
    'select followed_id, followed_at from fans where user_id = ? order by followed_at desc, rowid desc',
    (rows) =>
      rows.flatMap((r) => {
        const u = findUserById(db, r.followed_id);
        // A followed account that no longer exists is left out of the list; its row in fans stays.
        if (!u) return [];
        // An account without company details is still listed: its name falls back to the nickname
        // and its logo to the avatar, and the remaining company members become null.
        const company = (u.companyInfo ?? null) as Record<string, unknown> | null;
        return [
          {
            userId: r.followed_id,
            nickname: text(u.nickName) || null,
            avatarId: null,
            avatarUrl: text(u.avatarUrl) || null,
            birthday: null,
            identityType: Number(u.identityType ?? 1),
            companyType: text(company?.type) || null,
            cityName: knownRegionName(text(company?.areaCode)),
            companyName: text(company?.name) || text(u.nickName) || null,
            companyId: text(company?.id) || null,
            companyLogoUrl: text(company?.logoUrl) || text(u.avatarUrl) || null,
            createTime: cnTime(r.followed_at),
            type: 1,
          },
        ];
      }),
  );
  registerOwnList<{ business_id: string; followed_at: number }>(
    app,
    ctx,
    `${API}/mall/businessInfo/new/pageMyBusinessAttention`,
    'select business_id, followed_at from eat_follows where user_id = ? order by followed_at desc, rowid desc',
    (rows) =>
      rows.flatMap((r) => {
        // Shops are read anew for every list, so name, score and logo are the present ones, while
        // addTime stays that of the follow. A shop that is gone drops out.
        const shop = shopById(ctx, r.business_id);
        return shop
          ? [
              {
                businessId: shop.id,
                score: shop.score,
                name: shop.name,
                type: shop.type,
                typeName: shop.typeName,
                storeCategory: shop.storeCategory,
                storeCategoryName: shop.storeCategoryName,
                logoUrl: shop.logoUrl,
                fullLogoUrl: shop.fullLogoUrl,
                addTime: cnTime(r.followed_at),
              },
            ]
          : [];
      }),
  );

  registerOwnList<{ post_id: string; json: string; collected_at: number }>(
    app,
    ctx,
    `${API}/collection/myCollectionList`,
    'select post_id, json, collected_at from collections where user_id = ? order by collected_at desc, rowid desc',
    (rows) =>
      rows.map((r) => {
        // The members sent when the post was collected. The time shown does not come from here but
        // from collected_at, so a createTime inside this JSON has no effect.
        const j = JSON.parse(r.json) as Record<string, unknown>;
        // Turns empty text into null, which the chains of ?? below rely on: they step over null
        // but would stop at an empty string.
        const t = (k: string) => text(j[k]) || null;
        // The title falls back from titleName to title and then to the post id, so it is not
        // blank. A cover address that was sent wins; without one it is found from the post and the
        // cover id, which may be empty.
        return {
          postId: r.post_id,
          type: typeof j.type === 'number' ? j.type : null,
          titleName: t('titleName') ?? t('title') ?? r.post_id,
          createTime: cnTime(r.collected_at),
          categoryOne: t('categoryOne') ?? t('category'),
          categoryOneName: t('categoryOneName'),
          categoryTwo: t('categoryTwo'),
          categoryTwoName: t('categoryTwoName'),
          categoryThree: t('categoryThree'),
          categoryThreeName: t('categoryThreeName'),
          coverUrl: t('coverUrl') ?? postCover(ctx, r.post_id, t('coverId') ?? ''),
        };
      }),
  );
  for (const d of DELETE_ALL) registerDeleteAll(app, ctx, d);
}

/**
 * The last three members come from the join in INVITATION_SELECT. They are null when the company
 * side has no row, and absent when a route reads personal_invitations alone, as the answer route
 * does.
 */
type InvitationRow = {
  id: string;
  user_id: string;
  org_user_id: string;
  company_name: string;
  position_name: string;
  address: string;
  person: string;
  phone: string;
  description: string | null;
  interview_at: number;
  status: number;
  /** The place and position the inviting company sent, where it kept them. */
  wanted_id?: string | null;
  city?: string | null;
  district_id?: string | null;
};

/** An invitation with the company's side of it: the position, the county and the town it named. */
const INVITATION_SELECT =
  'select i.*, c.wanted_id, c.city, c.district_id from personal_invitations i left join company_invitations c on c.id = i.id';

/** The region chain of the county and town an invitation names, or null without a known county. */
function invitationPlace(county: string | null | undefined, town: string | null | undefined) {
  // The county code is enough to find province and city, so neither has to be stored with the
  // invitation.
  const path = countyPath(county ?? '');
  if (!path) return null;
  return {
    provinceCode: path.provinceId,
    provinceName: path.provinceName,
    cityCode: path.cityId,
    cityName: path.cityName,
    countyCode: county ?? null,
    countyName: path.countyName,
    villageCode: town || null,
    villageName: (town && villageName(town)) || null,
  };
}

/** The invitee's state of an invitation: one left unanswered past its interview time has lapsed (3). */
const inviteeStatus = (r: InvitationRow) => (r.status === 0 && r.interview_at < Date.now() ? 3 : r.status);

/**
 * The list and the detail view share the base. Contact person, phone and description are added for
 * the detail view only.
 */
function invitationJson(r: InvitationRow, full: boolean) {
  const base = {
    id: r.id,
    address: r.address,
    cityInfoVO: invitationPlace(r.city, r.district_id),
    city: r.city || '371000000000',
    status: inviteeStatus(r),
    interviewTime: cnTime(r.interview_at),
    companyName: r.company_name,
    orgUserId: r.org_user_id,
    wantedId: r.wanted_id ?? null,
    positionName: r.position_name,
  };
  return full
    ? {
        ...base,
        person: r.person,
        phone: r.phone,
        description: r.description,
        companyDescription: `${r.company_name}，扎根威海。`,
      }
    : { ...base, jobId: null };
}

function registerJobRecords(app: Hono, ctx: StandinContext): void {
  const { db } = ctx;
  authedPost(app, ctx, `${API}/job/myInterview`, async (c, who) => {
    const b = await body(c);
    const [num, size] = paging(b);
    // 0 is a real filter, the pending tab, so "no filter" must be null and is tested as null, not
    // as a false value.
    const status = typeof b.status === 'number' ? b.status : null;
    // Filtered here and not in SQL because the lapsed state exists only as a result of
    // inviteeStatus: a condition on status 0 would also return the invitations whose time has
    // passed.
    const rows = db
      .all<InvitationRow>(`${INVITATION_SELECT} where i.user_id = ? order by i.interview_at desc`, [
        who.userId,
      ])
      .filter((r) => status === null || inviteeStatus(r) === status)
      .map((r) => invitationJson(r, false));
    return ok(c, { ...page(rows, num, size), standardTime: cnTime(Date.now()) });
  });
  authedGet(app, ctx, `${API}/job/myInterviewInfo/:id`, (c, who) => {
    const row = db.get<InvitationRow>(`${INVITATION_SELECT} where i.id = ?`, [c.req.param('id')]);
    // Only the invitee and the inviting company read an invitation.
    if (!row || (row.user_id !== who.userId && row.org_user_id !== who.userId))
      return fail(c, 500, '面试邀请不存在');
    return ok(c, invitationJson(row, true));
  });
  authedPost(app, ctx, `${API}/job/updateMyInterviewStatus`, async (c, who) => {
    const b = await body(c);
    // Stricter than reading: the inviting company may open the invitation but not answer it.
    const row = requireOwnRow(
      c,
      db.get<InvitationRow>('select * from personal_invitations where id = ?', [text(b.id)]),
      who.userId,
      '面试邀请不存在',
    );
    if (row instanceof Response) return row;
    // Takes the numbers 1 and 2 as they are, not as text, so neither 0 nor the derived 3 can be
    // written.
    if (b.status !== 1 && b.status !== 2) return fail(c, 500, '参数错误');
    // Comes before the time check, so an invitation answered in time is reported as handled even
    // after the interview is over.
    if (row.status !== 0) return fail(c, 500, '该面试邀请已处理');
    // A lapsed invitation still has 0 in its row, so the check above lets it through and the time
    // has to be tested separately.
    if (row.interview_at < Date.now()) return fail(c, 500, '此面试邀请已过期');
    db.run('update personal_invitations set status = ? where id = ?', [b.status, row.id]);
    return ok(c, null);
  });
  // The applications the recruiters receive, each with the seeker's state of the employer's mark:
  // none (or "未接通") is still "已投递".
  const applications = (userId: string) =>
    db
      .all<{ post_id: string; kind: string; json: string; mark: number | null; applied_at: number }>(
        `select a.post_id, p.kind, p.json, m.status as mark, a.applied_at from recruit_applications a
         join recruit_posts p on p.id = a.post_id
         left join application_marks m on m.application_id = cast(a.rowid as text)
         where a.user_id = ? order by a.applied_at desc, a.rowid desc`,
        [userId],
      )
      .map((r) => {
        // The query joins the posts strictly, so an application whose post is gone disappears from
        // the list and the counts. The mark is joined loosely, since a new application has none,
        // and the rowid is cast because the marks keep their application id as text.
        const p = JSON.parse(r.json) as Record<string, unknown>;
        // Marks 1 to 4 are passed on and everything else reads 0. The money members become text,
        // and the loose null test also catches a missing member while keeping 0 as '0'.
        return {
          wanted_id: r.post_id,
          status: r.mark !== null && r.mark >= 1 && r.mark <= 4 ? r.mark : 0,
          applied_at: r.applied_at,
          position: {
            id: r.post_id,
            title: p.title ?? null,
            salaryMin: p.salaryMin == null ? null : String(p.salaryMin),
            salaryMax: p.salaryMax == null ? null : String(p.salaryMax),
            salayFacetoface: p.salayFacetoface == null ? null : String(p.salayFacetoface),
            price: p.price == null ? null : String(p.price),
            settleUnit: p.settleUnit == null ? null : String(p.settleUnit),
            positionName: p.positionName ?? null,
            companyName: p.companyName ?? null,
            categoryTwoId: r.kind,
          },
        };
      });
  authedPost(app, ctx, `${API}/wanted/findMyApplication`, async (c, who) => {
    const b = await body(c);
    const [num, size] = paging(b);
    // A request without a numeric status gets the tab of all applications.
    const status = typeof b.status === 'number' ? b.status : 0;
    // Tab 0 lists every application; the others one employer mark each.
    const rows = applications(who.userId)
      .filter((r) => status === 0 || r.status === status)
      .map((r) => ({
        wantedId: r.wanted_id,
        status: r.status,
        createTime: cnTime(r.applied_at),
        recruitListVO: r.position,
      }));
    // This answer is put together by hand, so a change to ok() does not reach it.
    return c.json({
      status: 200,
      msg: '操作成功',
      data: { ...page(rows, num, size), standardTime: cnTime(Date.now()) },
      time: Date.now(),
    });
  });
  authedGet(app, ctx, `${API}/wanted/findMyApplicationStatusNum/`, (c, who) => {
    const all = applications(who.userId);
    // An application without a mark is counted in entry 0 alone, so entries 1 to 4 need not add up
    // to it. With one application marked 1 the numbers are 1, 1, 0, 0, 0.
    return ok(
      c,
      [0, 1, 2, 3, 4].map((status) => ({
        status,
        num: status === 0 ? all.length : all.filter((r) => r.status === status).length,
      })),
    );
  });
  authedPost(app, ctx, `${API}/wanted/findBrowsingHistory`, async (c, who) => {
    const [num, size] = paging(await body(c));
    // positions is parsed back into a list, so whoever writes such a row has to store a JSON list
    // of names.
    const rows = db
      .all<{
        id: string;
        watcher_user_id: string;
        company_name: string;
        positions: string;
        viewed_at: number;
      }>('select * from personal_resume_views where user_id = ? order by viewed_at desc', [who.userId])
      .map((r) => ({
        id: r.id,
        watcherUserId: r.watcher_user_id,
        jobId: null,
        createTime: cnTime(r.viewed_at),
        companyName: r.company_name,
        positionName: JSON.parse(r.positions) as string[],
        workTime: null,
        postType: null,
      }));
    return ok(c, { ...page(rows, num, size), standardTime: cnTime(Date.now()) });
  });
}

// Runs when the module is loaded, not when the routes are registered.
plugReview('businessTransfer', {
  // Only audit 0 counts as waiting. An unpaid post has null there and does not match, so it cannot
  // be reviewed before settledTransfer has seen its payment.
  waiting: (db, id) =>
    db.get('select 1 from personal_transfers where id = ? and audit_status = 0', [id]) != null,
  // Leaves publish_status alone: settling the payment already set it to 1, so passing the review
  // is enough to put the post on show.
  pass: (db, id) => db.run('update personal_transfers set audit_status = 1 where id = ?', [id]),
});

// Names the table and column a promotion works on. The listed condition is the same pair of states
// that nextPublishState takes as published and has to change along with it.
plugPromotions('businessTransfer', {
  tables: [
    {
      table: 'personal_transfers',
      id: 'id',
      order: 'refresh_at',
      listed: 'audit_status = 1 and publish_status = 1',
    },
  ],
  // Gives null for an unknown post. refreshStatus is a fixed 0, since the table has no column for
  // it.
  stored: (db, postId) => {
    const row = db.get<{ t: number }>('select post_type as t from personal_transfers where id = ?', [postId]);
    return row ? { postType: row.t, refreshStatus: 0 } : null;
  },
});
plugPromotions('more', {
  tables: [
    {
      table: 'personal_more_posts',
      id: 'id',
      order: 'refresh_at',
      listed: 'audit_status = 1 and publish_status = 1',
    },
  ],
});

/**
 * Bundles the tables and the routes of the personal centre. The routes read these tables on the
 * first request, so the schema has to be in place by then.
 */
export const personalFamily: RouteFamily = {
  name: 'personal',
  schema: PERSONAL_SCHEMA,
  register(app, ctx) {
    registerAccount(app, ctx);
    registerCounters(app, ctx);
    registerPublications(app, ctx);
    registerBinds(app, ctx);
    registerFollows(app, ctx);
    registerJobRecords(app, ctx);
  },
};
