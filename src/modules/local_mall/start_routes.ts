// The local mall pages that the start itself opens, kept apart so the start does not carry the rest
// of the catalog.
import { firstRequestsFrom, page } from '../../route/page_catalog';

export const MallLocalPage = page()(
  '/MallLocalPage',
  {},
  {
    load: () => import('./pages/mall_local_page'),
    firstRequests: firstRequestsFrom(
      () => import('./presenter/mall_first_requests'),
      (m) => m.mallLocalFirstRequests(),
    ),
  },
);
