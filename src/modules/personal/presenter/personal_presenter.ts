import { AppURL, appendPath } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { JsonObject, ResultData } from '../../../http/result_data';
import type { ResumeUpdateParams } from '../../resume/bean/resume_update_params';

/** A resume action names its resume; one without an id is never sent. */
function withResumeId(id: string | null, send: (id: string) => Promise<ResultData>): Promise<ResultData> {
  return id ? send(id) : Promise.reject(new Error('resume id missing'));
}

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

  // Resumes

  static getResumeInfo(id: string | null): Promise<ResultData> {
    return withResumeId(id, (rid) => HttpsRequest.get(appendPath(AppURL.getResumeInfo, rid), '简历回显信息'));
  }

  static postResumeUpdate(params: ResumeUpdateParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postResumeUpdate, '个人中心简历修改', {
      params: params.toJson() as JsonObject,
    });
  }

  static getResumeSettingStatus(): Promise<ResultData> {
    return HttpsRequest.get(AppURL.getResumeSettingStatus, '查看简历隐私设置');
  }

  static postResumeOpenStatus(status: number, id: string | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postResumeOpenStatus, '修改可看范围', { params: { status, id } });
  }

  static postResumeWantedStatus(status: number): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postResumeWantedStatus, '修改求职状态', { params: { status } });
  }

  static postResumeNameProtect(status: number): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postResumeNameProtect, '修改姓名保护', { params: { status } });
  }

  static deleteResume(id: string | null): Promise<ResultData> {
    return withResumeId(id, (rid) => HttpsRequest.post(appendPath(AppURL.getDeleteResume, rid), '删除简历'));
  }

  static postResumeDefault(id: string | null): Promise<ResultData> {
    return withResumeId(id, (rid) =>
      HttpsRequest.post(appendPath(AppURL.postResumeDefault, rid), '个人中心简历设置默认'),
    );
  }
}
