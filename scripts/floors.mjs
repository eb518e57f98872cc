// The floors below the features, in one order, ground first. A file imports from its own floor and
// the floors under it, never from one above (the ESLint rule below). An `import()` may reach up: a
// floor loads a page or a rarely used part of a higher floor on first use, as the page catalog does.
//
//   node scripts/floors.mjs      the imports between the floors, their cycles and every import up
//
// A floor is a folder of src/ (two parts of src/base are floors of their own: its records sit under
// the events, its service kit on top); the longest path that holds a file names its floor.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const FLOORS = [
  ['config', ['src/config', 'src/config_services']],
  ['generated', ['src/generated/']],
  ['utils', ['src/utils/']],
  ['platform', ['src/platform/']],
  ['base/bean', ['src/base/bean/']],
  ['event', ['src/event/']],
  ['constant', ['src/constant/']],
  ['dark_mode', ['src/dark_mode/']],
  ['http', ['src/http/']],
  ['db', ['src/db/']],
  ['route', ['src/route/']],
  ['base', ['src/base/']],
  ['share', ['src/share/']],
  ['chat', ['src/chat/']],
  ['base/service_kit', ['src/base/service_kit/']],
];

/** The top folders of src/ that hold floors (for globs), and the floors that are single modules. */
export const FLOOR_FOLDERS = [
  ...new Set(FLOORS.flatMap(([, ps]) => ps.filter((q) => q.endsWith('/')).map((q) => q.split('/')[1]))),
];
export const FLOOR_MODULES = FLOORS.flatMap(([, ps]) => ps.filter((q) => !q.endsWith('/')));

const posix = (p) => p.split(path.sep).join('/');
const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const repoPath = (file) => posix(path.isAbsolute(file) ? path.relative(ROOT, file) : file);
const EXTENSION = /\.(tsx?|m?js)$/;

/** The index in FLOORS of a file or an import's target (repo-relative), or -1 outside the floors. */
export function floorOf(file) {
  const p = repoPath(file).replace(EXTENSION, '');
  let floor = -1;
  let longest = -1;
  FLOORS.forEach(([, paths], i) => {
    for (const q of paths) {
      const holds = q.endsWith('/') ? p.startsWith(q) : p === q;
      if (holds && q.length > longest) [floor, longest] = [i, q.length];
    }
  });
  return floor;
}

const isFeatureOrApp = (p) => /^src\//.test(p) && floorOf(p) < 0;

/** Why `source`, imported statically by `file`, runs up the floors; null when it may be imported. */
export function refusal(file, source) {
  if (!source.startsWith('.')) return null;
  const from = floorOf(file);
  if (from < 0) return null;
  const rel = repoPath(file);
  const target = path.posix.normalize(path.posix.join(path.posix.dirname(rel), source));
  const to = floorOf(target);
  if (to > from) return { from: FLOORS[from][0], to: FLOORS[to][0] };
  // The features have their own rule; the app's root files (src/*.tsx) stand above every floor.
  if (to < 0 && isFeatureOrApp(target) && !target.startsWith('src/modules/')) {
    return { from: FLOORS[from][0], to: 'the app (src/)' };
  }
  return null;
}

/** The strongly connected components of more than one node (or a node on its own loop). */
export function cycles(edges) {
  const nodes = [...new Set(edges.flat())];
  const next = new Map(nodes.map((n) => [n, edges.filter(([a]) => a === n).map(([, b]) => b)]));
  const index = new Map();
  const low = new Map();
  const stack = [];
  const found = [];
  let counter = 0;
  const visit = (n) => {
    index.set(n, counter);
    low.set(n, counter++);
    stack.push(n);
    for (const m of next.get(n)) {
      if (!index.has(m)) {
        visit(m);
        low.set(n, Math.min(low.get(n), low.get(m)));
      } else if (stack.includes(m)) low.set(n, Math.min(low.get(n), index.get(m)));
    }
    if (low.get(n) !== index.get(n)) return;
    const component = [];
    let m;
    do component.push((m = stack.pop()));
    while (m !== n);
    if (component.length > 1 || next.get(n).includes(n)) found.push(component.sort());
  };
  for (const n of nodes) if (!index.has(n)) visit(n);
  return found;
}

/** The non-test TypeScript files under a folder of the repo, repo-relative. */
export function sourceFiles(folder, root = ROOT) {
  return fs
    .readdirSync(path.join(root, folder), { recursive: true })
    .map((p) => path.posix.join(folder, posix(String(p))))
    .filter((p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p) && !p.includes('__fixtures__'));
}

/** Every relative import of the floors' files: [file, source, kind ('static' or 'lazy')]. */
export async function floorImports(root = ROOT) {
  return relativeImports(
    sourceFiles('src', root).filter((p) => floorOf(p) >= 0),
    root,
  );
}

/** Every relative import of the files (repo-relative): [file, source, kind ('static' or 'lazy')]. */
export async function relativeImports(files, root = ROOT) {
  const { default: ts } = await import('typescript');
  const found = [];
  for (const file of files) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const walk = (node) => {
      const isDeclaration = ts.isImportDeclaration(node) || ts.isExportDeclaration(node);
      if (isDeclaration && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        found.push([file, node.moduleSpecifier.text, 'static']);
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        found.push([file, node.arguments[0].text, 'lazy']);
      }
      ts.forEachChild(node, walk);
    };
    walk(sf);
  }
  return found.filter(([, source]) => source.startsWith('.'));
}

/** The floors' graph of static imports, its cycles, the imports up and the loads up. */
export async function measure(root = ROOT) {
  const counts = new Map();
  const up = [];
  const lazyUp = [];
  for (const [file, source, kind] of await floorImports(root)) {
    const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), source));
    const [a, b] = [floorOf(file), floorOf(target)];
    if (kind === 'lazy') {
      if (b > a || (b < 0 && isFeatureOrApp(target))) lazyUp.push(`${file} -> ${target}`);
      continue;
    }
    if (refusal(file, source)) up.push(`${file} -> ${target}`);
    if (b < 0 || a === b) continue;
    const key = `${FLOORS[a][0]} -> ${FLOORS[b][0]}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const edges = [...counts.keys()].map((k) => k.split(' -> '));
  return { counts, cycles: cycles(edges), up, lazyUp };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { counts, cycles: found, up, lazyUp } = await measure();
  console.log(`Floors, ground first: ${FLOORS.map(([n]) => n).join(' < ')}`);
  console.log('\nStatic imports between the floors:');
  for (const [k, n] of [...counts].sort()) console.log(`  ${k}  ${n}`);
  console.log(`\nCycles: ${found.length ? '' : 'none'}`);
  for (const c of found) console.log(`  ${c.join(' ⇄ ')}`);
  console.log(`\nImports up: ${up.length ? '' : 'none'}`);
  for (const u of up) console.log(`  ${u}`);
  console.log(`\nLoads up on use (import()): ${lazyUp.length ? '' : 'none'}`);
  for (const u of lazyUp) console.log(`  ${u}`);
  process.exitCode = found.length || up.length ? 1 : 0;
}

export default {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      up: "'{{source}}' is on the floor '{{to}}', above '{{from}}' (scripts/floors.mjs): move what both need down, or load it on use with import().",
    },
  },
  create(context) {
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const why = refusal(context.filename, source.value);
      if (why) context.report({ node: source, messageId: 'up', data: { source: source.value, ...why } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
