// The picture captcha as a PNG raster: the characters are drawn from a small bitmap font, each
// scaled, shifted, sheared and coloured on its own, under noise lines and dots. Nothing in the file
// spells the answer; only a reader of the pixels gets it.
import { randomInt } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const W = 110;
const H = 40;

// 5×7 glyphs, one text of five "#"/"." per row.
const FONT: Record<string, string> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.#### #.... #.... #.... #.... #.... .####',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.#### #.... #.... #.### #...# #...# .###.',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# ##..# #.#.# #..## #...# #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '####. ....# ....# .###. ....# ....# ####.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '.###. #.... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ....# .###.',
};

/** Whether the font draws every character of the text. */
export function drawable(text: string): boolean {
  return [...text].every((ch) => Object.hasOwn(FONT, ch));
}

type Rgb = [number, number, number];

class Canvas {
  readonly px = new Uint8Array(W * H * 3);
  constructor(bg: Rgb) {
    for (let i = 0; i < W * H; i++) this.px.set(bg, i * 3);
  }
  dot(x: number, y: number, c: Rgb) {
    const xi = Math.round(x);
    const yi = Math.round(y);
    if (xi < 0 || yi < 0 || xi >= W || yi >= H) return;
    this.px.set(c, (yi * W + xi) * 3);
  }
  line(x0: number, y0: number, x1: number, y1: number, c: Rgb) {
    const steps = Math.ceil(Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0)));
    for (let s = 0; s <= steps; s++) this.dot(x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps, c);
  }
}

const rand = (lo: number, hi: number) => lo + randomInt(hi - lo + 1);

/** Draws one glyph with its top left at (x, y): cells of `cell` pixels, rows sheared by `shear`. */
function glyph(canvas: Canvas, ch: string, x: number, y: number, cell: number, shear: number, c: Rgb) {
  const rows = FONT[ch].split(' ');
  rows.forEach((row, r) => {
    const dx = shear * (r - 3);
    [...row].forEach((bit, col) => {
      if (bit !== '#') return;
      for (let py = 0; py < cell; py++)
        for (let px = 0; px < cell; px++) canvas.dot(x + dx + col * cell + px, y + r * cell + py, c);
    });
  });
}

/** The captcha picture of `answer` (characters the font draws) as PNG bytes. */
export function captchaPng(answer: string): Buffer {
  const canvas = new Canvas([rand(228, 244), rand(234, 248), rand(240, 252)]);
  const ink = (): Rgb => [rand(20, 90), rand(40, 100), rand(90, 150)];
  const faint = (): Rgb => [rand(140, 200), rand(150, 210), rand(170, 225)];
  for (let i = 0; i < 120; i++) canvas.dot(rand(0, W - 1), rand(0, H - 1), faint());
  for (let i = 0; i < 3; i++) canvas.line(rand(0, 20), rand(4, 36), rand(90, 109), rand(4, 36), faint());
  const chars = [...answer].slice(0, 6);
  const step = Math.floor((W - 12) / Math.max(chars.length, 1));
  chars.forEach((ch, i) => {
    const cell = rand(3, 4);
    const x = 8 + i * step + rand(-2, 2);
    const y = Math.max(1, Math.floor((H - 7 * cell) / 2) + rand(-3, 3));
    glyph(canvas, ch, x, y, cell, rand(-10, 10) / 10, ink());
  });
  // One line across the characters, in their own ink, so they do not come apart at a colour.
  canvas.line(2, rand(12, 28), W - 3, rand(12, 28), ink());
  return encodePng(canvas.px);
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An 8-bit RGB PNG of the W×H pixels. */
function encodePng(px: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  const raw = Buffer.alloc(H * (1 + W * 3));
  for (let y = 0; y < H; y++) {
    raw[y * (1 + W * 3)] = 0; // no filter
    Buffer.from(px.buffer, px.byteOffset + y * W * 3, W * 3).copy(raw, y * (1 + W * 3) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
