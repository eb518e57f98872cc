// The company account pages in the page catalog. Pages of the feature not built yet open the
// placeholder until their entry gets its loader.
import {
  firstRequestsFrom,
  page,
  pages,
  fromModule,
  type FirstRequestsLoader,
  type PageLoader,
} from '../../route/page_catalog';
import type { CompanyVipInfoProps } from './base/pages/promotion/company_vip_info_page';
import type { CompanyWizardStepProps } from './pages/company_info/company_detail_info_page';
import type { ApplyOpenInvoiceProps } from './pages/invoice/apply_open_invoice_page';
import type { RecruitCompanyManagerModel } from '../../base/bean/recruit_company_manager_records';
import { certificationFirstRequests } from '../../base/pages/routes';

/**
 * One argument list serves the three promotion pages, so a change here reaches all of them. An
 * opener must give id, city and category; the display names and the two finer categories may be
 * left out. `as const` keeps 'req' and 'opt' as literal types instead of widening them to string.
 */
const promotionArgs = {
  id: 'req',
  city: 'req',
  cityName: 'opt',
  title: 'opt',
  category: 'req',
  categoryTwo: 'opt',
  categoryThree: 'opt',
} as const;

/**
 * The rows are route, loader and title, and the keys become the names destructured here, so a
 * renamed key must be renamed on both sides. None of these five pages declares first requests; a
 * page that needs them is built with one of the helpers below instead.
 */
export const { SettingPage, AboutMePage, MessageManagerPage, ProductServicePage, BuyServiceSuccessPage } =
  pages()({
    SettingPage: ['/Setting', () => import('./pages/setting/setting_page'), '设置'],
    AboutMePage: ['/personal/AboutMe', () => import('./pages/setting/about_me_page'), '关于'],
    MessageManagerPage: [
      '/personal/message_manager',
      () => import('./pages/setting/message_manager_page'),
      '消息管理',
    ],
    ProductServicePage: ['/ProductService', () => import('./pages/service/product_service_page'), '产品服务'],
    BuyServiceSuccessPage: [
      '/personal/BuyServiceSuccess',
      () => import('./base/pages/buy_service_success_page'),
      '购买成功',
    ],
  });
/**
 * A type-only `typeof import` is erased when compiled, so naming the module here does not load it.
 * The code behind it arrives through the dynamic import in bindingPage.
 */
type BindingFirst = typeof import('./presenter/binding_first_requests');
/**
 * A binding page: its open sends the bound address its code on the tap. Never prepared: a copy
 * out of sight would send nothing and be dropped.
 */
const bindingPage = (
  route: string,
  load: PageLoader<Record<never, never>>,
  title: string,
  of: 'boundPhone' | 'boundMail',
) =>
  page()(
    route,
    {},
    {
      load,
      title,
      firstRequests: firstRequestsFrom(
        () => import('./presenter/binding_first_requests'),
        (m: BindingFirst) => m.sendBoundCode(m[of]),
      ),
      neverPrepared: true,
    },
  );
/**
 * 'boundPhone' is the key bindingPage looks up in the loaded presenter: the open runs
 * m.sendBoundCode(m.boundPhone). Opening this page therefore has an effect outside the app, which
 * is why it must not be opened speculatively.
 */
export const SettingPhonePage = bindingPage(
  '/SettingPhone',
  () => import('./pages/binding/setting_phone_page'),
  '手机绑定',
  'boundPhone',
);
/**
 * Same path as the phone page with the other key, m.sendBoundCode(m.boundMail). The loader and the
 * key are passed separately, and the types do not tie them together, so they have to be kept in
 * step by hand.
 */
export const SettingEmailPage = bindingPage(
  '/SettingEmail',
  () => import('./pages/binding/setting_email_page'),
  '邮箱绑定',
  'boundMail',
);
/**
 * Shared by the account pages through firstOf, and by the pages that forward arguments to their
 * requests. Repeated calls resolve to the same module instance, since a dynamic import is
 * evaluated once. These helpers are consts called while this module evaluates, so they must stay
 * above the pages that use them.
 */
const companyPagesFirst = () => import('./base/presenter/company_home_first_requests');
/** A page without arguments whose first requests leave on the tap. */
const firstPage = (
  route: string,
  load: PageLoader<Record<never, never>>,
  title: string,
  first: FirstRequestsLoader<unknown>,
) => page()(route, {}, { load, title, firstRequests: first });
/** The page `name` of the module `load`, without arguments, whose first requests leave on the tap. */
const pageWithFirst = <M>(
  route: string,
  load: () => Promise<M>,
  name: keyof M & string,
  title: string,
  first: FirstRequestsLoader<unknown>,
) => firstPage(route, fromModule(load, name) as PageLoader<Record<never, never>>, title, first);
/**
 * Derived from the module itself, so a `send` callback that names a function the module does not
 * export fails to compile.
 */
type CompanyPagesFirst = typeof import('./base/presenter/company_home_first_requests');
/** First requests that `send` sends from the account pages' module. */
const firstOf = (send: (m: CompanyPagesFirst) => void) => firstRequestsFrom(companyPagesFirst, send);
/** A page of the account without arguments that sends its first requests with `send`. */
const accountPage = (
  route: string,
  load: PageLoader<Record<never, never>>,
  title: string,
  send: (m: CompanyPagesFirst) => void,
) => firstPage(route, load, title, firstOf(send));
/**
 * The callback runs after the presenter module has loaded, not when this entry is created.
 * Creating the entry sends nothing, and the same holds for the accountPage entries that follow.
 */
