import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request extras for the interceptors; never sent. */
    extra?: Record<string, unknown>;
  }
}

/** Extra key of a request that carries another account's token (its 403 is not the session's). */
export const OTHER_ACCOUNT = 'otherAccount';

/** Key of the Chinese call name in a request's extras. */
export const CUSTOM_REQUEST_API_NAME = 'CustomRequestApiName';

/**
 * One stage every exchange passes. Hooks only observe: the client passes the item on
 * unchanged whatever a hook does or throws.
 */
export interface HttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): void;
  onResponse?(response: AxiosResponse): void;
  onError?(error: AxiosError | Error): void;
}

export function requestApiName(config: { extra?: Record<string, unknown> } | undefined): string {
  const v = config?.extra?.[CUSTOM_REQUEST_API_NAME];
  return typeof v === 'string' ? v : '';
}
