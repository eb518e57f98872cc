// The body the buyer's order details and return details share: the orange state banner with its
// back arrow, the scrolling white blocks on the page colour, the action bar and the round service
// button over the page.
import type { ReactNode } from 'react';
import { AssetImage } from '../../../base/widget/asset_image';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { NavigatorRoute } from '../../../route/navigator_route';
import css from './mall_details_frame.module.css';

export { css as detailsCss };

export function MallDetailsFrame(p: {
  bannerTestId: string;
  banner: ReactNode;
  /** The action bar under the page, or null. */
  bar: ReactNode;
  /** Over the page, placed by the caller. */
  service: ReactNode;
  children: ReactNode;
}) {
  return (
    <BarPage ownBar={null} bottomNavigationBar={p.bar}>
      <div className={css.page}>
        <div data-testid={p.bannerTestId} className={css.banner}>
          <button type="button" aria-label="返回" onClick={() => NavigatorRoute.pop()} className={css.back}>
            <AssetImage path="images/base/nav_back_white.png" className={css.backIcon} />
          </button>
          {p.banner}
        </div>
        <div className={css.scroll}>{p.children}</div>
        {p.service}
      </div>
    </BarPage>
  );
}

/** A white block of the details; `rows` blocks keep their side padding only. */
export function DetailsBlock(p: { rows?: boolean; className?: string; children: ReactNode }) {
  const cls = [css.block, p.rows ? css.blockRows : css.pad, p.className ?? ''].filter(Boolean).join(' ');
  return <div className={cls}>{p.children}</div>;
}

/** The action bar under the details. */
export function DetailsBar(p: { testId?: string; className: string; children: ReactNode }) {
  return (
    <div data-testid={p.testId} className={`${css.bar} ${p.className}`}>
      {p.children}
    </div>
  );
}
