import { useState, type ImgHTMLAttributes, type ReactNode } from 'react';
import { isDarkTheme } from './theme_state';
import { assetUrl } from './widget_theme';

/** Pictures drawn twice: in the dark theme every use shows the dark drawing in place of the light one. */
const DARK_PICTURES: Readonly<Record<string, string>> = {
  'images/car/car_main_scroll_top.png': 'images/car/car_main_scroll_top_dark.png',
  'images/base/no_task_data.png': 'images/base/no_task_data_dark.png',
  'images/base/empty_list_placeholder.png': 'images/base/empty_list_placeholder_dark.png',
  'images/base/content_not_exist.png': 'images/base/content_not_exist_dark.png',
  'images/base/no_description.png': 'images/base/no_description_dark.png',
  'images/base/location_failed.png': 'images/base/location_failed_dark.png',
  'images/base/empty_data_pic.png': 'images/base/empty_data_pic_dark.png',
  'images/local_mall/mall_category_empty_data.png': 'images/local_mall/mall_category_empty_data_dark.png',
  'images/eat_drink/eat_drink_no_evaluation.png': 'images/eat_drink/eat_drink_no_evaluation_dark.png',
  'images/domestic_service/domestic_not_open.png': 'images/domestic_service/domestic_not_open_dark.png',
  'images/domestic_service/demestic_service_type_not_open.png':
    'images/domestic_service/demestic_service_type_not_open_dark.png',
  'images/domestic_service/domestic_service_no_order_data.png':
    'images/domestic_service/domestic_service_no_order_data_dark.png',
  'images/home_moving_unlock/home_moving_unlock_not_open.png':
    'images/home_moving_unlock/home_moving_unlock_not_open_dark.png',
};

/** The file a picture path shows in the current theme. */
export function themedPicture(path: string): string {
  return (isDarkTheme() && Object.hasOwn(DARK_PICTURES, path) && DARK_PICTURES[path]) || path;
}

type Props = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> & { path: string; fallback?: ReactNode };

/** A picture shipped with the app; while the file is missing the fallback (or an empty box) shows. */
export function AssetImage({ path, fallback, alt = '', style, ...rest }: Props) {
  const [missing, setMissing] = useState<string | null>(null);
  const shown = themedPicture(path);
  if (missing === shown) {
    if (fallback) return <>{fallback}</>;
    // The empty box keeps the picture's place, its name and its press.
    const { role, onClick, tabIndex, onKeyDown, className } = rest;
    return (
      <span
        role={role}
        aria-label={alt || undefined}
        onClick={onClick}
        tabIndex={tabIndex}
        onKeyDown={onKeyDown}
        className={className}
        style={{ ...style, display: 'inline-block' }}
      />
    );
  }
  return (
    <img
      {...rest}
      src={assetUrl(shown)}
      alt={alt}
      draggable={false}
      style={style}
      onError={() => setMissing(shown)}
    />
  );
}
