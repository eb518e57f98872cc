import { DarkMode } from '../../dark_mode/dark_mode';

/** Whether dark colours apply now. */
export function isDarkTheme(): boolean {
  return DarkMode.isDark();
}
