let shown = false;
let close: (() => void) | null = null;

/**
 * The UI kit's own loading indicator, not the app's loading overlay: three bouncing dots on a
 * dark box. The page beneath stays usable and a tap does not dismiss it.
 */
export class KitLoading {
  static get isShown(): boolean {
    return shown;
  }

  static show(): void {
    if (shown) return;
    shown = true;
    // Loaded on use (their own modules, not the kit's barrel), like the toasts, so the store stays
    // loadable without a DOM, and the start's first chunk needs no React.
    void Promise.all([
      import('antd-mobile/es/components/toast'),
      import('antd-mobile/es/components/dot-loading'),
      import('react'),
    ])
      .then(([{ default: Toast }, { default: DotLoading }, { createElement }]) => {
        if (!shown) return;
        const handler = Toast.show({
          content: createElement(DotLoading, { color: 'white' }),
          duration: 0,
          maskClickable: true,
        });
        close = () => handler.close();
      })
      .catch(() => undefined);
  }

  static dismiss(): void {
    shown = false;
    close?.();
    close = null;
  }
}
