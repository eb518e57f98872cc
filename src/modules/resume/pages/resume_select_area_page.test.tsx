/*
 * Opens the area page twice and checks that the second opening shows its provinces at once from
 * those kept by the city manager. The database query is replaced by two fixed provinces, so its
 * call count shows whether the store was read again.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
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

const pickerOpened = () =>
  pushPage(mountNavigator(), <ResumeSelectAreaPage />, '/personal/ResumeSelectAreaPage');
const shows = (name: string) => screen.queryByText(name, { exact: true }) !== null;

describe('ResumeSelectAreaPage opened again', () => {
  it('draws the provinces in its first render, without reading the region store again', async () => {
    void pickerOpened();
    // On the first opening nothing is kept yet, so the name is absent until the read resolves.
    expect(shows('山东省')).toBe(false);
    await waitFor(() => expect(shows('山东省')).toBe(true));
    cleanup();

    // No waiting here: the names must be in the very first render, which a fresh asynchronous read
    // could not achieve.
    void pickerOpened();
    expect(shows('北京市')).toBe(true);
    expect(shows('山东省')).toBe(true);
    expect(DBCityManager.instance.queryProvince).toHaveBeenCalledTimes(1);
  });
});
