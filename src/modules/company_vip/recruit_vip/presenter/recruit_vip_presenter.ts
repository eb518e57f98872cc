import { AppURL, appendPath } from '../../../../http/app_url';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { HttpsRequest } from '../../../../http/https_request';
import { postRecord } from '../../../../http/presenter_calls';
import type { ResultData } from '../../../../http/result_data';
import {
  clearNullTexts,
  RecruitPositionManagerListParams,
  type DownloadResumeListParams,
  type InterviewInviteParams,
  type InterviewInviteSaveTemplateParams,
  type RecruitFindResumeListParams,
  type RecruitHrSaveCompanyInfoParams,
  type RecruitInterviewInviteListParams,
  type SendResumeListParams,
} from './recruit_vip_params';

type Params = Record<string, unknown>;

/** The context a list's page load passes: the loading overlay covers the screen while it runs. */
export const LIST_OVERLAY = true;

function post(path: string, name: string, params: Params = {}, context?: unknown): Promise<ResultData> {
  return HttpsRequest.post(path, name, context === undefined ? { params } : { params, context });
}

/**
 * A path call needs its id: the bare path is another endpoint (the download list answers "job/downloadResume"
 * with 200 too), so a call without one is refused before anything is sent.
 */
function withId(path: string, id: string | null | undefined, name: string): string {
  if (id === null || id === undefined || id === '') throw new Error(`${name}: no id`);
  return appendPath(path, id);
}

/** Sends to the path with the id; a missing id refuses the call, nothing is sent. */
function byId(
  path: string,
  id: string | null | undefined,
  name: string,
  send: (path: string) => Promise<ResultData>,
): Promise<ResultData> {
  try {
    return send(withId(path, id, name));
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
}

/** Requests of the employer's recruitment account. */
export class RecruitVipPresenter {
  static saveHrCompanyInfoRequest(record: RecruitHrSaveCompanyInfoParams): Promise<ResultData> {
    return post(AppURL.postSaveHrCompanyInfo, '招聘-企业管理 - 保存客户公司信息', record.toJson());
  }

  static updateHrCompanyInfoRequest(record: RecruitHrSaveCompanyInfoParams): Promise<ResultData> {
    return post(AppURL.postUpdateHrCompanyInfo, '招聘-企业管理 - 更新客户公司信息', record.toJson());
  }

  /** Status "1" enable, "0" disable, "2" delete; the id travels in the body. */
  static updateHrCompanyInfoStatusRequest(id: string | null, status: '0' | '1' | '2'): Promise<ResultData> {
    return post(AppURL.postUpdateHrCompanyStatus, '招聘-企业管理-更新客户公司状态', { id, status });
  }

  static sendInterviewInviteRequest(record: InterviewInviteParams): Promise<ResultData> {
    return post(AppURL.postSendInterviewInvitation, '发送面试邀请', record.toJson());
  }

  static saveInterviewInviteTemplateRequest(record: InterviewInviteSaveTemplateParams): Promise<ResultData> {
    return post(AppURL.postSaveCompanyTemplate, '保存面试邀请模板', record.toJson());
  }

  static getRecruitCompanyTemplateRequest(code: string): Promise<ResultData> {
    return byId(AppURL.getRecruitCompanyTemplate, code, '获取企业模板', (path) =>
      HttpsRequest.get(path, '获取企业模板'),
    );
  }

  static recruitDownloadResumeGroupListRequest(pageNum: number, pageSize: number): Promise<ResultData> {
    return post(AppURL.postDownloadResumeGroupList, '下载简历-分组列表', { pageSize, pageNum });
  }

  static postRecruitAddNewGroupPresenter(groupName: string): Promise<ResultData> {
    return post(AppURL.postRecruitAddNewGroup, '简历添加分组', { groupName });
  }

  static postRecruitUpdateGroupPresenter(groupId: string | null, groupName: string): Promise<ResultData> {
    return post(AppURL.postRecruitUpdateGroup, '简历修改分组', { groupId, groupName });
  }

  static postRecruitDeleteGroupPresenter(groupId: string | null): Promise<ResultData> {
    return byId(AppURL.postRecruitDeleteGroup, groupId, '简历删除分组', (path) => post(path, '简历删除分组'));
  }

  static readonly recruitDownloadResumeListRequest = postRecord<DownloadResumeListParams>(
    AppURL.postDownloadResumeManagerList,
    '下载简历列表',
  );

  static postDownloadResumeDeleteRequest(ids: readonly string[]): Promise<ResultData> {
    return post(AppURL.postDownloadResumeDelete, '下载简历删除', { ids: [...ids] });
  }

  static postRecruitDownloadResumeStatusPresenter(jobId: string | null, status: number): Promise<ResultData> {
    return post(AppURL.postDownloadResumeTagStatus, '下载简历标记状态', { jobId, status });
  }

  static updateResumeGroupRequest(id: string | null, groupId: string | null): Promise<ResultData> {
    return post(AppURL.postRecruitUpdateResumeGroup, '修改简历分组', { groupId, id });
  }

  static readonly recruitFindResumeRequest = postRecord<RecruitFindResumeListParams>(
    AppURL.postRecruitJobWanted,
    '找简历列表',
  );

  /** Spends one resume download; a resume without an id is refused before anything is sent. */
  static recruitDownloadResumeRequest(resumeId: string | null): Promise<ResultData> {
    return byId(AppURL.postDownloadResume, resumeId, '下载简历', (path) => post(path, '下载简历'));
  }

  static readonly postRecruitDirectJobManageListPresenter = postRecord<RecruitPositionManagerListParams>(
    AppURL.postPositionInfoManagerList,
    '招聘管理列表',
  );

  /** 1 publish, 2 take down, 3 delete. */
  static postUpdateRecruitPublishStatusPresenter(
    id: string | null,
    publishStatus: 1 | 2 | 3,
  ): Promise<ResultData> {
    return post(AppURL.postRecruitInfoPublishStatusUpdate, '招聘信息上下架', { id, publishStatus });
  }

  /** Type "1" full-time, "2" part-time. */
  static getRecruitPositionPickListPresenter(type: '1' | '2'): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getPositionPickList, type), '获取筛选条件中的全职和兼职列表');
  }

  static readonly recruitInterviewInviteListRequest = postRecord<RecruitInterviewInviteListParams>(
    AppURL.postInterviewInviteList,
    '企业面试邀请列表',
  );

  static postSendResumeListPresenter(record: SendResumeListParams, context?: unknown): Promise<ResultData> {
    return post(AppURL.postSendResumeManagerList, '投递简历列表', record.toJson(), context);
  }

  static postRecruitSendResumeDeletePresenter(ids: readonly string[]): Promise<ResultData> {
    return post(AppURL.postSendResumeDelete, '投递简历删除简历', { ids: [...ids] });
  }

  static postRecruitSendResumeStatusPresenter(id: string | null, status: number): Promise<ResultData> {
    return post(AppURL.postSendResumeStatus, '投递简历状态标记', { id, status });
  }
}

