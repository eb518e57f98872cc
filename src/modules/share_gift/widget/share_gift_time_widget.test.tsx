/*
 * Runs both countdown widgets against the same end moment under fake timers, checking the digits
 * shown and that the end callback fires once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareGiftDetailsTimeWidget, ShareGiftTimeWidget } from './share_gift_time_widget';

/**
 * The end string below has no zone; twelve seconds remain only if it is read as UTC+8, like this
 * value.
 */
const SERVER = Date.parse('2027-03-01T12:00:00+08:00');

beforeEach(() => {
  // `performance` is faked along with the interval, so the measured time moves with the ticks.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
});
afterEach(() => vi.useRealTimers());

const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('campaign countdown', () => {
  it.each([
    ['the campaign page', ShareGiftTimeWidget, '倒计时000010'],
    ['the gift details', ShareGiftDetailsTimeWidget, '任务倒计时000010'],
  ])('on %s shows what is left at each tick and ends once the moment has passed', (_, Widget, first) => {
    const onEnd = vi.fn();
    // Twelve seconds left by the server's clock.
    render(<Widget end="2027-03-01 12:00:12" serverTimeMs={SERVER} onEnd={onEnd} fired={new Set()} />);
    // Two of twelve seconds are gone: 00, 00 and 10, compared without separators.
    tick(2_000);
    expect(screen.getByTestId('task-countdown').textContent!.replace(/[:\s]/g, '')).toBe(first);
    tick(9_000);
    expect(screen.getByTestId('task-countdown').textContent).toMatch(/0\D*1$/);
    expect(onEnd).not.toHaveBeenCalled();
    // At the twelfth tick nothing is left, not yet past; the next one ends it, once.
    tick(1_000);
    expect(onEnd).not.toHaveBeenCalled();
    tick(3_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
