import DOMPurify from 'dompurify';
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { firstScreenShown } from '../../utils/first_screen';
import css from './safe_html.module.css';

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'source',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'video',
  'font',
  'center',
  'section',
  'article',
];

const ALLOWED_ATTR = [
  'href',
  'title',
  'alt',
  'src',
  'poster',
  'width',
  'height',
  'style',
  'align',
  'colspan',
  'rowspan',
  'controls',
  'type',
  'color',
  'size',
  'face',
  'target',
  'rel',
];

const HTTP = /^https?:\/\//i;
// Link schemes the app opens itself; everything else (javascript:, data:, …) is dropped.
const LINK = /^(https?:|tel:|mailto:|#)/i;

// Style that rich text needs; positioning, transforms and the like could lift a block out of its box
// (a fixed layer over the whole app, its back button included), so they are dropped.
const TEXT_STYLE = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-indent',
  'line-height',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
]);
const PICTURE_STYLE = new Set(['width', 'height', 'max-width']);
// Colour functions are the only function values kept: url(), expression(), var() and the rest, escapes
// and comments can smuggle anything.
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\(\s*[\d.,%\s/]+\)/gi;
const UNSAFE_VALUE = /[()\\]|\/\*|javascript:/i;

// Posted text must not flood the reader's screen or push the page's own buttons out of reach, so every
// length is bounded, measured as on a phone: a 16px font and a 390×844 screen.
const FONT_PX = 16;
const SCREEN_W = 390;
const SCREEN_H = 844;
/** The largest length each property keeps, in px; fonts also have a smallest. */
const MAX_PX: Record<string, number> = {
  'font-size': 48,
  'line-height': 96,
  'text-indent': 128,
  margin: 64,
  padding: 64,
  width: 1200,
  height: 1200,
  'max-width': 1200,
};
const MIN_FONT_PX = 8;
const UNIT_PX: Record<string, number> = {
  px: 1,
  pt: 4 / 3,
  pc: 16,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  q: 96 / 101.6,
  em: FONT_PX,
  rem: FONT_PX,
  ex: FONT_PX / 2,
  ch: FONT_PX / 2,
  vw: SCREEN_W / 100,
  vh: SCREEN_H / 100,
  vmin: SCREEN_W / 100,
  vmax: SCREEN_H / 100,
};
const NUMBER = /^([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)([a-z%]*)$/i;

/** A length in px, or undefined for a keyword or colour; NaN for a number it cannot read. */
function lengthPx(prop: string, token: string): number | undefined {
  const m = NUMBER.exec(token);
  if (!m) return /^[+-]?[\d.]/.test(token) ? NaN : undefined;
  const n = Number(m[1]);
  const unit = m[2].toLowerCase();
  if (unit === '') return prop === 'line-height' ? n * FONT_PX : n;
  if (unit === '%') return (n / 100) * (prop === 'font-size' || prop === 'line-height' ? FONT_PX : SCREEN_W);
  const factor = UNIT_PX[unit];
  return factor === undefined ? NaN : n * factor;
}

/** Whether every length of a declaration is inside its property's bounds (none negative). */
export function lengthsInBounds(prop: string, value: string): boolean {
  const max = MAX_PX[prop.replace(/-(?:top|right|bottom|left)$/, '')];
  if (max === undefined) return true;
  for (const token of value
    .replace(/!important$/i, '')
    .trim()
    .split(/\s+/)) {
    const px = lengthPx(prop, token);
    if (px === undefined) continue;
    if (!Number.isFinite(px) || px < 0 || px > max) return false;
    if (prop === 'font-size' && px < MIN_FONT_PX) return false;
  }
  return true;
}

/** Keeps the declarations of `style` that rich text needs, for the element it stands on. */
export function cleanStyle(tagName: string, style: string): string {
  const picture = tagName === 'IMG' || tagName === 'VIDEO';
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const prop = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!value || UNSAFE_VALUE.test(value.replace(COLOUR_FUNCTION, ''))) continue;
    if (!TEXT_STYLE.has(prop) && !(picture && PICTURE_STYLE.has(prop))) continue;
    // A negative margin pulls the block over what stands around it.
    if (prop.startsWith('margin') && value.includes('-')) continue;
    if (!lengthsInBounds(prop, value)) continue;
    kept.push(declaration.trim());
  }
  return kept.join(';');
}

