// Share-for-gift campaigns: the city's campaigns and gifts, each user's one running task, and the
// registrations with an invitation code that advance it. Counts, ends and hours are the server's own.
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { authedGet, authedPost, text, visitorOf } from '../request';
import { cnTime, DAY, demoPic, HOUR } from '../seed';
import { findUserById } from './user';
import { NOT_YOURS, requireOwner } from '../owner';
import { API } from '../paths';
import { sitePage, withSiteLinks } from '../site_pages';

const BASE = `${API}/shareActivity`;

/**
 * One row per user and campaign, kept after the task is over, so a failed or completed task cannot
 * be started again. The status is 1 while running, 2 when failed and 3 when completed;
 * complete_end is in epoch milliseconds.
 */
const SCHEMA = `
create table if not exists share_tasks (
  user_id text not null,
  activity_id text not null,
  gift_id text not null,
  already_num integer not null,
  complete_end integer not null,
  status integer not null,
  primary key (user_id, activity_id)
);
create table if not exists share_gift_taken (gift_id text primary key, taken integer not null);
`;

/**
 * needNum is the number of registrations that complete the task, and deadline is the hours allowed
 * for them.
 */
interface Gift {
  id: string;
  giftName: string;
  giftValue: number;
  giftCount: number;
  unit: string;
  needNum: number;
  deadline: number;
  label: string;
  details: string;
}

interface Campaign {
  id: string;
  activityName: string;
  cityId: string;
  cityName: string;
  /** Begin and end relative to the stand-in's start. */
  begin: number;
  end: number;
  gifts: Gift[];
}

export const RUNNING_CAMPAIGN = '63521fcb2cdc3b5c3a9f2171';
export const FINISHED_CAMPAIGN = '63521fcb2cdc3b5c3a9f2099';

/**
 * The link is built here but the text is not sent as it stands: giftJson passes it through
 * withSiteLinks for each reply.
 */
const details = (name: string) =>
  `<p><strong>${name}</strong></p><p>邀请好友下载Korvel并在注册时填写您的邀请码，达到人数即可获得。</p>` +
  `<p><a href="${sitePage('shareGift/rules')}">查看活动规则</a></p>`;

const gift = (
  id: string,
  giftName: string,
  giftValue: number,
  giftCount: number,
  needNum: number,
  deadline: number,
): Gift => ({
  id,
  giftName,
  giftValue,
  giftCount,
  unit: '份',
  needNum,
  deadline,
  label: giftName,
  details: details(giftName),
});

/**
 * Read once when the module loads, so the campaigns' dates stay put while the process runs and the
 * running one turns finished 27 days later.
 */
const started = Date.now();
const CAMPAIGNS: readonly Campaign[] = [
  {
    id: RUNNING_CAMPAIGN,
    activityName: '威海分享送好礼',
    cityId: '371000000000',
    cityName: '威海市',
    begin: started - 3 * DAY,
    end: started + 27 * DAY,
    gifts: [
      gift('SG-G1', '保温杯', 89, 20, 3, 48),
      gift('SG-G2', '蓝牙音箱', 199, 10, 5, 72),
      gift('SG-G3', '电饭煲', 299, 5, 8, 72),
      gift('SG-G4', '空气炸锅', 399, 3, 10, 96),
    ],
  },
  {
    id: FINISHED_CAMPAIGN,
    activityName: '威海国庆分享送',
    cityId: '371000000000',
    cityName: '威海市',
    begin: started - 90 * DAY,
    end: started - 60 * DAY,
    gifts: [gift('SG-F1', '雨伞', 39, 50, 2, 24)],
  },
];

/** Demo users: one with a task ending in two hours, one who completed. */
export const SHARE_DEMO = {
  running: { userId: '10038', phone: '13800000038', nickName: '周海鸥' },
  completed: { userId: '10039', phone: '13800000039', nickName: '孙晓' },
} as const;

