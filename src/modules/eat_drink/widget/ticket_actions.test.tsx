import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { TicketEvaluatePage } from '../../local_mall/routes';
import { EatDrinkSelectPayWayPage, HighLifeRefundMoneyListPage, HighLifeRefundMoneyPage } from '../routes';
import { runTicketButton, type TicketOrder } from './ticket_actions';

vi.mock('../../../route/page_catalog', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../route/page_catalog')>()),
  openPage: vi.fn(() => Promise.resolve('1')),
}));
vi.mock('../../../base/utils/dialogs/standard_confirm_dialog', () => ({
  showStandardConfirmDialog: (o: { onConfirm: () => void }) => o.onConfirm(),
}));

afterEach(() => vi.clearAllMocks());

const order: TicketOrder = {
  orderSn: 'T1',
  couponId: 'C1',
  couponName: '双人餐',
  imageUrl: null,
  orderPrice: 88.5,
  supportPayWay: 3,
  businessId: 'B1',
  businessName: '小馆',
  codes: [{ code: '111', discountPrice: 44, status: 0, refundStatus: 0 } as never],
};

function steps() {
  return {
    backRouteName: '/Back',
    afterCodes: vi.fn(),
    afterReview: vi.fn(),
    afterDelete: vi.fn(),
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('an order button', () => {
  it.each([
    ['退款详情', HighLifeRefundMoneyListPage, { orderSn: 'T1' }],
    ['申请退款', HighLifeRefundMoneyPage, { couponId: 'C1', codes: ['111'], prices: [44] }],
    [
      '立即支付',
      EatDrinkSelectPayWayPage,
      { totalPrice: '88.5', orderSn: 'T1', backRouteName: '/Back', supportPayWay: 3 },
    ],
  ])('%s opens its page', (button, page, args) => {
    runTicketButton(button, {} as ServerCalls, order, steps());
    expect(openPage).toHaveBeenCalledWith(page, args);
  });

  it('评价 opens the review and runs the opener’s step only when a review was sent', async () => {
    const s = steps();
    runTicketButton('评价', {} as ServerCalls, order, s);
    await flush();
    expect(vi.mocked(openPage).mock.calls[0][0]).toBe(TicketEvaluatePage);
    expect(s.afterReview).toHaveBeenCalledTimes(1);

    vi.mocked(openPage).mockResolvedValueOnce(undefined);
    const unsent = steps();
    runTicketButton('评价', {} as ServerCalls, order, unsent);
    await flush();
    expect(unsent.afterReview).not.toHaveBeenCalled();
  });

  it('立即使用 shows the usable codes and runs the opener’s step when they close', () => {
    const show = vi.spyOn(UtilsWidget, 'showJuanCodeVerificationDialogs').mockImplementation((_, onClose) => {
      onClose?.();
      return Promise.resolve();
    });
    const s = steps();
    runTicketButton('立即使用', {} as ServerCalls, order, s);
    expect(show.mock.calls[0][0].map((c) => c.code)).toEqual(['111']);
    expect(s.afterCodes).toHaveBeenCalledTimes(1);
  });

  it('删除 deletes after the confirm and then runs the opener’s step', async () => {
    const submit = vi.fn(() => Promise.resolve({ data: null }));
    const s = steps();
    runTicketButton('删除', { submit } as unknown as ServerCalls, order, s);
    await flush();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(s.afterDelete).toHaveBeenCalledTimes(1);
  });
});
