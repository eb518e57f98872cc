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
  const color = backgroundColor ?? theme.appBar.backgroundColor ?? theme.primaryColor;
  return (
    <Bar color={color} elevation={elevation ?? theme.appBar.elevation ?? 4} height={height} style={style}>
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
  const color = backgroundColor ?? DarkModeProvider.currentTheme().primaryColor;
  return (
    <Bar color={color} elevation={0} height={height} style={style}>
      {children}
    </Bar>
  );
}
