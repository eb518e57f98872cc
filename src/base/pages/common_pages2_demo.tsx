// Debug builds only: "?demo=common2" starts on a list of the certification, campaign, message,
// account and password pages, whose openers (settings, account pages, resumes) come with later features.
import { List } from 'antd-mobile';
import { LoginPage } from '../../modules/register/routes';
import { NavigatorRoute } from '../../route/navigator_route';
import { PlatformAppBar } from '../widget/platform_app_bar';
import { PlatformScaffold } from '../widget/platform_scaffold';
import {
  ActivityPage,
  ChangeAccountPage,
  CheckNetworkReasonPage,
  CommonModifyPasswordPage,
  EnterpriseCertificationPage,
  IndividualCertificationPage,
  NotificationPage,
  PoliceRecordPage,
  ResumeCreateAuthPage,
  SystemMsgPage,
} from './routes';
import { demoRequested } from '../../utils/demo_start';

export const COMMON_PAGES2_DEMO_ROUTE = '/CommonPages2Demo';

export function commonPages2DemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  return demoRequested('common2', search);
}

const entries: [string, () => void][] = [
  // Only the login page closes after a login, so several accounts can be signed in one after another.
  ['登录', () => void NavigatorRoute.push(<LoginPage type={2} />, '/Login/LoginPage')],
  ['切换账号', () => void NavigatorRoute.push(<ChangeAccountPage />, '/ChangeAccountPage')],
  [
    '个人认证',
    () => void NavigatorRoute.push(<IndividualCertificationPage />, '/IndividualCertificationPage'),
  ],
  [
    '企业认证',
    () => void NavigatorRoute.push(<EnterpriseCertificationPage />, '/EnterpriseCertificationPage'),
  ],
  ['公安备案认证', () => void NavigatorRoute.push(<PoliceRecordPage />, '/PoliceRecordPage')],
  ['平台活动', () => void NavigatorRoute.push(<ActivityPage activityId="40001" />, '/ActivityPage')],
  ['通知', () => void NavigatorRoute.push(<NotificationPage />, '/NotificationPage')],
  ['系统消息', () => void NavigatorRoute.push(<SystemMsgPage />, '/SystemMsgPage')],
  [
    '修改密码',
    () =>
      void NavigatorRoute.push(
        <CommonModifyPasswordPage routeName={COMMON_PAGES2_DEMO_ROUTE} />,
        '/CommonModifyPasswordPage',
      ),
  ],
  ['网络帮助', () => void NavigatorRoute.push(<CheckNetworkReasonPage />, 'page_check_network_reason')],
  [
    '简历创建成功',
    () =>
      void NavigatorRoute.push(
        <ResumeCreateAuthPage count={5} resumeId="R1" />,
        '/personal/ResumeCreateAuthPage',
      ),
  ],
];

/** The demo entries of the certification, campaign, message, account and password pages. */
export function CommonPages2DemoPage() {
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="公共页面演示（二）" />}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <List>
          {entries.map(([label, open]) => (
            <List.Item key={label} onClick={open} clickable>
              {label}
            </List.Item>
          ))}
        </List>
      </div>
    </PlatformScaffold>
  );
}
