// The publish-allowance check before a position form opens.
import { checkAllowance, serviceAllowance } from '../../../../base/service_kit/service_allowance';
import type { ServerCalls } from '../../../../http/server_call';
import type { PageToPreload } from '../../../../route/page_catalog';

/**
 * Runs `then` when the account may still publish; a status-200 reply without a balance counts as
 * none and shows the limit dialog. Taps while a check is on its way are ignored.
 */
export function checkPositionAllowance(calls: ServerCalls, then: () => void, opens?: PageToPreload): void {
  checkAllowance(calls, then, { tag: 'RecruitPublicNum', opens });
}

/** "再发一条" of the result page: a status-200 reply without a balance opens nothing and says nothing. */
export function checkPublishAgainAllowance(calls: ServerCalls, then: () => void): void {
  checkAllowance(calls, then, { tag: 'RecruitPublicNum', read: serviceAllowance });
}
