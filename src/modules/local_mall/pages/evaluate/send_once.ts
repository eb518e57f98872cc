// A review goes once: taps while it is on its way, or after it was taken, send nothing.
import { useRef } from 'react';
import { ToastUtils } from '../../../../utils/toast_utils';

/**
 * Sends through `send` unless refused (the refusal is the toast) or already taken; on success shows
 * `thanks` and resolves true.
 */
export function useSendOnce() {
  const done = useRef(false);
  return async (refusal: string | null, send: () => Promise<boolean>, thanks: string): Promise<boolean> => {
    if (done.current) return false;
    if (refusal) {
      void ToastUtils.show(refusal);
      return false;
    }
    if (!(await send())) return false;
    done.current = true;
    void ToastUtils.show(thanks);
    return true;
  };
}
