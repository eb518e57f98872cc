/*
 * Runs the login form against spied presenter and platform calls and checks what the user sees,
 * what is sent and in which order sign-in finishes. Most tests go through open(), which pushes the
 * form onto a test navigator, then fill the fields or feed a WeChat answer and read the screen,
 * the spies or the navigator's stack. The sign-in order is read from s.steps, which the shared
 * setup records. Time moves by advancing fake timers inside act, so pending replies and state
 * updates land before an assertion runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { TxPlugin, WeChatAuthResponse, wxResponseAuthController } from '../../../platform/tx_plugin';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { account, reply, setUpLoginTests } from '../__fixtures__/login_test_setup';
import { RegisterLoginPresenter as P } from '../presenter/register_login_presenter';
import { LoginWidget } from './login_widget';
import { BindPhonePage } from '../routes';

/**
 * The default reply wraps this text in a data URL, and the first test expects exactly the same URL
 * back as the image source.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';
const s = setUpLoginTests();

// Each test starts with a picture under uuid u1 and with both apps reported as not installed. The
// WeChat button that later tests press therefore shows through the isAndroid() half of the form's
// condition. A test that needs another picture overrides the spy itself.
beforeEach(() => {
  vi.spyOn(P, 'getImageVerify').mockResolvedValue(
    reply(200, { uuid: 'u1', base64Code: `data:image/png;base64,${PNG}` }),
  );
  vi.spyOn(TxPlugin, 'isInstalledWx').mockResolvedValue(false);
  vi.spyOn(TxPlugin, 'isInstalledByQQ').mockResolvedValue(false);
});

/**
 * The defaults are the personal tab and return mode 2, which pops the login page after a password
 * login. The 50 ms run inside act, so the mount effects and the first picture reply are through
 * before the test touches a field.
 */
async function open(identityType = 1, returnMode = 2) {
  const nav = mountNavigator();
  await act(async () => {
    void NavigatorRoute.push(
      <LoginWidget identityType={identityType} returnMode={returnMode} />,
      '/Login/LoginPage',
    );
    await vi.advanceTimersByTimeAsync(50);
  });
  return nav;
}

const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
const loginButton = () => screen.getByRole('button', { name: '登录' });

/**
 * The password is looked up by its label because a password input has no textbox role, so field()
 * would not find it.
 */
async function fill(accountText: string, password: string, captcha: string) {
  type(field('账号'), accountText);
  type(screen.getByLabelText('密码'), password);
  type(field('图形验证码'), captcha);
}

