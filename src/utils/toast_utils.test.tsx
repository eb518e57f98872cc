/*
 * Shows toasts through `ToastUtils` and checks the DOM that the real kit draws: place, line
 * breaks, and the live region that makes the words heard. Each call is awaited inside `act`,
 * because the toast's code is loaded on demand and drawn after that. The later cases follow one
 * toast replacing another, where the old one may linger while it fades.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { ToastUtils } from './toast_utils';

// A toast comes from a static call and stays up for two seconds, so without this one case's toast
// could still be on screen in the next.
afterEach(() => {
  act(() => Toast.clear());
});

describe('ToastUtils.show', () => {
  it.each([[''], [null], [undefined]])('shows nothing for %o and answers false', async (message) => {
    // Starting from null tells an answer of false from a call that never answered.
    let r: boolean | null = null;
    await act(async () => {
      r = await ToastUtils.show(message);
    });
    expect(r).toBe(false);
    expect(document.querySelector('.adm-toast-mask')).toBeNull();
  });

  it('shows the message in the app toast, centred unless asked for the bottom', async () => {
    let r: boolean | null = null;
    await act(async () => {
      r = await ToastUtils.show('网络异常');
    });
    expect(r).toBe(true);
    const text = await screen.findByText('网络异常');
    expect(text.closest('.adm-toast-mask')).toHaveClass('korvel-toast');
    // The kit places the toast by an inline `top`, so the position asked for is read from there:
    // 50% for the centre, 80% for the bottom.
    expect((text.closest('.adm-toast-main') as HTMLElement).style.top).toBe('50%');

    await act(async () => {
      await ToastUtils.show('已复制', { gravity: 'bottom' });
    });
    // The first toast has not been cleared, so the new one is found by its own words and its
    // position read from there.
    const bottom = await screen.findByText('已复制');
    expect((bottom.closest('.adm-toast-main') as HTMLElement).style.top).toBe('80%');
  });

  it('keeps the line breaks of its message', async () => {
    await act(async () => {
      await ToastUtils.show('已提交，\n48');
    });
    // Looked up as they are: the default matcher would fold the break into a space.
    const text = await screen.findByText(
      (_, el) => el?.getAttribute('role') === 'status' && el.textContent === '已提交，\n48',
    );
    // The text content alone would hold the break even if it were drawn as a space; this style is
    // what makes it a visible one.
    expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
  });
});

describe('a toast is heard', () => {
  // Not hidden from the tree: no aria-hidden on the region or any element around it.
  const hiddenFromTree = (el: Element | null): boolean =>
    el != null && (el.getAttribute('aria-hidden') === 'true' || hiddenFromTree(el.parentElement));

  // Each row gives the call, its words, and the role and `aria-live` expected: `show` waits for
  // the reader to be free, `alert` interrupts.
  it.each([
    ['a message politely', (m: string) => ToastUtils.show(m), '收藏成功', 'status', 'polite'],
    ['a failure at once', (m: string) => ToastUtils.alert(m), '网络请求失败', 'alert', 'assertive'],
  ])('speaks %s, with one copy of its words', async (_, showIt, words, role, live) => {
    await act(async () => {
      await showIt(words);
    });
    // The words are the region's own text, not a copy beside it.
    const region = await screen.findByText(words);
    expect(region).toHaveAttribute('role', role);
    expect(region).toHaveAttribute('aria-live', live);
    // The kit's mask carries `aria-hidden` until the message takes it off, and one hidden ancestor
    // would silence the region, so the whole chain upwards is checked.
    expect(hiddenFromTree(region)).toBe(false);
    expect(screen.getAllByText(words)).toHaveLength(1);
  });

  it('a failure after a message replaces it in an alert; the next message is polite again', async () => {
    await act(async () => {
      await ToastUtils.show('已复制');
    });
    await act(async () => {
      await ToastUtils.alert('网络异常');
    });
    // `findByRole` passes over elements hidden from the accessibility tree, so finding the alert
    // also shows that its mask is not hidden.
    expect(await screen.findByRole('alert')).toHaveTextContent('网络异常');
    // The kit lets the replaced toast fade out.
    await waitFor(() => expect(screen.queryByText('已复制')).toBeNull());
    // The urgent flag is reset as soon as `alert` has made its call, so this plain toast must come
    // out as a status again.
    await act(async () => {
      await ToastUtils.show('已保存');
    });
    expect(await screen.findByRole('status')).toHaveTextContent('已保存');
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
