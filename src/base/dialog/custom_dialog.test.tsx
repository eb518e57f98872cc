/*
 * Checks each way a confirm dialog can close (buttons, back key, Escape, close mark) and which
 * callbacks that way runs, then the title and the tap-to-close of the information card. Every test
 * mounts a navigator and reads its stack: `['page']` means the dialog is gone, `['page',
 * 'dialog']` that it is still open. Timers are faked throughout, and a test that opens a further
 * dialog calls `settle` first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorRoute } from '../../route/navigator_route';
import { CustomDialog, InfoDialog, showCustomDialog } from './custom_dialog';
import { mountNavigator } from './test_navigator';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CustomDialog', () => {
  it('confirm pops first, then runs onDismiss and onConfirm in that order', async () => {
    const nav = mountNavigator();
    const order: string[] = [];
    // Each callback records the stack depth at the moment it runs: 1 is the page alone, so the
    // dialog was already popped, while 2 would mean it was still open.
    const onDismiss = vi.fn(() => order.push(`dismiss:${nav.controller.entries.length}`));
    const onConfirm = vi.fn(() => order.push(`confirm:${nav.controller.entries.length}`));
    act(() => void showCustomDialog({ content: '确定删除？', onDismiss, onConfirm }));
    fireEvent.click(screen.getByText('确定'));
    expect(order).toEqual(['dismiss:1', 'confirm:1']);
  });

  it('with confirmSkipsDismiss only onConfirm runs; cancel runs only onDismiss', () => {
    const nav = mountNavigator();
    const onDismiss = vi.fn();
    const onConfirm = vi.fn();
    act(() => void showCustomDialog({ content: 'x', onDismiss, onConfirm, confirmSkipsDismiss: true }));
    fireEvent.click(screen.getByText('确定'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    nav.settle();
    // The same spies serve both dialogs, so the counts add up: `onConfirm` staying at 1 shows that
    // cancel did not run it.
    act(() => void showCustomDialog({ content: 'y', onDismiss, onConfirm }));
    fireEvent.click(screen.getByText('取消'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('the back key closes it only when allowed, and then runs no callback', async () => {
    const nav = mountNavigator();
    const onDismiss = vi.fn();
    act(() => void showCustomDialog({ content: 'x', onDismiss }));
    await nav.back();
    expect(nav.kinds()).toEqual(['page', 'dialog']);
    // The back key was refused, so the dialog is closed through the navigator, which runs no
    // callback.
    act(() => NavigatorRoute.pop());
    nav.settle();
    act(() => void showCustomDialog({ content: 'x', onDismiss, backKeyCloses: true }));
    await nav.back();
    expect(nav.kinds()).toEqual(['page']);
    nav.settle();
    act(() => void showCustomDialog({ content: 'x', onDismiss, showClose: true }));
    // The close mark only pops, unlike 取消, which would also run `onDismiss`.
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(nav.kinds()).toEqual(['page']);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Escape closes every kind; it presses a cancel only when that cancel only closes.
  it.each([
    ['a plain 取消', { onDismiss: undefined }, 'none'],
    ['取消 with its own dismiss', { cancelText: '取消' }, 'dismiss'],
    ['a cancel that only closes (继续支付)', { cancelText: '继续支付', onDismiss: undefined }, 'none'],
    ['a cancel that acts (解绑)', { cancelText: '解绑' }, 'none'],
    ['no cancel', { showCancel: false }, 'none'],
    ['no cancel, a close mark', { showCancel: false, showClose: true }, 'none'],
  ] as const)('Escape closes a dialog with %s, running no action but a cancel’s', (_, props, ran) => {
    const nav = mountNavigator();
    const onDismiss = vi.fn();
    const onConfirm = vi.fn();
    // `props` is spread last, so a row with `onDismiss: undefined` removes the spy, while the
    // other rows keep it. The row with 解绑 keeps its handler, yet Escape must not run it.
    act(() => void showCustomDialog({ content: '确认离开吗？', onDismiss, onConfirm, ...props }));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(nav.kinds()).toEqual(['page']);
    expect(onConfirm).not.toHaveBeenCalled();
    // Only the second row expects a call: its cancel reads 取消 and still has the spy, so Escape
    // presses it.
    expect(onDismiss).toHaveBeenCalledTimes(ran === 'dismiss' ? 1 : 0);
  });

  it('without cancel the confirm fills the row; confirmFirst puts it on the left', () => {
    const nav = mountNavigator();
    // Rendered without `showCustomDialog`, to look at the layout alone. `cancelText` is given on
    // purpose: `showCancel` must win over it.
    act(
      () => void NavigatorRoute.showDialog(<CustomDialog content="a" showCancel={false} cancelText="不要" />),
    );
    expect(screen.queryByText('不要')).toBeNull();
    act(() => NavigatorRoute.pop());
    nav.settle();
    act(() => void NavigatorRoute.showDialog(<CustomDialog content="b" confirmFirst confirmText="登录" />));
    // `getAllByRole` returns the buttons in document order, so comparing indexes compares their
    // places in the row.
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    expect(buttons.indexOf('登录')).toBeLessThan(buttons.indexOf('取消'));
  });
});

describe('InfoDialog', () => {
  // The last row has type 1 and a title of its own, which must win over the text chosen by type.
  it.each([
    [1, undefined, '审核未通过原因'],
    [2, undefined, '下架原因'],
    [1, '举报原因', '举报原因'],
  ])('type %s title %s shows %s, and a tap on the card closes it', (type, title, shown) => {
    const nav = mountNavigator();
    act(() => void NavigatorRoute.showDialog(<InfoDialog type={type} title={title} reason="图片模糊" />));
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The tap lands on the reason text and bubbles up to the card, which holds the click handler.
    fireEvent.click(screen.getByText('图片模糊'));
    expect(nav.kinds()).toEqual(['page']);
  });
});
