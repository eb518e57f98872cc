// A training company's own courses: the management list (also its promotion list), the publish
// state and the delete.
import { postArgs } from '../../../http/post_args';
import { pageFields } from '../../../base/bean/reply_fields';
import { defineRecord, F } from '../../../base/bean/json_record';
import { AppURL, appendPath } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';
import { EducationTrainListParams } from '../../../base/bean/education_train_records';

/** One own course of the management list. */
export class TrainInfoManagerRecords extends defineRecord({
  id: F.str,
  userId: F.str,
  coverId: F.str,
  coverImageUrl: F.str,
  cityId: F.str,
  title: F.str,
  postType: F.int,
  companyName: F.str,
  companyVipStatus: F.int,
  companyVipType: F.int,
  districtId: F.int,
  districtName: F.str,
  streetId: F.str,
  streetName: F.str,
  address: F.str,
  identityType: F.int,
  refreshAt: F.str,
  logoUrl: F.str,
  avatarUrl: F.str,
  authStatus: F.str,
  companyAuthStatus: F.str,
  categoryTwoId: F.str,
  categoryId: F.str,
  categoryName: F.str,
  categoryTwoName: F.str,
  publishStatus: F.int,
  auditStatus: F.int,
  auditReason: F.str,
  refreshStatus: F.int,
  city: F.str,
  cityName: F.str,
}) {}

export class TrainInfoManagerListModel extends defineRecord({
  ...pageFields(() => TrainInfoManagerRecords, { nulls: 'keep' }),
}) {}

export class TrainVipPresenter {
  static postTrainInfoManageListPresenter(p: EducationTrainListParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postTrainInfoManagerList, '培训管理列表', { params: p.toJson() });
  }

  /** A page of 20 of the own courses; the promotion list asks for "status" 1, the manager for all. */
  static postOwnCourses(pageNum: number, promotion: boolean): Promise<ResultData> {
    return TrainVipPresenter.postTrainInfoManageListPresenter(
      new EducationTrainListParams({ pageNum, pageSize: 20, status: promotion ? 1 : null, keyword: null }),
    );
  }

  /** 1 publishes, 2 takes down. */
  static readonly postUpdateTrainPublishStatusPresenter = postArgs<[id: string | null, status: 1 | 2]>(
    AppURL.postUpdateTrainPublishStatus,
    '更新培训发布状态',
    'id',
    'status',
  );

  /** The id travels on the path; a missing one leaves the bare path. */
  static trainDeleteInfoPresenter(id: string | null): Promise<ResultData> {
    return HttpsRequest.post(appendPath(AppURL.postDeleteTrainInfo, id), '培训删除信息', { params: {} });
  }
}
