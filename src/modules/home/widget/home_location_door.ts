type HomeLocationKit = typeof import('./home_location_kit');

let kit: Promise<HomeLocationKit> | null = null;

/**
 * The location code, loaded once for every caller: their steps run in the order they asked for it
 * (the location service's consent before the first locating). A failed load is tried again next time.
 */
export function loadHomeLocationKit(): Promise<HomeLocationKit> {
  kit ??= import('./home_location_kit').catch((e: unknown) => {
    kit = null;
    throw e;
  });
  return kit;
}