// Each element alone is in bounds, but sizes compound down the tree: 300% inside 300%, or 64px
// paddings nested twenty deep. What an element gets is worked out from its ancestors (as a phone lays it
// out, from a 16px base), and it is held to the bounds: a font between MIN_FONT_PX and MAX_PX, and the
// paddings and margins of one side, summed over the element and its ancestors, within NESTED_INSET_PX.
const NESTED_INSET_PX = 96;
const SIDES = ['top', 'right', 'bottom', 'left'] as const;
type Insets = [number, number, number, number];
interface Nesting {
  font: number;
  insets: Insets;
}
const ROOT: Nesting = { font: FONT_PX, insets: [0, 0, 0, 0] };
const nestings = new WeakMap<Node, Nesting>();

/** The font a tag brings of its own, as a factor of its parent's. */
const TAG_FONT: Record<string, number> = {
  H1: 2,
  H2: 1.5,
  H3: 1.17,
  H5: 0.83,
  H6: 0.67,
  SMALL: 1 / 1.2,
  SUB: 1 / 1.2,
  SUP: 1 / 1.2,
};
const FONT_KEYWORD: Record<string, number> = {
  'xx-small': 9,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
  'xxx-large': 48,
  initial: 16,
};
/** The sizes of the font tag's "size" 1 to 7. */
const FONT_ATTR_PX = [10, 13, 16, 18, 24, 32, 48];
/** Side insets a tag brings of its own (the browser's defaults), [padding, margin] by side. */
const TAG_INSETS: Record<string, { padding?: Insets; margin?: Insets }> = {
  BLOCKQUOTE: { margin: [0, 40, 0, 40] },
  FIGURE: { margin: [0, 40, 0, 40] },
  UL: { padding: [0, 0, 0, 40] },
  OL: { padding: [0, 0, 0, 40] },
  DD: { margin: [0, 0, 0, 40] },
};

function declarations(style: string): Map<string, string> {
  const m = new Map<string, string>();
  for (const d of style.split(';')) {
    const colon = d.indexOf(':');
    if (colon < 0) continue;
    const value = d
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    m.set(d.slice(0, colon).trim().toLowerCase(), value);
  }
  return m;
}

/** A length in px, `em` against `font`, `%` against `percentOf`; null when it is no length. */
function resolvePx(token: string, font: number, percentOf: number): number | null {
  const m = NUMBER.exec(token);
  if (!m) return null;
  const n = Number(m[1]);
  const unit = m[2].toLowerCase();
  if (unit === '' || unit === 'px') return n;
  if (unit === 'em') return n * font;
  if (unit === 'ex' || unit === 'ch') return (n * font) / 2;
  if (unit === '%') return (n / 100) * percentOf;
  return UNIT_PX[unit] === undefined ? null : n * UNIT_PX[unit];
}

function fontOf(el: Element, own: Map<string, string>, parent: number): number {
  const v = own.get('font-size');
  if (v !== undefined) {
    if (v === 'larger') return parent * 1.2;
    if (v === 'smaller') return parent / 1.2;
    if (FONT_KEYWORD[v] !== undefined) return FONT_KEYWORD[v];
    return resolvePx(v, parent, parent) ?? parent;
  }
  const size = el.nodeName === 'FONT' ? el.getAttribute('size')?.trim() : undefined;
  if (size && /^[+-]?\d+$/.test(size)) {
    const n = /^[+-]/.test(size) ? 3 + Number(size) : Number(size);
    return FONT_ATTR_PX[Math.min(7, Math.max(1, n)) - 1];
  }
  return parent * (TAG_FONT[el.nodeName] ?? 1);
}

