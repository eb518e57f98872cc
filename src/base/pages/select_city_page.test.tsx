/*
 * Drives the three-level region picker through a mounted navigator, with the database queries
 * replaced by fixed rows. Each test opens the page, flushes so that the mocked promises reach the
 * state, and then taps rows or tabs. The checks read the tab labels, the selected tab and the
 * value with which the route closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../dialog/test_navigator';
import { DBCityManager } from '../../db/db_city_location_manager';
import { CityTable } from '../../db/provider/table_city';
import { CountyTable } from '../../db/provider/table_county';
import { ProvinceTable } from '../../db/provider/table_province';
import { CityResultEntity } from '../bean/location_records';
import SelectCityPage from './select_city_page';

beforeEach(() => {
  const db = DBCityManager.instance;
  vi.spyOn(db, 'queryProvince').mockResolvedValue([
    new ProvinceTable('110000000000', '北京市'),
    new ProvinceTable('370000000000', '山东省'),
  ]);
  // The city rows depend on the id asked for, so a test can tell the new province's list from the
  // old one.
  vi.spyOn(db, 'queryCity').mockImplementation(async (id) =>
    id === '370000000000'
      ? [new CityTable('371000000000', '威海市')]
      : [new CityTable('110100000000', '北京')],
  );
  vi.spyOn(db, 'queryCounty').mockResolvedValue([new CountyTable('371002000000', '环翠区')]);
});
afterEach(() => vi.restoreAllMocks());

async function flush() {
  // One round may settle only one link of a promise chain, so several let the query, the wrapper
  // and the state update follow each other.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

function open(arg = new CityResultEntity()) {
  const nav = mountNavigator();
  // The start value 'pending' tells a page that is still open from one closed with undefined.
  let result: unknown = 'pending';
  void pushPage(nav, <SelectCityPage cityResult={arg} />, '/SelectCityPage').then((r) => (result = r));
  return { nav, result: () => result };
}
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
const current = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

describe('SelectCityPage', () => {
  it('province, city and county close the page with all six fields', async () => {
    const { result } = open();
    await flush();
    expect(tabs()).toEqual(['省份', '城市', '区县']);
    fireEvent.click(screen.getByText('山东省'));
    await flush();
    fireEvent.click(screen.getByText('威海市'));
    await flush();
    expect(tabs()).toEqual(['山东省', '威海市', '区县']);
    fireEvent.click(screen.getByText('环翠区'));
    await flush();
    expect(result()).toEqual(
      new CityResultEntity('370000000000', '山东省', '371000000000', '威海市', '371002000000', '环翠区'),
    );
  });

  it('a matching argument preselects its province and stays at the province level', async () => {
    // The argument says '山东' and the row '山东省': the match goes by code, the tab takes the
    // argument's name and the row keeps its own.
    open(new CityResultEntity('370000000000', '山东'));
    await flush();
    expect(tabs()).toEqual(['山东', '城市', '区县']);
    expect(current()).toBe(0);
    expect(screen.getByText('山东省').getAttribute('aria-current')).toBe('true');
  });

  it('another province resets the lower tabs; the county tab then leads to the city level', async () => {
    open();
    await flush();
    fireEvent.click(screen.getByText('山东省'));
    await flush();
    fireEvent.click(screen.getByText('威海市'));
    await flush();
    fireEvent.click(screen.getAllByRole('tab')[0]);
    fireEvent.click(screen.getByText('北京市'));
    await flush();
    expect(tabs()).toEqual(['北京市', '城市', '区县']);
    // No city is chosen after the change of province, so the county tab lands on index 1 instead
    // of 2.
    fireEvent.click(screen.getAllByRole('tab')[2]);
    expect(current()).toBe(1);
    expect(screen.getByText('北京')).toBeInTheDocument();
  });

  it('the back button closes without a result', async () => {
    const { nav, result } = open();
    await flush();
    // A pop without a value resolves the push with undefined.
    void act(() => nav.controller.pop());
    await flush();
    expect(result()).toBeUndefined();
  });
});
