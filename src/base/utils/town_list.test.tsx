/*
 * Runs the town list hook with the real call runner over a stubbed request. The tests separate
 * three outcomes: no region asked and no reply both give null, while a reply naming no towns gives
 * an empty list. Request and alert counts show when the hook asks again and when it speaks.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultData } from '../../http/result_data';
import { useServerCalls } from '../../http/server_call';
import { ToastUtils } from '../../utils/toast_utils';
import { BasePresenter } from '../presenter/base_presenter';
import { useTownList } from './town_list';

const reply = (data: unknown, status = 200, msg = 'ok') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });
const TOWNS = [{ villageId: '371002001000', villageName: '环翠楼街道' }];

afterEach(() => vi.restoreAllMocks());

/**
 * Returns the result holder, not its current value, so each use reads the latest render.
 */
function mount() {
  const { result } = renderHook(() => useTownList(useServerCalls()));
  return result;
}

describe('a form’s town list', () => {
  // The read ahead fails silently, the first tap asks again and alerts, and the second tap
  // succeeds, all for the region given to load.
  it('asks again on the tap after a failed read ahead, and says that failure', async () => {
    const read = vi
      .spyOn(BasePresenter, 'postGetVillageList')
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(reply(TOWNS));
    const alert = vi.spyOn(ToastUtils, 'alert').mockResolvedValue(null);
    const list = mount();
    await act(() => list.current.load('371002000000'));
    expect(alert).not.toHaveBeenCalled();
    // No reply is no list: not an empty one.
    await expect(act(() => list.current.towns())).resolves.toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    const towns = await act(() => list.current.towns());
    expect(towns?.map((t) => t.villageName)).toEqual(['环翠楼街道']);
    expect(read).toHaveBeenCalledTimes(3);
    expect(read).toHaveBeenLastCalledWith('371002000000');
  });

  // The empty list is kept as an answer, so the tap sends no second request.
  it('keeps what was read, is empty only when the server named none, and nothing before a region', async () => {
    const read = vi.spyOn(BasePresenter, 'postGetVillageList').mockResolvedValue(reply([]));
    const list = mount();
    await expect(act(() => list.current.towns())).resolves.toBeNull();
    expect(read).not.toHaveBeenCalled();
    await act(() => list.current.load('371002000000'));
    await expect(act(() => list.current.towns())).resolves.toEqual([]);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
