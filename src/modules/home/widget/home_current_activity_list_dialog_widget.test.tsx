import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorRoute } from '../../../route/navigator_route';
import * as run from '../../../utils/jump/run_jump_action';
import { HomeCurrentActivityModel } from '../bean/home_current_activity_model';
import { HomeCurrentActivityListDialogWidget } from './home_current_activity_list_dialog_widget';
import { flatAction } from '../../../route/__fixtures__/catalog_index';

afterEach(() => vi.restoreAllMocks());

const list = [
  HomeCurrentActivityModel.fromJson({ activityId: 'A', fullLogo: 'http://pic.test/a.png', title: 'A' }),
  HomeCurrentActivityModel.fromJson({ activityId: null, fullLogo: null, title: 'B' }),
];

describe('HomeCurrentActivityListDialogWidget', () => {
  it('shows the last campaign on top, uncovers the one below, and is done once when the last closes', () => {
    const pop = vi.spyOn(NavigatorRoute, 'pop').mockImplementation(() => undefined);
    const jump = vi.spyOn(run, 'runJumpAction').mockImplementation(() => undefined);
    const done = vi.fn();
    render(<HomeCurrentActivityListDialogWidget list={list} onDone={done} />);
    const pics = () => screen.getAllByRole('img').map((i) => i.getAttribute('alt'));
    expect(pics()).toEqual(['A', 'B']);
    // B has no campaign id: its picture closes the card and opens nothing.
    fireEvent.click(screen.getByAltText('B'));
    expect(pics()).toEqual(['A']);
    expect(jump).not.toHaveBeenCalled();
    fireEvent.click(screen.getByAltText('A'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(flatAction(jump.mock.calls[0][0])).toMatchObject({
      page: 'ActivityPage',
      args: { activityId: 'A' },
    });
  });
});
