// The personal centre pages in the page catalog. Pages not built yet open the placeholder until
// their entry gets its loader.
import { firstRequestsFrom, page, pages, fromModule, type PageLoader } from '../../route/page_catalog';

const mineFirst = () => import('./presenter/mine_first_requests');
const taskFirst = () => import('./presenter/task_center_first_requests');
/** A page of no arguments whose first requests, senders of the module `first` loads, leave with its code. */
const sendingFrom =
  <F>(first: () => Promise<F>) =>
  (route: string, load: PageLoader<Record<never, never>>, title: string, send: (m: F) => unknown) =>
    page()(route, {}, { load, title, firstRequests: firstRequestsFrom(first, send) });
const minePage = sendingFrom(mineFirst);
const taskPage = sendingFrom(taskFirst);

export const PersonalAccountManagePage = minePage(
  '/PersonalAccountManage',
  () => import('./pages/personal_account_manage_page'),
  '账户管理',
  (m) => m.accountManageFirstRequests(),
);
/** The industries of its 行业 picker, which the page reads ahead as it opens. */
export const PersonalInfoSettingPage = sendingFrom(() => import('../recruit'))(
  '/PersonalInfoSetting',
  () => import('./pages/personal_info_setting_page'),
  '个人信息',
  (m) => m.fullTimeCatalogue(),
);
export const { PersonalSelectPublicPage } = pages()({
  PersonalSelectPublicPage: [
    '/PersonalSelectPublic',
    () => import('./pages/personal_select_public_page'),
    '选择发布内容',
  ],
});
export const ApplyForMentionCommissionPage = taskPage(
  '/ApplyForMentionCommission',
  () => import('./task/pages/apply_for_mention_commission_page'),
  '提佣申请',
  (m) => m.applyForMentionFirstRequests(),
);
export const CommissionDetailsPage = taskPage(
  '/CommissionDetails',
  () => import('./task/pages/commission_details_page'),
  '佣金明细',
  (m) => m.commissionDetailsFirstRequests(),
);
export const TaskCenterListPage = taskPage(
  '/TaskCenterListPage',
  () => import('./task/pages/task_center_list_page'),
  '我的任务',
  (m) => m.taskCenterFirstRequests(),
);
/** The personal centre, the 我的 tab's body: its reload's requests leave as the tab first shows it. */
export const MinePersonalPage = page()(
  '/MinePersonal',
  {},
  {
    load: () => import('./pages/mine_personal_page'),
    title: '我的',
    firstRequests: firstRequestsFrom(
      () => mineFirst().then((m) => m.loadMinePersonalFirstRequests()),
      (send) => send(),
    ),
    shownAgainRequests: firstRequestsFrom(
      () => mineFirst().then((m) => m.loadMinePersonalShownAgainRequests()),
      (send) => send(),
    ),
  },
);
export const MinePublicPage = page()(
  '/MinePublicPage',
  {},
  {
    load: () => import('./pages/mine_public_page'),
    title: '我的发布',
    firstRequests: firstRequestsFrom(mineFirst, (m) => m.minePublicFirstRequests()),
  },
);
export { MineResumeListPage, MineResumePage, ResumeCreateSelectTypePage } from '../resume/routes';
const accounts = () => import('./task/pages/collection_account_pages');
/** A receiving-account page of its module (route name and export alike), asking with its code. */
const accountPage = (
  name: 'SetCollectionAccountPage' | 'SettingMentionCommissionAccount',
  title: string,
  send: Parameters<typeof taskPage>[3],
) => taskPage(`/${name}`, fromModule(accounts, name), title, send);
/** Binds the account that receives the commission of shared coupons. */
export const SetCollectionAccountPage = accountPage('SetCollectionAccountPage', '设置收款账户', (m) =>
  m.collectionAccountFirstRequests(),
);
export const SettingMentionCommissionAccountPage = accountPage(
  'SettingMentionCommissionAccount',
  '设置提佣账户',
  (m) => m.commissionAccountFirstRequests(),
);
export { BankRemittancePage, DarkModeSettingPage, BuyVipSuccessPage } from '../company_vip/routes';
const editors = () => import('./pages/profile_editor_pages');
export const { ModifyNickName: ModifyNickNamePage, ModifyCompanyName: ModifyCompanyNamePage } = pages().from(
  editors,
  {
    ModifyNickName: ['/ModifyNickName', '昵称'],
    ModifyCompanyName: ['/ModifyCompanyName', '公司名称'],
  },
);
// It asks nothing as it opens, and a closed copy takes the account's current name as it is shown.
export const ModifyUserNamePage = page()(
  '/ModifyUserName',
  {},
  { load: fromModule(editors, 'ModifyUserName'), title: '用户名', preparedBlank: true },
);
export const ModifyInterestPage = page<{ interests?: string | null }>()(
  '/ModifyInterest',
  { interests: 'opt' },
  { load: fromModule(editors, 'ModifyInterest'), title: '兴趣爱好' },
);
const focus = () => import('./pages/mine_focus_pages');
export const MineCollectionPage = minePage(
  '/MineCollection',
  fromModule(focus, 'MineCollection'),
  '我的收藏',
  (m) => m.mineCollectionFirstRequests(),
);
export const MineFocusPage = minePage('/MineFocus', fromModule(focus, 'MineFocus'), '我的关注', (m) =>
  m.mineFocusFirstRequests(),
);
const jobRecords = () => import('./pages/job_record_pages');
const jobRecordsFirst = () => import('./presenter/job_records_first_requests');
const jobRecordsPage = sendingFrom(jobRecordsFirst);
/** A job-record page of its module, whose first requests leave with its code. */
const jobRecordPage = (
  route: string,
  name: 'ViewedRecordsPage' | 'MineApplicationRecordPage' | 'InterviewInvitationPage',
  title: string,
  send: Parameters<typeof jobRecordsPage>[3],
) => jobRecordsPage(route, fromModule(jobRecords, name), title, send);
export const ViewedRecordsPage = jobRecordPage(
  '/personal/ViewedRecordsPage',
  'ViewedRecordsPage',
  '被查看记录',
  (m) => m.viewedRecordsFirstRequests(),
);
export const MineApplicationRecordPage = jobRecordPage(
  '/personal/MineApplicationRecordPage',
  'MineApplicationRecordPage',
  '申请记录',
  (m) => m.applicationRecordsFirstRequests(),
);
export const InterviewInvitationPage = jobRecordPage(
  '/personal/InterviewInvitationPage',
  'InterviewInvitationPage',
  '面试邀请',
  (m) => m.invitationsFirstRequests(),
);
export const InterviewInvitationDetailsPage = page<{ id: string | null }>()(
  '/personal/InterviewInvitationDetailsPage',
  { id: 'req' },
  {
    load: fromModule(jobRecords, 'InterviewInvitationDetails'),
    title: '面试邀请详情',
    firstRequests: firstRequestsFrom(jobRecordsFirst, (m, args: { id: string | null }) =>
      m.invitationDetailsFirstRequests(args.id),
    ),
  },
);
export const BusinessTransferPayInfoPage = page<{ orderId: string | null }>()(
  '/BusinessTransferPayInfo',
  { orderId: 'req' },
  {
    load: () => import('./pages/business_transfer_pay_info_page'),
    title: '购买详情',
    firstRequests: firstRequestsFrom(mineFirst, (m, { orderId }: { orderId: string | null }) =>
      m.transferPayInfoFirstRequests(orderId),
    ),
  },
);
