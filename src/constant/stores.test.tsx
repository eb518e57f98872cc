/*
 * Checks the state stores against in-memory preferences and secrets: what they answer before and
 * after opening, what outlives a restart, and which writes send notices or redraw a component.
 * Before a test the two backing stores are made new and `run` opens the app over them; a test then
 * writes through the state classes and reads back through the stores or hooks. Calling `run` again
 * plays a restart, so only values that reached the backing stores can come back. Listeners added
 * through `heard` are stopped after the test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserAccountInfoEntity } from '../base/bean/login_register_records';
import { MemoryBackend, TypedPreferencesStore } from '../platform/preferences_store';
import { MemorySecureStore } from '../platform/secure_store';
import { accountsStore, getAccounts, useAccounts } from './accounts_store';
import { App } from './app';
import { AppRun } from './run_state';
import { PushState } from './push_state';
import { AppPreferences } from './app_preferences';
import { RegionState, getRegion, regionStore, useCityId, useRegion } from './region_store';
import { SessionState, getSession, sessionStore, useSession } from './session_store';
import { getPreferenceWrites, usePreference } from './preference_changes';
import { getRequestHeaders, requestHeadersStore } from './request_headers_store';
import { createStore, type Store } from './store';

/**
 * `run` hands these same two objects to the app at each call, so written values survive a restart
 * within a test; `beforeEach` replaces them, so nothing passes between tests.
 */
let prefs: TypedPreferencesStore;
let secure: MemorySecureStore;

/** A fresh run over the same stores, as after a restart. */
async function run() {
  // The order matters: the reset drops the opened stores, since `init` returns at once while any
  // are open, and the openers must be in place before `init` calls them.
  App.resetForTest();
  App.setStoresForTest({ preferences: async () => prefs, secure: async () => secure });
  await App.init();
}

/** Counts the notices a store sends. */
function heard(store: Store<unknown>) {
  // Counting begins at zero here, so call this after the setup writes whose notices should not
  // count. The returned object is live: its `count` goes on rising with later notices.
  const seen = { count: 0 };
  const stop = store.subscribe(() => (seen.count += 1));
  stops.push(stop);
  return seen;
}
const stops: (() => void)[] = [];

/**
 * Leaves a signed-in user on disk and a new run that has read it. The login flag is written
 * straight to `prefs`, which tells no store, so the closing `run` is needed for the session to see
 * it.
 */
async function signIn(userId: string, token: string) {
  const record = UserAccountInfoEntity.fromJson({ userId, jgUsername: `jg_${userId}` });
  await SessionState.saveToken(token, userId, false);
  await SessionState.saveSelfInfo(record);
  SessionState.removeSelfInfo();
  // Without the chat sign-in the login-state write alone.
  await prefs.setBool('isLogin_WithChangeAccount', true);
  await run();
}

// The stores are made before `run`, because the openers return whatever `prefs` and `secure` hold
// when `init` asks.
beforeEach(async () => {
  prefs = new TypedPreferencesStore(new MemoryBackend());
  secure = new MemorySecureStore();
  await run();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test does not stop
  // old listeners again. The null below puts the default openers back.
  for (const stop of stops.splice(0)) stop();
  App.setStoresForTest(null);
  App.resetForTest();
});

describe('the store kind', () => {
  it('reads through its owner once per change, gives the empty value until the owner answers, and tells every listener', () => {
    let owner: { n: number } | null = null;
    let reads = 0;
    const store = createStore({ n: -1 });
    store.readFrom(() => {
      reads += 1;
      return owner;
    });
    expect(store.get()).toEqual({ n: -1 });
    owner = { n: 1 };
    const first = store.get();
    expect(store.get()).toBe(first);
    // The first `get` asked the owner and got null, which is not kept, so the second asked again
    // and got `{ n: 1 }`. The third was answered from the kept value: two reads in all.
    expect(reads).toBe(2);
    const seen = heard(store);
    owner = { n: 2 };
    store.changed();
    expect(store.get()).toEqual({ n: 2 });
    expect(seen.count).toBe(1);
    // `forget` drops the kept value without a notice. With the owner back at null the next read
    // gives the empty value, not the stale `{ n: 2 }`, and the count stays at 1.
    store.forget();
    owner = null;
    expect(store.get()).toEqual({ n: -1 });
    expect(seen.count).toBe(1);
  });
});

