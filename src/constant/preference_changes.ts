import { createStore, useStoreSelect } from './store';

/**
 * Tells its readers that a preference was written through the app; its value is the number of writes,
 * so a reader that keeps a value worked out from preferences (the theme in force) knows when to work it
 * out again.
 */
export const preferencesStore = createStore<number>(0);

/** The preference writes so far. */
export function getPreferenceWrites(): number {
  return preferencesStore.get();
}

/**
 * A preference in a component through its getter (`getMessageSoundSwitch` of preferences.ts), drawn
 * again when a write changes what it gives. The getter must give a primitive or a kept object.
 */
export function usePreference<V>(read: () => V): V {
  return useStoreSelect(preferencesStore, read);
}
