// Test set-up of the share tests: a started account store and the bridge's stand-in.
import { App } from '../constant/app';
import { MemoryBackend, TypedPreferencesStore } from '../platform/preferences_store';
import { MemorySecureStore } from '../platform/secure_store';
import { resetNativeChannelsForTest } from '../platform/native_channels';
import { installTxPluginStandIn } from '../platform/tx_plugin';

/**
 * Starts the app on fresh in-memory stores. The given preferences are written before init, so they
 * are already there when start-up code reads them.
 */
export async function startShareTest(prefs: Record<string, string> = {}) {
  const store = new TypedPreferencesStore(new MemoryBackend());
  for (const [k, v] of Object.entries(prefs)) await store.setString(k, v);
  App.resetForTest();
  App.setStoresForTest({ preferences: async () => store, secure: async () => new MemorySecureStore() });
  await App.init();
  resetNativeChannelsForTest();
  // Installed after the reset. Tests read the recorded calls and change settings through the
  // returned state.
  return installTxPluginStandIn();
}
