/*
 * Answers a signed-in user's message list with rows made up on each request instead of read from a
 * table. The body's type picks one of two fixed lists, which is repeated until there are 24 rows.
 * For system messages the user's newest service reservation, if there is one, is put in front.
 * That has to happen before the page is cut, so that the reservation counts as the first row.
 */
import type { RouteFamily } from '../context';
import { body, ok, page } from '../envelope';
import { authedPost, text } from '../request';
import { cnTime, HOUR } from '../seed';
import { reservationNotice } from './move_unlock';
import { RUNNING_CAMPAIGN } from './share_activity';
import { API } from '../paths';

function messages(type: string, now: number) {
  // A row whose target is a post carries the post's id as its own (target 13: a whole flat).
  const system: readonly (readonly [string, string, number, string?])[] = [
    ['欢迎来到Korvel', '您已成功注册Korvel账号，快去发布第一条信息吧。', 0],
    ['Korvel豆到账提醒', '您的每日签到奖励5个Korvel豆已到账。', 0],
    ['您的信息已审核通过', '您发布的“环翠区两室一厅出租”已审核通过。', 64],
    ['海鲜节活动开始啦', '威海夏日海鲜节火热进行中，点击查看详情。', 1000],
    ['房源推荐', '为您推荐：整租 海景公寓 拎包入住，点击查看。', 13, '711001'],
    ['威海分享送好礼', '邀请好友注册，保温杯等好礼免费领，点击参与。', 74, RUNNING_CAMPAIGN],
  ];
  const notice = [
    ['平台公告', 'Korvel 3.2.0 版本已上线，新增免费抢活动。', 0],
    ['安全提醒', '请勿向陌生人透露验证码，谨防诈骗。', 0],
  ] as const;
  // The route narrows the type to '2' or '3' beforehand, so everything except '2' gets the system
  // list.
  const list: readonly (readonly [string, string, number, string?])[] = type === '2' ? notice : system;
  const rows = [];
  // The index wraps around: the six system messages appear four times each and the two notices
  // twelve times each.
  for (let i = 0; i < 24; i++) {
    const [title, content, target, targetId] = list[i % list.length];
    // Without a target id the row's id is built from type and position, so type '3' at i = 0 gives
    // '30001'. Rows with a target id repeat that id on every round, and only msgId tells them
    // apart. Rows are seven hours apart and alternate between a space and a T in the time, so i =
    // 3 is 21 hours old and has a T.
    rows.push({
      id: targetId ?? `${type}${String(i + 1).padStart(4, '0')}`,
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

/** System messages and notices of the signed-in user. */
export const messageFamily: RouteFamily = {
  name: 'message',
  register(app, ctx) {
    authedPost(app, ctx, `${API}/message/getMyMassage`, async (c, who) => {
      const b = await body(c);
      const type = text(b.type) === '2' ? '2' : '3';
      const now = Date.now();
      const rows = messages(type, now);
      // A moving or locksmith company's newest reservation leads its system messages.
      const notice = type === '3' ? reservationNotice(ctx.db, who.userId) : null;
      // The copy of the first row fills the fields the reservation does not set, such as type and
      // the null pictures. The list then has 25 rows.
      if (notice)
        rows.unshift({
          ...rows[0],
          id: notice.id,
          msgId: `m3r${notice.id}`,
          title: notice.title,
          content: notice.content,
          readStatus: '0',
          targetType: notice.target,
          createTime: cnTime(now),
        });
      return ok(c, {
        ...page(rows, Number(b.pageNum) || 1, Number(b.pageSize) || 10),
        standardTime: cnTime(now),
      });
    });
  },
};
