/*
 * Renders the recovery, business, rental and lawyer homes against a stubbed server and checks when
 * they read their data and what stays on screen if a later read fails. Each test puts its own
 * reply into `summary`, and the counters record how often the server was asked. Reloads are set
 * off through `GlobalEventBus`, the same way other screens would do it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expect, it, vi } from 'vitest';
import { SessionState } from '../../../../constant/session_store';
import { BuySuccessEvent, TabShownAgainEvent, UpDataUserInfo } from '../../../../event/app_events';
import { RefreshType, UpDataModel } from '../../../../event/post_events';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { AppURL } from '../../../../http/app_url';
import { stubServer } from '../../../../http/__fixtures__/stub_server';
import { startTestApp } from '../../../../utils/__fixtures__/test_app';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { BSBusinessVipPage, BSRentalVipPage, LawyerVip } from './bs_vip_homes';
import { RecoveryVipPage } from './recovery_vip_pages';

/**
 * Assigned by each test before it renders. The handler calls it through an arrow function, so a
 * reply swapped in mid-test answers the next request.
 */
let summary: () => Response;
let profiles = 0;
stubServer(
  {
    unhandled: 'error',
    // The login state is mocked here for the whole file, while the account itself is mocked in
    // each test.
    start: async () => {
      await startTestApp();
      vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
    },
  },
  http.post(AppURL.postMineCompanyInfo, () => summary()),
  http.get(AppURL.getLawyerGeneralize, () => {
    profiles += 1;
    return HttpResponse.json({ status: 200, msg: '', data: { records: [] } });
  }),
  http.post(AppURL.postUserAndCompanyInfo, () => HttpResponse.json({ status: 500, msg: 'x' })),
);

const figures = () => screen.getAllByTestId('home-figure').map((f) => f.textContent);

it.each([
  ['回收服务', RecoveryVipPage],
  ['工商服务', BSBusinessVipPage],
  ['租赁服务', BSRentalVipPage],
] as const)(
  '%s: a member sees its validity by membership state; a failed summary after a purchase keeps the counts',
  async (word, Home) => {
    vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
      UserAccountInfoEntity.fromJson({
        userId: 'u1',
        identityType: 2,
        companyInfo: {
          name: '威海绿源回收',
          vipStatus: '1',
          vipType: '2',
          vipEndTime: '2099-01-02 00:00:00',
        },
      }),
    );
    summary = () =>
      HttpResponse.json({
        status: 200,
        msg: '',
        data: {
          allBizServiceNum: 4,
          moneyList: [{ city: '371000000000', topNum: 3, refreshNum: 2, publishNum: 6 }],
        },
      });
    render(<Home />);
    await waitFor(() => expect(figures()).toEqual(['3天置顶', '2次刷新', '6条信息发布']));
    expect(screen.getByTestId('home-posts')).toHaveTextContent(`${word}4条`);
    // The end date is far more than 29 days away, so the strip must end after the date without a
    // days-left text.
    expect(screen.getByTestId('membership-strip').textContent).toBe('服务有效期: 2099年1月2日止');
    let asked = 0;
    // From here the summary fails; counting the calls proves that the purchase event really caused
    // a new request.
    summary = () => {
      asked += 1;
      return HttpResponse.json({ status: 500, msg: '失败' });
    };
    GlobalEventBus.fire(new BuySuccessEvent());
    await waitFor(() => expect(asked).toBe(1));
    // `asked` rises as soon as the server is reached, before the page has handled the reply.
    // Without this pause the checks below could pass on figures that the failure had not yet had a
    // chance to clear.
    await new Promise((r) => setTimeout(r, 50));
    expect(figures()).toEqual(['3天置顶', '2次刷新', '6条信息发布']);
    expect(screen.getByTestId('home-posts')).toHaveTextContent(`${word}4条`);
  },
);

it.each<[string, () => void]>([
  ['the 我的 tab shown again', () => GlobalEventBus.fire(new TabShownAgainEvent(4))],
  ['UpDataUserInfo', () => GlobalEventBus.fire(new UpDataUserInfo())],
  ['UpDataModel', () => GlobalEventBus.fire(new UpDataModel(RefreshType.lawyer))],
  ['BuySuccessEvent', () => GlobalEventBus.fire(new BuySuccessEvent())],
])('the lawyer home reads its profile with its summary, and both again on %s', async (_w, again) => {
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({
      userId: 'u1',
      identityType: 2,
      companyInfo: { name: '威海明律律师事务所' },
    }),
  );
  let summaries = 0;
  summary = () => {
    summaries += 1;
    return HttpResponse.json({ status: 200, msg: '', data: { moneyList: [] } });
  };
  // The counter is shared by the file, so it starts again from zero before the home is rendered.
  profiles = 0;
  render(<LawyerVip />);
  // An empty record list leads to the publish card, so its text shows that the profile reply has
  // arrived.
  expect(await screen.findByText('发布律师信息')).toBeInTheDocument();
  expect([summaries, profiles]).toEqual([1, 1]);
  // The event for another tab goes first, and the expected total is still two reads of each kind:
  // the first load plus one reload for the event under test.
  GlobalEventBus.fire(new TabShownAgainEvent(1));
  again();
  await waitFor(() => expect([summaries, profiles]).toEqual([2, 2]));
});
