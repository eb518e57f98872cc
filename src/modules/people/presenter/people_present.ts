import { AppURL, appendPath } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';
import type { PeopleListParams } from '../bean/bean_people_list';

/** Calls of the escort and repair posts. */
export class PeoplePresent {
  /** One page of a category's posts; the page size is always 20. */
  static peopleList(params: PeopleListParams, type: string): Promise<ResultData> {
    params.pageSize = 20;
    return HttpsRequest.post(appendPath(AppURL.postPeopleList, type), '便民列表', {
      params: params.toJson(),
    });
  }

  static peopleListDetail(id: string): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getPeopleListDetail, id), '便民详情');
  }
}
