import { MsgListPage, notificationDetails, type MsgListKind } from './msg_list_page';
import { notificationTarget } from './msg_list_rules';

const kind: MsgListKind = {
  title: '通知',
  type: '2',
  statisticsName: '系统通知页',
  withCover: true,
  target: notificationTarget,
  detailsText: notificationDetails,
};

/** The user's notifications, with cover pictures. */
export default function NotificationPage() {
  return <MsgListPage kind={kind} />;
}
