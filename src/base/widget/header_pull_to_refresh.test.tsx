/*
 * Guards the wrapper against measuring elements during a first render and a redraw with new
 * children.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeaderPullToRefresh } from './header_pull_to_refresh';

afterEach(() => vi.restoreAllMocks());

describe('pull-down refresh', () => {
  it('reads no layout as it renders and redraws (a list update must not force one)', () => {
    // Spying on the prototype before the first render catches a read on whichever element makes
    // it; the count covers both renders.
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const { rerender } = render(
      <HeaderPullToRefresh onRefresh={() => Promise.resolve()}>
        <div>第1条</div>
      </HeaderPullToRefresh>,
    );
    rerender(
      <HeaderPullToRefresh onRefresh={() => Promise.resolve()}>
        <div>第2条</div>
      </HeaderPullToRefresh>,
    );
    expect(screen.getByText('第2条')).toBeInTheDocument();
    expect(read).not.toHaveBeenCalled();
  });
});
