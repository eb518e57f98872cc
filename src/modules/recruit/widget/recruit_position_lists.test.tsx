/*
 * Tests the full-time and part-time lists against a mocked server: which query each tab sends, how
 * an application runs or is stopped, how a long page is drawn in stages, and which controls open
 * the details page. Spies on the presenters, session and toast are set before each test, because a
 * list asks for page 1 as soon as it mounts. The defaults describe a signed-in personal account,
 * one row not yet applied for and one default resume; a test overrides just what it needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, type MockInstance, vi } from 'vitest';
import { RecruitListParams } from '../../../base/bean/recruit_params';
import { SessionState } from '../../../constant/session_store';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ResultData } from '../../../http/result_data';
import { ToastUtils } from '../../../utils/toast_utils';
import { PersonalPresenter } from '../../personal';
import { RecruitPresenter } from '../presenter/recruit_presenter';
import { RecruitListRequestEvent } from '../presenter/recruit_event';
import { RecruitFullListWidget, RecruitPartListWidget } from './recruit_position_lists';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

/**
 * Wraps data as a server reply; a status other than 200 carries a failure message.
 */
const envelope = (status: number, data: unknown) =>
  ResultData.fromJson({ status, msg: status === 200 ? '' : '失败', data, ad: null, time: 0 });
const page = (rows: Record<string, unknown>[]) =>
  envelope(200, { records: rows, total: rows.length, current: 1, size: 20 });
/**
 * The record '0' lets the apply button react. The userId is expected to arrive as orgUserId in the
 * application.
 */
const row = { id: 'P1', title: '前台', record: '0', userId: 'U9', positionId: '7', categoryThreeId: '3' };

let list: MockInstance<typeof RecruitPresenter.recruitListRequest>;
let apply: MockInstance<typeof RecruitPresenter.recruitApplyPositionRequest>;
let resumes: MockInstance<typeof PersonalPresenter.postResumeListPersonal>;
let toast: MockInstance<typeof ToastUtils.show>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  // identityType 1 passes the 'personal' rule of rowApplyGate; the company account test swaps in
  // 2.
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue({ identityType: 1, authStatus: '1' } as never);
  list = vi.spyOn(RecruitPresenter, 'recruitListRequest').mockResolvedValue(page([row]));
  // An applyStatus of 2 in a successful reply is what leads to the 已申请过 toast expected below.
  apply = vi
    .spyOn(RecruitPresenter, 'recruitApplyPositionRequest')
    .mockResolvedValue(envelope(200, { positionId: 'P1', applyStatus: 2 }));
  // findjobAdmin 1 marks the default resume; with 0 the application stops at a dialog.
  resumes = vi
    .spyOn(PersonalPresenter, 'postResumeListPersonal')
    .mockResolvedValue(envelope(200, [{ id: 'R1', findjobAdmin: 1 }]));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts inside an async act so that the mocked first page has settled and its rows are drawn
 * before a test looks for them.
 */
async function mount(el: React.ReactElement) {
  let nav!: ReturnType<typeof mountNavigator>;
  await act(async () => {
    nav = mountNavigator(el);
  });
  return nav;
}

it('a list answers only the query of its own tab and sends it as its kind, page 1', async () => {
  await mount(
    <>
      <RecruitFullListWidget />
      <RecruitPartListWidget />
    </>,
  );
  // The second argument is the list type: one page 1 request from each list, in mount order.
  expect(list.mock.calls.map((c) => c[1])).toEqual(['1', '2']);
  // settleWay 0 is a real filter value here, and the check below makes sure it is sent rather than
  // dropped as empty.
  const q = new RecruitListParams({ keyword: '日结', settleWay: 0 });
  await act(async () => {
    // Index 1 is the part-time tab, so the full-time list must stay quiet: two calls from mounting
    // plus one make three.
    GlobalEventBus.fire(new RecruitListRequestEvent(q, null, 1));
    await Promise.resolve();
  });
  expect(list).toHaveBeenCalledTimes(3);
  // The event's query named no categoryTwoId, page number or size; these are filled in on the way
  // to the presenter.
  expect(list.mock.calls[2][0].toJson()).toMatchObject({
    keyword: '日结',
    settleWay: 0,
    categoryTwoId: '2',
    pageNum: 1,
    pageSize: 20,
  });
  expect(list.mock.calls[2][1]).toBe('2');
});

