/*
 * Drives the SMS login page through a mounted navigator, with the presenter's requests replaced by
 * spies and time moved by hand. One test follows the resend button through its countdown, the
 * other follows the login button through a refusal, a repeated tap and a success. The steps
 * recorded by the shared setup show in which order the session is written and the page left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RegisterLoginParams } from '../../../base/bean/register_login_params';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { account, reply, setUpLoginTests } from '../__fixtures__/login_test_setup';
import { RegisterLoginPresenter as P } from '../presenter/register_login_presenter';
import VerificationLoginPage from './verification_login_page';

const s = setUpLoginTests();

async function open() {
  const params = RegisterLoginParams.fromJson({
    account: '13800000001',
    phone: '13800000001',
    identityType: 1,
    type: 0,
    userAction: 1,
    uuid: 'u1',
    userInputCaptcha: 'ab12',
  });
  const nav = mountNavigator();
  await act(async () => {
    // The push is not awaited; moving the clock 10 ms inside act lets the route mount before a
    // test queries it.
    void NavigatorRoute.push(<VerificationLoginPage params={params} />, '/Register/VerificationLoginPage');
    await vi.advanceTimersByTimeAsync(10);
  });
  return nav;
}

/**
 * Running the clock inside act applies the state updates of the timers before the next assertion.
 */
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const codeButton = () => screen.getByRole('button', { name: /重新发送|获取验证码/ });

describe('the resend countdown', () => {
  it('counts down once a second and opens 61 s after the page opened, and again after a resend', async () => {
    const resend = vi.spyOn(P, 'postVerificationMsg').mockResolvedValue(reply(200, null));
    await open();
    expect(codeButton()).toHaveTextContent('重新发送(60s)');
    await tick(1000);
    expect(codeButton()).toHaveTextContent('重新发送(59s)');
    // 1 s and then 59 s make 60 s, where the label reads 0s but the button still refuses a click;
    // one more second opens it.
    await tick(59_000);
    expect(codeButton()).toHaveTextContent('重新发送(0s)');
    fireEvent.click(codeButton());
    expect(resend).not.toHaveBeenCalled();
    await tick(1000);
    expect(codeButton()).toHaveTextContent('获取验证码');
    await act(async () => void fireEvent.click(codeButton()));
    expect(resend).toHaveBeenCalledWith('13800000001', 0, 1);
    expect(codeButton()).toHaveTextContent('重新发送(60s)');
    expect(ToastUtils.show).toHaveBeenCalledWith('验证码已发送');
  });
});

describe('login by SMS code', () => {
  it('sends the code as typed; a second tap within 2 s is refused; success saves before leaving', async () => {
    const login = vi.spyOn(P, 'login').mockResolvedValueOnce(reply(500, null, '验证码错误或已失效'));
    await open();
    // Seven characters go in and six arrive: the leading space is kept and the final 6 is cut off,
    // so the text is limited in length but not trimmed.
    fireEvent.change(screen.getByRole('textbox', { name: '验证码' }), { target: { value: ' 123456' } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '登录' })));
    expect(login.mock.calls[0][0].verifyCode).toBe(' 12345');
    expect(ToastUtils.show).toHaveBeenCalledWith('验证码错误或已失效');
    await tick(1500);
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(ToastUtils.show).toHaveBeenLastCalledWith('请勿重复点击');
    expect(login).toHaveBeenCalledTimes(1);

    login.mockResolvedValueOnce(reply(200, account));
    // The refused tap came 1.5 s after the first. Waiting another 2.1 s clears the 2 s window
    // whether it is measured from the first tap or from the refused one.
    await tick(2100);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '登录' })));
    expect(login).toHaveBeenCalledTimes(2);
    expect(s.steps).toEqual(['save', 'loginState', 'popToRoot', 'event']);
  });
});
