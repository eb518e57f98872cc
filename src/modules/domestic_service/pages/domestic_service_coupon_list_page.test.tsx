/*
 * Checks that the user's vouchers come back with their rules closed after a reload. The tabs are
 * mounted with a signed-in state and a mocked list request, one card is opened, and a refresh
 * event for the first tab is fired. A second request must follow, after which the rule text is
 * gone and the voucher is still listed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';
import { SessionState } from '../../../constant/session_store';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ResultData } from '../../../http/result_data';
import { DomesticServiceRefreshCouponListEvent } from '../domestic_events';
import { DomesticServicePresenter as P } from '../presenter/domestic_service_presenter';
import DomesticServiceCouponTabs from './domestic_service_coupon_list_page';

/**
 * A full first page whose total is the number of records given.
 */
const page = (records: unknown[]) =>
  ResultData.fromJson({
    status: 200,
    msg: 'ok',
    data: { records, total: records.length, current: 1, size: 20 },
    time: 0,
  });

afterEach(() => vi.restoreAllMocks());

describe('my vouchers', () => {
  it('shows every card with its rule closed again after a reload', async () => {
    storesFollowApp();
    // The page shows the user's own vouchers, so the test has to count as logged in before
    // mounting.
    vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
    vi.spyOn(P, 'postDomesticServiceMyCouponListRequest').mockResolvedValue(
      page([{ id: 'MC-1', couponTypeName: '保洁代金券', cost: 50, validity: 30, useStatus: 0 }]),
    );
    const nav = mountNavigator();
    void pushPage(nav, <DomesticServiceCouponTabs />, '/DomesticServiceCouponListPage');
    await waitFor(() => expect(screen.getByText('保洁代金券')).toBeInTheDocument());
    fireEvent.click(screen.getByText('保洁代金券'));
    expect(screen.getByText(/使用规则/)).toBeInTheDocument();
    // The 0 is the index of the first tab, 未使用, whose list is the one on screen.
    act(() => GlobalEventBus.fire(new DomesticServiceRefreshCouponListEvent(0)));
    await waitFor(() => expect(P.postDomesticServiceMyCouponListRequest).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText(/使用规则/)).toBeNull());
    expect(screen.getByText('保洁代金券')).toBeInTheDocument();
  });
});
