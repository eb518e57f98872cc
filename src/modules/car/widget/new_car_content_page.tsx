/*
 * Draws the new-car tab from three separate first loads: dealers, promotions and news. The
 * dealers' reply also brings the adverts for the top, middle and bottom slots. Once any list has
 * rows, a staged reveal starts: at most three dealers, then the remaining dealers with the middle
 * adverts and the promotions, then the bottom adverts and the news. A row therefore needs both its
 * section's phase to be loaded and its stage to be reached.
 */
import { useRef, type ReactNode } from 'react';
import { useRevealedRows } from '../../../utils/use_revealed_rows';
import { getBeanAdList, type Ad } from '../../../base/bean/ad_records';
import { SearchPage } from '../../search/routes';
import { AssetImage } from '../../../base/widget/asset_image';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { CommonScrollToTopWidget } from '../../../base/widget/common_scroll_to_top_widget';
import type { LoadPhase } from '../../../http/server_call';
import { useFirstLoadRecord } from '../../../http/first_load_record';
import { LineLoadPhase } from '../../../base/widget/empty_widgets';
import { openPage } from '../../../route/page_catalog';
import { getRegion } from '../../../constant/region_store';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import {
  LocalNewCarListModel,
  NewCarInfoListModel,
  PromotionNewCarListModel,
  type InfoRecords,
  type LocalRecords,
  type PromotionRecords,
} from '../bean/new_car_records';
import { NewCarListParams } from '../presenter/params/car_list_params';
import { CarPresenter } from '../presenter/car_presenter';
import { CarBrandSelectPage, CarInfoListPage, NewCarLocalPage, NewCarPromotionPage } from '../routes';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { NewCarInfoItemWidget, NewCarLocalItemWidget, NewCarPromotionItemWidget } from './new_car_items';
import { bottomAdRow } from './new_car_item_rules';
import { useTitleScroll } from './second_car_main_widget';
import { CarTopTabWidget, type CarTopTabWidgetProps } from './car_top_tab_widget';
import n from './new_car_content_page.module.css';
import layout from '../../../base/widget/layout.module.css';
import { pressable } from '../../../base/widget/pressable';

/**
 * Each `open` is a function, so a page is opened on the tap and not when the module loads. The
 * title doubles as the React key and must stay unique.
 */
const ENTRIES = [
  {
    icon: 'images/car/new_car_icon_low_price.png',
    title: '本地新车',
    open: () => void openPage(NewCarLocalPage),
  },
  {
    icon: 'images/car/new_car_icon_promotion.png',
    title: '促销新车',
    open: () => void openPage(NewCarPromotionPage, { isFromPromotion: false }),
  },
  { icon: 'images/car/new_car_icon_news.png', title: '汽车资讯', open: () => void openPage(CarInfoListPage) },
];

/**
 * Builds a fresh first-page parameter object on each call, so a retry never reuses the one sent
 * before. The news request takes a plain object with the same page and size instead.
 */
const preview = (pageSize: number) => new NewCarListParams({ pageNum: 1, pageSize });

/** A preview list under its title: its loading line until it is in, "加载失败" with "重试" after. */
function Section({
  title,
  load,
  children,
}: {
  title: string;
  /**
   * Only the phase and the retry of one load come in, so "重试" repeats that section's request and
   * leaves the others alone.
   */
  load: { phase: LoadPhase; retry: () => void };
  /**
   * The caller builds these elements in every phase, even while they are not shown, so the rows
   * must cope with data that has not arrived. A loaded but empty list leaves just the title.
   */
  children: ReactNode;
}) {
  return (
    <div className={n.section}>
      <div className={n.sectionTitle}>{title}</div>
      {load.phase === 'loaded' ? (
        children
      ) : (
        <div className={n.sectionLine}>
          <LineLoadPhase phase={load.phase} onRetry={load.retry} />
        </div>
      )}
    </div>
  );
}

