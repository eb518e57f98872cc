import { UserAccountInfoEntity } from '../base/bean/login_register_records';
import { RefreshRestaurantListEvent } from '../event/app_events';
import { GlobalEventBus } from '../event/global_event_bus';
import { LogUtils } from '../utils/log_utils';
import { PreferenceKeys as K } from './preference_keys';
import { AppStorage } from './storage';
import { createStore, useStore } from './store';
import { StorePart } from './store_part';

/** Who is signed in. */
export interface Session {
  readonly loggedIn: boolean;
  /** The current account; null while signed out. */
  readonly account: UserAccountInfoEntity | null;
  /** The user id of the current account, or the empty text. */
  readonly userId: string;
  readonly token: string | null;
}

const SIGNED_OUT: Session = { loggedIn: false, account: null, userId: '', token: null };
const NO_ACCOUNTS: readonly UserAccountInfoEntity[] = [];

/** Changes with every sign-in, sign-out, account switch, account save and token save. */
export const sessionStore = createStore<Session>(SIGNED_OUT);

/**
 * Every stored account in stored order (the account switch's list); changes with every write of the
 * list. The records are shared by every reader: copy one before changing it.
 */
export const accountsStore = createStore<readonly UserAccountInfoEntity[]>(NO_ACCOUNTS);

const TAG = 'App';

/** The account switch shows the loading indicator this long before it acts. */
export const ACCOUNT_SWITCH_DELAY_MS = 700;
/** A refused chat sign-in is tried this often, waiting a growing delay between attempts. */
export const CHAT_LOGIN_ATTEMPTS = 3;

/** The chat sign-in and sign-out queue and the account switch (app_session.ts). */
export const sessionPart = new StorePart<typeof import('./app_session')>(() => import('./app_session'));

/** The user id of a stored account text, without decoding the rest. */
export function accountIdOf(text: string): string | null {
  try {
    const id = (JSON.parse(text) as { userId?: unknown } | null)?.userId;
    return typeof id === 'string' ? id : null;
  } catch {
    return null;
  }
}

// What of an account record never goes to the plain preferences: credentials, the identity-card
// number and the third-party login ids.
const ACCOUNT_SECRET_FIELDS = ['token', 'jgPassword', 'idCard', 'wechatOpenId', 'qqId'] as const;
type AccountSecrets = Partial<Record<(typeof ACCOUNT_SECRET_FIELDS)[number], string | null>>;

function readAccountSecrets(text: string | null): AccountSecrets | null {
  if (text === null) return null;
  try {
    const v = JSON.parse(text) as Record<string, unknown>;
    const out: AccountSecrets = {};
    for (const f of ACCOUNT_SECRET_FIELDS) {
      // The credentials always come from here; fields a record of an older version did not keep here stay.
      if (f in v || f === 'token' || f === 'jgPassword') out[f] = typeof v[f] === 'string' ? v[f] : null;
    }
    return out;
  } catch {
    return null;
  }
}

/**
 * The session's state and its writes: the sign-in state, the current account and token, the stored
 * accounts with their credentials. Every write tells the session's (and the accounts') readers.
 */
export class SessionState {
  private static _token: string | null = null;
  private static _selfInfo: UserAccountInfoEntity | null = null;
  private static loginState: boolean | null = null;
  /** Set by the registration pages; the home page asks for the rewards once. */
  static newRegistration = false;
  /** Bumped at each sign-out: pending chat retries of the older session stop. */
  static sessionGeneration = 0;

  /** The current token in memory; null until read or saved. */
  static get token(): string | null {
    return SessionState._token;
  }
  static set token(token: string | null) {
    SessionState._token = token;
    sessionStore.changed();
  }
  /** The current account; null until read, or while signed out. */
  static get selfInfo(): UserAccountInfoEntity | null {
    return SessionState._selfInfo;
  }
  static set selfInfo(record: UserAccountInfoEntity | null) {
    SessionState._selfInfo = record;
    sessionStore.changed();
  }

  /** The login state; missing counts as false (and false before the store is open). */
  static getLoginState(): boolean {
    if (!AppStorage.isInitialized) return false;
    if (SessionState.loginState === null) {
      try {
        SessionState.loginState = AppStorage.prefs.getBool(K.loginState) ?? false;
      } catch (e) {
        LogUtils.e(TAG, e);
        SessionState.loginState = false;
      }
    }
    return SessionState.loginState;
  }

