// The boxes of what a screen shows, taken in the page and compared between an engine and Chromium
// playing it: text lines, rows, bars and hairlines, and how strongly each hairline is drawn. The
// in-page part is kept as plain source, as the finder is.
import type { Picture } from './pixels';

/** One element in view: where it stands and what kind of box it is. */
export interface Box {
  /** Its place under `#root`, as child indexes: the same page in both engines gives the same path. */
  path: string;
  kind: 'text' | 'hairline' | 'box';
  /** The first characters of its own text, to name it in a failure. */
  text: string;
  top: number;
  left: number;
  width: number;
  height: number;
  /** Its bottom is below the screen: only its top is compared. */
  cut: boolean;
  /** The widths of its top and bottom borders, as the engine draws them. */
  borders: [number, number];
}

/**
 * Every element in view inside the elements `scope` finds (a CSS selector): its path, box and
 * borders. A hairline is a box of at most 2 pixels, or one with a border of at most 2 pixels.
 */
export const BOXES_SOURCE = String.raw`(function (scope) {
  var root = document.getElementById('root');
  var out = [];
  function pathOf(el) {
    var parts = [];
    for (var n = el; n && n !== root; n = n.parentElement) {
      var i = 0;
      for (var s = n.previousElementSibling; s; s = s.previousElementSibling) i++;
      parts.push(i);
    }
    return parts.reverse().join('.');
  }
  function ownText(el) {
    var t = '';
    for (var c = el.firstChild; c; c = c.nextSibling) if (c.nodeType === 3) t += c.textContent;
    return t.replace(/\s+/g, ' ').trim();
  }
  function hidden(el) {
    for (var n = el; n && n !== root; n = n.parentElement) {
      var s = getComputedStyle(n);
      if (s.visibility === 'hidden' || s.opacity === '0' || s.display === 'none') return true;
    }
    return false;
  }
  // The rows' separators drawn by a placed ::before or ::after of the row.
  function lines(el, r) {
    ['::before', '::after'].forEach(function (pseudo) {
      var p = getComputedStyle(el, pseudo);
      if (!p.content || p.content === 'none' || p.content === 'normal' || p.display === 'none') return;
      if (p.position !== 'absolute') return;
      var h = parseFloat(p.height) || 0;
      var w = parseFloat(p.width);
      var bt = p.borderTopStyle === 'none' ? 0 : parseFloat(p.borderTopWidth) || 0;
      var bb = p.borderBottomStyle === 'none' ? 0 : parseFloat(p.borderBottomWidth) || 0;
      if (!(h <= 2 || (bt > 0 && bt <= 2) || (bb > 0 && bb <= 2)) || !(w > 0)) return;
      var top = !isNaN(parseFloat(p.top))
        ? r.top + el.clientTop + parseFloat(p.top)
        : r.top + el.clientTop + el.clientHeight - parseFloat(p.bottom) - h - bt - bb;
      var left = r.left + el.clientLeft + (parseFloat(p.left) || 0);
      if (top + h <= 0 || top >= innerHeight) return;
      out.push({
        path: pathOf(el) + pseudo,
        kind: 'hairline',
        text: '',
        top: Math.round(top * 100) / 100,
        left: Math.round(left * 100) / 100,
        width: Math.round(w * 100) / 100,
        height: Math.round((h + bt + bb) * 100) / 100,
        cut: top + h > innerHeight,
        borders: [bt, bb],
      });
    });
  }
  var tops = Array.prototype.slice.call(document.querySelectorAll(scope));
  tops.forEach(function (top) {
    [top].concat(Array.prototype.slice.call(top.querySelectorAll('*'))).forEach(function (el) {
      if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) return;
      var r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) return;
      if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return;
      var s = getComputedStyle(el);
      var bt = parseFloat(s.borderTopWidth) || 0;
      var bb = parseFloat(s.borderBottomWidth) || 0;
      if (s.borderTopStyle === 'none') bt = 0;
      if (s.borderBottomStyle === 'none') bb = 0;
      // An inline run's box is its face's own ascent and descent, read apart by each engine; the
      // line it sits on is its block's.
      var text = s.display === 'inline' ? '' : ownText(el);
      var thin = r.height <= 2 || (bt > 0 && bt <= 2) || (bb > 0 && bb <= 2);
      // A plain box counts only as a row or a bar: a whole width or a fixed place.
      if (hidden(el)) return;
      lines(el, r);
      if (!text && !thin && !(r.width >= innerWidth * 0.6 || s.position === 'fixed')) return;
      out.push({
        path: pathOf(el),
        kind: text ? 'text' : thin ? 'hairline' : 'box',
        text: text.slice(0, 12),
        top: Math.round(r.top * 100) / 100,
        left: Math.round(r.left * 100) / 100,
        width: Math.round(r.width * 100) / 100,
        height: Math.round(r.height * 100) / 100,
        cut: r.bottom > innerHeight,
        borders: [bt, bb],
      });
    });
  });
  return out;
})`;

/**
 * How far apart the engines may draw a box: a line's own rounding (WebKit lays each line on whole
 * pixels), and a drift that grows down the screen. A face's `normal` line height read apart came to
 * 2 px a line and 6–16 px a screen; a control padded apart to 3 px.
 */
