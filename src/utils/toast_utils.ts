import './toast_utils.css';

export type ToastGravity = 'center' | 'bottom';

/** Short toasts last this long (ms). */
const SHORT_TOAST_MS = 2000;

/** The one short message of the app. */
export class ToastUtils {
  /**
   * Shows a short toast (white on 60 % black) at the given place; an empty or missing
   * message shows nothing and gives false.
   */
  static async show(
    message: string | null | undefined,
    { gravity = 'center' }: { gravity?: ToastGravity } = {},
  ): Promise<boolean | null> {
    if (message == null || message === '') return false;
    // Loaded on use, so modules that only import ToastUtils stay loadable without a DOM (node tests).
    const { Toast } = await import('antd-mobile');
    Toast.show({
      content: message,
      position: gravity === 'bottom' ? 'bottom' : 'center',
      duration: SHORT_TOAST_MS,
      maskClassName: 'korvel-toast',
    });
    return true;
  }
}
