// The five full task lists: one frame, one member each.
import { useRef } from 'react';
import { useBusEvent } from '../../../../event/use_bus_event';
import { useAppLifecycle } from '../../../../platform/app_lifecycle';
import { CustomDateFormat } from '../../../../utils/custom_date_format';
import { useTimeouts } from '../../../../utils/use_timeouts';
import { LocalMallShareProductDetailsRefreshEvent } from '../../../../event/mall_events';
import { PersonalPresenter } from '../../presenter/personal_presenter';
import {
  readEatDrinkTaskPage,
  readGroupShareTaskPage,
  readLifeTaskListModel,
  readShareBuyTaskListModel,
  readTaskInformationList,
  type EatDrinkAgentCouponModel,
  type GroupShareTaskShopModel,
  type LifeTaskRecord,
  type ShareTaskRecord,
  type TaskInformation,
} from '../bean/task_records';
import { LocalMallShareProductTaskListRefreshEvent } from '../task_events';
import {
  GroupShareListItemWidget,
  LifeInfoTaskItemWidget,
  ShareBuyTaskItem,
  TaskCenterEatDrinkItemWidget,
  TaskInformationItem,
} from '../widget/task_items';
import {
  NO_TASK_ORDER_PICTURE,
  NO_TASK_PICTURE,
  TaskEmptyView,
  TaskListFrame,
  useTaskList,
  type TaskListMember,
} from '../widget/task_list_frame';
import cards from '../widget/task_cards.module.css';

/**
 * Gives the information and life rows their card; the other three lists render their item
 * directly.
 */
const boxed = (child: React.ReactNode) => <div className={cards.card}>{child}</div>;

/**
 * Reloads on two bus events and on app resume rather than on return to the page, since its rows
 * count down against the server time of the last reply.
 */
export function ShareBuyTaskListPage() {
  // Written by `read` and used by `renderItem`. A ref carries it between the two without causing a
  // render of its own; it is empty until the first reply is read.
  const serverTime = useRef('');
  const member: TaskListMember<ShareTaskRecord> = {
    title: '分享购',
    statistics: '分享购任务列表',
    tag: 'ShareBuyTaskList',
    paged: false,
    request: () => PersonalPresenter.postShareBuyTaskListRequest(),
    read: (d, reply) => {
      // Stored before the null check, so a reply without data still moves the time on, and before
      // the rows of this reply are drawn.
      serverTime.current = CustomDateFormat.timeStampToTimeString(reply.time);
      return d === null ? null : readShareBuyTaskListModel(d);
    },
    renderItem: (t) => <ShareBuyTaskItem task={t} serverTime={serverTime.current} />,
    empty: <TaskEmptyView picture={NO_TASK_PICTURE} />,
    reloadOnReturn: false,
  };
  const list = useTaskList(member);
  const later = useTimeouts();
  useBusEvent(LocalMallShareProductTaskListRefreshEvent, () => void list.reload());
  useBusEvent(LocalMallShareProductDetailsRefreshEvent, () => void list.reload());
  // The countdown rests on an earlier server time, so half a second after the app resumes a new
  // reply is asked for.
  useAppLifecycle({ resumed: () => later(() => void list.reload(), 500) });
  return <TaskListFrame member={member} list={list} />;
}

/**
 * Uses the same item widget as the task centre's preview, but in list mode and without the header.
 * `allEnded` is fixed to false here, while the preview derives it from the last record of the
 * first page.
 */
export function TaskEatDrinkListPage() {
  const member: TaskListMember<EatDrinkAgentCouponModel> = {
    title: '赚折扣',
    statistics: '任务中心吃喝玩乐任务列表页',
    tag: 'TaskEatDrinkList',
    paged: true,
    request: (pageNum) => PersonalPresenter.requestEatDrinkTaskList(pageNum),
    // Null data is passed on as null and never reaches the page reader, which keeps "no data"
    // distinct from an empty page.
    read: (d) => (d === null ? null : readEatDrinkTaskPage(d)),
    renderItem: (t) => <TaskCenterEatDrinkItemWidget showHeader={false} allEnded={false} listMode task={t} />,
    empty: <TaskEmptyView picture={NO_TASK_ORDER_PICTURE} text="暂无任务~" />,
    reloadOnReturn: true,
    topOnReturn: true,
  };
  return <TaskListFrame member={member} list={useTaskList(member)} />;
}

export function TaskInformationList() {
  const member: TaskListMember<TaskInformation> = {
    title: 'Lumo·分享赚',
    statistics: 'Lumo任务列表',
    tag: 'TaskInformationList',
    paged: false,
    request: () => PersonalPresenter.requestInformationTaskList(),
    // Unlike the paged lists, this one hands null data to the reader as it is.
    read: (d) => readTaskInformationList(d),
    renderItem: (t) => boxed(<TaskInformationItem task={t} />),
    empty: <TaskEmptyView picture={NO_TASK_ORDER_PICTURE} text="暂无任务~" />,
    reloadOnReturn: true,
  };
  return <TaskListFrame member={member} list={useTaskList(member)} />;
}

/**
 * Shares its request and reader with the task centre, which asks for this list only when there is
 * no single life task and then looks just at whether it is empty. Here each entry becomes a row.
 */
export function LifeInfoTaskListPage() {
  const member: TaskListMember<LifeTaskRecord> = {
    title: '生活信息·分享赚',
    statistics: '生活信息任务列表',
    tag: 'LifeInfoTaskList',
    paged: false,
    request: () => PersonalPresenter.getLifeInfoTaskListRequest(),
    read: (d) => readLifeTaskListModel(d),
    renderItem: (t) => boxed(<LifeInfoTaskItemWidget task={t} />),
    empty: <TaskEmptyView picture={NO_TASK_PICTURE} />,
    reloadOnReturn: true,
  };
  return <TaskListFrame member={member} list={useTaskList(member)} />;
}

/**
 * A shop whose isShowStatus is not 1 is replaced by null instead of being filtered out, so the
 * result keeps the length of the page: statuses 1, 0, 1 give shop, null, shop. Keep that length
 * when changing the reader, because a filtered array would no longer tell how many records the
 * page held.
 */
export function GroupShareTaskListPage() {
  const member: TaskListMember<GroupShareTaskShopModel> = {
    title: '团长·分享赚',
    statistics: '团长分享赚列表',
    tag: 'GroupShareTaskList',
    paged: true,
    request: (pageNum) => PersonalPresenter.requestGroupShareTaskList(pageNum),
    // Hidden shops stay out of the rows.
    read: (d) =>
      d === null ? null : readGroupShareTaskPage(d).map((s) => (s.isShowStatus === 1 ? s : null)),
    renderItem: (s) => <GroupShareListItemWidget shop={s} />,
    empty: <TaskEmptyView picture={NO_TASK_ORDER_PICTURE} text="暂无任务~" />,
    reloadOnReturn: false,
    canvasBar: true,
  };
  // The hook and the frame get the same member object, so the rows are drawn by the member whose
  // `read` produced them.
  return <TaskListFrame member={member} list={useTaskList(member)} />;
}
