// What 我的发布 and 我的收藏 ask for at open, sent by their catalog entries on the tap, beside the
// page's code. Both are the signed-in user's own: signed out, nothing leaves.
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { App } from '../../../constant/app';
import { HousePresent } from '../../property';

/** A page of the own property posts, 我的发布's first tab. */
export const ownHousePage = (pageNum: number, pageSize: number) =>
  HousePresent.getMyHousePublic({ pageNum, pageSize, auditType: null, publishType: null }, true);

/** The publish count and page 1 of the first tab (`DEFAULT_PAGE_SIZE` rows). */
export function minePublicFirstRequests(): void {
  if (!App.getLoginState()) return;
  void CommonPresenter.getPostBalancePublishNum();
  void ownHousePage(1, 20);
}

/** Page 1 of the collected posts. */
export function mineCollectionFirstRequests() {
  return App.getLoginState() ? CompanyAndPersonalVipPresenter.myCollection(1) : null;
}
