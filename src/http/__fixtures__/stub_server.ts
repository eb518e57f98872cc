// A stand-in server (msw) for a test file: each test starts on `start`'s app, with no early reply
// left from the one before. A request no handler answers goes to the network, or with
// `unhandled: 'error'` fails the test; `quiet` silences the toasts.
import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { stopTestApp } from '../../utils/__fixtures__/test_app';
import { ToastUtils } from '../../utils/toast_utils';
import { forgetEarlyReplies } from '../early_replies';
import { HttpsRequest } from '../https_request';

export function stubServer(
  o: { start: () => Promise<unknown>; unhandled?: 'bypass' | 'error'; quiet?: boolean },
  ...handlers: RequestHandler[]
) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: o.unhandled ?? 'bypass' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    await o.start();
    HttpsRequest.resetForTest();
    if (o.quiet) vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  });
  afterEach(() => {
    forgetEarlyReplies();
    vi.restoreAllMocks();
    stopTestApp();
  });
  return server;
}
