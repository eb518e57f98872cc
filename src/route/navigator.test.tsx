/*
 * Drives the navigator through a mounted app and checks what the document shows: layer classes and
 * attributes, focus, promise results and route names. Pushes and pops go through the static
 * `NavigatorRoute`, while the back-key tests reach the controller behind the shared navigator key.
 * Timers are faked, so a transition stays open until `settle` moves the clock past it, and tests
 * can look at the state before, during and after a slide. The navigator key, the platform override
 * and the loading overlay are shared between tests, so setup has to come before `mount`, and the
 * override and overlay are reset after each test.
 */
import { lazy, useEffect, useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformApp } from '../base/widget/platform_app';
import { Platform } from '../platform/platform';
import { LoadingUtils } from '../utils/loading_utils';
import { LoadingOverlayHost } from '../base/utils/gif_loading';
import { Instances } from './instances';
import { NavigatorRoute } from './navigator_route';
import { routeObserver } from './route_observer';
import { usePopScope, useRouteAware } from './route_hooks';
import { useRouteEntry } from './route_context';
import { CustomAnimationRoute } from './routes';
import { afterThisTask } from '../utils/when_idle';

/**
 * The count lives in component state, so the text tells whether a page stayed mounted: after one
 * click it reads "home 1", and a remounted page would read "home 0" again.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

/**
 * The loading host wraps the navigator from outside, so the overlay is no route of its own.
 * Browser history stays unbound unless a test asks for it, which keeps the other tests off
 * `window.history`.
 */
function mount(home: ReactNode = <Counter label="home" />, bindBrowserBack = false) {
  return render(
    <PlatformApp
      navigatorKey={Instances.navigatorKey}
      routes={{ '/': () => home }}
      initialRoute="/"
      navigatorObservers={[routeObserver]}
      builder={(nav) => <LoadingOverlayHost>{nav}</LoadingOverlayHost>}
      bindBrowserBack={bindBrowserBack}
    />,
  );
}

/**
 * Queries anew on each call, so it gives null once a layer has been unmounted. Keep the result in
 * a variable only when the element itself is wanted after that.
 */
const layer = (name: string) => document.querySelector(`[data-route-name="${name}"]`) as HTMLElement | null;
const controller = () => Instances.navigatorKey.currentState!;

// The fake clock has to be in place before anything is pushed, because the controller ends its
// transitions with `setTimeout`. Android is the platform for every test that does not set another
// before it mounts.
beforeEach(() => {
  vi.useFakeTimers();
  Platform.setForTest('android');
});

afterEach(() => {
  vi.useRealTimers();
  Platform.setForTest(null);
  LoadingUtils.resetForTest();
});

/**
 * Timers due exactly at `ms` fire too, so `settle(200)` completes a 200 ms slide. The default of
 * 1000 outlasts the 200 ms slide and the 500 ms fade. The async `act` also lets promise callbacks
 * and the React updates they cause finish before the caller goes on.
 */