it('applying: the publisher comes from the row, a second tap in flight sends nothing, 已申请过 after a repeat', async () => {
  await mount(<RecruitFullListWidget />);
  let release!: (r: ResultData) => void;
  // Holds the resume request open, so both taps land while the first application is still under
  // way.
  resumes.mockReturnValueOnce(new Promise((r) => (release = r)));
  const button = screen.getByTestId('recruit-row-apply');
  fireEvent.click(button);
  fireEvent.click(button);
  await act(async () => release(envelope(200, [{ id: 'R1', findjobAdmin: 1 }])));
  expect(resumes).toHaveBeenCalledTimes(1);
  expect(apply).toHaveBeenCalledTimes(1);
  expect(apply.mock.calls[0][0].toJson()).toMatchObject({
    orgUserId: 'U9',
    wantedId: 'P1',
    positionId: '7',
    categoryThreeId: '3',
  });
  expect(toast).toHaveBeenCalledWith('已申请过');
});

it('without a default resume nothing is sent and the dialog asks for one', async () => {
  resumes.mockResolvedValue(envelope(200, [{ id: 'R1', findjobAdmin: 0 }]));
  await mount(<RecruitFullListWidget />);
  await act(async () => fireEvent.click(screen.getByTestId('recruit-row-apply')));
  expect(await screen.findByText('您还未设置默认简历，无法申请职位。')).toBeTruthy();
  expect(apply).not.toHaveBeenCalled();
});

it('a company account cannot apply on the full-time list', async () => {
  vi.mocked(SessionState.getSelfInfo).mockReturnValue({ identityType: 2 } as never);
  await mount(<RecruitFullListWidget />);
  await act(async () => fireEvent.click(screen.getByTestId('recruit-row-apply')));
  expect(toast).toHaveBeenCalledWith('企业用户不能申请职位');
  expect(resumes).not.toHaveBeenCalled();
});

it('a page of twenty draws its first row with the page, the rest of the first screen next, then every row in order', async () => {
  const twenty = Array.from({ length: 20 }, (_, i) => ({ ...row, id: `P${i}`, title: `职位${i}` }));
  list.mockResolvedValue(page(twenty));
  const ids = () => screen.queryAllByTestId('recruit-position-row').map((r) => r.dataset.id ?? '');
  // Every stage as it is drawn, from the mount on: on a busy machine two may fall between two polls
  // of a wait, or come before the mount's own wait returns.
  const stages: string[][] = [];
  // The observer starts before the mount so the very first drawing is caught. Empty screens and
  // repeats of the last stage are left out.
  const watch = new MutationObserver(() => {
    const now = ids();
    if (now.length > 0 && now.join() !== stages.at(-1)?.join()) stages.push(now);
  });
  watch.observe(document.body, { childList: true, subtree: true });
  await mount(<RecruitFullListWidget />);
  await waitFor(() => expect(ids()).toEqual(twenty.map((r) => r.id)));
  watch.disconnect();
  // One row first, then four, the FIRST_ROWS of the list frame.
  expect(stages.slice(0, 2)).toEqual([['P0'], ['P0', 'P1', 'P2', 'P3']]);
  // Each later stage adds rows below, in order.
  stages.forEach((s) => expect(s).toEqual(twenty.slice(0, s.length).map((r) => r.id)));
});

// The title line is the row's one control: Tab reaches it and its keys open the post, as a tap on the row does.
it.each([
  ['Enter on the title', 'opens', (title: HTMLElement) => fireEvent.keyDown(title, { key: 'Enter' })],
  ['a tap on the title', 'opens', (title: HTMLElement) => fireEvent.click(title)],
  ['a tap on 申请职位', 'does not open', () => fireEvent.click(screen.getByTestId('recruit-row-apply'))],
])('%s %s the post’s details', async (_, opens, press) => {
  // The resume request never settles, so a tap on apply can bring up no later dialog or toast
  // during the test.
  resumes.mockReturnValue(new Promise(() => {}));
  const nav = await mount(<RecruitFullListWidget />);
  const title = screen.getByRole('button', { name: '前台' });
  expect(title.tabIndex).toBe(0);
  await act(async () => press(title));
  if (opens === 'opens') {
    // Two names are the list's own page and the details page; a title tap that also counted as a
    // row tap would make three.
    await waitFor(() => expect(nav.names()).toHaveLength(2));
    expect(nav.opened(1).args).toEqual({ listType: '1', id: 'P1' });
  } else {
    expect(nav.names()).toHaveLength(1);
  }
});
