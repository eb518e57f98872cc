import { AppURL } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';

/** The three task checks behind the news tab's red point (the personal centre's own calls). */
export class PersonalPresenter {
  static getInformationRedRequest(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.getInformationTaskRedRequest, 'Lumo任务红点');
  }

  static getLifeTaskRequest(): Promise<ResultData> {
    return HttpsRequest.get(AppURL.getLifeTaskRedRequest, '生活信息任务红点');
  }

  static getShareBuyTaskRequest(): Promise<ResultData> {
    return HttpsRequest.get(AppURL.getShareBuyTaskRedRequest, '分享购任务红点');
  }
}
