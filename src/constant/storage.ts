import { LogUtils } from '../utils/log_utils';
import { openPreferencesStore, type PreferencesStore } from '../platform/preferences_store';
import { MemorySecureStore, openSecureStore, type SecureStore } from '../platform/secure_store';
import { preferencesStore } from './preference_changes';
import type { ReadThroughStore } from './store';

export interface StoreOpeners {
  preferences: () => Promise<PreferencesStore>;
  secure: () => Promise<SecureStore>;
}

const defaultOpeners: StoreOpeners = {
  preferences: openPreferencesStore,
  secure: openSecureStore,
};

interface Opened {
  readonly preferences: PreferencesStore;
  /** Decrypted secrets, so reads stay synchronous. */
  readonly secrets: Map<string, string>;
  readonly secureStore: SecureStore;
}

const TAG = 'App';

/**
 * The preferences and the secure store every state store keeps its values in: opened once at start-up,
 * then read synchronously. Each store registers itself (`track`) to be told when they open and to forget
 * its run's values when a test starts a new run.
 */
export class AppStorage {
  private static opened: Opened | null = null;
  private static lock: Promise<void> | null = null;
  private static openers: StoreOpeners = defaultOpeners;
  private static readonly stores = new Set<ReadThroughStore<unknown>>();
  private static readonly resets = new Set<() => void>();

  /**
   * Counts the preference writes made through the app, so a reader that keeps a value worked out from
   * preferences (the theme in force) knows when to work it out again.
   */
  static preferenceWrites = 0;

  /** Opens the stores once; overlapping calls share one opening and see it only when open. */
  static init(): Promise<void> {
    if (AppStorage.opened) return Promise.resolve();
    AppStorage.lock ??= AppStorage.open();
    return AppStorage.lock;
  }

  private static async open(): Promise<void> {
    try {
      if (AppStorage.opened) return;
      const preferences = await AppStorage.openers.preferences();
      let secureStore = await AppStorage.openers.secure();
      let secrets: Map<string, string>;
      try {
        secrets = await secureStore.readAll();
      } catch (e) {
        // Without a usable key store the secrets live for this run only; never in the clear.
        LogUtils.e(TAG, `secure store unavailable: ${String(e)}`);
        secureStore = new MemorySecureStore();
        secrets = new Map();
      }
      AppStorage.opened = { preferences, secrets, secureStore };
      // Readers that looked before the store was open saw the defaults.
      for (const store of AppStorage.stores) store.changed();
    } finally {
      AppStorage.lock = null;
    }
  }

  static get isInitialized(): boolean {
    return AppStorage.opened !== null;
  }

  /** The opened preferences; only after `init` has completed. */
  static get prefs(): PreferencesStore {
    if (!AppStorage.opened) throw new Error('App.init has not completed');
    return AppStorage.opened.preferences;
  }

  private static get openedNow(): Opened {
    if (!AppStorage.opened) throw new Error('App.init has not completed');
    return AppStorage.opened;
  }

  /** A store that reads through these values: told when they open, forgotten (with `reset`) on a new run. */
  static track(store: ReadThroughStore<unknown>, reset?: () => void): void {
    AppStorage.stores.add(store);
    if (reset) AppStorage.resets.add(reset);
  }

  /** Run-time values that a new run starts without. */
  static onReset(reset: () => void): void {
    AppStorage.resets.add(reset);
  }

  // ---- preference writes ----

  /** A write was started: the preference readers hear of it. */
  static countWrite(): void {
    AppStorage.preferenceWrites += 1;
    preferencesStore.changed();
  }

  /** Starts a write and returns at once; a refused write is logged. */
  static startWrite(write: Promise<boolean>, key: string): void {
    AppStorage.countWrite();
    write
      .then((ok) => {
        if (!ok) LogUtils.e(TAG, `preference "${key}" was not written`);
      })
      .catch((e: unknown) => LogUtils.e(TAG, `preference "${key}": ${String(e)}`));
  }

  static bool(key: string, fallback: boolean): boolean {
    return AppStorage.prefs.getBool(key) ?? fallback;
  }

  static setFalse(key: string): void {
    AppStorage.startWrite(AppStorage.prefs.setBool(key, false), key);
  }

  // ---- secrets ----

  /** A secret from the protected store (decrypted at start-up). */
  static getSecret(key: string): string | null {
    return AppStorage.openedNow.secrets.get(key) ?? null;
  }

  /** Memory at once; the encrypted write resolves when stored. */
  static setSecret(key: string, value: string): Promise<void> {
    const { secrets, secureStore } = AppStorage.openedNow;
    secrets.set(key, value);
    // Memory keeps the value for this run even when the protected store refuses it.
    return secureStore
      .write(key, value)
      .catch((e: unknown) => LogUtils.e(TAG, `secret "${key}" was not stored: ${String(e)}`));
  }

  static deleteSecret(key: string): Promise<void> {
    const { secrets, secureStore } = AppStorage.openedNow;
    secrets.delete(key);
    return secureStore
      .delete(key)
      .catch((e: unknown) => LogUtils.e(TAG, `secret "${key}" was not deleted: ${String(e)}`));
  }

  // ---- test support ----

  /** Tests give their own stores (memory fakes) before `init`. */
  static setStoresForTest(openers: Partial<StoreOpeners> | null): void {
    AppStorage.openers = openers ? { ...defaultOpeners, ...openers } : defaultOpeners;
  }

  /** Closes the stores and forgets every run-time value, as a new run would start. */
  static resetForTest(): void {
    AppStorage.opened = null;
    AppStorage.lock = null;
    for (const reset of AppStorage.resets) reset();
    for (const store of AppStorage.stores) store.forget();
  }
}

preferencesStore.readFrom(() => AppStorage.preferenceWrites);
AppStorage.track(preferencesStore);
