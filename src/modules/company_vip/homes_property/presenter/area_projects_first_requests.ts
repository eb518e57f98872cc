// What the developer's project lists ask for at open, sent by their catalog entries on the tap:
// the purchased areas, then page 1 of the first area's projects as soon as they are in.
import { SessionState } from '../../../../constant/session_store';
import { sendEarlyAfter } from '../../../../http/early_replies';
import { readAsCall } from '../../../../http/server_call';
import {
  CompanyHousePresenter,
  PROJECT_LISTS,
  purchasedAreasRequest,
  purchasedAreasStatus,
  readPurchasedAreas,
  type ProjectList,
} from './company_house_presenter';

/**
 * A developer's project list at open: its purchased areas, then, as soon as they are in, page 1 of
 * the first area's projects; a failed read sends no list (the page shows its failed view).
 */
export function areaProjectsFirstRequests(list: ProjectList): void {
  if (!SessionState.getLoginState()) return;
  const { filter, anyStatus } = PROJECT_LISTS[list];
  sendEarlyAfter(purchasedAreasRequest(anyStatus), (reply) => {
    const areas = readAsCall(reply, readPurchasedAreas, purchasedAreasStatus(anyStatus));
    if (areas) void CompanyHousePresenter.postNewHouseManageList(1, filter, areas[0]?.city ?? '');
  });
}
