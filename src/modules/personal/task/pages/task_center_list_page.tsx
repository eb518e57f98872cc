// "我的任务": one preview of each kind of share-to-earn task, each block filled by its own request.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CountdownReloadGate } from '../../../../base/widget/mall/server_countdown';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { useBusEvent } from '../../../../event/use_bus_event';
import {
  useDrawnAtStart,
  useFirstLoad,
  useServerCalls,
  type RecordReader,
  type ServerCalls,
} from '../../../../http/server_call';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { useAppLifecycle } from '../../../../platform/app_lifecycle';
import { openPage } from '../../../../route/page_catalog';
import { useRouteAware } from '../../../../route/route_hooks';
import { CustomDateFormat } from '../../../../utils/custom_date_format';
import { LogUtils } from '../../../../utils/log_utils';
import { useTimeouts } from '../../../../utils/use_timeouts';
import { CommissionDetailsPage } from '../../../domestic_service/routes';
import { LocalMallShareProductDetailsRefreshEvent } from '../../../../event/mall_events';
import { PersonalPresenter } from '../../presenter/personal_presenter';
import {
  EatDrinkAgentCouponModel,
  readEatDrinkTaskPage,
  readOneEatDrinkTask,
  readGroupShareTask,
  readLifeTaskList,
  readLifeTaskListModel,
  readShareTaskList,
  readTaskInformation,
  type GroupShareTaskInfoModel,
  type LifeTaskRecord,
  type ShareTaskRecord,
  type TaskInformation,
} from '../bean/task_records';
import { LocalMallShareProductTaskListRefreshEvent, ShareBuyTaskTimeStatusChanged } from '../task_events';
import {
  GroupShareOneItemWidget,
  TaskCenterEatDrinkItemWidget,
  TaskInformationListItem,
  TaskLifeListItem,
  TaskShareBuyListItem,
} from '../widget/task_items';
import { NO_TASK_PICTURE, TaskEmptyView } from '../widget/task_list_frame';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import layoutCss from '../../../../base/widget/layout.module.css';
import { BarLink } from '../widget/bar_link';
import styles from './task_center_list_page.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { HeaderPullToRefresh } from '../../../../base/widget/header_pull_to_refresh';
import { ContentFirstFrame, DrawnLater } from '../../../../base/publish_form/drawn_later';

interface Blocks {
  shareBuy: { task: ShareTaskRecord | null; serverTime: string };
  eat: { shown: boolean; task: EatDrinkAgentCouponModel | null; allEnded: boolean };
  group: { shown: boolean; task: GroupShareTaskInfoModel | null };
  news: { shown: boolean; task: TaskInformation | null };
  life: { shown: boolean; task: LifeTaskRecord | null };
}

const START: Blocks = {
  shareBuy: { task: null, serverTime: '' },
  eat: { shown: false, task: null, allEnded: false },
  group: { shown: false, task: null },
  news: { shown: false, task: null },
  life: { shown: false, task: null },
};

// What each block shows from its replies, for the page's own loads and for the tap's early replies.
const readShareBuy: RecordReader<Blocks['shareBuy']> = (d, reply) => ({
  task: readShareTaskList(d)[0] ?? null,
  serverTime: CustomDateFormat.timeStampToTimeString(reply.time),
});
const readOneEat = (d: unknown) => (d === null ? undefined : readOneEatDrinkTask(d));
const readEatPage = (d: unknown) => (d === null ? null : readEatDrinkTaskPage(d));
const groupOf = (task: GroupShareTaskInfoModel | null): Blocks['group'] => ({ shown: task !== null, task });
function newsOf(t: TaskInformation | null): Blocks['news'] {
  const none = t === null || (t.title === null && t.activityStatus !== 8);
  return none ? { shown: false, task: null } : { shown: true, task: t };
}
/** The eat-drink block after its single task's reply (undefined: no data, the block as it was). */
function eatWithTask(eat: Blocks['eat'], one: EatDrinkAgentCouponModel | null | undefined): Blocks['eat'] {
  if (one === undefined) return eat;
  const task = one?.businessId ? one : null;
  return { ...eat, shown: task !== null, task };
}
/** The eat-drink block after its first page: an all-ended last task shows the block without it. */
function eatWithPage(eat: Blocks['eat'], page: EatDrinkAgentCouponModel[]): Blocks['eat'] {
  const allEnded = page.length > 0 ? page[page.length - 1].isAllEnd === 1 : eat.allEnded;
  LogUtils.d('tag - isEatDrinkAllEnd', String(allEnded));
  return { ...eat, allEnded, shown: eat.shown || allEnded };
}

