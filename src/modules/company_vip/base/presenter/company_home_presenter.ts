import { AppURL } from '../../../../http/app_url';
import { HttpsRequest } from '../../../../http/https_request';
import type { ResultData } from '../../../../http/result_data';

/**
 * The summary every company home loads. Homes send "categoryId" in the JSON type they always
 * have (recruitment 1, cars 3, convenience 4 as numbers; property "2", business "8", training
 * "11", moving "17", unlock "18" as texts): the server tells them apart.
 */
export class CompanyHomePresenter {
  static postCompanyInfo(params: Record<string, unknown>): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postMineCompanyInfo, '企业主页信息', { params });
  }
}
