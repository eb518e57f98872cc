// The search results page in the page catalog.
import { firstRequestsFrom, page } from '../../route/page_catalog';
import type { SearchDetailsPageProps } from './presenter/search_results_request';
export { SearchPage } from './start_routes';

/**
 * The first request splits the arguments into the keyword and the three remaining ids, the shape
 * searchResults takes. Both modules are imported dynamically, so registering the page does not
 * load them.
 */
export const SearchDetailsPage = page<SearchDetailsPageProps>()(
  '/SearchDetailsPage',
  { keyword: 'req', category: 'req', categoryTwo: 'req', categoryThree: 'req' },
  {
    load: () => import('./pages/search_details_page'),
    firstRequests: firstRequestsFrom(
      () => import('./presenter/search_results_request'),
      (m, { keyword, ...ids }: SearchDetailsPageProps) => m.searchResults(keyword, ids),
    ),
  },
);
