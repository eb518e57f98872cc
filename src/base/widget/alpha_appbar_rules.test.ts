/*
 * Checks the alphas of the fading bar as a pure function of the previous state, the offset, the
 * extent and the dark-mode flag. The rows start from the initial state, so they cover the
 * proportional branches; the fling and bounce case feeds one result into the next call.
 */
import { describe, expect, it } from 'vitest';
import { alphaBarOnScroll, fadeExtentFor, initialAlphaBar } from './alpha_appbar_rules';

/**
 * Half of 300 is 150, where the discs are gone and the dark icons begin; two thirds is 200, where
 * the white icons reach 0.
 */
const E = 300;

describe('fading app bar', () => {
  it.each([
    // offset, bg, darkIcons, whiteIcons, discs, status bar
    [0, 0, 0, 255, 128, 'light'],
    [150, 127, 0, 64, 0, 'light'],
    [151, 128, 1, 63, 0, 'dark'],
    [200, 170, 85, 0, 0, 'dark'],
    [300, 255, 255, 0, 0, 'dark'],
  ] as const)('at %s', (o, bg, dark, white, disc, style) => {
    // At 151 the ground is trunc(151 * 255 / 300) = 128, past the 127.5 switch to dark; at 150 it
    // is 127 and stays light.
    expect(alphaBarOnScroll(initialAlphaBar, o, E, false)).toEqual({
      bgAlpha: bg,
      darkIconAlpha: dark,
      whiteIconAlpha: white,
      discAlpha: disc,
      statusBarStyle: style,
    });
  });

  it('a fling past E sets the end values at once, and a bounce above the top restores the start', () => {
    const end = alphaBarOnScroll(initialAlphaBar, 900, E, false);
    expect(end).toEqual({
      bgAlpha: 255,
      darkIconAlpha: 255,
      whiteIconAlpha: 0,
      discAlpha: 0,
      statusBarStyle: 'dark',
    });
    // Starts from the opaque state, since from the initial one nothing would need resetting and
    // the check would prove little.
    expect(alphaBarOnScroll(end, -20, E, false)).toEqual(initialAlphaBar);
  });

  it('keeps light status-bar icons in dark mode', () => {
    expect(alphaBarOnScroll(initialAlphaBar, 900, E, true).statusBarStyle).toBe('light');
  });

  it('ends the fade at the end of a page shorter than the extent', () => {
    const short = fadeExtentFor(E, 120);
    expect(alphaBarOnScroll(initialAlphaBar, 120, short, false)).toMatchObject({
      bgAlpha: 255,
      darkIconAlpha: 255,
      whiteIconAlpha: 0,
    });
    // A long page, and one not laid out yet, keep the extent.
    expect([fadeExtentFor(E, 2000), fadeExtentFor(E, 0)]).toEqual([E, E]);
  });
});
