// What the personal centre, 我的发布 and its 购买详情, 我的收藏, 我的关注 and 账户管理 ask for at open, sent by their catalog entries on
// the tap (the centre's as the 我的 tab first shows it), beside the page's code. All are the
// signed-in user's own: signed out, nothing leaves.
import { postUserAndCompanyInfo } from '../../../base/presenter/account_info_presenter';
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';
import { CommonPresenter } from '../../../base/presenter/common_presenter';
import { SessionState } from '../../../constant/session_store';
import type { ResultData } from '../../../http/result_data';
import { loadLocalMallPresenter } from '../../local_mall';
import { HousePresenter } from '../../property';
import type { TaskProbe } from '../pages/mine_personal_rules';
import { PersonalPresenter } from './personal_presenter';

/** The task probes whose lit answers light the centre's red point. */
export const MINE_PROBES: readonly [TaskProbe, () => Promise<ResultData>][] = [
  ['information', () => PersonalPresenter.getInformationRedRequest()],
  ['life', () => PersonalPresenter.getLifeTaskRequest()],
  ['shareBuy', () => PersonalPresenter.getShareBuyTaskRequest()],
];

/**
 * The sender of the centre's reload a moment after it shows (the account, its figures and the
 * probes), once the shop's presenter is in: the requests leave together, as the tab first shows it,
 * so the reload takes the replies in flight.
 */
export const loadMinePersonalFirstRequests = () =>
  loadLocalMallPresenter().then((mall) => () => {
    mallAtHand = mall;
    if (SessionState.getLoginState() !== true) return;
    sendCentreReload(mall);
    for (const [, probe] of MINE_PROBES) void probe();
  });

/** The centre's reload as its tab is shown again: the account and its figures, not the probes. */
export const loadMinePersonalShownAgainRequests = () =>
  loadLocalMallPresenter().then((mall) => () => {
    if (SessionState.getLoginState() === true) sendCentreReload(mall);
  });

type MallPresenter = Awaited<ReturnType<typeof loadLocalMallPresenter>>;

// The shop's presenter once the centre's first requests had it: the centre's first render finds
// their replies by calls that start at once.
let mallAtHand: MallPresenter | null = null;
export const mallPresenterAtHand = (): MallPresenter | null => mallAtHand;

function sendCentreReload(mall: MallPresenter): void {
  void postUserAndCompanyInfo(SessionState.getSelfInfo()?.userId ?? null);
  void CommonPresenter.getPostBalancePublishNum();
  void mall.postTotalDouRequest();
  void mall.getMallMyOrderCountRequest();
  void PersonalPresenter.getMyCommissionMoneyInfoRequest();
}

/** A page of the own property posts, 我的发布's first tab. */
export const ownHousePage = (pageNum: number, pageSize: number) =>
  HousePresenter.getMyHousePublic({ pageNum, pageSize, auditType: null, publishType: null }, true);

/** The publish count and page 1 of the first tab (`DEFAULT_PAGE_SIZE` rows). */
export function minePublicFirstRequests(): void {
  if (!SessionState.getLoginState()) return;
  void CommonPresenter.getPostBalancePublishNum();
  void ownHousePage(1, 20);
}

/** Page 1 of the collected posts. */
export function mineCollectionFirstRequests() {
  return SessionState.getLoginState() ? CompanyAndPersonalVipPresenter.myCollection(1) : null;
}

/** Page 1 of the followed companies, 我的关注's first tab. */
export function mineFocusFirstRequests() {
  return SessionState.getLoginState() ? CompanyAndPersonalVipPresenter.myFansCreate(1) : null;
}

/** 账户管理's security questions and certifications. */
export function accountManageFirstRequests(): void {
  if (SessionState.getLoginState() !== true) return;
  void CompanyAndPersonalVipPresenter.getEncryptedData();
  void CompanyAndPersonalVipPresenter.postUserAuthInfoData();
}

/** A business transfer's 购买详情; an order without an id is never asked for. */
export function transferPayInfoFirstRequests(orderId: string | null) {
  return orderId ? PersonalPresenter.getBusinessTransferBuyInfo(orderId) : null;
}
