/*
 * Mounts the details page in a real navigator and follows its reading reward, its failed loads and
 * its share for commission from the outside. Each test controls three things: the server's answers
 * through presenter spies, the reader's account kind through a shared variable, and time through
 * fake timers. The number of details requests serves throughout as the sign that the page did or
 * did not reload. The last test checks the text cut of the share description on a bare model.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { AccountStateEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { Instances } from '../../../route/instances';
import { NavigatorController } from '../../../route/navigator_controller';
import { NavigatorView } from '../../../route/navigator_view';
import { routeObserver } from '../../../route/route_observer';
import { PlatformPageRoute } from '../../../route/routes';
import { ResultData } from '../../../http/result_data';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { ToastUtils } from '../../../utils/toast_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { ImageUtils } from '../../../base/utils/utils_image';
import { InformationDetailsModel } from '../bean/information_details_records';
import { InformationPresenter } from '../presenter/information_presenter';
import InformationDetailsPage from './information_details_page';
import { shareDescription } from './information_details_rules';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

const CITY = '371000000000';
const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });
/**
 * The change is spread last, so a test can replace any field, such as hasGetKvb once the reward is
 * paid. The beans, the views and the commission below reappear in the texts that the tests expect.
 */
const post = (change: Record<string, unknown> = {}) => ({
  id: 'I1',
  title: '海水浴场开放',
  intro: '<p>正文</p>',
  kvbCount: 5,
  hasGetKvb: 0,
  commissionFlag: 1,
  forwardCount: 3,
  forwardCommission: 2,
  shareStatus: 2,
  requireBrowseCount: 5,
  shareEndTime: '2026-12-22 00:00:00',
  adInfo: { id: 'AD1', title: '广告', rewardFlag: 1, browseCount: 3 },
  ...change,
});

let toast: MockInstance<typeof ToastUtils.show>;
let details: MockInstance<typeof InformationPresenter.postInformationDetailsRequest>;
/**
 * Read by the getSelfInfo mock on each call, so a test can switch to a company account (2) even
 * after a page was opened; beforeEach sets it back to 1.
 */
let identityType = 1;

beforeEach(() => {
  // The clock moves together with the intervals, so a countdown gives the same number whether it
  // counts ticks or measures elapsed time.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance', 'Date'],
  });
  identityType = 1;
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  vi.spyOn(RegionState, 'getCityId').mockReturnValue(CITY);
  // An implementation rather than a fixed return value: a fixed one would freeze the identityType
  // of the moment of setup.
  vi.spyOn(SessionState, 'getSelfInfo').mockImplementation(() =>
    UserAccountInfoEntity.fromJson({ userId: '10001', identityType }),
  );
  vi.spyOn(AppUtils, 'getInformationCheckAreaCode').mockReturnValue(CITY);
  // Kept in a variable because tests swap its next answer and count its calls; the first call is
  // the opening load.
  details = vi
    .spyOn(InformationPresenter, 'postInformationDetailsRequest')
    .mockResolvedValue(reply(200, post()));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A navigator that tells pages when the page above them was popped, as the app's does. */
function mountObservedNavigator(home: ReactNode) {
  // The observer has to be registered here, or the page would not learn that the report page
  // covered it and was closed again, and the countdown test for that case could not work.
  const controller = new NavigatorController([routeObserver]);
  controller.setInitial(new PlatformPageRoute(home, '/'));
  Instances.navigatorKey.currentState = controller;
  render(<NavigatorView controller={controller} />);
  return {
    // Lists the routes from the bottom up, so the page on top comes last.
    names: () => controller.entries.map((e) => e.name),
    back: () => act(() => controller.handleBackKey(() => false)),
  };
}

async function open(isReward = true) {
  // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
  // assignment mark.
  let nav!: ReturnType<typeof mountObservedNavigator>;
  await act(async () => {
    nav = mountObservedNavigator(<InformationDetailsPage id="I1" isReward={isReward} />);
  });
  return nav;
}

/**
 * Looks the badge up anew on each call, so an assertion reads what is rendered now.
 */
const badge = () => screen.getByTestId('reward-badge');
const seconds = (n: number) => act(async () => void (await vi.advanceTimersByTimeAsync(n * 1000)));

