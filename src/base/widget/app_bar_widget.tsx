import { useState, type CSSProperties, type ReactNode } from 'react';
import { DarkMode } from '../../dark_mode/dark_mode';
import { DarkModeProvider } from '../../dark_mode/dark_mode_provider';
import './platform_widgets.css';
import { Colors, withAlpha } from '../../dark_mode/palette';

/** `light` gives light status-bar icons and text, `dark` dark ones. */
export type StatusBarStyle = 'light' | 'dark';

/** Logical height of every title bar unless a page gives another. */
export const APP_BAR_HEIGHT = 44;

/**
 * A bar's status-bar style: its own when given, else light icons in dark mode and dark ones
 * otherwise, decided at the bar's first build and kept for its later builds.
 */
export function useStatusBarStyle(own: StatusBarStyle | undefined): StatusBarStyle {
  const [settled] = useState<StatusBarStyle>(() => (DarkMode.isDark() ? 'light' : 'dark'));
  return own ?? settled;
}

/**
 * The title text's style with its colour as the theme's variable: a bar drawn once (held in a memo,
 * on a page that is not drawn again) still follows a switch of the look.
 */
export function barTitleStyle(): CSSProperties {
  return { ...DarkModeProvider.appBarTitleStyle(), color: BAR_TITLE };
}

const BAR_GROUND = 'var(--korvel-app-bar-bg)';
const BAR_TITLE = 'var(--korvel-app-bar-title)';

/** Shadow of a Material surface raised by `elevation` logical pixels. */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation}px ${withAlpha(Colors.inkBlack, 0.2)}`;
}

export interface AppBarWidgetProps {
  children?: ReactNode;
  backgroundColor?: string;
  systemUiOverlayStyle?: StatusBarStyle;
  elevation?: number;
  /** Logical height below the status bar (44 unless given). */
  height?: number;
}

function Bar({
  children,
  color,
  elevation,
  height,
  style,
}: {
  children?: ReactNode;
  color: string;
  elevation: number;
  height: number;
  style: StatusBarStyle;
}) {
  const css: CSSProperties = { height, background: color, boxShadow: elevationShadow(elevation) };
  return (
    <div className="korvel-custom-bar" role="banner" data-status-bar-style={style} style={css}>
      {children}
    </div>
  );
}

/** A title bar with content of the page's own. */
export function AppBarWidget({
  children,
  backgroundColor,
  systemUiOverlayStyle,
  elevation,
  height = APP_BAR_HEIGHT,
}: AppBarWidgetProps) {
  const style = useStatusBarStyle(systemUiOverlayStyle);
  const theme = DarkModeProvider.currentTheme();
  return (
    <Bar
      color={backgroundColor ?? BAR_GROUND}
      elevation={elevation ?? theme.appBar.elevation ?? 4}
      height={height}
      style={style}
    >
      {children}
    </Bar>
  );
}

/** The flat base bar of the fading detail-page bars: never casts a shadow. */
export function CustomAppBarWidget({
  children,
  backgroundColor,
  systemUiOverlayStyle,
  height = APP_BAR_HEIGHT,
}: AppBarWidgetProps) {
  const style = useStatusBarStyle(systemUiOverlayStyle);
  const color = backgroundColor ?? 'var(--korvel-primary)';
  return (
    <Bar color={color} elevation={0} height={height} style={style}>
      {children}
    </Bar>
  );
}
