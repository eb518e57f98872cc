import { createContext, useContext } from 'react';
import type { NavigatorController } from './navigator_controller';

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

export const RouteEntryContext = createContext<RouteEntryInfo | null>(null);

/** The entry of the calling page, or null outside the navigator. */
export function useRouteEntry(): RouteEntryInfo | null {
  return useContext(RouteEntryContext);
}

/** What a page's hooks need of its entry that stays the same while it is on the stack. */
export interface RouteEntryKey {
  key: string;
  controller: NavigatorController;
}

// Apart from the entry's info, which changes with each push and pop above it: a page that only
// listens (route awareness, pop scopes) is then not drawn anew on every open of another page.
export const RouteEntryKeyContext = createContext<RouteEntryKey | null>(null);

/** The key and navigator of the calling page's entry, or null outside the navigator. */
export function useRouteEntryKey(): RouteEntryKey | null {
  return useContext(RouteEntryKeyContext);
}
