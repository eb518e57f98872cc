/*
 * Declares small throwaway catalog entries, then opens, replaces or preloads them and checks what
 * is drawn, which route names are stacked, and when page loaders and request senders run. Many
 * cases keep a loader's resolve function in a variable, so the test itself decides when the page's
 * code lands. Loaders and senders push to shared arrays, which turns a question of order into one
 * array comparison. Opens run inside `act`, so an assertion within the same callback sees the
 * state before React has drawn. Cases about sending in the opening turn first await
 * `warmFirstRequests`, which brings the senders' own code in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../base/dialog/test_navigator';
import {
  firstRequestsFrom,
  noPageCodeComing,
  openPage,
  openPageAsRoot,
  openPageOf,
  page,
  pageOpen,
  preloadPage,
  replacePage,
  sendShownAgainRequests,
  warmFirstRequests,
} from './page_catalog';
import { isEarly } from '../http/early_replies';

/**
 * Prints its argument, so finding "详情 a" shows both that the code was drawn and that the open's
 * arguments reached the page.
 */
const Details = ({ id }: { id: string }) => <p>详情 {id}</p>;

// React reports errors caught by a boundary through `console.error`, and the failing loads below
// cause them on purpose. The mock silences React's `act` warnings as well, so a missing `act` will
// not show up in the output here.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and React
 * commit what they change. A promise the test still holds stays pending.
 */
const settle = () => act(async () => {});

