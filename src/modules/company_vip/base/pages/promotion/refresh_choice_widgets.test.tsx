// A refresh count that no longer fits a changed window is dropped, and a bad interval posts nothing.
import { fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../../../base/dialog/test_navigator';
import { GlobalEventBus } from '../../../../../event/global_event_bus';
import { confirmSheet, flush, pickWheel } from '../__fixtures__/page_test';
import { PROMOTION_KINDS, CompanyVipRefreshEvent } from './promotion_kinds';
import { MultiRefreshWidget } from './refresh_choice_widgets';

/**
 * Filled by one bus subscription that lasts for the whole file and emptied after each test.
 */
const events: CompanyVipRefreshEvent[] = [];
const cancel = GlobalEventBus.on(CompanyVipRefreshEvent, (e) => events.push(e));
afterEach(() => {
  // Emptied in place, because the listener keeps pushing into this same array.
  events.length = 0;
});
afterAll(() => cancel());

/**
 * Takes one label per wheel column, left to right, then confirms the sheet.
 */
async function pick(labels: string[]) {
  for (const [c, label] of labels.entries()) await pickWheel(label, c);
  await confirmSheet();
}

describe('MultiRefreshWidget', () => {
  it('drops a chosen count when the window shrinks below it', async () => {
    mountNavigator(
      <MultiRefreshWidget kind={PROMOTION_KINDS.refresh} balanceCount={9} cityName="环翠区" title="帖子" />,
    );
    // Nothing is reported while the two times are picked: first the end is missing, then the
    // interval.
    fireEvent.click(screen.getByRole('button', { name: '开始时间' }));
    await pick(['09', '00']);
    fireEvent.click(screen.getByRole('button', { name: '结束时间' }));
    await pick(['10', '00']);
    fireEvent.change(screen.getByRole('textbox', { name: '间隔时间' }), { target: { value: '10' } });
    fireEvent.click(screen.getByRole('button', { name: /^刷新次数/ }));
    await flush();
    // Takes the last picker in the document, which is the one just opened.
    const sheet = [...document.querySelectorAll('.adm-picker-view')].at(-1)!;
    const wheel = [...sheet.querySelectorAll('.adm-picker-view-column-item')].map((i) => i.textContent);
    // 60 minutes at an interval of 10 fit 6 refreshes, so the wheel runs from 1 to 6.
    expect(wheel).toEqual(['1', '2', '3', '4', '5', '6']);
    await pick(['6']);
    await vi.waitFor(() =>
      expect(events.at(-1)).toMatchObject({ refreshTimes: 6, intervalTime: 10, everyday: false }),
    );

    // The end row is now named by its chosen time. Moving it to 09:30 leaves 30 minutes, room for
    // 3, so the chosen 6 falls back to 0 and that is reported.
    fireEvent.click(screen.getByRole('button', { name: '10:00' }));
    await pick(['09', '30']);
    await vi.waitFor(() => expect(events.at(-1)).toMatchObject({ refreshTimes: 0, intervalTime: 10 }));
    expect(screen.getByText('请选择刷新次数')).toBeInTheDocument();
  });

  it('refuses an interval that is not a whole number above 0 before anything is posted', async () => {
    mountNavigator(<MultiRefreshWidget kind={PROMOTION_KINDS.refresh} balanceCount={9} />);
    // Typing only stores the text; the refusal comes once both times are picked and the window is
    // counted.
    fireEvent.change(screen.getByRole('textbox', { name: '间隔时间' }), { target: { value: '1.5' } });
    fireEvent.click(screen.getByRole('button', { name: '开始时间' }));
    await pick(['09', '00']);
    fireEvent.click(screen.getByRole('button', { name: '结束时间' }));
    await pick(['10', '00']);
    expect(await screen.findByText('请填写正确的间隔时间')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^每天刷新/ }));
    // This choice skips the window count and goes straight to the report, so it proves that the
    // report checks the interval as well.
    await pick(['是']);
    expect(events).toEqual([]);
  });
});
