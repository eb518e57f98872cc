import { AppURL } from '../../../http/app_url';
import { getById, ownCopyOr } from '../../../http/presenter_calls';
import { HttpsRequest } from '../../../http/https_request';
import type { JsonObject, ResultData } from '../../../http/result_data';
import { BS_RENTAL, BS_TAX } from '../bs_rules';
import type { BusinessServicePublicParams } from '../../../base/bean/business_service_records';

/** The business-service calls; the list and publish calls show the loading overlay. */
export class BusinessServicePresenter {
  /** One page of the category's list (工商财税 or 租赁), with the overlay. */
  static listPage(
    category: string,
    pageNum: number,
    pageSize: number,
    keyword: string | null,
  ): Promise<ResultData> {
    const params = { categoryTwoId: category, pageNum, pageSize, keyword };
    if (category === BS_TAX) return BusinessServicePresenter.businessServiceBSListPresent(params, true);
    if (category === BS_RENTAL)
      return BusinessServicePresenter.businessServiceRentalListPresent(params, true);
    return Promise.reject(new Error(`no list of ${category}`));
  }

  static businessServiceBSListPresent(params: JsonObject, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postBSList, '商务服务 - 工商服务', { params, context });
  }

  static businessServiceRentalListPresent(params: JsonObject, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postBSRentalList, '商务服务列表 - 租赁服务列表', { params, context });
  }

  static getLawyerList(params: JsonObject, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postLawyerList, '商务服务 -律师列表页', { params, context });
  }

  static readonly getLawyerInfo = getById(AppURL.postLawyerInfo, '商务服务 - 律师详情页');

  static readonly getBusinessServiceInfo = getById(AppURL.getBusinessServiceInfo, '商务服务详情');

  /** The owner's own copy of a post or a lawyer profile. */
  static readonly getBusinessServiceBackInfo = getById(AppURL.getBusinessServiceBackInfo, '商务服务回显详情');

  /** A post's details page: the owner reads their own copy. */
  static readonly details = ownCopyOr(
    (id) => BusinessServicePresenter.getBusinessServiceBackInfo(id),
    (id) => BusinessServicePresenter.getBusinessServiceInfo(id),
  );

  /** A lawyer's profile page: the owner reads their own copy. */
  static readonly lawyerDetails = ownCopyOr(
    (id) => BusinessServicePresenter.getBusinessServiceBackInfo(id),
    (id) => BusinessServicePresenter.getLawyerInfo(id),
  );

  static publicBusinessServicePresent(p: BusinessServicePublicParams, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postBusinessServicePublic, '发布商务服务', {
      params: p.toJson(),
      context,
    });
  }

  static publicModifyBusinessServicePresent(
    p: BusinessServicePublicParams,
    context: unknown,
  ): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postModifyBusinessServicePublic, '商务服务修改', {
      params: p.toJson(),
      context,
    });
  }
}