describe('first requests of a catalog entry', () => {
  it('leave on every open, beside the code, as early requests, with the page’s arguments', async () => {
    const sent: [string, boolean][] = [];
    // A named no-op: as long as `code` is still this very function, the loader has not run.
    const notAsked = () => {};
    let code: (m: { default: typeof Details }) => void = notAsked;
    const DetailsPage = page<{ id: string }>()(
      '/DetailsPage',
      { id: 'req' },
      {
        // Stays pending until the test calls `code`, which splits the open into a part before the
        // code lands and a part after it.
        load: () => new Promise((r) => (code = r)),
        // The entry gives a promise of a sender, not the sender itself. `isEarly()` is read inside
        // the sender, so the pair records the state at the moment of sending, here ['a', true].
        firstRequests: ({ id }) => Promise.resolve(() => sent.push([id, isEarly()])),
      },
    );
    mountNavigator();
    act(() => void openPage(DetailsPage, { id: 'a' }));
    await settle();
    // The page's code is still on its way.
    expect(screen.queryByText('详情 a')).toBeNull();
    expect(sent).toEqual([['a', true]]);
    // The code is asked for in the open's own task.
    expect(code).not.toBe(notAsked);
    code({ default: Details });
    await screen.findByText('详情 a');
    // Outside the sender the early mark is down again, so the send for "a" has not leaked it into
    // later reads.
    expect(isEarly()).toBe(false);
    // With its code in too: the requests leave on the tap, still as early ones.
    act(() => void openPage(DetailsPage, { id: 'b' }));
    await screen.findByText('详情 b');
    expect(sent).toEqual([
      ['a', true],
      ['b', true],
    ]);
  });

  it('ask the code once beside them, even when the page draws later, and a journey counts its files once', async () => {
    const asked: string[] = [];
    const noted: string[] = [];
    const files: string[][] = [];
    // Takes the journey's record of page loads: each push gives a route and its file URLs. `new
    // URL(f)` has no base, so the files must be absolute, as a link's `href` property reads back;
    // only the path is compared.
    window.__korvelPageFiles = {
      push: (load) => {
        noted.push(load.route);
        files.push(load.files.map((f) => new URL(f).pathname));
      },
    };
    // Adds the kind of link a bundler leaves in the head for a chunk. The path expected below
    // appears nowhere else, so the count has to come from these links.
    const link = (href: string) =>
      document.head.appendChild(
        Object.assign(document.createElement('link'), { rel: 'modulepreload', href }),
      );
    let code: (m: { default: typeof Details }) => void = () => {};
    const DetailsPage = page<{ id: string }>()(
      '/LaterPage',
      { id: 'req' },
      {
        load: () => {
          asked.push('code');
          // Added during the loader's own call, which is what ties the file to this page; the link
          // added further down comes after that call has returned.
          link('/assets/later_page.js');
          return new Promise((r) => (code = r));
        },
        firstRequests: () => Promise.resolve(() => asked.push('requests')),
      },
    );
    try {
      mountNavigator();
      act(() => void openPage(DetailsPage, { id: 'a' }));
      // The code in the tap's own task, the requests once their sender is in.
      expect(asked).toEqual(['code']);
      await vi.waitFor(() => expect(asked).toEqual(['code', 'requests']));
      // Other work's file while the code comes is none of the page's.
      link('/assets/start_later_work.js');
      code({ default: Details });
      await screen.findByText('详情 a');
      // Still a single "code": drawing the page uses the promise the open started and does not
      // call `load` again.
      expect(asked).toEqual(['code', 'requests']);
      expect(noted).toEqual(['/LaterPage']);
      expect(files).toEqual([['/assets/later_page.js']]);
    } finally {
      // Head links and the window field outlive a test, so both are removed even when an assertion
      // above throws.
      document.head.querySelectorAll('link[rel="modulepreload"]').forEach((l) => l.remove());
      delete window.__korvelPageFiles;
    }
  });

  it.each([
    ['declared before the warm', true],
    ['declared after it (a catalog a later chunk brings)', false],
  ])(
    'with their code in (%s), leave before the page’s code is asked for, and in the opening turn once that is in',
    async (_, declaredFirst) => {
      const sent: [string, boolean][] = [];
      const asked: number[] = [];
      const declare = () =>
        page<{ id: string }>()(
          '/DetailsPage',
          { id: 'req' },
          {
            load: () => {
              // Notes how many requests had left when the code was asked for: 1 means the send
              // came first, 0 would mean the code did.
              asked.push(sent.length);
              return Promise.resolve({ default: Details });
            },
            firstRequests: firstRequestsFrom(
              () => Promise.resolve({ send: (id: string) => sent.push([id, isEarly()]) }),
              (m, { id }: { id: string }) => m.send(id),
            ),
          },
        );
      // Either the entry exists when the warm runs, or it is declared afterwards and its sender
      // has to come in without that call's help; the `settle` below gives such a load its turn.
      const first = declaredFirst ? declare() : null;
      await warmFirstRequests();
      const DetailsPage = first ?? declare();
      await settle();
      mountNavigator();
      // The expectations sit inside the callback because `act` draws pending updates as it ends.
      // Placed after it, they could not tell a send made in the tap's turn from one made while
      // drawing.
      act(() => {
        void openPage(DetailsPage, { id: 'a' });
        // In the tap's own task, before the frame that draws the loading view, the code after them.
        expect(sent).toEqual([['a', true]]);
        expect(asked).toEqual([1]);
      });
      await screen.findByText('详情 a');
      // Still one send: neither the arrival of the code nor the draw repeats it.
      expect(sent).toEqual([['a', true]]);
      act(() => {
        void openPage(DetailsPage, { id: 'b' });
        // Still in the tap's turn: nothing has drawn yet.
        expect(sent).toEqual([
          ['a', true],
          ['b', true],
        ]);
        expect(screen.queryByText('详情 b')).toBeNull();
      });
      await screen.findByText('详情 b');
      expect(sent).toHaveLength(2);
    },
  );

  it('an entry whose requests fail to load still opens its page; a page not built sends none', async () => {
    const first = vi.fn(() => Promise.reject(new Error('offline')));
    const Built = page<{ id: string }>()(
      '/Built',
      { id: 'req' },
      { load: () => Promise.resolve({ default: Details }), firstRequests: first },
    );
    // Would work if it were asked for, so zero calls means the open skipped it, not that it
    // failed. What makes the page count as not built is the absence of `load` in its entry.
    const unbuiltFirst = vi.fn(() => Promise.resolve(() => undefined));
    const Unbuilt = page()('/Unbuilt', {}, { firstRequests: unbuiltFirst });
    mountNavigator();
    act(() => void openPage(Built, { id: 'b' }));
    await screen.findByText('详情 b');
    act(() => void openPage(Unbuilt));
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(unbuiltFirst).not.toHaveBeenCalled();
  });
});

