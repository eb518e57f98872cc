// The few values of the signed-in account the shared presenters send.
import { RegionState } from '../../constant/region_store';
import { currentAccount } from '../../constant/current_account';

/** The current account's user id; null when nobody is signed in. */
export function currentUserId(): string | null {
  return currentAccount()?.userId ?? null;
}

/** The selected region id. */
export function currentCityId(): string {
  return RegionState.getCityId();
}
