import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SessionState } from '../../constant/session_store';
import { GlobalEventBus } from '../../event/global_event_bus';
import { ChangeTabBarEvent } from '../../event/app_events';
import { BasePresenter } from '../presenter/base_presenter';
import { NativeChannels } from '../../platform/native_channels';
import { ResultData } from '../../http/result_data';
import { UtilsWidgetDialogs } from './utils_widget_dialogs';
import { CommonUtil } from './common_util';
import { PushUtil } from './util_push';
import { ADPushUtil } from './utils_ad_push';
import * as serviceReturn from '../../route/service_return_route';
import { CommonPositionDetailsPage } from '../../modules/recruit/routes';
import { nav } from '../../utils/__fixtures__/navigator_mock';
import { startTestApp, stopTestApp } from '../../utils/__fixtures__/test_app';
import { preloadFeaturePages } from '../../route/feature_pages';
import { preloadJumpTargets } from './jump/jump_targets';

vi.mock(
  '../../route/navigator_route',
  async () => (await import('../../utils/__fixtures__/navigator_mock')).navigatorRouteMock,
);

let tabs: number[];
let cancelBus: () => void;

// Their feature pages and the jump targets open in the same turn, as once loaded in the app.
beforeAll(() => Promise.all([preloadFeaturePages('login', 'productBuyService'), preloadJumpTargets()]));

beforeEach(async () => {
  await startTestApp();
  nav.reset();
  tabs = [];
  cancelBus = GlobalEventBus.on(ChangeTabBarEvent, (e) => {
    tabs.push(e.index);
    nav.log.push(`tab ${e.index}`);
  });
});

