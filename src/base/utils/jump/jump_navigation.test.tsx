/*
 * Sends push and advert codes through their real entry points into a real navigator, mounted with
 * a single home route. Results are read from the stack of route names and from the DOM, and each
 * test opens something above '/' and then returns to it. Pages load lazily, so the checks wait for
 * the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PlatformApp } from '../../widget/platform_app';
import { Instances } from '../../../route/instances';
import { NavigatorRoute } from '../../../route/navigator_route';
import { SessionState } from '../../../constant/session_store';
import { PushUtil } from '../util_push';
import { ADPushUtil } from '../utils_ad_push';
import { startTestApp, stopTestApp } from '../../../utils/__fixtures__/test_app';

// The real navigator: the targets open as lazy pages on the one stack.
beforeEach(async () => {
  await startTestApp();
  render(
    <PlatformApp
      navigatorKey={Instances.navigatorKey}
      routes={{ '/': () => <div>首页</div> }}
      initialRoute="/"
      navigatorObservers={[]}
    />,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  stopTestApp();
});

/**
 * Gives null while no page of that name is mounted, which is why the caller reads it with `?.`.
 */
const layer = (name: string) => document.querySelector(`[data-route-name="${name}"]`);

describe('jump targets on the navigator', () => {
  // The 15 second limit leaves room for the 8 second wait inside; vitest's default of 5 seconds
  // would end the test before that wait could finish.
  it(
    'a push target opens its page under its route name; an unknown one opens nothing',
    { timeout: 15000 },
    async () => {
      // The training company's course manager.
      const manager = '/company_vip/education_train/page_education_train_info_manager';
      PushUtil.pushDetails(515, '7', '', '');
      // The page's code loads on the first open, slowly on a busy machine.
      await waitFor(() => expect(layer(manager)?.textContent).toContain('课程管理'), { timeout: 8000 });
      expect(NavigatorRoute.routeNames()).toEqual(['/', manager]);
      NavigatorRoute.pop();
      await waitFor(() => expect(NavigatorRoute.routeNames()).toEqual(['/']));
      PushUtil.pushDetails(8888, '', '', '');
      await waitFor(() => expect(NavigatorRoute.routeNames()).toEqual(['/']));
    },
  );

  it('a logged-out fuel advert shows the need-login dialog on the stack; 取消 closes it', async () => {
    vi.spyOn(SessionState, 'getLoginState').mockReturnValue(false);
    ADPushUtil.pushDetailsAndCompany(66, '', '', '', '', '');
    await waitFor(() => expect(screen.getByText('您还没有登录，请先进行登录。')).toBeInTheDocument());
    // The dialog is a route of its own, so the stack holds home plus the dialog, and cancelling
    // takes it back to home alone.
    expect(NavigatorRoute.routeNames()).toHaveLength(2);
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(NavigatorRoute.routeNames()).toEqual(['/']));
  });
});
