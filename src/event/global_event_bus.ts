/** An event class: any constructor of T, whatever its parameters. */
export type EventClass<T> = abstract new (...args: never[]) => T;
type Handler<T> = (event: T) => void;

// One record per subscription, so the same function subscribed twice is two subscriptions.
interface Subscription {
  readonly handler: Handler<unknown>;
  active: boolean;
}

const bySubscribedClass = new Map<EventClass<unknown>, Set<Subscription>>();

function deliver(sub: Subscription, event: object): void {
  if (!sub.active) return;
  try {
    sub.handler(event);
  } catch (e) {
    // One failing listener must not keep the event from the others.
    console.error('event handler failed', e);
  }
}

/**
 * The one broadcast bus of the app. Events are plain class instances; `fire` delivers them
 * asynchronously, in firing order, to the subscribers present when the event was fired.
 * An event nobody listens to is dropped.
 */
export class GlobalEventBus {
  static fire(event: object): void {
    // Subscribers of the event's class and of any class it extends (a listener by type sees subtypes).
    const targets: Subscription[] = [];
    for (
      let p: object | null = Object.getPrototypeOf(event);
      p && p !== Object.prototype;
      p = Object.getPrototypeOf(p)
    ) {
      const cls = (p as { constructor: EventClass<unknown> }).constructor;
      const set = bySubscribedClass.get(cls);
      if (set) targets.push(...set);
    }
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const sub of targets) deliver(sub, event);
    });
  }

  /** Subscribes to the events of one class; the returned function cancels the subscription. */
  static on<T>(cls: EventClass<T>, handler: Handler<T>): () => void {
    let set = bySubscribedClass.get(cls);
    if (!set) {
      set = new Set();
      bySubscribedClass.set(cls, set);
    }
    const sub: Subscription = { handler: handler as Handler<unknown>, active: true };
    set.add(sub);
    const owner = set;
    return () => {
      // An event already fired but not yet delivered is not delivered to a cancelled listener.
      sub.active = false;
      owner.delete(sub);
      if (owner.size === 0 && bySubscribedClass.get(cls) === owner) bySubscribedClass.delete(cls);
    };
  }

  /** Number of live subscriptions of a class (leak checks in tests and the debug panel). */
  static listenerCount(cls: EventClass<unknown>): number {
    return bySubscribedClass.get(cls)?.size ?? 0;
  }
}
