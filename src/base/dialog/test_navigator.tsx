// A live navigator for component tests of dialogs and the views that push pages.
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import type { CatalogPage } from '../../route/page_catalog';
import { vi } from 'vitest';
import { Instances } from '../../route/instances';
import { NavigatorController } from '../../route/navigator_controller';
import { NavigatorView } from '../../route/navigator_view';
import { PlatformPageRoute } from '../../route/routes';

/** `strict`: under React's development checks, as `npm start` runs the app (each effect run twice). */
export function mountNavigator(home: ReactNode = <p>首页</p>, { strict = false } = {}) {
  const controller = new NavigatorController();
  controller.setInitial(new PlatformPageRoute(home, '/'));
  Instances.navigatorKey.currentState = controller;
  const view = render(<NavigatorView controller={controller} />, strict ? { wrapper: StrictMode } : {});
  return {
    controller,
    view,
    names: () => controller.entries.map((e) => e.name),
    kinds: () => controller.entries.map((e) => e.kind),
    /** The catalog page and arguments an entry was opened with. */
    opened: (i: number) =>
      (controller.entries[i].element as ReactElement<{ page: CatalogPage; args: Record<string, unknown> }>)
        .props,
    back: () => act(() => controller.handleBackKey(() => false)),
    /** Lets leaving entries finish their transition (fake timers). */
    settle: () => act(() => void vi.advanceTimersByTime(1000)),
  };
}

/** Pushes a page onto the test navigator as the catalog would; gives what it pops with. */
export function pushPage(nav: ReturnType<typeof mountNavigator>, element: ReactNode, name: string) {
  let popped!: Promise<unknown>;
  act(() => {
    popped = nav.controller.push({ element, name, kind: 'page', transition: 'android' });
  });
  return popped;
}
