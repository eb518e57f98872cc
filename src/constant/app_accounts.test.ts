/*
 * Follows accounts through their life on the phone: stored at login, read back after a restart,
 * switched, signed out and forgotten, together with the token header, the events and the chat
 * sign-in that depend on them. The account texts lie in the preferences and the secrets in the
 * protected store, and the tests look into both directly. login() repeats the steps of a real
 * login, and run() restarts the app over the same stores. Much of the work goes on after the
 * awaited call returns, so many checks first let pending work finish with settle() or vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountStateEvent, RefreshRestaurantListEvent } from '../event/app_events';
import { GlobalEventBus } from '../event/global_event_bus';
import { UserAccountInfoEntity } from '../base/bean/login_register_records';
import { ChatSession, JMessageStandIn } from '../platform/chat/jmessage_client';
import { MemoryBackend, TypedPreferencesStore } from '../platform/preferences_store';
import { MemorySecureStore } from '../platform/secure_store';
import { JPushStandIn, setJPushClientForTest } from '../platform/push/jpush_client';
import { KitLoading } from '../utils/kit_loading';
import { LoadingUtils } from '../utils/loading_utils';
import { ToastUtils } from '../utils/toast_utils';
import { App } from './app';
import { PushState } from './push_state';
import {
  ACCOUNT_SWITCH_DELAY_MS,
  CHAT_LOGIN_ATTEMPTS,
  getSession,
  SessionState,
  sessionStore,
} from './session_store';
import { AppURL } from '../http/app_url';
import { HttpsRequest } from '../http/https_request';
import { ResultData } from '../http/result_data';
// The chat and switch cases run with the session part in, as it is after the first sign-in.
import './app_session';

/**
 * The stores outlive run(), which is what makes it a restart; beforeEach replaces them, so
 * accounts do not carry over between cases.
 */
let prefs: TypedPreferencesStore;
let secure: MemorySecureStore;
let chat: JMessageStandIn;
let headerResets: number;

/**
 * The extra fields come last and so win over the defaults: { jgPassword: null } gives a record
 * without the chat password.
 */
const account = (userId: string, extra: Record<string, unknown> = {}) =>
  UserAccountInfoEntity.fromJson({
    userId,
    jgUsername: `jg_${userId}`,
    jgPassword: `pw_${userId}`,
    ...extra,
  });

/** A fresh run over the same stores, as after a restart. */
async function run() {
  // Clears what the app holds in memory and leaves prefs and secure untouched, so anything found
  // afterwards was stored.
  App.resetForTest();
  App.setStoresForTest({ preferences: async () => prefs, secure: async () => secure });
  await App.init();
  App.registerRequestHeaders({
    setHeaderCityId: () => {},
    setHeaderImEi: () => {},
    setHeaderToken: () => void (headerResets += 1),
  });
}

/** What the login page does after a reply whose header carried `token`. */
async function login(record: UserAccountInfoEntity, token: string) {
  // The order matters: the login state comes last because setting it starts the chat sign-in,
  // which needs the saved record's chat name and password.
  await SessionState.saveToken(token, record.userId);
  await SessionState.saveSelfInfo(record);
  await SessionState.setLoginState(true);
}

/**
 * The raw account texts as they lie in the preferences, for checking that no secret is among them.
 */
