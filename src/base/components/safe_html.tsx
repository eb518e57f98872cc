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
  'class',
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
    } else if (name === 'style' && /url\s*\(|expression\s*\(/i.test(value)) {
      data.keepAttr = false;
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
