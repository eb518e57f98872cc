/*
 * Checks that reloading the company's vouchers closes a rule text the user had opened. The page is
 * mounted in a test navigator with its list request mocked, a card is tapped open, and the refresh
 * event is fired on the global bus. The second request must then have been made, the rule must be
 * gone and the voucher still there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ResultData } from '../../../http/result_data';
import { DomesticServiceRefreshGetCouponListEvent } from '../domestic_events';
import { DomesticServicePresenter as P } from '../presenter/domestic_service_presenter';
import DomesticServiceCompanyCouponListPage from './domestic_service_company_coupon_list_page';

/**
 * Wraps the records as a complete first page: total equals their count.
 */
const page = (records: unknown[]) =>
  ResultData.fromJson({
    status: 200,
    msg: 'ok',
    data: { records, total: records.length, current: 1, size: 20 },
    ad: null,
    time: 0,
  });
const coupon = {
  id: 'HKC-1',
  couponTypeName: '保洁代金券',
  cost: 50,
  sharingTime: 24,
  needBrowserNum: 3,
  validity: 30,
};

afterEach(() => vi.restoreAllMocks());

describe('the company voucher list', () => {
  it('shows every card with its rule closed again after a reload', async () => {
    // Both loads return the same voucher, so a changed id cannot be what closes the rule.
    vi.spyOn(P, 'postDomesticServiceCompanyCouponListRequest').mockResolvedValue(page([coupon]));
    const nav = mountNavigator();
    void pushPage(
      nav,
      <DomesticServiceCompanyCouponListPage imageData={null} />,
      '/DomesticServiceCompanyCouponListPage',
    );
    await waitFor(() => expect(screen.getByText('保洁代金券')).toBeInTheDocument());
    fireEvent.click(screen.getByText('保洁代金券'));
    expect(screen.getByText(/领取规则/)).toBeInTheDocument();
    // The same voucher comes back after a share.
    act(() => GlobalEventBus.fire(new DomesticServiceRefreshGetCouponListEvent()));
    await waitFor(() => expect(P.postDomesticServiceCompanyCouponListRequest).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText(/领取规则/)).toBeNull());
    expect(screen.getByText('保洁代金券')).toBeInTheDocument();
  });
});
