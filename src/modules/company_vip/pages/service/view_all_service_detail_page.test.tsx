// The two histories of "服务明细": a refused first page says why and offers 重试, never "no records".
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyAndPersonalVipPresenter as P } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { ToastUtils } from '../../../../utils/toast_utils';
import { flush, reply } from '../../base/pages/__fixtures__/page_test';
import { freshApp } from '../setting/__fixtures__/app_test';
import ViewAllServiceDetail, { BuyDetail, UseDetail } from './view_all_service_detail_page';

beforeEach(async () => {
  await freshApp();
});
// Puts the spied methods back, so stubbed replies and recorded calls do not carry over into the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a history whose first page is refused', () => {
  // `as const` keeps the method names as literal types, which `vi.spyOn` needs to accept them as
  // keys of the presenter.
  it.each([
    ['购买明细', BuyDetail, 'getBuyDetailData' as const],
    ['使用明细', UseDetail, 'getUseDetailData' as const],
  ])('%s toasts the message and shows the failed view', async (_tab, Tab, call) => {
    const toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
    // The promise resolves with status 500 instead of rejecting, so the refusal has to be
    // recognised from the reply itself.
    const ask = vi.spyOn(P, call).mockResolvedValue(reply(null, 500, '服务繁忙'));
    render(<Tab />);
    await flush();
    expect(ask).toHaveBeenCalledWith({ pageNum: 1, pageSize: 20 });
    // Comparing the whole list of calls also proves that the message is shown just once.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['服务繁忙']);
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    // The empty view's text must be absent, since a refused read says nothing about whether
    // records exist.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('服务明细', () => {
  it('a sideways swipe moves between the two histories', async () => {
    // Both histories are stubbed, so whichever tab loads gets an empty first page.
    vi.spyOn(P, 'getUseDetailData').mockResolvedValue(reply({ records: [] }));
    vi.spyOn(P, 'getBuyDetailData').mockResolvedValue(reply({ records: [] }));
    const { container } = render(<ViewAllServiceDetail />);
    await flush();
    const active = () => container.querySelector('.adm-tabs-tab-active')?.textContent;
    expect(active()).toBe('使用明细');
    // The touches go to the ancestor marked for swiping, found by walking up from the tab's label.
    const body = screen.getByText('使用明细').closest('[data-gesture="swipe"]')!;
    // The finger moves 200 px left with 10 px of vertical drift, which must still count as
    // sideways and bring the next tab.
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 100, clientY: 410 }] });
    expect(active()).toBe('购买明细');
    // The opposite movement, 100 to 300, leads back to the first tab.
    fireEvent.touchStart(body, { touches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 300, clientY: 400 }] });
    expect(active()).toBe('使用明细');
  });

  it('a full first page ends with the loading footer, a short one with 没有更多了', async () => {
    // Twenty entries fill the requested page size and three fall short of it, which decides
    // between the two footers.
    const use = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: `U${i}`, cityName: '威海', majorCity: '1', confCount: 1 }));
    vi.spyOn(P, 'getUseDetailData').mockResolvedValue(reply({ records: use(20) }));
    vi.spyOn(P, 'getBuyDetailData').mockResolvedValue(reply({ records: [] }));
    const { container, unmount } = render(<ViewAllServiceDetail />);
    await flush();
    expect(screen.getAllByTestId('use-entry')).toHaveLength(20);
    expect(container.querySelector('.adm-infinite-scroll')?.textContent).toBe('加载中');
    // Its dots are not the kit's SVG animation, which redrew the whole list every frame.
    expect(container.querySelector('.adm-infinite-scroll animate')).toBeNull();
    // The second render must start from a fresh first page, not from the twenty entries already
    // held.
    unmount();
    // `vi.mocked` only adds the mock's types; the spy installed above is still in place and simply
    // gets a new reply.
    vi.mocked(P.getUseDetailData).mockResolvedValue(reply({ records: use(3) }));
    const short = render(<ViewAllServiceDetail />);
    await flush();
    expect(short.container.querySelector('.adm-infinite-scroll')?.textContent).toBe('没有更多了');
  });
});
