import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { App } from '../../../constant/app';
import { DBCityManager } from '../../../db/db_city_location_manager';
import { ProvinceTable } from '../../../db/provider/table_province';
import ResumeSelectAreaPage from './resume_select_area_page';

beforeEach(async () => {
  await App.init();
  vi.spyOn(DBCityManager.instance, 'queryProvince').mockResolvedValue([
    new ProvinceTable('110000000000', '北京市'),
    new ProvinceTable('370000000000', '山东省'),
  ]);
});
afterEach(() => vi.restoreAllMocks());

async function flush() {
  for (let i = 0; i < 5; i++) await act(async () => {});
}

function open() {
  const nav = mountNavigator();
  void pushPage(nav, <ResumeSelectAreaPage />, '/personal/ResumeSelectAreaPage');
  return nav;
}
const shows = (name: string) => screen.queryByText(name, { exact: true }) !== null;

describe('ResumeSelectAreaPage opened again', () => {
  it('draws the provinces in its first render, without reading the region store again', async () => {
    const first = open();
    expect(shows('山东省')).toBe(false);
    await flush();
    expect(shows('山东省')).toBe(true);
    first.view.unmount();

    const again = open();
    expect(shows('北京市')).toBe(true);
    expect(shows('山东省')).toBe(true);
    await flush();
    expect(DBCityManager.instance.queryProvince).toHaveBeenCalledTimes(1);
    again.view.unmount();
  });
});
