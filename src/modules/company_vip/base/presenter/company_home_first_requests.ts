// What a company home reads when the 我的 tab shows it (its summary and the account's record), and
// what the pages its tab opens read at open. Their catalog entries send them on the tap (a home's as
// the tab shows it), beside the page's code; signed out, nothing but the help centre's contact.
import { postUserAndCompanyInfo } from '../../../../base/presenter/account_info_presenter';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import { certificationFirstRequests } from '../../../../base/presenter/certification_first_requests';
import { RegionState } from '../../../../constant/region_store';
import { SessionState } from '../../../../constant/session_store';
import type { JsonObject, ResultData } from '../../../../http/result_data';
import { sendAsEarly } from '../../../../route/page_catalog';
import { readAsCall } from '../../../../http/server_call';
import { contractUrlOf } from '../../pages/service/open_record_rules';
import { fetchContractFileEarly } from '../../pages/service/contract_file';
import { currentAccount } from '../../../../constant/current_account';
import { BusinessVipPresenter } from '../../homes_biz/presenter/business_vip_presenter';
import { PeopleVipPresenter } from '../../presenter/people_vip_presenter';
import { TrainVipPresenter } from '../../presenter/train_vip_presenter';
import { RecoveryVipPresenter } from '../../../recovery';
import { HousePresenter } from '../../../property';
import { PAGE_SIZE } from '../../pages/service/history_pager';
import { CompanyHomePresenter } from './company_home_presenter';

/** `categoryId` in the JSON type the home sends it (see `CompanyHomePresenter`). */
export function companyHomeFirstRequests(categoryId: number | string): void {
  if (!SessionState.getLoginState()) return;
  void CompanyHomePresenter.postCompanyInfo({ categoryId });
  void postUserAndCompanyInfo(SessionState.getSelfInfo()?.userId ?? null);
}

/** The lawyer's home reads its profile post beside its summary. */
export function lawyerHomeFirstRequests(): void {
  if (!SessionState.getLoginState()) return;
  companyHomeFirstRequests('8');
  void BusinessVipPresenter.getLawyerGeneralizeInfo();
}

/** The moving and locksmith homes; a locksmith's also reads its police filing. */
export function moveUnlockHomeFirstRequests(locksmith: boolean): void {
  if (!SessionState.getLoginState()) return;
  companyHomeFirstRequests(locksmith ? '18' : '17');
  if (locksmith) certificationFirstRequests();
}

// The own posts of the business-service families, as their managers and 推广 lists ask for them
// (recovery posts are business-service posts).
const BIZ_POST_LISTS = {
  business: (p: JsonObject) => BusinessVipPresenter.bsBusinessManageListPresent(p, true),
  rental: (p: JsonObject) => BusinessVipPresenter.bsRentalManageListPresent(p, true),
  recovery: (p: JsonObject) => RecoveryVipPresenter.recoveryManagerListPresent(p, true),
};

/** Page 1 of a business-service family's manager, or of its 推广 list (its list's page of 20). */
export function bizPostsFirstRequests(family: keyof typeof BIZ_POST_LISTS, promotion: boolean): void {
  if (!SessionState.getLoginState()) return;
  void BIZ_POST_LISTS[family](
    promotion ? BusinessVipPresenter.promotableParams(1, 20) : { pageNum: 1, pageSize: 20 },
  );
}

const CONVENIENCE_POSTS = {
  escort: [PeopleVipPresenter.postPeopleEscortManager, PeopleVipPresenter.postPeopleEscortGeneralize],
  repair: [PeopleVipPresenter.postPeopleRepairManager, PeopleVipPresenter.postPeopleRepairGeneralize],
} as const;

/** Page 1 of an escort or repair company's post manager, or of its 推广 list. */
export function conveniencePostsFirstRequests(kind: 'escort' | 'repair', promotion: boolean): void {
  if (SessionState.getLoginState()) void CONVENIENCE_POSTS[kind][promotion ? 1 : 0](1);
}

/** Page 1 of the training company's courses: all of them for 课程管理, the live ones for 推广. */
export function trainCoursesFirstRequests(promotion: boolean): void {
  if (SessionState.getLoginState()) void TrainVipPresenter.postOwnCourses(1, promotion);
}

/** The account centre shows the certifications' states: the list the certification pages read. */
export const accountManageFirstRequests = certificationFirstRequests;

/** 密保问题's questions: set ones make it a check of the answers. */
export function encryptedFirstRequests(): void {
  if (SessionState.getLoginState()) void CompanyAndPersonalVipPresenter.getEncryptedData();
}

/** The help centre's customer service of the browsed region. */
export function helpCenterFirstRequests(): void {
  void CompanyAndPersonalVipPresenter.customerByAgentAreaRequest({ cityId: RegionState.getCityId() });
}

