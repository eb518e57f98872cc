// The car pages in the page catalog.
import { firstRequestsFrom, page, pages, type PageLoader } from '../../route/page_catalog';
import { companyDetailsPage } from '../../base/service_kit/service_routes';

/**
 * The import runs when this function is called, so reading the catalog does not load the
 * presenter. Several entries below share it, and since a module is evaluated once, repeated calls
 * resolve to the same `CarPresenter`.
 */
const carPresenter = () => import('./presenter/car_presenter');
import type {
  CarBrandModel,
  CarSeriesModel,
  TruckBrandModel,
  TruckSeriesModel,
} from './bean/car_brand_records';
import type { CarBrandSelectEventEnum } from './car_events';

export const CarMainPage = page()(
  '/CarMainPage',
  {},
  {
    // A function around `import()`: the page's code is fetched when the loader is called, not when
    // something such as car_actions.tsx imports this catalog for a page handle. A static import
    // here would tie the page's code to the catalog.
    load: () => import('./pages/car_main_page'),
    title: '汽车',
    // The second-hand tab's first page, as the tab asks for it.
    firstRequests: firstRequestsFrom(carPresenter, (m) => m.CarPresenter.secondCarMainListPresenter(1, null)),
  },
);
/**
 * The first call takes the options the pages share, none here, and the second a table of route,
 * loader and title. The destructured names have to be keys of that table.
 */
export const { SecondCarSelectTypePage, CarServiceSelectTypePage } = pages()({
  SecondCarSelectTypePage: [
    '/second_car/page_second_car_select_type',
    () => import('./pages/publish/second_car_select_type_page'),
    '选择发布类型',
  ],
  CarServiceSelectTypePage: [
    '/car_service/page_car_service_select_type',
    () => import('./pages/car_service/car_service_select_type_page'),
    '选择发布类型',
  ],
});
// A second-hand list's page 1 leaves on the tap, beside the list's code.
const listQuery = () => import('./presenter/second_car_list_query');
/**
 * Builds the entry of a list that opens without arguments. With `{}` as the query, `wireFilters`
 * sets its seven filter keys to null; with a null query those keys are not set at all. Kind '121'
 * is not in the union: its list takes a `presetType` and has its own entry further down.
 */
const secondCarList = (kind: '122' | '123' | '124', route: string, load: PageLoader<object>, title: string) =>
  page()(
    route,
    {},
    {
      load,
      title,
      // The bus list has no filters.
      firstRequests: firstRequestsFrom(listQuery, (m) =>
        m.secondCarListFirstRequests(kind, kind === '122' ? null : {}),
      ),
    },
  );
/**
 * Kind '122' gives a null query, so the request is built from `categoryThree: '122'`, page 1, 20
 * rows and a null keyword.
 */
export const SecondCarKeListPage = secondCarList(
  '122',
  '/SecondCarKeListPage',
  () => import('./pages/second_car_ke_list_page'),
  '二手客车',
);
/**
 * Kind '123' starts two calls at open: page 1 of the list and, through `truckTypePresenter`, the
 * truck types. Neither waits for the other.
 */
export const SecondCarHuoListPage = secondCarList(
  '123',
  '/SecondCarHuoListPage',
  () => import('./pages/second_car_huo_list_page'),
  '二手货车',
);
/**
 * The empty query leaves `type` null for kind '124'. `wireFilters` gives the same null for a type
 * of "0", which it does for this kind alone.
 */
export const SecondCarGongChengListPage = secondCarList(
  '124',
  '/SecondCarGongChengListPage',
  () => import('./pages/second_car_gong_cheng_list_page'),
  '二手工程车',
);
/** A second-hand publish form: a new post, or (`isModify`) the post `postId` of the signed-in owner. */
type PublishFormArgs = { isModify: boolean; postId: string | null };
/**
 * The runtime counterpart of `PublishFormArgs`. `as const` keeps the values as the literal 'req'
 * instead of widening them to string. `postId` is 'req' although it may be null: the type allows
 * null but not a missing key.
 */
