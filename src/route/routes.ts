import type { ReactNode } from 'react';
import { Platform } from '../platform/platform';
import type { EntryKind, TransitionKind } from './nav_stack';

/** A route ready to go on the stack: its page, its name and how it comes in. */
export interface RouteSpec {
  readonly element: ReactNode;
  readonly name: string | null;
  readonly kind: EntryKind;
  readonly transition: TransitionKind;
  /** Modal entries: whether a tap on the barrier pops the entry. */
  readonly barrierDismissible?: boolean;
}

/** The platform's page route: the Android slide, or the iOS-style page on every other platform. */
export class PlatformPageRoute implements RouteSpec {
  readonly kind = 'page';
  readonly transition: TransitionKind;

  constructor(
    readonly element: ReactNode,
    readonly name: string | null,
  ) {
    this.transition = Platform.isAndroid ? 'android' : 'ios';
  }
}

/** The fade route of the full-screen photo viewer: 500 ms, the page below stays visible. */
export class CustomAnimationRoute implements RouteSpec {
  readonly kind = 'page';
  readonly transition = 'fade';

  constructor(
    readonly element: ReactNode,
    readonly name: string | null = null,
  ) {}
}

/** The route that fades the start page in over one second after the first-run consent. */
export class CustomerAnimationRoute implements RouteSpec {
  readonly kind = 'page';
  readonly transition = 'fadeIn';
  readonly name = null;

  constructor(readonly element: ReactNode) {}
}

/** Transition lengths in ms, the same both ways. */
export const TRANSITION_MS: Record<TransitionKind, number> = {
  android: 200,
  ios: 400,
  fade: 500,
  fadeIn: 1000,
  dialog: 150,
  sheet: 250,
  none: 0,
};

/** Entries that hide what lies below them once they are fully in. */
export function coversBelow(kind: EntryKind, transition: TransitionKind): boolean {
  return kind === 'page' && transition !== 'fade';
}
