// The requests the recruit channel and a position's details send when they open, in one place: the
// pages send them, and their catalog entries send the first view's on the tap, beside the code.
import { RecruitListParams, RecruitPositionDetailsParams } from '../../../base/bean/recruit_params';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import type { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { RecruitPublishPositionTypeParams } from '../../../base/bean/position_type_records';
import { RecruitPresenter } from './recruit_presenter';

/** One page of a position list of `listType`, with the filters of `q`. */
export function positionListPage(listType: string, q: RecruitListParams, pageNum: number, pageSize: number) {
  q.categoryTwoId = listType;
  q.pageNum = pageNum;
  q.pageSize = pageSize;
  return RecruitPresenter.recruitListRequest(q, listType, true);
}

export const recruitAreas = () => BasePresenter.postGetVillageList(RegionState.getCityId());
export const positionTypes = (categoryId: number) =>
  RecruitPresenter.postPublishPositionType(new RecruitPublishPositionTypeParams({ categoryId }));
/** The full-time position catalogue the pickers offer. */
export const fullTimeCatalogue = () => positionTypes(1);
export const recruitCategories = (id: number) => BasePresenter.categoryThreePresenter(id);
/** The category whose third level lists the countries of overseas posts. */
export const OVERSEAS_COUNTRIES = 4;
export const recruitChannelAds = () => BasePresenter.getCommonChannelAdList('1');

/**
 * What the channel's first view shows: its adverts and the full-time list's page 1. The filter
 * choices are only read when a filter opens; the page asks for them itself.
 */
export function recruitMainFirstRequests(): void {
  void recruitChannelAds();
  void positionListPage('1', new RecruitListParams(), 1, 20);
}

/** What 出国劳务 shows first: its country choices and the overseas list's page 1, with no filter. */
export function overseasFirstRequests(): void {
  void recruitCategories(OVERSEAS_COUNTRIES);
  void positionListPage('4', new RecruitListParams(), 1, 20);
}

/** One position post of `listType`. */
export const positionDetails = (listType: string | null, id: string | null) =>
  RecruitPresenter.recruitPositionDetailsRequest(new RecruitPositionDetailsParams(id), listType ?? '');

/** The area whose towns the position form's work-place picker offers. */
export function townAreaOf(self: UserAccountInfoEntity | null, cityId: string): string | null {
  if (self?.identityType === 1) return cityId;
  if (self?.identityType === 2) return self.companyInfo?.areaCode ?? null;
  return null;
}

/** The promotion load's query of the position form. */
export const positionPromotionParams = (isPartTime: boolean) => ({
  categoryId: 1,
  categoryTwoId: isPartTime ? '2' : '1',
});

/** Whether the account posts for the companies it recruits for (their list is read at open). */
export const isHrAccount = () => SessionState.getSelfInfo()?.companyInfo?.type === '2';

/** One resume, as its details page shows it. */
export const resumeDetails = (id: string | null) => RecruitPresenter.postResumeDetails(id);
