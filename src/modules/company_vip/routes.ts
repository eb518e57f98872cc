// The company account pages in the page catalog. Pages of the feature not built yet open the
// placeholder until their entry gets its loader.
import { page } from '../../route/page_catalog';
import type { CompanyVipInfoProps } from './base/pages/promotion/company_vip_info_page';
import type { CompanyWizardStepProps } from './company_info/company_detail_info_page';
import type { ApplyOpenInvoiceProps } from './invoice/apply_open_invoice_page';
import type { RecruitCompanyManagerModel } from '../../base/bean/recruit_company_manager_records';

const promotionArgs = {
  id: 'req',
  city: 'req',
  cityName: 'opt',
  title: 'opt',
  category: 'req',
  categoryTwo: 'opt',
  categoryThree: 'opt',
} as const;
const promotionPages = () => import('./base/pages/promotion/company_vip_info_page');

export const CompanyAccountManage = page()(
  '/CompanyAccountManage',
  {},
  { load: () => import('./setting/company_account_manage_page'), title: '账户管理' },
);
export const Setting = page()(
  '/Setting',
  {},
  { load: () => import('./setting/setting_page'), title: '设置' },
);
export const AboutMe = page()(
  '/personal/AboutMe',
  {},
  { load: () => import('./setting/about_me_page'), title: '关于' },
);
export const MessageManagerPage = page()(
  '/personal/message_manager',
  {},
  { load: () => import('./setting/message_manager_page'), title: '消息管理' },
);
export const CompanyBaseInfoSetting = page()(
  '/personal/CompanyBaseInfoSetting',
  {},
  { load: () => import('./company_info/company_base_info_page'), title: '企业信息' },
);
export const CompanyDetailInfoSetting = page<CompanyWizardStepProps>()(
  '/personal/CompanyDetailInfoSetting',
  { reply: 'req', params: 'req' },
  { load: () => import('./company_info/company_detail_info_page'), title: '企业信息' },
);
export const CompanyConnectPeopleInfoSetting = page<CompanyWizardStepProps>()(
  '/personal/CompanyConnectPeopleInfoSetting',
  { reply: 'req', params: 'req' },
  { load: () => import('./company_info/company_contact_info_page'), title: '企业信息' },
);
const certificationPages = () => import('./certification/company_certification_page');
export const LegalCertificationPage = page()(
  '/personal/LegalCertificationPage',
  {},
  {
    load: () => certificationPages().then((m) => ({ default: m.LegalCertificationPage })),
    title: '法人认证',
  },
);
export const LawyerCertificationPage = page()(
  '/personal/LawyerCertificationPage',
  {},
  {
    load: () => certificationPages().then((m) => ({ default: m.LawyerCertificationPage })),
    title: '律师认证',
  },
);
export const HousePeopleCertificationPage = page()(
  '/house/HousePeopleCertificationPage',
  {},
  {
    load: () => certificationPages().then((m) => ({ default: m.HousePeopleCertificationPage })),
    title: '经纪人认证',
  },
);
export const ServicePermissionManage = page()(
  'service_permission',
  {},
  { load: () => import('./permission/service_permission_page'), title: '服务权限' },
);
export const SettingPhone = page()(
  '/SettingPhone',
  {},
  { load: () => import('./binding/setting_phone_page'), title: '手机绑定' },
);
export const SettingEmail = page()(
  '/SettingEmail',
  {},
  { load: () => import('./binding/setting_email_page'), title: '邮箱绑定' },
);
export const SettingEncrypted = page()(
  '/SettingEncrypted',
  {},
  { load: () => import('./setting/setting_encrypted_page'), title: '密保问题' },
);
export const HelpCenter = page()(
  '/HelpCenter',
  {},
  { load: () => import('./help/help_center_page'), title: '帮助中心' },
);
export const OpenRecord = page()(
  '/OpenRecord',
  {},
  { load: () => import('./service/open_record_page'), title: '开通记录' },
);
export const CheckContract = page<{ contractNo: string }>()(
  '/personal/CheckContractPage',
  { contractNo: 'req' },
  { load: () => import('./service/check_contract_page'), title: '电子合同' },
);
export const ViewAllService = page()(
  'view_all_service',
  {},
  { load: () => import('./service/view_all_service_page'), title: '我的服务' },
);
export const ViewAllServiceDetail = page()(
  '/personal/ViewAllServiceDetail',
  {},
  { load: () => import('./service/view_all_service_detail_page'), title: '服务明细' },
);
export const ReportManage = page()(
  '/ReportManage',
  {},
  { load: () => import('./report/report_manage_page'), title: '举报管理' },
);
export const InvoiceManage = page()(
  '/InvoiceManage',
  {},
  { load: () => import('./invoice/invoice_manage_page'), title: '发票管理' },
);
export const ApplyOpenInvoice = page<ApplyOpenInvoiceProps>()(
  '/ApplyOpenInvoice',
  { invoicePrice: 'req', orderIds: 'opt', isModify: 'req', invoiceId: 'opt' },
  { load: () => import('./invoice/apply_open_invoice_page'), title: '申请开票' },
);
export const ProductBuyService = page<{ areaName?: string; areaCode?: string }>()(
  '/ProductBuyService',
  { areaName: 'opt', areaCode: 'opt' },
  { load: () => import('./base/pages/product_buy_service_page'), title: '购买服务' },
);
export const OpenServer = page<{ isRegister: boolean }>()(
  '/Product/OpenServer',
  { isRegister: 'req' },
  { load: () => import('./service/open_service_page'), title: '开通服务' },
);
export const ProductService = page()(
  '/ProductService',
  {},
  { load: () => import('./service/product_service_page'), title: '产品服务' },
);
export const BuyServiceSuccess = page()(
  '/personal/BuyServiceSuccess',
  {},
  { load: () => import('./base/pages/buy_service_success_page'), title: '购买成功' },
);
export const CompanyVipInfoTop = page<CompanyVipInfoProps>()(
  '/company_vip/company_vip_info_top',
  promotionArgs,
  {
    load: () => promotionPages().then((m) => ({ default: m.CompanyVipInfoTop })),
    title: '置顶',
  },
);
export const CompanyVipInfoBoutique = page<CompanyVipInfoProps>()(
  '/company_vip/company_vip_info_boutique',
  promotionArgs,
  { load: () => promotionPages().then((m) => ({ default: m.CompanyVipInfoBoutique })), title: '精品' },
);
export const CompanyVipInfoRefresh = page<CompanyVipInfoProps>()(
  '/company_vip/company_vip_info_refresh',
  promotionArgs,
  { load: () => promotionPages().then((m) => ({ default: m.CompanyVipInfoRefresh })), title: '刷新' },
);
// ---- The business-service and lawyer company account.
const bizGeneralize = () => import('./homes_biz/pages/bs_generalize_pages');
export const BSBusinessGeneralizePage = page()(
  '/BSBusinessGeneralizePage',
  {},
  { load: () => bizGeneralize().then((m) => ({ default: m.BSBusinessGeneralizePage })), title: '推广' },
);
export const BSRentalGeneralizePage = page()(
  '/BSRentalGeneralizePage',
  {},
  { load: () => bizGeneralize().then((m) => ({ default: m.BSRentalGeneralizePage })), title: '推广' },
);
export const LawyerPublic = page<{ isPublic: boolean; id?: string | null }>()(
  '/LawyerPublic',
  { isPublic: 'req', id: 'opt' },
  { load: () => import('./homes_biz/pages/lawyer_public_page'), title: '完善律师信息' },
);
export const LawyerPublicSuccess = page<{ id: string | null }>()(
  '/LawyerPublicSuccess',
  { id: 'req' },
  { load: () => import('./homes_biz/pages/lawyer_public_success_page'), title: '提交成功' },
);
// ---- The property company account.
const houseManagers = () => import('./homes_property/pages/house_manage_pages');
export const SellHouseManage = page()(
  '/SellHouseManage',
  {},
  { load: () => houseManagers().then((m) => ({ default: m.SellHouseManage })), title: '二手房管理' },
);
export const RentHouseManage = page()(
  '/RentHouseManage',
  {},
  { load: () => houseManagers().then((m) => ({ default: m.RentHouseManage })), title: '租房管理' },
);
/** The agent's promotion list: rent and second-hand tabs. */
export const MineGeneralizePage = page()(
  '/MineGeneralizePage',
  {},
  { load: () => import('./homes_property/pages/page_generalize_house'), title: '推广' },
);
/** The developer's promotion list: a second page under the same route name. */
export const MineGeneralizeCompanyPage = page()(
  '/MineGeneralizePage',
  {},
  { load: () => import('./homes_property/pages/page_company_generalize_house'), title: '推广' },
);
export interface GeneralizeArea {
  city: string | null;
  cityName: string | null;
}
export const HouseCompanyGeneralizeSelectArea = page<{ areas: readonly GeneralizeArea[] }>()(
  '/house/HouseCompanyGeneralizeSelectArea',
  { areas: 'req' },
  {
    load: () => import('./homes_property/pages/page_house_company_generalize_select_area'),
    title: '切换地区',
  },
);
export const NewHouseManageList = page()(
  '/NewHouseManageList',
  {},
  { load: () => import('./homes_property/pages/page_new_house_manage_list'), title: '楼盘管理' },
);
export const SetNewHouseType = page<{ loupanId: string | null; loupanName: string | null }>()(
  '/SetNewHouseType',
  { loupanId: 'req', loupanName: 'req' },
  { load: () => import('./homes_property/pages/page_set_new_house_type'), title: '设置特价房' },
);
export interface NewHouseTypePublicArgs {
  isPublic: boolean;
  id?: string | null;
  loupanName?: string | null;
  loupanId?: string | null;
}
export const NewHouseTypePublic = page<NewHouseTypePublicArgs>()(
  '/NewHouseTypePublic',
  { isPublic: 'req', id: 'opt', loupanName: 'opt', loupanId: 'opt' },
  { load: () => import('./homes_property/pages/page_new_house_type_public'), title: '特价房' },
);
// ---- The car, training and convenience companies' own posts and their promotion.
const carManagers = () => import('./homes/car_post_managers');
const carPromotions = () => import('./homes/car_promotion_pages');
const trainPages = () => import('./homes/train_manager_pages');
const conveniencePromotions = () => import('./homes/convenience_pages');
export const SecondCarInfoManagerPage = page()(
  '/company_vip/second_car/page_second_car_info_manager',
  {},
  { load: () => carManagers().then((m) => ({ default: m.SecondCarInfoManagerPage })), title: '二手车管理' },
);
export const NewCarInfoManagerPage = page()(
  '/company_vip/new_car/page_new_car_info_manager',
  {},
  { load: () => carManagers().then((m) => ({ default: m.NewCarInfoManagerPage })), title: '新车管理' },
);
export const CarServiceInfoManagerPage = page()(
  '/company_vip/car_service/page_car_service_info_manager',
  {},
  {
    load: () => carManagers().then((m) => ({ default: m.CarServiceInfoManagerPage })),
    title: '汽车服务管理',
  },
);
export const CarServiceGeneralize = page()(
  '/company_vip/car_service/page_car_service_generalize',
  {},
  { load: () => carPromotions().then((m) => ({ default: m.CarServiceGeneralize })), title: '推广' },
);
export const NewCarGeneralizePage = page()(
  '/company_vip/new_car/page_new_car_generalize',
  {},
  { load: () => carPromotions().then((m) => ({ default: m.NewCarGeneralizePage })), title: '推广' },
);
export const SecondCarGeneralizePage = page()(
  '/company_vip/second_car/page_second_car_generalize',
  {},
  { load: () => carPromotions().then((m) => ({ default: m.SecondCarGeneralizePage })), title: '推广' },
);
export const TrainInfoManagerPage = page()(
  '/company_vip/education_train/page_education_train_info_manager',
  {},
  { load: () => trainPages().then((m) => ({ default: m.TrainInfoManagerPage })), title: '课程管理' },
);
export const TrainGeneralize = page()(
  '/company_vip/education_train/page_education_train_generalize',
  {},
  { load: () => trainPages().then((m) => ({ default: m.TrainGeneralize })), title: '推广' },
);
export const PeopleEscortGeneralizePage = page()(
  '/PeopleEscortGeneralizePage',
  {},
  {
    load: () => conveniencePromotions().then((m) => ({ default: m.PeopleEscortGeneralizePage })),
    title: '推广',
  },
);
export const PeopleRepairGeneralizePage = page()(
  '/PeopleRepairGeneralizePage',
  {},
  {
    load: () => conveniencePromotions().then((m) => ({ default: m.PeopleRepairGeneralizePage })),
    title: '推广',
  },
);
// ---- The employer's recruitment account.
type HrArea = { isHr: boolean; city: string; cityName: string };
const hrAreaArgs = { isHr: 'req', city: 'req', cityName: 'req' } as const;
export const RecruitDirectCompanyVip = page()(
  '/RecruitDirectCompanyVip',
  {},
  { load: () => import('./recruit_vip/pages/page_recruit_direct_company_vip'), title: '我的' },
);
export const RecruitHrCompanyVip = page()(
  '/RecruitHrCompanyVip',
  {},
  { load: () => import('./recruit_vip/pages/page_recruit_hr_company_vip'), title: '我的' },
);
export const RecruitJobManager = page<{ isHr: boolean }>()(
  '/company_vip/recruit/page_recruit_job_manager',
  { isHr: 'req' },
  { load: () => import('./recruit_vip/pages/page_recruit_job_manager'), title: '职位管理' },
);
export const RecruitCompanyManager = page()(
  '/company_vip/recruit/page_recruit_company_manager',
  {},
  { load: () => import('./recruit_vip/pages/page_recruit_company_manager'), title: '企业管理' },
);
export const RecruitAddNewCompany = page<{ isModify: boolean; model?: RecruitCompanyManagerModel | null }>()(
  '/company_vip/recruit/page_add_recruit_company',
  { isModify: 'req', model: 'opt' },
  { load: () => import('./recruit_vip/pages/page_add_recruit_company'), title: '新增招聘企业' },
);
export const RecruitGeneralize = page<{ isHr: boolean }>()(
  '/company_vip/recruit/page_recruit_generalize',
  { isHr: 'req' },
  { load: () => import('./recruit_vip/pages/page_recruit_generalize'), title: '推广' },
);
export const RecruitInviteDetails = page<{ id: string }>()(
  '/company_vip/recruit/page_recruit_invite_details',
  { id: 'req' },
  { load: () => import('./recruit_vip/pages/page_recruit_invite_details'), title: '面试邀请详情' },
);
export const RecruitFindResume = page<{ city?: string; cityName?: string }>()(
  '/company_vip/recruit/page_recruit_find_resume',
  { city: 'opt', cityName: 'opt' },
  { load: () => import('./recruit_vip/pages/page_recruit_find_resume'), title: '找简历' },
);
export const RecruitDownloadResume = page<HrArea>()(
  '/company_vip/recruit/page_recruit_download_resume',
  hrAreaArgs,
  {
    load: () => import('./recruit_vip/pages/page_recruit_download_resume'),
    title: '下载简历',
  },
);
export const RecruitResumeDivideGroup = page()(
  '/company_vip/recruit/page_resume_divide_group',
  {},
  { load: () => import('./recruit_vip/pages/page_resume_divide_group'), title: '简历分组' },
);
export const RecruitSendResume = page<HrArea>()('/company_vip/recruit/page_recruit_send_resume', hrAreaArgs, {
  load: () => import('./recruit_vip/pages/page_recruit_send_resume'),
  title: '投递简历',
});
export const RecruitInterviewInvite = page<HrArea>()(
  '/company_vip/recruit/page_recruit_interview_invite',
  hrAreaArgs,
  { load: () => import('./recruit_vip/pages/page_recruit_interview_invite'), title: '面试邀请' },
);
export interface InviteSendArgs {
  id: string | null;
  jobId: string | null;
  name: string | null;
  userId: string | null;
  category: string | null;
  isHr: boolean;
}
export const RecruitInterviewInviteSend = page<InviteSendArgs>()(
  '/company_vip/recruit/page_interview_invite_send',
  { id: 'req', jobId: 'req', name: 'req', userId: 'req', category: 'req', isHr: 'req' },
  { load: () => import('./recruit_vip/pages/page_interview_invite_send'), title: '发送面试邀请' },
);
const propertyHomes = () => import('./homes_property/pages/property_company_homes');
export const HousePeopleVip = page()(
  '/HousePeopleVip',
  {},
  { load: () => propertyHomes().then((m) => ({ default: m.HousePeopleVip })), title: '我的' },
);
export const HouseCompanyVip = page()(
  '/HouseCompanyVip',
  {},
  { load: () => propertyHomes().then((m) => ({ default: m.HouseCompanyVip })), title: '我的' },
);
const companyHomes = () => import('./homes/company_homes');
export const SecondCarCompanyVip = page()(
  '/SecondCarCompanyVip',
  {},
  { load: () => companyHomes().then((m) => ({ default: m.SecondCarCompanyVip })), title: '我的' },
);
export const NewCarCompanyVip = page()(
  '/NewCarCompanyVip',
  {},
  { load: () => companyHomes().then((m) => ({ default: m.NewCarCompanyVip })), title: '我的' },
);
export const CarServiceCompanyVip = page()(
  '/CarServiceCompanyVip',
  {},
  { load: () => companyHomes().then((m) => ({ default: m.CarServiceCompanyVip })), title: '我的' },
);
const bizHomes = () => import('./homes_biz/pages/bs_vip_homes');
export const BSBusinessVipPage = page()(
  '/BSBusinessVipPage',
  {},
  { load: () => bizHomes().then((m) => ({ default: m.BSBusinessVipPage })), title: '我的' },
);
export const LawyerVip = page()(
  '/LawyerVip',
  {},
  { load: () => bizHomes().then((m) => ({ default: m.LawyerVip })), title: '我的' },
);
export const EducationTrainCompanyVip = page()(
  '/EducationTrainCompanyVip',
  {},
  { load: () => companyHomes().then((m) => ({ default: m.EducationTrainCompanyVip })), title: '我的' },
);
export const PeopleRepairCompanyVipPage = page()(
  '/PeopleRepairCompanyVipPage',
  {},
  { load: () => companyHomes().then((m) => ({ default: m.PeopleRepairCompanyVipPage })), title: '我的' },
);
export const PeopleEscortCompanyVipPage = page()(
  '/PeopleEscortCompanyVipPage',
  {},
  { load: () => companyHomes().then((m) => ({ default: m.PeopleEscortCompanyVipPage })), title: '我的' },
);
export const BSRentalVipPage = page()(
  '/BSRentalVipPage',
  {},
  { load: () => bizHomes().then((m) => ({ default: m.BSRentalVipPage })), title: '我的' },
);
export const RecoveryVipPage = page()(
  '/RecoveryVipPage',
  {},
  {
    load: () => import('./homes_biz/pages/recovery_vip_pages').then((m) => ({ default: m.RecoveryVipPage })),
    title: '我的',
  },
);
const moveUnlockHome = () => import('./homes/move_unlock_vip_page');
export const HomeMovingVipPage = page()(
  '/HomeMovingVipPage',
  {},
  { load: () => moveUnlockHome().then((m) => ({ default: m.HomeMovingVipPage })), title: '我的' },
);
export const UnlockVipPage = page()(
  '/UnlockVipPage',
  {},
  { load: () => moveUnlockHome().then((m) => ({ default: m.UnlockVipPage })), title: '我的' },
);
// The post managers belong to the company business-service account.
const managers = () => import('./homes_biz/pages/bs_manager_pages');
export const BSBusinessManagerPage = page()(
  '/BSBusinessManagerPage',
  {},
  { load: () => managers().then((m) => ({ default: m.BSBusinessManagerPage })), title: '工商服务管理' },
);
export const BSRentalManagerPage = page()(
  '/BSRentalManagerPage',
  {},
  { load: () => managers().then((m) => ({ default: m.BSRentalManagerPage })), title: '租赁服务管理' },
);
// The post managers belong to the company homes (`company_vip/homes/`).
const convenienceManagers = () => import('./homes/convenience_pages');
export const PeopleRepairManagerPage = page()(
  '/PeopleRepairManagerPage',
  {},
  {
    load: () => convenienceManagers().then((m) => ({ default: m.PeopleRepairManagerPage })),
    title: '维修服务管理',
  },
);
export const PeopleEscortManagerPage = page()(
  '/PeopleEscortManagerPage',
  {},
  {
    load: () => convenienceManagers().then((m) => ({ default: m.PeopleEscortManagerPage })),
    title: '陪护服务管理',
  },
);
export const BankRemittance = page<{
  outTradeNo: string | null;
  remittanceId: string | null;
  phone: string | null;
}>()(
  '/personal/bankRemittance',
  { outTradeNo: 'req', remittanceId: 'req', phone: 'req' },
  { load: () => import('./base/pages/bank_remittance_page'), title: '银行汇款' },
);
export const DarkModeSettingPage = page()(
  '/personal/DarkModeSettingPage',
  {},
  { load: () => import('./setting/dark_mode_setting_page'), title: '深色模式' },
);
export const BuyVipSuccess = page()(
  '/Pay/BuyVipSuccess',
  {},
  { load: () => import('./base/pages/buy_vip_success_page'), title: '支付成功' },
);
// The recovery company's own posts.
const vipPages = () => import('./homes_biz/pages/recovery_vip_pages');
export const RecoveryManagerPage = page()(
  '/RecoveryManagerPage',
  {},
  { load: () => vipPages().then((m) => ({ default: m.RecoveryManagerPage })), title: '回收服务管理' },
);
export const RecoveryGeneralizePage = page()(
  '/RecoveryGeneralizePage',
  {},
  { load: () => vipPages().then((m) => ({ default: m.RecoveryGeneralizePage })), title: '推广' },
);
