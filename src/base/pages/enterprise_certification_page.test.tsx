/*
 * Checks the company certification page against mocked requests in its main states: refused, never
 * submitted and under review. The loaded record decides what may be edited and which request a
 * submission uses, so each case begins by opening the page with a chosen list of records. Toasts
 * are mocked so that messages can be asserted as calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, type MockInstance, vi } from 'vitest';
import { SessionState } from '../../constant/session_store';
import { mountNavigator } from '../dialog/test_navigator';
import { ResultData } from '../../http/result_data';
import { UserAccountInfoEntity } from '../bean/login_register_records';
import { ToastUtils } from '../../utils/toast_utils';
import { PickerUtils } from '../utils/util_picker';
import { CompanyAndPersonalVipPresenter as P } from '../presenter/company_and_personal_vip_presenter';
import EnterpriseCertificationPage from './enterprise_certification_page';
import { storesFollowApp } from '../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

/**
 * Wraps data in the envelope the presenters answer with, so the page goes through its usual
 * reading of a reply.
 */
const reply = (status: number, data: unknown, msg = '') =>
  ResultData.fromJson({ status, msg, data, ad: null, time: 0 });

/**
 * A loaded certification record. In these cases authStatus '2' is a refused record that can be
 * edited and '0' is one under review. The id is a number on purpose, since the page sends it back
 * as text.
 */
const record = (authStatus: string, businessTermEnd = '长期有效') => ({
  type: '1',
  id: 31,
  authStatus,
  authReason: '执照模糊',
  companyName: '威海安居',
  creditCode: '91371000MA3C8XYZ1K',
  legalPersons: '王安居',
  businessTermEnd,
  images: [{ id: 'lic-1', path: 'https://img.example/lic.jpg' }],
});

let toast: MockInstance<typeof ToastUtils.show>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(
    UserAccountInfoEntity.fromJson({ userId: '10002', identityType: 2, companyInfo: { id: '20001' } }),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * The mock must stand before the page is mounted, because mounting starts the load. The async act
 * lets the reply fill the form before the test goes on.
 */
async function open(list: unknown[]) {
  vi.spyOn(P, 'postUserAuthInfoData').mockResolvedValue(reply(200, list));
  await act(async () => {
    mountNavigator(<EnterpriseCertificationPage />);
  });
}

const termButton = (name: string) => screen.getByRole('button', { name });
/**
 * Reads aria-pressed, which follows the chosen kind of term and not the term's text.
 */
const pressed = (name: string) => termButton(name).getAttribute('aria-pressed');

it('a refused record: changing only the credit code resubmits the loaded licence and record id', async () => {
  const audit = vi.spyOn(P, 'postModifyCompanyAuthInfo').mockResolvedValue(reply(200, null));
  await open([record('2')]);
  expect(screen.getByText('执照模糊')).toBeInTheDocument();
  expect(pressed('长期有效')).toBe('true');
  expect(pressed('选择营业期限')).toBe('false');
  fireEvent.change(screen.getByDisplayValue('91371000MA3C8XYZ1K'), { target: { value: '91371000NEW' } });
  await act(async () => {
    fireEvent.click(screen.getByText('提交'));
  });
  // Apart from the credit code, the values come from the loaded record and the session: id 31
  // becomes '31', the licence keeps lic-1, and the company and user ids belong to the signed-in
  // account.
  expect(audit.mock.calls[0][0]).toEqual({
    businessTermEnd: '长期有效',
    businessTermStart: 'xxxx-xx-xx',
    companyName: '威海安居',
    creditCode: '91371000NEW',
    id: '31',
    companyId: '20001',
    imageIds: ['lic-1'],
    legalPersons: '王安居',
    userId: '10002',
  });
  expect(toast).toHaveBeenCalledWith('修改成功');
});

it('a chosen date replaces 长期有效, and 长期有效 replaces a date', async () => {
  // The mocked picker answers at once. Months count from 0 in a JavaScript Date, so (2031, 2, 5)
  // is shown as 2031-03-05.
  vi.spyOn(PickerUtils, 'showDatePicker').mockImplementation((_t, cb) => cb(new Date(2031, 2, 5)));
  await open([record('2', '2030-01-01')]);
  expect(pressed('选择营业期限')).toBe('true');
  fireEvent.click(termButton('长期有效'));
  expect(screen.getByTestId('business-term')).toHaveTextContent('长期有效');
  fireEvent.click(termButton('选择营业期限'));
  expect(screen.getByTestId('business-term')).toHaveTextContent('2031-03-05');
  expect(pressed('选择营业期限')).toBe('true');
});

it('no record: the licence must be uploaded before a first submission', async () => {
  const first = vi.spyOn(P, 'postCompanyAuthInfo');
  await open([]);
  // Without a record neither button is marked, which sets an unanswered term apart from a chosen
  // date.
  expect(pressed('长期有效')).toBe('false');
  expect(pressed('选择营业期限')).toBe('false');
  fireEvent.change(screen.getByPlaceholderText('请输入企业名称'), { target: { value: '公司' } });
  fireEvent.change(screen.getByPlaceholderText('请输入营业执照的社会统一信用代码'), {
    target: { value: '9137' },
  });
  fireEvent.change(screen.getByPlaceholderText('请输入法人代表'), { target: { value: '张三' } });
  fireEvent.click(termButton('长期有效'));
  await act(async () => {
    fireEvent.click(screen.getByText('提交'));
  });
  // The other fields are filled, so the refusal can only concern the picture. The sample licence
  // on screen must not pass for an uploaded one, and no request may go out.
  expect(toast).toHaveBeenLastCalledWith('请上传营业执照图片');
  expect(first).not.toHaveBeenCalled();
});

it('under review nothing can be changed and there is no 提交', async () => {
  await open([record('0', '2030-01-01')]);
  expect(screen.getByText('企业认证审核中...')).toBeInTheDocument();
  expect(screen.queryByText('提交')).toBeNull();
  // The button is still on the page but its tap has no effect: the loaded date remains.
  fireEvent.click(termButton('长期有效'));
  expect(screen.getByTestId('business-term')).toHaveTextContent('2030-01-01');
  expect(screen.getByDisplayValue('威海安居')).toBeDisabled();
  await act(async () => {
    fireEvent.click(screen.getByLabelText('选择图片'));
  });
  // The source sheet never opened, so the licence is locked as well as the text fields.
  expect(screen.queryByText('拍摄')).toBeNull();
});
