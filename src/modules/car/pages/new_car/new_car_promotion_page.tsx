/*
 * Shows promoted new cars below an advert banner, with a sticky header that filters by brand and
 * by price. One mutable filter object is shared with the list: a brand pick arrives as a bus event
 * and a price pick as a row tap, both change that object in place, and refresh then fires an event
 * carrying it. Scrolling near the bottom and pulling down go to the list through its ref instead.
 * The adverts load separately, so the list does not wait for them.
 */
import { useEffect, useRef, useState } from 'react';
import { HeaderPullToRefresh } from '../../../../base/widget/header_pull_to_refresh';
import { getBeanAdList, type Ad } from '../../../../base/bean/ad_records';
import { SecondCarConditionParams } from '../../../../base/bean/recruit_params';
import { isNearBottom, type PagedListHandle } from '../../../../base/components/paged_list';
import {
  GZXDropDownHeader,
  GZXDropDownMenu,
  GZXDropdownMenuBuilder,
  useDropDownHeader,
} from '../../../../base/components/gzx_dropdown_header';
import { AssetImage } from '../../../../base/widget/asset_image';
import { CommonScrollToTopWidget } from '../../../../base/widget/common_scroll_to_top_widget';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useServerCalls } from '../../../../http/server_call';
import { LogUtils } from '../../../../utils/log_utils';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import { CarBrandSelectEvent, CarBrandSelectEventEnum, NewCarConditionRefreshEvent } from '../../car_events';
import { CarPresenter } from '../../presenter/car_presenter';
import { openBrandPicker } from '../../widget/car_actions';
import { NewCarListScaffold } from '../../widget/new_car_bar_actions';
import { NewCarPromotionListWidget } from '../../widget/new_car_promotion_list_widget';
import { applyBrandPick, applyPriceRow, PROMOTION_PRICE_ROWS } from '../../widget/new_car_promotion_rules';
import { Colors } from '../../../../dark_mode/palette';
import { pressable } from '../../../../base/widget/pressable';
import styles from './new_car_promotion_page.module.css';

