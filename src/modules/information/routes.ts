// The news pages in the page catalog.
import { firstRequestsFrom, page } from '../../route/page_catalog';
import type { InformationDetailsPageProps } from './pages/information_details_page';
import type { InformationReportType } from './bean/information_report_records';
export { InformationPage } from './start_routes';

/**
 * The props type and the key table must agree: id is required, and the two reward flags may be
 * left out.
 */
export const InformationDetailsPage = page<InformationDetailsPageProps>()(
  '/InformationDetailsPage',
  { id: 'req', isReward: 'opt', isReadReward: 'opt' },
  {
    // The page and its presenter are both dynamic imports, and the props come in by a type-only
    // import, so naming this page in the catalog does not pull its code in. The first request
    // takes the id from the same props the page gets.
    load: () => import('./pages/information_details_page'),
    firstRequests: firstRequestsFrom(
      () => import('./presenter/information_presenter'),
      (m, { id }: InformationDetailsPageProps) => m.InformationPresenter.postInformationDetailsRequest(id),
    ),
  },
);
export const InformationAdDetailsPage = page<{ id: string; browseCount?: number | null }>()(
  '/InformationAdDetailsPage',
  { id: 'req', browseCount: 'opt' },
  {
    load: () => import('./pages/information_ad_details_page'),
    firstRequests: firstRequestsFrom(
      () => import('./presenter/information_ad_first_requests'),
      (m, { id }: { id: string }) => m.informationAdFirstRequests(id),
    ),
  },
);
/**
 * Unlike the two pages above, both props are required here.
 */
export const InformationReportPage = page<{ id: string; type: InformationReportType | string }>()(
  '/InformationReportPage',
  { id: 'req', type: 'req' },
  {
    // The callback ignores the page's props, because the reasons are asked for with a fixed code
    // and do not depend on the post being reported.
    load: () => import('./pages/information_report_page'),
    firstRequests: firstRequestsFrom(
      () => import('./presenter/information_report_first_requests'),
      (m) => m.informationReportFirstRequests(),
    ),
  },
);
