/*
 * Checks that a share-buy row takes its countdown from the latest reply after the list is reloaded
 * by an event. The two queued replies carry the same server time and the same task, so only the
 * end time can change the text.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { LocalMallShareProductDetailsRefreshEvent } from '../../../../event/mall_events';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { ResultData } from '../../../../http/result_data';
import { PersonalPresenter } from '../../presenter/personal_presenter';
import { ShareBuyTaskListPage } from './task_list_pages';

const NOW = Date.parse('2026-03-05T10:00:00+08:00');
const reply = (end: string) =>
  ResultData.fromJson({
    status: 200,
    msg: '',
    data: { records: [{ activityId: 'A1', activityStatus: 2, goodsSn: 'G1', activityEndTime: end }] },
    time: NOW,
  });
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
afterEach(() => vi.restoreAllMocks());

it('a share-buy row drawn again after a reload counts down to the new reply’s end time', async () => {
  const request = vi
    .spyOn(PersonalPresenter, 'postShareBuyTaskListRequest')
    .mockResolvedValueOnce(reply('2026-03-05 11:00:00'))
    .mockResolvedValueOnce(reply('2026-03-07 10:00:00'));
  await act(async () => {
    mountNavigator(<ShareBuyTaskListPage />);
  });
  await settle();
  // The remaining time is 11:00 minus 10:00, one hour; once a second has ticked away it reads 59
  // minutes, so both are accepted.
  expect(screen.getByTestId('share-buy-countdown').textContent).toMatch(/^距结束还剩(1时|59分)/);
  await act(async () => GlobalEventBus.fire(new LocalMallShareProductDetailsRefreshEvent()));
  await settle();
  expect(request).toHaveBeenCalledTimes(2);
  // Two full days remain, or one day and 23 hours after the first tick. A countdown kept from the
  // first reply would still show about an hour.
  expect(screen.getByTestId('share-buy-countdown').textContent).toMatch(/^距结束还剩(2天|1天23时)/);
});
