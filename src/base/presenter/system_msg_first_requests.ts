// What 系统消息 asks for at open, sent by its catalog entry on the tap beside the page's code: the
// signed-in user's first page of messages, as the page's own first load asks it.
import { App } from '../../constant/app';
import { SYSTEM_MSG_PAGE_SIZE, SYSTEM_MSG_TYPE } from '../bean/system_msg_records';
import { CommonPresenter } from './common_presenter';

export function systemMsgFirstRequests(): void {
  if (App.getLoginState() === true)
    void CommonPresenter.postQueryMsgNotification(SYSTEM_MSG_TYPE, 1, SYSTEM_MSG_PAGE_SIZE);
}
