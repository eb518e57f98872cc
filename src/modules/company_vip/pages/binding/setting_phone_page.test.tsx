// The phone binding page: the bound number's code on opening, the step change, the binding.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyAndPersonalVipPresenter as P } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { flush, openPageForTest, reply } from '../../base/pages/__fixtures__/page_test';
import { freshApp, signIn } from '../setting/__fixtures__/app_test';
import { bindingCalls } from './__fixtures__/binding_calls';
import SettingPhonePage from './setting_phone_page';
import SettingEmailPage from './setting_email_page';

// Each case signs in its own account after this and before the page opens, because useBindingCode
// reads the account and the bound number once, on its first render.
beforeEach(async () => {
  await freshApp();
});

/**
 * getByRole throws when no button, or more than one, carries the name, so each tap also checks the
 * label the page shows at that moment.
 */
const action = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The change event delivers the whole value at once, as a paste would, so the page's input filters
 * see the full string rather than single keystrokes.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('SettingPhonePage', () => {
  it('opens on the bind step without a code when no phone is bound', async () => {
    await signIn({ userId: '10002', phone: '', identityType: 2 });
    const ask = vi.spyOn(P, 'getVerificationMsg').mockResolvedValue(reply(null));
    openPageForTest(<SettingPhonePage />, '/SettingPhone');
    await flush();
    expect(screen.getByText('绑定手机')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入您要绑定的手机号')).toBeInTheDocument();
    // An empty bound number skips the send on mount, and the form must show without waiting for
    // one.
    expect(ask).not.toHaveBeenCalled();
  });

  it('codes the bound number once, needs its code for "下一步", then binds the new one', async () => {
    await signIn({ userId: '10002', phone: '13800000002', identityType: 2 });
    const { ask, bind, verify } = bindingCalls();
    openPageForTest(<SettingPhonePage />, '/SettingPhone');
    // The code goes out once the page has drawn, which a busy machine can take a while to reach.
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(ask.mock.calls[0]![0]).toEqual({ account: '13800000002', identityType: 2, type: 3 });
    expect(await screen.findByText('我们已向您的手机138****0002，发送了一条验证短信。')).toBeInTheDocument();
    // The button counts down: another tap sends nothing.
    // A slow machine can pass a second before the tap, so any count will do.
    action(/^重新发送\(\d+ s\)$/);
    await flush();
    // While the countdown runs, ask returns before it reaches the request, so the count stays at
    // the opening send.
    expect(ask).toHaveBeenCalledTimes(1);

    action('下一步');
    await flush();
    expect(screen.getByText('验证解绑手机')).toBeInTheDocument();
    // The filter stops at the dash: "12-34" becomes "12", not "1234".
    type('短信验证码', '12-34');
    expect(screen.getByLabelText('短信验证码')).toHaveValue('12');
    // The server checks the bound phone's code: a refused one keeps the step.
    action('下一步');
    // A refusal makes verifyBound give false, so clearData does not run and the typed code stays
    // in its field for the second try.
    await flush();
    expect(screen.getByText('验证解绑手机')).toBeInTheDocument();
    expect(await screen.findByText('验证码错误或已过期')).toBeInTheDocument();
    action('下一步');
    await flush();
    // Both tries carry "12": this step sends a short code as typed and leaves the verdict to the
    // server.
    expect(verify.mock.calls.map((c) => c[0])).toEqual([{ verifyCode: '12' }, { verifyCode: '12' }]);
    expect(screen.getByText('绑定新手机')).toBeInTheDocument();
    // The bound number and its code must not carry over, or the new step would open filled with
    // the old phone.
    expect(screen.getByLabelText('手机')).toHaveValue('');
    expect(screen.getByLabelText('短信验证码')).toHaveValue('');

    // Ten digits fall one short of a phone number, so neither a code request nor a binding may go
    // out.
    type('手机', '1380000003');
    action('获取验证码');
    action('提交');
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    // Twelve digits are cut to eleven: 138000000589 loses its final 9.
    type('手机', '138000000589');
    expect(screen.getByLabelText('手机')).toHaveValue('13800000058');
    action('获取验证码');
    await flush();
    // The request goes out although the first countdown had been running, because clearing the
    // step also reset the button.
    expect(ask).toHaveBeenCalledTimes(2);
    // The number is valid now but the code is still empty, which alone must hold the binding back.
    action('提交');
    await flush();
    expect(bind).not.toHaveBeenCalled();
    type('短信验证码', '246810');
    action('提交');
    // The second tap comes before the first reply, and the page must still bind only once.
    action('提交');
    await flush();
    expect(bind).toHaveBeenCalledTimes(1);
    expect(bind.mock.calls[0]![0]).toEqual({ phone: '13800000058', verifyCode: '246810' });
  });
});

// Both pages say the code was sent to the bound address: they wait for that send.
describe.each([
  [
    '手机绑定',
    '/SettingPhone',
    () => <SettingPhonePage />,
    '我们已向您的手机138****0002，发送了一条验证短信。',
  ],
  [
    '邮箱绑定',
    '/SettingEmail',
    () => <SettingEmailPage />,
    '我们已向您的手机138****0002，发送了一条验证短信。',
  ],
])('%s under a failed first send', (_name, route, make, note) => {
  it('shows the failed view with the server’s words and no field; 重试 sends again and brings the form', async () => {
    await signIn({ userId: '10002', phone: '13800000002', identityType: 2 });
    const ask = vi
      .spyOn(P, 'getVerificationMsg')
      .mockResolvedValueOnce(reply(null, 500, '服务维护中，请稍后再试'))
      .mockResolvedValue(reply(null));
    // mockClear forgets recorded calls but keeps the queued replies, so the refusal still comes
    // first and the count below starts at zero.
    ask.mockClear();
    openPageForTest(make(), route);
    expect(await screen.findByTestId('empty-failed')).toBeInTheDocument();
    expect(screen.getByText('服务维护中，请稍后再试')).toBeInTheDocument();
    expect(screen.queryByText(note)).toBeNull();
    // No text field at all proves the form is replaced by the failed view, not merely covered with
    // a message.
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText(note)).toBeInTheDocument();
    // One failed send on opening plus one from the retry make two.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('短信验证码')).toBeInTheDocument();
  });
});