const formArgs = { isModify: 'req', postId: 'req' } as const;
/**
 * Shared by the three forms below and the truck form. The new-car and car-service forms import the
 * same module inline.
 */
const carFormRequests = () => import('./presenter/car_form_first_requests');
/**
 * Arguments and request are given once for the three forms, so `secondCarFormFirstRequests` is not
 * told which of them was opened; it gets `isModify` and `postId`. A form that needs a different
 * request, as the truck form does, has to be an entry of its own.
 */
export const { SecondCarQiPublishPage, SecondCarKePublishPage, SecondCarGongChengPublishPage } =
  pages<PublishFormArgs>(formArgs, {
    firstRequests: firstRequestsFrom(carFormRequests, (m, { isModify, postId }: PublishFormArgs) =>
      m.secondCarFormFirstRequests(isModify, postId),
    ),
  })({
    SecondCarQiPublishPage: [
      '/second_car/page_second_car_qi_publish',
      () => import('./pages/publish/second_car_qi_publish_page'),
      '发布二手汽车',
    ],
    SecondCarKePublishPage: [
      '/second_car/page_second_car_ke_publish',
      () => import('./pages/publish/second_car_ke_publish_page'),
      '发布二手客车',
    ],
    SecondCarGongChengPublishPage: [
      '/second_car/page_second_car_gong_cheng_publish',
      () => import('./pages/publish/second_car_gong_cheng_publish_page'),
      '发布二手工程车',
    ],
  });
// The truck form also reads the truck types its 类型 picker offers.
export const SecondCarHuoPublishPage = page<PublishFormArgs>()(
  '/second_car/page_second_car_huo_publish',
  formArgs,
  {
    load: () => import('./pages/publish/second_car_huo_publish_page'),
    title: '发布二手货车',
    firstRequests: firstRequestsFrom(carFormRequests, (m, { isModify, postId }: PublishFormArgs) =>
      m.truckFormFirstRequests(isModify, postId),
    ),
  },
);
/**
 * Of the three arguments the request reads `truckTypeId` alone, so the callback's parameter type
 * names just that key. `isOnlyBrand` and `caller` do not change what is asked.
 */
export const CarHuoTypeBrandSelectPage = page<{
  truckTypeId: string;
  isOnlyBrand: boolean;
  caller: CarBrandSelectEventEnum;
}>()(
  '/second_car/page_second_car_huo_type_brand_select',
  { truckTypeId: 'req', isOnlyBrand: 'req', caller: 'req' },
  {
    load: () => import('./pages/publish/huo_type_brand_select_page'),
    title: '选择品牌',
    firstRequests: firstRequestsFrom(carPresenter, (m, { truckTypeId }: { truckTypeId: string }) =>
      m.CarPresenter.truckBrandListPresenter(truckTypeId),
    ),
  },
);
/**
 * The loader for both truck pickers below. Its functions take the records and pull the ids out
 * themselves, so the catalog does not repeat how an id is read.
 */
const truckPickerRequests = () => import('./presenter/truck_pickers_first_requests');
/**
 * Takes the whole brand record, from which `seriesOfTruckBrand` reads `brandId`. `void` drops the
 * promise, so the callback returns undefined.
 */
export const SecondCarHuoTypeSeriesSelectPage = page<{
  brand: TruckBrandModel;
  caller: CarBrandSelectEventEnum;
  truckTypeId: string;
}>()(
  '/second_car/page_second_car_huo_type_series_select',
  { brand: 'req', caller: 'req', truckTypeId: 'req' },
  {
    load: () => import('./pages/publish/huo_type_series_select_page'),
    title: '选择车系',
    firstRequests: firstRequestsFrom(
      truckPickerRequests,
      (m, args: { brand: TruckBrandModel; truckTypeId: string }) => void m.seriesOfTruckBrand(args),
    ),
  },
);
/**
 * The model request goes out with three values: the truck type, the brand's id and the series id
 * as text. `seriesIdText` turns 12 into "12" but leaves null as null, so a series without an id is
 * not asked for as the text "null".
 */
