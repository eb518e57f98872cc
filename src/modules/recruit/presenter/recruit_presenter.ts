/*
 * Turns each recruitment action into one HttpsRequest call: it picks the address, gives the
 * request its name and shapes the body. Params objects are serialised here, while single ids are
 * placed in the body or, for some addresses, appended to the path. The class holds no state, so
 * its methods can be called in any order, and nothing here checks the reply's status or catches a
 * failure: that is left to the callers.
 */
import type {
  RecruitListParams,
  RecruitJobWantedParams,
  RecruitApplyPositionParams,
  RecruitPositionDetailsParams,
} from '../../../base/bean/recruit_params';
import { AppURL, appendPath } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { JsonObject, ResultData } from '../../../http/result_data';
import type { RecruitPublishPositionTypeParams } from '../../../base/bean/position_type_records';
import type { ResumeCreateParams } from '../../../base/bean/my_resume_records';
import type { RecruitPositionPublishParams } from '../bean/position_publish_params';

/** A new or changed position, sent as its publish form. */
const sendPosition = (path: string, name: string, params: RecruitPositionPublishParams, context: unknown) =>
  HttpsRequest.post(path, name, { params: params.toJson() as JsonObject, context });

/** Every recruitment request; replies are handed back undecoded. */
export class RecruitPresenter {
  /**
   * The kind goes into the path while `params` carries its own categoryTwoId. Nothing here
   * compares the two, so the caller keeps them equal, as positionListPage does by setting both
   * from one list type.
   */
  static recruitListRequest(params: RecruitListParams, kind: string, context?: unknown): Promise<ResultData> {
    return HttpsRequest.post(appendPath(AppURL.postRecruitList, kind), '招聘列表页网络接口', {
      params: params.toJson() as JsonObject,
      context,
    });
  }

  static recruitJobWantedRequest(params: RecruitJobWantedParams, context?: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postRecruitJobWanted, '招聘简历列表网络接口', {
      params: params.toMap() as JsonObject,
      context,
    });
  }

  /**
   * The kind is a path segment and the post's id travels in the body: id 88 of kind 2 posts `{ id:
   * '88' }` to `wanted/info/2`. For a post without a list type, positionDetails passes an empty
   * kind.
   */
  static recruitPositionDetailsRequest(
    params: RecruitPositionDetailsParams,
    kind: string,
  ): Promise<ResultData> {
    return HttpsRequest.post(appendPath(AppURL.getJobsInfo, kind), '招聘职位详情网络接口', {
      params: params.toMap() as JsonObject,
    });
  }

  static recruitApplyPositionRequest(params: RecruitApplyPositionParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postRecruitApplyPosition, '招聘申请职位网络接口', {
      params: params.toJson() as JsonObject,
    });
  }

  /**
   * Takes entries that are already plain JSON, so callers run toJson on each one first. They go
   * out as `paramsList`, which makes the body an array instead of an object.
   */
  static recruitRecommendPositionApplyRequest(list: JsonObject[]): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postRecommendPositionApply, '推荐职位批量申请', { paramsList: list });
  }

  /**
   * The id is the whole query, sent as an encoded path segment with no body params: `a/b` becomes
   * `a%2Fb`, so a slash in it cannot add a path level.
   */
  static recommendPositionListRequest(positionId: string): Promise<ResultData> {
    return HttpsRequest.post(appendPath(AppURL.getRecommendPositionList, positionId), '推荐职位列表');
  }

  static recruitPublishPositionRequest(
    params: RecruitPositionPublishParams,
    context?: unknown,
  ): Promise<ResultData> {
    return sendPosition(AppURL.postPublishWantedPosition, '发布职位信息', params, context);
  }

  /**
   * Same form and body as a new post; the address is what makes it a change.
   */
  static recruitUpdatePublishPositionRequest(
    params: RecruitPositionPublishParams,
    context?: unknown,
  ): Promise<ResultData> {
    return sendPosition(AppURL.postUpdatePositionPublish, '修改职位发布', params, context);
  }

  static postPublishPositionType(params: RecruitPublishPositionTypeParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postPublishPositionType, '发布职位-职位类型', {
      params: params.toJson() as JsonObject,
    });
  }

  /**
   * Pages count from 1 and hold 20 positions, so page 2 starts at the 21st. The size is fixed
   * here, and a caller that pages on has to reckon with the same 20. Without a city the key is
   * still sent, as null.
   */
  static recruitCompanyPosition(
    userId: string | null,
    pageNum: number,
    city: string | null = null,
  ): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postRecruitCompanyPosition, '企业主页-在招职位网络接口', {
      params: { pageNum, pageSize: 20, userId, city },
    });
  }

  /**
   * The category is sent as the text '5', not as a number; the presenter test pins this.
   */
  static recruitCompanyIntroduce(userId: string | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postRecruitCompanyIntroduce, '企业主页-公司介绍网络接口', {
      params: { userId, categoryTwoId: '5' },
    });
  }

  static getRecruitAgentInfoRequest(companyId: string | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.getRecruitAgentInfo, '获取代理商信息', { params: { companyId } });
  }

  static postResumeDetails(id: string | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postResumeDetails, '招聘简历详情网络接口', { params: { id } });
  }

  static resumeCreate(params: ResumeCreateParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postPublishResume, '发布简历信息', {
      params: params.toJson() as JsonObject,
    });
  }

  /**
   * Same GET as publishPositionCompanyList under another request name, so a change of the address
   * affects both.
   */
  static recruitCompanyManagerList(): Promise<ResultData> {
    return HttpsRequest.get(AppURL.getPublishCompanyList, '招聘-企业管理列表');
  }

  static publishPositionCompanyList(): Promise<ResultData> {
    return HttpsRequest.get(AppURL.getPublishCompanyList, '发布职位-企业直招公司列表');
  }
}
