// The promotion page's own guards: the latest balance reply wins, a reply of the wrong shape keeps
// the balance, the setting ignores taps while it runs, each tab submits only its own choice, and a top
// over days already bought says from when it runs.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../../../../../platform/platform';
import { BuySuccessEvent } from '../../../../../event/app_events';
import { GlobalEventBus } from '../../../../../event/global_event_bus';
import type { ResultData } from '../../../../../http/result_data';
import { serviceReturnRouteName } from '../../../../../route/service_return_route';
import { flush, openPageForTest, reply } from '../__fixtures__/page_test';
import { CompanyAndPersonalVipPresenter } from '../../../../../base/presenter/company_and_personal_vip_presenter';
import { CompanyVipInfoTop } from './company_vip_info_page';
import { CompanyVipBoutiqueTopRecommendEvent } from './promotion_kinds';

/**
 * Replies carry type 2, and the page hands the type it last read on to the setting, which is why a
 * later test expects extensionType 2 there.
 */
const balanceOf = (n: number) => reply({ balanceCount: n, extensionType: 2 });

afterEach(() => vi.restoreAllMocks());

/**
 * The area code and name given here are the values the purchase test expects to find in the
 * arguments of the purchase page.
 */
const open = () =>
  openPageForTest(
    <CompanyVipInfoTop id="P1" city="371002000000" cityName="环翠区" title="帖子" category="8" />,
    '/company_vip/company_vip_info_top',
  );

/**
 * Both tab bodies stay mounted, so the balance stands in the document twice. They get the same
 * count, so reading the first is enough.
 */
const shownBalance = () => screen.getAllByTestId('promotion-balance')[0]!.textContent;
/**
 * Fires the event that the choice widgets fire, without going through a picker. The page files it
 * under the tab showing at that moment, so switch tabs before calling this.
 */
const choose = async (days: number, start: Date | null = null, end: Date | null = null) => {
  GlobalEventBus.fire(new CompanyVipBoutiqueTopRecommendEvent(start, end, days));
  await flush();
};

