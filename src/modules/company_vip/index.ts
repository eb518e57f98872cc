// What the company accounts offer the other features.
export { Card, setEmail, setEncrypted, setPhone } from './pages/setting/company_account_manage_page';
export {
  INITIAL_CERT_STATES,
  actionText,
  applyAuthReply,
  bindingRow,
} from './pages/setting/account_manage_rules';
export { RecruitVipPresenter } from './recruit_vip/presenter/recruit_vip_presenter';
export { postDetailsPage, type PostCodes } from './widget/post_details_pages';
