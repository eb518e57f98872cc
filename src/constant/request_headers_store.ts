import { createStore } from './store';

/** What the request layer's session headers carry: "token", "city-id" and "im-ei". */
export interface RequestHeaders {
  readonly token: string | null;
  readonly cityId: string | null;
  readonly imEi: string | null;
}

const NONE: RequestHeaders = { token: null, cityId: null, imEi: null };

/**
 * Changes when one of the session headers must change: the region chosen, the device id written, a token
 * saved, a sign-out. The request layer listens and writes them; `App` does not import it.
 */
export const requestHeadersStore = createStore<RequestHeaders>(NONE);

export function getRequestHeaders(): RequestHeaders {
  return requestHeadersStore.get();
}
