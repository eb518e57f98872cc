// The pending payment of a pay page: one payment step at a time, WeChat's answer counted only for
// the payment this page handed over, and a return without an answer giving the button back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../utils/use_latest';
import { setHandleBackgroundToForeground } from '../../constant/app_run';
import { useAppLifecycle } from '../../platform/app_lifecycle';
import { WeChatPay, type WeChatPaymentResponse } from '../../platform/payment/wechat_pay';
import { useRouteAware } from '../../route/route_hooks';

// WeChat's answer may come a moment after the app is back in front.
const WX_RESULT_GRACE_MS = 1500;
// The app handles its return from the background again this long after a payment's answer.
const FOREGROUND_AGAIN_MS = 2000;

export interface PendingPayment {
  /** A payment step is under way (for the button's look). */
  busy: boolean;
  /** Starts a step; false, and nothing is to happen, while one is under way. */
  begin(): boolean;
  /** The step ended without handing anything to WeChat. */
  end(): void;
  /** A payment app takes the screen: its return is not handled as a return from the background. */
  leaveForPayment(): void;
  /** A payment app answered: the return from the background is handled again 2 s later. */
  answered(): void;
  /** WeChat has the payment of `prepayId`; its answer is awaited. */
  awaitWeChat(prepayId: string | null): void;
}

/**
 * `onWeChat` hears only the answer for this page's own pending payment (same `prepayId` when the
 * answer names one); any other answer of the app-wide stream is ignored.
 */
export function usePendingPayment(onWeChat: (r: WeChatPaymentResponse) => void): PendingPayment {
  const [busy, setBusy] = useState(false);
  // Refs, so that a second tap in the same frame already sees the step under way.
  const inFlight = useRef(false);
  const wxPending = useRef<{ prepayId: string | null } | null>(null);
  const graceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const foregroundTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handler = useLatest(onWeChat);

  const clearGrace = () => {
    if (graceTimer.current) clearTimeout(graceTimer.current);
    graceTimer.current = null;
  };

  const end = useCallback(() => {
    inFlight.current = false;
    // After the page has gone this update is a no-op of React's; the effect's clean-up below has
    // already cut the answers that could reach here.
    setBusy(false);
  }, []);

  const answered = useCallback(() => {
    if (foregroundTimer.current) clearTimeout(foregroundTimer.current);
    foregroundTimer.current = setTimeout(() => {
      foregroundTimer.current = null;
      setHandleBackgroundToForeground(true);
    }, FOREGROUND_AGAIN_MS);
  }, []);

  useEffect(() => {
    const cancel = WeChatPay.onResponse((r) => {
      const pending = wxPending.current;
      if (!pending) return;
      if (pending.prepayId && r.prepayId && r.prepayId !== pending.prepayId) return;
      wxPending.current = null;
      clearGrace();
      end();
      answered();
      handler.current(r);
    });
    return () => {
      wxPending.current = null;
      clearGrace();
      cancel();
      if (foregroundTimer.current) {
        clearTimeout(foregroundTimer.current);
        setHandleBackgroundToForeground(true);
      }
    };
  }, [end, answered, handler]);

  // Back on the page without an answer: the payment was abandoned, the button works again.
  const backWithoutResult = () => {
    if (!wxPending.current || graceTimer.current) return;
    graceTimer.current = setTimeout(() => {
      graceTimer.current = null;
      if (!wxPending.current) return;
      wxPending.current = null;
      setHandleBackgroundToForeground(true);
      end();
    }, WX_RESULT_GRACE_MS);
  };
  useAppLifecycle({ resumed: backWithoutResult });
  useRouteAware({ didPopNext: backWithoutResult });

  return {
    busy,
    begin: () => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setBusy(true);
      return true;
    },
    end,
    leaveForPayment: () => {
      setHandleBackgroundToForeground(false);
    },
    answered,
    awaitWeChat: (prepayId) => {
      wxPending.current = { prepayId };
    },
  };
}