const campaignOf = (id: string) => CAMPAIGNS.find((c) => c.id === id) ?? null;
/**
 * Searches the gifts of all campaigns and returns the first match, so gift ids must be unique
 * across campaigns. The campaign comes along so that callers can check the gift belongs to the one
 * they were asked about.
 */
const giftOf = (id: string) => {
  for (const c of CAMPAIGNS) {
    const g = c.gifts.find((x) => x.id === id);
    if (g) return { campaign: c, gift: g };
  }
  return null;
};

/** 2 announced, 3 running, 5 finished. */
const campaignStatus = (c: Campaign, now = Date.now()) => (now < c.begin ? 2 : now <= c.end ? 3 : 5);

/** The user's own code: new users enter it when they register. */
export const invitationCodeOf = (userId: string) => `KV${userId}`;

/**
 * The column names of share_tasks as they come from the query; a new column belongs in both places
 * and in the positional insert that starts a task.
 */
type TaskRow = {
  user_id: string;
  activity_id: string;
  gift_id: string;
  already_num: number;
  complete_end: number;
  status: number;
};

// The end goes out as a text of whole seconds; kept to the second, the task ends when the app's
// countdown (read off that text) does, and a reload at zero finds it ended.
export const toWholeSecond = (ms: number) => Math.ceil(ms / 1000) * 1000;

/** The user's task in a campaign, a running one past its end counted as failed. */
function taskOf(ctx: StandinContext, userId: string | null, activityId: string): TaskRow | null {
  // A signed-out visitor has no task, and no query is made.
  if (!userId) return null;
  const row = ctx.db.get<TaskRow>('select * from share_tasks where user_id = ? and activity_id = ?', [
    userId,
    activityId,
  ]);
  // No timer ends tasks: the first read after the end writes the failure. Code that needs to know
  // whether a task runs must therefore come through here, not query status = 1 itself. The
  // comparison is strict, so a task whose end is exactly now still runs.
  if (row && row.status === 1 && Date.now() > row.complete_end) {
    ctx.db.run('update share_tasks set status = 2 where user_id = ? and activity_id = ?', [
      userId,
      activityId,
    ]);
    // The row was read before the update, so the copy handed to the caller has to be changed as
    // well.
    row.status = 2;
  }
  return row ?? null;
}

/**
 * A gift gets its row with its first completion; until then no row means none taken.
 */
const takenOf = (ctx: StandinContext, giftId: string) =>
  ctx.db.get<{ taken: number }>('select taken from share_gift_taken where gift_id = ?', [giftId])?.taken ?? 0;

/**
 * The task's status is put on every gift of the campaign, while the progress, the end and
 * visitStatus appear only on the gift the task is for. The remaining count is held at 0 or above,
 * as gifts are taken on completion and several tasks may be running for the last one.
 */
function giftJson(ctx: StandinContext, c: Campaign, g: Gift, task: TaskRow | null) {
  const mine = task?.gift_id === g.id;
  return {
    id: g.id,
    giftCode: g.id,
    giftTemplateId: null,
    giftName: g.giftName,
    costPrice: null,
    gifeStatus: task?.status ?? 0,
    receiveStatus: null,
    visitStatus: mine ? 1 : 0,
    activityId: c.id,
    giftValue: g.giftValue,
    supplierName: null,
    giftPicturePath: null,
    httpGiftPicturePath: demoPic(ctx, g.label, 360, 360),
    giftDetails: withSiteLinks(ctx, g.details),
    giftCount: g.giftCount,
    giftRemainCount: Math.max(0, g.giftCount - takenOf(ctx, g.id)),
    status: campaignStatus(c),
    unit: g.unit,
    needNum: g.needNum,
    deadline: g.deadline,
    createTime: cnTime(c.begin),
    updateTime: cnTime(c.begin),
    alreadyNum: mine ? task.already_num : 0,
    completeEndTime: mine ? cnTime(task.complete_end) : null,
  };
}

/**
 * Reads status 3 directly, which is sound without taskOf because expiry only changes running
 * tasks. A user who is no longer found stays in the list with null name and picture.
 */