describe('reads sent with a preload', () => {
  it('leave early with the preload, in its own task once their code is in; a page not built sends none', async () => {
    const sent: boolean[] = [];
    // The first function loads the sender's module and the second calls it. Keeping them apart
    // lets the module be fetched ahead, after which the send itself is synchronous.
    const guesses = firstRequestsFrom(
      () => Promise.resolve({ send: () => sent.push(isEarly()) }),
      (m) => m.send(),
    );
    const Form = page<{ id: string }>()(
      '/FormPage',
      { id: 'req' },
      { load: () => Promise.resolve({ default: Details }), preloadRequests: guesses },
    );
    const Unbuilt = page()('/Unbuilt', {}, { preloadRequests: guesses });
    preloadPage(Form);
    preloadPage(Unbuilt);
    await settle();
    // Both entries share `guesses`, so a single item after two preloads shows that the entry
    // without a `load` added nothing.
    expect(sent).toEqual([true]);
    await warmFirstRequests();
    // Nothing is awaited between this call and the check, so the send must happen before
    // `preloadPage` returns.
    preloadPage(Form);
    expect(sent).toEqual([true, true]);
    // An open sends the page's own first requests only.
    mountNavigator();
    act(() => void openPage(Form, { id: 'a' }));
    await screen.findByText('详情 a');
    expect(sent).toHaveLength(2);
  });
});

describe('requests of a page shown again', () => {
  it('leave in the same turn, as early requests, once the page’s code and the sender are in; the re-show’s own where declared', async () => {
    const sent: [string, boolean][] = [];
    // Each sender logs its own label, so the result tells which one ran: "again" for Centre, which
    // declares both kinds, and "home" for Home, which falls back on its first requests.
    const sender = (what: string) =>
      firstRequestsFrom(
        () => Promise.resolve({ send: () => sent.push([what, isEarly()]) }),
        (m) => m.send(),
      );
    const Centre = page()(
      '/Centre',
      {},
      {
        load: () => Promise.resolve({ default: () => <p>centre</p> }),
        firstRequests: sender('first'),
        shownAgainRequests: sender('again'),
      },
    );
    const Home = page()(
      '/Home',
      {},
      { load: () => Promise.resolve({ default: () => <p>home</p> }), firstRequests: sender('home') },
    );
    // With the senders' modules in, the empty list below can only come from the page's code not
    // being loaded yet.
    await warmFirstRequests();
    // A page never drawn: a later send would come after its own requests.
    sendShownAgainRequests(pageOpen(Centre));
    expect(sent).toEqual([]);
    // Brings the code in through the entry itself, without drawing a page. `load` is optional, as
    // an entry not built has none, hence the `!`.
    await Centre.load!();
    await Home.load!();
    sendShownAgainRequests(pageOpen(Centre));
    sendShownAgainRequests(pageOpen(Home));
    expect(sent).toEqual([
      ['again', true],
      ['home', true],
    ]);
  });
});

