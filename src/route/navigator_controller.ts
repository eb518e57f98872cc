import type { ReactNode } from 'react';
import {
  popEntry,
  popUntilEntry,
  pushAndRemoveUntilEntry,
  pushEntry,
  pushReplacementEntry,
  type NavEntry,
  type StackChange,
} from './nav_stack';
import { coversBelow, TRANSITION_MS, type RouteSpec } from './routes';
import type { RouteObserver } from './route_observer';
import type { PagePreparation } from '../utils/page_preparation';

/** A page entry mounted out of sight before its open: drawn into `host`, a node outside the document. */
export interface PreparedHost {
  readonly host: HTMLElement;
  readonly preparation: PagePreparation;
  /** Called when the navigator drops it itself: any other push or pop. */
  readonly dropped: () => void;
}

export type Entry = NavEntry<ReactNode> & { barrierDismissible: boolean; prepared?: PreparedHost };

/** `enter`/`exit` while transitioning; `drop` for an entry removed under a push, shown until it is in. */
export type LayerPhase = 'enter' | 'idle' | 'exit' | 'drop';

export interface Layer {
  entry: Entry;
  phase: LayerPhase;
}

export interface NavigatorSnapshot {
  /** The stack, bottom first. */
  stack: readonly Entry[];
  /** What is on screen, bottom first: the stack plus entries still leaving. */
  layers: readonly Layer[];
  /** A page mounted out of sight for a later open (`prepare`), not on the stack. */
  prepared: Entry | null;
}

/** Where an entry stands: whether it takes input (the top, not leaving) and has entries below it. */
export interface EntryStanding {
  readonly isCurrent: boolean;
  readonly canPop: boolean;
}

const STANDINGS: Readonly<Record<string, EntryStanding>> = {
  tt: { isCurrent: true, canPop: true },
  tf: { isCurrent: true, canPop: false },
  ft: { isCurrent: false, canPop: true },
  ff: { isCurrent: false, canPop: false },
};

/** The standing of the entry `key` on screen; the same object for the same standing. */
export function entryStanding(snapshot: NavigatorSnapshot, key: string): EntryStanding {
  const { stack } = snapshot;
  // An entry leaving or dropped is off the stack already.
  const at = stack.findIndex((e) => e.key === key);
  const current = at >= 0 && at === stack.length - 1;
  return STANDINGS[`${current ? 't' : 'f'}${at > 0 ? 't' : 'f'}`];
}

/** A pop scope: resolves false to keep the entry. */
export type WillPop = () => boolean | Promise<boolean>;

/** What a back key did: closed the overlay, was refused by a pop scope, popped, or left to the system. */
export type BackResult = 'overlay' | 'blocked' | 'popped' | 'bubble';

/** The navigator behind `NavigatorRoute`: the stack, its promises, pop scopes and transitions. */
export class NavigatorController {
  private stack: Entry[] = [];
  private layers: Layer[] = [];
  private snapshot: NavigatorSnapshot = { stack: [], layers: [], prepared: null };
  private prepared: Entry | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly completers = new Map<string, (value: unknown) => void>();
  private readonly popScopes = new Map<string, WillPop[]>();
  private nextKey = 1;

  constructor(private readonly observers: readonly RouteObserver[] = []) {}

  // ---- reading -------------------------------------------------------------

  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get entries(): readonly Entry[] {
    return this.stack;
  }

  get top(): Entry | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  // ---- changing ------------------------------------------------------------

  /** Puts the first route in place, without a transition. */
  setInitial(route: RouteSpec): void {
    if (this.stack.length > 0) return;
    const entry = this.makeEntry({ ...route, transition: 'none' });
    this.stack = [entry];
    this.layers = [{ entry, phase: 'idle' }];
    this.emit();
  }

  push<T>(route: RouteSpec): Promise<T | undefined> {
    const entry = this.makeEntry(route);
    return this.pushWith(entry, pushEntry(this.stack, entry));
  }

  pushReplacement<T>(route: RouteSpec, result?: unknown): Promise<T | undefined> {
    const entry = this.makeEntry(route);
    return this.pushWith(entry, pushReplacementEntry(this.stack, entry), result);
  }

  pushAndRemoveUntil<T>(route: RouteSpec, keep: (e: Entry) => boolean): Promise<T | undefined> {
    const entry = this.makeEntry(route);
    return this.pushWith(entry, pushAndRemoveUntilEntry(this.stack, entry, keep));
  }

  /**
   * Mounts a page out of sight, in `host`, for a later `showPrepared`; it replaces any page prepared
   * before, and goes with any other push or pop of a page (the copy is for the screen it was made
   * on; a dialog or sheet shown over that screen and closed leaves it as it was).
   * Gives the entry's key.
   */
  prepare(route: RouteSpec, host: PreparedHost): string {
    this.forgetPrepared();
    const entry: Entry = { ...this.makeEntry(route), prepared: host };
    this.prepared = entry;
    this.emit();
    return entry.key;
  }

  /** Unmounts the page prepared under `key`, if it is still there. */
  dropPrepared(key: string): void {
    if (this.prepared?.key !== key) return;
    this.prepared = null;
    this.emit();
  }

  /** Takes the prepared page off, telling its maker; the caller emits. */
  private forgetPrepared(): void {
    const gone = this.prepared;
    this.prepared = null;
    gone?.prepared?.dropped();
  }

  /** Pushes the page prepared under `key`, as it is; null when it is gone. */
  showPrepared<T>(key: string): Promise<T | undefined> | null {
    const entry = this.prepared;
    if (entry?.key !== key) return null;
    this.prepared = null;
    return this.pushWith(entry, pushEntry(this.stack, entry));
  }

