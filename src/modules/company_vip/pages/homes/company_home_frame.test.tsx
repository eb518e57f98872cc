/*
 * Tests the company homes with the presenters mocked, so that no summary or account request
 * reaches a server. A test renders a home, lets the mocked replies settle, then fires events on
 * the global bus and counts the requests that follow. The cases cover when a home reloads, what it
 * shows after failed, late or unchanged replies, and what it passes to the buy page. The session
 * methods are spied on too, and the spies are restored after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState, sessionStore } from '../../../../constant/session_store';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { TabBarTapRefreshEvent, TabShownAgainEvent, UpDataUserInfo } from '../../../../event/app_events';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { ResultData } from '../../../../http/result_data';
import { startTestApp, stopTestApp } from '../../../../utils/__fixtures__/test_app';
import { RegisterLoginPresenter } from '../../../register';
import { CompanyHomePresenter } from '../../base/presenter/company_home_presenter';
import { HomeScroll } from './company_home_frame';
import { EducationTrainCompanyVip, NewCarCompanyVip, PeopleRepairCompanyVipPage } from './company_homes';
import { storesFollowApp } from '../../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

/**
 * Builds a successful reply by default; a test passes 500 to have it count as failed.
 */
const reply = (data: unknown, status = 200, msg = 'x') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

beforeEach(async () => {
  await startTestApp();
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  // By default the account request fails, so a test that does not care about the account gets no
  // new record from it.
  vi.spyOn(RegisterLoginPresenter, 'postUserAndCompanyInfo').mockResolvedValue(reply(null, 500));
});
afterEach(() => {
  vi.restoreAllMocks();
  stopTestApp();
});

/**
 * Throws while no figure is drawn, which is what makes waitFor try again.
 */
const figures = () => screen.getAllByTestId('home-figure').map((f) => f.textContent);