describe('reading reward', () => {
  it('shows the beans as got only after the reward request succeeded, then reloads quietly', async () => {
    // Keeps the reward request pending until the test calls pay, which makes the state between
    // sending and success observable.
    let pay!: (r: ResultData) => void;
    const reward = vi
      .spyOn(InformationPresenter, 'browseInformationGetKvbRequest')
      .mockReturnValue(new Promise((resolve) => (pay = resolve)));
    await open();
    expect(badge().textContent).toBe('浏览10秒\n得5豆');
    // After ten seconds the badge reads 0, but the request leaves one tick later, at second 11.
    await seconds(10);
    expect(badge().textContent).toBe('浏览0秒\n得5豆');
    expect(reward).not.toHaveBeenCalled();
    await seconds(1);
    expect(reward).toHaveBeenCalledTimes(1);
    // Pending: still the countdown's last value.
    expect(badge().textContent).toBe('浏览0秒\n得5豆');

    // Set before the payment because the reload follows directly on its success and must already
    // find hasGetKvb 1.
    details.mockResolvedValue(reply(200, post({ hasGetKvb: 1 })));
    await act(async () => pay(reply(200, null)));
    expect(details).toHaveBeenCalledTimes(2);
    expect(badge().textContent).toBe('已获得\n5豆');
  });

  it('keeps 浏览0秒 after a refused reward and does not ask again on this visit', async () => {
    const reward = vi
      .spyOn(InformationPresenter, 'browseInformationGetKvbRequest')
      .mockResolvedValue(reply(1002, null, '您已领取过该资讯的奖励'));
    await open();
    // Ten seconds of countdown and the one tick that sends the request.
    await seconds(11);
    expect(toast).toHaveBeenCalledWith('您已领取过该资讯的奖励');
    expect(badge().textContent).toBe('浏览0秒\n得5豆');
    // A reload (pull-down, return from another page) starts no second countdown.
    await act(async () => GlobalEventBus.fire(new AccountStateEvent(AccountStateEvent.loggedIn)));
    await seconds(1);
    // The opening load and the one caused by the login event; the refused reward itself triggered
    // no reload.
    expect(details).toHaveBeenCalledTimes(2);
    // Longer than the 11 seconds a full countdown needs, so a second one would have shown up as a
    // second reward request.
    await seconds(15);
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('never counts down for a post opened from the list, and tells a company account why', async () => {
    const reward = vi.spyOn(InformationPresenter, 'browseInformationGetKvbRequest');
    await open(false);
    await seconds(12);
    // The badge is still in the document and merely transparent, so a check for its absence would
    // fail here.
    expect(badge().style.opacity).toBe('0');
    expect(reward).not.toHaveBeenCalled();
    // Changed before the second page is opened, which then reads the company account. The first
    // page was not unmounted, so the toast is checked rather than the badge.
    identityType = 2;
    await open(true);
    expect(toast).toHaveBeenCalledWith('您是企业用户没有奖励');
  });

  it('starts again from 10 after the report page was opened at second 4 and closed', async () => {
    // The report page loads its reasons when it opens; an empty list is enough, as only its
    // presence above the article matters.
    vi.spyOn(InformationPresenter, 'getInformationReportReasonRequest').mockResolvedValue(reply(200, []));
    const nav = await open();
    await seconds(4);
    expect(badge().textContent).toBe('浏览6秒\n得5豆');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '举报' })));
    await seconds(1);
    expect(nav.names()).toEqual(['/', '/InformationReportPage']);
    // Stopped while covered.
    expect(badge().textContent).toBe('浏览6秒\n得5豆');
    await nav.back();
    // The four seconds read before the interruption are not credited: the badge goes back to 10,
    // not on from 6.
    expect(badge().textContent).toBe('浏览10秒\n得5豆');
    await seconds(2);
    // Coming back also reloads the details, and the new countdown survives that reload: two
    // seconds later it reads 8.
    expect(details).toHaveBeenCalledTimes(2);
    expect(badge().textContent).toBe('浏览8秒\n得5豆');
  });
});