const storedTexts = () => prefs.getStringList('selfInfoList') ?? [];
/**
 * Waits one turn of the event loop, so promise callbacks already due have run. It uses setTimeout
 * and would hang under fake timers that nobody advances.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  prefs = new TypedPreferencesStore(new MemoryBackend());
  secure = new MemorySecureStore();
  chat = new JMessageStandIn();
  ChatSession.setClientForTest(chat);
  setJPushClientForTest(new JPushStandIn('reg-1'));
  headerResets = 0;
  // Signing out and switching end by going back to the root page; there is no page stack here, so
  // the call is only recorded.
  vi.spyOn(SessionState, 'popToRootPage').mockImplementation(() => {});
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  // The push upload is a request; these tests look at the store only.
  vi.spyOn(PushState, 'jPushRegistration').mockResolvedValue();
  await run();
});

afterEach(() => {
  // Restored even when a case fails halfway, since fake timers left on would stall the settle() of
  // the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  App.setStoresForTest(null);
  App.registerRequestHeaders(null);
  ChatSession.setClientForTest(null);
  setJPushClientForTest(null);
  LoadingUtils.resetForTest();
});

describe('storing accounts', () => {
  it('keeps one entry per user, current first, with the header token and no secret in the preferences', async () => {
    const private1 = { idCard: '370102199001011234', wechatOpenId: 'o-wx-1', qqId: 'qq-1' };
    await login(account('u1'), 'tok-1');
    // The record carries a token of its own; the one saved from the header, tok-2, must win, and
    // body-token must not end up in the preferences either.
    await login(account('u2', { token: 'body-token' }), 'tok-2');
    // Logging in u1 again replaces its entry and moves it to the front, so the list is u1, u2 and
    // not three entries long.
    await login(account('u1', { nickName: '新昵称', ...private1 }), 'tok-1b');

    expect(SessionState.getLocalAccountList().map((a) => [a.userId, a.token, a.nickName])).toEqual([
      ['u1', 'tok-1b', '新昵称'],
      ['u2', 'tok-2', null],
    ]);
    const texts = storedTexts().join('\n');
    for (const secret of ['tok-1b', 'tok-2', 'body-token', 'pw_u1', 'pw_u2', ...Object.values(private1)])
      expect(texts).not.toContain(secret);
    expect(await secure.read('tokenValue_u1')).toBe('tok-1b');

    // A restart reads everything back from the protected store.
    await run();
    expect(SessionState.getSelfInfo()).toMatchObject({
      userId: 'u1',
      token: 'tok-1b',
      jgPassword: 'pw_u1',
      ...private1,
    });
    expect(SessionState.getToken()).toBe('tok-1b');
  });

  it('keeps the chat password of the sign-in when the re-read account comes without one', async () => {
    await login(account('u1'), 'tok-1');
    // The server hands the chat password out with a sign-in only.
    await SessionState.saveSelfInfo(account('u1', { jgPassword: null, nickName: '新昵称' }));
    await run();
    expect(SessionState.getSelfInfo()).toMatchObject({
      nickName: '新昵称',
      jgPassword: 'pw_u1',
      token: 'tok-1',
    });
    // Another account's record never takes it.
    await SessionState.saveSelfInfo(account('u2', { jgPassword: null }));
    expect(SessionState.getSelfInfo()?.jgPassword).toBeNull();
  });

  it('writes a re-read account only when it brings something new, or a record changed in place', async () => {
    await login(account('u1'), 'tok-1');
    await login(account('u2'), 'tok-2');
    // The spies start after both logins, so the writes of the logins are not counted.
    const writes = vi.spyOn(prefs, 'setStringList');
    const secretWrites = vi.spyOn(secure, 'write');
    let told = 0;
    const stop = sessionStore.subscribe(() => void (told += 1));
    // The same reply again (a tab shown again on its kept reply): nothing written, nobody told.
    await SessionState.saveSelfInfo(account('u2', { jgPassword: null }));
    expect([writes.mock.calls.length, secretWrites.mock.calls.length, told]).toEqual([0, 0, 0]);
    // A new nickname is written, and so is the current record changed in place.
    await SessionState.saveSelfInfo(account('u2', { nickName: '新昵称' }));
    // This is the very object the app holds. Comparing it with itself would find no difference, so
    // the save has to notice the change against what was last stored.
    const current = SessionState.getSelfInfo()!;
    current.nickName = '又一个';
    await SessionState.saveSelfInfo(current);
    stop();
    // One write for the new nickname and one for the record changed in place.
    expect(writes).toHaveBeenCalledTimes(2);
    expect(told).toBeGreaterThan(0);
    await run();
    expect(SessionState.getLocalAccountList().map((a) => [a.userId, a.nickName, a.token])).toEqual([
      ['u2', '又一个', 'tok-2'],
      ['u1', null, 'tok-1'],
    ]);
  });

  it('still reads an older plain account text and moves its secrets on the next write', async () => {
    await prefs.setBool('isLogin_WithChangeAccount', true);
    // u1 has all its secrets in plain text. u2 has them there as well, but its token and chat
    // password are also in the protected store.
    await prefs.setStringList('selfInfoList', [
      JSON.stringify({ userId: 'u1', token: 'old-tok', jgPassword: 'old-pw' }),
      JSON.stringify({ userId: 'u2', token: 'tok-2', jgPassword: 'pw-2', idCard: '370102199001015678' }),
    ]);
    await prefs.setString('tokenValue_u1', 'old-tok');
    // An account whose credentials were already protected, its identity-card number not yet.
    await secure.write('u2', JSON.stringify({ token: 'tok-2', jgPassword: 'pw-2' }));
    await run();
    // Reading must work before anything has been rewritten: u1 from the plain text, and u2 from
    // both places, since its identity-card number is only in the plain text.
    expect(SessionState.getSelfInfo()).toMatchObject({ token: 'old-tok', jgPassword: 'old-pw' });
    expect(SessionState.getLocalAccountList()[1]).toMatchObject({
      token: 'tok-2',
      idCard: '370102199001015678',
    });
    expect(SessionState.getToken()).toBe('old-tok');

    // Saving u1 rewrites the whole list, so the secrets of u2 leave the preferences too, although
    // u2 itself was not touched.
    await SessionState.saveToken('new-tok', 'u1');
    await SessionState.saveSelfInfo(SessionState.getSelfInfo());
    expect(storedTexts().join()).not.toMatch(/old-pw|pw-2|tok-2|new-tok|370102199001015678/);
    // The old plain token has to go with the write, or it would remain beside the new one in the
    // protected store.
    expect(prefs.containsKey('tokenValue_u1')).toBe(false);
    await run();
    expect(SessionState.getLocalAccountList().map((a) => [a.token, a.jgPassword, a.idCard])).toEqual([
      ['new-tok', 'old-pw', null],
      ['tok-2', 'pw-2', '370102199001015678'],
    ]);
  });

  // The first entry is the current account. If it cannot be read nobody is current, because
  // promoting u2 would silently put the user into another account. The entry with userId 5 is
  // valid JSON but has the wrong type and is dropped like broken text.
  it.each([
    [
      'a broken first entry: nobody is current, no later entry promoted',
      ['{oops', '{"userId":"u2"}'],
      null,
      ['u2'],
    ],
    [
      'a broken later entry is skipped',
      ['{"userId":"u1"}', '{"userId":5}', '{"userId":"u3"}'],
      'u1',
      ['u1', 'u3'],
    ],
  ])('%s', async (_name, texts, current, listed) => {
    await prefs.setBool('isLogin_WithChangeAccount', true);
    await prefs.setStringList('selfInfoList', texts);
    await run();
    expect(SessionState.getSelfInfo()?.userId ?? null).toBe(current);
    expect(SessionState.getLocalAccountList().map((a) => a.userId)).toEqual(listed);
  });

  it('keeps the session its readers hold when a save changes nothing, and gives a new one when it does', async () => {
    await login(account('u1', { nickName: '甲' }), 'tok-1');
    // Compared by identity below: readers that redraw when the object changes must not redraw for
    // a save that brings nothing new.
    const before = getSession();
    const drawn = vi.fn();
    const stop = sessionStore.subscribe(() => drawn(getSession()));
    // The company homes read the account again on every show: the same record comes back, and
    // whether or not the store is told, its readers keep what they hold.
    await SessionState.saveSelfInfo(account('u1', { nickName: '甲' }));
    expect(getSession()).toBe(before);
    expect(drawn.mock.calls.every(([s]) => s === before)).toBe(true);
    await SessionState.saveSelfInfo(account('u1', { nickName: '乙' }));
    expect(getSession()).not.toBe(before);
    expect(getSession().account?.nickName).toBe('乙');
    const renamed = getSession();
    // A new token alone also makes a new session object; the false only holds back the reload of
    // the home tab.
    await SessionState.saveToken('tok-2', 'u1', false);
    expect(getSession()).not.toBe(renamed);
    expect(getSession().token).toBe('tok-2');
    SessionState.removeSelfInfo();
    expect(getSession()).toMatchObject({ loggedIn: false, account: null });
    stop();
  });

  it('gives no current account while signed out, though accounts are stored', async () => {
    await login(account('u1'), 'tok-1');
    SessionState.removeSelfInfo();
    expect(SessionState.getSelfInfo()).toBeNull();
    expect(SessionState.getLocalAccountList()).toHaveLength(1);
  });
});

describe('tokens', () => {
  // t1 sets the header and asks for the reload, t2 sets the header only, and null is ignored
  // altogether. That makes two header settings, one reload, and t2 left in memory and in the
  // store.
  it('saving re-sets the token header and asks the home tab to reload only when told', async () => {
    const reloads = vi.fn();
    const off = GlobalEventBus.on(RefreshRestaurantListEvent, reloads);
    await SessionState.saveToken('t1', 'u1');
    await SessionState.saveToken('t2', 'u1', false);
    await SessionState.saveToken(null, 'u1');
    await settle();
    off();
    expect(headerResets).toBe(2);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect([SessionState.getToken(), await secure.read('tokenValue_u1')]).toEqual(['t2', 't2']);
  });

  it('storing a token for another user leaves the session token alone', async () => {
    await login(account('u1'), 'tok-1');
    // storeToken writes for the given user only, whereas saveToken also replaces the token of the
    // running session.
    await SessionState.storeToken('tok-2', 'u2');
    expect(SessionState.getToken()).toBe('tok-1');
    expect(await secure.read('tokenValue_u2')).toBe('tok-2');
  });
});

describe('signing out', () => {
  it('empties the token, keeps the account without its token, signs out of chat and posts state 2', async () => {
    const post = vi
      .spyOn(HttpsRequest, 'post')
      .mockResolvedValue(ResultData.fromJson({ status: 200, msg: '退出成功', data: null }));
    await login(account('u1'), 'tok-1');
    // Lets the chat sign-in started by the login finish, so that the sign-out below really has a
    // chat user to log out.
    await settle();
    const events: number[] = [];
    const off = GlobalEventBus.on(AccountStateEvent, (e) => events.push(e.state));
    await SessionState.logout(null);
    await settle();
    off();

    // The token in memory is the empty text rather than null: it was emptied by the sign-out, not
    // merely never set.
    expect([SessionState.getLoginState(), SessionState.getSelfInfo(), SessionState.getToken()]).toEqual([
      false,
      null,
      '',
    ]);
    expect(await secure.read('tokenValue_u1')).toBe('');
    // The switch page must see it as expired.
    expect(SessionState.getLocalAccountList()).toMatchObject([
      { userId: 'u1', token: null, jgPassword: 'pw_u1' },
    ]);
    expect(await chat.getMyInfo()).toBeNull();
    expect(events).toEqual([2]);
    expect(ToastUtils.show).toHaveBeenCalledWith('退出成功');
    expect(SessionState.popToRootPage).toHaveBeenCalled();
    // The server ends the token too: the request carries the token the phone just forgot.
    await vi.waitFor(() =>
      expect(post).toHaveBeenCalledWith(AppURL.postLogout, '退出登录', {
        otherAccountHeaders: { token: 'tok-1', 'user-id': 'u1' },
      }),
    );
  });

  it('signs out locally with no current account', async () => {
    await SessionState.removeAccountData();
    expect(SessionState.getLoginState()).toBe(false);
  });

  it('forgetting another account leaves the current one and the login state', async () => {
    // The second login makes u1 current, so u2 is the account in the background that gets
    // forgotten.
    await login(account('u2'), 'tok-2');
    await login(account('u1'), 'tok-1');
    expect(await SessionState.clearOneAccount(account('u2'))).toBe(true);
    await settle();
    expect(SessionState.getLocalAccountList().map((a) => a.userId)).toEqual(['u1']);
    expect([
      SessionState.getSelfInfo()?.userId,
      SessionState.getLoginState(),
      SessionState.getToken(),
    ]).toEqual(['u1', true, 'tok-1']);
    // The two secrets end differently: the token is overwritten with an empty text, while the
    // record with the other secrets is deleted and reads as null.
    expect(await secure.read('tokenValue_u2')).toBe('');
    expect(await secure.read('u2')).toBeNull();
  });
});

describe('switching accounts', () => {
  it('waits with the indicator, then moves the account first and keeps the others and the login state', async () => {
    await login(account('u2'), 'tok-2');
    await login(account('u1'), 'tok-1');
    await settle();
    // The list has the current account first, so index 1 is u2, read back with its stored token.
    const target = SessionState.getLocalAccountList()[1];
    // Switched on before the change starts, so that its delay runs on the fake clock.
    vi.useFakeTimers();
    // Returns while the delay is still running: the indicator is up, but u1 must remain current
    // until ACCOUNT_SWITCH_DELAY_MS has passed.
    await SessionState.processAccountChange(null, target);
    // The kit's indicator, not the request overlay that blocks the page.
    expect([KitLoading.isShown, LoadingUtils.isShown]).toEqual([true, false]);
    expect(SessionState.getSelfInfo()?.userId).toBe('u1');
    await vi.advanceTimersByTimeAsync(ACCOUNT_SWITCH_DELAY_MS);
    // Back to the real clock, which settle() on the next line needs in order to return.
    vi.useRealTimers();
    await settle();

    expect(KitLoading.isShown).toBe(false);
    expect(SessionState.getLocalAccountList().map((a) => [a.userId, a.token])).toEqual([
      ['u2', 'tok-2'],
      ['u1', 'tok-1'],
    ]);
    expect([SessionState.getLoginState(), SessionState.getToken()]).toEqual([true, 'tok-2']);
    expect(SessionState.popToRootPage).toHaveBeenCalled();
    await vi.waitFor(async () => expect((await chat.getMyInfo())?.username).toBe('jg_u2'));
  });
});

describe('chat sign-in', () => {
  it('logs the chat user out before signing the new account in', async () => {
    await login(account('u1'), 'tok-1');
    await vi.waitFor(async () => expect((await chat.getMyInfo())?.username).toBe('jg_u1'));
    await login(account('u2'), 'tok-2');
    await vi.waitFor(async () => expect((await chat.getMyInfo())?.username).toBe('jg_u2'));
  });

  it('re-signs in when the chat service is still on another account', async () => {
    // Signs in at the chat client directly, so it holds a user the app knows nothing about. Being
    // signed in is not enough; the name has to match the current account.
    await chat.login('jg_someone', 'x');
    await login(account('u1'), 'tok-1');
    await SessionState.loginAurora();
    expect((await chat.getMyInfo())?.username).toBe('jg_u1');
  });

  it('gives up after a bounded number of refused attempts, and stops at sign-out', async () => {
    chat.refuseLogins = true;
    await SessionState.saveToken('tok-1', 'u1');
    await SessionState.saveSelfInfo(account('u1'));
    vi.useFakeTimers();
    // Not awaited, because the waits between attempts pass only when the fake clock is run on the
    // next line.
    void SessionState.setLoginState(true);
    await vi.runAllTimersAsync();
    // The attempt started by setLoginState, each one try.
    expect(chat.logins.length).toBe(CHAT_LOGIN_ATTEMPTS);
    expect(PushState.jPushRegistration).toHaveBeenCalledTimes(1);

    // Empties the record of attempts, so the count below covers the second part only.
    chat.logins.length = 0;
    void SessionState.loginAurora();
    // Advancing by zero lets the first attempt happen and be refused without reaching the next
    // one. The sign-out then has to stop the repeats: one attempt stays one even after all timers
    // have run.
    await vi.advanceTimersByTimeAsync(0);
    await SessionState.removeAccountData();
    await vi.runAllTimersAsync();
    expect(chat.logins.length).toBe(1);
  });
});

describe('certification', () => {
  // Only the text '1' counts as certified; a missing status is treated like '0'.
  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('authStatus %s gives %s', async (authStatus, want) => {
    await login(account('u1', { authStatus }), 't');
    expect(SessionState.getPrivateAuthenticate()).toBe(want);
  });
});