async function settle(ms = 1000) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('pushing and popping', () => {
  it('keeps covered pages mounted with their state, hidden and inert, and gives the pop result to the pusher', async () => {
    mount();
    fireEvent.click(screen.getByText('home 0'));
    let result: unknown = 'pending';
    act(() => {
      void NavigatorRoute.push<string>(<Counter label="a" />, '/A').then((r) => (result = r));
    });
    // While A slides in the page below is still painted.
    expect(layer('/A')).toHaveClass('korvel-t-android', 'korvel-phase-enter');
    expect(layer('/A')!.style.animationDuration).toBe('200ms');
    expect(layer('/')).toHaveAttribute('data-hidden', 'false');
    // The end of the slide turns the layer from `enter` to `idle`. Only an idle, opaque page stops
    // the downward walk in `visibleLayerKeys`, which is why the home page counts as painted up to
    // this point and as hidden after it.
    await settle(200);
    expect(layer('/A')).toHaveClass('korvel-phase-idle');
    expect(layer('/')).toHaveAttribute('data-hidden', 'true');
    expect(layer('/')).toHaveAttribute('inert');
    expect(layer('/A')).not.toHaveAttribute('inert');

    act(() => NavigatorRoute.pop('done'));
    // `pop` resolves the promise at once, but the `then` callback runs in a microtask. An empty
    // async `act` lets it run without moving the clock, so the exit phase is still there for the
    // checks below.
    await act(async () => {});
    expect(result).toBe('done');
    // The popped page leaves with its transition, taking no input and out of the reader's reach,
    // then is unmounted.
    expect(layer('/A')).toHaveClass('korvel-phase-exit');
    expect(layer('/A')).toHaveAttribute('inert');
    expect(layer('/A')).toHaveAttribute('aria-hidden', 'true');
    await settle(200);
    expect(layer('/A')).toBeNull();
    expect(screen.getByText('home 1')).toBeInTheDocument();
    expect(layer('/')).not.toHaveAttribute('inert');
  });

  // Both rows run the same body and differ only in what makes the covered page inert: the end of
  // the slide, or a Tab press while the slide is still going.
  it.each([
    ['once the new page has slid in', () => settle(200)],
    ['at once on a Tab', () => fireEvent.keyDown(document.body, { key: 'Tab' })],
  ])(
    "a covered page loses the focus after the new page's first frame, takes no tap or key, and turns inert %s; uncovered, it takes input at once",
    async (_, next) => {
      mount();
      const home = screen.getByText('home 0');
      home.focus();
      act(() => void NavigatorRoute.push(<Counter label="a" />, '/A'));
      const keys = vi.fn();
      home.addEventListener('keydown', keys);
      // The listener sits on the button itself, so its silence shows that the event is stopped on
      // the way down, before it reaches its target.
      fireEvent.keyDown(home, { key: 'Enter' });
      expect(keys).not.toHaveBeenCalled();
      // A touch is stopped too, from a passive listener: its default is left alone.
      const touches = vi.fn();
      home.addEventListener('touchstart', touches);
      // `fireEvent` returns false only when a listener has called `preventDefault`, so true here
      // means the browser's own handling of the touch goes ahead.
      expect(fireEvent.touchStart(home)).toBe(true);
      expect(touches).not.toHaveBeenCalled();
      // Not before that frame: a blur restyles the document.
      await act(() => afterThisTask());
      expect(document.activeElement).toBe(home);
      await settle(16);
      await act(() => afterThisTask());
      expect(layer('/')).not.toContainElement(document.activeElement as HTMLElement);
      expect(layer('/')).toHaveAttribute('data-current', 'false');
      expect(layer('/A')).toHaveAttribute('data-current', 'true');
      // The second tap of a double tap, where the new page has not slid over yet.
      fireEvent.click(home);
      // With the 16 ms frame above this makes 116 ms, still inside the 200 ms slide, so the next
      // click lands on a page that is covered but not yet inert.
      await settle(100);
      fireEvent.click(home);
      expect(home).toHaveTextContent('home 0');
      await act(async () => void next());
      expect(layer('/')).toHaveAttribute('inert');
      await settle();
      // No `settle` follows: the stack changes within the pop, so the home page is current again
      // while the popped page is still sliding out.
      act(() => NavigatorRoute.pop());
      expect(layer('/')).not.toHaveAttribute('inert');
      expect(layer('/')).toHaveAttribute('data-current', 'true');
      fireEvent.click(home);
      expect(home).toHaveTextContent('home 1');
    },
  );

  // The result given to `pushReplacement` goes to the entry being replaced, so B gets 'replaced'
  // and C's promise stays open. Popping back to the home route then completes the top entry first
  // and those under it after, which gives C before A.
  it('completes the promises of every entry taken off, with undefined for those not on top', async () => {
    mount();
    const results: unknown[] = [];
    act(() => {
      void NavigatorRoute.push(<div />, '/A').then((r) => results.push(['A', r]));
      void NavigatorRoute.push(<div />, '/B').then((r) => results.push(['B', r]));
      void NavigatorRoute.pushReplacement(<div />, '/C', 'replaced').then((r) => results.push(['C', r]));
    });
    await act(async () => {});
    expect(results).toEqual([['B', 'replaced']]);
    act(() => NavigatorRoute.popUntilWithName('/'));
    await act(async () => {});
    expect(results).toEqual([
      ['B', 'replaced'],
      ['C', undefined],
      ['A', undefined],
    ]);
    expect(NavigatorRoute.routeNames()).toEqual(['/']);
    expect(NavigatorRoute.canPop()).toBe(false);
  });

  it('a page pushed as the only route takes the screen at once, with nothing left beneath it', async () => {
    mount(<Counter label="old" />);
    act(() => void NavigatorRoute.push(<div />, '/A'));
    await settle(200);
    // The clock is not moved before the count. Removed entries otherwise stay on screen as `drop`
    // layers until the new page is in, so they must already be gone within this same call.
    act(() => NavigatorRoute.pushAndRemoveAllRoute(<Counter label="new" />));
    expect(document.querySelectorAll('[data-route-name]')).toHaveLength(1);
    expect(screen.getByText('new 0')).toBeInTheDocument();
    expect(NavigatorRoute.routeNames()).toEqual(['/']);
  });

  it('renders a lazy page inside its own suspense, leaving the page below as it is', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The loader waits on a gate the test opens, which holds the page in its suspended state for
    // as long as needed. With a single boundary around the whole navigator, the fallback would
    // take the place of the home page as well.
    const Slow = lazy(async () => {
      await gate;
      return { default: () => <div>slow page</div> };
    });
    mount();
    act(() => void NavigatorRoute.push(<Slow />, '/Slow'));
    expect(screen.getByText('home 0')).toBeInTheDocument();
    expect(screen.queryByText('slow page')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('slow page')).toBeInTheDocument();
  });

  it('keeps the page below painted under the fade route and under dialogs', async () => {
    mount();
    act(() => void NavigatorRoute.pushRoute(new CustomAnimationRoute(<div>photos</div>, '/Photos')));
    expect(layer('/Photos')!.style.animationDuration).toBe('500ms');
    await settle();
    expect(layer('/')).toHaveAttribute('data-hidden', 'false');
    act(() => void NavigatorRoute.showDialog(<div>dialog</div>, { name: 'dlg' }));
    await settle();
    // Painted and usable are separate things: the photo page stays visible under the dialog, yet
    // it is inert because it is no longer the top entry.
    expect(layer('/Photos')).toHaveAttribute('data-hidden', 'false');
    expect(layer('/Photos')).toHaveAttribute('inert');
  });

  it('uses the iOS route on iOS and moves the covered page aside', async () => {
    Platform.setForTest('ios');
    mount();
    act(() => void NavigatorRoute.push(<div />, '/A'));
    expect(layer('/A')).toHaveClass('korvel-t-ios');
    expect(layer('/')).toHaveClass('korvel-ios-covered');
    await settle();
    // The covered class goes with the pop itself, not with the end of the exit, so the lower page
    // can move back while the upper one leaves.
    act(() => NavigatorRoute.pop());
    expect(layer('/')).not.toHaveClass('korvel-ios-covered');
  });
});

