import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../utils/toast_utils';
import { useFirstLoadRecord } from './first_load_record';
import { ResultData } from './result_data';
import { readyReply } from './https_request';

vi.mock('./https_request', async (actual) => ({
  ...(await actual<typeof import('./https_request')>()),
  readyReply: vi.fn(() => null),
}));

vi.mock('../utils/toast_utils', () => ({
  ToastUtils: {
    show: vi.fn(() => Promise.resolve(true)),
    alert: vi.fn(() => Promise.resolve(true)),
    preload: vi.fn(),
  },
}));

const ok = (name: string) => Promise.resolve(ResultData.fromJson({ status: 200, data: { name } }));
const failed = () => Promise.resolve(ResultData.fromJson({ status: 500, msg: '系统繁忙' }));
const readName = (data: unknown) => (data as { name: string }).name;

describe('useFirstLoadRecord', () => {
  it('shows the failed view until a retry brings the record, then keeps it through a later failure', async () => {
    const call = vi.fn(failed);
    const { result } = renderHook(() => useFirstLoadRecord('details', () => call(), readName, 'p1'));
    await waitFor(() => expect(result.current.phase).toBe('failed'));
    expect(result.current.data).toBeNull();

    call.mockImplementation(() => ok('第一台'));
    act(() => result.current.retry());
    expect(result.current.phase).toBe('loading');
    await waitFor(() => expect(result.current.data).toBe('第一台'));
    expect(result.current.phase).toBe('loaded');

    vi.mocked(ToastUtils.alert).mockClear();
    call.mockImplementation(failed);
    await act(() => result.current.load());
    expect(result.current).toMatchObject({ data: '第一台', phase: 'loaded' });
    expect(ToastUtils.alert).toHaveBeenCalled();
  });

  it('asks again with the current values when the reload key changes', async () => {
    const call = vi.fn((id: string) => ok(`车${id}`));
    const { result, rerender } = renderHook(
      ({ id }) => useFirstLoadRecord('details', () => call(id), readName, id),
      {
        initialProps: { id: '1' },
      },
    );
    await waitFor(() => expect(result.current.data).toBe('车1'));
    rerender({ id: '2' });
    await waitFor(() => expect(result.current.data).toBe('车2'));
    expect(call.mock.calls).toEqual([['1'], ['2']]);
  });

  it('draws a record sent early and already in at mount, without asking again; a reload still asks', async () => {
    const early = ResultData.fromJson({ status: 200, data: { name: '早到的车' } });
    const take = vi.fn();
    vi.mocked(readyReply).mockImplementationOnce((_call, accept) =>
      accept(early) ? { reply: early, take } : null,
    );
    const call = vi.fn(() => ok('新车'));
    const { result } = renderHook(() => useFirstLoadRecord('details', () => call(), readName, 'p1'));
    expect(result.current).toMatchObject({ data: '早到的车', phase: 'loaded' });
    expect(take).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(call).not.toHaveBeenCalled();
    await act(() => result.current.load());
    expect(result.current.data).toBe('新车');
    expect(call).toHaveBeenCalledTimes(1);
  });
});