  /** Pops the top entry with the result; false (and nothing done) at the bottom entry. */
  pop(result?: unknown): boolean {
    const change = popEntry(this.stack);
    if (change.popped.length === 0) return false;
    this.applyPop(change, result);
    return true;
  }

  popUntil(stop: (e: Entry) => boolean): void {
    const change = popUntilEntry(this.stack, stop);
    if (change.popped.length > 0) this.applyPop(change, undefined);
  }

  /** Pops one entry off the top only when it is still the given one (barrier taps, stale closes). */
  popEntryByKey(key: string, result?: unknown): boolean {
    if (this.top?.key !== key) return false;
    return this.pop(result);
  }

  /** Asks the top entry's pop scopes, then pops; at the bottom entry nothing is popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    const r = await this.askAndPop(result);
    return r === 'popped';
  }

  /** The phone's back key: the loading overlay first, then the top entry's pop scopes. */
  async handleBackKey(overlayTakesBack: () => boolean): Promise<BackResult> {
    if (overlayTakesBack()) return 'overlay';
    return this.askAndPop(undefined);
  }

  addPopScope(key: string, scope: WillPop): () => void {
    const list = this.popScopes.get(key) ?? [];
    list.push(scope);
    this.popScopes.set(key, list);
    return () => {
      const l = this.popScopes.get(key);
      if (!l) return;
      const i = l.indexOf(scope);
      if (i >= 0) l.splice(i, 1);
      if (l.length === 0) this.popScopes.delete(key);
    };
  }

  // ---- inner workings ------------------------------------------------------

  private async askAndPop(result: unknown): Promise<BackResult> {
    const top = this.top;
    if (!top) return 'bubble';
    // The newest scope is asked first; any refusal keeps the entry.
    const scopes = [...(this.popScopes.get(top.key) ?? [])].reverse();
    for (const scope of scopes) {
      if (!(await scope())) return 'blocked';
    }
    // The stack may have moved while a scope was thinking; only pop what was asked about.
    if (this.top?.key !== top.key) return 'blocked';
    if (!this.canPop()) return 'bubble';
    this.pop(result);
    return 'popped';
  }

  private makeEntry(route: RouteSpec): Entry {
    return {
      key: `r${this.nextKey++}`,
      name: route.name,
      kind: route.kind,
      element: route.element,
      transition: route.transition,
      barrierDismissible: route.barrierDismissible ?? true,
    };
  }

  private pushWith<T>(
    entry: Entry,
    change: StackChange<Entry>,
    replacedResult?: unknown,
  ): Promise<T | undefined> {
    const promise = new Promise<T | undefined>((resolve) => {
      this.completers.set(entry.key, resolve as (v: unknown) => void);
    });
    if (this.prepared !== entry && !overSameScreen([entry], change.removed)) this.forgetPrepared();
    this.stack = change.stack;
    const removedKeys = new Set(change.removed.map((e) => e.key));
    this.layers = this.layers.map((l) => (removedKeys.has(l.entry.key) ? { ...l, phase: 'drop' } : l));
    this.layers.push({ entry, phase: 'enter' });
    const ms = TRANSITION_MS[entry.transition];
    this.emit();
    this.deliver(change);
    for (const e of change.removed) this.complete(e.key, replacedResult);
    this.later(ms, () => {
      this.layers = this.layers
        .filter((l) => !(l.phase === 'drop' && removedKeys.has(l.entry.key)))
        .map((l) => (l.entry.key === entry.key && l.phase === 'enter' ? { ...l, phase: 'idle' } : l));
      this.emit();
    });
    return promise;
  }

  private applyPop(change: StackChange<Entry>, result: unknown): void {
    if (!overSameScreen(change.popped, change.removed)) this.forgetPrepared();
    this.stack = change.stack;
    const [top, ...rest] = change.popped;
    const gone = new Set(rest.map((e) => e.key));
    this.layers = this.layers
      .filter((l) => !gone.has(l.entry.key))
      .map((l) => (l.entry.key === top.key ? { ...l, phase: 'exit' } : l));
    this.emit();
    this.deliver(change);
    this.complete(top.key, result);
    for (const e of rest) this.complete(e.key, undefined);
    this.later(TRANSITION_MS[top.transition], () => {
      this.layers = this.layers.filter((l) => l.entry.key !== top.key);
      this.emit();
    });
  }

  private deliver(change: StackChange<Entry>): void {
    for (const ev of change.events) for (const o of this.observers) o.notify(ev.type, ev.key);
  }

  private complete(key: string, value: unknown): void {
    this.popScopes.delete(key);
    const done = this.completers.get(key);
    this.completers.delete(key);
    done?.(value);
  }

  private later(ms: number, fn: () => void): void {
    if (ms <= 0) fn();
    else setTimeout(fn, ms);
  }

  private emit(): void {
    this.snapshot = { stack: [...this.stack], layers: [...this.layers], prepared: this.prepared };
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Which layers are painted: from the top down until an opaque page that is fully in.
 * Everything beneath it stays mounted but hidden.
 */
export function visibleLayerKeys(layers: readonly Layer[]): Set<string> {
  const visible = new Set<string>();
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    const l = layers[i];
    visible.add(l.entry.key);
    if (l.phase === 'idle' && coversBelow(l.entry.kind, l.entry.transition)) break;
  }
  return visible;
}

/** Whether the entries that came or went are dialogs or sheets alone: the pages below stay as they were. */
function overSameScreen(moved: readonly Entry[], removed: readonly Entry[]): boolean {
  return removed.every((e) => e.kind !== 'page') && moved.every((e) => e.kind !== 'page');
}
