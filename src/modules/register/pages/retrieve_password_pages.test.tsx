/*
 * Walks the password retrieval pages with a mocked presenter and fake time: the list of methods,
 * the sending and filtering of a code, the security questions, and the final reset. Pages are
 * pushed onto a test navigator, and its route names and entry keys show where a flow ends. The
 * retrieval marker is shared state, so the test that sets it puts it back to 0.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { reply, setUpLoginTests } from '../__fixtures__/login_test_setup';
import { ForgetPasswordEntity } from '../../../base/bean/forget_password_records';
import { RetrievePasswordMarker } from '../bean/retrieve_password_marker_codes';
import { RegisterLoginPresenter as P } from '../presenter/register_login_presenter';
import { retrieveMethods } from './retrieve_password_category_page';
import RetrievePasswordDetailsPage from './retrieve_password_details_page';
import ResetPasswordPage from './reset_password_page';

setUpLoginTests();

/**
 * Has a phone and questions but no e-mail, so methods 0 and 2 are offered and 1 is left out.
 */
const entity = ForgetPasswordEntity.fromJson({
  userId: '10001',
  hasPhone: true,
  phone: '138****0001',
  hasEmail: false,
  hasQuestion: true,
  question: { questionOne: '出生地？', questionTow: '母亲？', questionThree: '小学？' },
});

async function push(node: React.ReactNode, name: string, below: string[] = []) {
  const nav = mountNavigator();
  await act(async () => {
    // Fills the stack below the page under test, first name lowest, for flows that go back to an
    // earlier route.
    for (const n of below) void NavigatorRoute.push(<p>{n}</p>, n);
    void NavigatorRoute.push(node, name);
    await vi.advanceTimersByTimeAsync(10);
  });
  return nav;
}
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the method page', () => {
  it('lists only the methods the account has', () => {
    expect(retrieveMethods(entity).map((m) => m.method)).toEqual([0, 2]);
    expect(
      retrieveMethods(
        ForgetPasswordEntity.fromJson({ hasPhone: false, hasEmail: false, hasQuestion: false }),
      ),
    ).toEqual([]);
    // Questions announced but not sent are not offered.
    expect(retrieveMethods(ForgetPasswordEntity.fromJson({ hasQuestion: true }))).toEqual([]);
  });
});

