import { lazy, Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { assetUrl } from '../widget/widget_theme';
import { RootOverlayHost } from '../../route/root_overlay';
import { LoadingUtils } from '../../utils/loading_utils';
import styles from './gif_loading.module.css';
import './gif_loading.css';

export const LOADING_PICTURE = 'images/gif/loading_circle.gif';

/**
 * Fetches the loading circle ahead: the first overlay of a start (a code being sent as a page
 * opens) would otherwise show empty while its picture is on its way.
 */
export function warmLoadingPicture(): void {
  new Image().src = assetUrl(LOADING_PICTURE);
}

// The kit's spinner brings its animation library: loaded only when the picture fails, so the
// overlay host (part of every start) stays light.
const SpinLoading = lazy(() => import('antd-mobile/es/components/spin-loading'));

/** The overlay's content: the animated loading circle in the centre (the kit's spinner if the picture fails). */
export function GifLoading() {
  const [failed, setFailed] = useState(false);
  if (failed)
    return (
      <Suspense fallback={<span aria-label="加载中" className={styles.icon} />}>
        <SpinLoading className={styles.spinner} aria-label="加载中" />
      </Suspense>
    );
  return (
    <img
      src={assetUrl(LOADING_PICTURE)}
      alt="加载中"
      width={48}
      height={48}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

const FADE_MS = 300;

/** Holds the app's page stack and lays the loading overlay over it while it shows. */
export function LoadingOverlayHost({ children }: { children: ReactNode }) {
  const shown = useSyncExternalStore(LoadingUtils.subscribe, () => LoadingUtils.isShown);
  const [leaving, setLeaving] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(() => setLeaving(false), FADE_MS);
    return () => clearTimeout(t);
  }, [leaving]);
  return (
    <div className="korvel-loading-host">
      {children}
      <RootOverlayHost />
      {(shown || leaving) && (
        <div
          className="korvel-loading-overlay"
          role="presentation"
          data-testid="loading-overlay"
          data-leaving={shown ? 'false' : 'true'}
          onClick={shown ? () => LoadingUtils.onOverlayTap() : undefined}
        >
          <GifLoading />
        </div>
      )}
    </div>
  );
}
