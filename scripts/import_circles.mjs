// Import circles between files: the strongly connected components of the static imports of src/ and
// standin/ (a test file, a fixture and an import of types only left out: none of them runs in the
// app). An `import()` breaks a circle: the module it names loads after the importer has run.
//
//   node scripts/import_circles.mjs     prints every circle (none), exits 1 when there is one
// scripts/import_circles.test.ts holds the tree to it in `npm test`.
import fs from 'node:fs';
import path from 'node:path';
import { cycles, sourceFiles } from './floors.mjs';

const ROOT = path.dirname(path.dirname(new URL(import.meta.url).pathname));

/** The file a relative import names (`.ts`, `.tsx`, or the folder's index), or null. */
export function resolveImport(file, source, exists) {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(file), source));
  const stem = base.replace(/\.(m?js|tsx?)$/, '');
  for (const candidate of [`${stem}.ts`, `${stem}.tsx`, `${stem}/index.ts`, `${stem}/index.tsx`]) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

/** The static relative imports of one file's text that run: [source, ...]. */
export async function runningImports(file, text) {
  const { default: ts } = await import('typescript');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  for (const node of sf.statements) {
    if (!(ts.isImportDeclaration(node) || ts.isExportDeclaration(node))) continue;
    if (!node.moduleSpecifier || !ts.isStringLiteral(node.moduleSpecifier)) continue;
    if (!node.moduleSpecifier.text.startsWith('.')) continue;
    if (typesOnly(ts, node)) continue;
    found.push(node.moduleSpecifier.text);
  }
  return found;
}

function typesOnly(ts, node) {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const names =
      node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause.elements : null;
    return names !== null && names.length > 0 && names.every((e) => e.isTypeOnly);
  }
  const clause = node.importClause;
  // `import './x'` runs the module.
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
}

/** Every circle of static imports among the folders' source files, each a sorted list of files. */
export async function importCircles(folders = ['src', 'standin'], root = ROOT) {
  const files = folders.flatMap((f) => sourceFiles(f, root));
  const known = new Set(files);
  const exists = (p) => known.has(p) || fs.existsSync(path.join(root, p));
  const edges = [];
  for (const file of files) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    for (const source of await runningImports(file, text)) {
      const target = resolveImport(file, source, exists);
      if (target !== null && known.has(target)) edges.push([file, target]);
    }
  }
  return cycles(edges);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const found = await importCircles();
  if (found.length === 0) console.log('Import circles: none');
  else {
    console.log(`Import circles: ${found.length}`);
    for (const c of found) console.log(`  ${c.join(' -> ')}`);
    process.exitCode = 1;
  }
}
