import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
// The feature pages and the jump targets the lower layers open, as the app provides them at start.
import { featurePageLoaders } from '../src/feature_pages_table';
import { provideFeaturePages } from '../src/route/feature_page_registry';
import { provideJumpTargets } from '../src/base/utils/jump/jump_targets';

provideFeaturePages(() => Promise.resolve(featurePageLoaders));
provideJumpTargets(() => import('../src/jump_targets_table').then((m) => m.jumpTargets));

process.env.TZ = 'Asia/Shanghai';

// The whole suite runs in parallel, beside other work on the machine: a lazy page's code can take
// seconds to load, so a wait gives up only well after that.
configure({ asyncUtilTimeout: 8000 });

// jsdom lays nothing out and has no element scrolling; a page that scrolls back to its top would throw.
Element.prototype.scrollTo ??= function scrollTo() {};

const kitRoots = new Set<Root>();

// antd-mobile's imperative APIs (Toast, Dialog) render nothing under React 19 without this.
// Set once the file's tests are over: a toast whose code arrives later draws nothing, since its
// render would run on a scheduler turn after the file's DOM is gone.
let fileDone = false;

unstableSetRender((node, container) => {
  if (fileDone) return () => Promise.resolve();
  const c = container as Element & { _reactRoot?: Root };
  c._reactRoot ??= createRoot(c);
  const root = c._reactRoot;
  kitRoots.add(root);
  root.render(node);
  return async () => {
    await new Promise((r) => setTimeout(r, 0));
    kitRoots.delete(root);
    root.unmount();
  };
});

// A timer a file leaves behind would fire after its DOM is gone, as an error outside any test.
// Fake timers stand in for these while a test uses them, and put them back after.
type Timer = ReturnType<typeof setTimeout>;
const liveTimers = new Set<Timer>();
const real = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
  setImmediate: globalThis.setImmediate,
};
globalThis.setTimeout = Object.assign(
  (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]): Timer => {
    const t = real.setTimeout(
      (...a: unknown[]) => {
        liveTimers.delete(t);
        fn(...a);
      },
      ms,
      ...args,
    );
    liveTimers.add(t);
    return t;
  },
  real.setTimeout,
) as typeof setTimeout;
globalThis.setInterval = Object.assign(
  (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]): Timer => {
    const t = real.setInterval(fn, ms, ...args);
    liveTimers.add(t);
    return t;
  },
  real.setInterval,
) as typeof setInterval;
globalThis.clearTimeout = ((t?: Timer | string | number) => {
  if (t != null && typeof t === 'object') liveTimers.delete(t);
  real.clearTimeout(t);
}) as typeof clearTimeout;
globalThis.clearInterval = ((t?: Timer | string | number) => {
  if (t != null && typeof t === 'object') liveTimers.delete(t);
  real.clearInterval(t);
}) as typeof clearInterval;

afterEach(() => {
  cleanup();
  localStorage.clear();
});

// A toast or dialog left open would close on its own timer after the file's DOM is gone.
// Unmounted inside act, so React flushes the unmount's effects now rather than on a scheduler
// turn that could come after the DOM is gone.
afterAll(async () => {
  fileDone = true;
  act(() => {
    for (const root of kitRoots) root.unmount();
  });
  kitRoots.clear();
  for (const t of liveTimers) real.clearTimeout(t);
  liveTimers.clear();
  // Work React had already handed to its scheduler runs while the DOM is still here.
  for (let i = 0; i < 3; i++) await new Promise((r) => real.setImmediate(r));
});
