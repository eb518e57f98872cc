import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { openPage } from '../../../../route/page_catalog';
import { LifeTaskRecord, ShareTaskRecord, TaskInformation } from '../bean/task_records';
import {
  TaskInformationItem,
  TaskInformationListItem,
  TaskLifeListItem,
  TaskShareBuyListItem,
} from './task_items';

vi.mock('../../../../route/page_catalog', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../route/page_catalog')>()),
  openPage: vi.fn(() => Promise.resolve(undefined)),
}));
afterEach(() => {
  vi.mocked(openPage).mockClear();
  vi.restoreAllMocks();
});

const opened = () =>
  vi.mocked(openPage).mock.calls.map(([p, args]) => [(p as { route: string }).route, args]);

it.each([
  [
    'news',
    () => <TaskInformationListItem task={TaskInformation.fromJson({ id: 'N1', activityStatus: 3 })} />,
    ['/InformationDetailsPage', { id: 'N1', isReward: false }],
  ],
  [
    'life',
    () => <TaskLifeListItem task={LifeTaskRecord.fromJson({ id: 'L1', taskName: '招工', taskStatus: 2 })} />,
    ['/LifeTaskInfoRecruit', { title: '招工', taskId: 'L1' }],
  ],
])('a tap on the %s block’s state word is the card’s: it opens the details', (_kind, view, page) => {
  render(view());
  fireEvent.click(screen.getByTestId('task-state'));
  expect(opened()).toEqual([page]);
});

it('the share-buy state word of a task not begun takes the tap and opens nothing', () => {
  render(
    <TaskShareBuyListItem
      task={ShareTaskRecord.fromJson({ activityId: 'A1', activityStatus: 1, goodsSn: 'G1' })}
      serverTime="2026-12-28 10:00:00"
    />,
  );
  fireEvent.click(screen.getByTestId('task-state'));
  expect(opened()).toEqual([]);
});

it.each([
  [1, 'gray999999TextColor'],
  [7, 'gray999999TextColor'],
  [4, 'gray666666TextColor'],
  [6, 'gray666666TextColor'],
] as const)(
  'a news task of state %i is on the theme grey in the task centre, a fixed grey in the list',
  (state, grey) => {
    vi.spyOn(DarkModeProvider, grey).mockReturnValue('#8E8E93');
    const task = TaskInformation.fromJson({ id: 'N1', title: '新闻', activityStatus: state });
    const { unmount } = render(<TaskInformationListItem task={task} />);
    expect(screen.getByTestId('task-state').style.background).toBe('rgb(142, 142, 147)');
    unmount();
    render(<TaskInformationItem task={task} />);
    expect(screen.getByTestId('task-state').style.background).not.toBe('rgb(142, 142, 147)');
  },
);
