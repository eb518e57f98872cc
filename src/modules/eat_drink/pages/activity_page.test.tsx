/*
 * Mounts the campaign page in a test navigator with its presenter calls replaced by canned
 * replies, then checks what is drawn, which page names sit on the navigator and which toasts were
 * asked for. Each test starts signed in as a user with identityType 1 and gets the spies taken off
 * afterwards. The open helper serves the usual case of one campaign reply and one coupon reply.
 * The tests that need a failure followed by a success queue their own replies and mount the page
 * themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, type MockInstance, vi } from 'vitest';
import { SessionState } from '../../../constant/session_store';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import ActivityPage from './activity_page';
import { EatPresenter } from '../presenter/eat_presenter';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

/**
 * Builds the reply through fromJson, so the page's own handling of the status and message runs on
 * it. In these tests 200 succeeds, while 1000 and 500 are refusals.
 */
const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

/**
 * The id is repeated in the business name because card() finds a card by its text. boostId is
 * null, so a coupon in state 3 has no boost to open.
 */
const coupon = (couponId: string, boostStatus: number) => ({
  couponId,
  businessName: `商家${couponId}`,
  couponName: '双人餐',
  remainingNumber: 12000,
  discountPrice: 49.9,
  price: 20,
  discount: 5,
  boostStatus,
  boostId: null,
});

let toast: MockInstance<typeof ToastUtils.show>;
// These spies must be in place before the page mounts, as its taps read the session through the
// account gate. The toast spy is kept in a variable for later assertions.
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: '10001', identityType: 1 }),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Answers each coupon request with the same page 1, so it suits tests that load no further page.
 * Mounting inside an async act lets the resolved replies reach the state before the first query.
 */
async function open(info: ResultData, coupons: unknown[]) {
  vi.spyOn(BasePresenter, 'getActivityInfo').mockResolvedValue(info);
  vi.spyOn(BasePresenter, 'postPageActivityCoupon').mockResolvedValue(
    reply(200, { records: coupons, current: 1 }),
  );
  // The assignment happens inside the callback, where TypeScript cannot follow it, hence the
  // definite assignment mark.
  let nav!: ReturnType<typeof mountNavigator>;
  await act(async () => {
    nav = mountNavigator(<ActivityPage activityId="40001" />);
  });
  return nav;
}

/**
 * Matches by substring and takes the first hit, so ids within a test must not be prefixes of each
 * other: C1 would also match 商家C10.
 */
const card = (couponId: string) =>
  screen.getAllByTestId('coupon-card').find((c) => c.textContent?.includes(`商家${couponId}`))!;

/**
 * The async act also waits for promises started by the tap, such as the check before a purchase
 * and the navigation after it.
 */
const tapButton = (couponId: string) =>
  act(async () => {
    fireEvent.click(within(card(couponId)).getByTestId('coupon-button'));
  });

it('a campaign that does not exist shows 活动不存在 and no 我的助力', async () => {
  await open(reply(1000, null, '活动不存在'), []);
  expect(screen.getByText('活动不存在')).toBeInTheDocument();
  expect(screen.queryByText('我的助力')).toBeNull();
});

it('a refused campaign says the server’s words over the failed view with 重试, not an empty campaign', async () => {
  // The coupons do arrive here, which shows that the failed view hides the page body even when one
  // of the two loads succeeded.
  await open(reply(500, null, '服务维护中'), [coupon('C1', 2)]);
  expect(toast).toHaveBeenCalledWith('服务维护中');
  expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
  expect(screen.queryByTestId('activity-detail')).toBeNull();
  expect(screen.queryByText('活动不存在')).toBeNull();
});

it('shows the campaign, its sanitised details and the coupon numbers', async () => {
  await open(
    reply(200, {
      title: '助力季',
      detail: '<p>详情<img src="x" onerror="alert(1)"></p><script>alert(2)</script>',
    }),
    [coupon('C1', 2)],
  );
  expect(screen.getByText('助力季')).toBeInTheDocument();
  expect(screen.getByText('我的助力')).toBeInTheDocument();
  const detail = screen.getByTestId('activity-detail');
  // Looks at the markup in the DOM, not at the reply: both the script element and the onerror
  // attribute have to be gone by then.
  expect(detail.innerHTML).not.toMatch(/script|onerror/);
  expect(card('C1')).toHaveTextContent('原价20.0');
  // 12000 is shown in units of 10000, which gives 1.2万.
  expect(card('C1')).toHaveTextContent('剩1.2万张');
  expect(card('C1')).toHaveTextContent('发起助力');
});

it('state 7 only asks to pay the existing order and opens the to-pay tab', async () => {
  const nav = await open(reply(200, { title: 't', detail: '' }), [coupon('C7', 7)]);
  await tapButton('C7');
  expect(toast).toHaveBeenCalledWith('您已下单，请尽快完成支付！');
  expect(nav.names().at(-1)).toBe('/HighLifeMyTicketListPage');
});

