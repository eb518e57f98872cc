import { useEffect, useRef } from 'react';

export type AppLifecycleState = 'resumed' | 'paused';

type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let installed = false;
let lastState: AppLifecycleState = 'resumed';

function stateOfDocument(): AppLifecycleState {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

function emit(state: AppLifecycleState): void {
  // A hidden page that is hidden again is no new pause.
  if (state === lastState) return;
  lastState = state;
  for (const l of [...listeners]) {
    try {
      l(state);
    } catch (e) {
      console.error('lifecycle listener failed', e);
    }
  }
}

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  lastState = stateOfDocument();
  document.addEventListener('visibilitychange', () => emit(stateOfDocument()));
}

/** The app going to the background (tab hidden) and coming back; the browser's form of a phone's lifecycle. */
export const AppLifecycle = {
  get state(): AppLifecycleState {
    install();
    return lastState;
  },
  /** Subscribes; the returned function cancels. */
  addListener(listener: Listener): () => void {
    install();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Tests drive the lifecycle directly. */
  emitForTest(state: AppLifecycleState): void {
    emit(state);
  },
};

export interface AppLifecycleCallbacks {
  resumed?: () => void;
  paused?: () => void;
}

/** Calls `resumed` when the app comes back to the foreground and `paused` when it leaves it. */
export function useAppLifecycle(callbacks: AppLifecycleCallbacks): void {
  const ref = useRef(callbacks);
  useEffect(() => {
    ref.current = callbacks;
  });
  useEffect(
    () =>
      AppLifecycle.addListener((state) => {
        if (state === 'resumed') ref.current.resumed?.();
        else ref.current.paused?.();
      }),
    [],
  );
}
