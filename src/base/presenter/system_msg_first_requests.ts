// What 系统消息 asks for at open, sent by its catalog entry on the tap beside the page's code: the
// signed-in user's first page of messages, as the page's own first load asks it, and the target
// table a message's tap opens its page through (else fetched once the page has drawn, after it).
import { App } from '../../constant/app';
import { SYSTEM_MSG_PAGE_SIZE, SYSTEM_MSG_TYPE } from '../bean/system_msg_records';
import { preloadJumpTargets } from '../utils/jump/jump_targets';
import { CommonPresenter } from './common_presenter';

export function systemMsgFirstRequests(): void {
  if (App.getLoginState() === true)
    void CommonPresenter.postQueryMsgNotification(SYSTEM_MSG_TYPE, 1, SYSTEM_MSG_PAGE_SIZE);
  // A failure here is met by the page's own preload, and a tap's load says so.
  preloadJumpTargets().catch(() => undefined);
}
