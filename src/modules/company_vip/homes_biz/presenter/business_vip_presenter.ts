/*
 * Maps the account's actions to HTTP calls and hands back the promise of HttpsRequest as it is. It
 * keeps no state and handles no errors, so callers judge the reply themselves. The list calls take
 * ready-made params, which promotableParams can build, while the two profile calls serialise their
 * params object here.
 */
import { AppURL, appendPath } from '../../../../http/app_url';
import { HttpsRequest } from '../../../../http/https_request';
import type { JsonObject, ResultData } from '../../../../http/result_data';
import type { LawyerPublicParams } from '../bean/lawyer_public_params';

/** The business-service company account's calls: own posts, their states and the lawyer profile. */
export class BusinessVipPresenter {
  static getLawyerGeneralizeInfo(): Promise<ResultData> {
    return HttpsRequest.get(AppURL.getLawyerGeneralize, '律师推广信息');
  }

  /** Publish (1) or take down (2); the status goes as an integer. */
  static postUnDateBusinessServiceItem(params: { id: string | null; status: 1 | 2 }): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postBusinessServiceUnDateItem, '获取商务服务管理列表上架下架', {
      params,
    });
  }

  /**
   * The id travels in the path, so the body stays empty.
   */
  static postDeleteBusinessServiceItem(id: string | null): Promise<ResultData> {
    return HttpsRequest.post(
      appendPath(AppURL.postBusinessServiceDeleteItem, id),
      '获取商务服务管理列表 删除条目',
      {
        params: {},
      },
    );
  }

  /** The posts a business or rental company may promote: published and passed. */
  static promotableParams(pageNum: number, pageSize: number): JsonObject {
    // Both states are texts here, unlike the integer status sent when a post is published or taken
    // down.
    return { pageNum, pageSize, publishStatus: '1', auditStatus: '1' };
  }

  static bsBusinessManageListPresent(params: JsonObject, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postBSBusinessManagerList, '获取商务服务管理列表', { params, context });
  }

  static bsRentalManageListPresent(params: JsonObject, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postBSRentalManagerList, '获取商务服务管理列表', { params, context });
  }

  static lawyerPublicPresent(p: LawyerPublicParams, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postLawyerPublic, '律师发布', { params: p.toJson(), context });
  }

  /**
   * Sends the same body shape as publishing; the id inside p says which profile to change.
   */
  static lawyerModifyPublicPresent(p: LawyerPublicParams, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postLawyerModifyPublic, '修改律师信息', { params: p.toJson(), context });
  }
}