/**
 * Every block when the tap's early replies of all six requests are in at the page's first render:
 * the blocks are drawn in that render instead of a loading view first and the blocks in a pass
 * after the commit. Null when one is missing or the life block needs its list (a second request).
 */
function blocksAtStart(calls: ServerCalls): { blocks: Blocks; take: () => void } | null {
  const shareBuy = calls.ready(() => PersonalPresenter.requestShareBuyTask(), readShareBuy);
  const life = calls.ready(() => PersonalPresenter.requestLifeTask(), readLifeTaskList);
  const group = calls.ready(() => PersonalPresenter.requestGroupShareTask(), readGroupShareTask);
  const news = calls.ready(() => PersonalPresenter.requestInformationTask(), readTaskInformation);
  const eat = calls.ready(() => PersonalPresenter.requestOneEatDrinkTask(), readOneEat);
  const eatList = calls.ready(() => PersonalPresenter.requestEatDrinkTaskList(1), readEatPage);
  const lifeTask = life?.result.data[0];
  if (!shareBuy || !lifeTask || !group || !news || !eat || !eatList) return null;
  const eatTask = eatWithTask(START.eat, eat.result.data);
  const page = eatList.result.data;
  return {
    blocks: {
      shareBuy: shareBuy.result.data,
      life: { shown: true, task: lifeTask },
      group: groupOf(group.result.data),
      news: newsOf(news.result.data),
      eat: page ? eatWithPage(eatTask, page) : eatTask,
    },
    take: () => [shareBuy, life, group, news, eat, eatList].forEach((r) => r.take()),
  };
}

