/*
 * Clicks through the account prompt and the back button, then reads the navigator's stack back as
 * kinds and names. Both tests go through the shared NavigatorRoute, so a navigator has to be
 * mounted before anything is shown or pushed. Fake timers are in force during a test, and real
 * ones return after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigatorRoute } from '../../route/navigator_route';
import { mountNavigator } from '../dialog/test_navigator';
import { CompanyChangeAccountWidget } from './account_switch_widgets';
import { BackBlackWidget } from './small_widgets';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('"切换账号" leaves no prompt behind: the account list replaces it over the page that raised it', () => {
  const nav = mountNavigator(<p>发布页</p>);
  act(() => void NavigatorRoute.showDialog(<CompanyChangeAccountWidget />, { barrierDismissible: false }));
  expect(screen.getByText(/您当前为企业账号/)).toBeInTheDocument();
  fireEvent.click(screen.getByText('切换账号'));
  expect(nav.kinds()).toEqual(['page', 'page']);
  expect(nav.names()).toEqual(['/', '/ChangeAccountPage']);
});

it('BackBlackWidget closes the page only without a callback of its own', () => {
  const onTap = vi.fn();
  const nav = mountNavigator(<p>首页</p>);
  act(() => void NavigatorRoute.push(<BackBlackWidget onTap={onTap} />, '/a'));
  fireEvent.click(screen.getByLabelText('返回'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(nav.names()).toEqual(['/', '/a']);
  act(() => void NavigatorRoute.push(<BackBlackWidget />, '/b'));
  nav.settle();
  // The page at /a also holds a back button, so the last match in document order is taken to press
  // the one on /b.
  fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
  expect(nav.names()).toEqual(['/', '/a']);
});