describe('openPage', () => {
  it('opens a built page under its route with its arguments, loading its code once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Details }));
    const DetailsPage = page<{ id: string }>()('/DetailsPage', { id: 'req' }, { load });
    const nav = mountNavigator();
    act(() => void openPage(DetailsPage, { id: 'a' }));
    await settle();
    act(() => void openPage(DetailsPage, { id: 'b' }));
    await settle();
    // Opening one route twice stacks two entries of the same name, so a lookup by name has to
    // reckon with duplicates.
    expect(nav.names()).toEqual(['/', '/DetailsPage', '/DetailsPage']);
    expect(screen.getByText('详情 b')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page whose code a preload brought in the commit that opens it, its code loaded once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Details }));
    const DetailsPage = page<{ id: string }>()('/DetailsPage', { id: 'req' }, { load });
    mountNavigator();
    preloadPage(DetailsPage);
    await settle();
    // A synchronous `act` with no wait after it: the text can be there only if the open's own
    // commit drew it.
    act(() => void openPage(DetailsPage, { id: 'a' }));
    // No loading frame in between: a page that suspended would wait out React's reveal throttle.
    expect(screen.getByText('详情 a')).toBeInTheDocument();
    // A later preload (the opener's check on the next tap) leaves the loader alone.
    preloadPage(DetailsPage);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened while a preload fetches its code', true, {}],
    ['a page drawn as its code lands, opened with no preload', false, { drawnAsCodeLands: true as const }],
    [
      'a page with first requests, opened with no preload',
      false,
      { firstRequests: () => Promise.resolve(() => undefined) },
    ],
  ])('%s: the loading view, then the page as the code lands', async (_, preload, options) => {
    let code: (m: { default: typeof Details }) => void = () => {};
    // Each call overwrites `code`, so a second load would leave the first promise pending for
    // good; the call count at the end rules that out.
    const load = vi.fn(() => new Promise<{ default: typeof Details }>((r) => (code = r)));
    const DetailsPage = page<{ id: string }>()('/DetailsPage', { id: 'req' }, { load, ...options });
    mountNavigator();
    if (preload) preloadPage(DetailsPage);
    act(() => void openPage(DetailsPage, { id: 'a' }));
    expect(document.querySelector('[data-route-name="/DetailsPage"] .korvel-route-loading')).not.toBeNull();
    await act(async () => code({ default: Details }));
    // In the commit after the code, not after React's reveal delay for a suspended page.
    expect(screen.getByText('详情 a')).toBeInTheDocument();
    // The error view carries this class too, so its absence also rules out a page that failed.
    expect(document.querySelector('.korvel-route-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells later work when no page code is on its way any more, whether it came or failed', async () => {
    // One switch per started load, in starting order: `lands[0]` belongs to First and `lands[1]`
    // to Second. True resolves the load, false rejects it.
    const lands: ((ok: boolean) => void)[] = [];
    const loader = () =>
      new Promise<{ default: typeof Details }>((resolve, reject) =>
        lands.push((ok) => (ok ? resolve({ default: Details }) : reject(new Error('offline')))),
      );
    const First = page<{ id: string }>()('/CodeFirstPage', { id: 'req' }, { load: loader });
    const Second = page<{ id: string }>()('/CodeSecondPage', { id: 'req' }, { load: loader });
    // With neither load started this has to resolve, or the test would hang before its own part
    // begins.
    await noPageCodeComing();
    let settled = false;
    // The rejection is caught here because one that nobody handles would fail the test run. Second
    // resolves, so it needs no catch.
    void First.load!().catch(() => undefined);
    void Second.load!();
    void noPageCodeComing().then(() => (settled = true));
    lands[0](false);
    // Two turns of the microtask queue give a wait that wrongly ended with the first load's
    // failure the time to show itself before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    lands[1](true);
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it('opened while a preload fails to fetch its code: the error page, whose "重试" fetches it again', async () => {
    let fail: (e: Error) => void = () => {};
    // Three answers in turn: the preload's fetch, failed by hand; a second fetch for the opened
    // page, which fails too and brings the error page; and the one "重试" starts, which succeeds.
    // That makes the 3 calls counted below.
    const load = vi
      .fn<() => Promise<{ default: typeof Details }>>()
      .mockImplementationOnce(() => new Promise((_, r) => (fail = r)))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Details });
    const DetailsPage = page<{ id: string }>()('/DetailsPage', { id: 'req' }, { load });
    mountNavigator();
    preloadPage(DetailsPage);
    act(() => void openPage(DetailsPage, { id: 'a' }));
    await act(async () => fail(new Error('offline')));
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('详情 a');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('opens the placeholder under the route of a page not built, with the title bar and the notice only', async () => {
    const Unbuilt = page<{ id: string }>()('/UnbuiltPage', { id: 'req' }, { title: '详情' });
    const nav = mountNavigator();
    act(() => void openPage(Unbuilt, { id: '7' }));
    await screen.findByText('功能建设中');
    expect(nav.names()).toEqual(['/', '/UnbuiltPage']);
    const body = document.querySelector('[data-placeholder-route="/UnbuiltPage"]')!;
    // An exact match, so anything more drawn in the body fails it. The title and the back button
    // are looked up on the whole screen instead.
    expect(body.textContent).toBe('功能建设中');
    expect(JSON.parse(body.getAttribute('data-args')!)).toEqual({ id: '7' });
    expect(screen.getByText('详情')).toBeInTheDocument();
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
  });

  it('replaces the top page', async () => {
    const A = page()('/A', {});
    const B = page()('/B', {});
    const nav = mountNavigator();
    act(() => void openPage(A));
    act(() => void replacePage(B));
    await settle();
    // The stack went from "/", "/A" to "/", "/B": only the top entry gave way, and the bottom one
    // stayed.
    expect(nav.names()).toEqual(['/', '/B']);
  });

  it('opens the start pages under "/": the first-run start page fading in, the main frame alone', async () => {
    const Start = page<{ id: string }>()(
      '/',
      { id: 'req' },
      { load: () => Promise.resolve({ default: Details }) },
    );
    const nav = mountNavigator();
    act(() => void openPage(page()('/A', {})));
    act(() => void openPageOf(pageOpen(Start, { id: 's' }), { fadeIn: true }));
    await settle();
    // Opening a page under "/" clears nothing: it becomes a third entry, and the name is on the
    // stack twice.
    expect(nav.names()).toEqual(['/', '/A', '/']);
    expect(nav.controller.entries[2].transition).toBe('fadeIn');
    expect(screen.getByText('详情 s')).toBeInTheDocument();
    act(() => openPageAsRoot(pageOpen(Start, { id: 'r' })));
    await settle();
    // One entry is left of four: the earlier ones named "/" are removed too, so sharing the new
    // page's name saves none of them.
    expect(nav.names()).toEqual(['/']);
    expect(screen.getByText('详情 r')).toBeInTheDocument();
  });
});

describe('a page whose code fails to load', () => {
  it('is fetched again at the next open, and "重试" reloads it in place', async () => {
    // Read at each call of `load`, so flipping it changes what the next fetch gives and leaves
    // promises already handed out as they are.
    let online = false;
    const load = vi.fn(() =>
      online ? Promise.resolve({ default: Details }) : Promise.reject(new Error('offline')),
    );
    const DetailsPage = page<{ id: string }>()('/DetailsPage', { id: 'req' }, { load });
    const nav = mountNavigator();

    act(() => void openPage(DetailsPage, { id: 'a' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
    // Still offline: the retry fails again instead of repeating the old failure unasked.
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    // One call from the open and one from the retry; the failure itself starts no further fetch.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert')).toBeInTheDocument();

    online = true;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    expect(screen.getByText('详情 a')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry draws within the same entry, so no second "/DetailsPage" is pushed.
    expect(nav.names()).toEqual(['/', '/DetailsPage']);

    act(() => void openPage(DetailsPage, { id: 'b' }));
    await settle();
    expect(screen.getByText('详情 b')).toBeInTheDocument();
    // The three calls are the failed open, the failed retry and the retry that worked. Opening "b"
    // adds none: a load that succeeded is kept, while a failed one is forgotten.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('is fetched again when opened anew after leaving the error page', async () => {
    let online = false;
    const load = vi.fn(() =>
      online ? Promise.resolve({ default: Details }) : Promise.reject(new Error('offline')),
    );
    const DetailsPage = page<{ id: string }>()('/DetailsPage', { id: 'req' }, { load });
    const nav = mountNavigator();
    act(() => void openPage(DetailsPage, { id: 'a' }));
    await settle();
    // The error page's back button takes the entry off the stack within the click, so the names
    // are checked without a wait. The next open gets an entry and an error boundary of its own,
    // and its success then rests on the failed load having been forgotten.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.names()).toEqual(['/']);
    online = true;
    act(() => void openPage(DetailsPage, { id: 'c' }));
    await settle();
    expect(screen.getByText('详情 c')).toBeInTheDocument();
  });
});
