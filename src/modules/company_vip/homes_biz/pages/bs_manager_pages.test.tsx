/*
 * Renders the business post manager in a test navigator, with the BusinessVipPresenter calls it
 * needs replaced by canned replies, and checks what the rows show after each action. The shared
 * setup gives each test in-memory stores and a stubbed toast; the tests then read row ids from the
 * DOM and press a row's button through its confirm dialog. Together they hold that a successful
 * delete or take-down edits the loaded list, that a refused change leaves the row alone, and that
 * an empty list can be loaded again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../../../constant/app';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { ResultData } from '../../../../http/result_data';
import { createMemoryPreferencesStore } from '../../../../platform/preferences_store';
import { MemorySecureStore } from '../../../../platform/secure_store';
import { ToastUtils } from '../../../../utils/toast_utils';
import { BusinessVipPresenter } from '../presenter/business_vip_presenter';
import { BSBusinessManagerPage } from './bs_manager_pages';

const reply = (status: number, data: unknown = null, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

/**
 * Ids are built from the number, so post(3, 1, 2) is P3 with publishStatus 2, which the page shows
 * as 已下架; the default of 1 shows as 已发布.
 */
const post = (i: number, auditStatus = 1, publishStatus = 1) => ({
  id: `P${i}`,
  title: `帖子${i}`,
  auditStatus,
  publishStatus,
  postType: 0,
  refreshStatus: 0,
  categoryTwoId: '30',
});

beforeEach(async () => {
  App.resetForTest();
  // The in-memory stores go in after the reset and before App.init, so initialisation already runs
  // on them.
  App.setStoresForTest({
    preferences: () => Promise.resolve(createMemoryPreferencesStore()),
    secure: () => Promise.resolve(new MemorySecureStore()),
  });
  await App.init();
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * queryAll gives an empty array where getAll would throw, so a list without rows simply compares
 * as [].
 */
const rows = () => screen.queryAllByTestId('bs-manage-item').map((r) => r.getAttribute('data-id'));

/**
 * The button is looked up inside the row because rows repeat the same labels, but 确定 is looked up
 * on the whole screen since it belongs to the dialog. The async act lets the promise steps that
 * follow the confirmation run before the caller goes on.
 */
async function confirmIn(row: HTMLElement, button: string) {
  fireEvent.click(within(row).getByRole('button', { name: button }));
  const ok = await screen.findByRole('button', { name: '确定' });
  await act(async () => void fireEvent.click(ok));
}

describe('business-service post manager', () => {
  it('removes exactly the deleted row, and changes a taken-down row in place without a reload', async () => {
    const list = vi
      .spyOn(BusinessVipPresenter, 'bsBusinessManageListPresent')
      .mockResolvedValue(reply(200, { records: [1, 2, 3, 4, 5].map((i) => post(i, 1, i === 3 ? 2 : 1)) }));
    const del = vi.spyOn(BusinessVipPresenter, 'postDeleteBusinessServiceItem').mockResolvedValue(reply(200));
    const up = vi.spyOn(BusinessVipPresenter, 'postUnDateBusinessServiceItem').mockResolvedValue(reply(200));
    mountNavigator(<BSBusinessManagerPage />);
    await waitFor(() => expect(rows()).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']));
    expect(list).toHaveBeenCalledWith({ pageNum: 1, pageSize: 20 }, true);

    const third = screen.getAllByTestId('bs-manage-item')[2];
    expect(within(third).getByTestId('post-state')).toHaveTextContent('已下架');
    await confirmIn(third, '删除');
    expect(del).toHaveBeenCalledWith('P3');
    await waitFor(() => expect(rows()).toEqual(['P1', 'P2', 'P4', 'P5']));

    // With P3 gone the second row is still P2, so the take-down below acts on a row that was
    // published.
    const second = screen.getAllByTestId('bs-manage-item')[1];
    await confirmIn(second, '下架');
    expect(up).toHaveBeenCalledWith({ id: 'P2', status: 2 });
    await waitFor(() =>
      expect(within(screen.getAllByTestId('bs-manage-item')[1]).getByTestId('post-state')).toHaveTextContent(
        '已下架',
      ),
    );
    expect(
      within(screen.getAllByTestId('bs-manage-item')[1]).getByRole('button', { name: '发布' }),
    ).toBeVisible();
    // A single list request for the whole test shows that both changes were made on the rows
    // already loaded.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('keeps the row when the server refuses the change and shows its reason', async () => {
    vi.spyOn(BusinessVipPresenter, 'bsBusinessManageListPresent').mockResolvedValue(
      reply(200, { records: [post(1)] }),
    );
    vi.spyOn(BusinessVipPresenter, 'postUnDateBusinessServiceItem').mockResolvedValue(
      reply(500, null, '当前状态不能下架'),
    );
    mountNavigator(<BSBusinessManagerPage />);
    await waitFor(() => expect(rows()).toEqual(['P1']));
    await confirmIn(screen.getAllByTestId('bs-manage-item')[0], '下架');
    // The toast is awaited first because it marks the refusal as handled; checking the unchanged
    // state earlier would pass even before the reply arrived.
    await waitFor(() => expect(ToastUtils.show).toHaveBeenCalledWith('当前状态不能下架'));
    expect(within(screen.getAllByTestId('bs-manage-item')[0]).getByTestId('post-state')).toHaveTextContent(
      '已发布',
    );
  });

  it('shows its own empty text and loads again on a tap of the empty view', async () => {
    // The first request finds nothing and later ones find P1, so the row can only appear if the
    // tap really loads again.
    const list = vi
      .spyOn(BusinessVipPresenter, 'bsBusinessManageListPresent')
      .mockResolvedValueOnce(reply(200, { records: [] }))
      .mockResolvedValue(reply(200, { records: [post(1)] }));
    mountNavigator(<BSBusinessManagerPage />);
    fireEvent.click(await screen.findByText('您还没有发布工商服务信息～'));
    await waitFor(() => expect(rows()).toEqual(['P1']));
    expect(list).toHaveBeenCalledTimes(2);
  });
});
