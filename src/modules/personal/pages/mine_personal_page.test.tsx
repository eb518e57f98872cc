import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { SessionState } from '../../../constant/session_store';
import { TabShownAgainEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { ResultData } from '../../../http/result_data';
import { ToastUtils } from '../../../utils/toast_utils';
import { LocalMallPresenter } from '../../local_mall/presenter/local_mall_presenter';
import { RegisterLoginPresenter } from '../../register';
import { PersonalPresenter } from '../presenter/personal_presenter';
import MinePersonal from './mine_personal_page';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

// The page's body under its pull-to-refresh is drawn again only when the page itself is.
const bodyDraws = vi.hoisted(() => ({ n: 0 }));
vi.mock('../../../base/widget/header_pull_to_refresh', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../base/widget/header_pull_to_refresh')>();
  return {
    ...real,
    HeaderPullToRefresh: (props: Parameters<typeof real.HeaderPullToRefresh>[0]) => {
      bodyDraws.n += 1;
      return real.HeaderPullToRefresh(props);
    },
  };
});

beforeEach(storesFollowApp);

const ok = (data: unknown) => Promise.resolve(ResultData.fromJson({ status: 200, msg: '', data }));
let commission = 12.5;
let asked: ReturnType<typeof vi.fn<() => Promise<ResultData>>>;

beforeEach(() => {
  commission = 12.5;
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: 'u1', nickName: '林小海' }),
  );
  vi.spyOn(SessionState, 'saveSelfInfo').mockResolvedValue(undefined);
  vi.spyOn(RegisterLoginPresenter, 'postUserAndCompanyInfo').mockImplementation(() =>
    ok({ userId: 'u1', nickName: '林小海' }),
  );
  vi.spyOn(CommonPresenter, 'getPostBalancePublishNum').mockImplementation(() => ok({ count: 3 }));
  vi.spyOn(LocalMallPresenter, 'postTotalDouRequest').mockImplementation(() => ok({ number: 20 }));
  vi.spyOn(LocalMallPresenter, 'getMallMyOrderCountRequest').mockImplementation(() => ok({}));
  asked = vi.fn<() => Promise<ResultData>>(() => ok({ remainCommission: commission }));
  vi.spyOn(PersonalPresenter, 'getMyCommissionMoneyInfoRequest').mockImplementation(asked);
  for (const probe of ['getInformationRedRequest', 'getLifeTaskRequest', 'getShareBuyTaskRequest'] as const)
    vi.spyOn(PersonalPresenter, probe).mockImplementation(() => ok({ count: 0, result: 0 }));
});
afterEach(() => vi.restoreAllMocks());

const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

describe('the centre shown again by its tab', () => {
  it('is drawn first and reloads its figures after that frame, once for several shows', async () => {
    render(<MinePersonal />);
    expect(await screen.findByTestId('mine-commission', {}, { timeout: 2000 })).toHaveTextContent('￥12.5');
    asked.mockClear();
    commission = 30;
    act(() => {
      GlobalEventBus.fire(new TabShownAgainEvent(4));
      GlobalEventBus.fire(new TabShownAgainEvent(4));
      // Another tab's show is not the centre's.
      GlobalEventBus.fire(new TabShownAgainEvent(0));
    });
    expect(asked).not.toHaveBeenCalled();
    await frame();
    await frame();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mine-commission')).toHaveTextContent('￥30');
  });

  it('draws nothing again when the reload brings what it shows, and draws what changed', async () => {
    render(<MinePersonal />);
    await screen.findByTestId('mine-commission', {}, { timeout: 2000 });
    for (let i = 0; i < 6; i++) await frame();
    const shownAgain = async () => {
      bodyDraws.n = 0;
      act(() => GlobalEventBus.fire(new TabShownAgainEvent(4)));
      for (let i = 0; i < 4; i++) await frame();
      return bodyDraws.n;
    };
    // The account, the counts and the figures as drawn: the kept replies of a tab shown again.
    expect(await shownAgain()).toBe(0);
    commission = 30;
    expect(await shownAgain()).toBeGreaterThan(0);
    expect(screen.getByTestId('mine-commission')).toHaveTextContent('￥30');
  });

  it('gone before the frame, asks nothing', async () => {
    const { unmount } = render(<MinePersonal />);
    await screen.findByTestId('mine-commission', {}, { timeout: 2000 });
    asked.mockClear();
    act(() => GlobalEventBus.fire(new TabShownAgainEvent(4)));
    unmount();
    await frame();
    await frame();
    expect(asked).not.toHaveBeenCalled();
  });
});
