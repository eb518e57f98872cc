/*
 * Exercises the car channel's tab strip and its "卖车" entry in a mounted navigator, with the
 * session, the balance request and the dialogs replaced by spies. The cases that tap "卖车" install
 * their spies before the tap, then use `flush` to let the tap's promise chain settle before any
 * call count is read. The spies sit on shared objects, so they are restored after each case and
 * cannot leak into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../../constant/session_store';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { isEarly } from '../../../http/early_replies';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { NavigatorRoute } from '../../../route/navigator_route';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { CarTopTabWidget } from './car_top_tab_widget';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

/**
 * Without `type` the account has a null `companyInfo`, whatever its identity: `account(2, '6')`
 * carries company type 6, while `account(2)` has the same identity and no company at all.
 */
const account = (identityType: number, type?: string) =>
  UserAccountInfoEntity.fromJson({
    userId: 'u1',
    identityType,
    companyInfo: type ? { id: 'c1', type } : null,
  });
const reply = (data: unknown, status = 200) =>
  ResultData.fromJson({ status, msg: 'x', data, ad: null, time: 0 });

afterEach(() => vi.restoreAllMocks());

/**
 * The checks that something was not called depend on this wait: read straight after the tap, they
 * would pass before the asynchronous work had a chance to make the call.
 */
async function flush() {
  // Each empty async `act` runs queued promise callbacks and applies the React updates they cause;
  // several rounds leave room for awaits that follow one another.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

function mount(loggedIn: boolean, self: UserAccountInfoEntity | null) {
  // The session spies must be in place before the page is pushed, because the widget may read them
  // from its first render on.
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(loggedIn);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(self);
  const onTab = vi.fn();
  const nav = mountNavigator();
  void pushPage(nav, <CarTopTabWidget onTab={onTab} currentIndex={1} />, '/CarMainPage');
  return onTab;
}

describe('CarTopTabWidget', () => {
  it('marks only the current tab and reports every tap, the current one included', () => {
    const onTab = mount(false, null);
    expect(screen.getByRole('button', { name: '本地新车' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '二手车' }).getAttribute('aria-pressed')).toBe('false');
    // The tapped tab is already the pressed one, so this shows that the strip does not swallow a
    // tap on the current index.
    fireEvent.click(screen.getByRole('button', { name: '本地新车' }));
    expect(onTab).toHaveBeenCalledWith(1);
  });

  // The last column names the one dialog expected. Both dialog counts are derived from it, so each
  // row also proves that the other dialog stayed closed.
  it.each([
    ['signed out', false, null, 'login'],
    ['a new-car dealer', true, account(2, '6'), 'noPermission'],
    ['a company without information', true, account(2), 'noPermission'],
  ] as const)('"卖车" for %s sends no request', async (_, loggedIn, self, shown) => {
    const balance = vi.spyOn(CommonPresenter, 'getPostBalancePublishNum');
    const login = vi.spyOn(UtilsWidget, 'showNeedLoginDialog').mockResolvedValue();
    const dialog = vi.spyOn(NavigatorRoute, 'showDialog').mockResolvedValue(undefined);
    mount(loggedIn, self);
    fireEvent.click(screen.getByRole('button', { name: '卖车' }));
    await flush();
    expect(balance).not.toHaveBeenCalled();
    expect(login).toHaveBeenCalledTimes(shown === 'login' ? 1 : 0);
    expect(dialog).toHaveBeenCalledTimes(shown === 'noPermission' ? 1 : 0);
  });

  // `texts` holds the arguments expected by the limit dialog, as strings although the reply
  // carries numbers. Null means the dialog must not appear, which covers both a remaining balance
  // and a reply without one.
  it.each([
    ['none left', { balanceCount: 0, count: 10, totalCount: 10 }, ['10', '10'], 'limit'],
    // As the car channel's other entries: no "您最多可发布0条信息" for a number the server did not give.
    ['no balance in the reply', {}, null, 'none'],
    ['one left', { balanceCount: 1, count: 9, totalCount: 10 }, null, 'open'],
  ])('a dealer with %s', async (_, data, texts, outcome) => {
    vi.spyOn(CommonPresenter, 'getPostBalancePublishNum').mockResolvedValue(reply(data));
    const limit = vi.spyOn(UtilsWidget, 'showPublicNumDialogs').mockResolvedValue();
    const push = vi.spyOn(NavigatorRoute, 'push').mockResolvedValue(undefined);
    mount(true, account(2, '5'));
    fireEvent.click(screen.getByRole('button', { name: '卖车' }));
    await flush();
    if (texts) expect(limit).toHaveBeenCalledWith(...texts);
    else expect(limit).not.toHaveBeenCalled();
    // Only a balance of 1 opens a page; 0 and a missing balance both push nothing.
    expect(push).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
  });

  it('ignores a second tap while the balance check is on its way', async () => {
    let answer: (r: ResultData) => void = () => undefined;
    // The check's own reads, not the early one beside each.
    let reads = 0;
    // The promise executor runs at once, so `answer` is already the real resolver when the taps
    // happen.
    const pending = new Promise<ResultData>((r) => (answer = r));
    // Early and ordinary reads share one pending promise, but only the ordinary ones are counted.
    vi.spyOn(CommonPresenter, 'getPostBalancePublishNum').mockImplementation(() => {
      if (!isEarly()) reads++;
      return pending;
    });
    mount(true, account(1));
    fireEvent.click(screen.getByRole('button', { name: '卖车' }));
    fireEvent.click(screen.getByRole('button', { name: '卖车' }));
    // Resolved only after both taps, so the second one is certain to land while the first check is
    // still waiting.
    answer(reply({ balanceCount: 0 }));
    await flush();
    expect(reads).toBe(1);
  });
});
