/*
 * Checks the first commit of the task centre when the tap's requests were answered before the page
 * was mounted. A mock server stands in for the backend, and each of its handlers pushes a short
 * name into `asked`, so the tests can compare which requests went out. Both tests go through
 * openAfterReplies, which first collects the early replies and then mounts the page. The first
 * test has every reply the page needs; the second empties the life reply, which sends the page
 * back to its ordinary loading path.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { RegionState } from '../../../../constant/region_store';
import { AppURL } from '../../../../http/app_url';
import { forgetEarlyReplies, sendEarlyAndWait } from '../../../../http/early_replies';
import { HttpsRequest } from '../../../../http/https_request';
import { startTestApp, stopTestApp } from '../../../../utils/__fixtures__/test_app';
import { ToastUtils } from '../../../../utils/toast_utils';
import { taskCenterFirstRequests } from '../../presenter/task_center_first_requests';
import TaskCenterListPage from './task_center_list_page';

// One life task and one eat-drink task; the other blocks answer empty. `lifeTasks` is the life reply;
// the life list holds an ended task only.
let lifeTasks: unknown[] = [];
let asked: string[] = [];
const ok = (data: unknown) => HttpResponse.json({ status: 200, msg: '', data, ad: null });
/**
 * The data is fixed when the handler is built. The life handler is written out instead, because it
 * has to read `lifeTasks` at request time, after a test may have replaced it.
 */
const answer = (url: string, data: unknown) => () => {
  asked.push(url);
  return ok(data);
};
const server = setupServer(
  http.get(new RegExp(AppURL.getShareBuyRequest), answer('shareBuy', [])),
  http.get(new RegExp(AppURL.getLifeTaskRequest), () => (asked.push('life'), ok(lifeTasks))),
  http.get(
    new RegExp(AppURL.getLifeInfoTaskList),
    answer('lifeList', [{ id: 'L0', taskName: '旧任务', taskStatus: 6 }]),
  ),
  http.post(new RegExp(AppURL.getOneGroupShareTaskRequest), answer('group', {})),
  http.post(new RegExp(AppURL.getInformationTaskRequest), answer('news', null)),
  http.get(
    new RegExp(AppURL.getOneEatDrinkTaskRequest),
    answer('eat', { businessId: 'S1', businessName: '渔家海鲜', coupId: 'A1' }),
  ),
  http.post(new RegExp(AppURL.getNewEatDrinkTaskListRequest), answer('eatList', { records: [] })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await startTestApp();
  HttpsRequest.resetForTest();
  asked = [];
  // Set again for each test because the second one empties it. One life task is what lets the page
  // draw at once without asking for the life list.
  lifeTasks = [{ id: 'L1', taskName: '招聘任务', taskStatus: 1 }];
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
});
afterEach(() => {
  // Early replies are collected before the page exists, so one left over could otherwise reach the
  // next test's page.
  forgetEarlyReplies();
  vi.restoreAllMocks();
  stopTestApp();
});

/** The tap's requests sent early and answered, then the page mounted in one commit. */
async function openAfterReplies() {
  // This must finish before the mount: the page looks for early replies once, in the initializer
  // of its state, and a later one would miss the first render.
  await sendEarlyAndWait(() => taskCenterFirstRequests());
  // The synchronous act flushes this commit's effects without waiting for a promise, so the
  // assertions after it see the first commit.
  act(() => {
    mountNavigator(<TaskCenterListPage />);
  });
}

describe('the task centre whose replies came in before its code', () => {
  it('draws its blocks from its first commit on, never its loading view, asking nothing again', async () => {
    await openAfterReplies();
    expect(screen.queryByTestId('loading-data')).toBeNull();
    expect(screen.getByTestId('task-center')).toBeInTheDocument();
    // Awaited because the eat-drink block is drawn a frame late and the life block four frames
    // late.
    expect(await screen.findByTestId('eat-drink-task')).toHaveTextContent('渔家海鲜');
    expect(await screen.findByTestId('life-task')).toBeInTheDocument();
    // Leaves time for a stray second request to reach its handler before the names are compared.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Sorted because the arrival order is not fixed. The exact list also proves that nothing was
    // asked twice and that the life list was not asked.
    expect(asked.sort()).toEqual(['eat', 'eatList', 'group', 'life', 'news', 'shareBuy']);
  });

  it('with no single life task loads as before: the loading view, then the life list asked', async () => {
    // Without a first life task blocksAtStart returns null, even though the other five replies are
    // in.
    lifeTasks = [];
    await openAfterReplies();
    expect(screen.getByTestId('loading-data')).toBeInTheDocument();
    expect(await screen.findByTestId('life-block')).toHaveTextContent('没有新任务~');
    expect(asked.filter((a) => a === 'lifeList')).toHaveLength(1);
    // One 'life' entry means that the page's own load used the early reply instead of sending the
    // request again.
    expect(asked.filter((a) => a === 'life')).toHaveLength(1);
  });
});
