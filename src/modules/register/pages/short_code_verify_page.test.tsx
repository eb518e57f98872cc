/*
 * Tests the page that binds a phone after a third-party login, for a known phone and for a new
 * one. Each test opens the page through one helper with fixed parameters, types a code, confirms,
 * and checks what was sent, the toast shown and, for a known phone, the session's newRegistration
 * flag. The fixture records the login steps in s.steps, so their order can be checked as well.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ThreeLoginParams } from '../../../base/bean/register_login_params';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { SessionState } from '../../../constant/session_store';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { account, reply, setUpLoginTests } from '../__fixtures__/login_test_setup';
import { RegisterLoginPresenter as P } from '../presenter/register_login_presenter';
import ShortCodeVerifyPage from './short_code_verify_page';

const s = setUpLoginTests();

async function open(isNewUser: boolean) {
  // The invite code question is answered with false, and the bind request then goes out with an
  // empty inviteCode.
  vi.spyOn(BasePresenter, 'judgeIfShowInviteCodeRequest').mockResolvedValue(reply(200, { result: false }));
  const params = ThreeLoginParams.fromJson({
    uuid: 'wx_c1',
    source: 'wechat',
    identityType: 1,
    phone: '13700000001',
  });
  mountNavigator();
  await act(async () => {
    void NavigatorRoute.push(
      <ShortCodeVerifyPage params={params} isNewUser={isNewUser} />,
      '/Login/ShortCodeVerifyPage',
    );
    await vi.advanceTimersByTimeAsync(10);
  });
}

const confirm = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '确定' })));

describe('binding a phone after a WeChat or QQ login', () => {
  it.each([
    ['1', false, true],
    ['0', true, false],
    ['abc', true, true],
  ])('the reply\'s token member "%s" moves the pending reward (was %s → %s)', async (flag, before, after) => {
    SessionState.newRegistration = before;
    // The token member drives the flag: 1 turns it on, 0 turns it off, and another text such as
    // abc leaves it as it was.
    const bind = vi.spyOn(P, 'postBindPhone').mockResolvedValue(reply(200, { ...account, token: flag }));
    await open(false);
    // A known phone: no agreement row, the code alone enables the button.
    expect(screen.queryByLabelText('同意协议')).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: '验证码' }), { target: { value: '246810' } });
    await confirm();
    expect(bind.mock.calls[0][0].toJson()).toMatchObject({
      verifyCode: '246810',
      inviteCode: '',
      phone: '13700000001',
    });
    expect(SessionState.newRegistration).toBe(after);
    // The order counts: the account is saved and the login state set before the pages are popped,
    // and the event comes last.
    expect(s.steps).toEqual(['save', 'loginState', 'popToRoot', 'event']);
    expect(ToastUtils.show).toHaveBeenCalledWith('登录成功');
  });

  it('a new phone needs the agreement, and a failed resend leaves the code button usable', async () => {
    const bind = vi.spyOn(P, 'postBindPhone').mockResolvedValue(reply(200, account));
    await open(true);
    fireEvent.change(screen.getByRole('textbox', { name: '验证码' }), { target: { value: '246810' } });
    // The code is filled in but the agreement is not ticked, so this tap must send nothing.
    await confirm();
    expect(bind).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('同意协议'));
    await confirm();
    expect(ToastUtils.show).toHaveBeenCalledWith('注册成功');

    // Lets the resend countdown run out, so that the button carries its plain label again and can
    // be tapped.
    await act(async () => void (await vi.advanceTimersByTimeAsync(61_000)));
    vi.spyOn(P, 'postVerificationMsg').mockResolvedValue(reply(500, null, '验证码发送过于频繁，请稍后再试'));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
    expect(ToastUtils.show).toHaveBeenLastCalledWith('验证码发送过于频繁，请稍后再试');
    // The plain label shows that the refused send did not start a new countdown.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });
});
