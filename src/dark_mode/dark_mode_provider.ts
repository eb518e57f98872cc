import type { CSSProperties } from 'react';
import { AppPreferences } from '../constant/app_preferences';
import { AppStorage } from '../constant/storage';
import { PreferenceKeys } from '../constant/preference_keys';
import { DarkMode, DarkModeStatus, darkModeValue, readDarkModeInt } from './dark_mode';
import type { PaletteName } from './palette';
import { darkTheme, lightTheme, textStyleToCss, themeCssVariables, type ThemeData } from './theme_data';

type Listener = () => void;

/**
 * The app's theme notifier: one instance for the app (see `DarkModeScope`). Changing the setting
 * notifies the listeners, and the root rebuilds with the matching theme. The static accessors
 * give the colours of the theme in force, for code that styles inline.
 */
export class DarkModeProvider {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    DarkMode.themeChanged();
    for (const l of [...this.listeners]) l();
  }

  /** The theme for the stored setting; when following the system, dark only if `isDark`. */
  getTheme({ isDark = false }: { isDark?: boolean } = {}): ThemeData {
    return DarkModeProvider.themeFor(isDark);
  }

  /** Stores the setting and rebuilds the app. */
  setTheme(status: DarkModeStatus): void {
    if (AppStorage.isInitialized) AppPreferences.setInt(PreferenceKeys.darkMode, darkModeValue[status]);
    this.notifyListeners();
  }

  /** Rebuilds when a fixed setting (dark or light) is stored; following the system needs nothing. */
  syncTheme(): void {
    const v = readDarkModeInt(PreferenceKeys.darkMode);
    if (v !== null && v !== 0) this.notifyListeners();
  }

  private static themeFor(isDark: boolean): ThemeData {
    const v = readDarkModeInt(PreferenceKeys.darkMode);
    if (v === 1) return darkTheme;
    if (v === 2) return lightTheme;
    return isDark ? darkTheme : lightTheme;
  }

  /**
   * The theme the app shows: the dark slot (`getTheme` with `DarkMode.isDark`) on a dark
   * platform, the light slot (`getTheme`) otherwise.
   */
  static currentTheme(): ThemeData {
    return DarkMode.cached('theme', () =>
      DarkModeProvider.themeFor(DarkMode.platformIsDark() ? DarkMode.isDark() : false),
    );
  }

  /** Colour of the large-title text. */
  static textColor(): string {
    return DarkModeProvider.currentTheme().textTheme.titleLarge.color;
  }

  static canvasColor(): string {
    return DarkModeProvider.currentTheme().canvasColor;
  }

  static scaffoldBackgroundColor(): string {
    return DarkModeProvider.currentTheme().scaffoldBackgroundColor;
  }

  static appBarTitleStyle(): CSSProperties {
    return DarkMode.cached('appBarTitle', () =>
      Object.freeze(textStyleToCss(DarkModeProvider.currentTheme().appBar.titleTextStyle)),
    );
  }

  /** Colour of the small-title text (#666666 in the light theme). */
  static gray666666TextColor(): string {
    return DarkModeProvider.currentTheme().textTheme.titleSmall.color;
  }

  /** Colour of the small-body text (#999999 in the light theme). */
  static gray999999TextColor(): string {
    return DarkModeProvider.currentTheme().textTheme.bodySmall.color;
  }

  /**
   * A named page colour's value in the theme in force, for code that needs the colour itself rather
   * than its variable (`Colors.<name>`), such as a rule whose result is compared.
   */
  static color(name: PaletteName): string {
    return DarkModeProvider.currentTheme().palette[name];
  }

  /** Divider colour, from the stored setting rather than the theme. */
  static divideLine(): string {
    return DarkMode.isDark() ? '#3E3E41' : '#EEEEEE';
  }
}

const THEME_COLOR_META = 'meta[name="theme-color"]';

/** Puts a theme on the document: CSS variables, the kit's dark attribute, the browser's bar colour. */
export function applyThemeToDocument(theme: ThemeData): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  const style = root.style;
  const vars = { ...themeCssVariables(theme), 'color-scheme': theme.brightness };
  // Some four hundred variables: written one by one, each is a restyle of the document that a traced
  // start counts apart; written together, one. What others keep on the root (the text scale) stays.
  if (Object.entries(vars).some(([name, value]) => style.getPropertyValue(name) !== value)) {
    const kept = Array.from(style)
      .filter((name) => !(name in vars))
      .map(
        (name) =>
          `${name}:${style.getPropertyValue(name)}${style.getPropertyPriority(name) ? '!important' : ''}`,
      );
    style.cssText = [...kept, ...Object.entries(vars).map(([name, value]) => `${name}:${value}`)].join(';');
  }
  if (theme.brightness === 'dark') root.setAttribute('data-prefers-color-scheme', 'dark');
  else root.removeAttribute('data-prefers-color-scheme');
  document.querySelector(THEME_COLOR_META)?.setAttribute('content', theme.appBar.backgroundColor);
}