export const SecondCarHuoTypeModelSelectPage = page<{
  brand: TruckBrandModel;
  series: TruckSeriesModel;
  caller: CarBrandSelectEventEnum;
  truckTypeId: string;
}>()(
  '/second_car/page_second_car_huo_type_model_select',
  { brand: 'req', series: 'req', caller: 'req', truckTypeId: 'req' },
  {
    load: () => import('./pages/publish/huo_type_model_select_page'),
    title: '选择车型',
    firstRequests: firstRequestsFrom(
      truckPickerRequests,
      (m, args: { brand: TruckBrandModel; series: TruckSeriesModel; truckTypeId: string }) =>
        void m.modelsOfTruckSeries(args),
    ),
  },
);
/**
 * There is no `firstRequests` here, so the entry names nothing to send ahead.
 */
export const SecondCarHuoCustomBrandPage = page<{ truckTypeId: string }>()(
  '/second_car/second_car_huo_custom_brand',
  { truckTypeId: 'req' },
  { load: () => import('./pages/publish/huo_custom_brand_page'), title: '自定义品牌及车系' },
);
/**
 * `postId` may be null but has to be passed. `kind` is typed as a plain string, not as the union
 * of codes the lists use, so the compiler accepts whatever text the opener gives.
 */
export const SecondCarSubmitResultPage = page<{ isModify: boolean; postId: string | null; kind: string }>()(
  '/second_car/page_second_car_submit_result',
  { isModify: 'req', postId: 'req', kind: 'req' },
  { load: () => import('./pages/publish/second_car_submit_result_page'), title: '提交成功' },
);
/** The new-car form: a new post, or (`isModify`) the post `postId` of the signed-in dealer. */
type NewCarFormArgs = { isModify?: boolean; postId?: string | null };
/**
 * Both arguments are 'opt', unlike those of the second-hand forms, so this form can be opened with
 * neither. The callback passes the object on as it is, which means `newCarFormFirstRequests` must
 * expect `isModify` to be undefined as well as false.
 */
export const NewCarPublishPage = page<NewCarFormArgs>()(
  '/new_car/page_new_car_publish',
  { isModify: 'opt', postId: 'opt' },
  {
    load: () => import('./pages/new_car/new_car_publish_page'),
    title: '发布新车',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/car_form_first_requests'),
      (m, args: NewCarFormArgs) => m.newCarFormFirstRequests(args),
    ),
  },
);
/** After a saved new-car post; `postId` only after an edit. */
export const NewCarSubmitResultPage = page<{ isModify: boolean; postId: string | null }>()(
  '/new_car/page_new_car_submit_result',
  { isModify: 'req', postId: 'req' },
  { load: () => import('./pages/new_car/new_car_submit_result_page'), title: '提交成功' },
);
/** The car-service form: kind codes, and (`isUpdate`) the post `postId` of the signed-in company. */
type CarServiceFormArgs = {
  /**
   * The three codes are numbers here, while the second-hand lists write theirs as text, such as
   * '122'.
   */
  category: number;
  categoryTwo: number;
  categoryThree: number;
  isUpdate: boolean;
  /**
   * The `?` here goes with 'opt' in the entry's argument table, and a key without it goes with
   * 'req'. Change the two together.
   */
  postId?: string | null;
};
/**
 * The request function receives the argument object whole, kind codes included, so a key added to
 * the type reaches it without a change to the callback.
 */
export const CarServicePublishPage = page<CarServiceFormArgs>()(
  '/car_service/page_car_service_publish',
  { category: 'req', categoryTwo: 'req', categoryThree: 'req', isUpdate: 'req', postId: 'opt' },
  {
    load: () => import('./pages/car_service/car_service_publish_page'),
    title: '发布汽车服务信息',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/car_form_first_requests'),
      (m, args: CarServiceFormArgs) => m.carServiceFormFirstRequests(args),
    ),
  },
);
/** After a saved car-service post; `postId` only after an edit. */
export const CarServiceSubmitResultPage = page<{ isUpdate: boolean; postId: string | null }>()(
  '/car_service/page_car_service_submit_result',
  { isUpdate: 'req', postId: 'req' },
  { load: () => import('./pages/car_service/car_service_submit_result_page'), title: '提交成功' },
);

