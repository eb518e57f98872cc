import { AppURL } from '../../http/app_url';
import { HttpsRequest } from '../../http/https_request';
import type { ResultData } from '../../http/result_data';

type Params = Record<string, unknown>;

/**
 * The certification requests of the personal, enterprise and police record pages. The company
 * account feature owns the full presenter of this name; these are the calls the common pages make.
 */
export class CompanyAndPersonalVipPresenter {
  static postUserAuthInfoData(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postUserAuthInfoData, '获取个人认证信息');
  }

  static postSendUserAuthInfoData(params: Params, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postSendUserAuthInfoData, '首次提交用户认证信息', { params, context });
  }

  static postModifyUserAuthInfoData(params: Params, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postModifyUserAuthInfoData, '修改用户认证信息', { params, context });
  }

  static postCompanyAuthInfo(params: Params, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postCompanyAuthInfoData, '首次提交企业认证信息', { params, context });
  }

  static postModifyCompanyAuthInfo(params: Params, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postModifyCompanyAuthInfoData, '修改企业认证信息', { params, context });
  }

  static postPoliceAuthInfo(params: Params, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.policeFilling, '首次提交公安备案信息', { params, context });
  }

  static postModifyPoliceAuthInfo(params: Params, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.updatePoliceFilling, '修改公安备案信息', { params, context });
  }
}