export const SettingEncryptedPage = accountPage(
  '/SettingEncrypted',
  () => import('./pages/setting/setting_encrypted_page'),
  '密保问题',
  (m) => m.encryptedFirstRequests(),
);
export const CompanyBaseInfoSettingPage = accountPage(
  '/personal/CompanyBaseInfoSetting',
  () => import('./pages/company_info/company_base_info_page'),
  '企业信息',
  (m) => m.companyInfoFirstRequests(),
);
/**
 * This route and 'service_permission' below are the two here written without a leading slash. The
 * string has to match exactly wherever the page is addressed by route, so adding a slash for
 * uniformity would change its address.
 */
export const ViewAllServicePage = accountPage(
  'view_all_service',
  () => import('./pages/service/view_all_service_page'),
  '我的服务',
  (m) => m.allServiceFirstRequests(),
);
export const ServicePermissionManagePage = accountPage(
  'service_permission',
  () => import('./pages/permission/service_permission_page'),
  '服务权限',
  (m) => m.servicePermissionFirstRequests(),
);
/**
 * Shares serviceHistoryFirstRequests with the detail page below; the word passed selects the
 * history. 'openings' belongs to this page and 'use' to the other, and swapping them would send
 * one page's requests for the other.
 */
export const OpenRecordPage = accountPage(
  '/OpenRecord',
  () => import('./pages/service/open_record_page'),
  '开通记录',
  (m) => m.serviceHistoryFirstRequests('openings'),
);
/**
 * Takes the 'use' side of the shared history requests, where OpenRecordPage takes 'openings'.
 */
export const ViewAllServiceDetailPage = accountPage(
  '/personal/ViewAllServiceDetail',
  () => import('./pages/service/view_all_service_detail_page'),
  '服务明细',
  (m) => m.serviceHistoryFirstRequests('use'),
);
export const ReportManagePage = accountPage(
  '/ReportManage',
  () => import('./pages/report/report_manage_page'),
  '举报管理',
  (m) => m.reportManageFirstRequests(),
);
export const CompanyAccountManagePage = accountPage(
  '/CompanyAccountManage',
  () => import('./pages/setting/company_account_manage_page'),
  '账户管理',
  (m) => m.accountManageFirstRequests(),
);
export const HelpCenterPage = accountPage(
  '/HelpCenter',
  () => import('./pages/help/help_center_page'),
  '帮助中心',
  (m) => m.helpCenterFirstRequests(),
);
/**
 * This list page opens without arguments, so its requests depend on nothing from the opener.
 * ApplyOpenInvoicePage further down differs: its requests are built from the arguments it is
 * opened with.
 */
export const InvoiceManagePage = accountPage(
  '/InvoiceManage',
  () => import('./pages/invoice/invoice_manage_page'),
  '发票管理',
  (m) => m.invoiceManageFirstRequests(),
);
/**
 * Both wizard steps take the same two arguments, and both are required: a step cannot be opened
 * without the reply and params it works from. Changing a key here changes both steps and must
 * agree with CompanyWizardStepProps.
 */
const wizardStepArgs = { reply: 'req', params: 'req' } as const;
export const CompanyDetailInfoSettingPage = page<CompanyWizardStepProps>()(
  '/personal/CompanyDetailInfoSetting',
  wizardStepArgs,
  {
    // Declares no firstRequests, unlike the contact step below. Adding a request on open would
    // break the condition that preparedBlank relies on.
    load: () => import('./pages/company_info/company_detail_info_page'),
    title: '企业信息',
    // It asks nothing as it opens and starts from the stored company: a closed copy is prepared for
    // the same record (a changed first step makes a new one, so the copy is not the one shown).
    preparedBlank: true,
  },
);
/**
 * Takes the same arguments as the step before, but asks for the towns as it opens, so it has
 * firstRequests in place of preparedBlank. firstOf hands the callback only the module, so reply
 * and params do not affect what is sent.
 */
export const CompanyConnectPeopleInfoSettingPage = page<CompanyWizardStepProps>()(
  '/personal/CompanyConnectPeopleInfoSetting',
  wizardStepArgs,
  {
    load: () => import('./pages/company_info/company_contact_info_page'),
    title: '企业信息',
    firstRequests: firstOf((m) => m.companyTownsFirstRequests()),
  },
);
/**
 * The rows hold just route and title, because the three pages share one module and one set of
 * first requests given up front. certificationFirstRequests is read while this module evaluates,
 * so an import cycle with the base routes could find it not yet initialised.
 */
export const { LegalCertificationPage, LawyerCertificationPage, HousePeopleCertificationPage } = pages(
  {},
  { firstRequests: certificationFirstRequests },
).from(() => import('./pages/certification/company_certification_page'), {
  LegalCertificationPage: ['/personal/LegalCertificationPage', '法人认证'],
  LawyerCertificationPage: ['/personal/LawyerCertificationPage', '律师认证'],
  HousePeopleCertificationPage: ['/house/HousePeopleCertificationPage', '经纪人认证'],
});
/**
 * The requests need the contract number, so this uses firstRequestsFrom directly: firstOf would
 * pass the module without the arguments. An opener must supply contractNo, and it goes to the
 * presenter unchanged.
 */
