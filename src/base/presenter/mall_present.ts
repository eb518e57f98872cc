/*
 * Sends the local mall's requests through HttpsRequest.post and hands back its promise with the
 * reply unread. The home page takes the current city as a path segment, the free-grab list takes
 * it as a parameter, and the rest need no city.
 */
import { AppURL, appendPath } from '../../http/app_url';
import { HttpsRequest } from '../../http/https_request';
import type { ResultData } from '../../http/result_data';
import { currentCityId } from './current_account';

/** Requests of the local mall's home, free grabs and bean rules. */
export class MallPresent {
  static postMallHomePage(): Promise<ResultData> {
    return HttpsRequest.post(appendPath(AppURL.postMallHomePage, currentCityId()), '商城首页');
  }

  /** The whole free-grab list in one page. */
  static postMallFreeGrab(): Promise<ResultData> {
    // Page 1 of 1000 is the one request made, so entries past the thousandth are not asked for.
    return HttpsRequest.post(AppURL.postMallFreeGrab, '商城首页-免费抢', {
      params: { city: currentCityId(), pageNum: 1, pageSize: 1000 },
    });
  }

  static postMallFreeProductInfo(activityId: string | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postMallFreeProductInfo, '商城免费抢详情页', { params: { activityId } });
  }

  static postConfirmUserList(activityId: string | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postConfirmUserList, '免费抢到的用户列表', { params: { activityId } });
  }

  static postMallMoneyConfigList(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postMallMoneyConfigList, '获取Korvel豆的配置列表', { params: {} });
  }
}
