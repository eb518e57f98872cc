// What the chat page asks the chat service first, sent on the tap that opens it, beside its code:
// the page's own lookup of the peer then takes it in flight (`ChatManager.lookUpPeerEarly`).
import type { ChatPageProps } from '../../base/pages/routes';
import { ChatManager } from './chat_manager';

/** The peer, as the page asks for it: for its title, or only when not cached for an agent's greeting. */
export function sendChatFirstRequests(args: ChatPageProps): void {
  const target = args.targetUserName ?? args.userName ?? '';
  if (!args.title) ChatManager.getInstance().lookUpPeerEarly(target);
  else if (args.flag) ChatManager.getInstance().lookUpPeerEarly(target, true);
}