describe('password login', () => {
  it('sends trimmed texts while a field of blanks alone already enables the button', async () => {
    const login = vi.spyOn(P, 'login').mockResolvedValue(reply(500, null, '账号或密码错误'));
    await open();
    expect(screen.getByRole('img', { name: '图形验证码' })).toHaveAttribute(
      'src',
      `data:image/png;base64,${PNG}`,
    );
    // One blank has length 1, so the account counts as filled here although it would be trimmed to
    // an empty text when sent.
    await fill(' ', 'x', 'y');
    expect(loginButton()).toHaveAttribute('data-enabled', 'true');
    await fill(' lin ', ' pw#1 ', ' ab12 ');
    await act(async () => void fireEvent.click(loginButton()));
    // The uuid comes from the picture reply and not from a field, so this also proves that the
    // form sends the id of the picture it shows.
    expect(login.mock.calls[0][0].toJson()).toMatchObject({
      account: 'lin',
      password: 'pw#1',
      userInputCaptcha: 'ab12',
      uuid: 'u1',
      identityType: 1,
      verifyCode: null,
    });
    expect(ToastUtils.show).toHaveBeenCalledWith('账号或密码错误');
  });

  it('a first picture that did not come is the failed view with its words, no field; 重试 brings the form', async () => {
    // The refusal is queued for one call, so the first request fails and the one made by 重试 falls
    // back to the default picture.
    vi.mocked(P.getImageVerify).mockResolvedValueOnce(reply(500, null, '服务维护中，请稍后再试'));
    await open();
    expect(screen.getByText('服务维护中，请稍后再试')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByRole('img', { name: '图形验证码' })).toBeInTheDocument();
    expect(field('账号')).toBeInTheDocument();
  });

  it('a wrong captcha empties the captcha field and fetches a new picture; the rest stays', async () => {
    vi.spyOn(P, 'login').mockResolvedValue(reply(1002, null, '图形验证码错误'));
    await open();
    await fill('lin', 'pw#1', 'zzzz');
    // Swapped in after open(), so the form starts with u1 and the request that follows the refused
    // login is the one to get u2.
    vi.mocked(P.getImageVerify).mockResolvedValue(
      reply(200, { uuid: 'u2', base64Code: 'R0lGODlhAQABAAAAACw=' }),
    );
    await act(async () => void fireEvent.click(loginButton()));
    expect(ToastUtils.show).toHaveBeenCalledWith('图形验证码错误');
    expect(field('图形验证码').value).toBe('');
    expect(field('账号').value).toBe('lin');
    // The new reply carries bare base64 without a data URL prefix, so the prefix found here was
    // added on the client.
    expect(screen.getByRole('img', { name: '图形验证码' }).getAttribute('src')).toMatch(
      /^data:image\/gif;base64,/,
    );
  });

  it('ignores taps while its request is in flight', async () => {
    // Holds the resolver of the latest login promise, which keeps the request open until the test
    // answers it.
    let answer!: (r: ResultData) => void;
    const login = vi.spyOn(P, 'login').mockImplementation(() => new Promise((r) => (answer = r)));
    await open();
    await fill('lin', 'pw#1', 'ab12');
    fireEvent.click(loginButton());
    fireEvent.click(loginButton());
    expect(login).toHaveBeenCalledTimes(1);
    // A refusal ends the request without leaving the form, so the next tap has to go through as
    // the second call.
    await act(async () => answer(reply(500, null, 'no')));
    fireEvent.click(loginButton());
    expect(login).toHaveBeenCalledTimes(2);
  });

  // Mode 2 pops the login page, so just the root name remains. Mode 1 leaves through
  // popToRootPage, which shows up as a recorded step while the test navigator's stack stays as it
  // was.
  it.each([
    [2, ['save', 'loginState', 'event'], ['/']],
    [1, ['save', 'loginState', 'popToRoot', 'event'], ['/', '/Login/LoginPage']],
  ])('return mode %s: saves first, leaves, posts the event last', async (mode, steps, stack) => {
    vi.spyOn(P, 'login').mockResolvedValue(reply(200, account));
    const nav = await open(1, mode);
    await fill('lin', 'pw#1', 'ab12');
    await act(async () => void fireEvent.click(loginButton()));
    expect(s.steps).toEqual(steps);
    nav.settle();
    expect(nav.names()).toEqual(stack);
    expect(ToastUtils.show).toHaveBeenCalledWith('登录成功');
  });
});

