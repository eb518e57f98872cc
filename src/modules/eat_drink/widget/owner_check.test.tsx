/*
 * Checks the account check in two layers: ownerVerdict as a plain decision table, and
 * useOwnerCheck for what follows each decision. A faked account selects the branch, spies stand
 * for the page's actions, and a fake clock drives the mismatch delay. The clock and the toast spy
 * are set up before each test and undone afterwards, so call counts start at zero in every test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../../constant/session_store';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { MISMATCH_TEXT, useOwnerCheck } from './owner_check';
import { ownerVerdict } from './owner_verdict';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

/**
 * A null id stands for a guest. The default identity type 1 is the one ownerVerdict accepts as a
 * personal account, so most tests name only the user id.
 */
const as = (userId: string | null, identityType = 1) =>
  vi
    .spyOn(SessionState, 'getSelfInfo')
    .mockReturnValue(userId === null ? null : UserAccountInfoEntity.fromJson({ userId, identityType }));

let toast: ReturnType<typeof vi.spyOn>;
// The fake clock has to be in place before a check runs, because the mismatch delay is an ordinary
// setTimeout.
beforeEach(() => {
  vi.useFakeTimers();
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('account check of the boost and coupon order pages', () => {
  // Columns are the test name, the signed-in id, the identity type, the owner id and the expected
  // verdict. User 10008 appears twice: without an owner id the page loads, with owner 10001 it is
  // a mismatch.
  it.each([
    ['a guest', null, 1, '10001', 'login'],
    ['a company account', '10002', 2, '10001', 'company'],
    ['the owner', '10001', 1, '10001', 'load'],
    ['anyone, without an owner id', '10008', 1, null, 'load'],
    ['another user', '10008', 1, '10001', 'mismatch'],
  ] as const)('%s', (_, self, type, owner, want) => {
    as(self, type);
    expect(ownerVerdict(owner)).toBe(want);
  });

  const actions = () => ({ load: vi.fn(), onDismiss: vi.fn(), onMismatch: vi.fn() });

  it('tells another user after two seconds and then leaves; once the page is gone only the toast comes', () => {
    as('10008');
    const a = actions();
    const first = renderHook(() => useOwnerCheck('10001', a));
    first.result.current.check();
    // The delay is 2000 ms, so 1999 must still be silent and one more millisecond must fire it.
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(toast).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(toast).toHaveBeenCalledWith(MISMATCH_TEXT);
    expect(a.onMismatch).toHaveBeenCalledTimes(1);
    expect(a.load).not.toHaveBeenCalled();

    const b = actions();
    const second = renderHook(() => useOwnerCheck('10001', b));
    second.result.current.check();
    // Unmounting clears the hook's live flag but leaves the timer running, so the toast still
    // comes and the page's action does not.
    second.unmount();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // The count is cumulative: one toast from the first hook and one from the second.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(b.onMismatch).not.toHaveBeenCalled();
  });

  it('on return reloads for the owner, does nothing without an owner id', () => {
    as('10001');
    const a = actions();
    renderHook(() => useOwnerCheck('10001', a)).result.current.recheck();
    expect(a.load).toHaveBeenCalledTimes(1);
    const b = actions();
    renderHook(() => useOwnerCheck(null, b)).result.current.recheck();
    // Going 3000 ms ahead passes the 2000 ms delay, which proves that no mismatch was scheduled at
    // all.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(b.load).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a guest gets the sign-in dialog whose 取消 runs the page’s dismiss action', () => {
    as(null);
    const dialog = vi.spyOn(UtilsWidget, 'showNeedLoginDialog').mockResolvedValue();
    const a = actions();
    renderHook(() => useOwnerCheck('10001', a)).result.current.check();
    // The mocked dialog draws nothing, so the test takes the callback from the recorded arguments
    // and runs it as the cancel button would.
    dialog.mock.calls[0]![0]!.dismissCallBack!();
    expect(a.onDismiss).toHaveBeenCalled();
    expect(a.load).not.toHaveBeenCalled();
  });
});