/** The first page of 发票管理's first tab, the orders not invoiced yet (its list's page of 20). */
export function invoiceManageFirstRequests(): void {
  if (SessionState.getLoginState())
    void CompanyAndPersonalVipPresenter.getUnOpenInvoiceData({ pageNum: 1, pageSize: 20 }, true);
}

/** 申请开票's saved titles and, for a refused invoice applied for again, the form it was sent with. */
export function applyInvoiceFirstRequests(args: { isModify: boolean; invoiceId?: string | null }): void {
  if (!SessionState.getLoginState()) return;
  void CompanyAndPersonalVipPresenter.getInvoiceTitleListRequest();
  if (args.isModify && args.invoiceId)
    void CompanyAndPersonalVipPresenter.getInvoiceInfoRequest(args.invoiceId);
}

/** 企业信息's stored facts of the account's company. */
export function companyInfoFirstRequests(): void {
  if (SessionState.getLoginState())
    void CompanyAndPersonalVipPresenter.getCompanyInfoData({
      companyId: currentAccount()?.companyInfo?.id ?? null,
    });
}

/** 我的服务's balances city by city; a locksmith's also reads its police filing. */
export function allServiceFirstRequests(): void {
  if (!SessionState.getLoginState()) return;
  void CompanyAndPersonalVipPresenter.getAllService();
  if (currentAccount()?.companyInfo?.type === '26')
    void CompanyAndPersonalVipPresenter.postUserAuthInfoData();
}

/** The towns of the company's county, which 企业信息's contact step reads ahead of its picker. */
export function companyTownsFirstRequests(): void {
  const county = currentAccount()?.companyInfo?.areaCode;
  if (SessionState.getLoginState() && county) void HousePresenter.selectCityInfoPresent({ countyId: county });
}

/** 服务权限's first page of cities (its list's page of 20) and the offers its "新增权限" checks. */
export function servicePermissionFirstRequests(): void {
  if (!SessionState.getLoginState()) return;
  void CompanyAndPersonalVipPresenter.getCompanyOpenCity({ pageNum: 1, pageSize: 20 });
  void CompanyAndPersonalVipPresenter.getOpenServiceInfoData();
}

/** The first page of a service history: 开通记录's, or 服务明细's first tab (what was used). */
export function serviceHistoryFirstRequests(history: 'openings' | 'use'): void {
  if (!SessionState.getLoginState()) return;
  const first = { pageNum: 1, pageSize: PAGE_SIZE };
  if (history === 'openings') void CompanyAndPersonalVipPresenter.postOpenRecordData(first);
  else void CompanyAndPersonalVipPresenter.getUseDetailData(first);
}

/** 电子合同's address of the contract file, and the file as soon as the address is in. */
export function contractFirstRequests(contractNo: string): void {
  if (!SessionState.getLoginState()) return;
  // The file leaves on the address's reply, not after the page has drawn.
  void CompanyAndPersonalVipPresenter.getEleContract(contractNo).then(
    (reply) => fetchContractFileEarly(readAsCall(reply, contractUrlOf)),
    () => fetchContractFileEarly(null),
  );
}

/** 举报管理's first tab, the reports the user made. */
export function reportManageFirstRequests(): void {
  if (SessionState.getLoginState()) void CompanyAndPersonalVipPresenter.reportMy(1);
}

const readOffers = () => CompanyAndPersonalVipPresenter.getOpenServiceInfoData();

/** 开通服务's membership offers. */
export function openServiceFirstRequests(): void {
  if (SessionState.getLoginState()) void readOffers();
}

/**
 * The offers a tap reads before it opens 开通服务 (whether any are left): sent as an early request,
 * so its reply is kept and the page opened right after stands on it instead of asking again.
 */
export function checkOffers(): Promise<ResultData> {
  sendAsEarly(readOffers);
  return readOffers();
}

/** The area 购买服务 starts on: the one handed over, else the company's own. */
export function buyServiceStartArea(areaName?: string, areaCode?: string): { name: string; id: string } {
  if (areaName !== undefined && areaCode) return { name: areaName, id: areaCode };
  const company = currentAccount()?.companyInfo;
  return { name: company?.areaName ?? '', id: company?.areaCode ?? '' };
}

/** 购买服务's offers of its start area and the counties its picker offers. */
export function buyServiceFirstRequests(args: { areaName?: string; areaCode?: string }): void {
  if (!SessionState.getLoginState()) return;
  const area = buyServiceStartArea(args.areaName, args.areaCode);
  void CompanyAndPersonalVipPresenter.getLocalCityAreaData({ city: area.id });
  void CompanyAndPersonalVipPresenter.getProductInfoData(area.id);
}
