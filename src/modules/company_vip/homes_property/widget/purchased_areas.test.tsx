/*
 * Runs the purchased-areas hook against a spied request and a spied toast, and checks which areas,
 * current choice and phase each reply leaves behind. The hook does not load by itself, so each
 * test calls load and then reads the result again, since every render replaces it. One test covers
 * a refused reply under both settings of anyStatus, the other a lost reply followed by a retry.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
import { HousePresenter } from '../../../property';
import { usePurchasedAreas } from './purchased_areas';

afterEach(() => vi.restoreAllMocks());

/**
 * The refusal still carries an area; that is what lets one reply show both behaviours, ignored in
 * one mode and used in the other.
 */
const refused = () =>
  ResultData.fromJson({
    status: 500,
    msg: '稍后再试',
    data: { productBuyList: [{ city: '371002', cityName: '环翠区' }] },
    time: 0,
  });

it.each([
  // The promotion list trusts only a status-200 reply, says why, and shows its failed view.
  {
    anyStatus: false,
    areas: [],
    name: undefined,
    phase: 'failed',
    toasts: 1,
    keys: ['categoryId', 'categoryTwoId'],
  },
  // The project manager reads the areas whatever the status, quietly, and names the kind first.
  {
    anyStatus: true,
    areas: ['环翠区'],
    name: '环翠区',
    phase: 'loaded',
    toasts: 0,
    keys: ['categoryTwoId', 'categoryId'],
  },
])(
  'a refused area reply with anyStatus $anyStatus',
  async ({ anyStatus, areas, name, phase, toasts, keys }) => {
    const ask = vi.spyOn(HousePresenter, 'generalizeInfoPresent').mockResolvedValue(refused());
    const alert = vi.spyOn(ToastUtils, 'alert').mockResolvedValue(true);
    const { result } = renderHook(() => usePurchasedAreas('test', { anyStatus }));
    // Awaiting the load inside act applies its state updates before the checks read the hook.
    await act(async () => result.current.load());
    expect(result.current.areas.map((a) => a.cityName)).toEqual(areas);
    expect(result.current.current?.name).toBe(name);
    expect(result.current.phase).toBe(phase);
    expect(alert).toHaveBeenCalledTimes(toasts);
    // Object.keys follows insertion order, so this checks the order of the request's parameters as
    // well as their names.
    expect(Object.keys(ask.mock.calls[0]![0])).toEqual(keys);
  },
);

it('a lost area reply is the failed view, and 重试 reads the areas', async () => {
  // The rejection is used up by the first call; the retry gets the good reply.
  const ask = vi
    .spyOn(HousePresenter, 'generalizeInfoPresent')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(
      ResultData.fromJson({
        status: 200,
        data: { productBuyList: [{ city: '371002', cityName: '环翠区' }] },
      }),
    );
  const alert = vi.spyOn(ToastUtils, 'alert').mockResolvedValue(true);
  const { result } = renderHook(() => usePurchasedAreas('test'));
  await act(async () => result.current.load());
  expect(result.current.phase).toBe('failed');
  expect(result.current.current).toBeNull();
  // The failed view says it; no toast besides.
  expect(alert).not.toHaveBeenCalled();
  await act(async () => result.current.retry());
  // The retry starts the load without returning its promise, so the test polls for the phase
  // instead of relying on the await.
  await vi.waitFor(() => expect(result.current.phase).toBe('loaded'));
  expect(result.current.current).toEqual({ name: '环翠区', code: '371002' });
  expect(ask).toHaveBeenCalledTimes(2);
});
