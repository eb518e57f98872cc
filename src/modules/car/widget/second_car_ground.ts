import type { CSSProperties } from 'react';
import { Colors } from '../../../dark_mode/palette';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';

/** The ground of the second-hand lists: the canvas fading to grey down the list. */
export const secondCarListGround = (): CSSProperties => ({
  background: `linear-gradient(${DarkModeProvider.canvasColor()}, ${Colors.carFadeEnd})`,
});