export const CheckContractPage = page<{ contractNo: string }>()(
  '/personal/CheckContractPage',
  { contractNo: 'req' },
  {
    load: () => import('./pages/service/check_contract_page'),
    title: '电子合同',
    firstRequests: firstRequestsFrom(companyPagesFirst, (m, args: { contractNo: string }) =>
      m.contractFirstRequests(args.contractNo),
    ),
  },
);
/**
 * Price and isModify are required; orders, projects and invoiceId may be absent. The whole
 * argument object goes to applyInvoiceFirstRequests, so the presenter must cope with missing
 * optional fields for a new application as well as a modified one.
 */
export const ApplyOpenInvoicePage = page<ApplyOpenInvoiceProps>()(
  '/ApplyOpenInvoice',
  { invoicePrice: 'req', orderIds: 'opt', projects: 'opt', isModify: 'req', invoiceId: 'opt' },
  {
    load: () => import('./pages/invoice/apply_open_invoice_page'),
    title: '申请开票',
    firstRequests: firstRequestsFrom(companyPagesFirst, (m, args: ApplyOpenInvoiceProps) =>
      m.applyInvoiceFirstRequests(args),
    ),
  },
);
/**
 * Both area fields are optional, so the page may be opened with an empty object.
 * buyServiceFirstRequests then receives undefined for areaName and areaCode and has to handle that
 * case.
 */
export const ProductBuyServicePage = page<{ areaName?: string; areaCode?: string }>()(
  '/ProductBuyService',
  { areaName: 'opt', areaCode: 'opt' },
  {
    load: () => import('./base/pages/product_buy_service_page'),
    title: '购买服务',
    firstRequests: firstRequestsFrom(companyPagesFirst, (m, args: { areaName?: string; areaCode?: string }) =>
      m.buyServiceFirstRequests(args),
    ),
  },
);
/**
 * isRegister must be given, yet it does not reach the requests: the callback gets only the module,
 * so true and false send the same ones. If they ever need to differ, switch to firstRequestsFrom
 * with an args parameter.
 */
export const OpenServerPage = page<{ isRegister: boolean }>()(
  '/Product/OpenServer',
  { isRegister: 'req' },
  {
    load: () => import('./pages/service/open_service_page'),
    title: '开通服务',
    firstRequests: firstOf((m) => m.openServiceFirstRequests()),
  },
);
/**
 * One module holds the three promotion components; fromModule picks the one named. Opening the
 * second of them reuses the module already loaded for the first.
 */
const promotionPage = () => import('./base/pages/promotion/company_vip_info_page');
/** A promotion page of a post, its balance asked on the tap. */
const promotion = (
  route: string,
  name: 'CompanyVipInfoTop' | 'CompanyVipInfoBoutique' | 'CompanyVipInfoRefresh',
  key: 'top' | 'boutique' | 'refresh',
  title: string,
) =>
  page<CompanyVipInfoProps>()(route, promotionArgs, {
    load: fromModule(promotionPage, name),
    title,
    firstRequests: firstRequestsFrom(
      () => import('./base/presenter/promotion_first_requests'),
      (m, args: CompanyVipInfoProps) => m.promotionFirstRequests(key, args),
    ),
  });
/**
 * `name` picks the component and `key` picks the requests. They are independent unions, so a
 * mismatch such as 'CompanyVipInfoTop' with 'refresh' would still compile and ask for the wrong
 * balance.
 */
export const CompanyVipInfoTopPage = promotion(
  '/company_vip/company_vip_info_top',
  'CompanyVipInfoTop',
  'top',
  '置顶',
);
export const CompanyVipInfoBoutiquePage = promotion(
  '/company_vip/company_vip_info_boutique',
  'CompanyVipInfoBoutique',
  'boutique',
  '精品',
);
/**
 * The route is written out here and not derived from the component name, so renaming the component
 * leaves the page's address alone.
 */
export const CompanyVipInfoRefreshPage = promotion(
  '/company_vip/company_vip_info_refresh',
  'CompanyVipInfoRefresh',
  'refresh',
  '刷新',
);
// ---- The business-service and lawyer company account.
type BizFamilyName = 'business' | 'rental' | 'recovery';
/**
 * A business-service family's own posts (business, rental, recovery): its managers, or its 推广
 * lists, each the page of its name of `load` under the route of that name, page 1 sent on the tap.
 */
const bizPostsPages = <M, K extends keyof M & string>(
  load: () => Promise<M>,
  promotion: boolean,
  rows: Record<K, readonly [title: string, family: BizFamilyName]>,
) =>
  Object.fromEntries(
    (Object.entries(rows) as [K, readonly [string, BizFamilyName]][]).map(([name, [title, family]]) => [
      name,
      pageWithFirst(
        `/${name}`,
        load,
        name,
        title,
        firstOf((m) => m.bizPostsFirstRequests(family, promotion)),
      ),
    ]),
  ) as Record<K, ReturnType<typeof pageWithFirst>>;
/**
 * The key does three jobs: it is the export looked up in the module, the entry's name, and the
 * route. BSBusinessGeneralizePage gives '/BSBusinessGeneralizePage' and sends
 * bizPostsFirstRequests('business', true). Renaming a key therefore also moves the page's address.
 * The helper casts its result back to these keys, since Object.fromEntries alone would lose them.
 */
