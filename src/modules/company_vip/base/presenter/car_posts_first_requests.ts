// What the car companies' own-post managers and promotion lists ask for at open, sent by their
// catalog entries on the tap: a kind sold in areas reads the areas and page 1 of the first area's
// posts (`sendFirstAreaList`); the car services, sold without areas, ask page 1 at once.
import { SessionState } from '../../../../constant/session_store';
import { sendFirstAreaList } from '../../../../base/service_kit/first_area_list';
import { readAsCall } from '../../../../http/server_call';
import { CAR_AREAS_STATUS, carAreasRequest, readCarAreas, startArea } from '../../pages/homes/car_areas';
import { CAR_KINDS, type CarKindName } from '../../pages/homes/car_kinds';

export function carPostsFirstRequests(name: CarKindName, promotion: boolean): void {
  if (!SessionState.getLoginState()) return;
  const kind = CAR_KINDS[name];
  if (kind.noAreaToast === null) {
    void kind.list(1, '', promotion);
    return;
  }
  sendFirstAreaList(
    carAreasRequest,
    (reply) => {
      const areas = readAsCall(reply, readCarAreas, CAR_AREAS_STATUS);
      const area = areas && startArea(areas);
      // The page lists an area only with its name and code.
      return area?.name && area.id ? area.id : null;
    },
    (city) => {
      if (city) void kind.list(1, city, promotion);
    },
  );
}