/** The new-car tab: search, adverts, three entries and the first five of each new-car list. */
export function NewCarContentPage({ onTab, currentIndex }: CarTopTabWidgetProps) {
  usePageStatistics('汽车-新车-列表页-全');
  const onScroll = useTitleScroll();
  // Points at the one scrolling element: its offset is passed to `onScroll`, and the scroll-to-top
  // button sends it back to 0. It is null until the page is mounted, hence the optional call
  // there.
  const scroller = useRef<HTMLDivElement>(null);
  // Built hidden beside the first tab, its first reads show no loading overlay: the overlay would
  // cover the tab on screen and take its back key.
  const overlay = useRef(currentIndex === 1 ? ('page' as const) : undefined).current;
  // Each list stands on its own: one that fails says so in its section, the others still show.
  const local = useFirstLoadRecord(
    'local',
    () => CarPresenter.localNewCarListPresenter(preview(5), overlay),
    (data, reply) => ({ page: LocalNewCarListModel.fromJson(data), ads: getBeanAdList(reply.ad) }),
    null,
  );
  // `overlay` goes in as `context` of an options object here, while the other two requests take it
  // as their second argument. Its value is fixed at the first render, so a tab built with
  // `currentIndex` 0 still passes undefined on a retry.
  const promotion = useFirstLoadRecord(
    'promotion',
    () => CarPresenter.promotionNewCarListPresenter(preview(5), { context: overlay }),
    (data) => PromotionNewCarListModel.fromJson(data),
    null,
  );
  // The city is read when the request is made, not when the tab renders, so a retry asks for the
  // city selected at that moment.
  const info = useFirstLoadRecord(
    'news',
    () =>
      CarPresenter.newCarInfoListPresenter({ pageNum: 1, pageSize: 5, city: getRegion().cityId }, overlay),
    (data) => NewCarInfoListModel.fromJson(data),
    null,
  );
  // While the dealers are loading, or after they fail, this is empty and all three advert slots
  // have nothing to draw, even if promotions and news have arrived.
  const ads: Ad[] = local.data?.ads ?? [];
  // Both the record list and single entries may be null. That is why the row keys below use `r?.`
  // and the item widgets are handed a possibly null record.
  const locals: readonly (LocalRecords | null)[] = local.data?.page.records ?? [];
  const promotions: readonly (PromotionRecords | null)[] = promotion.data?.records ?? [];
  const news: readonly (InfoRecords | null)[] = info.data?.records ?? [];
  // The first screen ends within the third dealer: the other dealers with the promotions, then the
  // news, follow one idle period apart.
  const stage = useRevealedRows(locals.length + promotions.length + news.length ? 3 : 0, 1, 1);
  // With five rows in each list the total is 15, so the reveal runs to 3: stage 1 shows three
  // dealers, stage 2 sets `rest`, and stage 3 satisfies the `stage > 2` checks. A single row in
  // any list is enough to start it, so dealers that arrive after `rest` is set appear all at once.
  const rest = stage > 1;

  // The bottom adverts sit inside the news section, so they wait for the news to load although
  // they came with the dealers, and a failed news request hides them. Row keys join the id and the
  // index, because ids may be missing or repeated. The scroll-to-top button is a sibling of the
  // scrolling element, not one of its rows.
  return (
    <div className={layout.stack}>
      <div
        ref={scroller}
        className={layout.scroll}
        onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
        data-testid="new-car-tab"
      >
        <CarTopTabWidget onTab={onTab} currentIndex={currentIndex} />
        <div className={n.searchRow}>
          <div
            {...pressable(() => void openPage(SearchPage, { categoryId: '3', categoryTwoId: '10' }))}
            className={n.search}
          >
            <AssetImage path="images/base/search.png" className={n.searchIcon} />
            搜车
          </div>
          <button
            type="button"
            onClick={() =>
              void openPage(CarBrandSelectPage, {
                isOnlySeries: false,
                isToLocalDealer: true,
                isShowUnlimited: false,
              })
            }
            className={n.brand}
          >
            找品牌
          </button>
        </div>
        <CommonAdWidget ads={ads} position="top" designWidth={690} designHeight={200} />
        <div className={n.entries}>
          {ENTRIES.map((e) => (
            <div key={e.title} {...pressable(e.open)} data-testid="new-car-entry" className={n.entry}>
              <AssetImage path={e.icon} className={n.entryIcon} />
              <span className={layout.font26}>{e.title}</span>
            </div>
          ))}
        </div>
        <Section title="本地新车" load={local}>
          {(rest ? locals : locals.slice(0, 3)).map((r, i) => (
            <NewCarLocalItemWidget key={`${r?.companyId ?? ''}-${i}`} record={r} />
          ))}
        </Section>
        {rest ? <CommonAdWidget ads={ads} position="middle" designWidth={690} designHeight={200} /> : null}
        <Section title="促销新车" load={promotion}>
          {rest
            ? promotions.map((r, i) => (
                <NewCarPromotionItemWidget key={`${r?.postId ?? ''}-${i}`} record={r} />
              ))
            : null}
        </Section>
        <Section title="最新资讯" load={info}>
          {stage > 2 && bottomAdRow(ads) ? (
            <div data-testid="new-car-bottom-ads" className={n.bottomAds}>
              {UtilsWidget.rowAd(ads)}
            </div>
          ) : null}
          <div className={n.news}>
            {stage > 2
              ? news.map((r, i) => <NewCarInfoItemWidget key={`${r?.postId ?? ''}-${i}`} record={r} />)
              : null}
          </div>
        </Section>
      </div>
      <CommonScrollToTopWidget onTap={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })} />
    </div>
  );
}
