// The purchase page's guards: one order per tap while it runs, another area drops the earlier
// choice and a late reply of it, an order reply without its number is no order.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PayPresenter } from '../../../../base/presenter/pay_presenter';
import type { ResultData } from '../../../../http/result_data';
import { confirmSheet, flush, openPageForTest, pickWheel, reply } from './__fixtures__/page_test';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import ProductBuyService from './product_buy_service_page';

// Vitest hoists this mock above the imports, so the page already sees this account when it loads.
// Type "5" is one of the types that may change the area, which the tests using pickArea depend on,
// and the area code is the key of the first offers request.
vi.mock('../../../../constant/current_account', () => ({
  currentAccount: () => ({
    userId: 'u1',
    companyInfo: { type: '5', areaCode: '371002000000', areaName: '环翠区' },
  }),
}));

const suit = (id: string, price: number) => ({
  id,
  productType: 2,
  suitName: `套餐${id}`,
  specialPrice: price,
  suitPriceUnit: '/年',
  commodities: [],
});
/**
 * One package and no single services: the page preselects s1 and shows ￥198 without a tap.
 */
const OFFERS_HC = reply({ commodityVoList: [], suits: [suit('s1', 198)] });
/**
 * The reverse case: one single service and no package, so nothing is preselected and the amount
 * stays 0 until the cell is tapped.
 */
const OFFERS_RC = reply({
  commodityVoList: [
    {
      typeName: '置顶服务',
      type: 2,
      commodities: [{ id: 'c1', productType: 3, specialPrice: 30, times: 10, unit: '天' }],
    },
  ],
  suits: [],
});

const open = () => openPageForTest(<ProductBuyService />, '/ProductBuyService');

/**
 * Holds the resolvers of unanswered offers requests by area code, in request order:
 * offers[code][1] answers the second request for that area. A test can so reply late or out of
 * order.
 */
let offers: Record<string, ((r: ResultData) => void)[]> = {};
beforeEach(() => {
  offers = {};
  vi.spyOn(CompanyAndPersonalVipPresenter, 'getLocalCityAreaData').mockResolvedValue(
    reply([
      { countyId: '371002000000', countyName: '环翠区' },
      { countyId: '371082000000', countyName: '荣成市' },
    ]),
  );
  // The promise stays pending until the test calls the stored resolver; the areas above are
  // answered at once instead.
  vi.spyOn(CompanyAndPersonalVipPresenter, 'getProductInfoData').mockImplementation(
    (area) => new Promise((res) => (offers[area ?? ''] ??= []).push(res)),
  );
});
afterEach(() => vi.restoreAllMocks());

const amount = () => screen.getByTestId('buy-amount').textContent;

/**
 * Confirming the sheet makes the page request offers for the new area, which adds a resolver to
 * `offers` under that area's code.
 */
async function pickArea(name: string) {
  fireEvent.click(screen.getByTestId('buy-area'));
  await pickWheel(name);
  await confirmSheet();
}

describe('ProductBuyServicePage', () => {
  it('shows no price and no pay button until the offers are in, and the failed view with 重试 after', async () => {
    open();
    await flush();
    expect(screen.queryByRole('button', { name: '支付' })).toBeNull();
    offers['371002000000']![0]!(reply(null, 500, '服务器错误'));
    await flush();
    expect(screen.queryByTestId('buy-amount')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The retry sent a second request for the same area, hence index 1; index 0 was already used
    // by the refusal.
    offers['371002000000']![1]!(OFFERS_HC);
    await flush();
    expect(amount()).toBe('￥198');
  });

  it('opens on the first package of the company’s area and makes one order per tap', async () => {
    // Replaced by the real resolver once postCreateOrder is called. Until the test uses it the
    // order stays running, which is the state the second tap must meet.
    let created: (r: ResultData) => void = () => {};
    const create = vi
      .spyOn(PayPresenter, 'postCreateOrder')
      .mockImplementation(() => new Promise((res) => (created = res)));
    const nav = open();
    await flush();
    offers['371002000000']![0]!(OFFERS_HC);
    await flush();
    expect(amount()).toBe('￥198');
    // Both taps happen before any flush and before the order is answered, so only the page's own
    // guard can keep the count at one.
    fireEvent.click(screen.getByRole('button', { name: '支付' }));
    fireEvent.click(screen.getByRole('button', { name: '支付' }));
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0]![0].toJson()).toMatchObject({
      orderDetails: [{ productId: 's1', productType: 2 }],
    });
    created(reply({ outTradeNo: 'S9', totalPayableAmount: 198 }));
    await flush();
    expect(nav.names().at(-1)).toBe('/Pay/PaymentPage');
    // The amount arrives as the number 198 and reaches the payment page as the text "198".
    expect(nav.opened(nav.names().length - 1).args).toMatchObject({
      outTradeNo: 'S9',
      totalPayableAmount: '198',
    });
  });

  it('an order reply without its number opens no payment', async () => {
    // An amount alone is not enough: without outTradeNo the purchase page must stay on top.
    vi.spyOn(PayPresenter, 'postCreateOrder').mockResolvedValue(reply({ totalPayableAmount: 198 }));
    const nav = open();
    await flush();
    offers['371002000000']![0]!(OFFERS_HC);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '支付' }));
    await flush();
    expect(nav.names().at(-1)).toBe('/ProductBuyService');
  });

  it('another area drops the earlier package, and a late reply for the earlier area is ignored', async () => {
    const create = vi.spyOn(PayPresenter, 'postCreateOrder');
    open();
    await flush();
    offers['371002000000']![0]!(OFFERS_HC);
    await flush();
    await pickArea('荣成市');
    // The amount falls to 0 while the new area's request is still unanswered, so the reset does
    // not wait for the reply.
    expect(amount()).toBe('￥0');
    expect(screen.queryByText('套餐s1')).toBeNull();
    await pickArea('环翠区');
    // The second area's reply arrives after the switch back.
    offers['371082000000']![0]!(OFFERS_RC);
    await flush();
    expect(screen.queryByRole('button', { name: '30.0元10天' })).toBeNull();
    // Index 1 is the request sent by switching back. The refusal brings no new choice, and as
    // offers were shown before, the pay button is still there to tap.
    offers['371002000000']![1]!(reply(null, 500, '服务器错误'));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '支付' }));
    await flush();
    expect(await screen.findByText('请选择购买的产品')).toBeInTheDocument();
    expect(create).not.toHaveBeenCalled();
  });

  it('single services of the new area are summed and ordered', async () => {
    const create = vi
      .spyOn(PayPresenter, 'postCreateOrder')
      .mockResolvedValue(reply(null, 500, '产品不存在'));
    open();
    await flush();
    offers['371002000000']![0]!(OFFERS_HC);
    await flush();
    await pickArea('荣成市');
    offers['371082000000']![0]!(OFFERS_RC);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '30.0元10天' }));
    // The cell label has at least one decimal ("30.0"), the sum of cells two ("30.00"), and a
    // package price none it does not need ("198").
    expect(amount()).toBe('￥30.00');
    fireEvent.click(screen.getByRole('button', { name: '支付' }));
    await flush();
    expect(create.mock.calls[0]![0].toJson()).toMatchObject({
      orderDetails: [{ productId: 'c1', productType: 3 }],
    });
    // The message of the refused order is shown to the user as the server sent it.
    expect(await screen.findByText('产品不存在')).toBeInTheDocument();
  });
});
