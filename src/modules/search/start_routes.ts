// The search page, which the home page's search bar opens at start, kept apart from the rest of
// the search catalog.
import { page } from '../../route/page_catalog';
import type { SearchPageProps } from './pages/search_page';

export const SearchPage = page<SearchPageProps>()(
  '/SearchPage',
  { keyword: 'opt', categoryId: 'opt', categoryTwoId: 'opt' },
  { load: () => import('./pages/search_page'), title: '搜索' },
);
