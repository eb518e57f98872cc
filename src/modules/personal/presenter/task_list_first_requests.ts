// What the task lists and a life task ask for at open, sent by their catalog entries on the tap,
// beside the page's code. The pages' own first loads call the same requests.
import { SessionState } from '../../../constant/session_store';
import { PersonalPresenter } from './personal_presenter';

/** The first page of each full task list, by its page's name. */
export const TASK_LIST_FIRST_PAGES = {
  ShareBuyTaskListPage: () => PersonalPresenter.postShareBuyTaskListRequest(),
  TaskEatDrinkListPage: () => PersonalPresenter.requestEatDrinkTaskList(1),
  TaskInformationList: () => PersonalPresenter.requestInformationTaskList(),
  LifeInfoTaskListPage: () => PersonalPresenter.getLifeInfoTaskListRequest(),
  GroupShareTaskListPage: () => PersonalPresenter.requestGroupShareTaskList(1),
};
export type TaskListKind = keyof typeof TASK_LIST_FIRST_PAGES;

/** The account's tasks: signed out, nothing leaves. */
export function taskListFirstRequests(kind: TaskListKind): void {
  if (SessionState.getLoginState()) void TASK_LIST_FIRST_PAGES[kind]();
}

/** A life task's details and records. */
export function lifeTaskFirstRequests(taskId: string): void {
  if (SessionState.getLoginState()) void PersonalPresenter.requestLifeTaskInfoList(taskId);
}
