import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mountNavigator } from '../../../dialog/test_navigator';
import { ResultData } from '../../../http/result_data';
import { ToastUtils } from '../../../utils/toast_utils';
import { HighLifePresenter } from '../presenter/high_life_presenter';
import HighLifeShopDetailsPage from './high_life_shop_details_page';

const reply = (status: number, msg: string) =>
  ResultData.fromJson({ status, msg, time: 0, ad: null, data: null });

let toast: MockInstance<typeof ToastUtils.show>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

async function open(r: ResultData) {
  vi.spyOn(HighLifePresenter, 'highLifeGetShopDetails').mockResolvedValue(r);
  await act(async () => {
    mountNavigator(<HighLifeShopDetailsPage businessId="30001" />);
  });
}

describe('a shop that cannot be shown', () => {
  it('status 1000 without data says the shop is gone, without a toast', async () => {
    await open(reply(1000, '商家不存在'));
    expect(screen.getByTestId('shop-missing')).toHaveTextContent('商家不存在~');
    expect(toast).not.toHaveBeenCalled();
  });

  it('another failure status toasts its message and shows no shop-gone view', async () => {
    await open(reply(500, '服务繁忙'));
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(screen.queryByTestId('shop-missing')).toBeNull();
  });
});
