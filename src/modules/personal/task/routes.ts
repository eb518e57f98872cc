// The task centre's lists and task pages in the page catalog.
import { firstRequestsFrom, fromModule, page, pages } from '../../../route/page_catalog';
import type { TaskListKind } from '../presenter/task_list_first_requests';

/**
 * Each importer runs its import() when called, so building the catalog at module load does not
 * pull in the page or request modules.
 */
const lists = () => import('./pages/task_list_pages');
const listRequests = () => import('../presenter/task_list_first_requests');
const centreRequests = () => import('../presenter/task_center_first_requests');
// Each list sends its own first page on the tap.
const taskList = (kind: TaskListKind, route: string, title: string) =>
  page()(
    route,
    {},
    {
      load: fromModule(lists, kind),
      title,
      firstRequests: firstRequestsFrom(listRequests, (m) => m.taskListFirstRequests(kind)),
    },
  );
/**
 * The kind travels twice: to fromModule with the page module and to taskListFirstRequests, so the
 * page drawn and the request sent come from one string.
 */
export const ShareBuyTaskListPage = taskList('ShareBuyTaskListPage', '/ShareBuyTaskListPage', '分享购');
export const TaskEatDrinkListPage = taskList('TaskEatDrinkListPage', '/TaskEatDrinkListPage', '赚折扣');
/**
 * Kind and route both lack the Page ending that the constant has. Match the strings, not the
 * constant's name, when changing either side.
 */
export const TaskInformationListPage = taskList('TaskInformationList', '/TaskInformationList', 'Lumo·分享赚');
export const LifeInfoTaskListPage = taskList(
  'LifeInfoTaskListPage',
  '/LifeInfoTaskListPage',
  '生活信息·分享赚',
);
export const GroupShareTaskListPage = taskList(
  'GroupShareTaskListPage',
  '/GroupShareTaskListPage',
  '团长·分享赚',
);

type LifeTaskArgs = { title: string; taskId: string };
/**
 * The three pages share one argument shape and one first request, which reads taskId alone.
 * openLifeTask picks among them by lifeType and fills both arguments.
 */
export const {
  LifeTaskInfoRecruit: LifeTaskInfoRecruitPage,
  LifeTaskInfoHouse: LifeTaskInfoHousePage,
  LifeTaskInfoCar: LifeTaskInfoCarPage,
} = pages<LifeTaskArgs>(
  { title: 'req', taskId: 'req' },
  {
    firstRequests: firstRequestsFrom(listRequests, (m, { taskId }: LifeTaskArgs) =>
      m.lifeTaskFirstRequests(taskId),
    ),
  },
).from(() => import('./pages/life_task_info_pages'), {
  LifeTaskInfoRecruit: ['/LifeTaskInfoRecruit'],
  LifeTaskInfoHouse: ['/LifeTaskInfoHouse'],
  LifeTaskInfoCar: ['/LifeTaskInfoCar'],
});
/**
 * The businessId type admits null, so groupShareShopFirstRequests has to accept null as well as an
 * id.
 */
export const GroupShareTaskInfoPage = page<{ businessId: string | null }>()(
  '/GroupShareTaskInfoPage',
  { businessId: 'req' },
  {
    load: () => import('./pages/group_share_task_info_page'),
    firstRequests: firstRequestsFrom(centreRequests, (m, { businessId }: { businessId: string | null }) =>
      m.groupShareShopFirstRequests(businessId),
    ),
  },
);
/**
 * Opened without arguments; its route has no Page ending, unlike the constant.
 */
export const ApplyForMentionRecordPage = page()(
  '/ApplyForMentionRecord',
  {},
  {
    load: () => import('./pages/apply_for_mention_record_page'),
    title: '提佣记录',
    firstRequests: firstRequestsFrom(centreRequests, (m) => m.mentionRecordFirstRequests()),
  },
);
