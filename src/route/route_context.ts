import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import { entryStanding, type NavigatorController } from './navigator_controller';
import { catalogTitleOf } from './page_titles';

/** What a page knows about the stack entry it was built in. */
export interface RouteEntryInfo {
  key: string;
  name: string | null;
  /** True when entries lie below this one, so the page can be popped. */
  canPop: boolean;
  /** True while this entry is the top of the stack (the one that takes input). */
  isCurrent: boolean;
  controller: NavigatorController;
}

/** What a page's hooks need of its entry that stays the same while it is on the stack. */
export interface RouteEntryKey {
  key: string;
  name: string | null;
  controller: NavigatorController;
}

// The one context of an entry, the same value for its whole life: a context whose value changed on
// every push and pop made React walk the whole covered page for its readers on each open. Pages
// that read where their entry stands subscribe to the navigator instead (`useRouteEntry`).
export const RouteEntryKeyContext = createContext<RouteEntryKey | null>(null);

/** The key and navigator of the calling page's entry, or null outside the navigator. */
export function useRouteEntryKey(): RouteEntryKey | null {
  return useContext(RouteEntryKeyContext);
}

/** The calling page's catalog title, which names what it holds (its scrollers); none outside a page. */
export function usePageTitle(): string | undefined {
  return catalogTitleOf(useRouteEntryKey()?.name);
}

const noSubscription = () => () => {};

/** The entry of the calling page, or null outside the navigator; drawn anew when its standing changes. */
export function useRouteEntry(): RouteEntryInfo | null {
  const entry = useRouteEntryKey();
  const standing = useSyncExternalStore(entry?.controller.subscribe ?? noSubscription, () =>
    entry ? entryStanding(entry.controller.getSnapshot(), entry.key) : null,
  );
  return useMemo(
    () =>
      entry && standing
        ? { key: entry.key, name: entry.name, controller: entry.controller, ...standing }
        : null,
    [entry, standing],
  );
}
