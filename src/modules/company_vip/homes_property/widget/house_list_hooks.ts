// What every property company list does with its rows: keyed and changed by id, a delete of its
// own dropped by id, and a reload on the edit-success page's event.
import { useId } from 'react';
import type { PagedList } from '../../../../base/components/paged_list';
import { RefreshType, removeDeletedItem, UpDataModel } from '../../../../event/post_events';
import { useBusEvent } from '../../../../event/use_bus_event';
import { changedRecord } from '../bean/public_house_list_records';
import { HouseListRowDeleted, HouseTypeRowDeleted } from './house_manage_events';

interface Identified {
  id: string | null;
}

/** The list's identity and its row changes; `reloadOn` names the `UpDataModel` kind it hears. */
export function useOwnRows<T extends Identified>(list: PagedList<T>, reloadOn: RefreshType | null) {
  const key = useId();
  const drop = (e: HouseListRowDeleted | HouseTypeRowDeleted) => {
    if (e.list === key) list.setItems((rows) => removeDeletedItem(rows, e, (r) => r.id));
  };
  useBusEvent(HouseListRowDeleted, drop);
  useBusEvent(HouseTypeRowDeleted, drop);
  useBusEvent(UpDataModel, (e) => {
    if (reloadOn !== null && e.type === reloadOn) void list.reload();
  });
  return {
    list: key,
    update: (id: string | null, patch: Partial<T>) =>
      list.setItems((rows) => rows.map((r) => (r.id === id ? changedRecord(r, patch) : r))),
  };
}
