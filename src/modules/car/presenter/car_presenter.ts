import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { AppURL, appendPath } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { JsonObject, ResultData } from '../../../http/result_data';
import type { JsonRecord } from '../../../base/bean/json_record';
import type { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { NewCarListParams } from './params/car_list_params';

/** One car request: its path, its name in the log, and whether it takes the caller's overlay. */
type Row = readonly [path: string, name: string, overlay: boolean];

/** The requests that post the caller's record as it is; a row with overlay passes the caller's context on. */
const RECORD_CALLS = {
  secondCarQiPublishPresenter: [AppURL.postSecondCarQiPublish, '二手汽车发布', true],
  secondCarQiPublishUpdatePresenter: [AppURL.postSecondCarQiPublishUpdate, '二手汽车发布修改', true],
  secondCarKePublishPresenter: [AppURL.postSecondCarKePublish, '二手客车发布', true],
  secondCarKePublishUpdatePresenter: [AppURL.postSecondCarKePublishUpdate, '二手客车发布修改', true],
  secondCarHuoPublishPresenter: [AppURL.postSecondCarHuoPublish, '二手货车发布', true],
  secondCarHuoPublishUpdatePresenter: [AppURL.postSecondCarHuoPublishUpdate, '二手货车发布修改', true],
  secondCarGongChengPublishPresenter: [AppURL.postSecondCarGongChengPublish, '二手工程车发布', true],
  secondCarGongChengPublishUpdatePresenter: [
    AppURL.postSecondCarGongChengPublishUpdate,
    '二手工程车发布修改',
    true,
  ],
  secondCarCompanyListPresenter: [AppURL.postSecondCarCompanyList, '二手车车商汽车列表', true],
  localNewCarListPresenter: [AppURL.postLocalNewCarList, '本地新车列表', true],
  newCarLocalDealerListPresenter: [AppURL.postNewCarCompanyList, '本地经销商列表', true],
  newCarCompanySeriesListPresenter: [AppURL.postCompanyNewCarSeriesList, '汽车经销商车系列表', true],
  tryDrivePresenter: [AppURL.postTryDrive, '试驾', false],
  newCarPublishPresenter: [AppURL.postNewCarPublish, '新车发布', true],
  newCarPublishUpdatePresenter: [AppURL.postNewCarPublishUpdate, '新车修改', true],
  newCarInfoManagerListPresenter: [AppURL.postNewCarInfoManagerList, '新车管理列表', true],
  carServicePublishPresenter: [AppURL.postCarServicePublish, '汽车服务发布', true],
  carServicePublishUpdatePresenter: [AppURL.postCarServicePublishUpdate, '汽车服务发布修改', true],
  carServiceListPresenter: [AppURL.postCarServiceList, '汽车服务列表', true],
  carServiceInfoManagerListPresenter: [AppURL.postCarServiceInfoManagerList, '汽车服务管理列表', true],
} as const satisfies Record<string, Row>;

/** Every car request of the app; a row with overlay passes the caller's context on. */
export const CAR_CALLS = {
  ...RECORD_CALLS,
  secondCarListPresenter: [AppURL.postSecondCarList, '二手车列表', true],
  secondCarMainListPresenter: [AppURL.secondCarMainList, '二手汽车频道页列表', false],
  secondCarDetailsPresenter: [AppURL.postSecondCarDetails, '二手车详情', false],
  postUpdateSecondCarPublishStatusPresenter: [
    AppURL.postSecondCarInfoUpdatePublishStatus,
    '二手车上架下架',
    false,
  ],
  secondCarInfoDeletePresenter: [AppURL.postSecondCarInfoDelete, '二手车信息删除', false],
  promotionNewCarListPresenter: [AppURL.postPromotionNewCarList, '促销新车列表', true],
  newCarSeriesDetailsPresenter: [AppURL.postCarSeriesDetails, '新车车系详情', false],
  newCarModelDetailsPresenter: [AppURL.postModelDetails, '新车车型详情', false],
  postUpdateNewCarPublishStatusPresenter: [AppURL.postNewCarUpdatePubStatus, '新车上下架', false],
  newCarInfoDeletePresenter: [AppURL.postNewCarInfoDelete, '新车删除', false],
  newCarInfoListPresenter: [AppURL.postNewCarInfoList, '汽车资讯列表', true],
  newCarInfoDetailsPresenter: [AppURL.postNewCarInfoDetails, '新车资讯详情', false],
  carServiceDetailsPresenter: [AppURL.postCarServiceDetails, '汽车服务详情', false],
  postUpdateCarServicePublishStatusPresenter: [AppURL.postCarServiceUpdatePubStatus, '汽车服务上下架', false],
  carServiceInfoDeletePresenter: [AppURL.postCarServiceInfoDelete, '新车服务删除', false],
  carBrandListPresenter: [AppURL.postCarBrandList, '获取汽车品牌列表', true],
  carHotBrandListPresenter: [AppURL.postCarHotBrandList, '获取汽车热门品牌列表', false],
  carSeriesListByBrandIdPresenter: [AppURL.postCarSeriesListByBrandId, '根据品牌id获取车系列表', true],
  carTypeListBySeriesIdPresenter: [AppURL.postCarTypeBySeriesId, '根据车系id获取车型列表', true],
  carConfigPresenter: [AppURL.postCarConfig, '汽车配置信息', false],
  truckTypePresenter: [AppURL.postTruckType, '获取货车类型', false],
  truckBrandListPresenter: [AppURL.postTruckBrandList, '获取货车品牌列表', false],
  postSecondCarTruckSeriesListPresenter: [AppURL.postSecondCarHuoSeriesList, '获取二手货车车系列表', false],
  postSecondCarTruckModelListPresenter: [AppURL.postSecondCarHuoModelList, '获取二手货车型列表', false],
  constructionCarTypePresenter: [AppURL.postConstructionCarType, '获取二手工程车类型列表', false],
} as const satisfies Record<string, Row>;

type CallName = keyof typeof CAR_CALLS;

function send(
  call: CallName,
  params?: JsonObject | JsonRecord,
  context?: unknown,
  path: string = CAR_CALLS[call][0],
): Promise<ResultData> {
  const [, name, overlay] = CAR_CALLS[call];
  const body =
    params && typeof (params as JsonRecord).toJson === 'function' ? (params as JsonRecord).toJson() : params;
  return HttpsRequest.post(path, name, {
    ...(body ? { params: body as JsonObject } : {}),
    ...(overlay && context != null ? { context } : {}),
  });
}

/** A brand's number as the series and model lists take it (0 when it has none). */
export const brandIdOf = (b: { brandId: string | null }) => Number.parseInt(b.brandId ?? '0', 10) || 0;

const selfId = () => SessionState.getSelfInfo()?.userId ?? null;
const statusBody = (postId: string | null, status: number): JsonObject => ({
  postId,
  status,
  userId: selfId(),
});
// Deleting sends the status as the text "3", unlike the status updates.
const deleteBody = (postId: string | null): JsonObject => ({ postId, status: '3', userId: selfId() });

type Ctx = unknown;
type RecordCall = keyof typeof RECORD_CALLS;

const recordCalls = Object.fromEntries(
  (Object.keys(RECORD_CALLS) as RecordCall[]).map((call) => [
    call,
    (p: JsonRecord, context?: Ctx) => send(call, p, context),
  ]),
) as { readonly [K in RecordCall]: (p: JsonRecord, context?: Ctx) => Promise<ResultData> };

/** The requests whose body the presenter builds from its arguments. */
class BuiltCalls {
  /** The kind code goes on the path as well as into "categoryThree". */
  static secondCarListPresenter = (p: JsonRecord, kind: string, context?: Ctx) =>
    send('secondCarListPresenter', p, context, appendPath(`${AppURL.postSecondCarList}/`, kind));
  static secondCarMainListPresenter = (pageNum: number, keyword: string | null) =>
    send('secondCarMainListPresenter', { pageNum, pageSize: 20, keyword });
  static secondCarDetailsPresenter = (postId: string | null) => send('secondCarDetailsPresenter', { postId });
  static postUpdateSecondCarPublishStatusPresenter = (postId: string | null, status: number) =>
    send('postUpdateSecondCarPublishStatusPresenter', statusBody(postId, status));
  static secondCarInfoDeletePresenter = (postId: string | null) =>
    send('secondCarInfoDeletePresenter', deleteBody(postId));

  static promotionNewCarListPresenter = (p: JsonRecord, named: { context?: Ctx } = {}) =>
    send('promotionNewCarListPresenter', p, named.context);
  static newCarSeriesDetailsPresenter = (seriesId: string | null, companyId: string | null) =>
    send('newCarSeriesDetailsPresenter', { seriesId, companyId });
  static newCarModelDetailsPresenter = (postId: string | null) =>
    send('newCarModelDetailsPresenter', { postId, userId: selfId() });
  static postUpdateNewCarPublishStatusPresenter = (postId: string | null, status: number) =>
    send('postUpdateNewCarPublishStatusPresenter', statusBody(postId, status));
  static newCarInfoDeletePresenter = (postId: string | null) =>
    send('newCarInfoDeletePresenter', deleteBody(postId));
  /** Sends the caller's map unchanged. */
  static newCarInfoListPresenter = (params: JsonObject, context?: Ctx) =>
    send('newCarInfoListPresenter', params, context);
  static newCarInfoDetailsPresenter = (postId: string | null) =>
    send('newCarInfoDetailsPresenter', { postId, userId: selfId() });

  // The list pages' requests, as the page and its catalog entry's first request both send them.
  /** A page of the local dealers with their series. */
  static localNewCarPage = (pageNum: number, pageSize: number, context?: Ctx) =>
    send('localNewCarListPresenter', new NewCarListParams({ pageNum, pageSize }), context);
  /** A page of the region's dealers of one brand. */
  static localDealerPage = (brandId: string | null, pageNum: number, pageSize: number, context?: Ctx) =>
    send(
      'newCarLocalDealerListPresenter',
      new NewCarListParams({ brandId, city: RegionState.getCityId(), pageNum, pageSize }),
      context,
    );
  /** A page of the car news. */
  static newCarInfoPage = (pageNum: number, pageSize: number, context?: Ctx) =>
    send('newCarInfoListPresenter', { pageNum, pageSize }, context);
  /** The promoted cars' adverts: they come with a one-row page of the list. */
  static promotionAds = () =>
    send('promotionNewCarListPresenter', new NewCarListParams({ pageNum: 1, pageSize: 1 }));
  /** The series of a brand (a brand without a number as 0). */
  static seriesOfBrand = (brand: { brandId: string | null }, context?: Ctx) =>
    BuiltCalls.carSeriesListByBrandIdPresenter(brandIdOf(brand), context);

  static carServiceDetailsPresenter = (postId: string | null) =>
    send('carServiceDetailsPresenter', { postId });
  static postUpdateCarServicePublishStatusPresenter = (postId: string | null, status: number) =>
    send('postUpdateCarServicePublishStatusPresenter', statusBody(postId, status));
  static carServiceInfoDeletePresenter = (postId: string | null) =>
    send('carServiceInfoDeletePresenter', deleteBody(postId));

  static carBrandListPresenter = (context?: Ctx) => send('carBrandListPresenter', undefined, context);
  static carHotBrandListPresenter = () => send('carHotBrandListPresenter');
  static carSeriesListByBrandIdPresenter = (brandId: number, context?: Ctx) =>
    send('carSeriesListByBrandIdPresenter', { brandId: String(brandId) }, context);
  static carTypeListBySeriesIdPresenter = (
    brandId: number,
    seriesId: string | number | null,
    context?: Ctx,
  ) =>
    send('carTypeListBySeriesIdPresenter', { brandId: String(brandId), seriesId: String(seriesId) }, context);
  static carConfigPresenter = (brandId: string | null, modelId: string | null, seriesId: string | null) =>
    send('carConfigPresenter', { brandId, seriesId, modelId });
  static truckTypePresenter = () => send('truckTypePresenter');
  static truckBrandListPresenter = (truckTypeId: string | null) =>
    send('truckBrandListPresenter', { truckTypeId });
  static postSecondCarTruckSeriesListPresenter = (truckTypeId: string | null, brandId: string | null) =>
    send('postSecondCarTruckSeriesListPresenter', { brandId, truckTypeId });
  static postSecondCarTruckModelListPresenter = (
    truckTypeId: string | null,
    brandId: string | null,
    seriesId: string | null,
  ) => send('postSecondCarTruckModelListPresenter', { brandId, truckTypeId, seriesId });
  static constructionCarTypePresenter = () => send('constructionCarTypePresenter');
}

/** Every request of the car feature; replies are handed back undecoded. */
export const CarPresenter = Object.assign(BuiltCalls, recordCalls);

/** The promotion load's query of a car publish form: the vehicles, and the form's kind (9, second-hand, unless given). */
export const carPromotionParams = (categoryTwo?: number) => ({
  categoryId: 3,
  categoryTwoId: categoryTwo ?? '9',
});

/** The new-car form's promotion query (its kind as the text the server was always sent). */
export const NEW_CAR_PROMOTION = { categoryId: 3, categoryTwoId: '10' } as const;

/** The area whose towns a car form's picker offers: a person's selected region, a company's own. */
export function townRegion(self: UserAccountInfoEntity | null, cityId: string): string | null {
  if (self?.identityType === 1) return cityId;
  if (self?.identityType === 2) return self.companyInfo?.areaCode ?? null;
  return null;
}
