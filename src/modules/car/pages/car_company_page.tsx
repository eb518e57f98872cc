import { useImperativeHandle, useRef, type Ref } from 'react';
import { usePagedList, type PagedList, type PagedListOptions } from '../../../base/components/paged_list';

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
