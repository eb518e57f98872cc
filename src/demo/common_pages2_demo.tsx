// Debug builds only: "?demo=common2" starts on a list of the certification, campaign, message,
// account and password pages, whose openers (settings, account pages) come with later features.
import { List } from 'antd-mobile';
import { LoginPage } from '../modules/register/routes';
import { PlatformAppBar } from '../base/widget/platform_app_bar';
import { PlatformScaffold } from '../base/widget/platform_scaffold';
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
} from '../base/pages/routes';
import { demoRequested } from './demo_start';
import { openPage } from '../route/page_catalog';

export const COMMON_PAGES2_DEMO_ROUTE = '/CommonPages2Demo';

export function commonPages2DemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  return demoRequested('common2', search);
}

const entries: [string, () => void][] = [
  // Only the login page closes after a login, so several accounts can be signed in one after another.
  ['登录', () => void openPage(LoginPage, { type: 2 })],
  ['切换账号', () => void openPage(ChangeAccountPage)],
  ['个人认证', () => void openPage(IndividualCertificationPage)],
  ['企业认证', () => void openPage(EnterpriseCertificationPage)],
  ['公安备案认证', () => void openPage(PoliceRecordPage)],
  ['平台活动', () => void openPage(ActivityPage, { activityId: '40001' })],
  ['通知', () => void openPage(NotificationPage)],
  ['系统消息', () => void openPage(SystemMsgPage)],
  ['修改密码', () => void openPage(CommonModifyPasswordPage, { routeName: COMMON_PAGES2_DEMO_ROUTE })],
  ['网络帮助', () => void openPage(CheckNetworkReasonPage)],
  ['简历创建成功', () => void openPage(ResumeCreateAuthPage, { count: 5, resumeId: 'R1' })],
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