describe('the code of the details page', () => {
  it('refuses taps within 2 s of the last one, then blocks sending for 61 s after a success', async () => {
    // The first send is refused and later ones succeed, so one test covers both the failure toast
    // and the countdown.
    const send = vi
      .spyOn(P, 'postSendUserMsg')
      .mockResolvedValueOnce(reply(500, null, '发送失败'))
      .mockResolvedValue(reply(200, null));
    await push(
      <RetrievePasswordDetailsPage method={0} entity={entity} identityType={1} />,
      '/RetrievePasswordDetailsPage',
    );
    expect(screen.getByText('验证码将发送到绑定手机138****0001')).toBeInTheDocument();
    const button = () => screen.getByRole('button', { name: /获取验证码|重新发送/ });
    await act(async () => void fireEvent.click(button()));
    expect(ToastUtils.show).toHaveBeenLastCalledWith('发送失败');
    await tick(1500);
    fireEvent.click(button());
    await tick(1500);
    // Taps fall at 0, 1500 and 3000 ms. The last comes 3 s after the accepted one and is still
    // refused, because the refused tap at 1500 ms started the 2 s wait anew.
    fireEvent.click(button());
    expect(ToastUtils.show).toHaveBeenLastCalledWith('请勿重复点击');
    expect(send).toHaveBeenCalledTimes(1);
    // With 2100 ms since the last refused tap, the wait is over and the next tap sends.
    await tick(2100);
    await act(async () => void fireEvent.click(button()));
    expect(send).toHaveBeenLastCalledWith('10001', 0, 1);
    expect(button()).toHaveTextContent('重新发送(60 s)');
    await tick(60_000);
    // After 60 s the text shows 0 and the button is still counting; one more second brings the
    // plain label back, which makes 61 s in all.
    expect(button()).toHaveTextContent('重新发送(0 s)');
    await tick(1000);
    expect(button()).toHaveTextContent('获取验证码');
  });

  it('keeps only the leading run of letters and digits', async () => {
    await push(
      <RetrievePasswordDetailsPage method={0} entity={entity} identityType={1} />,
      '/RetrievePasswordDetailsPage',
    );
    // The run stops at the hyphen, so ab12 stays and the 34 behind it is dropped too.
    fireEvent.change(screen.getByRole('textbox', { name: '验证码' }), { target: { value: 'ab12-34' } });
    expect(screen.getByRole('textbox', { name: '验证码' })).toHaveValue('ab12');
  });

  it('questions: the check result goes on to the reset page as its code', async () => {
    vi.spyOn(P, 'postCheckSecretSecurity').mockResolvedValue(reply(200, { result: 'proof-1' }));
    const nav = await push(
      <RetrievePasswordDetailsPage method={2} entity={entity} identityType={1} />,
      '/RetrievePasswordDetailsPage',
    );
    fireEvent.change(screen.getByLabelText('密保问题1答案'), { target: { value: '威海' } });
    fireEvent.change(screen.getByLabelText('密保问题2答案'), { target: { value: '王芳' } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // Two of three answers leave the confirm step closed, so the tap must not reach the server.
    expect(P.postCheckSecretSecurity).not.toHaveBeenCalled();
    fireEvent.change(screen.getByLabelText('密保问题3答案'), { target: { value: '古寨小学' } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(P.postCheckSecretSecurity).toHaveBeenCalledWith('10001', '威海', '王芳', '古寨小学');
    await tick(50);
    expect(nav.names().at(-1)).toBe('/personal/ResetPasswordPage');
  });
});

describe('the new password', () => {
  // Both rows end with the same route names; the difference lies in whether the login page is the
  // same entry, which is checked by key further down.
  it.each([
    [0, ['/', '/Login/LoginPage']],
    [1, ['/', '/Login/LoginPage']],
  ])('marker %s: a reset ends on a login page', async (marker, stack) => {
    RetrievePasswordMarker.value = marker;
    const reset = vi.spyOn(P, 'postForgetPassword').mockResolvedValue(reply(200, null));
    const nav = await push(
      <ResetPasswordPage userId="10001" sendMethod={0} identityType={1} verifyCode="246810" />,
      '/personal/ResetPasswordPage',
      ['/Login/LoginPage', '/RetrievePasswordPage', '/Register/RetrievePasswordCategoryPage'],
    );
    // Taken before the reset, because the entry has to be compared with the one on top afterwards.
    const below = nav.controller.entries.find((e) => e.name === '/Login/LoginPage')!.key;
    // Six characters are within the length limits and are refused all the same, so length alone
    // does not satisfy the rule.
    fireEvent.change(screen.getByLabelText('重新设置密码'), { target: { value: '123456' } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(ToastUtils.show).toHaveBeenLastCalledWith('密码为6-20位的字母、数字及符号组合');
    fireEvent.change(screen.getByLabelText('重新设置密码'), { target: { value: 'Lin#2027' } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(reset).toHaveBeenCalledWith('10001', 0, 1, '246810', 'Lin#2027');
    expect(ToastUtils.show).toHaveBeenLastCalledWith('密码重置成功');
    // The page leaves one second after the success toast, so the stack is looked at only after
    // that time.
    await tick(1000);
    nav.settle();
    expect(nav.names()).toEqual(stack);
    // Marker 0 returns to the login page the retrieval began on; 1 opens a new one.
    const same = nav.controller.entries.at(-1)!.key === below;
    expect(same).toBe(marker === 0);
    RetrievePasswordMarker.value = 0;
  });
});
