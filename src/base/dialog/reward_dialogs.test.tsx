/*
 * Covers the reward and coupon dialogs: how a reward amount is split for display, how the arrows
 * step through coupon codes, and whether a callback runs before or after its dialog is popped.
 * That order differs between dialogs, so the callbacks themselves check the navigator's stack when
 * called. Dialogs are opened on a mounted navigator under fake timers. One test also listens on
 * the global event bus and unsubscribes at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeTabBarEvent } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { NavigatorRoute } from '../../route/navigator_route';
import {
  DouNotEnoughDialog,
  JuanCodeVerificationData,
  JuanCodeVerificationDialog,
  LuckBoyDialog,
  RegisterSuccessMoneyAndDouDialog,
  registerRewardTexts,
} from './reward_dialogs';
import { mountNavigator } from './test_navigator';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('registration reward texts', () => {
  // 8.88 is split into '8' and '88', while 10.0 has no decimals and gives null, not '0' or an
  // empty string. Beans are read whole, from `amountText`.
  it.each([
    ['money', 10.0, '10', null, '您已获得10元注册奖励。'],
    ['money', 8.88, '8', '88', '您已获得8.88元注册奖励。'],
    ['dou', 100, '100', null, '您已获得100豆注册奖励。'],
  ] as const)('%s %s', (type, amount, big, decimal, line) => {
    const t = registerRewardTexts(type, amount);
    expect(type === 'money' ? t.integerPart : t.amountText).toBe(big);
    expect(t.decimalPart).toBe(decimal);
    mountNavigator();
    act(
      () => void NavigatorRoute.showDialog(<RegisterSuccessMoneyAndDouDialog type={type} amount={amount} />),
    );
    expect(screen.getByTestId('reward-line')).toHaveTextContent(line);
  });

  it('"立即查看" closes the dialog and switches to the 我的 tab', async () => {
    const nav = mountNavigator();
    const tabs: number[] = [];
    // The bus is shared by the whole module, so the listener is kept in `off` and removed at the
    // end; left in place, it would go on collecting events from later tests.
    const off = GlobalEventBus.on(ChangeTabBarEvent, (e) => tabs.push(e.index));
    act(() => void NavigatorRoute.showDialog(<RegisterSuccessMoneyAndDouDialog type="dou" amount={5} />));
    fireEvent.click(screen.getByText('立即查看'));
    // An empty async `act` gives pending promise work a turn before the stack and the events are
    // read.
    await act(async () => {});
    expect(nav.kinds()).toEqual(['page']);
    // Comparing the whole array also proves that the event was sent once only.
    expect(tabs).toEqual([4]);
    off();
  });
});

describe('coupon codes', () => {
  it('one code: no index, no arrows', () => {
    mountNavigator();
    act(
      () =>
        void NavigatorRoute.showDialog(
          <JuanCodeVerificationDialog codes={[new JuanCodeVerificationData('A1')]} />,
        ),
    );
    // With a single code the label has no "(1)", unlike the label for several codes.
    expect(screen.getByTestId('juan-line')).toHaveTextContent('优惠券编码：A1');
    expect(screen.queryByRole('img', { name: '上一个' })).toBeNull();
  });

  it('arrows move through three codes and stop at the ends; 关闭 runs onClose first', () => {
    const nav = mountNavigator();
    // Runs while the dialog must still be on the stack, the reverse of `LuckBoyDialog` below,
    // which pops first.
    const onClose = vi.fn(() => expect(nav.kinds()).toEqual(['page', 'dialog']));
    const codes = ['A', 'B', 'C'].map((c) => new JuanCodeVerificationData(c));
    act(() => void NavigatorRoute.showDialog(<JuanCodeVerificationDialog codes={codes} onClose={onClose} />));
    const line = screen.getByTestId('juan-line');
    expect(line).toHaveTextContent('优惠券编码(1)：A');
    // Already at the first code, so this tap must change nothing and not wrap round to C.
    fireEvent.click(screen.getByRole('img', { name: '上一个' }));
    expect(line).toHaveTextContent('优惠券编码(1)：A');
    fireEvent.click(screen.getByRole('img', { name: '下一个' }));
    fireEvent.click(screen.getByRole('img', { name: '下一个' }));
    // The first two taps went from A to B to C; this third one is past the end and must leave
    // (3)：C in place.
    fireEvent.click(screen.getByRole('img', { name: '下一个' }));
    expect(line).toHaveTextContent('优惠券编码(3)：C');
    // The tint is recorded on the arrow's parent element, not on the image itself.
    expect(screen.getByRole('img', { name: '下一个' }).parentElement?.dataset.tint).toBe('grey');
    // Tinted, not greyed: the last arrow's shape is drawn in the theme's small-body grey.
    expect(screen.getByRole('img', { name: '下一个' }).style.background).toContain(
      '--korvel-text-body-small',
    );
    // At the last code the way back is still open, so this arrow keeps its active black.
    expect(screen.getByRole('img', { name: '上一个' }).parentElement?.dataset.tint).toBe('#000000');
    fireEvent.click(screen.getByText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(nav.kinds()).toEqual(['page']);
  });
});

it('LuckBoyDialog pops before it runs onConfirm; invitation tips are red', () => {
  const nav = mountNavigator();
  // The check inside the callback proves nothing if the callback never runs, so the call count is
  // asserted as well.
  const onConfirm = vi.fn(() => expect(nav.kinds()).toEqual(['page']));
  act(
    () =>
      void NavigatorRoute.showDialog(
        <LuckBoyDialog paidBeans={10} remainingBeans={90} onConfirm={onConfirm} />,
      ),
  );
  expect(screen.getByText('已支付10豆')).toBeInTheDocument();
  fireEvent.click(screen.getByText('确定'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  nav.settle();
  act(
    () =>
      void NavigatorRoute.showDialog(
        <DouNotEnoughDialog
          tips={['签到领豆', '邀请新用户扫描我的码\n  下载并注册']}
          values={['领豆', '100豆']}
        />,
      ),
  );
  const rows = screen.getAllByTestId('dou-tip');
  // The invitation tip is the second row. The style is read back in `rgb()` form, and the empty
  // string for the first row means that it has no inline colour.
  expect((rows[1].firstChild as HTMLElement).style.color).toBe('rgb(249, 16, 16)');
  expect((rows[0].firstChild as HTMLElement).style.color).toBe('');
});
