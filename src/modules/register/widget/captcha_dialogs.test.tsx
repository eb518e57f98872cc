/*
 * Renders the three captcha dialogs in a test navigator and checks what a typed answer sends,
 * which toast or page the reply leads to, and which pages are loaded ahead. The dialogs reach the
 * server through CaptchaRequests, so spies on its methods take the place of the network. A dialog
 * test opens the dialog, types where the text matters, taps 确认 and then looks at the request, the
 * picture or the route stack. The last test covers the masking of the record's secrets in the log.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegisterLoginParams, ThreeLoginParams } from '../../../base/bean/register_login_params';
import { ResultData } from '../../../http/result_data';
import { NavigatorRoute } from '../../../route/navigator_route';
import { redactSecrets } from '../../../utils/redact';
import { ToastUtils } from '../../../utils/toast_utils';
import { ThreeLoginVerifyDialog, VerificationDialog, VerifyCodeModifyDialog } from './captcha_dialogs';
import { CaptchaRequests, captchaImageBase64 } from '../presenter/captcha_requests';
import { mountNavigator } from '../../../base/dialog/test_navigator';
import {
  RetrievePasswordCategoryPage,
  ShortCodeVerifyPage,
  VerificationLoginPage,
  VerificationPage,
} from '../routes';

const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

beforeEach(() => {
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  // The replacement picture: "u2" and "QkJC" differ from the "u1" and "QUFB" the dialogs are
  // opened with, so a swap shows both in the next request and in the image.
  vi.spyOn(CaptchaRequests, 'getImageVerify').mockResolvedValue(
    reply(200, { uuid: 'u2', base64Code: 'data:image/png;base64,QkJC' }),
  );
});
// The spies sit on shared objects; left in place, their replies and call counts would reach the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The dialog lies over a plain opener page, so the route stack shows what remains once the dialog
 * is closed or replaced.
 */
function open(node: React.ReactNode) {
  const nav = mountNavigator(<p>登录页</p>);
  act(() => void NavigatorRoute.showDialog(node));
  return nav;
}

