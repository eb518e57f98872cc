/*
 * Shows the system messages by handing the shared message list page a fixed description: title,
 * message type, tap target and no covers.
 */
import { MsgListPage, type MsgListKind } from './msg_list_page';
import { systemMsgTarget } from './msg_list_rules';
import { SYSTEM_MSG_TYPE } from '../bean/system_msg_records';

const kind: MsgListKind = {
  title: '系统消息',
  type: SYSTEM_MSG_TYPE,
  statisticsName: '系统消息页',
  withCover: false,
  target: systemMsgTarget,
  detailsText: '查看详情 >',
};

/** The user's system messages, as text. */
export default function SystemMsgPage() {
  return <MsgListPage kind={kind} />;
}