export const TOLERANCE = {
  /** Height: this many pixels, and this share of the height. */
  height: [1, 0.01],
  /** Top: this many pixels, and this share of the distance from the top of the screen. */
  top: [2, 0.005],
} as const;

export type Tolerance = {
  readonly height: readonly [number, number];
  readonly top: readonly [number, number];
};

/**
 * Firefox draws each line as Chromium does once every text has a line height of its own: within
 * half a pixel on the home, the rent list and the login page. WebKit (GTK) lays each line on whole
 * pixels, cutting a fractional line height (a 15.59 px face at 1.45: 22.61 px, drawn 22), so it keeps
 * `TOLERANCE`: only whole-pixel line heights everywhere would make it agree, and they would move
 * Chromium's own lines too.
 */
export const FIREFOX_TOLERANCE: Tolerance = { height: [0.5, 0], top: [1, 0.002] };

const within = (a: number, b: number, [px, share]: readonly [number, number], of: number) =>
  Math.abs(a - b) <= px + share * of;

/** Each box that stands apart from Chromium's beyond the tolerance, named for a failure. */
export function boxDifferences(mine: Box[], theirs: Box[], tolerance: Tolerance = TOLERANCE): string[] {
  const chromium = new Map(theirs.map((b) => [b.path, b]));
  const out: string[] = [];
  const name = (b: Box) => `${b.kind} ${b.path}${b.text ? ` "${b.text}"` : ''}`;
  for (const b of mine) {
    const c = chromium.get(b.path);
    if (!c) continue;
    if (!b.cut && !c.cut && !within(b.height, c.height, tolerance.height, c.height))
      out.push(`${name(b)}: ${b.height} px high, in Chromium ${c.height}`);
    else if (!within(b.top, c.top, tolerance.top, Math.max(0, c.top)))
      out.push(`${name(b)}: top at ${b.top}, in Chromium ${c.top}`);
    else if (b.kind === 'hairline' && (b.borders[0] === 0) !== (c.borders[0] === 0))
      out.push(`${name(b)}: top border ${b.borders[0]} px, in Chromium ${c.borders[0]}`);
    else if (b.kind === 'hairline' && (b.borders[1] === 0) !== (c.borders[1] === 0))
      out.push(`${name(b)}: bottom border ${b.borders[1]} px, in Chromium ${c.borders[1]}`);
  }
  return out;
}

/** The share of Chromium's boxes the engine shows too: a low one is another screen, not a layout. */
export function sharedShare(mine: Box[], theirs: Box[]): number {
  const paths = new Set(mine.map((b) => b.path));
  return theirs.length === 0 ? 0 : theirs.filter((b) => paths.has(b.path)).length / theirs.length;
}

function pixel(p: Picture, x: number, y: number): [number, number, number] | null {
  if (x < 0 || y < 0 || x >= p.width || y >= p.height) return null;
  const at = (y * p.width + x) * 3;
  return [p.rgb[at]!, p.rgb[at + 1]!, p.rgb[at + 2]!];
}

/**
 * How strongly a hairline stands out of what lies beside it (0–255): over the middle half of its
 * length, the mean of the largest channel difference between its row and the row two pixels
 * outside it, the strongest of its rows. A line dropped comes to about 0, a faded one to a part of
 * the drawn one's.
 */
export function lineInk(picture: Picture, b: Box): number {
  const rows: [number, number][] = [];
  const top = Math.floor(b.top);
  const bottom = Math.ceil(b.top + b.height) - 1;
  if (b.height <= 2) for (let y = top; y <= bottom; y++) rows.push([y, top - 2]);
  if (b.borders[0] > 0) rows.push([top, top - 2]);
  if (b.borders[1] > 0) rows.push([bottom, bottom + 2]);
  let best = 0;
  const x0 = Math.round(b.left + b.width / 4);
  const x1 = Math.round(b.left + (b.width * 3) / 4);
  for (const [y, outside] of rows) {
    let sum = 0;
    let n = 0;
    for (let x = x0; x < x1; x++) {
      const a = pixel(picture, x, y);
      const o = pixel(picture, x, outside);
      if (!a || !o) continue;
      sum += Math.max(Math.abs(a[0] - o[0]), Math.abs(a[1] - o[1]), Math.abs(a[2] - o[2]));
      n++;
    }
    if (n > 0) best = Math.max(best, sum / n);
  }
  return best;
}

/** A hairline Chromium draws plainly (ink of at least this) is drawn by the engine too. */
const SEEN_INK = 12;
/** Drawn at under this share of Chromium's strength, the line has faded. */
const FADED = 0.5;

/** Each hairline Chromium draws that the engine drops or fades, named for a failure. */
export function fadedLines(
  mine: Box[],
  minePicture: Picture,
  theirs: Box[],
  theirPicture: Picture,
): string[] {
  const chromium = new Map(theirs.map((b) => [b.path, b]));
  const out: string[] = [];
  for (const b of mine) {
    const c = chromium.get(b.path);
    if (b.kind !== 'hairline' || !c || b.width < 20 || b.cut) continue;
    const want = lineInk(theirPicture, c);
    const have = lineInk(minePicture, b);
    if (want >= SEEN_INK && have < want * FADED)
      out.push(`hairline ${b.path}: drawn at ${have.toFixed(0)}, in Chromium ${want.toFixed(0)}`);
  }
  return out;
}
