/*
 * Runs useSendOnce through one continuous story on a single hook instance, because the later steps
 * depend on what the earlier ones left in its ref.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../../../utils/toast_utils';
import { useSendOnce } from './send_once';

afterEach(() => vi.restoreAllMocks());

it('a refusal is told and sends nothing; a failed send may be tried again; a taken one sends no more', async () => {
  const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
  const { result } = renderHook(() => useSendOnce());
  const send = vi.fn<() => Promise<boolean>>();

  // The refusal comes back as the toast and the send function stays untouched.
  expect(await result.current('请给商家打分', send, '评价成功！')).toBe(false);
  expect(send).not.toHaveBeenCalled();
  expect(toast).toHaveBeenLastCalledWith('请给商家打分');

  // A send that resolves false must not lock the hook, so the next call goes through.
  send.mockResolvedValueOnce(false);
  expect(await result.current(null, send, '评价成功！')).toBe(false);
  send.mockResolvedValueOnce(true);
  expect(await result.current(null, send, '评价成功！')).toBe(true);
  expect(toast).toHaveBeenLastCalledWith('评价成功！');

  expect(await result.current(null, send, '评价成功！')).toBe(false);
  // Two calls are the failed and the successful one; the refused first and the late last add none.
  expect(send).toHaveBeenCalledTimes(2);
});
