// The pages of this feature that `npm run perf` times and the catalog crawl opens, each from its
// real opener (the steps are in scripts/opener_steps.mjs, the runs in scripts/openers.mjs).
import {
  LI_MING,
  READER,
  accountManage,
  mainTab,
  mineButton,
  mineEntry,
  mineText,
  myPosts,
  onRoute,
  personal,
  personalEntry,
  tabStep,
  transferButton,
  transfersTab,
} from '../../../scripts/opener_steps.mjs';

// 王芳, a group leader with life tasks to claim and no receiving account.
const LEADER = personal('13800000045');
/**
 * This step starts from the account management page, so it has to follow the accountManage steps.
 * It serves both as the opener of the personal information page and as a preceding step for the
 * pages behind its rows.
 */
const infoSetting = {
  label: 'the account card of 账户管理',
  tap: (p) => onRoute(p, '/PersonalAccountManage').getByTestId('account-avatar'),
};
/**
 * The pattern is anchored at the start only, so a button whose name goes on after the label, for
 * instance with the current value, still matches. Taking the first match avoids an error when
 * several buttons begin with the same label. The label goes into the pattern unescaped, so it must
 * hold no special characters.
 */
const infoRow = (row) => ({
  label: `${row} of the personal information`,
  tap: (p) =>
    onRoute(p, '/PersonalInfoSetting')
      .getByRole('button', { name: new RegExp(`^${row}`) })
      .first(),
});
/**
 * These two steps lead from the start to the task centre and come first in the path of the pages
 * opened from it.
 */
const tasks = [tabStep('我的'), mineButton('我的任务')];
const taskCentre = (p) => onRoute(p, '/TaskCenterListPage');
/**
 * The button is searched for inside one block's test id, and its name must match exactly, so a
 * similar title in another block is not tapped. A block name and title must therefore belong
 * together.
 */
const taskBlock = (block, title) => ({
  label: `${title} of the task centre`,
  tap: (p) => taskCentre(p).getByTestId(block).getByRole('button', { name: title, exact: true }),
});
const lifeTasks = taskBlock('life-block', '生活信息·分享赚');
const groupShare = taskBlock('group-share-task', '团长·分享赚');
/**
 * Opens one kind of life task through the life task list: the shared steps reach the task centre,
 * lifeTasks opens the list, and the final tap picks the row containing the task text. The match is
 * by substring, so the text must single out one row, as the two uses at the end of the list do.
 */
const lifeTask = (name, route, task) =>
  personalEntry(name, route, LEADER, [...tasks, lifeTasks], {
    label: `${task} of the life tasks`,
    tap: (p) => onRoute(p, '/LifeInfoTaskListPage').getByTestId('life-task').filter({ hasText: task }),
  });
/**
 * Only the start of the button's name is matched, so text after the label does not matter. The
 * same button is the opener of two different routes further down, each run under another account,
 * and is also a step on the way to the commission records.
 */
const commission = mineButton(/^我的佣金/);
/**
 * Builds the entries whose page opens straight from a text on the personal tab, all under the same
 * job-seeker account. The page name and the text tapped are passed separately, though they are
 * equal in the three uses below.
 */
const jobRecord = (name, route, text) =>
  personalEntry(name, route, LI_MING, [tabStep('我的')], mineText(text));
/**
 * Each entry pairs a route with the account to use, the steps that come before, and the one tap
 * that opens the page. Steps depend on the page left by the step before them, so their order
 * matters. Entries that differ only in a few values are spread in from small tables.
 */
