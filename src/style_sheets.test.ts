import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('.', import.meta.url));
const files = readdirSync(root, { recursive: true, encoding: 'utf8' });
const sheets = files.filter((f) => f.endsWith('.module.css'));
const components = files.filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));

/** The class names a sheet defines, its comments left out. */
function classesOf(path: string): Set<string> {
  const text = readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  return new Set([...text.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]));
}

/** `file: sheet.name` for every class a component reads from a sheet that does not define it. */
function missingClasses(): string[] {
  const missing: string[] = [];
  for (const f of components) {
    const text = readFileSync(join(root, f), 'utf8');
    for (const [, name, sheet] of text.matchAll(/^import (\w+) from '([^']+\.module\.css)';$/gm)) {
      // A parameter of the same name (a list's `h`) reads a record, not the sheet.
      const rebound = new RegExp(`[(,]\\s*${name}\\s*[,)]|\\b${name}\\s*=>|\\b(const|let|var)\\s+${name}\\b`);
      if (rebound.test(text)) continue;
      const defined = classesOf(join(root, dirname(f), sheet));
      for (const [, cls] of text.matchAll(new RegExp(`(?<![\\w/.'-])${name}\\.(\\w+)`, 'g'))) {
        if (!defined.has(cls)) missing.push(`${f}: ${name}.${cls}`);
      }
    }
  }
  return missing;
}

describe('style sheets', () => {
  // A class composed from another file reaches the page as that file's raw text, skipping the step
  // that turns design pixels into rem: every size of that file then stands twice too large, over
  // the converted copy, on whichever pages load it.
  it('compose classes only from their own file', () => {
    const composedFromElsewhere = sheets.filter((f) =>
      /composes:[^;]*\bfrom\b/.test(readFileSync(`${root}${f}`, 'utf8')),
    );
    expect(sheets.length).toBeGreaterThan(100);
    expect(composedFromElsewhere).toEqual([]);
  });

  // "-webkit--line-clamp" is no property the browser knows: the rule is dropped and the text runs
  // on past its lines, with no warning anywhere.
  it('write vendor-prefixed properties with one dash after the prefix', () => {
    const broken = files
      .filter((f) => f.endsWith('.css'))
      .filter((f) => /-(webkit|moz|ms)--/.test(readFileSync(`${root}${f}`, 'utf8')));
    expect(broken).toEqual([]);
  });

  // A class the sheet does not define reads as undefined, and the element silently loses its look
  // (a divider with no height): the typecheck cannot see it, the sheets are typed loosely.
  it('define every class a component reads from them', () => {
    expect(components.length).toBeGreaterThan(500);
    expect(missingClasses()).toEqual([]);
  });
});

// ---- What each engine would draw its own way ---------------------------------------------------

const PROJECT = join(root, '..');
const allSheets = files.filter((f) => f.endsWith('.css'));
const allCode = components;

/** The declarations of a CSS text, its comments left out, with the selector of their rule. */
function declarations(css: string): { selector: string; prop: string; value: string }[] {
  const out: { selector: string; prop: string; value: string }[] = [];
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selector, body] of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    for (const d of body!.split(';')) {
      const i = d.indexOf(':');
      if (i < 0) continue;
      out.push({
        selector: selector!.trim(),
        prop: d.slice(0, i).trim().toLowerCase(),
        value: d.slice(i + 1).trim(),
      });
    }
  }
  return out;
}

const LINE_PROPS =
  /^(border(-(top|right|bottom|left|block|inline)(-(start|end))?)?(-width)?|outline(-width)?|column-rule(-width)?|(min-|max-)?(height|width)|(block|inline)-size)$/;
const LINE_KEYS =
  /\b(border(Top|Right|Bottom|Left|Block|Inline)?(Width)?|outline(Width)?|(min|max)?(Height|Width)|height|width)\s*:/;

