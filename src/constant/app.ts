// The start-up wiring of the state stores: each store owns its state and its writes (session_store.ts,
// region_store.ts, app_preferences.ts, run_state.ts, push_state.ts, request_headers_store.ts); `App` only opens
// what they keep their values in, once, before the first frame.
import './run_state';
import './push_state';
import { type RequestHeaderSink, registerRequestHeaders } from './request_headers_store';
import { AppStorage, type StoreOpeners } from './storage';

export type { CurrentLocationInfo } from './region_store';
export type { RequestHeaderSink } from './request_headers_store';

export class App {
  /** Opens the preferences and the secure store once; overlapping calls share one opening. */
  static init(): Promise<void> {
    return AppStorage.init();
  }

  static get isInitialized(): boolean {
    return AppStorage.isInitialized;
  }

  /** Calls the sink's setter of each session header whose value changed; null stops the last sink. */
  static registerRequestHeaders(sink: RequestHeaderSink | null): void {
    registerRequestHeaders(sink);
  }

  /** Tests give their own stores (memory fakes) before `App.init`. */
  static setStoresForTest(openers: Partial<StoreOpeners> | null): void {
    AppStorage.setStoresForTest(openers);
  }

  /** Forgets every store's values, as a new run would start. */
  static resetForTest(): void {
    AppStorage.resetForTest();
  }
}
