// The escort and repair pages' first requests as the pages ask for them: page 1 of a list leaves on
// the home grid's tap, a post's details on its row's, beside the page's code, and the page's own
// identical request takes its reply.
import { PeopleListParams } from '../bean/people_list_records';
import { PEOPLE_LISTS, type PeopleKind } from '../people_rules';
import { PeoplePresent } from './people_present';

/** A post's details page; without an id it asks for nothing. */
export function peopleDetails(id: string | null) {
  return id ? PeoplePresent.peopleListDetail(id) : null;
}

export function peopleListPage(kind: PeopleKind, pageNum: number, keyword: string | null) {
  const { categoryTwoId } = PEOPLE_LISTS[kind];
  return PeoplePresent.peopleList(new PeopleListParams({ categoryTwoId, pageNum, keyword }), categoryTwoId);
}