function completedAccounts(ctx: StandinContext, activityId: string) {
  return ctx.db
    .all<{ user_id: string }>('select user_id from share_tasks where activity_id = ? and status = 3', [
      activityId,
    ])
    .map((r) => {
      const info = findUserById(ctx.db, r.user_id);
      return {
        avatarUrl: (info?.avatarUrl as string | null) ?? null,
        nickName: (info?.nickName as string | null) ?? null,
      };
    });
}

/**
 * The task is read once and passed to all gifts, so the campaign and its gifts agree on the status
 * even if the end passes while the reply is built.
 */
function campaignJson(ctx: StandinContext, c: Campaign, userId: string | null) {
  const task = taskOf(ctx, userId, c.id);
  return {
    id: c.id,
    activityName: c.activityName,
    gifeStatus: task?.status ?? 0,
    status: campaignStatus(c),
    rejectReason: null,
    invitationCode: userId ? invitationCodeOf(userId) : null,
    cancelReason: null,
    activityBeginTime: cnTime(c.begin),
    activityEndTime: cnTime(c.end),
    activityPicturePath: null,
    httpActivityPicturePath: demoPic(ctx, c.activityName, 750, 510),
    activityGiftNum: c.gifts.length,
    cityId: c.cityId,
    cityName: c.cityName,
    createTime: cnTime(c.begin),
    updateTime: cnTime(c.begin),
    activityGiftVOList: c.gifts.map((g) => giftJson(ctx, c, g, task)),
    accountVOList: completedAccounts(ctx, c.id),
  };
}

/** A registration with a code advances its owner's running task; enough of them complete it. */
export function countInvitation(ctx: StandinContext, code: unknown): void {
  // The reverse of invitationCodeOf: " KV10001 " gives user 10001. Anything else is ignored
  // without an error, so a wrong code does not make the caller fail here.
  const m = /^KV(\d+)$/.exec(text(code).trim());
  if (!m) return;
  const userId = m[1]!;
  for (const c of CAMPAIGNS) {
    const task = taskOf(ctx, userId, c.id);
    // Failed and completed tasks are passed over, so a late registration neither revives a task
    // nor takes a second gift.
    if (!task || task.status !== 1) continue;
    const g = giftOf(task.gift_id)?.gift;
    if (!g) continue;
    // For SG-G1 with needNum 3, a stored 2 becomes 3 and the task is done; a stored 1 becomes 2
    // and it stays running.
    const already = task.already_num + 1;
    const done = already >= g.needNum;
    // The completion and the taken gift are written together; if only one were kept, the remaining
    // count would no longer match the completed tasks.
    ctx.db.transaction(() => {
      ctx.db.run('update share_tasks set already_num = ?, status = ? where user_id = ? and activity_id = ?', [
        already,
        done ? 3 : 1,
        userId,
        c.id,
      ]);
      // The first completion of a gift inserts its row with 1, later ones add 1 to it.
      if (done)
        ctx.db.run(
          'insert into share_gift_taken (gift_id, taken) values (?, 1) on conflict(gift_id) do update set taken = taken + 1',
          [g.id],
        );
    });
  }
}

