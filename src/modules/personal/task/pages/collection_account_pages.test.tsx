/*
 * Mounts the account page with WeChat and the server mocked, then plays authorisation answers into
 * it through the shared response controller. The case follows one user from an unrequested answer
 * to a failed submit and an attempt to leave, so its steps depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { mountNavigator } from '../../../../base/dialog/test_navigator';
import { ResultData } from '../../../../http/result_data';
import { TxPlugin, WeChatAuthResponse, wxResponseAuthController } from '../../../../platform/tx_plugin';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PersonalPresenter } from '../../presenter/personal_presenter';
import { SetCollectionAccountPage } from './collection_account_pages';

const envelope = (status: number, data: unknown) =>
  ResultData.fromJson({ status, msg: status === 200 ? '' : '授权已失效', data, ad: null, time: 0 });
/**
 * Waiting one timer turn inside `act` lets the page's promise callbacks and state updates finish
 * before the next check.
 */
const answer = (code: string) =>
  act(async () => {
    wxResponseAuthController().add(Object.assign(new WeChatAuthResponse(), { code }));
    await new Promise((r) => setTimeout(r, 0));
  });

let set: MockInstance<typeof PersonalPresenter.setReceiptBankRequest>;
// The spies must be in place before the page is mounted, so that its requests meet the mocks. The
// default submit answer is a failure with status 500.
beforeEach(async () => {
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(TxPlugin, 'registerToWx').mockResolvedValue(true);
  vi.spyOn(TxPlugin, 'authorizationByWx').mockResolvedValue(true);
  vi.spyOn(PersonalPresenter, 'getIsSetReceiptBankRequest').mockResolvedValue(
    envelope(200, { setFlag: false }),
  );
  set = vi.spyOn(PersonalPresenter, 'setReceiptBankRequest').mockResolvedValue(envelope(500, null));
  await act(async () => {
    mountNavigator(<SetCollectionAccountPage />);
  });
});
afterEach(() => vi.restoreAllMocks());

it('takes only the answer to its own authorisation, and keeps the code after a failed submit', async () => {
  await answer('someone-elses-code');
  expect(screen.getByTestId('account-status')).toHaveTextContent('请绑定您的微信账号');
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  expect(ToastUtils.show).toHaveBeenCalledWith('请先进行微信授权');
  expect(set).not.toHaveBeenCalled();

  // From here on the page has an authorisation of its own under way, which is why the next code is
  // accepted while the first was ignored.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '绑定微信' }));
    await new Promise((r) => setTimeout(r, 0));
  });
  await answer('own-code');
  expect(screen.getByTestId('account-status')).toHaveTextContent('已授权');
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(set).toHaveBeenCalledWith('own-code', true);
  expect(screen.getByTestId('account-status')).toHaveTextContent('已授权');
  // The code was never saved, so going back must bring up a reminder to submit.
  fireEvent.click(screen.getByRole('button', { name: '返回' }));
  expect(ToastUtils.show).toHaveBeenCalledWith('微信已授权，请您提交保存！');
});
