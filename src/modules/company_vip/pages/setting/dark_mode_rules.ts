import { DarkModeStatus } from '../../../../dark_mode/dark_mode';

/** The row the manual block marks: the stored choice, else following, else the system's look. */
export function manualChoice(
  darkMode: number | null,
  followSystem: number | null,
  platformDark: boolean,
): DarkModeStatus {
  if (darkMode === 1) return DarkModeStatus.dark;
  if (darkMode === 2) return DarkModeStatus.light;
  if ((followSystem ?? 0) !== 0) return DarkModeStatus.followSystem;
  return platformDark ? DarkModeStatus.dark : DarkModeStatus.light;
}
