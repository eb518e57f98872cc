import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { AppURL } from '../../../http/app_url';
import { getById } from '../../../http/presenter_calls';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';
import type { BusinessTransferPublicParams } from '../bean/business_transfer_records';

/** The list query: the keyword is null for an empty search field, the page always 20 rows. */
export function transferListQuery(pageNum: number, keyword: string | null) {
  return { pageNum, pageSize: 20, keyword };
}

/** The business-transfer calls; list, publish and modify show the loading overlay. */
export class BusinessTransferPresenter {
  static businessTransferListPresent(
    params: ReturnType<typeof transferListQuery>,
    context: unknown,
  ): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postBusinessTransferList, '生意转让列表', { params, context });
  }

  static readonly businessTransferInfoPresent = getById(AppURL.getBusinessTransferInfo, '生意转让详情');

  static businessTransferPublicPresent(
    p: BusinessTransferPublicParams,
    context: unknown,
  ): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postBusinessTransferPublic, '发布生意转让', {
      params: p.toJson(),
      context,
    });
  }

  static publicModifyBusinessTransferPresent(
    p: BusinessTransferPublicParams,
    context: unknown,
  ): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postModifyBusinessTransferPublic, '修改生意转让', {
      params: p.toJson(),
      context,
    });
  }

  static getBusinessTransferCostAndYearRequest(params: { city: string }): Promise<ResultData> {
    return HttpsRequest.post(AppURL.getBusinessTransferCostAndYear, '生意转让 - 获取服务费和年限', {
      params,
    });
  }

  /** Confirms the payment of a post; the server checks that its own order was paid. */
  static businessTransferBuySuccess(params: { id: string | null; status: 0 }): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postBusinessTransferBuySuccess, '生意转让 购买成功回调', { params });
  }
}

/**
 * What the transfer form reads at open, sent by its catalog entry on the tap, beside its code: a
 * new post's fee and period in the selected region, or the post being changed. Signed out, nothing.
 */
export function transferFormFirstRequests(isPublish: boolean, id: string | null) {
  if (!SessionState.getLoginState()) return null;
  return isPublish
    ? BusinessTransferPresenter.getBusinessTransferCostAndYearRequest({ city: RegionState.getCityId() })
    : BusinessTransferPresenter.businessTransferInfoPresent(id);
}