export const shareActivityFamily: RouteFamily = {
  name: 'shareActivity',
  schema: SCHEMA,
  register(app, ctx) {
    app.post(`${BASE}/showInviteCode`, (c) => ok(c, { result: true }));

    // Public: signed out, the campaign comes without a task or a code.
    app.get(`${BASE}/selectActivityList/:id`, (c) => {
      const campaign = campaignOf(c.req.param('id'));
      if (!campaign) return fail(c, 500, '活动不存在');
      return ok(c, campaignJson(ctx, campaign, visitorOf(c, ctx)));
    });
    // The path without an id does not match the route above, so it gets the same reply as an
    // unknown campaign here.
    app.get(`${BASE}/selectActivityList/`, (c) => fail(c, 500, '活动不存在'));

    app.get(`${BASE}/gifeInfo/:id`, (c) => {
      const found = giftOf(c.req.param('id'));
      if (!found) return fail(c, 500, '礼品不存在');
      // The path names only the gift, so the campaign whose task is read comes from the gift
      // found.
      const task = taskOf(ctx, visitorOf(c, ctx), found.campaign.id);
      return ok(c, giftJson(ctx, found.campaign, found.gift, task));
    });

    // False while the user's task of another campaign runs; the path's user must be the token's.
    authedGet(app, ctx, `${BASE}/getUserActivityInfos/:userId/:activityId`, (c, who) => {
      // The path's value is itself the owner's id, hence the identity function. A refusal comes
      // back as a finished Response and has to be returned as it is.
      const named = requireOwner(c, c.req.param('userId'), (id) => id, who.userId, {
        missing: NOT_YOURS.view,
        notYours: 'view',
      });
      if (named instanceof Response) return named;
      const activityId = c.req.param('activityId');
      // The campaign asked about is left out, so a task running in it does not count as busy.
      // Going through taskOf also settles tasks whose end has passed.
      const busy = CAMPAIGNS.some((x) => x.id !== activityId && taskOf(ctx, who.userId, x.id)?.status === 1);
      return ok(c, !busy);
    });

    // Records a share: the first one of a gift starts the task with the gift's own count and hours.
    authedPost(app, ctx, `${BASE}/appVisitShareActivity`, async (c, who) => {
      const b = await body(c);
      // The body may leave userId out; if given it must be the token's user. The task is recorded
      // for the token's user either way.
      if (b.userId !== undefined && b.userId !== null) {
        const named = requireOwner(c, text(b.userId), (id) => id, who.userId, {
          missing: NOT_YOURS.act,
          notYours: 'act',
        });
        if (named instanceof Response) return named;
      }
      const found = giftOf(text(b.giftId));
      // A real gift sent with another campaign's id gets the same reply as an unknown gift.
      if (!found || found.campaign.id !== text(b.activityId)) return fail(c, 500, '礼品不存在');
      const { campaign, gift: g } = found;
      if (campaignStatus(campaign) !== 3) return fail(c, 500, '活动未在进行中');
      const task = taskOf(ctx, who.userId, campaign.id);
      // Sharing the same gift again succeeds without touching the count or the end. This must come
      // before the next check, which refuses any existing task.
      if (task?.status === 1 && task.gift_id === g.id) return ok(c, null);
      // Reached by a task for another gift and by one that failed or completed; the insert below
      // would break the primary key in these cases.
      if (task) return fail(c, 500, '您已参与过本活动');
      // This campaign has no task at this point, so a hit can only be a running task in another
      // one.
      if (CAMPAIGNS.some((x) => taskOf(ctx, who.userId, x.id)?.status === 1))
        return fail(c, 500, '您还有进行中的活动，不能同时参与多个分享送。');
      if (g.giftCount - takenOf(ctx, g.id) <= 0) return fail(c, 500, '礼品已领完');
      // The values follow the column order of the table: count 0, then the end, then status 1 for
      // running. A deadline of 48 puts the end 48 hours from now, rounded up to a whole second.
      ctx.db.run('insert into share_tasks values (?, ?, ?, 0, ?, 1)', [
        who.userId,
        campaign.id,
        g.id,
        toWholeSecond(Date.now() + g.deadline * HOUR),
      ]);
      return ok(c, null);
    });

    // Test-only: moves the end of a user's running task to a few seconds from now.
    app.post('/__standin/share-gift/task-end', async (c) => {
      const b = await body(c);
      // Only rows still marked running are moved; with no such row nothing changes and the reply
      // is the same. Without seconds the end is about 3 seconds ahead, and a negative number puts
      // it in the past.
      ctx.db.run('update share_tasks set complete_end = ? where user_id = ? and status = 1', [
        toWholeSecond(Date.now() + Number(b.seconds ?? 3) * 1000),
        text(b.userId),
      ]);
      return c.json({ ok: true });
    });
  },
};
