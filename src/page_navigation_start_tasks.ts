// The signed-in account's start tasks of the main frame, run once its first screen is in.
import { AppPreferences } from './constant/app_preferences';
import { SessionState } from './constant/session_store';
import { RegisterLoginPresenter } from './modules/register';
import { UserAccountInfoEntity } from './base/bean/login_register_records';
import { SelectTypeEnterprisePage } from './modules/register/start_routes';
import { companyNeedsLookup, companyRecordOf } from './page_navigation_rules';
import { openPage } from './route/page_catalog';
import { LogUtils } from './utils/log_utils';
import { isOkReply } from './http/reply_status';
import { serverCall } from './http/server_call';

const TAG = 'NavigationPage';

/** Start: a company account without a company id is looked up; without one on the server, the type choice. */
function accountOf(data: unknown): UserAccountInfoEntity | null {
  try {
    return UserAccountInfoEntity.fromJson(data);
  } catch (e) {
    LogUtils.e(TAG, e);
    return null;
  }
}

export async function isSelectType(): Promise<void> {
  const account = SessionState.getSelfInfo();
  if (!companyNeedsLookup(account)) return;
  // The rules read the status and the record together; no reply leads to the type choice.
  const r = await serverCall(
    () => RegisterLoginPresenter.postQueryUserAndCompanyInfo(),
    (d, reply) => (isOkReply(reply) ? accountOf(d) : null),
    { tag: TAG, anyStatus: true, silent: 'a failed lookup opens the type choice' },
  );
  const found = r.reply ? companyRecordOf(r.reply.status, r.data ?? null) : null;
  if (found) {
    try {
      await SessionState.saveSelfInfo(found);
      return;
    } catch (e) {
      LogUtils.e(TAG, e);
    }
  }
  void openPage(SelectTypeEnterprisePage);
}

export async function getDevicesId(): Promise<void> {
  if (AppPreferences.getDevicesId() != null) return;
  const { data: id } = await serverCall(
    () => RegisterLoginPresenter.postGetDeviceId(),
    (d) => (typeof d === 'string' ? d : null),
    { tag: TAG, silent: 'the id is asked for again at the next start' },
  );
  if (id == null) return;
  try {
    await AppPreferences.saveDevicesId(id);
  } catch (e) {
    LogUtils.d(TAG, e);
  }
}