describe('the opened page takes the focus on its heading', () => {
  // With `later` set, the heading changes 500 ms after mounting; the cleanup cancels that timer if
  // the page is closed first. `words` only seeds the state.
  function Titled({ words = '订单详情', later }: { words?: string; later?: string }) {
    const [shown, setShown] = useState(words);
    useEffect(() => {
      if (!later) return;
      const t = setTimeout(() => setShown(later), 500);
      return () => clearTimeout(t);
    }, [later]);
    return (
      <div>
        <h1>{shown}</h1>
        <input aria-label="备注" />
      </div>
    );
  }

  // Stops at the moment the 200 ms slide ends, before the heading has been focused. `heading` is a
  // function because a lazy page may not have drawn one yet. `focusin` bubbles, so one listener on
  // the layer counts focus landing on anything inside it, from this moment on.
  async function openSlidIn(page: ReactNode) {
    mount();
    screen.getByText('home 0').focus();
    act(() => void NavigatorRoute.push(page, '/A'));
    await settle(200);
    const heading = () => layer('/A')?.querySelector('h1') ?? null;
    const focusEvents = vi.fn();
    layer('/A')!.addEventListener('focusin', focusEvents);
    return { heading, focusEvents };
  }

  it('in the frame after the one that drew it, not in the task that committed it, and names the document by its words', async () => {
    // The slide and the next `settle` reach 220 ms, before the words change at 500 ms; the default
    // `settle` after that passes it. The single `focusin` at the end shows that the change did not
    // focus the heading a second time.
    const { heading, focusEvents } = await openSlidIn(<Titled words="正在加载中..." later="张三" />);
    expect(document.title).toBe('正在加载中... - Korvel');
    expect(heading()).not.toHaveFocus();
    await settle(20);
    expect(heading()).toHaveFocus();
    // Its words changing later rename the document and take the focus nowhere.
    await settle();
    expect(document.title).toBe('张三 - Korvel');
    expect(heading()).toHaveFocus();
    expect(focusEvents).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closed before that frame', () => act(() => NavigatorRoute.pop())],
    ['covered before that frame', () => act(() => void NavigatorRoute.push(<div>B</div>, '/B'))],
  ])('not when %s', async (_, next) => {
    // The spy hangs on the layer element itself, so it would still record a focus arriving while
    // the page is leaving or lies covered.
    const { focusEvents } = await openSlidIn(<Titled />);
    await next();
    await settle();
    expect(focusEvents).not.toHaveBeenCalled();
  });

  it('not when the user has put the focus in the page meanwhile', async () => {
    await openSlidIn(<Titled />);
    const field = screen.getByRole('textbox', { name: '备注' });
    field.focus();
    await settle();
    expect(field).toHaveFocus();
  });

  it('a page whose code comes after the slide takes it once its heading is drawn', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const Slow = lazy(async () => {
      await gate;
      return { default: () => <Titled words="张三" /> };
    });
    const { heading } = await openSlidIn(<Slow />);
    // Frames pass here with no heading to focus. The wait has to outlast them and start over when
    // the heading appears, so the focus comes one `settle(20)` after the release and not within
    // it.
    await settle(20);
    expect(heading()).toBeNull();
    await act(async () => release());
    expect(heading()).not.toHaveFocus();
    await settle(20);
    expect(heading()).toHaveFocus();
    expect(document.title).toBe('张三 - Korvel');
  });
});

