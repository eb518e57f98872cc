import { useState, type ImgHTMLAttributes, type ReactNode } from 'react';
import { assetUrl } from './widget_theme';

type Props = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> & { path: string; fallback?: ReactNode };

/** A picture shipped with the app; while the file is missing the fallback (or an empty box) shows. */
export function AssetImage({
  path,
  fallback,
  alt = '',
  style,
  onClick,
  role,
  tabIndex,
  onKeyDown,
  ...rest
}: Props) {
  const [missing, setMissing] = useState<string | null>(null);
  if (missing === path) {
    if (fallback) return <>{fallback}</>;
    return (
      <span
        role={role}
        aria-label={alt || undefined}
        onClick={onClick}
        tabIndex={tabIndex}
        onKeyDown={onKeyDown}
        className={rest.className}
        style={{ ...style, display: 'inline-block' }}
      />
    );
  }
  return (
    <img
      {...rest}
      src={assetUrl(path)}
      alt={alt}
      role={role}
      onClick={onClick}
      tabIndex={tabIndex}
      onKeyDown={onKeyDown}
      draggable={false}
      style={style}
      onError={() => setMissing(path)}
    />
  );
}
