/*
 * Fills the comments of information item I1001 with two threads and three likes, their authors
 * given as id and nickname pairs. The reader account is created only if missing, while comments
 * and likes are inserted without such a check.
 */
import type { StandinContext } from './context';
import { WEIHAI } from './region_seed';
import { createUser, findUserById } from './routes/user';
import { cnTime } from './seed';

export function seedInformation(ctx: StandinContext): void {
  // A reader who lives in the default region, so the reading rewards can be earned.
  if (!findUserById(ctx.db, '10008')) {
    createUser(ctx.db, {
      userId: '10008',
      username: 'weihai_reader',
      phone: '13800000008',
      identityType: 1,
      password: 'Korvel123',
      seeded: true,
      info: {
        nickName: '威海读者',
        sex: '2',
        avatarUrl: null,
        kvbCount: 0,
        areaCode: WEIHAI,
        registerAreaCode: WEIHAI,
        areaName: '威海',
      },
    });
  }
  const now = Date.now();
  // A comment that opens a thread has null root, parent and reply; an answer carries the thread's
  // first comment as root and the one it answers as parent.
  const add = (
    id: number,
    root: number | null,
    parent: number | null,
    user: [string, string],
    reply: [string, string] | null,
    text: string,
    minsAgo: number,
  ) =>
    ctx.db.run(
      'insert into information_comments (id, information_id, root_id, parent_id, user_id, nickname, reply_user_id, reply_nickname, comment, add_time) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [
        id,
        'I1001',
        root,
        parent,
        user[0],
        user[1],
        reply?.[0] ?? null,
        reply?.[1] ?? null,
        text,
        cnTime(now - minsAgo * 60000),
      ],
    );
  const lin: [string, string] = ['10001', '林小海'];
  const anju: [string, string] = ['10002', '安居房产'];
  const wang: [string, string] = ['20011', '海边的王阿姨'];
  const reader: [string, string] = ['10008', '威海读者'];
  add(1, null, null, wang, null, '今年开放得比往年早，周末带孩子去！', 300);
  add(2, 1, 1, anju, wang, '是的，早上人少，建议早点去。', 280);
  add(3, 1, 1, lin, wang, '停车方便吗？', 260);
  // Answers comment 3, yet its root stays 1, the start of the thread.
  add(4, 1, 3, wang, lin, '东门停车场车位很多。', 240);
  add(5, null, null, reader, null, '希望多安排几趟公交直达。', 200);
  // Ids 10 to 21, dated 190 down to 179 minutes ago, so a higher id is also the later comment.
  for (let i = 0; i < 12; i++)
    add(10 + i, 5, 5, i % 2 ? lin : wang, reader, `同意，第${i + 1}个支持！`, 190 - i);
  // Comment 1 gets two likes, comment 5 one.
  for (const [u, c] of [
    ['20011', 1],
    ['10001', 1],
    ['20012', 5],
  ] as const) {
    ctx.db.run('insert into information_comment_likes (user_id, comment_id) values (?, ?)', [u, c]);
  }
}
