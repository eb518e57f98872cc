/*
 * Drives the stacked campaign dialog from the first card to the last, with navigation replaced by
 * spies so no real page opens. The two-card fixture covers a campaign with an id and one without.
 * Clicks run in order: B must go first, because closing the last card is what pops the dialog and
 * reports done.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorRoute } from '../../../route/navigator_route';
import * as catalog from '../../../route/page_catalog';
import { HomeCurrentActivityModel } from '../bean/home_current_activity_records';
import { HomeCurrentActivityListDialogWidget } from './home_current_activity_list_dialog_widget';

afterEach(() => vi.restoreAllMocks());

const list = [
  HomeCurrentActivityModel.fromJson({ activityId: 'A', fullLogo: 'http://pic.test/a.png', title: 'A' }),
  HomeCurrentActivityModel.fromJson({ activityId: null, fullLogo: null, title: 'B' }),
];

describe('HomeCurrentActivityListDialogWidget', () => {
  it('shows the last campaign on top, uncovers the one below, and is done on closing and back from the campaign', async () => {
    const pop = vi.spyOn(NavigatorRoute, 'pop').mockImplementation(() => undefined);
    // Filled in when the mocked `openPage` runs, so calling it plays the user's return from the
    // campaign page.
    let back: () => void = () => undefined;
    const jump = vi
      .spyOn(catalog, 'openPage')
      .mockImplementation(() => new Promise((resolve) => (back = () => resolve(undefined))));
    const done = vi.fn();
    render(<HomeCurrentActivityListDialogWidget list={list} onDone={done} />);
    const pics = () => screen.getAllByRole('img').map((i) => i.getAttribute('alt'));
    expect(pics()).toEqual(['A', 'B']);
    // B has no campaign id: its picture closes the card and opens nothing.
    fireEvent.click(screen.getByAltText('B'));
    expect(pics()).toEqual(['A']);
    expect(jump).not.toHaveBeenCalled();
    fireEvent.click(screen.getByAltText('A'));
    // Closing A leaves no card open, so the pop and the first `onDone` come before the page opens.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(jump.mock.calls[0][0].route).toBe('/ActivityPage');
    expect(jump.mock.calls[0][1]).toEqual({ activityId: 'A' });
    back();
    // Lets the `.then` callback queued by `back()` run before the second `onDone` is counted.
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(2);
  });
});
