import { AppURL } from '../../../http/app_url';
import { getById, ownCopyOr, postRecord } from '../../../http/presenter_calls';
import { HttpsRequest } from '../../../http/https_request';
import type { JsonObject, ResultData } from '../../../http/result_data';
import { RecoveryListParams, type RecoveryPublicParams } from '../bean/recovery_records';

/** The recovery calls; the publish calls show the loading overlay, the list none. */
export class RecoveryPresenter {
  /** One page of the recovery posts as the list page asks it; page 1 also leaves on the home grid's tap. */
  static listPage(pageNum: number): Promise<ResultData> {
    return RecoveryPresenter.recoveryList(new RecoveryListParams({ pageNum, serviceType: 2 }));
  }

  /** Always asks 20 rows, whatever the caller put in the query. */
  static recoveryList(p: RecoveryListParams): Promise<ResultData> {
    const params = new RecoveryListParams({ ...p, pageSize: 20 });
    return HttpsRequest.post(AppURL.postRecoveryList, '回收列表', { params: params.toJson() });
  }

  static readonly publicRecoveryPresent = postRecord<RecoveryPublicParams>(
    AppURL.postRecoveryPublic,
    '发布回收服务',
  );

  static readonly publicModifyRecoveryPresent = postRecord<RecoveryPublicParams>(
    AppURL.postModifyRecoveryPublic,
    '回收服务修改',
  );

  static readonly getRecoveryInfo = getById(AppURL.postRecoveryDetails, '回收详情');

  static readonly getRecoveryBackInfo = getById(AppURL.postRecoveryBackDetails, '回收回显详情');

  /** The post's details page: the owner reads their own copy. */
  static readonly details = ownCopyOr(
    (id) => RecoveryPresenter.getRecoveryBackInfo(id),
    (id) => RecoveryPresenter.getRecoveryInfo(id),
  );
}

/** The recovery company's own posts: its list and, by status 3 on the update path, the delete. */
export class RecoveryVipPresenter {
  static recoveryManagerListPresent(params: JsonObject, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postRecoveryManagerList, '获取回收管理列表', { params, context });
  }

  /** Publishes (1) or takes down (2) a post; a changed post counts as audited. */
  static postUnDateRecoveryItem(id: string | null, status: 1 | 2): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postRecoveryUnDateItem, '获取回收服务管理列表上架下架', {
      params: { id, status, auditStatus: 1 },
    });
  }

  static postDeleteRecoveryItem(id: string | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postRecoveryDeleteItem, '获取回收服务管理列表 删除条目', {
      params: { id, status: 3 },
    });
  }
}
