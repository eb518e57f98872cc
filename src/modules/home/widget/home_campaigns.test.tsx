/*
 * Runs HomeCampaigns against mocked requests and checks which dialogs it opens. Replies are set
 * per test on HomePresenter, and the props of every dialog passed to NavigatorRoute.showDialog are
 * collected in `dialogs` instead of being drawn. The memory of what was already shown lies outside
 * the class, in SessionState and AppPreferences, so the test app is started afresh before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomePresenter } from '../../../base/presenter/home_presenter';
import { AppPreferences } from '../../../constant/app_preferences';
import { SessionState } from '../../../constant/session_store';
import { ResultData } from '../../../http/result_data';
import { NavigatorRoute } from '../../../route/navigator_route';
import { startTestApp, stopTestApp } from '../../../utils/__fixtures__/test_app';
import { HomeCampaigns } from './home_campaigns';
// The QR encoder is loaded lazily by the reward dialogs; loaded up front it answers within the test.
import 'qrcode';

// The page's reader while the page stays: every read comes through.
const live = <T,>(_key: string, load: () => Promise<T>) => load();

/**
 * The message is the same in each reply; the status decides whether it counts as a failure.
 */
const reply = (status: number, data: unknown) =>
  ResultData.fromJson({ status, msg: '失败了', data, ad: null, time: 1 });

let dialogs: { type?: string; amount?: number }[] = [];
beforeEach(async () => {
  await startTestApp();
  dialogs = [];
  // The mock resolves at once, so code that awaits a dialog goes on as if it had been closed
  // without a result.
  vi.spyOn(NavigatorRoute, 'showDialog').mockImplementation(async (el) => {
    dialogs.push((el as { props: { type?: string; amount?: number } }).props);
    return undefined;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  stopTestApp();
});

describe('registration reward', () => {
  // Money goes before points: with 12.5 and 50 both granted, only the money dialog opens. Points
  // show when the money is 0, and two zeros open nothing.
  it.each([
    [{ registerReward: 12.5, registerDou: 50 }, [{ type: 'money', amount: 12.5 }]],
    [{ registerReward: 0, registerDou: 50 }, [{ type: 'dou', amount: 50 }]],
    [{ registerReward: 0, registerDou: 0 }, []],
  ])('%o', async (data, shown) => {
    vi.spyOn(HomePresenter, 'getRegisterRewardRequest').mockResolvedValue(reply(200, data));
    // This flag is what allows the reward check to show anything; a call made without it opens no
    // dialog.
    SessionState.newRegistration = true;
    const c = new HomeCampaigns(live);
    await c.getRegisterRewardRequest();
    // The second call shows the reward is given out once: the first has cleared the flag, so the
    // expected list still holds at most one dialog. The flag is cleared even when both rewards are
    // 0.
    await c.getRegisterRewardRequest();
    expect(dialogs).toEqual(shown);
    expect(SessionState.newRegistration).toBe(false);
  });
});

describe('campaign check', () => {
  it('offers only campaigns not shown before, marks them first, and holds the boost check while open', async () => {
    vi.spyOn(HomePresenter, 'getHomeCurrentActivityRequest').mockResolvedValue(
      reply(200, [{ activityId: 'A' }, { activityId: 'B' }]),
    );
    const boost = vi
      .spyOn(HomePresenter, 'getHomeHaveNoProcessActivityRequest')
      .mockResolvedValue(reply(200, false));
    // Campaign A is marked as shown beforehand, so of the two in the reply only B is left to
    // offer.
    AppPreferences.setHomeShowActivityShowStatus('A');
    const c = new HomeCampaigns(live);
    await c.getHomeCurrentActivity();
    expect(dialogs).toHaveLength(1);
    expect(
      (dialogs[0] as unknown as { list: { activityId: string }[] }).list.map((a) => a.activityId),
    ).toEqual(['B']);
    // B now carries the mark as well, which is what makes the second check below find nothing new.
    expect(AppPreferences.getHomeShowActivityShowStatus('B')).toBe(true);
    // Called directly after the campaign dialog, the boost check has to return without sending its
    // request.
    await c.getHomeHaveNoProcessActivity();
    expect(boost).not.toHaveBeenCalled();
    // Every campaign already shown: straight to the boost check.
    await c.getHomeCurrentActivity();
    // Still the one dialog from the first check: A and B are both marked, and the boost reply of
    // false opens none.
    expect(dialogs).toHaveLength(1);
  });

  it('a failed request shows its message and still runs the boost check', async () => {
    vi.spyOn(HomePresenter, 'getHomeCurrentActivityRequest').mockResolvedValue(reply(500, null));
    const boost = vi
      .spyOn(HomePresenter, 'getHomeHaveNoProcessActivityRequest')
      .mockResolvedValue(reply(200, true));
    await new HomeCampaigns(live).getHomeCurrentActivity();
    // The awaited call may resolve before the boost check it started is through, so the request
    // and its dialog are polled for. The boost reply is true here, which accounts for the one
    // dialog.
    await vi.waitFor(() => expect(boost).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
  });
});
