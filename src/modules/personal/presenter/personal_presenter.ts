import { AppURL } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';

/** Requests of the personal centre; replies are handed back undecoded. */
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

  /** The signed-in user's resumes ("data" is a JSON list). */
  static postResumeListPersonal(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postResumeListPersonal, '个人中心我的简历列表');
  }

  /** Whether the commission receiving account is set ("data" holds "setFlag"). */
  static getIsSetReceiptBankRequest(): Promise<ResultData> {
    return HttpsRequest.get(AppURL.getIsSetReceiptBank, '是否已经设置结算账户');
  }
}
