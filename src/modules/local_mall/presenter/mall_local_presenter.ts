// The calls of the mall home and the order confirmation: share-buy goods, goods pages, last address.
import { App } from '../../../constant/app';
import { AppURL } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';

export class MallLocalPresenter {
  static postListShareGoods(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postListShareGoods, '本地商城-分享购商品列表');
  }

  /** Both category keys are always sent, null when not given. */
  static postPageGoods(
    pageNum: number,
    opts: { goodsType?: number | null; goodsTwoType?: number | null } = {},
  ): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postPageGoods, '本地商城-普通商品分页列表', {
      params: {
        pageNum,
        pageSize: 20,
        goodsType: opts.goodsType ?? null,
        goodsTwoType: opts.goodsTwoType ?? null,
      },
    });
  }

  static postUpActiveAddressRequest(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.upActiveAddress, '本地商城-回显详细地址', {
      params: { city: App.getCityId() },
    });
  }
}
