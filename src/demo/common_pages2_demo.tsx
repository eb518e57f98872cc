// Debug builds only: "?demo=common2" starts on a login and the account switch. Every opener of the
// switch belongs to a company account; here any account can sign in over another and switch.
import { List } from 'antd-mobile';
import { LoginPage } from '../modules/register/routes';
import { PlatformAppBar } from '../base/widget/platform_app_bar';
import { PlatformScaffold } from '../base/widget/platform_scaffold';
import { ChangeAccountPage } from '../base/pages/routes';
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
];

/** The demo entries of the login and the account switch. */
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
