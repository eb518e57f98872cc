// Who may read a page opened for an owner: the check itself, apart from its dialogs, so the page's
// first requests can ask it on the tap without their code.
import { getSession } from '../../../constant/session_store';
import { LogUtils } from '../../../utils/log_utils';

export type OwnerVerdict = 'login' | 'company' | 'load' | 'mismatch';

/** What the check decides for the current account and the owner id the page was given. */
export function ownerVerdict(ownerId: string | null | undefined): OwnerVerdict {
  const self = getSession().account;
  if (!self?.userId) return 'login';
  if (self.identityType !== 1) return 'company';
  LogUtils.d('userId:---------1', `${ownerId ?? ''}----${self.userId}`);
  return !ownerId || ownerId === self.userId ? 'load' : 'mismatch';
}
