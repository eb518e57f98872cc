// Opening the feature pages of the registry (feature_page_registry.ts) from the lower layers.
import { LogUtils } from '../utils/log_utils';
import { ToastUtils } from '../utils/toast_utils';
import {
  featurePage,
  loadedFeaturePage,
  type FeaturePageArgs,
  type FeaturePageKey,
} from './feature_page_registry';
import { openPageOf, type CatalogPage, type OpenOptions } from './page_catalog';

export { preloadFeaturePages } from './feature_page_registry';

/**
 * Hands a feature's page to `run`. Its catalog may fail to load (offline on a first use): the tap
 * then says so, as the navigator says of a page whose code failed, and the next tap loads it anew.
 */
export function withFeaturePage<K extends FeaturePageKey>(
  key: K,
  run: (page: CatalogPage<FeaturePageArgs[K]>) => void,
): void {
  const known = loadedFeaturePage(key);
  if (known) {
    run(known);
    return;
  }
  featurePage(key).then(run, (e: unknown) => {
    LogUtils.d('featurePage', e);
    void ToastUtils.show('页面加载失败');
  });
}

/** Opens a feature's page with its arguments (see `withFeaturePage` for a failed load). */
export function openFeaturePage<K extends FeaturePageKey>(
  key: K,
  args: FeaturePageArgs[K],
  options: OpenOptions = {},
): void {
  withFeaturePage(key, (page) => {
    void openPageOf({ page, args: args as Readonly<Record<string, unknown>> }, options);
  });
}
