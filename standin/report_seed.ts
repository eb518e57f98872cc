/*
 * Files the demo reports against rental posts through the same insertReport the routes module
 * exports, then sets each one's status and audit reason directly. Each entry is inserted and
 * updated before the next, since the update finds its row by the last insert.
 */
import type { StandinContext } from './context';
import { AGENT, insertReport } from './routes/report';
import { HOUR } from './seed';

const RENT = {
  categoryOne: '2',
  categoryOneName: '房产',
  categoryTwo: '7',
  categoryTwoName: '出租',
  type: '1',
};

/** The agent's reports in each state, and two reports of 13800000001 against the agent's office. */
const DEMO_REPORTS: [
  reporter: string,
  post: string,
  title: string,
  three: [string, string],
  status: string,
  audit: string | null,
  hoursAgo: number,
][] = [
  [AGENT, 'RH-1002', '海滨小区两室一厅整租', ['110', '住宅'], '0', null, 3],
  [AGENT, 'RH-1011', '海滨小区两室一厅整租', ['110', '住宅'], '1', null, 30],
  [AGENT, 'RH-1012', '海滨小区两室一厅整租', ['110', '住宅'], '2', '经核实该信息真实有效', 80],
  ['10001', 'RH-1001', '威高广场写字楼整层出租', ['113', '写字楼'], '0', null, 5],
  ['10001', 'RH-1001', '威高广场写字楼整层出租', ['113', '写字楼'], '1', null, 50],
];

export function seedReport(ctx: StandinContext): void {
  // Read once, so all ages count back from the same moment.
  const now = Date.now();
  for (const [reporter, post, title, [three, threeName], status, audit, hoursAgo] of DEMO_REPORTS) {
    insertReport(
      ctx,
      reporter,
      {
        ...RENT,
        categoryThree: three,
        categoryThreeName: threeName,
        reportId: post,
        titleName: title,
        reportReason: '举报虚假',
        description: '房源已出租，信息仍在发布。',
      },
      now - hoursAgo * HOUR,
    );
    // last_insert_rowid() is the connection's latest insert, so no other insert may come between
    // insertReport's row and this update.
    ctx.db.run('update reports set status = ?, audit_reason = ? where id = last_insert_rowid()', [
      status,
      audit,
    ]);
  }
}
