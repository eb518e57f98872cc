/*
 * Checks that publishing a special-price unit updates its row without fetching the list again. The
 * presenters are spied on, so no request leaves the test, and the page is mounted in a navigator
 * because the confirmation opens as a dialog over it. Stores and app state are rebuilt before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { App } from '../../../../constant/app';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { ResultData } from '../../../../http/result_data';
import { createMemoryPreferencesStore } from '../../../../platform/preferences_store';
import { MemorySecureStore } from '../../../../platform/secure_store';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PersonalPresenter } from '../../../personal';
import { CompanyHousePresenter } from '../presenter/company_house_presenter';
import SetNewHouseType from './set_new_house_type_page';

const reply = (status: number, data: unknown = null) =>
  ResultData.fromJson({ status, msg: '', data, ad: null, time: 0 });

/**
 * Only the id and the two statuses vary, since those are what the test tells rows apart by.
 */
const unit = (id: string, auditStatus: number, publishStatus: number) => ({
  id,
  title: `特价${id}`,
  auditStatus,
  publishStatus,
  fangXing: 1,
  area: 50,
  salePrice: 80,
});

beforeEach(async () => {
  // The reset comes first, then the memory stores, then init, so that init runs with the stores
  // set here.
  App.resetForTest();
  App.setStoresForTest({
    preferences: () => Promise.resolve(createMemoryPreferencesStore()),
    secure: () => Promise.resolve(new MemorySecureStore()),
  });
  await App.init();
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

// Both units start with publishStatus 2 and offer the same button; only auditStatus differs, 1
// against 4. After the same change U1 turns to 已发布 while U2 keeps 已下架.
it('a published unit changes in place without a reload; one taken down by review stays down', async () => {
  const list = vi
    .spyOn(CompanyHousePresenter, 'postNewHouseTypeList')
    .mockResolvedValue(reply(200, { records: [unit('U1', 1, 2), unit('U2', 4, 2)] }));
  const change = vi.spyOn(PersonalPresenter, 'postUpDateNewHouseType').mockResolvedValue(reply(200));
  mountNavigator(<SetNewHouseType loupanId="L1" loupanName="海景苑" />);
  // The first row comes with the page's first frame, the second in the next.
  await waitFor(() => expect(screen.getAllByTestId('house-type-item')).toHaveLength(2));
  const rows = screen.getAllByTestId('house-type-item');
  for (const [i, id, badge] of [
    [0, 'U1', '已发布'],
    [1, 'U2', '已下架'],
  ] as const) {
    fireEvent.click(within(rows[i]).getByRole('button', { name: '发布' }));
    await act(async () => void fireEvent.click(await screen.findByRole('button', { name: '确定' })));
    // The status goes out as the string "1", although the records hold numbers.
    expect(change).toHaveBeenLastCalledWith({ ids: [id], statusType: '1' });
    // The rows are queried afresh on each try, so the badge is read from what is on screen now.
    await waitFor(() => expect(screen.getAllByTestId('house-type-item')[i]).toHaveTextContent(badge));
  }
  // The single call is the first load; a reload after either change would make it more.
  expect(list).toHaveBeenCalledTimes(1);
});