describe('the sectioned company home', () => {
  it('sends its category in its own JSON type and reloads on the "我的" tab only', async () => {
    // The balance of -1 is there on purpose: this home must show it as 0, not as a negative
    // number.
    const summary = vi.spyOn(CompanyHomePresenter, 'postCompanyInfo').mockResolvedValue(
      reply({
        moneyList: [{ city: '371000000000', topNum: 4, refreshNum: 2, publishNum: -1 }],
        allTrainingServiceNum: 3,
      }),
    );
    render(<EducationTrainCompanyVip />);
    await waitFor(() => expect(summary).toHaveBeenCalledTimes(1));
    // The text "11" would not match the number 11, so this pins the type as well as the value.
    expect(summary).toHaveBeenCalledWith({ categoryId: '11' });
    await waitFor(() => expect(figures()).toEqual(['4天置顶', '2次刷新', '0条信息发布']));
    expect(screen.getByText('课程3条')).toBeInTheDocument();

    // Index 0 is another tab and must cause no request. The tap on index 4 and the user-data event
    // below cause one each, which brings the count from 1 to 3.
    await act(async () => GlobalEventBus.fire(new TabBarTapRefreshEvent(0)));
    expect(summary).toHaveBeenCalledTimes(1);
    await act(async () => GlobalEventBus.fire(new TabBarTapRefreshEvent(4)));
    await act(async () => GlobalEventBus.fire(new UpDataUserInfo()));
    expect(summary).toHaveBeenCalledTimes(3);
    // Back on the tab after a promotion or a download elsewhere.
    await act(async () => GlobalEventBus.fire(new TabShownAgainEvent(1)));
    // Only this event may add a request: had index 1 also reloaded, the total would be 5 instead
    // of 4.
    await act(async () => GlobalEventBus.fire(new TabShownAgainEvent(4)));
    expect(summary).toHaveBeenCalledTimes(4);
  });

  it('ends at 客户服务, without the licence links the recruitment homes end with', async () => {
    vi.spyOn(CompanyHomePresenter, 'postCompanyInfo').mockResolvedValue(reply({ allNewCarNum: 2 }));
    const { unmount } = render(<NewCarCompanyVip />);
    expect(await screen.findByText('新车2条')).toBeInTheDocument();
    expect(screen.getByText('客户服务')).toBeInTheDocument();
    expect(screen.queryByText('营业执照')).toBeNull();
    // The first home must go before the second render, or the text queries would search both.
    unmount();
    // The same scroll with the footer flag set does show the licence link, so its absence above is
    // down to the flag.
    render(
      <HomeScroll testId="recruit" onRefresh={() => {}} footer>
        <p>招聘</p>
      </HomeScroll>,
    );
    expect(screen.getByText('营业执照')).toBeInTheDocument();
  });

  it('keeps its figures after a failed summary, which the convenience homes do not announce', async () => {
    // The first call succeeds and the second fails, so the reload below meets the error with
    // figures already on screen.
    const summary = vi
      .spyOn(CompanyHomePresenter, 'postCompanyInfo')
      .mockResolvedValueOnce(
        reply({ moneyList: [{ topNum: 2, refreshNum: 1, publishNum: -3 }], convenienceNum: 6 }),
      )
      .mockResolvedValueOnce(reply(null, 500, '服务繁忙'));
    render(<PeopleRepairCompanyVipPage />);
    // This home shows -3 as it is, where the training home turns -1 into 0.
    await waitFor(() => expect(figures()).toEqual(['2天置顶', '1次刷新', '-3条信息发布']));
    expect(summary).toHaveBeenCalledWith({ categoryId: 4 });
    await act(async () => GlobalEventBus.fire(new TabBarTapRefreshEvent(4)));
    await waitFor(() => expect(summary).toHaveBeenCalledTimes(2));
    // Waits for the failed reply itself. Without this, the checks below could pass merely because
    // the failure had not yet arrived.
    await act(async () => {
      await summary.mock.results[1]?.value;
    });
    expect(screen.getByText('维修服务6条')).toBeInTheDocument();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('keeps an account reply that comes after the home has gone', async () => {
    vi.spyOn(CompanyHomePresenter, 'postCompanyInfo').mockResolvedValue(reply(null, 500));
    // Holds the promise's resolve function, so the test decides when the account reply comes in.
    // The executor runs at once, so it is set before the home renders.
    let answer: (r: ResultData) => void = () => undefined;
    vi.mocked(RegisterLoginPresenter.postUserAndCompanyInfo).mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const save = vi.spyOn(SessionState, 'saveSelfInfo').mockResolvedValue();
    const { unmount } = render(<EducationTrainCompanyVip />);
    // The request must be under way before the unmount, or there would be no reply left to arrive
    // late.
    await waitFor(() => expect(RegisterLoginPresenter.postUserAndCompanyInfo).toHaveBeenCalled());
    unmount();
    await act(async () => answer(reply({ userId: '10014', companyInfo: { name: '威海华通汽车' } })));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The late reply must be saved with its content, even though the home that asked for it is no
    // longer mounted.
    expect(save.mock.calls[0]?.[0]?.companyInfo?.name).toBe('威海华通汽车');
  });
});

describe('the home shown again', () => {
  it('draws anew only for a summary or an account that changed', async () => {
    // Acts as the session's record: getSelfInfo reads it, and the mocked save below replaces it.
    let current = UserAccountInfoEntity.fromJson({ userId: '10014', companyInfo: { name: '威海华通汽车' } });
    vi.spyOn(SessionState, 'getSelfInfo').mockImplementation(() => current);
    // As the real save does, a changed record is told to the session's readers.
    vi.spyOn(SessionState, 'saveSelfInfo').mockImplementation(async (r) => {
      // Compares content, not identity: each account reply is parsed into a new object, and an
      // equal one must not notify anyone.
      if (JSON.stringify(r) === JSON.stringify(current)) return;
      current = r!;
      sessionStore.changed();
    });
    const account = vi.mocked(RegisterLoginPresenter.postUserAndCompanyInfo);
    account.mockImplementation(async () => reply({ userId: '10014', companyInfo: { name: '威海华通汽车' } }));
    // Read when the mocked summary is called, so changing it later changes the next reply.
    let top = 4;
    const summary = vi
      .spyOn(CompanyHomePresenter, 'postCompanyInfo')
      .mockImplementation(async () => reply({ moneyList: [{ topNum: top }], allTrainingServiceNum: 3 }));
    // The Profiler calls onRender when something inside it commits, which makes this a count of
    // the home's redraws.
    let commits = 0;
    render(
      <Profiler id="home" onRender={() => void commits++}>
        <EducationTrainCompanyVip />
      </Profiler>,
    );
    await waitFor(() => expect(figures()[0]).toBe('4天置顶'));
    // The account reply has to settle too before the baseline is taken, or its redraw would be
    // counted against the next step.
    await act(async () => {
      await account.mock.results.at(-1)?.value;
    });
    // Shows the tab again and waits for both replies, so that whatever they redraw has happened
    // when it returns.
    const shownAgain = async () => {
      const before = summary.mock.calls.length;
      await act(async () => GlobalEventBus.fire(new TabShownAgainEvent(4)));
      await waitFor(() => expect(summary).toHaveBeenCalledTimes(before + 1));
      await act(async () => {
        await summary.mock.results.at(-1)?.value;
        await account.mock.results.at(-1)?.value;
      });
    };
    const settled = commits;
    await shownAgain();
    // Both replies repeat the earlier content, so not one more commit is allowed.
    expect(commits).toBe(settled);

    top = 5;
    await shownAgain();
    expect(figures()[0]).toBe('5天置顶');
    // Now only the account differs, the top figure staying at 5, so the new name must reach the
    // page through the save and the session store's notice.
    account.mockImplementation(async () => reply({ userId: '10014', companyInfo: { name: '威海华通新车' } }));
    await shownAgain();
    await waitFor(() => expect(screen.getByTestId('centre-company-name')).toHaveTextContent('威海华通新车'));
  });
});

describe('buying from the company home', () => {
  // Each row gives a title, the summary's data and the arguments expected by the buy page. Null
  // stands for a summary still on its way, which gives no area, while an empty balance list gives
  // two empty strings.
  it.each([
    ['before the summary is in', null, {}],
    ['without a balance area', { moneyList: [] }, { areaName: '', areaCode: '' }],
    [
      'with a balance area',
      { moneyList: [{ city: '371002000000', cityName: '环翠区' }] },
      { areaName: '环翠区', areaCode: '371002000000' },
    ],
  ])('opens the buy page %s', async (_, data, args) => {
    // Imported as a whole module so that openPage can be spied on as its property.
    const catalog = await import('../../../../route/page_catalog');
    const open = vi.spyOn(catalog, 'openPage').mockResolvedValue(undefined);
    const summary = vi
      .spyOn(CompanyHomePresenter, 'postCompanyInfo')
      .mockImplementation(() => (data === null ? new Promise(() => {}) : Promise.resolve(reply(data))));
    render(<EducationTrainCompanyVip />);
    await waitFor(() => expect(summary).toHaveBeenCalled());
    // Skipped for the pending case, since awaiting that promise would hang the test.
    if (data !== null)
      await act(async () => {
        await summary.mock.results[0]?.value;
      });
    act(() => screen.getByText('购买服务').click());
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ route: '/ProductBuyService' }), args);
  });
});
