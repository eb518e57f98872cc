import { useSyncExternalStore } from 'react';
import { AdaptUtils } from './adapt_utils';

// Apart from the sizes themselves, so the store's start chunk loads without React.

/** Re-renders the component when the app's size changes; gives the app width. */
export function useAdaptWidth(): number {
  return useSyncExternalStore(AdaptUtils.subscribe, AdaptUtils.screenW, AdaptUtils.screenW);
}
