/** What a page may hear about its own place on the stack. */
export interface RouteAware {
  /** This page was pushed (called when it subscribes). */
  didPush?: () => void;
  /** This page was popped. */
  didPop?: () => void;
  /** A page was pushed above this one. */
  didPushNext?: () => void;
  /** The page above this one was popped: this page is on top again. */
  didPopNext?: () => void;
}

/** The one observer of the navigator; subscribers are keyed by their stack entry. */
export class RouteObserver {
  private readonly listeners = new Map<string, Set<RouteAware>>();

  subscribe(aware: RouteAware, routeKey: string): void {
    let set = this.listeners.get(routeKey);
    if (!set) {
      set = new Set();
      this.listeners.set(routeKey, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(key);
    }
  }

  /** Delivers one navigator event to the subscribers of that entry. */
  notify(type: 'didPushNext' | 'didPop' | 'didPopNext', routeKey: string): void {
    const set = this.listeners.get(routeKey);
    if (!set) return;
    for (const aware of [...set]) {
      try {
        aware[type]?.();
      } catch (e) {
        console.error('route observer', e);
      }
    }
  }
}

/** The process's only route observer (created on first use). */
export const routeObserver = new RouteObserver();