  /** Memory at once; on true with a token the chat sign-in starts. */
  static setLoginState(value: boolean): Promise<void> {
    const prefs = AppStorage.prefs;
    SessionState.loginState = value;
    AppStorage.startWrite(prefs.setBool(K.loginState, value), K.loginState);
    sessionStore.changed();
    if (!value) {
      // Pending chat retries of the old session stop.
      SessionState.sessionGeneration += 1;
    } else {
      const token = SessionState.getToken();
      if (token !== null && token !== '') {
        LogUtils.d(TAG, 'first login jg account');
        SessionState.startChatLogout();
        void SessionState.loginAurora();
      }
    }
    return Promise.resolve();
  }

  /** The current account: the first stored entry while signed in. */
  static getSelfInfo(): UserAccountInfoEntity | null {
    if (!AppStorage.isInitialized) return null;
    // Read lazily: nothing changed for the session's readers.
    if (!SessionState.getLoginState()) {
      SessionState._selfInfo = null;
      return null;
    }
    if (SessionState._selfInfo === null) {
      const first = SessionState.readAccountTexts()[0];
      // An unreadable first entry means nobody is current; a later entry is never promoted.
      if (first !== undefined) SessionState._selfInfo = decodeAccount(first);
    }
    return SessionState._selfInfo;
  }

  /** Every stored account in stored order; unreadable entries are skipped. */
  static getLocalAccountList(): UserAccountInfoEntity[] {
    if (!AppStorage.isInitialized) return [];
    const out: UserAccountInfoEntity[] = [];
    for (const text of SessionState.readAccountTexts()) {
      const account = decodeAccount(text);
      if (account) out.push(account);
    }
    return out;
  }

  /**
   * Makes the record current and first; its token becomes the one held now. The chat password comes
   * only with a sign-in: a re-read record without one keeps the stored one.
   */
  static async saveSelfInfo(record: UserAccountInfoEntity | null | undefined): Promise<void> {
    if (!AppStorage.isInitialized || !record) return;
    const texts = SessionState.readAccountTexts();
    const others = texts.filter((t) => accountIdOf(t) !== record.userId);
    if (!record.jgPassword) {
      const own = texts.find((t) => accountIdOf(t) === record.userId);
      const stored = own === undefined ? null : decodeAccount(own);
      if (stored?.jgPassword) record.jgPassword = stored.jgPassword;
    }
    record.token = SessionState.getToken();
    // A re-read of the current account that brings nothing new (a tab shown again, a page reopened
    // on its kept reply) writes nothing: every stored account was decoded and encoded again, and
    // every reader of the session drawn again.
    const current = SessionState._selfInfo;
    if (current && sameAccount(current, record) && storedAlready(record, texts)) return;
    SessionState.selfInfo = record;
    await SessionState.writeAccountList([record, ...others]);
  }

  /** The current token: the one in memory, else the stored token of the current account. */
  static getToken(): string | null {
    if (SessionState._token !== null) return SessionState._token;
    if (!AppStorage.isInitialized) return null;
    const userId = SessionState.getSelfInfo()?.userId ?? '';
    if (userId === '') return null;
    const stored = storedToken(userId);
    SessionState._token = stored === null || stored === '' ? null : stored;
    return SessionState._token;
  }

  /** Stores the token of a user, makes it current (the "token" header follows). */
  static async saveToken(
    token: string | null | undefined,
    userId: string | null | undefined,
    isRefreshHome = true,
  ): Promise<void> {
    // Only texts are stored; a missing token leaves everything as it was.
    if (typeof token !== 'string') return;
    SessionState._token = token;
    await SessionState.storeToken(token, userId ?? '');
    sessionStore.changed();
    LogUtils.d(TAG, 'saveToken---');
    if (isRefreshHome) GlobalEventBus.fire(new RefreshRestaurantListEvent());
  }

  /** Stores a user's token without touching the session (a renewal for another account). */
  static storeToken(token: string, userId: string): Promise<void> {
    const key = K.tokenValuePrefix + userId;
    const prefs = AppStorage.prefs;
    // An older version's plain copy goes once the protected one is written.
    const legacy = prefs.containsKey(key) ? prefs.remove(key).then(() => undefined) : Promise.resolve();
    return Promise.all([AppStorage.setSecret(key, token), legacy]).then(() => undefined);
  }

