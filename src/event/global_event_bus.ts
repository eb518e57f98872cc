// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;
type Handler<T> = (event: T) => void;

/** The one broadcast bus: typed event classes, delivered asynchronously to current subscribers. */
export class GlobalEventBus {
  private static readonly handlers = new Map<EventClass<unknown>, Set<Handler<unknown>>>();

  static fire(event: object): void {
    const cls = event.constructor as EventClass<unknown>;
    const set = GlobalEventBus.handlers.get(cls);
    if (!set || set.size === 0) return;
    const targets = [...set];
    queueMicrotask(() => {
      for (const h of targets) {
        if (!set.has(h)) continue;
        try {
          h(event);
        } catch (e) {
          console.error('event handler failed', e);
        }
      }
    });
  }

  /** Subscribes; the returned function cancels the subscription. */
  static on<T>(cls: EventClass<T>, handler: Handler<T>): () => void {
    let set = GlobalEventBus.handlers.get(cls);
    if (!set) {
      set = new Set();
      GlobalEventBus.handlers.set(cls, set);
    }
    const h = handler as Handler<unknown>;
    set.add(h);
    return () => {
      set.delete(h);
    };
  }
}
