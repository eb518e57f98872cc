/*
 * Plays the share sheets against a faked native side whose settings steer the WeChat state and
 * whose `calls` record what the app sent. A test mounts a sheet, taps a tile, lets pending work
 * finish with `flush`, and reads the last native call. WeChat's answer then comes in through
 * `respond`, as a message on the plugin's channel, and the toast spy or the navigator's open kinds
 * show the effect. The `native` and `toast` variables are shared by the tests and set anew before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TxNativeState } from '../../packages/tx_plugin/standin/native_tx_plugin';
import { BasePresenter } from '../base/presenter/base_presenter';
import { mountNavigator } from '../base/dialog/test_navigator';
import { AppURL } from '../http/app_url';
import { ResultData } from '../http/result_data';
import { nativeChannelHub } from '../platform/native_channels';
import { Platform } from '../platform/platform';
import { AppLifecycle } from '../platform/app_lifecycle';
import { LoadingUtils } from '../utils/loading_utils';
import { ToastUtils } from '../utils/toast_utils';
import { ShareActionType } from './share_action_type';
import { startShareTest } from './share_test_setup';
import { TapGuard } from './widget/campaign_share_sheet';
import { AgentDiscountCouponSharingWidget, ShareHelpWidget } from './widget/campaign_share_widgets';
import { ShareRequests } from './share_requests';
import { ShowShareUtils } from './utils_show_share';

let native: TxNativeState;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Delivers a WeChat answer inside `act`, so React has applied the resulting updates when the
 * promise settles. Without a code the payload is an empty object rather than one with an undefined
 * `errCode`.
 */
const respond = (errCode?: number) =>
  act(() =>
    nativeChannelHub
      .deliver('tencent_plugin', 'onWxShareResponse', errCode === undefined ? {} : { errCode })
      .then(() => undefined),
  );
/**
 * Waits 10 ms on `setTimeout`, which lets mocked requests and their renders settle. Under fake
 * timers it would hang, because nothing advances the clock while it waits.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 10)));

beforeEach(async () => {
  native = await startShareTest();
  native.settings.share = 'none';
  AppURL.getInstance().isDebug = false;
  Platform.setForTest('android');
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(undefined as never);
});

afterEach(() => {
  Platform.setForTest(null);
  // The closing test switches to fake timers and does not switch back itself; left on, they would
  // stall `flush` in the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens a post's sheet through the real entry point. The navigator has to be mounted first, and
 * the returned handle tells through `kinds()` whether the sheet is still open.
 */
function openSheet() {
  const nav = mountNavigator();
  act(() => ShowShareUtils.showShareWidget(null, '12', ShareActionType.post, { title: '帖子' }));
  return nav;
}

