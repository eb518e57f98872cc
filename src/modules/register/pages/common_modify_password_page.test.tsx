/*
 * Exercises the two password-change pages: requesting a code, enabling the confirm button, and
 * setting the new password. The presenter's requests are stubbed, so the tests decide each reply
 * and inspect the arguments sent. Time is faked, which lets the tap guard, the countdown and the
 * return to the starting page be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, type MockInstance, vi } from 'vitest';
import { SessionState } from '../../../constant/session_store';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { RegisterLoginPresenter } from '../presenter/register_login_presenter';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import CommonModifyPasswordPage from './common_modify_password_page';
import CommonResetPasswordPage from './common_reset_password_page';
import { storesFollowApp } from '../../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

const reply = (status: number, msg = '') =>
  ResultData.fromJson({ status, msg, data: null, ad: null, time: 0 });

let toast: MockInstance<typeof ToastUtils.show>;
beforeEach(() => {
  // Only the listed clock functions are faked; anything outside the list, such as promise
  // callbacks, keeps running normally.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance', 'Date'],
  });
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  // The pages take the user id and phone from here: 10001 reappears in the request checks, and the
  // phone appears masked as 138****0001.
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: '10001', phone: '13800000001', identityType: 1 }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advancing inside `act` lets React apply the state updates that the timers cause before the next
 * check.
 */
const tick = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

it('masks the bound phone; a second tap within 2 s sends nothing; the resend label counts down', async () => {
  const send = vi.spyOn(RegisterLoginPresenter, 'postSendUserMsg').mockResolvedValue(reply(200));
  await act(async () => {
    mountNavigator(<CommonModifyPasswordPage routeName="/PersonalAccountManage" />);
  });
  expect(screen.getByText('验证码将发送到绑定手机138****0001')).toBeInTheDocument();
  const button = screen.getByText('获取验证码');
  // Applies to the first request only; later ones fall back to the 200 reply set above.
  send.mockResolvedValueOnce(reply(500, '发送太频繁'));
  await act(async () => {
    fireEvent.click(button);
  });
  expect(toast).toHaveBeenLastCalledWith('发送太频繁');
  await tick(1500);
  await act(async () => {
    fireEvent.click(button);
  });
  expect(toast).toHaveBeenLastCalledWith('请勿重复点击');
  expect(send).toHaveBeenCalledTimes(1);
  // The refused tap renewed the guard: 1.5 s after it is still too soon.
  await tick(1500);
  await act(async () => {
    fireEvent.click(button);
  });
  expect(send).toHaveBeenCalledTimes(1);
  // Taps fall at about 0, 1.5, 3 and 5.1 s. The second and third each come 1.5 s after the one
  // before and are refused; the last follows a gap of 2.1 s and goes out.
  await tick(2100);
  await act(async () => {
    fireEvent.click(button);
  });
  expect(send).toHaveBeenCalledTimes(2);
  expect(send).toHaveBeenLastCalledWith('10001', 0, 1);
  expect(toast).toHaveBeenLastCalledWith('验证码已发送');
  expect(screen.getByText('重新发送(60 s)')).toBeInTheDocument();
  await tick(1000);
  expect(screen.getByText('重新发送(59 s)')).toBeInTheDocument();
  // 1 s has already passed, so 59 s more brings the label from 59 to 0. The zero stays for a
  // further second before the original label returns, 61 s in all.
  await tick(59000);
  expect(screen.getByText('重新发送(0 s)')).toBeInTheDocument();
  await tick(1000);
  expect(screen.getByText('获取验证码')).toBeInTheDocument();
});

it('确定 follows the code field', async () => {
  await act(async () => {
    mountNavigator(<CommonModifyPasswordPage routeName="/PersonalAccountManage" />);
  });
  const confirm = screen.getByText('确定');
  expect(confirm).toBeDisabled();
  // Letters among the digits do not keep the button disabled; clearing the field does.
  fireEvent.change(screen.getByPlaceholderText('验证码'), { target: { value: '12ab56' } });
  expect(confirm).toBeEnabled();
  fireEvent.change(screen.getByPlaceholderText('验证码'), { target: { value: '' } });
  expect(confirm).toBeDisabled();
});

it('a refused password sends nothing; a changed one returns to the page that started the change', async () => {
  const reset = vi.spyOn(RegisterLoginPresenter, 'postForgetPassword').mockResolvedValue(reply(200));
  const nav = mountNavigator();
  await act(async () => {
    // Builds the stack the flow would leave behind, with the starting page at the bottom, so the
    // return has two pages to remove.
    void NavigatorRoute.push(<p>账号管理</p>, '/PersonalAccountManage');
    void NavigatorRoute.push(<p>验证</p>, '/CommonModifyPasswordPage');
    void NavigatorRoute.push(
      <CommonResetPasswordPage code="123456" routeName="/PersonalAccountManage" />,
      '/CommonResetPasswordPage',
    );
  });
  await tick(500);
  const field = screen.getByPlaceholderText('重新设置密码');
  // Six characters satisfy the length, yet digits alone are refused; 'abc123' below has the same
  // length and passes.
  fireEvent.change(field, { target: { value: '123456' } });
  await act(async () => {
    fireEvent.click(screen.getByText('确定'));
  });
  expect(toast).toHaveBeenLastCalledWith('密码为6-20位的字母、数字及符号组合');
  expect(reset).not.toHaveBeenCalled();

  fireEvent.change(field, { target: { value: 'abc123' } });
  await act(async () => {
    fireEvent.click(screen.getByText('确定'));
  });
  // The code handed to the page as a prop and the typed password travel together as the last two
  // arguments.
  expect(reset).toHaveBeenCalledWith('10001', 0, 1, '123456', 'abc123');
  expect(toast).toHaveBeenLastCalledWith('密码修改成功');
  await tick(1100);
  // Both password pages are gone, while the page named by `routeName` stays on top of the root.
  expect(nav.names()).toEqual(['/', '/PersonalAccountManage']);
});
