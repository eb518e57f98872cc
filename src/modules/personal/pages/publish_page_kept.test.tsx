/*
 * Checks that the 律师 tile can decide from a kept reply without asking the server again, and that a
 * write ends this reuse. Requests go through the real HttpsRequest to a mock server that counts
 * reads of the profile posts and names the reuse time in a header. The post it returns always has
 * auditStatus '0', so each tap ends in a toast and the sheet stays open for the next tap. The
 * toast count then shows how many taps were decided, and asked shows how many reached the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../../constant/session_store';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { AppURL } from '../../../http/app_url';
import { forgetEarlyReplies } from '../../../http/early_replies';
import { HttpsRequest, REUSE_HEADER } from '../../../http/https_request';
import { warmFirstRequests } from '../../../route/page_catalog';
import { startTestApp, stopTestApp } from '../../../utils/__fixtures__/test_app';
import { ToastUtils } from '../../../utils/toast_utils';
import PublishPage from './publish_page';

// The lawyer's profile posts: one under review, so the sheet only says so; reusable for 30 s.
let asked = 0;
const WRITE = 'http://server.test/publish';
const server = setupServer(
  http.get(AppURL.getLawyerGeneralize, () => {
    // Counts only the requests that really arrive, so a tap answered from a kept reply leaves the
    // number as it was.
    asked++;
    return HttpResponse.json(
      { status: 200, msg: '', data: { records: [{ id: 'L1', auditStatus: '0' }], total: 1 }, ad: null },
      { headers: { [REUSE_HEADER]: '30' } },
    );
  }),
  http.post(WRITE, () =>
    HttpResponse.json({ status: 200, msg: '', data: null }, { headers: { [REUSE_HEADER]: '0' } }),
  ),
);

let toast: ReturnType<typeof vi.spyOn>;
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' });
  await warmFirstRequests();
});
afterAll(() => server.close());
beforeEach(async () => {
  await startTestApp();
  HttpsRequest.resetForTest();
  asked = 0;
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  // Company type '12' gives the sheet a single tile, 律师, so the tests have just that one to tap.
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: 'u1', identityType: 2, companyInfo: { id: 'c1', type: '12' } }),
  );
  const nav = mountNavigator();
  void pushPage(nav, <PublishPage />, '/Home/PublishPage');
});
afterEach(() => {
  forgetEarlyReplies();
  vi.restoreAllMocks();
  stopTestApp();
});

// Each tap ends in a toast: the next tap waits for it, not for a time a busy machine may overrun.
const tapLawyer = async () => {
  // Read before the click, so the wait is for exactly one more toast than there was, whatever
  // earlier taps have added.
  const before = toast.mock.calls.length;
  fireEvent.click(screen.getByText('律师'));
  await waitFor(() => expect(toast.mock.calls.length).toBe(before + 1));
};

describe('the 律师 entry reads the profile posts the server let be reused', () => {
  it('a second tap within the time decides from the kept reply; after a write it asks again', async () => {
    await tapLawyer();
    await tapLawyer();
    // One request against two toasts: both taps came to a decision, but only the first needed the
    // server.
    expect(asked).toBe(1);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith('信息正在审核中，请稍后~');
    // The write goes to a path unrelated to the profile posts, so a successful post is enough to
    // end the reuse, whatever its address.
    await HttpsRequest.post(WRITE, '发布', { params: {} });
    await tapLawyer();
    expect(asked).toBe(2);
    expect(toast).toHaveBeenCalledTimes(3);
  });
});
