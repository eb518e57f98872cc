/*
 * Runs both publish checks against a mock server and watches two counters to tell a kept reply
 * from a fresh read. The server handler takes the next queued reply and raises `asked`; the
 * `Publish` button runs a check whose continuation raises `opened`. A tap that moves `opened` but
 * not `asked` was therefore answered without the server. The queue and the counters are shared by
 * the handler, the button and the cases, so they are reset before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppURL } from '../../http/app_url';
import { forgetEarlyReplies } from '../../http/early_replies';
import { HttpsRequest, REUSE_HEADER } from '../../http/https_request';
import { useServerCalls, type ServerCalls } from '../../http/server_call';
import { warmFirstRequests } from '../../route/page_catalog';
import { startTestApp, stopTestApp } from '../../utils/__fixtures__/test_app';
import { ToastUtils } from '../../utils/toast_utils';
import { UtilsWidget } from '../utils/utils_widget';
import { checkAllowance, checkPublishBalance } from './service_allowance';

// The allowance replies the server gives, in turn; each may be reused for 30 s.
let replies: (() => Response)[] = [];
let asked = 0;
/**
 * Returns a function, so each request builds its own response, whose body can be read only once.
 * The used count follows from the balance: `balance(0)` gives `count` 5 of 5, `balance(1)` gives 4
 * of 5.
 */
const balance = (balanceCount: number) => () =>
  HttpResponse.json(
    {
      status: 200,
      msg: '',
      data: { balanceCount, count: 5 - balanceCount, totalCount: 5 },
      ad: null,
      time: 0,
    },
    { headers: { [REUSE_HEADER]: '30' } },
  );
const WRITE = 'http://server.test/publish';
const server = setupServer(
  http.get(AppURL.postBalancePublishNum, () => {
    asked++;
    // An empty queue falls back to one publish left, so a case queues just the replies that matter
    // to it.
    return (replies.shift() ?? balance(1))();
  }),
  // A publish: it changed something, so its reply may not be reused.
  http.post(WRITE, () =>
    HttpResponse.json({ status: 200, msg: '', data: null }, { headers: { [REUSE_HEADER]: '0' } }),
  ),
);

type Check = (calls: ServerCalls, then: () => void) => void;
const CHECKS: [string, Check][] = [
  ['checkAllowance', (calls, then) => checkAllowance(calls, then, { tag: 'T' })],
  ['checkPublishBalance', (calls, then) => void checkPublishBalance(calls, then)],
];

let opened = 0;
function Publish({ check }: { check: Check }) {
  const calls = useServerCalls();
  return (
    <button type="button" onClick={() => check(calls, () => opened++)}>
      发布
    </button>
  );
}
/**
 * The 20 ms wait runs on a real timer inside `act`, giving the mock server's reply and the state
 * updates it causes time to land before the case asserts.
 */
const tap = async () => {
  fireEvent.click(screen.getByRole('button', { name: '发布' }));
  await act(() => new Promise((r) => setTimeout(r, 20)));
};

beforeAll(async () => {
  // A request that neither handler above covers fails with an error instead of going out to the
  // network.
  server.listen({ onUnhandledRequest: 'error' });
  await warmFirstRequests();
});
afterAll(() => server.close());
beforeEach(async () => {
  await startTestApp();
  HttpsRequest.resetForTest();
  replies = [];
  asked = 0;
  opened = 0;
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // A reply kept from one case could otherwise answer the first check of the next, leaving `asked`
  // at 0 there.
  forgetEarlyReplies();
  vi.restoreAllMocks();
  stopTestApp();
});

describe.each(CHECKS)('%s reads the allowance the server let be reused', (_, check) => {
  it('a second check within the time decides from the kept reply, asking nothing', async () => {
    render(<Publish check={check} />);
    await tap();
    // The first check's reply may take longer than a tap's wait (the sender loads with it): a tap
    // while it is under way is one action, not a second check.
    await vi.waitFor(() => expect(opened).toBe(1));
    await tap();
    expect(asked).toBe(1);
    expect(opened).toBe(2);
  });

  it('after a publish it asks again, and a spent balance shows the limit dialog', async () => {
    const dialog = vi.spyOn(UtilsWidget, 'showPublicNumDialogs').mockResolvedValue();
    // The first tap reads balance 1 and opens. The write then ends the reuse, so the second tap
    // reads balance 0: `asked` reaches 2 while `opened` stays 1.
    replies = [balance(1), balance(0)];
    render(<Publish check={check} />);
    await tap();
    await HttpsRequest.post(WRITE, '发布', { params: {} });
    await tap();
    expect(asked).toBe(2);
    expect(opened).toBe(1);
    expect(dialog).toHaveBeenCalledWith('5', '5');
  });

  it('a failed read is not kept: the next check asks anew and opens', async () => {
    // Just the first read fails. The queue is empty by the second tap, so the default balance of 1
    // answers and the form opens.
    replies = [() => HttpResponse.error()];
    render(<Publish check={check} />);
    await tap();
    expect(opened).toBe(0);
    await tap();
    expect(asked).toBe(2);
    expect(opened).toBe(1);
  });
});
