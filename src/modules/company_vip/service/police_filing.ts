import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { openPage } from '../../../route/page_catalog';
import { CompanyAccountManage } from '../routes';
import { needsPoliceFiling } from './service_overview_rules';

/** Holds back a purchase that must wait for the police filing, offering the way there; true when held. */
export function heldForPoliceFiling(companyType: string | null, policeStatus: string): boolean {
  if (!needsPoliceFiling(companyType, policeStatus)) return false;
  void showCustomDialog({
    content: '请先进行公安备案认证，再购买服务！',
    height: 150,
    confirmText: '去认证',
    cancelText: '取消',
    onConfirm: () => void openPage(CompanyAccountManage),
  });
  return true;
}