export default function TaskCenterListPage() {
  usePageStatistics('任务中心列表页');
  const calls = useServerCalls();
  const later = useTimeouts();
  const [early] = useState(() => blocksAtStart(calls));
  const [blocks, setBlocks] = useState<Blocks>(early?.blocks ?? START);
  const [phase, firstLoad] = useFirstLoad(early !== null);
  // Drawn from the early replies: they are taken before the first paint, and the first load is done.
  useLayoutEffect(() => early?.take(), [early]);
  const drawnEarly = useDrawnAtStart(() => early !== null);
  /** Redraws give the share-buy block a new identity, so its countdown starts from the last reply. */
  const [shareBuyDraw, setShareBuyDraw] = useState(0);

  const requestShareBuyTask = useCallback(
    async (fireEvent: boolean) => {
      const r = await calls.run('shareBuy', () => PersonalPresenter.requestShareBuyTask(), readShareBuy, {
        failure: firstLoad.failure(),
      });
      if (!r) return null;
      if (r.error) return false;
      const { task, serverTime } = r.data;
      setBlocks((b) => ({ ...b, shareBuy: { task, serverTime } }));
      setShareBuyDraw((n) => n + 1);
      if (fireEvent)
        GlobalEventBus.fire(
          new ShareBuyTaskTimeStatusChanged(
            task?.activityId ?? null,
            task?.activityStatus ?? null,
            task?.activityStartTime ?? null,
            task?.activityEndTime ?? null,
            serverTime,
          ),
        );
      return true;
    },
    [calls, firstLoad],
  );

  const requestLifeTask = useCallback(async () => {
    const r = await calls.run('life', () => PersonalPresenter.requestLifeTask(), readLifeTaskList, {
      failure: firstLoad.failure(),
    });
    if (!r) return null;
    if (r.error) return false;
    const first = r.data[0] ?? null;
    if (first) {
      setBlocks((b) => ({ ...b, life: { shown: true, task: first } }));
      return true;
    }
    setBlocks((b) => ({ ...b, life: { shown: false, task: null } }));
    const all = await calls.run(
      'lifeList',
      () => PersonalPresenter.getLifeInfoTaskListRequest(),
      readLifeTaskListModel,
      { failure: firstLoad.failure() },
    );
    if (!all) return null;
    if (all.error) return false;
    setBlocks((b) => ({ ...b, life: { shown: all.data.length > 0, task: null } }));
    return true;
  }, [calls, firstLoad]);

  const requestOneGroupShareTask = useCallback(async () => {
    setBlocks((b) => ({ ...b, group: { ...b.group, shown: true } }));
    const r = await calls.run('group', () => PersonalPresenter.requestGroupShareTask(), readGroupShareTask, {
      failure: firstLoad.failure(),
    });
    if (!r) return null;
    if (r.error) return false;
    if (r.data === null) LogUtils.d('tag', '空的空的空的空的空的空的空的');
    setBlocks((b) => ({ ...b, group: groupOf(r.data) }));
    return true;
  }, [calls, firstLoad]);

  const requestInformationTask = useCallback(async () => {
    const r = await calls.run('news', () => PersonalPresenter.requestInformationTask(), readTaskInformation, {
      failure: firstLoad.failure(),
    });
    if (!r) return null;
    if (r.error) return false;
    setBlocks((b) => ({ ...b, news: newsOf(r.data) }));
    return true;
  }, [calls, firstLoad]);

  const getOneEatDrinkTask = useCallback(async () => {
    const r = await calls.run('eat', () => PersonalPresenter.requestOneEatDrinkTask(), readOneEat, {
      failure: firstLoad.failure(),
    });
    if (!r) return null;
    if (r.error) return false;
    const one = r.data;
    setBlocks((b) => ({ ...b, eat: eatWithTask(b.eat, one) }));
    const list = await calls.run('eatList', () => PersonalPresenter.requestEatDrinkTaskList(1), readEatPage, {
      failure: firstLoad.failure(),
    });
    if (!list) return null;
    if (list.error) return false;
    const page = list.data;
    if (!page) return true;
    setBlocks((b) => ({ ...b, eat: eatWithPage(b.eat, page) }));
    return true;
  }, [calls, firstLoad]);

  // "暂无任务" only once every block has answered: before that it is the loading or failed view.
  const refreshData = useCallback(async () => {
    const answers = await Promise.all([
      requestShareBuyTask(false),
      requestLifeTask(),
      requestOneGroupShareTask(),
      requestInformationTask(),
      getOneEatDrinkTask(),
    ]);
    // A block superseded by a newer load (or a page that has left) does not count.
    const counted = answers.filter((a) => a !== null);
    if (counted.length > 0) firstLoad.settle(counted.every(Boolean));
  }, [
    firstLoad,
    requestShareBuyTask,
    requestLifeTask,
    requestOneGroupShareTask,
    requestInformationTask,
    getOneEatDrinkTask,
  ]);

  useEffect(() => {
    if (!drawnEarly()) void refreshData();
  }, [refreshData, drawnEarly]);

  // One reload at a time: the block and its countdown may both report the same boundary.
  const gate = useRef<CountdownReloadGate | null>(null);
  gate.current ??= new CountdownReloadGate(() => requestShareBuyTask(true));
  useBusEvent(LocalMallShareProductTaskListRefreshEvent, () => void gate.current?.offer());
  useBusEvent(LocalMallShareProductDetailsRefreshEvent, () => void requestShareBuyTask(false));
  useRouteAware({ didPopNext: () => void refreshData() });
  useAppLifecycle({ resumed: () => later(() => void requestShareBuyTask(false), 500) });
  const { shareBuy, eat, group, news, life } = blocks;
  const none = !shareBuy.task && !eat.shown && !group.shown && !news.shown && !life.shown;
  return (
    <BarPage
      title="我的任务"
      actions={[<BarLink key="c" text="佣金明细" onTap={() => void openPage(CommissionDetailsPage)} />]}
    >
      <div className={layoutCss.scroll} data-testid="task-center">
        <HeaderPullToRefresh onRefresh={refreshData}>
          {phase !== 'loaded' ? (
            <LoadPhaseWidget phase={phase} onRefresh={() => firstLoad.retry(refreshData)} />
          ) : none ? (
            <TaskEmptyView picture={NO_TASK_PICTURE} />
          ) : (
            // The share-buy block comes with the page's first frame; on a slow phone the rest, each a
            // picture card, come one frame each after it instead of all in the reply's task (drawn
            // from the tap's replies, that task is the page's first render).
            <ContentFirstFrame>
              <div className={styles.spacer}>
                {shareBuy.task && (
                  <TaskShareBuyListItem
                    key={`sb${shareBuyDraw}`}
                    task={shareBuy.task}
                    serverTime={shareBuy.serverTime}
                  />
                )}
                <DrawnLater>
                  {eat.shown && (
                    <TaskCenterEatDrinkItemWidget
                      showHeader
                      allEnded={eat.allEnded}
                      listMode={false}
                      task={eat.task}
                    />
                  )}
                </DrawnLater>
                <DrawnLater frames={2}>
                  {group.shown && <GroupShareOneItemWidget task={group.task} />}
                </DrawnLater>
                <DrawnLater frames={3}>
                  {news.shown && <TaskInformationListItem task={news.task} />}
                </DrawnLater>
                <DrawnLater frames={4}>{life.shown && <TaskLifeListItem task={life.task} />}</DrawnLater>
              </div>
            </ContentFirstFrame>
          )}
        </HeaderPullToRefresh>
      </div>
    </BarPage>
  );
}
