/*
 * Renders the submit-result body for two stored accounts and taps its buttons, checking the
 * wording and where each tap leads. The account read is mocked to return the value of a shared
 * holder, so each test has to fill that holder before mounting: the widget reads the account once,
 * when its state is first created.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mountNavigator } from '../dialog/test_navigator';
import { IndividualCertificationPage } from '../pages/routes';
import { CommonSubmitResultWidget } from './common_submit_result_widget';

/**
 * Vitest moves vi.mock above the imports, so the holder its factory refers to is created with
 * vi.hoisted to exist by then.
 */
const account = vi.hoisted(() => ({ value: null as Record<string, unknown> | null }));
vi.mock('./self_account', () => ({ readSelfAccount: () => account.value }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('an uncertified personal user is sent to personal certification', () => {
  account.value = { identityType: 1, authStatus: '0' };
  const nav = mountNavigator(
    <CommonSubmitResultWidget
      managerButtonName="工商服务管理"
      publishAgainAction={vi.fn()}
      manageAction={vi.fn()}
      isModify={false}
      detailsAction={vi.fn()}
    />,
  );
  expect(screen.getByText('提交成功！')).toBeInTheDocument();
  fireEvent.click(screen.getByText('个人认证'));
  expect(nav.names()).toEqual(['/', '/IndividualCertificationPage']);
  // The certification page itself, not a stand-in.
  expect(nav.opened(1).page).toBe(IndividualCertificationPage);
});

it('a certified company that changed a post sees its manager and the details', () => {
  // For identity type 2 the state is taken from companyInfo, not from an authStatus beside it.
  account.value = { identityType: 2, companyInfo: { authStatus: '1' } };
  const details = vi.fn();
  const manage = vi.fn();
  mountNavigator(
    <CommonSubmitResultWidget
      managerButtonName="工商服务管理"
      publishAgainAction={vi.fn()}
      manageAction={manage}
      isModify
      detailsAction={details}
    />,
  );
  expect(screen.getByText('提交成功，请等待审核！')).toBeInTheDocument();
  fireEvent.click(screen.getByText('查看信息'));
  fireEvent.click(screen.getByText('工商服务管理'));
  expect(details).toHaveBeenCalledTimes(1);
  expect(manage).toHaveBeenCalledTimes(1);
});