/**
 * `carPresetQuery` decides the opening filter. If 5 is a `typeId` in `secondCarQiTypeData`, a
 * `presetType` of 5 becomes `{ type: '5' }`; an unknown number, null or a missing argument becomes
 * `{}`, and the list is asked without a body type.
 */
export const SecondCarQiListPage = page<{ presetType?: number | null }>()(
  '/SecondCarQiListPage',
  { presetType: 'opt' },
  {
    load: () => import('./pages/second_car_qi_list_page'),
    title: '二手汽车',
    firstRequests: firstRequestsFrom(listQuery, (m, { presetType }: { presetType?: number | null }) =>
      m.secondCarListFirstRequests('121', m.carPresetQuery(presetType)),
    ),
  },
);

// A vehicle's details leave on the card's tap: the card knows the post.
const secondCarDetails = firstRequestsFrom(carPresenter, (m, { id }: { id: string | null }) =>
  m.CarPresenter.secondCarDetailsPresenter(id),
);

/**
 * The four pages share one details call that is given the id and not the kind. Their routes
 * differ, and car_actions.test.tsx expects kinds '121' to '124' to open these four in this order,
 * so a changed route fails there.
 */
export const { SecondCarQiInfoPage, SecondCarKeInfoPage, SecondCarHuoInfoPage, SecondCarGongChengInfoPage } =
  pages<{ id: string | null }>(
    { id: 'req' },
    { firstRequests: secondCarDetails },
  )({
    SecondCarQiInfoPage: ['/SecondCarQiInfoPage', () => import('./pages/second_car_qi_info_page'), '详情'],
    SecondCarKeInfoPage: ['/SecondCarKeInfoPage', () => import('./pages/second_car_ke_info_page'), '详情'],
    SecondCarHuoInfoPage: ['/SecondCarHuoInfoPage', () => import('./pages/second_car_huo_info_page'), '详情'],
    SecondCarGongChengInfoPage: [
      '/SecondCarGongChengInfoPage',
      () => import('./pages/second_car_gong_cheng_info_page'),
      '详情',
    ],
  });
/**
 * The ids may be null, but the three keys have to be passed. They go on together to
 * `carConfigFirstRequests`, whose result `void` discards.
 */
export const SecondCarInfoParameterSetPage = page<{
  brandId: string | null;
  seriesId: string | null;
  modelId: string | null;
}>()(
  '/SecondCarInfoParameterSetPage',
  { brandId: 'req', seriesId: 'req', modelId: 'req' },
  {
    load: () => import('./pages/second_car_info_parameter_set_page'),
    title: '参数配置',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/car_config_first_requests'),
      (m, args: { brandId: string | null; seriesId: string | null; modelId: string | null }) =>
        void m.carConfigFirstRequests(args),
    ),
  },
);

/**
 * `openBrandPicker` sets `isOnlySeries` and `isShowUnlimited` both to true for a filter and both
 * to false for a publish form, with `isToLocalDealer` false either way. The callback reads no
 * argument, so the first requests are the same for both uses.
 */
export const CarBrandSelectPage = page<{
  caller?: CarBrandSelectEventEnum | null;
  isOnlySeries: boolean;
  isToLocalDealer: boolean;
  isShowUnlimited: boolean;
}>()(
  '/car/page_car_brand_select',
  { caller: 'opt', isOnlySeries: 'req', isToLocalDealer: 'req', isShowUnlimited: 'req' },
  {
    load: () => import('./pages/car_brand_select_page'),
    title: '找品牌',
    // The brands and the hot brands: the list shows once both are in.
    firstRequests: firstRequestsFrom(carPresenter, (m) => {
      // The two calls start one after the other without waiting for a reply. The block returns
      // undefined, so the caller gets no promise for either.
      void m.CarPresenter.carBrandListPresenter();
      void m.CarPresenter.carHotBrandListPresenter();
    }),
  },
);
/**
 * `seriesOfBrand` gets the brand record itself, not just an id, so the opener has to hold a
 * `CarBrandModel`. The other arguments do not affect the request.
 */