  /** Empties a user's stored token. */
  static clearOtherAccountLocalToken(userId: string | null | undefined): Promise<void> {
    return SessionState.storeToken('', userId ?? '');
  }

  /** Forgets a stored account and its credentials; the current account and the login state stay. */
  static async clearOneAccount(record: UserAccountInfoEntity): Promise<boolean> {
    const texts = SessionState.readAccountTexts();
    void SessionState.clearOtherAccountLocalToken(record.userId);
    if (record.userId) void AppStorage.deleteSecret(record.userId);
    const kept = texts.filter((t) => accountIdOf(t) !== record.userId);
    return writeAccountTexts(kept);
  }

  /** Switches to a stored account whose token the account-switch page has tested. */
  static processAccountChange(context: unknown, record: UserAccountInfoEntity): Promise<void> {
    return sessionPart.call((p) => p.processAccountChange(context, record));
  }

  /** A new main frame as the only route, named "/". */
  static popToRootPage(context?: unknown): void {
    sessionPart.run((p) => p.popToRootPage(context));
  }

  /** Local sign-out without navigation. */
  static async removeAccountData(): Promise<void> {
    const current = SessionState.getSelfInfo();
    let clearRecord: Promise<void> = Promise.resolve();
    if (current) {
      void SessionState.saveToken('', current.userId ?? '', true);
      // The switch must offer this account as expired, not sign it in again without a password.
      clearRecord = clearStoredRecordToken(current.userId);
    }
    await SessionState.setLoginState(false);
    SessionState.removeSelfInfo();
    SessionState.selfInfo = null;
    SessionState.startChatLogout();
    await clearRecord;
  }

  static removeSelfInfo(): false {
    SessionState.loginState = false;
    AppStorage.startWrite(AppStorage.prefs.setBool(K.loginState, false), K.loginState);
    sessionStore.changed();
    return false;
  }

  /** Signs the current user out, then shows the login page or a fresh main frame. */
  static logout(context?: unknown, options: { isPushLogin?: boolean } = {}): Promise<void> {
    return sessionPart.call((p) => p.logout(context, options));
  }

  /** Signs the current account in to the chat service, then registers for push. */
  static loginAurora(): Promise<void> {
    const generation = SessionState.sessionGeneration;
    return sessionPart.call((p) => p.loginAurora(generation));
  }

  /** Whether the current user is personally certified. */
  static getPrivateAuthenticate(): boolean {
    return (SessionState.getSelfInfo()?.authStatus ?? '0') === '1';
  }

  /** The user id of the current account, or the empty text when nobody is signed in. */
  static currentUserId(): string {
    return SessionState.getSelfInfo()?.userId ?? '';
  }

  static startChatLogout(): void {
    sessionPart.run((p) => p.startChatLogout());
  }

  /** The stored account texts in stored order (the session part's switch reads them too). */
  static readAccountTexts(): string[] {
    try {
      return AppStorage.prefs.getStringList(K.selfInfoList) ?? [];
    } catch (e) {
      LogUtils.e(TAG, e);
      return [];
    }
  }

  /** Writes the accounts; stored texts of older versions are re-encoded, unreadable ones kept as they are. */
  static async writeAccountList(list: (UserAccountInfoEntity | string)[]): Promise<boolean> {
    const secrets: Promise<void>[] = [];
    const texts = list.map((entry) => {
      const record = typeof entry === 'string' ? decodeAccount(entry) : entry;
      if (!record) return entry as string;
      const { text, secret } = encodeAccount(record);
      secrets.push(secret);
      return text;
    });
    await Promise.all(secrets);
    return writeAccountTexts(texts);
  }

  /** A new run starts without this run's values (tests). */
  static forgetRun(): void {
    SessionState._token = null;
    SessionState._selfInfo = null;
    SessionState.loginState = null;
    SessionState.newRegistration = false;
    SessionState.sessionGeneration += 1;
    lastRead = null;
    sessionPart.loaded?.resetForTest();
  }
}

function storedToken(userId: string): string | null {
  const key = K.tokenValuePrefix + userId;
  const secret = AppStorage.getSecret(key);
  if (secret !== null) return secret;
  // Older versions kept the token in the plain preferences; it is still honoured.
  try {
    return AppStorage.prefs.getString(key);
  } catch {
    return null;
  }
}

/** Whether two records hold the same account with the same fields (credentials included). */
export function sameAccount(a: UserAccountInfoEntity, b: UserAccountInfoEntity): boolean {
  return accountText(a) === accountText(b);
}

