/*
 * Builds the home tab's requests as static methods without state: each picks a path and a label,
 * adds parameters where the call has them, and returns the HttpsRequest promise with the reply
 * unread. The city comes from currentCityId() at call time in some methods and from the caller's
 * areaCode in others.
 */
import { StartURL, appendPath } from '../../http/start_url';
import { HttpsRequest } from '../../http/https_request';
import type { ResultData } from '../../http/result_data';
import { currentCityId } from './current_account';

/** Requests of the home tab. */
export class HomePresenter {
  static getAddOilDataRequest(): Promise<ResultData> {
    return HttpsRequest.post(StartURL.getAddOilData, '获取加油数据', {
      params: { areaCode: currentCityId() },
    });
  }

  static postHomeEatDrink(
    areaCode: string | null,
    keyword: string | null,
    lat: number | null,
    lon: number | null,
    pageNum: number,
    type: string | null,
  ): Promise<ResultData> {
    // Filters left null are passed on as null, as standardTime is, rather than dropped. The page
    // size is fixed here, so a caller moves through the list by pageNum alone.
    return HttpsRequest.post(StartURL.postHomeEatDrink, '首页吃喝玩乐列表数据', {
      params: {
        type,
        areaCode,
        lat,
        lon,
        pageNum,
        standardTime: null,
        pageSize: 20,
        keyword,
        ascs: ['distance'],
      },
    });
  }

  static getHomeRecommend(params: {
    areaCode: string | null;
    type: string | null;
    lat: number | null;
    lon: number | null;
  }): Promise<ResultData> {
    return HttpsRequest.post(StartURL.getHomeRecommend, '首页推荐位', { params });
  }

  static getRegisterRewardRequest(): Promise<ResultData> {
    return HttpsRequest.get(StartURL.getRegisterRewardRequest, '邀请人/新用户注册是否送钱');
  }

  static getHomeHaveNoProcessActivityRequest(): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postHomeHaveNoProcessHelp, '获取是否有助力成功且未处理的活动');
  }

  static getHomeCurrentActivityRequest(): Promise<ResultData> {
    // The city id goes into the path, since this get passes no parameters.
    return HttpsRequest.get(appendPath(StartURL.getHomeCurrentActivity, currentCityId()), '获取首页活动tips');
  }

  /** `scanCodeType` "0" checks the scanned code, "1" confirms the login. */
  static postScanCodeLogin(qrCode: string, scanCodeType: '0' | '1'): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postScanCodeLogin, '扫码登录', { params: { qrCode, scanCodeType } });
  }
}
