// The search results page in the page catalog.
import { firstRequestsFrom, page } from '../../route/page_catalog';
import type { SearchDetailsPageProps } from './pages/search_details_page';
export { SearchPage } from './start_routes';

export const SearchDetailsPage = page<SearchDetailsPageProps>()(
  '/SearchDetailsPage',
  { keyword: 'req', categoryData: 'req' },
  {
    load: () => import('./pages/search_details_page'),
    firstRequests: firstRequestsFrom(
      () => import('./presenter/search_results_request'),
      (m, { keyword, categoryData }: SearchDetailsPageProps) => m.searchResults(keyword, categoryData),
    ),
  },
);
