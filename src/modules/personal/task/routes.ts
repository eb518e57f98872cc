// The task centre's lists and task pages in the page catalog.
import { page } from '../../../route/page_catalog';

const lists = () => import('./pages/task_list_pages');
export const ShareBuyTaskListPage = page()(
  '/ShareBuyTaskListPage',
  {},
  { load: () => lists().then((m) => ({ default: m.ShareBuyTaskListPage })), title: '分享购' },
);
export const TaskEatDrinkListPage = page()(
  '/TaskEatDrinkListPage',
  {},
  { load: () => lists().then((m) => ({ default: m.TaskEatDrinkListPage })), title: '赚折扣' },
);
export const TaskInformationList = page()(
  '/TaskInformationList',
  {},
  { load: () => lists().then((m) => ({ default: m.TaskInformationList })), title: 'Lumo·分享赚' },
);
export const LifeInfoTaskListPage = page()(
  '/LifeInfoTaskListPage',
  {},
  { load: () => lists().then((m) => ({ default: m.LifeInfoTaskListPage })), title: '生活信息·分享赚' },
);
export const GroupShareTaskListPage = page()(
  '/GroupShareTaskListPage',
  {},
  { load: () => lists().then((m) => ({ default: m.GroupShareTaskListPage })), title: '团长·分享赚' },
);

type LifeTaskArgs = { title: string; taskId: string };
const lifeTask = () => import('./pages/life_task_info_pages');
export const LifeTaskInfoRecruit = page<LifeTaskArgs>()(
  '/LifeTaskInfoRecruit',
  { title: 'req', taskId: 'req' },
  { load: () => lifeTask().then((m) => ({ default: m.LifeTaskInfoRecruit })) },
);
export const LifeTaskInfoHouse = page<LifeTaskArgs>()(
  '/LifeTaskInfoHouse',
  { title: 'req', taskId: 'req' },
  { load: () => lifeTask().then((m) => ({ default: m.LifeTaskInfoHouse })) },
);
export const LifeTaskInfoCar = page<LifeTaskArgs>()(
  '/LifeTaskInfoCar',
  { title: 'req', taskId: 'req' },
  { load: () => lifeTask().then((m) => ({ default: m.LifeTaskInfoCar })) },
);
export const GroupShareTaskInfoPage = page<{ businessId: string | null }>()(
  '/GroupShareTaskInfoPage',
  { businessId: 'req' },
  { load: () => import('./pages/group_share_task_info_page') },
);
export const ApplyForMentionRecord = page()(
  '/ApplyForMentionRecord',
  {},
  { load: () => import('./pages/apply_for_mention_record_page'), title: '提佣记录' },
);
