/*
 * Mounts a bare host for useResumeReload and plays pause and resume events under fake timers, so
 * the delay is measured exactly. The timers are faked before the host mounts and restored after
 * each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '../../../platform/app_lifecycle';
import { useResumeReload } from './use_resume_reload';

function Host({ reload }: { reload: () => void }) {
  useResumeReload(reload);
  return null;
}

const comeBack = () =>
  act(() => {
    AppLifecycle.emitForTest('paused');
    AppLifecycle.emitForTest('resumed');
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('reload on resume', () => {
  it('reloads once, half a second after the last of two quick resumes', async () => {
    const reload = vi.fn();
    render(<Host reload={reload} />);
    await comeBack();
    // The first resume would reload at 500 ms. The second, at 300, replaces that timer and moves
    // the reload to 800: nothing at 799, one call at 800.
    await act(async () => vi.advanceTimersByTime(300));
    await comeBack();
    await act(async () => vi.advanceTimersByTime(499));
    expect(reload).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks nothing once the page has left', async () => {
    const reload = vi.fn();
    const view = render(<Host reload={reload} />);
    await comeBack();
    // Unmounting clears the pending timer, so running all timers finds no reload to fire.
    view.unmount();
    await act(async () => vi.runAllTimers());
    expect(reload).not.toHaveBeenCalled();
  });
});
