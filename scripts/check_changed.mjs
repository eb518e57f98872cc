// The change loop: typechecks, lints and format-checks only what changed, in one TypeScript program
// that the type-aware lint reuses (a whole `npm run typecheck` plus `npm run lint` takes minutes).
// Usage: node scripts/check_changed.mjs [--base REF] [files…]
//   changed = the working tree against HEAD (staged or not) plus untracked files; with --base REF
//   also what the branch committed since it left REF (e.g. --base main); or the files named.
// The typecheck covers the changed files and the files that import them; `npm test` still checks
// the whole tree.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createProgram } from '@typescript-eslint/parser';
import { ESLint } from 'eslint';
import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const b = args.indexOf('--base');
const base = b >= 0 ? args.splice(b, 2)[1] : null;

const git = (...a) => {
  const r = spawnSync('git', a, { cwd: root, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`git ${a.join(' ')}: ${r.stderr.trim()}`);
  return r.stdout.split('\n').filter(Boolean);
};

const named =
  args.length > 0
    ? args.map((f) => relative(root, resolve(f)))
    : [
        ...git('diff', '--name-only', '--diff-filter=d', 'HEAD'),
        ...git('ls-files', '--others', '--exclude-standard'),
        ...(base ? git('diff', '--name-only', '--diff-filter=d', `${base}...HEAD`) : []),
      ];
const files = [...new Set(named)].filter((f) => existsSync(resolve(root, f))).sort();
if (files.length === 0) {
  console.log('check:changed: nothing changed');
  process.exit(0);
}
console.log(`check:changed: ${files.length} file(s)${base ? ` (with the commits since ${base})` : ''}`);

const started = performance.now();
const seconds = () => `${((performance.now() - started) / 1000).toFixed(1)} s`;
let failed = false;

// Prettier needs no program: it runs beside the program's creation.
const prettier = new Promise((done) => {
  const child = spawn('npx', ['prettier', '--check', '--ignore-unknown', ...files], { cwd: root });
  let out = '';
  child.stdout.on('data', (d) => (out += d));
  child.stderr.on('data', (d) => (out += d));
  child.on('close', (status) => done({ status, out }));
});

// One program of tsconfig.json, created as the lint's parser needs it.
const program = createProgram(resolve(root, 'tsconfig.json'), root);
const changed = new Set(files.map((f) => resolve(root, f)));
// A changed file can break the files that import it.
const checked = program.getSourceFiles().filter((sf) => {
  if (changed.has(sf.fileName)) return true;
  if (sf.isDeclarationFile || sf.fileName.includes('/node_modules/')) return false;
  return sf.statements.some((s) => {
    const spec =
      (ts.isImportDeclaration(s) || ts.isExportDeclaration(s)) && s.moduleSpecifier
        ? s.moduleSpecifier
        : null;
    if (!spec || !ts.isStringLiteral(spec)) return false;
    const to = program.getResolvedModuleFromModuleSpecifier(spec, sf)?.resolvedModule?.resolvedFileName;
    return !!to && changed.has(to);
  });
});
const diagnostics = [
  ...program.getOptionsDiagnostics(),
  ...program.getGlobalDiagnostics(),
  ...checked.flatMap((sf) => [...program.getSyntacticDiagnostics(sf), ...program.getSemanticDiagnostics(sf)]),
];
if (diagnostics.length > 0) {
  failed = true;
  const host = { getCanonicalFileName: (f) => f, getCurrentDirectory: () => root, getNewLine: () => '\n' };
  process.stdout.write(ts.formatDiagnosticsWithColorAndContext(diagnostics, host));
}
const own = checked.filter((sf) => changed.has(sf.fileName)).length;
console.log(
  `typecheck: ${diagnostics.length === 0 ? 'ok' : `${diagnostics.length} error(s)`} in ${own} changed and ${checked.length - own} importing file(s) (${seconds()})`,
);

const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: false, programs: [program] } },
  },
});
const lintable = [];
for (const f of files) {
  if (await eslint.isPathIgnored(f)) continue;
  if ((await eslint.calculateConfigForFile(f)) === undefined) continue;
  lintable.push(f);
}
if (lintable.length > 0) {
  const results = await eslint.lintFiles(lintable);
  const problems = results.reduce((n, r) => n + r.errorCount + r.warningCount, 0);
  if (problems > 0) {
    failed = true;
    process.stdout.write((await eslint.loadFormatter('stylish')).format(results));
  }
  console.log(
    `eslint: ${problems === 0 ? 'ok' : `${problems} problem(s)`} in ${lintable.length} file(s) (${seconds()})`,
  );
} else console.log('eslint: no file to lint');

const p = await prettier;
if (p.status !== 0) {
  failed = true;
  process.stdout.write(
    p.out
      .split('\n')
      .filter((l) => l.startsWith('[warn]'))
      .join('\n') + '\n',
  );
}
console.log(`prettier: ${p.status === 0 ? 'ok' : 'not formatted (npx prettier --write <files>)'}`);

process.exit(failed ? 1 : 0);
