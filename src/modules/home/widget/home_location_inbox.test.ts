/*
 * Checks the inbox between the event bus and the home page through real bus events: results fired
 * with no handler attached are queued, attaching empties the queue into the handler, and detaching
 * starts the queueing again.
 */
import { afterEach, expect, it } from 'vitest';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { LocationResultEvent } from '../../../event/location_events';
import { attachHomeLocationHandler, resetHomeLocationInboxForTest } from './home_location_inbox';

// The queue and handler are module state, so leftovers would reach the next test.
afterEach(() => resetHomeLocationInboxForTest());

const settle = () => new Promise((r) => setTimeout(r, 10));

it('hands results that came before the home page over in order, then passes later ones straight on', async () => {
  GlobalEventBus.fire(new LocationResultEvent(2));
  GlobalEventBus.fire(new LocationResultEvent(1));
  await settle();
  const seen: number[] = [];
  // The handover happens inside the attach call, so the order can be checked without waiting.
  const detach = attachHomeLocationHandler((s) => seen.push(s));
  expect(seen).toEqual([2, 1]);
  GlobalEventBus.fire(new LocationResultEvent(1));
  await settle();
  expect(seen).toEqual([2, 1, 1]);
  detach();
  GlobalEventBus.fire(new LocationResultEvent(2));
  await settle();
  const next: number[] = [];
  attachHomeLocationHandler((s) => next.push(s));
  expect(next).toEqual([2]);
  expect(seen).toEqual([2, 1, 1]);
});
