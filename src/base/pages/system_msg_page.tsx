import { MsgListPage, type MsgListKind } from './msg_list_page';
import { systemMsgTarget } from './msg_list_rules';

const kind: MsgListKind = {
  title: '系统消息',
  type: '3',
  statisticsName: '系统消息页',
  withCover: false,
  target: systemMsgTarget,
  detailsText: '查看详情 >',
};

/** The user's system messages, as text. */
export default function SystemMsgPage() {
  return <MsgListPage kind={kind} />;
}