export const OPENERS = [
  {
    name: '我的 tab',
    route: '/MinePage',
    feature: 'personal',
    groups: ['pages', 'tabs'],
    as: READER,
    open: tabStep('我的'),
  },
  mineEntry('我的发布', '/MinePublicPage', 'personal', READER, '我的发布 in 我的', (p) =>
    p.getByTestId('mine-body').getByRole('button', { name: '我的发布' }),
  ),
  mineEntry('我的收藏', '/MineCollection', 'personal', READER, '我的收藏 in 我的', (p) =>
    p.getByTestId('mine-body').getByRole('button', { name: '我的收藏' }),
  ),
  mineEntry('账户管理', '/PersonalAccountManage', 'personal', READER, 'the nickname in 我的', (p) =>
    p.getByTestId('mine-nickname'),
  ),
  {
    name: '佣金明细',
    route: '/CommissionDetails',
    feature: 'personal',
    groups: ['pages'],
    as: personal('13800000047'),
    before: [
      tabStep('我的'),
      { label: '我的任务 in 我的', tap: (p) => p.getByTestId('mine-body').getByText('我的任务') },
    ],
    open: {
      label: '佣金明细 of the task centre',
      // Exact matching keeps the tap off longer texts that merely contain this label.
      tap: (p) => onRoute(p, '/TaskCenterListPage').getByText('佣金明细', { exact: true }),
    },
  },
  personalEntry('发布 sheet', '/Home/PublishPage', READER, [], {
    label: 'the 发布 tab',
    // The sheet opens from the main tab bar, so no steps come before it.
    tap: (p) => mainTab(p, '发布'),
  }),
  personalEntry('我的关注', '/MineFocus', READER, [tabStep('我的')], mineText('我的关注')),
  personalEntry('personal information', '/PersonalInfoSetting', READER, accountManage, infoSetting),
  ...[
    ['nickname', '/ModifyNickName', '昵称'],
    ['user name', '/ModifyUserName', '用户名'],
    ['interests', '/ModifyInterest', '兴趣爱好'],
    ['company name', '/ModifyCompanyName', '公司'],
  ].map(([name, route, row]) =>
    personalEntry(name, route, READER, [...accountManage, infoSetting], infoRow(row)),
  ),
  personalEntry('publish allowance', '/PersonalSelectPublic', READER, myPosts, {
    label: '我要发布 of 我的发布',
    tap: (p) => onRoute(p, '/MinePublicPage').getByRole('button', { name: '我要发布' }),
  }),
  personalEntry(
    'transfer purchase',
    '/BusinessTransferPayInfo',
    personal('13800000076'),
    [...myPosts, transfersTab],
    transferButton('购买详情'),
  ),
  jobRecord('申请记录', '/personal/MineApplicationRecordPage', '申请记录'),
  jobRecord('被查看记录', '/personal/ViewedRecordsPage', '被查看记录'),
  jobRecord('面试邀请', '/personal/InterviewInvitationPage', '面试邀请'),
  personalEntry(
    'interview invitation',
    '/personal/InterviewInvitationDetailsPage',
    LI_MING,
    [tabStep('我的'), mineText('面试邀请')],
    {
      label: 'an interview invitation',
      // The row is found by its printed date, such as 2026-12-28, so the entry does not depend on
      // a particular company or position. The pattern on the test id accepts any suffix after the
      // prefix, and the first hit is taken.
      tap: (p) =>
        onRoute(p, '/personal/InterviewInvitationPage')
          .getByTestId(/^invitations-/)
          .getByText(/\d{4}-\d\d-\d\d/)
          .first(),
    },
  ),
  personalEntry('提佣', '/ApplyForMentionCommission', personal('13800000047'), [tabStep('我的')], commission),
  personalEntry(
    '提佣记录',
    '/ApplyForMentionRecord',
    personal('13800000047'),
    [tabStep('我的'), commission],
    {
      label: '提佣记录 of 提佣',
      tap: (p) => onRoute(p, '/ApplyForMentionCommission').getByRole('button', { name: '提佣记录' }),
    },
  ),
  personalEntry(
    'commission account',
    '/SettingMentionCommissionAccount',
    personal('13800000034'),
    [tabStep('我的')],
    commission,
  ),
  personalEntry('receiving account', '/SetCollectionAccountPage', LEADER, tasks, {
    label: '设置收款账户 of the task centre',
    tap: (p) => taskCentre(p).getByText('设置收款账户'),
  }),
  personalEntry('团长·分享赚', '/GroupShareTaskListPage', LEADER, tasks, groupShare),
  personalEntry('group share shop', '/GroupShareTaskInfoPage', LEADER, [...tasks, groupShare], {
    label: 'a shop of 团长·分享赚',
    // The shop is picked by name from rows that share one test id, so the leader's list must
    // contain it for this entry to work.
    tap: (p) =>
      onRoute(p, '/GroupShareTaskListPage')
        .getByTestId('group-share-shop')
        .filter({ hasText: '威海印象海鲜城' }),
  }),
  ...[
    ['分享购 tasks', '/ShareBuyTaskListPage', 'share-buy-task', '分享购'],
    ['赚折扣 tasks', '/TaskEatDrinkListPage', 'eat-drink-task', '赚折扣'],
    ['Lumo tasks', '/TaskInformationList', 'news-block', 'Lumo·分享赚'],
    ['life tasks', '/LifeInfoTaskListPage', 'life-block', '生活信息·分享赚'],
  ].map(([name, route, block, title]) => personalEntry(name, route, LEADER, tasks, taskBlock(block, title))),
  personalEntry('recruit life task', '/LifeTaskInfoRecruit', LEADER, tasks, {
    label: 'the life task of the task centre',
    // Takes the first life task inside the block on the task centre itself, without going through
    // the life task list. That first task has to be a recruitment one for the route to match.
    tap: (p) => taskCentre(p).getByTestId('life-block').getByTestId('life-task').first(),
  }),
  lifeTask('house life task', '/LifeTaskInfoHouse', '分享威海好房源'),
  lifeTask('car life task', '/LifeTaskInfoCar', '分享威海好车'),
];