describe('the captcha under StrictMode', () => {
  it('shows the second picture with its own uuid, whichever answer comes first', async () => {
    // Collects one resolver per request in the order asked: index 0 belongs to the first mount and
    // index 1 to StrictMode's second one.
    const answers: ((r: ResultData) => void)[] = [];
    vi.mocked(P.getImageVerify).mockImplementation(
      () => new Promise<ResultData>((resolve) => answers.push(resolve)),
    );
    const login = vi.spyOn(P, 'login').mockResolvedValue(reply(500, null, 'x'));
    await act(async () => {
      render(
        <StrictMode>
          <LoginWidget identityType={1} returnMode={2} />
        </StrictMode>,
      );
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(answers).toHaveLength(2);
    await act(async () => {
      // Answered in reverse order, so a form that simply kept the last reply to arrive would end
      // up with 'first'.
      answers[1](reply(200, { uuid: 'second', base64Code: 'R0lGODlhAQABAAAAACw=' }));
      answers[0](reply(200, { uuid: 'first', base64Code: `data:image/png;base64,${PNG}` }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('img', { name: '图形验证码' }).getAttribute('src')).toContain(
      'R0lGODlhAQABAAAAACw=',
    );
    await fill('lin', 'pw', 'ab12');
    await act(async () => void fireEvent.click(loginButton()));
    // The image alone is not enough: a picture sent with the other request's uuid would be checked
    // against the wrong answer.
    expect(login.mock.calls[0][0].toJson()).toMatchObject({ uuid: 'second' });
  });
});

describe('the company tab', () => {
  it('offers no phone mode, WeChat or QQ', async () => {
    // Identity type 2 is not personal, which drops the whole block of other login ways whatever
    // the install checks say.
    await open(2);
    expect(screen.queryByText('其它方式登录')).toBeNull();
    expect(screen.queryByRole('button', { name: '微信快捷登录' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'QQ登录' })).toBeNull();
  });
});

describe('WeChat login', () => {
  // Puts an answer on the WeChat response stream as the platform would, then gives the listener's
  // chain of awaits 10 ms to run.
  const answer = async (code: string | undefined) => {
    await act(async () => {
      wxResponseAuthController().add(Object.assign(new WeChatAuthResponse(), { code }));
      await vi.advanceTimersByTimeAsync(10);
    });
  };

  it('acts only on an answer it asked for, once, and an unbound user goes on to bind a phone', async () => {
    vi.spyOn(TxPlugin, 'registerToWx').mockResolvedValue(true);
    vi.spyOn(TxPlugin, 'authorizationByWx').mockResolvedValue(true);
    const state = vi.spyOn(P, 'getSecurityCode').mockResolvedValue(reply(200, { result: 's1' }));
    const verify = vi
      .spyOn(P, 'postVerifyAuthLogin')
      .mockResolvedValue(
        reply(505, { uuid: 'wx_1', nickname: '微信用户', source: 'wechat', identityType: 1 }),
      );
    const nav = await open();
    // Nothing has been tapped yet, so this answer belongs to no request and must not reach the
    // server.
    await answer('stray');
    expect(state).not.toHaveBeenCalled();

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '微信快捷登录' })));
    await answer('');
    expect(state).not.toHaveBeenCalled();

    // The empty code used up the first tap, so a second one is needed before c1 counts. c2 then
    // arrives without a tap of its own and is dropped.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '微信快捷登录' })));
    await answer('c1');
    await answer('c2');
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith('c1', 's1');
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(nav.names()).toEqual(['/', '/Login/LoginPage', '/Register/BindPhonePage']);
  });

  it('an answer asks for the phone-binding page’s code while the server is asked who it is', async () => {
    vi.spyOn(TxPlugin, 'registerToWx').mockResolvedValue(true);
    vi.spyOn(TxPlugin, 'authorizationByWx').mockResolvedValue(true);
    // This promise stays pending, which holds thirdLogin at its first server call. A page load
    // seen below can then come from the preload alone, not from opening the page.
    vi.spyOn(P, 'getSecurityCode').mockImplementation(() => new Promise(() => {}));
    const load = vi
      .spyOn(BindPhonePage as object as { load: () => Promise<unknown> }, 'load')
      .mockReturnValue(new Promise(() => {}));
    await open();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '微信快捷登录' })));
    // The tap by itself loads nothing; the preload waits until WeChat has answered.
    expect(load).not.toHaveBeenCalled();
    await answer('c1');
    expect(load).toHaveBeenCalled();
  });

  it('a failed registration with WeChat asks for no authorisation', async () => {
    vi.spyOn(TxPlugin, 'registerToWx').mockRejectedValue(new Error('no WeChat'));
    const asked = vi.spyOn(TxPlugin, 'authorizationByWx').mockResolvedValue(true);
    await open();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '微信快捷登录' })));
    expect(asked).not.toHaveBeenCalled();
  });

  it('a bound user always lands on a fresh main frame', async () => {
    vi.spyOn(TxPlugin, 'registerToWx').mockResolvedValue(true);
    vi.spyOn(TxPlugin, 'authorizationByWx').mockResolvedValue(true);
    vi.spyOn(P, 'getSecurityCode').mockResolvedValue(reply(200, { result: 's1' }));
    vi.spyOn(P, 'postVerifyAuthLogin').mockResolvedValue(reply(200, account));
    // Return mode 2 would pop the page after a password login. The expected popToRoot step shows
    // that a third-party login does not follow that mode.
    await open(1, 2);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '微信快捷登录' })));
    await answer('c1');
    expect(s.steps).toEqual(['save', 'loginState', 'popToRoot', 'event']);
  });
});
