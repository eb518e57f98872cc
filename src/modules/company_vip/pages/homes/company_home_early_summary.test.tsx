/*
 * Checks that a company home uses replies fetched before it was rendered. Each test sends the
 * home's first requests early to a mock server, waits for them, then renders the page and reads
 * its figures. The server logs each request in a shared array, which must end with one entry per
 * endpoint: a second entry would mean the home asked again. The two tests differ in whether the
 * page draws at once or holds its loading line for a while.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { storesFollowApp } from '../../../../constant/__fixtures__/stores_follow_app';
import { SessionState } from '../../../../constant/session_store';
import { AppURL } from '../../../../http/app_url';
import { forgetEarlyReplies, sendEarlyAndWait } from '../../../../http/early_replies';
import { HttpsRequest } from '../../../../http/https_request';
import { StartURL } from '../../../../http/start_url';
import { startTestApp, stopTestApp } from '../../../../utils/__fixtures__/test_app';
import { companyHomeFirstRequests } from '../../base/presenter/company_home_first_requests';
import { BSBusinessVipPage } from '../../homes_biz/pages/bs_vip_homes';
import { PeopleEscortCompanyVipPage } from './company_homes';

// What the home asked of the server, by request.
let asked: string[] = [];
const ok = (data: unknown) => HttpResponse.json({ status: 200, msg: '', data, ad: null });
/**
 * The account request is answered with status 500 in the body, so it brings no record, and the
 * pages rely on the mocked getSelfInfo.
 */
const server = setupServer(
  http.post(new RegExp(AppURL.postMineCompanyInfo), () => {
    asked.push('summary');
    return ok({ moneyList: [{ topNum: 3, refreshNum: 2, publishNum: 5 }], allBizServiceNum: 4 });
  }),
  http.post(new RegExp(StartURL.postUserAndCompanyInfo), () => {
    asked.push('account');
    return HttpResponse.json({ status: 500, msg: '', data: null, ad: null });
  }),
);

// Requests without a handler go through to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  storesFollowApp();
  await startTestApp();
  HttpsRequest.resetForTest();
  asked = [];
  // The home is rendered as logged in, with a company account that both tests share.
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: '10031', identityType: 2, companyInfo: { name: '恒信财税' } }),
  );
});
// Early replies outlive a test unless forgotten, and the next home could then take the previous
// one's.
afterEach(() => {
  forgetEarlyReplies();
  vi.restoreAllMocks();
  stopTestApp();
});

/**
 * Uses queryAll, which gives an empty list when nothing is drawn; the second test needs that to
 * check for no figures during the wait.
 */
const figures = () => screen.queryAllByTestId('home-figure').map((f) => f.textContent);
/**
 * Leaves 50 ms of real time for a repeated request to reach the server before the log is compared.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('a company home whose replies came in before its code', () => {
  it('past its first wait, draws the summary in its first commit, asking nothing again', async () => {
    // The business home reads at once: its wait is over as it commits.
    await sendEarlyAndWait(() => companyHomeFirstRequests('8'));
    // Nothing is awaited between this render and the checks below, so they see the first drawing
    // and not a later update.
    act(() => void render(<BSBusinessVipPage />));
    expect(screen.queryByTestId('loading-data')).toBeNull();
    expect(figures()).toEqual(['3天置顶', '2次刷新', '5条信息发布']);
    expect(screen.getByText('工商服务4条')).toBeInTheDocument();
    await settle();
    // Sorted because the order in which the two requests arrive is not fixed.
    expect(asked.sort()).toEqual(['account', 'summary']);
  });

  it('within its wait, shows its loading line until the wait ends, then takes the same reply', async () => {
    await sendEarlyAndWait(() => companyHomeFirstRequests(4));
    act(() => void render(<PeopleEscortCompanyVipPage />));
    expect(screen.getByTestId('loading-data')).toBeInTheDocument();
    // At about 200 ms the figures must still be absent although the reply is already in; after
    // another 150 ms they must be there. The home's wait has to end between those two points.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(figures()).toEqual([]);
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(figures()).toEqual(['3天置顶', '2次刷新', '5条信息发布']);
    await settle();
    expect(asked.sort()).toEqual(['account', 'summary']);
  });
});
