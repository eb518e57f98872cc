/*
 * Starts and stops an `App` for tests without real storage. Pair each `startTestApp` with a
 * `stopTestApp`, since the App's state and the file service are global.
 */
import { App } from '../../constant/app';
import { MemoryBackend, TypedPreferencesStore } from '../../platform/preferences_store';
import { MemorySecureStore } from '../../platform/secure_store';
import { FileService, MemoryFileBackend, setFileServiceForTest } from '../../platform/files';

/** A fresh App on memory stores and a memory file system, as at a new start. */
export async function startTestApp(setup?: (prefs: TypedPreferencesStore) => Promise<unknown> | unknown) {
  App.resetForTest();
  const prefs = new TypedPreferencesStore(new MemoryBackend());
  // Runs before `App.init`, so values seeded here are already stored when the App starts.
  await setup?.(prefs);
  App.setStoresForTest({ preferences: async () => prefs, secure: async () => new MemorySecureStore() });
  await App.init();
  const files = new FileService(new MemoryFileBackend());
  // Installed after `App.init`, so the memory files serve only what runs after the start.
  setFileServiceForTest(files);
  return { prefs, files };
}

export function stopTestApp(): void {
  App.setStoresForTest(null);
  App.resetForTest();
  setFileServiceForTest(null);
}
