import { useImperativeHandle, type Ref } from 'react';
import { usePagedList, type PagedList, type PagedListOptions } from '../../../base/components/paged_list';

export interface CarCompanyListHandle {
  loadMore: () => void;
}

/**
 * A company tab's list in the page's scroller: nothing is asked until the page knows the company
 * (`reloadKey` null), then page 1; the page calls `loadMore` near its end.
 */
export function useCarCompanyList<T>(
  ref: Ref<CarCompanyListHandle>,
  o: Omit<PagedListOptions<T>, 'autoLoad'>,
): PagedList<T> {
  const list = usePagedList<T>({ ...o, autoLoad: false });
  useImperativeHandle(ref, () => ({ loadMore: () => void list.loadMore() }), [list]);
  return list;
}
