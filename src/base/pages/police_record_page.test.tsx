/*
 * Exercises the police filing page through its visible behaviour, with the presenter calls and the
 * toast replaced by spies. Each test feeds the list of certification records the page loads on
 * mounting, then works the consent checkbox or the "提交" button and checks the toast, the request
 * sent or the text shown. The cases are a refused filing, no filing at all and a passed one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, type MockInstance, vi } from 'vitest';
import { SessionState } from '../../constant/session_store';
import { mountNavigator } from '../dialog/test_navigator';
import { ResultData } from '../../http/result_data';
import { UserAccountInfoEntity } from '../bean/login_register_records';
import { ToastUtils } from '../../utils/toast_utils';
import { FileUploadsPresenter } from '../presenter/file_uploads_presenter';
import { CompanyAndPersonalVipPresenter as P } from '../presenter/company_and_personal_vip_presenter';
import PoliceRecordPage from './police_record_page';
import { storesFollowApp } from '../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

let toast: MockInstance<typeof ToastUtils.show>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(UserAccountInfoEntity.fromJson({ userId: '10002' }));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The reply must be mocked before mounting, because the page asks for its records as it mounts;
 * the awaited act lets that answer reach the state before a test goes on.
 */
async function open(list: unknown[]) {
  vi.spyOn(P, 'postUserAuthInfoData').mockResolvedValue(reply(200, list));
  await act(async () => {
    mountNavigator(<PoliceRecordPage />);
  });
}

const submit = () =>
  act(async () => {
    fireEvent.click(screen.getByText('提交'));
  });

it('a refused filing is sent again with its loaded picture, without an upload', async () => {
  const upload = vi.spyOn(FileUploadsPresenter, 'multiPictureUploadsPresenter');
  const again = vi.spyOn(P, 'postModifyPoliceAuthInfo').mockResolvedValue(reply(200, null));
  await open([
    {
      type: '6',
      id: 9,
      authStatus: '2',
      authReason: '不清晰',
      images: [{ id: 'pf-1', path: 'https://img.example/pf.jpg' }],
    },
  ]);
  await submit();
  expect(upload).not.toHaveBeenCalled();
  // The numeric record id 9 goes out as the text "9", and the loaded picture keeps its id "pf-1".
  expect(again.mock.calls[0][0]).toEqual({ id: '9', imageIds: ['pf-1'], userId: '10002' });
  expect(toast).toHaveBeenCalledWith('修改成功');
});

it('no filing: consent first, then the picture', async () => {
  await open([]);
  // Consent starts ticked: this first click takes it away, and the second one below gives it back,
  // so the next refusal is about the picture.
  fireEvent.click(screen.getByRole('checkbox'));
  await submit();
  expect(toast).toHaveBeenLastCalledWith('请勾选《Korvel认证服务协议》');
  fireEvent.click(screen.getByRole('checkbox'));
  await submit();
  expect(toast).toHaveBeenLastCalledWith('请上传公安备案证明照片');
});

it('a passed filing is read-only', async () => {
  await open([
    { type: '6', id: 9, authStatus: '1', images: [{ id: 'pf-1', path: 'https://img.example/pf.jpg' }] },
  ]);
  expect(screen.getByText('已通过公安备案认证')).toBeInTheDocument();
  // queryByText gives null for a missing button, where getByText would throw.
  expect(screen.queryByText('提交')).toBeNull();
});
