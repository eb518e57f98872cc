// A broadcast stream: every listener subscribed when a value is added receives it, a little
// later (after the native side has had its answer); a value added while nobody listens is lost.

export interface StreamSubscription {
  cancel(): void;
}

export class BroadcastStream<T> {
  constructor(private readonly listeners: Set<(value: T) => void>) {}

  listen(onData: (value: T) => void): StreamSubscription {
    // Each subscription is its own entry, so one function may listen twice.
    const entry = (value: T) => onData(value);
    this.listeners.add(entry);
    return {
      cancel: () => {
        this.listeners.delete(entry);
      },
    };
  }
}

export class BroadcastStreamController<T> {
  private readonly listeners = new Set<(value: T) => void>();
  readonly stream = new BroadcastStream<T>(this.listeners);

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    const targets = [...this.listeners];
    setTimeout(() => {
      for (const l of targets) {
        if (!this.listeners.has(l)) continue;
        try {
          l(value);
        } catch (e) {
          // One listener's fault does not keep the value from the others.
          queueMicrotask(() => {
            throw e;
          });
        }
      }
    }, 0);
  }
}
