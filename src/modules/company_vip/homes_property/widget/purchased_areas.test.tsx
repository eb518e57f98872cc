import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
import { HousePresent } from '../../../property';
import { usePurchasedAreas } from './purchased_areas';

afterEach(() => vi.restoreAllMocks());

const refused = () =>
  ResultData.fromJson({
    status: 500,
    msg: '稍后再试',
    data: { productBuyList: [{ city: '371002', cityName: '环翠区' }] },
    time: 0,
  });

it.each([
  // The promotion list trusts only a status-200 reply and says why it has none.
  { anyStatus: false, areas: [], name: '', toasts: 1, keys: ['categoryId', 'categoryTwoId'] },
  // The project manager reads the areas whatever the status, quietly, and names the kind first.
  { anyStatus: true, areas: ['环翠区'], name: '环翠区', toasts: 0, keys: ['categoryTwoId', 'categoryId'] },
])('a refused area reply with anyStatus $anyStatus', async ({ anyStatus, areas, name, toasts, keys }) => {
  const ask = vi.spyOn(HousePresent, 'generalizeInfoPresent').mockResolvedValue(refused());
  const alert = vi.spyOn(ToastUtils, 'alert').mockResolvedValue(true);
  const { result } = renderHook(() => usePurchasedAreas('test', { anyStatus }));
  await act(async () => result.current.load());
  expect(result.current.areas.map((a) => a.cityName)).toEqual(areas);
  expect(result.current.current?.name).toBe(name);
  expect(alert).toHaveBeenCalledTimes(toasts);
  expect(Object.keys(ask.mock.calls[0]![0])).toEqual(keys);
});
