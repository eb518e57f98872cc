/*
 * Checks the advert page in two ways: the reward rule as a plain function over a table of readers,
 * and the mounted page with its requests replaced by spies. The shared setup describes a logged-in
 * personal reader whose area code equals the chosen city, and an advert that pays a reward, so a
 * test overrides just what it is about. Time is faked, so a test moves through the countdown by
 * calling seconds() and then reads the row, the toast spy and the request counts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { InformationPresenter } from '../presenter/information_presenter';
import InformationAdDetailsPage, { adRewardDecision } from './information_ad_details_page';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

const CITY = '371000000000';
/**
 * Wraps data in the envelope that ResultData reads, so a test can answer with a success (200) or a
 * refusal such as status 1000 with its message.
 */
const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });
/**
 * With rewardFlag 1 and haveXXXcount 0 the countdown starts; the form tests spread this object and
 * set rewardFlag to 0 to keep the countdown out.
 */
const advert = {
  id: 'AD1',
  title: '海景公寓',
  adIntro: '<p>正文</p>',
  rewardFlag: 1,
  kvbCount: 3,
  haveXXXcount: 0,
};

let toast: MockInstance<typeof ToastUtils.show>;
beforeEach(() => {
  // The page works out the seconds left from performance.now(), so the clock must be faked along
  // with the intervals; with a real clock the advanced ticks would see almost no time gone and
  // stay near 10.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance', 'Date'],
  });
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(true);
  vi.spyOn(RegionState, 'getCityId').mockReturnValue(CITY);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: '1', identityType: 1 }),
  );
  vi.spyOn(AppUtils, 'getInformationCheckAreaCode').mockReturnValue(CITY);
  vi.spyOn(InformationPresenter, 'postInformationAdDetailsRequest').mockResolvedValue(reply(200, advert));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async advance lets promise callbacks run between timers, so a request sent by a tick can
 * also be answered within the same call.
 */
const seconds = (n: number) => act(async () => void (await vi.advanceTimersByTimeAsync(n * 1000)));

/**
 * Pushes the page over a plain home page, so there is a route left underneath when a test or the
 * page itself pops.
 */
async function open(browseCount: number | null) {
  await act(async () => {
    mountNavigator(<p>详情</p>);
    void NavigatorRoute.push(
      <InformationAdDetailsPage id="AD1" browseCount={browseCount} />,
      '/InformationAdDetailsPage',
    );
  });
  await seconds(0);
}

describe('advert reading reward', () => {
  it.each([
    ['a local personal reader', {}, true, null],
    ['a company account', { identityType: 2 }, false, '您是企业用户没有奖励'],
    ['a reader of another region', { areaCode: '370600000000' }, false, '您不是本地用户没有奖励'],
    ['an advert without a reward', { rewardFlag: 0, areaCode: '370600000000' }, false, null],
    ['no readings left today', { browseCount: 0 }, false, null],
    ['an unknown number of readings left', { browseCount: null }, true, null],
  ])('%s', (_, change, possible, toastText) => {
    // Each row's change is spread over this paying case. The advert without a reward also has a
    // foreign area code, which shows that no toast explains a reward that was never offered.
    const base = {
      rewardFlag: 1,
      haveXXXcount: 0,
      identityType: 1,
      areaCode: CITY,
      cityId: CITY,
      browseCount: 3,
    };
    expect(adRewardDecision({ ...base, ...change })).toEqual({ possible, toast: toastText });
  });

  it('says the rewards are used up on status 1000, once the countdown ran out', async () => {
    const reward = vi
      .spyOn(InformationPresenter, 'postGetBrowseAdDouRequest')
      .mockResolvedValue(reply(1000, null, '奖励已被领完'));
    await open(null);
    expect(screen.getByTestId('ad-reward-row')).toHaveTextContent('10秒倒计时');
    // The tenth tick brings the count to 0 and sends the request in that same tick.
    await seconds(10);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('奖励已被领完');
    expect(screen.getByTestId('ad-reward-row')).toHaveTextContent('哎呀~奖励被抢完啦！');
  });

  it('sends no reward request when the page is closed during the countdown', async () => {
    const reward = vi.spyOn(InformationPresenter, 'postGetBrowseAdDouRequest');
    await open(2);
    await seconds(4);
    await act(async () => NavigatorRoute.pop());
    // Together with the first 4 seconds this makes 14, well past the moment the countdown would
    // have ended.
    await seconds(10);
    expect(reward).not.toHaveBeenCalled();
  });

  it('shows no countdown with exactly no readings left', async () => {
    await open(0);
    expect(screen.queryByTestId('ad-reward-row')).toBeNull();
  });
});

describe('advert contact form', () => {
  it('labels the name row as designed and checks the name before the phone', async () => {
    vi.mocked(InformationPresenter.postInformationAdDetailsRequest).mockResolvedValue(
      reply(200, { ...advert, rewardFlag: 0, checkInUserFlag: 1 }),
    );
    const contact = vi.spyOn(InformationPresenter, 'postInformationAdContactRequest');
    await open(null);
    const form = screen.getByTestId('ad-contact-form');
    // Reads textContent directly because toHaveTextContent collapses runs of spaces by default,
    // and the spaces inside the label are what is checked.
    expect(form.textContent).toContain('姓        名');
    await act(async () => screen.getByRole('button', { name: '提交' }).click());
    expect(toast).toHaveBeenLastCalledWith('请填写姓名');
    expect(contact).not.toHaveBeenCalled();
  });

  it('sends one contact request for two taps in one task', async () => {
    vi.mocked(InformationPresenter.postInformationAdDetailsRequest).mockResolvedValue(
      reply(200, { ...advert, rewardFlag: 0, checkInUserFlag: 1 }),
    );
    // Held open so that the request is still pending at the second tap; the test answers it later.
    let answer!: (r: ResultData) => void;
    const contact = vi
      .spyOn(InformationPresenter, 'postInformationAdContactRequest')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open(null);
    const [name, phone] = screen.getAllByRole('textbox');
    fireEvent.change(name, { target: { value: '李雷' } });
    fireEvent.change(phone, { target: { value: '13800000000' } });
    const button = screen.getByRole('button', { name: '提交' });
    // Both clicks happen before React renders again, so a button disabled through state could not
    // stop the second one.
    await act(async () => {
      button.click();
      button.click();
    });
    expect(contact).toHaveBeenCalledTimes(1);
    await act(async () => answer(reply(200, null)));
    expect(toast).toHaveBeenCalledWith('提交成功');
  });
});

describe('failed loads', () => {
  it('a lost reply ends in the failed view; its retry shows the advert', async () => {
    const load = vi.mocked(InformationPresenter.postInformationAdDetailsRequest);
    // Just the first call fails; the retry falls back to the advert set up in beforeEach.
    load.mockRejectedValueOnce(new Error('Network Error'));
    await open(null);
    expect(screen.queryByTestId('content-not-exist')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    await seconds(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});
