// The search results' one request, as the results page asks for it at open: its catalog entry also
// sends it on the category's tap, beside the page's code, and the page's own request takes the reply.
import type { SearchCategoryData } from '../../../base/bean/search_category';
import { searchServiceType } from '../../../base/bean/search_category';
import { CommonPresenter } from '../../../base/presenter/common_presenter';

export function searchResults(keyword: string, categoryData: SearchCategoryData) {
  return CommonPresenter.postSearchList(
    keyword,
    categoryData.category,
    categoryData.categoryTwo,
    categoryData.categoryThree,
    searchServiceType(categoryData),
  );
}
