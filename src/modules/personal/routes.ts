// The personal centre pages in the page catalog. Pages not built yet open the placeholder until
// their entry gets its loader.
import { page } from '../../route/page_catalog';

export const MinePersonal = page()(
  '/MinePersonal',
  {},
  { load: () => import('./pages/mine_personal_page'), title: '我的' },
);
export const MinePublicPage = page()(
  '/MinePublicPage',
  {},
  { load: () => import('./pages/mine_public_page'), title: '我的发布' },
);
export { MineResumeListPage, MineResumePage, ResumeCreateSelectTypePage } from '../resume/routes';
const accounts = () => import('./task/pages/collection_account_pages');
/** Binds the account that receives the commission of shared coupons. */
export const SetCollectionAccountPage = page()(
  '/SetCollectionAccountPage',
  {},
  { load: () => accounts().then((m) => ({ default: m.SetCollectionAccountPage })), title: '设置收款账户' },
);
export const PersonalAccountManage = page()(
  '/PersonalAccountManage',
  {},
  { load: () => import('./pages/personal_account_manage_page'), title: '账户管理' },
);
export { BankRemittance, DarkModeSettingPage, BuyVipSuccess } from '../company_vip/routes';
const editors = () => import('./pages/profile_editor_pages');
export const ModifyNickName = page()(
  '/ModifyNickName',
  {},
  { load: () => editors().then((m) => ({ default: m.ModifyNickName })), title: '昵称' },
);
export const ModifyUserName = page()(
  '/ModifyUserName',
  {},
  { load: () => editors().then((m) => ({ default: m.ModifyUserName })), title: '用户名' },
);
export const ModifyCompanyName = page()(
  '/ModifyCompanyName',
  {},
  { load: () => editors().then((m) => ({ default: m.ModifyCompanyName })), title: '公司名称' },
);
export const ModifyInterest = page<{ interests?: string | null }>()(
  '/ModifyInterest',
  { interests: 'opt' },
  { load: () => editors().then((m) => ({ default: m.ModifyInterest })), title: '兴趣爱好' },
);
export const PersonalInfoSetting = page()(
  '/PersonalInfoSetting',
  {},
  { load: () => import('./pages/personal_info_setting_page'), title: '个人信息' },
);
export const PersonalSelectPublic = page()(
  '/PersonalSelectPublic',
  {},
  { load: () => import('./pages/personal_select_public_page'), title: '选择发布内容' },
);
const follows = () => import('./pages/mine_focus_pages');
export const MineCollection = page()(
  '/MineCollection',
  {},
  { load: () => follows().then((m) => ({ default: m.MineCollection })), title: '我的收藏' },
);
export const MineFocus = page()(
  '/MineFocus',
  {},
  { load: () => follows().then((m) => ({ default: m.MineFocus })), title: '我的关注' },
);
const jobRecords = () => import('./pages/job_record_pages');
export const ViewedRecordsPage = page()(
  '/personal/ViewedRecordsPage',
  {},
  { load: () => jobRecords().then((m) => ({ default: m.ViewedRecordsPage })), title: '被查看记录' },
);
export const MineApplicationRecordPage = page()(
  '/personal/MineApplicationRecordPage',
  {},
  { load: () => jobRecords().then((m) => ({ default: m.MineApplicationRecordPage })), title: '申请记录' },
);
export const InterviewInvitationPage = page()(
  '/personal/InterviewInvitationPage',
  {},
  { load: () => jobRecords().then((m) => ({ default: m.InterviewInvitationPage })), title: '面试邀请' },
);
export const InterviewInvitationDetailsPage = page<{ id: string | null }>()(
  '/personal/InterviewInvitationDetailsPage',
  { id: 'req' },
  {
    load: () => jobRecords().then((m) => ({ default: m.InterviewInvitationDetails })),
    title: '面试邀请详情',
  },
);
export const ApplyForMentionCommission = page()(
  '/ApplyForMentionCommission',
  {},
  { load: () => import('./task/pages/apply_for_mention_commission_page'), title: '提佣申请' },
);
export const SettingMentionCommissionAccount = page()(
  '/SettingMentionCommissionAccount',
  {},
  {
    load: () => accounts().then((m) => ({ default: m.SettingMentionCommissionAccount })),
    title: '设置提佣账户',
  },
);
export const BusinessTransferPayInfo = page<{ orderId: string | null }>()(
  '/BusinessTransferPayInfo',
  { orderId: 'req' },
  { load: () => import('./pages/business_transfer_pay_info_page'), title: '购买详情' },
);
export const CommissionDetailsPage = page()(
  '/CommissionDetails',
  {},
  { load: () => import('./task/pages/commission_details_page'), title: '佣金明细' },
);
export const TaskCenterListPage = page()(
  '/TaskCenterListPage',
  {},
  { load: () => import('./task/pages/task_center_list_page'), title: '我的任务' },
);
