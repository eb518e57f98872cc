import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties } from 'react';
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
    if (node.nodeName === 'A' && node.getAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = p;
  return p;
}

/** Sanitises server HTML to the allow-list: no scripts, handlers, frames, forms or foreign schemes. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return instance().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}

export interface SafeHtmlProps {
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}

/** The one way server HTML reaches the screen. */
export function SafeHtml({ html, className, style }: SafeHtmlProps) {
  // A picture the text gives no words for is read as nothing rather than as its address.
  const clean = useMemo(() => sanitizeHtml(html).replace(/<img(?![^>]*\salt=)/g, '<img alt=""'), [html]);
  return (
    <div
      className={className ? `${css.html} ${className}` : css.html}
      style={style}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
