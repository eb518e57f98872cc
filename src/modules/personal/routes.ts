// The personal centre pages in the page catalog. The feature is not built yet: its pages open the
// placeholder until each entry gets its loader.
import { page } from '../../route/page_catalog';

export const MinePersonal = page()('/MinePersonal', {}, { title: '我的' });
export const MinePublicPage = page()('/MinePublicPage', {});
export const MineResumeListPage = page()(
  '/MineResumeListPage',
  {},
  { load: () => import('../resume/pages/mine_resume_list_page'), title: '我的简历' },
);
export const MineResumePage = page<{ id: string | null }>()(
  '/personal/MineResumePage',
  { id: 'req' },
  { load: () => import('../resume/pages/mine_resume_page'), title: '简历' },
);
export const ResumeCreateSelectTypePage = page()(
  '/personal/resume_create_select_type',
  {},
  { load: () => import('../resume/pages/resume_create_select_type_page'), title: '选择简历类型' },
);
/** Binds the account that receives the commission of shared coupons. */
export const SetCollectionAccountPage = page()('/SetCollectionAccountPage', {}, { title: '设置收款账户' });
export const PersonalAccountManage = page()('/PersonalAccountManage', {});
export const BankRemittance = page<{
  outTradeNo: string | null;
  remittanceId: string | null;
  phone: string | null;
}>()(
  '/personal/bankRemittance',
  { outTradeNo: 'req', remittanceId: 'req', phone: 'req' },
  { load: () => import('../company_vip/base/pages/bank_remittance_page'), title: '银行汇款' },
);
export const DarkModeSettingPage = page()(
  '/personal/DarkModeSettingPage',
  {},
  { load: () => import('../company_vip/setting/dark_mode_setting_page'), title: '深色模式' },
);
export const ModifyNickName = page()('/ModifyNickName', {}, { title: '修改昵称' });
export const BuyVipSuccess = page()(
  '/Pay/BuyVipSuccess',
  {},
  { load: () => import('../company_vip/base/pages/buy_vip_success_page'), title: '支付成功' },
);
