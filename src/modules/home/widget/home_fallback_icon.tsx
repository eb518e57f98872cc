import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import type SearchOutline from 'antd-mobile-icons/es/SearchOutline';

type IconProps = ComponentProps<typeof SearchOutline>;
type IconSet = typeof import('./home_fallback_icon_set');

// A shipped picture of the home tab's title bar rarely fails to load: the icons that stand in for
// them are fetched only then, not with the first screen.
const iconSet = () => import('./home_fallback_icon_set');
const lazyIcon = (name: keyof IconSet) =>
  lazy(() => iconSet().then((m) => ({ default: m[name] as ComponentType<IconProps> })));

const ICONS = {
  environment: lazyIcon('EnvironmentOutline'),
  redo: lazyIcon('RedoOutline'),
  scanning: lazyIcon('ScanningOutline'),
  search: lazyIcon('SearchOutline'),
};

/** The kit's icon `name`, once its code is in. */
export function HomeFallbackIcon({ name, ...props }: { name: keyof typeof ICONS } & IconProps) {
  const Icon = ICONS[name];
  return (
    <Suspense fallback={null}>
      <Icon {...props} />
    </Suspense>
  );
}
