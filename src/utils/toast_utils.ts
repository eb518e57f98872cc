import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { firstScreenShown } from './first_screen';

export type ToastGravity = 'center' | 'bottom';

/** Short toasts last this long (ms). */
const SHORT_TOAST_MS = 2000;

// The toast's own module: the kit's barrel would bring the whole kit with it.
type ToastModule = typeof import('antd-mobile/es/components/toast');
let toastModule: Promise<ToastModule> | null = null;
let preloading = false;

// Loaded on use, so modules that only import ToastUtils stay loadable without a DOM (node tests).
function loadToast(): Promise<ToastModule> {
  toastModule ??= import('antd-mobile/es/components/toast').catch((e: unknown) => {
    // Offline the code may not come; the next toast tries again.
    toastModule = null;
    throw e;
  });
  return toastModule;
}

/**
 * The toast's words as a live region, so that they are heard: polite, or assertive for a failure.
 * The region comes in empty and takes the words once it is in the tree, where a reader listens
 * for its changes; there is one copy of the words, the one on screen.
 */
function ToastMessage({ message, urgent }: { message: string; urgent: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [words, setWords] = useState('');
  useLayoutEffect(() => {
    // The kit's mask is hidden from the accessibility tree, and with it all it holds; it holds
    // nothing but these words and takes no tap, so it is not hidden.
    ref.current?.closest('.adm-mask')?.removeAttribute('aria-hidden');
  });
  useEffect(() => setWords(message), [message]);
  return createElement(
    'span',
    {
      ref,
      role: urgent ? 'alert' : 'status',
      'aria-live': urgent ? 'assertive' : 'polite',
      'aria-atomic': true,
      // A message's own line breaks ("已提交，\n…") stay breaks, not spaces.
      style: { whiteSpace: 'pre-line' },
    },
    words,
  );
}

// Set while `alert` calls `show`: every toast, a failure's too, goes through the one `show` call.
let urgentCall = false;

/** The one short message of the app. */
export class ToastUtils {
  /**
   * Fetches the toast's code while the network is there, once the first screen is in and the page
   * is idle, so that a later "the network failed" toast can show offline. Before the first screen,
   * the kit's code would compete with that screen's requests and pictures.
   */
  static preload(): void {
    if (toastModule || preloading || typeof window === 'undefined') return;
    preloading = true;
    const idle = window.requestIdleCallback ?? ((fn: () => void) => window.setTimeout(fn, 2000));
    void firstScreenShown().then(() =>
      idle(() => {
        void loadToast().then(
          () => undefined,
          () => (preloading = false),
        );
      }),
    );
  }

  /**
   * Shows a failure's toast, which a screen reader speaks at once, interrupting; otherwise as
   * `show`, through which it goes.
   */
  static alert(
    message: string | null | undefined,
    options?: { gravity?: ToastGravity },
  ): Promise<boolean | null> {
    urgentCall = true;
    try {
      // The same call as a plain toast's, so that the one `show` is what all toasts look like.
      return options ? ToastUtils.show(message, options) : ToastUtils.show(message);
    } finally {
      urgentCall = false;
    }
  }

  /**
   * Shows a short toast (white on 60 % black) at the given place, heard by a screen reader when
   * it is free; an empty or missing message shows nothing and gives false.
   */
  static async show(
    message: string | null | undefined,
    { gravity = 'center' }: { gravity?: ToastGravity } = {},
  ): Promise<boolean | null> {
    // Read before the first wait: `alert` sets it around its call only.
    const urgent = urgentCall;
    if (message == null || message === '') return false;
    const { default: Toast } = await loadToast();
    // The page can be gone by the time the toast's code arrives.
    if (typeof document === 'undefined') return false;
    Toast.show({
      // A failure after a message is a new region: a reader announces an alert as it comes in.
      content: createElement(ToastMessage, { key: urgent ? 'alert' : 'status', message, urgent }),
      position: gravity === 'bottom' ? 'bottom' : 'center',
      duration: SHORT_TOAST_MS,
      maskClassName: 'korvel-toast',
    });
    return true;
  }
}
