/*
 * Drives the register form through its rendered controls: a case mounts it under a navigator,
 * types into the fields, taps 下一步, and then looks at the button state, the toast, the dialog or
 * the captcha request that follows. Spies on the presenter and on `CaptchaRequests` stand in for
 * the server, so the number of captcha requests shows how far a step got. `open` has to run before
 * `type` and `next`, because those two look their controls up on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CaptchaRequests } from '../presenter/captcha_requests';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { reply, setUpLoginTests } from '../__fixtures__/login_test_setup';
import { RegisterLoginPresenter as P } from '../presenter/register_login_presenter';
import { RegisterWidget } from './register_widget';

setUpLoginTests();

async function open(identityType = 1) {
  const nav = mountNavigator();
  await act(async () => {
    void NavigatorRoute.push(<RegisterWidget identityType={identityType} />, '/Register/RegisterPage');
    // The push is not awaited; ten milliseconds of fake time inside `act` let the page mount
    // before a test looks for a field.
    await vi.advanceTimersByTimeAsync(10);
  });
  return nav;
}
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
/**
 * A function, so that each use reads the button as it is rendered at that moment.
 */
const next = () => screen.getByRole('button', { name: '下一步' });

describe('the register form', () => {
  it('a typed phone alone enables 下一步; a later user-name edit or a clear asks for both', async () => {
    await open();
    type('手机号', '139');
    // The user name is still empty here: the typed phone decides alone through `onChanged`.
    expect(next()).toHaveAttribute('data-enabled', 'true');
    type('用户名', 'a');
    type('用户名', '');
    // The phone still holds 139, but the user-name edit applied the rule that needs both fields.
    expect(next()).toHaveAttribute('data-enabled', 'false');
    type('用户名', 'haibin');
    expect(next()).toHaveAttribute('data-enabled', 'true');
    // Each filled field shows its own 清除, and index 0 is the user name's, the first field of the
    // form.
    fireEvent.click(screen.getAllByRole('button', { name: '清除' })[0]);
    expect(next()).toHaveAttribute('data-enabled', 'false');
  });

  it('checks the phone, then whether name or phone is taken, before any captcha', async () => {
    // The first check answers "taken" and every later one "free", so the same tap takes two
    // different paths in this case.
    const check = vi
      .spyOn(P, 'postCheckUserNameAndPhone')
      .mockResolvedValueOnce(reply(200, { result: true }))
      .mockResolvedValue(reply(200, { result: false }));
    const captcha = vi
      .spyOn(CaptchaRequests, 'getImageVerify')
      .mockResolvedValue(reply(200, { uuid: 'u1', base64Code: 'a,QUFB' }));
    const nav = await open(2);
    type('用户名', 'haibin');
    type('手机号', '12912345678');
    await act(async () => void fireEvent.click(next()));
    expect(ToastUtils.show).toHaveBeenLastCalledWith('请输入正确的手机号');
    expect(check).not.toHaveBeenCalled();
    type('手机号', '13912345678');
    await act(async () => void fireEvent.click(next()));
    // Taken: the person learns it may be their own account; 取消 stops there.
    expect(screen.getByText(/用户名或者手机号已经存在/)).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByText('取消')));
    expect(captcha).not.toHaveBeenCalled();
    // The cancelled step has ended by now, otherwise this tap would be ignored as a second one.
    await act(async () => void fireEvent.click(next()));
    // Index 1 is the check after 取消. The one typed phone goes out as both `account` and `phone`,
    // and the 2 given to `open` comes back as `identityType`.
    expect(check.mock.calls[1][0].toJson()).toMatchObject({
      userName: 'haibin',
      account: '13912345678',
      phone: '13912345678',
      identityType: 2,
      type: 2,
      userAction: 0,
    });
    expect(nav.kinds().at(-1)).toBe('dialog');
  });

  it('a taken name or phone goes on to the code and password on 验证并登录: the server signs its owner in', async () => {
    vi.spyOn(P, 'postCheckUserNameAndPhone').mockResolvedValue(reply(200, { result: true }));
    const captcha = vi
      .spyOn(CaptchaRequests, 'getImageVerify')
      .mockResolvedValue(reply(200, { uuid: 'u1', base64Code: 'a,QUFB' }));
    await open();
    type('用户名', 'haibin');
    type('手机号', '13912345678');
    await act(async () => void fireEvent.click(next()));
    await act(async () => void fireEvent.click(screen.getByText('验证并登录')));
    expect(captcha).toHaveBeenCalledTimes(1);
  });

  // Both replies carry status 500, so only the data decides: null stops the step, while `{}` has
  // no `result` equal to true, counts as "not taken" and goes on to the captcha.
  it.each([
    ['no data member', reply(500, null, '系统繁忙'), false],
    ['a refusal without "result"', reply(500, {}, '系统繁忙'), true],
  ])('a check reply with %s', async (_name, answer, opensCaptcha) => {
    vi.spyOn(P, 'postCheckUserNameAndPhone').mockResolvedValue(answer);
    const captcha = vi
      .spyOn(CaptchaRequests, 'getImageVerify')
      .mockResolvedValue(reply(200, { uuid: 'u1', base64Code: 'a,QUFB' }));
    await open();
    type('手机号', '13912345678');
    await act(async () => void fireEvent.click(next()));
    expect(captcha).toHaveBeenCalledTimes(opensCaptcha ? 1 : 0);
    expect(ToastUtils.show).not.toHaveBeenCalled();
  });
});
