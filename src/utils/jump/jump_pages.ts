import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { LocationSelectPage } from '../../modules/home/routes';
import { LoginPage } from '../../modules/register/routes';
import { ChatPage } from '../../chat/routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any> | LazyExoticComponent<ComponentType<any>>;

/** Opens for every target whose page is not built yet, under the target's own route name. */
export const PlaceholderPage = lazy(() => import('../../base/pages/placeholder_page'));
const ProtocolWebViewPage = lazy(() => import('../../base/pages/protocol_web_view_page'));
const WebViewUrlPage = lazy(() => import('../../base/pages/web_view_url_page'));
const AdCustomPage = lazy(() => import('../../base/pages/ad_custom_page'));
const SearchPage = lazy(() => import('../../base/pages/search_page'));
const IndividualCertificationPage = lazy(() => import('../../base/pages/individual_certification_page'));
const ActivityPage = lazy(() => import('../../base/pages/activity_page'));
const EnterpriseCertificationPage = lazy(() => import('../../base/pages/enterprise_certification_page'));
const PoliceRecordPage = lazy(() => import('../../base/pages/police_record_page'));
const ChangeAccountPage = lazy(() => import('../../base/pages/change_account_page'));
const NotificationPage = lazy(() => import('../../base/pages/notification_page'));
const SystemMsgPage = lazy(() => import('../../base/pages/system_msg_page'));
const CommonModifyPasswordPage = lazy(() => import('../../base/pages/common_modify_password_page'));
const CheckNetworkReasonPage = lazy(() => import('../../base/pages/check_network_reason_page'));
const ResumeCreateAuthPage = lazy(() => import('../../base/pages/resume_create_auth_page'));
// The information pages, each in its own chunk.
const InformationDetailsPage = lazy(() => import('../../modules/information/pages/information_details_page'));
const InformationAdDetailsPage = lazy(
  () => import('../../modules/information/pages/information_ad_details_page'),
);
const InformationReportPage = lazy(() => import('../../modules/information/pages/information_report_page'));

/**
 * The pages the push and advert tables open, by component name. Each feature puts its lazy export
 * from its routes.ts here when it lands; a missing entry opens the placeholder.
 */
export const jumpPages: Partial<Record<string, AnyPage>> = {
  LoginPage,
  LocationSelectPage,
  ProtocolWebViewPage,
  WebViewUrlPage,
  AdCustomPage,
  SearchPage,
  IndividualCertificationPage,
  ActivityPage,
  EnterpriseCertificationPage,
  PoliceRecordPage,
  ChangeAccountPage,
  NotificationPage,
  SystemMsgPage,
  CommonModifyPasswordPage,
  CheckNetworkReasonPage,
  ResumeCreateAuthPage,
  ChatPage,
  InformationDetailsPage,
  InformationAdDetailsPage,
  InformationReportPage,
};

export function jumpPageComponent(page: string): AnyPage | null {
  return jumpPages[page] ?? null;
}
