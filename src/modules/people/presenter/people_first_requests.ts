// The escort and repair pages' first requests as the pages ask for them: page 1 of a list leaves on
// the home grid's tap, a post's details on its row's, a form's reads on its opener's, beside the
// page's code, and the page's own identical request takes its reply.
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { PeopleListParams } from '../bean/people_list_records';
import { PEOPLE_LISTS, type PeopleKind } from '../people_rules';
import { PeoplePresenter } from './people_presenter';

/** A post's details page; without an id it asks for nothing. */
export function peopleDetails(id: string | null) {
  return id ? PeoplePresenter.peopleListDetail(id) : null;
}

export function peopleListPage(kind: PeopleKind, pageNum: number, keyword: string | null) {
  const { categoryTwoId } = PEOPLE_LISTS[kind];
  return PeoplePresenter.peopleList(new PeopleListParams({ categoryTwoId, pageNum, keyword }), categoryTwoId);
}

/** The promotion load's query of a convenience form. */
export const peoplePromotionParams = (promotionCategory: string, categoryTwoId: number) => ({
  categoryId: promotionCategory,
  categoryTwoId,
});

/** The area whose towns a convenience form offers: a company's own, else the selected region. */
export function peopleFormArea(): string | null {
  const self = SessionState.getSelfInfo();
  return (self?.identityType === 2 ? self.companyInfo?.areaCode : RegionState.getCityId()) ?? null;
}

/**
 * What a convenience form reads at open: the publisher with the promotion areas (a new post), the
 * area's towns and the owner's copy (a post being changed). The forms are the signed-in user's:
 * signed out, nothing.
 */
export function peopleFormFirstRequests(
  promotionCategory: string,
  { categoryTwoId, isModify, postId }: { categoryTwoId: number; isModify: boolean; postId?: string | null },
): void {
  if (!SessionState.getLoginState()) return;
  if (!isModify)
    void BasePresenter.getUserInfoAndGeneralizeInfo(peoplePromotionParams(promotionCategory, categoryTwoId));
  const area = peopleFormArea();
  if (area) void BasePresenter.postGetVillageList(area);
  if (isModify && postId) void PeoplePresenter.getPeopleModifyDisplay(postId);
}
