export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'none';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** The last known result, read synchronously. */
  currentResult(): ConnectivityResult;
  /** Subscribes to changes; the returned function cancels. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

/** The browser knows only online or offline; online reads as wifi. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly target: Window | null = typeof window === 'undefined' ? null : window) {}

  currentResult(): ConnectivityResult {
    if (typeof navigator === 'undefined') return 'wifi';
    return navigator.onLine === false ? 'none' : 'wifi';
  }

  checkConnectivity(): Promise<ConnectivityResult> {
    return Promise.resolve(this.currentResult());
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    const target = this.target;
    if (!target) return () => {};
    const online = () => listener('wifi');
    const offline = () => listener('none');
    target.addEventListener('online', online);
    target.addEventListener('offline', offline);
    return () => {
      target.removeEventListener('online', online);
      target.removeEventListener('offline', offline);
    };
  }
}

/** A controllable connectivity for tests. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  constructor(public result: ConnectivityResult = 'wifi') {}

  checkConnectivity(): Promise<ConnectivityResult> {
    return Promise.resolve(this.result);
  }

  currentResult(): ConnectivityResult {
    return this.result;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(result: ConnectivityResult): void {
    this.result = result;
    for (const l of [...this.listeners]) l(result);
  }
}

let instance: Connectivity | null = null;

/** The process-wide connectivity service. */
export function getConnectivity(): Connectivity {
  instance ??= new BrowserConnectivity();
  return instance;
}

/** Whether the device has a connection now, for code that cannot wait for `checkConnectivity`. */
export function isOnlineNow(): boolean {
  return getConnectivity().currentResult() !== 'none';
}

export function setConnectivityForTest(c: Connectivity | null): void {
  instance = c;
}
