// Builds with demo entries only: "?demo=search&keyword=…&category=…&categoryTwo=…&categoryThree=…" starts on the
// results page, until the search page that opens it is built.
import { SearchCategoryData } from '../base/bean/search_category_records';
import { SearchDetailsPage } from '../modules/search/routes';
import { searchResultsArgs } from '../modules/search/presenter/search_results_request';
import { demoRequested } from './demo_start';
import { pageElement, pageOpen } from '../route/page_catalog';

export const SEARCH_DEMO_ROUTE = SearchDetailsPage.route;

const here = () => (typeof window === 'undefined' ? '' : window.location.search);

/** Whether start-up should open the results page. */
export function searchDemoRequested(search: string = here()): boolean {
  return demoRequested('search', search);
}

/** Category ids from the address: digits only, anything else counts as none. */
function idParam(q: URLSearchParams, key: string): string | null {
  const v = q.get(key);
  return v !== null && /^\d{1,6}$/.test(v) ? v : null;
}

/** What the address asks the results page for. */
export function searchDemoArgs(search: string = here()): {
  keyword: string;
  categoryData: SearchCategoryData;
} {
  const q = new URLSearchParams(search);
  return {
    keyword: (q.get('keyword') ?? '').slice(0, 50),
    categoryData: new SearchCategoryData({
      category: idParam(q, 'category'),
      categoryTwo: idParam(q, 'categoryTwo'),
      categoryThree: idParam(q, 'categoryThree'),
    }),
  };
}

/** The results page as the first route of a demo start. */
export function SearchDemoPage() {
  const { keyword, categoryData } = searchDemoArgs();
  return pageElement(pageOpen(SearchDetailsPage, searchResultsArgs(keyword, categoryData)));
}
