import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mountNavigator } from '../dialog/test_navigator';
import { HideText } from './hide_text';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('a long text is clamped until measured after the paint, then cut with 查看全部, which shows it all', async () => {
  // Ten characters a line of 20 px: the probe's height follows its text.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.ceil((this.textContent ?? '').length / 10) * 20;
  });
  const text = '海'.repeat(60);
  await act(async () => {
    mountNavigator(<HideText text={text} maxLines={2} style={{ lineHeight: '20px' }} />);
  });
  // The text beside its hidden probe.
  const shown = () => document.querySelector<HTMLElement>('[aria-hidden] + div')!;
  expect(shown().textContent).toBe(text);
  expect(shown().style.webkitLineClamp).toBe('2');
  await act(async () => vi.advanceTimersByTimeAsync(400));
  // Two lines (and half a line of slack) hold 20 characters: 13, the "..." and the link.
  expect(shown().textContent).toBe(`${'海'.repeat(13)}...查看全部`);
  expect(shown().style.webkitLineClamp).toBe('');
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '查看全部' })));
  expect(shown().textContent).toBe(text);
});
