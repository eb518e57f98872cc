/*
 * Checks which page number and keyword the new-building list sends with each request. The requests
 * are spied on and answered locally, while the test searches, edits, scrolls and pulls down in
 * turn. The steps build on each other, since one rendered component keeps its text and page across
 * them, so each index into `sent()` counts the requests made before it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { RegionState } from '../../../constant/region_store';
import { ResultData } from '../../../http/result_data';
import { HousePresenter } from '../presenter/house_presenter';
import { PropertyNewBuildingTabBody } from './property_new_building_tab_body';

// A pull-down is a button here: the gesture itself has its own tests.
vi.mock('../../../base/widget/header_pull_to_refresh', () => ({
  HeaderPullToRefresh: ({
    onRefresh,
    children,
  }: {
    onRefresh: () => Promise<unknown>;
    children: ReactNode;
  }) => (
    <>
      <button onClick={() => void onRefresh()}>下拉刷新</button>
      {children}
    </>
  ),
}));

const reply = (data: unknown) => ResultData.fromJson({ status: 200, msg: '', data, ad: null, time: 1 });

let list: MockInstance<typeof HousePresenter.newHouseListPresent>;
beforeEach(() => {
  vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
  vi.spyOn(BasePresenter, 'getHouseChannelAdList').mockResolvedValue(reply(null));
  // The id is made of keyword and page, so replies to different requests bring different rows.
  list = vi
    .spyOn(HousePresenter, 'newHouseListPresent')
    .mockImplementation((p) =>
      Promise.resolve(
        reply({ records: [{ id: `${String(p.keyword)}-${String(p.pageNum)}`, title: '楼盘' }] }),
      ),
    );
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, not a value, so that each `waitFor` retry reads the calls made up to then.
 */
const sent = () => list.mock.calls.map(([p]) => [p.pageNum, p.keyword]);

describe('new-building tab body', () => {
  it('sends the box as it is at each request: an edit starts nothing, and counts from the next pull-down or load-more', async () => {
    render(<PropertyNewBuildingTabBody tabIndex={2} onTabChanged={() => {}} />);
    await waitFor(() => expect(sent()).toEqual([[1, null]]));
    const box = screen.getByPlaceholderText('搜索楼盘');
    fireEvent.change(box, { target: { value: '海景' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toEqual([1, '海景']);

    // Edited, not searched: nothing goes out until the list itself asks again.
    fireEvent.change(box, { target: { value: '别墅 ' } });
    // Gives pending effects and promises their turn; without it the count could be checked before
    // a request started by the edit had shown up.
    await act(async () => {});
    expect(sent()).toHaveLength(2);
    fireEvent.scroll(screen.getByTestId('new-building-tab-body'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    // Page 2 carries the edited text, trailing blank included: the keyword is sent as typed.
    expect(sent()[2]).toEqual([2, '别墅 ']);

    // An emptied box sends no keyword at the next pull-down.
    fireEvent.change(box, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '下拉刷新' }));
    await waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent()[3]).toEqual([1, null]);
  });
});
