/*
 * Drives the search page inside a test navigator with the category request stubbed, then checks
 * what is shown, which routes are open and what has been stored. Cases that search stub
 * CommonPresenter.postSearchCategory before opening the page, because a page with a keyword sends
 * its request as it mounts. Replies arrive through promises, so flush has to run before the screen
 * is read. The stored history is read through AppPreferences, not from the rows, which keeps what
 * was written apart from what is displayed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../../constant/app';
import { AppPreferences } from '../../../constant/app_preferences';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { createMemoryPreferencesStore } from '../../../platform/preferences_store';
import { MemorySecureStore } from '../../../platform/secure_store';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import SearchPage from './search_page';

/**
 * The ids are the same for each category made here: '2', '6' and null. The first case expects
 * exactly these in the details page's arguments, so changing them breaks it.
 */
const cat = (categoryName: string, categoryTwoName = '', categoryThreeName = '') => ({
  category: '2',
  categoryName,
  categoryTwo: '6',
  categoryTwoName,
  categoryThree: null,
  categoryThreeName,
  count: 3,
});
const reply = (data: unknown[], status = 200, msg = 'ok') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

beforeEach(async () => {
  // The stores are replaced before App.init runs. They are given as factories that build a new
  // store per call, so history stored by one case does not reach the next.
  App.resetForTest();
  App.setStoresForTest({
    preferences: () => Promise.resolve(createMemoryPreferencesStore()),
    secure: () => Promise.resolve(new MemorySecureStore()),
  });
  await App.init();
});
afterEach(() => vi.restoreAllMocks());

async function flush() {
  // A reply passes through several promise steps before the page's state changes, so one empty act
  // may be too few; five rounds let the chain run out.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

function open(props: React.ComponentProps<typeof SearchPage> = {}) {
  const nav = mountNavigator();
  void pushPage(nav, <SearchPage {...props} />, '/SearchPage');
  return nav;
}

/**
 * getByLabelText throws when several elements match, so this also depends on the input being the
 * one element labelled 搜索.
 */
const box = () => screen.getByLabelText('搜索');
const type = (t: string) => fireEvent.change(box(), { target: { value: t } });
const historyRows = () => screen.queryAllByTestId('search-history-row').map((r) => r.textContent);

describe('SearchPage', () => {
  it('labels results without empty names and stores a chosen text once, at once', async () => {
    vi.spyOn(CommonPresenter, 'postSearchCategory').mockResolvedValue(
      reply([cat('房产', '', '整租'), cat('汽车', '二手车')]),
    );
    const nav = open();
    expect(screen.getByText('历史搜索')).toBeInTheDocument();
    expect(screen.queryByText('清除')).toBeNull();
    type('海景');
    await flush();
    expect(screen.getByText('房产-整租')).toBeInTheDocument();
    fireEvent.click(screen.getByText('汽车-二手车'));
    expect(nav.names().at(-1)).toBe('/SearchDetailsPage');
    // Plain values, so a copy prepared for the same keyword and category is shown again.
    expect(nav.opened(nav.names().length - 1).args).toEqual({
      keyword: '海景',
      category: '2',
      categoryTwo: '6',
      categoryThree: null,
    });
    expect(AppPreferences.getKeyCode()).toEqual(['海景']);
    void act(() => nav.controller.pop());
    await flush();
    fireEvent.click(screen.getByText('房产-整租'));
    // The second tap comes from another category but with the same text, so the stored list keeps
    // one entry.
    expect(AppPreferences.getKeyCode()).toEqual(['海景']);
    // Back to the box empty: the history, unchanged by typing.
    void act(() => nav.controller.pop());
    await flush();
    type('');
    expect(historyRows()).toEqual(['海景']);
  });

  it('shows only the reply for the current text', async () => {
    // Keeps the resolver of each request by its word, so the replies can be given in the opposite
    // order to the typing.
    const answers: Record<string, (r: ResultData) => void> = {};
    vi.spyOn(CommonPresenter, 'postSearchCategory').mockImplementation(
      (word) => new Promise((res) => (answers[word] = res)),
    );
    open();
    type('a');
    type('ab');
    answers.ab(reply([cat('招聘')]));
    await flush();
    // The reply for the older text comes last; without the page's check it would replace 招聘 with
    // 房产.
    answers.a(reply([cat('房产')]));
    await flush();
    expect(screen.getByText('招聘')).toBeInTheDocument();
    expect(screen.queryByText('房产')).toBeNull();
  });

  it('a refused search keeps the page as it was', async () => {
    vi.spyOn(CommonPresenter, 'postSearchCategory').mockResolvedValue(reply([], 500, '服务器繁忙'));
    open();
    type('车');
    await flush();
    // The failure belongs to a typed text, so it is told as a toast, and the history stays because
    // only a reply with data switches to the results.
    expect(await screen.findByText('服务器繁忙')).toBeInTheDocument();
    expect(screen.getByText('历史搜索')).toBeInTheDocument();
  });

  it('a page opened with a keyword searches at once and keeps the stored history when it adds', async () => {
    AppPreferences.setKeyCode(['旧词']);
    const search = vi
      .spyOn(CommonPresenter, 'postSearchCategory')
      .mockResolvedValue(reply([cat('汽车', '新车')]));
    const nav = open({ keyword: '宝马', categoryId: '3', categoryTwoId: '10' });
    await flush();
    expect(search).toHaveBeenCalledWith('宝马', '3', '10');
    fireEvent.click(screen.getByText('汽车-新车'));
    void act(() => nav.controller.pop());
    void act(() => nav.controller.pop());
    // This page began with an empty list of its own. 旧词 survives because adding reads the stored
    // list again instead of writing the page's list.
    expect(AppPreferences.getKeyCode()).toEqual(['旧词', '宝马']);
  });

  it('"清除" empties the stored history and hides itself; history rows open copies with the ids', async () => {
    AppPreferences.setKeyCode(['房子', '车']);
    vi.spyOn(CommonPresenter, 'postSearchCategory').mockResolvedValue(reply([]));
    const nav = open({ categoryId: '3', categoryTwoId: '10' });
    expect(historyRows()).toEqual(['房子', '车']);
    fireEvent.click(screen.getByText('车'));
    await flush();
    // A history row opens a second search page above the first rather than searching in place.
    expect(nav.names()).toEqual(['/', '/SearchPage', '/SearchPage']);
    expect(CommonPresenter.postSearchCategory).toHaveBeenCalledWith('车', '3', '10');
    void act(() => nav.controller.pop());
    await flush();
    fireEvent.click(screen.getByText('清除'));
    expect(AppPreferences.getKeyCode()).toEqual([]);
    expect(screen.queryByText('清除')).toBeNull();
    expect(historyRows()).toEqual([]);
  });
});
