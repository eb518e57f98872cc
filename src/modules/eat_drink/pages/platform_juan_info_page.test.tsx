/*
 * Mounts the platform coupon page in a test navigator and checks which route a tap on its bottom
 * bar leads to for a given boostStatus. open() queues the replies in the order the page asks for
 * them: the first answers the load, the second the repeated request that a tap makes in state 4.
 * Session, toast and clock are replaced before each test and put back after it, so no login or
 * timer state carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SessionState } from '../../../constant/session_store';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { ToastUtils } from '../../../utils/toast_utils';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { EatPresenter } from '../presenter/eat_presenter';
import PlatformJuanInfoPage from './platform_juan_info_page';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

const coupon = (boostStatus: number | null) =>
  ResultData.fromJson({
    status: 200,
    msg: '',
    time: 0,
    ad: null,
    data: {
      couponId: 'C1',
      couponName: '海鲜双人餐',
      businessName: '渔家',
      discountPrice: 9.9,
      price: 99,
      boostStatus,
    },
  });

let toast: MockInstance<typeof ToastUtils.show>;
beforeEach(() => {
  // The fake clock also follows real time, so waits based on timers still finish, while a test can
  // jump over the half-second delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: '10001', identityType: 1 }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(...replies: ResultData[]) {
  const info = vi.spyOn(EatPresenter, 'postEatDrinkTickInfo');
  // Each reply is used up by one request, so a test has to queue as many as the page will make.
  for (const r of replies) info.mockResolvedValueOnce(r);
  let nav!: ReturnType<typeof mountNavigator>;
  // The async act lets the load settle and render; before that the page shows its load frame and
  // has no platform-bar to find.
  await act(async () => {
    nav = mountNavigator(<PlatformJuanInfoPage couponId="C1" activityId="40001" />);
  });
  return { nav, info };
}
const tapBar = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('platform-bar'));
  });

describe('the platform coupon’s buy flow', () => {
  it('a won boost asked again opens the order page only while the server still says 4', async () => {
    const { nav } = await open(coupon(4), coupon(4));
    // The coupon costs 9.9 but the bar shows whole yuan, hence ￥9 directly followed by the action
    // text.
    expect(screen.getByTestId('platform-bar')).toHaveTextContent('￥9立即抢购');
    await tapBar();
    expect(nav.names().at(-1)).toBe('/EatConfirmOrder');
  });

  it('a won boost the server meanwhile has an order for goes to the to-pay tab half a second later', async () => {
    const { nav } = await open(coupon(4), coupon(7));
    await tapBar();
    expect(toast).toHaveBeenCalledWith('您已下单，请尽快完成支付！');
    expect(nav.names()).toEqual(['/']);
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(nav.names().at(-1)).toBe('/HighLifeMyTicketListPage');
  });

  it.each([1, 5, 6, 8])('state %i: a tap does nothing', async (s) => {
    const { nav, info } = await open(coupon(s));
    await tapBar();
    // The single call is the load itself; a second one would mean the tap had asked the server
    // again.
    expect(info).toHaveBeenCalledTimes(1);
    expect(nav.names()).toEqual(['/']);
  });

  it('state 3 opens the running boost', async () => {
    const { nav } = await open(coupon(3));
    await tapBar();
    expect(nav.names().at(-1)).toBe('/EatDrinkPlatformHelpInfo');
  });
});