it('state 4 whose check now says sold out opens no order page', async () => {
  // The card is drawn with state 4 but the check answers 5, so the outcome has to come from the
  // fresh state.
  const check = vi
    .spyOn(EatPresenter, 'postEatDrinkTickInfo')
    .mockResolvedValue(reply(200, { boostStatus: 5 }));
  const nav = await open(reply(200, { title: 't', detail: '' }), [coupon('C4', 4)]);
  await tapButton('C4');
  expect(check).toHaveBeenCalledWith('C4');
  expect(toast).toHaveBeenCalledWith('优惠券已抢完');
  expect(nav.names()).toEqual(['/']);
});

it('a company account starting a boost gets the company dialog and no share sheet', async () => {
  // Overrides the account from beforeEach for this test, and must do so before the tap, when the
  // gate reads it.
  vi.mocked(SessionState.getSelfInfo).mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: '10002', identityType: 2 }),
  );
  const dialog = vi.spyOn(UtilsWidget, 'showLogoutCompanyAccountDialogs').mockResolvedValue();
  const nav = await open(reply(200, { title: 't', detail: '' }), [coupon('C2', 2)]);
  await tapButton('C2');
  expect(dialog).toHaveBeenCalled();
  expect(nav.names()).toEqual(['/']);
});

it('tapping a card outside its button opens the coupon page', async () => {
  const nav = await open(reply(200, { title: 't', detail: '' }), [coupon('C3', 3)]);
  await tapButton('C3');
  // State 3 without a boost id does nothing, and the button's click must not bubble to the card,
  // which would have opened the coupon page.
  expect(nav.names()).toEqual(['/']);
  await act(async () => {
    fireEvent.click(card('C3'));
  });
  expect(nav.names().at(-1)).toBe('/PlatformJuanInfoPage');
});

it('a failed next coupon page keeps the page number; an empty one ends loading', async () => {
  // jsdom lays nothing out; the load-more trigger needs an offset parent to look at.
  const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent')!;
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
  try {
    vi.spyOn(BasePresenter, 'getActivityInfo').mockResolvedValue(reply(200, { title: 't', detail: '' }));
    const page = (n: number, count: number) =>
      reply(200, { records: Array.from({ length: count }, (_, i) => coupon(`P${n}-${i}`, 1)), current: n });
    // Replies are used up in order: 30 coupons, a refusal, 2 coupons, then an empty page for
    // whatever is asked after that.
    const coupons = vi
      .spyOn(BasePresenter, 'postPageActivityCoupon')
      .mockResolvedValueOnce(page(1, 30))
      .mockResolvedValueOnce(reply(500, null))
      .mockResolvedValueOnce(page(2, 2))
      .mockResolvedValue(page(3, 0));
    await act(async () => {
      mountNavigator(<ActivityPage activityId="40001" />);
    });
    await waitFor(() => expect(screen.getByText('加载失败')).toBeInTheDocument());
    await act(async () => {
      fireEvent.click(screen.getByText('加载失败'));
    });
    await waitFor(() => expect(screen.getByText('没有更多数据了')).toBeInTheDocument());
    // The second argument is the page number. Page 2 appears twice because the failure left the
    // number at 1; once it arrived, page 3 was asked and its emptiness ended the loading.
    expect(coupons.mock.calls.map((c) => c[1])).toEqual([1, 2, 2, 3]);
    // 30 from page 1, 2 from page 2 and none from page 3; the failed request neither dropped nor
    // doubled a card.
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(32);
  } finally {
    // The getter sits on a shared prototype, so it is put back even when an assertion fails, or
    // later tests would inherit it.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
  }
});

it('a campaign that got no reply shows the failed view; 重试 loads it', async () => {
  // A rejected promise carries no status or server message, unlike the refusal with 500, and so
  // takes the other error path.
  const info = vi
    .spyOn(BasePresenter, 'getActivityInfo')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(reply(200, { title: '助力季', detail: '' }));
  vi.spyOn(BasePresenter, 'postPageActivityCoupon').mockResolvedValue(
    reply(200, { records: [coupon('C1', 2)], current: 1 }),
  );
  await act(async () => {
    mountNavigator(<ActivityPage activityId="40001" />);
  });
  expect(screen.queryByTestId('coupon-card')).toBeNull();
  await act(async () => {
    fireEvent.click(screen.getByText('重试'));
  });
  expect(await screen.findByText('助力季')).toBeInTheDocument();
  expect(card('C1')).toHaveTextContent('发起助力');
  expect(info).toHaveBeenCalledTimes(2);
});

it('draws every coupon of a page longer than a screen, and asks no next page by itself', async () => {
  const ids = ['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7'];
  await open(
    reply(200, { title: '助力季', detail: '' }),
    ids.map((id) => coupon(id, 2)),
  );
  const pages = vi.mocked(BasePresenter.postPageActivityCoupon);
  // Seven coupons exceed the four drawn at first, so the rest turn up after the first frame and
  // have to be waited for.
  await waitFor(() => expect(screen.getAllByTestId('coupon-card')).toHaveLength(ids.length));
  expect(pages.mock.calls.map((c) => c[1])).toEqual([1]);
});