export const { BSBusinessGeneralizePage, BSRentalGeneralizePage } = bizPostsPages(
  () => import('./homes_biz/pages/bs_generalize_pages'),
  true,
  { BSBusinessGeneralizePage: ['推广', 'business'], BSRentalGeneralizePage: ['推广', 'rental'] },
);
/**
 * The id may be missing, undefined or null, so code that reads it should treat all three as having
 * no id.
 */
type LawyerFormArgs = { isPublic: boolean; id?: string | null };
/**
 * Kept as one function because LawyerPublicPage draws on it twice: for the requests of a real open
 * and for the guesses of a preload.
 */
const lawyerFormFirst = () => import('./homes_biz/presenter/lawyer_form_first_requests');
export const LawyerPublicPage = page<LawyerFormArgs>()(
  '/LawyerPublic',
  { isPublic: 'req', id: 'opt' },
  {
    // Two sets of requests hang on this page. The open sends lawyerFormFirstRequests with the
    // actual arguments; a preload happens before those are settled, so lawyerFormGuesses takes
    // none.
    load: () => import('./homes_biz/pages/lawyer_public_page'),
    title: '完善律师信息',
    firstRequests: firstRequestsFrom(lawyerFormFirst, (m, args: LawyerFormArgs) =>
      m.lawyerFormFirstRequests(args),
    ),
    // The publish sheet preloads it on its tap, then reads the lawyer's profile posts to choose.
    preloadRequests: firstRequestsFrom(lawyerFormFirst, (m) => m.lawyerFormGuesses()),
  },
);
/**
 * The id is required as a key but may be null: an opener without one has to pass null explicitly
 * and cannot simply leave it out.
 */
export const LawyerPublicSuccessPage = page<{ id: string | null }>()(
  '/LawyerPublicSuccess',
  { id: 'req' },
  { load: () => import('./homes_biz/pages/lawyer_public_success_page'), title: '提交成功' },
);
// ---- The property company account.
const companyHousePresenter = () => import('./homes_property/presenter/company_house_presenter');
/**
 * Both manager pages come from this module. Its type also limits the names houseManagePage may
 * pass on, as pageWithFirst accepts only keys of the loaded module.
 */
const houseManage = () => import('./homes_property/pages/house_manage_pages');
/** The agent's rent or second-hand manager, its first page sent on the tap. */
const houseManagePage = (name: 'RentHouseManage' | 'SellHouseManage', title: string) =>
  pageWithFirst(
    `/${name}`,
    houseManage,
    name,
    title,
    firstRequestsFrom(companyHousePresenter, (m) =>
      m.houseManageFirstRequests(name === 'RentHouseManage' ? 'rent' : 'sell'),
    ),
  );
/**
 * The name settles both route and list: 'SellHouseManage' gives '/SellHouseManage' and, not being
 * 'RentHouseManage', asks for 'sell'. A third name added to the union would also fall through to
 * 'sell' unless that condition is extended.
 */
export const SellHouseManagePage = houseManagePage('SellHouseManage', '二手房管理');
/**
 * The one name that matches the condition, so its requests are for 'rent'.
 */
export const RentHouseManagePage = houseManagePage('RentHouseManage', '租房管理');
/** The agent's promotion list: rent and second-hand tabs. */
export const MineGeneralizePage = page()(
  '/MineGeneralizePage',
  {},
  {
    // MineGeneralizeCompanyPage below has the same route and title with a different loader and
    // different requests. The route string alone cannot tell the two apart; the page object can.
    load: () => import('./homes_property/pages/generalize_house_page'),
    title: '推广',
    firstRequests: firstRequestsFrom(companyHousePresenter, (m) => m.generalizeFirstRequests()),
  },
);
/** The developer's project lists: the areas, then the first area's page 1, sent from the tap. */
const areaProjectsFirst = (list: 'manage' | 'promotion') =>
  firstRequestsFrom(
    () => import('./homes_property/presenter/area_projects_first_requests'),
    (m) => m.areaProjectsFirstRequests(list),
  );
/** The developer's promotion list: a second page under the same route name. */
export const MineGeneralizeCompanyPage = firstPage(
  '/MineGeneralizePage',
  () => import('./homes_property/pages/company_generalize_house_page'),
  '推广',
  areaProjectsFirst('promotion'),
);
/**
 * Shares areaProjectsFirst with the developer's promotion list; 'manage' selects this page's list
 * and 'promotion' the other.
 */
export const NewHouseManageListPage = firstPage(
  '/NewHouseManageList',
  () => import('./homes_property/pages/new_house_manage_list_page'),
  '楼盘管理',
  areaProjectsFirst('manage'),
);
/**
 * An area handed from the opener to the area selection page. Either field may be null, so neither
 * can be taken as a guaranteed key or label.
 */
export interface GeneralizeArea {
  city: string | null;
  cityName: string | null;
}
/**
 * The areas come from the opener and no first requests are declared, so the choice is among what
 * was passed in. The list is readonly: the page may not sort or change the opener's array in
 * place.
 */
