// The requests the recruit channel sends when it opens, in one place: the channel and its lists send
// them, and the channel's catalog entry sends them on the tap, beside the page's code.
import { RecruitListParams } from '../../../base/bean/recruit_params';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { App } from '../../../constant/app';
import { RecruitPublishPositionTypeParams } from '../../../base/bean/position_type_records';
import { RecruitPresenter } from './recruit_present';

/** One page of a position list of `listType`, with the filters of `q`. */
export function positionListPage(listType: string, q: RecruitListParams, pageNum: number, pageSize: number) {
  q.categoryTwoId = listType;
  q.pageNum = pageNum;
  q.pageSize = pageSize;
  return RecruitPresenter.recruitListRequest(q, listType, true);
}

export const recruitAreas = () => BasePresenter.postGetVillageList(App.getCityId());
export const positionTypes = (categoryId: number) =>
  RecruitPresenter.postPublishPositionType(new RecruitPublishPositionTypeParams({ categoryId }));
export const recruitCategories = (id: number) => BasePresenter.categoryThreePresenter(id);
export const recruitChannelAds = () => BasePresenter.getCommonChannelAdList('1');

/** What the channel asks for at open: its fixed lists, its adverts and the full-time list's page 1. */
export function recruitMainFirstRequests(): void {
  void recruitAreas();
  void positionTypes(1);
  void positionTypes(2);
  void recruitCategories(3);
  void recruitCategories(4);
  void recruitChannelAds();
  void positionListPage('1', new RecruitListParams(), 1, 20);
}
