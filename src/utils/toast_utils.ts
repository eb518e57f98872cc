import { firstScreenShown } from '../route/first_screen';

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
      idle(
        () =>
          void loadToast().then(
            () => undefined,
            () => (preloading = false),
          ),
      ),
    );
  }

  /**
   * Shows a short toast (white on 60 % black) at the given place; an empty or missing
   * message shows nothing and gives false.
   */
  static async show(
    message: string | null | undefined,
    { gravity = 'center' }: { gravity?: ToastGravity } = {},
  ): Promise<boolean | null> {
    if (message == null || message === '') return false;
    const { default: Toast } = await loadToast();
    // The page can be gone by the time the toast's code arrives.
    if (typeof document === 'undefined') return false;
    Toast.show({
      content: message,
      position: gravity === 'bottom' ? 'bottom' : 'center',
      duration: SHORT_TOAST_MS,
      maskClassName: 'korvel-toast',
    });
    return true;
  }
}
