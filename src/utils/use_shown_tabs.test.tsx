import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useShownTabs } from './use_shown_tabs';

describe('useShownTabs', () => {
  it('adds a tab when first shown and keeps every tab shown before', () => {
    const { result, rerender } = renderHook(({ tab }) => useShownTabs(tab), { initialProps: { tab: 0 } });
    expect([...result.current]).toEqual([0]);
    rerender({ tab: 2 });
    expect([...result.current].sort()).toEqual([0, 2]);
    rerender({ tab: 0 });
    expect([...result.current].sort()).toEqual([0, 2]);
  });

  it('with a count, builds the shown tab first and every other one right after', async () => {
    const { result } = renderHook(() => useShownTabs(1, 3));
    expect([...result.current]).toEqual([1]);
    await waitFor(() => expect([...result.current].sort()).toEqual([0, 1, 2]));
  });
});
