// The result page of a paid order (mall, coupons): green tick, a line, two outlined buttons, and a
// title-bar back that follows the purchase's return route.
import type { ReactNode } from 'react';
import { App } from '../../constant/app';
import { NavigatorRoute } from '../../route/navigator_route';
import { AssetImage } from '../widget/asset_image';
import { PlatformAppBar } from '../widget/platform_app_bar';
import { PlatformScaffold } from '../widget/platform_scaffold';
import { WidgetColors, du } from '../widget/widget_theme';

export type BackAction = { kind: 'popUntil'; route: string } | { kind: 'pop' } | { kind: 'root' };

/** The ordinary success page: back to the stored route, or just this page when there is none. */
export function paySuccessBack(backRouteName: string | null | undefined): BackAction {
  return backRouteName ? { kind: 'popUntil', route: backRouteName } : { kind: 'pop' };
}

export function runBack(action: BackAction): void {
  if (action.kind === 'root') App.popToRootPage();
  else if (action.kind === 'pop') NavigatorRoute.pop();
  else NavigatorRoute.popUntilWithName(action.route);
}

const outlined = {
  flex: 1,
  height: du(80),
  borderRadius: du(40),
  border: '1px solid #3CB71D',
  color: '#3CB71D',
  background: 'transparent',
  fontSize: du(30),
} as const;

/** The frame of both result pages: the title bar's back follows the purchase's return route. */
export function PaySuccessFrame(p: {
  onBack: () => void;
  title: string;
  line?: ReactNode;
  buttons: [string, () => void][];
  children?: ReactNode;
}) {
  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title=""
          leading={
            <AssetImage
              path="images/base/black_left_back_icon.png"
              role="button"
              alt="返回"
              onClick={p.onBack}
              style={{ width: 22, height: 22, padding: 11 }}
            />
          }
        />
      }
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${du(80)} ${du(60)}`,
        }}
      >
        <AssetImage path="images/base/submit_success_green.png" style={{ width: du(120), height: du(120) }} />
        <div style={{ marginTop: du(30), fontSize: du(36), color: WidgetColors.text }}>{p.title}</div>
        {p.line ? (
          <div style={{ marginTop: du(20), fontSize: du(28), textAlign: 'center' }}>{p.line}</div>
        ) : null}
        <div style={{ display: 'flex', gap: du(40), width: '100%', marginTop: du(60) }}>
          {p.buttons.map(([label, onClick]) => (
            <button key={label} type="button" style={outlined} onClick={onClick}>
              {label}
            </button>
          ))}
        </div>
        {p.children}
      </div>
    </PlatformScaffold>
  );
}
