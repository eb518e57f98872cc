import { useRef, useState } from 'react';
import { useLatest } from '../../../utils/use_latest';
import { adInfosAt, getBeanAdList, type Ad } from '../../../base/bean/ad_records';
import { PagedListBody, usePagedList } from '../../../base/components/paged_list';
import { readHouseListRecords } from '../bean/house_list_records';
import type { HouseInfo } from '../bean/new_house_list_records';
import { HousePresenter } from '../presenter/house_presenter';
import { NewHouseListParams } from '../presenter/params/house_new_house_list_params';
import { PropertyNewBuildingItemWidget } from './property_list_items';
import { PropertySearchBox } from './property_search_box';
import { BANNER_POSITION, PropertyTabFrame } from './property_tab_frame';
import f from './property_filter_tab_body.module.css';

/** Projects that fill the first screen, under the banner and without it (a project is 282 px tall). */
const FIRST_SCREEN_ROWS = { banner: 2, bare: 3 };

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
  // Every request reads the box as it is then: an edited box counts from the next search, pull-down
  // or load-more, without starting one itself.
  const box = useLatest(input);
  const [ads, setAds] = useState<Ad[]>([]);
  const asked = useRef(1);
  // The first page loads quietly; a search, a pull and a load-more show the loading overlay.
  const loud = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const list = usePagedList<HouseInfo>({
    tag: 'NewBuildingList',
    request: (pageNum, pageSize) => {
      asked.current = pageNum;
      return HousePresenter.newHouseListPresent(
        new NewHouseListParams({ pageNum, pageSize, keyword: projectKeyword(box.current) }),
        loud.current || undefined,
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
    <PropertyTabFrame
      testId="new-building-tab-body"
      scroller={scroller}
      tabIndex={tabIndex}
      onTabChanged={onTabChanged}
      ads={ads}
      onNearBottom={() => {
        loud.current = true;
        void list.loadMore();
      }}
      onRefresh={() => {
        loud.current = true;
        return list.reload();
      }}
      onTop={scrollToTop}
    >
      <PropertySearchBox
        value={input}
        hint="搜索楼盘"
        onChange={setInput}
        className={f.pinned}
        onSearch={() => {
          // Each search, also for the same text again, empties the list and reads page 1.
          loud.current = true;
          void list.restart();
          scrollToTop();
        }}
      />
      <PagedListBody
        list={list}
        itemKey={(r, i) => `${r.id ?? ''}-${i}`}
        // The banner comes with the rows' own reply, so it is known when they are first drawn.
        firstRows={
          adInfosAt(ads, BANNER_POSITION).length > 0 ? FIRST_SCREEN_ROWS.banner : FIRST_SCREEN_ROWS.bare
        }
        renderItem={(r, i) => (
          <>
            {i > 0 ? <div className={f.projectRule} /> : null}
            <PropertyNewBuildingItemWidget info={r} />
          </>
        )}
      />
    </PropertyTabFrame>
  );
}
