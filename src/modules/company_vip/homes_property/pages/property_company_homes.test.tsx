/*
 * Runs the agent and developer homes against a stubbed server and checks the figures, the project
 * counts and the membership strip. The account comes from a spy on SessionState, and the summary
 * reply from a shared variable that each test must set before rendering and may swap later to play
 * a second answer. The user info request is answered with status 500 throughout.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expect, it, vi } from 'vitest';
import { AppPreferences } from '../../../../constant/app_preferences';
import { SessionState } from '../../../../constant/session_store';
import { UpDataUserInfo } from '../../../../event/app_events';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { AppURL } from '../../../../http/app_url';
import { stubServer } from '../../../../http/__fixtures__/stub_server';
import { startTestApp } from '../../../../utils/__fixtures__/test_app';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { HouseCompanyVip, HousePeopleVip } from './property_company_homes';

/**
 * The overrides are spread last, so a test can replace the company name as well as add membership
 * fields.
 */
const account = (company: Record<string, unknown>) =>
  UserAccountInfoEntity.fromJson({
    userId: 'u1',
    identityType: 2,
    companyInfo: { name: '威海华夏置业', ...company },
  });

/**
 * The handler below calls this through a closure at request time, so assigning a new function
 * changes the next reply without registering another handler.
 */
let summary: () => Response;
stubServer(
  {
    unhandled: 'error',
    // The login spy is set after the test app has started.
    start: async () => {
      await startTestApp();
      vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
    },
  },
  http.post(AppURL.postMineCompanyInfo, () => summary()),
  http.post(AppURL.postUserAndCompanyInfo, () => HttpResponse.json({ status: 500, msg: 'x' })),
);

/**
 * Value and label run together in textContent, so "5次" with "置顶" reads "5次置顶". The array keeps
 * document order, and getAllByTestId throws while no figure exists, which makes waitFor try again.
 */
const figures = () => screen.getAllByTestId('home-figure').map((f) => f.textContent);

/**
 * The three balances differ, so a figure that read the wrong field would fail the comparison.
 */
const money = { city: '371000000000', cityName: '威海', goodNum: 2, topNum: 5, publishNum: 7 };

// The balance holds publishNum 7, yet vipStatus "0" turns the figure into a bare "0" without its
// unit; the top count still shows its 5.
it('a developer without membership shows 0 publishing whatever its balance, and its project count', async () => {
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(account({ vipStatus: '0' }));
  summary = () => HttpResponse.json({ status: 200, msg: '', data: { moneyList: [money], newHouseNum: 5 } });
  render(<HouseCompanyVip />);
  // Waiting for the project count first ensures the summary has arrived before the figures are
  // read once.
  await waitFor(() => expect(screen.getByTestId('home-posts')).toHaveTextContent('新楼盘5条'));
  expect(figures()).toEqual(['5次置顶', '0信息发布']);
  expect(screen.getByTestId('membership-strip')).toHaveTextContent('企业免费会员成为VIP会员');
});

it('an agent member sees its balances; a failed summary afterwards keeps them', async () => {
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    account({ vipStatus: '', vipEndTime: '2099-01-02 00:00:00' }),
  );
  // With this mocked to false, the two purchase texts queried below must be absent.
  vi.spyOn(AppPreferences, 'isShowIOS').mockReturnValue(false);
  summary = () =>
    HttpResponse.json({
      status: 200,
      msg: '',
      data: { moneyList: [money], rentHouseNum: 3, secondHouseNum: 1 },
    });
  render(<HousePeopleVip />);
  await waitFor(() => expect(figures()).toEqual(['2次精品', '5次置顶', '7条信息发布']));
  // The identity normalizer is needed because the default one collapses runs of spaces, and this
  // text has three between its counts.
  expect(screen.getByText('出租房源3条   二手房源1条', { normalizer: (t) => t })).toBeInTheDocument();
  // An empty status is a member: the validity shows, with no days text that far out.
  expect(screen.getByTestId('membership-strip').textContent).toBe('服务有效期: 2099年1月2日止');
  // Purchases are hidden; the list of every service stays.
  expect(screen.queryByText('购买服务')).toBeNull();
  expect(screen.queryByText('产品中心')).toBeNull();
  expect(screen.getByText('查看所有服务')).toBeInTheDocument();
  // The counter starts at the swap, so it counts only requests made after the successful first
  // read.
  let asked = 0;
  summary = () => {
    asked += 1;
    return HttpResponse.json({ status: 500, msg: '失败' });
  };
  // The event alone makes the page read its summary again; nothing is clicked.
  GlobalEventBus.fire(new UpDataUserInfo());
  // Without waiting for the request, the checks below could pass before the second read had even
  // begun.
  await waitFor(() => expect(asked).toBe(1));
  // A failed read is no zero: the counts read before stay.
  await new Promise((r) => setTimeout(r, 50));
  expect(figures()).toEqual(['2次精品', '5次置顶', '7条信息发布']);
  expect(screen.getByText('出租房源3条   二手房源1条', { normalizer: (t) => t })).toBeInTheDocument();
});

it('a first summary that fails shows 加载失败 with 重试 in place of the counts, then the counts', async () => {
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(account({ vipStatus: '1' }));
  // The refusal is in the body: status 500 there, while the HTTP response itself is a 200.
  summary = () => HttpResponse.json({ status: 500, msg: '服务维护中' });
  render(<HousePeopleVip />);
  const line = await screen.findByTestId('home-summary-line');
  // The server's words of the refusal stand in the line.
  await waitFor(() => expect(line).toHaveTextContent('加载失败服务维护中重试'));
  // The query variant returns an empty array here, where the figures helper would throw.
  expect(screen.queryAllByTestId('home-figure')).toEqual([]);
  expect(screen.queryByText(/出租房源/)).toBeNull();
  summary = () =>
    HttpResponse.json({
      status: 200,
      msg: '',
      data: { moneyList: [money], rentHouseNum: 3, secondHouseNum: 1 },
    });
  // The good reply is already in place, so the retry is what brings the counts.
  fireEvent.click(screen.getByRole('button', { name: '重试' }));
  await waitFor(() => expect(figures()).toEqual(['2次精品', '5次置顶', '7条信息发布']));
  expect(screen.queryByTestId('home-summary-line')).toBeNull();
});
