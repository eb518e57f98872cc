export type { HttpInterceptor } from './http_client';

/** Extra key of a request that carries another account's token (its 403 is not the session's). */
export const OTHER_ACCOUNT = 'otherAccount';

/** Key of the Chinese call name in a request's extras. */
export const CUSTOM_REQUEST_API_NAME = 'CustomRequestApiName';

export function requestApiName(config: { extra?: Record<string, unknown> } | undefined): string {
  const v = config?.extra?.[CUSTOM_REQUEST_API_NAME];
  return typeof v === 'string' ? v : '';
}
