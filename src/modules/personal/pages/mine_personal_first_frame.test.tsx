/*
 * These tests mount the personal centre after its eight reads have been sent early and answered by
 * a mock server, and check that the first frame draws those replies without asking again. The
 * server's handlers count requests per read in `asked` and fail the read named in `failing`; both
 * are module state, reset before each test. A test sets `failing` before `openAfterReplies`, then
 * compares the counts once the page's delayed first load has had time to run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { SessionState } from '../../../constant/session_store';
import { AppURL } from '../../../http/app_url';
import { forgetEarlyReplies, sendEarly } from '../../../http/early_replies';
import { HttpsRequest } from '../../../http/https_request';
import { StartURL } from '../../../http/start_url';
import { startTestApp, stopTestApp } from '../../../utils/__fixtures__/test_app';
import { ToastUtils } from '../../../utils/toast_utils';
import { loadMinePersonalFirstRequests } from '../presenter/mine_first_requests';
import MinePersonal from './mine_personal_page';

// Every read of the centre's load, with its reply's data; `failing` answers a status failure.
const READS: [string, string, 'get' | 'post', unknown][] = [
  ['user', StartURL.postUserAndCompanyInfo, 'post', { userId: 'u1', nickName: '林小海' }],
  ['publicNum', AppURL.postBalancePublishNum, 'get', { count: 3 }],
  ['beans', AppURL.totalDouRequest, 'post', { number: 20 }],
  ['orders', AppURL.getMallMyOrderCount, 'get', { pendingPaymentCount: 2 }],
  ['commission', AppURL.getMyCommissionMoneyInfoRequest, 'get', { remainCommission: 12.5 }],
  ['information', AppURL.getInformationTaskRedRequest, 'post', { count: 0 }],
  ['life', AppURL.getLifeTaskRedRequest, 'get', { result: 1 }],
  ['shareBuy', AppURL.getShareBuyTaskRedRequest, 'get', { count: 0 }],
];
const asked = new Map<string, number>();
let failing: string | null = null;
const server = setupServer(
  ...READS.map(([name, url, method, data]) =>
    http[method](new RegExp(`^${url}`), () => {
      asked.set(name, (asked.get(name) ?? 0) + 1);
      // Failure sits in the body's `status`; the HTTP response stays 200. The body still carries
      // `data`, so a failed commission read brings 12.5 with it, and a page that ignored the
      // status would draw that figure.
      const status = name === failing ? 500 : 200;
      return HttpResponse.json({ status, msg: status === 200 ? '' : '服务繁忙', data, ad: null });
    }),
  ),
);
const askedOnce = () => Object.fromEntries(READS.map(([name]) => [name, 1]));

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await startTestApp();
  HttpsRequest.resetForTest();
  asked.clear();
  failing = null;
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  // The session's nickname differs from the one in the account reply (林小海), so the nickname
  // assertion tells the early reply from the stored account.
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: 'u1', nickName: '林' }),
  );
  vi.spyOn(SessionState, 'saveSelfInfo').mockResolvedValue(undefined);
});
afterEach(() => {
  // Replies left from one test could otherwise answer the next one's reads and upset its counts.
  forgetEarlyReplies();
  vi.restoreAllMocks();
  stopTestApp();
});

/** The tap's reads sent early and answered, then the centre mounted in one commit. */
async function openAfterReplies() {
  const send = await loadMinePersonalFirstRequests();
  sendEarly(send);
  await vi.waitFor(() => expect(Object.fromEntries(asked)).toEqual(askedOnce()));
  // A read is counted before its response is returned, so full counts do not mean the replies have
  // arrived; this pause lets them settle.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  // `void` makes the callback return undefined, which keeps `act` synchronous: no timer or reply
  // can run between the mount and the caller's first assertions.
  act(() => void render(<MinePersonal />));
}

// Past the first load's wait after the open.
const pastFirstLoad = () => act(() => new Promise((r) => setTimeout(r, 400)));

describe('the centre whose replies came in before its code', () => {
  it('draws every figure, the account, the order count and the task dot in its first frame, asking nothing again', async () => {
    await openAfterReplies();
    expect(screen.queryByTestId('loading-data')).toBeNull();
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('林小海');
    expect(screen.getByTestId('mine-commission')).toHaveTextContent('￥12.5');
    expect(screen.getByTestId('mine-public-count')).toHaveTextContent('3');
    expect(screen.getByTestId('mine-beans')).toHaveTextContent('20豆');
    expect(screen.getByTestId('badge-待付款')).toHaveTextContent('2');
    expect(screen.getByTestId('task-dot')).toBeInTheDocument();
    // Below the first screen: after the first frame, not in it.
    expect(screen.queryByRole('region', { name: '客户服务' })).toBeNull();
    expect(await screen.findByRole('region', { name: '客户服务' })).toHaveTextContent('联系客服');
    // The page's first load waits 300 ms; checking sooner would miss a repeated request, which
    // would raise a count to 2.
    await pastFirstLoad();
    expect(Object.fromEntries(asked)).toEqual(askedOnce());
  });

  it('with a failed reply draws the rest at once, that figure failed until 重试', async () => {
    failing = 'commission';
    await openAfterReplies();
    expect(screen.getByTestId('mine-beans')).toHaveTextContent('20豆');
    const retry = await screen.findByRole('button', { name: '重试' });
    // Still one request: the failure on screen comes from the early reply.
    expect(asked.get('commission')).toBe(1);
    // The handler reads `failing` on each request, so it must be cleared before the click.
    failing = null;
    fireEvent.click(retry);
    expect(await screen.findByTestId('mine-commission')).toHaveTextContent('￥12.5');
    await pastFirstLoad();
    // Commission was asked twice, early and by the retry; the other reads stay at one.
    expect(Object.fromEntries(asked)).toEqual({ ...askedOnce(), commission: 2 });
  });
});
