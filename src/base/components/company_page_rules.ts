// Decisions of the company page kit that need no screen.

/** Title alpha over the first 100 CSS px of scrolling: 0 at the top, 255 past 100, truncated between. */
export function titleAlphaForOffset(offset: number, extent = 100): number {
  if (offset > extent) return 255;
  if (offset <= 0) return 0;
  return Math.floor((offset * 255) / extent);
}

/** "2019.03.12注册" from a wire date and time; "注册" alone without a date. */
export function registerDateText(registerTime: string | null | undefined): string {
  const date = (registerTime ?? '').split(' ')[0];
  return `${date.replaceAll('-', '.')}注册`;
}

export interface CertificationMark {
  icon: string;
  text: string;
}

/** The certification marks of a publisher, each under its own condition. */
export function certificationMarks(flags: {
  identityType: number | null | undefined;
  companyAuthStatus: string | null | undefined;
  authStatus: string | null | undefined;
  /** The property-agent qualification ("1" or 1). */
  houseStatus: string | number | null | undefined;
}): CertificationMark[] {
  const marks: CertificationMark[] = [];
  if (flags.identityType === 2 && flags.companyAuthStatus === '1')
    marks.push({ icon: 'images/recruit/position_company.png', text: '企业认证' });
  if (flags.authStatus === '1') marks.push({ icon: 'images/base/auth_img.png', text: '实名认证' });
  if (String(flags.houseStatus ?? '') === '1')
    marks.push({ icon: 'images/base/position_auth_icon.png', text: '从业认证' });
  return marks;
}

/** A company page's marks: the company's and its owner's real-name mark; a company page has no agent mark. */
export function companyPageMarks(
  m: { authStatus?: string | null; companyInfo?: { authStatus?: string | null } | null } | null,
): CertificationMark[] {
  return certificationMarks({
    identityType: 2,
    companyAuthStatus: m?.companyInfo?.authStatus,
    authStatus: m?.authStatus,
    houseStatus: null,
  });
}
