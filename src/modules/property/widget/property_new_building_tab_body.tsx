import { useEffect, useRef, useState } from 'react';
import { getBeanAdList, type Ad } from '../../../base/bean/ad';
import { PagedListBody, isNearBottom, usePagedList } from '../../../base/components/paged_list';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { serverCall } from '../../../http/server_call';
import { readHouseListRecords } from '../bean/house_list_records';
import type { HouseInfo } from '../bean/bean_new_house_list';
import { PropertyPageScrollChangeTitleEvent } from '../data/property_event';
import { HousePresent } from '../presenter/house_present';
import { NewHouseListParams } from '../presenter/params/house_new_house_list_params';
import { PropertyNewBuildingItemWidget } from './property_list_items';
import { titleFlagAt } from './property_item_rules';
import { PropertyTopTabWidget } from './property_top_tab_widget';

/** The new-building tab body: banner, search and the paged project list. */
export function PropertyNewBuildingTabBody({
  tabIndex,
  onTabChanged,
}: {
  tabIndex: number;
  onTabChanged: (i: number) => void;
}) {
  const [input, setInput] = useState('');
  const [keyword, setKeyword] = useState<string | null>(null);
  const [ads, setAds] = useState<Ad[]>([]);
  const titleShown = useRef(false);
  const list = usePagedList<HouseInfo>({
    reloadKey: keyword,
    tag: 'NewBuildingList',
    request: (pageNum, pageSize) =>
      HousePresent.newHouseListPresent(new NewHouseListParams({ pageNum, pageSize, keyword })),
    read: (d) => readHouseListRecords(d),
  });
  useEffect(() => {
    void serverCall(
      () => BasePresenter.getHouseChannelAdList('8'),
      (_d, reply) => getBeanAdList(reply.ad),
    ).then((r) => r.data && setAds(r.data));
  }, []);
  return (
    <div
      data-testid="new-building-tab-body"
      style={{ height: '100%', overflowY: 'auto', background: DarkModeProvider.canvasColor() }}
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
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          (document.activeElement as HTMLElement | null)?.blur();
          setKeyword(input.trim() === '' ? null : input.trim());
        }}
        style={{
          padding: `${du(15)} ${du(30)}`,
          position: 'sticky',
          top: 0,
          zIndex: 2,
          background: DarkModeProvider.canvasColor(),
        }}
      >
        <input
          type="search"
          value={input}
          placeholder="搜索楼盘名称"
          onChange={(e) => setInput(e.target.value)}
          style={{
            width: '100%',
            height: du(70),
            borderRadius: du(35),
            border: 0,
            boxShadow: '0 0 10px rgba(136,136,136,0.25)',
            padding: `0 ${du(32)}`,
            fontSize: du(28),
            background: DarkModeProvider.canvasColor(),
            color: DarkModeProvider.textColor(),
          }}
        />
      </form>
      <PagedListBody
        list={list}
        itemKey={(r, i) => `${r.id ?? ''}-${i}`}
        renderItem={(r) => <PropertyNewBuildingItemWidget info={r} />}
      />
    </div>
  );
}
