// One page of the escort or the repair list as the list page asks for it: page 1 also leaves on the
// home grid's tap, beside the page's code, and the page's own identical request takes its reply.
import { PeopleListParams } from '../bean/people_list_records';
import { PEOPLE_LISTS, type PeopleKind } from '../people_rules';
import { PeoplePresent } from './people_present';

export function peopleListPage(kind: PeopleKind, pageNum: number, keyword: string | null) {
  const { categoryTwoId } = PEOPLE_LISTS[kind];
  return PeoplePresent.peopleList(new PeopleListParams({ categoryTwoId, pageNum, keyword }), categoryTwoId);
}