export const HouseCompanyGeneralizeSelectAreaPage = page<{ areas: readonly GeneralizeArea[] }>()(
  '/house/HouseCompanyGeneralizeSelectArea',
  { areas: 'req' },
  {
    load: () => import('./homes_property/pages/house_company_generalize_select_area_page'),
    title: '切换地区',
  },
);
/**
 * Both values must be passed but may be null. The requests take just loupanId and forward it as it
 * is, null included; loupanName has no influence on them.
 */
export const SetNewHouseTypePage = page<{ loupanId: string | null; loupanName: string | null }>()(
  '/SetNewHouseType',
  { loupanId: 'req', loupanName: 'req' },
  {
    load: () => import('./homes_property/pages/set_new_house_type_page'),
    title: '设置特价房',
    firstRequests: firstRequestsFrom(
      () => import('./homes_property/presenter/special_units_first_requests'),
      (m, { loupanId }: { loupanId: string | null }) => m.specialUnitsFirstRequests(loupanId),
    ),
  },
);
/**
 * Only isPublic is required. The other three may be absent or null, and both should be read as no
 * value. The key list of NewHouseTypePublicPage repeats these fields, so a new field belongs in
 * both places.
 */
export interface NewHouseTypePublicArgs {
  isPublic: boolean;
  id?: string | null;
  loupanName?: string | null;
  loupanId?: string | null;
}
export const NewHouseTypePublicPage = page<NewHouseTypePublicArgs>()(
  '/NewHouseTypePublic',
  { isPublic: 'req', id: 'opt', loupanName: 'opt', loupanId: 'opt' },
  {
    load: () => import('./homes_property/pages/new_house_type_public_page'),
    title: '特价房',
    // A new unit's form asks nothing as it opens (a change's copy asks for the unit, which drops it).
    preparedBlank: true,
  },
);
// ---- The car, training and convenience companies' own posts and their promotion.
type CarKindName = 'carService' | 'newCar' | 'secondCar';
/**
 * Serves six pages, three kinds times two lists: managers pass promotion as false, promotion pages
 * as true. 'newCar' with true, for example, sends carPostsFirstRequests('newCar', true).
 */
const carPostsFirst = (kind: CarKindName, promotion: boolean) =>
  firstRequestsFrom(
    () => import('./base/presenter/car_posts_first_requests'),
    (m) => m.carPostsFirstRequests(kind, promotion),
  );
const carManagers = () => import('./pages/homes/car_post_managers');
/**
 * The module's type is taken from its loader, so `name` below must be a real export of that
 * module. A renamed component then shows up as a compile error here instead of a failed open.
 */
type CarManagers = Awaited<ReturnType<typeof carManagers>>;
/**
 * Fixes promotion to false. The route, component name and kind are given separately, so the
 * compiler does not notice a page paired with another page's kind.
 */
const carManagerPage = (route: string, name: keyof CarManagers, title: string, kind: CarKindName) =>
  pageWithFirst(route, carManagers, name, title, carPostsFirst(kind, false));
const carPromotion = () => import('./pages/homes/car_promotion_pages');
type CarPromotion = Awaited<ReturnType<typeof carPromotion>>;
/**
 * The counterpart of carManagerPage: it fixes promotion to true and the title to 推广, which is why
 * it takes no title.
 */
const carPromotionPage = (route: string, name: keyof CarPromotion, kind: CarKindName) =>
  pageWithFirst(route, carPromotion, name, '推广', carPostsFirst(kind, true));
/**
 * Unlike the bizPostsPages entries, the route is spelled out and does not follow the component's
 * name.
 */
export const SecondCarInfoManagerPage = carManagerPage(
  '/company_vip/second_car/page_second_car_info_manager',
  'SecondCarInfoManagerPage',
  '二手车管理',
  'secondCar',
);
export const NewCarInfoManagerPage = carManagerPage(
  '/company_vip/new_car/page_new_car_info_manager',
  'NewCarInfoManagerPage',
  '新车管理',
  'newCar',
);
export const CarServiceInfoManagerPage = carManagerPage(
  '/company_vip/car_service/page_car_service_info_manager',
  'CarServiceInfoManagerPage',
  '汽车服务管理',
  'carService',
);
/**
 * The module's export is 'CarServiceGeneralize', without the Page ending the other two promotion
 * components have. The string must follow the export, not the constant declared here.
 */
export const CarServiceGeneralizePage = carPromotionPage(
  '/company_vip/car_service/page_car_service_generalize',
  'CarServiceGeneralize',
  'carService',
);
export const NewCarGeneralizePage = carPromotionPage(
  '/company_vip/new_car/page_new_car_generalize',
  'NewCarGeneralizePage',
  'newCar',
);
export const SecondCarGeneralizePage = carPromotionPage(
  '/company_vip/second_car/page_second_car_generalize',
  'SecondCarGeneralizePage',
  'secondCar',
);
/**
 * Courses keep manager and promotion in one module, where cars have one module for each.
 */
const trainManager = () => import('./pages/homes/train_manager_pages');
/**
 * Goes through firstOf, so the course requests live in the account pages' presenter module and not
 * in one of their own as with cars.
 */
const trainCoursesFirst = (promotion: boolean) => firstOf((m) => m.trainCoursesFirstRequests(promotion));
export const TrainInfoManagerPage = pageWithFirst(
  '/company_vip/education_train/page_education_train_info_manager',
  trainManager,
  'TrainInfoManagerPage',
  '课程管理',
  trainCoursesFirst(false),
);
/**
 * The string names the export 'TrainGeneralize', which differs from this constant's name; passing
 * true asks for the promotion list instead of the manager's.
 */
