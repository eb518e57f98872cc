/**
 * Measures, checks and cleans texts, and prints values as indented JSON. The static methods keep
 * no state between calls, and the ones that take a text accept a missing one. Measuring lays the
 * text out in a hidden element and answers zero where there is no document; HTML parsing needs the
 * browser's DOMParser as soon as there is input. The JSON printer calls itself for nested values
 * and takes its margins from the depth it passes down.
 */
export interface TextSize {
  width: number;
  height: number;
}

export interface MeasureTextStyle {
  fontSize?: number;
  fontWeight?: string | number;
  fontFamily?: string;
  lineHeight?: string | number;
  letterSpacing?: number;
}

// Local part with optional "-", "|" or "." between characters; linear, no nested quantifiers.
const EMAIL_RE = /^[a-zA-Z0-9](?:[-|.]?[a-zA-Z0-9])*@([a-z0-9A-Z]+(-[a-z0-9A-Z]+)?\.)+[a-zA-Z]{2,}$/;

export class StringUtils {
  /** Laid-out size of a text (at most 29 lines) within the width; zero for an empty text. */
  static boundingTextSize(
    text: string | null | undefined,
    style: MeasureTextStyle,
    maxWidth: number,
  ): TextSize {
    if (text == null || text === '' || typeof document === 'undefined') return { width: 0, height: 0 };
    const el = document.createElement('div');
    // max-content under a maximum width lets a short text report its own width and wraps a longer
    // one at the limit. The line clamp works only together with the box display, the vertical
    // orient and the hidden overflow, so these four belong together.
    Object.assign(el.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      width: 'max-content',
      maxWidth: `${maxWidth}px`,
      whiteSpace: 'pre-wrap',
      wordBreak: 'break-word',
      direction: 'ltr',
      display: '-webkit-box',
      webkitBoxOrient: 'vertical',
      webkitLineClamp: '29',
      overflow: 'hidden',
      fontSize: style.fontSize != null ? `${style.fontSize}px` : '',
      fontWeight: style.fontWeight != null ? String(style.fontWeight) : '',
      fontFamily: style.fontFamily ?? '',
      lineHeight: style.lineHeight != null ? String(style.lineHeight) : '',
      letterSpacing: style.letterSpacing != null ? `${style.letterSpacing}px` : '',
    });
    el.textContent = text;
    document.body.appendChild(el);
    // The element has to be in the document by now: a detached one has no layout and measures
    // zero.
    const rect = el.getBoundingClientRect();
    el.remove();
    // Only the height is rounded up, so 40.2 becomes 41; the width keeps its fraction.
    return { width: rect.width, height: Math.ceil(rect.height) };
  }

  static isEmail(text: string | null | undefined): boolean {
    return text != null && text !== '' && EMAIL_RE.test(text);
  }

  static filterString(text: string | null | undefined): string {
    // The text "0" counts as no value and is blanked; "00" or "0.0" pass unchanged.
    return text == null || text === '' || text === '0' ? '' : text;
  }

  /**
   * Plain text of server HTML, entities written twice over decoded. Parsed in an inert document;
   * the result is text only and must never be put back into markup.
   */
  static parseHtmlString(html: string | null | undefined): string {
    if (html == null || html === '') return '';
    const parser = new DOMParser();
    // The first pass turns "&amp;lt;" into "&lt;" and the second turns that into "<". Tags that
    // the first pass uncovers are dropped by the second: "&lt;b&gt;x&lt;/b&gt;" ends as "x".
    const bodyText = parser.parseFromString(html, 'text/html').body?.textContent ?? '';
    return parser.parseFromString(bodyText, 'text/html').documentElement?.textContent ?? '';
  }

  /** Indented JSON of the debug request log. */
  static convertJsonFormat(value: unknown, depth: number, opts: { isObject?: boolean } = {}): string {
    // Set when the value follows its key on the same line: the opening bracket then gets no
    // margin, while the closing one is still indented by depth.
    const isObject = opts.isObject ?? false;
    const indent = (d: number) => StringUtils.getDeepSpace(d);
    if (Array.isArray(value)) {
      let s = `${isObject ? '' : indent(depth)}[`;
      if (value.length === 0) return `${s}]`;
      s += '\n';
      s += value.map((v) => StringUtils.convertJsonFormat(v, depth + 1)).join(',\n');
      return `${s}\n${indent(depth)}]`;
    }
    if (value !== null && typeof value === 'object') {
      const entries = Object.entries(value as Record<string, unknown>);
      let s = `${isObject ? '' : indent(depth)}{`;
      if (entries.length === 0) return `${s}}`;
      s += '\n';
      // `{a: {b: 1}}` at depth 0 puts "a" two spaces in and "b" four, then closes the inner brace
      // at two and the outer at none.
      s += entries
        .map(
          ([k, v]) =>
            `${indent(depth + 1)}"${k}":${StringUtils.convertJsonFormat(v, depth + 1, { isObject: true })}`,
        )
        .join(',\n');
      return `${s}\n${indent(depth)}}`;
    }
    if (typeof value === 'string') return `"${value}"`;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    // Null ends here, and so does undefined or a function.
    return 'null';
  }

  static getDeepSpace(depth: number): string {
    // `repeat` throws on a negative count, hence the floor at 0.
    return '  '.repeat(Math.max(0, depth));
  }
}
