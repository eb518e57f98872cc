// The publish-allowance check of the service channels before a form or the type chooser opens.
import { PublicNum, publishAllowance, type PublishAllowance } from '../presenter/public_num';
import { SessionState } from '../../constant/session_store';
import type { ServerCalls } from '../../http/server_call';
import { ToastUtils } from '../../utils/toast_utils';
import { UtilsWidget } from '../utils/utils_widget';
import { isOkReply } from '../../http/reply_status';
import { preloadPage, type PageToPreload } from '../../route/page_catalog';
import { readPublishAllowance } from './allowance_read';

/** A status-200 reply without a balance allows nothing and explains nothing. */
export function serviceAllowance(num: PublicNum): PublishAllowance | null {
  if (isOkReply(num) && num.data?.balanceCount == null) return null;
  return publishAllowance(num);
}

/**
 * Runs `then` when `read` lets the account publish: a refusal is toasted, a spent balance shows the
 * limit dialog. Taps while a check is on its way do nothing. The code of `opens`, the page `then`
 * opens, comes in while the allowance is read, not a round trip after it, and given with its
 * arguments, its first requests leave too.
 */
export function checkAllowance(
  calls: ServerCalls,
  then: () => void,
  {
    key = 'publicNum',
    tag,
    read = publishAllowance,
    opens,
  }: {
    key?: string;
    tag: string;
    read?: (num: PublicNum) => PublishAllowance | null;
    opens?: PageToPreload | null;
  },
): void {
  if (opens && !calls.busy(key)) preloadPage(opens);
  void calls.exclusive(key, async () => {
    const r = await calls.run(
      key,
      readPublishAllowance,
      (_, reply) => read(PublicNum.fromJson(reply.responseData)),
      { tag, anyStatus: true, failure: 'toast' },
    );
    if (!r || r.error || !r.data) return;
    const a = r.data;
    if (a.kind === 'refused') void ToastUtils.show(a.msg);
    else if (a.kind === 'limit') await UtilsWidget.showPublicNumDialogs(a.totalCount, a.count);
    else then();
  });
}

/** The service channels' check: a status-200 reply without a balance opens nothing. */
export function checkServiceAllowance(
  calls: ServerCalls,
  then: () => void,
  opens?: PageToPreload | null,
): void {
  checkAllowance(calls, then, { tag: 'ServicePublicNum', read: serviceAllowance, opens });
}

/** A list's "发布": signed out it asks for the login first, else the allowance check decides. */
export function checkListPublish(calls: ServerCalls, then: () => void, opens?: PageToPreload | null): void {
  if (!SessionState.getLoginState()) return void UtilsWidget.showNeedLoginDialog();
  checkServiceAllowance(calls, then, opens);
}

/**
 * The publish-balance check of the car channel and the car and training managers: opens `then` only
 * with a status-200 reply that leaves a publish; one without a balance opens and shows nothing (no
 * limit dialog of "0条"). Taps while a check is on its way are ignored.
 */
export async function checkPublishBalance(
  calls: ServerCalls,
  then: () => void,
  opens?: PageToPreload | null,
): Promise<void> {
  const key = 'publishBalance';
  if (calls.busy(key)) return;
  if (opens) preloadPage(opens);
  await calls.exclusive(key, async () => {
    const r = await calls.run(
      key,
      readPublishAllowance,
      (_, reply) => serviceAllowance(PublicNum.fromJson(reply.responseData)),
      { tag: 'CarPublish', anyStatus: true },
    );
    if (!r || r.error || !r.data) return;
    const a = r.data;
    if (a.kind === 'refused') void ToastUtils.show(a.msg);
    else if (a.kind === 'limit') void UtilsWidget.showPublicNumDialogs(a.totalCount, a.count);
    else then();
  });
}
