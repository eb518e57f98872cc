// Demo builds (journeys, demonstrations) may put conversations into the chat database, as the chat
// service would after receiving messages. Absent from ordinary builds.
import { SessionState } from '../constant/session_store';
import { ChatContentTable } from '../db/provider/chat_content_table';
import { RefreshDataEvent } from '../event/chat_events';
import { GlobalEventBus } from '../event/global_event_bus';

/**
 * A sender and a text are enough: seed stores a missing nick as null, a missing msgType or isRead
 * as 0, and a missing timestamp as the current time.
 */
export interface DemoMessage {
  userName: string;
  userNick?: string;
  content: string;
  msgType?: number;
  isRead?: number;
  timestamp?: number;
}

async function seed(messages: DemoMessage[]): Promise<void> {
  const own = SessionState.getSelfInfo()?.jgUsername ?? null;
  for (const [i, m] of messages.entries()) {
    // Awaited one by one, so rows go in by list order. The index keeps ids apart when two messages
    // fall in the same millisecond.
    await new ChatContentTable({
      serverMessageId: `demo-${Date.now()}-${i}`,
      userName: m.userName,
      userNick: m.userNick ?? null,
      avatar: 'images/base/msg_avatar.png',
      content: m.content,
      isSend: 0,
      isRead: m.isRead ?? 0,
      sessionType: 0,
      msgType: m.msgType ?? 0,
      timestamp: m.timestamp ?? Date.now(),
      msgState: 1,
      jgUsername: own,
    }).insert();
  }
  // Fired after the last insert; if an insert rejects, earlier rows stay and this event is not
  // sent.
  GlobalEventBus.fire(new RefreshDataEvent(0));
}

declare global {
  interface Window {
    __korvelMessageDemo?: { seed: (messages: DemoMessage[]) => Promise<void> };
  }
}

if (typeof window !== 'undefined') {
  window.__korvelMessageDemo = { seed };
}
