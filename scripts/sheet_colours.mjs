// Style sheets name every colour from the theme (`var(--korvel-…)`, src/dark_mode/palette.ts), as pages
// do in code: a hex or an rgba() written in a sheet stays the same in the dark look. ESLint reads the sheets through
// the small language below, which gives its rules the text alone.

const HEX = /#[0-9a-fA-F]{3,8}\b/g;
/** An rgb(), rgba(), hsl() or hsla() colour written out; a template's piece may stop inside the call. */
const CALL = /\b(?:rgba?|hsla?)\s*\([^)]*\)?/gi;
/** A theme variable's fallback (`var(--korvel-x, #fff)`, `var(--korvel-x, rgba(0,0,0,.5))`) is the theme's. */
const FALLBACK = /var\(\s*--[\w-]+\s*,\s*(?:#[0-9a-fA-F]{3,8}|(?:rgba?|hsla?)\s*\([^()]*\))\s*\)/gi;

/** The text with its comments and its theme fallbacks blanked, every offset kept. */
function bare(text) {
  const blank = (m) => ' '.repeat(m.length);
  return text.replace(/\/\*[\s\S]*?\*\//g, blank).replace(FALLBACK, blank);
}

const found = (matches) => [...matches].map((m) => ({ index: m.index, colour: m[0] }));
const inOrder = (list) => list.sort((a, b) => a.index - b.index);

/** The offsets of the raw colours of a sheet (hex, rgb(), hsl()) outside comments and fallbacks. */
export function rawSheetColours(text) {
  const t = bare(text);
  return inOrder([...found(t.matchAll(HEX)), ...found(t.matchAll(CALL))]);
}

/** The raw colours of a page's code text: a hex outside a fallback, and any rgb() or hsl(); in code a fade of a theme colour is `withAlpha`. */
export function rawCodeColours(text) {
  return inOrder([...found(bare(text).matchAll(HEX)), ...found(text.matchAll(CALL))]);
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
    docs: {
      description: 'Style sheets take their colours from the theme, never a hex, an rgb() or an hsl()',
    },
    messages: {
      raw: 'Raw colour {{colour}}: name it from the theme (var(--korvel-…), src/dark_mode/palette.ts), light and dark.',
    },
  },
  create(context) {
    const source = context.sourceCode;
    return {
      Sheet() {
        for (const { index, colour } of rawSheetColours(source.text)) {
          const start = source.locAt(index);
          const end = source.locAt(index + colour.length);
          context.report({ loc: { start, end }, messageId: 'raw', data: { colour } });
        }
      },
    };
  },
};

/** The same for the code: a hex, rgb() or hsl() in a string or a template, outside the theme. */
const codeColours = {
  meta: {
    ...themeColours.meta,
    docs: { description: 'Code takes its colours from the theme, never a hex, an rgb() or an hsl()' },
    messages: {
      raw: 'Raw colour {{colour}}: name it from the theme (Colors.…, ThemeColors.…, withAlpha(…), src/dark_mode/palette.ts), light and dark.',
    },
  },
  create(context) {
    const check = (node, text) => {
      for (const { colour } of rawCodeColours(text))
        context.report({ node, messageId: 'raw', data: { colour } });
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