describe('failed loads', () => {
  // A function, so the rejected promise comes into being when the page asks for it; one created
  // with the table would be an unhandled rejection before its test ran.
  const offline = () => Promise.reject(new Error('Network Error'));
  const article = () => screen.queryByText('海水浴场开放');

  it('shows the loading view, then the failed view whose retry loads the article', async () => {
    let answer!: (r: ResultData) => void;
    details.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('loading-data')).toBeInTheDocument();
    // A 200 reply whose data is a string cannot be read as a post. It has to end in the failed
    // view with its retry, not in the view for missing content.
    await act(async () => answer(reply(200, 'x')));
    expect(screen.queryByTestId('content-not-exist')).toBeNull();
    details.mockResolvedValueOnce(reply(200, post()));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    expect(article()).not.toBeNull();
  });

  // The columns are the test name, the answer to the refresh, whether the article stays, and the
  // toast expected, with null for none.
  it.each<[string, () => Promise<ResultData>, boolean, string | null]>([
    ['offline keeps the article and says so', offline, true, '当前网络不可用，请检查你的网络设置'],
    [
      'an unreadable reply keeps the article and blames the server, not the network',
      async () => reply(200, 'x'),
      true,
      '服务器繁忙，请稍后重试',
    ],
    ['a status failure shows 内容不存在', async () => reply(500, null, '资讯已删除'), false, null],
  ])('a refresh: %s', async (_label, answer, kept, toasted) => {
    // The first load succeeds with the default post, so there is an article to keep or lose when
    // the next answer fails.
    await open();
    expect(article()).not.toBeNull();
    details.mockImplementationOnce(answer);
    // The login event is the trigger for the refresh; it makes the mounted page load its details
    // again.
    await act(async () => GlobalEventBus.fire(new AccountStateEvent(AccountStateEvent.loggedIn)));
    await seconds(0);
    // Exactly one of the two views may show: the article if it is kept, otherwise the one for
    // missing content.
    expect(article() !== null).toBe(kept);
    expect(screen.queryByTestId('content-not-exist') !== null).toBe(!kept);
    // In the status case the server's message must not come up as a toast as well.
    if (toasted) expect(toast).toHaveBeenCalledWith(toasted);
    else expect(toast).not.toHaveBeenCalledWith('资讯已删除');
  });
});

describe('share for commission', () => {
  it('claims the commission when a target is picked, with the advert id and the end time', async () => {
    vi.spyOn(ImageUtils, 'getImageFromWidget').mockResolvedValue(new Uint8Array([1]));
    // The sheet is replaced by a function that does nothing, so the test itself plays the reader's
    // pick by calling the callback the page handed over.
    const sheet = vi
      .spyOn(ShowShareUtils, 'showInformationDetailsCommissionShareWidget')
      .mockImplementation(() => {});
    const claim = vi
      .spyOn(InformationPresenter, 'postShareAdInformationGetRewardRequest')
      .mockResolvedValue(reply(200, null));
    // Opened without the reading reward, so no countdown can add a reload to the count checked at
    // the end.
    await open(false);
    await act(async () => fireEvent.click(screen.getByTestId('share-bar')));
    const args = sheet.mock.calls[0];
    // The 5 is requireBrowseCount and the 2 is forwardCommission, printed without decimals.
    expect(args[8]).toBe('5人浏览可赚2元，请24点前完成');
    // Opening the sheet alone claims nothing; the claim waits for the callback in args[1].
    expect(claim).not.toHaveBeenCalled();
    await act(async () => args[1]());
    expect(claim).toHaveBeenCalledWith('I1', 'AD1', '2026-12-22 00:00:00');
    // The opening load plus one reload after the pick.
    expect(details).toHaveBeenCalledTimes(2);
  });

  it('sends no claim for a company account but still reloads after the pick', async () => {
    identityType = 2;
    vi.spyOn(ImageUtils, 'getImageFromWidget').mockResolvedValue(new Uint8Array([1]));
    const sheet = vi
      .spyOn(ShowShareUtils, 'showInformationDetailsCommissionShareWidget')
      .mockImplementation(() => {});
    const claim = vi.spyOn(InformationPresenter, 'postShareAdInformationGetRewardRequest');
    await open(false);
    await act(async () => fireEvent.click(screen.getByTestId('share-bar')));
    expect(sheet.mock.calls[0][8]).toBe('您是企业用户，分享本资讯后没有佣金奖励');
    // The company account passes through the same callback, so what differs is the missing claim
    // and not the path taken.
    await act(async () => sheet.mock.calls[0][1]());
    expect(claim).not.toHaveBeenCalled();
    expect(details).toHaveBeenCalledTimes(2);
  });

  it('cuts the description to the first 50 characters of the body text', () => {
    // The text is 60 characters long and split by a nested tag. Cutting it to 50 keeps all 30 of
    // the first part and 20 of the second, which shows that tags are dropped and do not count
    // towards the length.
    const model = new InformationDetailsModel({
      intro: `<p>${'海'.repeat(30)}<b>${'岛'.repeat(30)}</b></p>`,
    });
    expect(shareDescription(model)).toBe('海'.repeat(30) + '岛'.repeat(20));
  });
});