export const TrainGeneralizePage = pageWithFirst(
  '/company_vip/education_train/page_education_train_generalize',
  trainManager,
  'TrainGeneralize',
  '推广',
  trainCoursesFirst(true),
);
const convenience = () => import('./pages/homes/convenience_pages');
/**
 * Expands to four names: Escort or Repair combined with Generalize or Manager, such as
 * 'PeopleRepairManagerPage'. conveniencePage reads the kind and the list back out of the name, so
 * these words are part of its logic and not just labels.
 */
type ConveniencePage = `People${'Escort' | 'Repair'}${'Generalize' | 'Manager'}Page`;
/** An escort or repair company's post list, page 1 sent on the tap. */
const conveniencePage = (name: ConveniencePage, title: string) =>
  pageWithFirst(
    `/${name}`,
    convenience,
    name,
    title,
    firstOf((m) =>
      m.conveniencePostsFirstRequests(
        name.includes('Repair') ? 'repair' : 'escort',
        name.includes('Generalize'),
      ),
    ),
  );
/**
 * Traced through conveniencePage: the name lacks 'Repair', so the kind is 'escort'; it contains
 * 'Generalize', so promotion is true; the route is '/PeopleEscortGeneralizePage'.
 */
export const PeopleEscortGeneralizePage = conveniencePage('PeopleEscortGeneralizePage', '推广');
export const PeopleRepairGeneralizePage = conveniencePage('PeopleRepairGeneralizePage', '推广');
/** A company home's first requests: its summary of `categoryId` and the account's record. */
const companyHomeFirst = (categoryId: number | string) =>
  firstOf((m) => m.companyHomeFirstRequests(categoryId));

// ---- The employer's recruitment account.
type HrArea = { isHr: boolean; city: string; cityName: string };
/**
 * Shared by the three pages made with hrAreaPage. All fields are required, so an opener must know
 * the area before opening one of these lists.
 */
const hrAreaArgs = { isHr: 'req', city: 'req', cityName: 'req' } as const;
/**
 * The category id is forwarded in the form written: a number here, a string such as '2' for the
 * property homes. Strict comparison tells 1 from '1', so do not convert one form to the other
 * without checking the presenter.
 */
export const RecruitDirectCompanyVipPage = page()(
  '/RecruitDirectCompanyVip',
  {},
  {
    load: () => import('./recruit_vip/pages/recruit_direct_company_vip_page'),
    title: '我的',
    firstRequests: companyHomeFirst(1),
  },
);
/**
 * Sends the same first requests as the direct employer's home above; the two differ in route and
 * component.
 */
export const RecruitHrCompanyVipPage = page()(
  '/RecruitHrCompanyVip',
  {},
  {
    load: () => import('./recruit_vip/pages/recruit_hr_company_vip_page'),
    title: '我的',
    firstRequests: companyHomeFirst(1),
  },
);
/**
 * Binds the client companies presenter for the two pages that use it, the list and the form. The
 * callback gets the loaded module and no page arguments.
 */
const clientCompaniesFirst = (
  send: (m: typeof import('./recruit_vip/presenter/client_companies_first_requests')) => void,
) => firstRequestsFrom(() => import('./recruit_vip/presenter/client_companies_first_requests'), send);
export const RecruitCompanyManagerPage = firstPage(
  '/company_vip/recruit/page_recruit_company_manager',
  () => import('./recruit_vip/pages/recruit_company_manager_page'),
  '企业管理',
  clientCompaniesFirst((m) => m.clientCompaniesFirstRequests()),
);
const recruitListsFirst = () => import('./recruit_vip/presenter/recruit_lists_first_requests');
/**
 * Types the callbacks of the recruiter pages. RecruitInviteDetailsPage uses the recruitListsFirst
 * loader directly instead, because its requests need an argument.
 */
type RecruitListsFirst = typeof import('./recruit_vip/presenter/recruit_lists_first_requests');
/** A recruiter list page's first requests, which its arguments do not change. */
const recruitListFirst = (send: (m: RecruitListsFirst) => void) => firstRequestsFrom(recruitListsFirst, send);
export const RecruitResumeDivideGroupPage = firstPage(
  '/company_vip/recruit/page_resume_divide_group',
  () => import('./recruit_vip/pages/resume_divide_group_page'),
  '简历分组',
  recruitListFirst((m) => m.resumeGroupsFirstRequests()),
);
/**
 * 'manager' here and 'promotion' on the next page select the list within one shared function. isHr
 * is required by the page but does not reach the requests, so both of its values send the same.
 */
