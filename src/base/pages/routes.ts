// The common pages in the page catalog.
import { firstRequestsFrom, page, pages } from '../../route/page_catalog';
import type { PaymentPageProps } from './payment_page';
import type { ReportPageProps } from './report_page';
import type { CityResultEntity } from '../bean/location_records';
import type { ProvincePageProps } from './province_page';
import type { ProvinceCityPageProps } from './province_city_page';
import type { ProvinceCityAreaPageProps } from './province_city_area_page';
import type { ProvinceCityAreaVillagePageProps } from './province_city_area_village_page';
import type { ProductBuyList } from '../bean/generalize_records';
import type { CommonUploadFilesPageProps } from './common_upload_files_page';
import type { UploadFilesModel } from '../bean/upload_files_records';

export { ProtocolWebViewPage, WebViewUrlPage } from './start_routes';
export const PaymentPage = page<PaymentPageProps>()(
  '/Pay/PaymentPage',
  { outTradeNo: 'req', totalPayableAmount: 'req', pageType: 'req' },
  { load: () => import('./payment_page') },
);
export const ReportPage = page<ReportPageProps>()(
  '/ReportPage',
  {
    categoryOne: 'opt',
    categoryOneName: 'opt',
    categoryTwo: 'opt',
    categoryTwoName: 'opt',
    categoryThree: 'opt',
    categoryThreeName: 'opt',
    otherId: 'opt',
    reportId: 'opt',
    titleName: 'opt',
    type: 'req',
  },
  { load: () => import('./report_page') },
);
export const SelectCityPage = page<{ cityResult?: CityResultEntity | null }>()(
  '/SelectCityPage',
  { cityResult: 'opt' },
  {
    load: () => import('./select_city_page'),
    // It reads the device's region tree and asks the server nothing: a closed copy is prepared as a
    // blank one (a region picked since is another argument, so the copy is not the one shown).
    preparedBlank: true,
  },
);
export const ProvincePage = page<ProvincePageProps>()(
  '/ProvincePage',
  { opener: 'req', isVillage: 'req' },
  {
    load: () => import('./province_page'),
    firstRequests: firstRequestsFrom(
      () => import('../presenter/base_presenter'),
      (m) => m.BasePresenter.postGetCity(),
    ),
  },
);
export const ProvinceCityPage = page<ProvinceCityPageProps>()(
  '/ProvinceCityPage',
  { cityBos: 'req', province: 'req', opener: 'req', isVillage: 'req' },
  { load: () => import('./province_city_page') },
);
export const ProvinceCityAreaPage = page<ProvinceCityAreaPageProps>()(
  '/ProvinceCityAreaPage',
  { province: 'req', city: 'req', opener: 'req', isVillage: 'req' },
  { load: () => import('./province_city_area_page') },
);
export const ProvinceCityAreaVillagePage = page<ProvinceCityAreaVillagePageProps>()(
  '/ProvinceCityAreaVillagePage',
  { province: 'req', city: 'req', county: 'req', opener: 'req' },
  { load: () => import('./province_city_area_village_page') },
);
export const SelectAraJustToCityPage = page<{ title: string }>()(
  '/SelectAraJustToCityPage',
  { title: 'req' },
  {
    load: () => import('./select_ara_just_to_city_page'),
    // The region tree is a chunk of its own: it loads beside the page's code, not after it.
    firstRequests: firstRequestsFrom(
      () => import('../bean/city_data/city_data'),
      (m) => m.loadCityData(),
    ),
    // It asks the server nothing: a closed copy is prepared as a blank one.
    preparedBlank: true,
  },
);
export const TourInfoManagerSelectAreaPage = page<{ list?: readonly (ProductBuyList | null)[] | null }>()(
  '/company_vip/tour/page_tour_info_manager_select_area',
  { list: 'opt' },
  { load: () => import('./tour_info_manager_select_area_page') },
);
export const CommonUploadFilesPage = page<CommonUploadFilesPageProps>()(
  '/CommonUploadFiles',
  { list: 'opt', maxSelectCount: 'req', isCrop: 'req', cropRatio: 'req' },
  { load: () => import('./common_upload_files_page') },
);
export const ShowPictureTwoPage = page<{
  list?: readonly (UploadFilesModel | null)[] | null;
  index?: number;
}>()('/ShowPicturePage', { list: 'opt', index: 'opt' }, { load: () => import('./show_picture_two_page') });
export const AdCustomPage = page<{ adId?: string | null; id?: string | null }>()(
  '/AdCustomPage',
  { adId: 'opt', id: 'opt' },
  {
    load: () => import('./ad_custom_page'),
    firstRequests: firstRequestsFrom(
      () => import('../presenter/ad_custom_first_requests'),
      (m, { adId, id }: { adId?: string | null; id?: string | null }) => m.adCustomFirstRequests(adId, id),
    ),
  },
);
/** The certification pages' first requests: the account's records, each page picks its kind. */
export const certificationFirstRequests = firstRequestsFrom(
  () => import('../presenter/certification_first_requests'),
  (m) => m.certificationFirstRequests(),
);
export const { IndividualCertificationPage, EnterpriseCertificationPage, PoliceRecordPage } = pages(
  {},
  { firstRequests: certificationFirstRequests },
)({
  IndividualCertificationPage: [
    '/IndividualCertificationPage',
    () => import('./individual_certification_page'),
  ],
  EnterpriseCertificationPage: [
    '/EnterpriseCertificationPage',
    () => import('./enterprise_certification_page'),
  ],
  PoliceRecordPage: ['/PoliceRecordPage', () => import('./police_record_page')],
});
export const { CheckNetworkReasonPage } = pages()({
  CheckNetworkReasonPage: ['page_check_network_reason', () => import('./check_network_reason_page')],
});
// It lists the accounts this device keeps, and asks nothing: a closed copy reads them again as it is shown.
export const ChangeAccountPage = page()(
  '/ChangeAccountPage',
  {},
  { load: () => import('./change_account_page'), preparedBlank: true },
);
const systemMsgFirst = () => import('../presenter/system_msg_first_requests');
export const { SystemMsgPage } = pages(
  {},
  { firstRequests: firstRequestsFrom(systemMsgFirst, (m) => m.systemMsgFirstRequests()) },
)({
  SystemMsgPage: ['/SystemMsgPage', () => import('./system_msg_page')],
});
export const { NotificationPage } = pages(
  {},
  { firstRequests: firstRequestsFrom(systemMsgFirst, (m) => m.notificationFirstRequests()) },
)({
  NotificationPage: ['/NotificationPage', () => import('./notification_page')],
});

