// The e-mail binding page: the bound phone's code passes before an address binds, and again after an unbind.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyAndPersonalVipPresenter as P } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { flush, openPageForTest, reply } from '../../base/pages/__fixtures__/page_test';
import { freshApp, signIn } from '../setting/__fixtures__/app_test';
import { bindingCalls } from './__fixtures__/binding_calls';
import SettingEmailPage from './setting_email_page';

beforeEach(async () => {
  // Takes the spies of the previous test off the presenter, so call counts start from zero.
  vi.restoreAllMocks();
  await freshApp();
});

const action = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The exact match matters: 邮箱 alone would otherwise also find 邮箱验证码.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value } });

describe('SettingEmailPage', () => {
  it('codes the bound phone on opening and binds an address only after its code passed', async () => {
    // A phone without an address makes the page open at the verify step.
    await signIn({ userId: '10002', phone: '13800000002', email: null, identityType: 2 });
    // The spies must be in place before the page opens, because it asks for a code at once.
    const { ask, bind, verify } = bindingCalls();
    openPageForTest(<SettingEmailPage />, '/SettingEmail');
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(ask.mock.calls[0]![0]).toEqual({ account: '13800000002', identityType: 2, type: 3 });
    expect(await screen.findByText('我们已向您的手机138****0002，发送了一条验证短信。')).toBeInTheDocument();
    expect(screen.getByText('验证手机')).toBeInTheDocument();

    // With no code typed, the page stops before it reaches the server.
    action('下一步');
    await flush();
    expect(verify).not.toHaveBeenCalled();
    type('短信验证码', '111111');
    // A refused code keeps the step.
    action('下一步');
    // `bindingCalls` refuses the first check and passes the later ones.
    await flush();
    expect(await screen.findByText('验证码错误或已过期')).toBeInTheDocument();
    expect(screen.getByText('验证手机')).toBeInTheDocument();
    // Sends the same code again without retyping, which shows that a refusal leaves the input
    // alone.
    action('下一步');
    await flush();
    expect(verify.mock.calls.map((c) => c[0])).toEqual([{ verifyCode: '111111' }, { verifyCode: '111111' }]);
    expect(screen.getByText('绑定邮箱')).toBeInTheDocument();
    // The phone's code must not carry over into the field for the address's code.
    expect(screen.getByLabelText('邮箱验证码')).toHaveValue('');
    // The address takes the ordinary text keyboard, like the phone page's fields.
    expect(screen.getByLabelText('邮箱', { exact: true })).not.toHaveAttribute('inputmode');

    type('邮箱', 'anju@korvel.example');
    action('获取验证码');
    await flush();
    // The second code goes to the typed address, no longer to the phone.
    expect(ask.mock.calls[1]![0]).toEqual({ account: 'anju@korvel.example', identityType: 2, type: 3 });
    type('邮箱验证码', '246810');
    action('提交');
    await flush();
    // Just one binding is sent, with the new address and the code asked for it.
    expect(bind.mock.calls.map((c) => c[0])).toEqual([
      { email: 'anju@korvel.example', verifyCode: '246810' },
    ]);
  });

  it('after an unbind that goes on to a new address, codes the phone again at once', async () => {
    // A bound address makes the page open at the unbind step, so the first code goes to that
    // address.
    await signIn({ userId: '10002', phone: '13800000002', email: 'anju@korvel.example', identityType: 2 });
    const ask = vi.spyOn(P, 'getVerificationMsg').mockResolvedValue(reply(null));
    vi.spyOn(P, 'postUnBindPhoneAndEmail').mockResolvedValue(reply(null));
    openPageForTest(<SettingEmailPage />, '/SettingEmail');
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(ask.mock.calls[0]![0]).toMatchObject({ account: 'anju@korvel.example' });
    expect(screen.getByText('解绑邮箱')).toBeInTheDocument();
    type('邮箱验证码', '246810');
    // This opens the question only; the unbind is sent once 绑定 is chosen in it.
    action('解除绑定');
    await flush();
    action('绑定');
    // Nothing was tapped for this second code: the page sends it itself when it starts over.
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(2));
    expect(ask.mock.calls[1]![0]).toMatchObject({ account: '13800000002' });
    expect(await screen.findByText('验证手机')).toBeInTheDocument();
    expect(screen.getByLabelText('短信验证码')).toHaveValue('');
  });
});
