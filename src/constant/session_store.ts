import type { UserAccountInfoEntity } from '../base/bean/login_register_records';
import { createStore, useStore } from './store';

/** Who is signed in, as `App` holds it. */
export interface Session {
  readonly loggedIn: boolean;
  /** The current account; null while signed out. */
  readonly account: UserAccountInfoEntity | null;
  /** The user id of the current account, or the empty text. */
  readonly userId: string;
  readonly token: string | null;
}

const SIGNED_OUT: Session = { loggedIn: false, account: null, userId: '', token: null };

/** Changes with every sign-in, sign-out, account switch, account save and token save. */
export const sessionStore = createStore<Session>(SIGNED_OUT);

/** The session now, for code outside React (signed out before `App.init`). */
export function getSession(): Session {
  return sessionStore.get();
}

/** The session in a component, drawn again when it changes. */
export function useSession(): Session {
  return useStore(sessionStore);
}