export const CarBrandSeriesSelectPage = page<{
  brand: CarBrandModel;
  caller?: CarBrandSelectEventEnum | null;
  isOnlySeries: boolean;
  isShowUnlimited: boolean;
}>()(
  '/car/page_car_brand_series_select',
  { brand: 'req', caller: 'opt', isOnlySeries: 'req', isShowUnlimited: 'req' },
  {
    load: () => import('./pages/car_brand_series_select_page'),
    title: '选择车系',
    firstRequests: firstRequestsFrom(carPresenter, (m, { brand }: { brand: CarBrandModel }) =>
      m.CarPresenter.seriesOfBrand(brand),
    ),
  },
);
export const CarBrandTypeSelectPage = page<{
  brand: CarBrandModel;
  series: CarSeriesModel;
  caller?: CarBrandSelectEventEnum | null;
}>()(
  '/car/page_car_brand_type_select',
  { brand: 'req', series: 'req', caller: 'opt' },
  {
    load: () => import('./pages/car_brand_type_select_page'),
    title: '选择车型',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/car_models_first_requests'),
      (m, args: { brand: CarBrandModel; series: CarSeriesModel }) => void m.modelsOfSeries(args),
    ),
  },
);
/**
 * The construction types are asked for without arguments, so the request is the same whatever
 * `isPublish` and `opener` hold.
 */
export const CarGongChengTypeSelectPage = page<{ isPublish: boolean; opener: string }>()(
  '/second_car/page_second_car_gong_cheng_type_select',
  { isPublish: 'req', opener: 'req' },
  {
    load: () => import('./pages/car_gong_cheng_type_select_page'),
    title: '选择类型',
    firstRequests: firstRequestsFrom(carPresenter, (m) => m.CarPresenter.constructionCarTypePresenter()),
  },
);
// The new-car lists' page 1 (`DEFAULT_PAGE_SIZE` rows) leaves on the tap, beside the list's code.
export const NewCarLocalPage = page()(
  '/new_car/page_new_car_local',
  {},
  {
    load: () => import('./pages/new_car/new_car_local_page'),
    title: '本地新车',
    firstRequests: firstRequestsFrom(carPresenter, (m) => m.CarPresenter.localNewCarPage(1, 20)),
  },
);
/**
 * The call takes the page number, then the row count: (1, 20) asks for the first 20 rows. If the
 * list's own first call changes its size, this literal has to follow.
 */
export const CarInfoListPage = page()(
  '/new_car/page_new_car_info_list',
  {},
  {
    load: () => import('./pages/new_car/car_info_list_page'),
    title: '汽车资讯',
    firstRequests: firstRequestsFrom(carPresenter, (m) => m.CarPresenter.newCarInfoPage(1, 20)),
  },
);
/**
 * `isFromPromotion` does not reach the request: the same is asked whether the flag is true, false
 * or missing.
 */
export const NewCarPromotionPage = page<{ isFromPromotion?: boolean }>()(
  '/new_car/page_new_car_promotion',
  { isFromPromotion: 'opt' },
  {
    load: () => import('./pages/new_car/new_car_promotion_page'),
    title: '促销新车',
    firstRequests: firstRequestsFrom(
      () => import('./presenter/new_car_promotion_first_requests'),
      (m) => m.newCarPromotionFirstRequests(),
    ),
  },
);
/**
 * Here `brandId` comes before the page number and row count. A null brand is passed on as null.
 */
export const NewCarLocalDealerPage = page<{ brandId: string | null }>()(
  '/new_car/page_new_car_local_dealer',
  { brandId: 'req' },
  {
    load: () => import('./pages/new_car/new_car_local_dealer_page'),
    title: '本地经销商',
    firstRequests: firstRequestsFrom(carPresenter, (m, { brandId }: { brandId: string | null }) =>
      m.CarPresenter.localDealerPage(brandId, 1, 20),
    ),
  },
);

/**
 * Derived from the loader: `ReturnType` gives the promise, `Awaited` the module, and the index its
 * `CarPresenter`. As a type it loads nothing at run time, yet a renamed presenter method becomes a
 * compile error in the `ask` callbacks below.
 */
