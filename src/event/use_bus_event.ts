import { useEffect, useLayoutEffect, useRef } from 'react';
import { GlobalEventBus, type EventClass } from './global_event_bus';

/**
 * Subscribes the component to one event class for as long as it is mounted. The latest
 * handler of the latest render is called, so handlers may close over fresh state.
 */
export function useBusEvent<T>(cls: EventClass<T>, handler: (event: T) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => GlobalEventBus.on(cls, (event) => latest.current(event)), [cls]);
}