describe('dialogs and sheets', () => {
  // The fixed dialog is popped and settled before the sheet opens, since `getByTestId` throws when
  // two barriers are present. Starting `a` as 'pending' tells a promise completed with undefined
  // from one that never completed.
  it('closes on a barrier tap only when dismissible, and gives undefined then', async () => {
    mount();
    let a: unknown = 'pending';
    act(() => {
      void NavigatorRoute.showDialog(<div>fixed</div>, { barrierDismissible: false });
    });
    await settle();
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText('fixed')).toBeInTheDocument();
    act(() => NavigatorRoute.pop());
    await settle();

    act(() => {
      void NavigatorRoute.showModalBottomSheet(<div>sheet</div>).then((r) => (a = r));
    });
    await settle();
    fireEvent.click(screen.getByTestId('route-barrier'));
    await settle();
    expect(a).toBeUndefined();
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it.each([
    [
      'its own dialog element',
      <div role="dialog" aria-label="提示">
        请确认
      </div>,
      '提示',
    ],
    ['a box made the dialog when its content is none', <div>请确认</div>, null],
  ])(
    'a dialog is modal and takes the focus: %s; the opener has it back on close',
    async (_, dialog, name) => {
      mount();
      const opener = screen.getByText('home 0');
      opener.focus();
      act(() => void NavigatorRoute.showDialog(dialog));
      await settle();
      const modal = screen.getByRole('dialog');
      expect(modal).toHaveAttribute('aria-modal', 'true');
      if (name) expect(modal).toHaveAccessibleName(name);
      expect(modal).toContainElement(document.activeElement as HTMLElement);
      // Content that brings its own dialog role must not be wrapped in a second one, so exactly
      // one dialog may exist in either case.
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      act(() => NavigatorRoute.pop());
      await settle();
      expect(document.activeElement).toBe(opener);
    },
  );

  // React focuses an `autoFocus` field while committing it, so the navigator finds the focus
  // already inside the dialog and must not move it on to the dialog element.
  it('a field that takes the focus itself keeps it', async () => {
    mount();
    act(
      () =>
        void NavigatorRoute.showDialog(
          <div role="dialog" aria-label="输入">
            {<input autoFocus />}
          </div>,
        ),
    );
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('textbox'));
  });

  it('a dialog closed within the task that opened it leaves the focus on its opener', async () => {
    mount();
    const opener = screen.getByText('home 0');
    opener.focus();
    act(() => void NavigatorRoute.showDialog(<div>请确认</div>));
    act(() => NavigatorRoute.pop());
    // Both waits are needed to run whatever the opening had put off, be it to a later task or to a
    // timer. A focus move still pending from the closed dialog would show up here.
    await act(() => afterThisTask());
    await settle();
    expect(document.activeElement).toBe(opener);
  });
});

