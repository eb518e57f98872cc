import { useEffect, useMemo, useRef, useState } from 'react';
import type { Covering } from '../utils/use_shown_tabs';
import { useLatest } from '../utils/use_latest';
import { onceShown, usePagePreparation } from '../utils/page_preparation';
import { useRouteEntryKey } from './route_context';
import { entryStanding, type WillPop } from './navigator_controller';
import { routeObserver, type RouteAware } from './route_observer';

/**
 * Lets the page hear about its place on the stack (`didPopNext` when the page above it is
 * popped). The latest callbacks of the latest render are called.
 */
export function useRouteAware(callbacks: RouteAware): void {
  const entry = useRouteEntryKey();
  const latest = useLatest(callbacks);
  const key = entry?.key;
  const preparation = usePagePreparation();
  useEffect(() => {
    if (!key) return;
    const aware: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    // A copy prepared out of sight is pushed when it is shown.
    const cancel = onceShown(preparation, () => routeObserver.subscribe(aware, key));
    return () => {
      cancel();
      routeObserver.unsubscribe(aware);
    };
  }, [key, latest, preparation]);
}

/**
 * Whether a page opened above this one covers it, and a wait for it to be popped. Being covered
 * renders nothing again: the tap that opens a page stays light.
 */
export function useCovering(): Covering {
  const covered = useRef(false);
  const [waiting] = useState(() => new Set<() => void>());
  useRouteAware({
    didPushNext: () => (covered.current = true),
    didPopNext: () => {
      covered.current = false;
      const due = [...waiting];
      waiting.clear();
      due.forEach((fn) => fn());
    },
  });
  return useMemo(
    () => ({
      covered: () => covered.current,
      uncovered: (fn: () => void) => {
        waiting.add(fn);
        return () => void waiting.delete(fn);
      },
    }),
    [waiting],
  );
}

/** The page's stack entry and its controller, with the latest `callback` of the latest render. */
function useEntryAndLatest<C>(callback: C) {
  const entry = useRouteEntryKey();
  return { key: entry?.key, controller: entry?.controller, latest: useLatest(callback) };
}

/**
 * Asks the page before the back key (or `maybePop`) pops it: resolve false to keep the page.
 * The latest handler of the latest render is asked.
 */
export function usePopScope(onWillPop: WillPop): void {
  const { key, controller, latest } = useEntryAndLatest(onWillPop);
  useEffect(() => {
    if (!key || !controller) return;
    return controller.addPopScope(key, () => latest.current());
  }, [key, controller, latest]);
}

/**
 * Runs `onLeave` when the page is taken out of the tree while its entry is still the top of the
 * stack (not when it is popped, replaced or covered): a page moved or mounted anew there loads again.
 */
export function useLeftWhileCurrent(onLeave: () => void): void {
  const { key, controller, latest } = useEntryAndLatest(onLeave);
  useEffect(() => {
    if (!key || !controller) return;
    // The callback of the latest draw, as the page stands when it leaves.
    const leave = () => latest.current();
    return () => {
      if (entryStanding(controller.getSnapshot(), key).isCurrent) leave();
    };
  }, [key, controller, latest]);
}
