// The half of the server door that builds, keys and sends the exchanges (`https_request.ts` routes
// them). It loads with the first request sent, not with the start: a returning start paints its
// first screen from the kept replies before it sends any.
import { LogUtils } from '../utils/log_utils';
import { IDEMPOTENCY_HEADER, openAction, requestIdentity } from './action_keys';
import { CookiesInterceptor, isSignInAddress } from './cookies_interceptor';
import { HttpClient, type HttpResponse, type RequestOptions } from './http_client';
import { RequestLogInterceptor } from './request_log_interceptor';

export interface Clients {
  client: HttpClient;
  bareClient: HttpClient;
}

// One pair per door: a door made again (tests) gets new clients.
const built = new WeakMap<object, Clients>();

/**
 * The clients of a door whose default headers are `headers`: the door writes them, every request of
 * `client` sends them.
 */
export function clientsOf(door: object, headers: Record<string, string>, timeoutMs: number): Clients {
  let clients = built.get(door);
  if (!clients) {
    const reportHookError = (e: unknown) => LogUtils.e('HttpsRequest', e);
    const client = new HttpClient(
      timeoutMs,
      [new RequestLogInterceptor(), new CookiesInterceptor()],
      reportHookError,
      headers,
    );
    // Outside services (the fuel service) must not see our headers.
    const bareClient = new HttpClient(timeoutMs, [], reportHookError);
    built.set(door, (clients = { client, bareClient }));
  }
  return clients;
}

/** A sign-in is nobody's action yet: a token its cut reply left does not make its retry another. */
export const asksAsNobody = (path: string) => isSignInAddress(path);

/**
 * Sends under the request's idempotency key: the same key again for the retry of a request that
 * got no usable reply, a new one once a reply was read (`action_keys.ts`). `kept`: the key
 * outlives the page (a POST that may write; a page's first reads, sent early, are the page's own).
 */
export async function asAction<R>(
  asker: string,
  request: string,
  body: unknown,
  kept: boolean,
  config: RequestOptions,
  send: () => Promise<HttpResponse<unknown>>,
  read: (response: HttpResponse<unknown>) => R,
): Promise<R> {
  const action = openAction(requestIdentity(asker, request, body), kept);
  config.headers = { ...config.headers, [IDEMPOTENCY_HEADER]: action.key };
  const reply = read(await send());
  action.answered();
  return reply;
}
