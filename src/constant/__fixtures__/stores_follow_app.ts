import { vi } from 'vitest';
import { accountsStore } from '../accounts_store';
import { RegionState, regionStore, type Region } from '../region_store';
import { SessionState, sessionStore, type Session } from '../session_store';
import { AppStorage } from '../storage';

/**
 * For tests that set the session, the accounts and the region through spies on the state classes' getters (without
 * `App.init`): the stores read those getters on every read, keeping their object while the parts are the
 * same, so a spy changed within a test is seen at once.
 */
export function storesFollowApp(): void {
  let session: Session | null = null;
  vi.spyOn(sessionStore, 'get').mockImplementation(() => {
    const account = SessionState.getSelfInfo();
    const loggedIn = SessionState.getLoginState();
    if (session?.account !== account || session.loggedIn !== loggedIn) {
      session = { loggedIn, account, userId: account?.userId ?? '', token: null };
    }
    return session;
  });
  let accounts: ReturnType<typeof accountsStore.get> | null = null;
  let accountsText = '';
  vi.spyOn(accountsStore, 'get').mockImplementation(() => {
    const list = SessionState.getLocalAccountList();
    const text = JSON.stringify(list);
    if (accounts === null || text !== accountsText) [accounts, accountsText] = [list, text];
    return accounts;
  });
  let region: Region | null = null;
  const stored = regionStore.get.bind(regionStore);
  // A getter read before App.init throws: the stored value stands unless a test spied on the getter.
  const read = <V>(getter: () => V, fallback: V) =>
    AppStorage.isInitialized || vi.isMockFunction(getter) ? getter() : fallback;
  vi.spyOn(regionStore, 'get').mockImplementation(() => {
    const base = stored();
    const next: Region = {
      cityId: read(RegionState.getCityId, base.cityId),
      cityName: read(RegionState.getCityName, base.cityName),
      level: read(RegionState.getLevel, base.level),
      location: RegionState.currentLocation,
      locationState: RegionState.locationState,
    };
    const keys = Object.keys(next) as (keyof Region)[];
    if (region === null || keys.some((k) => !Object.is(region?.[k], next[k]))) region = next;
    return region;
  });
}
