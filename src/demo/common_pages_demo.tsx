// Debug builds only: "?demo=common" starts on the city selection page's entry. Its one opener, a mall
// order's address, starts on the address's own region; here it starts on a province.
import { List } from 'antd-mobile';
import { useState } from 'react';
import { copyRegionDatabaseIfMissing } from '../db/db_city_location_manager';
import { CityResultEntity } from '../base/bean/location_models';
import { PlatformAppBar } from '../base/widget/platform_app_bar';
import { PlatformScaffold } from '../base/widget/platform_scaffold';
import { SelectCityPage } from '../base/pages/routes';
import { demoRequested } from './demo_start';
import { openPage } from '../route/page_catalog';

export const COMMON_PAGES_DEMO_ROUTE = '/CommonPagesDemo';

export function commonPagesDemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  return demoRequested('common', search);
}

/** The demo entry of the city selection page. */
export function CommonPagesDemoPage() {
  const [result, setResult] = useState('');
  const show = (v: unknown) => setResult(v === undefined ? '（无结果）' : JSON.stringify(v));
  // A demo start skips the start-up that installs the region database.
  const pickCity = () =>
    void copyRegionDatabaseIfMissing().then(() =>
      openPage(SelectCityPage, { cityResult: new CityResultEntity('370000000000', '山东省') }).then(show),
    );
  return (
    <PlatformScaffold appBar={<PlatformAppBar title="公共页面演示" />}>
      <div style={{ height: '100%', overflow: 'auto' }}>
        <List>
          <List.Item onClick={pickCity} clickable>
            地区选择（本地库）
          </List.Item>
        </List>
        <div data-testid="common-demo-result" style={{ padding: 16, wordBreak: 'break-all', fontSize: 12 }}>
          {result}
        </div>
      </div>
    </PlatformScaffold>
  );
}