// The chat page lives above this floor (src/chat/); base opens it, so its arguments are declared here.
export interface GoodsArgs {
  activityType?: number | null;
  activityId?: string | null;
  goodsSn?: string | null;
  goodsCoverUrl?: string | null;
  goodsName?: string | null;
  goodsRetailPrice?: number | null;
  goodsKvbCount?: number | null;
  goodsExchangeMoney?: number | null;
}

export interface ChatPageProps extends GoodsArgs {
  /** The peer's chat user name. */
  targetUserName?: string | null;
  /** The same, as the jump tables pass it. */
  userName?: string | null;
  title?: string | null;
  /** Customer-service chat. */
  flag?: boolean;
  tellPhone?: string | null;
  /** 1 from a goods page, 2 from an order page or a service entry. */
  isFrom?: number | null;
  orderSn?: string | null;
}

export const ChatPage = page<ChatPageProps>()(
  '/Chat/ChatPage',
  {
    targetUserName: 'opt',
    userName: 'opt',
    title: 'opt',
    flag: 'opt',
    tellPhone: 'opt',
    isFrom: 'opt',
    orderSn: 'opt',
    activityType: 'opt',
    activityId: 'opt',
    goodsSn: 'opt',
    goodsCoverUrl: 'opt',
    goodsName: 'opt',
    goodsRetailPrice: 'opt',
    goodsKvbCount: 'opt',
    goodsExchangeMoney: 'opt',
  },
  {
    load: () => import('../../chat/pages/chat_page'),
    firstRequests: firstRequestsFrom(
      () => import('../../chat/data/chat_first_requests'),
      (m, args: ChatPageProps) => m.sendChatFirstRequests(args),
    ),
    // Mounted out of sight it would mark the conversation read and take its messages.
    neverPrepared: true,
  },
);
