import { PreferenceKeys as K } from './preference_keys';
import { preferencesStore } from './preference_changes';
import { AppPreferences } from './app_preferences';
import { RegionState, regionStore } from './region_store';
import { SessionState, sessionStore } from './session_store';
import { AppStorage } from './storage';
import { createStore } from './store';

/** What the request layer's session headers carry: "token", "city-id" and "im-ei". */
export interface RequestHeaders {
  readonly token: string | null;
  readonly cityId: string | null;
  readonly imEi: string | null;
}

const NONE: RequestHeaders = { token: null, cityId: null, imEi: null };

/**
 * Changes when one of the session headers may have changed: it follows the session, the region and the
 * preference writes (the device id once written). The request layer listens and writes them; the stores
 * do not import it.
 */
export const requestHeadersStore = createStore<RequestHeaders>(NONE);

requestHeadersStore.readFrom(() =>
  AppStorage.isInitialized
    ? {
        token: SessionState.getToken(),
        cityId: RegionState.getCityId(),
        // Until a write of this run has finished, the stored id is the written one.
        imEi: AppPreferences.headerDevicesId ?? AppStorage.prefs.getString(K.devicesId),
      }
    : null,
);
AppStorage.track(requestHeadersStore);
for (const store of [sessionStore, regionStore, preferencesStore]) {
  store.subscribe(() => requestHeadersStore.changed());
}

export function getRequestHeaders(): RequestHeaders {
  return requestHeadersStore.get();
}

/** Re-sets one header each; `registerRequestHeaders` calls the ones whose value changed. */
export interface RequestHeaderSink {
  setHeaderCityId(cityId: string): void;
  setHeaderImEi(devicesId: string): void;
  setHeaderToken?(): void;
}

let stopHeaderSink: (() => void) | null = null;

/** Calls the sink's setter of each session header whose value changed; null stops the last sink. */
export function registerRequestHeaders(sink: RequestHeaderSink | null): void {
  stopHeaderSink?.();
  stopHeaderSink = null;
  if (!sink) return;
  let last = requestHeadersStore.get();
  stopHeaderSink = requestHeadersStore.subscribe(() => {
    const now = requestHeadersStore.get();
    if (now.token !== last.token) sink.setHeaderToken?.();
    if (now.cityId !== last.cityId) sink.setHeaderCityId(now.cityId ?? '');
    if (now.imEi !== last.imEi) sink.setHeaderImEi(now.imEi ?? '');
    last = now;
  });
}
