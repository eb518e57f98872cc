// Catalog pages whose code failed to load, kept apart from the catalog so the navigator's error
// page can ask for them again without bringing the catalog into the start.

const forgetters = new Set<() => void>();

/** Registers what forgets one failed load. */
export function addFailedLoad(forget: () => void): void {
  forgetters.add(forget);
}

/** Lets every page whose code failed to load fetch it again when next rendered. */
export function forgetFailedLoads(): void {
  for (const forget of forgetters) forget();
  forgetters.clear();
}
