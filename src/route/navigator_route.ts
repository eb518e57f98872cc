import type { ReactNode } from 'react';
import { LogUtils } from '../utils/log_utils';
import { ROOT_ROUTE } from './first_routes';
import { Instances } from './instances';
import type { Entry, NavigatorController } from './navigator_controller';
import { PlatformPageRoute, type RouteSpec } from './routes';

function navigator(): NavigatorController {
  const nav = Instances.navigatorKey.currentState;
  if (!nav) throw new Error('navigator is not mounted');
  return nav;
}

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (true unless given). */
  barrierDismissible?: boolean;
  name?: string | null;
}

export interface SheetOptions {
  /** Whether a tap outside the sheet closes it (true unless given). */
  isDismissible?: boolean;
  name?: string | null;
}

/** Every page change of the app; each pushed page carries a route name. */
export class NavigatorRoute {
  /** Pushes the page; the promise gives the value the page is popped with. */
  static push<T = unknown>(page: ReactNode, routeName: string): Promise<T | undefined> {
    return navigator().push<T>(new PlatformPageRoute(page, routeName));
  }

  /** Pushes a route of its own kind (the fade routes). */
  static pushRoute<T = unknown>(route: RouteSpec): Promise<T | undefined> {
    return navigator().push<T>(route);
  }

  /** Pushes the page in place of the top entry, which completes with `result`. */
  static pushReplacement<T = unknown>(
    page: ReactNode,
    routeName: string,
    result?: unknown,
  ): Promise<T | undefined> {
    return navigator().pushReplacement<T>(new PlatformPageRoute(page, routeName), result);
  }

  /** Pushes the page and removes every entry above the highest one `keep` accepts (all, if none). */
  static pushAndRemoveUntil<T = unknown>(
    page: ReactNode,
    routeName: string | null,
    keep: (e: Entry) => boolean,
  ): Promise<T | undefined> {
    return navigator().pushAndRemoveUntil<T>(new PlatformPageRoute(page, routeName), keep);
  }

  /**
   * Pushes the page as "/" and removes every other entry. It takes the screen at once: a slide
   * would keep the removed pages painted beneath it, a second main frame for its whole length.
   */
  static pushAndRemoveAllRoute(page: ReactNode): void {
    void navigator().pushAndRemoveUntil(
      { kind: 'page', element: page, name: ROOT_ROUTE, transition: 'none' },
      () => false,
    );
  }

  /** Pushes the page and removes every entry above the one named "/". */
  static pushAndRemoveOtherRoot(page: ReactNode, routeName: string): void {
    void navigator().pushAndRemoveUntil(new PlatformPageRoute(page, routeName), (e) => {
      LogUtils.d('pushAndRemoveOtherRoot---route.settings.name---', e.name);
      return e.name === ROOT_ROUTE;
    });
  }

  /** Pushes the page, without a name, above the entry of the given name. */
  static pushAndRemoveUntilRouteName(page: ReactNode, routeName: string): void {
    void navigator().pushAndRemoveUntil(new PlatformPageRoute(page, null), (e) => {
      LogUtils.d('pushAndRemoveUntilRouteName---route.settings.name---', e.name);
      return e.name === routeName;
    });
  }

  /** Pops back to the entry of the given name (a null or empty name pops one entry). */
  static popUntilWithName(routeName?: string | null): void {
    if (routeName == null || routeName === '') {
      navigator().pop();
      return;
    }
    navigator().popUntil((e: Entry) => {
      LogUtils.d('popUntilWithName---route.settings.name=', e.name);
      return e.name === routeName;
    });
  }

  static popUntil(stop: (e: Entry) => boolean): void {
    navigator().popUntil(stop);
  }

  /** Pops the top entry (page, dialog or sheet) with the result; never the bottom entry. */
  static pop(result?: unknown): void {
    navigator().pop(result);
  }

  /** Pops the top entry unless its pop scope refuses; false at the bottom entry. */
  static maybePop(result?: unknown): Promise<boolean> {
    return navigator().maybePop(result);
  }

  static canPop(): boolean {
    return navigator().canPop();
  }

  /** Shows a modal dialog as a stack entry; the promise gives what it is popped with. */
  static showDialog<T = unknown>(dialog: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return pushModal<T>('dialog', dialog, options.name, options.barrierDismissible);
  }

  /** Shows a modal bottom sheet as a stack entry; the promise gives what it is popped with. */
  static showModalBottomSheet<T = unknown>(
    sheet: ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return pushModal<T>('sheet', sheet, options.name, options.isDismissible);
  }

  /** Names on the stack, bottom first. */
  static routeNames(): (string | null)[] {
    return navigator().entries.map((e) => e.name);
  }
}

/** A dialog or bottom sheet entry, animated as its kind; a tap on the barrier pops it unless told not to. */
function pushModal<T>(
  kind: 'dialog' | 'sheet',
  element: ReactNode,
  name: string | null | undefined,
  dismissible: boolean | undefined,
): Promise<T | undefined> {
  return navigator().push<T>({
    element,
    name: name ?? null,
    kind,
    transition: kind,
    barrierDismissible: dismissible ?? true,
  });
}
