// What the chat tables need of the rest of the app: the signed-in account's chat user name, and the
// notice that a conversation was marked read. Tests put their own.
import { currentAccount } from '../constant/current_account';
import { UnreadMsgEvent } from '../event/app_events';
import { GlobalEventBus } from '../event/global_event_bus';

function appJgUsername(): string | null {
  return currentAccount()?.jgUsername ?? null;
}

export const chatDbLinks = {
  /** The current account's `jgUsername`, or null when none is signed in. */
  currentJgUsername: appJgUsername,
  /** Called after the read state of a conversation was written. */
  unreadChanged: (): void => GlobalEventBus.fire(new UnreadMsgEvent(0)),
};

/** The own chat user name that the queries compare with; the empty text when nobody is signed in. */
export function ownChatUserName(): string {
  try {
    return chatDbLinks.currentJgUsername() ?? '';
  } catch {
    return '';
  }
}