describe('ShareWidget', () => {
  // The columns are system, WeChat installed, debug and tiles expected. Android shows the tiles
  // even without WeChat, while iOS needs either WeChat or the debug flag; the cancel button is
  // there in all four rows.
  it.each([
    ['android', false, false, true],
    ['ios', false, false, false],
    ['ios', true, false, true],
    ['ios', false, true, true],
  ] as const)('on %s (WeChat %s, debug %s) shows the tiles: %s', async (os, installed, debug, tiles) => {
    Platform.setForTest(os);
    native.settings.wxInstalled = installed;
    AppURL.getInstance().isDebug = debug;
    openSheet();
    await flush();
    expect(screen.getByText('取消')).toBeInTheDocument();
    // `queryByText` gives null for a missing tile where `getByText` would throw, so one line can
    // check both outcomes.
    expect(screen.queryByText('到微信') !== null).toBe(tiles);
  });

  it('closes at once on success and tells a second later; a failure leaves it open', async () => {
    const nav = openSheet();
    await flush();
    fireEvent.click(screen.getByText('到朋友圈'));
    await flush();
    expect(native.calls.at(-1)).toMatchObject({ method: 'share_web_page_wx', args: { targetScene: '1' } });
    // Switched only now because the `flush` calls above need the real clock. From here each
    // toast's one-second delay is stepped by hand.
    vi.useFakeTimers();
    // A code other than 0 counts as a failure: its toast comes after 1000 ms and the sheet stays
    // open, so a second answer can still arrive.
    await respond(-2);
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(toast).toHaveBeenLastCalledWith('分享失败');
    expect(nav.kinds()).toContain('sheet');
    await respond(0);
    // One millisecond is enough for the sheet to go but far too short for the success toast, so
    // the count below is still 1, from the failure.
    await act(async () => void vi.advanceTimersByTime(1));
    expect(nav.kinds()).not.toContain('sheet');
    expect(toast).toHaveBeenCalledTimes(1);
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(toast).toHaveBeenLastCalledWith('分享成功');
    // A result after closing reaches nothing.
    await respond(0);
    // Runs past the delay a late toast would have had; the count stays at 2, one failure and one
    // success.
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

describe('campaign sheets', () => {
  it('lets a tap through only more than 2 s after the previous one, ignored taps included', () => {
    const g = new TapGuard();
    // Each tap is measured from the one just before it, passed or not. 3000 fails as it is 1500
    // after the ignored tap at 1500, though 3000 after the last one let through; 5500 passes with
    // a gap of 2500. A gap of exactly 2000 (7500) fails and 2001 (9501) passes.
    expect([0, 1500, 3000, 5500, 7500, 9501].map((t) => g.pass(t))).toEqual([
      true,
      false,
      false,
      true,
      false,
      true,
    ]);
  });

  it('creates the boost once, and hides the overlay when the share never reached WeChat', async () => {
    // The new boost's id sits in `data.result`; the last check looks for this B1 in the shared
    // link.
    const boost = vi
      .spyOn(BasePresenter, 'postAddActivityBoost')
      .mockResolvedValue(ResultData.fromJson({ status: 200, msg: '', data: { result: 'B1' }, time: 1 }));
    const hide = vi.spyOn(LoadingUtils, 'hide');
    native.settings.wxInstalled = false;
    mountNavigator(<ShareHelpWidget activityId="A" couponId="C" onFailure={() => {}} onSuccess={() => {}} />);
    await flush();
    fireEvent.click(screen.getByText('分享到朋友圈'));
    await flush();
    expect(toast).toHaveBeenCalledWith('未安装微信');
    expect(hide).toHaveBeenCalled();
    // The same mounted widget is tapped again, now with WeChat present. One creation over both
    // taps means the second share reuses the boost already made.
    native.settings.wxInstalled = true;
    fireEvent.click(screen.getByText('分享到朋友圈'));
    await flush();
    expect(boost).toHaveBeenCalledTimes(1);
    expect(new URL(String(native.calls.at(-1)?.args?.webPageUrl)).searchParams.get('boostId')).toBe('B1');
  });

  it('hides the boost share overlay once when the app comes back without an answer from WeChat', async () => {
    vi.spyOn(BasePresenter, 'postAddActivityBoost').mockResolvedValue(
      ResultData.fromJson({ status: 200, msg: '', data: { result: 'B1' }, time: 1 }),
    );
    const hide = vi.spyOn(LoadingUtils, 'hide');
    mountNavigator(<ShareHelpWidget activityId="A" couponId="C" onFailure={() => {}} onSuccess={() => {}} />);
    await flush();
    fireEvent.click(screen.getByText('分享到朋友圈'));
    await flush();
    // With the share handed over and no answer yet, the overlay must still be up; otherwise the
    // count at the end would prove nothing about the return to the app.
    expect(hide).not.toHaveBeenCalled();
    // Two rounds of leaving and coming back: the first resume hides the overlay, and the second
    // must not hide it again.
    for (let i = 0; i < 2; i++) {
      act(() => AppLifecycle.emitForTest('paused'));
      act(() => AppLifecycle.emitForTest('resumed'));
    }
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('shares an agent coupon for its discount: the group share, one share from the stock, then the shop page', async () => {
    const ok = (data: unknown) => ResultData.fromJson({ status: 200, msg: '', data, time: 1 });
    // Both requests are stubbed with a success. The stock's answer S9 is the share id that has to
    // turn up in the link as `shareId`.
    const group = vi.spyOn(ShareRequests, 'postGroupShareActionRequest').mockResolvedValue(ok(null));
    const stock = vi.spyOn(ShareRequests, 'getAgentDiscountCouponShareRequest').mockResolvedValue(ok('S9'));
    const onSuccess = vi.fn();
    mountNavigator(
      <AgentDiscountCouponSharingWidget
        groupShareStatus={1}
        businessId="B7"
        couponId="C3"
        tierBrowseCount={5}
        groupPushType={1}
        groupUserId="U1"
        imageData={new Uint8Array([1])}
        pushUserId="U1"
        onFailure={() => {}}
        onSuccess={onSuccess}
        ticketType={1}
        progressText="5人浏览可8折购买，请活动结束前下单"
        title="海鲜券"
      />,
    );
    await flush();
    expect(screen.getByText('·同一Wifi 或 IP只计算一次有效浏览')).toBeInTheDocument();
    fireEvent.click(screen.getByText('到微信'));
    await flush();
    expect(group).toHaveBeenCalledWith('B7', 'U1', 1, 'U1');
    expect(stock).toHaveBeenCalledWith('C3', 5);
    const args = native.calls.at(-1)?.args as Record<string, unknown>;
    expect(args.webPageDescription).toBe('本地生活信息平台-Korvel');
    const q = new URL(String(args.webPageUrl)).searchParams;
    // Compares the first eight keys in order, so moving a parameter fails the test even if its
    // value is right. Parameters after the eighth are left open.
    expect([...q.keys()].slice(0, 8)).toEqual([
      'id',
      'couponId',
      'type',
      'shareId',
      'ticketType',
      'groupId',
      'userType',
      'pusherUserId',
    ]);
    expect([q.get('id'), q.get('couponId'), q.get('type'), q.get('shareId')]).toEqual([
      'B7',
      'C3',
      '2',
      'S9',
    ]);
    await respond(0);
    await flush();
    expect(onSuccess).toHaveBeenCalledWith('');
  });
});
