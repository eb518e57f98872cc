// Colours of the shared widgets as CSS variables, so a theme switch repaints without a rebuild.
// The fallbacks are the light theme.
import { Colors } from '../../dark_mode/palette';
export const WidgetColors = {
  canvas: 'var(--korvel-canvas, #ffffff)',
  scaffold: 'var(--korvel-scaffold-bg, #f6f6f6)',
  text: 'var(--korvel-text, #333333)',
  gray666: 'var(--korvel-text-title-small, #666666)',
  gray999: 'var(--korvel-text-body-small, #999999)',
  divide: 'var(--korvel-divider, #eeeeee)',
  accent: Colors.accent,
  inactiveDot: Colors.disabled,
} as const;

/** The transparent full-size layer of a dialog route, its card centred. */
export const centredDialogLayer = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Address of a picture shipped with the app. */
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base}${path}`;
}

/**
 * N design pixels of the 750-wide design as a CSS length (1rem is 75 design pixels), rounded to
 * five places as the build rounds the style sheets' sizes: a size set inline and the same size in
 * a sheet are then one size to the browser, with one font and one font lookup, not two.
 */
export function du(n: number): string {
  // The sheets' rounding: the sign kept apart, five places, the sixth rounded half up.
  const rem = (Math.round(Math.floor((Math.abs(n) / 75) * 1e6) / 10) * 10) / 1e6;
  return `${n < 0 ? -rem : rem}rem`;
}

/** The empty-state pictures' size in CSS pixels; the files are drawn at 3x. */
export const EMPTY_PICTURE = { width: 200, height: 150 } as const;
