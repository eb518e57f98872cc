import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, type MockInstance, vi } from 'vitest';
import { SessionState } from '../../constant/session_store';
import { mountNavigator } from '../dialog/test_navigator';
import { UpDataUserInfo } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { ResultData } from '../../http/result_data';
import { UserAccountInfoEntity } from '../bean/login_register_records';
import { ToastUtils } from '../../utils/toast_utils';
import { ImageUtils } from '../utils/utils_image';
import { FileUploadsPresenter } from '../presenter/file_uploads_presenter';
import { CompanyAndPersonalVipPresenter as P } from '../presenter/company_and_personal_vip_presenter';
import IndividualCertificationPage from './individual_certification_page';
import { storesFollowApp } from '../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

const record = (authStatus: string) => ({
  type: '0',
  id: 77,
  authStatus,
  authReason: '照片模糊',
  personName: '林小海',
  idCard: '11010519491231002X',
  images: [
    { id: 'p-front', path: 'https://img.example/front.jpg' },
    { id: 'p-back', path: 'https://img.example/back.jpg' },
  ],
});

let toast: MockInstance<typeof ToastUtils.show>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(UserAccountInfoEntity.fromJson({ userId: '10001' }));
  vi.spyOn(ImageUtils, 'selectImgFromCamera').mockResolvedValue('/tmp/camera/back.jpg');
});
afterEach(() => vi.restoreAllMocks());

async function open(list: unknown) {
  vi.spyOn(P, 'postUserAuthInfoData').mockResolvedValue(reply(200, list));
  await act(async () => {
    mountNavigator(<IndividualCertificationPage />);
  });
}

async function retakeEmblemSide() {
  await act(async () => {
    fireEvent.click(screen.getByLabelText('身份证国徽面'));
  });
  await act(async () => {
    fireEvent.click(screen.getAllByText('拍摄').at(-1)!);
  });
}

const submit = () =>
  act(async () => {
    fireEvent.click(screen.getByText('提交'));
  });

it('a refused record: only the new emblem picture uploads and its id lands in slot 1 of a resubmission', async () => {
  const upload = vi
    .spyOn(FileUploadsPresenter, 'multiPictureUploadsPresenter')
    .mockResolvedValue(reply(200, [{ id: 'p-new' }]));
  const audit = vi.spyOn(P, 'postModifyUserAuthInfoData').mockResolvedValue(reply(200, null));
  const first = vi.spyOn(P, 'postSendUserAuthInfoData');
  const events: unknown[] = [];
  const cancel = GlobalEventBus.on(UpDataUserInfo, (e) => events.push(e));
  await open([record('2')]);
  expect(screen.getByText('照片模糊')).toBeInTheDocument();
  expect(screen.getByDisplayValue('林小海')).toBeInTheDocument();

  await retakeEmblemSide();
  await submit();

  expect(upload).toHaveBeenCalledTimes(1);
  expect(upload.mock.calls[0][0].map((m) => m.path)).toEqual(['/tmp/camera/back.jpg']);
  expect(first).not.toHaveBeenCalled();
  expect(audit.mock.calls[0][0]).toEqual({
    id: '77',
    idCard: '11010519491231002X',
    imageIds: ['p-front', 'p-new'],
    name: '林小海',
    userId: '10001',
  });
  expect(toast).toHaveBeenCalledWith('修改成功');
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(events).toHaveLength(1);
  cancel();
});

it.each([
  ['fewer ids than pictures', reply(200, [])],
  ['a refused upload', reply(500, null, '文件过大')],
])('%s: "上传图片失败，请重新尝试" and nothing is submitted', async (_name, uploaded) => {
  vi.spyOn(FileUploadsPresenter, 'multiPictureUploadsPresenter').mockResolvedValue(uploaded);
  const audit = vi.spyOn(P, 'postModifyUserAuthInfoData');
  await open([record('2')]);
  await retakeEmblemSide();
  await submit();
  expect(toast).toHaveBeenCalledWith('上传图片失败，请重新尝试');
  expect(audit).not.toHaveBeenCalled();
});

it('a record under review is read-only and has no 提交', async () => {
  await open([record('1'), record('0')]);
  expect(screen.getByText('个人认证审核中...')).toBeInTheDocument();
  expect(screen.queryByText('提交')).toBeNull();
  expect(screen.getByDisplayValue('林小海')).toBeDisabled();
  await act(async () => {
    fireEvent.click(screen.getByLabelText('身份证国徽面'));
  });
  expect(screen.queryByText('拍摄')).toBeNull();
});

it('no record: the consent toast comes first, then a first submission with id null', async () => {
  const first = vi
    .spyOn(P, 'postSendUserAuthInfoData')
    .mockResolvedValue(reply(500, null, '身份证号已被使用'));
  vi.spyOn(FileUploadsPresenter, 'multiPictureUploadsPresenter').mockResolvedValue(
    reply(200, [{ id: 'a' }, { id: 'b' }]),
  );
  await open([{ type: '1', id: 5, authStatus: '0' }]);
  // The label's two characters stand eight blanks apart.
  expect(screen.getByText('姓        名', { normalizer: (t) => t })).toBeInTheDocument();
  fireEvent.click(screen.getByRole('checkbox'));
  await submit();
  expect(toast).toHaveBeenLastCalledWith('请勾选《Korvel认证服务协议》');
  fireEvent.click(screen.getByRole('checkbox'));

  fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '  林小海 ' } });
  fireEvent.change(screen.getByPlaceholderText('请输入身份证号码'), {
    target: { value: '11010519491231002x' },
  });
  await submit();
  expect(toast).toHaveBeenLastCalledWith('请上传身份证照片');

  for (const side of ['身份证人像面', '身份证国徽面']) {
    await act(async () => {
      fireEvent.click(screen.getByLabelText(side));
    });
    await act(async () => {
      fireEvent.click(screen.getAllByText('拍摄').at(-1)!);
    });
  }
  await submit();
  expect(first.mock.calls[0][0]).toMatchObject({ id: null, name: '林小海', imageIds: ['a', 'b'] });
  // Refused: the server's message, and the form stays.
  expect(toast).toHaveBeenLastCalledWith('身份证号已被使用');
  expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('  林小海 ');
});
