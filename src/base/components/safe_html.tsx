import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties } from 'react';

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
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