/** One page of the resumes under the query `q`. */
const FIND_RESUME_CODES = [
  'workTime',
  'findjobSex',
  'findJobAge',
  'findjobDegree',
  'findjobSalary',
  'refreshAt',
] as const;

/** One page of the resume search; an unset code is 0 (no restriction), a "null" or empty text null. */
export function findResumePage(q: RecruitFindResumeListParams, pageNum: number, pageSize: number) {
  for (const k of FIND_RESUME_CODES) q[k] ??= 0;
  clearNullTexts(q as unknown as Record<string, unknown>);
  if (q.industry === '') q.industry = null;
  q.districtId = null;
  q.pageNum = pageNum;
  q.pageSize = pageSize;
  return RecruitVipPresenter.recruitFindResumeRequest(q, LIST_OVERLAY);
}

/** One page of the company's own positions under the position manager's query `q` (its tab's). */
export function ownPositionsPage(q: RecruitPositionManagerListParams, pageNum: number, pageSize: number) {
  clearNullTexts(q as unknown as Record<string, unknown>);
  q.pageNum = pageNum;
  q.pageSize = pageSize;
  return RecruitVipPresenter.postRecruitDirectJobManageListPresenter(q, LIST_OVERLAY);
}

/** One page of the positions the promotion page offers under its query `q`: published ones that passed review. */
export function promotablePositionsPage(
  q: RecruitPositionManagerListParams,
  pageNum: number,
  pageSize: number,
) {
  clearNullTexts(q as unknown as Record<string, unknown>);
  return RecruitVipPresenter.postRecruitDirectJobManageListPresenter(
    new RecruitPositionManagerListParams({
      pageNum,
      pageSize,
      publishStatus: '1',
      auditStatus: '1',
      positionId: q.positionId,
      city: q.city,
      categoryTwoId: q.categoryTwoId,
      clientCompany: q.clientCompany,
    }),
    LIST_OVERLAY,
  );
}

/** The areas the company bought services for, as the position manager and the promotion page read them. */
export const purchasedAreas = () => BasePresenter.getUserInfoAndGeneralizeInfo({ categoryId: 1 });
