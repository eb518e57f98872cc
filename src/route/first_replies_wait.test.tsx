import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect, useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../base/dialog/test_navigator';
import { forgetEarlyReplies } from '../http/early_replies';
import { HttpsRequest } from '../http/https_request';
import { startTestApp, stopTestApp } from '../utils/__fixtures__/test_app';
import { openPage, page } from './page_catalog';

// A page with one first request, its reply held until the test answers it.
const BASE = 'http://server.test';
let answer: () => void = () => {};
let asked = 0;
let replied = false;
const server = setupServer(
  http.post(`${BASE}/details`, async () => {
    asked++;
    await new Promise<void>((r) => (answer = r));
    replied = true;
    return HttpResponse.json({ status: 200, msg: '', data: { name: '海景房' }, ad: null });
  }),
);
const ask = () => HttpsRequest.post(`${BASE}/details`, '详情', { params: { id: 'a' } });

/** The page's own request takes the early reply; it notes whether that was in at its first render. */
function Details() {
  const [inAtFirst] = useState(() => replied);
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    void ask().then((r) => setName(String((r.contentData as { name: string }).name)));
  }, []);
  return (
    <p data-testid="details" data-in-at-first={String(inAtFirst)}>
      {name ?? '加载中'}
    </p>
  );
}

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await startTestApp();
  HttpsRequest.resetForTest();
  asked = 0;
  replied = false;
});
afterEach(() => {
  answer();
  forgetEarlyReplies();
  stopTestApp();
});

const loading = () => document.querySelector('[data-route-name="/WaitsPage"] .korvel-route-loading');

describe('a page whose code lands before its first replies', () => {
  it.each([
    ['draws once they are in, with its data', true],
    ['draws its own loading view when they are slower than the wait, and its data later', false],
  ])('%s', async (_, answered) => {
    let code: (m: { default: typeof Details }) => void = () => {};
    const WaitsPage = page<{ id: string }>()(
      '/WaitsPage',
      { id: 'req' },
      {
        load: () => new Promise((r) => (code = r)),
        firstRequests: () => Promise.resolve(() => void ask()),
      },
    );
    mountNavigator();
    act(() => void openPage(WaitsPage, { id: 'a' }));
    await vi.waitFor(() => expect(asked).toBe(1));
    await act(async () => code({ default: Details }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The code is in, the reply not yet: the layer's loading view still.
    expect(loading()).not.toBeNull();
    expect(screen.queryByTestId('details')).toBeNull();
    if (answered) {
      answer();
      // Its first frame has the reply that came in meanwhile.
      const details = await screen.findByTestId('details');
      expect(details).toHaveAttribute('data-in-at-first', 'true');
      await vi.waitFor(() => expect(details).toHaveTextContent('海景房'));
    } else {
      await vi.waitFor(() => expect(screen.getByTestId('details')).toHaveTextContent('加载中'), {
        timeout: 1000,
      });
      expect(loading()).toBeNull();
      expect(screen.getByTestId('details')).toHaveAttribute('data-in-at-first', 'false');
      answer();
      await vi.waitFor(() => expect(screen.getByTestId('details')).toHaveTextContent('海景房'));
    }
    // The page's request took the early one: one on the wire.
    expect(asked).toBe(1);
  });
});
