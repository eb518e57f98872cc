import type { CSSProperties } from 'react';
import { AdaptUtils } from '../utils/adapt_utils';
import { darkPalette, lightPalette, paletteVariable, type PaletteName } from './palette';

export type Brightness = 'light' | 'dark';

/** A text style of the theme; sizes are design pixels, turned into CSS pixels when read. */
export interface ThemeTextStyle {
  readonly color: string;
  readonly fontSizeDesign?: number;
  readonly fontWeight?: number;
}

/** The app's theme: the colours of the common surfaces and texts. */
export interface ThemeData {
  readonly brightness: Brightness;
  /** The standard blue swatch. */
  readonly primaryColor: string;
  /** Page background. */
  readonly scaffoldBackgroundColor: string;
  readonly backgroundColor: string;
  readonly canvasColor: string;
  readonly indicatorColor: string;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly elevation: number;
    /** Status-bar preset: `light` gives light icons, `dark` dark ones. */
    readonly systemOverlayStyle: Brightness;
    readonly toolbarTextStyle: ThemeTextStyle;
    readonly titleTextStyle: ThemeTextStyle;
  };
  readonly textTheme: {
    readonly titleLarge: ThemeTextStyle;
    readonly titleMedium: ThemeTextStyle;
    readonly titleSmall: ThemeTextStyle;
    readonly bodyMedium: ThemeTextStyle;
    readonly bodySmall: ThemeTextStyle;
  };
  readonly dividerTheme: { readonly color: string; readonly space: number; readonly thickness: number };
  readonly dividerColor: string;
  /** The named page colours (`palette.ts`). */
  readonly palette: Readonly<Record<PaletteName, string>>;
}

const BLUE = '#2196F3';
const INDICATOR = '#3CB71D';

/** What a theme has of its own; the blue, the indicator, the bar's sizes and the divider's are shared. */
interface ThemeColours {
  brightness: Brightness;
  scaffold: string;
  background: string;
  canvas: string;
  bar: string;
  /** The bar's texts and the medium texts. */
  text: string;
  titleLarge: string;
  titleSmall: string;
  bodySmall: string;
  divider: string;
  palette: Readonly<Record<PaletteName, string>>;
}

function theme(c: ThemeColours): ThemeData {
  return Object.freeze<ThemeData>({
    brightness: c.brightness,
    primaryColor: BLUE,
    scaffoldBackgroundColor: c.scaffold,
    backgroundColor: c.background,
    canvasColor: c.canvas,
    indicatorColor: INDICATOR,
    appBar: {
      backgroundColor: c.bar,
      elevation: 0,
      systemOverlayStyle: c.brightness,
      toolbarTextStyle: { color: c.text, fontSizeDesign: 28 },
      titleTextStyle: { color: c.text, fontSizeDesign: 36, fontWeight: 600 },
    },
    textTheme: {
      titleLarge: { color: c.titleLarge },
      titleMedium: { color: c.text },
      titleSmall: { color: c.titleSmall },
      bodyMedium: { color: c.text },
      bodySmall: { color: c.bodySmall },
    },
    dividerTheme: { color: c.divider, space: 1, thickness: 1 },
    dividerColor: c.divider,
    palette: c.palette,
  });
}

export const lightTheme = theme({
  brightness: 'light',
  scaffold: '#F6F6F6',
  background: '#FFFFFF',
  canvas: '#FFFFFF',
  bar: '#FFFFFF',
  text: '#333333',
  // The large title keeps the kit's default for a light theme: black at 87 %.
  titleLarge: 'rgba(0, 0, 0, 0.87)',
  titleSmall: '#666666',
  bodySmall: '#999999',
  divider: '#EEEEEE',
  palette: lightPalette,
});

export const darkTheme = theme({
  brightness: 'dark',
  scaffold: '#000000',
  background: '#000000',
  canvas: '#1C1C1E',
  bar: '#121312',
  text: '#FFFFFF',
  titleLarge: '#FFFFFF',
  titleSmall: '#8E8E93',
  bodySmall: '#8E8E93',
  divider: '#3E3E41',
  palette: darkPalette,
});

/** A theme text style as React style, sizes in CSS pixels that cancel the text scale. */
export function textStyleToCss(style: ThemeTextStyle): CSSProperties {
  const out: CSSProperties = { color: style.color };
  if (style.fontSizeDesign !== undefined) out.fontSize = AdaptUtils.pxF(style.fontSizeDesign);
  if (style.fontWeight !== undefined) out.fontWeight = style.fontWeight;
  return out;
}

/**
 * CSS variables of a theme for the document root. Style sheets read `--korvel-*`; the kit's own
 * `--adm-*` colours are aligned so its components sit on the same surfaces.
 */
export function themeCssVariables(t: ThemeData): Record<string, string> {
  return {
    '--korvel-primary': t.primaryColor,
    '--korvel-scaffold-bg': t.scaffoldBackgroundColor,
    '--korvel-bg': t.backgroundColor,
    '--korvel-canvas': t.canvasColor,
    '--korvel-indicator': t.indicatorColor,
    '--korvel-app-bar-bg': t.appBar.backgroundColor,
    '--korvel-app-bar-text': t.appBar.toolbarTextStyle.color,
    '--korvel-app-bar-title': t.appBar.titleTextStyle.color,
    '--korvel-text': t.textTheme.titleLarge.color,
    '--korvel-text-title-medium': t.textTheme.titleMedium.color,
    '--korvel-text-title-small': t.textTheme.titleSmall.color,
    '--korvel-text-body-medium': t.textTheme.bodyMedium.color,
    '--korvel-text-body-small': t.textTheme.bodySmall.color,
    '--korvel-divider': t.dividerColor,
    // `DarkModeProvider.divideLine`: the same two colours as the divider.
    '--korvel-divide-line': t.dividerColor,
    '--adm-color-background': t.canvasColor,
    '--adm-color-text': t.textTheme.bodyMedium.color,
    '--adm-color-text-secondary': t.textTheme.titleSmall.color,
    '--adm-color-weak': t.textTheme.bodySmall.color,
    '--adm-color-border': t.dividerColor,
    ...Object.fromEntries(
      (Object.keys(t.palette) as PaletteName[]).map((name) => [paletteVariable(name), t.palette[name]]),
    ),
  };
}
