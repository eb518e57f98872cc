// The signed-in account's start tasks of the main frame, run once its first screen is in.
import { App } from './constant/app';
import { RegisterLoginPresent } from './modules/register';
import { UserAccountInfoEntity } from './base/bean/entity_login_register';
import { SelectTypeEnterprise } from './modules/register/start_routes';
import { companyNeedsLookup, companyRecordOf } from './page_navigation_rules';
import { openPage } from './route/page_catalog';
import { LogUtils } from './utils/log_utils';
import { isOkReply } from './http/reply_status';

const TAG = 'NavigationPage';

/** Start: a company account without a company id is looked up; without one on the server, the type choice. */
export async function isSelectType(): Promise<void> {
  const account = App.getSelfInfo();
  if (!companyNeedsLookup(account)) return;
  try {
    const r = await RegisterLoginPresent.postQueryUserAndCompanyInfo();
    let record: UserAccountInfoEntity | null = null;
    if (isOkReply(r)) {
      try {
        record = UserAccountInfoEntity.fromJson(r.contentData);
      } catch (e) {
        LogUtils.e(TAG, e);
      }
    }
    const found = companyRecordOf(r.status, record);
    if (found) {
      await App.saveSelfInfo(found);
      return;
    }
  } catch (e) {
    LogUtils.e(TAG, e);
  }
  void openPage(SelectTypeEnterprise);
}

export async function getDevicesId(): Promise<void> {
  if (App.getDevicesId() != null) return;
  try {
    const r = await RegisterLoginPresent.postGetDeviceId();
    if (isOkReply(r) && typeof r.contentData === 'string') await App.saveDevicesId(r.contentData);
  } catch (e) {
    LogUtils.d(TAG, e);
  }
}