const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入图片验证码'), { target: { value: text } });
/**
 * The async act also lets the callbacks of an already settled reply run, so the checks after it
 * see the finished step.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.click(screen.getByText('确认'));
  });
};
const picture = () => screen.getByAltText('图片验证码') as HTMLImageElement;

it('uses the text after the first comma, or the whole text without one', () => {
  expect(captchaImageBase64('data:image/png;base64,AAA')).toBe('AAA');
  expect(captchaImageBase64('AAA')).toBe('AAA');
});

describe('VerificationDialog', () => {
  it('status 1000: message, a new picture, an empty input, and the next answer carries the new uuid', async () => {
    const send = vi
      .spyOn(CaptchaRequests, 'getMsgCodeVerify')
      .mockResolvedValueOnce(reply(1000, null, '图片验证码错误'))
      .mockResolvedValueOnce(reply(1002, null, '稍后再试'));
    const params = RegisterLoginParams.fromJson({ identityType: 1, account: '13800000000' });
    open(<VerificationDialog params={params} uuid="u1" imageBase64="QUFB" />);
    type('abcd');
    await confirm();
    expect(send.mock.calls[0][0]).toMatchObject({ uuid: 'u1', userInputCaptcha: 'abcd' });
    expect(ToastUtils.show).toHaveBeenCalledWith('图片验证码错误');
    expect(picture().src).toContain('QkJC');
    expect(screen.getByPlaceholderText('请输入图片验证码')).toHaveValue('');
    type('efgh');
    await confirm();
    expect(send.mock.calls[1][0]).toMatchObject({ uuid: 'u2', userInputCaptcha: 'efgh' });
    // 1002 here is a message only: picture and input stay.
    expect(screen.getByPlaceholderText('请输入图片验证码')).toHaveValue('efgh');
    // The one call belongs to status 1000; the 1002 added none.
    expect(CaptchaRequests.getImageVerify).toHaveBeenCalledTimes(1);
  });

  it('a registered personal phone replaces the dialog with the SMS-login page; leaving it returns to the opener', async () => {
    vi.spyOn(CaptchaRequests, 'getMsgCodeVerify').mockResolvedValue(reply(200, { result: true }));
    // Type 5 is a value no SMS request uses, so the 0 expected below must have been set on the way
    // to the page.
    const params = RegisterLoginParams.fromJson({ identityType: 1, type: 5 });
    const nav = open(<VerificationDialog params={params} uuid="u1" imageBase64="QUFB" />);
    await confirm();
    expect(nav.names()).toEqual(['/', '/Register/VerificationLoginPage']);
    expect(nav.opened(1).args).toMatchObject({ params: { type: 0 } });
    act(() => void NavigatorRoute.pop());
    // The page took the dialog's place, so a single pop reaches the opener and no dialog is left
    // in between.
    expect(nav.names()).toEqual(['/']);
  });

  it.each([true, false])('a company account always goes on to registration (result %s)', async (result) => {
    vi.spyOn(CaptchaRequests, 'getMsgCodeVerify').mockResolvedValue(reply(200, { result }));
    // Starts with 1 and 1 so that the 2 and 0 expected below prove a change. They are read from
    // this same object, as the dialog writes into the record it was given.
    const params = RegisterLoginParams.fromJson({ identityType: 2, type: 1, userAction: 1 });
    const nav = open(<VerificationDialog params={params} uuid="u1" imageBase64="QUFB" />);
    await confirm();
    expect([params.type, params.userAction]).toEqual([2, 0]);
    expect(nav.names()).toEqual(['/', '/Register/VerificationPage']);
  });

  it('ignores taps on 确认 while the answer is in flight, and sends an empty answer as typed', async () => {
    let answer: (r: ResultData) => void = () => {};
    // The reply stays open until answer is called, which puts the second tap inside a running
    // request. Each call stores its own resolver in answer.
    const send = vi
      .spyOn(CaptchaRequests, 'getMsgCodeVerify')
      .mockImplementation(() => new Promise((r) => (answer = r)));
    open(
      <VerificationDialog
        params={RegisterLoginParams.fromJson({ identityType: 1 })}
        uuid="u1"
        imageBase64="QUFB"
      />,
    );
    await confirm();
    await confirm();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toMatchObject({ userInputCaptcha: '' });
    // This refusal ends the request but leaves the dialog open, so the next tap is sent again.
    await act(async () => answer(reply(1002, null, 'x')));
    await confirm();
    expect(send).toHaveBeenCalledTimes(2);
  });
});

it('password retrieval: a wrong answer shows the fixed message and a new picture', async () => {
  // A wrong answer comes as status 200 with result false and an empty msg, so the toast text has
  // to be the dialog's own.
  vi.spyOn(CaptchaRequests, 'postCheckVerifyImage').mockResolvedValue(reply(200, { result: false }));
  const nav = open(
    <VerifyCodeModifyDialog uuid="u1" imageBase64="QUFB" identityType={2} forgetPasswordEntity={null} />,
  );
  type('zz');
  await confirm();
  expect(CaptchaRequests.postCheckVerifyImage).toHaveBeenCalledWith({
    uuid: 'u1',
    userInputCaptcha: 'zz',
    identityType: 2,
  });
  expect(ToastUtils.show).toHaveBeenCalledWith('图片验证码输入错误');
  expect(picture().src).toContain('QkJC');
  expect(nav.kinds()).toEqual(['page', 'dialog']);
});

it('phone binding sends the phone as account and opens the check page as registration for a new phone', async () => {
  vi.spyOn(CaptchaRequests, 'getMsgCodeVerifyForThree').mockResolvedValue(reply(200, { result: false }));
  const params = ThreeLoginParams.fromJson({ phone: '13900000000' });
  const nav = open(<ThreeLoginVerifyDialog params={params} uuid="u1" imageBase64="QUFB" />);
  type('1234');
  await confirm();
  // The dialog adds the identityType, as the string "1", since the record it was opened with holds
  // only the phone.
  expect(CaptchaRequests.getMsgCodeVerifyForThree).toHaveBeenCalledWith({
    identityType: '1',
    uuid: 'u1',
    userInputCaptcha: '1234',
    account: '13900000000',
  });
  expect(nav.opened(1).args).toMatchObject({ isNewUser: true });
});

describe('the code of the pages a right answer opens is asked for while the answer is checked', () => {
  const personal = RegisterLoginParams.fromJson({ identityType: 1 });
  const company = RegisterLoginParams.fromJson({ identityType: 2 });
  const three = ThreeLoginParams.fromJson({ phone: '13900000000' });
  it.each([
    [
      'a personal phone',
      () => <VerificationDialog params={personal} uuid="u1" imageBase64="QUFB" />,
      [VerificationLoginPage, VerificationPage],
    ],
    [
      'a company phone',
      () => <VerificationDialog params={company} uuid="u1" imageBase64="QUFB" />,
      [VerificationPage],
    ],
    [
      'a phone to bind',
      () => <ThreeLoginVerifyDialog params={three} uuid="u1" imageBase64="QUFB" />,
      [ShortCodeVerifyPage],
    ],
    [
      'password retrieval',
      () => (
        <VerifyCodeModifyDialog identityType={1} forgetPasswordEntity={{}} uuid="u1" imageBase64="QUFB" />
      ),
      [RetrievePasswordCategoryPage],
    ],
  ])('%s', async (_, dialog, next) => {
    // Never settles, so a page load seen below was started while the check was still open and not
    // by its reply.
    const pending = () => new Promise<ResultData>(() => {});
    vi.spyOn(CaptchaRequests, 'getMsgCodeVerify').mockImplementation(pending);
    vi.spyOn(CaptchaRequests, 'getMsgCodeVerifyForThree').mockImplementation(pending);
    vi.spyOn(CaptchaRequests, 'postCheckVerifyImage').mockImplementation(pending);
    // All four pages are watched for every dialog, so an unexpected load fails the test just as a
    // missing one does.
    const pages: readonly object[] = [
      VerificationLoginPage,
      VerificationPage,
      ShortCodeVerifyPage,
      RetrievePasswordCategoryPage,
    ];
    const loads = pages.map((p) =>
      vi.spyOn(p as { load: () => Promise<unknown> }, 'load').mockReturnValue(new Promise(() => {})),
    );
    open(dialog());
    await confirm();
    // Compares page by page in the order above. A personal phone may lead to login or to
    // registration, so it expects [true, true, false, false]; a company phone expects [false,
    // true, false, false].
    expect(loads.map((l) => l.mock.calls.length > 0)).toEqual(
      pages.map((p) => (next as readonly object[]).includes(p)),
    );
  });
});

it('the request log hides the typed captcha, the password and the SMS code', () => {
  const body = RegisterLoginParams.fromJson({
    password: 'p@ss',
    userInputCaptcha: 'abcd',
    verifyCode: '123456',
    account: '13800000000',
  }).toJson();
  const logged = JSON.stringify(redactSecrets(body));
  // Looks for the secret values and not for their keys, so the way they are masked may change
  // without breaking this.
  expect(logged).not.toMatch(/p@ss|abcd|123456/);
});
