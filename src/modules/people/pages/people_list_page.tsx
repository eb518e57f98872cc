/*
 * Shows the escort or the repair list with search, adverts and a publish button. The kind selects
 * a table of titles, hints and categories, and usePagedList asks for pages through the two
 * callbacks given here: request builds the call, read turns the reply into records. A search
 * restarts the list, which makes page 1 read the search box again.
 */
import { useRef } from 'react';
import { usePagedList } from '../../../base/components/paged_list';
import { getSession } from '../../../constant/session_store';
import { useServerCalls } from '../../../http/server_call';
import { openPageOf, pageOpen } from '../../../route/page_catalog';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { checkServiceAllowance } from '../../../base/service_kit/service_allowance';
import {
  ServiceListFrame,
  useListAdverts,
  useRedrawOnLogin,
} from '../../../base/service_kit/service_list_frame';
import { Data, type Records } from '../bean/people_list_records';
import { keywordOf, PEOPLE_LISTS, publishFormOf, showsPublishButton, type PeopleKind } from '../people_rules';
import { peopleListPage } from '../presenter/people_first_requests';
import {
  PeopleEscortCompanyPublishPage,
  PeopleEscortPersonalPublishPage,
  PeopleRepairPublishPage,
} from '../routes';
import { PeopleItemWidget } from '../widget/people_item_widget';

const FORMS = {
  repair: PeopleRepairPublishPage,
  escortCompany: PeopleEscortCompanyPublishPage,
  escortPersonal: PeopleEscortPersonalPublishPage,
} as const;

/** The escort or the repair list: adverts, search, the paged posts and "发布". */
export function PeopleListPage({ kind }: { kind: PeopleKind }) {
  const table = PEOPLE_LISTS[kind];
  const calls = useServerCalls();
  const adverts = useListAdverts();
  const box = useRef<HTMLInputElement>(null);
  // The keyword of the list on screen: a load more extends that list, not a newer box text.
  const listKeyword = useRef<string | null>(null);

  const list = usePagedList<Records>({
    tag: 'PeopleList',
    request: (pageNum) => {
      // Has to run before the request below, which reads the stored keyword. If "a" was searched
      // and "b" is then typed without searching, page 2 still asks for "a".
      if (pageNum === 1) listKeyword.current = keywordOf(box.current?.value ?? '');
      return peopleListPage(kind, pageNum, listKeyword.current);
    },
    read: (d, reply) => {
      // An empty reply becomes null here and an empty record list at the end, so the list never
      // receives null.
      const page = d == null ? null : Data.fromJson(d);
      // Adverts come with the first page only; a reply without them keeps those shown.
      if (reply.ad !== undefined) adverts.take(reply, page?.current ?? null);
      return page?.records ?? [];
    },
  });

  useRedrawOnLogin();

  const publish = () => {
    // Checked first, because the account's identityType decides below which form opens.
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    // Built once and used twice: the allowance check receives it, and so does the callback that
    // opens it.
    const form = pageOpen(FORMS[publishFormOf(table, getSession().account?.identityType)], {
      categoryTwoId: table.categoryTwo,
      isModify: false,
    });
    checkServiceAllowance(calls, () => void openPageOf(form), form);
  };

  return (
    <ServiceListFrame
      title={table.title}
      testId={`people-list-${kind}`}
      list={list}
      ads={adverts.ads}
      adTopGap={20}
      itemKey={(r, i) => `${r.id ?? ''}-${i}`}
      renderItem={(r) => <PeopleItemWidget record={r} />}
      showPublish={showsPublishButton(table, getSession().loggedIn, getSession().account)}
      onPublish={publish}
      search={{ hint: table.hint, box, onSearch: () => void list.restart(), filled: true }}
    />
  );
}

export function PeopleEscortListPage() {
  return <PeopleListPage kind="escort" />;
}

export function PeopleRepairListPage() {
  return <PeopleListPage kind="repair" />;
}
