/*
 * Lays a loading overlay over the page stack, driven by the shown flag in LoadingUtils. When the
 * flag drops, a local leaving state keeps the overlay mounted for the fade, and taps are no longer
 * passed on.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { LoadingUtils } from './loading_utils';
import './gif_loading.css';

/** The overlay's content: the spinning loading circle in the centre. */
export function GifLoading() {
  return <SpinLoading style={{ '--size': '48px', '--color': '#3CB71D' }} aria-label="加载中" />;
}

const FADE_MS = 300;

/** Holds the app's page stack and lays the loading overlay over it while it shows. */
export function LoadingOverlayHost({ children }: { children: ReactNode }) {
  const shown = useSyncExternalStore(LoadingUtils.subscribe, () => LoadingUtils.isShown);
  const [leaving, setLeaving] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  // Adjusted during render, not in an effect, so the overlay is not unmounted between the flag
  // dropping and the fade starting.
  if (wasShown !== shown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  // Showing again within the 300 ms clears leaving, and the cleanup then cancels the pending
  // timer.
  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(() => setLeaving(false), FADE_MS);
    return () => clearTimeout(t);
  }, [leaving]);
  return (
    <div className="korvel-loading-host">
      {children}
      {(shown || leaving) && (
        <div
          className="korvel-loading-overlay"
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
