// What a property publish form reads at open: for a new post the promotion balances (a company's)
// and the towns of its area, for an edit the post. Sent by the form's catalog entry on the tap,
// beside its code; signed out, nothing.
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { currentAccount } from '../../../constant/current_account';
import { HousePresenter } from './house_presenter';
import type { HouseFormConfig } from '../pages/public/house_form_rules';

/** What of a form's configuration its first requests depend on. */
export type HouseFormFirst = Pick<
  HouseFormConfig,
  'side' | 'categoryTwo' | 'kindFallback' | 'townsWhenEmpty'
>;

export function houseFormFirstRequests(
  f: HouseFormFirst,
  { isPublic, id }: { isPublic: boolean; id?: string | null },
) {
  if (!SessionState.getLoginState()) return;
  if (!isPublic) {
    if (id == null) return;
    void (f.side === 'rent'
      ? HousePresenter.modifyRentHouseInfoPresent(id)
      : HousePresenter.modifySellHouseInfoPresent(id));
    return;
  }
  const account = currentAccount();
  const kind = account?.identityType ?? f.kindFallback;
  if (kind === 2)
    void HousePresenter.generalizeInfoPresent({ categoryTwoId: f.categoryTwo, categoryId: '2' });
  const region = kind === 1 ? RegionState.getCityId() : (account?.companyInfo?.areaCode ?? '');
  if (region !== '' || f.townsWhenEmpty) void HousePresenter.selectCityInfoPresent({ countyId: region });
}
