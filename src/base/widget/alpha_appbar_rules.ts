// How the fading title bar of detail pages follows the page's scroll offset.
import type { StatusBarStyle } from './app_bar_widget';

export interface AlphaBarState {
  bgAlpha: number;
  darkIconAlpha: number;
  whiteIconAlpha: number;
  discAlpha: number;
  statusBarStyle: StatusBarStyle;
}

export const initialAlphaBar: AlphaBarState = {
  bgAlpha: 0,
  darkIconAlpha: 0,
  whiteIconAlpha: 255,
  discAlpha: 128,
  statusBarStyle: 'light',
};

/** The opaque bar's status-bar style: dark icons, light ones in dark mode. */
const opaqueStyle = (isDark: boolean): StatusBarStyle => (isDark ? 'light' : 'dark');

/** Next alphas for offset `o` over the fade extent `E` (integer divisions truncate). */
export function alphaBarOnScroll(s: AlphaBarState, o: number, E: number, isDark: boolean): AlphaBarState {
  const next = { ...s };
  const half = E / 2;
  const twoThirds = (2 * E) / 3;
  if (o > E && s.bgAlpha !== 255) {
    next.bgAlpha = 255;
    next.statusBarStyle = opaqueStyle(isDark);
  } else if (o <= 0 && s.bgAlpha !== 0) {
    next.bgAlpha = 0;
    next.statusBarStyle = 'light';
  } else if (o > 0 && o <= E) {
    next.bgAlpha = Math.trunc((o * 255) / E);
    if (next.bgAlpha >= 127.5 && s.statusBarStyle !== opaqueStyle(isDark))
      next.statusBarStyle = opaqueStyle(isDark);
    else if (next.bgAlpha < 127.5 && s.statusBarStyle !== 'light') next.statusBarStyle = 'light';
  }

  if (o > E && s.darkIconAlpha !== 255) next.darkIconAlpha = 255;
  else if (o <= half && s.darkIconAlpha !== 0) next.darkIconAlpha = 0;
  else if (o > half && o <= E) next.darkIconAlpha = Math.trunc(((o - half) * 255) / half);

  if (o > twoThirds && s.whiteIconAlpha !== 0) next.whiteIconAlpha = 0;
  else if (o <= 0 && s.whiteIconAlpha !== 255) next.whiteIconAlpha = 255;
  else if (o > 0 && o <= twoThirds) next.whiteIconAlpha = 255 - Math.trunc((o * 255) / twoThirds);

  if (o > half && s.discAlpha !== 0) next.discAlpha = 0;
  else if (o <= 0 && s.discAlpha !== 128) next.discAlpha = 128;
  else if (o > 0 && o <= half) next.discAlpha = 128 - Math.trunc((o * 128) / half);
  return next;
}

/**
 * The fade extent on a page that scrolls `maxScroll` pixels at most: a page shorter than the extent ends
 * the fade at its own end, so its last offset shows the opaque bar rather than faint icons on a pale one.
 */
export function fadeExtentFor(extent: number, maxScroll: number): number {
  return maxScroll > 0 ? Math.min(extent, maxScroll) : extent;
}