/** Promoted new cars under an advert banner, filtered by brand and series and by a price row. */
export default function NewCarPromotionPage() {
  usePageStatistics('汽车-新车-列表页');
  const calls = useServerCalls();
  // One filter for the page's life; the list holds the same object.
  const filter = useRef(new SecondCarConditionParams({})).current;
  // The order of the titles matters: items[0] is the brand and items[1] the price below, and the
  // panels of GZXDropDownMenu follow the same order. The brand's panel is empty because its title
  // opens the brand picker instead.
  const { items, controller: dropdown } = useDropDownHeader(['品牌', '价格']);
  // The header gets both elements: the stack, which also holds the drop-down menu, and the
  // scroller, which holds the header itself. The menu lies outside the scroller, so it does not
  // move with the rows.
  const stack = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Null until the list is mounted, hence the optional calls; a pull made without a list falls
  // back to a resolved promise, so the pull can still end.
  const list = useRef<PagedListHandle>(null);
  const [priceIndex, setPriceIndex] = useState(0);
  const [ads, setAds] = useState<Ad[]>([]);
  // The number itself is never read. Raising it forces a render, since React does not notice a
  // change inside the filter object.
  const [, rebuild] = useState(0);

  // Call this after the filter has been changed, not before: the event carries the shared object,
  // and its listeners read whatever it holds at that moment.
  const refresh = () => {
    LogUtils.d(`当前的筛选条件：${JSON.stringify(filter.toJson())}`);
    GlobalEventBus.fire(new NewCarConditionRefreshEvent(filter));
  };
  useBusEvent(CarBrandSelectEvent, (e) => {
    // Brand picks travel on a shared bus and the publish form opens the same picker under its own
    // caller, so without this check a model picked there would change the filter here.
    if (e.caller !== CarBrandSelectEventEnum.newCarPromotion) return;
    // applyBrandPick does two things: it writes the pick into the filter and returns what the
    // brand title is to show. It therefore has to run before refresh.
    items[0].setTitleAndCode(applyBrandPick(filter, e));
    refresh();
    rebuild((n) => n + 1);
  });
  useEffect(() => {
    void calls
      .run(
        'ads',
        () => CarPresenter.promotionAds(),
        (_, reply) => getBeanAdList(reply.ad),
        // Adverts the user did not ask for: a refusal shows its message, no reply shows nothing.
        { failure: 'silent' },
      )
      .then((r) => {
        // Without a usable reply ads stays empty, and the page draws the plain box in place of the
        // banner.
        if (r && !r.error) setAds(r.data);
      });
  }, [calls]);

  const priceMenu = (
    <div
      style={{
        margin: '10px 0',
        borderRadius: du(30),
        background: DarkModeProvider.canvasColor(),
        overflow: 'hidden',
      }}
    >
      {PROMOTION_PRICE_ROWS.map((row, i) => {
        // priceIndex starts at 0, so the first row is marked as chosen before anything is tapped.
        // The index marks the row, while the filter is changed separately in the tap below; the
        // two must be set together.
        const selected = i === priceIndex;
        return (
          <div
            key={row.name}
            {...pressable(() => {
              // The tap updates the mark and the title, closes the menu, and then writes the row
              // into the filter ahead of refresh. With the last two swapped, the event would go
              // out with the former price. Tapping the row already chosen refreshes the list
              // again.
              setPriceIndex(i);
              items[1].setTitleAndCode(row.name);
              dropdown.hide();
              applyPriceRow(filter, row);
              refresh();
            })}
            style={{
              height: 40,
              display: 'flex',
              alignItems: 'center',
              padding: '0 15px',
              fontSize: du(26),
              color: selected ? Colors.accent : Colors.textSecondary,
              fontWeight: selected ? 500 : 400,
              // The divider stands 15 in from both sides.
              backgroundImage: `linear-gradient(${DarkModeProvider.divideLine()}, ${DarkModeProvider.divideLine()})`,
              backgroundSize: 'calc(100% - 30px) 1px',
              backgroundPosition: 'center bottom',
              backgroundRepeat: 'no-repeat',
            }}
          >
            <span className={styles.box}>{row.name}</span>
            {selected ? <AssetImage path="images/base/check_mark.png" className={styles.picture} /> : null}
          </div>
        );
      })}
    </div>
  );
  return (
    <NewCarListScaffold title="促销新车">
      <div ref={stack} className={styles.block}>
        <div
          ref={scroller}
          data-testid="new-car-promotion-page"
          className={styles.block2}
          onScroll={(e) => {
            // Scroll events come in quick succession, so loadMore can be called many times while
            // the position stays near the bottom.
            if (isNearBottom(e.currentTarget)) list.current?.loadMore();
          }}
        >
          {/* A pull reloads the list's first page under the same filter. */}
          <HeaderPullToRefresh onRefresh={() => list.current?.refresh() ?? Promise.resolve()}>
            {ads.length > 0 ? (
              <div style={{ padding: `${du(20)} ${du(30)} 0` }}>{UtilsWidget.swipeAd(ads)}</div>
            ) : (
              <div className={styles.box2} />
            )}
            <div
              style={{ position: 'sticky', top: 0, zIndex: 5, background: DarkModeProvider.canvasColor() }}
            >
              <GZXDropDownHeader
                items={items}
                controller={dropdown}
                stackKey={stack}
                scrollerKey={scroller}
                borderColor={DarkModeProvider.divideLine()}
                onItemTap={dropdown.firstTitleOpens(() =>
                  openBrandPicker(CarBrandSelectEventEnum.newCarPromotion, 'filter'),
                )}
              />
            </div>
            <NewCarPromotionListWidget ref={list} filter={filter} />
          </HeaderPullToRefresh>
        </div>
        <CommonScrollToTopWidget
          onTap={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
          path="images/base/scroll_top_icon.png"
          inset={{ right: '20px', bottom: '10px' }}
        />
        <GZXDropDownMenu
          controller={dropdown}
          panels={[new GZXDropdownMenuBuilder(null, 0), new GZXDropdownMenuBuilder(priceMenu, 420)]}
        />
      </div>
    </NewCarListScaffold>
  );
}
