import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, type MockInstance, vi } from 'vitest';
import { SessionState } from '../../constant/session_store';
import { mountNavigator } from '../dialog/test_navigator';
import { Handle403 } from '../../http/request_log_interceptor';
import { UserAccountInfoEntity } from '../bean/login_register_records';
import { ToastUtils } from '../../utils/toast_utils';
import { testAccountToken } from './account_token_test';
import { PagePreparationContext } from '../../utils/page_preparation';
import { outOfSight } from '../../utils/page_preparation_test_kit';
import ChangeAccountPage from './change_account_page';
import { storesFollowApp } from '../../constant/__fixtures__/stores_follow_app';

beforeEach(storesFollowApp);

vi.mock('./account_token_test', () => ({ testAccountToken: vi.fn() }));

const account = (userId: string, phone: string, token: string | null, identityType = 1) =>
  UserAccountInfoEntity.fromJson({
    userId,
    phone,
    token,
    identityType,
    nickName: null,
    username: 'u' + userId,
  });

const current = account('10001', '13800000001', 'tok-A');
const other = account('10002', '13800000002', 'tok-B', 2);
let stored: UserAccountInfoEntity[];
let toast: MockInstance<typeof ToastUtils.show>;

beforeEach(() => {
  vi.mocked(testAccountToken).mockReset();
  stored = [current, other];
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(SessionState, 'getLocalAccountList').mockImplementation(() => [...stored]);
  vi.spyOn(SessionState, 'clearOneAccount').mockImplementation(async (a) => {
    stored = stored.filter((s) => s.userId !== a.userId);
    return true;
  });
  vi.spyOn(SessionState, 'processAccountChange').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

async function open() {
  await act(async () => {
    mountNavigator(<ChangeAccountPage />);
  });
  return screen.getAllByTestId('account-card');
}

const tap = (el: Element) =>
  act(async () => {
    fireEvent.click(el);
  });

it('lists the current account first with 当前登录 and the others with 清除; no debug lines', async () => {
  const cards = await open();
  expect(cards.map((c) => c.getAttribute('data-user-id'))).toEqual(['10001', '10002']);
  expect(cards[0]).toHaveTextContent('当前登录');
  expect(cards[0]).toHaveTextContent('个人');
  expect(cards[1]).toHaveTextContent('清除');
  expect(cards[1]).toHaveTextContent('商家');
  expect(cards[1]).toHaveTextContent('1380****0002');
  expect(screen.queryByTestId('account-debug')).toBeNull();
  await tap(cards[0]);
  expect(testAccountToken).not.toHaveBeenCalled();
});

it('a revoked token: the expired-credential dialog, nothing switched, the 403 flag untouched', async () => {
  vi.mocked(testAccountToken).mockResolvedValue({ kind: 'revoked' });
  const cards = await open();
  await tap(cards[1]);
  expect(testAccountToken).toHaveBeenCalledWith('tok-B', '10002');
  expect(Handle403.isHandle403).toBe(true);
  expect(SessionState.processAccountChange).not.toHaveBeenCalled();
  expect(screen.getByText('此账号登录凭证已失效，需重新登录。')).toBeInTheDocument();
  await tap(screen.getByText('确定'));
  expect(SessionState.clearOneAccount).toHaveBeenCalledWith(other);
  expect(toast).toHaveBeenCalledWith('清除成功');
  expect(screen.getAllByTestId('account-card')).toHaveLength(1);
});

it('an account without a token gets the dialog without any request', async () => {
  stored = [current, account('10003', '13800000003', '')];
  const cards = await open();
  await tap(cards[1]);
  expect(testAccountToken).not.toHaveBeenCalled();
  expect(screen.getByText('此账号登录凭证已失效，需重新登录。')).toBeInTheDocument();
});

it.each([
  ['a valid token switches to the account', { kind: 'ok' } as const, true, null],
  [
    'a refusal shows the server message',
    { kind: 'refused', msg: '账号已冻结' } as const,
    false,
    '账号已冻结',
  ],
  [
    'a failed request says the network failed',
    { kind: 'failed' } as const,
    false,
    '当前网络不可用，请检查你的网络设置',
  ],
])('%s', async (_name, outcome, switched, message) => {
  vi.mocked(testAccountToken).mockResolvedValue(outcome);
  const cards = await open();
  await tap(cards[1]);
  if (switched) expect(SessionState.processAccountChange).toHaveBeenCalledWith(expect.anything(), other);
  else expect(SessionState.processAccountChange).not.toHaveBeenCalled();
  if (message) expect(toast).toHaveBeenCalledWith(message);
  else expect(toast).not.toHaveBeenCalled();
});

it('清除 asks first; 取消 keeps the account', async () => {
  const cards = await open();
  await tap(screen.getByText('清除'));
  expect(screen.getByText('确定要清除账号登录记录吗？')).toBeInTheDocument();
  await tap(screen.getByText('取消'));
  expect(SessionState.clearOneAccount).not.toHaveBeenCalled();
  expect(cards[1]).toBeInTheDocument();
});

it('a copy drawn out of sight lists the accounts stored when it is shown', async () => {
  const copy = outOfSight();
  await act(async () => {
    mountNavigator(
      <PagePreparationContext.Provider value={copy}>
        <ChangeAccountPage />
      </PagePreparationContext.Provider>,
    );
  });
  expect(screen.getAllByTestId('account-card')).toHaveLength(2);
  stored = [current];
  await act(async () => copy.show());
  expect(screen.getAllByTestId('account-card').map((c) => c.getAttribute('data-user-id'))).toEqual(['10001']);
});
