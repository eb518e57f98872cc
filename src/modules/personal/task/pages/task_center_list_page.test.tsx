/*
 * Drives the task centre, and in the last test the commission application page, with the
 * presenter's methods replaced by spies. The shared setup answers every block of the task centre
 * with an empty success, and a test overrides the answers it cares about. Overrides have to come
 * before mount(), because the page sends its requests as soon as it is mounted. mount() then waits
 * until the mocked replies have been drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RegionState } from '../../../../constant/region_store';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PersonalPresenter } from '../../presenter/personal_presenter';
import ApplyForMentionCommission from './apply_for_mention_commission_page';
import TaskCenterListPage from './task_center_list_page';
import { HomePresenter } from '../../../../base/presenter/home_presenter';

/**
 * The server time is the same in each reply, 01:05:00 UTC, so a countdown starts from a known
 * moment whatever the real clock says.
 */
const envelope = (status: number, data: unknown) =>
  ResultData.fromJson({
    status,
    msg: status === 200 ? '' : '加载失败',
    data,
    ad: null,
    time: 1_709_600_700_000,
  });
/**
 * A zero timeout fires after the promise callbacks already queued, so chained mocked replies get
 * through; act flushes the state they set.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
  vi.spyOn(PersonalPresenter, 'requestShareBuyTask').mockResolvedValue(envelope(200, []));
  vi.spyOn(PersonalPresenter, 'requestLifeTask').mockResolvedValue(envelope(200, []));
  vi.spyOn(PersonalPresenter, 'getLifeInfoTaskListRequest').mockResolvedValue(envelope(200, []));
  vi.spyOn(PersonalPresenter, 'requestGroupShareTask').mockResolvedValue(envelope(200, {}));
  vi.spyOn(PersonalPresenter, 'requestInformationTask').mockResolvedValue(envelope(200, null));
  vi.spyOn(PersonalPresenter, 'requestOneEatDrinkTask').mockResolvedValue(envelope(200, {}));
  vi.spyOn(PersonalPresenter, 'requestEatDrinkTaskList').mockResolvedValue(envelope(200, { records: [] }));
});
afterEach(() => vi.restoreAllMocks());

async function mount() {
  await act(async () => {
    mountNavigator(<TaskCenterListPage />);
  });
  await settle();
}

it('shows the empty view once every block came back empty', async () => {
  await mount();
  expect(screen.getByTestId('task-empty')).toBeInTheDocument();
  // The group block is switched on before its request goes out, so this also shows that an empty
  // reply switches it off again.
  expect(screen.queryByTestId('group-share-task')).toBeNull();
});

it('a block whose first request fails: the failed view, no made-up empty blocks, then the blocks on 重试', async () => {
  // One failed block is enough: refreshData settles the first load as a success only if all
  // counted answers are true.
  const group = vi.spyOn(PersonalPresenter, 'requestGroupShareTask').mockResolvedValue(envelope(500, null));
  await mount();
  expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
  expect(screen.queryByTestId('task-empty')).toBeNull();
  // The group block stays switched on after its failure, so it is the failed phase that keeps its
  // empty text off the screen.
  expect(screen.queryByText('没有新任务~')).toBeNull();
  // Replaced before the tap, because the retry sends all the block requests again.
  group.mockResolvedValue(envelope(200, {}));
  fireEvent.click(screen.getByRole('button', { name: '重试' }));
  await settle();
  // Every block answered empty: now "暂无任务" is true.
  expect(screen.getByTestId('task-empty')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
});

it('a life list without a single task shows no new task', async () => {
  // The single-task request answers empty, so the page falls back to this list. One entry gives a
  // length above 0, which shows the block, but with a null task.
  vi.spyOn(PersonalPresenter, 'getLifeInfoTaskListRequest').mockResolvedValue(
    envelope(200, [{ id: 'L1', taskName: '旧任务', taskStatus: 6 }]),
  );
  // newsOf hides a reply whose title is null unless its status is 8, so this one keeps its block.
  vi.spyOn(PersonalPresenter, 'requestInformationTask').mockResolvedValue(
    envelope(200, { activityStatus: 8 }),
  );
  await mount();
  // Below the first screen: drawn in the frames after it.
  expect(await screen.findByTestId('life-block')).toHaveTextContent('没有新任务~');
  expect(screen.getByTestId('news-block')).toHaveTextContent('没有新任务~');
});

it('an eat-drink page ending with an all-ended task shows the block without its task', async () => {
  // Only the last record decides: A2 has isAllEnd 1, so the block is shown although the
  // single-task reply named no business. With the two records swapped, the last value would be 0
  // and the block would stay hidden.
  vi.spyOn(PersonalPresenter, 'requestEatDrinkTaskList').mockResolvedValue(
    envelope(200, {
      records: [
        { coupId: 'A1', isAllEnd: 0 },
        { coupId: 'A2', isAllEnd: 1 },
      ],
    }),
  );
  await mount();
  // Drawn the frame after the page's first one.
  expect(await screen.findByTestId('eat-drink-task')).toHaveTextContent('没有新任务~');
});

it('a share-buy task drawn at its end asks for one reload, however often the page redraws', async () => {
  const at = '2024-03-05 09:05:00';
  const read = vi
    .spyOn(PersonalPresenter, 'requestShareBuyTask')
    .mockResolvedValue(envelope(200, [{ activityId: 'SB1', activityStatus: 2, activityEndTime: at }]));
  // The reply's server time is 09:05:00 Beijing time: the end lies on it.
  await mount();
  // The extra rounds give a third request the chance to show up.
  await settle();
  await settle();
  // One call is the first load and one is the reload. That reload brings the same ended task under
  // a new key, so its countdown starts at the end once more and must not ask again.
  expect(read).toHaveBeenCalledTimes(2);
});

it('sends one application however often "提交申请" is tapped while it is on its way', async () => {
  vi.spyOn(HomePresenter, 'getRegisterRewardRequest').mockResolvedValue(envelope(200, null));
  vi.spyOn(PersonalPresenter, 'getCommissionAccountRequest').mockResolvedValue(
    envelope(200, { wechatNo: 'wx' }),
  );
  vi.spyOn(PersonalPresenter, 'getMyCommissionMoneyInfoRequest').mockResolvedValue(
    envelope(200, { remainCommission: 86.5, canGetCommissionMin: 10, canGetCommissionMax: 50 }),
  );
  // The promise executor runs at once, so `answer` already holds the real resolver before the page
  // is mounted, and the test decides when the application is answered.
  let answer: (r: ResultData) => void = () => undefined;
  const apply = vi
    .spyOn(PersonalPresenter, 'postApplyForMoneyRequest')
    .mockReturnValue(new Promise((r) => (answer = r)));
  await act(async () => {
    mountNavigator(<ApplyForMentionCommission />);
  });
  await settle();
  // 20 lies between the minimum of 10 and the maximum of 50, and below the remaining 86.5.
  fireEvent.change(screen.getByRole('textbox', { name: '提佣金额' }), { target: { value: '20' } });
  fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
  // The first application is still pending here, since nothing has called `answer` yet.
  fireEvent.click(screen.getByRole('button', { name: '提交申请' }));
  expect(apply).toHaveBeenCalledTimes(1);
  // The amount is sent as the typed string, not as a number.
  expect(apply).toHaveBeenCalledWith({ commission: '20' });
  // Answered inside act so that the updates it causes are flushed before the test ends.
  await act(async () => answer(envelope(200, null)));
});
