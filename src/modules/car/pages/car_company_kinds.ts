import type { UserAndCompanyModel } from '../../../base/bean/user_and_company_records';
import type { CompanyHeaderCardProps } from '../../../base/components/company_page_kit';
import { certificationMarks, registerDateText } from '../../../base/components/company_page_rules';
import { ShareActionType } from '../../../share/share_action_type';
import { UtilsWidget } from '../../../base/utils/utils_widget';

/** What sets the three car company pages apart; the rest is one page. */
export interface CarCompanyKind {
  testId: string;
  /** The reply brings contact details and the viewer's follow state once signed in. */
  reloadOnSignIn: boolean;
  /** fansStatus -1 marks the viewer's own company: follow sends nothing. */
  ownCompanyNoFollow: boolean;
  /** The VIP mark shows only when the publisher is a company account. */
  vipOnlyForCompany: boolean;
  /** The address card under the header. */
  showAddress: boolean;
  /** Share button and whether the introduction goes along as subtitle; none without sharing. */
  share: { kind: ShareActionType; withIntro: boolean } | null;
  listTitle: string;
}

export const CAR_COMPANY_KINDS = {
  newCar: {
    testId: 'new-car-company',
    reloadOnSignIn: false,
    ownCompanyNoFollow: true,
    vipOnlyForCompany: false,
    showAddress: false,
    share: null,
    listTitle: '在售汽车',
  },
} as const satisfies Record<string, CarCompanyKind>;

/** The header card's props of a kind for a reply (or none yet), all but the follow handler. */
export function carCompanyHeader(
  kind: CarCompanyKind,
  m: UserAndCompanyModel | null,
): Omit<CompanyHeaderCardProps, 'onFollow'> {
  const c = m?.companyInfo ?? null;
  const vip = !kind.vipOnlyForCompany || m?.identityType === 2;
  const address = UtilsWidget.joinDetailsAddress({ villageName: c?.villageName, address: c?.address });
  return {
    logoUrl: c?.logoUrl,
    contactsName: c?.contactsName,
    vipType: vip ? c?.vipType : null,
    vipStatus: vip ? c?.vipStatus : null,
    fansStatus: m?.fansStatus,
    companyName: c?.name,
    registerText: registerDateText(c?.registerTime),
    marks: certificationMarks({
      identityType: m?.identityType ?? 0,
      companyAuthStatus: c?.authStatus,
      authStatus: m?.authStatus,
      houseStatus: null,
    }),
    ...(kind.showAddress ? { address: address || null } : {}),
  };
}

/** Whether a follow tap sends anything: not before the reply, nor on one's own company where the kind says so. */
export function carCompanyFollows(kind: CarCompanyKind, m: UserAndCompanyModel | null): boolean {
  if (!m) return false;
  return !(kind.ownCompanyNoFollow && m.fansStatus === -1);
}

/** The share sheet's texts of a kind. */
export function carCompanyShareTexts(kind: CarCompanyKind, m: UserAndCompanyModel | null) {
  const c = m?.companyInfo ?? null;
  return {
    title: c?.name,
    ...(kind.share?.withIntro ? { subTitle: c?.intro } : {}),
    companyName: c?.name,
    imageUrl: c?.logoUrl,
  };
}
