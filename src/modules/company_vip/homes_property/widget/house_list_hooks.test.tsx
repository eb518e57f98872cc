import { act, renderHook } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { PagedList } from '../../../../base/components/paged_list';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { DeleteHouseItemEvent, RefreshType, UpDataModel } from '../../../../event/post_events';
import { HouseListRowDeleted } from './house_manage_events';
import { useOwnRows } from './house_list_hooks';

type Row = { id: string | null; publishStatus: number };

function fakeList(rows: Row[]) {
  const state = { rows };
  const list: PagedList<Row> = {
    items: rows,
    phase: 'loaded',
    noMore: false,
    loadingMore: false,
    reload: vi.fn(async () => {}),
    retry: () => {},
    loadMore: async () => {},
    restart: async () => {},
    setItems: (update) => {
      state.rows = [...update(state.rows)];
    },
  };
  return { list, state };
}

const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

it('drops a deleted row by id only for its own list, whatever position it holds by then', async () => {
  const { list, state } = fakeList([
    { id: 'A', publishStatus: 1 },
    { id: 'B', publishStatus: 1 },
    { id: 'C', publishStatus: 1 },
  ]);
  const { result } = renderHook(() => useOwnRows(list, RefreshType.house));
  GlobalEventBus.fire(new HouseListRowDeleted(2, 'C', 'another list'));
  GlobalEventBus.fire(new DeleteHouseItemEvent(0, 'A'));
  await flush();
  expect(state.rows.map((r) => r.id)).toEqual(['A', 'B', 'C']);
  // The row was third when its delete started; the list changed meanwhile.
  state.rows = state.rows.slice(1);
  GlobalEventBus.fire(new HouseListRowDeleted(2, 'C', result.current.list));
  await flush();
  expect(state.rows.map((r) => r.id)).toEqual(['B']);
});

it('changes a row by id in a copy, and reloads only on its own kind of change', async () => {
  const first = { id: 'A', publishStatus: 1 };
  const { list, state } = fakeList([first, { id: 'B', publishStatus: 1 }]);
  const { result } = renderHook(() => useOwnRows(list, RefreshType.house));
  act(() => result.current.update('B', { publishStatus: 2 }));
  expect(state.rows.map((r) => r.publishStatus)).toEqual([1, 2]);
  expect(state.rows[0]).toBe(first);
  GlobalEventBus.fire(new UpDataModel(RefreshType.houseType));
  await flush();
  expect(list.reload).not.toHaveBeenCalled();
  GlobalEventBus.fire(new UpDataModel(RefreshType.house));
  await flush();
  expect(list.reload).toHaveBeenCalledOnce();
});
