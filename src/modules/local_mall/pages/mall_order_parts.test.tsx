/*
 * Checks that the copy button of a card head writes its number to the clipboard, reports the
 * outcome in a toast and keeps its click from the tappable card around it.
 */
import { tapOnly } from '../../../base/widget/pressable';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from '../../../platform/clipboard';
import { ToastUtils } from '../../../utils/toast_utils';
import { MallCardHead } from './mall_order_parts';

afterEach(() => vi.restoreAllMocks());

describe('the order card head', () => {
  it.each([
    [true, '复制成功'],
    [false, '复制失败'],
  ])('copies the number without opening the card (copied: %s)', async (ok, text) => {
    const setText = vi.spyOn(Clipboard, 'setText').mockResolvedValue(ok);
    const show = vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
    const openCard = vi.fn();
    render(
      <div {...tapOnly(openCard, 'row')}>
        <MallCardHead number="订单编号M1" copyText="M1" copyLabel="复制订单编号" status="待付款" />
      </div>,
    );
    // The toast is shown in the then of the clipboard promise, so the async act lets that promise
    // settle before the spies are read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '复制订单编号' }));
    });
    expect(setText).toHaveBeenCalledWith('M1');
    expect(show).toHaveBeenCalledWith(text);
    expect(openCard).not.toHaveBeenCalled();
  });
});
