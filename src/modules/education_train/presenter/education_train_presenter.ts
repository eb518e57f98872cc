import { AppURL, appendPath } from '../../../http/app_url';
import { getById, ownCopyOr, postRecord } from '../../../http/presenter_calls';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';
import type { UserLists } from '../../../base/service_kit/company_first_requests';
import {
  EducationTrainCompanyTrainListParams,
  EducationTrainListParams,
  type EducationTrainPublishParams,
} from '../../../base/bean/education_train_records';

/** A page of a training company's courses, by the company's user id. */
export function companyCoursesPage(companyUserId: string | null, pageNum: number, pageSize: number) {
  return EducationTrainPresenter.trainCompanyTrainListPresenter(
    new EducationTrainCompanyTrainListParams({ pageNum, pageSize }),
    companyUserId,
    true,
  );
}

/** The company page's courses at open: page 1 by the company's user id; none, nothing. */
export const companyCoursesFirstRequests: UserLists = {
  byUser: (userId) => {
    if (userId) void companyCoursesPage(userId, 1, 20);
  },
};

/** The course calls; the list and publish calls show the loading overlay. */
export class EducationTrainPresenter {
  /** One page of the course list as the list page asks it; page 1 also leaves on the home grid's tap. */
  static listPage(pageNum: number, pageSize: number, keyword: string | null): Promise<ResultData> {
    return EducationTrainPresenter.educationTrainListPresenter(
      new EducationTrainListParams({ pageNum, pageSize, keyword }),
      true,
    );
  }

  static readonly educationTrainListPresenter = postRecord<EducationTrainListParams>(
    AppURL.postEducationTrainHomeList,
    '教育培训列表',
  );

  static trainCompanyTrainListPresenter(
    p: EducationTrainCompanyTrainListParams,
    companyUserId: string | null,
    context: unknown,
  ): Promise<ResultData> {
    return HttpsRequest.post(
      appendPath(AppURL.postEducationTrainCompanyTrainList, companyUserId),
      '商家培训列表',
      {
        params: p.toJson(),
        context,
      },
    );
  }

  static readonly trainDetailsPresenter = getById(AppURL.getEducationTrainDetails, '培训详情');

  static readonly trainMyPostInfoPresenter = getById(AppURL.getEducationTrainMyPostInfo, '培训回显详情接口');

  /** The course's details page: the owner reads their own copy. */
  static readonly details = ownCopyOr(
    (id) => EducationTrainPresenter.trainMyPostInfoPresenter(id),
    (id) => EducationTrainPresenter.trainDetailsPresenter(id),
  );

  static readonly trainPublishPresenter = postRecord<EducationTrainPublishParams>(
    AppURL.postEducationTrainPublish,
    '培训发布',
  );

  static readonly trainPublishUpdatePresenter = postRecord<EducationTrainPublishParams>(
    AppURL.postEducationTrainPublishUpdate,
    '培训修改发布',
  );
}
