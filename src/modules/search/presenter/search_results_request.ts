// The search results' one request, as the results page asks for it at open: its catalog entry also
// sends it on the category's tap, beside the page's code, and the page's own request takes the reply.
import type { SearchCategoryData } from '../../../base/bean/search_category_records';
import { searchServiceType } from '../../../base/bean/search_category_records';
import { CommonPresenter } from '../../../base/presenter/common_presenter';

/** The category a search's results are asked in, by its three ids. */
export type SearchCategoryIds = Pick<SearchCategoryData, 'category' | 'categoryTwo' | 'categoryThree'>;

export function searchResults(keyword: string, categoryData: SearchCategoryIds) {
  return CommonPresenter.postSearchList(
    keyword,
    categoryData.category,
    categoryData.categoryTwo,
    categoryData.categoryThree,
    searchServiceType(categoryData),
  );
}

/**
 * The keyword and the ids of its category, as plain values: a copy of the results page prepared
 * out of sight is shown again for the same ones.
 */
export interface SearchDetailsPageProps extends SearchCategoryIds {
  keyword: string;
}

/** The results page's arguments for `keyword` in one of the categories the search page lists. */
export function searchResultsArgs(keyword: string, item: SearchCategoryIds): SearchDetailsPageProps {
  return {
    keyword,
    category: item.category,
    categoryTwo: item.categoryTwo,
    categoryThree: item.categoryThree,
  };
}
