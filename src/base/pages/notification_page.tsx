import { MsgListPage, notificationDetails, type MsgListKind } from './msg_list_page';
import { notificationTarget } from './msg_list_rules';
import { NOTIFICATION_MSG_TYPE } from '../bean/system_msg_records';

const kind: MsgListKind = {
  title: '通知',
  type: NOTIFICATION_MSG_TYPE,
  statisticsName: '系统通知页',
  withCover: true,
  target: notificationTarget,
  detailsText: notificationDetails,
};

/** The user's notifications, with cover pictures. */
export default function NotificationPage() {
  return <MsgListPage kind={kind} />;
}
