// What 系统消息 and 通知 ask for at open, sent by their catalog entries on the tap beside the page's
// code: the signed-in user's first page of messages of the page's type, as the page's own first load
// asks it, and the target table a message's tap opens its page through (else fetched once the page
// has drawn, after it).
import { SessionState } from '../../constant/session_store';
import { NOTIFICATION_MSG_TYPE, SYSTEM_MSG_PAGE_SIZE, SYSTEM_MSG_TYPE } from '../bean/system_msg_records';
import { preloadJumpTargets } from '../utils/jump/jump_targets';
import { CommonPresenter } from './common_presenter';

function msgListFirstRequests(type: string): void {
  if (SessionState.getLoginState() === true)
    void CommonPresenter.postQueryMsgNotification(type, 1, SYSTEM_MSG_PAGE_SIZE);
  // A failure here is met by the page's own preload, and a tap's load says so.
  preloadJumpTargets().catch(() => undefined);
}

export function systemMsgFirstRequests(): void {
  msgListFirstRequests(SYSTEM_MSG_TYPE);
}

export function notificationFirstRequests(): void {
  msgListFirstRequests(NOTIFICATION_MSG_TYPE);
}
