import { AppURL, appendPath } from '../../../../http/app_url';
import { HttpsRequest } from '../../../../http/https_request';
import type { ResultData } from '../../../../http/result_data';

/** Requests of the employer's recruitment account. */
export class RecruitVipPresenter {
  /** Spends one resume download; a resume without an id is refused before anything is sent. */
  static recruitDownloadResumeRequest(resumeId: string | null): Promise<ResultData> {
    if (!resumeId) return Promise.reject(new Error('下载简历: no resume id'));
    return HttpsRequest.post(appendPath(AppURL.postDownloadResume, resumeId), '下载简历');
  }
}
