// The account check the boost page and the coupon order page run after their first frame: a
// guest is asked to sign in, a company account is told to leave it, and a page opened for another
// user's boost or order tells so after two seconds and then leaves.
import { useEffect, useRef } from 'react';
import { getSession } from '../../../constant/session_store';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { ownerVerdict } from './owner_verdict';

export const MISMATCH_TEXT = '您当前登录的账号不匹配';
const MISMATCH_DELAY_MS = 2000;

export interface OwnerCheckActions {
  load: () => void;
  /** The need-login dialog's "取消". */
  onDismiss: () => void;
  /** After the mismatch toast, while the page is still there. */
  onMismatch: () => void;
}

/**
 * Runs the check; `recheck` is the return rule: nothing without an owner id, a reload for the
 * owner, the delayed mismatch otherwise. The delay is not cancelled when the page ends: the toast
 * still comes, the page's own action does not.
 */
export function useOwnerCheck(ownerId: string | null | undefined, actions: OwnerCheckActions) {
  const live = useRef(true);
  const latest = useRef(actions);
  latest.current = actions;
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const mismatch = () =>
    void setTimeout(() => {
      void ToastUtils.show(MISMATCH_TEXT);
      if (live.current) latest.current.onMismatch();
    }, MISMATCH_DELAY_MS);

  const check = () => {
    switch (ownerVerdict(ownerId)) {
      case 'login':
        void UtilsWidget.showNeedLoginDialog({
          dismissCallBack: () => latest.current.onDismiss(),
          isConfirmNotCallDismiss: true,
        });
        return;
      case 'company':
        void UtilsWidget.showLogoutCompanyAccountDialogs();
        return;
      case 'load':
        latest.current.load();
        return;
      case 'mismatch':
        mismatch();
    }
  };

  const recheck = () => {
    if (!ownerId) return;
    if (ownerId === getSession().account?.userId) latest.current.load();
    else mismatch();
  };
  return { check, recheck };
}
