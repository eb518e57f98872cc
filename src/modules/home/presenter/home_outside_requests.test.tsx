/*
 * Delivers messages on the native channels, moves a fake clock over the handler's delay and checks
 * where the request comes out. Web links end in runJumpAction, replaced here by a spy, while push
 * taps end in a ClickPushJumpEvent on the global bus, gathered in `pushes`. The handlers and the
 * bus subscription are installed anew for each test, and the stored push message, which is shared
 * module state, is emptied with them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushState } from '../../../constant/push_state';
import { ClickPushJumpEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { deliverFromNativeShell, resetNativeChannelsForTest } from '../../../platform/native_channels';
import * as run from '../../../base/utils/jump/run_jump_action';
import { processShare } from './home_outside_requests';
import { flatAction } from '../../../route/__fixtures__/catalog_index';

const pushes: ClickPushJumpEvent[] = [];
let cancelBus: () => void = () => undefined;
let cancelStream: () => void = () => undefined;

// The link table comes with the first link; loaded here so a link's page follows within its delay.
beforeAll(async () => {
  await import('../widget/home_link_table');
});

beforeEach(() => {
  vi.useFakeTimers();
  resetNativeChannelsForTest();
  pushes.length = 0;
  cancelBus = GlobalEventBus.on(ClickPushJumpEvent, (e) => pushes.push(e));
  cancelStream = processShare();
  PushState.pushMessage = {};
});
afterEach(() => {
  cancelBus();
  cancelStream();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async form also lets pending promises run between timers. A link needs that: its timer only
 * starts the link table's import, and the jump follows in the `then`.
 */
const flush = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
};

describe('links from web pages', () => {
  it('a link query opens its page 50 ms later, only while the home page is mounted', async () => {
    const jump = vi.spyOn(run, 'runJumpAction').mockImplementation(() => undefined);
    // The stray quotes after 3 and 12 must not reach the page, so businessId is expected as plain
    // '12'.
    await deliverFromNativeShell('korvel.h5JumpAppAndroid', 'h5JumpAppAndroidMethod', "type=3'&id=12'");
    await flush(49);
    expect(jump).not.toHaveBeenCalled();
    await flush(1);
    expect(flatAction(jump.mock.calls[0][0])).toMatchObject({
      page: 'HighLifeShopDetailsPage',
      args: { businessId: '12' },
    });
    // Cancelling leaves the channel handlers installed. The next message still starts its timer,
    // but skipActivityDesc finds the signal aborted and returns, so the count stays at 1.
    cancelStream();
    await deliverFromNativeShell('channelShare', 'openTheActivity', { type: '3', id: '5' });
    await flush(60);
    expect(jump).toHaveBeenCalledTimes(1);
  });

  it('share maps take their values as they come', async () => {
    const jump = vi.spyOn(run, 'runJumpAction').mockImplementation(() => undefined);
    await deliverFromNativeShell('channelShare', 'openTheActivity', {
      type: '1',
      couponId: '8',
      activityId: '3',
    });
    await flush(50);
    expect(flatAction(jump.mock.calls[0][0])).toMatchObject({
      page: 'PlatformJuanInfoPage',
      args: { couponId: '8', activityId: '3' },
    });
  });
});

describe('push taps', () => {
  it('"openOfActivity" posts the push jump one second later', async () => {
    await deliverFromNativeShell('channelPushNotification', 'openOfActivity', {
      urlType: '2',
      url: 'G1',
      title: 't',
    });
    await flush(999);
    expect(pushes).toHaveLength(0);
    await flush(1);
    // urlType '2' maps to target 64. The title is only logged and takes no part in the event.
    expect(pushes).toEqual([new ClickPushJumpEvent(64, 'G1')]);
  });

  // 'x' is no number and '9' is a number without a target; both end at the null target, before
  // anything is fired.
  it.each([[{ urlType: 'x', url: 'G1' }], [{ urlType: '9', url: 'G1' }]])(
    '%o opens nothing',
    async (args) => {
      await deliverFromNativeShell('channelPushNotification', 'openOfActivity', args);
      await flush(1000);
      expect(pushes).toHaveLength(0);
    },
  );

  it('passes the target id as it came: the pages encode it where it enters a request path', async () => {
    await deliverFromNativeShell('channelPushNotification', 'openOfActivity', {
      urlType: '1',
      url: '资讯/1 2',
    });
    await flush(1000);
    expect(pushes).toEqual([new ClickPushJumpEvent(1003, '资讯/1 2')]);
  });

  it('"openOfActivityAlive" reads the stored message once', async () => {
    // The message is JSON within JSON: the EXTRA text holds an `extra` field that is itself JSON
    // text with urlType and url.
    PushState.pushMessage = {
      extras: {
        'cn.jpush.android.EXTRA': JSON.stringify({ extra: JSON.stringify({ urlType: 3, url: 'S9' }) }),
      },
    };
    await deliverFromNativeShell('channelPushNotification', 'openOfActivityAlive');
    await flush(1000);
    await deliverFromNativeShell('channelPushNotification', 'openOfActivityAlive');
    await flush(1000);
    // The first call empties the stored message before it fires, so the second finds no keys and
    // returns. One event remains, with urlType 3 mapped to 62.
    expect(pushes).toEqual([new ClickPushJumpEvent(62, 'S9')]);
    expect(PushState.pushMessage).toEqual({});
  });

  it('an unreadable stored message opens nothing and stays', async () => {
    PushState.pushMessage = { extras: { 'cn.jpush.android.EXTRA': '{broken' } };
    await deliverFromNativeShell('channelPushNotification', 'openOfActivityAlive');
    await flush(1000);
    expect(pushes).toHaveLength(0);
    // The parse error returns before the line that empties the message, so the stored value is
    // left as it was.
    expect(PushState.pushMessage).not.toEqual({});
  });
});