/** The four sides of a padding or margin in px, its longhands over its shorthand. */
function sidesOf(own: Map<string, string>, prop: string, font: number, fallback?: Insets): Insets {
  const v = own.get(prop)?.split(/\s+/) ?? [];
  const short = [v[0], v[1] ?? v[0], v[2] ?? v[0], v[3] ?? v[1] ?? v[0]];
  return SIDES.map((side, i) => {
    const t = own.get(`${prop}-${side}`) ?? short[i];
    const px = t === undefined ? null : resolvePx(t, font, SCREEN_W);
    return Math.max(0, px ?? (t === undefined ? (fallback?.[i] ?? 0) : 0));
  }) as Insets;
}

const px = (n: number) => `${Math.round(n * 100) / 100}px`;

/** Holds one element to the bounds its ancestors leave it, rewriting only what goes past them. */
function boundNesting(el: Element): void {
  const parent = (el.parentNode && nestings.get(el.parentNode)) || ROOT;
  const own = declarations(el.getAttribute('style') ?? '');
  const set = new Map<string, string>();
  const wanted = fontOf(el, own, parent.font);
  const font = Math.min(MAX_PX['font-size'], Math.max(MIN_FONT_PX, wanted));
  if (font !== wanted) set.set('font-size', px(font));
  const lineHeight = own.get('line-height');
  if (lineHeight !== undefined) {
    const unitless = /^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(lineHeight);
    const lh = unitless ? Number(lineHeight) * font : resolvePx(lineHeight, font, font);
    if (lh !== null && lh > MAX_PX['line-height']) set.set('line-height', px(MAX_PX['line-height']));
  }
  const indent = own.get('text-indent');
  const ti = indent === undefined ? null : resolvePx(indent, font, SCREEN_W);
  if (ti !== null && ti > MAX_PX['text-indent']) set.set('text-indent', px(MAX_PX['text-indent']));
  const defaults = TAG_INSETS[el.nodeName];
  const padding = sidesOf(own, 'padding', font, defaults?.padding);
  const margin = sidesOf(own, 'margin', font, defaults?.margin);
  const insets = parent.insets.map((above, i) => {
    const room = Math.max(0, NESTED_INSET_PX - above);
    if (padding[i] + margin[i] <= room) return above + padding[i] + margin[i];
    const p = Math.min(padding[i], room);
    const m = Math.min(margin[i], room - p);
    set.set(`padding-${SIDES[i]}`, px(p));
    set.set(`margin-${SIDES[i]}`, px(m));
    return above + p + m;
  }) as Insets;
  nestings.set(el, { font, insets });
  if (set.size === 0) return;
  // Appended after the element's own declarations, so they win over its shorthands.
  const kept = [...own.keys()].filter((k) => !set.has(k)).map((k) => `${k}:${own.get(k)}`);
  el.setAttribute('style', [...kept, ...[...set].map(([k, v]) => `${k}:${v}`)].join(';'));
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

// An instance of its own, so the hooks below never touch other users of the library.
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName;
    const value = data.attrValue.trim();
    if (name === 'src' || name === 'poster') {
      if (!HTTP.test(value)) data.keepAttr = false;
    } else if (name === 'href') {
      if (!LINK.test(value)) data.keepAttr = false;
    } else if (name === 'width' || name === 'height') {
      if (!lengthsInBounds(name, value)) data.keepAttr = false;
    } else if (name === 'style') {
      const style = cleanStyle(node.nodeName, value);
      if (style) data.attrValue = style;
      else data.keepAttr = false;
    }
    if (name === 'target' && node.nodeName === 'A') data.attrValue = '_blank';
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType === 1) boundNesting(node);
    if (node.nodeName === 'A' && node.getAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
  });
  // Set once: a config passed to each sanitize is parsed again each time (its allow-lists rebuilt),
  // a long slice of a slow phone's frame for every rich text drawn.
  p.setConfig({
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
  purifier = p;
  return p;
}

// A text down every path of the hooks: a style kept and one bounded, nested insets, a link that
// opens outside, a picture with its size, a font tag, a script.
const WARM_TEXT =
  '<ul><li><p style="color:red;font-size:2em;line-height:1.5;margin:0 4px;padding:80px">' +
  '<a href="https://a.example/" target="_blank">a</a><img src="https://a.example/a.png" width="10" ' +
  'style="width:100%;position:fixed"><font size="2">b</font></p></li></ul><script></script>';

// The first text cleaned pays for the sanitiser's set-up and for the engine's first run of its code
// and of the hooks: on a slow phone some 30 ms, in the task that draws the page. Paid once the first
// screen is in and the app idle instead, in two short tasks; where the browser cannot say when it is
// idle, on first use.
function readyWhenIdle(): void {
  if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return;
  const idle = window.requestIdleCallback.bind(window);
  void firstScreenShown().then(() =>
    idle(() => {
      instance();
      idle(() => instance().sanitize(WARM_TEXT));
    }),
  );
}
readyWhenIdle();

// The last texts cleaned, by text: one cleaned ahead (`useCleanedAfterFrame`) is drawn without
// cleaning it again. Few and short-lived: a page's own texts.
const cleaned = new Map<string, string>();
const CLEANED_KEPT = 8;

/** Sanitises server HTML to the allow-list: no scripts, handlers, frames, forms or foreign schemes. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  const kept = cleaned.get(html);
  if (kept !== undefined) return kept;
  const clean = instance().sanitize(html);
  if (cleaned.size >= CLEANED_KEPT) cleaned.delete(cleaned.keys().next().value as string);
  cleaned.set(html, clean);
  return clean;
}

/** Runs `clean` in a task of its own once the frame after `ready` is painted; returns its cancel. */
function cleanAfterFrame(clean: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    // A timer runs after this frame is painted, not in it.
    timer = setTimeout(() => {
      clean();
      frame = 0;
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * True once `ready` and a frame later, `html` cleaned in a task of its own before it: on a slow
 * phone cleaning a long text and drawing it in one task is a long task of its own.
 */
export function useCleanedAfterFrame(ready: boolean, html: string | null | undefined): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    if (typeof requestAnimationFrame !== 'function') return setAfter(true);
    let frame = 0;
    const cancel = cleanAfterFrame(() => {
      sanitizeHtml(html);
      frame = requestAnimationFrame(() => setAfter(true));
    });
    return () => {
      cancel();
      cancelAnimationFrame(frame);
    };
  }, [ready, after, html]);
  return after;
}

export interface SafeHtmlProps {
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  /** Its pictures open on a tap (the caller's `richTextTap`): each is a button the keyboard reaches. */
  pressablePictures?: boolean;
}

/** The text's pictures as buttons: a Tab stop each, named by their words or as a picture to view. */
function picturesAsButtons(clean: string): string {
  return clean.replace(/<img\b([^>]*)>/g, (_m, attrs: string) => {
    const alt = /\salt="([^"]*)"/.exec(attrs)?.[1] ?? '';
    return `<img${attrs} tabindex="0" role="button" aria-label="${alt || '查看图片'}">`;
  });
}

/** The one way server HTML reaches the screen. */
export function SafeHtml({ html, className, style, pressablePictures = false }: SafeHtmlProps) {
  // A picture the text gives no words for is read as nothing rather than as its address.
  const clean = useMemo(() => {
    const text = sanitizeHtml(html).replace(/<img(?![^>]*\salt=)/g, '<img alt=""');
    return pressablePictures ? picturesAsButtons(text) : text;
  }, [html, pressablePictures]);
  const cls = className ? `${css.richText} ${className}` : css.richText;
  return <div className={cls} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
