// The car managers' first requests on the tap: the areas, then (as soon as they are in, before the
// page has mounted) page 1 of the first area's posts, or with them when the company's own area is
// known; the page then draws from those replies and
// asks nothing again. A failed areas read sends no list: the page shows its failed view with "重试".
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppURL } from '../../../../http/app_url';
import { stubServer } from '../../../../http/__fixtures__/stub_server';
import { sendEarly } from '../../../../http/early_replies';
import { StartURL } from '../../../../http/start_url';
import { freshApp, signIn } from '../../pages/setting/__fixtures__/app_test';
import { openPageForTest } from '../pages/__fixtures__/page_test';
import type { ReactElement } from 'react';
import {
  CarServiceInfoManagerPage,
  NewCarInfoManagerPage,
  SecondCarInfoManagerPage,
} from '../../pages/homes/car_post_managers';
import { NewCarGeneralizePage, SecondCarGeneralizePage } from '../../pages/homes/car_promotion_pages';
import { CAR_KINDS, type CarKindName } from '../../pages/homes/car_kinds';
import { carPostsFirstRequests } from './car_posts_first_requests';

/**
 * Requests in the order the stub server received them. The second-hand list's handler adds nothing
 * here, so counts cover the areas, the new cars and the car services.
 */
let asked: string[];
/**
 * The status the areas reply carries in its body; any value but 200 makes that read fail.
 */
let areasStatus: number;
/**
 * How many new-car posts the list returns, from 1 to the 3 titles the handler holds.
 */
let newCars: number;
/**
 * While this is a pending promise the areas reply waits for it; null lets the reply out at once.
 */
let areasHeld: Promise<void> | null;
const ok = (data: unknown) => HttpResponse.json({ status: 200, msg: '', data, ad: null });
const post = (id: string, title: string) => ({ postId: id, title, auditStatus: '1', publishStatus: '1' });
stubServer(
  {
    quiet: true,
    start: async () => {
      await freshApp();
      // This company has no areaCode, so by default the list has to wait for the areas reply to
      // learn its city. Tests that need a known area sign in again.
      await signIn({ userId: '10051', identityType: 2, companyInfo: { id: 'C1' } });
      asked = [];
      areasStatus = 200;
      newCars = 1;
      areasHeld = null;
    },
  },
  http.post(StartURL.getUserInfoAndGeneralizeInfo, async ({ request }) => {
    // Logged before the wait below, so a held request already counts as sent.
    asked.push(`areas ${JSON.stringify(await request.json())}`);
    await areasHeld;
    // The failure is told by the status in the body; the HTTP response itself is still a 200.
    if (areasStatus !== 200) return HttpResponse.json({ status: areasStatus, msg: '服务繁忙', data: null });
    return ok({ productBuyList: [{ city: '371000', cityName: '威海' }] });
  }),
  http.post(AppURL.postNewCarInfoManagerList, async ({ request }) => {
    const q = (await request.json()) as { city?: string; pageNum?: number };
    asked.push(`new cars ${q.city ?? ''} ${q.pageNum ?? ''}`);
    // With newCars at 1 just the first title is returned, with 3 all of them, numbered N1 to N3.
    const titles = ['新款轿车', '越野新车', '家用新车'].slice(0, newCars);
    return ok({ records: titles.map((t, i) => post(`N${i + 1}`, t)) });
  }),
  http.post(AppURL.postSecondCarCompanyList, () =>
    ok({ records: ['新款轿车', '越野新车', '家用新车'].map((t, i) => post(`U${i + 1}`, t)) }),
  ),
  http.post(AppURL.postCarServiceInfoManagerList, () => {
    asked.push('car services');
    return ok({ records: [post('S1', '保养套餐')] });
  }),
);

