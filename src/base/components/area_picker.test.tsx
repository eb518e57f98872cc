/*
 * Opens the picker in a bottom sheet over a small two-province tree and checks what its two
 * buttons do. `open` mounts a navigator and shows the sheet inside an async `act`, so the promise
 * from `source` settles and the wheels have rows before a test taps. The navigator's `kinds()`
 * then shows whether the sheet is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigatorRoute } from '../../route/navigator_route';
import { mountNavigator } from '../dialog/test_navigator';
import { AreaSelection } from './area_picker';

const tree = {
  status: 200,
  msg: '',
  data: [
    {
      provinceId: '110000000000',
      provinceName: '北京市',
      cityBos: [
        {
          cityId: '110100000000',
          cityName: '北京',
          countyBOS: [{ countyId: '110100000000', countyName: '北京' }],
        },
      ],
    },
    {
      provinceId: '370000000000',
      provinceName: '山东省',
      cityBos: [
        {
          cityId: '371000000000',
          cityName: '威海市',
          countyBOS: [
            { countyId: '371000000000', countyName: '威海市' },
            { countyId: '371002000000', countyName: '环翠区' },
          ],
        },
      ],
    },
  ],
};
const source = () => Promise.resolve(tree);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function open(onSelected: () => void, ix: { p?: number; c?: number; k?: number } = {}) {
  const nav = mountNavigator();
  await act(async () => {
    void NavigatorRoute.showModalBottomSheet(
      <AreaSelection
        onSelected={onSelected}
        provinceIndex={ix.p}
        cityIndex={ix.c}
        countyIndex={ix.k}
        source={source}
      />,
    );
  });
  return nav;
}

it('"确认" hands over the place under the wheels and closes; "取消" never calls back', async () => {
  const onSelected = vi.fn();
  // Rows 1, 0, 1 lead to 山东省, its only city 威海市 and that city's second county 环翠区.
  let nav = await open(onSelected, { p: 1, c: 0, k: 1 });
  fireEvent.click(screen.getByText('确认'));
  expect(onSelected).toHaveBeenCalledWith(
    expect.objectContaining({
      proviceId: '370000000000',
      countyName: '环翠区',
      address: '山东省威海市环翠区',
      proviceIndex: 1,
      countyIndex: 1,
    }),
  );
  expect(nav.kinds()).toEqual(['page']);
  // Unmounted so that the next `getByText` doesn't also meet the first navigator's tree.
  nav.view.unmount();
  nav = await open(onSelected);
  fireEvent.click(screen.getByText('取消'));
  // The same mock serves both rounds, so the count stays at the 1 from "确认"; a call from "取消"
  // would make it 2.
  expect(onSelected).toHaveBeenCalledTimes(1);
  expect(nav.kinds()).toEqual(['page']);
});
