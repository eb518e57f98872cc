import { StartURL } from '../../http/start_url';
import { HttpsRequest } from '../../http/https_request';
import type { ResultData } from '../../http/result_data';

/**
 * The account and company record of a user. Apart from the login presenter, whose other calls the
 * home tab's start does not make.
 */
export function postUserAndCompanyInfo(userId: string | null): Promise<ResultData> {
  return HttpsRequest.post(StartURL.postUserAndCompanyInfo, '获取个人用户和企业的信息', {
    params: { userId },
  });
}
