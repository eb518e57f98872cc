// The overview's company rename: shown at once, stored on success, taken back on refusal.
import { screen, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../../../constant/session_store';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { freshApp, signIn } from './__fixtures__/app_test';
import { flush, openPageForTest, reply } from '../../base/pages/__fixtures__/page_test';
import CompanyAccountManage from './company_account_manage_page';

let typedName: string | null = null;
const opened: string[] = [];
vi.mock('../../../../route/page_catalog', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../route/page_catalog')>();
  return {
    ...real,
    openPage: (p: { route: string }, ...rest: unknown[]) => {
      opened.push(p.route);
      return p.route === '/ModifyNickName'
        ? Promise.resolve(typedName)
        : (real.openPage as (...a: unknown[]) => unknown)(p, ...rest);
    },
  };
});

const OLD = '威海安居房产经纪有限公司';

beforeEach(async () => {
  vi.restoreAllMocks();
  await freshApp();
  await signIn({
    userId: '10002',
    username: 'anju_fangchan',
    phone: '13800000002',
    companyId: '20001',
    identityType: 2,
    companyInfo: { id: '20001', name: OLD, type: '3' },
  });
  vi.spyOn(CompanyAndPersonalVipPresenter, 'postUserAuthInfoData').mockResolvedValue(
    reply([{ type: '4', authStatus: '0' }]),
  );
});

async function rename(to: string | null) {
  typedName = to;
  openPageForTest(<CompanyAccountManage />, '/CompanyAccountManage');
  await flush();
  fireEvent.click(screen.getByLabelText('修改企业名称'));
  await flush();
}

describe('CompanyAccountManagePage', () => {
  it('shows the broker row of a property agent with its review state', async () => {
    openPageForTest(<CompanyAccountManage />, '/CompanyAccountManage');
    await flush();
    expect(screen.getByTestId('cert-state-broker')).toHaveTextContent('审核中');
    expect(screen.queryByText('律师认证')).toBeNull();
    expect(screen.getByText('13800000002')).toBeInTheDocument();
    expect(screen.getByTestId('account-phone-action')).toHaveTextContent('换绑');
    expect(screen.getByTestId('account-email-action')).toHaveTextContent('绑定');
  });

  it.each([
    ['account-phone-action', '13800000002', '换绑', '/SettingPhone'],
    ['account-email-action', '邮箱', '绑定', '/SettingEmail'],
  ])('the binding row %s shows %s with %s and opens %s', async (testId, label, action, route) => {
    openPageForTest(<CompanyAccountManage />, '/CompanyAccountManage');
    await flush();
    expect(screen.getByTestId(testId)).toHaveTextContent(action);
    expect(screen.getByText(label)).toBeInTheDocument();
    opened.length = 0;
    fireEvent.click(screen.getByRole('button', { name: new RegExp(action) }));
    expect(opened).toEqual([route]);
  });

  it.each([
    ['stores an accepted name', reply({ result: true }), '威海安居置业', '威海安居置业'],
    ['takes a refused name back', reply(null, 500, '名称已被占用'), OLD, OLD],
  ])('%s', async (_w, answer, shown, stored) => {
    const send = vi
      .spyOn(CompanyAndPersonalVipPresenter, 'postModifyCompanyInfoData')
      .mockResolvedValue(answer);
    await rename('威海安居置业');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]![0].toJson()).toMatchObject({
      id: '20001',
      name: '威海安居置业',
      address: null,
    });
    expect(screen.getByTestId('account-company-name')).toHaveTextContent(shown);
    expect(SessionState.getSelfInfo()?.companyInfo?.name).toBe(stored);
  });

  it('a cancelled editor sends nothing', async () => {
    const send = vi.spyOn(CompanyAndPersonalVipPresenter, 'postModifyCompanyInfoData');
    await rename(null);
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-company-name')).toHaveTextContent(OLD);
  });
});
