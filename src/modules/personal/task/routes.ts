// The task centre's lists and task pages in the page catalog.
import { firstRequestsFrom, page, pages } from '../../../route/page_catalog';

export const {
  ShareBuyTaskListPage,
  TaskEatDrinkListPage,
  TaskInformationList: TaskInformationListPage,
  LifeInfoTaskListPage,
  GroupShareTaskListPage,
} = pages().from(() => import('./pages/task_list_pages'), {
  ShareBuyTaskListPage: ['/ShareBuyTaskListPage', '分享购'],
  TaskEatDrinkListPage: ['/TaskEatDrinkListPage', '赚折扣'],
  TaskInformationList: ['/TaskInformationList', 'Lumo·分享赚'],
  LifeInfoTaskListPage: ['/LifeInfoTaskListPage', '生活信息·分享赚'],
  GroupShareTaskListPage: ['/GroupShareTaskListPage', '团长·分享赚'],
});

type LifeTaskArgs = { title: string; taskId: string };
export const {
  LifeTaskInfoRecruit: LifeTaskInfoRecruitPage,
  LifeTaskInfoHouse: LifeTaskInfoHousePage,
  LifeTaskInfoCar: LifeTaskInfoCarPage,
} = pages<LifeTaskArgs>({
  title: 'req',
  taskId: 'req',
}).from(() => import('./pages/life_task_info_pages'), {
  LifeTaskInfoRecruit: ['/LifeTaskInfoRecruit'],
  LifeTaskInfoHouse: ['/LifeTaskInfoHouse'],
  LifeTaskInfoCar: ['/LifeTaskInfoCar'],
});
export const GroupShareTaskInfoPage = page<{ businessId: string | null }>()(
  '/GroupShareTaskInfoPage',
  { businessId: 'req' },
  {
    load: () => import('./pages/group_share_task_info_page'),
    firstRequests: firstRequestsFrom(
      () => import('../presenter/task_center_first_requests'),
      (m, { businessId }: { businessId: string | null }) => m.groupShareShopFirstRequests(businessId),
    ),
  },
);
export const ApplyForMentionRecordPage = page()(
  '/ApplyForMentionRecord',
  {},
  { load: () => import('./pages/apply_for_mention_record_page'), title: '提佣记录' },
);
