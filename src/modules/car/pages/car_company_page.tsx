import { forwardRef, useRef, type ReactNode, type Ref } from 'react';
import type { ResultData } from '../../../http/result_data';
import {
  PagedListBody,
  usePagedList,
  usePagedListHandle,
  type PagedList,
  type PagedListHandle,
  type PagedListBodyProps,
  type PagedListOptions,
} from '../../../base/components/paged_list';
import { EmptyOrNetworkFailedWidget } from '../../../base/widget/empty_widgets';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';

export type CarCompanyListHandle = PagedListHandle;

/**
 * A company tab's list in the page's scroller: nothing is asked until the page knows the company
 * (`reloadKey` null), then page 1 (at once when it is known from the start); the page calls `loadMore` near its end.
 */
export function useCarCompanyList<T>(
  ref: Ref<CarCompanyListHandle>,
  o: Omit<PagedListOptions<T>, 'autoLoad'>,
): PagedList<T> {
  // A list mounted once the company is known loads at once; otherwise when the key arrives.
  const knownAtStart = useRef(o.reloadKey != null).current;
  const list = usePagedList<T>({ ...o, autoLoad: knownAtStart });
  usePagedListHandle(ref, list);
  return list;
}

/** A company tab's rows; before the company is known it shows the empty view and asks nothing. */
export function CarCompanyListBody<T>({
  companyId,
  testId,
  ...body
}: { companyId: string | null; testId: string } & Pick<
  PagedListBodyProps<T>,
  'list' | 'itemKey' | 'renderItem'
>) {
  if (companyId == null) return <EmptyOrNetworkFailedWidget onRefresh={() => undefined} />;
  return (
    <div data-testid={testId}>
      <PagedListBody {...body} />
    </div>
  );
}

/**
 * A company tab's list of posts of one kind, found by the company's id: the kind gives its
 * request, its reader and its rows.
 */
export function carCompanyListWidget<T>(kind: {
  tag: string;
  testId: string;
  request: (companyId: string | null, pageNum: number, pageSize: number) => Promise<ResultData>;
  read: PagedListOptions<T>['read'];
  itemKey: (r: T, i: number) => string;
  renderItem: (r: T, companyId: string | null) => ReactNode;
}) {
  return forwardRef<CarCompanyListHandle, { companyId: string | null }>(function CarCompanyListWidget(
    { companyId },
    ref,
  ) {
    const list = useCarCompanyList<T>(ref, {
      request: (pageNum, pageSize) => kind.request(companyId, pageNum, pageSize),
      read: kind.read,
      reloadKey: companyId,
      tag: kind.tag,
    });
    return (
      <CarCompanyListBody
        companyId={companyId}
        testId={kind.testId}
        list={list}
        itemKey={kind.itemKey}
        renderItem={(r) => kind.renderItem(r, companyId)}
      />
    );
  });
}

/** A company list's row: picture and lines side by side over a divider; read at each draw for the theme. */
export const companyRowStyle = () =>
  ({
    display: 'flex',
    gap: du(20),
    padding: `${du(24)} ${du(30)}`,
    borderBottom: `1px solid ${DarkModeProvider.divideLine()}`,
  }) as const;
