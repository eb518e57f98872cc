// Which page the 我的 tab shows for the signed-in account. Apart from the tab's code, which comes
// with the page catalogs, so the tab's first show asks for the shown page's code beside its own.
import { getSession } from '../../../constant/session_store';
import type { UserAccountInfoEntity } from '../../../base/bean/login_register_records';
import {
  pageOpen,
  preloadPage,
  sendFirstRequests,
  sendShownAgainRequests,
  type CatalogPage,
} from '../../../route/page_catalog';
import { MinePersonalPage } from '../../personal/routes';
import {
  RecruitDirectCompanyVipPage,
  RecruitHrCompanyVipPage,
  HousePeopleVipPage,
  HouseCompanyVipPage,
  SecondCarCompanyVip,
  NewCarCompanyVip,
  CarServiceCompanyVip,
  BSBusinessVipPage,
  LawyerVip,
  EducationTrainCompanyVip,
  PeopleRepairCompanyVipPage,
  PeopleEscortCompanyVipPage,
  BSRentalVipPage,
  RecoveryVipPage,
  HomeMovingVipPage,
  UnlockVipPage,
} from '../../company_vip/routes';

/** The company home by company type; any other type sees the personal centre. */
const COMPANY_PAGES: Readonly<Record<string, CatalogPage>> = {
  '1': RecruitDirectCompanyVipPage,
  '2': RecruitHrCompanyVipPage,
  '3': HousePeopleVipPage,
  '4': HouseCompanyVipPage,
  '5': SecondCarCompanyVip,
  '6': NewCarCompanyVip,
  '7': CarServiceCompanyVip,
  '11': BSBusinessVipPage,
  '12': LawyerVip,
  '17': EducationTrainCompanyVip,
  '21': PeopleRepairCompanyVipPage,
  '22': PeopleEscortCompanyVipPage,
  '23': BSRentalVipPage,
  '24': RecoveryVipPage,
  '25': HomeMovingVipPage,
  '26': UnlockVipPage,
};

export type MineBody = { kind: 'empty'; scaffold: boolean } | { kind: 'page'; page: CatalogPage };

/** Which body the tab shows for an account. */
export function centerManage(self: UserAccountInfoEntity | null): MineBody {
  if (!self) return { kind: 'empty', scaffold: true };
  if (self.identityType !== 2) return { kind: 'page', page: MinePersonalPage };
  if (!self.companyInfo) return { kind: 'empty', scaffold: false };
  const type = self.companyInfo.type;
  const page =
    type != null && Object.prototype.hasOwnProperty.call(COMPANY_PAGES, type) ? COMPANY_PAGES[type] : null;
  return { kind: 'page', page: page ?? MinePersonalPage };
}

/** Asks for the code and first requests of the page the tab will show, so they do not wait for the tab's own. */
export function loadMineBody(): void {
  const body = centerManage(getSession().account);
  if (body.kind !== 'page') return;
  body.page.load?.().catch(() => undefined);
  sendFirstRequests(pageOpen(body.page));
}

/**
 * Fetches the code of a signed-in company's own home ahead of the tab's first show: its frame is
 * large, and fetched on the tap it came in well after the home's replies. Nothing is sent; a failed
 * fetch is left to the tap, which asks for the code again.
 */
export function preloadCompanyHomeCode(): void {
  const self = getSession().account;
  if (self?.identityType !== 2) return;
  const body = centerManage(self);
  if (body.kind === 'page') preloadPage(body.page);
}

/**
 * Sends early what the shown page's reload asks as the tab is shown again: within the server's
 * reuse time and with no write since, it stands on the replies kept from the last show.
 */
export function sendMineBodyShownAgain(): void {
  const body = centerManage(getSession().account);
  if (body.kind === 'page') sendShownAgainRequests(pageOpen(body.page));
}