type CarCalls = Awaited<ReturnType<typeof carPresenter>>['CarPresenter'];

/** A post's page opened by its `id`: the item knows the post, so `ask` of the car calls leaves on the tap. */
const postPage = (
  route: string,
  load: PageLoader<{ id: string | null }>,
  title: string,
  ask: (calls: CarCalls, id: string | null) => unknown,
) =>
  page<{ id: string | null }>()(
    route,
    { id: 'req' },
    {
      load,
      title,
      firstRequests: firstRequestsFrom(carPresenter, (m, { id }: { id: string | null }) =>
        ask(m.CarPresenter, id),
      ),
    },
  );
/**
 * The callback receives `CarPresenter` from the loaded module, so it can name the method without a
 * static import of the class.
 */
export const NewCarDetailsPage = postPage(
  '/new_car/page_new_car_details',
  () => import('./pages/new_car/new_car_details_page'),
  '详情',
  (c, id) => c.newCarModelDetailsPresenter(id),
);
export const CarServiceInfoPage = postPage(
  '/CarServiceInfoPage',
  () => import('./pages/car_service/car_service_info_page'),
  '详情',
  (c, id) => c.carServiceDetailsPresenter(id),
);
export const NewCarInfoDetailsPage = postPage(
  '/new_car/page_new_car_info_details',
  () => import('./pages/new_car/new_car_info_details_page'),
  '汽车资讯',
  (c, id) => c.newCarInfoDetailsPresenter(id),
);
/**
 * Opens on the `title` and `postId` its opener passes, with no first request. Either value may be
 * null, but neither key may be left out.
 */
export const NewCarApplyTestDrivePage = page<{ title: string | null; postId: string | null }>()(
  '/new_car/new_car_apply_test_drive',
  { title: 'req', postId: 'req' },
  { load: () => import('./pages/new_car/new_car_apply_test_drive_page'), title: '申请试驾' },
);
/**
 * A null `companyId` is sent as an empty text, while a null `seriesId` stays null: '8' and null
 * give the call ('8', '').
 */
export const NewCarSeriesDetailsPage = page<{ seriesId: string | null; companyId: string | null }>()(
  '/new_car/page_new_car_series_details',
  { seriesId: 'req', companyId: 'req' },
  {
    load: () => import('./pages/new_car/new_car_series_details_page'),
    title: '详情',
    firstRequests: firstRequestsFrom(
      carPresenter,
      (m, { seriesId, companyId }: { seriesId: string | null; companyId: string | null }) =>
        m.CarPresenter.newCarSeriesDetailsPresenter(seriesId, companyId ?? ''),
    ),
  },
);
/**
 * Named because it is needed twice: as the `presenter` loader at run time, and as the source of
 * the `CompanyLists` type.
 */
const companyLists = () => import('./presenter/car_company_first_requests');
type CompanyLists = Awaited<ReturnType<typeof companyLists>>;
/**
 * `lists` picks a function out of the loaded module and returns it uncalled, to be handed on as
 * `send`. Its return type is that of `newCarCompanyLists`, so another function fits here only with
 * a compatible signature.
 */
const carCompanyPage = (
  route: string,
  load: PageLoader<{ businessId: string | null }>,
  lists: (m: CompanyLists) => CompanyLists['newCarCompanyLists'],
) => companyDetailsPage(route, load, { presenter: companyLists, send: lists });
// The dealer's and the car-service company's lists are tabs built when first shown: they ask
// their first page then, not on the tap.
export const SecondCarCompanyInfoPage = companyDetailsPage(
  '/SecondCarCompanyInfoPage',
  () => import('./pages/second_car_company_info_page'),
);
export const NewCarCompanyPage = carCompanyPage(
  '/new_car/page_new_car_company',
  () => import('./pages/new_car/new_car_company_page'),
  (m) => m.newCarCompanyLists,
);
export const CarServiceCompanyInfoPage = companyDetailsPage(
  '/CarServiceCompanyInfoPage',
  () => import('./pages/car_service/car_service_company_info_page'),
);
