// Style sheets name every colour from the theme (`var(--korvel-…)`, src/dark_mode/palette.ts), as pages
// do in code: a hex written in a sheet stays the same in the dark look. ESLint reads the sheets through
// the small language below, which gives its rules the text alone.

/** A hex colour outside `var()`; a theme variable's fallback (`var(--korvel-x, #fff)`) is the theme's. */
const HEX = /#[0-9a-fA-F]{3,8}\b/g;
const FALLBACK = /var\(\s*--[\w-]+\s*,\s*#[0-9a-fA-F]{3,8}\s*\)/g;

/** The offsets of the raw hex colours of a sheet, its comments left out. */
export function rawHexColours(text) {
  const blank = (m) => ' '.repeat(m.length);
  const bare = text.replace(/\/\*[\s\S]*?\*\//g, blank).replace(FALLBACK, blank);
  return [...bare.matchAll(HEX)].map((m) => ({ index: m.index, hex: m[0] }));
}

/** An rgb() or rgba() colour written out; in code a fade of a theme colour is `withAlpha`. */
const RGB = /\brgba?\s*\([^)]*\)?/gi;

/** The raw colours of a page's code text: hex as in a sheet, and rgb()/rgba(). */
export function rawCodeColours(text) {
  const rgb = [...text.matchAll(RGB)].map((m) => ({ index: m.index, hex: m[0] }));
  return [...rawHexColours(text), ...rgb].sort((a, b) => a.index - b.index);
}

class SheetSource {
  constructor(text, ast) {
    this.text = text;
    this.ast = ast;
    this.visitorKeys = { Sheet: [] };
    this.lines = text.split(/\r?\n/);
    this.starts = [0];
    for (const m of text.matchAll(/\r?\n/g)) this.starts.push(m.index + m[0].length);
  }
  locAt(index) {
    let line = this.starts.length - 1;
    while (this.starts[line] > index) line--;
    return { line: line + 1, column: index - this.starts[line] };
  }
  getLoc(node) {
    return node.loc;
  }
  getRange(node) {
    return node.range;
  }
  getAncestors() {
    return [];
  }
  traverse() {
    return [
      { kind: 1, target: this.ast, phase: 1, args: [this.ast, null] },
      { kind: 1, target: this.ast, phase: 2, args: [this.ast, null] },
    ];
  }
}

const sheets = {
  fileType: 'text',
  lineStart: 1,
  columnStart: 0,
  nodeTypeKey: 'type',
  visitorKeys: { Sheet: [] },
  validateLanguageOptions() {},
  parse(file) {
    const text = String(file.body);
    return { ok: true, ast: { type: 'Sheet', range: [0, text.length] } };
  },
  createSourceCode(file, { ast }) {
    const source = new SheetSource(String(file.body), ast);
    ast.loc = { start: source.locAt(0), end: source.locAt(source.text.length) };
    return source;
  },
};

const themeColours = {
  meta: {
    type: 'problem',
    docs: { description: 'Style sheets take their colours from the theme, never a hex' },
    messages: {
      hex: 'Raw colour {{hex}}: name it from the theme (var(--korvel-…), src/dark_mode/palette.ts), light and dark.',
    },
  },
  create(context) {
    const source = context.sourceCode;
    return {
      Sheet() {
        for (const { index, hex } of rawHexColours(source.text)) {
          const start = source.locAt(index);
          const end = source.locAt(index + hex.length);
          context.report({ loc: { start, end }, messageId: 'hex', data: { hex } });
        }
      },
    };
  },
};

/** The same for the code: a hex, rgb() or rgba() in a string or a template, outside the theme. */
const codeColours = {
  meta: {
    ...themeColours.meta,
    docs: { description: 'Code takes its colours from the theme, never a hex or an rgb()' },
    messages: {
      hex: 'Raw colour {{hex}}: name it from the theme (Colors.…, ThemeColors.…, withAlpha(…), src/dark_mode/palette.ts), light and dark.',
    },
  },
  create(context) {
    const check = (node, text) => {
      for (const { hex } of rawCodeColours(text)) context.report({ node, messageId: 'hex', data: { hex } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.raw);
      },
    };
  },
};

export default {
  languages: { css: sheets },
  rules: { 'theme-colours': themeColours, 'code-colours': codeColours },
};
