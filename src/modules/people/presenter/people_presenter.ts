import { AppURL, appendPath } from '../../../http/app_url';
import { getById } from '../../../http/presenter_calls';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';
import type { PeopleListParams } from '../bean/people_list_records';
import type { PeoplePublishParams } from '../bean/people_publish_records';

/** Calls of the escort and repair posts. */
export class PeoplePresenter {
  /** One page of a category's posts, at the list path followed by "/" and the category; the page size is always 20. */
  static peopleList(params: PeopleListParams, type: string): Promise<ResultData> {
    params.pageSize = 20;
    return HttpsRequest.post(appendPath(`${AppURL.postPeopleList}/`, type), '便民列表', {
      params: params.toJson(),
    });
  }

  static readonly peopleListDetail = getById(AppURL.getPeopleListDetail, '便民详情');

  static peoplePublish(params: PeoplePublishParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.getPeoplePublish, '便民发布', { params: params.toJson() });
  }

  static postPeopleUpdate(params: PeoplePublishParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postPeopleUpdate, '便民修改', { params: params.toJson() });
  }

  /** One of the user's own posts for the modify form. */
  static readonly getPeopleModifyDisplay = getById(AppURL.getPeopleModifyDisplay, '便民修改回显');
}
