import { useRef, useState } from 'react';
import { getBeanAdList, type Ad } from '../../../base/bean/ad';
import { PagedListBody, isNearBottom, usePagedList } from '../../../base/components/paged_list';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { CommonScrollToTopWidget } from '../../../base/widget/common_scroll_to_top_widget';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { readHouseListRecords } from '../bean/house_list_records';
import type { HouseInfo } from '../bean/bean_new_house_list';
import { PropertyPageScrollChangeTitleEvent } from '../data/property_event';
import { HousePresent } from '../presenter/house_present';
import { NewHouseListParams } from '../presenter/params/house_new_house_list_params';
import { PropertyNewBuildingItemWidget } from './property_list_items';
import { titleFlagAt } from './property_item_rules';
import { PropertySearchBox } from './property_search_box';
import { PropertyTopTabWidget } from './property_top_tab_widget';
import f from './property_filter_tab_body.module.css';

/** The search text a project search sends: as typed, none for a blank box. */
export const projectKeyword = (text: string): string | null => (text.trim() === '' ? null : text);

/** The new-building tab body: banner (the first page's adverts), search and the paged project list. */
export function PropertyNewBuildingTabBody({
  tabIndex,
  onTabChanged,
}: {
  tabIndex: number;
  onTabChanged: (i: number) => void;
}) {
  const [input, setInput] = useState('');
  // Each search reloads page 1, also for the same text again.
  const [search, setSearch] = useState({ keyword: null as string | null, n: 0 });
  const [ads, setAds] = useState<Ad[]>([]);
  const titleShown = useRef(false);
  const asked = useRef(1);
  const scroller = useRef<HTMLDivElement>(null);
  const list = usePagedList<HouseInfo>({
    reloadKey: search,
    tag: 'NewBuildingList',
    request: (pageNum, pageSize) => {
      asked.current = pageNum;
      return HousePresent.newHouseListPresent(
        new NewHouseListParams({ pageNum, pageSize, keyword: search.keyword }),
      );
    },
    read: (d, reply) => {
      // The banner rides on the first page's reply.
      if (asked.current === 1) setAds(getBeanAdList(reply.ad));
      return readHouseListRecords(d);
    },
  });
  const scrollToTop = () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  return (
    <div className={f.frame}>
      <div
        ref={scroller}
        data-testid="new-building-tab-body"
        className={f.body}
        onScroll={(e) => {
          const el = e.currentTarget;
          const flag = titleFlagAt(el.scrollTop, titleShown.current);
          if (flag !== null) {
            titleShown.current = flag;
            GlobalEventBus.fire(new PropertyPageScrollChangeTitleEvent(flag));
          }
          if (isNearBottom(el)) void list.loadMore();
        }}
      >
        <PropertyTopTabWidget tabIndex={tabIndex} onTabChanged={onTabChanged} />
        <CommonAdWidget ads={ads} position="top" designWidth={690} designHeight={250} marginBottom={8} />
        <PropertySearchBox
          value={input}
          hint="搜索楼盘"
          onChange={setInput}
          className={f.pinned}
          onSearch={() => {
            setSearch((s) => ({ keyword: projectKeyword(input), n: s.n + 1 }));
            scrollToTop();
          }}
        />
        <PagedListBody
          list={list}
          itemKey={(r, i) => `${r.id ?? ''}-${i}`}
          renderItem={(r) => <PropertyNewBuildingItemWidget info={r} />}
        />
      </div>
      <CommonScrollToTopWidget onTap={scrollToTop} />
    </div>
  );
}
