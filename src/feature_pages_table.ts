// The feature pages the lower layers open (see route/feature_pages.ts), each from its feature's
// catalog, loaded with its first use.
import type { FeaturePageLoaders } from './route/feature_page_registry';

export const featurePageLoaders: FeaturePageLoaders = {
  // In the start already: the tap opens it, and sends its first requests, in its own turn.
  login: () => import('./modules/register/start_routes').then((m) => m.LoginPage),
  productBuyService: () => import('./modules/company_vip/routes').then((m) => m.ProductBuyServicePage),
  minePublic: () => import('./modules/personal/routes').then((m) => m.MinePublicPage),
  locationSelect: () => import('./modules/home/routes').then((m) => m.LocationSelectPage),
  messages: () => import('./modules/home/routes').then((m) => m.NavigatorMessagePage),
  informationReport: () => import('./modules/information/routes').then((m) => m.InformationReportPage),
  mallOrderDetails: () => import('./modules/local_mall/routes').then((m) => m.LocalMallOrderDetailsPage),
  mallProductDetails: () => import('./modules/local_mall/routes').then((m) => m.MallCommonProductDetailsPage),
  customerServiceEvaluate: () =>
    import('./modules/local_mall/routes').then((m) => m.CustomerServiceEvaluatePage),
  bankRemittance: () => import('./modules/personal/routes').then((m) => m.BankRemittancePage),
  buyVipSuccess: () => import('./modules/personal/routes').then((m) => m.BuyVipSuccessPage),
  buyServiceSuccess: () => import('./modules/company_vip/routes').then((m) => m.BuyServiceSuccessPage),
  buyBusinessTransferSuccess: () =>
    import('./modules/business_transfer/routes').then((m) => m.BuyBusinessTransferSuccessPage),
};
