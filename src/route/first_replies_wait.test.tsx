import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect, useState, type ReactNode } from 'react';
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

/** Opens a page with the one first request; resolves once its code (`Page`) is in and it was asked. */
async function openWithCodeIn(Page: () => ReactNode) {
  let code: (m: { default: () => ReactNode }) => void = () => {};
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
  await act(async () => code({ default: Page }));
}

describe('a page whose code lands before its first replies', () => {
  it.each([
    ['draws once they are in, with its data', true],
    ['draws its own loading view when they are slower than the wait, and its data later', false],
  ])('%s', async (_, answered) => {
    await openWithCodeIn(Details);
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

  it('draws in short turns: what waits for the thread runs between the parts of its first render', async () => {
    const log: string[] = [];
    // Each part keeps the thread a while, as a row of a list does on a slow phone.
    function Part({ n }: { n: number }) {
      const until = performance.now() + 6;
      while (performance.now() < until);
      log.push(`part ${n}`);
      return <span>{n}</span>;
    }
    function Parts() {
      return (
        <p data-testid="details">
          {[0, 1, 2, 3, 4, 5].map((n) => (
            <Part key={n} n={n} />
          ))}
        </p>
      );
    }
    await openWithCodeIn(Parts);
    const ticks = setInterval(() => log.push('tick'), 0);
    try {
      answer();
      await screen.findByTestId('details');
    } finally {
      clearInterval(ticks);
    }
    const parts = log.filter((l) => l.startsWith('part'));
    expect(parts).toEqual(['part 0', 'part 1', 'part 2', 'part 3', 'part 4', 'part 5']);
    expect(log.slice(log.indexOf('part 0'), log.indexOf('part 5'))).toContain('tick');
  });
});