export const RecruitJobManagerPage = page<{ isHr: boolean }>()(
  '/company_vip/recruit/page_recruit_job_manager',
  { isHr: 'req' },
  {
    load: () => import('./recruit_vip/pages/recruit_job_manager_page'),
    title: '职位管理',
    firstRequests: recruitListFirst((m) => m.positionListFirstRequests('manager')),
  },
);
export const RecruitGeneralizePage = page<{ isHr: boolean }>()(
  '/company_vip/recruit/page_recruit_generalize',
  { isHr: 'req' },
  {
    load: () => import('./recruit_vip/pages/recruit_generalize_page'),
    title: '推广',
    firstRequests: recruitListFirst((m) => m.positionListFirstRequests('promotion')),
  },
);
export const RecruitAddNewCompanyPage = page<{
  isModify: boolean;
  /**
   * May be absent or null, and the type does not link it to isModify: opening with isModify true
   * and no model compiles, so the page cannot take the model for granted.
   */
  model?: RecruitCompanyManagerModel | null;
}>()(
  '/company_vip/recruit/page_add_recruit_company',
  { isModify: 'req', model: 'opt' },
  {
    load: () => import('./recruit_vip/pages/add_recruit_company_page'),
    title: '新增招聘企业',
    firstRequests: clientCompaniesFirst((m) => m.clientCompanyFormFirstRequests()),
  },
);
/**
 * Needs its id in the requests, so it bypasses recruitListFirst, which drops the arguments.
 */
export const RecruitInviteDetailsPage = page<{ id: string }>()(
  '/company_vip/recruit/page_recruit_invite_details',
  { id: 'req' },
  {
    load: () => import('./recruit_vip/pages/recruit_invite_details_page'),
    title: '面试邀请详情',
    firstRequests: firstRequestsFrom(recruitListsFirst, (m, args: { id: string }) =>
      m.inviteDetailsFirstRequests(args.id),
    ),
  },
);
/**
 * Two modules must load before anything is sent, and if either import fails the pair rejects. The
 * position types are passed as a function, so they are asked for when findResumeFirstRequests
 * calls it. The optional city and cityName are not forwarded to the requests.
 */
export const RecruitFindResumePage = page<{ city?: string; cityName?: string }>()(
  '/company_vip/recruit/page_recruit_find_resume',
  { city: 'opt', cityName: 'opt' },
  {
    load: () => import('./recruit_vip/pages/recruit_find_resume_page'),
    title: '找简历',
    // The position types are the recruitment channel's: its public module comes with the page anyway.
    firstRequests: firstRequestsFrom(
      () => Promise.all([import('./recruit_vip/presenter/find_resume_first_requests'), import('../recruit')]),
      ([m, recruit]) => m.findResumeFirstRequests(() => recruit.positionTypes(1)),
    ),
  },
);
/** A recruiter list page of an area, with the first requests `send` sends. */
const hrAreaPage = (
  route: string,
  load: PageLoader<HrArea>,
  title: string,
  send: (m: RecruitListsFirst) => void,
) => page<HrArea>()(route, hrAreaArgs, { load, title, firstRequests: recruitListFirst(send) });
/**
 * The three hrAreaPage entries differ in route, loader, title and request function; the isHr, city
 * and cityName they are opened with do not reach the requests.
 */
export const RecruitDownloadResumePage = hrAreaPage(
  '/company_vip/recruit/page_recruit_download_resume',
  () => import('./recruit_vip/pages/recruit_download_resume_page'),
  '下载简历',
  (m) => m.downloadResumeFirstRequests(),
);
export const RecruitSendResumePage = hrAreaPage(
  '/company_vip/recruit/page_recruit_send_resume',
  () => import('./recruit_vip/pages/recruit_send_resume_page'),
  '投递简历',
  (m) => m.sendResumeFirstRequests(),
);
export const RecruitInterviewInvitePage = hrAreaPage(
  '/company_vip/recruit/page_recruit_interview_invite',
  () => import('./recruit_vip/pages/recruit_interview_invite_page'),
  '面试邀请',
  (m) => m.interviewInviteFirstRequests(),
);
/**
 * The nullable fields must still be passed, as null when unknown; wantedId alone may be left out.
 * The key list of the page below mirrors this interface, so a new field has to be added to both.
 */
export interface InviteSendArgs {
  id: string | null;
  jobId: string | null;
  name: string | null;
  userId: string | null;
  category: string | null;
  isHr: boolean;
  /** The position post applied for, when the invitation answers an application. */
  wantedId?: string | null;
}
/**
 * Declares no first requests: what it starts from is the data handed over by the opener.
 */
export const RecruitInterviewInviteSendPage = page<InviteSendArgs>()(
  '/company_vip/recruit/page_interview_invite_send',
  { id: 'req', jobId: 'req', name: 'req', userId: 'req', category: 'req', isHr: 'req', wantedId: 'opt' },
  { load: () => import('./recruit_vip/pages/interview_invite_send_page'), title: '发送面试邀请' },
);
/**
 * Holds both property homes; fromModule takes the named export, so these strings must match the
 * module.
 */
const propertyHomes = () => import('./homes_property/pages/property_company_homes');
/**
 * Passes the category as the string '2', like the company home below, so both send the same
 * summary request.
 */
export const HousePeopleVipPage = page()(
  '/HousePeopleVip',
  {},
  { load: fromModule(propertyHomes, 'HousePeopleVip'), title: '我的', firstRequests: companyHomeFirst('2') },
);
export const HouseCompanyVipPage = page()(
  '/HouseCompanyVip',
  {},
  { load: fromModule(propertyHomes, 'HouseCompanyVip'), title: '我的', firstRequests: companyHomeFirst('2') },
);
// The homes of the 我的 tab by company type: each sends its first requests as the tab shows it.
const companyHomes = () => import('./pages/homes/company_homes');
const bizHomes = () => import('./homes_biz/pages/bs_vip_homes');
const moveUnlockHomes = () => import('./pages/homes/move_unlock_vip_page');
/**
 * Fixes the title to 我的 and derives the route from the export name: 'LawyerVip' becomes
 * '/LawyerVip'. M is inferred from the loader, so a name the module does not export is rejected at
 * compile time. The homes choose their own requests through `first`.
 */