describe('the back key', () => {
  // `allow` is called on each back press, so a test can change the answer through its variable
  // without rendering the page again.
  function Guarded({ allow }: { allow: () => boolean }) {
    usePopScope(async () => allow());
    return <div>guarded</div>;
  }

  it('asks the top entry’s pop scope, pops when it agrees, and leaves the bottom entry to the system', async () => {
    mount();
    let allow = false;
    act(() => void NavigatorRoute.push(<Guarded allow={() => allow} />, '/G'));
    await settle();
    // The callback answers whether the overlay takes the key; false passes it on to the pop
    // scopes. The three presses give 'blocked' while the scope refuses, 'popped' once it agrees,
    // and 'bubble' when only the home entry is left.
    let r = await act(() => controller().handleBackKey(() => false));
    expect(r).toBe('blocked');
    expect(NavigatorRoute.routeNames()).toEqual(['/', '/G']);
    allow = true;
    r = await act(() => controller().handleBackKey(() => false));
    expect(r).toBe('popped');
    r = await act(() => controller().handleBackKey(() => false));
    expect(r).toBe('bubble');
    expect(NavigatorRoute.routeNames()).toEqual(['/']);
  });

  it('closes only the loading overlay while it shows, and the overlay counts as closed', async () => {
    mount();
    act(() => void NavigatorRoute.push(<div>page</div>, '/A'));
    await settle();
    act(() => LoadingUtils.show());
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // When the overlay takes the key, the controller returns before it asks a pop scope or touches
    // the stack. `isShown` turns false at once, while the element stays until its closing time has
    // run.
    const r = await act(() => controller().handleBackKey(() => LoadingUtils.handleBackKey()));
    expect(r).toBe('overlay');
    expect(LoadingUtils.isShown).toBe(false);
    expect(NavigatorRoute.routeNames()).toEqual(['/', '/A']);
    await settle(300);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Hiding it again pops nothing.
    act(() => LoadingUtils.hide());
    expect(NavigatorRoute.routeNames()).toEqual(['/', '/A']);
  });

  it('is the browser back button, re-arming its history entry on every press', async () => {
    // History traversal finishes in its own time, outside the test's control, so this test runs on
    // real timers and polls with `waitFor`. The switch comes before `mount`, so nothing is
    // scheduled on the fake clock.
    vi.useRealTimers();
    mount(<Counter label="home" />, true);
    // Measured after mounting, so what the binding has already added is counted. Going back and
    // adding an entry again replaces the forward one, so the length ends where it began.
    const depth = window.history.length;
    act(() => {
      void NavigatorRoute.push(<div>one</div>, '/1');
      void NavigatorRoute.push(<div>two</div>, '/2');
    });
    window.history.back();
    await waitFor(() => expect(NavigatorRoute.routeNames()).toEqual(['/', '/1']));
    window.history.back();
    await waitFor(() => expect(NavigatorRoute.routeNames()).toEqual(['/']));
    expect(window.history.length).toBe(depth);
  });
});

