// The campaign's poster as the gift page and the share dialog hold it: what they were opened
// with, then what the campaign composes. A composition that ends while one of them is still
// loading its code or mounting fires before it listens, so it is also kept here to be taken.
// Composing captures the campaign's regions (hundreds of ms of main-thread work on a phone): it
// starts only when the poster is asked for, by the share tap, from the campaign still open below.
import { useEffect, useState } from 'react';
import { useBusEvent } from '../../../event/use_bus_event';
import { JoinImageSuccessEvent } from '../share_gift_events';
import type { Poster } from './poster_compose';

let composed: Poster | null = null;

/** The campaign's last composed poster, or null once it is dropped (a new account, a new campaign). */
export const lastPoster = {
  get: (): Poster | null => composed,
  set: (poster: Poster | null): void => {
    composed = poster;
  },
};

let composer: (() => void) | null = null;

/** How the open campaign composes its poster: set while it is open, asked by the share tap. */
export const posterComposer = {
  set: (compose: () => void): (() => void) => {
    composer = compose;
    return () => {
      if (composer === compose) composer = null;
    };
  },
  /** Starts the composition unless a poster is in or on its way (the campaign knows which). */
  ask: (): void => composer?.(),
};

const hasBytes = (p: Poster | null | undefined): p is Poster => !!p?.bytes;

export function usePoster(opened: Poster): Poster {
  const [poster, setPoster] = useState(() => (hasBytes(opened) ? opened : (lastPoster.get() ?? opened)));
  useBusEvent(JoinImageSuccessEvent, (e) =>
    setPoster({ bytes: e.imageBytes, width: e.imageWidth, height: e.imageHeight }),
  );
  // Composed between the first render and the listener above.
  useEffect(() => {
    const made = lastPoster.get();
    if (hasBytes(made)) setPoster((now) => (hasBytes(now) ? now : made));
  }, []);
  return poster;
}
