/*
 * Checks which centre an account leads to, first on `centerManage` alone and then on the rendered
 * `MinePage`. The page tests replace the session's account through spies and answer the account
 * request from a local mock server, whose response each test can change through `reply`. Together
 * they cover the reload from the empty state and the moment at which a changed account becomes
 * visible.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../../constant/session_store';
import { AppURL } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import { startTestApp, stopTestApp } from '../../../utils/__fixtures__/test_app';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { centerManage, MinePage } from './mine_page';
import { catalogNames } from '../../../route/__fixtures__/catalog_index';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

/**
 * The given fields are spread last, so a case may also override the default user id.
 */
const account = (json: Record<string, unknown>) => UserAccountInfoEntity.fromJson({ userId: 'u1', ...json });

describe('centerManage', () => {
  // Company types are matched as exact strings: '3' has its own page, while '03' falls back to the
  // personal one. 'toString' guards against a lookup that would find a member inherited by every
  // object. A company account without company information gets the empty body without a frame.
  it.each([
    [{ identityType: 1 }, { kind: 'page', page: 'MinePersonalPage' }],
    [
      { identityType: 2, companyInfo: { type: '3' } },
      { kind: 'page', page: 'HousePeopleVipPage' },
    ],
    [
      { identityType: 2, companyInfo: { type: '26' } },
      { kind: 'page', page: 'UnlockVipPage' },
    ],
    [
      { identityType: 2, companyInfo: { type: '8' } },
      { kind: 'page', page: 'MinePersonalPage' },
    ],
    [
      { identityType: 2, companyInfo: { type: '03' } },
      { kind: 'page', page: 'MinePersonalPage' },
    ],
    [
      { identityType: 2, companyInfo: { type: 'toString' } },
      { kind: 'page', page: 'MinePersonalPage' },
    ],
    [{ identityType: 2 }, { kind: 'empty', scaffold: false }],
  ])('%o', (json, body) => {
    // A page body holds a catalog entry, which is turned into its name for comparison; an empty
    // body is compared as it is.
    const b = centerManage(account(json));
    expect(b.kind === 'page' ? { kind: 'page', page: catalogNames.get(b.page) } : b).toEqual(body);
  });
  it('no account shows the placeholder in a page frame', () => {
    expect(centerManage(null)).toEqual({ kind: 'empty', scaffold: true });
  });
});

/**
 * The handler calls `reply` at request time, so assigning a new function changes the next answer.
 * The default carries a failing status inside an ordinary JSON body.
 */
let reply: () => Response = () => HttpResponse.json({ status: 500, msg: 'x' });
const server = setupServer(http.post(AppURL.postUserAndCompanyInfo, () => reply()));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await startTestApp();
  HttpsRequest.resetForTest();
});
afterEach(() => {
  vi.restoreAllMocks();
  stopTestApp();
});

it('a company account without company information reloads on a tap until it gets one', async () => {
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(account({ identityType: 2 }));
  // Saving makes the record the current account, so the redraw after a successful reload finds it.
  const saved = vi.spyOn(SessionState, 'saveSelfInfo').mockImplementation(async (r) => {
    vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(r ?? null);
  });
  render(<MinePage />);
  fireEvent.click(screen.getByTestId('company-empty'));
  // Gives the failing answer time to arrive; without the wait the next check would pass before
  // anything could have been saved.
  await new Promise((r) => setTimeout(r, 30));
  expect(saved).not.toHaveBeenCalled();
  reply = () =>
    HttpResponse.json({
      status: 200,
      msg: '',
      data: { userId: 'u1', identityType: 2, companyInfo: { type: '3' } },
    });
  fireEvent.click(screen.getByTestId('company-empty'));
  await waitFor(() => expect(screen.getByTestId('mine-body')).toHaveAttribute('data-page', 'HousePeopleVip'));
});

it('shows the centre of the account current at its next rebuild, not before', async () => {
  // The spy changes the account without notifying the page, so only a redraw can pick it up.
  const self = vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(account({ identityType: 1 }));
  const view = render(<MinePage />);
  const shows = (page: string) =>
    waitFor(() => expect(screen.getByTestId('mine-body')).toHaveAttribute('data-page', page));
  await shows('MinePersonal');
  // An account switch elsewhere: the tab shows it once the main frame draws it again.
  self.mockReturnValue(account({ identityType: 2, companyInfo: { type: '3' } }));
  await new Promise((r) => setTimeout(r, 20));
  await shows('MinePersonal');
  view.rerender(<MinePage />);
  await shows('HousePeopleVip');
  self.mockReturnValue(null);
  // Losing the account brings back the empty body, this time inside the page frame.
  view.rerender(<MinePage />);
  expect(screen.getByTestId('company-empty')).toBeInTheDocument();
});