describe('route awareness', () => {
  function Aware({ log, label }: { log: string[]; label: string }) {
    useRouteAware({
      didPush: () => log.push(`${label} didPush`),
      didPushNext: () => log.push(`${label} didPushNext`),
      didPopNext: () => log.push(`${label} didPopNext`),
      didPop: () => log.push(`${label} didPop`),
    });
    return null;
  }

  it('tells a page when a page above it is pushed and popped, but not for dialogs', async () => {
    const log: string[] = [];
    mount(<Aware log={log} label="home" />);
    expect(log).toEqual(['home didPush']);
    act(() => void NavigatorRoute.showDialog(<div />));
    await settle();
    act(() => NavigatorRoute.pop());
    expect(log).toEqual(['home didPush']);

    act(() => void NavigatorRoute.push(<Aware log={log} label="a" />, '/A'));
    await settle();
    act(() => NavigatorRoute.pop());
    // The push notifies the observers before React mounts the new page, so home hears
    // `didPushNext` ahead of a's `didPush`. On the pop, the leaving page hears first.
    expect(log).toEqual(['home didPush', 'home didPushNext', 'a didPush', 'a didPop', 'home didPopNext']);
  });

  it('a page that only listens is not drawn anew when pages come and go above it', async () => {
    let draws = 0;
    function Home() {
      draws++;
      useRouteAware({ didPopNext: () => undefined });
      usePopScope(() => Promise.resolve(true));
      return <p>home</p>;
    }
    mount(<Home />);
    await settle();
    // Compared with the count after mounting and not with 1, so only draws caused by the push and
    // pop matter.
    const before = draws;
    act(() => void NavigatorRoute.push(<p>a</p>, '/A'));
    await settle();
    act(() => NavigatorRoute.pop());
    await settle();
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(draws).toBe(before);
  });
});

describe('where an entry stands', () => {
  it('a page that reads it is drawn anew only when it changes, the rest of the page not at all', async () => {
    const seen: string[] = [];
    let rest = 0;
    function Bar() {
      const e = useRouteEntry();
      seen.push(`${e?.name} current=${e?.isCurrent} canPop=${e?.canPop}`);
      return null;
    }
    function Rest() {
      rest++;
      return null;
    }
    mount();
    act(
      () =>
        void NavigatorRoute.push(
          <>
            <Bar />
            <Rest />
          </>,
          '/A',
        ),
    );
    await settle();
    act(() => void NavigatorRoute.push(<p>b</p>, '/B'));
    await settle();
    act(() => void NavigatorRoute.showDialog(<p>dialog</p>));
    await settle();
    act(() => NavigatorRoute.pop());
    act(() => NavigatorRoute.pop());
    await settle();
    // The dialog opens over B, where /A is already not current, so its standing stays the same and
    // nothing is drawn. `entryStanding` returns one shared object per standing, which lets a
    // reader see by identity that nothing changed. Only B's coming and going add lines.
    expect(seen).toEqual([
      '/A current=true canPop=true',
      '/A current=false canPop=true',
      '/A current=true canPop=true',
    ]);
    expect(rest).toBe(1);
  });
});

describe('a failing page', () => {
  it('fails alone: the pages below stay and it can be left', async () => {
    // React reports errors caught by a boundary to the console; the mock keeps that expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `lazy` calls its loader on first render, so the rejection arises only after the push. The
    // empty async `act` below lets it reach the error display.
    const Broken = lazy(() => Promise.reject(new Error('chunk missing')));
    mount();
    act(() => void NavigatorRoute.push(<Broken />, '/Broken'));
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent('页面加载失败');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(NavigatorRoute.routeNames()).toEqual(['/']);
    expect(screen.getByText('home 0')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