afterEach(() => {
  cancelBus();
  vi.useRealTimers();
  vi.restoreAllMocks();
  stopTestApp();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

function renderLastDialog() {
  const { element } = nav.dialogs.at(-1)!;
  render(element);
}

function login(on: boolean) {
  vi.spyOn(SessionState, 'getLoginState').mockReturnValue(on);
}

describe('standard confirm dialogs', () => {
  it('need-login: "登录" closes, runs the callback, then opens the login page', async () => {
    const dismiss = vi.fn(() => nav.log.push('dismiss'));
    void UtilsWidgetDialogs.showNeedLoginDialog({ dismissCallBack: dismiss });
    expect(nav.dialogs[0].options).toEqual({ barrierDismissible: false });
    renderLastDialog();
    expect(screen.getByText('您还没有登录，请先进行登录。')).toBeInTheDocument();
    fireEvent.click(screen.getByText('登录'));
    expect(nav.log).toEqual(['dialog', 'pop', 'dismiss', 'push /Login/LoginPage']);
  });

  it('need-login: with isConfirmNotCallDismiss the callback does not run on "登录"; "取消" runs it', () => {
    const dismiss = vi.fn();
    void UtilsWidgetDialogs.showNeedLoginDialog({ dismissCallBack: dismiss, isConfirmNotCallDismiss: true });
    renderLastDialog();
    fireEvent.click(screen.getByText('登录'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(nav.pushed.map((p) => p.routeName)).toEqual(['/Login/LoginPage']);

    void UtilsWidgetDialogs.showNeedLoginDialog({ dismissCallBack: dismiss, isConfirmNotCallDismiss: true });
    renderLastDialog();
    fireEvent.click(screen.getAllByText('取消').at(-1)!);
    expect(dismiss).toHaveBeenCalledOnce();
    expect(nav.pushed).toHaveLength(1);
  });

  it.each([
    [
      () => UtilsWidgetDialogs.showIdentificationDialogs(),
      '请先进行个人认证后，再发布简历！',
      '个人认证',
      '/IndividualCertificationPage',
    ],
    [
      () => UtilsWidgetDialogs.showNumNotEnoughDialogs(),
      '数量不足,请先购买服务。',
      '购买并设置',
      '/ProductBuyService',
    ],
  ])('confirm opens its page (%#)', (show, text, button, route) => {
    void show();
    renderLastDialog();
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByText(button));
    expect(nav.log).toEqual(['dialog', 'pop', `push ${route}`]);
  });

  it('publish-balance dialog only closes', () => {
    void UtilsWidgetDialogs.showPublicNumDialogs('5', '5');
    renderLastDialog();
    expect(screen.getByText('您最多可发布5条信息，已发布了5条')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(nav.log).toEqual(['dialog', 'pop']);
  });

  it('showTipsDialog closes before the action runs', () => {
    CommonUtil.showTipsDialog('确定删除吗？', () => nav.log.push('action'));
    renderLastDialog();
    fireEvent.click(screen.getByText('确定'));
    expect(nav.log).toEqual(['dialog', 'pop', 'action']);
  });

  it('the not-a-recruiter notice closes on a tap outside', () => {
    void UtilsWidgetDialogs.identityInconformityDialog();
    expect(nav.dialogs[0].options).toEqual({ barrierDismissible: true });
    renderLastDialog();
    expect(screen.getByText('您不是招聘企业，无操作权限！')).toBeInTheDocument();
  });
});

describe('PushUtil.pushDetails', () => {
  const routeOf = (i: number) => nav.pushed[i].routeName;
  const propsOf = (i: number) => (nav.pushed[i].element as ReactElement<Record<string, unknown>>).props;

  it('opens the catalog page under its route name with the arguments of the code', () => {
    login(false);
    PushUtil.pushDetails(3, '42', '', '');
    PushUtil.pushDetails(4, '43', '', '');
    expect([routeOf(0), routeOf(1)]).toEqual(['/CommonPositionDetailsPage', '/CommonPositionDetailsPage']);
    expect(propsOf(0)).toEqual({ page: CommonPositionDetailsPage, args: { listType: '1', id: '42' } });
    expect(propsOf(1)).toEqual({ page: CommonPositionDetailsPage, args: { listType: '2', id: '43' } });
  });

  it('code 303 sets the purchase return route first', () => {
    serviceReturn.setServiceReturnRouteName('/');
    PushUtil.pushDetails(303, '', '', '');
    expect(serviceReturn.serviceReturnRouteName).toBe('/MinePublicPage');
    expect(routeOf(0)).toBe('/MinePublicPage');
  });

  it('510 switches then pops when logged in, else asks to log in; 1001 pops then switches', async () => {
    login(true);
    PushUtil.pushDetails(510, '', '', '');
    await flush();
    PushUtil.pushDetails(1001, '', '', '');
    await flush();
    expect(nav.log).toEqual(['pop', 'tab 4', 'pop', 'tab 4']);
    // the bus delivers later than the pop, so check the order of calls themselves
    nav.reset();
    const fire = vi.spyOn(GlobalEventBus, 'fire').mockImplementation(() => nav.log.push('fire'));
    PushUtil.pushDetails(510, '', '', '');
    PushUtil.pushDetails(1001, '', '', '');
    expect(nav.log).toEqual(['fire', 'pop', 'pop', 'fire']);
    fire.mockRestore();

    nav.reset();
    login(false);
    PushUtil.pushDetails(510, '', '', '');
    expect(nav.log).toEqual(['dialog']);
  });

  it('8888 returns to the main frame; unknown codes do nothing', () => {
    PushUtil.pushDetails(8888, '', '', '');
    PushUtil.pushDetails(35, '1', '', '');
    PushUtil.pushDetails(null, '1', '', '');
    expect(nav.log).toEqual(['popUntil']);
  });
});

describe('ADPushUtil', () => {
  it('code 603 clears the stack, then switches to the news tab 100 ms later', async () => {
    vi.useFakeTimers();
    ADPushUtil.pushDetailsAndCompany(603, '', '', '', '', '');
    expect(nav.log).toEqual(['popUntil']);
    await vi.advanceTimersByTimeAsync(99);
    expect(tabs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(tabs).toEqual([1]);
  });

  it('code 66 logged out shows the need-login dialog and sends nothing', async () => {
    login(false);
    const request = vi.spyOn(BasePresenter, 'postSecretCode');
    ADPushUtil.pushDetailsAndCompany(66, '', '', '', '', '');
    await flush();
    expect(nav.log).toEqual(['dialog']);
    expect(request).not.toHaveBeenCalled();
  });

  it('code 66 logged in opens the fuel page only for code 200', async () => {
    login(true);
    const invoke = vi.spyOn(NativeChannels.tuanYou, 'invokeMethod').mockResolvedValue(null);
    const reply = (json: Record<string, unknown>) => new ResultData(json, null, null, null, null, null);
    vi.spyOn(BasePresenter, 'postSecretCode').mockResolvedValueOnce(reply({ code: 500, result: 'x' }));
    await ADPushUtil.jumpGroupOilPage();
    expect(invoke).not.toHaveBeenCalled();
    vi.spyOn(BasePresenter, 'postSecretCode').mockResolvedValueOnce(reply({ code: 200, result: 'AUTH 1' }));
    await ADPushUtil.jumpGroupOilPage();
    expect(invoke).toHaveBeenCalledOnce();
    const { url } = invoke.mock.calls[0][1] as { url: string };
    expect(url).toMatch(/\?platformType=[^&]+&authCode=AUTH%201$/);
  });

  it('passes the advert fields through', () => {
    ADPushUtil.pushDetailsAndCompany(10, '9', '108', null, null, null);
    ADPushUtil.pushDetailsAndCompany(0, '', '', '', 'https://ad.example/x', null);
    ADPushUtil.pushDetailsAndCompany(0, '', '', '', 'ad.example/x', null);
    expect(nav.pushed.map((p) => p.routeName)).toEqual(['/PropertySecondHandDetailsPage', '/WebViewUrlPage']);
  });
});
