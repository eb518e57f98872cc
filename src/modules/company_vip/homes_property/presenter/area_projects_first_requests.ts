// What the developer's project lists ask for at open, sent by their catalog entries on the tap:
// the purchased areas and page 1 of the first area's projects (`sendFirstAreaList`).
import { SessionState } from '../../../../constant/session_store';
import { sendFirstAreaList } from '../../../../base/service_kit/first_area_list';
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
 * A developer's project list at open: its purchased areas and page 1 of the first area's
 * projects; a failed read of the areas sends no list (the page shows its failed view).
 */
export function areaProjectsFirstRequests(list: ProjectList): void {
  if (!SessionState.getLoginState()) return;
  const { filter, anyStatus } = PROJECT_LISTS[list];
  sendFirstAreaList(
    () => purchasedAreasRequest(anyStatus),
    (reply) => {
      const areas = readAsCall(reply, readPurchasedAreas, purchasedAreasStatus(anyStatus));
      return areas ? (areas[0]?.city ?? '') : null;
    },
    (city) => {
      if (city !== null) void CompanyHousePresenter.postNewHouseManageList(1, filter, city);
    },
  );
}
