// The property feature's server calls; each returns the reply as it came, its status unread.
import { AppURL, appendPath } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import { getById, postParams } from '../../../http/presenter_calls';
import type { JsonObject, ResultData } from '../../../http/result_data';
import type { SellHouseInfoParams } from '../bean/sell_house_info_records';
import type { HouseRentResidenceListParams } from '../bean/house_list_records';
import type { NewHouseListParams } from './params/house_new_house_list_params';
import type { HouseSellResidenceListParams } from './params/house_sell_residence_list_params';
import type { SellPublicParams } from './params/house_sell_public_params';

/** Promotion balances of one post category: {"categoryTwoId": "7" rent, "6" sale, "8" new building}. */
export interface GeneralizeInfoQuery extends JsonObject {
  categoryTwoId: string | null;
  categoryId: string;
}

function postRecord(path: string, name: string, record: { toJson(): JsonObject }, context?: unknown) {
  return HttpsRequest.post(path, name, { params: record.toJson(), context });
}

export class HousePresenter {
  static publicRentHouseInfoPresent(params: SellPublicParams, context?: unknown): Promise<ResultData> {
    return postRecord(AppURL.postPublicRentHouseInfo, '发布租房信息', params, context);
  }

  static modifyPublicRentHouseInfoPresent(params: SellPublicParams, context?: unknown): Promise<ResultData> {
    return postRecord(AppURL.postModifyPublicRentHouseInfo, '修改 租房 信息', params, context);
  }

  static publicSellHouseInfoPresent(params: SellPublicParams, context?: unknown): Promise<ResultData> {
    return postRecord(AppURL.postPublicSellHouseInfo, '发布二手房信息', params, context);
  }

  static modifyPublicSellHouseInfoPresent(params: SellPublicParams, context?: unknown): Promise<ResultData> {
    return postRecord(AppURL.postModifyPublicSellHouseInfo, '修改 二手房 信息', params, context);
  }

  /** A personal user's own property posts. */
  static getMyHousePublic(params: JsonObject, context?: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.getMyHousePublic, '获取我发布的房产列表（个人）', { params, context });
  }

  /** The owner's copy of a rent post for its edit form; read as `SellHouseInfoBean`. */
  static readonly modifyRentHouseInfoPresent = getById(AppURL.getModifyRentHouseInfo, '修改-获取租房详情页');

  /** The owner's copy of a sale post for its edit form; read as `SellHouseInfoBean`. */
  static readonly modifySellHouseInfoPresent = getById(
    AppURL.getModifySellHouseInfo,
    '修改-获取二手房详情页',
  );

  /** The public details of a sale post of kind `categoryThree` ("106" … "109"). */
  static sellHouseInfoPresent(params: SellHouseInfoParams, categoryThree: string): Promise<ResultData> {
    return postRecord(appendPath(AppURL.postSellHouseInfo, categoryThree), '二手房详情页', params);
  }

  /** A sale post as its owner reads it back. */
  static readonly sellHouseBackInfoPresent = getById(AppURL.getSellHouseBackInfo, '二手房回显详情页');

  /** The streets of a county, {"countyId": county code}; read as `SelectCityBean`. */
  static readonly selectCityInfoPresent = postParams<{ countyId: string }>(
    AppURL.postSelectCityInfo,
    '获取区域数据',
  );

  /** The publisher's promotion balances per city; the whole reply reads as `GeneralizeInfoBean`. */
  static readonly generalizeInfoPresent = postParams<GeneralizeInfoQuery>(AppURL.postGeneralizeInfo, '推广');

  static newHouseListPresent(params: NewHouseListParams, context?: unknown): Promise<ResultData> {
    return postRecord(AppURL.postNewHouseList, '新楼盘列表', params, context);
  }

  // Browsing: the channel lists, an agent's lists, filter conditions and the details requests.

  static rentHouseResidenceListPresent(
    params: HouseRentResidenceListParams,
    categoryThree: string,
    context?: unknown,
  ): Promise<ResultData> {
    return postRecord(appendPath(AppURL.postRentHouseList, categoryThree), '租房住宅列表', params, context);
  }

  static sellHouseResidenceListPresent(
    params: HouseSellResidenceListParams,
    categoryThree: string,
    context?: unknown,
  ): Promise<ResultData> {
    return postRecord(appendPath(AppURL.postSellHouseList, categoryThree), '二手房住宅列表', params, context);
  }

  /** {"userId": text, "pageNum", "pageSize"}; no loading overlay. */
  static readonly companyRentHouseListPresent = postParams(
    AppURL.postCompanyRentHouseList,
    '房产经纪人-出租房源列表',
  );
  static readonly companySecondHouseListPresent = postParams(
    AppURL.postCompanySecondHouseList,
    '房产经纪人-二手房源列表',
  );

  /** {"category": "2", "categoryTwo": "7" or "6", "categoryThree": kind code}; read as `HouseFilterBean`. */
  static readonly houseFilterInfoPresent = postParams(AppURL.postHouseFilterInfo, '房产筛选条件');

  static rentHouseInfoPresent(params: SellHouseInfoParams, categoryThree: string): Promise<ResultData> {
    return postRecord(appendPath(AppURL.postRentHouseInfo, categoryThree), '租房详情页', params);
  }

  static readonly rentHouseBackInfoPresent = getById(AppURL.getRentHouseBackInfo, '租房回显详情页');
  static readonly newHouseInfoPresent = getById(AppURL.postNewHouseInfo, '新楼盘详情页');
  static readonly newHouseBackInfoPresent = getById(AppURL.postNewHouseBackInfo, '新楼盘回显详情页');

  /** {"loupanId", "pageNum", "pageSize"}; read as `NewHouseTypeListBean`. */
  static readonly newHouseTypeListPresent = postParams(AppURL.postNewHouseTypeList, '新楼盘户型页');
}

/** A page of an agent's second-hand (or `rent`) houses, by the agent's user id. */
export function agentHousesPage(userId: string, rent: boolean, pageNum: number, pageSize: number) {
  const q = { userId, pageNum, pageSize };
  return rent
    ? HousePresenter.companyRentHouseListPresent(q)
    : HousePresenter.companySecondHouseListPresent(q);
}
