import { useSyncExternalStore } from 'react';
import styles from './root_overlay.module.css';

// The root's one overlay entry: an empty layer above the page stack, at most one at a time.
let entryKey: number | null = null;
let nextKey = 1;
const listeners = new Set<() => void>();

function notify(): void {
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Puts a fresh entry in the slot, replacing the one there. */
export function addOverlay(): void {
  entryKey = nextKey++;
  notify();
}

/** Empties the slot, if it holds an entry. */
export function removeOverlay(): void {
  if (entryKey === null) return;
  entryKey = null;
  notify();
}

export function rootOverlayEntry(): number | null {
  return entryKey;
}

/** Where the entry shows; without this host on screen the entry is simply not drawn. */
export function RootOverlayHost() {
  const key = useSyncExternalStore(subscribe, rootOverlayEntry);
  if (key === null) return null;
  return <div key={key} data-testid="root-overlay" aria-hidden className={styles.overlay} />;
}