/**
 * Waits 30 ms inside act, so that a surplus request or a late state update has time to show before
 * a test checks its counts.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('a car manager opened from its tile', () => {
  it('sends the areas on the tap and the first area’s list once they are in, before the page mounts', async () => {
    sendEarly(() => carPostsFirstRequests('newCar', false));
    // Both requests have to arrive while no page is mounted, which shows that the list was sent by
    // the early call and not by the page.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(asked).toEqual(['areas {"categoryId":3}', 'new cars 371000 1']);
    openPageForTest(<NewCarInfoManagerPage />, '/manager');
    expect(await screen.findByText('新款轿车')).toBeInTheDocument();
    expect(screen.getByTestId('area-switch')).toHaveTextContent('威海');
    await settle();
    // Still two after the page has drawn: it took over the early replies and repeated neither
    // request.
    expect(asked).toHaveLength(2);
  });

  it('with the page mounted before the replies, still asks each once', async () => {
    sendEarly(() => carPostsFirstRequests('newCar', false));
    // Mounted without waiting, so the page's own reads meet early requests that may still be under
    // way and have to share them.
    openPageForTest(<NewCarInfoManagerPage />, '/manager');
    expect(await screen.findByText('新款轿车')).toBeInTheDocument();
    await settle();
    expect(asked).toEqual(['areas {"categoryId":3}', 'new cars 371000 1']);
  });

  it.each([
    ['its own area, the first', '371000', ['new cars 371000 1', 'areas {"categoryId":3}']],
    ['another area', '370100', ['new cars 370100 1', 'areas {"categoryId":3}', 'new cars 371000 1']],
  ])(
    'for a company in %s, sends that area’s list with the areas; the page asks nothing more',
    async (_, areaCode, want) => {
      // Signs in again over the default account, this time with the company's own area code.
      await signIn({ userId: '10051', identityType: 2, companyInfo: { id: 'C1', areaCode } });
      sendEarly(() => carPostsFirstRequests('newCar', false));
      // For 371000 two requests are due, as the company's area is also the first one. For 370100
      // there are three: its own list, the areas, and the list of 371000 once the areas are in.
      await vi.waitFor(() => expect(asked).toHaveLength(want.length));
      openPageForTest(<NewCarInfoManagerPage />, '/manager');
      expect(await screen.findByText('新款轿车')).toBeInTheDocument();
      await settle();
      // Compared sorted, because the list of the company's own area and the areas leave together
      // and their order of arrival is not part of the rule.
      expect([...asked].sort()).toEqual([...want].sort());
    },
  );

  it('after a failed areas read sends no list; "重试" asks the areas, then the list', async () => {
    areasStatus = 500;
    sendEarly(() => carPostsFirstRequests('newCar', false));
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    openPageForTest(<NewCarInfoManagerPage />, '/manager');
    const retry = await screen.findByRole('button', { name: '重试' });
    await settle();
    // Checked after settling, so a list sent in spite of the failed areas read would have shown up
    // here.
    expect(asked).toEqual(['areas {"categoryId":3}']);
    // The server has to recover before the tap, as the retry reads the areas again before it can
    // ask for a list.
    areasStatus = 200;
    fireEvent.click(retry);
    expect(await screen.findByText('新款轿车')).toBeInTheDocument();
    expect(asked).toEqual(['areas {"categoryId":3}', 'areas {"categoryId":3}', 'new cars 371000 1']);
  });

  it('for the car services, sold without areas, sends page 1 on the tap', async () => {
    // This kind's noAreaToast is null, so carPostsFirstRequests skips the areas and asks for page
    // 1 with an empty city.
    sendEarly(() => carPostsFirstRequests('carService', false));
    await vi.waitFor(() => expect(asked).toEqual(['car services']));
    openPageForTest(<CarServiceInfoManagerPage />, '/manager');
    expect(await screen.findByText('保养套餐')).toBeInTheDocument();
    await settle();
    expect(asked).toEqual(['car services']);
  });
});

// Every kind sold by area, each with its manager and its promotion list.
const AREA_PAGES: [CarKindName, string, () => ReactElement][] = [
  ['newCar', '新车管理', () => <NewCarInfoManagerPage />],
  ['newCar', '推广', () => <NewCarGeneralizePage />],
  ['secondCar', '二手车管理', () => <SecondCarInfoManagerPage />],
  ['secondCar', '推广', () => <SecondCarGeneralizePage />],
];

describe('a car company list shown after its loading view', () => {
  it('has a row for each page of every kind sold by area', () => {
    const byArea = Object.values(CAR_KINDS).filter((k) => k.noAreaToast !== null);
    // Each kind's name is doubled, once for its manager and once for its promotion list, so a new
    // kind sold by area fails here until AREA_PAGES has both its rows.
    expect(AREA_PAGES.map(([k]) => k).sort()).toEqual(byArea.flatMap((k) => [k.name, k.name]).sort());
  });

  it.each(AREA_PAGES)(
    '%s %s draws its first row in the rows’ own first frame and the rest in the next',
    async (kind, title, page) => {
      const frames: FrameRequestCallback[] = [];
      // splice(0) empties the queue before the callbacks run, so a callback that asks for another
      // frame is kept for the next call and one call stands for exactly one frame.
      const nextFrame = () => act(() => frames.splice(0).forEach((f) => f(0)));
      // push returns the queue's new length, which serves as the numeric handle
      // requestAnimationFrame has to return.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
      try {
        await signIn({ userId: '10051', identityType: 2, companyInfo: { id: 'C1', areaCode: '371000' } });
        newCars = 3;
        let release = () => {};
        // The promise runs its executor at once, so release is already the real resolver when it
        // is called further down.
        areasHeld = new Promise((r) => (release = r));
        // The title tells the two pages of a kind apart: "推广" asks for the promotion list, any
        // other title for the manager's.
        sendEarly(() => carPostsFirstRequests(kind, title === '推广'));
        openPageForTest(page(), '/list');
        await settle();
        // The page's own first frame: its loading view.
        nextFrame();
        // Only now can the areas reply arrive, so the rows come after the loading view has had its
        // own frame.
        release();
        expect(await screen.findByText('新款轿车')).toBeInTheDocument();
        // The remaining rows wait for a frame that is still in the queue, so the second title must
        // be absent here.
        expect(screen.queryByText('越野新车')).toBeNull();
        nextFrame();
        await settle();
        expect(screen.getByText('越野新车')).toBeInTheDocument();
        expect(screen.getByText('家用新车')).toBeInTheDocument();
      } finally {
        // Runs even when an assertion fails; otherwise later tests would keep a
        // requestAnimationFrame that only queues its callbacks.
        vi.restoreAllMocks();
      }
    },
  );
});