/** A length under one CSS pixel in a value: a `0.5px`, a `calc(0.5 * 1px)`. */
function subPixel(value: string): boolean {
  for (const [, n] of value.matchAll(/(?<![\w.])(\d*\.?\d+)px\b/g))
    if (Number(n) > 0 && Number(n) < 1) return true;
  for (const [, n] of value.matchAll(/calc\(\s*(\d*\.?\d+)\s*\*\s*1px\s*\)/g))
    if (Number(n) > 0 && Number(n) < 1) return true;
  // Design units in rem: 75 to the rem, a rem a tenth of a 390-wide screen.
  for (const [, n, d] of value.matchAll(/calc\(\s*(\d*\.?\d+)rem\s*\/\s*(\d*\.?\d+)\s*\)/g))
    if (Number(n) > 0 && (Number(n) * 39) / Number(d) < 1) return true;
  return false;
}

/** A shadow layer moved off its box with no blur: a line drawn as a shadow. */
function shadowLine(value: string): boolean {
  return value.split(/,(?![^(]*\))/).some((layer) => {
    const lengths = [...layer.replace(/\binset\b/, '').matchAll(/(-?\d*\.?\d+)(px|rem)?\b(?![\w(%])/g)].map(
      (m) => Number(m[1]),
    );
    if (lengths.length < 2) return false;
    const [x, y, blur = 0] = lengths;
    return (x !== 0 || y !== 0) && blur === 0;
  });
}

/** The faults of one sheet: `selector { prop: value }` for each. */
function sheetFaults(css: string): string[] {
  const faults: string[] = [];
  const rules = new Map<string, { prop: string; value: string }[]>();
  for (const d of declarations(css)) {
    const at = `${d.selector} { ${d.prop}: ${d.value} }`;
    if (d.prop === 'line-height' && d.value === 'normal')
      faults.push(`${at}: a line height left to the engine`);
    if (d.prop === 'font' && !/^(inherit|unset|revert)$/.test(d.value) && !d.value.includes('/'))
      faults.push(`${at}: the shorthand resets the line height to the engine's`);
    if ((LINE_PROPS.test(d.prop) || /^background(-size)?$/.test(d.prop)) && subPixel(d.value))
      faults.push(`${at}: a line under one pixel`);
    if (d.prop === 'box-shadow' && shadowLine(d.value)) faults.push(`${at}: a line drawn as a shadow`);
    rules.set(d.selector, [...(rules.get(d.selector) ?? []), d]);
  }
  for (const [selector, ds] of rules) {
    const scaled = ds.some((d) => d.prop === 'transform' && /scale[XY]?\(\s*0?\.\d+/.test(d.value));
    const thin = ds.some(
      (d) =>
        (LINE_PROPS.test(d.prop) && /^(0?\.\d+|1)px\b|calc\(\s*1\s*\*\s*1px\s*\)/.test(d.value)) ||
        d.prop.startsWith('border'),
    );
    if (scaled && thin) faults.push(`${selector}: a line scaled down`);
  }
  return faults;
}

/** The faults of one script's inline styles, by line. */
function codeFaults(source: string): string[] {
  const faults: string[] = [];
  source.split('\n').forEach((line, i) => {
    const at = `line ${i + 1}: ${line.trim()}`;
    if (/lineHeight\s*:\s*['"`]normal['"`]/.test(line))
      faults.push(`${at}: a line height left to the engine`);
    const font = /\bfont\s*:\s*['"`]([^'"`]*)['"`]/.exec(line);
    if (font && !/^(inherit|unset|revert)$/.test(font[1]!) && !font[1]!.includes('/'))
      faults.push(`${at}: the shorthand resets the line height to the engine's`);
    if (LINE_KEYS.test(line)) {
      const numeric = /(?:border\w*Width|outline\w*|[hH]eight|[wW]idth)\s*:\s*(0?\.\d+)\s*[,}]/.exec(line);
      const design = /\b(du|pxW)\(\s*(0?\.\d+|1)\s*\)/.test(line);
      if ((numeric && Number(numeric[1]) > 0) || design || subPixel(line))
        faults.push(`${at}: a line under one pixel`);
    }
    if (/scale[XY]?\(\s*0?\.\d+\s*\)/.test(line)) faults.push(`${at}: a line scaled down`);
    const shadow = /boxShadow\s*:\s*['"`]([^'"`]*)['"`]/.exec(line);
    if (shadow && !shadow[1]!.includes('${') && shadowLine(shadow[1]!))
      faults.push(`${at}: a line drawn as a shadow`);
  });
  return faults;
}

describe('lines and line heights the engines draw alike', () => {
  // Each engine reads a face's `normal` line height its own way (1–3 px a line apart), pads its
  // controls its own way, and drops, fades or widens a line under one pixel or one drawn by a
  // scale or a shadow: a long screen then stands taller in one engine and loses its separators in
  // another. The root sets the line height and the controls' padding once; lines are 1 px borders.
  it.each([
    // CSS, faults found
    ['.a { line-height: normal }', 1],
    ['.a { font: 14px sans-serif }', 1],
    ['.a { font: 14px/1.4 sans-serif; font: inherit }', 0],
    ['.a { border-bottom: 0.5px solid #eee }', 1],
    ['.a { height: calc(0.5 * 1px); background: #eee }', 1],
    ['.a { height: calc(1rem / 75) }', 1],
    ['.a { background: linear-gradient(#eee, #eee) bottom / 100% calc(1rem / 75) no-repeat }', 1],
    ['.a { height: calc(2rem / 75) }', 0],
    ['.a { height: 1px; border-top: 1px solid #eee; width: 0.33px }', 1],
    ['.a::after { height: 1px; background: #eee; transform: scaleY(0.5) }', 1],
    ['.a { box-shadow: inset 0 -1px 0 #eee }', 1],
    ['.a { box-shadow: 0 1px 0 0 var(--line) }', 1],
    ['.a { box-shadow: 0 1px 4px rgba(0,0,0,.2), 0 0 0 2px #fff }', 0],
    ['.a { border-top: 1px solid #eee; height: 28px; line-height: 1.5; transform: scale(1.05) }', 0],
  ])('a sheet: %s', (css, n) => {
    expect(sheetFaults(css)).toHaveLength(n);
  });

  it.each([
    ['style={{ height: 0.5, background: line }}', 1],
    ['borderBottom: `0.5px solid ${c}`,', 1],
    ['border: `${du(1)} solid ${c}`,', 1],
    ['borderTop: `1px solid ${c}`, height: du(2),', 0],
    ["lineHeight: 'normal',", 1],
    ["font: 'inherit',", 0],
    ["font: '12px sans-serif',", 1],
    ["boxShadow: '0 1px 0 #eee',", 1],
    ['boxShadow: `0 1px ${blur}px ${c}`,', 0],
    ["transform: 'scaleY(0.5)',", 1],
    ['transform: `scaleX(${w / full})`,', 0],
    ['opacity: 0.5, flex: 0.5,', 0],
  ])('a script: %s', (code, n) => {
    expect(codeFaults(code)).toHaveLength(n);
  });

  it('the root sets the line height and the controls’ own sizes once for every engine', () => {
    const html = readFileSync(join(PROJECT, 'index.html'), 'utf8');
    const css = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n');
    const ds = declarations(css);
    const of = (tag: string, prop: string) =>
      ds.find((d) => d.selector.split(',').some((s) => s.trim() === tag) && d.prop === prop)?.value;
    expect(of('body', 'line-height')).toMatch(/^\d*\.?\d+$/);
    for (const tag of ['button', 'input', 'select', 'textarea']) {
      expect(of(tag, 'line-height'), tag).toBe('inherit');
      expect(of(tag, 'padding'), tag).toBeDefined();
    }
    // A text field one line high: Firefox draws one at least its face's `normal` high.
    expect(ds.find((d) => /^input:where\(/.test(d.selector) && d.prop === 'height')?.value).toBe('1lh');
    expect(sheetFaults(css)).toEqual([]);
  });

  it('no sheet or inline style leaves a line height or a line to one engine', () => {
    expect(allSheets.length).toBeGreaterThan(400);
    expect(allCode.length).toBeGreaterThan(500);
    const faults = [
      ...allSheets.flatMap((f) => sheetFaults(readFileSync(join(root, f), 'utf8')).map((x) => `${f}: ${x}`)),
      ...allCode.flatMap((f) => codeFaults(readFileSync(join(root, f), 'utf8')).map((x) => `${f}: ${x}`)),
    ];
    expect(faults).toEqual([]);
  });
});
