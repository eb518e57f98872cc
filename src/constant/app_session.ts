// The store's session part: the chat sign-in and sign-out queue, the account switch and the
// sign-out's way back. It loads with the first sign-in, sign-out or switch, not with the start.
import type { UserAccountInfoEntity } from '../base/bean/login_register_records';
import { AccountStateEvent } from '../event/app_events';
import { GlobalEventBus } from '../event/global_event_bus';
import { KitLoading } from '../utils/kit_loading';
import { LogUtils } from '../utils/log_utils';
import { ToastUtils } from '../utils/toast_utils';
import { PushState } from './push_state';
import {
  accountIdOf,
  ACCOUNT_SWITCH_DELAY_MS,
  CHAT_LOGIN_ATTEMPTS,
  SessionState,
  sessionPart,
} from './session_store';

const TAG = 'App';
const CHAT_RETRY_MS = 2000;

// The chat service's client is loaded with the first chat call.
const chatSession = () => import('../platform/chat/jmessage_client').then((m) => m.ChatSession);

let chatQueue: Promise<unknown> = Promise.resolve();

/** Chat calls run one after the other, so a sign-out always lands before the next sign-in. */
function chatQueued<T>(op: () => Promise<T>): Promise<T> {
  const run = chatQueue.then(op, op);
  chatQueue = run.catch(() => undefined);
  return run;
}

export function startChatLogout(): void {
  void chatQueued(async () => (await chatSession()).logout()).catch((e: unknown) => LogUtils.d(TAG, e));
}

/** Signs the current account in, unless the session of `generation` has ended meanwhile. */
export async function loginAurora(generation: number): Promise<void> {
  for (let attempt = 1; attempt <= CHAT_LOGIN_ATTEMPTS; attempt++) {
    if (!SessionState.getLoginState() || generation !== SessionState.sessionGeneration) break;
    const done = await chatQueued(() => chatLoginAttempt(generation));
    if (done) break;
    LogUtils.d(TAG, '极光IM restart login');
    if (attempt < CHAT_LOGIN_ATTEMPTS) await new Promise<void>((r) => setTimeout(r, CHAT_RETRY_MS * attempt));
  }
  void PushState.jPushRegistration().catch((e: unknown) => LogUtils.e(TAG, e));
}

/** One sign-in attempt; true when the chat user is the current account's. */
async function chatLoginAttempt(generation: number): Promise<boolean> {
  const ChatSession = await chatSession();
  const account = SessionState.getSelfInfo();
  const username = account?.jgUsername ?? '';
  let user = await ChatSession.getCurrentUserInfo().catch(() => null);
  if (user && user.username !== username) {
    // Still signed in as another account's chat user.
    await ChatSession.logout().catch(() => undefined);
    user = null;
  }
  if (!user) {
    try {
      await ChatSession.loginUserAction(username, account?.jgPassword ?? '');
    } catch (e) {
      LogUtils.d(TAG, e);
    }
  }
  if (generation !== SessionState.sessionGeneration || !SessionState.getLoginState()) {
    // Signed out while the login was on its way.
    await ChatSession.logout().catch(() => undefined);
    return true;
  }
  user = await ChatSession.getCurrentUserInfo().catch(() => null);
  if (!user || user.username === '' || user.username !== username) return false;
  LogUtils.d(TAG, `极光IM login ${user.username}`);
  return true;
}

export function processAccountChange(context: unknown, record: UserAccountInfoEntity): Promise<void> {
  KitLoading.show();
  setTimeout(() => {
    KitLoading.dismiss();
    startChatLogout();
    void (async () => {
      SessionState.selfInfo = record;
      await SessionState.saveToken(record.token ?? '', record.userId ?? '', true);
      const others = SessionState.readAccountTexts().filter((t) => accountIdOf(t) !== record.userId);
      await SessionState.writeAccountList([record, ...others]);
      void SessionState.loginAurora();
      SessionState.popToRootPage(context);
    })().catch((e: unknown) => LogUtils.e(TAG, e));
  }, ACCOUNT_SWITCH_DELAY_MS);
  return Promise.resolve();
}

export function popToRootPage(_context?: unknown): void {
  // The frame's code is fetched first and handed over, so it takes the screen in the same turn.
  void Promise.all([import('../route/page_catalog'), import('../start_pages'), import('../page_navigation')])
    .then(([catalog, { MainFramePage }, { NavigationPage }]) => {
      catalog.openPageAsRoot(catalog.pageOpen(catalog.pageAtHand(MainFramePage, NavigationPage)));
    })
    .catch((e: unknown) => LogUtils.e(TAG, e));
}

export async function logout(
  context?: unknown,
  { isPushLogin = false }: { isPushLogin?: boolean } = {},
): Promise<void> {
  const token = SessionState.getToken();
  const userId = SessionState.getSelfInfo()?.userId;
  // Sent before the token is forgotten, not waited for.
  if (token && userId)
    void import('../base/pages/server_sign_out')
      .then((m) => m.endServerSignIn(token, userId))
      .catch((e: unknown) => LogUtils.d(TAG, e));
  await SessionState.removeAccountData();
  try {
    void ToastUtils.show('退出成功');
    if (isPushLogin) {
      const { openFeaturePage } = await import('../route/feature_pages');
      openFeaturePage('login', { type: 1 });
    } else {
      SessionState.popToRootPage(context);
    }
  } catch (e) {
    LogUtils.e(TAG, e);
  } finally {
    GlobalEventBus.fire(new AccountStateEvent(AccountStateEvent.loggedOut));
  }
}

/** Tests start each run with an empty chat queue. */
export function resetForTest(): void {
  chatQueue = Promise.resolve();
}

sessionPart.attach({
  startChatLogout,
  loginAurora,
  processAccountChange,
  popToRootPage,
  logout,
  resetForTest,
});
