// The open-service page shows no price and no pay button before its packages are in.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { flush, openPageForTest, reply } from '../../base/pages/__fixtures__/page_test';
import OpenServicePage from './open_service_page';

// Puts the presenter's real method back, so the spy does not reach a later test.
afterEach(() => vi.restoreAllMocks());

/**
 * One local package and no other areas: the page chooses the first package by itself, so the
 * amount due is its 1980.
 */
const OFFERS = reply({
  localSuits: [{ id: 'L1', productType: 1, suitName: '企业会员', specialPrice: 1980, commodities: [] }],
  remoteSuits: [],
});

it('a failed load is the failed view, not ￥0 with 支付; 重试 brings the packages', async () => {
  // The first call rejects and the second resolves, so the packages can only come from a second
  // load.
  const load = vi
    .spyOn(CompanyAndPersonalVipPresenter, 'getOpenServiceInfoData')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(OFFERS);
  openPageForTest(<OpenServicePage isRegister={false} />, '/Product/OpenServer');
  await flush();
  expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
  expect(screen.queryByTestId('pay-amount')).toBeNull();
  expect(screen.queryByRole('button', { name: '支付' })).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: '重试' }));
  await flush();
  // One call from opening the page and one from the retry button; more would mean that the load
  // repeats by itself.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('checkbox', { name: '企业会员' })).toHaveAttribute('aria-checked', 'true');
  expect(screen.getByTestId('pay-amount')).toHaveTextContent('1980');
});
