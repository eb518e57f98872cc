// What the news tab asks for when it first shows: the top posts, page 1 of the list, the adverts and
// the task points. Sent as the tab is tapped, beside the tab's code.
import { PersonalPresenter } from '../../personal';
import { InformationPresenter } from './information_presenter';

/** The list's page size, as the tab asks for it. */
export const INFORMATION_PAGE_SIZE = 20;

export function informationTabFirstRequests(): void {
  void InformationPresenter.getTopInformationRequest();
  void InformationPresenter.shortInformationRequest({ pageNum: 1, pageSize: INFORMATION_PAGE_SIZE });
  void InformationPresenter.getAdInformationRequest();
  void PersonalPresenter.getInformationRedRequest();
  void PersonalPresenter.getLifeTaskRequest();
  void PersonalPresenter.getShareBuyTaskRequest();
}
