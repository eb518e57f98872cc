/*
 * Stands in for the navigator in tests: each call is noted in `nav` and nothing is drawn. Pages,
 * dialogs and sheets go to their own lists with their elements, while `log` keeps the order across
 * all the calls. The lists are shared by whatever imports them, so call `nav.reset()` between
 * tests.
 */
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';

/** Records what would be pushed and shown, for `vi.mock` of the navigator. */
export const nav = {
  pushed: [] as { element: ReactElement; routeName: string }[],
  dialogs: [] as { element: ReactElement; options: unknown }[],
  sheets: [] as { element: ReactElement; options: unknown }[],
  log: [] as string[],
  // Empties the arrays in place, so references a test already holds stay valid. The call counts of
  // the `vi.fn` mocks are not touched.
  reset() {
    nav.pushed.length = 0;
    nav.dialogs.length = 0;
    nav.sheets.length = 0;
    nav.log.length = 0;
  },
};

export const navigatorRouteMock = {
  NavigatorRoute: {
    push: vi.fn((element: ReactNode, routeName: string) => {
      nav.pushed.push({ element: element as ReactElement, routeName });
      nav.log.push(`push ${routeName}`);
      // Never settles, as if the page stayed open: code that awaits its result does not go on.
      return new Promise(() => {});
    }),
    pushRoute: vi.fn((route: { element: ReactNode; name: string | null }) => {
      nav.pushed.push({ element: route.element as ReactElement, routeName: route.name ?? '' });
      nav.log.push(`pushRoute ${route.name ?? ''}`);
      return new Promise(() => {});
    }),
    pop: vi.fn((_result?: unknown) => {
      // Only logged: the result is dropped and `pushed` keeps its entries, so that list is a
      // history and not the current stack.
      nav.log.push('pop');
      return true;
    }),
    popUntil: vi.fn(() => {
      nav.log.push('popUntil');
    }),
    showDialog: vi.fn((element: ReactNode, options: unknown) => {
      nav.dialogs.push({ element: element as ReactElement, options });
      nav.log.push('dialog');
      return new Promise(() => {});
    }),
    showModalBottomSheet: vi.fn((element: ReactNode, options: unknown) => {
      nav.sheets.push({ element: element as ReactElement, options });
      nav.log.push('sheet');
      return new Promise(() => {});
    }),
  },
};
