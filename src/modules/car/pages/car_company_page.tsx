import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  PagedListBody,
  usePagedList,
  type PagedList,
  type PagedListBodyProps,
  type PagedListOptions,
} from '../../../base/components/paged_list';
import { EmptyOrNetworkFailedWidget } from '../../../base/widget/empty_widgets';

export interface CarCompanyListHandle {
  loadMore: () => void;
}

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
  useImperativeHandle(ref, () => ({ loadMore: () => void list.loadMore() }), [list]);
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
