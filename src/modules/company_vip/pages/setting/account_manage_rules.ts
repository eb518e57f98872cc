// Decisions of the account overview that need no screen: credential rows, certification rows and
// which of them a company type shows.
import { authStatusLabel, type PersonalAuthInfoBean } from '../../../../base/bean/personal_auth_info_records';
import { isOkReply } from '../../../../http/reply_status';

/** The certification kinds the overview shows, keyed by the reply's "type". */
export type CertKind = 'personal' | 'enterprise' | 'legal' | 'lawyer' | 'broker' | 'police';

export const CERT_KIND_OF_TYPE: Readonly<Record<string, CertKind>> = {
  '0': 'personal',
  '1': 'enterprise',
  '2': 'legal',
  '3': 'lawyer',
  '4': 'broker',
  '6': 'police',
};

export const CERT_TITLES: Readonly<Record<CertKind, string>> = {
  enterprise: '企业认证',
  legal: '法人认证',
  personal: '个人认证',
  police: '公安备案认证',
  broker: '经纪人认证',
  lawyer: '律师认证',
};

export type CertStates = Readonly<Record<CertKind, string>>;

export const INITIAL_CERT_STATES: CertStates = {
  personal: '立即认证',
  enterprise: '立即认证',
  legal: '立即认证',
  lawyer: '立即认证',
  broker: '立即认证',
  police: '立即认证',
};

/** The same mapping the personal account page uses. */
export const setAuthState = authStatusLabel;

/**
 * The states after a certification reply: only a 200 with a non-empty list changes anything; a
 * later entry of one kind wins, unknown kinds are skipped.
 */
export function applyAuthReply(states: CertStates, bean: PersonalAuthInfoBean): CertStates {
  if (!isOkReply(bean) || !bean.data || bean.data.length === 0) return states;
  const next: Record<CertKind, string> = { ...states };
  for (const entry of bean.data) {
    const kind = entry.type === null ? undefined : CERT_KIND_OF_TYPE[entry.type];
    if (kind) next[kind] = setAuthState(entry.authStatus);
  }
  return next;
}

/** The rows of the certification card, in order, for the type at start and the current type. */
export function certRowsFor(typeAtStart: string | null, currentType: string | null): CertKind[] {
  const rows: CertKind[] = ['enterprise', 'legal', 'personal'];
  if (currentType === '26') rows.push('police');
  if (typeAtStart === '3') rows.push('broker');
  else if (typeAtStart === '12') rows.push('lawyer');
  return rows;
}

/** Movers and locksmiths have no service permissions card. */
export function showsPermissionCard(currentType: string | null): boolean {
  return currentType !== '25' && currentType !== '26';
}

/** Action text of a credential row by its code. */
export function actionText(code: string): string {
  switch (code) {
    case '1':
      return '换绑';
    case '2':
      return '修改';
    case '3':
      return '设置';
    default:
      return '绑定';
  }
}

/** Label and action code of the phone or e-mail row: the bound value and "换绑", else "绑定". */
export function bindingRow(label: string, value: string | null | undefined): { label: string; code: string } {
  return value ? { label: value, code: '1' } : { label, code: '0' };
}
