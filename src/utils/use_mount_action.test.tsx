/*
 * Mounts a small host component under fake timers and counts how often its action runs, once under
 * StrictMode's double mount and once with an unmount before the start.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useMountAction } from './use_mount_action';

function Host({ action }: { action: () => void }) {
  useMountAction(action);
  return null;
}

describe('mount action', () => {
  it('runs once under StrictMode, and not at all for a component gone before it starts', async () => {
    // Faked before the first render, so that the hook's 0 ms timeout waits until the test runs it.
    vi.useFakeTimers();
    try {
      const action = vi.fn();
      render(
        <StrictMode>
          <Host action={action} />
        </StrictMode>,
      );
      await act(async () => vi.runAllTimers());
      expect(action).toHaveBeenCalledTimes(1);

      const gone = vi.fn();
      const { unmount } = render(<Host action={gone} />);
      // Unmounting before the timers run lets the effect's clean-up clear the pending start.
      unmount();
      await act(async () => vi.runAllTimers());
      expect(gone).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
