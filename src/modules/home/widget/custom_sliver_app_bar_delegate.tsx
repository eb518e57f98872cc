import { memo, type ReactNode } from 'react';
import layoutCss from '../../../base/widget/layout.module.css';

export interface SliverAppBarDelegateProps {
  /** Heights in CSS pixels; every caller passes the same value twice. */
  minHeight: number;
  maxHeight: number;
  child: ReactNode;
  /** Offset from the scroller's top where the header sticks. */
  top?: number;
  zIndex?: number;
}

export function minExtent(p: Pick<SliverAppBarDelegateProps, 'minHeight'>): number {
  return p.minHeight;
}

export function maxExtent(p: Pick<SliverAppBarDelegateProps, 'minHeight' | 'maxHeight'>): number {
  return Math.max(p.maxHeight, p.minHeight);
}

/** A new delegate redraws when a height changed or the child is another object. */
export function shouldRebuild(old: SliverAppBarDelegateProps, next: SliverAppBarDelegateProps): boolean {
  return old.maxHeight !== next.maxHeight || old.minHeight !== next.minHeight || old.child !== next.child;
}

function PinnedHeader(p: SliverAppBarDelegateProps) {
  return (
    <div
      data-testid="pinned-header"
      style={{
        position: 'sticky',
        top: p.top ?? 0,
        zIndex: p.zIndex ?? 2,
        height: maxExtent(p),
        minHeight: minExtent(p),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div className={layoutCss.fillColumn}>{p.child}</div>
    </div>
  );
}

/** A header pinned to the top of its scroller, always the same height. */
export const SliverAppBarDelegate = memo(PinnedHeader, (old, next) => !shouldRebuild(old, next));

/** The home page's and the property company page's pinned header. */
export const CustomSliverAppBarDelegate = SliverAppBarDelegate;