describe('session', () => {
  it('is signed out before the store opens and with a fresh install', async () => {
    // Closes what `beforeEach` opened, so the next line reads the session with no store open and
    // must get the signed-out value, not an error.
    App.resetForTest();
    expect(getSession()).toEqual({ loggedIn: false, account: null, userId: '', token: null });
    await run();
    expect(getSession().loggedIn).toBe(false);
  });

  it('gives the stored account and token after a restart, the same object until something changes', async () => {
    await signIn('u1', 't1');
    const s = getSession();
    expect([s.loggedIn, s.userId, s.token]).toEqual([true, 'u1', 't1']);
    // Identity matters here, not just equal content: React compares snapshots by reference, and a
    // new object at each read would make a component draw without end.
    expect(getSession()).toBe(s);
  });

  it('tells its readers of a token, an account, a sign-out, and not of a plain read', async () => {
    await signIn('u1', 't1');
    const seen = heard(sessionStore);
    SessionState.getSelfInfo();
    SessionState.getToken();
    expect(seen.count).toBe(0);
    await SessionState.saveToken('t2', 'u1', false);
    expect(getSession().token).toBe('t2');
    await SessionState.saveSelfInfo(UserAccountInfoEntity.fromJson({ userId: 'u1', nickName: '新名字' }));
    expect(getSession().account?.nickName).toBe('新名字');
    // The count so far is taken as a base because the number of notices per write is not fixed
    // here; only a rise at sign-out is required.
    const before = seen.count;
    SessionState.removeSelfInfo();
    expect(seen.count).toBeGreaterThan(before);
    expect(getSession()).toMatchObject({ loggedIn: false, account: null, userId: '' });
  });

  it('draws a component again at sign-out', async () => {
    await signIn('u1', 't1');
    function Who() {
      const s = useSession();
      return <span>{s.loggedIn ? s.userId : '未登录'}</span>;
    }
    const view = render(<Who />);
    expect(view.container.textContent).toBe('u1');
    // `void` drops the call's result, so `act` runs synchronously and the new text can be checked
    // at once.
    act(() => void SessionState.removeSelfInfo());
    expect(view.container.textContent).toBe('未登录');
  });
});

describe('accounts', () => {
  it('lists the stored accounts after a restart, and tells its readers of every write', async () => {
    await signIn('u1', 't1');
    expect(getAccounts().map((a) => a.userId)).toEqual(['u1']);
    const list = getAccounts();
    expect(getAccounts()).toBe(list);
    const seen = heard(accountsStore);
    // The stored list is spread in first because the write takes the whole list; with `u2` alone,
    // `u1` would be missing from the result.
    await SessionState.writeAccountList([
      ...SessionState.getLocalAccountList(),
      UserAccountInfoEntity.fromJson({ userId: 'u2' }),
    ]);
    expect(seen.count).toBe(1);
    expect(getAccounts().map((a) => a.userId)).toEqual(['u1', 'u2']);
    await run();
    expect(getAccounts().map((a) => a.userId)).toEqual(['u1', 'u2']);
  });

  it('draws the list again when an account is forgotten', async () => {
    await SessionState.writeAccountList([
      UserAccountInfoEntity.fromJson({ userId: 'u1' }),
      UserAccountInfoEntity.fromJson({ userId: 'u2' }),
    ]);
    function Ids() {
      return (
        <span>
          {useAccounts()
            .map((a) => a.userId)
            .join(',')}
        </span>
      );
    }
    const view = render(<Ids />);
    expect(view.container.textContent).toBe('u1,u2');
    // `act` is awaited because the removal returns a promise; the redraw is complete only after it
    // resolves.
    await act(() => SessionState.clearOneAccount(getAccounts()[0]));
    expect(view.container.textContent).toBe('u2');
  });
});

