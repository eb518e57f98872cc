// A refused date resets that date and tells the page, so no stale range stays behind.
import { fireEvent, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../../../base/dialog/test_navigator';
import { GlobalEventBus } from '../../../../../event/global_event_bus';
import { confirmSheet, flush, pickWheel } from '../__fixtures__/page_test';
import { DateRangeWidget, DayCountWidget } from './day_choice_widgets';
import { CompanyVipBoutiqueTopRecommendEvent, DAY_KIND_TEXTS, PROMOTION_KINDS } from './promotion_kinds';

/**
 * One listener serves the whole file, so each test empties this array first. Setting its length to
 * 0 keeps the same array that the listener pushes to.
 */
const events: CompanyVipBoutiqueTopRecommendEvent[] = [];
const cancel = GlobalEventBus.on(CompanyVipBoutiqueTopRecommendEvent, (e) => events.push(e));
afterAll(() => cancel());

/**
 * Sheets opened earlier may still be in the document, so the last picker view is taken as the one
 * just opened.
 */
const lastSheet = () => [...document.querySelectorAll('.adm-picker-view')].at(-1)!;

describe('date range widget', () => {
  it('counts both ends, and a start after the end is refused and clears the range', async () => {
    events.length = 0;
    mountNavigator(
      <DateRangeWidget kind={PROMOTION_KINDS.top} texts={DAY_KIND_TEXTS.top} balanceCount={5} />,
    );
    // The end is picked first on purpose: the widget keeps it but asks for the start, and posts no
    // range yet.
    fireEvent.click(screen.getByRole('button', { name: '结束日期' }));
    await flush();
    await confirmSheet();
    expect(await screen.findByText('请选择开始时间')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '开始日期' }));
    await flush();
    await confirmSheet();
    // Both sheets were confirmed at the day they opened on, so start and end are the same day.
    // That counts as 1 day, not 0.
    await vi.waitFor(() => expect(events.at(-1)?.days).toBe(1));
    const range = events.at(-1)!;
    expect(range.days).toBe(1);
    // Times are cut to midnight before posting, which is also why the two ends compare equal.
    expect(range.startDateTime?.getHours()).toBe(0);
    expect(range.startDateTime).toEqual(range.endDateTime);
    // Tomorrow is the earliest day offered.
    const tomorrow = new Date(Date.now() + 86400000);
    expect(range.startDateTime).toEqual(
      new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate()),
    );

    // Both ends now show a date. The start stands first in the row, so the first button with a
    // date label is the start.
    fireEvent.click(
      screen.getAllByRole('button').find((b) => /^\d{4}-\d{2}-\d{2}$/.test(b.textContent ?? ''))!,
    );
    // A year past tomorrow's lies after the chosen end whatever the day of the run, so the start
    // must be refused.
    const year = String(new Date(Date.now() + 86400000).getFullYear() + 1);
    await pickWheel(`${year}年`);
    await confirmSheet();
    expect(await screen.findByText('结束日期需在开始日期之后')).toBeInTheDocument();
    // The refused side goes back to its prompt, the usage drops to 0, and the event with 0 days
    // and no dates makes the page forget the range.
    expect(screen.getByRole('button', { name: '开始日期' })).toBeInTheDocument();
    expect(screen.getByTestId('promotion-usage')).toHaveTextContent('置顶服务使用0次');
    await vi.waitFor(() =>
      expect(events.at(-1)).toMatchObject({ days: 0, startDateTime: null, endDateTime: null }),
    );
  });
});

describe('day count widget', () => {
  it('posts the days of the entry chosen, without dates, and reopens at the first entry', async () => {
    events.length = 0;
    mountNavigator(
      <DayCountWidget kind={PROMOTION_KINDS.boutique} texts={DAY_KIND_TEXTS.boutique} balanceCount={5} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /^精品天数/ }));
    await flush();
    await pickWheel('30天');
    await confirmSheet();
    // The label '30天' is turned into the number 30, and the dates stay null because this tab has
    // no range.
    await vi.waitFor(() =>
      expect(events.at(-1)).toMatchObject({ days: 30, startDateTime: null, endDateTime: null }),
    );
    expect(screen.getByTestId('promotion-usage')).toHaveTextContent('精品服务使用30次');
    fireEvent.click(screen.getByRole('button', { name: /^精品天数/ }));
    await flush();
    // The earlier choice of 30 days is not used to position the wheel when it opens again.
    expect(lastSheet().querySelector('[data-selected="true"]')?.textContent).toBe('1天');
  });
});
