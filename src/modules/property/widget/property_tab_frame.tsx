import { memo, useRef, type ReactNode, type RefObject } from 'react';
import type { Ad } from '../../../base/bean/ad_records';
import { isNearBottom } from '../../../base/components/paged_list';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { CommonScrollToTopWidget } from '../../../base/widget/common_scroll_to_top_widget';
import { HeaderPullToRefresh } from '../../../base/widget/header_pull_to_refresh';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { PropertyPageScrollChangeTitleEvent } from '../property_events';
import { titleFlagAt } from './property_item_rules';
import { PropertyTopTabWidget } from './property_top_tab_widget';
import f from './property_filter_tab_body.module.css';

/** The advert position of the channel's banner. */
export const BANNER_POSITION = 'top';

/** The channel tab bar and the banner: drawn again only when the tab or the adverts change. */
const FrameHead = memo(function FrameHead({
  tabIndex,
  onTabChanged,
  ads,
}: {
  tabIndex: number;
  onTabChanged: (i: number) => void;
  ads: readonly Ad[];
}) {
  return (
    <>
      <PropertyTopTabWidget tabIndex={tabIndex} onTabChanged={onTabChanged} />
      <div className={f.bannerBlock}>
        <CommonAdWidget
          ads={ads}
          position={BANNER_POSITION}
          designWidth={690}
          designHeight={250}
          marginBottom={AdaptUtils.pxW(16)}
        />
      </div>
    </>
  );
});

/**
 * The scrolling frame of each channel tab body: the channel tab bar and the banner head it, the
 * channel's name comes into the title past 60 px, near the bottom the shown list asks for more, a
 * pull reloads its first page, and the back-to-top button floats over it.
 */
export function PropertyTabFrame({
  testId,
  scroller,
  tabIndex,
  onTabChanged,
  ads,
  onNearBottom,
  onRefresh,
  onTop,
  children,
}: {
  testId: string;
  scroller: RefObject<HTMLDivElement | null>;
  tabIndex: number;
  onTabChanged: (i: number) => void;
  ads: readonly Ad[];
  onNearBottom: () => void;
  onRefresh: () => Promise<unknown>;
  onTop: () => void;
  children: ReactNode;
}) {
  const titleShown = useRef(false);
  return (
    <div className={f.frame}>
      <div
        ref={scroller}
        data-testid={testId}
        className={f.body}
        onScroll={(e) => {
          const el = e.currentTarget;
          const flag = titleFlagAt(el.scrollTop, titleShown.current);
          if (flag !== null) {
            titleShown.current = flag;
            GlobalEventBus.fire(new PropertyPageScrollChangeTitleEvent(flag));
          }
          if (isNearBottom(el)) onNearBottom();
        }}
      >
        <HeaderPullToRefresh onRefresh={onRefresh}>
          <FrameHead tabIndex={tabIndex} onTabChanged={onTabChanged} ads={ads} />
          {children}
        </HeaderPullToRefresh>
      </div>
      <CommonScrollToTopWidget onTap={onTop} />
    </div>
  );
}