const accountText = (a: UserAccountInfoEntity) => JSON.stringify(a.toJson());

/** One stored text joined with its credentials; null (logged) when it is not an account. */
function decodeAccount(text: string): UserAccountInfoEntity | null {
  let record: UserAccountInfoEntity;
  try {
    record = UserAccountInfoEntity.fromJson(JSON.parse(text));
  } catch (e) {
    LogUtils.e(TAG, `stored account skipped: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
  const secrets = record.userId ? readAccountSecrets(AppStorage.getSecret(record.userId)) : null;
  if (secrets) Object.assign(record, secrets);
  return record;
}

/** The record's stored text without its secret fields, and the text of those fields. */
function splitAccount(record: UserAccountInfoEntity): { text: string; secrets: string } {
  const json = record.toJson();
  const secrets: AccountSecrets = {};
  for (const f of ACCOUNT_SECRET_FIELDS) {
    secrets[f] = record[f];
    json[f] = null;
  }
  return { text: JSON.stringify(json), secrets: JSON.stringify(secrets) };
}

/** The text without its secret fields; they go to the protected store under the user id. */
function encodeAccount(record: UserAccountInfoEntity): { text: string; secret: Promise<void> } {
  const { text, secrets } = splitAccount(record);
  const secret = record.userId ? AppStorage.setSecret(record.userId, secrets) : Promise.resolve();
  return { text, secret };
}

/**
 * Whether writing `record` first would store what is stored already: its text first, its secrets
 * kept, and no other entry an older text holding its secrets in the plain preferences.
 */
function storedAlready(record: UserAccountInfoEntity, texts: readonly string[]): boolean {
  if (!record.userId || texts.length === 0) return false;
  const { text, secrets } = splitAccount(record);
  if (texts[0] !== text || AppStorage.getSecret(record.userId) !== secrets) return false;
  return texts.slice(1).every((t) => {
    try {
      const v = JSON.parse(t) as Record<string, unknown>;
      return ACCOUNT_SECRET_FIELDS.every((f) => v[f] === null || v[f] === undefined);
    } catch {
      return true;
    }
  });
}

async function writeAccountTexts(texts: string[]): Promise<boolean> {
  try {
    const ok = await AppStorage.prefs.setStringList(K.selfInfoList, texts);
    if (!ok) LogUtils.e(TAG, 'selfInfoList was not written');
    accountsStore.changed();
    sessionStore.changed();
    return ok;
  } catch (e) {
    LogUtils.e(TAG, e);
    return false;
  }
}

async function clearStoredRecordToken(userId: string | null): Promise<void> {
  if (!userId) return;
  const texts = SessionState.readAccountTexts();
  const list = texts.map((t) => {
    if (accountIdOf(t) !== userId) return t;
    const record = decodeAccount(t);
    if (!record) return t;
    record.token = null;
    return record;
  });
  await SessionState.writeAccountList(list);
}

// The session last read, with its account's record as a text: a save that changes nothing (the
// company homes read the account again on every show) keeps it, so no reader draws again.
let lastRead: { session: Session; account: string } | null = null;
sessionStore.readFrom(() => {
  if (!AppStorage.isInitialized) return null;
  const account = SessionState.getSelfInfo();
  const session: Session = {
    loggedIn: SessionState.getLoginState(),
    account,
    userId: account?.userId ?? '',
    token: SessionState.getToken(),
  };
  // Kept as a text: a record changed in place is the same object, but not the same account.
  const text = account ? accountText(account) : '';
  const last = lastRead?.session;
  if (
    last &&
    lastRead?.account === text &&
    last.loggedIn === session.loggedIn &&
    last.token === session.token
  )
    return last;
  lastRead = { session, account: text };
  return session;
});
accountsStore.readFrom(() => (AppStorage.isInitialized ? SessionState.getLocalAccountList() : null));
AppStorage.track(sessionStore, () => SessionState.forgetRun());
AppStorage.track(accountsStore);

/** The session now, for code outside React (signed out before `App.init`). */
export function getSession(): Session {
  return sessionStore.get();
}

/** The session in a component, drawn again when it changes. */
export function useSession(): Session {
  return useStore(sessionStore);
}

export function getAccounts(): readonly UserAccountInfoEntity[] {
  return accountsStore.get();
}

export function useAccounts(): readonly UserAccountInfoEntity[] {
  return useStore(accountsStore);
}