describe('CompanyVipInfoTopPage', () => {
  it('keeps the balance when a reply is late or its data is no object', async () => {
    // The resolvers are kept in order of request, so the test can answer the second request before
    // the first.
    const answers: ((r: ResultData) => void)[] = [];
    vi.spyOn(CompanyAndPersonalVipPresenter, 'postGetSingleGeneralizeTimesPresenter').mockImplementation(
      () => new Promise((res) => answers.push(res)),
    );
    open();
    await flush();
    // A purchase makes the page load its balance again, here while the first request is still
    // unanswered.
    GlobalEventBus.fire(new BuySuccessEvent());
    await flush();
    expect(answers).toHaveLength(2);
    answers[1]!(balanceOf(7));
    await flush();
    // The first request was overtaken by the second, so its 99 has to be dropped and the 7 already
    // shown has to stay.
    answers[0]!(balanceOf(99));
    await flush();
    expect(shownBalance()).toBe('剩余置顶天数7次');
    GlobalEventBus.fire(new BuySuccessEvent());
    await flush();
    // An array also has typeof 'object', so this reply checks the separate array test in the
    // reader. The failed read skips setting the balance, and 7 remains.
    answers[2]!(reply([1, 2]));
    await flush();
    expect(shownBalance()).toBe('剩余置顶天数7次');
  });

  it('sends one setting however often the action is tapped while it runs', async () => {
    vi.spyOn(CompanyAndPersonalVipPresenter, 'postGetSingleGeneralizeTimesPresenter').mockResolvedValue(
      balanceOf(10),
    );
    // The promise stays open until done is called, so both taps fall within one running setting.
    let done: (r: ResultData) => void = () => {};
    const set = vi
      .spyOn(CompanyAndPersonalVipPresenter, 'postSetGeneralizeInfoPresenter')
      .mockImplementation(() => new Promise((res) => (done = res)));
    const nav = open();
    await flush();
    await choose(7);
    const action = screen.getByRole('button', { name: '立即置顶' });
    fireEvent.click(action);
    fireEvent.click(action);
    await flush();
    expect(set).toHaveBeenCalledTimes(1);
    // The 7 days come from the event and the type from the balance reply, so this checks that both
    // reach the request.
    expect(set.mock.calls[0]![0].toJson()).toMatchObject({
      extensionCount: 7,
      settingMode: 1,
      extensionType: 2,
    });
    done(reply({ result: true }));
    await flush();
    // A successful setting pops the page, leaving the root route alone on the stack.
    expect(nav.names()).toEqual(['/']);
  });

  // The two replies differ in extendedFrom alone. With a string there the toast gains the start
  // date; without it the plain success text is shown.
  it.each([
    ['over days already bought, says from when it runs', { result: true, extendedFrom: '2027-01-08' }, '设置置顶成功，已顺延至2027-01-08起'],
    ['over free days, says it is set', { result: true }, '设置置顶成功'],
  ])('a top %s', async (_, data, says) => {
    vi.spyOn(CompanyAndPersonalVipPresenter, 'postGetSingleGeneralizeTimesPresenter').mockResolvedValue(balanceOf(10));
    vi.spyOn(CompanyAndPersonalVipPresenter, 'postSetGeneralizeInfoPresenter').mockResolvedValue(reply(data));
    open();
    await flush();
    await choose(3);
    fireEvent.click(screen.getByRole('button', { name: '立即置顶' }));
    await flush();
    expect(await screen.findByText(says)).toBeInTheDocument();
  }); // prettier-ignore

  it('submits only the choice of the tab showing', async () => {
    vi.spyOn(CompanyAndPersonalVipPresenter, 'postGetSingleGeneralizeTimesPresenter').mockResolvedValue(
      balanceOf(10),
    );
    const set = vi
      .spyOn(CompanyAndPersonalVipPresenter, 'postSetGeneralizeInfoPresenter')
      .mockResolvedValue(reply(null));
    open();
    await flush();
    fireEvent.click(screen.getByRole('tab', { name: '按日期' }));
    await flush();
    // The choice is filed under the date tab because that tab is showing when the event fires. The
    // day-count tab still has no choice, so its submit below must ask for one instead of sending
    // these 3 days.
    await choose(3, new Date(2027, 0, 1), new Date(2027, 0, 3));
    fireEvent.click(screen.getByRole('tab', { name: '按天数' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '立即置顶' }));
    await flush();
    expect(await screen.findByText('请设定置顶天数')).toBeInTheDocument();
    expect(set).not.toHaveBeenCalled();

    // The range of 3 days is still held for this tab, since switching tabs clears nothing.
    fireEvent.click(screen.getByRole('tab', { name: '按日期' }));
    await flush();
    // A refused date resets the tab's choice on the page.
    await choose(0);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await flush();
    expect(await screen.findByText('请设定置顶日期')).toBeInTheDocument();
    expect(set).not.toHaveBeenCalled();
  });

  it('offers the purchase for the post’s area when the balance is short', async () => {
    vi.spyOn(CompanyAndPersonalVipPresenter, 'postGetSingleGeneralizeTimesPresenter').mockResolvedValue(
      balanceOf(3),
    );
    // With 4 days chosen and a balance of 3, the submit leads to the shortage dialog and not to a
    // request.
    const nav = open();
    await flush();
    await choose(4);
    fireEvent.click(screen.getByRole('button', { name: '立即置顶' }));
    await flush();
    expect(await screen.findByText('数量不足，请先购买服务。')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '购买并设置' }));
    await flush();
    expect(nav.names().at(-1)).toBe('/ProductBuyService');
    // The page records its own route before it opens the purchase page, so the purchase knows
    // where to return.
    expect(serviceReturnRouteName).toBe('/company_vip/company_vip_info_top');
    expect(nav.opened(nav.names().length - 1).args).toEqual({ areaName: '环翠区', areaCode: '371002000000' });
  });

  it('on iOS without purchases the shortage dialog only closes', async () => {
    // The platform override is no spy, so restoring the mocks does not undo it. The finally block
    // resets it even when an expectation fails, or later tests would run as iOS.
    Platform.setForTest('ios');
    try {
      vi.spyOn(CompanyAndPersonalVipPresenter, 'postGetSingleGeneralizeTimesPresenter').mockResolvedValue(
        balanceOf(0),
      );
      const nav = open();
      await flush();
      await choose(1);
      fireEvent.click(screen.getByRole('button', { name: '立即置顶' }));
      await flush();
      expect(await screen.findByText('数量不足，暂不能设置。')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await flush();
      // The promotion page is still on top: confirming neither opened the purchase page nor popped
      // this one.
      expect(nav.names()).toEqual(['/', '/company_vip/company_vip_info_top']);
    } finally {
      Platform.setForTest(null);
    }
  });
});
