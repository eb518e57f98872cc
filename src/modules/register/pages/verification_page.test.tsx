/*
 * Covers registration by SMS code for both kinds of account, with the invite question and the
 * registration request replaced by spies. Each test opens the page through the navigator, fills
 * the form by its accessible names and taps the submit button, whose label differs by
 * identityType. The recorded steps then show that the account is saved and the login state set
 * before the page moves on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RegisterLoginParams } from '../../../base/bean/register_login_params';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ToastUtils } from '../../../utils/toast_utils';
import { account, reply, setUpLoginTests } from '../__fixtures__/login_test_setup';
import { RegisterLoginPresenter as P } from '../presenter/register_login_presenter';
import VerificationPage from './verification_page';

const s = setUpLoginTests();

/**
 * `inviteAllowed` answers each invite query; `firstInvite`, when given, is used up by the first
 * query only, so a retry falls back to the normal answer.
 */
async function open(identityType: number, inviteAllowed = true, firstInvite?: ReturnType<typeof reply>) {
  const question = vi
    .spyOn(BasePresenter, 'judgeIfShowInviteCodeRequest')
    .mockResolvedValue(reply(200, { result: inviteAllowed }));
  if (firstInvite) question.mockResolvedValueOnce(firstInvite);
  const params = RegisterLoginParams.fromJson({
    account: '13912345678',
    phone: '13912345678',
    identityType,
    type: 2,
    userAction: 0,
    userName: 'haibin',
  });
  const nav = mountNavigator();
  await act(async () => {
    void NavigatorRoute.push(<VerificationPage params={params} />, '/Register/VerificationPage');
    await vi.advanceTimersByTimeAsync(10);
  });
  return nav;
}

const fill = (code: string, password: string, invite?: string) => {
  fireEvent.change(screen.getByRole('textbox', { name: '验证码' }), { target: { value: code } });
  // Found by label because a password input has no textbox role.
  fireEvent.change(screen.getByLabelText('请设置密码'), { target: { value: password } });
  // Left out for company accounts, which have no invite field to find; passing '' means the field
  // exists and stays empty.
  if (invite !== undefined)
    fireEvent.change(screen.getByRole('textbox', { name: '邀请码' }), { target: { value: invite } });
};
const submit = (label: string) =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name: label })));

describe('registration by SMS code', () => {
  it('stays inactive until code, password and agreement are given', async () => {
    const register = vi.spyOn(P, 'registerAndLogin');
    await open(1);
    // Code and password are both filled, so the missing agreement alone keeps the button inactive.
    fill('246810', 'abc#123');
    await submit('注册');
    expect(register).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('同意协议'));
    expect(screen.getByRole('button', { name: '注册' })).toHaveAttribute('data-enabled', 'true');
    // A second click takes the agreement back, and the button must follow it to inactive.
    fireEvent.click(screen.getByLabelText('同意协议'));
    expect(screen.getByRole('button', { name: '注册' })).toHaveAttribute('data-enabled', 'false');
  });

  it('a refused password still counts as a tap for the 2-second guard', async () => {
    const register = vi.spyOn(P, 'registerAndLogin');
    await open(1);
    // Digits alone break the password rule, though the length of 6 is within 6-20.
    fill('246810', '123456');
    fireEvent.click(screen.getByLabelText('同意协议'));
    await submit('注册');
    expect(ToastUtils.show).toHaveBeenLastCalledWith('密码为6-20位的字母、数字及符号组合');
    fill('246810', 'abc#123');
    // No time passes between the two submits, so the valid password meets the guard and not the
    // password rule.
    await submit('注册');
    expect(ToastUtils.show).toHaveBeenLastCalledWith('请勿重复点击');
    expect(register).not.toHaveBeenCalled();
  });

  it('a personal account: invite code, city, saved and signed in before the main frame; no event', async () => {
    const register = vi
      .spyOn(P, 'registerAndLogin')
      .mockResolvedValue(reply(200, { ...account, token: '1' }));
    await open(1);
    fill('246810', 'abc#123', '');
    fireEvent.click(screen.getByLabelText('同意协议'));
    await submit('注册');
    // The invite field was shown but empty, so inviteCode is '' here, unlike the null of a company
    // account.
    expect(register.mock.calls[0][0].toJson()).toMatchObject({
      verifyCode: '246810',
      password: 'abc#123',
      inviteCode: '',
      city: RegionState.getCityId(),
    });
    // The list has no 'event' because saveRegisteredAccount, unlike finishSignIn, fires no
    // AccountStateEvent.
    expect(s.steps).toEqual(['save', 'loginState', 'popToRoot']);
    expect(SessionState.newRegistration).toBe(true);
    expect(ToastUtils.show).toHaveBeenCalledWith('注册成功');
  });

  it('a company account: no invite query, saved and signed in before the type choice opens', async () => {
    const nav = await open(2);
    expect(BasePresenter.judgeIfShowInviteCodeRequest).not.toHaveBeenCalled();
    const register = vi.spyOn(P, 'registerAndLogin').mockImplementation(async () => {
      // Puts the request into the same list as the session writes, so one comparison proves that
      // saving starts after the request.
      s.steps.push('request');
      return reply(200, { ...account, identityType: 2 });
    });
    fill('246810', 'abc#123');
    fireEvent.click(screen.getByLabelText('同意协议'));
    await submit('下一步');
    // Still null because the page assigns inviteCode only when the field is shown.
    expect(register.mock.calls[0][0].inviteCode).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(s.steps).toEqual(['request', 'save', 'loginState']);
    // The verification page stays beneath the type choice: the company path pushes a page and
    // doesn't pop to the root.
    expect(nav.names()).toEqual(['/', '/Register/VerificationPage', '/Register/SelectTypeEnterprise']);
  });

  it('waits for the invite question: a refused one is the failed view with its words, 重试 brings the form', async () => {
    await open(1, true, reply(500, null, '服务维护中，请稍后再试'));
    expect(screen.getByText('服务维护中，请稍后再试')).toBeInTheDocument();
    // The whole form is held back, not just the invite field: no text box of any kind is rendered
    // while the question has failed.
    expect(screen.queryByRole('textbox')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      await vi.advanceTimersByTimeAsync(10);
    });
    // The retry gets the default answer, result true, so the invite field appears with the rest of
    // the form.
    expect(screen.getByRole('textbox', { name: '邀请码' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '验证码' })).toBeInTheDocument();
  });
});