const companyHome = <M>(
  load: () => Promise<M>,
  name: keyof M & string,
  first: FirstRequestsLoader<unknown>,
) => pageWithFirst(`/${name}`, load, name, '我的', first);
// The lawyer's, moving and locksmith homes read more than their summary at once (`firstOf`).
export const SecondCarCompanyVip = companyHome(companyHomes, 'SecondCarCompanyVip', companyHomeFirst(3));
export const NewCarCompanyVip = companyHome(companyHomes, 'NewCarCompanyVip', companyHomeFirst(3));
export const CarServiceCompanyVip = companyHome(companyHomes, 'CarServiceCompanyVip', companyHomeFirst(3));
/**
 * The category is the string '11', whereas the car homes above pass a number; it is forwarded
 * unconverted.
 */
export const EducationTrainCompanyVip = companyHome(
  companyHomes,
  'EducationTrainCompanyVip',
  companyHomeFirst('11'),
);
export const PeopleRepairCompanyVipPage = companyHome(
  companyHomes,
  'PeopleRepairCompanyVipPage',
  companyHomeFirst(4),
);
export const PeopleEscortCompanyVipPage = companyHome(
  companyHomes,
  'PeopleEscortCompanyVipPage',
  companyHomeFirst(4),
);
export const BSBusinessVipPage = companyHome(bizHomes, 'BSBusinessVipPage', companyHomeFirst('8'));
export const BSRentalVipPage = companyHome(bizHomes, 'BSRentalVipPage', companyHomeFirst('8'));
/**
 * Replaces companyHomeFirst with its own request function, so a change made to the common home
 * requests does not reach this page by that route.
 */
export const LawyerVip = companyHome(
  bizHomes,
  'LawyerVip',
  firstOf((m) => m.lawyerHomeFirstRequests()),
);
/**
 * Loads the same module as recoveryPages further down. That const is not yet initialised at this
 * point, so passing it here would throw while this module evaluates.
 */
export const RecoveryVipPage = companyHome(
  () => import('./homes_biz/pages/recovery_vip_pages'),
  'RecoveryVipPage',
  companyHomeFirst('8'),
);
/**
 * The flag tells the two homes of this module apart: false for moving here, true for the locksmith
 * below.
 */
export const HomeMovingVipPage = companyHome(
  moveUnlockHomes,
  'HomeMovingVipPage',
  firstOf((m) => m.moveUnlockHomeFirstRequests(false)),
);
export const UnlockVipPage = companyHome(
  moveUnlockHomes,
  'UnlockVipPage',
  firstOf((m) => m.moveUnlockHomeFirstRequests(true)),
);
// The post managers belong to the company business-service account.
export const { BSBusinessManagerPage, BSRentalManagerPage } = bizPostsPages(
  () => import('./homes_biz/pages/bs_manager_pages'),
  false,
  { BSBusinessManagerPage: ['工商服务管理', 'business'], BSRentalManagerPage: ['租赁服务管理', 'rental'] },
);
// The post managers belong to the company homes (`company_vip/pages/homes/`).
export const PeopleRepairManagerPage = conveniencePage('PeopleRepairManagerPage', '维修服务管理');
export const PeopleEscortManagerPage = conveniencePage('PeopleEscortManagerPage', '陪护服务管理');
/**
 * All three values are required keys that may be null, so the page has to cope with any of them
 * missing. They come from the opener; the entry declares no first requests.
 */
export const BankRemittancePage = page<{
  outTradeNo: string | null;
  remittanceId: string | null;
  phone: string | null;
}>()(
  '/personal/bankRemittance',
  { outTradeNo: 'req', remittanceId: 'req', phone: 'req' },
  { load: () => import('./base/pages/bank_remittance_page'), title: '银行汇款' },
);
export const { DarkModeSettingPage, BuyVipSuccessPage } = pages()({
  DarkModeSettingPage: [
    '/personal/DarkModeSettingPage',
    () => import('./pages/setting/dark_mode_setting_page'),
    '深色模式',
  ],
  BuyVipSuccessPage: ['/Pay/BuyVipSuccess', () => import('./base/pages/buy_vip_success_page'), '支付成功'],
});
// The recovery company's own posts.
const recoveryPages = () => import('./homes_biz/pages/recovery_vip_pages');
/**
 * One promotion flag applies to a whole bizPostsPages call, so the manager and the promotion list
 * need separate calls even though they share a module. This one passes false and sends
 * bizPostsFirstRequests('recovery', false).
 */
export const { RecoveryManagerPage } = bizPostsPages(recoveryPages, false, {
  RecoveryManagerPage: ['回收服务管理', 'recovery'],
});
/**
 * The same module with the flag true; the key supplies the route '/RecoveryGeneralizePage'.
 */
export const { RecoveryGeneralizePage } = bizPostsPages(recoveryPages, true, {
  RecoveryGeneralizePage: ['推广', 'recovery'],
});
