/*
 * Renders the infinite scroll's footer in its three states and checks its words, its dots and its
 * retry link.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { scrollFooter } from './scroll_footer';

describe("the infinite scroll's footer", () => {
  it.each([
    [true, false, '加载中'],
    [false, false, '没有更多了'],
    [true, true, '加载失败重新加载'],
  ])('with more %s and a failure %s says %s, as the kit does', (more, failed, text) => {
    const { container } = render(scrollFooter(more, failed, () => {}));
    expect(container.textContent).toBe(text);
    // The dots move by the style sheet: no SVG animation of the kit's redraws the list each frame.
    expect(container.querySelector('svg, animate')).toBeNull();
    // The three dots show only while another page can come; the end of the list and a failure have
    // none.
    expect(container.querySelectorAll('.korvel-route-dots > i')).toHaveLength(more && !failed ? 3 : 0);
  });

  it('retries a failed page on a tap of 重新加载', () => {
    const retry = vi.fn();
    render(scrollFooter(true, true, retry));
    fireEvent.click(screen.getByText('重新加载'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
