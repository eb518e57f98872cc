// What 我的任务 asks for at open, sent by its catalog entry on the tap, beside the page's code.
import { PersonalPresenter } from './personal_presenter';

/**
 * One request of each block, and the 吃喝玩乐 page the page asks right after its single task
 * whatever that says: both leave together.
 */
export function taskCenterFirstRequests(): void {
  void PersonalPresenter.requestShareBuyTask();
  void PersonalPresenter.requestLifeTask();
  void PersonalPresenter.requestGroupShareTask();
  void PersonalPresenter.requestInformationTask();
  void PersonalPresenter.requestOneEatDrinkTask();
  void PersonalPresenter.requestEatDrinkTaskList(1);
}
