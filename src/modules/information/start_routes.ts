// The news pages that the start itself opens, kept apart so the start does not carry the rest
// of the catalog.
import { firstRequestsFrom, page } from '../../route/page_catalog';

export const InformationPage = page()(
  '/InformationPage',
  {},
  {
    load: () => import('./pages/information_page'),
    firstRequests: firstRequestsFrom(
      () => import('./presenter/information_first_requests'),
      (m) => m.informationTabFirstRequests(),
    ),
  },
);
