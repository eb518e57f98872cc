// The search results page in the page catalog.
import { page } from '../../route/page_catalog';
import type { SearchDetailsPageProps } from './pages/search_details_page';
export { SearchPage } from './start_routes';

export const SearchDetailsPage = page<SearchDetailsPageProps>()(
  '/SearchDetailsPage',
  { keyword: 'req', categoryData: 'req' },
  { load: () => import('./pages/search_details_page') },
);
