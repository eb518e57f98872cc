// The server calls of the company property account; each returns the reply as it came.
import { SessionState } from '../../../../constant/session_store';
import { AppURL, appendPath } from '../../../../http/app_url';
import { HttpsRequest } from '../../../../http/https_request';
import type { JsonObject, ResultData } from '../../../../http/result_data';
import type { RecordReader } from '../../../../http/server_call';
import { GeneralizeInfoBean } from '../../../../base/bean/generalize_info_records';
import type { ProductBuyList } from '../../../../base/bean/generalize_records';
import { HousePresenter } from '../../../property';
import type { NewHouseTypeParams } from '../bean/new_house_type_params';
import { houseStateFilter, type HouseSide } from '../widget/house_manage_rules';

const selfId = () => SessionState.getSelfInfo()?.userId ?? null;

/** The state filter of a list: "publishStatus" and "auditStatus" as texts, null for none. */
export interface StateFilter {
  publishStatus: string | null;
  auditStatus: string | null;
}

/** The approved and published posts: the only ones that can be promoted. */
export const PROMOTABLE: StateFilter = { publishStatus: '1', auditStatus: '1' };

export class CompanyHousePresenter {
  static postNewHouseManageList(
    pageNum: number,
    filter: StateFilter,
    city?: string | null,
  ): Promise<ResultData> {
    const params: JsonObject =
      city === undefined
        ? { pageNum, pageSize: 20, ...filter, userId: selfId() }
        : { city, pageNum, pageSize: 20, ...filter, userId: selfId() };
    return HttpsRequest.post(AppURL.postCompanyNewHouseManageList, '企业房产 新楼盘管理列表', { params });
  }

  static postSellHouseManageList(
    pageNum: number,
    filter: StateFilter,
    categoryThreeId?: string | null,
  ): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postCompanySellHouseManageList, '企业房产 二手房管理列表', {
      params: listParams(pageNum, filter, categoryThreeId),
      context: true,
    });
  }

  static postRentHouseManageList(
    pageNum: number,
    filter: StateFilter,
    categoryThreeId?: string | null,
  ): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postCompanyRentHouseManageList, '企业房产 租房管理列表', {
      params: listParams(pageNum, filter, categoryThreeId),
      context: true,
    });
  }

  static postNewHouseTypeList(loupanId: string, pageNum: number): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postNewHouseTypeManageList, '特价房列表', {
      params: { loupanId, pageNum, pageSize: 20, auditStatus: null, publishStatus: null },
    });
  }

  static postNewHouseTypePublic(params: NewHouseTypeParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.getNewHouseTypePublic, '发布特价房', {
      params: params.toJson(),
      context: true,
    });
  }

  static postModifyNewHouseTypePublic(params: NewHouseTypeParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.getModifyNewHouseTypePublic, '修改特价房', { params: params.toJson() });
  }

  static getNewHouseTypeModifyInfo(id: string): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getNewHouseTypeModifyInfo, id), '特价房修改时 获取详情');
  }
}

/** The post managers send "categoryThreeId" (null for every kind); the promotion tabs leave it out. */
function listParams(pageNum: number, filter: StateFilter, categoryThreeId?: string | null): JsonObject {
  const base: JsonObject = { pageNum, pageSize: 20, ...filter };
  if (categoryThreeId !== undefined) base.categoryThreeId = categoryThreeId;
  base.userId = selfId();
  return base;
}

/**
 * A page of the agent's own `side` posts in its manager, by the manager's 状态 and 类别 choices
 * (null for none).
 */
export function ownHousePage(
  side: HouseSide,
  pageNum: number,
  state: string | null,
  category: string | null,
): Promise<ResultData> {
  const filter = houseStateFilter(side, state);
  return side === 'rent'
    ? CompanyHousePresenter.postRentHouseManageList(pageNum, filter, category)
    : CompanyHousePresenter.postSellHouseManageList(pageNum, filter, category);
}

/** The rent or second-hand manager at open: page 1, no choice made; signed out, nothing. */
export function houseManageFirstRequests(side: HouseSide) {
  return SessionState.getLoginState() ? ownHousePage(side, 1, null, null) : null;
}

/** The agent's 推广 page at open: page 1 of its first tab, the promotable rent posts; signed out, nothing. */
export function generalizeFirstRequests() {
  return SessionState.getLoginState() ? CompanyHousePresenter.postRentHouseManageList(1, PROMOTABLE) : null;
}

/**
 * The developer's purchased areas: the project list (`anyStatus`, whose areas are read whatever the
 * status) names the kind first, the promotion list the family first.
 */
export function purchasedAreasRequest(anyStatus: boolean): Promise<ResultData> {
  return HousePresenter.generalizeInfoPresent(
    anyStatus ? { categoryTwoId: '8', categoryId: '2' } : { categoryId: '2', categoryTwoId: '8' },
  );
}
export const purchasedAreasStatus = (anyStatus: boolean) =>
  anyStatus ? ({ anyStatus: 'withData' } as const) : {};
export const readPurchasedAreas: RecordReader<readonly ProductBuyList[]> = (_, reply) =>
  GeneralizeInfoBean.fromJson(reply.responseData).data.productBuyList ?? [];

/** The developer's project lists: 新楼盘管理 (every state, its areas read whatever the status) and 推广. */
export const PROJECT_LISTS = {
  manage: { filter: { publishStatus: null, auditStatus: null }, anyStatus: true },
  promotion: { filter: PROMOTABLE, anyStatus: false },
} as const satisfies Record<string, { filter: StateFilter; anyStatus: boolean }>;
export type ProjectList = keyof typeof PROJECT_LISTS;
