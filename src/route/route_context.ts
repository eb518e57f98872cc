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
