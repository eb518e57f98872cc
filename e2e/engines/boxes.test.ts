import { describe, expect, it } from 'vitest';
import { boxDifferences, fadedLines, FIREFOX_TOLERANCE, type Box } from './boxes';
import type { Picture } from './pixels';

const box = (path: string, o: Partial<Box> = {}): Box => ({
  path,
  kind: 'box',
  text: '',
  top: 100,
  left: 0,
  width: 390,
  height: 50,
  cut: false,
  borders: [0, 0],
  ...o,
});

describe('boxes as in Chromium', () => {
  it.each([
    // what the engine draws against Chromium's same box, differences found
    ['the same box a fraction apart', box('a', { top: 100.6, height: 50.4 }), box('a'), 0],
    // WebKit lays each line on whole pixels: a row of three lines a pixel and a half shorter.
    [
      'a row of a few lines on whole pixels',
      box('a', { top: 700, height: 148 }),
      box('a', { top: 703, height: 149.5 }),
      0,
    ],
    // A face's `normal` read apart: 2 px a line, so a row of three 4 px taller.
    [
      'a text line two pixels taller',
      box('a', { kind: 'text', height: 24 }),
      box('a', { kind: 'text', height: 22 }),
      1,
    ],
    ['a row four pixels taller', box('a', { height: 153 }), box('a', { height: 149 }), 1],
    ['a control three pixels taller', box('a', { height: 25 }), box('a', { height: 22 }), 1],
    ['a row drifted 11 px down the screen', box('a', { top: 837 }), box('a', { top: 826 }), 1],
    [
      'a box below the screen of another height',
      box('a', { height: 5500, cut: true }),
      box('a', { height: 5400, cut: true }),
      0,
    ],
    ['a box in Chromium only', box('b'), box('a'), 0],
    [
      'a hairline whose border is dropped',
      box('a', { kind: 'hairline', borders: [0, 0] }),
      box('a', { kind: 'hairline', borders: [0, 1] }),
      1,
    ],
  ])('%s', (_, mine, theirs, n) => {
    expect(boxDifferences([mine], [theirs])).toHaveLength(n);
  });

  // Firefox draws the lines as Chromium: a line cut to whole pixels there is a fault, not WebKit's way.
  it.each([
    [
      'a line a fraction apart',
      box('a', { kind: 'text', height: 22.4 }),
      box('a', { kind: 'text', height: 22.61 }),
      0,
    ],
    [
      'a line cut to whole pixels',
      box('a', { kind: 'text', height: 22 }),
      box('a', { kind: 'text', height: 22.61 }),
      1,
    ],
    ['a row drifted 2 px at 460', box('a', { top: 462 }), box('a', { top: 460 }), 1],
  ])('in Firefox, %s', (_, mine, theirs, n) => {
    expect(boxDifferences([mine], [theirs], FIREFOX_TOLERANCE)).toHaveLength(n);
    expect(boxDifferences([mine], [theirs])).toHaveLength(0);
  });
});

/** A white picture 100 wide with a grey row at `y` of this darkness (0 none, 255 black). */
function lineAt(y: number, ink: number): Picture {
  const [width, height] = [100, 20];
  const rgb = Buffer.alloc(width * height * 3, 255);
  if (ink > 0) rgb.fill(255 - ink, y * width * 3, (y + 1) * width * 3);
  return { width, height, rgb };
}

describe('hairlines as Chromium draws them', () => {
  const divider = box('d', { kind: 'hairline', top: 10, height: 1, width: 100 });
  const rowRule = box('r', { kind: 'hairline', top: 2, height: 9, width: 100, borders: [0, 1] });
  it.each([
    // the line, Chromium's ink, the engine's, faded or dropped
    ['a divider drawn alike', divider, 18, 18, 0],
    ['a divider half a pixel down, spread over two rows', { ...divider, top: 10.5 }, 18, 10, 0],
    ['a divider dropped', divider, 18, 0, 1],
    ['a divider faded', divider, 18, 6, 1],
    ["a row's bottom border dropped", rowRule, 18, 0, 1],
    ['a line Chromium itself hardly draws', divider, 6, 0, 0],
  ])('%s', (_, line, want, have, n) => {
    const row = line.borders[1] > 0 ? Math.ceil(line.top + line.height) - 1 : Math.floor(line.top);
    expect(fadedLines([line], lineAt(row, have), [line], lineAt(row, want))).toHaveLength(n);
  });
});
