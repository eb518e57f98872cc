// What 我的任务 and the commission pages ask for at open, sent by their catalog entries on the tap,
// beside the page's code.
import { HomePresenter } from '../../../base/presenter/home_presenter';
import { COMMISSION_CALLS, FIRST_COMMISSION_KIND, thisMonth } from '../task/bean/commission_calls_data';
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

/** "佣金明细"'s first requests: its first tab's month, income and first date. */
export function commissionDetailsFirstRequests(): void {
  const calls = COMMISSION_CALLS[FIRST_COMMISSION_KIND];
  const month = thisMonth();
  void calls.list(1, month);
  void calls.income(month);
  void calls.first();
}

/** One shop's group-leader share task. */
export function groupShareShopFirstRequests(businessId: string | null): void {
  void PersonalPresenter.getGroupShareTaskInfoRequest(businessId);
}

/** "提佣申请": the figures, the bound account and the invitation reward of its tips. */
export function applyForMentionFirstRequests(): void {
  void PersonalPresenter.getMyCommissionMoneyInfoRequest();
  void PersonalPresenter.getCommissionAccountRequest();
  void HomePresenter.getRegisterRewardRequest();
}

/** "设置收款账户": whether the account is bound. */
export function collectionAccountFirstRequests(): void {
  void PersonalPresenter.getIsSetReceiptBankRequest();
}

/** "设置提佣账户": whether the account is bound, and the invitation reward of its tips. */
export function commissionAccountFirstRequests(): void {
  collectionAccountFirstRequests();
  void HomePresenter.getRegisterRewardRequest();
}

/** "提佣记录"'s first page (`DEFAULT_PAGE_SIZE` rows). */
export function mentionRecordFirstRequests(): void {
  void PersonalPresenter.getMentionRecordListDataRequest({ pageNum: 1, pageSize: 20 });
}
