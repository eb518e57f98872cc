// The result pages leave the way their buyer asked: back to the stored route, or by certification.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushPage } from '../../../../base/dialog/test_navigator';
import { setServiceReturnRouteName } from '../../../../route/service_return_route';
import { flush, openPageForTest } from './__fixtures__/page_test';
import BuyServiceSuccess from './buy_service_success_page';
import BuyVipSuccess from './buy_vip_success_page';

/**
 * The mock below reads this variable when a page calls readSelfAccount, not when the mock is set
 * up, so a test has to assign it before it renders the page.
 */
let account: { companyInfo?: { authStatus?: string | null } | null } | null = null;
vi.mock('../../../../base/widget/self_account', () => ({ readSelfAccount: () => account }));

// The return route outlives a single test, so it is put back to the root for the next one.
afterEach(() => setServiceReturnRouteName('/'));

describe('BuyServiceSuccessPage', () => {
  it('pops every page above the buyer’s route', async () => {
    const nav = openPageForTest(<p>置顶页</p>, '/company_vip/company_vip_info_top');
    // The stack is now the root, the buyer's page, the buying page and the payment page, with the
    // success page pushed on top next.
    for (const name of ['/ProductBuyService', '/Pay/PaymentPage']) void pushPage(nav, <p>{name}</p>, name);
    void pushPage(nav, <BuyServiceSuccess />, '/personal/BuyServiceSuccess');
    setServiceReturnRouteName('/company_vip/company_vip_info_top');
    await flush();
    // The selector matches on a button's own text; a back icon labelled with the same word would
    // also answer a query by role and name.
    fireEvent.click(screen.getByText('返回', { selector: 'button' }));
    await flush();
    expect(nav.names()).toEqual(['/', '/company_vip/company_vip_info_top']);
  });
});

describe('BuyVipSuccessPage', () => {
  it.each([
    ['1', '返回'],
    ['0', '企业认证'],
    [null, '企业认证'],
  ])('a company certified "%s" is offered "%s"', async (authStatus, label) => {
    // A null status is offered certification just as "0" is; of the three rows, "1" alone gets the
    // way back.
    account = { companyInfo: { authStatus } };
    openPageForTest(<BuyVipSuccess />, '/Pay/BuyVipSuccess');
    await flush();
    expect(screen.getByRole('button', { name: '开通记录' })).toBeInTheDocument();
    expect(screen.getByText(label, { selector: 'button' })).toBeInTheDocument();
  });

  it('"企业认证" opens the certification page', async () => {
    account = { companyInfo: { authStatus: '2' } };
    const nav = openPageForTest(<BuyVipSuccess />, '/Pay/BuyVipSuccess');
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '企业认证' }));
    await flush();
    expect(nav.names().at(-1)).toBe('/EnterpriseCertificationPage');
  });
});
