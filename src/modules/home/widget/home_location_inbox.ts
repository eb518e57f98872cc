// Location results posted before the home page is on screen (its code loads with the main frame,
// while start-up may already have located) are kept until the page takes them.
import { GlobalEventBus } from '../../../event/global_event_bus';
import { LocationResultEvent } from '../../../event/location_events';

type Handler = (state: number) => void;

let handler: Handler | null = null;
let pending: number[] = [];

GlobalEventBus.on(LocationResultEvent, (e) => {
  if (handler) handler(e.state);
  else pending.push(e.state);
});

/** The home page's handler from now on; results that came earlier are handed over first, in order. */
export function attachHomeLocationHandler(h: Handler): () => void {
  handler = h;
  const early = pending;
  pending = [];
  for (const state of early) h(state);
  return () => {
    if (handler === h) handler = null;
  };
}

export function resetHomeLocationInboxForTest(): void {
  handler = null;
  pending = [];
}
