// App-wide events of the shell: sign-in state, the main frame's tabs, the root and the debug button.

/** The sign-in state changed. */
export class AccountStateEvent {
  static readonly loggedIn = 1;
  static readonly loggedOut = 2;
  /** 1 logged in or registered, 2 logged out. */
  constructor(readonly state: number) {}
}

/** The signed-in user must be signed out (403 outside an account switch, or forced out by chat). */
export class ResetEvent {}

/** The server asks the owner to sign in again before an account change (`FRESH_SIGN_IN_STATUS`). */
export class FreshSignInEvent {
  constructor(readonly msg: string | null) {}
}

/** A 403 reply arrived while the account switch was testing a stored token. */
export class TestResponse403StatusEvent {}

/** The root rebuilds its themes (the platform brightness changed). */
export class MainAppSetStateEvent {}

/** The base of the events that name a tab or list of their page by its position; each kind is its own subclass. */
export class IndexEvent {
  constructor(readonly index: number) {}
}

/** Select a tab of the main frame (1 news, 4 mine). */
export class ChangeTabBarEvent extends IndexEvent {}

/** A tab was tapped again or must refresh (0 home, 4 mine). */
export class TabBarTapRefreshEvent extends IndexEvent {}

/**
 * A tab of the main frame is visible again: selected from another tab, or uncovered when the page
 * above the main frame closed. Its figures may have changed meanwhile.
 */
export class TabShownAgainEvent extends IndexEvent {}

/** The floating debug button was tapped. */
export class ClickGlobalFloatButtonEvent {}

/** A tapped notification is to open its page. */
export class ClickPushJumpEvent {
  constructor(
    readonly targetType: number,
    readonly id: string,
  ) {}
}

/** Messages were marked read; count the unread ones again. */
export class UnreadMsgEvent {
  constructor(readonly type: number = 0) {}
}

/** A login token was stored; the home tab's nearby-shop lists reload. */
export class RefreshRestaurantListEvent {}

/** The enterprise registration was submitted; the "mine" page rebuilds. */
export class RegisterSuccessRefreshMinePageEvent {}

/** The account record changed (profile, certification, binding, payment). */
export class UpDataUserInfo {}

/** A membership or service package was bought. */
export class BuySuccessEvent {}

/** The embedded web page knows its content height. */
export class WebViewHeightChangeEvent {}

/** What connectivity events carry; other platform results arrive as `none`. */
export type NetworkConnectivityResult = 'wifi' | 'mobile' | 'none';

/** Connectivity at start, on resume and on every change. */
export class NetworkConnectivityEvent {
  constructor(readonly result: NetworkConnectivityResult) {}
}