describe('region', () => {
  it('gives the defaults on a fresh install and the chosen region after a restart', async () => {
    expect(getRegion()).toMatchObject({ cityId: '371000000000', level: '2', locationState: 0 });
    RegionState.setCityId('371002000000');
    RegionState.setCityName('环翠区');
    RegionState.setLevel('3');
    await run();
    expect(getRegion()).toMatchObject({ cityId: '371002000000', cityName: '环翠区', level: '3' });
  });

  it('tells its readers of the region, the located place and the locating state; these last live for the run', async () => {
    const seen = heard(regionStore);
    RegionState.setCityId('371002000000');
    RegionState.locationState = 40;
    RegionState.saveCurrentLocationInfo({
      countyId: 'c1',
      countyName: '环翠区',
      longitude: 1,
      latitude: 2,
      level: '3',
    });
    // Three writes give three notices in total; saving a place with its five fields does not send
    // one for each field.
    expect(seen.count).toBe(3);
    expect(getRegion()).toMatchObject({
      cityId: '371002000000',
      locationState: 40,
      location: { countyId: 'c1' },
    });
    await run();
    expect(getRegion()).toMatchObject({
      cityId: '371002000000',
      locationState: 0,
      location: { countyId: null },
    });
  });

  // `City` selects only the id, a string, so a change of name leaves its selected value equal and
  // it is not drawn. `Whole` reads the entire region and does follow the name.
  it('draws a city-id reader again only when the id changes', () => {
    let draws = 0;
    function City() {
      draws += 1;
      return <span>{useCityId()}</span>;
    }
    function Whole() {
      return <span>{useRegion().cityName}</span>;
    }
    const view = render(
      <>
        <City />
        <Whole />
      </>,
    );
    act(() => RegionState.setCityName('环翠区'));
    expect(draws).toBe(1);
    expect(view.container.textContent).toBe('371000000000环翠区');
    act(() => RegionState.setCityId('371002000000'));
    expect(draws).toBe(2);
    expect(view.container.textContent).toBe('371002000000环翠区');
  });
});

describe('preferences', () => {
  it('counts every write and draws a preference reader again when its value changes', async () => {
    await signIn('u1', 't1');
    function Sound() {
      return <span>{usePreference(() => AppPreferences.getMessageSoundSwitch()) ? '开' : '关'}</span>;
    }
    const view = render(<Sound />);
    expect(view.container.textContent).toBe('关');
    // Sign-in may already have counted writes, so the check is for one more than this base.
    const before = getPreferenceWrites();
    act(() => AppPreferences.setMessageSoundSwitch(true));
    expect(getPreferenceWrites()).toBe(before + 1);
    expect(view.container.textContent).toBe('开');
  });
});

describe('request headers', () => {
  it('carry the token, the region and the stored device id, and tell the request layer of each change', async () => {
    await signIn('u1', 't1');
    const seen = heard(requestHeadersStore);
    expect(getRequestHeaders()).toEqual({ token: 't1', cityId: '371000000000', imEi: null });
    RegionState.setCityId('371002000000');
    await AppPreferences.saveDevicesId('dev-1');
    expect(getRequestHeaders()).toEqual({ token: 't1', cityId: '371002000000', imEi: 'dev-1' });
    await SessionState.removeAccountData();
    expect(getRequestHeaders().token).toBe('');
    // A lower bound: the region, the device id and the token each changed, and one operation may
    // send more than one notice.
    expect(seen.count).toBeGreaterThanOrEqual(3);
  });
});

// A row holds a name, a write, a read and the value a new run must start with. A new run-time
// value needs its own row here.
describe('a new run', () => {
  // Each state class forgets its own run's values; one that does not register would leak into the next run.
  it.each<[string, () => void, () => unknown, unknown]>([
    ['the token', () => (SessionState.token = 't-1'), () => SessionState.token, null],
    [
      'the new registration',
      () => (SessionState.newRegistration = true),
      () => SessionState.newRegistration,
      false,
    ],
    ['the locating state', () => (RegionState.locationState = 30), () => getRegion().locationState, 0],
    [
      'the located place',
      () => (RegionState.currentLocation = { ...RegionState.currentLocation, countyId: '371002' }),
      () => getRegion().location.countyId,
      null,
    ],
    [
      'the region dialog',
      () => (RegionState.locationDialogShown = true),
      () => RegionState.locationDialogShown,
      false,
    ],
    ['the iOS folder', () => (AppRun.iosSandboxRoot = '/var/x'), () => AppRun.iosSandboxRoot, ''],
    [
      'the written device id',
      () => void AppPreferences.saveDevicesId('dev-1'),
      () => AppPreferences.headerDevicesId,
      null,
    ],
    ['the push messages', () => (PushState.pushMessage = { a: 1 }), () => PushState.pushMessage, {}],
  ])('starts without %s', async (_name, write, read, fresh) => {
    write();
    // Lets work begun by a write that is not awaited, such as saving the device id, finish before
    // the read.
    await new Promise((r) => setTimeout(r, 0));
    // Proves the write took effect; without this a write that did nothing would pass the check
    // after the restart.
    expect(read()).not.toEqual(fresh);
    await run();
    expect(read()).toEqual(fresh);
  });
});
