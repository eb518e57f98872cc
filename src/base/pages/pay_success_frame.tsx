// The result page of a paid order (mall, coupons): green tick, a line, two outlined buttons, and a
// title-bar back that follows the purchase's return route.
import type { ReactNode } from 'react';
import { popToRootPage } from '../../constant/session_writes';
import { NavigatorRoute } from '../../route/navigator_route';
import { AssetImage } from '../widget/asset_image';
import { PayBackArrow } from './pay_way_body';
import css from './pay_way_body.module.css';
import layoutCss from '../widget/layout.module.css';
import { BarPage } from '../widget/flat_bar_page';

export type BackAction = { kind: 'popUntil'; route: string } | { kind: 'pop' } | { kind: 'root' };

/** The ordinary success page: back to the stored route, or just this page when there is none. */
export function paySuccessBack(backRouteName: string | null | undefined): BackAction {
  return backRouteName ? { kind: 'popUntil', route: backRouteName } : { kind: 'pop' };
}

export function runBack(action: BackAction): void {
  if (action.kind === 'root') popToRootPage();
  else if (action.kind === 'pop') NavigatorRoute.pop();
  else NavigatorRoute.popUntilWithName(action.route);
}

/** The frame of both result pages: the title bar's back follows the purchase's return route. */
export function PaySuccessFrame(p: {
  onBack: () => void;
  title: string;
  line?: ReactNode;
  buttons: [string, () => void][];
  children?: ReactNode;
}) {
  return (
    <BarPage title="" leading={<PayBackArrow onBack={p.onBack} />}>
      <div className={css.paid}>
        <AssetImage path="images/base/submit_success_green.png" className={css.paidTick} />
        <div className={css.paidTitle}>{p.title}</div>
        {p.line ? <div className={css.paidLine}>{p.line}</div> : null}
        <div className={css.paidButtons}>
          {p.buttons.map(([label, onClick]) => (
            <button
              key={label}
              type="button"
              className={`${layoutCss.accentPill} ${css.outlined}`}
              onClick={onClick}
            >
              {label}
            </button>
          ))}
        </div>
        {p.children}
      </div>
    </BarPage>
  );
}
